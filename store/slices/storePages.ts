import type { AppAction, StoredRecord } from './types';

export interface StorePagesState {
  storePages: StoredRecord[];
}

export const initialStorePagesState: StorePagesState = {
  storePages: [],
};

export function storePagesReducer(
  state: StorePagesState = initialStorePagesState,
  _action: AppAction,
): StorePagesState {
  return state;
}
