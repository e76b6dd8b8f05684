import { initialUser, reduceUser } from '@/store/collections/user';

import { collectionSlice } from './collectionSlice';

/** The account; a sign-in or load whose answer lacks one of its fields leaves that field undefined. */
export interface UserState {
  id: string | number | null | undefined;
  token: string | null | undefined;
  email: string | null | undefined;
  nickname: string | null | undefined;
  profile_medium_id: string | null | undefined;
  data_cap: unknown;
  signInTime: string | null;
  title: string | null;
  socialType: string | null;
  /** Whether the account has a password, as the server last said; unknown before it has. */
  has_password?: boolean | null;
  // Local marks and request state.
  isModified?: boolean;
  isMediaProcessing?: boolean;
  requestStatus?: string;
  requestType?: string;
  requestResponse?: unknown;
  /** A date when set here, ISO 8601 text once read back from storage. */
  requestAt?: Date | string;
}

// The collection's own defaults, so a fresh install and a cleared cache start alike.
export const initialUserState: UserState = { ...initialUser };

export const userReducer = collectionSlice<UserState>(initialUserState, reduceUser);
