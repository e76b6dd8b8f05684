import { forwardRef, type ReactNode, type Ref } from 'react';
import { Animated, Text, type TextProps, type TextStyle } from 'react-native';

import { browser } from '@/platform/browser';
import { flavor } from '@/platform/flavor';
import { colorPalette, palette } from '@/shell/theme';
import { contrastOf, legibleOn } from '@/ui/cells/contrast';

import { type AnimationEnd, type AnimationName, useNamedAnimation } from '../animatable/useNamedAnimation';
import { useTransitionStyle } from '../animatable/useTransitionStyle';
import { useKitLanguage, useKitTheme } from '../env';
import type { TextRef } from '../refs';
import { useResponsiveFontSizes } from '../responsiveFontSizes';
import { flattenStyle } from '../styleObject';
import { kitTextStyle } from '../textSizing';
import type { FontKey } from '../weights';
import { linkParts } from './autolink';
import { decodeEntities } from './entities';
import { highlightRuns } from './highlight';
import { OneLineFit } from './OneLineFit';

export type TextKind = 'Text' | 'AnimatedText' | 'AnimatableText' | 'AutolinkText' | 'HighlightText';

export interface KitTextProps extends Omit<TextProps, 'style'> {
  // Animated values are allowed: the animated kinds draw them.
  style?: unknown;
  /** Take the size from the responsive size table. */
  responsive?: boolean;
  children?: ReactNode;
}

export interface AnimatableTextProps extends KitTextProps {
  /** Style entries animated whenever they change. */
  transition?: string | readonly string[];
  duration?: number;
  onTransitionEnd?: (key: string) => void;
  /** A named animation, played when given and whenever it changes. */
  animation?: AnimationName;
  onAnimationEnd?: AnimationEnd;
}

export interface HighlightTextProps extends KitTextProps {
  searchWords?: readonly string[];
  highlightStyle?: TextStyle;
}

/**
 * The one link blue, in its nearest shade that reads at 4.5:1 on the lightest ground a text stands on in each
 * theme: the light theme's grey body, the dark theme's cards.
 */
const LINK_COLORS = {
  light: legibleOn(palette.link, colorPalette.light.C6),
  dark: legibleOn(palette.link, colorPalette.dark.C31),
};

function asText(children: ReactNode): string {
  if (children === null || children === undefined || typeof children === 'boolean') return '';
  return String(children);
}

function AnimatableTextBody(
  {
    style,
    transition,
    duration = 200,
    onTransitionEnd,
    animation,
    onAnimationEnd,
    children,
    ...rest
  }: AnimatableTextProps & { style: TextStyle },
  ref: Ref<TextRef>,
) {
  const keys = transition === undefined ? [] : typeof transition === 'string' ? [transition] : transition;
  const animated = useTransitionStyle(style as Record<string, unknown>, keys, duration, onTransitionEnd);
  const named = useNamedAnimation(animation, duration, onAnimationEnd);
  return (
    <Animated.Text ref={ref} {...rest} style={[animated, named]}>
      {children}
    </Animated.Text>
  );
}
const AnimatableTextInner = forwardRef(AnimatableTextBody);

function AutolinkBody({ text, style, ...rest }: KitTextProps & { text: string; style: TextStyle }) {
  const page = useKitTheme().Screen.background;
  const linkColor = LINK_COLORS[contrastOf(page, '#FFFFFF') > contrastOf(page, '#000000') ? 'dark' : 'light'];
  let parts;
  try {
    parts = linkParts(text);
  } catch {
    // A text the detector cannot read is still the user's text: draw it as it is.
    return (
      <Text {...rest} style={style}>
        {text}
      </Text>
    );
  }
  return (
    <Text {...rest} style={style}>
      {parts.map((p, i) =>
        'url' in p ? (
          <Text
            key={i}
            style={{ color: linkColor }}
            onPress={() => void browser.openOutside(p.url).catch(() => false)}
          >
            {p.text}
          </Text>
        ) : (
          p.text
        ),
      )}
    </Text>
  );
}

/**
 * The one body behind all seventy text members: face by weight, size by language, drawn by kind. The
 * system font scale is ignored, so the sizes computed here are the sizes drawn.
 */
export const KitText = forwardRef(function KitText(
  props: (KitTextProps & AnimatableTextProps & HighlightTextProps) & { kind: TextKind; fontKey: FontKey },
  ref: Ref<TextRef>,
) {
  const { kind, fontKey, style, responsive, children, searchWords, highlightStyle, ...rest } = props;
  const language = useKitLanguage();
  const table = useResponsiveFontSizes();
  const drawn = kitTextStyle(flattenStyle<TextStyle>(style), { language, table, responsive, fontKey });

  switch (kind) {
    case 'AnimatedText':
      return (
        <Animated.Text ref={ref} allowFontScaling={false} {...rest} style={drawn}>
          {children}
        </Animated.Text>
      );
    case 'AnimatableText':
      return (
        <AnimatableTextInner ref={ref} allowFontScaling={false} {...rest} style={drawn}>
          {children}
        </AnimatableTextInner>
      );
    case 'AutolinkText':
      return (
        <AutolinkBody
          allowFontScaling={false}
          {...rest}
          style={drawn}
          text={decodeEntities(asText(children), 'html5')}
        />
      );
    case 'HighlightText': {
      const runs = highlightRuns(decodeEntities(asText(children), 'html5'), searchWords ?? []);
      return (
        <Text ref={ref} allowFontScaling={false} {...rest} style={drawn}>
          {runs.map((r, i) =>
            r.highlighted ? (
              <Text key={i} style={highlightStyle}>
                {r.text}
              </Text>
            ) : (
              r.text
            ),
          )}
        </Text>
      );
    }
    default:
      if (rest.adjustsFontSizeToFit && rest.numberOfLines === 1 && flavor.isWeb)
        return (
          <OneLineFit ref={ref} allowFontScaling={false} {...rest} style={drawn}>
            {children}
          </OneLineFit>
        );
      return (
        <Text ref={ref} allowFontScaling={false} {...rest} style={drawn}>
          {children}
        </Text>
      );
  }
});
