// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { createAlert, createLeaveAlert } from '@/shell/alerts';
import { modalCloseDelay, screenOpenDelay } from '@/shell/config/constants';
import { useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import type { FlatHash } from '@/store/hooks/itemsHashes/hashTypes';
import { purchaseTypeId } from '@/store/hooks/purchaseTotals';
import { ExpenseTypePickerInput } from '@/ui/forms/ExpenseTypePickerInput';
import { SuggestionInput } from '@/ui/forms/SuggestionInput';
import { useExpenseSuggestions } from '@/ui/forms/useSuggestions';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage, useKitWindow } from '@/ui/kit/env';
import { Input, type InputFactoryHandle } from '@/ui/kit/inputs/Input';
import { SingleLineTextInput } from '@/ui/kit/inputs/SingleLineTextInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import { expenseHasContent, type ReceiptFile } from './ExpenseForm';

/**
 * The receipt of an item being entered or edited: its fields without an owner, handed back to the item form,
 * which saves it with the item.
 */
export function AddExpenseWhileAddItemScreen({ route }: ScreenProps<'AddExpenseWhileAddItemScreen'>) {
  const { expense, onSave, focusTotal } = route.params;
  const language = useKitLanguage();
  const t = useT();
  const { windowWidth } = useKitWindow();
  const { allItemsHash } = useItemsHashes();
  const { MediaInput } = mediaKit();
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const userCurrency = useAppSelector((s) => s.currencyReducer.currency) as string;
  const expenseTypes = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const modal = useRef<ModalScreenHandle>(null);
  // Made once and held in state, so each render and each validation uses the same id. An edited
  // receipt keeps the id it came with.
  const [id] = useState(() => expense?.id ?? uuid());
  // Follows the receipt's link to its service: `attachment_id` "a1" finds the attachment, whose
  // `component_id` "s1" is then looked up in the item hash. A gap at any step gives null, and the
  // location input is shown instead. It is resolved once, as the screen opens, so later store
  // changes do not swap the input while the user types.
  const [service] = useState<FlatHash[string] | null>(() => {
    const link = expense?.attachment_id
      ? attachments.find((a) => a?.id === expense.attachment_id)
      : undefined;
    return (link?.component_id && allItemsHash?.[link.component_id]) || null;
  });
  const openedMedia: ReceiptFile[] = expense?.media ?? [];
  // Name, date and expense type test for `expense` itself rather than for an empty value: a
  // receipt saved with a null name or date reopens with it empty, and only a new one gets the
  // default name, today's date and the purchase type. The currency does fall back, to the user's
  // own, whenever the receipt has none.
  const [v, setV] = useState(() => ({
    name: (expense ? expense.name : t('ExpenseEntryScreenValueName')) as string | null,
    location: (expense?.purchase_location ?? null) as string | null,
    date: (expense ? expense.date : new Date()) as Date | string | null,
    total: (expense?.total ?? null) as string | null,
    currency: (expense?.currency ?? userCurrency) as string,
    expenseTypeId: (expense ? expense.expense_type_id : purchaseTypeId(expenseTypes)) ?? null,
    paymentMethod: (expense?.payment_method ?? null) as string | null,
    media: [...openedMedia],
  }));
  const latest = useRef(v);
  latest.current = v;
  // Merges into the reference first and then into state, so two changes made before the next
  // render both survive: setting the total and then the currency keeps both, where spreading `v`
  // twice would drop the first. It also lets `validator` see a change that has not been rendered
  // yet.
  const set = (patch: Partial<typeof v>) => {
    latest.current = { ...latest.current, ...patch };
    setV(latest.current);
  };
  const suggestions = useExpenseSuggestions();
  // These carry the keyboard from input to input: name to location, total to payment method,
  // payment method to expense type. When a service stands in for the location, `locationRef` stays
  // null and submitting the name moves the focus nowhere.
  const locationRef = useRef<InputHandle>(null);
  const paymentRef = useRef<InputHandle>(null);
  const totalRef = useRef<InputFactoryHandle>(null);
  const typeRef = useRef<InputHandle>(null);
  // The first argument is the field name as the receipt record spells it, not the key used in `v`.
  // Inside the callback `t` is the text handed in and hides the translator of the same name.
  const location = suggestions.field(
    'purchase_location',
    v.location,
    (t) => set({ location: t }),
    () => locationRef.current?.blur(),
  );
  const payment = suggestions.field(
    'payment_method',
    v.paymentMethod,
    (t) => set({ paymentMethod: t }),
    () => paymentRef.current?.blur(),
  );

  // The total is focused only after `screenOpenDelay`, and only when the caller asked for it. The
  // cleanup cancels the timer, so a screen closed before then does not try to focus.
  useEffect(() => {
    if (!focusTotal) return;
    const timer = setTimeout(() => totalRef.current?.focus(), screenOpenDelay);
    return () => clearTimeout(timer);
  }, [focusTotal]);

  // Gives either false, after telling the user that the receipt is empty, or the finished record
  // that `onSave` passes on to the item form. It reads `latest` and not `v`, so the answer does
  // not depend on which render's closure the pop-up calls.
  const validator = () => {
    const s = latest.current;
    if (!expenseHasContent(s)) {
      createAlert(
        t('ExpenseEntryScreenAlertNoContentTitle'),
        t('ExpenseEntryScreenAlertNoContentDescription'),
        [{ text: t('Okay'), style: 'cancel' }],
      );
      return false;
    }
    // With a service the location input is not shown, so the location the receipt came with goes
    // back unchanged and the service's name is added as `componentName`. An empty total becomes
    // null, while the text "0" is kept, being a non-empty string.
    return {
      id,
      name: s.name,
      purchase_location: service ? expense?.purchase_location : s.location,
      date: s.date,
      currency: s.currency,
      total: s.total || null,
      expense_type_id: s.expenseTypeId,
      payment_method: s.paymentMethod,
      media: s.media,
      ...(service ? { componentName: service.name } : {}),
    };
  };

  // The 40 is the 20 of margin on each side set in `field`: a window 390 wide gives inputs of 350.
  // The two have to change together.
  const width = windowWidth - 40;
  const field = { marginHorizontal: 20, marginBottom: 15 };
  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      testID="quick-expense"
      title={t('QuickExpenseEntryScreenTitle')}
      validator={validator}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(record) => onSave(record as Exclude<ReturnType<typeof validator>, false>)}
      onBackPress={() => createLeaveAlert(language, null, () => modal.current?.close())}
      typeahead={suggestions.typeahead}
      onTypeaheadPress={suggestions.onTypeaheadPress}
    >
      <View style={{ paddingTop: 15 }}>
        <View style={field}>
          <SingleLineTextInput
            value={v.name}
            enabled
            placeholder={t('ExpenseEntryScreenPlaceholderName')}
            onChange={(t) => set({ name: t })}
            returnKeyType="next"
            onSubmitEditing={() => locationRef.current?.focus()}
            containerStyle={{ width }}
          />
        </View>
        <View style={field}>
          <MediaInput
            media={v.media}
            entityType={t('Entity::Expense')}
            onSelect={(files) => {
              // New files are added to the list in `latest`, so changes made since this render are
              // kept. They go at the end, which leaves the positions of the earlier files, by
              // which `onDelete` removes them, as they were. The scroll waits for
              // `modalCloseDelay` and does nothing if the pop-up is gone by then.
              set({ media: [...latest.current.media, ...files] });
              setTimeout(() => modal.current?.scrollToEnd?.(), modalCloseDelay);
            }}
            onDelete={(_m, i) => set({ media: latest.current.media.filter((_, j) => j !== i) })}
          />
        </View>
        <View style={field}>
          {service ? (
            <Input
              value={service.name}
              placeholder={t('ExpenseEntryScreenPlaceholderService')}
              containerStyle={{ width }}
            />
          ) : (
            <SuggestionInput
              ref={locationRef}
              field={location}
              value={v.location}
              placeholder={t('ExpenseEntryScreenPlaceholderLocation')}
              scrollViewRef={modal}
              containerStyle={{ width }}
            />
          )}
        </View>
        <View style={field}>
          <Input
            isDatePicker
            enabled
            value={v.date}
            placeholder={t('ExpenseEntryScreenPlaceholderDate')}
            onChange={(d: Date | null) => set({ date: d ?? null })}
            containerStyle={{ width }}
          />
        </View>
        <View style={field}>
          <Input
            ref={totalRef}
            isCurrency
            enabled
            value={v.total}
            currency={v.currency}
            placeholder={t('ExpenseEntryScreenPlaceholderTotal')}
            onChange={(amount: string | null) => set({ total: amount })}
            onCurrencyChange={(code: string) => set({ currency: code })}
            returnKeyType="next"
            onSubmitEditing={() => paymentRef.current?.focus()}
            containerStyle={{ width }}
          />
        </View>
        <View style={field}>
          <SuggestionInput
            ref={paymentRef}
            field={payment}
            value={v.paymentMethod}
            placeholder={t('ExpenseEntryScreenPlaceholderPaymentMethod')}
            onSubmitEditing={() => typeRef.current?.focus()}
            scrollViewRef={modal}
            containerStyle={{ width }}
          />
        </View>
        <View style={field}>
          <ExpenseTypePickerInput
            ref={typeRef}
            enabled
            value={v.expenseTypeId}
            placeholder={t('ExpenseEntryScreenPlaceholderExpenseType')}
            onChange={(t) => set({ expenseTypeId: typeof t === 'string' ? t : null })}
            containerStyle={{ width }}
          />
        </View>
      </View>
    </ModalScreen>
  );
}
