import type { AppAction, StoredRecord } from './types';

export interface StoreBlogsState {
  storeBlogs: StoredRecord[];
}

export const initialStoreBlogsState: StoreBlogsState = {
  storeBlogs: [],
};

export function storeBlogsReducer(
  state: StoreBlogsState = initialStoreBlogsState,
  _action: AppAction,
): StoreBlogsState {
  return state;
}
