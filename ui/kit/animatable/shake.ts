import { Animated } from 'react-native';

import { flavor } from '@/platform/flavor';

/** Transforms can run on the native driver on a phone; a browser has none. */
export const nativeDriver = (): boolean => !flavor.isWeb;

const shakeOffsets = [0, -10, 10, -10, 10, -6, 6, -2, 0];

/** A side-to-side shake of `duration` ms on a translateX value. */
export function shakeAnimation(value: Animated.Value, duration: number): Animated.CompositeAnimation {
  const step = duration / (shakeOffsets.length - 1);
  value.setValue(0);
  return Animated.sequence(
    shakeOffsets
      .slice(1)
      .map((toValue) => Animated.timing(value, { toValue, duration: step, useNativeDriver: nativeDriver() })),
  );
}
