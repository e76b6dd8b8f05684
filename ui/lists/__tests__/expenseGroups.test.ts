/*
 * Checks how expenses become a flat list of month headers and receipts, how that list is placed on
 * the screen, and what a filter does to it. Grouping filters first and writes headers from what is
 * left, so a month without matches has none; the places are then worked out from the finished
 * rows. The last group follows an owner's parents up to the root, apart from the expenses.
 */
import { $T } from '@/shell/translate';

import {
  emptyFilter,
  expenseRowPlaces,
  type ExpenseRow,
  filterActive,
  groupExpenses,
  type ListedExpense,
  totalsTitleKey,
} from '../expenseGroups';
import { ownerPath } from '../ownerPath';

const titles = {
  noDate: 'No Date',
  month: (d: unknown) => $T('en', 'date.formats.onlyYearMonth', d),
};
const e = (id: string, date: string | null, fields: Partial<ListedExpense> = {}): ListedExpense => ({
  id,
  date,
  ...fields,
});
/**
 * A # marks a header, so titles and expense ids can be told apart in one list.
 */
const shape = (rows: ExpenseRow[]) => rows.map((r) => (r.kind === 'header' ? `#${r.title}` : r.id));

describe('month groups', () => {
  // The collection's order: undated first, then newest first.
  const selection = [
    e('u1', null),
    e('u2', ''),
    e('u3', null, { reimbursable: true }),
    e('may26b', '2026-05-20', { reimbursable: true }),
    e('may26a', '2026-05-02'),
    e('may25', '2025-05-31', { reimbursable: true }),
  ];
  it.each<[string, object, string[], number[]]>([
    [
      'unfiltered',
      {},
      ['#No Date', 'u1', 'u2', 'u3', '#May 2026', 'may26b', 'may26a', '#May 2025', 'may25'],
      [1, 5, 8],
    ],
    [
      'reimbursable',
      { status: 'Reimbursable' },
      ['#No Date', 'u3', '#May 2026', 'may26b', '#May 2025', 'may25'],
      [1, 3, 5],
    ],
    // "Neither" keeps the expenses whose flags were never set.
    ['neither', { status: 'Neither' }, ['#No Date', 'u1', 'u2', '#May 2026', 'may26a'], [1, 4]],
  ])('%s', (_name, filter, rows, positions) => {
    // Each case names only the fields it changes and takes the rest from the empty filter. An
    // empty date string is grouped with null, which is why u2 stands under No Date.
    const grouped = groupExpenses(selection, { ...emptyFilter, ...filter }, titles);
    expect(shape(grouped.rows)).toEqual(rows);
    // A header's position is one more than its index in the rows: unfiltered, the headers are rows
    // 0, 4 and 7 and are given as 1, 5 and 8.
    expect(grouped.headerPositions).toEqual(positions);
  });

  it('places receipt rows of fixed height below the measured totals header and the switch row', () => {
    // Leaves out the undated expenses: May 2026 with two receipts, then May 2025 with one.
    const { rows } = groupExpenses(selection.slice(3), emptyFilter, titles);
    const places = expenseRowPlaces(rows, 140, 60, 50);
    // A receipt followed by another in its month is 145 long; one that ends its month is 140.
    expect(places.map((p) => p.length)).toEqual([30, 145, 140, 30, 140]);
    // The first row starts at 145, below what stands above the list, and each offset adds the
    // length before it: 145 + 30 = 175, then 175 + 145 = 320.
    expect(places.map((p) => p.offset)).toEqual([145, 175, 320, 460, 490]);
  });
});

describe('the filter state', () => {
  it.each<[string, object, boolean, string]>([
    ['empty', {}, false, 'ExpenseTotalTitle'],
    ['a from date left from a range', { fromDate: '2026-01-01' }, false, 'ExpenseTotalTitle'],
    ['a custom range without dates', { date: 'CustomRange' }, true, 'ExpenseTotalTitleWithDateRange'],
    ['a payment method', { paymentMethod: 'Cash' }, true, 'ExpenseTotalTitle'],
  ])('%s', (_name, filter, active, title) => {
    // The two answers are checked together because they differ: a payment method makes the filter
    // active yet keeps the plain title. A date range counts by its chosen kind, so a leftover
    // fromDate alone does nothing.
    expect([
      filterActive({ ...emptyFilter, ...filter }),
      totalsTitleKey({ ...emptyFilter, ...filter }),
    ]).toEqual([active, title]);
  });
});

describe("an owner's path", () => {
  const items = {
    house: { id: 'house', name: 'House' },
    garage: { id: 'garage', name: 'Garage', parent_id: 'house' },
    drill: { id: 'drill', name: 'Drill', parent_id: 'garage' },
    loopA: { id: 'loopA', name: 'A', parent_id: 'loopB' },
    loopB: { id: 'loopB', name: 'B', parent_id: 'loopA' },
    orphan: { id: 'orphan', name: 'Orphan', parent_id: 'gone' },
  };
  it.each<[string, string | null, string[]]>([
    ['down to the owner', 'drill', ['My Life', 'House', 'Garage', 'Drill']],
    ['an owner that is gone', 'nobody', ['My Life']],
    ['no owner', null, ['My Life']],
    ['a parent that is gone', 'orphan', ['My Life', 'Orphan']],
    ['a loop in the tree', 'loopA', ['My Life', 'B', 'A']],
  ])('%s', (_name, id, names) => {
    // The walk goes up from the owner and stops at a parent that is missing or already visited.
    // From loopA it reaches loopB, whose parent is loopA again, so the path ends as B, A under the
    // root name.
    expect(ownerPath(items, id, 'My Life').map((e) => e.name)).toEqual(names);
  });
});
