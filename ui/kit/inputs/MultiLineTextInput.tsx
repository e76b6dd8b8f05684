/*
 * Renders a multi-line text field whose value lives with the caller: typed text goes out through
 * onChange and is drawn once it comes back as value. Focus and value together steer the label: an
 * effect picks the look it should have, and the end of the label's move decides whether it returns
 * to its resting form and how much room it needs above the text. Refs mirror the focus and the
 * value for callbacks that run between renders. On focus the field scrolls into view at once if
 * the keyboard is already up, otherwise when the keyboard shows.
 */
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { type StyleProp, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import { ShakeView, type ShakeViewHandle } from '../animatable/ShakeView';
import { labelText } from '../controlLabels';
import { logEvent, useKitTheme } from '../env';
import type { ViewRef } from '../refs';
import type { TextInputHandle } from '../textInput/KitTextInput';
import { TextInputRegular } from '../textInput/members';
import { useIsMounted } from '../useIsMounted';
import { useKeyboardShown, useKeyboardState } from '../useKeyboard';
import { InputError, scrollFieldIntoView, typedFieldHandle } from './fieldParts';
import { FloatingLabel, floatingLook, type LabelLook, restingLook } from './FloatingLabel';
import { type InputHandle, nonEmpty, type ScrollViewRefLike } from './types';
import { useValidity } from './useValidity';

export interface MultiLineTextInputProps {
  value?: string | null;
  placeholder?: ReactNode;
  /**
   * Up to 3 lines give the same 82 points; 4 lines give 22 + 80 = 102.
   */
  minimumNumberOfLines?: number;
  /**
   * Left out counts as disabled, for the colours as well as for the editing.
   */
  enabled?: boolean;
  /**
   * Only an explicit false together with a message shows the error line; undefined shows none.
   */
  valid?: boolean;
  errorMessage?: string;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'email-address' | 'numeric' | 'url';
  /**
   * While true, the field takes no edits unless it has the focus or the keyboard is up, so a
   * scroll under way does not interrupt someone who is typing.
   */
  isScrolling?: boolean;
  scrollViewRef?: ScrollViewRefLike;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  onLayout?: () => void;
  onSubmitEditing?: () => void;
  /**
   * Gets null on a clear, and on a blur when the value is not a string; a text deleted by typing
   * arrives as ''.
   */
  onChange?: (value: string | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** 20 points a line plus 22 for the paddings, and never under 82. */
export const minimumHeight = (lines: number | undefined) => Math.max(82, 22 + 20 * (lines ?? 0));

/** The field for longer texts: the floating label, shake and error line of the one-line field over a box
 * that grows with its text (the form scrolls, not the box). */
export const MultiLineTextInput = forwardRef<InputHandle, MultiLineTextInputProps>(
  function MultiLineTextInput(props, ref) {
    const {
      value,
      placeholder,
      minimumNumberOfLines,
      enabled,
      valid,
      errorMessage,
      autoCorrect,
      autoCapitalize = 'sentences',
      keyboardType = 'default',
      isScrolling = false,
      scrollViewRef,
      containerStyle,
      inputStyle,
      onLayout,
      onSubmitEditing,
      onChange,
      onFocus,
      onBlur,
      testID,
    } = props;
    const colors = useKitTheme().Component.Input;
    const mounted = useIsMounted();
    const keyboardUp = useKeyboardState().visible;
    const [focused, setFocused] = useState(false);
    // Kept apart from focused because the animated label must stay mounted after a blur until its
    // move down has ended.
    const [floating, setFloating] = useState(false);
    const [look, setLook] = useState<LabelLook>(() => restingLook(colors.placeholder));
    // The height waits in a ref, so layouts during the move cause no render; it is copied to
    // labelHeight when the move ends. Null means the label has not been laid out yet.
    const measuredLabel = useRef<number | null>(null);
    const [labelHeight, setLabelHeight] = useState(0);
    const outer = useRef<ViewRef>(null);
    const body = useRef<ShakeViewHandle>(null);
    const field = useRef<TextInputHandle>(null);
    // Set directly in the focus and blur handlers, so the keyboard and label callbacks see a
    // change before the next render does.
    const focusedRef = useRef(false);
    // The value as last rendered: a blur or the label's move that ends after a quick paste or an autofill
    // reads the text as it stands then.
    const latestValue = useRef(value);
    latestValue.current = value;

    // Going down, only the look changes here: floating stays true so that the label can animate to
    // its resting place, and onTransitionEnd then swaps in the italic one.
    useEffect(() => {
      if (!mounted.current) return;
      if (focused || nonEmpty(value)) {
        setFloating(true);
        setLook(floatingLook(colors.focusedPlaceholder));
      } else setLook(restingLook(colors.placeholder));
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused, value]);

    useValidity(valid, errorMessage, body);

    const scrollIntoView = () => scrollFieldIntoView(scrollViewRef, outer);
    // Serves the focus that itself brings the keyboard up; the ref check keeps an unfocused field
    // from scrolling the form.
    useKeyboardShown(() => {
      if (focusedRef.current) scrollIntoView();
    });

    // Without a dependency list the handle is rebuilt at each render, so a clear reaches the
    // current onChange.
    useImperativeHandle(ref, () => typedFieldHandle(field, outer, () => onChange?.(null)));

    // The label has no line limit here and may wrap, so the text starts lower under a tall one: a
    // height of 34 gives 19 extra and a top padding of 34, while 15 or less adds nothing.
    const extra = labelHeight > 15 ? labelHeight - 15 : 0;
    return (
      <TouchableWithoutFeedback
        testID={testID}
        // a tap anywhere on the box reaches the field; the keys reach it directly
        focusable={false}
        accessible={false}
        onPress={() => {
          logEvent('MultiLineTextInputPressed');
          field.current?.focus();
        }}
      >
        <View ref={outer} style={containerStyle}>
          <ShakeView ref={body}>
            <FloatingLabel
              placeholder={placeholder}
              floating={floating}
              look={look}
              restingColor={colors.placeholder}
              ground={enabled ? colors.background : colors.disabledBackground}
              onLayout={(e) => {
                measuredLabel.current = e.nativeEvent.layout.height;
              }}
              onTransitionEnd={() => {
                setTimeout(() => {
                  if (measuredLabel.current !== null && mounted.current)
                    setLabelHeight(measuredLabel.current);
                }, 0);
                // The label comes down again only over an empty field: over a text it would hide it.
                if (mounted.current && !focusedRef.current && !nonEmpty(latestValue.current))
                  setTimeout(() => {
                    // The field may have been unmounted between the end of the move and this
                    // timer, so mounted is asked again.
                    if (mounted.current) setFloating(false);
                  }, 0);
              }}
            />
            <TextInputRegular
              ref={field}
              testID={testID ? `${testID}-field` : 'multi-line-field'}
              accessibilityLabel={labelText(placeholder)}
              multiline
              scrollEnabled={false}
              style={[
                { borderRadius: 5, paddingHorizontal: 10, paddingBottom: 7, fontSize: 16 },
                inputStyle,
                {
                  paddingTop: 15 + extra,
                  minHeight: minimumHeight(minimumNumberOfLines),
                  backgroundColor: enabled ? colors.background : colors.disabledBackground,
                  color: enabled ? colors.inputText : colors.disabledInputText,
                },
              ]}
              value={value}
              autoFocus={false}
              selectTextOnFocus={false}
              autoCorrect={autoCorrect}
              autoCapitalize={autoCapitalize}
              keyboardType={keyboardType}
              onLayout={onLayout}
              onSubmitEditing={onSubmitEditing}
              editable={enabled === true && (!isScrolling || focused || keyboardUp)}
              onChangeText={(t) => onChange?.(t)}
              onFocus={() => {
                // Read before anything else in the handler: with the keyboard already up, as when
                // moving from another field, the scroll has to start from here.
                const up = keyboard.state().visible;
                focusedRef.current = true;
                setFocused(true);
                setFloating(true);
                onFocus?.();
                if (up) scrollIntoView();
              }}
              onBlur={() => {
                // Trims only the ends: '  two words ' is reported as 'two words', and a text of
                // nothing but spaces as ''.
                const v = latestValue.current;
                onChange?.(typeof v === 'string' ? v.trim() : null);
                focusedRef.current = false;
                setFocused(false);
                // Deferred so that the caller's onBlur runs after the trimmed value has been
                // reported and this handler has finished.
                setTimeout(() => onBlur?.(), 0);
              }}
            />
            <InputError
              testID="input-error"
              color={colors.errorMessage}
              message={valid === false && errorMessage}
            />
          </ShakeView>
        </View>
      </TouchableWithoutFeedback>
    );
  },
);
