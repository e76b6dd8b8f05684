import type { AppAction } from './types';

export interface ResetPasswordState {
  email: string | null;
  token: string | null;
}

export const initialResetPasswordState: ResetPasswordState = { email: null, token: null };

export function resetPasswordReducer(
  state: ResetPasswordState = initialResetPasswordState,
  _action: AppAction,
): ResetPasswordState {
  return state;
}
