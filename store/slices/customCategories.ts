/*
 * Starts the custom categories with empty lists and passes actions to reduceCustomCategories,
 * except CLEAR_CACHE, which the wrapper answers itself with that same initial object.
 */
import { reduceCustomCategories } from '@/store/collections/customCategories';
import type { CustomCategoriesState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { CustomCategoriesState } from '@/store/model/states';

export const initialCustomCategoriesState: CustomCategoriesState = {
  customCategories: [],
  deleted: [],
};

export const customCategoriesReducer = collectionSlice<CustomCategoriesState>(
  initialCustomCategoriesState,
  reduceCustomCategories,
  { resetOnClearCache: true },
);
