import type { StoreAttachment, StoreBlog, StoreProduct, StoreText } from '@/store/model';

/** A record of the store by id. */
export type Hash<T> = Readonly<Record<string, T>>;

/** The entry of a per-language or per-country map, and nothing else: no fallback to another key. */
export function keyed(map: unknown, key: string | null | undefined): string {
  if (!map || typeof map !== 'object' || Array.isArray(map) || !key) return '';
  const value = (map as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : '';
}

/** The distinct types of the user's records. */
export function userTypes(items: Hash<{ type?: unknown } | null | undefined>): Set<string> {
  const types = new Set<string>();
  for (const record of Object.values(items)) if (typeof record?.type === 'string') types.add(record.type);
  return types;
}

/** A page, blog or product applies when one of its categories is the type of one of the user's records. */
export function applies(
  record: { applied_categories?: unknown } | null | undefined,
  types: Set<string>,
): boolean {
  const list = record?.applied_categories;
  return Array.isArray(list) && list.some((c) => typeof c === 'string' && types.has(c));
}

export interface StoreLookups {
  blogs: Hash<StoreBlog>;
  products: Hash<StoreProduct>;
}

/** Whether an attachment stays: a text always, a blog or product when it is held and applies. */
export function attachmentApplies(a: StoreAttachment, look: StoreLookups, types: Set<string>): boolean {
  const id = a.content_id ?? '';
  switch (a.content_type) {
    case 'StoreText':
      return true;
    case 'StoreBlog':
      return !!look.blogs[id] && applies(look.blogs[id], types);
    case 'StoreProduct':
      return !!look.products[id] && applies(look.products[id], types);
    default:
      return false;
  }
}

export type ContentRow =
  | { kind: 'products'; attachments: StoreAttachment[] }
  | { kind: 'blog'; attachment: StoreAttachment }
  | { kind: 'text'; attachment: StoreAttachment };

/**
 * The rows of one container's attachments, in their order: a blog or text is a row of its own; a product joins the
 * row before when that holds exactly one product, else starts a row.
 */
export function groupRows(attachments: readonly StoreAttachment[]): ContentRow[] {
  const rows: ContentRow[] = [];
  for (const a of attachments) {
    if (a.content_type === 'StoreProduct') {
      const last = rows[rows.length - 1];
      if (last?.kind === 'products' && last.attachments.length === 1) last.attachments.push(a);
      else rows.push({ kind: 'products', attachments: [a] });
    } else if (a.content_type === 'StoreBlog') rows.push({ kind: 'blog', attachment: a });
    else if (a.content_type === 'StoreText') rows.push({ kind: 'text', attachment: a });
  }
  return rows;
}

/** The rows of the content placed in one container (a blog or a product), kept by the category test. */
export function containerRows(
  containerId: string | undefined,
  attachments: readonly StoreAttachment[],
  look: StoreLookups,
  types: Set<string>,
): ContentRow[] {
  if (!containerId) return [];
  return groupRows(
    attachments.filter((a) => a?.attachable_id === containerId && attachmentApplies(a, look, types)),
  );
}

export const rowKey = (row: ContentRow, index: number): string =>
  row.kind === 'products' ? row.attachments.map((a) => a.id).join('&') : String(row.attachment.id ?? index);

/** A map by id; a missing list counts as empty. */
export function byId<T extends { id?: unknown }>(
  list: readonly (T | null | undefined)[] | null | undefined,
): Record<string, T> {
  const out: Record<string, T> = {};
  for (const r of list ?? []) if (r && typeof r.id === 'string') out[r.id] = r;
  return out;
}

/**
 * A number read from the start of a text: blanks skipped, reading stops where the number cannot go on ("4.5 out of
 * 5" reads 4.5); a text that starts with no number reads nothing.
 */
export function leadingNumber(text: unknown, whole: boolean): number | null {
  if (typeof text === 'number')
    return Number.isFinite(text) && (!whole || Number.isInteger(text)) ? text : null;
  if (typeof text !== 'string') return null;
  const m = (whole ? /^\s*[+-]?\d+/ : /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/).exec(text);
  return m ? Number(m[0]) : null;
}

/**
 * Whether a price is shown: a text that keeps something once every blank and the character after it are taken
 * away. An empty text is none; a text of blanks alone counts as a price.
 */
export function hasPrice(price: unknown): price is string {
  if (typeof price !== 'string' || price === '') return false;
  return price.replace(/\s\S/g, '') !== '';
}

/** The rating row's values: none for the big marketplace, and only with a rating and a count that read. */
export function ratingOf(
  product: { store_type?: unknown; star_rating?: unknown; ratings_count?: unknown } | undefined,
  country: string | null | undefined,
): { stars: number; count: number } | null {
  if (!product || keyed(product.store_type, country) === 'amazon') return null;
  const stars = leadingNumber(keyed(product.star_rating, country), false);
  const count = leadingNumber(keyed(product.ratings_count, country), true);
  return stars === null || count === null ? null : { stars, count };
}

/** What stands beside the purchase button: the price's first word. */
export const priceWord = (price: string) => price.split(' ')[0];

/** The text's size and the colour field of the theme mode; sizes may arrive as texts. */
export function textStyleOf(text: StoreText, themeMode: string | null | undefined) {
  const size = leadingNumber(text.font_size, false);
  const colour = text[`${String(themeMode ?? 'LIGHT_MODE').toLowerCase()}_color`];
  return {
    fontSize: size && size > 0 ? size : undefined,
    color: typeof colour === 'string' ? colour : undefined,
    marginBottom: text.has_padding_bottom === true ? 15 : 5,
  };
}

/** Only web and mail addresses from the store's content are ever opened. */
export function isStoreLink(url: unknown): url is string {
  if (typeof url !== 'string' || !url.trim()) return false;
  try {
    return ['http:', 'https:', 'mailto:'].includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

const URI_CHARS = /^[A-Za-z0-9:/?#[\]@!$&'()*+,;=.\-_~%]*$/;

/**
 * Whether a suggested link is a web address: only characters of a URI, every "%" but a last one followed by two
 * hexadecimal digits, and by the generic syntax a scheme http or https (any case), a non-empty authority and a path
 * that is empty or starts with "/", then an optional query and fragment.
 */
export function isWebAddress(text: unknown): boolean {
  if (typeof text !== 'string' || text === '' || !URI_CHARS.test(text)) return false;
  if (/%(?![0-9A-Fa-f]{2})(?!$)/.test(text)) return false;
  const m = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(\?[^#]*)?(#.*)?$/.exec(text);
  if (!m) return false;
  const [, scheme, authority, path] = m;
  return /^https?$/i.test(scheme) && authority !== '' && (path === '' || path.startsWith('/'));
}

/** The host of a public video service's short links, and the address of its still images (a setting). */
export const SHORT_VIDEO_HOST = 'youtu.be';
export const videoStill = (id: string) =>
  `https://img.youtube.com/vi/${encodeURIComponent(id)}/hqdefault.jpg`;

export type SlideKind = { kind: 'link'; videoId: string } | { kind: 'video' } | { kind: 'photo' };

/** How a media slide is drawn, by its address: a short video link first, then an inline video, else a photo. */
export function slideKind(url: unknown): SlideKind {
  const text = typeof url === 'string' ? url : '';
  const host = `${SHORT_VIDEO_HOST}/`;
  const at = text.lastIndexOf(host);
  if (at >= 0) return { kind: 'link', videoId: text.slice(at + host.length) };
  if (text.includes('.mp4')) return { kind: 'video' };
  return { kind: 'photo' };
}

/** The fourteen text kinds a store text may name; any other draws as regular text. */
export const FONT_CLASSES = [
  'TextTitle',
  'TextExtraLight',
  'TextLight',
  'TextRegular',
  'TextSemiBold',
  'TextBold',
  'TextExtraBold',
  'TextTitleItalic',
  'TextExtraLightItalic',
  'TextLightItalic',
  'TextRegularItalic',
  'TextSemiBoldItalic',
  'TextBoldItalic',
  'TextExtraBoldItalic',
] as const;
export type FontClass = (typeof FONT_CLASSES)[number];
export const fontClassOf = (value: unknown): FontClass =>
  (FONT_CLASSES as readonly unknown[]).includes(value) ? (value as FontClass) : 'TextRegular';
