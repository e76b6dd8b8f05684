/*
 * Draws a receipt as one row: a coloured strip, a button with the name, total and details, then a
 * photo button and a delete button. It keeps no state of its own. The text comes from the receipt
 * and expense type passed in, and each press goes straight to a handler of the caller. Absent
 * parts are filtered out before the texts are joined, so no stray separators appear.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { Pressable, View } from 'react-native';

import { $T } from '@/app/translate';
import { useAppTheme } from '@/ui/cells/theme';
import { useKitLanguage } from '@/ui/kit/env';
import { TextRegular, TextSemiBold } from '@/ui/kit/text/members';

/**
 * Fields are not checked by the compiler here, so each read below needs its own fallback for a
 * missing value.
 */
type Rec = Record<string, any>;

/**
 * The one place the item forms take the receipt of a new item from: the route of the receipt pop-up and the
 * row that shows the receipt. The receipt forms' own cell takes this row's place when it comes, with the same
 * handlers.
 */
export const RECEIPT_FORM_ROUTE = 'AddExpenseWhileAddItemScreen';

export interface ReceiptCellProps {
  receipt: Rec;
  expenseType?: Rec | null;
  onPress: () => void;
  /**
   * The photo button calls this one when the receipt has media and onAddPhotoPress when it has
   * none, never both.
   */
  onViewPhotoPress: () => void;
  onAddPhotoPress: () => void;
  onDelete: () => void;
}

export function ReceiptCell({
  receipt,
  expenseType,
  onPress,
  onViewPhotoPress,
  onAddPhotoPress,
  onDelete,
}: ReceiptCellProps) {
  const language = useKitLanguage();
  const theme = useAppTheme();
  // Decides the photo button's icon, label and handler together; a receipt without a media list
  // counts as having none.
  const hasMedia = (receipt.media ?? []).length > 0;
  // Tested against undefined, null and the empty string rather than for truthiness, so a total of
  // 0 is still shown as an amount. An empty result is dropped from the title, which then holds the
  // name alone.
  const total =
    receipt.total !== undefined && receipt.total !== null && receipt.total !== ''
      ? $T(language, 'currency', { value: receipt.total, currency: receipt.currency })
      : '';
  // The type's label is itself a translation key; without one the detail line starts at the next
  // part present.
  const typeLabel = expenseType?.label ? $T(language, String(expenseType.label)) : '';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 20,
        marginBottom: 15,
        borderRadius: 8,
        backgroundColor: theme.Screen.body,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          width: 6,
          alignSelf: 'stretch',
          backgroundColor: expenseType?.color ?? theme.PRIMARY_ICON_COLOR,
        }}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={$T(language, 'AddItemScreenLabelExpenseEdit')}
        onPress={onPress}
        style={{ flex: 1, padding: 10 }}
      >
        <TextSemiBold style={{ color: theme.PRIMARY_TEXT_COLOR }}>
          {[receipt.name, total].filter(Boolean).join('  ')}
        </TextSemiBold>
        <TextRegular style={{ color: theme.PRIMARY_TEXT_COLOR, fontSize: 12 }}>
          {[
            typeLabel,
            receipt.purchase_location,
            receipt.payment_method,
            receipt.date ? $T(language, 'date.formats.short', receipt.date) : '',
          ]
            .filter(Boolean)
            .join(' · ')}
        </TextRegular>
        <TextRegular style={{ color: theme.PRIMARY_ICON_COLOR, fontSize: 11 }}>
          {$T(language, 'AddItemScreenLabelExpenseEdit')}
        </TextRegular>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={$T(
          language,
          hasMedia ? 'AddItemScreenReceiptViewPhoto' : 'AddItemScreenReceiptAddPhoto',
        )}
        onPress={hasMedia ? onViewPhotoPress : onAddPhotoPress}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <Entypo name={hasMedia ? 'image' : 'camera'} size={20} color={theme.PRIMARY_ICON_COLOR} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={$T(language, 'Delete')}
        onPress={onDelete}
        style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
      >
        <Entypo name="trash" size={20} color={theme.PRIMARY_TEXT_COLOR} />
      </Pressable>
    </View>
  );
}
