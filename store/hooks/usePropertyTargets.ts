/*
 * Builds an index of the records under one property and hands a component a new one only when its
 * compared parts differ. The first index is made during the first render; later an effect rebuilds
 * it when the item, items or attachments change by reference. The result goes to state, which
 * redraws, and to a ref, readable without waiting for that redraw. Until the effect has run, both
 * still hold the previous index.
 */
import { type MutableRefObject, useEffect, useRef, useState } from 'react';

import { breadcrumbsEqual } from '@/shell/equality';
import { getPropertyTargetsWithProperties, type TargetMap } from '@/shell/tree';
import { useAppSelector } from '@/store';
import type { Attachment, Item } from '@/store/model';
const PROPERTY = 'Item::Property';

export interface PropertyTargets {
  targetsHash: TargetMap;
  previousTargetsHashRef: MutableRefObject<TargetMap>;
}

function build(
  item: Partial<Item> | null | undefined,
  items: readonly Item[] | undefined,
  attachments: readonly Attachment[] | undefined,
) {
  if (item?.type !== PROPERTY) return {};
  return getPropertyTargetsWithProperties({
    startingProperty: item,
    itemsStore: items ?? [],
    attachmentsStore: attachments ?? [],
  });
}

/**
 * Equal counts plus every new id found in the old map prove the same id set: {a, b} against {a, c}
 * passes the count but fails at c.
 */
function targetsChanged(prev: TargetMap, next: TargetMap): boolean {
  const ids = Object.keys(next);
  if (ids.length !== Object.keys(prev).length) return true;
  for (const id of ids) {
    const held = prev[id];
    const fresh = next[id];
    if (!held) return true;
    if (
      held.icon_name !== fresh.icon_name ||
      held.name !== fresh.name ||
      held.featured_medium_id !== fresh.featured_medium_id
    )
      return true;
    if (!breadcrumbsEqual(held.breadcrumbs, fresh.breadcrumbs)) return true;
  }
  return false;
}

/**
 * The whole tree of one Space as one index: the Space, its sub-Spaces and link folders, and the items linked
 * into any of them, each with the path from the Space down to it. Replaced only when what the screens show of
 * the tree (names, icons, photos, paths) changes.
 */
export function usePropertyTargets({ item }: { item?: Partial<Item> | null }): PropertyTargets {
  const items = useAppSelector((s) => s.itemsReducer.items);
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const [first] = useState(() => build(item, items, attachments));
  const [targetsHash, setTargetsHash] = useState<TargetMap>(first);
  const previousTargetsHashRef = useRef<TargetMap>(first);

  // Holds the inputs last built from, so the effect's first run does not repeat the build made
  // during render.
  const seen = useRef({ item, items, attachments });
  useEffect(() => {
    const s = seen.current;
    if (s.item === item && s.items === items && s.attachments === attachments) return;
    seen.current = { item, items, attachments };
    const held = previousTargetsHashRef.current;
    let next: TargetMap;
    if (item?.type === PROPERTY) {
      next = build(item, items, attachments);
      if (!targetsChanged(held, next)) return;
    } else {
      // An already empty map keeps its identity, sparing a redraw.
      if (Object.keys(held).length === 0) return;
      next = {};
    }
    previousTargetsHashRef.current = next;
    setTargetsHash(next);
  }, [item, items, attachments]);

  return { targetsHash, previousTargetsHashRef };
}
