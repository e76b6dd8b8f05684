import { forwardRef, type ReactNode, type RefObject, useRef, useState } from 'react';
import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { flavor } from '@/platform/flavor';

import { labelText } from '../controlLabels';
import { logEvent } from '../env';
import { ClearButton, measuredBy } from './fieldParts';
import { FloatingLabel } from './FloatingLabel';
import type { InputHandle } from './types';
import { type InputColors, useInputColors } from '../pickers/inputColors';
import { useFieldLabel } from '../pickers/useFieldLabel';
import type { ViewRef } from '../refs';
import { TextRegular } from '../text/members';

/** What the fields picked in a pop-up take besides their value and what they confirm. */
export interface PopupFieldProps {
  placeholder?: ReactNode;
  enabled?: boolean;
  onCancel?: () => void;
  onFocus?: () => void;
  onBlur?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whether the field's pop-up is open; focus and blur open and close it and tell the form. */
export function usePopupOpen(onFocus?: () => void, onBlur?: () => void) {
  const [open, setOpen] = useState(false);
  const [focused, setFocused] = useState(false);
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
  return { open, focused, focus, blur };
}

/** The handle of a field whose value is picked in a pop-up: focusing opens it, reset is a clear. */
export function popupFieldHandle(
  state: ReturnType<typeof usePopupOpen>,
  clear: () => void,
  outer: RefObject<ViewRef | null>,
): InputHandle {
  return {
    focus: state.focus,
    blur: state.blur,
    clear,
    reset: clear,
    isFocused: () => state.focused,
    ...measuredBy(outer),
  };
}

/**
 * What a field picked in a pop-up keeps besides its working value: the committed value (none is null), the
 * pop-up, the floating label, the clear (which also resets the working value and confirms none), and the
 * props of its box that follow from these.
 */
export function usePopupField<T>(
  props: PopupFieldProps & { onConfirm?: () => void },
  o: { initial: () => T | null; resetWorking: () => void; testID: string },
) {
  const colors = useInputColors();
  const popup = usePopupOpen(props.onFocus, props.onBlur);
  const [committed, setCommitted] = useState<T | null>(o.initial);
  const outer = useRef<ViewRef>(null);
  const label = useFieldLabel(popup.open || committed !== null, colors);
  const clear = () => {
    setCommitted(null);
    o.resetWorking();
    props.onConfirm?.();
  };
  const box = {
    containerStyle: props.containerStyle,
    enabled: props.enabled ?? false,
    colors,
    label,
    placeholder: props.placeholder,
    focused: popup.focused,
    hasValue: committed !== null,
    onOpen: popup.focus,
    onClear: clear,
    testID: props.testID ?? o.testID,
  };
  return { colors, popup, committed, setCommitted, clear, outer, label, box };
}

/**
 * The box of a field whose value is picked in a pop-up: the floating label over the value's text, an icon
 * at the right end, the whole box opening the pop-up, and a clear cross while there is a value. The
 * pop-up itself comes as the children, after the box.
 */
export const PopupFieldBox = forwardRef<ViewRef, PopupFieldBoxProps>(function PopupFieldBox(props, outer) {
  const { colors, label, enabled, testID, eventName } = props;
  return (
    <View ref={outer} style={[{ alignSelf: 'stretch' }, props.containerStyle]}>
      <View
        style={{
          height: 45,
          borderRadius: 5,
          justifyContent: 'flex-end',
          backgroundColor: enabled ? colors.background : colors.disabledBackground,
        }}
      >
        <FloatingLabel
          placeholder={props.placeholder}
          floating={label.floating}
          look={label.look}
          restingColor={label.restingColor}
          ground={props.enabled ? colors.background : colors.disabledBackground}
          onTransitionEnd={label.onTransitionEnd}
        />
        <TextRegular
          testID={`${testID}-text`}
          numberOfLines={1}
          style={{
            fontSize: 16,
            paddingLeft: 10,
            paddingRight: props.textRoom,
            marginBottom: flavor.appOS === 'ios' ? 3 : 0,
            color: enabled ? colors.inputText : colors.disabledInputText,
          }}
        >
          {props.text}
        </TextRegular>
        {props.icon ? (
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
            {props.icon}
          </View>
        ) : null}
        {!props.focused ? (
          <Pressable
            testID={testID}
            accessibilityRole="button"
            accessibilityLabel={
              [labelText(props.placeholder), props.text].filter(Boolean).join(': ') || undefined
            }
            disabled={!enabled}
            onPress={() => {
              logEvent(`${eventName}Focused`);
              props.onOpen();
            }}
            style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          />
        ) : null}
        {/* A field the user may not change cannot be cleared either. */}
        {props.hasValue && enabled ? (
          <ClearButton
            testID={`${testID}-clear`}
            color={colors.clear}
            place={{ right: props.clearRight, top: 0 }}
            onPress={() => {
              logEvent(`${eventName}ClearBtnPrsd`);
              props.onClear();
            }}
          />
        ) : null}
      </View>
      {props.children}
    </View>
  );
});

export interface PopupFieldBoxProps {
  containerStyle?: StyleProp<ViewStyle>;
  enabled: boolean;
  colors: InputColors;
  label: ReturnType<typeof useFieldLabel>;
  placeholder?: ReactNode;
  text: string;
  /** Room kept free at the right of the text for the icon and the cross. */
  textRoom: number;
  icon: ReactNode;
  focused: boolean;
  hasValue: boolean;
  clearRight: number;
  /** The field's name in the events it logs: "<name>Focused", "<name>ClearBtnPrsd". */
  eventName: string;
  onOpen: () => void;
  onClear: () => void;
  testID: string;
  children: ReactNode;
}
