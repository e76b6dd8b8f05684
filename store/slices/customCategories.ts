import { reduceCustomCategories } from '@/store/collections/customCategories';
import type { CustomCategory } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface CustomCategoriesState {
  customCategories: CustomCategory[];
  deleted: CustomCategory[];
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
