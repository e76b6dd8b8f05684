/*
 * Walks the icon picker through one choice on a fake clock, from Save disabled with nothing picked
 * to the callback that hands back the chosen icon's full name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { useFakeClock } from '@/platform/testing';
import { openSheet, tick } from '@/ui/selection/__tests__/sheetHarness';

import { CategoryIconPickerScreen } from '../CategoryIconPickerScreen';

const saveTitle = () => StyleSheet.flatten(screen.getByText('Save').props.style as TextStyle) ?? {};

it('keeps Save at its size while disabled and hands back the full name once the card has gone', async () => {
  const clock = useFakeClock();
  const onSave = jest.fn();
  await openSheet(CategoryIconPickerScreen, {}, { params: { iconName: null, onSave } });
  await tick(clock, 400);
  const save = () => screen.getByRole('button', { name: 'Save' });
  expect(save().props.accessibilityState?.disabled).toBe(true);
  const disabledSize = saveTitle().fontSize;
  await fireEvent.press(screen.getByRole('radio', { name: /anchor/i }));
  expect(save().props.accessibilityState?.disabled).not.toBe(true);
  expect(saveTitle().fontSize).toBe(disabledSize);
  await fireEvent.press(save());
  // The press by itself must not call back: onSave is due only once the closing time has passed,
  // which the 300 ms tick below plays out on the fake clock.
  expect(onSave).not.toHaveBeenCalled();
  await tick(clock, 300);
  expect(onSave).toHaveBeenCalledWith('Category_Anchor');
});
