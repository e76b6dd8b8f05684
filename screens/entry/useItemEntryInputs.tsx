/*
 * Keeps the values of a category's fields while an item form is open, turns them into input
 * elements in the category's order, and hands them back refined for saving. Entries are built from
 * the category, the saved details and the receipts; typing and look-ups then write to them through
 * one setter that updates a ref and the state together. The keys touched this way are remembered,
 * so a rebuild after a new category or receipt can keep them. A price that comes from receipts is
 * not edited here: a tap on it opens the receipt instead.
 */
import { type ReactElement, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { type AppAlertButton, createAlert } from '@/shell/alerts';
import { useAppSelector } from '@/store';
import { capitalisesCharacters, detailLabelKey } from '@/store/categories';
import type { Expense, ItemDetails } from '@/store/model';
import { useKitLanguage, useKitTheme } from '@/ui/kit/env';
import { Input, type InputFactoryHandle, type InputFlags } from '@/ui/kit/inputs/Input';
import { dynamicKey, useT } from '@/ui/kit/useT';

import type { ReceiptEntry } from './entryRecords';
import {
  type Amounted,
  applyVinLock,
  buildEntries,
  type CategoryFields,
  type Entries,
  fieldOf,
  labelGroup,
  priceLocked,
  PRICE,
  refineDetails,
} from './itemEntryDetails';
/**
 * The least an input must offer to receive focus; null stands for one that is not mounted.
 */
type Handle = { focus(): void } | null;

/**
 * The hook reads these partly from the current render and partly through a ref, so callbacks may
 * be new functions on each render without harm.
 */
export interface ItemEntryInputsOptions {
  navigation: { navigate(name: string, params?: object): void };
  windowWidth: number;
  customCategory: CategoryFields;
  details?: Readonly<ItemDetails> | null;
  hasVinData?: boolean;
  scrollViewRef?: unknown;
  /**
   * Receives the focus when the user submits the last field in the category's order.
   */
  lastInputRef?: { current: Handle };
  expense?: Amounted | null;
  /**
   * When this holds any receipts they take precedence over the single expense, both in what a tap
   * opens and in which save callback is passed along.
   */
  expensesHash?: Readonly<Record<string, Amounted & Pick<Expense, 'name'>>> | null;
  expenseSaveCallback?: (receipt: ReceiptEntry) => void;
  expensesHashSaveCallback?: (receipt: ReceiptEntry) => void;
  /** No "Item Purchase" expense type yet: a price could not be booked, so its field is off. */
  priceUnavailable?: boolean;
}

/**
 * Field types typed on a keyboard, with the keyboard each one gets. Being listed here is also what
 * sends a field to the plain text branch below, so a new text type has to be added.
 */
const TEXT_TYPES: Record<string, 'default' | 'decimal-pad'> = {
  string: 'default',
  year: 'decimal-pad',
  integer: 'decimal-pad',
  decimal: 'decimal-pad',
  quantity: 'decimal-pad',
};
const PICKER_FLAGS: Record<
  string,
  Pick<InputFlags, 'isDatePicker' | 'isDatetimePicker' | 'isTimePicker' | 'isDurationPicker'>
> = {
  date: { isDatePicker: true },
  datetime: { isDatetimePicker: true },
  time: { isTimePicker: true },
  duration: { isDurationPicker: true },
};

/**
 * The "Optional Info" block of the item forms: the typed inputs of a category's fields in its order, their
 * values while the form is open, the purchase price tied to the receipts, and the values split for saving.
 */
export function useItemEntryInputs(o: ItemEntryInputsOptions) {
  const language = useKitLanguage();
  const t = useT();
  const theme = useKitTheme();
  const appCurrency = useAppSelector((s) => (s.currencyReducer?.currency as string) ?? 'USD');
  const currencyList = useAppSelector((s) => s.currencyReducer?.currencies);
  const currencyOrder = useMemo(() => (currencyList ?? []).map((c) => String(c.value)), [currencyList]);
  const { customCategory, expense, expensesHash, hasVinData } = o;
  // Made anew on each render, so the rebuild effect sees the values of the render that triggered
  // it.
  const sources = {
    language,
    category: customCategory,
    details: o.details,
    hasVinData,
    expense,
    expensesHash,
    appCurrency,
    currencyOrder,
  };

  // The function form builds the entries on the first render only; later changes go through the
  // effects below.
  const [entries, setEntriesState] = useState<Entries>(() => buildEntries(sources));
  const entriesRef = useRef(entries);
  // The ref is updated at once, so two changes in one event, such as a value and then its
  // currency, build on each other. Working from the state, the second would start from the old
  // entries and undo the first.
  const setEntries = (next: Entries) => {
    entriesRef.current = next;
    setEntriesState(next);
  };
  // The fields whose value or currency was typed, picked or filled by a look-up in this form.
  const changedRef = useRef(new Set<string>());
  // Mounted inputs by field key, used to move the focus and also handed to the caller.
  const detailInputsRef = useRef<Record<string, InputFactoryHandle | null>>({});
  const optionsRef = useRef(o);
  useEffect(() => {
    optionsRef.current = o;
  });

  // A new category record or receipt source: rebuilt, keeping what was typed.
  const first = useRef(true);
  // The first run is skipped, since the initial state was just built from the same sources. Later
  // runs pass in the current entries and the touched keys.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    setEntries(buildEntries(sources, entriesRef.current, changedRef.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [customCategory, expense, expensesHash]);
  // Also runs on mount. It starts from the ref, so when the rebuild above ran in the same commit
  // its result is taken along rather than overwritten; the order of the two effects matters.
  useEffect(() => {
    if (String(customCategory.name) === 'Item::Vehicle')
      setEntries(applyVinLock(entriesRef.current, !!hasVinData));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasVinData]);

  // Changes one part of one entry and copies the rest, so setting a currency leaves the amount
  // alone. The key is marked as touched for good, even if the old value is typed back in.
  const change = (key: string, part: 'value' | 'currency', value: unknown) => {
    changedRef.current.add(key);
    setEntries({ ...entriesRef.current, [key]: { ...entriesRef.current[key], [part]: value } });
  };
  const order: string[] = customCategory.order ?? [];
  // With the order make, model, submitting make focuses model; after model there is no next key,
  // so the form's last input gets the focus.
  const focusAfter = (key: string) => {
    const next = order[order.indexOf(key) + 1];
    if (next === undefined) optionsRef.current.lastInputRef?.current?.focus();
    else detailInputsRef.current[next]?.focus();
  };

  // Picks what a tap on the locked price opens. Several receipts bring up a list to choose from,
  // exactly one opens directly, and with none the item's own expense is used together with its own
  // save callback.
  const openReceipt = () => {
    const { navigation, expensesHash: hash, expense: own } = optionsRef.current;
    const receipts = Object.values(hash ?? {});
    const open = (receipt: Amounted | null | undefined, onSave?: (r: ReceiptEntry) => void) =>
      navigation.navigate('AddExpenseWhileAddItemScreen', { expense: receipt, focusTotal: true, onSave });
    if (receipts.length > 1) {
      // Each button reads "total : name". Without a numeric total or a currency only the name is
      // shown, and without a name only the total.
      const buttons: AppAlertButton[] = receipts.map((r) => {
        const total =
          Number.isFinite(parseFloat(String(r.total))) && r.currency
            ? t('currency', { value: r.total, currency: r.currency })
            : '';
        const text = total ? (r.name ? `${total} : ${r.name}` : total) : String(r.name ?? '');
        return { text, onPress: () => open(r, optionsRef.current.expensesHashSaveCallback) };
      });
      buttons.push({ text: t('Cancel'), style: 'cancel' });
      createAlert(
        t('useItemEntryInputsExpenseEntryAlertTitle'),
        t('useItemEntryInputsExpenseEntryAlertDescription'),
        buttons,
      );
    } else if (receipts.length === 1) open(receipts[0], optionsRef.current.expensesHashSaveCallback);
    else open(own, optionsRef.current.expenseSaveCallback);
  };

  const group = labelGroup(String(customCategory.name ?? ''));
  // Quantity, price and built-in fields have translated labels; for any other source the key
  // itself is the label.
  const labelOf = (key: string, source: string) => {
    if (source === 'quantity') return t('itemEntryDetails.Custom.Quantity');
    if (source === 'price') return t(`itemEntryDetails.${group}.OriginalValue`);
    if (source === 'builtIn') return t(dynamicKey(detailLabelKey(String(customCategory.name), key)));
    return key;
  };

  // The locked price stands on the field's own ground, in its own text colour: it reads as the receipts'
  // total that a tap opens, not as a field turned off.
  const ground = theme.Component.Input;
  // Makes the elements from the ref, so it shows the latest entries whenever the form calls it.
  // Keys without a field or an entry are passed over, as are description fields. The branch order
  // counts: a price is handled before its type is looked at.
  const inputsFromDetails = (): ReactElement[] => {
    const current = entriesRef.current;
    const locked = priceLocked({ expense: o.expense, expensesHash: o.expensesHash });
    const out: ReactElement[] = [];
    for (const key of order) {
      const field = fieldOf(customCategory, key);
      const e = current[key];
      if (!field || !e || field.source === 'description') continue;
      const label = labelOf(key, field.source);
      const common = {
        // React passes null when the input unmounts, which is why the focus code checks for a
        // handle first.
        ref: (h: InputFactoryHandle | null) => {
          detailInputsRef.current[key] = h;
        },
        placeholder: label,
        scrollViewRef: o.scrollViewRef,
        enabled: e.enabled,
        theme,
        containerStyle: { marginHorizontal: 20, marginBottom: 15, width: o.windowWidth - 40 },
      };
      // Only the text and money inputs get this; pickers and checkboxes have no return key to move
      // on from.
      const next = { returnKeyType: 'next', onSubmitEditing: () => focusAfter(key) };
      if (field.source === 'price' && locked) {
        // The input is display only, and the transparent Pressable laid over it takes the tap. A
        // ready-made display text is shown as plain text, otherwise the value goes through the
        // currency input. The margins sit on the wrapper, so the container style is dropped to
        // avoid applying them twice.
        out.push(
          <View key={key} style={{ marginHorizontal: 20, marginBottom: 15 }}>
            {e.displayValue ? (
              <Input
                {...common}
                containerStyle={undefined}
                value={e.displayValue}
                enabled={false}
                autoCapitalize="characters"
                inputStyle={{ backgroundColor: ground.background }}
                inputTextStyle={{ color: ground.inputText }}
              />
            ) : (
              <Input
                {...common}
                containerStyle={undefined}
                isCurrency
                value={e.value}
                currency={e.currency}
                defaultCurrency={appCurrency}
                enabled={false}
                dislabedIsTheSameStyle
                inputStyle={{
                  color: ground.inputText,
                  backgroundColor: ground.background,
                  borderTopRightRadius: 5,
                  borderBottomRightRadius: 5,
                }}
              />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={openReceipt}
              style={{ position: 'absolute', top: 0, left: 0, width: o.windowWidth - 40, height: 45 }}
            />
          </View>,
        );
      } else if (field.source === 'price' || field.type === 'money') {
        // Value and currency report separately, and each goes to its own part of the entry.
        out.push(
          <Input
            key={key}
            {...common}
            {...next}
            enabled={e.enabled && !(field.source === 'price' && o.priceUnavailable)}
            isCurrency
            value={e.value}
            currency={e.currency}
            defaultCurrency={appCurrency}
            onChange={(v: unknown) => change(key, 'value', v)}
            onCurrencyChange={(c: string) => change(key, 'currency', c)}
          />,
        );
      } else if (TEXT_TYPES[field.type]) {
        // A missing value becomes an empty text, whereas 0 is kept and shown as "0".
        out.push(
          <Input
            key={key}
            {...common}
            {...next}
            value={e.value === null || e.value === undefined ? '' : String(e.value)}
            keyboardType={TEXT_TYPES[field.type]}
            autoCapitalize={
              field.source === 'builtIn' && capitalisesCharacters(key) ? 'characters' : 'sentences'
            }
            onChange={(v: unknown) => change(key, 'value', v)}
          />,
        );
      } else if (PICKER_FLAGS[field.type]) {
        out.push(
          <Input
            key={key}
            {...common}
            {...PICKER_FLAGS[field.type]}
            value={e.value}
            onChange={(v: unknown) => change(key, 'value', v)}
          />,
        );
      } else if (field.type === 'boolean') {
        out.push(
          <Input
            key={key}
            {...common}
            isCheckBox
            title={label}
            value={e.value ?? false}
            onChange={(v: unknown) => change(key, 'value', v)}
          />,
        );
      } else if (field.type === 'picker') {
        // The option's text is both what is shown and what is stored. The parameter t hides the
        // translator inside this callback.
        const options = (field.options ?? []).map((t) => ({ label: t, value: t }));
        out.push(
          <Input
            key={key}
            {...common}
            isPicker
            options={options}
            value={e.value}
            onChange={(v: unknown) => change(key, 'value', v)}
          />,
        );
      }
    }
    // A field whose type matches none of the branches adds no element.
    return out;
  };

  return {
    inputsFromDetails,
    // Reads both refs when called, so a save handler made in an earlier render still gets the last
    // typed values and the present receipt lock.
    getRefinedDetails: () =>
      refineDetails(
        customCategory,
        entriesRef.current,
        appCurrency,
        priceLocked({ expense: optionsRef.current.expense, expensesHash: optionsRef.current.expensesHash }),
      ),
    detailInputsRef,
    getVin: () => entriesRef.current.vin?.value ?? null,
    setVinDetails: (d: Readonly<Record<string, unknown>>) => fill(d, ['make', 'model', 'year', 'vin']),
    setBarcodeDetails: (d: Readonly<Record<string, unknown>>) => fill(d, ['make', 'model']),
    isMultilineInputFocused: false,
    hasPrice: order.includes(PRICE),
  };

  // Takes look-up results into the entries. Keys the category lacks and undefined results are
  // skipped, so a result with only a make leaves the model as it was, while null does overwrite.
  // Filled keys count as touched, just like typed ones. All keys go into one copy, so there is a
  // single state update.
  function fill(values: Readonly<Record<string, unknown>>, keys: string[]) {
    const next = { ...entriesRef.current };
    for (const k of keys)
      if (next[k] && values[k] !== undefined) {
        next[k] = { ...next[k], value: values[k] };
        changedRef.current.add(k);
      }
    setEntries(next);
  }
}
