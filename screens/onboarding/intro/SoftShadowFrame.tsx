import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { palette } from '@/shell/theme';

import type { PictureFrame } from './slideLayout';

/** The ring sizes, outermost first: 10, 9.5, …, 0.5. */
export const RING_WIDTHS: readonly number[] = Array.from({ length: 20 }, (_, i) => 10 - i / 2);

export interface Ring {
  width: number;
  height: number;
  border: number;
  alpha: number;
  /** Top and bottom corner radii. */
  top: number;
  bottom: number;
  /** The ring's bottom edge above the frame's, or (upper set of the double frame) its top below the frame's top. */
  edge: { bottom: number } | { top: number };
}

/**
 * The rings of a picture's soft shadow for a frame W wide and H high: all share the inner edge of the core, so the
 * shadow is darkest beside the picture and fades out 10 beyond it. `softWide` has a wider core, round corners all
 * round and a smaller drop; `double` shades the upper and the lower half apart.
 */
export function shadowRings(kind: PictureFrame, W: number, H: number): Ring[] {
  if (kind === 'double') {
    const cw = W - 0.04 * W;
    const ch = H / 2 - 0.04 * W;
    const ring = (k: number, edge: Ring['edge']): Ring => {
      const radius = (0.17 * (cw + k)) / 4;
      return {
        width: cw + 2 * k,
        height: ch + 2 * k,
        border: k,
        alpha: 0.05 / k,
        top: radius,
        bottom: radius,
        edge,
      };
    };
    return [
      ...RING_WIDTHS.map((k) => ring(k, { top: H / 50 - k })),
      ...RING_WIDTHS.map((k) => ring(k, { bottom: H / 50 - k })),
    ];
  }
  const wide = kind === 'softWide';
  const w = wide ? W - 2 * (W / 100) : W - 2 * ((3 * W) / 100);
  const h = wide ? H - W / 100 : H - (2.5 * W) / 100;
  const drop = wide ? (0.5 * W) / 100 : W / 100;
  return RING_WIDTHS.map((k) => {
    const top = wide ? (0.17 * (w + k)) / 4 : 0.17 * (w + k);
    return {
      width: w + 2 * k,
      height: h + 2 * k,
      border: k,
      alpha: 0.07 / k,
      top,
      bottom: wide ? top : top / 4,
      edge: { bottom: H / 2 - (h + 2 * k) / 2 - drop },
    };
  });
}

const ink = (alpha: number) => `rgba(0,0,0,${Math.round(alpha * 10000) / 10000})`;

/** A picture's holder on Android: the rings drawn around it, then the picture clipped to the frame. */
export function SoftShadowFrame({
  kind,
  width,
  height,
  style,
  children,
}: {
  kind: PictureFrame;
  width: number;
  height: number;
  style: object;
  children: ReactNode;
}) {
  return (
    <Animated.View style={[style, styles.frame, { width, height }]}>
      {shadowRings(kind, width, height).map((r, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={[
            styles.ring,
            r.edge,
            {
              left: (width - r.width) / 2,
              width: r.width,
              height: r.height,
              borderWidth: r.border,
              borderColor: ink(r.alpha),
              borderTopLeftRadius: r.top,
              borderTopRightRadius: r.top,
              borderBottomLeftRadius: r.bottom,
              borderBottomRightRadius: r.bottom,
            },
          ]}
        />
      ))}
      <View style={styles.clip}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'visible', justifyContent: 'center' },
  ring: { position: 'absolute', backgroundColor: palette.transparent },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
});
