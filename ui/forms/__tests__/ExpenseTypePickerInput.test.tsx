/*
 * Renders ExpenseTypePickerInput inside a form route, over a store whose state is a fixed list of
 * expense types. The tests read what the field shows for a value (label, swatch, star, clear
 * button), then press it and look at the form's onChange and at the routes standing. A fake clock
 * is installed before each test and real timers come back after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { useFakeClock } from '@/platform/testing';
import { openRoute } from '@/ui/kit/__tests__/routeHarness';
import { events, flat } from '@/ui/kit/testing';

import { ExpenseTypePickerInput, type ExpenseTypePickerInputProps } from '../ExpenseTypePickerInput';

/**
 * Each entry serves a case. "Repairs" differs from "Repair" by one letter, "transparent" and
 * "#abc" are colours the swatch shows as black, and the hidden type has a valid colour, so being
 * hidden is what leaves the field empty.
 */
const types = [
  { id: 'none', label: 'Uncategorized', color: '#999999' },
  { id: 'buy', label: 'Item Purchase', color: '#123456' },
  { id: 'fix', label: 'Repair', color: '#FF0000' },
  { id: 'fixx', label: 'Repairs', color: 'transparent' },
  { id: 'short', label: 'Short', color: '#abc' },
  { id: 'gone', label: 'Hidden', color: '#00FF00', is_hidden: true },
];

/**
 * The reducer ignores actions and returns the same list, so nothing a test does can change the
 * types. Because props are spread after enabled, a test can turn the field off by passing enabled:
 * false.
 */
async function show(props: ExpenseTypePickerInputProps, list: object[] = types) {
  const store = legacy_createStore(() => ({ expenseTypesReducer: { expenseTypes: list } }));
  const Field = () => (
    <Provider store={store}>
      <ExpenseTypePickerInput placeholder="Select Expense Type" enabled {...props} />
    </Provider>
  );
  return openRoute('Form', Field, {}, ['ModalExpenseTypePickerScreen']);
}

/**
 * getByTestId throws when there is no swatch, so the tests for an empty field use queryByTestId
 * instead.
 */
const swatch = () => flat(screen.getByTestId('expense-type-swatch').props.style).backgroundColor;

describe('ExpenseTypePickerInput', () => {
  let clock: ReturnType<typeof useFakeClock>;
  beforeEach(() => {
    clock = useFakeClock();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a built-in label, translated', 'fix', 'Repair', '#FF0000', false],
    ['"Item Purchase" with the star', 'buy', 'Item Purchase', '#123456', true],
    [
      'a user label one letter off a built-in one, as typed, black on "transparent"',
      'fixx',
      'Repairs',
      '#000000',
      false,
    ],
    ['a three-digit colour in black', 'short', 'Short', '#000000', false],
  ])('shows %s', async (_name, value, label, colour, star) => {
    await show({ value });
    expect(screen.getByText(label)).toBeTruthy();
    expect(swatch()).toBe(colour);
    expect(!!screen.queryByTestId('expense-type-star')).toBe(star);
    expect(screen.getByTestId('expense-type-clear')).toBeTruthy();
  });

  // All four give the same empty field, though "none" and "gone" are in the store and "zz" is not.
  // A value that is set is therefore not enough to bring up the clear button.
  it.each([
    ['Uncategorized', 'none'],
    ['a hidden type', 'gone'],
    ['an unknown id', 'zz'],
    ['no value', undefined],
  ])('is empty for %s: no swatch, no clear button', async (_name, value) => {
    await show({ value });
    expect(screen.queryByTestId('expense-type-swatch')).toBeNull();
    expect(screen.queryByTestId('expense-type-clear')).toBeNull();
  });

  // types.slice(1) drops the first entry, "none". With it in the list, clearing reports "none";
  // without it, undefined.
  it.each([
    ['the "Uncategorized" id', types, 'none'],
    ['none when the store has no such type', types.slice(1), undefined],
  ])('clears to %s', async (_name, list, cleared) => {
    const onChange = jest.fn();
    await show({ value: 'fix', onChange }, list);
    await fireEvent.press(screen.getByTestId('expense-type-clear'));
    expect(onChange).toHaveBeenCalledWith(cleared);
  });

  it("opens the pop-up with the form's onChange", async () => {
    const onChange = jest.fn();
    const onFocus = jest.fn();
    const field = await show({ value: 'fix', onChange, onFocus });
    await fireEvent.press(screen.getByLabelText('Select Expense Type: Repair'));
    // The fake clock does not move on its own, so it is advanced before the routes are read.
    await act(() => clock.advanceAsync(1000));
    expect(field.routes()).toEqual(['Home', 'Form', 'ModalExpenseTypePickerScreen']);
    const params = field.nav.getCurrentRoute()?.params;
    // toBe asks for the very same function, so wrapping onChange on its way to the pop-up would
    // fail here. The checks before it narrow the type of params, which may be undefined.
    expect(params && 'onChange' in params && params.onChange).toBe(onChange);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('disabled, it logs the touch, opens nothing and offers no clear button', async () => {
    const field = await show({ value: 'fix', enabled: false });
    await fireEvent.press(screen.getByLabelText('Select Expense Type: Repair'));
    // The chevron is pressed as well as the field, since neither may open the pop-up while the
    // field is disabled.
    await fireEvent.press(screen.getByTestId('expense-type-chevron'));
    expect(events()).toContain('PickerInputPressed');
    expect(field.routes()).toEqual(['Home', 'Form']);
    expect(screen.queryByTestId('expense-type-clear')).toBeNull();
  });
});
