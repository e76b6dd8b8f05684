/*
 * Keeps the list of store products, with the actions handled by a reducer that storeContentReducer
 * makes for that field.
 */
import { storeContentReducer } from '@/store/collections/storeContent';
import type { StoreProduct } from '@/store/model';

import type { AppAction } from './types';

export interface StoreProductsState {
  storeProducts: StoreProduct[];
}

export const initialStoreProductsState: StoreProductsState = {
  storeProducts: [],
};

const reduce = storeContentReducer('storeProducts', initialStoreProductsState, false);

/**
 * An undefined state is replaced by the empty list before delegation.
 */
export function storeProductsReducer(
  state: StoreProductsState = initialStoreProductsState,
  action: AppAction,
): StoreProductsState {
  return reduce(state, action);
}
