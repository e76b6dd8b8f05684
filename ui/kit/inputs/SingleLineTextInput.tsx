/*
 * Renders a one-line text field and reports edits to the caller, who must hand the text back as
 * value for it to show. Keyed text passes through one function that cleans it before reporting,
 * while blur, clear and an accepted completion call onChange directly. The label works in two
 * steps: an effect sends it towards its look on a focus or value change, and the end of that move
 * decides whether the resting label takes over again. Two refs, latest and floatingMirror, carry
 * focus, value and label state to callbacks that run before the next render.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { palette } from '@/shell/theme';

import { ShakeView, type ShakeViewHandle } from '../animatable/ShakeView';
import { labelText, useControlLabel } from '../controlLabels';
import { logEvent, useKitTheme } from '../env';
import type { ViewRef } from '../refs';
import { completionShown } from './completion';
import { CompletionOverlay, fieldTextTop } from './CompletionOverlay';
import {
  type IconButton,
  InputError,
  scrollFieldIntoView,
  SideIconButton,
  typedFieldHandle,
} from './fieldParts';
import type { TextInputHandle } from '../textInput/KitTextInput';
import { TextInputRegular } from '../textInput/members';
import { useIsMounted } from '../useIsMounted';
import { useKeyboardShown } from '../useKeyboard';
import { FloatingLabel, floatingLook, type LabelLook, restingLook } from './FloatingLabel';
import { type InputHandle, nonEmpty, type ScrollViewRefLike } from './types';
import { useValidity } from './useValidity';

export type { IconButton } from './fieldParts';

export interface SingleLineTextInputProps {
  value?: string | null;
  placeholder?: ReactNode;
  /**
   * Replaces the theme's colour for the resting label only; the floating label keeps the theme's
   * own.
   */
  placeholderBeginColor?: string;
  /**
   * Off unless set; it also decides the colours, the icon buttons and the ground the label must
   * read on.
   */
  enabled?: boolean;
  /**
   * The error line needs an explicit false and a message; undefined shows none.
   */
  valid?: boolean;
  errorMessage?: string;
  light?: boolean;
  secureTextEntry?: boolean;
  /**
   * Has an effect only with secureTextEntry; the toggle is drawn unless this is false.
   */
  displayEyeball?: boolean;
  /**
   * Left out counts as on: only false turns the correction off.
   */
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  keyboardType?: 'default' | 'email-address' | 'numeric' | 'phone-pad' | 'number-pad' | 'decimal-pad' | 'url';
  returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send' | 'default';
  blurOnSubmit?: boolean;
  /** The typeahead completion offered for the current value. */
  shadow?: string | null;
  /**
   * The label starts 65 points in when this is set, clear of the button and the field's 5-point
   * margin.
   */
  iconLeft?: IconButton;
  iconRight?: IconButton;
  /**
   * While true, only a field that already has the focus can be edited.
   */
  isScrolling?: boolean;
  scrollViewRef?: ScrollViewRefLike;
  /**
   * Replaces the built-in scrolling altogether, so scrollViewRef is not used when this is given.
   */
  customScrollTo?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<ViewStyle>;
  inputTextStyle?: StyleProp<TextStyle>;
  /**
   * Also called by the blur with the trimmed text, by a clear with null and by a submit that
   * accepts the completion.
   */
  onChange?: (value: string | null) => void;
  /**
   * Called for keyed text only, just before onChange and with the same cleaned text, so a caller
   * can tell typing from a blur, a clear or an accepted completion.
   */
  onType?: (text: string | null) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  testID?: string;
}

/**
 * The g flag makes replace drop every white space rather than the first one. A global pattern
 * keeps its position between calls of test or exec, so this shared one suits replace only.
 */
const whiteSpace = /\s/g;

/**
 * The one-line field of every form: a 45-point box with a floating label, an error line that comes with a
 * shake, optional icon buttons, a show-password toggle and a typeahead completion behind the typed text.
 * The caller owns the value.
 */
export const SingleLineTextInput = forwardRef<InputHandle, SingleLineTextInputProps>(
  function SingleLineTextInput(props, ref) {
    const {
      value,
      placeholder,
      placeholderBeginColor,
      enabled = false,
      valid,
      errorMessage,
      light,
      secureTextEntry = false,
      displayEyeball = true,
      autoCorrect,
      autoCapitalize = 'sentences',
      keyboardType = 'default',
      returnKeyType,
      blurOnSubmit,
      shadow,
      iconLeft,
      iconRight,
      isScrolling = false,
      scrollViewRef,
      customScrollTo,
      containerStyle,
      inputStyle,
      inputTextStyle,
      onChange,
      onType,
      onFocus,
      onBlur,
      onSubmitEditing,
      testID,
    } = props;
    const colors = useKitTheme(light).Component.Input;
    const controlLabel = useControlLabel();
    const restingColor = placeholderBeginColor ?? colors.placeholder;

    const mounted = useIsMounted();
    const [focused, setFocused] = useState(false);
    const [floating, setFloating] = useState(false);
    // What floating is about to become, readable at once: the focus handler and the end of the
    // label's move can follow each other without a render in between.
    const floatingMirror = useRef(false);
    const [look, setLook] = useState<LabelLook>(() => restingLook(restingColor));
    // Lifts only the masking of the text; the value and its reporting stay as they are.
    const [passwordShown, setPasswordShown] = useState(false);
    const outer = useRef<ViewRef>(null);
    const body = useRef<ShakeViewHandle>(null);
    const field = useRef<TextInputHandle>(null);
    // Renewed at each render, and its focused is also written by the focus and blur handlers, so
    // timers and keyboard callbacks do not work from an old closure.
    const latest = useRef({ value, focused });
    latest.current = { value, focused };

    // Step 1 of the label: after the first render and whenever the focus or the value changed.
    useEffect(() => {
      if (!mounted.current) return;
      // A field that mounts with a value gets the floating label and its final look in one go, so
      // the label does not travel up from the resting place.
      if (focused || nonEmpty(value)) {
        floatingMirror.current = true;
        setFloating(true);
        setLook(floatingLook(colors.focusedPlaceholder));
      } else {
        // Floating is left alone here: the label must stay the animated one while it moves down,
        // and onTransitionEnd ends that.
        setLook(restingLook(restingColor));
      }
      // the colours follow the theme at the next focus or value change
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [focused, value]);

    useValidity(valid, errorMessage, body);

    const scrollIntoView = () => {
      if (customScrollTo) {
        customScrollTo();
        return;
      }
      const tryScroll = () => scrollFieldIntoView(scrollViewRef, outer);
      // Without a scroll view at this moment neither try is made, the later one included.
      if (!scrollViewRef?.current) return;
      tryScroll();
      // The second try works with the layout as it is half a second later, when the first may have
      // run before things settled.
      setTimeout(tryScroll, 500);
    };

    // Scrolls for the focus that raised the keyboard; a focus gained while it is already up is
    // handled in onFocus.
    useKeyboardShown(() => {
      if (latest.current.focused) scrollIntoView();
    });

    const typed = (text: string | null) => {
      let t = text;
      // Addresses never hold white space; a password may, and it must reach the form exactly as typed.
      if (keyboardType === 'email-address' && typeof t === 'string') t = t.replace(whiteSpace, '');
      // autoCapitalize is only a request to the on-screen keyboard, and pasted text ignores it, so
      // the capitals are made here too: 'ab1' becomes 'AB1'. Null and '' pass unchanged.
      if (autoCapitalize === 'characters' && t) t = t.toUpperCase();
      onType?.(t);
      onChange?.(t);
    };

    // The overlay draws the typed text followed by the rest of the completion: with 'jo' typed and
    // 'John' offered it reads 'john', so its start matches what the user sees in the field. The
    // string casts there rely on this check.
    const showCompletion = completionShown(value, shadow);

    // Rebuilt at each render for want of a dependency list, so clear reports null to the onChange
    // now in force.
    useImperativeHandle(ref, () => typedFieldHandle(field, outer, () => onChange?.(null)));

    const iconBox = (icon: IconButton, side: 'left' | 'right') => (
      <SideIconButton
        icon={icon}
        side={side}
        enabled={enabled}
        colors={colors}
        testID={`${testID ?? 'single-line'}-icon-${side}`}
        event={side === 'left' ? 'SingleLineTextInputLeftIconPressed' : 'SingleLineTextInputRightIconPressed'}
      />
    );

    return (
      <TouchableWithoutFeedback
        testID={testID}
        // a tap anywhere on the box reaches the field; the keys reach it directly
        focusable={false}
        accessible={false}
        onPress={() => {
          logEvent('SingleLineTextInputPressed');
          field.current?.focus();
        }}
      >
        <View ref={outer} style={[{ alignSelf: 'stretch' }, containerStyle]}>
          <ShakeView ref={body}>
            <View style={{ flexDirection: 'row', height: 45 }}>
              <FloatingLabel
                placeholder={placeholder}
                floating={floating}
                look={look}
                restingColor={restingColor}
                ground={enabled ? colors.background : colors.disabledBackground}
                left={iconLeft ? 65 : 0}
                // The right button (60, and the field's 5 beside it) is never drawn over.
                right={iconRight ? 65 : 0}
                onTransitionEnd={() => {
                  // Only a move down over an unfocused, empty field goes on. The end of a move up
                  // stops at the focus or value check, and a repeated end stops at the mirror,
                  // already false by then.
                  if (
                    !mounted.current ||
                    latest.current.focused ||
                    !floatingMirror.current ||
                    nonEmpty(latest.current.value)
                  )
                    return;
                  floatingMirror.current = false;
                  setTimeout(() => {
                    // Takes the mirror rather than a plain false: a focus that arrives before this
                    // timer has set the mirror back to true, and the label then stays up.
                    if (mounted.current) setFloating(floatingMirror.current);
                  }, 0);
                }}
              />
              {iconLeft ? iconBox(iconLeft, 'left') : null}
              <View
                style={[
                  {
                    flex: 1,
                    height: 45,
                    paddingLeft: 10,
                    borderRadius: 5,
                    backgroundColor: enabled ? colors.background : colors.disabledBackground,
                  },
                  iconRight ? { marginRight: 5, borderTopRightRadius: 0, borderBottomRightRadius: 0 } : null,
                  iconLeft ? { marginLeft: 5, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : null,
                  inputStyle,
                ]}
              >
                {showCompletion ? (
                  <CompletionOverlay
                    testID="input-completion"
                    color={colors.shadow}
                    text={(value as string) + (shadow as string).slice((value as string).length)}
                  />
                ) : null}
                <TextInputRegular
                  ref={field}
                  testID={testID ? `${testID}-field` : 'single-line-field'}
                  accessibilityLabel={labelText(placeholder)}
                  style={[
                    {
                      height: 45,
                      paddingTop: fieldTextTop,
                      fontSize: 16,
                      color: enabled ? colors.inputText : colors.disabledInputText,
                    },
                    inputTextStyle,
                  ]}
                  clearColor={colors.clear}
                  value={value}
                  autoFocus={false}
                  selectTextOnFocus={false}
                  secureTextEntry={secureTextEntry && !passwordShown}
                  autoCapitalize={autoCapitalize}
                  keyboardType={keyboardType}
                  autoCorrect={autoCorrect !== false}
                  {...(returnKeyType ? { returnKeyType } : null)}
                  {...(blurOnSubmit === true ? { blurOnSubmit: true } : null)}
                  editable={enabled && (!isScrolling || focused)}
                  onChangeText={typed}
                  onFocus={() => {
                    // Asked first, before the caller's onFocus can change anything: a keyboard
                    // that is already up means the scroll must be started here.
                    const keyboardUp = keyboard.state().visible;
                    setFocused(true);
                    // Written by hand because the keyboard may show before the render that would
                    // renew latest.
                    latest.current.focused = true;
                    floatingMirror.current = true;
                    // Mounts the animated label while its look is still the resting one; the
                    // effect after this render then changes the look, which gives the transition a
                    // place to start from.
                    setFloating(true);
                    onFocus?.();
                    if (keyboardUp) scrollIntoView();
                  }}
                  onBlur={() => {
                    setFocused(false);
                    latest.current.focused = false;
                    // The value as last rendered, so the trim does not work on a text from an
                    // older closure; ' ann ' is reported as 'ann', and a value that is no string
                    // as null.
                    const v = latest.current.value;
                    onChange?.(typeof v === 'string' ? v.trim() : null);
                    // Runs after this handler, so the caller has been given the trimmed value
                    // before its onBlur is called.
                    setTimeout(() => onBlur?.(), 0);
                  }}
                  onSubmitEditing={() => {
                    // A completion on show is accepted whole, in its own spelling: 'jo' with
                    // 'John' offered reports 'John', not the 'john' drawn behind the text. It is
                    // reported before onSubmitEditing so that the caller has it when the submit
                    // arrives.
                    if (completionShown(latest.current.value, shadow)) onChange?.(shadow as string);
                    onSubmitEditing?.();
                  }}
                />
                {secureTextEntry && displayEyeball !== false ? (
                  <Pressable
                    testID="password-toggle"
                    accessibilityRole="button"
                    accessibilityLabel={controlLabel(passwordShown ? 'hidePassword' : 'showPassword')}
                    onPress={() => setPasswordShown((s) => !s)}
                    style={{ position: 'absolute', right: 32, top: 0, bottom: 0, justifyContent: 'center' }}
                  >
                    <Entypo name={passwordShown ? 'eye-with-line' : 'eye'} size={24} color={palette.gray} />
                  </Pressable>
                ) : null}
              </View>
              {iconRight ? iconBox(iconRight, 'right') : null}
            </View>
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
