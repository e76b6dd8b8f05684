import { initialUser, reduceUser } from '@/store/collections/user';

import { collectionSlice } from './collectionSlice';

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

// The collection's own defaults, so a fresh install and a cleared cache start alike.
export const initialUserState: UserState = { ...initialUser };

export const userReducer = collectionSlice<UserState>(initialUserState, reduceUser);
