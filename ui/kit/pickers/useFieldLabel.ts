import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import type { Navigate } from '@/ui/frame/navigators/routes/params';

import { floatingLook, type LabelLook, restingLook } from '../inputs/FloatingLabel';
import { useIsMounted } from '../useIsMounted';

/**
 * The floating label of the picker-like fields: raised while `raised` holds, at rest otherwise; once the
 * resting transition ends with nothing to show, the static placeholder returns on the next turn.
 */
export function useFieldLabel(
  raised: boolean,
  colors: { placeholder: string; focusedPlaceholder: string },
  always = false,
) {
  const mounted = useIsMounted();
  const up = always || raised;
  const [floating, setFloating] = useState(up);
  const [wasUp, setWasUp] = useState(up);
  if (up !== wasUp) {
    setWasUp(up);
    if (up) setFloating(true);
  }
  const look: LabelLook = up ? floatingLook(colors.focusedPlaceholder) : restingLook(colors.placeholder);
  const raisedNow = useRef(up);
  useEffect(() => {
    raisedNow.current = up;
  });
  const onTransitionEnd = () => {
    if (raisedNow.current) return;
    setTimeout(() => {
      if (mounted.current && !raisedNow.current) setFloating(false);
    }, 0);
  };
  return { floating, look, onTransitionEnd, restingColor: colors.placeholder, mounted };
}

/** The navigation of the screen around the field, or null outside a navigator (gallery, tests). */
export function useOptionalNavigation(): { navigate: Navigate } | null {
  return useContext(NavigationContext) ?? null;
}

/** A value worth showing: not absent, not the empty text, not 0 or false. */
export const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== 0 && v !== false;
