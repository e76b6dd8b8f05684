import { reduceExpenses } from '@/store/collections/expenses';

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
  action: AppAction,
): ExpensesState {
  return reduceExpenses(state, action) as ExpensesState;
}
