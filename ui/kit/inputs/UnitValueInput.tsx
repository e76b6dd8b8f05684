/*
 * Draws a number field beside a row of unit buttons and keeps neither number nor unit itself: both
 * come in as props and go back through onChange and onUnitChange. While the user types, the owner
 * gets the raw text; on blur the last rendered value goes through normalizeUnitValue and the owner
 * gets a plain number or null. A ref refreshed after each render gives the keyboard, blur and
 * timer callbacks current props. The measured row width decides the box's width and the size of
 * the unit names.
 */
import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { keyboard } from '@/platform/keyboard';
import { readable } from '@/ui/cells/contrast';

import { labelText } from '../controlLabels';
import { type DecimalSeparator, parseAmount } from '../currency/amounts';
import { useTypedSeparator } from '../currency/useTypedSeparator';
import { logEvent } from '../env';
import { useInputColors } from '../pickers/inputColors';
import { useFieldLabel } from '../pickers/useFieldLabel';
import type { ViewRef } from '../refs';
import { TextRegular } from '../text/members';
import type { TextInputHandle } from '../textInput/KitTextInput';
import { TextInputRegular } from '../textInput/members';
import { useKeyboardShown } from '../useKeyboard';
import { scrollFieldIntoView, typedFieldHandle } from './fieldParts';
import { FloatingLabel } from './FloatingLabel';
import type { InputHandle, ScrollViewRefLike } from './types';

export interface Unit {
  placeholder: string;
  /**
   * Serves as the button's React key, as part of its testID and as what onUnitChange reports, so
   * it must be unique within `units`.
   */
  value: string;
}

export interface UnitValueInputProps {
  units: readonly Unit[];
  unit?: string | null;
  value?: string | number | null;
  placeholder?: ReactNode;
  enabled?: boolean;
  /**
   * While true, a field without focus cannot be edited; one that already has focus stays editable,
   * so scrolling does not interrupt typing.
   */
  isScrolling?: boolean;
  /**
   * Gets the raw text at each edit, the normalized number or null on blur, and null on reset. The
   * owner must pass the text back as `value`, because blur reads that prop.
   */
  onChange?: (value: string | null) => void;
  onUnitChange?: (unit: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onSubmitEditing?: () => void;
  /** The return key's look ("next" where another field follows). */
  returnKeyType?: ReturnKeyTypeOptions;
  onLayout?: (e: LayoutChangeEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  scrollViewRef?: ScrollViewRefLike;
  testID?: string;
}

/**
 * The number a unit value's text stands for, as plain text with "." for decimals ("1234.5"), or null when
 * it is not one number. The language's decimal separator reads typed text, so "1,5" is one and a half in
 * German and never fifteen; the form gets an ungrouped number it can read back.
 */
export function normalizeUnitValue(text: string, decimal: DecimalSeparator): string | null {
  const stripped = text.replace(/[^\d.,-]/g, '');
  // A minus may only lead and at least one digit is needed: "-5" and "12 kg" (now "12") pass,
  // while "3-4", "-" and an empty text give null.
  if (!/^-?[\d.,]*\d[\d.,]*$/.test(stripped)) return null;
  // Two decimal separators cannot make one number: with "," for decimals, "1,2,3" splits into
  // three parts and gives null, while "1.234,5" splits into two and goes on to parseAmount.
  if (stripped.split(decimal).length > 2) return null;
  const n = parseAmount(stripped, decimal);
  return n === null ? null : String(n);
}

const textOf = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** The value box's width; in a narrow row it gives some of its room to the units. */
const VALUE_WIDTH = 120;
/** A unit narrower than this draws its name smaller, so that "Months" stays whole in the landscape pane. */
const ROOMY_UNIT = 56;

/** The width of the value box and the size of the unit names in a row `rowWidth` wide with `units` units. */
export function unitValueLayout(rowWidth: number | undefined, units: number) {
  // The width is undefined until the first layout, and without units the division below would be
  // by zero; both get the defaults.
  if (!rowWidth || !units) return { valueWidth: VALUE_WIDTH, unitSize: 16 };
  // The box takes 35% of the row, held between 80 and 120: a 300-wide row gives 105, while 400
  // would give 140 and is cut to 120.
  const valueWidth = Math.min(VALUE_WIDTH, Math.max(80, Math.round(rowWidth * 0.35)));
  // The 10 is the unit row's left margin. At 300 wide, four units get (300 - 105 - 10) / 4 = 46.25
  // each, below 56, so size 13; three get about 61.7 and keep 16.
  const unit = (rowWidth - valueWidth - 10) / units;
  return { valueWidth, unitSize: unit < ROOMY_UNIT ? 13 : 16 };
}

/** A short number field and a row of unit buttons of which one shows as selected. */
export const UnitValueInput = forwardRef<InputHandle, UnitValueInputProps>(
  function UnitValueInput(props, ref) {
    const {
      units,
      unit,
      value,
      placeholder,
      enabled = false,
      isScrolling,
      onChange,
      onUnitChange,
      onFocus,
      onBlur,
      onSubmitEditing,
      returnKeyType,
      onLayout,
      containerStyle,
      inputStyle,
      scrollViewRef,
      testID = 'unit-value',
    } = props;
    const colors = useInputColors();
    const [focused, setFocused] = useState(false);
    const [rowWidth, setRowWidth] = useState<number>();
    const layout = unitValueLayout(rowWidth, units.length);
    const outer = useRef<ViewRef>(null);
    const field = useRef<TextInputHandle>(null);
    const decimal = useTypedSeparator();
    const latest = useRef({ value, focused, onChange, onBlur });
    // With no dependency list this runs after each render, so callbacks that fire later read the
    // newest props instead of those they closed over.
    useEffect(() => {
      latest.current = { value, focused, onChange, onBlur };
    });
    // An absent or unknown unit falls back to the first one. That is only drawn, not reported
    // through onUnitChange; with no units at all `selected` is undefined.
    const selected = units.find((u) => u.value === unit) ?? units[0];
    const label = useFieldLabel(focused || textOf(value) !== '', colors);

    const scrollIntoView = () => scrollFieldIntoView(scrollViewRef, outer);
    useKeyboardShown(() => {
      if (latest.current.focused) scrollIntoView();
    });

    // The handle is rebuilt at each render, so reset calls the current onChange. It reports null
    // and leaves emptying the box to the owner's new `value`.
    useImperativeHandle(ref, () => typedFieldHandle(field, outer, () => onChange?.(null)));

    return (
      <TouchableWithoutFeedback
        testID={testID}
        // a tap anywhere on the box reaches the field; the keys reach it directly
        focusable={false}
        accessible={false}
        onPress={() => {
          logEvent('UnitValueInputPressed');
          field.current?.focus();
        }}
      >
        <View
          ref={outer}
          style={[{ flexDirection: 'row', height: 45 }, containerStyle]}
          onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}
        >
          <View style={{ width: layout.valueWidth, height: 45 }}>
            <FloatingLabel
              placeholder={placeholder ?? selected?.placeholder}
              floating={label.floating}
              look={label.look}
              restingColor={label.restingColor}
              ground={enabled ? colors.background : colors.disabledBackground}
              onTransitionEnd={label.onTransitionEnd}
            />
            <TextInputRegular
              ref={field}
              testID={`${testID}-field`}
              accessibilityLabel={labelText(placeholder ?? selected?.placeholder)}
              value={textOf(value)}
              keyboardType="decimal-pad"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus={false}
              selectTextOnFocus={false}
              clearColor={colors.clear}
              editable={enabled && (!isScrolling || focused)}
              onSubmitEditing={onSubmitEditing}
              returnKeyType={returnKeyType}
              onLayout={onLayout}
              style={[
                {
                  height: 45,
                  paddingTop: 15,
                  paddingLeft: 10,
                  fontSize: 16,
                  borderRadius: 5,
                  backgroundColor: enabled ? colors.background : colors.disabledBackground,
                  color: enabled ? colors.inputText : colors.disabledInputText,
                },
                inputStyle,
              ]}
              onChangeText={(t) => {
                decimal.typed();
                onChange?.(t);
              }}
              onFocus={() => {
                // With the keyboard already up, as when focus moves over from another field, its
                // shown callback may not come again, so the scroll happens here.
                if (keyboard.state().visible) scrollIntoView();
                // Set by hand because the state reaches the ref only after the next render, and
                // the keyboard may appear before that.
                latest.current.focused = true;
                setFocused(true);
                onFocus?.();
              }}
              onBlur={() => {
                latest.current.focused = false;
                setFocused(false);
                const { onChange: report } = latest.current;
                if (report) {
                  const text = textOf(latest.current.value);
                  report(normalizeUnitValue(text, decimal.separator()));
                }
                // Must follow the separator() call above, so that the text is normalized before
                // the edit is declared over.
                decimal.settled();
                // Deferred so that the owner can take in the normalized value first; the callback
                // is looked up when the timer fires, so an onBlur from a newer render is the one
                // that runs.
                setTimeout(() => latest.current.onBlur?.(), 0);
              }}
            />
          </View>
          <View
            style={{
              flex: 1,
              flexDirection: 'row',
              marginLeft: 10,
              height: 45,
              borderRadius: 5,
              overflow: 'hidden',
            }}
          >
            {units.map((u, i) => {
              const isSelected = u === selected;
              const look = isSelected
                ? readable(colors.unitValueSelectedText, colors.options)
                : { ink: colors.unitValueDefaultText, ground: colors.background };
              return (
                <Pressable
                  key={u.value}
                  testID={`${testID}-unit-${u.value}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isSelected }}
                  aria-pressed={isSelected}
                  onPress={() => {
                    logEvent('UnitValueInputUnitPressed');
                    // Reported even when this unit is already selected; the number is not
                    // converted.
                    onUnitChange?.(u.value);
                  }}
                  style={{
                    flex: 1,
                    alignItems: 'center',
                    justifyContent: 'center',
                    backgroundColor: look.ground,
                    borderLeftWidth: i > 0 ? StyleSheet.hairlineWidth : 0,
                    borderLeftColor: colors.pickerBorder,
                  }}
                >
                  <TextRegular
                    numberOfLines={1}
                    style={{
                      fontSize: layout.unitSize,
                      color: look.ink,
                    }}
                  >
                    {u.placeholder}
                  </TextRegular>
                </Pressable>
              );
            })}
          </View>
        </View>
      </TouchableWithoutFeedback>
    );
  },
);
