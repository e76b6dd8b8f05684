import type { AppAction, StoredRecord } from './types';

export interface StoreProductsState {
  storeProducts: StoredRecord[];
}

export const initialStoreProductsState: StoreProductsState = {
  storeProducts: [],
};

export function storeProductsReducer(
  state: StoreProductsState = initialStoreProductsState,
  _action: AppAction,
): StoreProductsState {
  return state;
}
