import { type MutableRefObject, useCallback, useEffect, useRef, useState } from 'react';

import type { Item } from '@/store/model';

/** What a choice keeps of a record: the record itself, known by its id. */
type Choosable = { id: string };

/** A value held as state (for drawing) and as a reference (for handlers made in earlier renders). */
function useHeld<T>(initial: T | (() => T)): [T, MutableRefObject<T>, (next: T) => void] {
  const [value, setValue] = useState<T>(initial);
  const ref = useRef(value);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, ref, set];
}

export interface SingleChoice<R extends Choosable = Item> {
  chosen: R | null;
  chosenRef: MutableRefObject<R | null>;
  /** The chosen record is pressed again: cleared; another: it replaces the choice. */
  press(record: R): void;
  choose(record: R | null): void;
}

export interface MultipleChoice {
  ids: readonly string[];
  idsRef: MutableRefObject<readonly string[]>;
  /** A chosen id is dropped; another is appended, so the list keeps the pressing order. */
  press(id: string): void;
  clear(): void;
  /** The choice becomes these ids, in this order. */
  replace(ids: readonly string[]): void;
}

/**
 * One chosen record, as it was when pressed. `exists` says whether a record is still in the store: a
 * chosen record that leaves it leaves the choice, so that no id the store no longer holds is handed on.
 */
export function useSingleChoice<R extends Choosable = Item>(
  exists: (id: string) => boolean,
  storeVersion: unknown,
  /** The choice the sheet opens with (none unless given). */
  initial: () => R | null = () => null,
): SingleChoice<R> {
  const [chosen, chosenRef, set] = useHeld<R | null>(initial);
  const press = useCallback(
    (record: R) => set(chosenRef.current && chosenRef.current.id === record.id ? null : record),
    [chosenRef, set],
  );
  useEffect(() => {
    const c = chosenRef.current;
    if (c && !exists(c.id)) set(null);
    // Checked whenever the store's records change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeVersion]);
  return { chosen, chosenRef, press, choose: set };
}

/** Chosen ids in pressing order; ids that leave the store leave the list. */
export function useMultipleChoice(exists: (id: string) => boolean, storeVersion: unknown): MultipleChoice {
  const [ids, idsRef, set] = useHeld<readonly string[]>([]);
  const press = useCallback(
    (id: string) => {
      const now = idsRef.current;
      set(now.includes(id) ? now.filter((x) => x !== id) : [...now, id]);
    },
    [idsRef, set],
  );
  const clear = useCallback(() => set([]), [set]);
  const replace = useCallback((next: readonly string[]) => set([...next]), [set]);
  useEffect(() => {
    const now = idsRef.current;
    const kept = now.filter(exists);
    if (kept.length !== now.length) set(kept);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [storeVersion]);
  return { ids, idsRef, press, clear, replace };
}

export interface OpenFlags<K extends string> {
  maps: Readonly<Record<K, Readonly<Record<string, boolean>>>>;
  mapsRef: MutableRefObject<Readonly<Record<K, Readonly<Record<string, boolean>>>>>;
  /** Flips one flag in a copy of its map. */
  toggle(map: K, id: string): void;
}

/** The expansion maps, seeded once at mount; a flag is open only when it is exactly true. */
export function useOpenMaps<K extends string>(seed: () => Record<K, Record<string, boolean>>): OpenFlags<K> {
  const [maps, mapsRef, set] = useHeld<Readonly<Record<K, Readonly<Record<string, boolean>>>>>(seed);
  const toggle = useCallback(
    (map: K, id: string) => {
      const now = mapsRef.current;
      const copy = { ...now[map], [id]: now[map]?.[id] !== true };
      set({ ...now, [map]: copy });
    },
    [mapsRef, set],
  );
  return { maps, mapsRef, toggle };
}
