import type { ViewModeLayout } from './viewModes';

type Rec = Record<string, any>;
export type Row = Rec[];

export const NO_VALUES_ID = 'noValues';
export const WELCOME_ID = 'welcomeHolder';
export const ALL_CATEGORIES_ID = 'allCategories';
export const HEADER_HEIGHT = 30;

const CONTAINER_TYPES = ['Item::Folder', 'Item::LinkFolder'];
export const isContainer = (r: Rec) => CONTAINER_TYPES.includes(r?.type);
export const isHeaderRow = (row: Row | undefined) =>
  !!row && row.length === 1 && (row[0]?.id === NO_VALUES_ID || row[0]?.isCategoryHeader === true);
export const isWelcomeRow = (row: Row | undefined) => !!row && row[0]?.id === WELCOME_ID;

export interface BuildRowsArgs {
  /** The containers of the place, already sorted. */
  containers: Rec[];
  /** The plain items of the place, already sorted. */
  items: Rec[];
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
  folderRow: Rec[];
}

/** The rows of one place: containers then items, with the value-less and category section headers. */
export function buildContentRows(args: BuildRowsArgs): ContentRows {
  const { containers, sortBy, mode, columns, totals, selection, withWelcome } = args;
  const filtering = sortBy === 'category' && selection.length > 0;
  const items = filtering ? args.items.filter((r) => selection.includes(r.custom_category_id)) : args.items;
  const rows: Row[] = [];
  let noValuesPlaced = false;
  const headed = new Set<unknown>();
  const open = (entry: Rec) => rows.push([entry]);
  const walk = (entry: Rec, container: boolean) => {
    if (sortBy === 'value' && !noValuesPlaced && !container && !totals[entry.id]) {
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
  const folderRow: Rec[] = [];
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
export function categoryChips(items: readonly Rec[], categories: Readonly<Record<string, Rec>>): Rec[] {
  const seen = new Set<string>();
  const found: Rec[] = [];
  for (const item of items) {
    const id = item?.custom_category_id;
    if (id === undefined || id === null || seen.has(id)) continue;
    seen.add(id);
    if (categories[id]) found.push(categories[id]);
  }
  found.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return [{ id: ALL_CATEGORIES_ID }, ...found];
}

/** A tap on a chip: the marker clears the selection, a category toggles in it. */
export function toggleChip(selection: readonly string[], id: string): readonly string[] {
  if (id === ALL_CATEGORIES_ID) return selection.length ? [] : selection;
  return selection.includes(id) ? selection.filter((s) => s !== id) : [...selection, id];
}

/** The chosen categories that still have a chip: one whose last item left the place stops filtering. */
export function keptSelection(selection: readonly string[], chips: readonly Rec[]): readonly string[] {
  if (selection.length === 0) return selection;
  const shown = new Set(chips.map((c) => c.id));
  const kept = selection.filter((id) => shown.has(id));
  return kept.length === selection.length ? selection : kept;
}
