import { type RefObject, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { keyboard } from '@/platform/keyboard';
import type { Item } from '@/store/model';
import type { PeekName } from '@/store/slices/appGuide';
import type { BannerEntry } from '@/ui/frame/banner/path';
import type { RecordHash } from '@/ui/lists/attachedRows';
import { useRowHandles } from '@/ui/lists/listOpeners';
import { ownerPath } from '@/ui/lists/ownerPath';
import type { RowHandle } from '@/ui/swipe/SwipeRow';

import type { Match } from './kinds';

/** What the header hands the list of the chosen kind. */
export interface ResultListProps {
  /** The kind's matches in the order of the search; each record as it stood when the search ran. */
  searchResult: readonly Match[];
  /** The field's text as typed, which may run one search delay ahead of the results. */
  searchTerm: string;
  /** Leaves search mode, keeping the text and the results. */
  exit: () => void;
}

/** The ids of the matches, in order. */
export function useResultIds(searchResult: readonly Match[] | null | undefined): readonly string[] {
  return useMemo(() => matchIds(searchResult), [searchResult]);
}

export function matchIds(searchResult: readonly Match[] | null | undefined): string[] {
  const ids: string[] = [];
  for (const m of searchResult ?? []) if (typeof m?.item?.id === 'string') ids.push(m.item.id);
  return ids;
}

type Source<R> =
  readonly (R | null | undefined)[] | Readonly<Record<string, R | undefined>> | null | undefined;

/**
 * The matched records as the store holds them now, in the order of the results, from the collection or a
 * hash of it by id; a result whose record has gone is skipped.
 */
export function resultRecords<R extends { id: string }>(source: Source<R>, ids: readonly string[]): R[] {
  if (!ids.length || !source) return [];
  let get: (id: string) => R | undefined;
  if (Array.isArray(source)) {
    const byId = new Map<string, R>();
    for (const r of source as readonly (R | null | undefined)[]) if (r?.id) byId.set(r.id, r);
    get = (id) => byId.get(id);
  } else {
    const hash = source as Readonly<Record<string, R | undefined>>;
    get = (id) => hash[id];
  }
  const rows: R[] = [];
  for (const id of ids) {
    const r = get(id);
    if (r) rows.push(r);
  }
  return rows;
}

/** New rows count when a record came or went, or one differs by the kind's equality. */
export function rowsChanged<R extends { id: string }>(
  held: readonly R[],
  next: readonly R[],
  equal: (a: R, b: R) => boolean,
): boolean {
  if (held.length !== next.length) return true;
  for (let i = 0; i < next.length; i++) {
    if (held[i].id !== next[i].id || !equal(held[i], next[i])) return true;
  }
  return false;
}

/** The matched records, held until one came, went or changed in `equal`, so that the rows keep their drawing. */
export function useHeldResults<R extends { id: string }>(
  ids: readonly string[],
  source: Source<R>,
  equal: (a: R, b: R) => boolean,
): readonly R[] {
  const fresh = useMemo(() => resultRecords(source, ids), [source, ids]);
  const [held, setHeld] = useState(fresh);
  if (held !== fresh && rowsChanged(held, fresh, equal)) {
    setHeld(fresh);
    return fresh;
  }
  return held;
}

/** The records by id, for the hooks that take a hash (the media of the rows). */
export function hashOf<R extends { id: string }>(rows: readonly R[]): RecordHash<R> {
  const hash: Record<string, R> = {};
  for (const r of rows) hash[r.id] = r;
  return hash;
}

/** Follows a value in a reference, for handlers that must see the newest one. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}

/**
 * The path under a record's row: its owner's ancestors from the top of My Life down, and the owner last.
 * A record whose owner is gone has no path.
 */
export function recordPath(
  items: Readonly<Record<string, Item | undefined>>,
  ownerId: string | null | undefined,
  myLife: string,
): BannerEntry[] | undefined {
  if (!ownerId || !items[ownerId]) return undefined;
  return ownerPath(items, ownerId, myLife).slice(1);
}

/**
 * The list's ways out of search: a row that opens a record leaves search first, a breadcrumbs banner
 * that has opened its entry leaves it afterwards. Both close the keyboard.
 */
export function useLeave(exit: () => void) {
  const leaveThen = useCallback(
    (open: () => void) => {
      keyboard.dismiss();
      exit();
      open();
    },
    [exit],
  );
  const afterBanner = useCallback(() => {
    keyboard.dismiss();
    exit();
  }, [exit]);
  return { leaveThen, afterBanner };
}

export const closeKeyboard = () => keyboard.dismiss();

/**
 * What every result list's scroller shares: each scroll closes the keyboard, and a tap on a row while the
 * keyboard is up reaches the row (whose press closes the keyboard itself) instead of only closing it.
 */
export const keyboardClosingScroll = {
  testID: 'search-results',
  onScroll: closeKeyboard,
  scrollEventThrottle: 16,
  onScrollBeginDrag: closeKeyboard,
  onScrollEndDrag: closeKeyboard,
  onMomentumScrollBegin: closeKeyboard,
  keyboardShouldPersistTaps: 'handled',
} as const;

/**
 * The swipe rows' handles of a result list, with its hint, and the ref callback that records each row's
 * handle as it mounts.
 */
export function useSearchRowHandles(hintFlag: boolean | undefined, hint: PeekName, firstRowId?: string) {
  const { handles, closer } = useRowHandles();
  const firstId = useLatest(firstRowId);
  useResultHint(hintFlag, hint, firstId, handles);
  const bind = useCallback(
    (id: string) => (h: RowHandle | null) => {
      if (h) handles.current[id] = h;
      else delete handles.current[id];
    },
    [handles],
  );
  return { closer, bind, closeAll: useCallback(() => closer(''), [closer]) };
}

/**
 * The swipe hint of a result list: once per mount, just after the first render, the first row slides open
 * and back, unless the guide flag was already set when the list mounted or there is no row.
 */
export function useResultHint(
  seen: boolean | undefined,
  name: PeekName,
  firstId: RefObject<string | undefined>,
  handles: RefObject<Record<string, RowHandle | null>>,
) {
  const [seenAtMount] = useState(seen === true);
  useEffect(() => {
    const timer = setTimeout(() => {
      const id = firstId.current;
      if (seenAtMount || !id) return;
      handles.current[id]?.peek(name);
    }, 0);
    return () => clearTimeout(timer);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
