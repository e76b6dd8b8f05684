import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useColorScheme } from 'react-native';

import { StashwellIcon } from '@/icons';
import { datePicker, type DatePickerMode } from '@/platform/datePicker';
import { flavor } from '@/platform/flavor';
import { $T } from '@/shell/translate';
import { parseISO } from '@/shell/utils';

import { logEvent, useKitLanguage } from '../env';
import { PopupFieldBox, popupFieldHandle, type PopupFieldProps, usePopupOpen } from './PopupField';
import type { InputHandle } from './types';
import { useInputColors } from '../pickers/inputColors';
import { useFieldLabel } from '../pickers/useFieldLabel';
import type { ViewRef } from '../refs';
import { useT } from '../useT';

export interface DateTimePickerInputProps extends PopupFieldProps {
  mode?: DatePickerMode;
  value?: string | Date | null;
  onConfirm?: (date?: Date) => void;
}

export type DateTimePickerInputHandle = InputHandle & { set(date: Date): void };

/** A date or ISO text as a date; anything else, or an invalid date, is none. */
function readDate(value: unknown): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && !(value instanceof Date)) return null;
  const d = parseISO(value);
  return d instanceof Date && !Number.isNaN(d.getTime()) ? d : null;
}

/** The start of the day in mode "date", the start of the minute otherwise. */
export function normalizePicked(date: Date, mode: DatePickerMode | undefined): Date {
  const d = new Date(date.getTime());
  if (mode === 'time' || mode === 'datetime') d.setSeconds(0, 0);
  else d.setHours(0, 0, 0, 0);
  return d;
}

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
    const {
      mode,
      value,
      placeholder,
      enabled = false,
      onConfirm,
      onCancel,
      onFocus,
      onBlur,
      containerStyle,
      testID = 'date-input',
    } = props;
    const language = useKitLanguage();
    const t = useT();
    const colors = useInputColors();
    const dark = useColorScheme() === 'dark';
    const prefix = mode === 'datetime' ? 'Datetime' : mode === 'time' ? 'Time' : 'Date';
    const popup = usePopupOpen(onFocus, onBlur);
    const { open, blur } = popup;
    const [committed, setCommitted] = useState<Date | null>(() => readDate(value));
    const [working, setWorking] = useState<Date>(() => readDate(value) ?? new Date());
    const outer = useRef<ViewRef>(null);
    const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
    const label = useFieldLabel(open || !!committed, colors);
    const mounted = label.mounted;
    useEffect(() => {
      const pending = timers.current;
      return () => pending.forEach(clearTimeout);
    }, []);

    const clear = () => {
      setCommitted(null);
      setWorking(new Date());
      onConfirm?.();
    };

    useImperativeHandle(ref, () => ({
      ...popupFieldHandle(popup, clear, outer),
      set: (date: Date) => {
        setCommitted(date);
        setWorking(date);
      },
    }));

    const confirmed = (date: Date | undefined) => {
      logEvent(`${prefix}PickerInputConfirmBtnPrsd`);
      const n = normalizePicked(date ?? new Date(), mode);
      setCommitted(n);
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
      setWorking(committed ?? normalizePicked(new Date(), mode));
      onCancel?.();
      blur();
    };

    const text = dateFieldText(language, mode, open ? working : committed);
    const iconColor = colors.datetimeIcon;

    return (
      <PopupFieldBox
        ref={outer}
        containerStyle={containerStyle}
        enabled={enabled}
        colors={colors}
        label={label}
        placeholder={placeholder}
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
        focused={popup.focused}
        hasValue={!!committed}
        clearRight={0}
        eventName={`${prefix}PickerInput`}
        onOpen={popup.focus}
        onClear={clear}
        testID={testID}
      >
        {datePicker.render({
          isVisible: open,
          date: working,
          mode: mode ?? 'date',
          locale: language,
          dark,
          confirmText: t('Confirm'),
          cancelText: t('Cancel'),
          onChange: (d) => setWorking(d),
          onConfirm: confirmed,
          onCancel: cancelled,
        })}
      </PopupFieldBox>
    );
  },
);
