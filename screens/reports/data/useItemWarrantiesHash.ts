import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { useAppSelector } from '@/store';
import type { Warranty } from '@/store/model';

export type ItemWarrantiesHash = Record<string, Warranty[]>;

/** The warranties by the item they cover, each list in the order of the collection. */
export function buildItemWarrantiesHash(
  warranties: readonly (Warranty | null | undefined)[] | undefined,
): ItemWarrantiesHash {
  const hash: ItemWarrantiesHash = {};
  for (const w of warranties ?? []) {
    if (!w) continue;
    const id = String(w.item_id);
    (hash[id] ??= []).push(w);
  }
  return hash;
}

const isEmpty = (h: object) => Object.keys(h).length === 0;

export interface ItemWarrantiesHashes {
  itemWarrantiesHash: ItemWarrantiesHash;
  previousItemWarrantiesHashRef: MutableRefObject<ItemWarrantiesHash>;
}

/**
 * The item warranties map, built again at every change of the warranties (an edit of one warranty too, so
 * that an open report shows it); an empty map does not replace an empty one.
 */
export function useItemWarrantiesHash(): ItemWarrantiesHashes {
  const warranties = useAppSelector((s) => s.warrantiesReducer.warranties);
  const [first] = useState(() => buildItemWarrantiesHash(warranties));
  const [itemWarrantiesHash, setHash] = useState(first);
  const previousItemWarrantiesHashRef = useRef(first);
  const seen = useRef(warranties);
  useEffect(() => {
    if (seen.current === warranties) return;
    seen.current = warranties;
    const next = buildItemWarrantiesHash(warranties);
    if (isEmpty(next) && isEmpty(previousItemWarrantiesHashRef.current)) return;
    previousItemWarrantiesHashRef.current = next;
    setHash(next);
  }, [warranties]);
  return { itemWarrantiesHash, previousItemWarrantiesHashRef };
}
