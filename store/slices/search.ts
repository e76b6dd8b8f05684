import type { AppAction } from './types';

export interface SearchState {
  focused: boolean;
  history: string[];
}

export const initialSearchState: SearchState = { focused: false, history: [] };

export function searchReducer(state: SearchState = initialSearchState, _action: AppAction): SearchState {
  return state;
}
