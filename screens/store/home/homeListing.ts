import { suggestedProductTabMessageInputId } from '@/shell/config/constants';
import type { StoreAttachment, StorePage, StoreText } from '@/store/model';

import {
  applies,
  attachmentApplies,
  type ContentRow,
  groupRows,
  type Hash,
  type StoreLookups,
} from '../content/storeRules';

export type Suggestion = Record<string, unknown>;
/** A chip: the suggestions, or one store page. */
export type Chip = 'suggestedItems' | StorePage;

export type HomeRow =
  | { kind: 'tabSelector' }
  | { kind: 'suggestions'; pair: Suggestion[] }
  | { kind: 'splitter'; splitterIndex: number }
  | ContentRow
  | { kind: 'end' };

export interface Listing {
  filteredPages: Chip[];
  data: HomeRow[];
  allTexts: string[];
  allProducts: string[][];
  pageIndex2ScrollingIndex: number[];
}

const asWhole = (v: unknown) => {
  const n = typeof v === 'number' ? v : Number.parseInt(String(v ?? ''), 10);
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/** The store home's chips and rows, from the suggestions, the store's content and the user's types. */
export function buildListing(input: {
  suggestions: readonly Suggestion[];
  pages: readonly StorePage[] | null | undefined;
  attachments: readonly StoreAttachment[] | null | undefined;
  look: StoreLookups;
  /** Whether each of the five collections is held (a missing one leaves the listing empty). */
  complete: boolean;
  types: Set<string>;
}): Listing {
  const empty: Listing = {
    filteredPages: [],
    data: [],
    allTexts: [],
    allProducts: [],
    pageIndex2ScrollingIndex: [],
  };
  if (!input.complete || !input.pages || !input.attachments) return empty;
  const { suggestions, look, types } = input;
  const pages = input.pages
    .map((p, i) => ({ p, i }))
    .filter(({ p }) => applies(p, types))
    .sort((a, b) => asWhole(a.p.position) - asWhole(b.p.position) || a.i - b.i)
    .map(({ p }) => p);
  const byPage = new Map<string, StoreAttachment[]>(pages.map((p) => [String(p.id), []]));
  const allTexts: string[] = [];
  // Many attachments place the same record: each record is tested once.
  const tested = new Map<string, boolean>();
  for (const a of input.attachments) {
    if (!a || a.attachable_type !== 'StorePage') continue;
    const list = byPage.get(a.attachable_id as string);
    if (a.content_type === 'StoreText') {
      if (a.content_id) allTexts.push(a.content_id);
      list?.push(a);
      continue;
    }
    if (!list) continue;
    const key = `${a.content_type}:${a.content_id}`;
    let ok = tested.get(key);
    if (ok === undefined) tested.set(key, (ok = attachmentApplies(a, look, types)));
    if (ok) list.push(a);
  }
  const allProducts: string[][] = [];
  const sections = pages.map((p) => {
    const rows = groupRows(byPage.get(String(p.id)) ?? []);
    for (const r of rows)
      if (r.kind === 'products') allProducts.push(r.attachments.map((a) => a.content_id ?? ''));
    return rows;
  });
  const hasSuggestions = suggestions.length > 0;
  const data: HomeRow[] = [{ kind: 'tabSelector' }];
  const gaps: number[] = [];
  for (let i = 0; i < suggestions.length; i += 2)
    data.push({ kind: 'suggestions', pair: suggestions.slice(i, i + 2) });
  let splitterIndex = 0;
  const gap = () => {
    gaps.push(data.length);
    data.push({ kind: 'splitter', splitterIndex: splitterIndex++ });
  };
  if (hasSuggestions) gap();
  sections.forEach((rows, i) => {
    data.push(...rows);
    if (i < sections.length - 1) gap();
  });
  data.push({ kind: 'end' });
  const filteredPages: Chip[] = [...(hasSuggestions ? ['suggestedItems' as const] : []), ...pages];
  const pageIndex2ScrollingIndex = filteredPages.map((_c, k) => (k === 0 ? 0 : gaps[k - 1]));
  return { filteredPages, data, allTexts, allProducts, pageIndex2ScrollingIndex };
}

export const rowKeyOf = (row: HomeRow, index: number): string => {
  switch (row.kind) {
    case 'products':
      return row.attachments.map((a) => a.id).join('&');
    case 'blog':
    case 'text':
      return String(row.attachment.id ?? index);
    case 'suggestions':
      return row.pair.map((s) => String(s.id ?? s.ASIN ?? index)).join('&');
    case 'splitter':
      return `splitter-${row.splitterIndex}`;
    default:
      return String(index);
  }
};

export interface Measures {
  /** Product-row heights by the products' ids joined with "&". */
  products: Readonly<Record<string, number>>;
  /** Text heights by the text's id. */
  texts: Readonly<Record<string, number>>;
}

export interface Geometry {
  /** The pane's width. */
  W: number;
  /** The list's visible height as the screen reckons it. */
  H: number;
}

/** The list's visible height: the window less the insets, the band, the chip bar and a gap. */
export const visibleHeight = (windowHeight: number, top: number, bottom: number) =>
  windowHeight - top - bottom - 40 - 45 - 65;

export const TAB_BAR_ALLOWANCE = 100;

/** The height a row counts for the list's layout (the end row's is `endHeight`). */
export function rowHeight(row: HomeRow, g: Geometry, m: Measures): number {
  const card = (g.W - 45) / 2;
  switch (row.kind) {
    case 'tabSelector':
      return 45;
    case 'suggestions':
      return (g.W - 40) / 2 + 55;
    case 'splitter':
      return 65;
    case 'products': {
      const measured = m.products[row.attachments.map((a) => a.content_id).join('&')];
      return measured ?? 1.35 * card + 55;
    }
    case 'blog':
      return (2 * (g.W - 30)) / 3 + 15;
    case 'text':
      // The suggestion form's message text draws nothing where it is placed.
      if (row.attachment.content_id === suggestedProductTabMessageInputId) return 0;
      return m.texts[row.attachment.content_id ?? ''] ?? 65;
    default:
      return 0;
  }
}

/** The end row: room enough for the last section to scroll up to the top of the list, never less than none. */
export function endHeight(data: readonly HomeRow[], g: Geometry, m: Measures): number {
  let lastGap = -1;
  data.forEach((r, i) => {
    if (r.kind === 'splitter') lastGap = i;
  });
  let after = 0;
  for (let i = Math.max(lastGap, 0) + 1; i < data.length; i++)
    if (data[i].kind !== 'end') after += rowHeight(data[i], g, m);
  return Math.max(0, g.H - TAB_BAR_ALLOWANCE - 15 - 15 - after);
}

/** Each row's length and offset: the heights of the rows before it added up. */
export function rowLayouts(data: readonly HomeRow[], g: Geometry, m: Measures) {
  const out: { length: number; offset: number }[] = [];
  let offset = 0;
  for (const row of data) {
    const length = row.kind === 'end' ? endHeight(data, g, m) : rowHeight(row, g, m);
    out.push({ length, offset });
    offset += length;
  }
  return out;
}

/** The start offset of each section: 0 for the first, and after gap k that of section k + 1. */
export function sectionStarts(data: readonly HomeRow[], g: Geometry, m: Measures): Record<number, number> {
  const starts: Record<number, number> = { 0: 0 };
  let offset = 0;
  for (const row of data) {
    if (row.kind === 'splitter') starts[row.splitterIndex + 1] = offset + 65;
    offset += row.kind === 'end' ? 0 : rowHeight(row, g, m);
  }
  return starts;
}

/** The band behind the chip bar and the view offsets shift by this while the hint banner is shown. */
export const BANNER_SHIFT = 135;

/** The section in view at scroll position `y`. */
export function currentSection(
  y: number,
  starts: Readonly<Record<number, number>>,
  count: number,
  H: number,
  bannerShown: boolean,
): number {
  if (y <= 0) return 0;
  const A = (k: number) => starts[k] + (bannerShown ? BANNER_SHIFT : 0) - H / 2;
  for (let k = 0; k < count; k++) {
    if (starts[k] === undefined) continue;
    if (y > A(k) && (starts[k + 1] === undefined || y < A(k + 1))) return k;
  }
  return 0;
}

/** The view offset of a chip's scroll: none without the banner, else 150 for the first chip, −175 or −160 after. */
export function chipViewOffset(chip: number, bannerShown: boolean, hasSuggestions: boolean): number {
  if (!bannerShown) return 0;
  if (chip === 0) return 150;
  return hasSuggestions ? -160 : -175;
}

/** The store texts measured for the listing: those held, in order. */
export const measuredTexts = (ids: readonly string[], texts: Hash<StoreText>) =>
  ids.filter((id) => !!texts[id]);
