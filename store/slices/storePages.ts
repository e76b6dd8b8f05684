/*
 * Keeps the list of store pages, with the actions handled by a reducer that storeContentReducer
 * makes for that field.
 */
import { storeContentReducer } from '@/store/collections/storeContent';
import type { StorePage } from '@/store/model';

import type { AppAction } from './types';

export interface StorePagesState {
  storePages: StorePage[];
}

export const initialStorePagesState: StorePagesState = {
  storePages: [],
};

const reduce = storeContentReducer('storePages', initialStorePagesState, true);

/**
 * An undefined state becomes the empty list before delegation.
 */
export function storePagesReducer(
  state: StorePagesState = initialStorePagesState,
  action: AppAction,
): StorePagesState {
  return reduce(state, action);
}
