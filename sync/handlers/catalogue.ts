import type { RootState } from '@/store';
import type { CustomCategory, ExpenseType, OpenRecord } from '@/store/model';

import { changedBody, serverBody } from '../cycle/body';
import type { HandlerRow, Rule } from '../cycle/types';
import { WAIT } from '../cycle/types';

/**
 * Whether a merge that takes this record in is still to be answered. The server hides what it merges, so an
 * update of such a record (a built-in one shown again) sent beside the merge could land first and be undone
 * by it: the update waits for the merge's answer, which changes the list and runs the handler again.
 */
export function awaitsMerge(id: unknown, records: readonly (OpenRecord | null | undefined)[]): boolean {
  return records.some(
    (o) =>
      !!o &&
      o.id !== id &&
      (o.isExistingMerging === true || o.isNewMerging === true) &&
      Array.isArray(o.target_ids) &&
      (o.target_ids as readonly unknown[]).includes(id),
  );
}

/** Custom categories and expense types share their requests: create, update, hide, two merges, delete. */
function catalogueRules(
  path: 'custom_categories' | 'expense_types',
  key: string,
  listOf: (state: RootState) => readonly OpenRecord[],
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
      send: (r, ctx) =>
        awaitsMerge(r.id, listOf(ctx.state))
          ? WAIT
          : {
              label: 'PUT',
              method: 'PUT',
              path: `${path}/${r.id}`,
              body: () => ({ [key]: changedBody(r) }),
              then: 'update',
            },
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

const customCategoriesOf = (s: RootState) => s.customCategoriesReducer.customCategories as CustomCategory[];
const expenseTypesOf = (s: RootState) => s.expenseTypesReducer.expenseTypes as ExpenseType[];

export const customCategoriesHandler: HandlerRow = {
  entity: 'CUSTOM_CATEGORY',
  watch: (s) => [s.customCategoriesReducer.customCategories, s.customCategoriesReducer.deleted],
  list: customCategoriesOf,
  deleted: (s) => s.customCategoriesReducer.deleted as CustomCategory[],
  rules: catalogueRules(
    'custom_categories',
    'custom_category',
    customCategoriesOf,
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
  list: expenseTypesOf,
  deleted: (s) => s.expenseTypesReducer.deleted as ExpenseType[],
  rules: catalogueRules('expense_types', 'expense_type', expenseTypesOf, [
    'id',
    'label',
    'color',
    'target_ids',
    'position',
  ]),
  // The collection keeps a failed deletion queued with its own back-off (`retryAt`), released by the retry step.
  remove: (r) => ({ label: 'DELETE', method: 'DELETE', path: `expense_types/${r.id}`, then: 'delete' }),
};
