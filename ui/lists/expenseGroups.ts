/**
 * The receipts lists' rows: the filter's shown expenses under one header per calendar month (the undated
 * ones first, under one header of their own), the pinned header positions, where each row stands, and the
 * totals header's title.
 */
import { expenseEqual } from '@/shell/equality';
import { type ExpenseFilter, filterExpenses } from '@/store/hooks/expenseFilter';
import type { Attachment, Expense, ExpenseType, Item, Medium } from '@/store/model';
import { filterValuesOf } from '@/ui/forms/expenseFilterOptions';

import { instant } from './reminderSections';

export type ListedExpense = Expense & { id: string };

export type ExpenseRow =
  { kind: 'header'; title: string; id?: undefined } | { kind: 'expense'; id: string; expense: ListedExpense };

export interface ExpenseRows {
  rows: ExpenseRow[];
  /** The list positions of the month headers: one more than their place, the totals header standing first. */
  headerPositions: number[];
}

export const emptyFilter: Readonly<ExpenseFilter> = Object.freeze(filterValuesOf(null));

const set = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The filter narrows the list; a from or to date alone, without the custom range, does not. */
export const filterActive = (f: ExpenseFilter) =>
  set(f.expenseTypeId) || set(f.status) || set(f.date) || set(f.purchaseLocation) || set(f.paymentMethod);

export const totalsTitleKey = (f: ExpenseFilter) =>
  set(f.date) ? 'ExpenseTotalTitleWithDateRange' : 'ExpenseTotalTitle';

/** An expense row changes with what the row shows and with what the filter reads. */
export const sameExpense = (a: ListedExpense, b: ListedExpense) =>
  expenseEqual(a, b) &&
  a.payment_method === b.payment_method &&
  a.track_for_tax === b.track_for_tax &&
  a.reimbursable === b.reimbursable;

/** The month of an expense as "year-month", or null when it has no date that can be read. */
function monthOf(date: unknown): string | null {
  const at = instant(date);
  if (Number.isNaN(at)) return null;
  const d = new Date(at);
  return `${d.getFullYear()}-${d.getMonth()}`;
}

/**
 * One pass in the collection's order (undated first, then newest first): the shown expenses, a header
 * before the first one and wherever the month changes.
 */
export function groupExpenses(
  selection: readonly ListedExpense[],
  filter: ExpenseFilter,
  titles: { noDate: string; month: (date: Expense['date']) => string },
  now: number = Date.now(),
): ExpenseRows {
  const rows: ExpenseRow[] = [];
  const headerPositions: number[] = [];
  let last: string | null | undefined;
  for (const e of filterExpenses(selection, filter, now)) {
    const month = monthOf(e.date);
    if (rows.length === 0 || month !== last) {
      headerPositions.push(rows.length + 1);
      rows.push({ kind: 'header', title: month === null ? titles.noDate : titles.month(e.date) });
      last = month;
    }
    rows.push({ kind: 'expense', id: e.id, expense: e });
  }
  return { rows, headerPositions };
}

export const MONTH_HEADER_HEIGHT = 30;
export const EXPENSE_GAP = 5;
/** A plain receipt row, and one with its owner's path under it. */
export const EXPENSE_ROW = 100;
export const EXPENSE_ROW_WITH_PATH = 140;

export interface RowPlace {
  length: number;
  offset: number;
}

/**
 * Every row's length and offset: headers 30, receipts `rowHeight` with a gap of 5 before a next receipt; the
 * first row below the measured totals header and `fixedBelow` (the Space switch row).
 */
export function expenseRowPlaces(
  rows: readonly ExpenseRow[],
  rowHeight: number,
  fixedBelow: number,
  totalsHeight: number,
): RowPlace[] {
  const out: RowPlace[] = new Array(rows.length);
  let offset = totalsHeight + 30 + fixedBelow + 5;
  for (let i = 0; i < rows.length; i++) {
    let length = MONTH_HEADER_HEIGHT;
    if (rows[i].kind === 'expense') {
      length = rowHeight;
      if (rows[i + 1]?.kind === 'expense') length += EXPENSE_GAP;
    }
    out[i] = { length, offset };
    offset += length;
  }
  return out;
}

/** The service a receipt is paid to: the member of its link, else its own owner, when that is a service. */
export function receiptService(
  e: Pick<Expense, 'attachment_id' | 'item_id'>,
  links: Readonly<Record<string, Pick<Attachment, 'component_id'> | undefined>>,
  items: Readonly<Record<string, Item | undefined>>,
): Item | null {
  const link = e.attachment_id ? links[e.attachment_id] : undefined;
  const candidate =
    (link?.component_id ? items[link.component_id] : undefined) ?? (e.item_id ? items[e.item_id] : undefined);
  return candidate?.type === 'Item::Service' ? candidate : null;
}

/** What a receipt row shows of its record: its fields, its type's tag, its service and its media. */
export function expenseRowFields(
  e: ListedExpense,
  types: Readonly<Record<string, Pick<ExpenseType, 'label' | 'color'> | undefined>>,
  links: Readonly<Record<string, Pick<Attachment, 'component_id'> | undefined>>,
  items: Readonly<Record<string, Item | undefined>>,
  media: readonly Medium[],
) {
  const type = e.expense_type_id ? types[e.expense_type_id] : undefined;
  return {
    id: e.id,
    name: e.name,
    date: e.date as string | Date | null | undefined,
    total: e.total as string | number | null | undefined,
    currency: e.currency,
    location: e.purchase_location,
    service: receiptService(e, links, items),
    media: media as Medium[],
    expenseTypeLabel: type?.label as string | undefined,
    expenseTypeColor: type?.color as string | undefined,
  };
}
