/*
 * Starts the items with empty lists and runs reduceItems, except on CLEAR_CACHE, where the wrapper
 * returns the initial object itself.
 */
import { reduceItems } from '@/store/collections/items/reducer';
import type { ItemsState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { ItemsState } from '@/store/model/states';

export const initialItemsState: ItemsState = {
  items: [],
  deleted: [],
};

export const itemsReducer = collectionSlice<ItemsState>(initialItemsState, reduceItems, {
  resetOnClearCache: true,
});
