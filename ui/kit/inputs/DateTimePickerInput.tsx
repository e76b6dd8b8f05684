import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, type StyleProp, useColorScheme, View, type ViewStyle } from 'react-native';

import { $T } from '@/app/translate';
import { parseISO } from '@/app/utils';
import { StashwellIcon } from '@/icons';
import { datePicker, type DatePickerMode } from '@/platform/datePicker';
import { flavor } from '@/platform/flavor';

import { logEvent, useKitLanguage } from '../env';
import { FloatingLabel } from './FloatingLabel';
import type { InputHandle } from './types';
import { useInputColors } from '../pickers/inputColors';
import { useFieldLabel } from '../pickers/useFieldLabel';
import type { ViewRef } from '../refs';
import { TextRegular } from '../text/members';

export interface DateTimePickerInputProps {
  mode?: DatePickerMode;
  value?: string | Date | null;
  placeholder?: ReactNode;
  enabled?: boolean;
  onConfirm?: (date?: Date) => void;
  onCancel?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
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
    const colors = useInputColors();
    const dark = useColorScheme() === 'dark';
    const prefix = mode === 'datetime' ? 'Datetime' : mode === 'time' ? 'Time' : 'Date';
    const [open, setOpen] = useState(false);
    const [focused, setFocused] = useState(false);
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

    const focus = () => {
      setFocused(true);
      setOpen(true);
      onFocus?.();
    };
    const blur = () => {
      setFocused(false);
      setOpen(false);
      onBlur?.();
    };
    const clear = () => {
      setCommitted(null);
      setWorking(new Date());
      onConfirm?.();
    };

    useImperativeHandle(ref, () => ({
      focus,
      blur,
      clear,
      reset: clear,
      set: (date: Date) => {
        setCommitted(date);
        setWorking(date);
      },
      isFocused: () => focused,
      measure: (cb) => outer.current?.measure(cb),
      measureLayout: (relativeTo, onSuccess) =>
        outer.current?.measureLayout(relativeTo as never, onSuccess, () => undefined),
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
      <View ref={outer} style={[{ alignSelf: 'stretch' }, containerStyle]}>
        <View
          style={{
            height: 45,
            borderRadius: 5,
            justifyContent: 'flex-end',
            backgroundColor: enabled ? colors.background : colors.disabledBackground,
          }}
        >
          <FloatingLabel
            placeholder={placeholder}
            floating={label.floating}
            look={label.look}
            restingColor={label.restingColor}
            onTransitionEnd={label.onTransitionEnd}
          />
          <TextRegular
            testID={`${testID}-text`}
            numberOfLines={1}
            style={{
              fontSize: 16,
              paddingLeft: 10,
              paddingRight: 45,
              marginBottom: flavor.appOS === 'ios' ? 3 : 0,
              color: enabled ? colors.inputText : colors.disabledInputText,
            }}
          >
            {text}
          </TextRegular>
          {!committed && !focused ? (
            <View
              pointerEvents="none"
              style={{
                position: 'absolute',
                right: 0,
                top: 0,
                width: 45,
                height: 45,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {mode === 'datetime' ? (
                <StashwellIcon name="datetime" size={27} color={iconColor} />
              ) : mode === 'time' ? (
                <Feather name="clock" size={25} color={iconColor} />
              ) : (
                <FontAwesome name="calendar" size={24} color={iconColor} />
              )}
            </View>
          ) : null}
          {!focused ? (
            <Pressable
              testID={testID}
              accessibilityRole="button"
              disabled={!enabled}
              onPress={() => {
                logEvent(`${prefix}PickerInputFocused`);
                focus();
              }}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
          ) : null}
          {/* A field the user may not change cannot be cleared either. */}
          {committed && enabled ? (
            <Pressable
              testID={`${testID}-clear`}
              accessibilityRole="button"
              accessibilityLabel="clear"
              onPress={() => {
                logEvent(`${prefix}PickerInputClearBtnPrsd`);
                clear();
              }}
              style={{
                position: 'absolute',
                right: 0,
                top: 0,
                width: 30,
                height: 45,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Ionicons name="close-circle" size={18} color={colors.clear} />
            </Pressable>
          ) : null}
        </View>
        {datePicker.render({
          isVisible: open,
          date: working,
          mode: mode ?? 'date',
          locale: language,
          dark,
          confirmText: $T(language, 'Confirm'),
          cancelText: $T(language, 'Cancel'),
          onChange: (d) => setWorking(d),
          onConfirm: confirmed,
          onCancel: cancelled,
        })}
      </View>
    );
  },
);
