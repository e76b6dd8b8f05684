import { reduceExpenseTypes } from '@/store/collections/expenseTypes';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface ExpenseTypesState {
  expenseTypes: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialExpenseTypesState: ExpenseTypesState = {
  expenseTypes: [],
  deleted: [],
};

export const expenseTypesReducer = collectionSlice<ExpenseTypesState>(
  initialExpenseTypesState,
  reduceExpenseTypes,
);
