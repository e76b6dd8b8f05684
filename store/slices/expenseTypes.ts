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
  _action: AppAction,
): ExpenseTypesState {
  return state;
}
