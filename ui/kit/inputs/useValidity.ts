import { type RefObject, useEffect, useRef } from 'react';
import { LayoutAnimation } from 'react-native';

import type { ShakeViewHandle } from '../animatable/ShakeView';

/**
 * Shakes the body when the field turns invalid and lets the error line slide in or out when validity flips
 * while there is (or was) a message.
 */
export function useValidity(
  valid: boolean | undefined,
  errorMessage: string | undefined,
  body: RefObject<ShakeViewHandle | null>,
) {
  const previous = useRef({ valid, errorMessage });
  useEffect(() => {
    const before = previous.current;
    if (before.valid === valid && before.errorMessage === errorMessage) return;
    if (before.valid === true && valid === false) void body.current?.shake(300);
    const flipped = (before.valid === true && valid === false) || (before.valid === false && valid === true);
    if (flipped && (errorMessage || before.errorMessage))
      LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    previous.current = { valid, errorMessage };
  }, [valid, errorMessage, body]);
}
