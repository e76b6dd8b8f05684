import { useCallback, useEffect, useRef, useState } from 'react';

export const LOCK_MS = 1000;

/**
 * The lock Cancel and Save share: taking it switches both off, and it is released 1000 ms after it was
 * last taken. There is at most one pending unlock timer.
 */
export function useSaveCancelLock() {
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const lock = useCallback(() => {
    if (!live.current) return;
    setLocked(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (live.current) setLocked(false);
    }, LOCK_MS);
  }, []);

  return { locked, lock };
}
