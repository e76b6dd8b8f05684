import { useEffect, useRef } from 'react';

import { backButton, type BackPressHandler } from '@/platform/backButton';
import { escapeKey } from '@/platform/escapeKey';

type Keys = { addHandler(handler: BackPressHandler): () => void }[];

function useHandler(keys: Keys, handler: BackPressHandler, deps: unknown[]): void {
  const first = useRef(handler);
  const keep = deps.length === 0;
  useEffect(
    () => {
      const offs = keys.map((k) => k.addHandler(keep ? first.current : handler));
      return () => offs.forEach((off) => off());
    },
    // the caller's dependency values decide when the registration is renewed
    // eslint-disable-next-line react-hooks/exhaustive-deps
    keep ? [] : deps,
  );
}

const backAndEscape: Keys = [backButton, escapeKey];
const backOnly: Keys = [backButton];
const escapeOnly: Keys = [escapeKey];

/**
 * Takes the Android back button, and a keyboard's Escape key, while the component is mounted: the handler
 * returns true to consume the press. It is registered after the first render and anew whenever a
 * dependency value changes; with no dependency values it keeps the handler of the first render. The latest
 * registered handler is asked first.
 */
export function useBackHandler(handler: BackPressHandler, ...deps: unknown[]): void {
  useHandler(backAndEscape, handler, deps);
}

/** The same for the back button alone: what Back does on a screen that Escape leaves as it is. */
export function useHardwareBackHandler(handler: BackPressHandler, ...deps: unknown[]): void {
  useHandler(backOnly, handler, deps);
}

/** The same for the Escape key alone. */
export function useEscapeHandler(handler: BackPressHandler, ...deps: unknown[]): void {
  useHandler(escapeOnly, handler, deps);
}

/** Back and Escape close what is shown, while it is shown: `onClose` is called and the press consumed. */
export function useCloseOnBack(isVisible: boolean, onClose: () => void): void {
  useBackHandler(
    () => {
      if (!isVisible) return false;
      onClose();
      return true;
    },
    isVisible,
    onClose,
  );
}
