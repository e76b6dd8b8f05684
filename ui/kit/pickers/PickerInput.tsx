/*
 * Turns a press on a field into a choice from a list and hands the result to the owner through
 * `onChange`; the value itself stays with the owner. A press goes through `open`, which shows the
 * list, as a route or as a sheet in place, or focuses a text box when the field is in free-text
 * mode. The list's answer comes back to `choose`, which reports the value or starts the "Other"
 * path. Delayed steps read the refs `latest` and `freeTextNow`, because the render that scheduled
 * them may be out of date by the time they run.
 */
import {
  forwardRef,
  type ReactElement,
  type ReactNode,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { type StyleProp, type TextStyle, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import { keyboard } from '@/platform/keyboard';

import type { ShakeViewHandle } from '../animatable/ShakeView';
import { labelText } from '../controlLabels';
import { logEvent, useKitWindow } from '../env';
import { CompletionOverlay, fieldTextTop } from '../inputs/CompletionOverlay';
import {
  CheckedField,
  ClearButton,
  type IconButton,
  measuredBy,
  PickerChevron,
  scrollFieldIntoView,
  SideIconButton,
} from '../inputs/fieldParts';
import { FloatingLabel } from '../inputs/FloatingLabel';
import { type InputHandle, type ScrollViewRefLike } from '../inputs/types';
import { useValidity } from '../inputs/useValidity';
import type { ViewRef } from '../refs';
import { TextRegular } from '../text/members';
import type { TextInputHandle } from '../textInput/KitTextInput';
import { TextInputRegular } from '../textInput/members';
import { useKeyboardShown } from '../useKeyboard';
import { ConfirmSheet } from './ConfirmSheet';
import { useInputColors } from './inputColors';
import { ModalPicker } from './ModalPicker';
import { OTHER, type PickerOption } from './types';
import { hasValue, useFieldLabel, useOptionalNavigation } from './useFieldLabel';
import { useFittedSize } from './useFittedSize';
import { useT } from '../useT';

/** The room a small chevron takes at the field's right edge: its 10 points and a gap. */
const SMALL_CHEVRON_ROOM = 12;

export interface PickerInputProps {
  options: readonly PickerOption[];
  value?: unknown;
  placeholder?: ReactNode;
  enabled?: boolean;
  /**
   * Shows the list as a sheet in place; without it the list is a route and needs navigation.
   */
  isModal?: boolean;
  withOther?: boolean;
  otherLabel?: string;
  otherColor?: string;
  otherComponent?: ReactElement;
  otherPlaceholder?: ReactNode;
  /**
   * Keeps "Other" from switching to free text. The pop-up still needs `otherModalComponent`;
   * without that, choosing "Other" just closes the list.
   */
  otherModalMode?: boolean;
  otherModalComponent?: ReactNode;
  /**
   * Takes `customDisplayValue` as it is, even when undefined, instead of looking the value up in
   * the options.
   */
  useCustomDisplayValue?: boolean;
  customDisplayValue?: ReactNode;
  alwaysShrinkPlaceholder?: boolean;
  /**
   * Hides the clear button and gives its room back to the value.
   */
  noPlaceholderOption?: boolean;
  shrinkArrow?: boolean;
  iconLeft?: IconButton;
  iconRight?: IconButton;
  borderColor?: string;
  valid?: boolean;
  errorMessage?: string;
  /**
   * The full text suggested behind the typed one, drawn when both begin with the same letter,
   * whatever its case.
   */
  shadow?: string | null;
  autoCorrect?: boolean;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  secureTextEntry?: boolean;
  keyboardType?: 'default' | 'email-address' | 'numeric' | 'decimal-pad' | 'url';
  onSubmitEditing?: () => void;
  /**
   * While true, the text box cannot be edited unless the field is already focused, so a drag over
   * it does not start typing.
   */
  isScrolling?: boolean;
  scrollViewRef?: ScrollViewRefLike;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onChange?: (value: unknown) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/**
 * Numbers, null and the empty string fail this test, so a numeric value gets neither a clear
 * button nor a completion.
 */
const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;

/**
 * The field whose value is chosen from a list: the list route, or the sheet in place inside a pop-up. An
 * "Other" choice turns the field into a free-text box, or opens the form's own pop-up.
 */
export const PickerInput = forwardRef<InputHandle, PickerInputProps>(function PickerInput(props, ref) {
  const {
    options,
    value,
    placeholder,
    enabled = false,
    isModal,
    withOther,
    otherLabel,
    otherColor,
    otherComponent,
    otherPlaceholder,
    otherModalMode,
    otherModalComponent,
    useCustomDisplayValue,
    customDisplayValue,
    alwaysShrinkPlaceholder,
    noPlaceholderOption,
    shrinkArrow,
    iconLeft,
    iconRight,
    borderColor,
    valid,
    errorMessage,
    shadow,
    autoCorrect = false,
    autoCapitalize = 'sentences',
    secureTextEntry = false,
    keyboardType = 'default',
    onSubmitEditing,
    isScrolling,
    scrollViewRef,
    containerStyle,
    inputStyle,
    onChange,
    onFocus,
    onBlur,
    testID = 'picker-input',
  } = props;
  const t = useT();
  const colors = useInputColors();
  const navigation = useOptionalNavigation();

  const [focused, setFocused] = useState(false);
  // A starting value that matches no option must have been typed, so the field opens as a text
  // box: with options 'a' and 'b', 'c' gives true, while 'a', null and '' give false. This runs
  // for the first render alone; later changes of `value` or `options` do not switch the mode.
  const [freeText, setFreeTextState] = useState(
    () =>
      !!withOther &&
      !otherModalMode &&
      value !== null &&
      value !== undefined &&
      value !== '' &&
      !options.some((o) => o.value === value),
  );
  const [sheetVisible, setSheetVisible] = useState(false);
  const [customVisible, setCustomVisible] = useState(false);

  // Mirrors the state for delayed calls. After "Other" is chosen, the `open` that runs 500 ms
  // later belongs to the render before the switch, where `freeText` is still false; reading the
  // state there would open the list again.
  const freeTextNow = useRef(freeText);
  const setFreeText = (on: boolean) => {
    freeTextNow.current = on;
    setFreeTextState(on);
  };
  const outer = useRef<ViewRef>(null);
  const body = useRef<ShakeViewHandle>(null);
  const field = useRef<TextInputHandle>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // Refreshed after each render, so a timer or a route callback reaches the owner's current value
  // and handlers, not those of the render in which it was created.
  const latest = useRef({ value, focused, onChange, onFocus, onBlur });
  useEffect(() => {
    latest.current = { value, focused, onChange, onFocus, onBlur };
  });

  // The label floats while the field is focused or holds a value, and otherwise rests in the field
  // like a placeholder unless `alwaysShrinkPlaceholder` is set.
  const label = useFieldLabel(focused || hasValue(value), colors, !!alwaysShrinkPlaceholder);
  const mounted = label.mounted;
  useValidity(valid, errorMessage, body);
  useEffect(() => {
    // `later` pushes into this same array and never replaces it, so the cleanup also reaches
    // timers added after this effect ran.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, run: () => void) => {
    timers.current.push(
      setTimeout(() => {
        if (mounted.current) run();
      }, ms),
    );
  };
  // Writes the ref before the state: the keyboard listener may ask for the flag before the next
  // render. The ref is updated even when the field is no longer mounted, the state is not.
  const setFocusedSafe = (f: boolean) => {
    latest.current.focused = f;
    if (mounted.current) setFocused(f);
  };

  const otherOption: PickerOption = {
    label: otherLabel ?? t('PickerInputPlaceholderOther'),
    value: OTHER,
    ...(otherColor ? { color: otherColor } : null),
    ...(otherComponent ? { component: otherComponent } : null),
  };
  // Options marked `notInList` are left out of the list but stay in `options`, so a value that
  // matches one still shows its label and does not count as typed text. "Other" comes last.
  const offered = [...options.filter((o) => o.notInList !== true), ...(withOther ? [otherOption] : [])];

  const scrollIntoView = () => scrollFieldIntoView(scrollViewRef, outer);
  // Other fields raise the keyboard too; the flag keeps this one from scrolling itself into view
  // for them.
  useKeyboardShown(() => {
    if (latest.current.focused) scrollIntoView();
  });

  // Handles the answer of both the route and the sheet. An ordinary option reports its value and
  // then the blur; "Other" reports no blur here, since the input goes on in the text box or the
  // pop-up.
  const choose = (option: PickerOption, fromChevron: boolean) => {
    setFocusedSafe(false);
    setSheetVisible(false);
    if (option.value === OTHER) {
      if (otherModalMode) {
        // The list has been told to close by now; the pop-up waits half a second so that the two
        // do not overlap.
        if (otherModalComponent) later(500, () => setCustomVisible(true));
        return;
      }
      // No value yet (not the clear button's null): the description typed next is the value.
      latest.current.onChange?.(undefined);
      setFreeText(true);
      // With the route, `onClose` arrives about 100 ms after the choice and clears the focus flag.
      // Opening at 500 ms comes after that, so the flag set by `open` stays; the text box itself
      // gets focus 100 ms later, at about 600 ms.
      later(500, () => open(false));
      return;
    }
    // A listed choice made through the chevron replaces a typed value: the field shows the option again.
    if (fromChevron) setFreeText(false);
    latest.current.onChange?.(option.value);
    // Runs in a later task, so the owner can take in the new value before it hears of the blur,
    // for instance to validate it.
    setTimeout(() => latest.current.onBlur?.(), 0);
  };

  // The sheet's `onConfirm` is rebuilt on each render and cannot tell how the list was opened, so
  // the origin is kept here. The route's callback carries it in its closure instead.
  const sheetFromChevron = useRef(false);
  const openList = (fromChevron: boolean) => {
    sheetFromChevron.current = fromChevron;
    if (isModal) setSheetVisible(true);
    else
      navigation?.navigate('ModalPickerScreen', {
        options: offered,
        // Clears the focus flag for a cancelled list as well, where `choose` does not run.
        onClose: () => setFocusedSafe(false),
        onConfirm: (option: PickerOption) => choose(option, fromChevron),
      });
    latest.current.onFocus?.();
  };

  // Outside free-text mode this opens the list. In free-text mode a press on the field goes to the
  // text box, and the chevron is the way back to the list.
  function open(fromChevron: boolean) {
    setFocusedSafe(true);
    if (!freeTextNow.current || fromChevron) {
      openList(fromChevron);
      return;
    }
    // The wait lets the render with `focused` set come first: it makes the box editable even while
    // `isScrolling` is true. The box's own focus handler does not call the owner's `onFocus`, so
    // it is called here.
    later(100, () => {
      field.current?.focus();
      latest.current.onFocus?.();
    });
  }

  const clear = () => {
    logEvent('PickerInputClearBtnPrsd');
    // Returns the field to list mode. The null reported next means "emptied", unlike the undefined
    // that `choose` reports while an "Other" text is awaited.
    setFreeText(false);
    onChange?.(null);
    field.current?.clear();
  };

  // The handle has to work in both modes. `focus` may open the list instead of a keyboard; `blur`
  // and `clear` reach the text box and do nothing when it is not mounted; `isFocused` then falls
  // back on the flag. `reset` reports null but leaves the mode as it is.
  useImperativeHandle(ref, () => ({
    focus: () => open(false),
    blur: () => field.current?.blur(),
    clear: () => field.current?.clear(),
    isFocused: () => (field.current ? field.current.isFocused() : latest.current.focused),
    reset: () => onChange?.(null),
    ...measuredBy(outer),
  }));

  // Searches all options, hidden ones included. A value without a match shows as empty in list
  // mode.
  const shown = useCustomDisplayValue ? customDisplayValue : options.find((o) => o.value === value)?.label;
  // A field the user may not change offers no clear button either.
  // A list without an empty choice always keeps a value: nothing to clear.
  const showClear = enabled && isText(value) && !noPlaceholderOption;
  const rightIconRoom = iconRight ? 60 : 0;
  // The chevron shrinks once there is a value, while the room kept for it below depends on
  // `shrinkArrow` alone.
  const chevronSmall = !!shrinkArrow && hasValue(value);

  const iconBox = (icon: IconButton, side: 'left' | 'right') => (
    <SideIconButton
      icon={icon}
      side={side}
      enabled={enabled}
      colors={colors}
      testID={`${testID}-icon-${side}`}
      event={side === 'left' ? 'PickerInputLeftIconPressed' : 'PickerInputRightIconPressed'}
    />
  );

  const textColor = enabled ? colors.inputText : colors.disabledInputText;
  const fieldLabel = labelText(freeText ? (otherPlaceholder ?? placeholder) : placeholder);
  // Beside a small chevron the clear button's round cross comes to within a few points of the value, so that a
  // narrowed field keeps room for a long value.
  const clearRoom = noPlaceholderOption ? 0 : shrinkArrow ? 35 - SMALL_CHEVRON_ROOM : 35;
  // Right padding that keeps the value clear of the buttons: 10 + 25 + 35 = 70 normally, 10 + 12 +
  // 23 = 45 with `shrinkArrow`, and 35 or 22 when there is no clear button.
  const valueRoom = 10 + (shrinkArrow ? SMALL_CHEVRON_ROOM : 25) + clearRoom;
  // A field narrowed for its neighbours draws a long value smaller rather than cutting it short.
  const fitted = useFittedSize(
    labelText(shown) ?? '',
    16,
    10 + valueRoom,
    !!shrinkArrow && !freeText,
    `${testID}-value-copy`,
  );
  // Just the first letters are compared. The overlay then joins the typed text to the rest of the
  // suggestion: 'Gar' with 'garage' gives 'Garage', so the typed letters keep their case and line
  // up with the box above.
  const showShadow =
    freeText && isText(value) && isText(shadow) && value[0].toLowerCase() === shadow[0].toLowerCase();

  // While the field is not focused, a transparent layer over the row takes the press and sends it
  // through `open`; once focused, the layer is gone and taps reach the text box. The clear button
  // and chevron come after it in the row, so they stay on top and pressable.
  const row = (
    <View style={{ flexDirection: 'row', height: 45 }}>
      <FloatingLabel
        placeholder={freeText ? (otherPlaceholder ?? placeholder) : placeholder}
        floating={label.floating}
        look={label.look}
        restingColor={label.restingColor}
        ground={enabled ? colors.background : colors.disabledBackground}
        left={iconLeft ? 65 : 0}
        onTransitionEnd={label.onTransitionEnd}
      />
      {iconLeft ? iconBox(iconLeft, 'left') : null}
      <View
        style={[
          {
            flex: 1,
            height: 45,
            borderRadius: 5,
            justifyContent: 'flex-end',
            backgroundColor: enabled ? colors.background : colors.disabledBackground,
          },
          borderColor ? { borderWidth: 1, borderColor } : null,
          iconLeft ? { marginLeft: 5, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 } : null,
          iconRight ? { marginRight: 5, borderTopRightRadius: 0, borderBottomRightRadius: 0 } : null,
        ]}
      >
        {freeText ? (
          <>
            {showShadow ? (
              <CompletionOverlay
                testID={`${testID}-shadow`}
                color={colors.shadow}
                text={value + shadow.slice(value.length)}
              />
            ) : null}
            <TextInputRegular
              ref={field}
              testID={`${testID}-text`}
              accessibilityLabel={fieldLabel}
              noClearButton
              value={typeof value === 'string' ? value : value == null ? '' : String(value)}
              autoFocus={false}
              selectTextOnFocus={false}
              autoCorrect={autoCorrect}
              autoCapitalize={autoCapitalize}
              secureTextEntry={secureTextEntry}
              keyboardType={keyboardType}
              onSubmitEditing={onSubmitEditing}
              editable={enabled && (!isScrolling || focused)}
              style={{
                height: 45,
                paddingTop: fieldTextTop,
                paddingLeft: 10,
                paddingRight: valueRoom,
                fontSize: 16,
                color: textColor,
              }}
              onChangeText={(t) => onChange?.(t)}
              onFocus={() => {
                // If the keyboard is already up, moving here from another field raises no new
                // keyboard event, so the scroll has to be started from here.
                if (keyboard.state().visible) scrollIntoView();
                setFocusedSafe(true);
              }}
              onBlur={() => {
                setFocusedSafe(false);
                const v = latest.current.value;
                // The text is trimmed on leaving: ' Shed ' is reported as 'Shed'. Blanks alone
                // become '', which also puts the field back in list mode, so the next press offers
                // the options again.
                const trimmed = typeof v === 'string' ? v.trim() : null;
                if (!trimmed) setFreeText(false);
                latest.current.onChange?.(trimmed);
                setTimeout(() => latest.current.onBlur?.(), 0);
              }}
            />
          </>
        ) : (
          <>
            {fitted.measurer}
            <TextRegular
              testID={`${testID}-value`}
              numberOfLines={1}
              ellipsizeMode="tail"
              onLayout={fitted.onBoxLayout}
              style={[
                {
                  fontSize: fitted.size,
                  paddingLeft: 10,
                  paddingRight: valueRoom,
                  paddingBottom: 5,
                  color: textColor,
                },
                inputStyle,
              ]}
            >
              {shown ?? ''}
            </TextRegular>
          </>
        )}
      </View>
      {iconRight ? iconBox(iconRight, 'right') : null}
      {!focused ? (
        <TouchableWithoutFeedback
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={[fieldLabel, labelText(shown)].filter(Boolean).join(': ') || undefined}
          onPress={() => {
            // Logged before the check, so presses on a disabled field are counted too.
            logEvent('PickerInputPressed');
            if (enabled) open(false);
          }}
        >
          <View
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: iconLeft ? 65 : 0,
              right: rightIconRoom + (showClear ? 35 : 0),
            }}
          />
        </TouchableWithoutFeedback>
      ) : null}
      {showClear ? (
        <ClearButton
          testID={`${testID}-clear`}
          color={colors.clear}
          onPress={clear}
          // Beside a small chevron the clear button stands left of it, not over it.
          place={{ right: 5 + (shrinkArrow ? SMALL_CHEVRON_ROOM : 30) + rightIconRoom }}
        />
      ) : null}
      <PickerChevron
        testID={`${testID}-chevron`}
        label={fieldLabel}
        enabled={enabled}
        colors={colors}
        right={5 + rightIconRoom}
        small={chevronSmall}
        onPress={() => open(true)}
      />
    </View>
  );

  return (
    <CheckedField
      ref={outer}
      containerStyle={containerStyle}
      valid={valid}
      shakeRef={body}
      errorTestID={`${testID}-error`}
      errorColor={colors.errorMessage}
      errorMessage={errorMessage}
      row={row}
    >
      {isModal ? (
        <ModalPicker
          options={offered}
          isVisible={sheetVisible}
          dialogLabel={fieldLabel}
          cancelText={t('Cancel')}
          onConfirm={(option) => choose(option, sheetFromChevron.current)}
          onCancel={() => {
            // The owner of the sheet has to hide it. The value stays as it was, and the focus flag
            // is cleared here because the sheet, unlike the route, has no closing callback.
            setSheetVisible(false);
            setFocusedSafe(false);
            onBlur?.();
          }}
        />
      ) : null}
      {otherModalComponent ? (
        <OtherPopup
          visible={customVisible}
          label={otherLabel}
          onConfirm={() => {
            logEvent('PickerInputCustomConfirmBtnPrsd');
            // The owner receives the marker `OTHER` as the value; what was entered in the pop-up
            // is not passed along here, so the form's own content must keep it.
            onChange?.(OTHER);
            setCustomVisible(false);
          }}
          onCancel={() => {
            // the app's analytics have always counted this Cancel under the duration picker's name
            logEvent('DurationPickerInputCancelBtnPrsd');
            setCustomVisible(false);
          }}
        >
          {otherModalComponent}
        </OtherPopup>
      ) : null}
    </CheckedField>
  );
});

/** The form's own pop-up behind an "Other" choice: its content, Confirm under a hairline, then Cancel. */
function OtherPopup(props: {
  visible: boolean;
  label?: string;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
}) {
  const { insets } = useKitWindow();
  // Presses on the backdrop and the back button are logged without calling `onCancel`, so
  // `visible` stays true until Confirm or Cancel is pressed.
  return (
    <ConfirmSheet
      isVisible={props.visible}
      testID="picker-other-popup"
      confirmTestID="picker-other-confirm"
      cancelTestID="picker-other-cancel"
      announceButtons
      dialogLabel={props.label}
      cancelLift={insets.bottom}
      onBackdropPress={() => logEvent('PickerInputCustomBackdropPressed')}
      onBackButtonPress={() => logEvent('PickerInputCustomBackBtnPrsd')}
      onConfirm={props.onConfirm}
      onCancel={props.onCancel}
    >
      {props.children}
    </ConfirmSheet>
  );
}
