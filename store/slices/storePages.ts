import { storeContentReducer } from '@/store/collections/storeContent';

import type { AppAction, StoredRecord } from './types';

export interface StorePagesState {
  storePages: StoredRecord[];
}

export const initialStorePagesState: StorePagesState = {
  storePages: [],
};

const reduce = storeContentReducer('storePages', initialStorePagesState, true);

export function storePagesReducer(
  state: StorePagesState = initialStorePagesState,
  action: AppAction,
): StorePagesState {
  return reduce(state, action);
}
