import type { AppAction, StoredRecord } from './types';

export interface ExpensesState {
  expenses: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialExpensesState: ExpensesState = {
  expenses: [],
  deleted: [],
};

export function expensesReducer(
  state: ExpensesState = initialExpensesState,
  _action: AppAction,
): ExpensesState {
  return state;
}
