import { reduceRecalls } from '@/store/collections/recalls';
import type { Recall } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface RecallsState {
  recalls: Recall[];
  deleted: Recall[];
}

export const initialRecallsState: RecallsState = {
  recalls: [],
  deleted: [],
};

export const recallsReducer = collectionSlice<RecallsState>(initialRecallsState, reduceRecalls);
