import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

type Values = Record<string, unknown>;

function pick(style: Values, keys: readonly string[]): Values {
  const out: Values = {};
  for (const k of keys) out[k] = style[k];
  return out;
}

function same(a: Values, b: Values, keys: readonly string[]): boolean {
  return keys.every((k) => a[k] === b[k]);
}

interface Run {
  from: Values;
  to: Values;
  progress: Animated.Value;
  id: number;
}

/**
 * Animates the listed style entries to each new value over `duration` ms and reports the end of every
 * run. A component starts at its first values, without an animation. Only numbers and colours move.
 */
export function useTransitionStyle(
  style: Values,
  keys: readonly string[],
  duration: number,
  onEnd?: (key: string) => void,
): Values {
  const target = pick(style, keys);
  // The end is told to the caller's latest handler: what it judges (an empty field, say) is as it stands
  // when the move ends, not as it stood when the move began.
  const ended = useRef(onEnd);
  useLayoutEffect(() => {
    ended.current = onEnd;
  });
  const [run, setRun] = useState<Run>(() => ({
    from: target,
    to: target,
    progress: new Animated.Value(1),
    id: 0,
  }));
  let current = run;
  if (!same(run.to, target, keys)) {
    current = { from: run.to, to: target, progress: new Animated.Value(0), id: run.id + 1 };
    setRun(current);
  }

  useEffect(() => {
    if (run.id === 0) return;
    const changed = keys.find((k) => run.from[k] !== run.to[k]) ?? keys[0];
    const animation = Animated.timing(run.progress, { toValue: 1, duration, useNativeDriver: false });
    animation.start(({ finished }) => {
      if (finished) ended.current?.(changed);
    });
    return () => animation.stop();
    // a run is started once, when it is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [run]);

  const out: Values = { ...style };
  for (const k of keys) {
    const from = current.from[k];
    const to = current.to[k];
    const movable =
      (typeof from === 'number' && typeof to === 'number') ||
      (typeof from === 'string' && typeof to === 'string');
    out[k] =
      from !== to && movable
        ? current.progress.interpolate({ inputRange: [0, 1], outputRange: [from, to] as number[] })
        : to;
  }
  return out;
}
