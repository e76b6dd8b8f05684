/*
 * Opens each expense-type form over Home, presses the hardware back key and checks that the card
 * closes without saving. Only the add form asks before leaving, which the `asks` column records.
 */
import { act } from '@testing-library/react-native';

import { fakePlatform, useFakeClock } from '@/platform/testing';
import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { AddExpenseTypeScreen, EditExpenseTypeScreen, MergeExpenseTypeScreen } from '../expenseTypeScreens';

const types = [
  { id: 'repair', label: 'Repair', color: '#aa0000', position: 1, is_default: true },
  { id: 'garden', label: 'Garden', color: '#00aa00', position: 2 },
];

let clock: ReturnType<typeof useFakeClock>;
const wait = (ms: number) => act(() => clock.advanceAsync(ms));

beforeEach(() => {
  clock = useFakeClock();
});
afterEach(() => jest.useRealTimers());

describe('the back key on the expense-type forms', () => {
  it.each([
    ['the add form', AddExpenseTypeScreen, {}, true],
    ['the edit form', EditExpenseTypeScreen, { id: 'garden' }, false],
    ['the merge form', MergeExpenseTypeScreen, { targetIds: ['repair', 'garden'] }, false],
  ] as const)('%s closes its card as Cancel does, saving nothing', async (_form, Form, params, asks) => {
    const onSave = jest.fn();
    const alerts: string[] = [];
    // The subscription can also deliver an empty value, which is skipped; only titles of real
    // alerts are collected.
    const off = fakePlatform().alert.subscribe((a) => a && alerts.push(a.title));
    const r = await openSheet(
      Form,
      { expenseTypes: types },
      { form: 'popUp', params: { ...params, onSave } },
    );
    await wait(600);
    // Set before the press, so the question already has its answer when the add form raises it.
    fakePlatform().alert.answerWith('Okay');
    await act(async () => void fakePlatform().backButton.press());
    off();
    expect(alerts).toEqual(asks ? ['Leaving Page'] : []);
    // The card slides away first: the route stays until it has gone.
    await wait(50);
    // After 50 ms the card is still sliding and its route must remain; 500 ms later only Home is
    // left.
    expect(r.routes()).toEqual(['Home', 'Sheet']);
    await wait(500);
    expect(r.routes()).toEqual(['Home']);
    // Checked last, once the card has gone, so a save made during closing would show up as well.
    expect(r.dispatched).toEqual([]);
    expect(onSave).not.toHaveBeenCalled();
  });
});
