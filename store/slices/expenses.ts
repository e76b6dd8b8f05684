/*
 * Starts the expenses collection with empty lists and hands each action, CLEAR_CACHE included, to
 * reduceExpenses by way of the shared wrapper.
 */
import { reduceExpenses } from '@/store/collections/expenses';
import type { ExpensesState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { ExpensesState } from '@/store/model/states';

export const initialExpensesState: ExpensesState = {
  expenses: [],
  deleted: [],
};

export const expensesReducer = collectionSlice<ExpensesState>(initialExpensesState, reduceExpenses);
