import type { AppAction, StoredRecord } from './types';

export interface RecallsState {
  recalls: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialRecallsState: RecallsState = {
  recalls: [],
  deleted: [],
};

export function recallsReducer(state: RecallsState = initialRecallsState, _action: AppAction): RecallsState {
  return state;
}
