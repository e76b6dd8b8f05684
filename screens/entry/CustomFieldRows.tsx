/*
 * Draws editable label and value pairs and reports each edit, removal or addition as a new array;
 * the rows themselves belong to the parent. Rows are identified by position, so the two lists of
 * input handles use the same index as the array. Those handles carry the focus from label to
 * value, on to the next row's label, and to a row just added. Adding needs a short wait before
 * focusing, and the pending timers are cleared on unmount.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { useEffect, useRef } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { logEvent } from '@/app/logEvent';
import { $T } from '@/app/translate';
import { keyboard } from '@/platform/keyboard';
import { useAppTheme } from '@/ui/cells/theme';
import { ButtonRegular } from '@/ui/kit/button/members';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular } from '@/ui/kit/text/members';

export interface CustomRow {
  /**
   * Null until something is typed, as in a freshly added row.
   */
  key: string | null;
  value: string | null;
  /**
   * Text shown under the row when it is neither null nor empty.
   */
  error?: string | null;
  isValid?: boolean;
}

/** The free label and value rows of an item form, with the add button below them. */
export function CustomFieldRows({
  rows,
  onChange,
  scrollViewRef,
}: {
  rows: CustomRow[];
  onChange: (rows: CustomRow[]) => void;
  scrollViewRef?: unknown;
}) {
  const language = useKitLanguage();
  const theme = useAppTheme();
  const { windowWidth } = useKitWindow();
  // Handles by row index. React calls the reference function with null when an input unmounts, so
  // the slot of a removed last row ends up null, and the optional calls below rely on that.
  const labels = useRef<(InputHandle | null)[]>([]);
  const values = useRef<(InputHandle | null)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Stops a delayed focus from running after the rows have left the screen.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  // Copies the row at the given position and passes the other rows through as the same objects.
  // The patch replaces just the fields it names, so an error stays on the row until the parent
  // changes it.
  const set = (i: number, patch: Partial<CustomRow>) =>
    onChange(rows.map((r, j) => (j === i ? { ...r, ...patch } : r)));
  // Takes off the side margins (40) and the delete button (30). A window 370 wide gives 100: the
  // label takes 100 plus a margin of 5, the value 195 and the button 30, which fills the 330
  // inside the margins.
  const third = (windowWidth - 40 - 30) / 3;

  return (
    <View>
      {rows.map((row, i) => (
        <View key={i} style={{ marginHorizontal: 20, marginBottom: 15 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SingleLineTextInput
              ref={(h) => {
                labels.current[i] = h;
              }}
              value={row.key}
              enabled
              placeholder={$T(language, 'AddItemScreenPlaceholderLabel')}
              returnKeyType="next"
              scrollViewRef={scrollViewRef as never}
              onChange={(key: string | null) => set(i, { key })}
              onSubmitEditing={() => values.current[i]?.focus()}
              containerStyle={{ width: third, marginRight: 5 }}
            />
            <SingleLineTextInput
              ref={(h) => {
                values.current[i] = h;
              }}
              value={row.value}
              enabled
              placeholder={$T(language, 'AddItemScreenPlaceholderValue')}
              returnKeyType="next"
              scrollViewRef={scrollViewRef as never}
              onChange={(value: string | null) => set(i, { value })}
              onSubmitEditing={() => labels.current[i + 1]?.focus()}
              containerStyle={{ width: 2 * third - 5 }}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${$T(language, 'Delete')} ${row.key ?? ''}`.trim()}
              onPress={() => {
                void logEvent('AddItemScreenDeleteCDPressed');
                keyboard.dismiss();
                // Must be configured before the rows change, because it applies to the next
                // layout.
                LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
                // Filters by position, so rows with the same label are not removed along with this
                // one. The later rows move up by one index and take over the inputs there.
                onChange(rows.filter((_r, j) => j !== i));
              }}
              style={{ width: 30, height: 45, alignItems: 'center', justifyContent: 'center' }}
            >
              <Entypo name="cross" size={20} color={theme.PRIMARY_TEXT_COLOR} />
            </Pressable>
          </View>
          {row.error ? (
            <TextRegular
              role="alert"
              style={{ color: theme.Component.Input?.errorMessage ?? '#D0021B', fontSize: 13 }}
            >
              {row.error}
            </TextRegular>
          ) : null}
        </View>
      ))}
      <ButtonRegular
        title={$T(
          language,
          rows.length ? 'AddItemScreenButtonAddMore' : 'AddItemScreenButtonAddACustomField',
        )}
        onPress={() => {
          void logEvent('AddItemScreenAddNewCDPressed');
          keyboard.dismiss();
          LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
          // The index the new row will have, taken before the change: with two rows present it is
          // 2.
          const at = rows.length;
          onChange([...rows, { key: null, value: null }]);
          // The new label input does not exist until the parent has rendered the longer array, so
          // the focus waits 100 ms and does nothing if there is still no handle.
          timers.current.push(setTimeout(() => labels.current[at]?.focus(), 100));
        }}
        buttonStyle={{
          marginHorizontal: 20,
          marginBottom: 20,
          height: 44,
          backgroundColor: theme.Component.buttonBackground,
          borderColor: theme.Component.buttonBorder,
          borderWidth: 1,
        }}
        titleStyle={{ color: theme.Component.buttonTitle }}
      />
    </View>
  );
}
