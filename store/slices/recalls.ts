/*
 * Builds the recalls reducer by giving collectionSlice the reduceRecalls handler and a starting
 * state whose current and deleted lists are empty.
 */
import { reduceRecalls } from '@/store/collections/recalls';
import type { RecallsState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { RecallsState } from '@/store/model/states';

export const initialRecallsState: RecallsState = {
  recalls: [],
  deleted: [],
};

export const recallsReducer = collectionSlice<RecallsState>(initialRecallsState, reduceRecalls);
