import { subDays } from 'date-fns/subDays';

import { parseISO } from '@/shell/utils';
import type { Expense } from '@/store/model';

/** The fields of an expense the filter reads. */
type Filtered = Partial<Expense>;

/** The report filter: every value optional, an empty one sets no condition. */
export interface ExpenseFilter {
  expenseTypeId?: string | null;
  /** "TrackForTax", "Reimbursable" or "Neither"; any other text lets nothing pass. */
  status?: string | null;
  /** "CustomRange", or a number of days in digits. */
  date?: string | null;
  fromDate?: Date | string | null;
  toDate?: Date | string | null;
  purchaseLocation?: string | null;
  paymentMethod?: string | null;
}

export const expenseFilterKeys = [
  'expenseTypeId',
  'status',
  'date',
  'fromDate',
  'toDate',
  'purchaseLocation',
  'paymentMethod',
] as const;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';

/** The instant of a date or ISO text; NaN when there is none. */
function instant(value: unknown): number {
  if (isEmpty(value)) return NaN;
  const d = parseISO(value);
  return d instanceof Date ? d.getTime() : NaN;
}

function statusPasses(status: string, e: Filtered): boolean {
  switch (status) {
    case 'TrackForTax':
      return e.track_for_tax === true;
    case 'Reimbursable':
      return e.reimbursable === true;
    case 'Neither':
      // Receipts without a status: neither flag is set, whether it is false or was never given.
      return e.track_for_tax !== true && e.reimbursable !== true;
    default:
      return false;
  }
}

/** The date condition as a test of an expense's instant (NaN for an undated expense). */
function dateTest(filter: ExpenseFilter, now: number): ((at: number) => boolean) | null {
  const { date } = filter;
  if (isEmpty(date)) return null;
  if (date === 'CustomRange') {
    const hasFrom = !isEmpty(filter.fromDate);
    const hasTo = !isEmpty(filter.toDate);
    const from = instant(filter.fromDate);
    const to = instant(filter.toDate);
    if (!hasFrom && !hasTo) return null;
    if (hasFrom && !hasTo) return (at) => at > from;
    if (!hasFrom && hasTo) return (at) => at < to;
    return (at) => from <= at && at <= to;
  }
  const days = parseInt(String(date), 10);
  if (Number.isNaN(days)) return () => false;
  const bound = subDays(new Date(now), days).getTime();
  return (at) => at > bound;
}

/** The expenses that pass every condition of the filter, in collection order; always a new list. */
export function filterExpenses<E extends Filtered>(
  expenses: readonly (E | null | undefined)[],
  filter: ExpenseFilter = {},
  now: number = Date.now(),
): E[] {
  const { expenseTypeId, purchaseLocation, paymentMethod, status } = filter;
  const onDate = dateTest(filter, now);
  const out: E[] = [];
  for (const e of expenses) {
    if (!e) continue;
    if (!isEmpty(expenseTypeId) && e.expense_type_id !== expenseTypeId) continue;
    if (!isEmpty(purchaseLocation) && e.purchase_location !== purchaseLocation) continue;
    if (!isEmpty(paymentMethod) && e.payment_method !== paymentMethod) continue;
    if (!isEmpty(status) && !statusPasses(status!, e)) continue;
    if (onDate && !onDate(instant(e.date))) continue;
    out.push(e);
  }
  return out;
}

export type HasFilteredExpense = (ids: Iterable<string>) => boolean;

/**
 * The test of the pruning steps: does some filtered expense name one of the ids as its record (`item_id`) or
 * as the link it was booked through (`attachment_id`)? The expenses are indexed once per list.
 */
export function makeHasFilteredExpense(filtered: readonly Filtered[]): HasFilteredExpense {
  const booked = new Set<unknown>();
  for (const e of filtered) {
    if (!isEmpty(e.item_id)) booked.add(e.item_id);
    if (!isEmpty(e.attachment_id)) booked.add(e.attachment_id);
  }
  return (ids) => {
    if (booked.size === 0) return false;
    for (const id of ids) if (booked.has(id)) return true;
    return false;
  };
}
