import { initialUser, reduceUser } from '@/store/collections/user';
import type { UserState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { UserState } from '@/store/model/states';

// The collection's own defaults, so a fresh install and a cleared cache start alike.
export const initialUserState: UserState = { ...initialUser };

export const userReducer = collectionSlice<UserState>(initialUserState, reduceUser);
