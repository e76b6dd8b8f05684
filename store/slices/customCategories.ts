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
  _action: AppAction,
): CustomCategoriesState {
  return state;
}
