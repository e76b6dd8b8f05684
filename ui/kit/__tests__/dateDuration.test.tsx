/*
 * Checks the date and duration inputs through opening, previewing, confirming, cancelling and
 * clearing. Dates are chosen in the platform's picker, which the fake platform lets a test move,
 * confirm or cancel; durations are chosen in a popup the component renders itself, so those tests
 * press its entries. Both inputs keep a committed value apart from the one being previewed, and a
 * cancel falls back to the committed one. A shared recorder logs the callbacks, whose order is
 * focus, then confirm or cancel, then blur.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakePlatform, installFakePlatform, useFakeClock } from '@/platform/testing';
import { type MeasuredDimensions, WindowDimensionsContext } from '@/shell/dimensions';

import { DateTimePickerInput, type DateTimePickerInputHandle } from '../inputs/DateTimePickerInput';
import { DurationPickerInput } from '../inputs/DurationPickerInput';
import { events, flat, renderKit } from '../testing';

/**
 * The platform is looked up at each call and not stored, because some tests install one of their
 * own.
 */
const picker = () => fakePlatform().datePicker;
const text = (id: string) => screen.getByTestId(`${id}-text`).props.children;
/**
 * Months count from 0, so this is 5 March. The seconds and milliseconds are there to show that a
 * confirmed choice is cut.
 */
const chosen = new Date(2024, 2, 5, 15, 42, 10, 123);

/**
 * The log keeps the order of the callbacks and seen keeps the confirmed values. Clearing also
 * arrives through onConfirm, with undefined, so it adds an entry to both.
 */
function recorder() {
  const log: string[] = [];
  const seen: (Date | number | undefined)[] = [];
  return {
    log,
    seen,
    props: {
      onConfirm: (v?: Date | number) => {
        seen.push(v);
        log.push('confirm');
      },
      onCancel: () => log.push('cancel'),
      onFocus: () => log.push('focus'),
      onBlur: () => log.push('blur'),
    },
  };
}

describe('date and time input', () => {
  // Mode date cuts the choice to local midnight; time and datetime keep hours and minutes and drop
  // the 10.123 seconds. Without a mode the field behaves as date.
  it.each([
    ['date', new Date(2024, 2, 5), 'Mar 5th 2024', 'Date'],
    [undefined, new Date(2024, 2, 5), 'Mar 5th 2024', 'Date'],
    ['time', new Date(2024, 2, 5, 15, 42), '3:42 PM', 'Time'],
    ['datetime', new Date(2024, 2, 5, 15, 42), 'Mar 5th 2024 3:42 PM', 'Datetime'],
  ] as const)(
    'mode %p: a confirmed choice is cut to %p and shown as %p',
    async (mode, expected, shown, prefix) => {
      const r = recorder();
      await renderKit(<DateTimePickerInput enabled mode={mode} placeholder="When" {...r.props} />);
      await fireEvent.press(screen.getByTestId('date-input'));
      expect(picker().shown?.mode).toBe(mode ?? 'date');
      // the picker is named after the field it sets
      expect(picker().shown?.label).toBe('When');
      await act(async () => picker().confirm(chosen));
      expect(r.seen).toEqual([expected]);
      expect(r.log).toEqual(['focus', 'confirm', 'blur']);
      expect(text('date-input')).toBe(shown);
      expect(picker().shown).toBeNull();
      expect(events()).toEqual([`${prefix}PickerInputFocused`, `${prefix}PickerInputConfirmBtnPrsd`]);
    },
  );

  it('previews the wheels while open; a cancel restores the committed date and starts there next time', async () => {
    const r = recorder();
    // A date and time text without a zone is read as local time, so the expected values hold in
    // whatever zone the tests run.
    await renderKit(<DateTimePickerInput enabled value="2024-03-05T10:00:00" {...r.props} />);
    expect(text('date-input')).toBe('Mar 5th 2024');
    await fireEvent.press(screen.getByTestId('date-input'));
    await act(async () => picker().moveTo(new Date(2025, 0, 9)));
    expect(text('date-input')).toBe('Jan 9th 2025');
    await act(async () => picker().cancel());
    expect(r.log).toEqual(['focus', 'cancel', 'blur']);
    expect(text('date-input')).toBe('Mar 5th 2024');
    await fireEvent.press(screen.getByTestId('date-input'));
    // The committed value keeps its 10:00 although the field shows just the day, and the previewed
    // 9 January is gone.
    expect(picker().shown?.date).toEqual(new Date('2024-03-05T10:00:00'));
  });

  it('an empty field starts at the current moment; a cancel leaves it empty', async () => {
    // The clock is stopped at a moment with 45 seconds, so the test can tell the exact current
    // moment from one cut to the minute.
    useFakeClock(new Date(2026, 0, 15, 9, 30, 45));
    const r = recorder();
    await renderKit(<DateTimePickerInput enabled mode="time" {...r.props} />);
    await fireEvent.press(screen.getByTestId('date-input'));
    expect(picker().shown?.date).toEqual(new Date(2026, 0, 15, 9, 30, 45));
    await act(async () => picker().cancel());
    expect(text('date-input')).toBe('');
    await fireEvent.press(screen.getByTestId('date-input'));
    // After the cancel the starting date has been cut to the minute: 9:30:45 has become 9:30:00,
    // while the field itself is still empty.
    expect(picker().shown?.date).toEqual(new Date(2026, 0, 15, 9, 30));
    jest.useRealTimers();
  });

  it('clear sends no value; a field that is not enabled neither opens nor clears', async () => {
    const r = recorder();
    const res = await renderKit(<DateTimePickerInput enabled value={chosen} {...r.props} />);
    await fireEvent.press(screen.getByTestId('date-input-clear'));
    expect(r.seen).toEqual([undefined]);
    expect(text('date-input')).toBe('');
    expect(events()).toEqual(['DatePickerInputClearBtnPrsd']);
    // The new key forces a fresh mount. Without it the field would stay cleared, since it takes
    // its value from the prop only when it mounts.
    await res.rerenderKit(<DateTimePickerInput key="off" enabled={false} value={chosen} {...r.props} />);
    expect(screen.queryByTestId('date-input-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('date-input'));
    expect(picker().shown).toBeNull();
  });

  it('ignores a new value after mount; set() shows a date at once and reports nothing', async () => {
    const r = recorder();
    const ref = createRef<DateTimePickerInputHandle>();
    const res = await renderKit(<DateTimePickerInput ref={ref} enabled value={chosen} {...r.props} />);
    // No key this time, so the same field stays mounted and the changed prop has to be ignored.
    await res.rerenderKit(
      <DateTimePickerInput ref={ref} enabled value={new Date(2020, 0, 1)} {...r.props} />,
    );
    expect(text('date-input')).toBe('Mar 5th 2024');
    await act(async () => ref.current!.set(new Date(2021, 6, 4)));
    expect(text('date-input')).toBe('Jul 4th 2021');
    // A date set through the handle comes from the parent, so no callback runs for it.
    expect(r.log).toEqual([]);
  });

  it('on Android the working date follows a confirm 300 ms later', async () => {
    installFakePlatform({ appOS: 'android' });
    const clock = useFakeClock();
    const r = recorder();
    await renderKit(<DateTimePickerInput enabled {...r.props} />);
    await fireEvent.press(screen.getByTestId('date-input'));
    await act(async () => picker().confirm(chosen));
    expect(r.seen).toEqual([new Date(2024, 2, 5)]);
    // The confirm has already been reported by now; what needs the 300 ms is the date the next
    // opening starts from.
    await act(async () => clock.advance(300));
    await fireEvent.press(screen.getByTestId('date-input'));
    expect(picker().shown?.date).toEqual(new Date(2024, 2, 5));
    jest.useRealTimers();
  });
});

describe('duration input', () => {
  // 93784 is 86400 + 2 × 3600 + 3 × 60 + 4, hence one day, two hours, three minutes and four
  // seconds. The value goes in as text and comes out as a number.
  it('splits a stored text of 93,784 seconds and confirms it unchanged as a number', async () => {
    const r = recorder();
    await renderKit(<DurationPickerInput enabled value="93784" placeholder="Run time" {...r.props} />);
    expect(text('duration-input')).toBe('1 day 2 hours 3 minutes 4 seconds');
    await fireEvent.press(screen.getByTestId('duration-input'));
    for (const [part, n] of [
      ['days', 1],
      ['hours', 2],
      ['minutes', 3],
      ['seconds', 4],
    ] as const)
      expect(screen.getByTestId(`duration-${part}-${n}`).props.accessibilityState.selected).toBe(true);
    await fireEvent.press(screen.getByTestId('duration-confirm'));
    expect(r.seen).toEqual([93784]);
    expect(r.log).toEqual(['focus', 'confirm', 'blur']);
  });

  // Zero is a real duration and differs from no value: before the confirm there is nothing to
  // clear, afterwards there is.
  it('an empty field confirmed unchanged sends 0 and then reads "0 seconds" with its clear button', async () => {
    const r = recorder();
    await renderKit(<DurationPickerInput enabled {...r.props} />);
    expect(screen.queryByTestId('duration-input-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('duration-input'));
    await fireEvent.press(screen.getByTestId('duration-confirm'));
    expect(r.seen).toEqual([0]);
    expect(text('duration-input')).toBe('0 seconds');
    expect(screen.getByTestId('duration-input-clear')).toBeTruthy();
  });

  // Three ways out must act alike and differ only in the event they log. Moving hours to 5 on a
  // stored 60 seconds previews 5 hours 1 minute; leaving brings back 1 minute.
  it.each([
    ['duration-cancel', 'DurationPickerInputCancelBtnPrsd'],
    ['duration-popup-backdrop', 'DurationPickerInputBackdropPressed'],
    ['back', 'DurationPickerInputBackBtnPrsd'],
  ])(
    'moved selectors then %s: cancel, the committed duration shows again and the next opening starts there',
    async (how, event) => {
      const r = recorder();
      await renderKit(<DurationPickerInput enabled value={60} {...r.props} />);
      await fireEvent.press(screen.getByTestId('duration-input'));
      await fireEvent.press(screen.getByTestId('duration-hours-5'));
      expect(text('duration-input')).toBe('5 hours 1 minute');
      // The back button belongs to the platform and not to the rendered tree, so it is pressed
      // through the fake; void drops whatever the press returns.
      if (how === 'back') await act(async () => void fakePlatform().backButton.press());
      else await fireEvent.press(screen.getByTestId(how));
      expect(r.log).toEqual(['focus', 'cancel', 'blur']);
      expect(events()).toContain(event);
      expect(text('duration-input')).toBe('1 minute');
      await fireEvent.press(screen.getByTestId('duration-input'));
      // A selector back at 0 hours shows that the previewed 5 was dropped from the popup as well
      // as from the text.
      expect(screen.getByTestId('duration-hours-0').props.accessibilityState.selected).toBe(true);
    },
  );

  it('iOS unit labels count the wheel: "day" at 1, "days" at 0 and 2', async () => {
    await renderKit(<DurationPickerInput enabled value={86400} />);
    await fireEvent.press(screen.getByTestId('duration-input'));
    // Read again at each call, because the label changes as the wheel moves.
    const unit = () => screen.getByTestId('duration-days-unit').props.children;
    expect(unit()).toBe('day');
    await fireEvent.press(screen.getByTestId('duration-days-2'));
    expect(unit()).toBe('days');
    await fireEvent.press(screen.getByTestId('duration-days-0'));
    expect(unit()).toBe('days');
  });

  it('Android drop-downs label each entry with its counted unit', async () => {
    installFakePlatform({ appOS: 'android' });
    await renderKit(<DurationPickerInput enabled value={3600} />);
    await fireEvent.press(screen.getByTestId('duration-input'));
    // On Android the part is a button that opens a list, so choosing takes two presses: the
    // button, then the entry.
    expect(screen.getByTestId('duration-hours').props.accessibilityRole).toBe('button');
    await fireEvent.press(screen.getByTestId('duration-days'));
    await fireEvent.press(screen.getByTestId('duration-days-2'));
    // The stored 3600 seconds keep their hour when the days change, giving 2 days 1 hour.
    expect(text('duration-input')).toBe('2 days 1 hour');
  });

  it('clear sends no value; a field that is not enabled neither opens nor clears', async () => {
    const r = recorder();
    const res = await renderKit(<DurationPickerInput enabled value={5} {...r.props} />);
    await fireEvent.press(screen.getByTestId('duration-input-clear'));
    expect(r.seen).toEqual([undefined]);
    expect(text('duration-input')).toBe('');
    // the next opening starts from nothing
    await fireEvent.press(screen.getByTestId('duration-input'));
    // The prop still says 5, so a selector at 0 shows that the popup starts from the cleared value
    // and not from the prop.
    expect(screen.getByTestId('duration-seconds-0').props.accessibilityState.selected).toBe(true);
    // The popup is closed first, so that the absence checked at the end concerns the disabled
    // field alone.
    await fireEvent.press(screen.getByTestId('duration-cancel'));
    await res.rerenderKit(<DurationPickerInput key="off" enabled={false} value={5} {...r.props} />);
    expect(screen.queryByTestId('duration-input-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('duration-input'));
    expect(screen.queryByTestId('duration-popup')).toBeNull();
  });

  it('keeps Cancel above the bottom safe-area inset', async () => {
    // Fixed measurements with a bottom inset of 34 are supplied through the context, so the margin
    // under Cancel can be compared with an exact number.
    const phone: MeasuredDimensions = {
      sideWidth: 230,
      fullWidth: 390,
      fullHeight: 844,
      windowWidth: 390,
      windowHeight: 844,
      isLandscape: false,
      insets: { top: 47, bottom: 34 },
    };
    await renderKit(
      <WindowDimensionsContext.Provider value={phone}>
        <DurationPickerInput enabled />
      </WindowDimensionsContext.Provider>,
    );
    await fireEvent.press(screen.getByTestId('duration-input'));
    expect(flat(screen.getByTestId('duration-cancel').props.style).marginBottom).toBe(34);
  });
});
