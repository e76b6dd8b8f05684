/*
 * Keeps the list of store blogs, with the actions handled by a reducer that storeContentReducer
 * makes for that field.
 */
import { storeContentReducer } from '@/store/collections/storeContent';
import type { StoreBlog } from '@/store/model';

import type { AppAction } from './types';

export interface StoreBlogsState {
  storeBlogs: StoreBlog[];
}

export const initialStoreBlogsState: StoreBlogsState = {
  storeBlogs: [],
};

const reduce = storeContentReducer('storeBlogs', initialStoreBlogsState, false);

/**
 * An undefined state becomes the empty list before delegation.
 */
export function storeBlogsReducer(
  state: StoreBlogsState = initialStoreBlogsState,
  action: AppAction,
): StoreBlogsState {
  return reduce(state, action);
}
