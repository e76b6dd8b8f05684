import { type KindGroups, noGroups } from './kinds';

/** How long after the last change of the trimmed text the search runs. */
export const SEARCH_DELAY = 200;
/** How often Return and blur look again while a search is still to run. */
export const RETURN_POLL = 150;
export const BLUR_POLL = 100;

export interface SearchDriverHooks {
  /** Runs the search of a trimmed, non-blank text. */
  search(trimmed: string): KindGroups;
  setLoading(on: boolean): void;
  setQuery(text: string): void;
  setGroups(groups: KindGroups): void;
  /** The clear step's part outside the driver: view-all off, no kind selected. */
  onClear(): void;
}

/**
 * The search header's typing: the raw text, the one delayed search of the latest trimmed text, and the
 * handlers that wait for that search before they look at its results. Kept apart from the component so
 * that the timing can be followed on a fake clock.
 */
export function createSearchDriver(hooks: SearchDriverHooks) {
  let query = '';
  let groups: KindGroups = noGroups;
  let pending: ReturnType<typeof setTimeout> | null = null;
  const waits = new Set<ReturnType<typeof setTimeout>>();

  const cancel = () => {
    if (pending !== null) clearTimeout(pending);
    pending = null;
  };
  const clear = () => {
    hooks.setLoading(false);
    groups = noGroups;
    hooks.setGroups(groups);
    hooks.onClear();
  };
  const run = () => {
    pending = null;
    const trimmed = query.trim();
    if (!trimmed) return clear();
    groups = hooks.search(trimmed);
    hooks.setLoading(false);
    hooks.setGroups(groups);
  };

  return {
    query: () => query,
    groups: () => groups,
    isPending: () => pending !== null,
    cancel,
    clear,
    /** A text reported by the field. Only a change of the trimmed text cancels or schedules a search. */
    change(text: string | null | undefined) {
      const next = text ?? '';
      const changed = query.trim() !== next.trim();
      hooks.setLoading(changed);
      query = next;
      hooks.setQuery(next);
      if (changed) cancel();
      if (changed && next.trim()) pending = setTimeout(run, SEARCH_DELAY);
      else if (!next.trim()) clear();
    },
    /** Calls `then` once no search is pending, looking again every `every` ms. */
    whenSettled(every: number, then: () => void) {
      const look = () => {
        if (pending === null) return then();
        const timer = setTimeout(() => {
          waits.delete(timer);
          look();
        }, every);
        waits.add(timer);
      };
      look();
    },
    /** Stops every timer (the header unmounts). */
    dispose() {
      cancel();
      waits.forEach(clearTimeout);
      waits.clear();
    },
  };
}

export type SearchDriver = ReturnType<typeof createSearchDriver>;
