/*
 * Exercises the one input component that picks a concrete field from boolean flags, and what it
 * adds around that field: the value sent when a picker is dismissed, and the report when focusing
 * fails. The tests collect what onChange receives in an array and compare the whole of it, so an
 * extra call fails as surely as a missing one. Some callers never feed the changed value back,
 * which shows what the component remembers by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { Pressable } from 'react-native';

import { fakePlatform } from '@/platform/testing';

import * as env from '../env';
import { focusFailureWord, Input, type InputFactoryHandle, inputKind } from '../inputs/Input';
import { liveTextInputs, renderKit } from '../testing';

beforeEach(() => liveTextInputs());
/**
 * Looked up at each use, so a test talks to the date picker of the platform as it is then.
 */
const picker = () => fakePlatform().datePicker;

describe('form input factory', () => {
  // The field and the word in the failure message follow different orders of precedence. With
  // isCurrency and isPicker both set, the field is the currency one but the word is 'Picker'; a
  // date picker that is also multi-line is named 'MultiLine'. The spelling 'Singline' is part of
  // what is checked.
  it.each([
    [{}, 'single', 'Singline'],
    [{ isCurrency: true, isPicker: true }, 'currency', 'Picker'],
    [{ isDatePicker: true, isMultiLine: true }, 'date', 'MultiLine'],
    [{ isCheckBox: true, isDurationPicker: true }, 'duration', 'DurationPicker'],
    [{ isTimePicker: true }, 'time', 'TimePicker'],
  ])('flags %p render the %s kind; a focus failure names it %s', (flags, kind, word) => {
    expect(inputKind(flags)).toBe(kind);
    expect(focusFailureWord(flags)).toBe(word);
  });

  it('no flag: the single-line field, whose changes reach onChange', async () => {
    const changes: unknown[] = [];
    await renderKit(<Input enabled value="" onChange={(v: unknown) => changes.push(v)} />);
    await fireEvent.changeText(screen.getByTestId('single-line-field'), 'Bike');
    expect(changes).toEqual(['Bike']);
  });

  it('a dismissed date picker sends the first value, then the last confirmed one; the caller’s onConfirm never runs', async () => {
    const changes: unknown[] = [];
    const own = jest.fn();
    // Months count from 0, so this is 2 January 2024 at midnight.
    const first = new Date(2024, 0, 2);
    await renderKit(
      <Input isDatePicker enabled value={first} onConfirm={own} onChange={(v: unknown) => changes.push(v)} />,
    );
    await fireEvent.press(screen.getByTestId('date-input'));
    await act(async () => picker().cancel());
    // Nothing was confirmed yet, so the cancel sends the value the field started with.
    expect(changes).toEqual([first]);
    await fireEvent.press(screen.getByTestId('date-input'));
    // The time of day is dropped: 6 June at 07:08 arrives as 6 June at midnight.
    await act(async () => picker().confirm(new Date(2024, 5, 6, 7, 8)));
    await fireEvent.press(screen.getByTestId('date-input'));
    await act(async () => picker().cancel());
    // The value prop is still 2 January, as this caller never updates it, so the third entry shows
    // that the confirmed date was remembered.
    expect(changes).toEqual([first, new Date(2024, 5, 6), new Date(2024, 5, 6)]);
    expect(own).not.toHaveBeenCalled();
  });

  it('after a clear, a dismissed picker sends no value', async () => {
    const changes: unknown[] = [];
    await renderKit(
      <Input isDatePicker enabled value={new Date(2024, 0, 2)} onChange={(v: unknown) => changes.push(v)} />,
    );
    await fireEvent.press(screen.getByTestId('date-input-clear'));
    await fireEvent.press(screen.getByTestId('date-input'));
    await act(async () => picker().cancel());
    // The first entry comes from the clear button, the second from the cancel. The unchanged value
    // prop must not bring 2 January back.
    expect(changes).toEqual([undefined, undefined]);
  });

  it('a cancel never puts an old value back over one the form set since', async () => {
    const changes: unknown[] = [];
    function Form() {
      const [seconds, setSeconds] = useState<number | null>(60);
      return (
        <>
          <Input
            isDurationPicker
            enabled
            value={seconds}
            onChange={(v: number | null) => {
              // Only values sent by the input are logged; the preset button sets the state
              // directly and leaves no entry.
              changes.push(v);
              setSeconds(v);
            }}
          />
          <Pressable testID="preset" onPress={() => setSeconds(7200)} />
        </>
      );
    }
    await renderKit(<Form />);
    await fireEvent.press(screen.getByTestId('preset'));
    await fireEvent.press(screen.getByTestId('duration-input'));
    await fireEvent.press(screen.getByTestId('duration-cancel'));
    // The cancel sends the 7200 now in the form. Had it sent the 60 it was mounted with, the
    // preset would be undone.
    expect(changes).toEqual([7200]);
  });

  it('focus() that fails inside the field is caught and reported under COMPONENT_INPUT', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const proto = (require('react-native').TextInput as { prototype: Record<string, unknown> }).prototype;
    // Replaced on the prototype, so the field's own instance throws once focus() reaches it.
    proto.focus = () => {
      throw new Error('not ready');
    };
    // The spy sits on the module object and still calls the real function.
    const reported = jest.spyOn(env, 'sentryErrorCatch');
    const ref = createRef<InputFactoryHandle>();
    await renderKit(<Input ref={ref} isMultiLine enabled />);
    expect(() => ref.current!.focus()).not.toThrow();
    expect(reported).toHaveBeenCalledTimes(1);
    const [error, context] = reported.mock.calls[0];
    // The error reported is a new one, naming the field by its word 'MultiLine'; the message 'not
    // ready' doesn't show in it.
    expect((error as Error).message).toBe('Focus is missing on MultiLineInput');
    expect(context).toBe('COMPONENT_INPUT');
    reported.mockRestore();
    expect(ref.current!.evaluateProps()).toBeUndefined();
  });

  it('hands the currency and unit reports through', async () => {
    const calls: string[] = [];
    await renderKit(
      <Input
        isUnitValue
        enabled
        units={[
          { placeholder: 'Years', value: 'year' },
          { placeholder: 'Months', value: 'month' },
        ]}
        unit="year"
        value="2"
        onUnitChange={(u: string) => calls.push(`unit:${u}`)}
        onChange={(v: unknown) => calls.push(`value:${v}`)}
      />,
    );
    await fireEvent.press(screen.getByTestId('unit-value-unit-month'));
    // Choosing a unit reports the unit alone; the number 2 is not sent again.
    expect(calls).toEqual(['unit:month']);
  });
});
