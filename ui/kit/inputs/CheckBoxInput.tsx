/*
 * Draws a title and a square box in one touchable row, with the check mark shown only when value
 * is exactly true. A press reports the opposite value through onChange and leaves it to the parent
 * to pass the new value back. The imperative handle maps the text inputs' operations onto the row,
 * so a form can treat this field like its others.
 */
import Feather from '@expo/vector-icons/Feather';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { logEvent, useKitTheme } from '../env';
import type { ViewRef } from '../refs';
import type { InputHandle } from './types';
import { TextRegular } from '../text/members';

export interface CheckBoxInputProps {
  title?: string;
  /**
   * Must be exactly true for the row to react: leaving it out disables the field.
   */
  enabled?: boolean;
  /**
   * Null and undefined both draw an empty box, just as false does.
   */
  value?: boolean | null;
  onChange: (value: boolean | null) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The yes-or-no field of forms; it keeps no state and offers the handle of the text inputs. */
export const CheckBoxInput = forwardRef<InputHandle, CheckBoxInputProps>(function CheckBoxInput(
  { title, enabled, value, onChange, containerStyle, testID },
  ref,
) {
  const colors = useKitTheme().Component.Input;
  const row = useRef<ViewRef>(null);
  // Without a dependency list the handle is rebuilt after each render, so reset calls the latest
  // onChange.
  useImperativeHandle(ref, () => ({
    // There is no text to edit, so taking focus means putting away a keyboard another field may
    // have left open.
    focus: () => keyboard.dismiss(),
    blur: () => undefined,
    clear: () => undefined,
    // Reports null rather than false, which lets the parent tell "not answered" from "no".
    reset: () => onChange(null),
    // Gives undefined, which a caller testing for truth reads as not focused.
    isFocused: () => undefined,
    measure: (cb) => row.current?.measure(cb),
    measureLayout: (relativeTo, onSuccess) =>
      row.current?.measureLayout(relativeTo, onSuccess, () => undefined),
  }));
  return (
    <TouchableOpacity
      ref={row}
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value === true, disabled: enabled !== true }}
      aria-checked={value === true}
      aria-disabled={enabled !== true}
      disabled={enabled !== true}
      onPress={() => {
        logEvent('CheckBoxInputPressed');
        keyboard.dismiss();
        // Null and undefined become true on the first press, true becomes false, and false becomes
        // true, so a press never reports null.
        onChange(!value);
      }}
      style={[
        { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingLeft: 15 },
        containerStyle,
      ]}
    >
      <TextRegular style={{ fontSize: 16, marginRight: 10, color: colors.checkBoxTitle }}>
        {title}
      </TextRegular>
      <View
        style={{
          width: 40,
          height: 40,
          borderRadius: 5,
          backgroundColor: colors.checkBoxBackground,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value === true ? (
          <Feather testID="check-mark" name="check" size={34} color={colors.checked} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
});
