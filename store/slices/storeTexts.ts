import type { AppAction, StoredRecord } from './types';

export interface StoreTextsState {
  storeTexts: StoredRecord[];
}

export const initialStoreTextsState: StoreTextsState = {
  storeTexts: [],
};

export function storeTextsReducer(
  state: StoreTextsState = initialStoreTextsState,
  _action: AppAction,
): StoreTextsState {
  return state;
}
