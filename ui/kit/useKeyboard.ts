import { createContext, createElement, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

import { keyboard, type KeyboardState } from '@/platform/keyboard';

const KeyboardStateContext = createContext<KeyboardState | null>(null);

/** Follows the keyboard once for the whole app: every input under it reads the same state. */
export function KeyboardStateProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<KeyboardState>(() => keyboard.state());
  useEffect(() => keyboard.subscribe(setState), []);
  return createElement(KeyboardStateContext.Provider, { value: state }, children);
}

/** The keyboard's state, rendering again when it shows or hides. */
export function useKeyboardState(): KeyboardState {
  const shared = useContext(KeyboardStateContext);
  // Outside the provider (a component tested on its own) the hook follows the keyboard itself.
  const [own, setOwn] = useState<KeyboardState>(() => shared ?? keyboard.state());
  useEffect(() => (shared ? undefined : keyboard.subscribe(setOwn)), [shared]);
  return shared ?? own;
}

/** Calls the latest `listener` each time the keyboard comes up. */
export function useKeyboardShown(listener: () => void): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => keyboard.subscribe((s) => s.visible && latest.current()), []);
}
