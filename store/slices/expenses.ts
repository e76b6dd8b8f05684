import { reduceExpenses } from '@/store/collections/expenses';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface ExpensesState {
  expenses: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialExpensesState: ExpensesState = {
  expenses: [],
  deleted: [],
};

export const expensesReducer = collectionSlice<ExpensesState>(initialExpensesState, reduceExpenses);
