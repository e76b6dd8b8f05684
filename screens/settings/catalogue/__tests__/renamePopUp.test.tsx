/*
 * Checks when the pop-up that renames a purchase location shows its messages and when it hands the
 * text back. Each test opens it with a list of taken names, types and presses Save, then looks at
 * the message, the callback and the open routes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { EditPurchaseLocationScreen } from '../renameScreens';

const EMPTY = 'Please enter the changed Purchased From';

/**
 * Without a purchaseLocation the field starts with nothing to save, so pressing Save at once
 * brings up the message for an empty text.
 */
async function rename(params: { purchaseLocation?: string; purchaseLocationsList: string[] }) {
  const onSave = jest.fn();
  const r = await openSheet(EditPurchaseLocationScreen, {}, { params: { ...params, onSave } });
  // the card is named after its field too: the field is the one that takes text
  const field = () => screen.getAllByLabelText('Change Purchased From').find((el) => el.props.onChangeText)!;
  const save = () => act(() => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
  return { ...r, onSave, field, save };
}

describe('the rename pop-up', () => {
  it('keeps its message while the user types, and decides again only at the next Save', async () => {
    const { field, save, onSave } = await rename({ purchaseLocationsList: ['Hardware Hall'] });
    await save();
    expect(screen.getByText(EMPTY)).toBeTruthy();
    // Typing does not check anything: the old message stays although the text is no longer empty,
    // and only the next Save replaces it with the one for a taken name.
    await act(() => fireEvent.changeText(field(), 'hardware hall'));
    expect(screen.getByText(EMPTY)).toBeTruthy();
    await save();
    expect(screen.queryByText(EMPTY)).toBeNull();
    expect(screen.getByText('hardware hall already exists. Please use Merge instead.')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
  });

  it('hands back the text trimmed, within the Save press, before the card has gone', async () => {
    jest.useFakeTimers();
    const { field, save, onSave, routes } = await rename({
      purchaseLocation: 'Corner',
      purchaseLocationsList: ['Hardware Hall'],
    });
    // blanks around a taken name do not make it another name, and do not travel with the text
    await act(() => fireEvent.changeText(field(), '  Hardware Hall '));
    await save();
    expect(onSave).not.toHaveBeenCalled();
    await act(() => fireEvent.changeText(field(), '  Corner shop '));
    await save();
    // The callback has already run while the card is still on the stack; advancing the timers
    // afterwards only lets the card leave.
    expect(onSave.mock.calls).toEqual([['Corner shop']]);
    expect(routes()).toEqual(['Home', 'Sheet']);
    await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
    expect(routes()).toEqual(['Home']);
    jest.useRealTimers();
  });
});
