import { reduceItems } from '@/store/collections/items/reducer';

import type { AppAction, StoredRecord } from './types';

export interface ItemsState {
  items: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialItemsState: ItemsState = {
  items: [],
  deleted: [],
};

export function itemsReducer(state: ItemsState = initialItemsState, action: AppAction): ItemsState {
  if (action.type === 'CLEAR_CACHE') return initialItemsState;
  return reduceItems(state, action) as ItemsState;
}
