import type { ReactNode } from 'react';

import { getTextRowCount } from '@/shell/export';

import type { ReportCell, ReportRow } from '../document/types';

/** A row of an expenses report: the row of the other reports, with the colour of its expense. */
export interface ExpenseRow extends ReportRow {
  expenseBackgroundColor?: string;
}

/** The four groupings of the expenses reports. */
export type ExpensesGrouping = 'item' | 'service' | 'property' | 'family';

type Rgb = readonly [number, number, number];

/** Base colours of the groups: the key ending in 1 at even indexes, the one ending in 2 at odd ones. */
export const GROUP_BASES = {
  folder: [
    [242, 255, 235],
    [232, 255, 219],
  ],
  group: [
    [241, 248, 255],
    [222, 237, 252],
  ],
} as const satisfies Record<string, readonly [Rgb, Rgb]>;

export const ITEM_COLOURS = ['rgb(255, 254, 242)', 'rgb(245, 244, 233)'] as const;
export const EXPENSE_COLOURS = ['rgb(255, 255, 255)', 'rgb(242, 242, 242)'] as const;

/**
 * A group's colour: its base by the parity of its index, each channel darkened by 20 a level of depth. The
 * channels are written as computed, below 0 too (a page and the screen draw a negative channel as 0).
 */
export function shadedColour(family: keyof typeof GROUP_BASES, index: number, depth = 0): string {
  const [r, g, b] = GROUP_BASES[family][index % 2].map((c) => c - 20 * depth);
  return `rgb(${r}, ${g}, ${b})`;
}

export const LABEL_COLOURS = { folder: '#a2401e', item: '#5D6E1E', group: '#0088bc' } as const;

/** Where a layout puts its columns (0-based). */
export interface Layout {
  width: 13 | 14;
  /** The colour role of the first column. */
  groupRole:
    | 'folderBackgroundColor'
    | 'serviceBackgroundColor'
    | 'propertyBackgroundColor'
    | 'familyMemberBackgroundColor';
  /** The link-folder column, in the grouped layouts. */
  linkColumn: number | null;
  itemColumn: number;
  /** The first of the nine expense value columns. */
  firstValue: number;
  labelColumn: number;
  totalColumn: number;
  /** Columns drawn bold on every body row. */
  bold: readonly number[];
  /** Columns whose content is centred in the header and the expense rows. */
  centre: readonly number[];
  /** Columns whose content stands at the end of the cell on every row. */
  end: readonly number[];
  /** Header cells with right-aligned text. */
  headerRight: readonly number[];
  /** Text colours a column carries on every body row, whether or not it holds text. */
  columnColours: Readonly<Record<number, string>>;
  /** On the remainder row and its total row: colours in place of the columns' own, and columns drawn plain. */
  remainder: { colours: Readonly<Record<number, string>>; plain: readonly number[] };
}

/** A layout of 13 columns: the group, then the item, without a link-folder column. */
const flatLayout = (groupRole: Layout['groupRole']): Layout => ({
  width: 13,
  groupRole,
  linkColumn: null,
  itemColumn: 1,
  firstValue: 2,
  labelColumn: 11,
  totalColumn: 12,
  bold: [0, 1, 11],
  centre: [7, 8],
  end: [10, 11, 12],
  headerRight: [10, 11, 12],
  columnColours: {},
  remainder: { colours: {}, plain: [] },
});

/** A layout of 14 columns: the group, its link folder, then the item. */
const linkedLayout = (groupRole: Layout['groupRole']): Layout => ({
  width: 14,
  groupRole,
  linkColumn: 1,
  itemColumn: 2,
  firstValue: 3,
  labelColumn: 12,
  totalColumn: 13,
  bold: [0, 1, 2, 12],
  centre: [8, 9],
  end: [11, 12, 13],
  headerRight: [11, 12, 13],
  columnColours: { 0: LABEL_COLOURS.group, 1: LABEL_COLOURS.folder, 2: LABEL_COLOURS.item },
  remainder: { colours: { 1: LABEL_COLOURS.item }, plain: [2] },
});

export const LAYOUTS: Record<ExpensesGrouping, Layout> = {
  item: flatLayout('folderBackgroundColor'),
  service: flatLayout('serviceBackgroundColor'),
  property: linkedLayout('propertyBackgroundColor'),
  family: linkedLayout('familyMemberBackgroundColor'),
};

/** The colours of a row, from its group down to its expense; absent ones fall back to the one above. */
export interface RowColours {
  group: string;
  link?: string;
  item?: string;
  expense?: string;
}

/** The background of each column of a row, as the screen and the page draw it. */
export function backgrounds(layout: Layout, r: ExpenseRow): string[] {
  const g = (r[layout.groupRole] as string | undefined) ?? 'white';
  const l = layout.linkColumn === null ? g : (r.linkFolderBackgroundColor ?? g);
  const i = r.itemBackgroundColor ?? l;
  const x = r.expenseBackgroundColor ?? i;
  const out: string[] = [];
  for (let c = 0; c < layout.width; c++) {
    if (c === 0) out.push(g);
    else if (c === layout.linkColumn) out.push(l);
    else if (c === layout.itemColumn) out.push(i);
    else if (c >= layout.firstValue && c < layout.firstValue + 9) out.push(x);
    else out.push(i);
  }
  return out;
}

/** Per-column extras of one body row: a text colour, the picture before the text. */
export interface RowExtras {
  colours?: Readonly<Record<number, string>>;
  image?: { column: number; node: ReactNode };
  /** The row is an expense row: its centred columns are centred. */
  expense?: boolean;
  /** The row is the remainder row or the remainder total row. */
  remainder?: boolean;
}

/**
 * Gathers an expenses report's row list and its screen columns in step: each `add` appends one entry to
 * the list and one cell to every column.
 */
export class ExpenseTableBuilder {
  readonly rows: ExpenseRow[];
  readonly columns: ReportCell[][];

  constructor(
    readonly layout: Layout,
    headers: readonly string[],
  ) {
    this.rows = [{ row: [...headers] }];
    this.columns = headers.map((value, c) => {
      const cell: ReportCell = { value, textRowCount: 1, style: this.box(c, 'white', true) };
      if (layout.headerRight.includes(c)) cell.textStyle = { textAlign: 'right' };
      return [cell];
    });
  }

  /** Cell styles by column, colour and centring: a report of 40,000 rows draws them from a few dozen. */
  private readonly boxes = new Map<string, ReportCell['style']>();

  private box(c: number, backgroundColor: string, centred: boolean): ReportCell['style'] {
    const key = `${c}\u0000${backgroundColor}\u0000${centred}`;
    let style = this.boxes.get(key);
    if (!style) {
      if (this.layout.end.includes(c)) style = { backgroundColor, alignItems: 'flex-end' };
      else if (centred && this.layout.centre.includes(c)) style = { backgroundColor, alignItems: 'center' };
      else style = { backgroundColor };
      this.boxes.set(key, style);
    }
    return style;
  }

  /** Appends a row; its line count is the most lines of `countOf`. */
  add(entry: ExpenseRow, countOf: readonly string[], extras: RowExtras = {}): void {
    const textRowCount = getTextRowCount(...countOf);
    const bgs = backgrounds(this.layout, entry);
    this.rows.push(entry);
    for (let c = 0; c < this.layout.width; c++) {
      const cell: ReportCell = {
        value: entry.row[c] ?? '',
        textRowCount,
        style: this.box(c, bgs[c], !!extras.expense),
      };
      const plain = !!extras.remainder && this.layout.remainder.plain.includes(c);
      const color = plain
        ? undefined
        : ((extras.remainder ? this.layout.remainder.colours[c] : undefined) ??
          extras.colours?.[c] ??
          this.layout.columnColours[c]);
      if (color) cell.textStyle = { color };
      if (c === this.layout.totalColumn && entry.row[c])
        cell.textStyle = { ...cell.textStyle, textAlign: 'right' };
      if (!plain && this.layout.bold.includes(c)) cell.textComponent = 'TextBold';
      if (extras.image?.column === c) cell.image = extras.image.node;
      this.columns[c].push(cell);
    }
  }
}
