import type { Item } from '@/store/model';
import type { BannerEntry } from '@/ui/frame/banner/path';

/**
 * The path shown under a row of the lists that span owners: "My Life", then the owner's ancestors by
 * `parent_id`, the top-most first, and the owner last. The walk stops at a parent that is not known, and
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
