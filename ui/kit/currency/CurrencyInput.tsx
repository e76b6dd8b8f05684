import { forwardRef, type ReactNode, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  type TextStyle,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { Currencies } from '@/shell/currencies';
import { constantConsoleLog } from '@/shell/logEvent';

import { labelText } from '../controlLabels';
import { logEvent } from '../env';
import { useCurrencyOptions } from './useCurrencyOptions';
import { useFieldCheck } from '../inputs/fieldChecks';
import { InputError, scrollFieldIntoView, typedFieldHandle } from '../inputs/fieldParts';
import { FloatingLabel } from '../inputs/FloatingLabel';
import type { InputHandle, ScrollViewRefLike } from '../inputs/types';
import { useInputColors } from '../pickers/inputColors';
import { ModalPicker } from '../pickers/ModalPicker';
import { useAppCurrency } from '../pickers/storeValue';
import type { PickerOption } from '../pickers/types';
import { useFieldLabel, useOptionalNavigation } from '../pickers/useFieldLabel';
import type { ViewRef } from '../refs';
import { TextSemiBold } from '../text/members';
import type { TextInputHandle } from '../textInput/KitTextInput';
import { TextInputRegular } from '../textInput/members';
import { useKeyboardShown } from '../useKeyboard';
import { type AmountProblem, inTypedNotation, normalizeAmount, readTypedAmount } from './amounts';
import { useTypedSeparator } from './useTypedSeparator';
import { dynamicKey, useT } from '../useT';

export interface CurrencyInputProps {
  value?: string | number | null;
  currency: string;
  placeholder?: ReactNode;
  enabled?: boolean;
  dislabedIsTheSameStyle?: boolean;
  isModal?: boolean;
  isScrolling?: boolean;
  scrollViewRef?: ScrollViewRefLike;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  returnKeyType?: 'done' | 'go' | 'next' | 'search' | 'send' | 'default';
  onSubmitEditing?: () => void;
  onLayout?: (e: LayoutChangeEvent) => void;
  onChange?: (amount: string | null) => void;
  onCurrencyChange?: (code: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  testID?: string;
}

/** `reset` answers true: the field took the app's currency. */
export type CurrencyInputHandle = Omit<InputHandle, 'reset'> & { reset(): boolean };

const symbolOf = (code: string) =>
  (Currencies as Record<string, { symbol_native: string } | undefined>)[code]?.symbol_native ?? '';

/**
 * The money field: a currency button that opens the currency list, and a decimal box for the amount. The
 * form receives the raw text while the user types and the amount rounded to the currency otherwise. Typed
 * text is read with the language's decimal separator; amounts the form holds are read as stored. A typed
 * text that does not read as one amount, or one too large to keep exactly, is never turned into another
 * number: it stays in the box with the reason under it, and the screen's save is refused until it is fixed.
 */
export const CurrencyInput = forwardRef<CurrencyInputHandle, CurrencyInputProps>(
  function CurrencyInput(props, ref) {
    const {
      value,
      currency,
      placeholder,
      enabled = false,
      dislabedIsTheSameStyle,
      isModal,
      isScrolling,
      scrollViewRef,
      containerStyle,
      inputStyle,
      returnKeyType,
      onSubmitEditing,
      onLayout,
      onChange,
      onCurrencyChange,
      onFocus,
      onBlur,
      testID = 'currency-input',
    } = props;
    const t = useT();
    const colors = useInputColors();
    const appCurrency = useAppCurrency();
    const options = useCurrencyOptions();
    const navigation = useOptionalNavigation();
    const [focused, setFocused] = useState(false);
    const [sheetVisible, setSheetVisible] = useState(false);
    const [problem, setProblem] = useState<AmountProblem | null>(null);
    const outer = useRef<ViewRef>(null);
    const field = useRef<TextInputHandle>(null);
    const decimal = useTypedSeparator();
    const latest = useRef({ value, currency, focused, onChange, onCurrencyChange, onBlur });
    useEffect(() => {
      latest.current = { value, currency, focused, onChange, onCurrencyChange, onBlur };
    });

    const normalized = (amount: unknown, code: string) =>
      normalizeAmount(amount as string | number | null, code, decimal.separator());

    useEffect(() => {
      latest.current.onChange?.(normalizeAmount(value, currency));
      // reported once, as the field first shows
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);

    const typedText = () => {
      const v = latest.current.value;
      return v === null || v === undefined ? '' : String(v);
    };
    const amount = normalized(value, currency);
    const display = problem ? typedText() : amount === null ? '' : t('currency', { value: amount, currency });
    const label = useFieldLabel(focused || display !== '', colors);

    const scrollIntoView = () => scrollFieldIntoView(scrollViewRef, outer, constantConsoleLog);
    useKeyboardShown(() => {
      if (latest.current.focused) scrollIntoView();
    });

    /**
     * The typed text read in the currency: its amount, or its problem shown in place; nothing while the
     * text is a value the form holds as stored.
     */
    const readTyped = (code: string) => {
      if (!decimal.isTyped()) return null;
      const read = readTypedAmount(typedText(), code, decimal.separator());
      setProblem(read.problem ?? null);
      return read;
    };
    useFieldCheck((first) => {
      if (!readTyped(latest.current.currency)?.problem) return false;
      if (first) scrollIntoView();
      return true;
    });

    const renormalize = (code: string) => {
      const read = readTyped(code);
      // The form keeps the text as typed until the user mends it.
      if (read?.problem) return;
      const next = read ? read.amount : normalized(latest.current.value, code);
      decimal.settled();
      latest.current.onChange?.(next);
    };
    const currencyChosen = (option: PickerOption) => {
      const code = option.value as string;
      latest.current.onCurrencyChange?.(code);
      // The amount is rounded to the new currency at once: a form saved right away never pairs
      // "12.50" with a currency that has no decimals.
      renormalize(code);
    };

    useImperativeHandle(ref, () => ({
      ...typedFieldHandle(field, outer, () => undefined),
      reset: () => {
        decimal.settled();
        setProblem(null);
        onChange?.(null);
        onCurrencyChange?.(appCurrency);
        return true;
      },
    }));

    const pressCurrency = () => {
      logEvent('CurrencyInputPressed');
      if (isModal) setSheetVisible(true);
      else
        navigation?.navigate('ModalPickerScreen', {
          options,
          onConfirm: currencyChosen,
        });
      onFocus?.();
    };

    // Focused, the box shows what the user would type: a stored "1.500" is "1,500" in German, so that
    // correcting one digit reads back as the amount it showed.
    const raw = value === null || value === undefined ? '' : String(value);
    const boxText = focused ? (decimal.isTyped() ? raw : inTypedNotation(raw, decimal.typing())) : display;
    const buttonText = `${currency}(${symbolOf(currency)})`;
    const problemText = (p: AmountProblem) => {
      if (p === 'tooLarge') return t('CurrencyInputValidationTooLarge');
      if (p === 'otherCurrency')
        return t('CurrencyInputValidationCurrency', {
          name: t(dynamicKey(currency)),
          label: buttonText,
        });
      return t('CurrencyInputValidationAmount', {
        value: t('currency', { value: normalizeAmount('1234.56', currency), currency }),
      });
    };

    return (
      <TouchableWithoutFeedback
        testID={testID}
        disabled={!enabled}
        // a tap anywhere on the box reaches the field; the keys reach it directly
        focusable={false}
        accessible={false}
        onPress={() => {
          logEvent('CurrencyInputPressed');
          field.current?.focus();
        }}
      >
        <View ref={outer} style={[{ alignSelf: 'stretch' }, containerStyle]}>
          <View style={{ flexDirection: 'row', height: 45 }}>
            <Pressable
              testID={`${testID}-currency`}
              accessibilityRole="button"
              disabled={!enabled}
              onPress={pressCurrency}
              style={{
                width: 80,
                height: 45,
                alignItems: 'center',
                justifyContent: 'center',
                borderTopLeftRadius: 5,
                borderBottomLeftRadius: 5,
                backgroundColor:
                  enabled || dislabedIsTheSameStyle ? colors.iconBackground : colors.disabledIconBackground,
              }}
            >
              <TextSemiBold style={{ fontSize: 14, color: colors.icon }}>{buttonText}</TextSemiBold>
            </Pressable>
            <View
              style={{
                flex: 1,
                marginLeft: 5,
                height: 45,
                borderTopRightRadius: 5,
                borderBottomRightRadius: 5,
                backgroundColor: enabled ? colors.background : colors.disabledBackground,
              }}
            >
              <FloatingLabel
                placeholder={placeholder}
                floating={label.floating}
                look={label.look}
                restingColor={label.restingColor}
                ground={enabled ? colors.background : colors.disabledBackground}
                onTransitionEnd={label.onTransitionEnd}
              />
              <TextInputRegular
                ref={field}
                testID={`${testID}-field`}
                accessibilityLabel={labelText(placeholder)}
                value={boxText}
                clearColor={colors.clear}
                autoFocus={false}
                autoCapitalize="none"
                autoCorrect={false}
                keyboardType="decimal-pad"
                selectTextOnFocus={false}
                {...(returnKeyType ? { returnKeyType } : null)}
                onSubmitEditing={onSubmitEditing}
                onLayout={onLayout}
                editable={enabled && (!isScrolling || focused)}
                style={[
                  {
                    height: 45,
                    paddingTop: 15,
                    paddingLeft: 10,
                    fontSize: 16,
                    color: enabled ? colors.inputText : colors.disabledInputText,
                  },
                  inputStyle,
                ]}
                onChangeText={(t) => {
                  decimal.typed();
                  setProblem(null);
                  onChange?.(t);
                }}
                onFocus={() => {
                  latest.current.focused = true;
                  setFocused(true);
                  scrollIntoView();
                  onFocus?.();
                }}
                onBlur={() => {
                  latest.current.focused = false;
                  setFocused(false);
                  renormalize(latest.current.currency);
                  setTimeout(() => latest.current.onBlur?.(), 0);
                }}
              />
            </View>
          </View>
          <InputError
            testID={`${testID}-error`}
            color={colors.errorMessage}
            message={!!problem && problemText(problem)}
          />
          {isModal ? (
            <ModalPicker
              options={options}
              isVisible={sheetVisible}
              dialogLabel={labelText(placeholder)}
              onConfirm={(option) => {
                setSheetVisible(false);
                currencyChosen(option);
              }}
              onCancel={() => setSheetVisible(false)}
            />
          ) : null}
        </View>
      </TouchableWithoutFeedback>
    );
  },
);
