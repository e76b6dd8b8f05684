/*
 * Keeps the list of store texts, with the actions handled by a reducer that storeContentReducer
 * makes for that field.
 */
import { storeContentReducer } from '@/store/collections/storeContent';
import type { StoreText } from '@/store/model';

import type { AppAction } from './types';

export interface StoreTextsState {
  storeTexts: StoreText[];
}

export const initialStoreTextsState: StoreTextsState = {
  storeTexts: [],
};

const reduce = storeContentReducer('storeTexts', initialStoreTextsState, false);

/**
 * An undefined state becomes the empty list before delegation.
 */
export function storeTextsReducer(
  state: StoreTextsState = initialStoreTextsState,
  action: AppAction,
): StoreTextsState {
  return reduce(state, action);
}
