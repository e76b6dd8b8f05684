import { Animated } from 'react-native';

import { flavor } from '@/platform/flavor';

/** One value of a group and where it goes. The card's offset is a transform and may run off the script thread. */
export interface Move {
  value: Animated.Value;
  to: number;
  transform?: boolean;
}

/**
 * A group of moves together over `duration` ms, then `done` (also when a later group on the same values takes
 * them over). The motions "configured with a duration" run as timings of that duration with the platform's
 * default easing: the same path every time, and ended on time, where a spring's end depends on its physics.
 */
export function runGroup(moves: readonly Move[], duration: number, done: () => void): void {
  Animated.parallel(
    moves.map(({ value, to, transform }) =>
      Animated.timing(value, { toValue: to, duration, useNativeDriver: !!transform && !flavor.isWeb }),
    ),
  ).start(() => done());
}

/**
 * The two guard flags of an animated state, one per direction. A start towards the direction already running
 * starts nothing; one towards the other direction clears that flag and starts at once, taking the values over.
 * A group's end clears its own flag only while that group is still the latest, so an ended, overtaken group
 * cannot unguard a newer one.
 */
export function guardPair() {
  const running = { there: false, back: false };
  let latest = 0;
  const toward = (direction: 'there' | 'back', start: (done: () => void) => void): boolean => {
    running[direction === 'there' ? 'back' : 'there'] = false;
    if (running[direction]) return false;
    running[direction] = true;
    const mine = ++latest;
    start(() => {
      if (latest === mine) running[direction] = false;
    });
    return true;
  };
  return {
    there: (start: (done: () => void) => void) => toward('there', start),
    back: (start: (done: () => void) => void) => toward('back', start),
  };
}

export type GuardPair = ReturnType<typeof guardPair>;
