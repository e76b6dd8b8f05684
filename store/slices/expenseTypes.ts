import { reduceExpenseTypes } from '@/store/collections/expenseTypes';

import type { AppAction, StoredRecord } from './types';

export interface ExpenseTypesState {
  expenseTypes: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialExpenseTypesState: ExpenseTypesState = {
  expenseTypes: [],
  deleted: [],
};

export function expenseTypesReducer(
  state: ExpenseTypesState = initialExpenseTypesState,
  action: AppAction,
): ExpenseTypesState {
  return reduceExpenseTypes(state, action) as ExpenseTypesState;
}
