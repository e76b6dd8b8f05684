import { reduceRecalls } from '@/store/collections/recalls';

import type { AppAction, StoredRecord } from './types';

export interface RecallsState {
  recalls: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialRecallsState: RecallsState = {
  recalls: [],
  deleted: [],
};

export function recallsReducer(state: RecallsState = initialRecallsState, action: AppAction): RecallsState {
  return reduceRecalls(state, action) as RecallsState;
}
