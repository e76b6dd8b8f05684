import { reduceCustomCategories } from '@/store/collections/customCategories';

import type { AppAction, StoredRecord } from './types';

export interface CustomCategoriesState {
  customCategories: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialCustomCategoriesState: CustomCategoriesState = {
  customCategories: [],
  deleted: [],
};

export function customCategoriesReducer(
  state: CustomCategoriesState = initialCustomCategoriesState,
  action: AppAction,
): CustomCategoriesState {
  if (action.type === 'CLEAR_CACHE') return initialCustomCategoriesState;
  return reduceCustomCategories(state, action) as CustomCategoriesState;
}
