/*
 * Connects the store's expense types to the shared catalogue list, giving each row a colour menu
 * of its own. One type, found by its label, is also shown in a header row above the list. Adding,
 * editing and merging into a new type open other screens, while reordering, merging into an
 * existing type and removing dispatch from here. Merging and removing ask first, so their
 * callbacks read the current types and ticks through refs when the user answers.
 */
import { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { ExpenseStarTag } from '@/icons/vector';
import { createAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { useAppDispatch, useAppSelector } from '@/store';
import { isDefaultExpenseType } from '@/store/collections/expenseTypes';
import { useLanguage } from '@/store/hooks/useLanguage';
import { legibleOn } from '@/ui/cells/contrast';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { TextRegular } from '@/ui/kit/text/members';
import { useT } from '@/ui/kit/useT';
import type { ListScroller } from '@/ui/lists/DraggableList';

import { CatalogueManager } from './CatalogueManager';
import { ExpenseTypeColorMenu } from './ExpenseTypeColorMenu';
import {
  expenseTypeLabel,
  expenseTypePositions,
  ITEM_PURCHASE,
  listedExpenseTypes,
  UNCATEGORIZED,
} from './expenseTypeRules';
import { useMergeChoice } from './useMergeChoice';
import { useTickSelection } from './useTickSelection';

/**
 * The catalogue of expense types: add, recolour, reorder, rename one of the user's own, merge, and remove
 * (a built-in type is hidden, one of the user's own deleted; their expenses go to "Uncategorized").
 */
export function ManageExpenseTypesScreen({ navigation }: ScreenProps<'ManageExpenseTypesScreen'>) {
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const types = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  const listed = useMemo(() => listedExpenseTypes(types), [types]);
  // Looked up among all the stored types, not the listed ones. If there is none, the header row is
  // left out.
  const purchase = types.find((x) => x?.label === ITEM_PURCHASE);
  // Becomes null when no type carries that label, and the removal actions then receive null as the
  // destination.
  const uncategorizedId = types.find((x) => x?.label === UNCATEGORIZED)?.id ?? null;
  const selection = useTickSelection();
  const askMerge = useMergeChoice();
  const scroll = useRef<ListScroller | null>(null);
  // Read by the alert callbacks, which may run after the types have changed. Captured values could
  // name a type that has since gone.
  const latest = useRef({ listed, uncategorizedId });
  useEffect(() => {
    latest.current = { listed, uncategorizedId };
  });
  // The built-in types are named in the quiet tone, in the nearest shade of it that reads on the list.
  const muted = legibleOn(theme.Component.Input.focusedPlaceholder, theme.Screen.background);

  // Filtering the list, not the ticks, gives the order shown on screen whatever order the rows
  // were ticked in, and drops ticked ids that are no longer listed.
  const tickedInListOrder = () => latest.current.listed.filter((x) => selection.ref.current.includes(x.id));

  // Builds one choice per ticked type, to be the one that stays, and adds a last choice that names
  // a new type on another screen.
  const merge = () => {
    const choices = tickedInListOrder().map((into) => ({
      label: expenseTypeLabel(language, into),
      // The type that stays must not be among its own targets, so it is filtered out: with a, b
      // and c ticked, choosing b sends b as `to_id` and a and c as `target_ids`. The dispatch
      // comes first because it reads the selection that the next step overwrites.
      onPress: () => {
        dispatch({
          type: 'EXPENSE_TYPE_MERGE',
          payload: { to_id: into.id, target_ids: selection.ref.current.filter((id) => id !== into.id) },
        });
        selection.set([into.id]);
      },
    }));
    choices.push({
      label: t('ManageExpenseTypesScreenAlertMergeNew'),
      // Hands over a copy of the ticked ids. Once the merge screen has saved, the new type is the
      // only one ticked.
      onPress: () =>
        navigation.navigate('MergeExpenseTypeScreen', {
          targetIds: [...selection.ref.current],
          onSave: ({ id }) => selection.set([id]),
        }),
    });
    askMerge(
      t('ManageExpenseTypesScreenAlertMergeTitle'),
      t('ManageExpenseTypesScreenAlertMergeDescription'),
      choices,
    );
  };

  // The count goes into the title, the description and the confirming button, so that their
  // wording can agree with one or several types. These texts describe the ticks at the moment of
  // asking.
  const remove = () => {
    const ticked = tickedInListOrder();
    const count = ticked.length;
    const type = ticked.map((x) => expenseTypeLabel(language, x)).join(', ');
    createAlert(
      t('ManageExpenseTypesAlertTitle.counting', { count }),
      t('ManageExpenseTypesAlertDescription.counting', { count, type }),
      [
        {
          text: t('ManageExpenseTypesAlertButtonYes.counting', { count }),
          style: 'destructive',
          // Sends one action per ticked type, with its record taken from the list as it is at
          // confirmation. A type that has left the list meanwhile is skipped, and the ticks are
          // cleared only when the loop has finished with them.
          onPress: () => {
            const byId = new Map(latest.current.listed.map((x) => [x.id, x]));
            for (const id of selection.ref.current) {
              const record = byId.get(id);
              if (!record) continue;
              // The destination is also read at confirmation, so it matches the store of that
              // moment and not of when the alert opened.
              const payload = { id, uncategorizedId: latest.current.uncategorizedId };
              dispatch({
                type: isDefaultExpenseType(record) ? 'HIDE_EXPENSE_TYPE' : 'DELETE_EXPENSE_TYPE',
                payload,
              });
            }
            selection.set([]);
          },
        },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );
  };

  // This row is built by hand and passed as the list's extra header, so it is not one of the
  // `rows`: it offers a colour menu but no edit button of its own.
  const purchaseRow = purchase ? (
    <View style={{ flexDirection: 'row', alignItems: 'center', height: 44, paddingLeft: 2 }}>
      <ExpenseTypeColorMenu type={purchase} />
      <TextRegular numberOfLines={1} style={{ fontSize: 16, color: muted, marginRight: 6 }}>
        {expenseTypeLabel(language, purchase)}
      </TextRegular>
      <ExpenseStarTag style={{ width: 22, height: 22, marginLeft: 2 }} />
    </View>
  ) : null;

  return (
    <CatalogueManager
      testID="manage-expense-types"
      title={t('ManageExpenseTypesScreenTitle')}
      label={t('ManageExpenseTypesScreenLabel')}
      rows={listed.map((x) => ({
        key: x.id,
        label: expenseTypeLabel(language, x),
        nameColor: x.is_default ? muted : undefined,
        editable: !x.is_default,
        extra: <ExpenseTypeColorMenu type={x} />,
      }))}
      selection={selection}
      scrollRef={scroll}
      add={{
        label: t('ManageExpenseTypesScreenButtonNewLabel'),
        color: theme.Modal.ManageExpenseTypes.add,
        onPress: () =>
          navigation.navigate('AddExpenseTypeScreen', {
            // Waits a second before scrolling to the end. If the list has been unmounted by then,
            // the optional call does nothing.
            onSave: () => setTimeout(() => scroll.current?.scrollToEnd(), 1000),
          }),
      }}
      extraHeader={purchaseRow}
      onEdit={(id) => navigation.navigate('EditExpenseTypeScreen', { id })}
      onReorder={(ids) =>
        dispatch({
          type: 'EXPENSE_TYPE_CHANGE_POSITION',
          payload: { idToPositionsHash: expenseTypePositions(ids) },
        })
      }
      onMerge={merge}
      onDelete={remove}
      onDone={(how) => {
        // Leaving in a way other than "done" is not logged.
        if (how === 'done') void logEvent('ManageExpenseTypesScreenSavePressed');
      }}
    />
  );
}
