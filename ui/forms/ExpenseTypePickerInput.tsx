/*
 * Shows the chosen expense type as a swatch and a label, and leaves the choosing to a pop-up
 * screen. The field keeps no value of its own: it looks `value` up among the store's types at each
 * render and reports changes through `onChange`. A tap, the chevron or a call to `focus` opens the
 * pop-up, which is given `onChange` directly, so a pick does not pass through this component.
 * Clearing reports the id of the "Uncategorized" type, which the lookup then treats as nothing
 * chosen.
 */
import { useNavigation } from '@react-navigation/native';
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { Pressable, type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { ExpenseStarTag } from '@/icons/vector';
import { isHexColor } from '@/shell/utils/color';
import { useAppSelector } from '@/store';
import type { ExpenseType } from '@/store/model';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import type { ShakeViewHandle } from '@/ui/kit/animatable/ShakeView';
import { labelText } from '@/ui/kit/controlLabels';
import { logEvent, useKitLanguage } from '@/ui/kit/env';
import {
  CheckedField,
  ClearButton,
  type IconButton,
  measuredBy,
  PickerChevron,
  SideIconButton,
} from '@/ui/kit/inputs/fieldParts';
import { FloatingLabel } from '@/ui/kit/inputs/FloatingLabel';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { useValidity } from '@/ui/kit/inputs/useValidity';
import { useInputColors } from '@/ui/kit/pickers/inputColors';
import { expenseTypeLabel } from '@/ui/kit/pickers/ModalExpenseTypePickerScreen';
import { useFieldLabel } from '@/ui/kit/pickers/useFieldLabel';
import type { ViewRef } from '@/ui/kit/refs';
import { TextRegular } from '@/ui/kit/text/members';

/**
 * Both names are matched against the stored labels, so they must stay as the data spells them and
 * must not be translated.
 */
export const UNCATEGORIZED = 'Uncategorized';
export const ITEM_PURCHASE = 'Item Purchase';

/** The id standing for "no type": the "Uncategorized" type's, or none when the store has no such type. */
export const emptyExpenseTypeId = (types: readonly (Partial<ExpenseType> | null | undefined)[] | undefined) =>
  types?.find((t) => t?.label === UNCATEGORIZED)?.id;

/** The type the field shows for `value`: a visible type other than "Uncategorized", or none. */
export function chosenExpenseType<T extends Partial<ExpenseType>>(
  types: readonly (T | null | undefined)[] | undefined,
  value: unknown,
): T | undefined {
  // The types are partial and may lack an id, so without this check an undefined `value` would
  // match the first visible type that has none.
  if (value === null || value === undefined) return undefined;
  // The ids are compared strictly: a `value` of '7' does not find a type whose id is the number 7.
  // A hidden type is not found either, so the field shows empty for a record that still refers to
  // one.
  const type = types?.find((t) => t && !t.is_hidden && t.id === value);
  return type && type.label !== UNCATEGORIZED ? type : undefined;
}

/** The swatch colour: the type's own when it is "#" and six hex digits, else black. */
export const swatchColor = (color: unknown) =>
  typeof color === 'string' && isHexColor(color.slice(1)) ? color : '#000000';

export interface ExpenseTypePickerInputProps {
  value?: unknown;
  placeholder?: ReactNode;
  enabled?: boolean;
  /**
   * Called with the picked id, or on clearing with the "Uncategorized" id, which is undefined when
   * the store has no such type.
   */
  onChange?: (id: unknown) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  alwaysShrinkPlaceholder?: boolean;
  noPlaceholderOption?: boolean;
  iconLeft?: IconButton;
  iconRight?: IconButton;
  valid?: boolean;
  errorMessage?: string;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The form field showing an expense's type; the choice is made in the expense-type pop-up. */
export const ExpenseTypePickerInput = forwardRef<InputHandle, ExpenseTypePickerInputProps>(
  function ExpenseTypePickerInput(props, ref) {
    const {
      value,
      placeholder,
      enabled = false,
      onChange,
      onFocus,
      onBlur,
      alwaysShrinkPlaceholder,
      noPlaceholderOption,
      iconLeft,
      iconRight,
      valid,
      errorMessage,
      containerStyle,
      inputStyle,
    } = props;
    const language = useKitLanguage();
    const colors = useInputColors();
    const navigation = useNavigation<AppNavigation>();
    const types = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
    // Taken from the full list, hidden types included, unlike the lookup of the chosen type.
    const emptyId = emptyExpenseTypeId(types);
    const chosen = chosenExpenseType(types, value);
    const outer = useRef<ViewRef>(null);
    const body = useRef<ShakeViewHandle>(null);
    const label = useFieldLabel(!!chosen, colors, !!alwaysShrinkPlaceholder);
    useValidity(valid, errorMessage, body);

    // The pop-up gets the `onChange` of the moment it opens; a later one from the parent does not
    // replace it there. This function does not look at `enabled`: the field's own press handler
    // does that, and a call through the handle opens the pop-up regardless.
    const open = () => {
      navigation.navigate('ModalExpenseTypePickerScreen', { onChange });
      onFocus?.();
    };
    // If "Uncategorized" has id 3, clearing reports 3; once the parent hands 3 back as `value`,
    // `chosenExpenseType` returns none and the field is empty.
    const clear = () => onChange?.(emptyId);

    // Given no dependency list, so the handle is rebuilt at each render and its methods use the
    // current `onChange` and `emptyId`.
    useImperativeHandle(ref, () => ({
      focus: open,
      // Blurring means going back one screen, so it fits only while the pop-up is the screen on
      // top.
      blur: () => {
        navigation.goBack();
        onBlur?.();
      },
      clear,
      reset: clear,
      // There is no text input here to hold the focus, even while the pop-up is open.
      isFocused: () => false,
      ...measuredBy(outer),
    }));

    const fieldLabel = labelText(placeholder);
    // Empty without a choice, and the accessibility label then drops it: "Type: Travel" with a
    // choice, plain "Type" without.
    const shownLabel = chosen ? expenseTypeLabel(language, chosen.label ?? '') : '';
    // Offered only when there is a choice to clear, the field is enabled and the caller allows an
    // empty one.
    const showClear = !noPlaceholderOption && enabled && !!chosen;
    // A right icon pushes the other controls inward by 60: the chevron goes from 5 to 65 from the
    // right edge, the clear button from 35 to 95.
    const rightRoom = iconRight ? 60 : 0;
    const textColor = enabled ? colors.inputText : colors.disabledInputText;
    const iconBox = (icon: IconButton, side: 'left' | 'right') => (
      <SideIconButton
        icon={icon}
        side={side}
        enabled={enabled}
        colors={colors}
        testID={`expense-type-icon-${side}`}
        event={side === 'left' ? 'ETPickerInputLeftIconPressed' : 'ETPickerInputRightIconPressed'}
      />
    );

    const row = (
      <View style={{ flexDirection: 'row', height: 45 }}>
        <FloatingLabel
          placeholder={placeholder}
          floating={label.floating}
          look={label.look}
          restingColor={label.restingColor}
          ground={enabled ? colors.background : colors.disabledBackground}
          left={iconLeft ? 65 : 0}
          onTransitionEnd={label.onTransitionEnd}
        />
        {iconLeft ? iconBox(iconLeft, 'left') : null}
        <Pressable
          testID="expense-type-input"
          accessibilityRole="button"
          accessibilityLabel={[fieldLabel, shownLabel].filter(Boolean).join(': ') || undefined}
          onPress={() => {
            // Logged before the check, so a press on a disabled field is recorded although nothing
            // opens.
            logEvent('PickerInputPressed');
            if (enabled) open();
          }}
          style={{
            flex: 1,
            height: 45,
            borderRadius: 5,
            flexDirection: 'row',
            alignItems: 'flex-end',
            paddingLeft: 10,
            paddingBottom: 5,
            paddingRight: 35 + (showClear ? 35 : 0),
            backgroundColor: enabled ? colors.background : colors.disabledBackground,
          }}
        >
          {chosen ? (
            <>
              <View
                testID="expense-type-swatch"
                style={{
                  width: 17,
                  height: 17,
                  borderRadius: 5,
                  marginRight: 8,
                  marginBottom: 2,
                  backgroundColor: swatchColor(chosen.color),
                }}
              />
              <TextRegular
                numberOfLines={1}
                style={[{ fontSize: 16, color: textColor, flexShrink: 1 }, inputStyle]}
              >
                {shownLabel}
              </TextRegular>
              {chosen.label === ITEM_PURCHASE ? (
                <View testID="expense-type-star">
                  <ExpenseStarTag style={{ width: 23, height: 23 }} />
                </View>
              ) : null}
            </>
          ) : null}
        </Pressable>
        {iconRight ? iconBox(iconRight, 'right') : null}
        {showClear ? (
          <ClearButton
            testID="expense-type-clear"
            color={colors.clear}
            onPress={() => {
              // Logged here and not in `clear`, so that a clear or reset called through the handle
              // does not count as a press.
              logEvent('PickerInputClearBtnPrsd');
              clear();
            }}
            place={{ right: 35 + rightRoom }}
          />
        ) : null}
        <PickerChevron
          testID="expense-type-chevron"
          label={fieldLabel}
          enabled={enabled}
          colors={colors}
          right={5 + rightRoom}
          onPress={() => open()}
        />
      </View>
    );

    // The two references serve different ends: `outer` is what the handle's measuring methods
    // read, `body` is what `useValidity` gets to shake.
    return (
      <CheckedField
        ref={outer}
        containerStyle={containerStyle}
        valid={valid}
        shakeRef={body}
        errorTestID="expense-type-error"
        errorColor={colors.errorMessage}
        errorMessage={errorMessage}
        row={row}
      />
    );
  },
);
