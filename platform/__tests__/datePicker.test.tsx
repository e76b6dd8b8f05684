import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerRequest } from '../datePicker/types';
import { WebDatePicker } from '../datePicker/WebDatePicker';
import { installFakePlatform } from '../testing';

const request = (over: Partial<DatePickerRequest> = {}): DatePickerRequest => ({
  isVisible: true,
  date: new Date(2028, 0, 31, 9, 30),
  mode: 'date',
  locale: 'en',
  dark: false,
  confirmText: 'Confirm',
  cancelText: 'Cancel',
  onChange: jest.fn(),
  onConfirm: jest.fn(),
  onCancel: jest.fn(),
  ...over,
});

describe('the browser date picker', () => {
  it.each([
    ['on iOS shows the header over the month', 'ios', true],
    ['on Android shows no header, as its dialog has none', 'android', false],
  ] as const)('%s', async (_, appOS, header) => {
    installFakePlatform({ appOS });
    await render(<WebDatePicker {...request({ title: 'Registration / License Expiry Date' })} />);
    expect(screen.queryByRole('header', { name: 'Registration / License Expiry Date' }) !== null).toBe(
      header,
    );
  });

  it("on Android asked for the spinner, steps day, month and year in the language's order, keeping the day inside the month", async () => {
    installFakePlatform({ appOS: 'android' });
    const r = request({ androidDisplay: 'spinner', locale: 'de' });
    await render(<WebDatePicker {...r} />);
    expect(screen.queryByTestId('date-picker-day-15')).toBeNull();
    expect(screen.getAllByTestId(/^date-picker-(day|month|year)$/).map((n) => n.props.testID)).toEqual([
      'date-picker-day',
      'date-picker-month',
      'date-picker-year',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Monat +' }));
    expect(r.onChange).toHaveBeenLastCalledWith(new Date(2028, 1, 29, 9, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Jahr −' }));
    expect(r.onChange).toHaveBeenLastCalledWith(new Date(2027, 1, 28, 9, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(r.onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 28, 9, 30));
  });

  it('on Android without the spinner keeps the month grid', async () => {
    installFakePlatform({ appOS: 'android' });
    await render(<WebDatePicker {...request()} />);
    expect(screen.getByTestId('date-picker-day-15')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-spinner')).toBeNull();
  });
});
