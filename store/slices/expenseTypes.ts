import { reduceExpenseTypes } from '@/store/collections/expenseTypes';
import type { ExpenseType } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface ExpenseTypesState {
  expenseTypes: ExpenseType[];
  deleted: ExpenseType[];
}

export const initialExpenseTypesState: ExpenseTypesState = {
  expenseTypes: [],
  deleted: [],
};

export const expenseTypesReducer = collectionSlice<ExpenseTypesState>(
  initialExpenseTypesState,
  reduceExpenseTypes,
);
