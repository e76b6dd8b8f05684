import { useCallback, useRef, useState } from 'react';

/** Ticks a key on or off: a ticked key leaves the list, another one joins it at the end. */
export function toggled(selection: readonly string[], key: string): string[] {
  return selection.includes(key) ? selection.filter((k) => k !== key) : [...selection, key];
}

/**
 * The keys ticked in a manager, in the order of ticking. Every handler reads and writes the reference
 * first, so an alert button or a pop-up's callback that runs before the next render sees the latest list.
 */
export function useTickSelection() {
  const ref = useRef<string[]>([]);
  const [selection, setState] = useState<string[]>([]);
  const set = useCallback((next: string[]) => {
    ref.current = next;
    setState(next);
  }, []);
  const toggle = useCallback((key: string) => set(toggled(ref.current, key)), [set]);
  return { selection, ref, set, toggle };
}

export type TickSelection = ReturnType<typeof useTickSelection>;
