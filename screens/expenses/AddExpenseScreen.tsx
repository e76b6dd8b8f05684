// The save goes on after the form has closed: it reads the form's latest values through a reference
// written at each render.
/* eslint-disable react-hooks/refs */
import { useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { v4 as uuid } from 'uuid';

import { createLeaveAlert } from '@/shell/alerts';
import { familyItemTypes, notItemTypes } from '@/shell/config/constants';
import { useAppDispatch, useAppSelector } from '@/store';
import { useItemsHashes, usePropertyTargets } from '@/store/hooks';
import { useItem } from '@/store/hooks/useItem';
import type { Item } from '@/store/model';
import type { ExpenseTargets } from '@/ui/forms/expenseOwner';
import { alertMediaNotSaved, newMediumEntry, storeNewMedia } from '@/ui/forms/formMedia';
import type { AppNavigation, ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useBackHandler } from '@/ui/frame/useBackHandler';
import { useKitLanguage } from '@/ui/kit/env';
import { useT } from '@/ui/kit/useT';

import {
  ExpenseForm,
  type ExpenseFormHandle,
  expenseHasContent,
  type TargetKind,
  type TargetPicker,
} from './ExpenseForm';
import { expensePayload } from './expensePayload';

/** The target a new receipt starts with, and the one it keeps, by the kind of record it is entered for. */
export function startingTargets(record: Partial<Pick<Item, 'id' | 'type'>> | null | undefined): {
  targets: ExpenseTargets;
  lock: TargetKind | null;
} {
  const type = record?.type;
  // With no record, or one that is a folder, nothing is filled in and nothing is locked, so the
  // user picks the target in the form.
  if (!record || type === 'Item::Folder' || type === 'Item::LinkFolder') return { targets: {}, lock: null };
  // A Space is filled in but left unlocked, because `submit` may still move the receipt to
  // something inside it.
  if (type === 'Item::Property') return { targets: { item: record.id }, lock: null };
  if (type === 'Item::Service') return { targets: { service: record.id }, lock: 'service' };
  if (familyItemTypes.includes(type ?? '')) return { targets: { family: record.id }, lock: 'family' };
  // This test is a negative one and comes last: whatever type the list does not name is treated as
  // an item and locked as one. A record with no type is looked up as an empty string.
  if (!notItemTypes.includes(type ?? '')) return { targets: { item: record.id }, lock: 'item' };
  return { targets: {}, lock: null };
}

/** The picker a target box of a receipt opens; inside a Space the Space/Item box chooses within it. */
export function targetPicker(kind: TargetKind, spaceId: string | null): TargetPicker {
  if (kind === 'service') return { route: 'AttachEntityToServiceScreen' };
  if (kind === 'family') return { route: 'AttachEntityToFamilyMemberScreen' };
  // With `spaceId` "s1" the picker gets `propertyId` "s1"; with null it opens the general picker,
  // which takes no params. The service and family boxes have returned by now, so a Space never
  // changes what they open.
  return spaceId
    ? { route: 'AttachEntityToPropertyScreen', params: { propertyId: spaceId } }
    : { route: 'AttachEntityToItemOrPropertyScreen' };
}

/** The form of a new receipt, for the record named by `id` or for a target the user chooses. */
export function AddExpenseScreen({ route }: ScreenProps<'AddExpenseScreen'>) {
  const { id, onSave } = route.params ?? {};
  const navigation = useNavigation<AppNavigation>();
  const dispatch = useAppDispatch();
  const language = useKitLanguage();
  const t = useT();
  const { item: record } = useItem({ navigationParamId: id, navigation });
  const { targetsHash } = usePropertyTargets({ item: record });
  const { allItemsHash } = useItemsHashes();
  const attachments = useAppSelector((s) => s.attachmentsReducer.attachments);
  const currency = useAppSelector((s) => s.currencyReducer.currency) as string;
  const expenseTypes = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const form = useRef<ExpenseFormHandle | null>(null);
  const latest = useRef({ targetsHash, allItemsHash, attachments });
  // `submit` reads this when Save is pressed, `store` only after its media have been stored. A
  // value captured in either closure would be the one from the render that created it.
  latest.current = { targetsHash, allItemsHash, attachments };
  const start = startingTargets(record);
  // Null for any record that is not a Space, which makes `targetPicker` offer the general picker
  // and `submit` store without asking.
  const spaceId = record?.type === 'Item::Property' ? record.id : null;

  // Android back: a form holding anything asks first; an empty one closes as Cancel does.
  useBackHandler(() => {
    // Before the form has set its handle there are no values to lose, so that case closes the
    // screen just as an empty form does.
    const values = form.current?.values();
    if (values && expenseHasContent(values))
      return createLeaveAlert(language, null, () => navigation.goBack());
    navigation.goBack();
    return true;
  });

  // The values are read in the same turn as `goBack`, before the first await, so they are a
  // snapshot of the form at Save. The links and the item hash are taken after the await, from
  // `latest`.
  const store = async (handle: ExpenseFormHandle) => {
    navigation.goBack();
    const values = handle.values();
    const { stored, failed } = await storeNewMedia(values.media.map(newMediumEntry));
    const { attachments: links, allItemsHash: hash } = latest.current;
    // `media` stands after the spread so that the stored entries win over any the payload brings.
    // A medium that failed is left out and only counted for the alert: with three picked and one
    // failed, the receipt is still added, and the alert is given 1.
    const payload = { ...expensePayload(uuid(), values, links, hash ?? {}), media: stored };
    dispatch({ type: 'ADD_EXPENSE', payload });
    onSave?.(payload);
    alertMediaNotSaved(language, failed.length);
  };

  // Asks for a place inside the Space only when the receipt still points at the Space itself and
  // the target hash has more than one entry. With one entry, or after the user has chosen another
  // item, it is stored at once.
  const submit = (handle: ExpenseFormHandle) => {
    const { targets } = handle.values();
    const inSpace =
      spaceId && targets.item === spaceId && Object.keys(latest.current.targetsHash ?? {}).length > 1;
    if (!inSpace) return store(handle);
    return new Promise<void>((resolve) =>
      navigation.navigate('AttachEntityToPropertyScreen', {
        propertyId: spaceId,
        entityType: t('Entity::Expense'),
        onSave: (chosen: string) => {
          // The choice has to be in the form before `store` runs, since `store` takes the targets
          // from `handle.values()`. The promise given to the form resolves when that store has
          // finished.
          handle.setTarget('item', chosen);
          void store(handle).then(resolve);
        },
      }),
    );
  };

  // An id that finds no record draws nothing, while no id at all opens a form without a target.
  // The return stays below the hooks, which must run in the same order at each render.
  if (id && !record) return null;
  return (
    <ExpenseForm
      testID="add-expense"
      handleRef={form}
      title={t('ExpenseEntryScreenTitle')}
      initial={() => ({
        name: t('ExpenseEntryScreenValueName'),
        date: new Date(),
        total: null,
        currency,
        expenseTypeId: expenseTypes.find((t) => t?.label === 'Item Purchase')?.id ?? null,
        location: null,
        paymentMethod: null,
        content: null,
        trackForTax: false,
        reimbursable: false,
        media: [],
        targets: start.targets,
      })}
      locks={() => ({
        item: start.lock === 'item',
        service: start.lock === 'service',
        family: start.lock === 'family',
      })}
      pickerFor={(kind) => targetPicker(kind, spaceId)}
      onSubmit={submit}
    />
  );
}
