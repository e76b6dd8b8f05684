/*
 * Connects one shared category form to the store, once for a new category and once for an existing
 * one. Each screen works out the starting values a single time, passes the form the names already
 * taken, and turns the saved result into an action before calling the route's onSave. The edit
 * screen also follows its category in the store while it is open and closes itself when the
 * category is gone.
 */
import { useEffect, useMemo, useState } from 'react';
import { v4 as uuid } from 'uuid';

import { createAlert } from '@/shell/alerts';
import { useAppDispatch, useAppSelector } from '@/store';
import { useLanguage } from '@/store/hooks/useLanguage';
import type { ScreenProps } from '@/ui/frame/navigators/routes/params';
import { useT } from '@/ui/kit/useT';

import { CategoryForm, type CategoryFormResult } from './CategoryForm';
import { categoryDisplayName, takenCategoryNames } from './categoryRules';
import { defaultFields, keysHoldingData, nameRowLabel, storedFields, systemDetailFields } from './fieldRules';

/** The fields every saved form writes to its category as the store keeps them. */
const storedForm = (r: CategoryFormResult) => ({
  details: r.details,
  order: r.order,
  ask_for_receipt: r.askReceipt ?? undefined,
  ask_for_warranty: r.askWarranty ?? undefined,
});

/** The form of a new category of the user's own. */
export function AddCustomCategoryScreen({ route }: ScreenProps<'AddCustomCategoryScreen'>) {
  // The route may come without parameters, in which case the category is still saved and no one is
  // called back.
  const { onSave } = route.params ?? {};
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  // The form starts once, in the language it opened in.
  const [initial] = useState(() => ({
    name: '',
    icon: null,
    askReceipt: true,
    askWarranty: true,
    fields: defaultFields(language),
  }));
  return (
    <CategoryForm
      testID="add-custom-category"
      title={t('CategoryEntryScreenTitle.Create')}
      initial={initial}
      locked={false}
      nameLabel={t('itemDetails.Custom.Name')}
      takenNames={takenCategoryNames(language, categories)}
      holdingData={new Set()}
      askOnBack
      onSaved={(r) => {
        // The id is made here, not by the store. The dispatch comes before onSave, so a caller
        // that then looks at the store does so after the new category was sent to it.
        dispatch({
          type: 'ADD_CUSTOM_CATEGORY',
          payload: {
            id: uuid(),
            name: r.name,
            icon_name: r.icon ?? undefined,
            ...storedForm(r),
          },
        });
        onSave?.();
      }}
    />
  );
}

/**
 * The form of a category that exists: a system one keeps its name and icon and brings its detail fields; a
 * field that items already use is locked and asked about before it goes. When the category leaves the store
 * while the form is open, the form closes and says so.
 */
export function EditCustomCategoryScreen({ route, navigation }: ScreenProps<'EditCustomCategoryScreen'>) {
  const { id, onSave } = route.params;
  const t = useT();
  const language = useLanguage();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((s) => s.customCategoriesReducer.customCategories);
  const items = useAppSelector((s) => s.itemsReducer.items);
  const expenses = useAppSelector((s) => s.expensesReducer.expenses);
  const types = useAppSelector((s) => s.expenseTypesReducer.expenseTypes);
  // A hidden category counts as missing, so hiding it elsewhere closes the form just as deleting
  // it does.
  const category = categories.find((c) => c?.id === id && !c.is_hidden);
  // Keeps the category as it was on opening, because its name is still needed for the notice after
  // it has left the store.
  const [first] = useState(category);
  const purchaseTypeId = types.find((x) => x?.label === 'Item Purchase')?.id;
  // Recomputed as items and expenses change, so a field that comes into use while the form is open
  // is treated as holding data from then on.
  const holding = useMemo(
    () => (category ? keysHoldingData(category, items, expenses, purchaseTypeId) : new Set<string>()),
    [category, items, expenses, purchaseTypeId],
  );
  const gone = !category;
  // Leaving the screen and raising the alert are side effects and must not happen during
  // rendering. An id that was never in the store ends here too, with an empty name in the notice.
  useEffect(() => {
    if (!gone) return;
    navigation.goBack();
    const name = categoryDisplayName(language, first?.name);
    createAlert(t('CategoryEntryScreenTitle.Edit'), t('SyncNoticeRemoved', { name }), [{ text: t('Okay') }]);
  }, [gone, navigation, t, language, first?.name]);

  // Taken once, so later store updates do not replace the starting values. A default category
  // stored as Item::Tool gets its translated name for display but its stored name as the icon. A
  // missing ask flag becomes null here and goes back to undefined when saved.
  const [initial] = useState(() => {
    const c = first;
    if (!c) return null;
    return {
      name: c.is_default ? categoryDisplayName(language, c.name) : String(c.name ?? ''),
      icon: c.is_default ? String(c.name ?? '') : (c.icon_name ?? null),
      askReceipt: c.ask_for_receipt ?? null,
      askWarranty: c.ask_for_warranty ?? null,
      fields: storedFields(language, c),
    };
  });
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!category || !initial) return null;
  const system = !!category.is_default;
  const systemKeys = new Set(systemDetailFields(language, category).keys());
  return (
    <CategoryForm
      testID="edit-custom-category"
      title={t('CategoryEntryScreenTitle.Edit')}
      initial={initial}
      locked={system}
      category={category}
      nameLabel={nameRowLabel(language, category)}
      takenNames={takenCategoryNames(language, categories, id)}
      holdingData={holding}
      systemKeys={systemKeys}
      askOnBack={false}
      onSaved={(r) => {
        // The position is the category's current one in the store, not the one from opening. For a
        // system category name and icon are left out, so the translated name shown in the form
        // does not overwrite the stored Item:: name.
        dispatch({
          type: 'UPDATE_CUSTOM_CATEGORY',
          payload: {
            id,
            ...storedForm(r),
            position: category.position,
            ...(system ? {} : { name: r.name, icon_name: r.icon ?? undefined }),
          },
        });
        onSave?.();
      }}
    />
  );
}
