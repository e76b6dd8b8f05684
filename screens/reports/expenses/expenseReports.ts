/*
 * Turns stored folders, services, groups and expenses into the rows, screen columns and footer
 * texts of an expenses report. Three builders walk the hashes from the top-level parent down and
 * hand labels, item blocks and totals to a Writer, which fills rows of text and adds them, with
 * colours and line counts, to an ExpenseTableBuilder. The order of those calls is the order of the
 * rows, so a group's total is written after everything inside the group. Closing the table comes
 * last, because the columns are made from the rows gathered by then.
 */
import type { ReactNode } from 'react';

import { getTextRowCount } from '@/shell/export';
import { $T } from '@/shell/translate';
import { childMap, parseISO, textOf } from '@/shell/utils';
import type { FlatHash, GroupedHash } from '@/store/hooks/itemsHashes/build';
import { parseTotal } from '@/store/hooks/purchaseTotals';
import type { Attachment, Expense, Item } from '@/store/model';

import {
  EXPENSE_COLOURS,
  type ExpenseRow,
  ExpenseTableBuilder,
  type ExpensesGrouping,
  ITEM_COLOURS,
  LABEL_COLOURS,
  LAYOUTS,
  type RowColours,
  type RowExtras,
  shadedColour,
} from './expenseTable';
import type { ExpenseTexts } from './filteredExpenses';
import type { ReportCell } from '../document/types';

/**
 * The parent key of top-level folders, services and groups; in the items hash it holds the items
 * outside every folder.
 */
const TOP = 'mylife';
/**
 * A missing hash or parent gives an empty list, which is what ends the recursive walks at records
 * without children.
 */
const list = (hash: GroupedHash | undefined, parent: string): Item[] => Object.values(hash?.[parent] ?? {});
const nameOf = (r: Item) => textOf(r.name);

/** What every expenses report reads while it builds its rows. */
export interface ExpenseRowContext {
  language: string;
  texts: ExpenseTexts;
  /**
   * Keyed by record id, and not for items alone: services and groups look up their own expenses
   * here too.
   */
  itemExpensesHash: Readonly<Record<string, readonly Expense[]>>;
  /** The record's 22-point picture on screen. */
  picture?: (record: Item) => ReactNode;
  iconName: (categoryId: unknown) => string;
}

/** An expenses report's row list and screen columns, with its two footer texts. */
export interface ExpensesTable {
  grouping: ExpensesGrouping;
  rows: ExpenseRow[];
  /**
   * Indexed by column, then by row: `columns[c][r]` draws cell `c` of `rows[r]`, and index 0 of
   * both is the header.
   */
  columns: ReportCell[][];
  totals: string;
  typesTotals: string;
}

/**
 * The order must match the order in which writeExpenseValues fills its nine columns, since only
 * position ties a header to its values.
 */
const VALUE_HEADERS = [
  'ExpensesReportScreenHeaderDate',
  'ExpensesReportScreenHeaderName',
  'ExpensesReportScreenHeaderType',
  'ExpensesReportScreenHeaderContent',
  'ExpensesReportScreenHeaderPurchasedFrom',
  'ExpensesReportScreenHeaderReimbursable',
  'ExpensesReportScreenHeaderTrackForTaxes',
  'ExpensesReportScreenHeaderPaymentMethod',
  'ExpensesReportScreenHeaderTotal',
];

/**
 * The number of keys must equal the layout's `firstValue`: two for item and service, three for
 * property and family. One more or less would shift the value headers away from their columns.
 */
const FIRST_HEADERS: Record<ExpensesGrouping, readonly string[]> = {
  item: ['ExpensesReportScreenHeaderFolderName', 'ExpensesReportScreenHeaderItemName'],
  service: ['ExpensesReportScreenHeaderServiceName', 'ExpensesReportScreenHeaderItemName'],
  property: [
    'ExpensesReportScreenHeaderPropertyName',
    'ExpensesReportScreenHeaderFolderName',
    'ExpensesReportScreenHeaderItemName',
  ],
  family: [
    'ExpensesReportScreenHeaderFamilyMemberName',
    'ExpensesReportScreenHeaderFolderName',
    'ExpensesReportScreenHeaderItemName',
  ],
};

/** Texts made once per build: many expenses share a day or an amount. */
class Memo {
  private readonly days = new Map<unknown, string>();
  private readonly amounts = new Map<string, Map<string, string>>();

  constructor(private readonly language: string) {}

  /** The short date of a stored date (ISO text or a Date). */
  day(date: unknown): string {
    // A Date is keyed by its ISO text because a Map compares objects by identity, so two equal
    // Dates would otherwise each be formatted.
    const key = typeof date !== 'string' && date instanceof Date ? date.toISOString() : date;
    let text = this.days.get(key);
    if (text === undefined)
      this.days.set(key, (text = $T(this.language, 'date.formats.short', parseISO(date))));
    return text;
  }

  /** The money text of a stored total in its currency; empty for a total that is no amount. */
  amount(total: unknown, currency: string | null | undefined): string {
    // Amounts are kept per currency, since the same total reads differently in another one.
    const byTotal = childMap(this.amounts, currency ?? '');
    // A total is read by its type and text: 5 and "5" read alike, but "Infinity" is no number's text.
    const key = typeof total === 'string' ? total : `${typeof total}\u0000${String(total)}`;
    let text = byTotal.get(key);
    // Compared with undefined, not tested for truth: an empty text is a valid stored result for a
    // total that is no amount.
    if (text === undefined) {
      text =
        parseTotal(total) === null
          ? ''
          : $T(this.language, 'currency', { value: total, currency: currency ?? undefined });
      byTotal.set(key, text);
    }
    return text;
  }
}

/** The extras of every expense row (shared: extras are only read). */
const EXPENSE_ROW: RowExtras = { expense: true };

/** Writes the nine texts of an expense's value columns into `row` from column `at`. */
function writeExpenseValues(ctx: ExpenseRowContext, e: Expense, memo: Memo, row: string[], at: number): void {
  row[at] = e.date ? memo.day(e.date) : '';
  row[at + 1] = textOf(e.name);
  row[at + 2] = ctx.texts.getExpenseType(e);
  row[at + 3] = textOf(e.content);
  row[at + 4] = ctx.texts.getPurchaseLocation(e);
  // Only a literal true gives a mark; null, undefined and false leave the cell blank.
  row[at + 5] = e.reimbursable === true ? '[X]' : '';
  row[at + 6] = e.track_for_tax === true ? '[X]' : '';
  row[at + 7] = textOf(e.payment_method);
  row[at + 8] = memo.amount(e.total, e.currency);
}

/** Writes the rows of one grouping; the walks below share it. */
class Writer {
  readonly table: ExpenseTableBuilder;
  readonly layout;
  private readonly memo: Memo;
  /** A row of empty texts, copied for each new row. */
  private readonly empty: readonly string[];
  /**
   * Translated once, because it is repeated under every item.
   */
  private readonly itemTotalLabel: string;

  constructor(
    readonly ctx: ExpenseRowContext,
    readonly grouping: ExpensesGrouping,
  ) {
    this.layout = LAYOUTS[grouping];
    this.memo = new Memo(ctx.language);
    this.empty = new Array<string>(this.layout.width).fill('');
    const headers = [...FIRST_HEADERS[grouping], ...VALUE_HEADERS].map((k) => $T(ctx.language, k));
    // The last columns have no header text. With the item grouping, 2 + 9 headers are padded to
    // the width of 13, leaving columns 11 and 12 for the total's label and amount.
    while (headers.length < this.layout.width) headers.push('');
    this.table = new ExpenseTableBuilder(this.layout, headers);
    this.itemTotalLabel = this.t('ExpensesReportScreenLabelItemTotal');
  }

  t(key: string, params?: unknown) {
    return $T(this.ctx.language, key, params);
  }

  /**
   * Each row needs its own copy: the caller writes into it and the table then keeps it.
   */
  private blank(): string[] {
    return this.empty.slice();
  }

  /**
   * Colours that are not given are left off the row, and rowTiers then falls back to the colour
   * one level up. A link colour is dropped in layouts without a link-folder column.
   */
  private entry(row: string[], colours: RowColours, expense?: string): ExpenseRow {
    const e: ExpenseRow = { row };
    e[this.layout.groupRole] = colours.group;
    if (this.layout.linkColumn !== null && colours.link) e.linkFolderBackgroundColor = colours.link;
    if (colours.item) e.itemBackgroundColor = colours.item;
    if (expense) e.expenseBackgroundColor = expense;
    return e;
  }

  /** A row with one label in `column`, coloured `colour`; `picture` is the record drawn before it. */
  label(
    column: number,
    text: string,
    colour: string,
    colours: RowColours,
    { picture, remainder }: { picture?: Item; remainder?: boolean } = {},
  ) {
    const row = this.blank();
    row[column] = text;
    const entry = this.entry(row, colours);
    let image: { column: number; node: ReactNode } | undefined;
    if (picture) {
      entry.featuredMediumId = picture.featured_medium_id ?? null;
      entry.iconName =
        picture.type === 'Item::Service' ? 'Service' : this.ctx.iconName(picture.custom_category_id);
      // The context may have no picture function, or it may return nothing; the row then carries
      // only the medium id and icon name, and no cell gets an image.
      const node = this.ctx.picture?.(picture);
      if (node) image = { column, node };
    }
    this.table.add(entry, getTextRowCount(text), { colour: { column, color: colour }, image, remainder });
  }

  total(labelText: string, total: string, labelColour: string, colours: RowColours, remainder?: boolean) {
    const row = this.blank();
    const column = this.layout.labelColumn;
    row[column] = labelText;
    row[this.layout.totalColumn] = total;
    // The line count covers both texts, as either the label or a total of several lines may be the
    // taller one.
    this.table.add(this.entry(row, colours), getTextRowCount(labelText, total), {
      colour: { column, color: labelColour },
      remainder,
    });
  }

  /**
   * `index` is the position in the expense's own list, so the alternating shades start again under
   * each item. The row's line count comes from the content text alone.
   */
  expense(e: Expense, index: number, colours: RowColours) {
    const row = this.blank();
    writeExpenseValues(this.ctx, e, this.memo, row, this.layout.firstValue);
    this.table.add(
      this.entry(row, colours, EXPENSE_COLOURS[index % 2]),
      getTextRowCount(e.content),
      EXPENSE_ROW,
    );
  }

  /** An item's row, its expense rows and its total row. */
  itemBlock(item: Item, index: number, colours: RowColours, expenses: readonly Expense[], total: string) {
    // A new object, so the colours shared by the caller's other items stay unchanged. The item's
    // label, expenses and total all use it and form one band: index 3 gives 3 % 2 = 1, the second
    // item colour.
    const c: RowColours = { group: colours.group, link: colours.link, item: ITEM_COLOURS[index % 2] };
    this.label(this.layout.itemColumn, nameOf(item), LABEL_COLOURS.item, c, { picture: item });
    for (let i = 0; i < expenses.length; i++) this.expense(expenses[i], i, c);
    this.total(this.itemTotalLabel, total, LABEL_COLOURS.item, c);
  }

  /**
   * Call this after the last row. `rows` is the live array of the table, whereas the columns are
   * built here once, so a row added later would have no cells.
   */
  done(totals: string, typesTotals: string): ExpensesTable {
    return {
      grouping: this.grouping,
      rows: this.table.rows,
      columns: this.table.columns(),
      totals,
      typesTotals,
    };
  }
}

/**
 * Puts each level on its own line: ['House', 'Garage'] becomes 'House', a line break, then '>
 * Garage'.
 */
const joinPath = (path: readonly string[]) => path.join('\n> ');

export interface FolderHashes {
  itemsHash: GroupedHash;
  foldersHash: GroupedHash;
}

/** The folders & items report: folders as in My Life, each with its items and sub-folders, then the rest. */
export function buildItemExpenses(ctx: ExpenseRowContext, h: FolderHashes): ExpensesTable {
  const w = new Writer(ctx, 'item');
  const { texts } = ctx;
  // An item without expenses still gets its label and total rows, with nothing between them.
  const itemBlocks = (parent: string, group: string) =>
    list(h.itemsHash, parent).forEach((item, i) =>
      w.itemBlock(item, i, { group }, ctx.itemExpensesHash[item.id] ?? [], texts.getItemTotalString(item)),
    );
  // Collects the parents whose items have been written. It starts with the top-level key because
  // those items are listed separately in the closing block and must not count as stray.
  const walked = new Set<string>([TOP]);
  const folder = (f: Item, path: string[], index: number, depth: number) => {
    walked.add(f.id);
    // For example, index 1 at depth 2 takes the odd base 232, 255, 219 and subtracts 40, giving
    // rgb(192, 215, 179).
    const group = shadedColour('folder', index, depth);
    // A new array for each level, so sibling folders do not see each other's names in their paths.
    const inner = [...path, nameOf(f)];
    w.label(0, joinPath(inner), LABEL_COLOURS.folder, { group });
    itemBlocks(f.id, group);
    list(h.foldersHash, f.id).forEach((sub, i) => folder(sub, inner, i, depth + 1));
    w.total(
      w.t('ExpensesReportScreenLabelFolderTotal', { name: nameOf(f) }),
      texts.getFolderTotalString(f),
      LABEL_COLOURS.folder,
      { group },
    );
  };
  const tops = list(h.foldersHash, TOP);
  tops.forEach((f, i) => folder(f, [], i, 0));
  // Continues the alternation after the top-level folders: with three of them at indexes 0 to 2,
  // the closing block gets index 3 and the odd base.
  const rest = shadedColour('folder', tops.length);
  const restName = w.t('NotInFolder');
  // After the items outside every folder stand those whose folder is gone from the store (or is reached
  // from no top-level folder), so that every expense of the grand total is in a row.
  const stray = Object.keys(h.itemsHash)
    .filter((parent) => !walked.has(parent))
    .flatMap((parent) => list(h.itemsHash, parent));
  // One list, so that item shading alternates without a break where the stray items begin.
  const restItems = [...list(h.itemsHash, TOP), ...stray];
  w.label(0, restName, LABEL_COLOURS.group, { group: rest });
  restItems.forEach((item, i) =>
    w.itemBlock(
      item,
      i,
      { group: rest },
      ctx.itemExpensesHash[item.id] ?? [],
      texts.getItemTotalString(item),
    ),
  );
  // With stray items in the block, the total is summed over exactly the items listed; otherwise
  // the ready text for items outside folders is used.
  w.total(
    w.t('ExpensesReportScreenLabelFolderTotal', { name: restName }),
    stray.length
      ? texts.totalOf(texts.sumsOf(restItems.map((item) => item.id)))
      : texts.getNotInFolderTotalString(),
    LABEL_COLOURS.group,
    { group: rest },
  );
  return w.done(texts.getFullItemsTotalsString(), texts.getFullItemExpenseTypesTotalsString());
}

export interface ServiceHashes {
  servicesHash: GroupedHash;
  serviceItemsHash: GroupedHash;
  /**
   * Keyed by the id of the attachment that links an item to a service, unlike the expenses in the
   * context, which are keyed by record id.
   */
  serviceExpensesHash: Readonly<Record<string, readonly Expense[]>>;
  attachments: readonly (Attachment | null | undefined)[];
}

/** The services report: each service with its own expenses, then the items linked to it, each by its link. */
export function buildServiceExpenses(ctx: ExpenseRowContext, h: ServiceHashes): ExpensesTable {
  const w = new Writer(ctx, 'service');
  const { texts } = ctx;
  // The text of a sum, or nothing where no amount was counted.
  const shown = (sums: Record<string, number>, all: () => string) => (Object.keys(sums).length ? all() : '');
  // Matches the item as assembly and the service as component. Null entries are skipped, and of
  // several matching attachments the first is used.
  const linkOf = (item: Item, service: Item) =>
    h.attachments.find((a) => !!a && a.assembly_id === item.id && a.component_id === service.id);
  const allSums: Record<string, number> = {};
  // Adds key by key: {USD: 10} followed by {USD: 5, EUR: 3} leaves {USD: 15, EUR: 3}.
  const merge = (sums: Record<string, number>) => {
    for (const [code, v] of Object.entries(sums)) allSums[code] = (allSums[code] ?? 0) + v;
  };
  let index = 0;
  for (const service of list(h.servicesHash, TOP)) {
    const own = ctx.itemExpensesHash[service.id] ?? [];
    const linked = list(h.serviceItemsHash, service.id);
    // Skipped before `index` advances, so services without rows do not disturb the alternating
    // colours of those shown.
    if (!own.length && !linked.length) continue;
    const group = shadedColour('folder', index++);
    w.label(0, nameOf(service), LABEL_COLOURS.folder, { group }, { picture: service });
    own.forEach((e, i) => w.expense(e, i, { group }));
    const linkedLists: Expense[] = [];
    linked.forEach((item, i) => {
      const link = linkOf(item, service);
      // Without a link, or without expenses on it, the list is empty; the item keeps its label row
      // and gets a blank total.
      const expenses = (link && h.serviceExpensesHash[link.id]) || [];
      linkedLists.push(...expenses);
      // Summed from the link's expenses instead of taken from getItemTotalString, because only
      // those expenses are listed under the item here.
      const sums = texts.sumsOfList(expenses);
      w.itemBlock(
        item,
        i,
        { group },
        expenses,
        shown(sums, () => texts.totalOf(sums)),
      );
    });
    // Covers the service's own expenses and those of all its links. The same sums then go into the
    // footer, which therefore adds up the service totals shown.
    const totalSums = texts.sumsOfList([...own, ...linkedLists]);
    merge(totalSums);
    w.total(
      w.t('ExpensesReportScreenLabelServiceTotal', { name: nameOf(service) }),
      shown(totalSums, () => texts.totalOf(totalSums)),
      LABEL_COLOURS.folder,
      { group },
    );
  }
  return w.done(texts.totalOf(allSums), texts.getFullServiceExpenseTypesTotalsString());
}

export interface GroupHashes {
  groupsHash: GroupedHash;
  linkFoldersHash: GroupedHash;
  /**
   * The parent key is the id of either a group or a link folder; `items` below is called with
   * both.
   */
  itemComponentsHash: GroupedHash;
  /**
   * One level only: its values are the items themselves, not lists by parent.
   */
  notInGroupsHash: FlatHash | null | undefined;
}

/** The Spaces and the family members reports: each group with its own expenses, items, link folders, sub-groups. */
export function buildGroupExpenses(
  ctx: ExpenseRowContext,
  h: GroupHashes,
  grouping: 'property' | 'family',
): ExpensesTable {
  const w = new Writer(ctx, grouping);
  const { texts } = ctx;
  const family = grouping === 'family';
  // Only in the family report is a person stored under exactly the name 'Me' shown with the
  // translated word; other names appear as stored.
  const shownName = (g: Item) =>
    family && g.type === 'Item::Person' && g.name === 'Me' ? w.t('Me') : nameOf(g);
  const totalKey = family
    ? 'ExpensesReportScreenLabelFamilyMemberTotal'
    : 'ExpensesReportScreenLabelPropertyTotal';
  const items = (holder: string, colours: RowColours) =>
    list(h.itemComponentsHash, holder).forEach((item, i) =>
      w.itemBlock(item, i, colours, ctx.itemExpensesHash[item.id] ?? [], texts.getItemTotalString(item)),
    );
  // The first column keeps the group's colour while the link-folder column gets a shade of its
  // own, darker with each nested level. Items come before sub-folders, and the total closes the
  // block under the full path of names, not just the last one.
  const linkFolder = (lf: Item, path: string[], index: number, depth: number, group: string) => {
    const link = shadedColour('folder', index, depth);
    const inner = [...path, nameOf(lf)];
    const label = joinPath(inner);
    w.label(1, label, LABEL_COLOURS.folder, { group, link });
    items(lf.id, { group, link });
    list(h.linkFoldersHash, lf.id).forEach((sub, i) => linkFolder(sub, inner, i, depth + 1, group));
    w.total(
      w.t('ExpensesReportScreenLabelFolderTotal', { name: label }),
      texts.getLinkFolderTotalString(lf),
      LABEL_COLOURS.folder,
      { group, link },
    );
  };
  const walk = (g: Item, path: string[], index: number, depth: number) => {
    const group = shadedColour('group', index, depth);
    const inner = [...path, shownName(g)];
    const label = joinPath(inner);
    w.label(0, label, LABEL_COLOURS.group, { group });
    // These expenses belong to the group itself and have no item row above them, so the link and
    // item columns take the group's colour.
    (ctx.itemExpensesHash[g.id] ?? []).forEach((e, i) =>
      w.expense(e, i, { group, link: group, item: group }),
    );
    items(g.id, { group, link: group });
    // The path and depth start afresh in each group: the group's name already stands in the first
    // column, so it is not repeated in the folder's label.
    list(h.linkFoldersHash, g.id).forEach((lf, i) => linkFolder(lf, [], i, 0, group));
    // Sub-groups do extend the path and depth, so their labels name every group above them and
    // their colour darkens by 20 per level.
    list(h.groupsHash, g.id).forEach((sub, i) => walk(sub, inner, i, depth + 1));
    w.total(
      w.t(totalKey, { name: label }),
      family ? texts.getFamilyMemberTotalString(g) : texts.getPropertyTotalString(g),
      LABEL_COLOURS.group,
      { group },
    );
  };
  const tops = list(h.groupsHash, TOP);
  tops.forEach((g, i) => walk(g, [], i, 0));
  const rest = shadedColour('group', tops.length);
  const restName = w.t(family ? 'NotInFamilyMember' : 'NotInProperty');
  // Only this label and the closing total carry the remainder flag, which swaps in the layout's
  // remainder text styles; the item blocks between them are styled as usual.
  w.label(0, restName, LABEL_COLOURS.group, { group: rest }, { remainder: true });
  // A missing hash gives no items, and the block is then just its label and total rows.
  Object.values(h.notInGroupsHash ?? {}).forEach((item, i) =>
    w.itemBlock(
      item,
      i,
      { group: rest, link: rest },
      ctx.itemExpensesHash[item.id] ?? [],
      texts.getItemTotalString(item),
    ),
  );
  w.total(
    w.t(totalKey, { name: restName }),
    family ? texts.getNotInFamilyMemberTotalString() : texts.getNotInPropertyTotalString(),
    LABEL_COLOURS.group,
    { group: rest },
    true,
  );
  return family
    ? w.done(
        texts.getFullItemsTotalsStringWithFamilyMembers(),
        texts.getFullItemExpenseTypesTotalsStringWithFamilyMembers(),
      )
    : w.done(
        texts.getFullItemsTotalsStringWithProperties(),
        texts.getFullItemExpenseTypesTotalsStringWithProperties(),
      );
}
