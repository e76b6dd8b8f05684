/*
 * Keeps two dates apart: the committed one, held by usePopupField, and the working one that
 * follows the picker while it is open. Opening shows the working date in the field; confirming
 * normalizes the picked date, commits it and reports it, while cancelling puts the working date
 * back. The module's helpers read the incoming value, cut a date to its day or minute and turn it
 * into text, and the mode decides the cut, text, icon and event names.
 */
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { StashwellIcon } from '@/icons';
import { datePicker, type DatePickerMode } from '@/platform/datePicker';
import { flavor } from '@/platform/flavor';
import { $T } from '@/shell/translate';
import { parseISO } from '@/shell/utils';

import { labelText } from '../controlLabels';
import { logEvent, useKitLanguage } from '../env';
import { PopupFieldBox, popupFieldHandle, type PopupFieldProps, usePopupField } from './PopupField';
import type { InputHandle } from './types';
import { useT } from '../useT';

export interface DateTimePickerInputProps extends PopupFieldProps {
  /**
   * Left out, it behaves as "date" throughout: in the cut, the text, the icon and the picker
   * itself.
   */
  mode?: DatePickerMode;
  value?: string | Date | null;
  onConfirm?: (date?: Date) => void;
}

export type DateTimePickerInputHandle = InputHandle & { set(date: Date): void };

/** A date or ISO text as a date; anything else, or an invalid date, is none. */
function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  // Only strings and Date objects reach parseISO, so a number such as a timestamp counts as no
  // date.
  const d = parseISO(value);
  // An invalid Date is still a Date object, so the time is tested for NaN as well.
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d : null;
}

/** The start of the day in mode "date", the start of the minute otherwise. */
export function normalizePicked(date: Date, mode: DatePickerMode | undefined): Date {
  // Works on a copy, because setHours and setSeconds change the object they are called on and the
  // caller's date must stay as it was.
  const d = new Date(date.getTime());
  // For 29 February 2024 15:07:42, "time" and "datetime" give 15:07:00.000 on that day, while
  // "date" gives 00:00:00.000, both in local time.
  if (mode === 'time' || mode === 'datetime') d.setSeconds(0, 0);
  else d.setHours(0, 0, 0, 0);
  return d;
}

/**
 * The guard keeps an empty text from reaching t[0], which would be undefined.
 */
const capitalised = (t: string) => (t ? t[0].toUpperCase() + t.slice(1) : t);

/** The field's text for a date in its mode. */
export function dateFieldText(language: string, mode: DatePickerMode | undefined, date: Date | null): string {
  if (!date) return '';
  const day = capitalised($T(language, 'date.formats.short', date));
  const time = $T(language, 'date.formats.onlyTime12', date);
  if (mode === 'time') return time;
  if (mode === 'datetime') return `${day} ${time}`;
  return day;
}

/**
 * The form field of a date, a time of day or both: it shows the committed value and opens the modal
 * picker; a confirmed choice is cut to the start of its day or minute, committed and reported.
 */
export const DateTimePickerInput = forwardRef<DateTimePickerInputHandle, DateTimePickerInputProps>(
  function DateTimePickerInput(props, ref) {
    const { mode, value, onConfirm, onCancel } = props;
    const language = useKitLanguage();
    const t = useT();
    const dark = useColorScheme() === 'dark';
    const prefix = mode === 'datetime' ? 'Datetime' : mode === 'time' ? 'Time' : 'Date';
    // The picker needs a date even when the field is empty, so it falls back to the present
    // moment. The function form reads the value on the first render only.
    const [working, setWorking] = useState<Date>(() => readDate(value) ?? new Date());
    const field = usePopupField<Date>(props, {
      initial: () => readDate(value),
      resetWorking: () => setWorking(new Date()),
      testID: 'date-input',
    });
    const { popup, committed, setCommitted, clear, colors } = field;
    const { open, blur } = popup;
    // Holds the delayed updates started on Android so that unmounting can cancel them.
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    const mounted = field.label.mounted;
    useEffect(() => {
      // The cleanup keeps the array itself, not a copy. Timers pushed after this effect ran are
      // therefore cancelled too, as long as the array is only added to and never replaced.
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    useImperativeHandle(ref, () => ({
      ...popupFieldHandle(popup, clear, field.outer),
      // Sets both dates, so that the field's text and the picker agree. The date is taken as
      // given, without normalizePicked, and onConfirm is not called here.
      set: (date: Date) => {
        setCommitted(date);
        setWorking(date);
      },
    }));

    const confirmed = (date: Date | undefined) => {
      logEvent(`${prefix}PickerInputConfirmBtnPrsd`);
      // A confirmation without a date counts as now, cut to the mode like any other choice.
      const n = normalizePicked(date ?? new Date(), mode);
      setCommitted(n);
      // On Android the working date follows 300 ms after the commit, elsewhere at once. The
      // field's text need not wait for it, since a closed field shows the committed date.
      if (flavor.appOS === 'android')
        timers.current.push(
          setTimeout(() => {
            if (mounted.current) setWorking(n);
          }, 300),
        );
      else setWorking(n);
      onConfirm?.(n);
      blur();
    };
    const cancelled = () => {
      logEvent(`${prefix}PickerInputCancelBtnPrsd`);
      // Drops what was picked since opening, so the next opening starts from the committed date,
      // or from the current day or minute when there is none.
      setWorking(committed ?? normalizePicked(new Date(), mode));
      onCancel?.();
      blur();
    };

    // While open the text follows each change in the picker; once closed it falls back to the
    // committed date, which is an empty text for null.
    const text = dateFieldText(language, mode, open ? working : committed);
    const iconColor = colors.datetimeIcon;

    return (
      <PopupFieldBox
        ref={field.outer}
        {...field.box}
        text={text}
        textRoom={45}
        icon={
          committed || popup.focused ? null : mode === 'datetime' ? (
            <StashwellIcon name="datetime" size={27} color={iconColor} />
          ) : mode === 'time' ? (
            <Feather name="clock" size={25} color={iconColor} />
          ) : (
            <FontAwesome name="calendar" size={24} color={iconColor} />
          )
        }
        clearRight={0}
        eventName={`${prefix}PickerInput`}
      >
        {datePicker.render({
          isVisible: open,
          date: working,
          mode: mode ?? 'date',
          locale: language,
          dark,
          confirmText: t('Confirm'),
          cancelText: t('Cancel'),
          label: labelText(props.placeholder),
          // Moves the working date only. Nothing is committed or reported until the picker
          // confirms.
          onChange: (d) => setWorking(d),
          onConfirm: confirmed,
          onCancel: cancelled,
        })}
      </PopupFieldBox>
    );
  },
);
