import type { AppAction, StoredRecord } from './types';

export interface ItemsState {
  items: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialItemsState: ItemsState = {
  items: [],
  deleted: [],
};

export function itemsReducer(state: ItemsState = initialItemsState, _action: AppAction): ItemsState {
  return state;
}
