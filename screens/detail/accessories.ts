import { openableUrl } from '@/platform/browser/types';
import { storeSearch } from '@/shell/config';
import { $T } from '@/shell/translate';
import type { ItemDetails, SuggestedItem } from '@/store/model';

export const MORE_RESULTS = 'moreResults';

/** The tiles two to a row, with the "More Results" cell after the last one. */
export function accessoryRows<T>(offers: readonly T[]): (T | typeof MORE_RESULTS)[][] {
  const rows: (T | typeof MORE_RESULTS)[][] = [];
  for (const offer of offers) {
    const last = rows[rows.length - 1];
    if (!last || last.length === 2) rows.push([offer]);
    else last.push(offer);
  }
  const last = rows[rows.length - 1];
  if (last && last.length === 1) last.push(MORE_RESULTS);
  else rows.push([MORE_RESULTS]);
  return rows;
}

/**
 * The value at `path` in a retailer's record, read as optional chaining reads it: absent once a step is null
 * or undefined, any other value looked into as JavaScript boxes it.
 */
function at(value: unknown, ...path: (string | number)[]): unknown {
  let here = value;
  for (const key of path) {
    if (here === null || here === undefined) return undefined;
    const box: object = Object(here);
    here = Reflect.get(box, key);
  }
  return here;
}

const http = (url: unknown) => {
  const href = openableUrl(url);
  return href && /^https?:/i.test(href) ? href : null;
};

/** What a product tile shows; every field may be missing from the retailer's record. */
export interface OfferView {
  page: string | null;
  picture: string | null;
  title: string;
  /** The price text, "N/A " when the listing has no price, "Prime Video" or "N/A" without a listing. */
  price: string;
  former: string | null;
  prime: boolean;
  discount: number | null;
}

const amount = (language: string, money: unknown) =>
  $T(language, 'currency', { value: at(money, 'Amount'), currency: at(money, 'Currency') }).replace(/\s/, '');

/** A suggested accessory as its tile shows it; only web pages and pictures ever open or load. */
export function offerView(language: string, offer: SuggestedItem | null | undefined): OfferView {
  const listing = at(offer, 'Offers', 'Listings', 0);
  const price = at(listing, 'Price');
  const title = at(offer, 'ItemInfo', 'Title', 'DisplayValue');
  const binding = at(offer, 'ItemInfo', 'Classifications', 'Binding', 'DisplayValue');
  const savings = at(price, 'Savings');
  const percentage = Number(at(savings, 'Percentage'));
  const savingBasis = at(listing, 'SavingBasis');
  return {
    page: http(at(offer, 'DetailPageURL')),
    picture: http(at(offer, 'Images', 'Primary', 'Large', 'URL')),
    title: typeof title === 'string' ? title : '',
    price: listing
      ? price
        ? `${amount(language, price)} `
        : 'N/A '
      : binding === 'Prime Video'
        ? 'Prime Video'
        : 'N/A',
    former: savingBasis ? `${amount(language, savingBasis)} ` : null,
    prime: at(listing, 'DeliveryInfo', 'IsPrimeEligible') === true,
    discount: savings && Number.isFinite(percentage) ? percentage : null,
  };
}

/** The store search of the accessories of a make and model, for a store country; null elsewhere. */
export function moreResultsAddress(
  country: string | null | undefined,
  details: ItemDetails | null | undefined,
  settings: Readonly<Record<string, { address: string; tag: string }>> = storeSearch,
): string | null {
  const store = country === 'US' || country === 'CA' ? settings[country] : undefined;
  if (!store?.address) return null;
  const text = `${details?.make ?? ''} ${details?.model ?? ''} Accessories`;
  return `${store.address}?k=${encodeURIComponent(text)}&rh=p_n_availability%3A-1&tag=${encodeURIComponent(store.tag)}&linkCode=osi`;
}
