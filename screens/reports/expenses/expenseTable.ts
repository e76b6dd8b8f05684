import type { ReactNode } from 'react';

import { childList, childMap } from '@/shell/utils';

import type { ReportCell, ReportCellTextStyle, ReportRow } from '../document/types';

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

/** Which of a row's colours a column takes as its background. */
type Tier = 'group' | 'link' | 'item' | 'value';

/** The tier of every column of a layout: the group, the link folder, the item, the expense values. */
function tiersOf(layout: Layout): Tier[] {
  const tiers: Tier[] = [];
  for (let c = 0; c < layout.width; c++) {
    if (c === 0) tiers.push('group');
    else if (c === layout.linkColumn) tiers.push('link');
    else if (c >= layout.firstValue && c < layout.firstValue + 9) tiers.push('value');
    else tiers.push('item');
  }
  return tiers;
}

/**
 * A row's four colours, each falling back to the one above, as the screen and the page draw them; none
 * without a group colour (the header row).
 */
export function rowTiers(layout: Layout, r: ExpenseRow): Record<Tier, string | undefined> {
  const group = r[layout.groupRole] as string | undefined;
  const link = layout.linkColumn === null ? group : (r.linkFolderBackgroundColor ?? group);
  const item = r.itemBackgroundColor ?? link;
  return { group, link, item, value: r.expenseBackgroundColor ?? item };
}

/** Per-row extras: one column's text colour, the picture before a text, the kind of row. */
export interface RowExtras {
  colour?: { column: number; color: string };
  image?: { column: number; node: ReactNode };
  /** The row is an expense row: its centred columns are centred. */
  expense?: boolean;
  /** The row is the remainder row or the remainder total row. */
  remainder?: boolean;
}

/** The style records of one row shape: its boxes, by column, for one set of colours. */
type Boxes = ReportCell['style'][];

/**
 * A row shape's columns: their text styles for an empty text and for a text, whether each is bold, and
 * its empty cells by line count.
 */
interface RowPlan {
  boxes: Boxes;
  textStyles: [(ReportCellTextStyle | undefined)[], (ReportCellTextStyle | undefined)[]];
  bold: boolean[];
  empties: ReportCell[][];
}

/** The row colours and extras a plan was found for. */
interface PlanKey {
  group: string;
  link: string;
  item: string;
  value: string;
  centred: boolean;
  colourColumn: number;
  colourColor: string | undefined;
  remainder: boolean;
  plan: RowPlan;
}

/** Plans of the rows written last: an item's rows cycle through a few, so most rows find theirs here. */
const RECENT_PLANS = 8;

const RIGHT: ReportCellTextStyle = { textAlign: 'right' };

/**
 * Gathers an expenses report's row list and then its screen columns: each `add` appends one entry to the
 * list, with what its cells take; `columns` writes one cell per row in every column, each column made at
 * its length at once. A report of 40,000 rows repeats a few dozen cell boxes and text styles, and most of
 * its cells are empty: those are made once and shared (cells are never changed once made).
 */
export class ExpenseTableBuilder {
  readonly rows: ExpenseRow[];
  private readonly headerCells: ReportCell[];
  /** Per row after the header: its plan, its line count and, where it has one, its picture. */
  private readonly rowPlans: RowPlan[] = [];
  private readonly rowCounts: number[] = [];
  private readonly rowImages = new Map<number, NonNullable<RowExtras['image']>>();
  private readonly recent: PlanKey[] = [];
  private readonly tiers: Tier[];
  private readonly bold: boolean[];
  private readonly boxes = new Map<string, Map<string, Map<string, Map<string, Boxes[]>>>>();
  private readonly styles = new Map<string, ReportCell['style']>();
  private readonly textStyles = new Map<string, readonly [ReportCellTextStyle, ReportCellTextStyle]>();
  private readonly plans = new Map<Boxes, Map<string, RowPlan[]>>();
  private readonly empties = new Map<
    ReportCell['style'],
    Map<ReportCellTextStyle | undefined, ReportCell[]>
  >();

  constructor(
    readonly layout: Layout,
    headers: readonly string[],
  ) {
    this.tiers = tiersOf(layout);
    this.bold = this.tiers.map((_, c) => layout.bold.includes(c));
    this.rows = [{ row: [...headers] }];
    const white = this.boxesOf('white', 'white', 'white', 'white', true);
    this.headerCells = headers.map((value, c) => {
      const cell: ReportCell = { value, textRowCount: 1, style: white[c] };
      if (layout.headerRight.includes(c)) cell.textStyle = { textAlign: 'right' };
      // The bold columns are bold in the header too.
      if (this.bold[c]) cell.textComponent = 'TextBold';
      return cell;
    });
  }

  /** The box of every column for one set of row colours. */
  private boxesOf(group: string, link: string, item: string, value: string, centred: boolean): Boxes {
    // Maps of maps, by colour: most rows find their boxes without a key text made for them.
    const both = childList(childMap(childMap(childMap(this.boxes, group), link), item), value);
    const at = centred ? 1 : 0;
    let boxes = both[at];
    if (!boxes) {
      const { end, centre } = this.layout;
      const tiers = { group, link, item, value };
      boxes = this.tiers.map((tier, c) => {
        const backgroundColor = tiers[tier];
        // One record per column and colour: rows of other colour sets reuse it.
        const key = `${c}\u0000${backgroundColor}\u0000${centred}`;
        let style = this.styles.get(key);
        if (!style) {
          if (end.includes(c)) style = { backgroundColor, alignItems: 'flex-end' };
          else if (centred && centre.includes(c)) style = { backgroundColor, alignItems: 'center' };
          else style = { backgroundColor };
          this.styles.set(key, style);
        }
        return style;
      });
      both[at] = boxes;
    }
    return boxes;
  }

  /** The text style of a colour, right-aligned or not; none for neither. */
  private textStyle(color: string | undefined, right: boolean): ReportCellTextStyle | undefined {
    if (!color) return right ? RIGHT : undefined;
    let styles = this.textStyles.get(color);
    if (!styles) this.textStyles.set(color, (styles = [{ color }, { color, textAlign: 'right' }]));
    return styles[right ? 1 : 0];
  }

  /** The one empty cell of a box, text style, line count and text kind. */
  private empty(
    style: ReportCell['style'],
    textStyle: ReportCellTextStyle | undefined,
    textRowCount: number,
    bold: boolean,
  ): ReportCell {
    const cells = childList(childMap(this.empties, style), textStyle);
    const at = 2 * textRowCount + (bold ? 1 : 0);
    let cell = cells[at];
    if (!cell) {
      cell = { value: '', textRowCount, style };
      if (textStyle) cell.textStyle = textStyle;
      if (bold) cell.textComponent = 'TextBold';
      cells[at] = cell;
    }
    return cell;
  }

  /** What the columns of rows with these boxes and extras take: text styles, bold, shared empty cells. */
  private planOf(boxes: Boxes, extras: RowExtras): RowPlan {
    const { layout } = this;
    const colour = extras.colour;
    const byColour = childMap(this.plans, boxes);
    const plans = childList(byColour, colour?.color ?? '');
    const at = ((colour?.column ?? -1) + 1) * 2 + (extras.remainder ? 1 : 0);
    let plan = plans[at];
    if (!plan) {
      const remainder = extras.remainder ? layout.remainder : null;
      const made: RowPlan = { boxes, textStyles: [[], []], bold: [], empties: [] };
      for (let c = 0; c < layout.width; c++) {
        const plain = remainder !== null && remainder.plain.includes(c);
        const color = plain
          ? undefined
          : (remainder?.colours[c] ??
            (colour?.column === c ? colour.color : undefined) ??
            layout.columnColours[c]);
        made.textStyles[0].push(this.textStyle(color, false));
        made.textStyles[1].push(this.textStyle(color, c === layout.totalColumn));
        made.bold.push(!plain && this.bold[c]);
      }
      plan = plans[at] = made;
    }
    return plan;
  }

  /** The plan of a row of these colours and extras: one of the last ones, or found by its colours. */
  private planFor(entry: ExpenseRow, extras: RowExtras): RowPlan {
    const { recent } = this;
    const { group = 'white', link = 'white', item = 'white', value = 'white' } = rowTiers(this.layout, entry);
    const centred = !!extras.expense;
    const colourColumn = extras.colour?.column ?? -1;
    const colourColor = extras.colour?.color;
    const remainder = !!extras.remainder;
    for (let k = 0; k < recent.length; k++) {
      const r = recent[k];
      if (
        r.value === value &&
        r.item === item &&
        r.colourColumn === colourColumn &&
        r.colourColor === colourColor &&
        r.centred === centred &&
        r.remainder === remainder &&
        r.group === group &&
        r.link === link
      )
        return r.plan;
    }
    const plan = this.planOf(this.boxesOf(group, link, item, value, centred), extras);
    if (recent.length === RECENT_PLANS) recent.pop();
    recent.unshift({ group, link, item, value, centred, colourColumn, colourColor, remainder, plan });
    return plan;
  }

  /** Appends a row of `textRowCount` lines. */
  add(entry: ExpenseRow, textRowCount: number, extras: RowExtras = {}): void {
    this.rowPlans.push(this.planFor(entry, extras));
    this.rowCounts.push(textRowCount);
    if (extras.image) this.rowImages.set(this.rows.length, extras.image);
    this.rows.push(entry);
  }

  /** The screen columns: the header cell, then one cell per row added, in the order of the rows. */
  columns(): ReportCell[][] {
    const { layout, rows, rowPlans, rowCounts, rowImages } = this;
    const n = rows.length;
    const columns = this.headerCells.map((cell) => {
      const column = new Array<ReportCell>(n);
      column[0] = cell;
      return column;
    });
    for (let r = 1; r < n; r++) {
      const plan = rowPlans[r - 1];
      const textRowCount = rowCounts[r - 1];
      const { boxes, bold } = plan;
      let empties = plan.empties[textRowCount];
      if (!empties) {
        empties = [];
        for (let c = 0; c < layout.width; c++)
          empties.push(this.empty(boxes[c], plan.textStyles[0][c], textRowCount, bold[c]));
        plan.empties[textRowCount] = empties;
      }
      const { row } = rows[r];
      const image = rowImages.get(r);
      const textStyles = plan.textStyles[1];
      for (let c = 0; c < layout.width; c++) {
        const text = row[c] ?? '';
        const node = image !== undefined && image.column === c ? image.node : undefined;
        if (text === '' && node === undefined) {
          columns[c][r] = empties[c];
          continue;
        }
        const style = boxes[c];
        const textStyle = text === '' ? plan.textStyles[0][c] : textStyles[c];
        // Each cell written whole, its fields in one order.
        let cell: ReportCell;
        if (textStyle)
          cell = bold[c]
            ? { value: text, textRowCount, style, textStyle, textComponent: 'TextBold' }
            : { value: text, textRowCount, style, textStyle };
        else
          cell = bold[c]
            ? { value: text, textRowCount, style, textComponent: 'TextBold' }
            : { value: text, textRowCount, style };
        if (node !== undefined) cell.image = node;
        columns[c][r] = cell;
      }
    }
    return columns;
  }
}
