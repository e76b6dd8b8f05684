/*
 * Passes the gradient's props straight to Expo's native view; a missing start or end stays
 * undefined, leaving the direction to that view's default.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';

import type { GradientProps } from './types';

export type { GradientProps } from './types';

/** The native gradient view of the Expo module. */
export function LinearGradient({ colors, start, end, style, children, pointerEvents }: GradientProps) {
  return (
    <ExpoLinearGradient colors={colors} start={start} end={end} style={style} pointerEvents={pointerEvents}>
      {children}
    </ExpoLinearGradient>
  );
}
