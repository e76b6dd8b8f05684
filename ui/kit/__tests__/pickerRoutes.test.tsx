/*
 * Opens two picker screens as routes on top of Home and checks what they hand back and when. A
 * mounted test calls openRoute, then layOutCard, then presses something; where the close matters,
 * a fake clock is advanced by hand until the route has left the stack. The pickers report at
 * different moments: the expense type picker calls onChange while its route still stands, the icon
 * picker calls onSave once the route is gone. Label, tile size and icon row helpers are checked as
 * plain functions, without mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { type ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { PropertyIconColors } from '@/icons';
import { useFakeClock } from '@/platform/testing';

import { expenseTypeLabel, ModalExpenseTypePickerScreen } from '../pickers/ModalExpenseTypePickerScreen';
import { iconRows, PropertyIconPickerScreen, tileSize } from '../pickers/PropertyIconPickerScreen';
import { events } from '../testing';
import { layOutCard, openRoute } from './routeHarness';

/**
 * Array order, position and visibility disagree on purpose of the assertions below, so losing the
 * sort or the filter changes the rows. Ids 3 and 6 share position 2, which exercises the tie.
 */
const types = [
  { id: 1, label: 'Uncategorized', color: 'gray', position: 0, is_hidden: false },
  { id: 2, label: 'Repair', color: 'red', position: 3, is_hidden: true },
  { id: 3, label: 'Garden', color: 'green', position: 2, is_hidden: false },
  { id: 4, label: 'Maintenance', color: 'blue', position: 1, is_hidden: false },
  { id: 5, label: 'Item Purchase', color: 'black', position: 9, is_hidden: true },
  { id: 6, label: 'Pets', color: 'brown', position: 2, is_hidden: false },
];

/**
 * The store is created outside WithStore, so rerenders keep the same one. Its reducer returns the
 * same types for every action, so nothing dispatched can change the list.
 */
function underStore<P extends object>(Screen: ComponentType<P>) {
  const store = legacy_createStore(() => ({ expenseTypesReducer: { expenseTypes: types } }));
  return function WithStore(props: P) {
    return (
      <Provider store={store}>
        <Screen {...props} />
      </Provider>
    );
  };
}

const rowLabels = () =>
  screen
    .getAllByTestId(/^expense-type-sheet-row-/)
    .map((row) => row.props.testID.replace('expense-type-sheet-row-', ''));

describe('expense type picker', () => {
  it('lists "Item Purchase" first even when hidden, then the visible types by position in store order', async () => {
    await openRoute('ModalExpenseTypePickerScreen', underStore(ModalExpenseTypePickerScreen), {
      onChange: jest.fn(),
    });
    // Id 5 leads despite being hidden at position 9; then come position 1 (id 4) and position 2
    // (id 3 before 6, as in the array), with the add/edit row last. Hidden id 2 is absent, and so
    // is Uncategorized, although it is visible.
    expect(rowLabels()).toEqual(['5', '4', '3', '6', 'Other']);
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.getByText('Garden')).toBeTruthy();
    expect(screen.getByText('Add / Edit Expense Type')).toBeTruthy();
  });

  it.each([
    ['Repair', 'Repair'],
    ['ExpenseType::HealthRelated', 'Health Related'],
    ['Boat fuel', 'Boat fuel'],
  ])('the label %p reads %p', (label, shown) => {
    expect(expenseTypeLabel('en', label)).toBe(shown);
  });

  it('a type row reports its id once, before the card has gone', async () => {
    const clock = useFakeClock();
    const onChange = jest.fn();
    const r = await openRoute('ModalExpenseTypePickerScreen', underStore(ModalExpenseTypePickerScreen), {
      onChange,
    });
    await layOutCard();
    await fireEvent.press(screen.getByTestId('expense-type-sheet-row-3'));
    // No time has passed since the press, so the report does not wait for the close. The id
    // arrives as a number, not as the text in the testID.
    expect(onChange.mock.calls).toEqual([[3]]);
    expect(r.routes()).toEqual(['Home', 'ModalExpenseTypePickerScreen']);
    await act(async () => clock.advance(200));
    expect(r.routes()).toEqual(['Home']);
    expect(events()).toEqual(['ModalETPickerScreenOptPressed']);
    jest.useRealTimers();
  });

  it('the add/edit row opens the manager over the open picker and reports nothing', async () => {
    const onChange = jest.fn();
    // The last argument registers a plain screen under the manager's name, giving the row a route
    // to open.
    const r = await openRoute(
      'ModalExpenseTypePickerScreen',
      underStore(ModalExpenseTypePickerScreen),
      { onChange },
      ['ManageExpenseTypesScreen'],
    );
    await layOutCard();
    await fireEvent.press(screen.getByTestId('expense-type-sheet-row-Other'));
    expect(r.routes()).toEqual(['Home', 'ModalExpenseTypePickerScreen', 'ManageExpenseTypesScreen']);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('Space icon picker', () => {
  it('sizes tiles from the window: 91.67 points at 375 wide', () => {
    expect(tileSize(375)).toBeCloseTo(91.67, 2);
    expect(tileSize(375) - 20).toBeCloseTo(71.67, 2);
  });

  it('offers the 12 houses and buildings only when asked, all 78 otherwise', () => {
    const few = iconRows(true).flat();
    expect(few).toHaveLength(12);
    expect(few).toEqual(expect.arrayContaining(['ShoppingBasket', 'Garage']));
    expect(few).not.toContain('House11');
    // 78 icons in rows of exactly three make 26 full rows, so no short last row needs padding.
    expect(iconRows().flat()).toHaveLength(78);
    expect(iconRows().every((row) => row.length === 3)).toBe(true);
    expect(PropertyIconColors.House1).toBe('#324A5E');
  });

  it('calls onSave with the tile’s name only after the route is gone; the title names the Space', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openRoute('PropertyIconPickerScreen', PropertyIconPickerScreen, {
      onSave,
      propertyName: 'Lake house',
      onlyHouseAndBuildings: true,
    });
    expect(screen.getByText('Select an Icon for Lake house')).toBeTruthy();
    await layOutCard();
    await fireEvent.press(screen.getByTestId('property-icon-Garage'));
    // The two advances bracket the close: nothing is saved at 199 ms, and the 200th brings the
    // call.
    await act(async () => clock.advance(199));
    expect(onSave).not.toHaveBeenCalled();
    await act(async () => clock.advance(1));
    expect(r.routes()).toEqual(['Home']);
    expect(onSave.mock.calls).toEqual([['Garage']]);
    jest.useRealTimers();
  });

  it('closing by the title bar never calls onSave', async () => {
    const clock = useFakeClock();
    const onSave = jest.fn();
    const r = await openRoute('PropertyIconPickerScreen', PropertyIconPickerScreen, { onSave });
    expect(screen.getByText('Select an Icon')).toBeTruthy();
    await layOutCard();
    await fireEvent.press(screen.getByTestId('modal-title-bar-close'));
    // 300 ms runs well past the 200 ms at which a chosen icon is reported, so a late onSave would
    // be caught.
    await act(async () => clock.advance(300));
    expect(r.routes()).toEqual(['Home']);
    expect(onSave).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
