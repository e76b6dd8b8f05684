import { openableUrl } from '@/platform/browser/types';
import { storeSearch } from '@/shell/config';
import { $T } from '@/shell/translate';

type Rec = Record<string, any>;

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

const amount = (language: string, money: Rec | undefined) =>
  $T(language, 'currency', { value: money?.Amount, currency: money?.Currency }).replace(/\s/, '');

/** A suggested accessory as its tile shows it; only web pages and pictures ever open or load. */
export function offerView(language: string, offer: Rec | null | undefined): OfferView {
  const listing = offer?.Offers?.Listings?.[0];
  const price = listing?.Price;
  const title = offer?.ItemInfo?.Title?.DisplayValue;
  const binding = offer?.ItemInfo?.Classifications?.Binding?.DisplayValue;
  const percentage = Number(price?.Savings?.Percentage);
  return {
    page: http(offer?.DetailPageURL),
    picture: http(offer?.Images?.Primary?.Large?.URL),
    title: typeof title === 'string' ? title : '',
    price: listing
      ? price
        ? `${amount(language, price)} `
        : 'N/A '
      : binding === 'Prime Video'
        ? 'Prime Video'
        : 'N/A',
    former: listing?.SavingBasis ? `${amount(language, listing.SavingBasis)} ` : null,
    prime: listing?.DeliveryInfo?.IsPrimeEligible === true,
    discount: price?.Savings && Number.isFinite(percentage) ? percentage : null,
  };
}

/** The store search of the accessories of a make and model, for a store country; null elsewhere. */
export function moreResultsAddress(
  country: string | null | undefined,
  details: Rec | null | undefined,
  settings: Readonly<Record<string, { address: string; tag: string }>> = storeSearch,
): string | null {
  const store = country === 'US' || country === 'CA' ? settings[country] : undefined;
  if (!store?.address) return null;
  const text = `${details?.make ?? ''} ${details?.model ?? ''} Accessories`;
  return `${store.address}?k=${encodeURIComponent(text)}&rh=p_n_availability%3A-1&tag=${encodeURIComponent(store.tag)}&linkCode=osi`;
}
