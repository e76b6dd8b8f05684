import { reduceRecalls } from '@/store/collections/recalls';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface RecallsState {
  recalls: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialRecallsState: RecallsState = {
  recalls: [],
  deleted: [],
};

export const recallsReducer = collectionSlice<RecallsState>(initialRecallsState, reduceRecalls);
