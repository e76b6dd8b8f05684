/*
 * Connects the store's item categories to the shared catalogue list and turns the list's events
 * into dispatches or navigation. Ticked ids live in the selection, and merging and removing both
 * start from them. Those two first ask the user, so their callbacks run later than the render that
 * made them; they read the current categories, items and ticks through refs instead of captured
 * values. After a merge the surviving category is left ticked, and after a removal nothing is.
 */
import { useEffect, useMemo, useRef } from 'react';

import { createAlert } from '@/shell/alerts';
import { logEvent } from '@/shell/logEvent';
import { $T } from '@/shell/translate';
import { useAppDispatch, useAppSelector } from '@/store';
import { categoryKind } from '@/store/categories';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useEntityIcons } from '@/ui/kit/entityIcons/useEntityIcons';
import { useT } from '@/ui/kit/useT';
import type { ListScroller } from '@/ui/lists/DraggableList';

import { CatalogueManager } from './CatalogueManager';
import {
  categoryDisplayName,
  categoryPositions,
  hiddenCategories,
  listedCategories,
  mergeIntoExisting,
} from './categoryRules';
import { HiddenCategories } from './HiddenCategories';
import { useMergeChoice } from './useMergeChoice';
import { useTickSelection } from './useTickSelection';

/**
 * The catalogue of item categories: add, edit, reorder, merge, and remove (a system category is hidden,
 * one of the user's own deleted, and their items go with them); a hidden system category is shown again
 * from below the list. Every change is dispatched at once.
 */
export function ManageCustomCategoriesScreen({ navigation }: ScreenProps<'ManageCustomCategoriesScreen'>) {
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const theme = useAppSelector((s) => s.themeReducer.theme);
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const { getIcon } = useEntityIcons();
  const selection = useTickSelection();
  const askMerge = useMergeChoice();
  const scroll = useRef<ListScroller | null>(null);
  const listed = useMemo(() => listedCategories(categories), [categories]);
  const hidden = useMemo(() => hiddenCategories(language, categories), [language, categories]);
  // Lets callbacks held by an open alert or another screen see the present lists. Values captured
  // directly would stay as they were when the question was asked.
  const latest = useRef({ listed, items });
  // There is no dependency list on purpose: the ref is refreshed after each committed render.
  useEffect(() => {
    latest.current = { listed, items };
  });

  const rows = listed.map((c) => ({
    key: c.id,
    label: categoryDisplayName(language, c.name),
    picture: getIcon({ customCategory: { ...c, name: c.name ?? undefined }, size: 20 }),
  }));

  /** The ticked categories still listed, in list order. */
  const tickedInListOrder = () => latest.current.listed.filter((c) => selection.ref.current.includes(c.id));

  // Offers each ticked category as the one to keep, then a last choice that creates a new one. The
  // choices are built from the ticks at the time of asking, but what gets merged is worked out
  // again at the press.
  const merge = () => {
    const ticked = tickedInListOrder();
    // A name beginning with "Item::" is a translation key and is shown translated; another name is
    // shown as stored.
    const choices = ticked.map((target) => ({
      label: String(target.name ?? '').startsWith('Item::')
        ? $T(language, String(target.name))
        : String(target.name),
      // With A, B and C ticked, choosing B merges A and C into B and leaves only B ticked. The
      // payload is built before the selection is replaced, because it needs the ids of all the
      // ticked categories.
      onPress: () => {
        const now = tickedInListOrder();
        const others = now.filter((c) => c.id !== target.id);
        dispatch({
          type: 'CUSTOM_CATEGORY_MERGE',
          payload: mergeIntoExisting(language, target, others, selection.ref.current),
        });
        selection.set([target.id]);
      },
    }));
    choices.push({
      label: t('ManageCustomCategoriesScreenAlertMergeNewLabel'),
      // The ids are copied, so the merge screen works on the ticks as they stood at this press.
      // When it saves, the new category's id replaces them in the selection.
      onPress: () =>
        navigation.navigate('MergeCustomCategoryScreen', {
          targetIds: [...selection.ref.current],
          onSave: ({ id }) => selection.set([id]),
        }),
    });
    askMerge(
      t('ManageCustomCategoriesScreenAlertMergeTitle'),
      t('ManageCustomCategoriesScreenAlertMergeDescription'),
      choices,
    );
  };

  // The names in the question are fixed when it is asked, while the categories and items acted on
  // are looked up when the user confirms.
  const remove = () => {
    const names = tickedInListOrder()
      .map((c) => categoryDisplayName(language, c.name))
      .join(', ');
    createAlert(
      t('ManageCustomCategoriesAlertTitle'),
      t('ManageCustomCategoriesAlertDescription', { category: names }),
      [
        {
          text: t('YesDeleteEverything'),
          style: 'destructive',
          onPress: () => {
            // Indexed by id once, so each ticked id is found without searching the list again.
            const listedNow = new Map(latest.current.listed.map((c) => [c.id, c]));
            for (const id of selection.ref.current) {
              const category = listedNow.get(id);
              // A ticked id whose category is no longer listed is passed over, so no action is
              // sent for it.
              if (!category) continue;
              // An item has a single category id, so no item is sent under two categories. Empty
              // entries in the item list are tolerated, and a category without items sends an
              // empty list.
              const item_ids = latest.current.items
                .filter((i) => i?.custom_category_id === id)
                .map((i) => i.id);
              // The kind is decided from the stored name, not the displayed one, so the language
              // in use has no part in choosing between hiding and deleting.
              const system = categoryKind(String(category.name ?? '')) === 'system';
              dispatch({
                type: system ? 'HIDE_CUSTOM_CATEGORY' : 'DELETE_CUSTOM_CATEGORY',
                payload: { id, item_ids },
              });
            }
            // Cleared only after the loop, which reads its ids from this same selection.
            selection.set([]);
          },
        },
        { text: t('Cancel'), style: 'cancel' },
      ],
    );
  };

  return (
    <CatalogueManager
      testID="manage-custom-categories"
      title={t('ManageCustomCategoriesScreenTitle')}
      label={t('ManageCustomCategoriesScreenLabel')}
      rows={rows}
      selection={selection}
      scrollRef={scroll}
      add={{
        label: t('ManageCustomCategoriesScreenButtonNewLabel'),
        color: theme.Modal.ManageCustomCategories.add,
        // The scroll waits one second after the save, and the optional call makes it do nothing if
        // no list is attached by then.
        onPress: () =>
          navigation.navigate('AddCustomCategoryScreen', {
            // The new category sorts last among the rows; the hidden ones stand below them.
            onSave: () => setTimeout(() => scroll.current?.scrollToLastRow(), 1000),
          }),
      }}
      footer={
        <HiddenCategories
          categories={hidden}
          nameOf={(c) => categoryDisplayName(language, c.name)}
          onShow={(id) => dispatch({ type: 'SHOW_CUSTOM_CATEGORY', payload: { id } })}
        />
      }
      onEdit={(id) => navigation.navigate('EditCustomCategoryScreen', { id })}
      onReorder={(ids) =>
        dispatch({
          type: 'CUSTOM_CATEGORY_CHANGE_POSITION',
          payload: { idToPositionsHash: categoryPositions(ids) },
        })
      }
      onMerge={merge}
      onDelete={remove}
      onDone={(how) => {
        if (how === 'done') void logEvent('ManageCustomCategoriesScreenSavePressed');
      }}
    />
  );
}
