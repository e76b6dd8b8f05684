import { useEffect, useRef, useState } from 'react';

type Rec = Record<string, any>;

const shownFields = ['name', 'icon_name', 'featured_medium_id'] as const;

/** Whether a freshly built list differs from the shown one in a way its rows show. */
export function flatListChanged(shown: readonly Rec[], next: readonly Rec[]): boolean {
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
  items: readonly (Rec | null | undefined)[] | undefined,
  pick: (r: Rec) => boolean,
) {
  const build = () => (items ?? []).filter((r): r is Rec => !!r && pick(r));
  const [list, setList] = useState<readonly Rec[]>(build);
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
