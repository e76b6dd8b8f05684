import type { Medium, User } from '@/store/model';
import type { UserState } from '@/store/model/states';

import { logEvent } from './events';
import { requestStateFields, without } from './marks';
import { actionCreators, type Action, type ActionOf } from './types';

/**
 * A first load (sign-in, sign-up) or a delta load as the server sent it: its lists under the collections'
 * keys (each collection checks its own), the account, and the time of the load.
 */
export type LoadPayload = {
  user?: Partial<User>;
  socialType?: string;
  lastUpdatedAt?: string | number | Date | null;
} & Readonly<Record<string, unknown>>;

/** How a sign-out goes: `keepUnsent`, the session ended on the server and the changes not yet sent stay. */
export interface SignOutOptions {
  keepUnsent?: boolean;
}

/** The session: sign-in, sign-out, a new start of the app, a cache cleared; every slice hears these. */
export type SessionAction =
  | ActionOf<'USER_SIGN_IN', LoadPayload>
  | ActionOf<'USER_SIGN_UP', LoadPayload>
  | ActionOf<'USER_SIGN_OUT', SignOutOptions | undefined>
  | ActionOf<'CLEAR_CACHE'>
  | ActionOf<'APP_START', { itemsCount?: number } | undefined>;

/** The account's own changes and the request states of its update. */
export type UserAction =
  | ActionOf<'ADD_PROFILE_MEDIUM', Medium>
  | ActionOf<'REMOVE_PROFILE_MEDIUM', string | null | undefined>
  | ActionOf<'UPDATE_EMAIL', string>
  | ActionOf<'USER_PROCESSING'>
  | ActionOf<'USER_FAILED', unknown>
  | ActionOf<'USER_REPORTED', unknown>
  | ActionOf<'USER_RETRY'>
  | ActionOf<'AFTER_UPDATE_USER'>;

const session = actionCreators<SessionAction>();
const user = actionCreators<UserAction>();

export const sessionActions = {
  signIn: session('USER_SIGN_IN'),
  signUp: session('USER_SIGN_UP'),
  signOut: session('USER_SIGN_OUT'),
  clearCache: session('CLEAR_CACHE'),
  appStart: session('APP_START'),
};

export const userActions = {
  addProfileMedium: user('ADD_PROFILE_MEDIUM'),
  removeProfileMedium: user('REMOVE_PROFILE_MEDIUM'),
  updateEmail: user('UPDATE_EMAIL'),
  processing: user('USER_PROCESSING'),
  failed: user('USER_FAILED'),
  reported: user('USER_REPORTED'),
  retry: user('USER_RETRY'),
  afterUpdate: user('AFTER_UPDATE_USER'),
};

export const initialUser = Object.freeze({
  id: null,
  token: null,
  email: null,
  nickname: null,
  profile_medium_id: null,
  data_cap: null,
  signInTime: null,
  title: null,
  socialType: null,
});

/** Absent, null, the empty text or NaN; a text of blanks is not empty. */
const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || Number.isNaN(value);

/**
 * The initials shown for the user: from the nickname (first and last word), else the e-mail's first letter.
 * Empty pieces (from blanks at either end or in a row) do not count as words.
 */
export function userTitle(nickname: unknown, email: unknown): string {
  if (isEmpty(nickname)) return isEmpty(email) ? '' : String(email).charAt(0).toUpperCase();
  const words = String(nickname)
    .split(' ')
    .filter((w) => w !== '');
  if (words.length === 0) return '';
  const first = words[0].charAt(0).toUpperCase();
  return words.length === 1 ? first : first + words[words.length - 1].charAt(0).toUpperCase();
}

/** Whether the account has a password, when the answer says; else what was known. */
const passwordOf = (user: Partial<User>, known: boolean | null | undefined) =>
  typeof user.has_password === 'boolean' ? user.has_password : (known ?? null);

/** The signed-in account. Every handled action yields a new record. */
export function reduceUser(state: UserState, action: Action): UserState {
  const { type, payload: p } = action;
  switch (type) {
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP': {
      const user = p?.user;
      if (!user) return state;
      // Changes kept for an account are laid over its first load, or dropped for another's: either way settled.
      const { keptChangesOf: _settled, ...signedOut } = state;
      return {
        ...signedOut,
        id: user.id,
        token: user.token,
        email: user.email,
        nickname: user.nickname,
        profile_medium_id: user.profile_medium_id,
        data_cap: user.data_cap,
        signInTime: new Date().toISOString(),
        title: userTitle(user.nickname, user.email),
        socialType: p.socialType ? p.socialType : 'stashwell',
        has_password: passwordOf(user, null),
      };
    }
    case 'STORE_UPDATE': {
      const user = p?.user;
      if (!user) return state;
      return {
        ...state,
        email: user.email,
        nickname: user.nickname,
        profile_medium_id: user.profile_medium_id,
        data_cap: user.data_cap,
        title: userTitle(user.nickname, user.email),
        has_password: passwordOf(user, state.has_password),
      };
    }
    case 'ADD_PROFILE_MEDIUM':
      if (!p) return state;
      return { ...state, profile_medium_id: p.id, isMediaProcessing: true };
    case 'REMOVE_PROFILE_MEDIUM':
      return { ...state, profile_medium_id: null };
    case 'UPDATE_EMAIL':
      if (!p) return state;
      logEvent('user_email_edited');
      return { ...state, email: p, title: userTitle(state.nickname, p) };
    case 'USER_PROCESSING':
      return { ...state, requestStatus: 'pending', requestAt: new Date() };
    case 'USER_FAILED':
      if (p === undefined) return state;
      return { ...state, requestStatus: 'failed', requestResponse: p };
    case 'USER_REPORTED':
      return { ...state, requestStatus: 'error_reported' };
    case 'USER_RETRY':
      return without(state, requestStateFields);
    case 'AFTER_UPDATE_USER':
      return without(state, ['isModified', ...requestStateFields]);
    case 'AFTER_ADD_MEDIUM':
      if (p?.curr?.is_profile_medium !== true) return state;
      return without(state, ['isMediaProcessing']);
    case 'USER_SIGN_OUT':
      return p?.keepUnsent === true && state.id !== null && state.id !== undefined
        ? { ...state, keptChangesOf: state.id }
        : state;
    case 'CLEAR_CACHE':
      return state.keptChangesOf === null || state.keptChangesOf === undefined
        ? { ...initialUser }
        : { ...initialUser, keptChangesOf: state.keptChangesOf };
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    session: SessionAction;
    user: UserAction;
  }
}
