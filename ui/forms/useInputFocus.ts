import { useEffect, useRef } from 'react';

import { screenOpenDelay } from '@/shell/config/constants';

type Focusable = { focus(): unknown } | null | undefined;

/** Where an edit form's inputs are, by the names an opener uses in `inputFocus`. */
export interface FocusTargets {
  name?: () => Focusable;
  category?: () => Focusable;
  description?: () => Focusable;
  details?: (key: string) => Focusable;
  customData?: (row: number) => unknown;
}

/**
 * Focuses the input an opener names (["name"], ["category"], ["description"], ["details", key] or
 * ["custom_data", row]) once the screen has opened, and again whenever the opener names another one. Any other
 * value focuses nothing.
 */
export function useInputFocus(inputFocus: unknown, targets: FocusTargets): void {
  const latest = useRef(targets);
  useEffect(() => {
    latest.current = targets;
  });
  const key = JSON.stringify(inputFocus ?? null);
  useEffect(() => {
    const target: unknown = JSON.parse(key);
    if (!Array.isArray(target)) return;
    const timer = setTimeout(() => {
      const t = latest.current;
      const [what, which] = target as unknown[];
      if (what === 'name') t.name?.()?.focus();
      else if (what === 'category') t.category?.()?.focus();
      else if (what === 'description') t.description?.()?.focus();
      else if (what === 'details' && typeof which === 'string') t.details?.(which)?.focus();
      else if (what === 'custom_data' && typeof which === 'number') t.customData?.(which);
    }, screenOpenDelay);
    return () => clearTimeout(timer);
  }, [key]);
}
