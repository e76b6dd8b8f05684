// The form reads its latest values through a reference written at each render, so that a change made
// just before a press is in what the press hands on.
/* eslint-disable react-hooks/refs */
import { useMemo, useRef, useState } from 'react';
import { useColorScheme, View } from 'react-native';

import { ExpenseStarTag } from '@/icons/vector';
import { palette } from '@/shell/theme';
import { useAppSelector } from '@/store';
import type { ExpenseFilter } from '@/store/hooks/expenseFilter';
import { useAppTheme } from '@/ui/cells/theme';
import { DateTimePickerInput, type DateTimePickerInputHandle } from '@/ui/kit/inputs/DateTimePickerInput';
import type { InputHandle } from '@/ui/kit/inputs/types';
import { PickerInput } from '@/ui/kit/pickers/PickerInput';
import type { PickerOption } from '@/ui/kit/pickers/types';
import { TextRegular } from '@/ui/kit/text/members';
import { dynamicKey, useT } from '@/ui/kit/useT';

import {
  chooseFrom,
  chooseTo,
  DAY_WINDOWS,
  distinctTexts,
  EMPTY_FILTER,
  expenseTypeText,
  filterExpenseTypes,
  type FilterValues,
  filterValuesOf,
  ITEM_PURCHASE,
  STATUS_OPTIONS,
  UNCATEGORIZED,
} from './expenseFilterOptions';
import { ModalFilterButtons } from './ModalFilterButtons';

export interface ExpenseFilterFormProps extends ExpenseFilter {
  /**
   * Hides the picker alone: a purchase location the form was opened with stays in the values and
   * is handed on at Save unless a reset replaces it.
   */
  noPurchaseLocation?: boolean;
  saveCaption?: string;
  /** The form already stands in a pop-up: its pickers open their lists in place. */
  isModal?: boolean;
  /**
   * Receives a shallow copy of the values, so a caller that changes a field of it does not touch
   * the form's own state.
   */
  onSave: (criteria: FilterValues) => void;
  onClose?: () => void;
}

/**
 * The receipt filter: expense type, purchase location, payment method, status and date range. It hands
 * the criteria to its caller at Save and filters nothing itself; its values are taken once, when it opens.
 */
export function ExpenseFilterForm(props: ExpenseFilterFormProps) {
  const t = useT();
  const theme = useAppTheme();
  const dark = useColorScheme() === 'dark';
  const types = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  // The initialiser runs at the first render only, so new criteria in the props do not reach a
  // form that is already open. The modal wrapper renders nothing while hidden, which unmounts the
  // form and lets the next opening start from the current criteria.
  const [v, setV] = useState<FilterValues>(() => filterValuesOf(props));
  // Handlers build on this reference rather than on `v`, which is fixed for the render that made
  // them.
  const latest = useRef(v);
  latest.current = v;
  // Writes the reference first, because the state is not visible until the next render. If a
  // status is chosen and then a date before React renders again, the second change spreads values
  // that already hold the status; spreading `v` would drop it.
  const set = (next: FilterValues) => {
    latest.current = next;
    setV(next);
  };
  const fromRef = useRef<DateTimePickerInputHandle>(null);
  const toRef = useRef<DateTimePickerInputHandle>(null);
  // Filled by the fixed index each picker is given below. Without the purchase location picker,
  // index 1 stays empty and the reset passes over it.
  const pickers = useRef<(InputHandle | null)[]>([]);

  // Rebuilt only when the types, the language function or the colours change, since each option
  // carries a rendered row. The null value of the first option means no restriction by type.
  const typeOptions = useMemo((): PickerOption[] => {
    const text = dark ? palette.white : palette.black;
    return [
      { label: t('ExpenseFilterScreenAllExpenseTypes'), value: null },
      ...filterExpenseTypes(types).map((type) => {
        const label = expenseTypeText(t, type.label);
        // Compared with the stored label, not the translated one, so the match holds in each
        // language. This type gets no colour of its own: its swatch is an outlined square with a
        // red stroke across it, 28 long because that is about the diagonal of a 20 square (20 ×
        // 1.41), and the overflow clips the ends.
        const uncategorized = type.label === UNCATEGORIZED;
        return {
          label,
          value: type.id,
          component: (
            <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
              <View
                style={{
                  width: 20,
                  height: 20,
                  borderRadius: 5,
                  marginHorizontal: 10,
                  overflow: 'hidden',
                  backgroundColor: uncategorized ? theme.Screen.background : type.color,
                  ...(uncategorized
                    ? { borderWidth: 1, borderColor: text }
                    : dark && type.color === 'black'
                      ? { borderWidth: 1, borderColor: palette.white }
                      : null),
                }}
              >
                {uncategorized ? (
                  <View
                    style={{
                      position: 'absolute',
                      width: 28,
                      height: 1.5,
                      top: 9,
                      left: -4,
                      backgroundColor: palette.red,
                      transform: [{ rotate: '-45deg' }],
                    }}
                  />
                ) : null}
              </View>
              <TextRegular numberOfLines={1} style={{ fontSize: 14, color: text, flexShrink: 1 }}>
                {label}
              </TextRegular>
              {type.label === ITEM_PURCHASE ? (
                <ExpenseStarTag style={{ width: 25, height: 25, marginLeft: -3 }} />
              ) : null}
            </View>
          ),
        };
      }),
    ];
  }, [types, t, dark, theme]);
  // One option for each distinct text that the store's expenses hold in this field, after an "all"
  // option whose value is null. The text serves as both label and value, so the criteria carry the
  // words themselves and not an id.
  const textOptions = (field: 'purchase_location' | 'payment_method', allKey: string): PickerOption[] => [
    { label: t(dynamicKey(allKey)), value: null },
    ...distinctTexts(expenses, field).map((x) => ({ label: x, value: x })),
  ];
  // `textOptions` is a new function at each render, so the list depends on what that function
  // reads, `expenses` and `t`. If it comes to read anything else that changes, that must join the
  // dependencies here and in the payment list.
  const locationOptions = useMemo(
    () => textOptions('purchase_location', 'ExpenseFilterScreenAllPurchaseLocations'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [expenses, t],
  );
  const paymentOptions = useMemo(
    () => textOptions('payment_method', 'ExpenseFilterScreenAllPaymentMethods'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [expenses, t],
  );
  const statusOptions = STATUS_OPTIONS.map((o) => ({ label: t(dynamicKey(o.key)), value: o.value }));
  // One picker value covers three cases: null for all dates, 'CustomRange' for the two date inputs
  // further down, or one of the day windows.
  const dateOptions: PickerOption[] = [
    { label: t('ExpenseFilterScreenAllDates'), value: null },
    {
      label: t('ExpenseFilterScreenLabelCustomRange'),
      value: 'CustomRange',
      color: theme.Modal.ExpenseFilter.customRange,
    },
    ...DAY_WINDOWS.map((d) => ({ label: t('ExpenseFilterScreenLabelDays', { daysCount: d }), value: d })),
  ];

  // `field` names both the value shown and the one written, so a change touches that field alone.
  // Going from the custom range to a day window therefore leaves `fromDate` and `toDate` in the
  // values, and they show again when the custom range is chosen again.
  const picker = (
    index: number,
    placeholderKey: string,
    options: readonly PickerOption[],
    field: keyof FilterValues,
  ) => (
    <PickerInput
      ref={(r) => {
        // React passes null here when the picker unmounts, which is why the reset calls each
        // handle optionally.
        pickers.current[index] = r;
      }}
      enabled
      alwaysShrinkPlaceholder
      isModal={props.isModal}
      placeholder={t(dynamicKey(placeholderKey))}
      options={options}
      value={v[field]}
      onChange={(value) => set({ ...latest.current, [field]: (value as string | null) ?? null })}
      containerStyle={{ marginBottom: 15 }}
    />
  );

  // The inputs are reset through their handles first and the values are set last, so anything an
  // input reports while it resets is overwritten by the empty filter. The date handles are null
  // unless the custom range is shown.
  const reset = () => {
    pickers.current.forEach((p) => p?.reset?.());
    fromRef.current?.reset?.();
    toRef.current?.reset?.();
    set(EMPTY_FILTER);
  };

  return (
    <View
      testID="expense-filter-form"
      style={{ flex: 1, justifyContent: 'center', padding: 20, backgroundColor: theme.Screen.body }}
    >
      {picker(0, 'ExpenseFilterScreenPlaceholderExpenseType', typeOptions, 'expenseTypeId')}
      {props.noPurchaseLocation
        ? null
        : picker(1, 'ExpenseFilterScreenPlaceholderPurchaseLocation', locationOptions, 'purchaseLocation')}
      {picker(2, 'ExpenseFilterScreenPlaceholderPaymentMethod', paymentOptions, 'paymentMethod')}
      {picker(3, 'ExpenseFilterScreenPlaceholderStatuses', statusOptions, 'status')}
      {picker(4, 'ExpenseFilterScreenPlaceholderDate', dateOptions, 'date')}
      {v.date === 'CustomRange' ? (
        <View style={{ flexDirection: 'row', gap: 10, marginBottom: 15 }}>
          <DateTimePickerInput
            ref={fromRef}
            enabled
            mode="date"
            placeholder={t('ExpenseFilterScreenPlaceholderFrom')}
            value={v.fromDate as Date | string | null}
            onConfirm={(d) => {
              // An emptied date clears this end only; the other end keeps its date.
              if (!d) return set({ ...latest.current, fromDate: null });
              // Choosing one end may move the other. `movedTo` is filled in that case, and the
              // date is also pushed into the other input through its handle, besides being set in
              // the values.
              const { values, movedTo } = chooseFrom(latest.current, d);
              set(values);
              if (movedTo) toRef.current?.set(movedTo);
            }}
            containerStyle={{ flex: 1 }}
          />
          <DateTimePickerInput
            ref={toRef}
            enabled
            mode="date"
            placeholder={t('ExpenseFilterScreenPlaceholderTo')}
            value={v.toDate as Date | string | null}
            onConfirm={(d) => {
              if (!d) return set({ ...latest.current, toDate: null });
              // The mirror of the "from" input: here the start is the end that may move. Both read
              // `latest.current`, so a date confirmed just before in the other input counts.
              const { values, movedFrom } = chooseTo(latest.current, d);
              set(values);
              if (movedFrom) fromRef.current?.set(movedFrom);
            }}
            containerStyle={{ flex: 1 }}
          />
        </View>
      ) : null}
      <ModalFilterButtons
        saveLabel={props.saveCaption}
        onClose={() => props.onClose?.()}
        onReset={reset}
        onSave={() => props.onSave({ ...latest.current })}
      />
    </View>
  );
}
