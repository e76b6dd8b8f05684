import type { AppStore, RootState } from '@/store';

/**
 * Calls `onChange` whenever one of the selected values changes (each compared by identity), and once at
 * once when `initial` is set. Returns the unsubscribe function.
 */
export function watchStore(
  store: AppStore,
  select: (state: RootState) => readonly unknown[],
  onChange: (state: RootState) => void,
  initial = true,
): () => void {
  let last = select(store.getState());
  const unsubscribe = store.subscribe(() => {
    const state = store.getState();
    const next = select(state);
    if (next.length === last.length && next.every((v, i) => v === last[i])) return;
    last = next;
    onChange(state);
  });
  if (initial) onChange(store.getState());
  return unsubscribe;
}
