import type { CustomCategory, ExpenseType, OpenRecord } from '@/store/model';

import { changedBody, serverBody } from '../cycle/body';
import type { HandlerRow, Rule } from '../cycle/types';

/** Custom categories and expense types share their requests: create, update, hide, two merges, delete. */
function catalogueRules(
  path: 'custom_categories' | 'expense_types',
  key: string,
  newMergeFields: readonly string[],
  existingMergeFields: readonly string[] = [],
): Rule[] {
  const pick = (record: OpenRecord, fields: readonly string[]) => {
    const out: Record<string, unknown> = {};
    for (const f of fields) out[f] = record[f];
    return out;
  };
  return [
    {
      mark: 'isTemp',
      label: 'POST',
      send: (r) => ({
        label: 'POST',
        method: 'POST',
        path,
        body: () => ({ [key]: serverBody(r) }),
        then: 'add',
      }),
    },
    {
      mark: 'isModified',
      label: 'PUT',
      send: (r) => ({
        label: 'PUT',
        method: 'PUT',
        path: `${path}/${r.id}`,
        body: () => ({ [key]: changedBody(r) }),
        then: 'update',
      }),
    },
    {
      mark: 'isHidden',
      label: 'PUT',
      send: (r) => ({ label: 'PUT', method: 'PUT', path: `${path}/${r.id}/hide`, then: 'update' }),
    },
    {
      mark: 'isNewMerging',
      label: 'PUT',
      send: (r) => ({
        label: 'PUT',
        method: 'PUT',
        path: `${path}/merge`,
        body: () => pick(r, newMergeFields),
        then: 'add',
      }),
    },
    {
      mark: 'isExistingMerging',
      label: 'PUT',
      send: (r) => ({
        label: 'PUT',
        method: 'PUT',
        path: `${path}/merge`,
        body: () => ({
          to_id: r.id,
          target_ids: r.target_ids,
          position: r.position,
          ...pick(r, existingMergeFields),
        }),
        then: 'update',
      }),
    },
  ];
}

export const customCategoriesHandler: HandlerRow = {
  entity: 'CUSTOM_CATEGORY',
  watch: (s) => [s.customCategoriesReducer.customCategories, s.customCategoriesReducer.deleted],
  list: (s) => s.customCategoriesReducer.customCategories as CustomCategory[],
  deleted: (s) => s.customCategoriesReducer.deleted as CustomCategory[],
  rules: catalogueRules(
    'custom_categories',
    'custom_category',
    [
      'id',
      'name',
      'icon_name',
      'target_ids',
      'position',
      'details',
      'order',
      'ask_for_receipt',
      'ask_for_warranty',
    ],
    ['details', 'order'],
  ),
  remove: (r) => ({ label: 'DELETE', method: 'DELETE', path: `custom_categories/${r.id}`, then: 'delete' }),
};

export const expenseTypesHandler: HandlerRow = {
  entity: 'EXPENSE_TYPE',
  watch: (s) => [s.expenseTypesReducer.expenseTypes, s.expenseTypesReducer.deleted],
  list: (s) => s.expenseTypesReducer.expenseTypes as ExpenseType[],
  deleted: (s) => s.expenseTypesReducer.deleted as ExpenseType[],
  rules: catalogueRules('expense_types', 'expense_type', ['id', 'label', 'color', 'target_ids', 'position']),
  // The collection keeps a failed deletion queued with its own back-off (`retryAt`), released by the retry step.
  remove: (r) => ({ label: 'DELETE', method: 'DELETE', path: `expense_types/${r.id}`, then: 'delete' }),
};
