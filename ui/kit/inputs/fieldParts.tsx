import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode, RefObject } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';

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
      outer.current?.measureLayout(relativeTo as never, onSuccess, () => undefined),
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

/** The square button at either end of a field; the keyboard goes down before its action runs. */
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
      accessibilityRole="button"
      accessibilityLabel={icon.label}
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
