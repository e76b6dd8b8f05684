/*
 * Draws the rows and the Cancel button shared by the in-place sheet and the list route. It holds
 * no state and closes nothing: a press goes straight to `onRowPress` or `onCancelPress`, and the
 * caller does the closing. The height of the list is worked out beforehand from the number of
 * options and the window, so the panel is no taller than its room and scrolls when the rows do not
 * fit.
 */
import { FlatList, Pressable, StyleSheet, useColorScheme, View } from 'react-native';

import { palette } from '@/shell/theme';
import { legibleOn } from '@/ui/cells/contrast';

import { useKitWindow } from '../env';
import { CANCEL_HEIGHT, DIVIDER, listHeight, PRESSED, ROW_HEIGHT, SHEET_GAP, sheetColors } from './sheet';
import type { PickerOption } from './types';
import { FlaggedText } from '../text/FlaggedText';
import { TextRegular, TextSemiBold } from '../text/members';

/**
 * Lets the list place a row without measuring it: row 3 starts at three times `ROW_HEIGHT`. This
 * holds because each row is given that fixed height, with the hairline inside it; an option's own
 * element has to fit in it as well.
 */
const rowLayout = (_: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The panel of rows and the separate Cancel button of the bottom sheets. Rows show the option's own element
 * when it has one, else its label in the option's colour or the sheet's accent.
 */
export function SheetBody<V>(props: {
  /**
   * Values are turned into strings for the row keys and test ids, so they must differ as strings
   * too: 1 and '1' would clash.
   */
  options: readonly PickerOption<V>[];
  cancelText: string;
  /**
   * Gets the whole option, not just its value, so the caller can recognise special entries.
   */
  onRowPress: (option: PickerOption<V>) => void;
  onCancelPress: () => void;
  /**
   * The window the rows' room is reckoned in: one pane (the routes, which stand in their pane) unless the
   * sheet covers the whole window (`full`).
   */
  measures?: 'pane' | 'full';
  /** Room kept under Cancel: the bottom inset, where nothing under the sheet keeps it free. */
  cancelLift?: number;
  /**
   * Prefix for the ids of the list, the rows and Cancel.
   */
  testID?: string;
}) {
  const { options, cancelText, onRowPress, onCancelPress, testID = 'sheet' } = props;
  // The panel colour has two uses: it fills the panel, and `legibleOn` takes it as the ground
  // against which a row's text colour must be readable. An option's own colour goes through that
  // step too, so the shade drawn may differ from the one given.
  const colors = sheetColors(useColorScheme());
  const { windowWidth, windowHeight, fullWidth, fullHeight, insets } = useKitWindow();
  // Choosing the wrong pair shows when the window is split into panes: a sheet over the whole
  // window would be sized for one pane, or a route in a pane for more height than it has.
  const window =
    props.measures === 'full'
      ? { width: fullWidth, height: fullHeight }
      : { width: windowWidth, height: windowHeight };
  // `height` fixes the list's size and `scrolls` turns scrolling on, so a short list does not move
  // under the finger.
  const box = listHeight(options.length, window, insets);
  return (
    <View testID={testID}>
      <View
        style={{
          borderRadius: 13,
          overflow: 'hidden',
          marginBottom: SHEET_GAP,
          backgroundColor: colors.panel,
        }}
      >
        <FlatList
          testID={`${testID}-list`}
          data={options as PickerOption<V>[]}
          style={{ height: box.height }}
          scrollEnabled={box.scrolls}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={14}
          maxToRenderPerBatch={7}
          windowSize={5}
          getItemLayout={rowLayout}
          keyExtractor={(o) => String(o.value)}
          renderItem={({ item, index }) => (
            <Pressable
              testID={`${testID}-row-${String(item.value)}`}
              accessibilityRole="button"
              onPress={() => onRowPress(item)}
              style={({ pressed }) => ({
                height: ROW_HEIGHT,
                marginHorizontal: 20,
                justifyContent: 'center',
                alignItems: 'center',
                backgroundColor: pressed ? PRESSED : palette.transparent,
                borderBottomWidth: index < options.length - 1 ? StyleSheet.hairlineWidth : 0,
                borderBottomColor: DIVIDER,
              })}
            >
              {item.component ?? (
                <FlaggedText label={item.label}>
                  {(words) => (
                    <TextRegular
                      numberOfLines={1}
                      style={{ fontSize: 16, color: legibleOn(item.color ?? colors.accent, colors.panel) }}
                    >
                      {words}
                    </TextRegular>
                  )}
                </FlaggedText>
              )}
            </Pressable>
          )}
        />
      </View>
      <Pressable
        testID={`${testID}-cancel`}
        accessibilityRole="button"
        onPress={onCancelPress}
        style={({ pressed }) => ({
          height: CANCEL_HEIGHT,
          borderRadius: 13,
          marginBottom: props.cancelLift ?? 0,
          justifyContent: 'center',
          alignItems: 'center',
          backgroundColor: pressed ? PRESSED : colors.panel,
        })}
      >
        <TextSemiBold style={{ fontSize: 20, color: colors.accent }}>{cancelText}</TextSemiBold>
      </Pressable>
    </View>
  );
}
