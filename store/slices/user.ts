import { reduceUser } from '@/store/collections/user';

import type { AppAction } from './types';

export interface UserState {
  id: string | number | null;
  token: string | null;
  email: string | null;
  nickname: string | null;
  profile_medium_id: string | null;
  data_cap: unknown;
  signInTime: string | null;
  title: string | null;
  socialType: string | null;
  // Local marks and request state.
  isModified?: boolean;
  isMediaProcessing?: boolean;
  requestStatus?: string;
  requestType?: string;
  requestResponse?: unknown;
  requestAt?: string;
}

export const initialUserState: UserState = {
  id: null,
  token: null,
  email: null,
  nickname: null,
  profile_medium_id: null,
  data_cap: null,
  signInTime: null,
  title: null,
  socialType: null,
};

export function userReducer(state: UserState = initialUserState, action: AppAction): UserState {
  return reduceUser(state, action) as UserState;
}
