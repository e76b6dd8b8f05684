import { openableUrl } from '@/platform/browser/types';
import { shuffle } from '@/shell/utils/lists';

type Rec = Record<string, any>;

export interface Accessory {
  key: string;
  image: string;
  page: string;
}

/**
 * Every stored offer of every item, shuffled. An offer without a picture or a page it can open is left out:
 * a tile must show something and lead somewhere.
 */
export function suggestedAccessories(
  items: readonly Rec[] | null | undefined,
  random?: () => number,
): Accessory[] {
  const found: Accessory[] = [];
  for (const item of items ?? []) {
    const offers = item?.suggestedItems;
    if (!Array.isArray(offers)) continue;
    for (const offer of offers) {
      const image = openableUrl(offer?.Images?.Primary?.Large?.URL);
      const page = openableUrl(offer?.DetailPageURL);
      if (!image || !page || !/^https?:/.test(image) || !/^https?:/.test(page)) continue;
      found.push({ key: String(offer.ASIN ?? ''), image, page });
    }
  }
  shuffle(found, random);
  return found.map((a, i) => ({ ...a, key: `${i}-${a.key}` }));
}
