import type { Item } from '@/store/model';

import { type WalkthroughCategory, walkthroughCategories } from './params';

/**
 * The ordinal of the next entry of each kind: the records of its item type, plus one. Records of other types
 * change none of them.
 */
export function nextOrdinals(items: readonly Item[]): Record<WalkthroughCategory, number> {
  const out = { Property: 1, Vehicle: 1, Pet: 1, Appliance: 1 };
  for (const item of items) {
    const category = item.type?.startsWith('Item::') ? item.type.slice(6) : null;
    if (category && (walkthroughCategories as readonly string[]).includes(category))
      out[category as WalkthroughCategory] += 1;
  }
  return out;
}
