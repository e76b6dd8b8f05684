import Ionicons from '@expo/vector-icons/Ionicons';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  type ColorValue,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  TouchableOpacity,
  useColorScheme,
  View,
  type ViewStyle,
} from 'react-native';

import { flavor } from '@/platform/flavor';

import { useControlLabel } from '../controlLabels';
import { logEvent, useKitLanguage, fontsFor } from '../env';
import type { Measurable, TextInputRef } from '../refs';
import { useResponsiveFontSizes } from '../responsiveFontSizes';
import { flattenStyle } from '../styleObject';
import { cjkLineHeight, kitFontSize } from '../textSizing';
import type { FontKey } from '../weights';

export const SINGLE_LINE_LIMIT = 100;
export const MULTI_LINE_LIMIT = 5000;
/** A web address runs longer than a name: a pasted shop or video link is taken whole, up to what the server keeps. */
export const WEB_ADDRESS_LIMIT = 2048;
/** The clear button's touch target, centred on the row's right end whatever the row's height. */
const CLEAR_TARGET = { width: 30, height: 45 } as const;

export interface TextInputHandle extends Measurable {
  focus(): void;
  blur(): void;
  clear(): void;
  isFocused(): boolean;
}

export interface KitTextInputProps extends Omit<
  TextInputProps,
  'style' | 'onChangeText' | 'onFocus' | 'onBlur' | 'value'
> {
  style?: StyleProp<TextStyle>;
  responsive?: boolean;
  noClearButton?: boolean;
  clearColor?: ColorValue;
  value?: string | null;
  /** Also called with null by the clear action. */
  onChangeText?: (text: string | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
}

/**
 * The app's one native text field: the language's face, the kit's sizes, a fixed length limit (one a caller
 * asks for, longer or shorter, gives way to it), a keyboard that follows the device's scheme, and a clear
 * button. A field that cannot be edited never clears.
 */
export const KitTextInput = forwardRef<TextInputHandle, KitTextInputProps & { languageFontFamily: FontKey }>(
  function KitTextInput(props, ref) {
    const {
      style,
      responsive,
      noClearButton,
      clearColor,
      multiline,
      editable,
      value,
      onChangeText,
      onFocus,
      onBlur,
      languageFontFamily,
      // Taken out so that the fixed limit below is the only one.
      maxLength: _callerLimit,
      ...rest
    } = props;
    const language = useKitLanguage();
    const table = useResponsiveFontSizes();
    const scheme = useColorScheme();
    const label = useControlLabel();
    const input = useRef<TextInputRef>(null);

    const clearAction = () => {
      if (editable === false) return;
      input.current?.clear();
      onChangeText?.(null);
      if (!input.current?.isFocused()) input.current?.focus();
    };

    useImperativeHandle(ref, () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: clearAction,
      isFocused: () => !!input.current?.isFocused(),
      measure: (cb) => input.current?.measure(cb),
      measureLayout: (relativeTo, onSuccess) =>
        input.current?.measureLayout(relativeTo, onSuccess, () => undefined),
    }));

    const flat = flattenStyle<TextStyle>(style) ?? {};
    const size = kitFontSize(flat.fontSize, { language, table, responsive, defaultSize: 14 });
    const lineHeight = cjkLineHeight(language, size);
    const limit = multiline
      ? MULTI_LINE_LIMIT
      : rest.keyboardType === 'url'
        ? WEB_ADDRESS_LIMIT
        : SINGLE_LINE_LIMIT;
    const showClear =
      !multiline &&
      noClearButton !== true &&
      editable !== false &&
      typeof value === 'string' &&
      value.length > 0;
    // Kept clear for the button once there is a text it could clear: an empty box gives the room to its
    // placeholder, which a narrow box (a pop-up in the landscape pane) would otherwise cut off.
    const roomForClear =
      noClearButton === true || multiline || typeof value !== 'string' || value.length === 0 ? 0 : 30;
    const [focused, setFocused] = useState(false);
    // In the browser the focus ring goes round the whole box, its padding and the label standing in it, not
    // round the bare text inside the padding, where it ran through the label and touched the text.
    const ring: ViewStyle | null =
      flavor.isWeb && focused && typeof flat.color === 'string'
        ? { outlineStyle: 'solid', outlineWidth: 2, outlineColor: flat.color, outlineOffset: 0 }
        : null;

    return (
      <View style={[{ flexDirection: 'row' }, flat as ViewStyle, ring]}>
        <TextInput
          allowFontScaling={false}
          {...rest}
          ref={input}
          // None is an empty field: a field handed undefined would stop following its owner and keep the
          // last text typed into it after the owner has set its value back to none.
          value={value === null ? '' : value}
          editable={editable}
          multiline={multiline}
          onChangeText={onChangeText}
          maxLength={limit}
          keyboardAppearance={scheme === 'dark' ? 'dark' : 'light'}
          underlineColorAndroid="transparent"
          onFocus={() => {
            logEvent('TextInputFocused');
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          // A press on a text box is the box's own, as a touch is on a phone: in a browser its click would
          // bubble on to the press handler around the box (a form's background, which puts the keyboard
          // away) and take the focus the press has just given.
          onClick={(e) => {
            if (editable !== false) e.stopPropagation();
            rest.onClick?.(e);
          }}
          style={{
            flex: 1,
            // A browser's text box is as wide as its default size unless allowed to shrink with its row.
            minWidth: 0,
            padding: 0,
            paddingRight: roomForClear,
            ...(flavor.isWeb ? { outlineStyle: 'solid' as const, outlineWidth: 0 } : null),
            ...fontsFor(language)[languageFontFamily],
            color: flat.color,
            fontSize: size,
            ...(lineHeight !== undefined ? { lineHeight } : null),
            ...(multiline ? { textAlignVertical: 'top' as const } : null),
          }}
        />
        {showClear ? (
          <TouchableOpacity
            testID="text-input-clear"
            accessibilityRole="button"
            accessibilityLabel={label('clear')}
            style={{
              position: 'absolute',
              right: 0,
              top: '50%',
              marginTop: -CLEAR_TARGET.height / 2,
              ...CLEAR_TARGET,
              justifyContent: 'center',
              alignItems: 'center',
            }}
            onPress={() => {
              logEvent('TextInputClearBtnPrsd');
              clearAction();
            }}
          >
            <Ionicons name="close-circle" size={18} color={clearColor as string} />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  },
);
