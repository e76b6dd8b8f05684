/*
 * Hands out one stable scheduling function whose timers sit in a shared set: each leaves it on
 * firing, and unmounting clears those still waiting.
 */
import { useCallback, useEffect, useRef } from 'react';

/** setTimeout that is cleared when the component goes away. */
export function useTimers() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = pending.current;
    return () => {
      for (const t of set) clearTimeout(t);
      set.clear();
    };
  }, []);
  return useCallback((run: () => void, ms: number) => {
    const t = setTimeout(() => {
      pending.current.delete(t);
      run();
    }, ms);
    pending.current.add(t);
  }, []);
}
