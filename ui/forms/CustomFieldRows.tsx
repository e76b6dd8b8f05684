import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type RefObject, useEffect, useImperativeHandle, useRef } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { MAX_FIELD_ENTRIES } from '@/shell/serverLimits';
import { palette } from '@/shell/theme';
import { $T } from '@/shell/translate';
import { legibleOn } from '@/ui/cells/contrast';
import { type ThemeWithUndefinedRoles, useAppTheme } from '@/ui/cells/theme';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { logEvent } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular } from '@/ui/kit/text/members';
import { someTextFieldFocused } from '@/ui/kit/textInput/focusedField';
import { dynamicKey, useT } from '@/ui/kit/useT';

/** One free field of a record: its label, its value and, after a failed save, its error. */
export interface CustomRow {
  key: string | null;
  value: string | null;
  error?: string | null;
}

interface Props {
  rows: CustomRow[];
  onRows: (rows: CustomRow[]) => void;
  /**
   * The start of the form's own text keys: its inputs read `<keys>PlaceholderLabel` and
   * `<keys>PlaceholderValue`, its add button `<keys>ButtonAddACustomField`, then `<keys>ButtonAddMore`.
   * A form whose inputs and button take their texts from two tables names both.
   */
  keys: string | { placeholders: string; buttons: string };
  /** The screen's name, the start of the add and delete events; or the two events by their whole names. */
  events: string | { add: string; remove: string };
  width: number;
  scrollRef?: RefObject<InputScrollViewHandle | null>;
  /** Where the return key of the last value input goes; without it the key stays on that input. */
  onLastSubmit?: () => void;
}

/** The focus moves a form makes into the rows. */
export interface CustomFieldRowsHandle {
  focusLabel(row: number): boolean;
  focusValue(row: number): boolean;
}

const FOCUS_NEW_ROW_MS = 100;
/** A row's two inputs: the label a third of the room, the value two thirds. */
const PARTS = [
  { field: 'key', handle: 'label', share: 1 },
  { field: 'value', handle: 'value', share: 2 },
] as const;

/** A row with a blank label fails the save; every other row loses its error. */
export function checkCustomRows(
  rows: readonly CustomRow[],
  message: string,
): { rows: CustomRow[]; ok: boolean } {
  let ok = true;
  const checked = rows.map((row) => {
    if (!(row.key ?? '').trim()) {
      ok = false;
      return { ...row, error: message };
    }
    return { ...row, error: null };
  });
  return { rows: checked, ok };
}

/**
 * The check each record form makes before it saves: a name, and custom rows without a blank label. It marks
 * the name and the rows as it finds them (a row's earlier error goes once it is mended). The checked rows, or null
 * while the save must wait.
 */
export function checkNameAndRows(p: {
  name: string | null | undefined;
  rows: readonly CustomRow[];
  language: string;
  setNameValid: (valid: boolean) => void;
  setRows: (rows: CustomRow[]) => void;
}): NamedRow[] | null {
  if (!(p.name ?? '').trim()) {
    p.setNameValid(false);
    return null;
  }
  p.setNameValid(true);
  const checked = checkCustomRows(p.rows, $T(p.language, 'ItemEntryScreenValidationFieldTitle'));
  if (!checked.ok) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  if (!checked.ok || p.rows.some((row) => row.error)) p.setRows(checked.rows);
  // Every row has its name once the check has passed.
  return checked.ok ? checked.rows.filter(isNamed) : null;
}

/** A custom row whose name the check has found. */
export type NamedRow = CustomRow & { key: string };
const isNamed = (row: CustomRow): row is NamedRow => !!(row.key ?? '').trim();

/** Whether a text field has the focus: one of the rows' own, or any other (as React Native or the browser names it). */
function someFieldFocused(own: { label: (InputHandle | null)[]; value: (InputHandle | null)[] }): boolean {
  return [...own.label, ...own.value].some((input) => input?.isFocused()) || someTextFieldFocused();
}

/** The free fields of a record's form: label and value side by side, a remove cross, and Add. */
export const CustomFieldRows = forwardRef<CustomFieldRowsHandle, Props>(function CustomFieldRows(props, ref) {
  const { rows, onRows, keys, events, width, scrollRef, onLastSubmit } = props;
  const t = useT();
  const theme: ThemeWithUndefinedRoles = useAppTheme();
  const { placeholders, buttons } = typeof keys === 'string' ? { placeholders: keys, buttons: keys } : keys;
  const named =
    typeof events === 'string'
      ? { add: `${events}AddNewCDPressed`, remove: `${events}DeleteCDPressed` }
      : events;
  const texts = {
    label: t(dynamicKey(`${placeholders}PlaceholderLabel`)),
    value: t(dynamicKey(`${placeholders}PlaceholderValue`)),
    add: t(dynamicKey(rows.length ? `${buttons}ButtonAddMore` : `${buttons}ButtonAddACustomField`)),
    removeRow: t('CustomFieldRemove'),
  };
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const latest = useRef(rows);
  latest.current = rows;
  const handles = useRef<{ label: (InputHandle | null)[]; value: (InputHandle | null)[] }>({
    label: [],
    value: [],
  });
  const focus = (which: 'label' | 'value', row: number) => {
    const input = handles.current[which][row];
    input?.focus();
    return !!input;
  };
  useImperativeHandle(ref, () => ({
    focusLabel: (row) => focus('label', row),
    focusValue: (row) => focus('value', row),
  }));
  const errorColor = theme.Component?.Input?.error ?? theme.INPUT_ERROR_COLOR ?? palette.errorRed;
  const textColor = theme.PRIMARY_TEXT_COLOR ?? palette.grey20;
  // The add button's words in the nearest shade of the brand blue that reads on the form's ground.
  const ground = theme.Screen?.body;
  const addColor = typeof ground === 'string' ? legibleOn(palette.brandBlue, ground) : palette.brandBlue;
  const labelWidth = (width - 40 - 30) / 3;

  const change = (i: number, field: 'key' | 'value', text: string | null) =>
    onRows(latest.current.map((row, j) => (j === i ? { ...row, [field]: text } : row)));
  const remove = (i: number) => {
    logEvent(named.remove);
    keyboard.dismiss();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onRows(latest.current.filter((_, j) => j !== i));
  };
  // The label's return key goes to its value, the value's to the next row's label or on past the rows.
  const submitted = (handle: 'label' | 'value', i: number) => {
    if (handle === 'label') handles.current.value[i]?.focus();
    else if (i + 1 < latest.current.length) handles.current.label[i + 1]?.focus();
    else onLastSubmit?.();
  };
  const add = () => {
    if (latest.current.length >= MAX_FIELD_ENTRIES) return;
    logEvent(named.add);
    keyboard.dismiss();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = [...latest.current, { key: null, value: null }];
    onRows(next);
    // Someone who has gone on to a field meanwhile keeps it: what they type must not land in the new label.
    timers.current.push(
      setTimeout(() => {
        if (!someFieldFocused(handles.current)) handles.current.label[next.length - 1]?.focus();
      }, FOCUS_NEW_ROW_MS),
    );
  };

  return (
    <View style={{ marginHorizontal: 20 }}>
      {rows.map((row, i) => (
        <View key={i} style={{ marginBottom: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {PARTS.map(({ field, handle, share }) => (
              <SingleLineTextInput
                key={field}
                ref={(h) => {
                  handles.current[handle][i] = h;
                }}
                value={row[field]}
                enabled
                placeholder={handle === 'label' ? texts.label : texts.value}
                onChange={(t) => change(i, field, t)}
                returnKeyType="next"
                blurOnSubmit={false}
                onSubmitEditing={() => submitted(handle, i)}
                scrollViewRef={scrollRef}
                containerStyle={{ width: labelWidth * share, marginRight: 5, flexShrink: share - 1 }}
              />
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.removeRow} ${i + 1}`}
              onPress={() => remove(i)}
              style={{ width: 30, height: 45, alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name="close" size={22} color={textColor} />
            </Pressable>
          </View>
          {row.error ? (
            <TextRegular role="alert" style={{ fontSize: 12, color: errorColor, marginTop: 2 }}>
              {row.error}
            </TextRegular>
          ) : null}
        </View>
      ))}
      {rows.length >= MAX_FIELD_ENTRIES ? (
        // As many as the server keeps: the button gives way to why there is none.
        <TextRegular style={{ fontSize: 13, color: textColor, paddingVertical: 10 }}>
          {t('EntriesLimitReached', { count: String(MAX_FIELD_ENTRIES) })}
        </TextRegular>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.add}
          onPress={add}
          style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
        >
          <Entypo name="plus" size={20} color={palette.brandBlue} />
          <TextRegular style={{ fontSize: 15, color: addColor, marginLeft: 5 }}>{texts.add}</TextRegular>
        </Pressable>
      )}
    </View>
  );
});
