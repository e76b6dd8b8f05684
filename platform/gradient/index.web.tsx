import { View } from 'react-native';

import type { GradientProps } from './types';

export type { GradientProps } from './types';

const angle = (start?: { x: number; y: number }, end?: { x: number; y: number }) => {
  const from = start ?? { x: 0.5, y: 0 };
  const to = end ?? { x: 0.5, y: 1 };
  // CSS measures from "to top" clockwise; the points are in the box's unit square, y downwards.
  return (Math.atan2(to.x - from.x, from.y - to.y) * 180) / Math.PI;
};

/** A CSS gradient on a plain view. */
export function LinearGradient({ colors, start, end, style, children, pointerEvents }: GradientProps) {
  const image = `linear-gradient(${angle(start, end)}deg, ${colors.join(', ')})`;
  return (
    <View pointerEvents={pointerEvents} style={[style, { backgroundImage: image } as object]}>
      {children}
    </View>
  );
}
