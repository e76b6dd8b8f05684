/**
 * Accessory offers for a few makes and models, in the retailer's answer shape. The real look-up asks an
 * outside store; this catalogue stands in its place, and its pictures and pages are served by this server, so
 * that nothing outside is ever reached.
 */

interface Product {
  asin: string;
  title: string;
  colour: string;
  /** Price and former price in US dollars, and Prime delivery; a product without a price has no listing. */
  price?: number;
  was?: number;
  prime?: boolean;
}

/** Make and model, lower case, joined by "|". */
const CATALOGUE: Readonly<Record<string, readonly Product[]>> = {
  'honda|civic': [
    {
      asin: 'SW0000CIV1',
      title: 'All-Weather Floor Mats',
      colour: '#2E7D32',
      price: 45,
      was: 60,
      prime: true,
    },
    { asin: 'SW0000CIV2', title: 'Windshield Sun Shade', colour: '#1565C0', price: 19.99 },
    { asin: 'SW0000CIV3', title: 'Tyre Pressure Gauge', colour: '#6A1B9A' },
  ],
  'samsung|rf28': [
    { asin: 'SW0000RF281', title: 'Water Filter, 3-Pack', colour: '#00838F' },
    { asin: 'SW0000RF282', title: 'Fridge Organiser Bins', colour: '#EF6C00' },
  ],
  'sony|a7': [
    { asin: 'SW00000A71', title: 'Spare Camera Battery', colour: '#37474F' },
    { asin: 'SW00000A72', title: 'Screen Protector', colour: '#AD1457' },
  ],
};

const PRODUCTS = new Map(Object.values(CATALOGUE).flatMap((list) => list.map((p) => [p.asin, p] as const)));

const key = (make: unknown, model: unknown) =>
  `${String(make ?? '')
    .trim()
    .toLowerCase()}|${String(model ?? '')
    .trim()
    .toLowerCase()}`;

/** The offers for an item's make and model, each pointing at this server for its picture and page. */
export function offersFor(details: Record<string, unknown> | null | undefined, baseUrl: string) {
  const products = CATALOGUE[key(details?.make, details?.model)] ?? [];
  return products.map((p) => ({
    ASIN: p.asin,
    DetailPageURL: `${baseUrl}catalogue/pages/${p.asin}`,
    Images: {
      Primary: { Large: { URL: `${baseUrl}catalogue/images/${p.asin}.svg`, Height: 500, Width: 500 } },
    },
    ItemInfo: { Title: { DisplayValue: p.title } },
    ...(p.price === undefined ? {} : { Offers: { Listings: [listing(p)] } }),
  }));
}

function listing(p: Product) {
  const savings = p.was
    ? {
        Savings: {
          Amount: p.was - p.price!,
          Currency: 'USD',
          Percentage: Math.round((100 * (p.was - p.price!)) / p.was),
        },
      }
    : {};
  return {
    Price: { Amount: p.price, Currency: 'USD', ...savings },
    ...(p.was ? { SavingBasis: { Amount: p.was, Currency: 'USD' } } : {}),
    DeliveryInfo: { IsPrimeEligible: !!p.prime },
  };
}

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

export function productPicture(asin: string): string | null {
  const p = PRODUCTS.get(asin);
  if (!p) return null;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="500" height="500">` +
    `<rect width="100" height="100" rx="12" fill="${p.colour}"/>` +
    `<text x="50" y="56" font-family="sans-serif" font-size="11" fill="#fff" text-anchor="middle">${escape(p.asin.slice(-4))}</text></svg>`
  );
}

export function productPage(asin: string): string | null {
  const p = PRODUCTS.get(asin);
  if (!p) return null;
  const title = escape(p.title);
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><main><h1>${title}</h1><p>Item ${escape(p.asin)}</p></main></body></html>`;
}

/** The catalogue's search page of one market: what was searched for, for the "More Results" link. */
export function searchPage(market: string, query: Record<string, unknown>): string | null {
  if (market !== 'us' && market !== 'ca') return null;
  const k = typeof query.k === 'string' ? query.k : '';
  const tag = typeof query.tag === 'string' ? query.tag : '';
  return `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>Search: ${escape(k)}</title></head><body><main><h1>Results for ${escape(k)}</h1><p>Store ${market.toUpperCase()}, tag ${escape(tag)}</p></main></body></html>`;
}
