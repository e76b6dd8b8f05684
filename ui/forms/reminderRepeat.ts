import type { Reminder } from '@/store/model';
import { dynamicKey, type Translate } from '@/ui/kit/useT';

export type RepeatUnit = 'day' | 'week' | 'month' | 'year';
export const REPEAT_UNITS: readonly RepeatUnit[] = ['day', 'week', 'month', 'year'];
export const MAX_REPEAT_COUNT = 364;

/** The repeat list of the reminder forms, in its order: label key and the "count unit" value. */
export const REPEAT_PRESETS: readonly { key: string; value: string | null }[] = [
  { key: 'AddReminderScreenOptionNone', value: null },
  { key: 'AddReminderScreenOptionEveryDay', value: '1 day' },
  { key: 'AddReminderScreenOptionEveryWeek', value: '1 week' },
  { key: 'AddReminderScreenOptionEvery2Weeks', value: '2 week' },
  { key: 'AddReminderScreenOptionEveryMonth', value: '1 month' },
  { key: 'AddReminderScreenOptionEvery2Months', value: '2 month' },
  { key: 'AddReminderScreenOptionEvery3Months', value: '3 month' },
  { key: 'AddReminderScreenOptionEvery4Months', value: '4 month' },
  { key: 'AddReminderScreenOptionEvery6Months', value: '6 month' },
  { key: 'AddReminderScreenOptionEveryYear', value: '1 year' },
];

/** The repeat a reminder form holds: the picker's value, what it shows, the saved fields and the wheels. */
export interface RepeatState {
  value: string | null;
  display: string | null;
  repeat: number | null;
  unit: RepeatUnit | null;
  wheelCount: number;
  wheelUnit: RepeatUnit;
}

export const NO_REPEAT: RepeatState = {
  value: null,
  display: null,
  repeat: null,
  unit: null,
  wheelCount: 1,
  wheelUnit: 'day',
};

const isUnit = (u: unknown): u is RepeatUnit => REPEAT_UNITS.includes(u as RepeatUnit);

/** The unit as the wheel and the custom text name it: "Day", or "Days" for any count but 1. */
export const unitLabel = (t: Translate, unit: RepeatUnit, count: number) =>
  t(
    dynamicKey(
      `ReminderEntryScreenPickerCustom${unit[0].toUpperCase()}${unit.slice(1)}${count === 1 ? '' : 's'}`,
    ),
  );

/** "Every Month", "Every 3 Weeks": what the picker shows for a period set on the wheels or stored. */
export const customText = (t: Translate, count: number, unit: RepeatUnit) =>
  [
    t('ReminderEntryScreenPickerCustomEvery'),
    ...(count === 1 ? [] : [String(count)]),
    unitLabel(t, unit, count),
  ].join(' ');

/** Splits a "count unit" value; null for anything else. */
export function parseRepeat(value: unknown): { repeat: number; unit: RepeatUnit } | null {
  if (typeof value !== 'string') return null;
  const [count, unit] = value.split(' ');
  const repeat = parseInt(count, 10);
  return Number.isInteger(repeat) && repeat > 0 && isUnit(unit) ? { repeat, unit } : null;
}

/**
 * A preset chosen (or "None", or the clear control, as null). The add form turns the wheels to the preset;
 * the edit form leaves them where they were.
 */
export function choosePreset(
  state: RepeatState,
  value: unknown,
  t: Translate,
  moveWheels: boolean,
): RepeatState {
  const parsed = parseRepeat(value);
  if (!parsed)
    return moveWheels ? NO_REPEAT : { ...state, value: null, display: null, repeat: null, unit: null };
  const preset = REPEAT_PRESETS.find((p) => p.value === value);
  return {
    value: value as string,
    display: preset ? t(dynamicKey(preset.key)) : customText(t, parsed.repeat, parsed.unit),
    repeat: parsed.repeat,
    unit: parsed.unit,
    wheelCount: moveWheels ? parsed.repeat : state.wheelCount,
    wheelUnit: moveWheels ? parsed.unit : state.wheelUnit,
  };
}

/** Confirm on the custom panel: the wheels become the repeat. */
export function applyWheels(state: RepeatState, t: Translate): RepeatState {
  const { wheelCount: repeat, wheelUnit: unit } = state;
  return { ...state, value: `${repeat} ${unit}`, display: customText(t, repeat, unit), repeat, unit };
}

/** The repeat of a stored reminder, shown as its custom text even when it equals a preset. */
export function storedRepeat(
  reminder: Pick<Reminder, 'repeat' | 'unit'> | null | undefined,
  t: Translate,
): RepeatState {
  const repeat = Number(reminder?.repeat);
  const unit = reminder?.unit;
  if (!Number.isInteger(repeat) || repeat <= 0 || !isUnit(unit)) return NO_REPEAT;
  return {
    value: `${repeat} ${unit}`,
    display: customText(t, repeat, unit),
    repeat,
    unit,
    wheelCount: repeat,
    wheelUnit: unit,
  };
}

/** A reminder's text has something in it besides blanks. */
export const hasReminderContent = (content: string | null | undefined) => !!content?.trim();
