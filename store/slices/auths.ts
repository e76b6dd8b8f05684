import { requestStateFields, without } from '@/store/collections/marks';
import { merge, sort } from '@/store/collections/merge';
import { actionCreators, type ActionOf } from '@/store/collections/types';
import type { Auth } from '@/store/model';

import type { AppAction } from './types';

/** A sign-in provider unlinked from the account; its answer is `AFTER_DELETE_AUTH` of the request family. */
export type AuthAction =
  | ActionOf<'AUTH_REMOVE', { provider: string }>
  /** The server kept the link (the account's last way to sign in): it is linked again here. */
  | ActionOf<'AUTH_UNLINK_REFUSED', string>;

const make = actionCreators<AuthAction>();

export const authActions = {
  remove: make('AUTH_REMOVE'),
  unlinkRefused: make('AUTH_UNLINK_REFUSED'),
};

export interface AuthsState {
  auths: Auth[];
  deleted: Auth[];
}

export const initialAuthsState: AuthsState = {
  auths: [],
  deleted: [],
};

/** The sign-in providers linked to the account, newest first, and the links removed here. */
export function authsReducer(state: AuthsState = initialAuthsState, action: AppAction): AuthsState {
  const { type, payload: p } = action;
  switch (type) {
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP':
      return Array.isArray(p?.auths)
        ? { ...state, auths: sort(p.auths.map((a: Auth) => ({ ...a }))) }
        : state;
    case 'STORE_UPDATE':
      return Array.isArray(p?.auths) && p.auths.length > 0
        ? { ...state, auths: sort(merge(p.auths, state.auths)) }
        : state;
    case 'AUTH_REMOVE': {
      if (!p?.provider) return state;
      const removed = state.auths.filter((a) => a?.provider === p.provider);
      if (removed.length === 0) return state;
      return {
        auths: state.auths.filter((a) => a?.provider !== p.provider),
        deleted: [...state.deleted, ...removed],
      };
    }
    case 'AUTH_UNLINK_REFUSED': {
      const kept = state.deleted.find((a) => a?.id === p);
      if (!kept) return state;
      return {
        auths: sort([...state.auths, without(kept, [...requestStateFields, 'syncRetry'])]),
        deleted: state.deleted.filter((a) => a !== kept),
      };
    }
    case 'AFTER_DELETE_AUTH':
      return state.deleted.some((a) => a?.id === p)
        ? { ...state, deleted: state.deleted.filter((a) => a?.id !== p) }
        : state;
    case 'CLEAR_CACHE':
      return initialAuthsState;
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    auths: AuthAction;
  }
}
