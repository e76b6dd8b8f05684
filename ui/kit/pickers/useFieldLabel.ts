import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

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
  const [floating, setFloating] = useState(always);
  const [look, setLook] = useState<LabelLook>(() =>
    always ? floatingLook(colors.focusedPlaceholder) : restingLook(colors.placeholder),
  );
  const raisedNow = useRef(raised);
  raisedNow.current = raised;
  useEffect(() => {
    if (always) return;
    if (raised) {
      setFloating(true);
      setLook(floatingLook(colors.focusedPlaceholder));
    } else {
      setLook(restingLook(colors.placeholder));
    }
    // the colours follow the theme at the next change
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [raised, always]);
  const onTransitionEnd = () => {
    if (always || raisedNow.current) return;
    setTimeout(() => {
      if (mounted.current && !raisedNow.current) setFloating(false);
    }, 0);
  };
  return { floating, look, onTransitionEnd, restingColor: colors.placeholder, mounted };
}

/** The navigation of the screen around the field, or null outside a navigator (gallery, tests). */
export function useOptionalNavigation(): { navigate(name: string, params?: object): void } | null {
  return (useContext(NavigationContext) as { navigate(name: string, params?: object): void } | undefined) ?? null;
}

/** A value worth showing: not absent, not the empty text, not 0 or false. */
export const hasValue = (v: unknown) => v !== null && v !== undefined && v !== '' && v !== 0 && v !== false;
