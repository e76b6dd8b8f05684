/*
 * Draws a one-line strip with the path to an entity, a picture of one entry and, when the path is
 * too long, a dots button that turns the strip into a running ticker. choosePath picks the path to
 * show; a first layout in a very wide frame measures its natural width, and the result decides
 * whether the dots appear and how far the ticker travels. A tap on the strip goes through
 * openTarget, while a tap on the ticker only brings the strip back.
 */
import Entypo from '@expo/vector-icons/Entypo';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type LayoutChangeEvent, Pressable, View } from 'react-native';

import { flavor } from '@/platform/flavor';
import { useWindowDimensions } from '@/shell/dimensions';
import { lightTheme, palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';
import { CachedImage } from '@/ui/kit/entityIcons/CachedImage';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useKitTheme, useKitWindow } from '@/ui/kit/env';
import { LayoutConstants } from '@/ui/kit/layoutConstants';
import { TextRegular } from '@/ui/kit/text/members';

import { choosePath, type BannerEntry, MEASURE_WIDTH, openTarget, TICKER_GAP, tickerPass } from './path';
import { useNativeDriver } from '../modal/shared';
import { useNavigator } from '../navigator/NavigatorContext';

export type { BannerEntry } from './path';

export interface BottomItemBannerProps {
  /**
   * Either one flat path or a list of paths; the first element that is not null or undefined
   * decides which. Empty entries inside the chosen path are dropped.
   */
  breadcrumbs: readonly (BannerEntry | readonly (BannerEntry | null | undefined)[] | null | undefined)[];
  IconComponent: (args: { item: BannerEntry; size: number }) => ReactNode;
  /**
   * The outer width, the window's when left out; the strip itself is 20 points narrower, for its
   * margin of 10 on either side.
   */
  width?: number;
  withBorder?: boolean;
  /**
   * Moves the highlight colour and the picture to the first entry; a tap still opens the last one.
   */
  highlightFirst?: boolean;
  onPress?: () => void;
}

type Colors = { currentItem: string; parentItem: string; dotdotdot: string; background: string };

/**
 * A browser cuts a line only at its end. Laid out right to left, the path line overflows, and takes its
 * ellipsis, at its start instead, so that the end of the path stays in sight; the path inside keeps its own
 * left-to-right order.
 */
const cutAtStart = flavor.isWeb
  ? {
      line: { dir: 'rtl' } as object,
      entries: { dir: 'ltr' } as object,
      align: { textAlign: 'left' as const },
    }
  : null;

/** The strip under an entity cell naming where the entity lives; a tap opens the path's last entry. */
export function BottomItemBanner(props: BottomItemBannerProps) {
  const { IconComponent, withBorder, highlightFirst, onPress } = props;
  const theme = useKitTheme() as unknown as {
    Component: { EntityBreadcrumbs?: Partial<Colors>; BottomItemBanner?: { background?: string } };
  };
  const design: Colors = {
    ...lightTheme.Component.EntityBreadcrumbs,
    ...theme.Component.EntityBreadcrumbs,
    background:
      theme.Component.BottomItemBanner?.background ?? lightTheme.Component.BottomItemBanner.background,
  };
  // The path's entries read on the strip in the nearest shade of their own colours.
  const colors: Colors = {
    ...design,
    currentItem: legibleOn(design.currentItem, design.background),
    parentItem: legibleOn(design.parentItem, design.background),
  };
  const { windowWidth } = useKitWindow();
  const isLandscape = useWindowDimensions().isLandscape === true;
  const navigator = useNavigator();
  const { getFeatured } = useEntityIcons();

  // With four paths given, the second is drawn and extra is 2, shown as (+2) after the line.
  const { entries, extra } = choosePath(props.breadcrumbs);
  // Identifies the measured path. An entry without an id adds an empty piece, so a root without an
  // id followed by ids 5 and 9 gives /5/9.
  const idSequence = entries.map((e) => String(e.id ?? '')).join('/');
  const B = (props.width ?? windowWidth) - 20;
  // The room left for the line beside the picture; a width of 375 gives a B of 355, and T is that
  // less the picture's height and 15.
  const T = B - LayoutConstants.breadcrumbsPictureHeight - 15;

  // The width is kept only for a line longer than T, so W is 0 both before the measurement and for
  // a line that fits.
  const [measure, setMeasure] = useState<{ done: boolean; overflow: boolean; width: number; ids: string }>({
    done: false,
    overflow: false,
    width: 0,
    ids: '',
  });
  const [ticker, setTicker] = useState(false);
  const tickerOn = useRef(false);
  const [offset] = useState(() => new Animated.Value(TICKER_GAP));
  const W = measure.width;

  const onLineLayout = (e: LayoutChangeEvent) => {
    const width = e.nativeEvent.layout.width;
    // The first layout happens in the wide frame and gives the natural width. Later layouts come
    // from the final frame, where the line is stretched or cut to fit, so their widths are not
    // used; they only serve to notice a changed path, which resets the state and brings back the
    // wide frame for a new measurement.
    if (!measure.done)
      setMeasure({ done: true, overflow: width > T, width: width > T ? width : 0, ids: idSequence });
    else if (measure.ids !== idSequence) setMeasure({ done: false, overflow: false, width: 0, ids: '' });
  };

  // The ticker runs pass after pass while it is on; the end of a pass reads the flag, not the drawing.
  useEffect(() => {
    tickerOn.current = ticker;
    if (!ticker || W <= B) return;
    let first = true;
    const pass = () => {
      // With W at 400 the first pass goes from 30 to -430 in 5590 ms, and later ones start from 0.
      // The strip holds two copies, each 430 wide, so at -430 the second copy lies where the first
      // lay at 0 and the jump back does not show.
      const { from, to, duration } = tickerPass(W, first);
      first = false;
      offset.setValue(from);
      Animated.timing(offset, { toValue: to, duration, easing: Easing.linear, useNativeDriver }).start(
        ({ finished }) => {
          if (finished && tickerOn.current) pass();
        },
      );
    };
    pass();
    // Stopping ends the pass with finished false, so its callback does not start another one after
    // an unmount or a change of width.
    return () => offset.stopAnimation();
  }, [ticker, W, B, offset]);

  // An empty path makes this -1: no entry is highlighted, no picture is drawn, and openTarget
  // returns at once.
  const last = entries.length - 1;
  const highlighted = highlightFirst ? 0 : last;
  const line = (currentIndex: number, withCount: boolean) => (
    <>
      {entries.map((entry, i) => (
        <TextRegular key={i} style={{ color: i === currentIndex ? colors.currentItem : colors.parentItem }}>
          {getFeatured({
            item: entry,
            iconSize: 10,
            containerWidth: 13,
            containerHeight: 10,
            featuredMediumStyle: { borderRadius: 10 },
          })}
          {entry.name ?? ''}
          {i < last ? (
            <MaterialCommunityIcons name="chevron-right" size={10} color={colors.parentItem} />
          ) : null}
        </TextRegular>
      ))}
      {withCount && extra > 0 ? (
        <TextRegular style={{ color: colors.parentItem }}>{` (+${extra})`}</TextRegular>
      ) : null}
    </>
  );

  // The caller's onPress runs after the navigation, and also when the path is empty and nothing
  // was opened.
  const open = () => {
    openTarget(entries, navigator, isLandscape);
    onPress?.();
  };

  const height = LayoutConstants.breadcrumbsHeight;
  const frame = {
    width: measure.done ? B : MEASURE_WIDTH,
    height,
    marginHorizontal: 10,
    backgroundColor: colors.background,
    overflow: 'hidden' as const,
  };

  // Switched on only by the dots. The picture is left out here, so a line too long for T may still
  // fit in B; it is then centred and stands still.
  if (ticker) {
    return (
      <Pressable testID="bottom-item-banner-ticker" style={frame} onPress={() => setTicker(false)}>
        {W <= B ? (
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
            <TextRegular numberOfLines={1} style={{ fontSize: 14, lineHeight: height }}>
              {line(last, false)}
            </TextRegular>
          </View>
        ) : (
          <Animated.View
            testID="bottom-item-banner-strip"
            style={{ flexDirection: 'row', width: 2 * (W + TICKER_GAP), transform: [{ translateX: offset }] }}
          >
            {[0, 1].map((copy) => (
              <View key={copy} style={{ width: W + TICKER_GAP, paddingLeft: TICKER_GAP }}>
                <TextRegular numberOfLines={1} style={{ fontSize: 14, lineHeight: height }}>
                  {line(last, false)}
                </TextRegular>
              </View>
            ))}
          </Animated.View>
        )}
      </Pressable>
    );
  }

  const pictureSize = withBorder
    ? LayoutConstants.breadcrumbsPictureHeightWithBorder
    : LayoutConstants.breadcrumbsPictureHeight;
  const target = entries[highlighted];
  // The dots lie over the start of the line, where the ellipsis falls, and take their own presses,
  // so starting the ticker does not also open the entry.
  return (
    <Pressable
      testID="bottom-item-banner"
      style={[frame, { flexDirection: 'row', alignItems: 'center' }]}
      onPress={open}
    >
      <TextRegular
        testID="bottom-item-banner-line"
        onLayout={onLineLayout}
        numberOfLines={1}
        ellipsizeMode="head"
        {...cutAtStart?.line}
        style={[{ fontSize: 14, paddingLeft: 5 }, cutAtStart?.align, measure.done ? { flex: 1 } : null]}
      >
        {cutAtStart ? (
          <TextRegular {...cutAtStart.entries}>{line(highlighted, true)}</TextRegular>
        ) : (
          line(highlighted, true)
        )}
      </TextRegular>
      <View
        testID="bottom-item-banner-picture"
        style={{
          width: pictureSize,
          height: pictureSize,
          margin: withBorder ? 5 : 0,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {target?.featured_medium_id ? (
          <CachedImage
            id={String(target.featured_medium_id)}
            isSmall
            style={{ width: pictureSize, height: pictureSize }}
          />
        ) : target ? (
          IconComponent({ item: target, size: 25 })
        ) : null}
      </View>
      {measure.overflow ? (
        <Pressable
          testID="bottom-item-banner-dots"
          onPress={() => setTicker(true)}
          style={{
            position: 'absolute',
            left: 0,
            top: 0,
            width: 40,
            height: 40,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.background,
          }}
        >
          <View
            style={{
              paddingHorizontal: 6,
              paddingVertical: 2,
              borderRadius: 4,
              backgroundColor: colors.dotdotdot,
            }}
          >
            <Entypo name="dots-three-horizontal" size={10} color={palette.white} />
          </View>
        </Pressable>
      ) : null}
    </Pressable>
  );
}
