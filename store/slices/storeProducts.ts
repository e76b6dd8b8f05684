import { storeContentReducer } from '@/store/collections/storeContent';

import type { AppAction, StoredRecord } from './types';

export interface StoreProductsState {
  storeProducts: StoredRecord[];
}

export const initialStoreProductsState: StoreProductsState = {
  storeProducts: [],
};

const reduce = storeContentReducer('storeProducts', initialStoreProductsState, false);

export function storeProductsReducer(
  state: StoreProductsState = initialStoreProductsState,
  action: AppAction,
): StoreProductsState {
  return reduce(state, action);
}
