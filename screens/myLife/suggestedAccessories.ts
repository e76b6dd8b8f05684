import { openableUrl } from '@/platform/browser/types';
import { shuffle } from '@/shell/utils/lists';

export interface Accessory {
  key: string;
  image: string;
  page: string;
}

/** The value down `path` in an offer as the shop sent it, or undefined where a step is missing. */
function field(value: unknown, ...path: string[]): unknown {
  let at = value;
  for (const key of path) {
    if (at === null || typeof at !== 'object') return undefined;
    at = Reflect.get(at, key);
  }
  return at;
}

/**
 * Every stored offer of every item, shuffled. An offer without a picture or a page it can open is left out:
 * a tile must show something and lead somewhere.
 */
export function suggestedAccessories(
  items: readonly { suggestedItems?: readonly unknown[] | null }[] | null | undefined,
  random?: () => number,
): Accessory[] {
  const found: Accessory[] = [];
  for (const item of items ?? []) {
    const offers = item?.suggestedItems;
    if (!Array.isArray(offers)) continue;
    for (const offer of offers) {
      const image = openableUrl(field(offer, 'Images', 'Primary', 'Large', 'URL'));
      const page = openableUrl(field(offer, 'DetailPageURL'));
      if (!image || !page || !/^https?:/.test(image) || !/^https?:/.test(page)) continue;
      found.push({ key: String(field(offer, 'ASIN') ?? ''), image, page });
    }
  }
  shuffle(found, random);
  return found.map((a, i) => ({ ...a, key: `${i}-${a.key}` }));
}
