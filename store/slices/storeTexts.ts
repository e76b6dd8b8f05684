import { storeContentReducer } from '@/store/collections/storeContent';

import type { AppAction, StoredRecord } from './types';

export interface StoreTextsState {
  storeTexts: StoredRecord[];
}

export const initialStoreTextsState: StoreTextsState = {
  storeTexts: [],
};

const reduce = storeContentReducer('storeTexts', initialStoreTextsState, false);

export function storeTextsReducer(
  state: StoreTextsState = initialStoreTextsState,
  action: AppAction,
): StoreTextsState {
  return reduce(state, action);
}
