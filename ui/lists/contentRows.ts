import type { CustomCategory, Item } from '@/store/model';

import type { ViewModeLayout } from './viewModes';

/** One cell of a row: an item or container, or the marker of a header or the welcome row. */
export type ContentEntry = Partial<Item> & { isCategoryHeader?: boolean };
export type Row = ContentEntry[];
/** A chip: a category, or the all-categories marker. */
export type Chip = Partial<CustomCategory>;

export const NO_VALUES_ID = 'noValues';
export const WELCOME_ID = 'welcomeHolder';
export const ALL_CATEGORIES_ID = 'allCategories';
export const HEADER_HEIGHT = 30;

const CONTAINER_TYPES = ['Item::Folder', 'Item::LinkFolder'];
export const isContainer = (r: ContentEntry) =>
  typeof r?.type === 'string' && CONTAINER_TYPES.includes(r.type);
export const isHeaderRow = (row: Row | undefined) =>
  !!row && row.length === 1 && (row[0]?.id === NO_VALUES_ID || row[0]?.isCategoryHeader === true);
export const isWelcomeRow = (row: Row | undefined) => !!row && row[0]?.id === WELCOME_ID;

export interface BuildRowsArgs {
  /** The containers of the place, already sorted. */
  containers: ContentEntry[];
  /** The plain items of the place, already sorted. */
  items: ContentEntry[];
  sortBy: string;
  mode: string;
  columns: number;
  /** Item id → its purchase totals: an id without an entry has no value. */
  totals: Readonly<Record<string, unknown>>;
  /** Custom category ids chosen in the chip row; empty shows all. */
  selection: readonly string[];
  /** The Items tab shows its welcome row when nothing is listed. */
  withWelcome?: boolean;
}

export interface ContentRows {
  rows: Row[];
  /** The containers of the large view, shown above the list instead of in its rows. */
  folderRow: ContentEntry[];
}

/** The rows of one place: containers then items, with the value-less and category section headers. */
export function buildContentRows(args: BuildRowsArgs): ContentRows {
  const { containers, sortBy, mode, columns, totals, selection, withWelcome } = args;
  const filtering = sortBy === 'category' && selection.length > 0;
  const items = filtering
    ? args.items.filter(
        (r) => typeof r.custom_category_id === 'string' && selection.includes(r.custom_category_id),
      )
    : args.items;
  const rows: Row[] = [];
  let noValuesPlaced = false;
  const headed = new Set<unknown>();
  const open = (entry: ContentEntry) => rows.push([entry]);
  const walk = (entry: ContentEntry, container: boolean) => {
    if (sortBy === 'value' && !noValuesPlaced && !container && !totals[String(entry.id)]) {
      rows.push([{ id: NO_VALUES_ID }]);
      noValuesPlaced = true;
      open(entry);
    } else if (sortBy === 'category' && !container && !headed.has(entry.custom_category_id)) {
      headed.add(entry.custom_category_id);
      rows.push([{ isCategoryHeader: true, custom_category_id: entry.custom_category_id }]);
      open(entry);
    } else if (
      rows.length === 0 ||
      rows[rows.length - 1].length >= columns ||
      isHeaderRow(rows[rows.length - 1])
    ) {
      open(entry);
    } else rows[rows.length - 1].push(entry);
  };
  for (const c of containers) walk(c, true);
  for (const i of items) walk(i, false);
  if (rows.length === 0 && withWelcome) return { rows: [[{ id: WELCOME_ID }]], folderRow: [] };
  if (mode !== '1x1') return { rows, folderRow: [] };
  const folderRow: ContentEntry[] = [];
  const kept: Row[] = [];
  for (const row of rows) {
    if (row[0] && isContainer(row[0])) folderRow.push(...row);
    else kept.push(row);
  }
  return { rows: kept, folderRow };
}

export interface RowLayout {
  length: number;
  offset: number;
  /** The gap under the row: none under the last row of a section. */
  gap: number;
  /** 10 above the first content row where the screen asks for it. */
  topMargin: number;
}

/**
 * Every row's height and offset, so the list never measures: headers are 30, content rows the mode's height
 * plus the gap unless they end a section, plus the screen's top margin on the first row.
 */
export function rowLayouts(rows: readonly Row[], layout: ViewModeLayout, firstRowTopMargin = 0): RowLayout[] {
  const out: RowLayout[] = new Array(rows.length);
  let offset = 0;
  for (let i = 0; i < rows.length; i++) {
    let length: number;
    let gap = 0;
    let topMargin = 0;
    if (isHeaderRow(rows[i])) length = HEADER_HEIGHT;
    else {
      const endsSection = i === rows.length - 1 || isHeaderRow(rows[i + 1]);
      gap = endsSection ? 0 : layout.gap;
      topMargin = i === 0 ? firstRowTopMargin : 0;
      length = layout.rowHeight + gap + topMargin;
    }
    out[i] = { length, offset, gap, topMargin };
    offset += length;
  }
  return out;
}

/** The chips: the all-categories marker, then each category of the place's items once, by position. */
export function categoryChips(
  items: readonly (ContentEntry | null | undefined)[],
  categories: Readonly<Record<string, Chip | undefined>>,
): Chip[] {
  const seen = new Set<string>();
  const found: Chip[] = [];
  for (const item of items) {
    const id = item?.custom_category_id;
    if (id === undefined || id === null || seen.has(id)) continue;
    seen.add(id);
    const category = categories[id];
    if (category) found.push(category);
  }
  found.sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0));
  return [{ id: ALL_CATEGORIES_ID }, ...found];
}

/** A tap on a chip: the marker clears the selection, a category toggles in it. */
export function toggleChip(selection: readonly string[], id: string): readonly string[] {
  if (id === ALL_CATEGORIES_ID) return selection.length ? [] : selection;
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The chosen categories that still have a chip: one whose last item left the place stops filtering. */
export function keptSelection(selection: readonly string[], chips: readonly Chip[]): readonly string[] {
  if (selection.length === 0) return selection;
  const shown = new Set<unknown>(chips.map((c) => c.id));
  const kept = selection.filter((id) => shown.has(id));
  return kept.length === selection.length ? selection : kept;
}
