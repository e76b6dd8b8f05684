import type { AppAction, StoredRecord } from './types';

export interface AuthsState {
  auths: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialAuthsState: AuthsState = {
  auths: [],
  deleted: [],
};

export function authsReducer(state: AuthsState = initialAuthsState, _action: AppAction): AuthsState {
  return state;
}
