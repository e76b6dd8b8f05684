/*
 * Holds the email and token of an opened reset-password link, from the action that sets them until
 * a clear action or the next app start. The module augmentation at the end adds these actions to
 * StoreActions.
 */
import { logEvent } from '@/store/collections/events';
import { actionCreators, type ActionOf } from '@/store/collections/types';

import type { AppAction } from './types';

/** An opened reset-password link, and its end. */
export type ResetPasswordAction =
  | ActionOf<'SET_RESET_PASSWORD_TOKEN', { email?: string | null; token?: string | null }>
  | ActionOf<'CLEAR_RESET_PASSWORD_TOKEN'>;

const make = actionCreators<ResetPasswordAction>();

export const resetPasswordActions = {
  setToken: make('SET_RESET_PASSWORD_TOKEN'),
  clearToken: make('CLEAR_RESET_PASSWORD_TOKEN'),
};

export interface ResetPasswordState {
  email: string | null;
  token: string | null;
}

export const initialResetPasswordState: ResetPasswordState = { email: null, token: null };

/** The opened reset-password link; never kept beyond the launch that opened it. */
export function resetPasswordReducer(
  state: ResetPasswordState = initialResetPasswordState,
  action: AppAction,
): ResetPasswordState {
  switch (action.type) {
    case 'SET_RESET_PASSWORD_TOKEN':
      // Without a payload the same state object is returned and no event is logged.
      if (!action.payload) return state;
      logEvent('temp_pass_given_reset_pass_mode_started');
      // Missing parts become null, so a payload with only an email replaces an earlier token with
      // null.
      return { email: action.payload.email ?? null, token: action.payload.token ?? null };
    case 'CLEAR_RESET_PASSWORD_TOKEN':
    // Start-up shares the clearing branch, so a state restored from storage loses its token.
    case 'APP_START':
      return { email: null, token: null };
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    resetPassword: ResetPasswordAction;
  }
}
