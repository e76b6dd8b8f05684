/*
 * Renders the browser date picker with a controlled request and reads its behaviour from what is
 * on screen and from the mocked callbacks. The cases cover the header and accessible name, the
 * Android spinner, the month grid with its first weekday, and the jump through years and months.
 * The picker keeps its own working date between presses: onChange reports each step and onConfirm
 * the final choice, while the request's date stays the same throughout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DatePickerRequest } from '../datePicker/types';
import { WebDatePicker } from '../datePicker/WebDatePicker';
import { installFakePlatform } from '../testing';
import { systemTones } from '../tones';

/**
 * Months count from 0, so this is 31 January 2028: a 31st in a leap year, which shows whether a
 * step into a shorter month keeps the day in range. The 9:30 shows that the time of day survives
 * each step. Fields in `over` win, and each request gets mocks of its own.
 */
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
    // The query gives null where nothing matches, so one line serves both the platform with a
    // header and the one without.
    expect(screen.queryByRole('header', { name: 'Registration / License Expiry Date' }) !== null).toBe(
      header,
    );
  });

  it.each([
    [
      'its header',
      { title: 'Registration / License Expiry Date', label: 'Expiry Date' },
      'Registration / License Expiry Date',
    ],
    ['the field it sets, where it has no header', { label: 'Purchase Date' }, 'Purchase Date'],
    ['what it chooses, where it knows neither', {}, 'day'],
  ] as const)('is named by %s', async (_, over, name) => {
    installFakePlatform({ appOS: 'ios' });
    await render(<WebDatePicker {...request(over)} />);
    // The match is exact because a loose one for 'day' would accept any label that merely contains
    // it. The first case passes both a title and a label, and the title wins.
    expect(screen.getByLabelText(name, { exact: true, includeHiddenElements: true })).toBeTruthy();
  });

  it("on Android asked for the spinner, steps day, month and year in the language's order, keeping the day inside the month", async () => {
    installFakePlatform({ appOS: 'android' });
    const r = request({ androidDisplay: 'spinner', locale: 'de' });
    await render(<WebDatePicker {...r} />);
    expect(screen.queryByTestId('date-picker-day-15')).toBeNull();
    // The pattern is anchored so that ids with a day number after them don't match. The matches
    // come in tree order, which is the order under test.
    expect(screen.getAllByTestId(/^date-picker-(day|month|year)$/).map((n) => n.props.testID)).toEqual([
      'date-picker-day',
      'date-picker-month',
      'date-picker-year',
    ]);
    // 31 January plus a month is held to 29 February, as 2028 is a leap year. The step's name
    // follows the locale, while Confirm is the text given in the request.
    await fireEvent.press(screen.getByRole('button', { name: 'Monat +' }));
    expect(r.onChange).toHaveBeenLastCalledWith(new Date(2028, 1, 29, 9, 30));
    // The request still says 31 January, so this step starts from the picker's own 29 February
    // 2028; 2027 has no such day and gives the 28th. The sign in the name is a true minus, not a
    // hyphen.
    await fireEvent.press(screen.getByRole('button', { name: 'Jahr −' }));
    expect(r.onChange).toHaveBeenLastCalledWith(new Date(2027, 1, 28, 9, 30));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(r.onConfirm).toHaveBeenCalledWith(new Date(2027, 1, 28, 9, 30));
  });

  it('closed on its page of years, it opens again on the days of the month of its date', async () => {
    installFakePlatform({ appOS: 'ios' });
    const r = request();
    const shown = await render(<WebDatePicker {...r} />);
    await fireEvent.press(screen.getByRole('button', { name: 'January 2028' }));
    await fireEvent.press(screen.getByRole('button', { name: '›' }));
    expect(screen.queryByTestId('date-picker-day-15')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel only calls a mock here, so hiding is left to the prop. Rerendering keeps the same
    // component mounted, so the page of years would still be there if opening did not start
    // afresh.
    await shown.rerender(<WebDatePicker {...r} isVisible={false} />);
    await shown.rerender(<WebDatePicker {...r} isVisible />);
    expect(screen.getByTestId('date-picker-day-15')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'January 2028' })).toBeTruthy();
  });

  it('on Android without the spinner keeps the month grid', async () => {
    installFakePlatform({ appOS: 'android' });
    await render(<WebDatePicker {...request()} />);
    expect(screen.getByTestId('date-picker-day-15')).toBeTruthy();
    expect(screen.queryByTestId('date-picker-spinner')).toBeNull();
  });

  // 1 January 2028 is a Saturday: a week from Sunday leaves six days blank before it, one from Monday five.
  it.each([
    ['en', 'SMTWTFS', 6],
    ['ja', '日月火水木金土', 6],
    ['pt', 'DSTQQSS', 6],
    ['de', 'MDMDFSS', 5],
    ['fr', 'LMMJVSD', 5],
    ['es', 'LMXJVSD', 5],
    ['it', 'LMMGVSD', 5],
    ['ru', 'ПВСЧПСВ', 5],
    ['zh-Hans', '一二三四五六日', 5],
  ])("in %s the weeks start on the language's first day", async (locale, letters, blanks) => {
    installFakePlatform({ appOS: 'ios' });
    await render(<WebDatePicker {...request({ locale })} />);
    const shown = screen.getAllByTestId('date-picker-weekday').map((n) => String(n.props.children));
    expect(shown.join('')).toBe(letters);
    expect(screen.queryAllByTestId('date-picker-blank')).toHaveLength(blanks);
  });

  it('without the week data of its language the browser still starts a German week on Monday', async () => {
    installFakePlatform({ appOS: 'ios' });
    // A browser that knows languages but not their weeks
    const spy = jest.spyOn(Intl, 'Locale').mockImplementation(() => ({}) as Intl.Locale);
    // The mocked locale is an empty object, so the first weekday has to come from somewhere other
    // than the browser's week data.
    try {
      await render(<WebDatePicker {...request({ locale: 'de' })} />);
      expect(screen.queryAllByTestId('date-picker-blank')).toHaveLength(5);
      await render(<WebDatePicker {...request({ locale: 'en' })} />);
      // `screen` follows the latest render, so the five blanks of the German month are not counted
      // in.
      expect(screen.queryAllByTestId('date-picker-blank')).toHaveLength(6);
    } finally {
      // Restored even when an expectation fails, or the later tests would run with the mocked
      // Intl.Locale.
      spy.mockRestore();
    }
  });

  // The light sheet's grey reads only 4:1 on the dark one (the tones' own contrasts are checked with the cells).
  it.each([
    [false, systemTones.secondaryLabel],
    [true, systemTones.secondaryLabelDark],
  ])("dark %p: the weekday letters are drawn in that sheet's grey", async (dark, grey) => {
    installFakePlatform({ appOS: 'ios' });
    await render(<WebDatePicker {...request({ dark })} />);
    // M occurs once among the English weekday letters; S and T occur twice, and getByText would
    // throw on them.
    expect(screen.getByText('M')).toHaveStyle({ color: grey });
  });

  it.each([
    // the date shown, the presses, the date reported
    ['a birthday in 1990 from 2028', ['January 2028', '‹', '‹', '1990', 'Jun'], new Date(1990, 5, 30, 9, 30)],
    [
      'a later year, the day kept inside February',
      ['January 2028', '›', '2041', 'Feb'],
      new Date(2041, 1, 28, 9, 30),
    ],
    [
      'the year stepped in the month view',
      ['January 2028', '2028', '‹', 'Mar'],
      new Date(2027, 2, 31, 9, 30),
    ],
  ])('the calendar jumps by year: %s', async (_, presses, reported) => {
    installFakePlatform({ appOS: 'ios' });
    const r = request();
    await render(<WebDatePicker {...r} />);
    // The presses run one at a time, as one can bring up the button the next one names. From 31
    // January 2028, June 1990 gives the 30th, February 2041 the 28th, and March 2027 keeps the
    // 31st.
    for (const name of presses) await fireEvent.press(screen.getByRole('button', { name }));
    expect(r.onChange).toHaveBeenLastCalledWith(reported);
    // back on the days of the month chosen, a day and Confirm finish the choice
    expect(
      screen.getByRole('button', {
        name: new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(reported),
      }),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('date-picker-day-15'));
    await fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The chosen 15 replaces the adjusted day, while the year and month reached by the jump and
    // the time of day stay.
    expect(r.onConfirm).toHaveBeenCalledWith(
      new Date(reported.getFullYear(), reported.getMonth(), 15, 9, 30),
    );
  });
});
