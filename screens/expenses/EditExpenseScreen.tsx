// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';

import { familyItemTypes } from '@/shell/config/constants';
import { useAppDispatch, useAppSelector } from '@/store';
import { useItemsHashes } from '@/store/hooks';
import { useItem } from '@/store/hooks/useItem';
import { useExpense } from '@/store/hooks/useRecordById';
import type { Attachment, Expense, Item } from '@/store/model';
import type { ExpenseTargets } from '@/ui/forms/expenseOwner';
import { alertMediaNotSaved, saveEditedMedia } from '@/ui/forms/formMedia';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';

import { targetPicker } from './AddExpenseScreen';
import { ExpenseForm, type ExpenseFormHandle } from './ExpenseForm';
import { expensePayload } from './expensePayload';

/** Where a stored receipt is attached, read from the record it is booked on and its service link. */
export function storedTargets(
  expense: Pick<Expense, 'attachment_id' | 'item_id' | 'family_member_id'>,
  owner: Partial<Pick<Item, 'id' | 'type'>> | null | undefined,
  attachments: readonly Attachment[],
): ExpenseTargets {
  const link = expense.attachment_id ? attachments.find((a) => a?.id === expense.attachment_id) : undefined;
  const linked = link?.component_id ?? null;
  if (owner?.type === 'Item::Service') return { service: owner.id };
  if (familyItemTypes.includes(owner?.type ?? '')) return { service: linked, family: owner!.id };
  return { item: expense.item_id ?? null, service: linked, family: expense.family_member_id ?? null };
}

/** A receipt keeps at least one target: the only one set cannot be removed or changed. */
export function onlyTargetLocks(targets: ExpenseTargets) {
  const set = (['item', 'service', 'family'] as const).filter((k) => !!targets[k]);
  const only = set.length === 1 ? set[0] : null;
  return { item: only === 'item', service: only === 'service', family: only === 'family' };
}

/** The receipt form over a stored receipt; it sends the whole media list and the media it no longer keeps. */
export function EditExpenseScreen({ route }: ScreenProps<'EditExpenseScreen'>) {
  const { id, startingItemId, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const { expense } = useExpense({ navigationParamId: id, navigation });
  const { item: owner } = useItem({ navigationParamId: expense?.item_id, navigation });
  const { item: starting } = useItem({ navigationParamId: startingItemId, navigation });
  const { allItemsHash } = useItemsHashes();
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const media = useAppSelector((s) => s.mediaReducer.media);
  // The media the form showed when it opened: the only ones its save may delete.
  const [shown] = useState(() => media.filter((m) => expense && m?.mediumable_id === expense.id));
  const latest = useRef({ expense, allItemsHash, attachments });
  latest.current = { expense, allItemsHash, attachments };

  const submit = (handle: ExpenseFormHandle) => {
    navigation.goBack();
    return (async () => {
      const { expense: record, attachments: links, allItemsHash: hash } = latest.current;
      if (!record) return;
      const values = handle.values();
      const saved = await saveEditedMedia(values.media, shown);
      const payload = {
        ...expensePayload(record.id, values, links, hash ?? {}),
        media: saved.media,
        deletedMedia: saved.deletedMedia,
      };
      dispatch({ type: 'UPDATE_EXPENSE', payload });
      onSave?.(payload);
      alertMediaNotSaved(language, saved.failed.length);
    })();
  };

  if (!expense || !owner || (startingItemId && !starting)) return null;
  const spaceId = starting?.type === 'Item::Property' ? starting.id : null;
  return (
    <ExpenseForm
      testID="edit-expense"
      title={t('ExpenseEntryScreenTitleEdit')}
      initial={() => ({
        name: expense.name ?? null,
        date: expense.date ?? null,
        total: expense.total ?? null,
        currency: expense.currency,
        expenseTypeId: expense.expense_type_id ?? null,
        location: expense.purchase_location ?? null,
        paymentMethod: expense.payment_method ?? null,
        content: expense.content ?? null,
        trackForTax: !!expense.track_for_tax,
        reimbursable: !!expense.reimbursable,
        media: shown.map((m) => ({ ...m })),
        targets: storedTargets(expense, owner, attachments),
      })}
      locks={onlyTargetLocks}
      pickerFor={(kind) => targetPicker(kind, spaceId)}
      onSubmit={submit}
    />
  );
}
