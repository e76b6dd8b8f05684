import { reduceExpenses } from '@/store/collections/expenses';
import type { Expense } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface ExpensesState {
  expenses: Expense[];
  deleted: Expense[];
}

export const initialExpensesState: ExpensesState = {
  expenses: [],
  deleted: [],
};

export const expensesReducer = collectionSlice<ExpensesState>(initialExpensesState, reduceExpenses);
