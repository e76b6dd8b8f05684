import { type Ref, useImperativeHandle, useState } from 'react';
import { Animated, Image, ScrollView, StyleSheet, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { useKitLanguage } from '@/ui/kit/env';
import { TextLight, TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';

import { IntroDrawing } from './art/IntroDrawing';
import { guardPair, type Move, runGroup } from './motion';
import { pictures } from './pictures';
import type { SlideHandle } from './showScroll';
import { type Block, layOut, parallaxLeft, type PlacedPiece, type SlideLayout } from './slideLayout';
import { SoftShadowFrame } from './SoftShadowFrame';

export const SLIDE_MS = 500;

interface SlideValues {
  card: Animated.Value;
  bottoms: Animated.Value[];
  lefts: Animated.Value[];
}

/**
 * One slide of the intro: its pieces and its text card, laid out from the window, the language and the flavour
 * at every draw, and moved only through the handle the show holds: the pieces' animated values are made once,
 * at the first draw, and the targets follow the latest draw.
 */
export function IntroSlide({ slide, handleRef }: { slide: SlideLayout; handleRef: Ref<SlideHandle> }) {
  const dims = useWindowDimensions();
  const language = useKitLanguage();
  const android = flavor.appOS === 'android';
  const layout = layOut(slide, {
    fullWidth: dims.fullWidth ?? 0,
    fullHeight: dims.fullHeight ?? 0,
    bottomInset: dims.insets.bottom ?? 0,
    language,
    android,
  });
  const [v] = useState<SlideValues>(() => ({
    card: new Animated.Value(layout.g.base + 100),
    bottoms: layout.pieces.map((p) => new Animated.Value(p.blur)),
    lefts: layout.pieces.map((p) => new Animated.Value(p.initialLeft)),
  }));
  const [guard] = useState(guardPair);

  // The handle is made again at every draw, so that its targets are those of the latest layout.
  useImperativeHandle(handleRef, () => {
    const group = (shown: boolean): Move[] => [
      { value: v.card, to: shown ? 100 : layout.g.base + 100, transform: true },
      ...layout.pieces.map((p, i) => ({ value: v.bottoms[i], to: shown ? p.focus : p.blur })),
    ];
    return {
      onScrollX: (x: number) =>
        layout.pieces.forEach((p, i) => {
          const left = parallaxLeft(slide, p, x, layout.g.W);
          if (left !== null) v.lefts[i].setValue(left);
        }),
      focus: () => void guard.there((done) => runGroup(group(true), SLIDE_MS, done)),
      blur: () => void guard.back((done) => runGroup(group(false), SLIDE_MS, done)),
    };
  });

  let pieceIndex = 0;
  return (
    <View
      style={[styles.page, { width: layout.g.W, height: layout.g.H }]}
      testID={`intro-slide-${slide.page}`}
    >
      {slide.layers.map((layer) => {
        if (layer === 'card')
          return (
            <Animated.View
              key="card"
              style={[
                styles.card,
                android ? styles.cardAndroid : styles.cardIos,
                {
                  width: layout.g.W,
                  height: layout.cardHeight,
                  borderTopLeftRadius: layout.radius,
                  borderTopRightRadius: layout.radius,
                  transform: [{ translateY: v.card }],
                },
              ]}
            >
              {/* On a low window (a small phone, landscape) the texts may need more room than the card shows
                  above the controls: they scroll there rather than run under Skip, the dots and the start button. */}
              <ScrollView
                style={{ maxHeight: textRoom(layout.g, dims.insets.bottom ?? 0, slide.page === 8) }}
                contentContainerStyle={styles.texts}
                focusable
              >
                <CardTexts blocks={slide.blocks(language)} />
              </ScrollView>
            </Animated.View>
          );
        const i = pieceIndex++;
        return (
          <Piece
            key={layer.name}
            piece={layout.pieces[i]}
            left={v.lefts[i]}
            bottom={v.bottoms[i]}
            android={android}
          />
        );
      })}
    </View>
  );
}

/**
 * The height of the card's text area: its visible part less its top padding and the room of the controls (the
 * control row, or on the last page the start button that takes its place).
 */
export function textRoom(g: { H: number; base: number }, bottomInset: number, last: boolean): number {
  const controls = last ? bottomInset + (3 * g.H) / 100 + 50 : bottomInset + 44;
  return Math.max(0, g.base - 40 - controls);
}

function Piece({
  piece,
  left,
  bottom,
  android,
}: {
  piece: PlacedPiece;
  left: Animated.Value;
  bottom: Animated.Value;
  android: boolean;
}) {
  const { width, height, layout } = piece;
  const place = {
    position: 'absolute' as const,
    left: layout.parallax ? left : piece.rest,
    bottom,
    width,
    height,
  };
  if ('drawing' in layout.art)
    return (
      <Animated.View style={place} pointerEvents="none">
        <IntroDrawing name={layout.art.drawing} width={width} height={height} />
      </Animated.View>
    );
  const image = <Image source={pictures[layout.art.picture]} style={{ width, height }} resizeMode="cover" />;
  if (android)
    return (
      <SoftShadowFrame kind={layout.art.frame} width={width} height={height} style={place}>
        {image}
      </SoftShadowFrame>
    );
  return (
    <Animated.View style={[place, styles.pictureIos]} pointerEvents="none">
      {image}
    </Animated.View>
  );
}

const tones = { accent: palette.introHighlight, black: palette.black } as const;

/** The card's title and paragraphs. Light runs join their paragraph's text; regular runs are nested, sized apart. */
function CardTexts({ blocks }: { blocks: readonly Block[] }) {
  const t = useT();
  return blocks.map((block, b) => {
    const runs = block.runs.map((run, r) => {
      const text = run.key ? t(run.key) : (run.text ?? '');
      if (run.face === 'light' || block.kind === 'title') return text;
      return (
        <TextRegular
          key={r}
          style={[run.size ? { fontSize: run.size } : null, run.tone ? { color: tones[run.tone] } : null]}
        >
          {text}
        </TextRegular>
      );
    });
    if (block.kind === 'title')
      return (
        <TextRegular key={b} role="heading" aria-level={1} style={styles.title}>
          {runs}
        </TextRegular>
      );
    return (
      <TextLight
        key={b}
        style={[
          styles.text,
          block.marginTop ? { marginTop: block.marginTop } : null,
          block.tone ? { color: tones[block.tone] } : null,
        ]}
      >
        {runs}
      </TextLight>
    );
  });
}

const styles = StyleSheet.create({
  page: { justifyContent: 'flex-end', overflow: 'hidden' },
  card: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    backgroundColor: palette.white,
    paddingTop: 40,
  },
  texts: { alignItems: 'center', paddingHorizontal: 20 },
  cardIos: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 8,
  },
  cardAndroid: { elevation: 10 },
  pictureIos: {
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.5,
    shadowRadius: 8,
  },
  // The brand blue in the nearest shade that reads on the white card.
  title: {
    alignSelf: 'center',
    color: legibleOn(palette.brandBlue, palette.white),
    fontSize: 23,
    textAlign: 'center',
  },
  text: { alignSelf: 'center', color: palette.black, fontSize: 16.5, textAlign: 'center' },
});
