/*
 * Shows the user's expense types in a bottom sheet and hands the chosen id to the onChange
 * callback in the route's params. The types come from the store, are filtered and ordered by their
 * stored labels, and are translated only for display. One further row, marked with OTHER, leads to
 * the manager instead of being a choice. Picking a type closes the sheet and reports it;
 * cancelling closes it without a report.
 */
import { useRef } from 'react';
import { useColorScheme, View } from 'react-native';

import { ExpenseStarTag } from '@/icons/vector';
import { palette } from '@/shell/theme';
import { $T } from '@/shell/translate';
import { expenseTypeTranslationKey } from '@/store/collections/expenseTypes';
import { ModalScreen, type ModalScreenHandle } from '@/ui/frame/modal/ModalScreen';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';

import { logEvent, useKitLanguage } from '../env';
import { sheetColors } from './sheet';
import { SheetBody } from './SheetBody';
import { useKitStoreValue } from './storeValue';
import { OTHER, type PickerOption } from './types';
import { useOptionalNavigation } from './useFieldLabel';
import { TextRegular } from '../text/members';
import { useT } from '../useT';

export interface ExpenseTypeRecord {
  id: unknown;
  /**
   * The label as stored. Built-in types are recognised by this exact text, so compare it before
   * translation, not after.
   */
  label: string;
  color?: string;
  position?: number;
  is_hidden?: boolean;
}

const ITEM_PURCHASE = 'Item Purchase';

/** The user's expense types as the sheet lists them: "Item Purchase" first, then the visible ones by position. */
export function expenseTypeRows(types: readonly ExpenseTypeRecord[]): ExpenseTypeRecord[] {
  // Looked up in the full list, so this type is shown even when it is marked hidden; the filter
  // below then drops it to avoid a second row.
  const purchase = types.find((t) => t.label === ITEM_PURCHASE);
  // filter makes a new array, so the sort leaves the store's list untouched. A missing position
  // counts as 0: Travel (2), Food (1) and Gifts (none) come out as Gifts, Food, Travel.
  const rest = types
    .filter((t) => !t.is_hidden && t.label !== 'Uncategorized' && t.label !== ITEM_PURCHASE)
    // Array sort is stable: equal positions keep the store's order.
    .sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  return purchase ? [purchase, ...rest] : rest;
}

/** A built-in type's label in the user's language; a label the user typed stays as typed. */
export function expenseTypeLabel(language: string, label: string): string {
  const key = expenseTypeTranslationKey({ label });
  return key ? $T(language, key) : label;
}

/** The route through which the expense forms choose an expense type; its last row opens the manager. */
export function ModalExpenseTypePickerScreen({ route }: ScreenProps<'ModalExpenseTypePickerScreen'>) {
  const { onChange, cancelText } = route.params ?? {};
  const language = useKitLanguage();
  const t = useT();
  // Kept beside the derived colors because the swatch needs it: a type colored "black" gets a
  // white border in the dark scheme, where it would otherwise be hard to see.
  const scheme = useColorScheme();
  const colors = sheetColors(scheme);
  const navigation = useOptionalNavigation();
  const modal = useRef<ModalScreenHandle>(null);
  const types = useKitStoreValue(
    (s) => s.expenseTypesReducer?.expenseTypes as ExpenseTypeRecord[] | undefined,
  );

  const rows: PickerOption[] = expenseTypeRows(types ?? []).map((type) => {
    const label = expenseTypeLabel(language, type.label);
    return {
      label,
      value: type.id,
      component: (
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
          <View
            testID={`expense-type-swatch-${String(type.id)}`}
            style={{
              width: 20,
              height: 20,
              borderRadius: 5,
              marginHorizontal: 10,
              backgroundColor: type.color,
              ...(scheme === 'dark' && type.color === 'black'
                ? { borderWidth: 1, borderColor: palette.white }
                : null),
            }}
          />
          <TextRegular numberOfLines={1} style={{ fontSize: 14, color: colors.text, flexShrink: 1 }}>
            {label}
          </TextRegular>
          {type.label === ITEM_PURCHASE ? (
            <ExpenseStarTag style={{ width: 25, height: 25, marginLeft: -3 }} />
          ) : null}
        </View>
      ),
    };
  });
  // Added after the sort so that it stays last; it is there even when the store has no types yet.
  rows.push({ label: t('ModalExpenseTypePickerScreenAddEditButton'), value: OTHER });

  return (
    <ModalScreen ref={modal} pushUp backgroundColor={palette.transparent} testID="expense-type-picker">
      <View style={{ flex: 1, justifyContent: 'flex-end' }}>
        <SheetBody
          testID="expense-type-sheet"
          options={rows}
          cancelText={cancelText ?? t('Cancel')}
          onRowPress={(option) => {
            logEvent('ModalETPickerScreenOptPressed');
            // This row is not a type: it returns before close() and onChange, so the caller's
            // current choice stays as it is.
            if (option.value === OTHER) {
              navigation?.navigate('ManageExpenseTypesScreen');
              return;
            }
            modal.current?.close();
            // Passes the stored id, not the translated label. Without a callback in the params the
            // press just closes the sheet.
            onChange?.(option.value);
          }}
          onCancelPress={() => {
            logEvent('ModalETPickerScreenCancelBtnPrsd');
            modal.current?.close();
          }}
        />
      </View>
    </ModalScreen>
  );
}
