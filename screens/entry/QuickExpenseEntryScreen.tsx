/*
 * Collects a date, a price with its currency, an expense type and media in a pop-up and hands them
 * back as one receipt record; nothing is stored from here. The fields start from the expense in
 * the route params, if there is one, and live in local state. The validator both checks them and
 * builds the record, which ModalScreen then passes on to the opener's onSave. A refused check
 * therefore leaves the pop-up open with the input intact.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { v4 as uuid } from 'uuid';

import { modalCloseDelay } from '@/shell/config';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import type { Amount, TimeValue } from '@/store/model';
import { legibleOn } from '@/ui/cells/contrast';
import { useAppTheme } from '@/ui/cells/theme';
import { ExpenseTypePickerInput } from '@/ui/forms/ExpenseTypePickerInput';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { CurrencyInput } from '@/ui/kit/currency/CurrencyInput';
import { DateTimePickerInput } from '@/ui/kit/inputs/DateTimePickerInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import { mediaKit } from '@/ui/media/mediaKit';

import type { FormMedium, ReceiptEntry } from './entryRecords';
import { usePurchaseTypeId } from './useItemForm';

/**
 * Zero passes and an empty string does not, so a plain truth test would be wrong here: a price of
 * 0 is a price, '' is a field left empty.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A valid receipt has a price (zero counts) or at least one medium. */
export const quickReceiptValid = (price: unknown, media: readonly unknown[]) =>
  present(price) || media.length > 0;

/** A receipt for an item that is not saved yet, handed back to the form that opened the pop-up. */
export function QuickExpenseEntryScreen({ route }: ScreenProps<'QuickExpenseEntryScreen'>) {
  const { expense, onSave, onCancel } = route.params;
  const t = useT();
  const theme = useAppTheme();
  const appCurrency = useAppSelector((s) => (s.currencyReducer?.currency as string) ?? 'USD');
  const purchaseTypeId = usePurchaseTypeId();
  const modal = useRef<ModalScreenHandle>(null);
  const typeInput = useRef<InputHandle | null>(null);
  const [date, setDate] = useState<TimeValue | null | undefined>(expense?.date);
  const [price, setPrice] = useState<Amount | null | undefined>(expense?.total);
  const [currency, setCurrency] = useState<string>(expense?.currency ?? appCurrency);
  // A receipt that is being edited keeps its own type, and a new one starts with the purchase
  // type. A stored null counts as no type, so it falls back to the purchase type too.
  const [typeId, setTypeId] = useState<string | null | undefined>(expense?.expense_type_id ?? purchaseTypeId);
  // Deleting goes by position and not by identity, so a file that was picked twice loses just the
  // one entry. The entries that remain are copied into new objects.
  const [media, setMedia] = useState<FormMedium[]>(expense?.media ?? []);
  // Starts as true so that the message does not greet the user before the first attempt to save.
  // Only the validator changes it, so the message stays until the next attempt.
  const [valid, setValid] = useState(true);
  const { MediaInput } = mediaKit();

  return (
    <ModalScreen
      ref={modal}
      popUp
      fullScreen
      title={t('QuickExpenseEntryScreenTitle')}
      validator={() => {
        // A price of 0 without media passes, and so does one photo without a price; with neither,
        // false keeps the pop-up open and the message appears.
        const ok = quickReceiptValid(price, media);
        setValid(ok);
        if (!ok) return false;
        // Each successful save gives the record a new id, also when an existing expense was opened
        // for editing.
        const record: ReceiptEntry = {
          id: uuid(),
          name: t('AddExpenseScreenValueName'),
          currency,
          expense_type_id: typeId,
          media,
        };
        // Date and price are added only when present, so an empty field leaves its key out of the
        // record instead of storing null or an empty string.
        if (present(date)) record.date = date;
        if (present(price)) record.total = price;
        return record;
      }}
      // The pop-up hands back what the validator returned once it passed.
      onSave={(record) => onSave(record as ReceiptEntry)}
      onCancel={onCancel}
    >
      <View style={{ paddingHorizontal: 20, paddingBottom: 20 }}>
        <DateTimePickerInput
          enabled
          placeholder={t('AddExpenseScreenPlaceholderDate')}
          value={date}
          onConfirm={(d) => setDate(d?.toISOString())}
          containerStyle={{ marginBottom: 10 }}
        />
        <CurrencyInput
          enabled
          placeholder={t('AddExpenseScreenPlaceholderPrice')}
          value={price}
          currency={currency}
          returnKeyType="next"
          onSubmitEditing={() => typeInput.current?.focus()}
          onChange={setPrice}
          onCurrencyChange={setCurrency}
        />
        {!valid ? (
          <TextRegular
            role="alert"
            style={{
              color: theme.Component.Input?.errorMessage ?? palette.errorRed,
              fontSize: 13,
              marginTop: 4,
            }}
          >
            {t('QuickExpenseEntryScreenDataMissing')}
          </TextRegular>
        ) : null}
        <View style={{ height: 10 }} />
        <ExpenseTypePickerInput
          ref={typeInput}
          enabled
          placeholder={t('AddExpenseScreenPlaceholderExpenseType')}
          value={typeId}
          onChange={(id) => setTypeId(typeof id === 'string' ? id : null)}
        />
        {!purchaseTypeId && !typeId ? (
          <TextRegular
            style={{
              fontSize: 12,
              marginTop: 4,
              color: legibleOn(theme.Screen.emptyDescription, theme.Screen.body),
            }}
          >
            {t('AddItemScreenNoPurchaseType')}
          </TextRegular>
        ) : null}
        <View style={{ height: 15 }} />
        <MediaInput
          media={media}
          entityType={t('Entity::Expense')}
          onSelect={(files) => {
            // Appends to the list as it is when the files arrive, not to the one this render saw,
            // so two picks in quick succession are both kept.
            setMedia((held) => [...held, ...files]);
            // The new media need a render before the end of the page lies below them, hence the
            // delay. The optional calls cover a pop-up that has closed in the meantime.
            setTimeout(() => modal.current?.scrollToEnd?.(), modalCloseDelay);
          }}
          onDelete={(_m, position) =>
            setMedia((held) => held.filter((_x, i) => i !== position).map((x) => ({ ...x })))
          }
        />
      </View>
    </ModalScreen>
  );
}
