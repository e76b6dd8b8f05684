/*
 * Wraps an animated view whose parent starts a shake through the ref and can await its end.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Animated, type ViewProps } from 'react-native';

import type { ViewRef } from '../refs';
import { shakeAnimation } from './shake';

export interface ShakeViewHandle {
  shake(duration: number): Promise<void>;
  view(): ViewRef | null;
}

/** A view that can shake on request (the error shake of the form inputs). */
export const ShakeView = forwardRef<ShakeViewHandle, ViewProps>(function ShakeView({ style, ...rest }, ref) {
  const x = useRef(new Animated.Value(0)).current;
  const view = useRef<ViewRef>(null);
  // The callback of `start` also runs when the animation is stopped, so the promise resolves then
  // too and a waiting caller does not hang.
  useImperativeHandle(ref, () => ({
    shake: (duration) => new Promise<void>((resolve) => shakeAnimation(x, duration).start(() => resolve())),
    view: () => view.current,
  }));
  // The shake's transform comes last and replaces any transform in the caller's style.
  return <Animated.View ref={view} {...rest} style={[style, { transform: [{ translateX: x }] }]} />;
});
