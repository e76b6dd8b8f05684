import type { AppAction } from './types';

export interface AppRatingState {
  nextItemCountToRun: number;
  doesUserLikeTheApp: boolean | null;
}

export const initialAppRatingState: AppRatingState = { nextItemCountToRun: 2, doesUserLikeTheApp: null };

export function appRatingReducer(
  state: AppRatingState = initialAppRatingState,
  _action: AppAction,
): AppRatingState {
  return state;
}
