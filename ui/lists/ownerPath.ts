import { useCallback } from 'react';

import { $T } from '@/shell/translate';
import { useItemsHashes } from '@/store/hooks';
import type { Item } from '@/store/model';
import type { BannerEntry } from '@/ui/frame/banner/path';
import { useKitLanguage } from '@/ui/kit/env';

/**
 * A path by parents alone: "My Life", then the owner's ancestors by `parent_id`, the top-most first, and the
 * owner last. The walk stops at a parent that is not known, and
 * at one met before, so that a loop in the tree ends the path instead of the app.
 */
export function ownerPath(
  items: Readonly<Record<string, Item | undefined>>,
  itemId: string | null | undefined,
  myLife: string,
): BannerEntry[] {
  const chain: Item[] = [];
  const seen = new Set<string>();
  let id = itemId;
  while (id && !seen.has(id)) {
    const item = items[id];
    if (!item) break;
    seen.add(id);
    chain.push(item);
    id = item.parent_id;
  }
  return [{ name: myLife }, ...chain.reverse()];
}

/**
 * The banner path of a record's owner by its parents under "My Life" (see `ownerPath`); the function changes
 * whenever any path may have changed: a name, a parent or the language.
 */
export function useOwnerPath() {
  const { allItemsHash } = useItemsHashes();
  const myLife = $T(useKitLanguage(), 'My Life');
  return useCallback(
    (itemId: string | null | undefined) => ownerPath(allItemsHash, itemId, myLife),
    [allItemsHash, myLife],
  );
}
