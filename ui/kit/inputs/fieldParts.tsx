import Entypo from '@expo/vector-icons/Entypo';
import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, type ReactNode, type RefObject } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { ShakeView, type ShakeViewHandle } from '../animatable/ShakeView';
import { useControlLabel } from '../controlLabels';
import { logEvent } from '../env';
import type { ViewRef } from '../refs';
import type { InputHandle, ScrollViewRefLike } from './types';
import { TextRegular } from '../text/members';
import type { TextInputHandle } from '../textInput/KitTextInput';

/** A form measures a field by its outer box, whatever the field draws inside it. */
export function measuredBy(outer: RefObject<ViewRef | null>): Pick<InputHandle, 'measure' | 'measureLayout'> {
  return {
    measure: (cb) => outer.current?.measure(cb),
    measureLayout: (relativeTo, onSuccess) =>
      outer.current?.measureLayout(relativeTo, onSuccess, () => undefined),
  };
}

/** The handle of a field the user types into: focus and clearing go to the text box, `reset` to the form. */
export function typedFieldHandle(
  field: RefObject<TextInputHandle | null>,
  outer: RefObject<ViewRef | null>,
  reset: () => void,
): InputHandle {
  return {
    focus: () => field.current?.focus(),
    blur: () => field.current?.blur(),
    isFocused: () => !!field.current?.isFocused(),
    clear: () => field.current?.clear(),
    reset,
    ...measuredBy(outer),
  };
}

/**
 * Asks the form's scroll view to bring the field into view. A view that cannot scroll to it now is left as
 * it is: `onFail` hears why, and the form scrolls again at the next focus.
 */
export function scrollFieldIntoView(
  scrollViewRef: ScrollViewRefLike,
  outer: RefObject<ViewRef | null>,
  onFail?: (e: unknown) => void,
) {
  const view = scrollViewRef?.current;
  if (!view || !outer.current) return;
  try {
    view.scrollTo(outer.current);
  } catch (e) {
    onFail?.(e);
  }
}

/** The error line under a field, while there is an error to tell. */
export function InputError(props: { testID: string; color: string; message?: string | false }) {
  if (!props.message) return null;
  return (
    <TextRegular testID={props.testID} style={{ fontSize: 12, paddingLeft: 5, color: props.color }}>
      {props.message}
    </TextRegular>
  );
}

/**
 * A field's outer box: its row, which can shake while the field shows a validity, the error under it once
 * the field is invalid, and what the field draws after (its pop-ups).
 */
export const CheckedField = forwardRef<
  ViewRef,
  {
    containerStyle?: StyleProp<ViewStyle>;
    valid?: boolean;
    shakeRef: RefObject<ShakeViewHandle | null>;
    errorTestID: string;
    errorColor: string;
    errorMessage?: string;
    row: ReactNode;
    children?: ReactNode;
  }
>(function CheckedField({ shakeRef, ...p }, outer) {
  return (
    <View ref={outer} style={[{ alignSelf: 'stretch' }, p.containerStyle]}>
      {p.valid === true || p.valid === false ? <ShakeView ref={shakeRef}>{p.row}</ShakeView> : p.row}
      <InputError testID={p.errorTestID} color={p.errorColor} message={p.valid === false && p.errorMessage} />
      {p.children}
    </View>
  );
});

/** The chevron at the right end of a picker field (small in a slim field); a press opens the choices. */
export function PickerChevron(props: {
  testID: string;
  label: string | undefined;
  enabled: boolean;
  colors: { pickerBorder: string; disabledPickerBorder: string };
  right: number;
  small?: boolean;
  onPress: () => void;
}) {
  const { small, enabled, colors } = props;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      disabled={!enabled}
      onPress={() => {
        logEvent('PickerInputChevronPressed');
        props.onPress();
      }}
      style={{
        position: 'absolute',
        right: props.right,
        top: small ? 12.5 : 0,
        width: small ? 10 : 30,
        height: small ? 20 : 45,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Entypo
        name="chevron-thin-down"
        size={small ? 10 : 24}
        color={enabled ? colors.pickerBorder : colors.disabledPickerBorder}
      />
    </Pressable>
  );
}

/** The round cross that empties a field; `place` puts it in the field's box. */
export function ClearButton(props: {
  testID: string;
  color: string;
  onPress: () => void;
  place: StyleProp<ViewStyle>;
}) {
  const label = useControlLabel();
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel={label('clear')}
      onPress={props.onPress}
      style={[
        { position: 'absolute', width: 30, height: 45, alignItems: 'center', justifyContent: 'center' },
        props.place,
      ]}
    >
      <Ionicons name="close-circle" size={18} color={props.color} />
    </Pressable>
  );
}

export interface IconButton {
  component?: ReactNode;
  /** The button's name for a screen reader (its icon says nothing). */
  label?: string;
  onPress?: () => void;
  backgroundColor?: string;
  disabledBackgroundColor?: string;
}

/**
 * The square button at either end of a field; the keyboard goes down before its action runs. One with
 * neither an action nor a name only pictures what the field takes, and a screen reader passes it by.
 */
export function SideIconButton(props: {
  icon: IconButton;
  side: 'left' | 'right';
  enabled: boolean;
  colors: { iconBackground: string; disabledIconBackground: string };
  testID: string;
  event: string;
}) {
  const { icon, side, enabled, colors, testID, event } = props;
  return (
    <Pressable
      testID={testID}
      {...(icon.onPress || icon.label
        ? { accessibilityRole: 'button', accessibilityLabel: icon.label }
        : { accessible: false, 'aria-hidden': true, focusable: false })}
      disabled={!enabled}
      onPress={() => {
        logEvent(event);
        keyboard.dismiss();
        icon.onPress?.();
      }}
      style={{
        width: 60,
        height: 45,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: enabled
          ? (icon.backgroundColor ?? colors.iconBackground)
          : (icon.disabledBackgroundColor ?? colors.disabledIconBackground),
        ...(side === 'left'
          ? { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 }
          : { borderTopRightRadius: 5, borderBottomRightRadius: 5 }),
      }}
    >
      {icon.component}
    </Pressable>
  );
}
