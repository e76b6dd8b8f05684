import { reduceItems } from '@/store/collections/items/reducer';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface ItemsState {
  items: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialItemsState: ItemsState = {
  items: [],
  deleted: [],
};

export const itemsReducer = collectionSlice<ItemsState>(initialItemsState, reduceItems, {
  resetOnClearCache: true,
});
