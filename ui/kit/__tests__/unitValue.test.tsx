/*
 * Drives the value-and-unit input through a small owner that keeps the value in state and writes
 * each callback to a log. Most cases compare the whole log, so the order of callbacks and the
 * absence of extra ones are checked as well as their content. Text goes out raw while typing and
 * as a plain number string on leaving, read by the rules of the language. The last group feeds a
 * row width by hand and checks how the room is shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { useFakeClock } from '@/platform/testing';

import { UnitValueInput } from '../inputs/UnitValueInput';
import { events, liveTextInputs, renderKit } from '../testing';

beforeEach(() => liveTextInputs());

/**
 * The order matters: the first entry is the one shown as selected when no unit is given.
 */
const units = [
  { placeholder: 'Years', value: 'year' },
  { placeholder: 'Months', value: 'month' },
  { placeholder: 'Days', value: 'day' },
];

/**
 * Feeds each reported value back in, as a real owner would. The unit is only logged and never fed
 * back, so a press does not change the selection in these tests.
 */
function Form({
  log,
  start,
  unit,
  enabled = true,
}: {
  log: string[];
  start?: string;
  unit?: string;
  enabled?: boolean;
}) {
  const [value, setValue] = useState<string | null | undefined>(start);
  return (
    <UnitValueInput
      enabled={enabled}
      units={units}
      unit={unit}
      value={value}
      onChange={(v) => {
        // JSON keeps a null (`change:null`) apart from a text (`change:"12"`).
        log.push(`change:${JSON.stringify(v)}`);
        setValue(v);
      }}
      onUnitChange={(u) => log.push(`unit:${u}`)}
      onBlur={() => log.push('blur')}
    />
  );
}

const field = () => screen.getByTestId('unit-value-field');

describe('unit value input', () => {
  it.each([
    ['en', '1234.5', '"1234.5"'],
    ['en', '12 km', '"12"'],
    ['de', '1,5', '"1.5"'],
    ['de', '1.234,5', '"1234.5"'],
    ['en', 'abc', 'null'],
    ['en', '-', 'null'],
  ])(
    'in %s, typing %p and leaving sends the raw text, then %s, then blurs',
    async (language, typed, sent) => {
      // Fake time has to be in place before the render, so that timers the input sets are held by
      // this clock.
      const clock = useFakeClock();
      const log: string[] = [];
      await renderKit(<Form log={log} />, { language });
      await fireEvent(field(), 'focus');
      await fireEvent.changeText(field(), typed);
      await fireEvent(field(), 'blur');
      // Runs timers that are due at once; without this step the callbacks put off until after the
      // blur event would be missing from the log.
      await act(async () => clock.advance(0));
      // For `1.234,5` in German the log reads `change:"1.234,5"`, `change:"1234.5"`, `blur`. Text
      // with no number in it, such as `abc` or a lone `-`, ends as null.
      expect(log).toEqual([`change:${JSON.stringify(typed)}`, `change:${sent}`, 'blur']);
      jest.useRealTimers();
    },
  );

  // Read as German typing, `1.234` would mean 1234. A value nobody edited must therefore not go
  // through the language's number reading, though leaving the field still reports it once.
  it('a stored value left untouched comes back unchanged, also in German', async () => {
    const clock = useFakeClock();
    const log: string[] = [];
    await renderKit(<Form log={log} start="1.234" />, { language: 'de' });
    await fireEvent(field(), 'focus');
    await fireEvent(field(), 'blur');
    await act(async () => clock.advance(0));
    expect(log).toEqual(['change:"1.234"', 'blur']);
    jest.useRealTimers();
  });

  it('without a unit the first shows as selected; every press reports its key, also when disabled', async () => {
    const log: string[] = [];
    await renderKit(<Form log={log} enabled={false} />);
    expect(screen.getByTestId('unit-value-unit-year').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('input-label').props.children).toBe('Years');
    // Pressing the unit that already shows as selected is reported too, since that selection may
    // be only the fallback and not the owner's choice.
    await fireEvent.press(screen.getByTestId('unit-value-unit-year'));
    await fireEvent.press(screen.getByTestId('unit-value-unit-day'));
    expect(log).toEqual(['unit:year', 'unit:day']);
    // Disabling locks the number field only; the units still answer presses.
    expect(field().props.editable).toBe(false);
    expect(events()).toEqual(['UnitValueInputUnitPressed', 'UnitValueInputUnitPressed']);
  });
});

describe('unit value input in a narrow form', () => {
  it.each([
    // A phone's form: the value box at its own width, the units at 16.
    [350, 120, 16],
    // A form in the landscape pane of a phone on its side: the units take room from the value box and draw
    // their names smaller, so that "Months" is not cut off.
    [267, 93, 13],
  ])('a row %p wide has a value box %p wide and unit names at %p', async (width, valueWidth, size) => {
    await renderKit(<Form log={[]} />);
    // Climbs two levels from a unit to the row that listens for its layout, so a wrapper added
    // between them breaks this lookup.
    const row = screen.getByTestId('unit-value-unit-month').parent!.parent!;
    // The test renderer measures nothing, so the row learns its width only from this event.
    await fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 45 } } });
    // Flattens nested style arrays and merges them from left to right, so a later entry wins as it
    // does in React Native.
    const sizeOf = (el: { props: { style?: unknown } }) =>
      ([el.props.style].flat(Infinity) as { fontSize?: number; width?: number }[]).reduce<
        Record<string, number | undefined>
      >((all, s) => ({ ...all, ...s }), {});
    expect(sizeOf(screen.getByText('Months')).fontSize).toBe(size);
    // The width may sit on the field's parent or one level higher; the nearest one that sets it
    // counts.
    expect(sizeOf(field().parent!).width ?? sizeOf(field().parent!.parent!).width).toBe(valueWidth);
  });
});
