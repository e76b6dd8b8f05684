/*
 * Manages free texts that exist only as values on receipts, with no records of their own. An index
 * built from the expenses gives the distinct texts to list and, for given texts, the receipts that
 * carry them. Renaming, merging and erasing therefore all come down to writing one value, or null,
 * to a set of receipt ids. One component serves two fields, chosen by its `kind`, and its delayed
 * callbacks read the current index and ticks through refs.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

import { createAlert } from '@/shell/alerts';
import { alphaSort } from '@/shell/utils/lists';
import { useAppDispatch, useAppSelector } from '@/store';
import type { AppNavigation } from '@/ui/frame/navigators/routes/params';
import { dynamicKey, useT } from '@/ui/kit/useT';

import { CatalogueManager } from './CatalogueManager';
import { receiptsOf, receiptTextIndex, receiptTexts, type ReceiptField } from './receiptTexts';
import { useMergeChoice } from './useMergeChoice';
import { useTickSelection } from './useTickSelection';

/**
 * These words are also spliced into translation keys such as "ManagePaymentMethodsScreenTitle", so
 * changing one breaks the lookup of its texts.
 */
type Kind = 'PurchaseLocations' | 'PaymentMethods';

/**
 * `field` is the property read from the receipts, while `placeholder` is the variable name the
 * deletion text expects for the list of ticked texts.
 */
const FIELDS: Record<Kind, { field: ReceiptField; placeholder: 'purchaseLocation' | 'paymentMethod' }> = {
  PurchaseLocations: { field: 'purchase_location', placeholder: 'purchaseLocation' },
  PaymentMethods: { field: 'payment_method', placeholder: 'paymentMethod' },
};

/**
 * The texts of one receipt field across every receipt: renamed, merged into one (an existing text or a new
 * one) or erased, each change one action on the receipts concerned.
 */
function ReceiptTextManager({ kind }: { kind: Kind }) {
  const navigation = useNavigation<AppNavigation>();
  const t = useT();
  const dispatch = useAppDispatch();
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const { field, placeholder } = FIELDS[kind];
  const index = useMemo(() => receiptTextIndex(expenses, field), [expenses, field]);
  const texts = useMemo(() => receiptTexts(index), [index]);
  // The text itself serves as the row's key, so a renamed text is a new row, and the selection has
  // to be updated to follow it.
  const rows = useMemo(() => texts.map((x) => ({ key: x, label: x })), [texts]);
  // Kept current after each render for callbacks that run once an alert or the edit screen
  // answers, when the receipts may have changed.
  const latest = useRef({ index, texts });
  useEffect(() => {
    latest.current = { index, texts };
  });
  const selection = useTickSelection();
  const askMerge = useMergeChoice();
  const key = (rest: string) => t(dynamicKey(`Manage${kind}Screen${rest}`));

  // A null value erases the text from the given receipts.
  const write = (expenseIds: string[], value: string | null) =>
    dispatch(
      kind === 'PurchaseLocations'
        ? { type: 'UPDATE_PURCHASE_LOCATION', payload: { expenseIds, purchaseLocation: value } }
        : { type: 'UPDATE_PAYMENT_METHOD', payload: { expenseIds, paymentMethod: value } },
    );

  // Opens the edit screen that matches the kind. `current` is undefined when a new text is wanted,
  // and `avoid` lists the texts already in use.
  const ask = (current: string | undefined, avoid: string[], onSave: (text: string) => void) =>
    kind === 'PurchaseLocations'
      ? navigation.navigate('EditPurchaseLocationScreen', {
          purchaseLocation: current,
          purchaseLocationsList: avoid,
          onSave,
        })
      : navigation.navigate('EditPaymentMethodScreen', {
          paymentMethod: current,
          paymentMethodsList: avoid,
          onSave,
        });

  const rename = (from: string) =>
    ask(
      from,
      latest.current.texts.filter((x) => x !== from),
      (to) => {
        // The comparison is exact, so changing "shop" to "Shop" is still written.
        if (to === from) return;
        // Keeps a ticked row ticked under its new text: with A and B ticked, renaming A to C
        // leaves B and C. An unticked row stays unticked.
        if (selection.ref.current.includes(from))
          selection.set([...selection.ref.current.filter((x) => x !== from), to]);
        write(receiptsOf(latest.current.index, [from]), to);
      },
    );

  const merge = () => {
    // Sorts a copy and stores it back, so the choices and the selection share one alphabetical
    // order.
    const chosen = alphaSort([...selection.ref.current]);
    selection.set(chosen);
    const choices = chosen.map((into) => ({
      label: into,
      // With A, B and C ticked, choosing B writes "B" to the receipts of A and C only; those of B
      // already hold it.
      onPress: () => {
        write(
          receiptsOf(
            latest.current.index,
            selection.ref.current.filter((x) => x !== into),
          ),
          into,
        );
        selection.set([into]);
      },
    }));
    choices.push({
      label: key('AlertMergeNewLabel'),
      // The ticked texts are left out of the ones to avoid, since they are about to be replaced: A
      // and B may be merged under the name A.
      onPress: () =>
        ask(
          undefined,
          latest.current.texts.filter((x) => !selection.ref.current.includes(x)),
          (to) => {
            // Must run before the selection is replaced, as the receipts are found from the texts
            // still ticked.
            write(receiptsOf(latest.current.index, selection.ref.current), to);
            selection.set([to]);
          },
        ),
    });
    askMerge(key('AlertMergeTitle'), key('AlertMergeDescription'), choices);
  };

  const erase = () =>
    createAlert(
      key('AlertDeleteTitle'),
      t(dynamicKey(`Manage${kind}ScreenAlertDeleteDescription`), {
        [placeholder]: selection.ref.current.join(', '),
      }),
      [
        {
          text: t('YesEraseAll'),
          style: 'destructive',
          // The receipts are looked up at confirmation, and before the ticks are cleared, because
          // the ticks say which texts to erase.
          onPress: () => {
            write(receiptsOf(latest.current.index, selection.ref.current), null);
            selection.set([]);
          },
        },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );

  // The test id comes from the field name: "purchase_location" gives "manage-purchase-locations".
  // Only the first underscore is replaced, which is enough because each field name has one.
  return (
    <CatalogueManager
      testID={`manage-${field.replace('_', '-')}s`}
      title={key('Title')}
      label={key('Label')}
      rows={rows}
      selection={selection}
      onEdit={rename}
      onMerge={merge}
      onDelete={erase}
    />
  );
}

/** The "Purchased From" texts of all receipts. */
export function ManagePurchaseLocationsScreen() {
  return <ReceiptTextManager kind="PurchaseLocations" />;
}

/** The payment method texts of all receipts. */
export function ManagePaymentMethodsScreen() {
  return <ReceiptTextManager kind="PaymentMethods" />;
}
