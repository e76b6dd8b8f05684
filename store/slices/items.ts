import { reduceItems } from '@/store/collections/items/reducer';
import type { Item } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface ItemsState {
  items: Item[];
  deleted: Item[];
}

export const initialItemsState: ItemsState = {
  items: [],
  deleted: [],
};

export const itemsReducer = collectionSlice<ItemsState>(initialItemsState, reduceItems, {
  resetOnClearCache: true,
});
