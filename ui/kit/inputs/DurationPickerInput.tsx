/*
 * Holds a duration in two forms: the committed number of seconds in usePopupField, and four parts
 * that the selectors edit while the sheet is open. splitSeconds turns the number into parts and
 * totalSeconds adds them up again, so the working total is derived and never stored. Confirming
 * commits that total and reports it; each way of dismissing the sheet rebuilds the parts from the
 * committed value. Android gets drop-downs with the unit in each entry, other platforms wheels
 * with the unit beside them.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { useColorScheme, View } from 'react-native';

import { flavor } from '@/platform/flavor';

import { labelText } from '../controlLabels';
import { logEvent, useKitWindow } from '../env';
import { PopupFieldBox, popupFieldHandle, type PopupFieldProps, usePopupField } from './PopupField';
import type { InputHandle } from './types';
import { ConfirmSheet } from '../pickers/ConfirmSheet';
import { sheetColors } from '../pickers/sheet';
import { type SelectorEntry, ValueSelector } from '../pickers/ValueSelector';
import { TextRegular } from '../text/members';
import { useT } from '../useT';

export interface DurationPickerInputProps extends PopupFieldProps {
  /**
   * Null means no duration, which differs from 0: zero is a real value and is shown as text.
   */
  value?: number | string | null;
  onConfirm?: (seconds?: number) => void;
}

export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A number of seconds, or a numeric text; anything else is no duration. */
export function readSeconds(value: unknown): number | null {
  // NaN and the infinities count as no duration, so they never reach the arithmetic.
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  // The blank test is needed because Number('') and Number('  ') are both 0, which would turn an
  // empty text into a real duration. '90' gives 90, and '1h' gives null.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function splitSeconds(c: number | null): DurationParts {
  // No duration starts the selectors at zero, so totalSeconds cannot tell it from a duration of 0.
  // The committed value keeps that difference.
  if (c === null) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  // Each remainder drops the larger units before dividing: 90,061 gives 1 day, then 3,661 left for
  // 1 hour, 61 for 1 minute and 1 for the second. Truncation also drops fractions, so 61.9 becomes
  // 1 minute and 1 second.
  return {
    days: Math.trunc(c / 86400),
    hours: Math.trunc((c % 86400) / 3600),
    minutes: Math.trunc((c % 3600) / 60),
    seconds: Math.trunc(c % 60),
  };
}

/**
 * Undoes splitSeconds for whole seconds: 1 day, 1 hour, 1 minute and 1 second give 86,400 + 3,600
 * + 60 + 1 = 90,061.
 */
export const totalSeconds = (p: DurationParts) =>
  86400 * p.days + 3600 * p.hours + 60 * p.minutes + p.seconds;

/**
 * Each count is the number of entries, starting at 0, so days run to 364 and hours to 23. The
 * longest choice is 31,535,999 seconds. The order here sets the columns and also the index into
 * entries, so the two must stay in step.
 */
const selectors = [
  { part: 'days', key: 'Days.short.counting', count: 365 },
  { part: 'hours', key: 'Hours.short.counting', count: 24 },
  { part: 'minutes', key: 'Minutes.short.counting', count: 60 },
  { part: 'seconds', key: 'Seconds.short.counting', count: 60 },
] as const;

/**
 * The form field of a length of time in whole seconds: it shows the duration in words and opens a bottom
 * pop-up with selectors for days, hours, minutes and seconds.
 */
export const DurationPickerInput = forwardRef<InputHandle, DurationPickerInputProps>(
  function DurationPickerInput(props, ref) {
    const { value, onConfirm, onCancel } = props;
    const t = useT();
    const sheet = sheetColors(useColorScheme());
    const { insets } = useKitWindow();
    // Read from value on the first render only; afterwards the selectors, a reset and a dismissal
    // change it.
    const [parts, setParts] = useState<DurationParts>(() => splitSeconds(readSeconds(value)));
    // Recomputed on each render from the parts, so it cannot drift away from what the selectors
    // show.
    const working = totalSeconds(parts);
    const field = usePopupField<number>(props, {
      initial: () => readSeconds(value),
      resetWorking: () => setParts(splitSeconds(null)),
      testID: 'duration-input',
    });
    const { popup, committed, setCommitted, clear, colors } = field;
    const { open, blur } = popup;
    const android = flavor.appOS === 'android';

    // Builds 545 entries, so they are kept until the platform flag or the translation function
    // changes. On Android the label carries the unit in the plural form for its own number;
    // elsewhere it is the bare number, with the unit drawn next to the wheel.
    const entries = useMemo(
      () =>
        selectors.map(({ key, count }) =>
          Array.from({ length: count }, (_, n): SelectorEntry => ({
            value: n,
            label: android ? `${n} ${t(key, { count: n })}` : String(n),
          })),
        ),
      [android, t],
    );

    useImperativeHandle(ref, () => popupFieldHandle(popup, clear, field.outer));

    // Returns a handler, so the backdrop, the back button and the cancel button share one course
    // and differ only in the event they log.
    const dismiss = (event: string) => () => {
      logEvent(event);
      // Throws away the edits: with 3,600 committed and 2 hours selected, the parts return to 1
      // hour. With nothing committed they return to zeros.
      setParts(splitSeconds(committed));
      onCancel?.();
      blur();
    };

    // The field follows the selectors while the sheet is open and shows the committed value
    // otherwise.
    const shown = open ? working : committed;
    // Tests for null and not for falsiness, because 0 is a duration with a text of its own.
    const text = shown === null ? '' : t('date.formats.duration', shown);

    return (
      <PopupFieldBox
        ref={field.outer}
        {...field.box}
        text={text}
        textRoom={80}
        icon={<Entypo name="time-slot" size={23} color={colors.datetimeIcon} />}
        clearRight={45}
        eventName="DurationPickerInput"
      >
        <ConfirmSheet
          isVisible={open}
          testID="duration-popup"
          confirmTestID="duration-confirm"
          cancelTestID="duration-cancel"
          announceButtons
          dialogLabel={labelText(props.placeholder)}
          cancelLift={insets.bottom}
          onBackdropPress={dismiss('DurationPickerInputBackdropPressed')}
          onBackButtonPress={dismiss('DurationPickerInputBackBtnPrsd')}
          onConfirm={() => {
            logEvent('DurationPickerInputConfirmBtnPrsd');
            // Confirming an untouched, empty field commits 0, since the parts start at zero; the
            // field then holds a value and is no longer empty.
            setCommitted(working);
            onConfirm?.(working);
            blur();
          }}
          onCancel={dismiss('DurationPickerInputCancelBtnPrsd')}
        >
          <View style={{ flexDirection: 'row', marginHorizontal: 20, paddingVertical: 10 }}>
            {selectors.map(({ part, key }, i) => (
              <View
                key={part}
                style={{
                  flex: 1,
                  flexDirection: android ? 'column' : 'row',
                  // A drop-down's box fills its share of the row, its chevron at the share's right edge.
                  alignItems: android ? 'stretch' : 'center',
                }}
              >
                <ValueSelector
                  testID={`duration-${part}`}
                  variant={android ? 'dropdown' : 'wheel'}
                  entries={entries[i]}
                  selected={parts[part]}
                  color={sheet.text}
                  style={{ flex: 1, ...(android && i > 0 ? { paddingLeft: 10 } : null) }}
                  onSelect={(n) => setParts((p) => ({ ...p, [part]: n }))}
                />
                {android ? null : (
                  <TextRegular
                    testID={`duration-${part}-unit`}
                    numberOfLines={1}
                    style={{ fontSize: 12, color: sheet.text, marginLeft: 2 }}
                  >
                    {t(key, { count: parts[part] })}
                  </TextRegular>
                )}
              </View>
            ))}
          </View>
        </ConfirmSheet>
      </PopupFieldBox>
    );
  },
);
