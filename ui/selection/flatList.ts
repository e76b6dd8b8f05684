import { useEffect, useRef, useState } from 'react';

import type { SheetRecord } from './tree';

const shownFields = ['name', 'icon_name', 'featured_medium_id'] as const;

/** Whether a freshly built list differs from the shown one in a way its rows show. */
export function flatListChanged(shown: readonly SheetRecord[], next: readonly SheetRecord[]): boolean {
  if (shown.length !== next.length) return true;
  const byId = new Map(shown.map((r) => [r.id, r]));
  return next.some((r) => {
    const old = byId.get(r.id);
    return !old || shownFields.some((f) => old[f] !== r[f]);
  });
}

/**
 * The records of the items collection that `pick` keeps, in collection order. The shown list is replaced
 * only when a row would look different, so a change to a record's other fields redraws nothing.
 */
export function useFlatList(
  items: readonly (SheetRecord | null | undefined)[] | undefined,
  pick: (r: SheetRecord) => boolean,
) {
  const build = () => (items ?? []).filter((r): r is SheetRecord => !!r && pick(r));
  const [list, setList] = useState<readonly SheetRecord[]>(build);
  const ref = useRef(list);
  const seen = useRef(items);
  useEffect(() => {
    if (seen.current === items) return;
    seen.current = items;
    const next = build();
    if (!flatListChanged(ref.current, next)) return;
    ref.current = next;
    setList(next);
    // `pick` is a constant of the calling screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [items]);
  return list;
}
