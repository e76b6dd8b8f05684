import { reduceCustomCategories } from '@/store/collections/customCategories';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface CustomCategoriesState {
  customCategories: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialCustomCategoriesState: CustomCategoriesState = {
  customCategories: [],
  deleted: [],
};

export const customCategoriesReducer = collectionSlice<CustomCategoriesState>(
  initialCustomCategoriesState,
  reduceCustomCategories,
  { resetOnClearCache: true },
);
