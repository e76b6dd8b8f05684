import { logEvent } from '@/store/collections/events';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

export type SearchAction =
  | ActionOf<'SEARCH_FOCUSED'>
  | ActionOf<'SEARCH_BLURRED'>
  | ActionOf<'SEARCH_TEXT_CHANGED', string>
  | ActionOf<'ADD_SEARCH_HISTORY', string>
  | ActionOf<'CLEAR_SEARCH_HISTORY'>;

const make = actionCreators<SearchAction>();

export const searchActions = {
  focused: make('SEARCH_FOCUSED'),
  blurred: make('SEARCH_BLURRED'),
  textChanged: make('SEARCH_TEXT_CHANGED'),
  addHistory: make('ADD_SEARCH_HISTORY'),
  clearHistory: make('CLEAR_SEARCH_HISTORY'),
};

export interface SearchState {
  focused: boolean;
  history: string[];
  /** The text in the search field, as typed: every header shows it (a turned window builds another). */
  query: string;
}

export const initialSearchState: SearchState = { focused: false, history: [], query: '' };

/**
 * The title-bar search: its focus (false at every launch), the past search texts, oldest first, and the
 * text in the field (empty at every launch and sign-out).
 */
export function searchReducer(state: SearchState = initialSearchState, action: AppAction): SearchState {
  switch (action.type) {
    case 'SEARCH_FOCUSED':
      logEvent('search_focused');
      return { ...state, focused: true };
    case 'SEARCH_BLURRED':
      logEvent('search_blurred');
      return { ...state, focused: false };
    case 'SEARCH_TEXT_CHANGED':
      return action.payload === state.query ? state : { ...state, query: action.payload };
    case 'ADD_SEARCH_HISTORY':
      return action.payload ? { ...state, history: [...state.history, action.payload] } : state;
    case 'CLEAR_SEARCH_HISTORY':
      return { ...state, history: [] };
    case 'APP_START':
      return { ...state, focused: false, query: '' };
    case 'USER_SIGN_OUT':
      return state.query ? { ...state, query: '' } : state;
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    search: SearchAction;
  }
}
