import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { storeWith } from '@/store/hooks/__tests__/harness';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { renderKit } from '@/ui/kit/testing';

import { fixtureTables } from './expensesFixture';
import { ExpensesReportScreen } from '../expenses/ExpensesReportScreen';
import { expensesReportData } from '../expenses/useExpensesReports';

const data = expensesReportData(fixtureTables().item, 'en', { current: {} });
const member = {
  // Returns the same object on each render and ignores the criteria, so pressing Create can't
  // alter the data or set off updates through a new reference.
  useData: (_criteria: ExpenseFilter) => data,
  groupKey: 'ReportsScreenButtonFoldersAndItems',
  fileName: 'item_expenses_report',
};
/**
 * Moving the timers inside `act` lets the state updates they cause settle before the next check.
 */
const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
/** The screen in its pop-up, under a store. */
const open = (onClose: () => void) =>
  renderKit(
    <Provider store={storeWith()}>
      <ExpensesReportScreen member={member} onClose={onClose} />
    </Provider>,
  );
/**
 * Takes the first match, as several buttons may share a name; it throws when there is none.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name })[0]);

beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

describe('the expenses report screen in its pop-up', () => {
  it('leaves when the first filter is dismissed, 100 ms after', async () => {
    const onClose = jest.fn();
    await open(onClose);
    await press('Cancel');
    // Stopping at 99 ms and then adding 1 pins the delay from both sides: closing early fails the
    // first check, closing late the second.
    await wait(99);
    expect(onClose).not.toHaveBeenCalled();
    await wait(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first filter leaves the report', false, 1],
    ['a filter opened again over a made report closes only the filter', true, 0],
  ] as const)('takes the back key to the filter: %s', async (_, made, closes) => {
    const onClose = jest.fn();
    await open(onClose);
    // Makes a report first and then opens the filter over it, so the same back key now has
    // something to return to.
    if (made) {
      await press('Create');
      await wait(500);
      await press('Filter');
    }
    // Without this check the later one for a missing form would also pass if the form had never
    // opened.
    expect(screen.getByTestId('expense-filter-form')).toBeTruthy();
    await act(async () => void fakePlatform().backButton.press());
    await wait(100);
    expect(screen.queryByTestId('expense-filter-form')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it("draws its font button with the summary reports' two letters, not with a glyph of an icon font", async () => {
    await open(() => undefined);
    const icon = screen.getByTestId('report-font-icon', { includeHiddenElements: true });
    // The pattern matches any text that isn't empty, so the icon must be drawn without text
    // elements. Hidden elements are included, or the check could pass just because the icon is
    // hidden from accessibility.
    expect(within(icon).queryAllByText(/./, { includeHiddenElements: true })).toEqual([]);
    expect(screen.getByRole('button', { name: /font size/i })).toBeTruthy();
  });
});
