/*
 * Puts one fixed list of expenses through `filterExpenses` for each row of a table and compares
 * the ids that remain, order included. The current time is an argument, so no clock has to be
 * faked. The last test hands filtered lists to `makeHasFilteredExpense`, which builds a lookup
 * that answers for a list of ids.
 */
import { type ExpenseFilter, filterExpenses, makeHasFilteredExpense } from '../expenseFilter';

/**
 * Thirty days before this is exactly the date of `typed`, so moving it breaks the cases that test
 * the edge of the day window.
 */
const NOW = new Date('2026-01-15T12:00:00Z').getTime();

/**
 * `undated` has neither date nor flags and `halfFlags` lacks one flag, to cover values never set.
 * The dates of `refund` and `typed` fall exactly on bounds used in the cases below.
 */
const expenses = [
  { id: 'undated', item_id: 'a' },
  { id: 'tax', item_id: 'a', track_for_tax: true, reimbursable: false, date: '2026-01-10T12:00:00Z' },
  { id: 'refund', item_id: 'b', track_for_tax: false, reimbursable: true, date: '2025-12-01T00:00:00Z' },
  { id: 'neither', item_id: 'b', track_for_tax: false, reimbursable: false, date: '2025-06-01T00:00:00Z' },
  { id: 'halfFlags', item_id: 'c', reimbursable: false, date: '2025-06-01T00:00:00Z' },
  {
    id: 'typed',
    item_id: 'c',
    expense_type_id: 'T9',
    purchase_location: 'Hardware store',
    payment_method: 'Card',
    date: '2025-12-16T12:00:00Z',
    attachment_id: 'L1',
  },
];

/**
 * Each row is a label, a filter and the ids expected, in the order of `expenses`. With 31 days the
 * window opens on 2025-12-15 at 12:00, so `typed`, a day later, passes. With a lone `fromDate`
 * equal to its own date `refund` fails, yet it passes once `toDate` is given too.
 */
const cases: [string, ExpenseFilter, string[]][] = [
  ['no filter values: all', {}, ['undated', 'tax', 'refund', 'neither', 'halfFlags', 'typed']],
  ['expense type', { expenseTypeId: 'T9' }, ['typed']],
  ['purchase location, exact text', { purchaseLocation: 'Hardware store' }, ['typed']],
  ['purchase location, other case', { purchaseLocation: 'hardware store' }, []],
  ['payment method', { paymentMethod: 'Card' }, ['typed']],
  ['track for tax', { status: 'TrackForTax' }, ['tax']],
  ['reimbursable', { status: 'Reimbursable' }, ['refund']],
  ['neither: flags false or never set', { status: 'Neither' }, ['undated', 'neither', 'halfFlags', 'typed']],
  ['an unknown status lets nothing pass', { status: 'Other' }, []],
  ['last 30 days: undated fail; the bound is exclusive', { date: '30' }, ['tax']],
  ['last 31 days', { date: '31' }, ['tax', 'typed']],
  [
    'custom range without bounds: all, undated too',
    { date: 'CustomRange' },
    ['undated', 'tax', 'refund', 'neither', 'halfFlags', 'typed'],
  ],
  ['from only: strictly after', { date: 'CustomRange', fromDate: '2025-12-01T00:00:00Z' }, ['tax', 'typed']],
  [
    'to only: strictly before',
    { date: 'CustomRange', toDate: new Date('2025-12-01T00:00:00Z') },
    ['neither', 'halfFlags'],
  ],
  [
    'both bounds: ends included',
    { date: 'CustomRange', fromDate: '2025-12-01T00:00:00Z', toDate: '2025-12-16T12:00:00Z' },
    ['refund', 'typed'],
  ],
  [
    'a range that ends before it starts',
    { date: 'CustomRange', fromDate: '2026-01-01T00:00:00Z', toDate: '2025-01-01T00:00:00Z' },
    [],
  ],
  [
    'bounds are read only for a custom range',
    { fromDate: '2030-01-01T00:00:00Z' },
    ['undated', 'tax', 'refund', 'neither', 'halfFlags', 'typed'],
  ],
  ['conditions together', { status: 'Neither', date: '365' }, ['neither', 'halfFlags', 'typed']],
];

describe('expense filter', () => {
  it.each(cases)('%s', (_name, filter, ids) => {
    expect(filterExpenses(expenses, filter, NOW).map((e) => e.id)).toEqual(ids);
  });

  it('a number of days counts from the same time of day', () => {
    // 30 days before 2026-01-15 12:00 is 2025-12-16 12:00: "typed" is exactly there and fails.
    expect(filterExpenses(expenses, { date: '30' }, NOW).map((e) => e.id)).not.toContain('typed');
    // One millisecond decides: a later `NOW` moves the bound past `typed`, an earlier one moves it
    // just before.
    expect(filterExpenses(expenses, { date: '30' }, NOW + 1).map((e) => e.id)).not.toContain('typed');
    expect(filterExpenses(expenses, { date: '30' }, NOW - 1).map((e) => e.id)).toContain('typed');
  });

  it('finds expenses by the record booked on or the link booked through', () => {
    // The empty filter keeps all the expenses, so the lookup knows the items a, b and c and the
    // link L1. One known id in the list is enough.
    const has = makeHasFilteredExpense(filterExpenses(expenses, {}, NOW));
    expect(has(['zzz', 'b'])).toBe(true);
    expect(has(['L1'])).toBe(true);
    expect(has(['zzz'])).toBe(false);
    expect(has([])).toBe(false);
    // Two expenses are booked on `a`, but this status lets neither through, so the lookup is
    // empty.
    expect(makeHasFilteredExpense(filterExpenses(expenses, { status: 'Other' }, NOW))(['a'])).toBe(false);
  });
});
