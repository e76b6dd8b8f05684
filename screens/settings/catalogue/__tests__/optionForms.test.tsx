/*
 * Puts the add form and the edit form through the same steps: a taken name is refused, a new one
 * is accepted. Fake timers start before the form opens, so a test can look at the moment between
 * the confirming press and the card's departure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openSheet } from '@/ui/selection/__tests__/sheetHarness';

import { AddOptionScreen, EditOptionScreen } from '../optionScreens';

const options = ['Red', 'Green'];

async function openForm(form: 'add' | 'edit') {
  jest.useFakeTimers();
  const onSave = jest.fn();
  const r =
    form === 'add'
      ? await openSheet(AddOptionScreen, {}, { params: { options, onSave } })
      : await openSheet(EditOptionScreen, {}, { params: { option: 'Red', options, onSave } });
  const field = () => screen.getAllByLabelText('Option Name').find((el) => el.props.onChangeText)!;
  const confirm = () =>
    act(() => fireEvent.press(screen.getByRole('button', { name: form === 'add' ? 'Create' : 'Edit' })));
  return { ...r, onSave, field, confirm };
}

afterEach(() => jest.useRealTimers());

describe('the option forms', () => {
  it.each(['add', 'edit'] as const)(
    '%s: typing takes the message away, and the text comes back trimmed once the card has gone',
    async (form) => {
      const { field, confirm, onSave, routes } = await openForm(form);
      // The option Green is matched although the typed text differs in case and has blanks around
      // it. The message quotes the text untrimmed, hence its two spaces before "already".
      await act(() => fireEvent.changeText(field(), ' green '));
      await confirm();
      expect(screen.getByText(' green  already exists')).toBeTruthy();
      await act(() => fireEvent.changeText(field(), ' Blue'));
      expect(screen.queryByText(' green  already exists')).toBeNull();
      await confirm();
      expect(onSave).not.toHaveBeenCalled();
      // The card is still on the stack after the press, and onSave waits until it has left.
      expect(routes()).toEqual(['Home', 'Sheet']);
      await act(async () => void (await jest.advanceTimersByTimeAsync(300)));
      expect(routes()).toEqual(['Home']);
      expect(onSave.mock.calls).toEqual([['Blue']]);
    },
  );
});
