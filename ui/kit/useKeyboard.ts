import { useEffect, useRef, useState } from 'react';

import { keyboard, type KeyboardState } from '@/platform/keyboard';

/** The keyboard's state, rendering again when it shows or hides. */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() => keyboard.state());
  useEffect(() => keyboard.subscribe(setState), []);
  return state;
}

/** Calls the latest `listener` each time the keyboard comes up. */
export function useKeyboardShown(listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => keyboard.subscribe((s) => s.visible && latest.current()), []);
}
