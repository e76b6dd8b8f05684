/*
 * Runs the expense filter hooks over a seeded store, checking when a result is rebuilt and what it
 * then holds. The filter is passed as the hook's argument, so a rerender changes the filter while
 * a dispatch changes the expenses. Most checks compare a result with the one held before, since a
 * report redraws when the object is replaced.
 */
import { dispatch, expense, item, renderWithStore, storeWith } from '@/store/hooks/__tests__/harness';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';

import { useItemExpensesReport } from '../expenses/useExpensesReports';
import { useFilteredExpenses } from '../expenses/useFilteredExpenses';

const drill = item('drill', 'Item::Tool', null, { name: 'Drill' });
const ids = (hash: Record<string, unknown>) => Object.keys(hash);

afterEach(() => jest.useRealTimers());

describe('the filtered expenses of a report', () => {
  it('holds a day window where it was built until the expenses or the filter change', async () => {
    // Thirty days before this moment is noon on 1 March, so the receipt of 13:00 that day lies one
    // hour inside the window.
    jest.useFakeTimers({ now: new Date('2026-03-31T12:00:00Z') });
    const store = storeWith({
      items: [drill],
      expenses: [expense('edge', 'drill', { date: '2026-03-01T13:00:00Z' })],
    });
    const view = await renderWithStore(store, (f: ExpenseFilter) => useFilteredExpenses(f), {
      date: '30',
    } as ExpenseFilter);
    expect(ids(view.result.current.expensesHash)).toEqual(['edge']);
    // two hours on, the same inputs: the window has not moved
    jest.setSystemTime(new Date('2026-03-31T14:00:00Z'));
    // The filter is a new object with the same content, so it must be compared by what it holds
    // and not by identity.
    await view.rerender({ date: '30' });
    expect(ids(view.result.current.expensesHash)).toEqual(['edge']);
    // a new filter builds anew, at the new moment ("Neither" keeps this receipt without a status)
    await view.rerender({ date: '30', status: 'Neither' });
    // Counted from 14:00, the window now starts an hour after the receipt.
    expect(ids(view.result.current.expensesHash)).toEqual([]);
  });

  it('keeps the hash by id through a change the reports do not read, replaces it on one they do', async () => {
    const store = storeWith({
      items: [drill],
      expenses: [expense('a', 'drill', { payment_method: 'Card' })],
    });
    const view = await renderWithStore(store, () => useFilteredExpenses({}));
    const first = view.result.current.expensesHash;
    await dispatch(store, 'STORE_UPDATE', {
      expenses: [{ ...expense('a', 'drill'), payment_method: 'Cash' }],
    });
    // Only the payment method changed, and the reports read nothing from it.
    expect(view.result.current.expensesHash).toBe(first);
    await dispatch(store, 'STORE_UPDATE', { expenses: [{ ...expense('a', 'drill'), total: '12' }] });
    expect(view.result.current.expensesHash).not.toBe(first);
    expect(view.result.current.getItemTotalString({ id: 'drill' })).toMatch(/12\.00/);
  });

  it('builds the folders report from the store under the filter', async () => {
    const store = storeWith({
      items: [drill, item('saw', 'Item::Tool', null, { name: 'Saw' })],
      expenses: [expense('a', 'drill', { reimbursable: true }), expense('b', 'saw')],
    });
    const view = await renderWithStore(store, (f: ExpenseFilter) => useItemExpensesReport(f), {
      status: 'Reimbursable',
    });
    const names = view.result.current.column2.map((c) => c.value).filter(Boolean);
    // The first entry is the column's heading; Saw is gone because its expense is not
    // reimbursable.
    expect(names).toEqual(['Item Name', 'Drill']);
    // Counts lines of text, so a line feed inside a quoted field would count as well.
    expect(view.result.current.getCsv().split('\n')).toHaveLength(6);
  });
});
