import { logEvent } from '@/store/collections/events';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

export type SearchAction =
  | ActionOf<'SEARCH_FOCUSED'>
  | ActionOf<'SEARCH_BLURRED'>
  | ActionOf<'ADD_SEARCH_HISTORY', string>
  | ActionOf<'CLEAR_SEARCH_HISTORY'>;

const make = actionCreators<SearchAction>();

export const searchActions = {
  focused: make('SEARCH_FOCUSED'),
  blurred: make('SEARCH_BLURRED'),
  addHistory: make('ADD_SEARCH_HISTORY'),
  clearHistory: make('CLEAR_SEARCH_HISTORY'),
};

export interface SearchState {
  focused: boolean;
  history: string[];
}

export const initialSearchState: SearchState = { focused: false, history: [] };

/** The title-bar search: its focus (false at every launch) and the past search texts, oldest first. */
export function searchReducer(state: SearchState = initialSearchState, action: AppAction): SearchState {
  switch (action.type) {
    case 'SEARCH_FOCUSED':
      logEvent('search_focused');
      return { ...state, focused: true };
    case 'SEARCH_BLURRED':
      logEvent('search_blurred');
      return { ...state, focused: false };
    case 'ADD_SEARCH_HISTORY':
      return action.payload ? { ...state, history: [...state.history, action.payload] } : state;
    case 'CLEAR_SEARCH_HISTORY':
      return { ...state, history: [] };
    case 'APP_START':
      return { ...state, focused: false };
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    search: SearchAction;
  }
}
