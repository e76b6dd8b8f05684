/*
 * Decides at which item count the rating prompt is due next. App start, sign-in and sign-up bring
 * the threshold back in line with the current count, while the user's answers push it further away
 * or switch it off for good. Only a reset brings it back from off.
 */
import { notItemTypes } from '@/shell/config';
import { logEvent } from '@/store/collections/events';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

/** The answers to the rating prompt, and its reset for a given item count. */
export type AppRatingAction =
  | ActionOf<'LIKE_THE_APP'>
  | ActionOf<'DOES_NOT_LIKE_THE_APP'>
  | ActionOf<'RATING_REMIND_ME_LATER'>
  | ActionOf<'RATING_NO_THANKS'>
  | ActionOf<'RATING_RATE_IT_NOW'>
  | ActionOf<'RESET_RATING', { itemsCount?: number } | undefined>;

const make = actionCreators<AppRatingAction>();

export const appRatingActions = {
  like: make('LIKE_THE_APP'),
  dislike: make('DOES_NOT_LIKE_THE_APP'),
  remindMeLater: make('RATING_REMIND_ME_LATER'),
  noThanks: make('RATING_NO_THANKS'),
  rateItNow: make('RATING_RATE_IT_NOW'),
  reset: make('RESET_RATING'),
};

/** What the item count is read from: the start's count, or a first load's items. */
type Counted = Readonly<Record<string, unknown>> | undefined;

export interface AppRatingState {
  /** The plain-item count at which the rating prompt shows next; false: never ask again. */
  nextItemCountToRun: number | false;
  doesUserLikeTheApp: boolean | null;
}

export const initialAppRatingState: AppRatingState = { nextItemCountToRun: 2, doesUserLikeTheApp: null };

/**
 * A count of zero is not taken at face value: the items are counted instead if the payload has
 * them. Empty entries and the types in notItemTypes are left out, and with neither source the
 * result is 0.
 */
function plainItemCount(payload: Counted): number {
  if (typeof payload?.itemsCount === 'number' && payload.itemsCount !== 0) return payload.itemsCount;
  if (Array.isArray(payload?.items))
    return payload.items.filter((r) => r && !notItemTypes.includes(r.type)).length;
  return 0;
}

/** Keeps the threshold a little ahead of the item count: never behind it, never far above it. */
function rebase(state: AppRatingState, payload: Counted): AppRatingState {
  const n = state.nextItemCountToRun;
  if (n === false) return state;
  const c = plainItemCount(payload);
  // A threshold already passed moves on: with n = 2 and 5 items it becomes 15. A missing or NaN
  // threshold is repaired the same way.
  if (typeof n !== 'number' || Number.isNaN(n) || n < c) return { ...state, nextItemCountToRun: c + 10 };
  // Caps the distance: with 5 items and n = 60, an undecided user gets 15, one who has answered
  // gets 45. A threshold of 12 would stay in both cases.
  const margin = state.doesUserLikeTheApp === null || state.doesUserLikeTheApp === undefined ? 10 : 40;
  if (c + margin < n) return { ...state, nextItemCountToRun: c + margin };
  return state;
}

/**
 * The check for false matters: in arithmetic false counts as 0, so adding 10 would switch the
 * prompt on again.
 */
const later = (state: AppRatingState, by: number): AppRatingState =>
  state.nextItemCountToRun === false
    ? state
    : { ...state, nextItemCountToRun: state.nextItemCountToRun + by };

export function appRatingReducer(
  state: AppRatingState = initialAppRatingState,
  action: AppAction,
): AppRatingState {
  switch (action.type) {
    case 'APP_START':
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP':
      return rebase(state, action.payload);
    case 'LIKE_THE_APP':
      logEvent('liked_app');
      return { ...state, doesUserLikeTheApp: true };
    case 'DOES_NOT_LIKE_THE_APP':
      logEvent('disliked_app');
      return { ...state, doesUserLikeTheApp: false };
    case 'RATING_REMIND_ME_LATER':
      logEvent('will_rate_later');
      return later(state, 10);
    case 'RATING_NO_THANKS':
      logEvent('rating_no_thanks');
      return later(state, 40);
    case 'RATING_RATE_IT_NOW':
      logEvent('rating_now');
      return { ...state, nextItemCountToRun: false };
    case 'RESET_RATING':
      // A missing or non-numeric count is taken as 0, which gives the initial threshold of 2; a
      // count of 7 gives 9.
      return { nextItemCountToRun: (Number(action.payload?.itemsCount) || 0) + 2, doesUserLikeTheApp: null };
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    appRating: AppRatingAction;
  }
}
