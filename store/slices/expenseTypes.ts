/*
 * Starts the expense types with empty lists and leaves each action, CLEAR_CACHE included, to
 * reduceExpenseTypes through the wrapper that supplies the default.
 */
import { reduceExpenseTypes } from '@/store/collections/expenseTypes';
import type { ExpenseTypesState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { ExpenseTypesState } from '@/store/model/states';

export const initialExpenseTypesState: ExpenseTypesState = {
  expenseTypes: [],
  deleted: [],
};

export const expenseTypesReducer = collectionSlice<ExpenseTypesState>(
  initialExpenseTypesState,
  reduceExpenseTypes,
);
