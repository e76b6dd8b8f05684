import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ReactNode, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, useColorScheme, View, type ViewStyle } from 'react-native';

import { $T } from '@/app/translate';
import { flavor } from '@/platform/flavor';

import { logEvent, useKitLanguage } from '../env';
import { FloatingLabel } from './FloatingLabel';
import type { InputHandle } from './types';
import { BottomModal } from '../pickers/BottomModal';
import { useInputColors } from '../pickers/inputColors';
import { CANCEL_HEIGHT, DIVIDER, PRESSED } from '../pickers/sheet';
import { useFieldLabel } from '../pickers/useFieldLabel';
import { type SelectorEntry, ValueSelector } from '../pickers/ValueSelector';
import type { ViewRef } from '../refs';
import { TextRegular, TextSemiBold } from '../text/members';

export interface DurationPickerInputProps {
  value?: number | string | null;
  placeholder?: ReactNode;
  enabled?: boolean;
  onConfirm?: (seconds?: number) => void;
  onCancel?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface DurationParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** A number of seconds, or a numeric text; anything else is no duration. */
export function readSeconds(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return Number(value);
  return null;
}

export function splitSeconds(c: number | null): DurationParts {
  if (c === null) return { days: 0, hours: 0, minutes: 0, seconds: 0 };
  return {
    days: Math.trunc(c / 86400),
    hours: Math.trunc((c % 86400) / 3600),
    minutes: Math.trunc((c % 3600) / 60),
    seconds: Math.trunc(c % 60),
  };
}

export const totalSeconds = (p: DurationParts) =>
  86400 * p.days + 3600 * p.hours + 60 * p.minutes + p.seconds;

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
    const {
      value,
      placeholder,
      enabled = false,
      onConfirm,
      onCancel,
      onFocus,
      onBlur,
      containerStyle,
      testID = 'duration-input',
    } = props;
    const language = useKitLanguage();
    const colors = useInputColors();
    const dark = useColorScheme() === 'dark';
    const sheet = dark
      ? { panel: '#0E0E0E', text: 'white', accent: '#0A84FF' }
      : { panel: 'white', text: 'black', accent: '#007AFF' };
    const [open, setOpen] = useState(false);
    const [focused, setFocused] = useState(false);
    const [committed, setCommitted] = useState<number | null>(() => readSeconds(value));
    const [parts, setParts] = useState<DurationParts>(() => splitSeconds(readSeconds(value)));
    const working = totalSeconds(parts);
    const outer = useRef<ViewRef>(null);
    const label = useFieldLabel(open || committed !== null, colors);
    const android = flavor.appOS === 'android';

    const entries = useMemo(
      () =>
        selectors.map(({ key, count }) =>
          Array.from({ length: count }, (_, n): SelectorEntry => ({
            value: n,
            label: android ? `${n} ${$T(language, key, { count: n })}` : String(n),
          })),
        ),
      [android, language],
    );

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
      setParts(splitSeconds(null));
      onConfirm?.();
    };
    useImperativeHandle(ref, () => ({
      focus,
      blur,
      clear,
      reset: clear,
      isFocused: () => focused,
      measure: (cb) => outer.current?.measure(cb),
      measureLayout: (relativeTo, onSuccess) =>
        outer.current?.measureLayout(relativeTo as never, onSuccess, () => undefined),
    }));

    const dismiss = (event: string) => () => {
      logEvent(event);
      setParts(splitSeconds(committed));
      onCancel?.();
      blur();
    };

    const shown = open ? working : committed;
    const text = shown === null ? '' : $T(language, 'date.formats.duration', shown);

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
              paddingRight: 80,
              marginBottom: android ? 0 : 3,
              color: enabled ? colors.inputText : colors.disabledInputText,
            }}
          >
            {text}
          </TextRegular>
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
            <Entypo name="time-slot" size={23} color={colors.datetimeIcon} />
          </View>
          {!focused ? (
            <Pressable
              testID={testID}
              accessibilityRole="button"
              disabled={!enabled}
              onPress={() => {
                logEvent('DurationPickerInputFocused');
                focus();
              }}
              style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
            />
          ) : null}
          {/* A field the user may not change cannot be cleared either. */}
          {committed !== null && enabled ? (
            <Pressable
              testID={`${testID}-clear`}
              accessibilityRole="button"
              accessibilityLabel="clear"
              onPress={() => {
                logEvent('DurationPickerInputClearBtnPrsd');
                clear();
              }}
              style={{
                position: 'absolute',
                right: 45,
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
        <BottomModal
          isVisible={open}
          testID="duration-popup"
          onBackdropPress={dismiss('DurationPickerInputBackdropPressed')}
          onBackButtonPress={dismiss('DurationPickerInputBackBtnPrsd')}
        >
          <View
            style={{ borderRadius: 13, overflow: 'hidden', marginBottom: 8, backgroundColor: sheet.panel }}
          >
            <View style={{ flexDirection: 'row', marginHorizontal: 20, paddingVertical: 10 }}>
              {selectors.map(({ part, key }, i) => (
                <View
                  key={part}
                  style={{ flex: 1, flexDirection: android ? 'column' : 'row', alignItems: 'center' }}
                >
                  <ValueSelector
                    testID={`duration-${part}`}
                    variant={android ? 'dropdown' : 'wheel'}
                    entries={entries[i]}
                    selected={parts[part]}
                    color={sheet.text}
                    style={{ flex: 1, ...(android && i > 0 ? { marginLeft: 10 } : null) }}
                    onSelect={(n) => setParts((p) => ({ ...p, [part]: n }))}
                  />
                  {android ? null : (
                    <TextRegular
                      testID={`duration-${part}-unit`}
                      numberOfLines={1}
                      style={{ fontSize: 12, color: sheet.text, marginLeft: 2 }}
                    >
                      {$T(language, key, { count: parts[part] })}
                    </TextRegular>
                  )}
                </View>
              ))}
            </View>
            <Pressable
              testID="duration-confirm"
              accessibilityRole="button"
              onPress={() => {
                logEvent('DurationPickerInputConfirmBtnPrsd');
                setCommitted(working);
                onConfirm?.(working);
                blur();
              }}
              style={({ pressed }) => ({
                height: CANCEL_HEIGHT,
                justifyContent: 'center',
                alignItems: 'center',
                borderTopWidth: StyleSheet.hairlineWidth,
                borderTopColor: DIVIDER,
                backgroundColor: pressed ? PRESSED : 'transparent',
              })}
            >
              <TextRegular style={{ fontSize: 20, color: sheet.accent }}>
                {$T(language, 'Confirm')}
              </TextRegular>
            </Pressable>
          </View>
          <Pressable
            testID="duration-cancel"
            accessibilityRole="button"
            onPress={dismiss('DurationPickerInputCancelBtnPrsd')}
            style={({ pressed }) => ({
              height: CANCEL_HEIGHT,
              borderRadius: 13,
              justifyContent: 'center',
              alignItems: 'center',
              backgroundColor: pressed ? PRESSED : sheet.panel,
            })}
          >
            <TextSemiBold style={{ fontSize: 20, color: sheet.accent }}>
              {$T(language, 'Cancel')}
            </TextSemiBold>
          </Pressable>
        </BottomModal>
      </View>
    );
  },
);
