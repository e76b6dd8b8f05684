import { storeContentReducer } from '@/store/collections/storeContent';

import type { AppAction, StoredRecord } from './types';

export interface StoreBlogsState {
  storeBlogs: StoredRecord[];
}

export const initialStoreBlogsState: StoreBlogsState = {
  storeBlogs: [],
};

const reduce = storeContentReducer('storeBlogs', initialStoreBlogsState, false);

export function storeBlogsReducer(
  state: StoreBlogsState = initialStoreBlogsState,
  action: AppAction,
): StoreBlogsState {
  return reduce(state, action);
}
