import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type RefObject, useImperativeHandle, useRef } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import type { InputScrollViewHandle } from '@/ui/frame/InputScrollView';
import { logEvent, useKitTheme } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular } from '@/ui/kit/text/members';

/** One free field of a record: its label, its value and, after a failed save, its error. */
export interface CustomRow {
  key: string | null;
  value: string | null;
  error?: string | null;
}

interface Texts {
  label: string;
  value: string;
  addMore: string;
  addFirst: string;
  removeRow: string;
}

interface Props {
  rows: CustomRow[];
  onRows: (rows: CustomRow[]) => void;
  texts: Texts;
  /** The screen's name, the start of the add and delete events. */
  events: string;
  width: number;
  scrollRef?: RefObject<InputScrollViewHandle | null>;
  /** Where the return key of the last value input goes. */
  onLastSubmit: () => void;
}

/** The focus moves a form makes into the rows. */
export interface CustomFieldRowsHandle {
  focusLabel(row: number): boolean;
  focusValue(row: number): boolean;
}

const FOCUS_NEW_ROW_MS = 100;

/** A row with a blank label fails the save; every other row loses its error. */
export function checkCustomRows(rows: readonly CustomRow[], message: string): { rows: CustomRow[]; ok: boolean } {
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

/** The free fields of a record's form: label and value side by side, a remove cross, and Add. */
export const CustomFieldRows = forwardRef<CustomFieldRowsHandle, Props>(function CustomFieldRows(props, ref) {
  const { rows, onRows, texts, events, width, scrollRef, onLastSubmit } = props;
  const theme = useKitTheme() as Record<string, any>;
  const latest = useRef(rows);
  latest.current = rows;
  const handles = useRef<{ label: (InputHandle | null)[]; value: (InputHandle | null)[] }>({ label: [], value: [] });
  const focus = (which: 'label' | 'value', row: number) => {
    const input = handles.current[which][row];
    input?.focus();
    return !!input;
  };
  useImperativeHandle(ref, () => ({
    focusLabel: (row) => focus('label', row),
    focusValue: (row) => focus('value', row),
  }));
  const errorColor = theme.Component?.Input?.error ?? theme.INPUT_ERROR_COLOR ?? '#d0021b';
  const textColor = theme.PRIMARY_TEXT_COLOR ?? '#333';
  const labelWidth = (width - 40 - 40) / 3;

  const change = (i: number, field: 'key' | 'value', text: string | null) =>
    onRows(latest.current.map((row, j) => (j === i ? { ...row, [field]: text } : row)));
  const remove = (i: number) => {
    logEvent(`${events}DeleteCDPressed`);
    keyboard.dismiss();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onRows(latest.current.filter((_, j) => j !== i));
  };
  const add = () => {
    logEvent(`${events}AddNewCDPressed`);
    keyboard.dismiss();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    const next = [...latest.current, { key: null, value: null }];
    onRows(next);
    setTimeout(() => handles.current.label[next.length - 1]?.focus(), FOCUS_NEW_ROW_MS);
  };

  return (
    <View style={{ marginHorizontal: 20 }}>
      {rows.map((row, i) => (
        <View key={i} style={{ marginBottom: 10 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SingleLineTextInput
              ref={(h) => {
                handles.current.label[i] = h;
              }}
              value={row.key}
              enabled
              placeholder={texts.label}
              onChange={(t) => change(i, 'key', t)}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() => handles.current.value[i]?.focus()}
              scrollViewRef={scrollRef}
              containerStyle={{ width: labelWidth, marginRight: 5 }}
            />
            <SingleLineTextInput
              ref={(h) => {
                handles.current.value[i] = h;
              }}
              value={row.value}
              enabled
              placeholder={texts.value}
              onChange={(t) => change(i, 'value', t)}
              returnKeyType="next"
              blurOnSubmit={false}
              onSubmitEditing={() =>
                i + 1 < latest.current.length ? handles.current.label[i + 1]?.focus() : onLastSubmit()
              }
              scrollViewRef={scrollRef}
              containerStyle={{ width: labelWidth * 2, flexShrink: 1 }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${texts.removeRow} ${i + 1}`}
              onPress={() => remove(i)}
              style={{ width: 40, height: 45, alignItems: 'center', justifyContent: 'center' }}
            >
              <Ionicons name="close" size={22} color={textColor} />
            </Pressable>
          </View>
          {row.error ? (
            <TextRegular style={{ fontSize: 11, color: errorColor, marginTop: 2 }}>{row.error}</TextRegular>
          ) : null}
        </View>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={rows.length ? texts.addMore : texts.addFirst}
        onPress={add}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}
      >
        <Entypo name="plus" size={20} color="#0088bc" />
        <TextRegular style={{ fontSize: 15, color: '#0088bc', marginLeft: 5 }}>
          {rows.length ? texts.addMore : texts.addFirst}
        </TextRegular>
      </Pressable>
    </View>
  );
});
