import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { expenseTypeTranslationKey } from '@/store/collections/expenseTypes';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import type { Expense, ExpenseType } from '@/store/model';
import { dynamicKey, type Translate } from '@/ui/kit/useT';

export const UNCATEGORIZED = 'Uncategorized';
export const ITEM_PURCHASE = 'Item Purchase';

/** The seven values of the filter form; an empty one is null. */
export type FilterValues = { [K in keyof Required<ExpenseFilter>]: ExpenseFilter[K] | null };

/** The form's values from the criteria it opens with. */
export const filterValuesOf = (c: ExpenseFilter | null | undefined): FilterValues => ({
  expenseTypeId: c?.expenseTypeId ?? null,
  status: c?.status ?? null,
  date: c?.date ?? null,
  fromDate: c?.fromDate ?? null,
  toDate: c?.toDate ?? null,
  purchaseLocation: c?.purchaseLocation ?? null,
  paymentMethod: c?.paymentMethod ?? null,
});

export const EMPTY_FILTER: FilterValues = filterValuesOf(null);

/** The criteria as the filter screen's route takes them: every field, the dates as ISO texts. */
export function filterRouteParams(c: ExpenseFilter) {
  const day = (d: ExpenseFilter['fromDate']) => (d instanceof Date ? d.toISOString() : (d ?? null));
  return { ...filterValuesOf(c), fromDate: day(c.fromDate), toDate: day(c.toDate) };
}

type TypeRecord = Partial<ExpenseType> & { id?: unknown };

/**
 * The expense types the filter offers after "All": "Uncategorized" and "Item Purchase" (even when hidden, the
 * first of each label), then the other visible types by position, ties in the collection's order.
 */
export function filterExpenseTypes<T extends TypeRecord>(types: readonly (T | null | undefined)[]): T[] {
  const list = types.filter((t): t is T => !!t);
  const first = (label: string) => list.filter((t) => t.label === label).slice(0, 1);
  const rest = list
    .filter((t) => !t.is_hidden && t.label !== UNCATEGORIZED && t.label !== ITEM_PURCHASE)
    .sort((a, b) => Number(a.position ?? 0) - Number(b.position ?? 0));
  return [...first(UNCATEGORIZED), ...first(ITEM_PURCHASE), ...rest];
}

/** A type's name: the translation of a built-in label, else the label as stored. */
export function expenseTypeText(t: Translate, label: string | null | undefined): string {
  const key = expenseTypeTranslationKey({ label: label ?? '' });
  return key ? t(dynamicKey(key)) : (label ?? '');
}

const collator = new Intl.Collator('en', { sensitivity: 'base' });

/**
 * The distinct texts of one expense field, sorted by English collation ignoring case and accents; equal ones
 * keep the order in which they first occur. Empty and blank texts are never listed.
 */
export function distinctTexts(
  expenses: readonly (Partial<Expense> | null | undefined)[],
  field: 'purchase_location' | 'payment_method',
): string[] {
  const seen = new Set<string>();
  const out: string[] = [];
  for (const e of expenses) {
    const v = e?.[field];
    if (typeof v !== 'string' || !v.trim() || seen.has(v)) continue;
    seen.add(v);
    out.push(v);
  }
  return out.sort((a, b) => collator.compare(a, b));
}

export const STATUS_OPTIONS: readonly { key: string; value: string | null }[] = [
  { key: 'ExpenseFilterScreenAllStatuses', value: null },
  { key: 'ExpenseFilterScreenLabelTrackForTax', value: 'TrackForTax' },
  { key: 'ExpenseFilterScreenLabelReimbursable', value: 'Reimbursable' },
  { key: 'ExpenseFilterScreenLabelNeither', value: 'Neither' },
];

export const DAY_WINDOWS = ['365', '90', '30', '15'] as const;

const dayOf = (v: unknown): Date | null => {
  if (v === null || v === undefined || v === '') return null;
  const d = v instanceof Date ? v : new Date(v as string);
  return Number.isNaN(d.getTime()) ? null : d;
};

/**
 * A From day chosen: the range starts at its first instant; a To day before it moves to the end of that day.
 * `movedTo` is the To date the To input must show again, when it moved.
 */
export function chooseFrom(v: FilterValues, day: Date): { values: FilterValues; movedTo?: Date } {
  const fromDate = startOfDay(day);
  const to = dayOf(v.toDate);
  if (to && to < fromDate) {
    const movedTo = endOfDay(day);
    return { values: { ...v, fromDate, toDate: movedTo }, movedTo };
  }
  return { values: { ...v, fromDate } };
}

/** A To day chosen: the range ends at its last instant; a From day after it moves to the start of that day. */
export function chooseTo(v: FilterValues, day: Date): { values: FilterValues; movedFrom?: Date } {
  const toDate = endOfDay(day);
  const from = dayOf(v.fromDate);
  if (from && from > toDate) {
    const movedFrom = startOfDay(day);
    return { values: { ...v, toDate, fromDate: movedFrom }, movedFrom };
  }
  return { values: { ...v, toDate } };
}
