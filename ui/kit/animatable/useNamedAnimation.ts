import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { nativeDriver, shakeAnimation } from './shake';

export type AnimationName = 'shake' | 'fadeIn' | 'fadeOut';

/** The end of a named animation: `finished` is false when it was stopped (a new one, or the text left). */
export type AnimationEnd = (end: { finished: boolean }) => void;

/**
 * Plays `name` over `duration` ms when it is first given and each time it changes, and reports its end.
 * Returns the style entries that move it.
 */
export function useNamedAnimation(
  name: AnimationName | undefined,
  duration: number,
  onEnd?: AnimationEnd,
): Record<string, unknown> {
  const [x] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(1));
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });
  useEffect(() => {
    if (!name) return;
    let animation: Animated.CompositeAnimation;
    if (name === 'shake') animation = shakeAnimation(x, duration);
    else {
      opacity.setValue(name === 'fadeIn' ? 0 : 1);
      animation = Animated.timing(opacity, {
        toValue: name === 'fadeIn' ? 1 : 0,
        duration,
        useNativeDriver: nativeDriver(),
      });
    }
    animation.start(({ finished }) => latestEnd.current?.({ finished }));
    return () => animation.stop();
  }, [name, duration, x, opacity]);
  if (!name) return {};
  return name === 'shake' ? { transform: [{ translateX: x }] } : { opacity };
}
