import { parseISO } from 'date-fns/parseISO';

import type { HeldBack } from '@/store/model/marks';
import type { DataManagementState } from '@/store/model/states';

import { heldWithout, holdsAny, joinHeld } from './heldBack';
import { actionCreators, type Action, type ActionOf } from './types';
import type { LoadPayload } from './user';
import type { OpenRecord } from '../model/records';

/** A time as the dispatchers make it: a date, ISO 8601 text or milliseconds. */
export type TimeValue = Date | string | number;

/** The records a repair found without an owner, under their collections' keys. */
export type DanglingRecords = Readonly<Partial<Record<string, OpenRecord[]>>>;

/** The server's changes and the bookkeeping around the loads; the build environment. */
export type DataManagementAction =
  | ActionOf<'STORE_UPDATE', LoadPayload>
  | ActionOf<'MARK_UPDATED_AT', TimeValue | null>
  | ActionOf<'SET_LAST_APP_UPDATED_AT', TimeValue>
  | ActionOf<'SET_PRODUCTION_ENV'>
  | ActionOf<'SET_STAGING_ENV'>
  | ActionOf<'SET_DEV_ENV'>
  | ActionOf<'DANGLING_REMOVAL', DanglingRecords>
  | ActionOf<'HELD_BACK_SETTLED', HeldBack>
  | ActionOf<'HELD_BACK_LOADED', HeldBack>;

const make = actionCreators<DataManagementAction>();

export const dataManagementActions = {
  storeUpdate: make('STORE_UPDATE'),
  markUpdatedAt: make('MARK_UPDATED_AT'),
  setLastAppUpdatedAt: make('SET_LAST_APP_UPDATED_AT'),
  setProductionEnv: make('SET_PRODUCTION_ENV'),
  setStagingEnv: make('SET_STAGING_ENV'),
  setDevEnv: make('SET_DEV_ENV'),
  danglingRemoval: make('DANGLING_REMOVAL'),
  heldBackSettled: make('HELD_BACK_SETTLED'),
  heldBackLoaded: make('HELD_BACK_LOADED'),
};

export const initialDataManagement = Object.freeze({
  lastAppUpdatedAt: null,
  env: null,
  lastUpdatedAt: null,
});

/**
 * A time as ISO 8601 text in UTC with milliseconds, whatever form it came in; undefined for a value that is
 * no time (every dispatcher makes its times itself, so such a value is ignored rather than stored).
 */
export function toUtcIso(value: unknown): string | undefined {
  const date =
    value instanceof Date
      ? value
      : typeof value === 'string'
        ? parseISO(value)
        : typeof value === 'number'
          ? new Date(value)
          : undefined;
  return date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;
}

function setTime(
  state: DataManagementState,
  key: 'lastUpdatedAt' | 'lastAppUpdatedAt',
  value: unknown,
): DataManagementState {
  const text = toUtcIso(value);
  return text === undefined ? state : { ...state, [key]: text };
}

const ENVS = {
  SET_PRODUCTION_ENV: 'production',
  SET_STAGING_ENV: 'staging',
  SET_DEV_ENV: 'dev',
} as const;

/**
 * Bookkeeping that outlives a launch: where the next delta load starts, the last build environment, and the
 * records a removal held back that are to be fetched again (its item found gone on the server already).
 */
export function reduceDataManagement(state: DataManagementState, action: Action): DataManagementState {
  switch (action.type) {
    case 'MARK_UPDATED_AT':
      return action.payload === undefined || action.payload === null
        ? state
        : setTime(state, 'lastUpdatedAt', action.payload);
    case 'STORE_UPDATE':
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP': {
      const p = action.payload;
      return p && p.lastUpdatedAt !== undefined && p.lastUpdatedAt !== null
        ? setTime(state, 'lastUpdatedAt', p.lastUpdatedAt)
        : state;
    }
    case 'SET_PRODUCTION_ENV':
    case 'SET_STAGING_ENV':
    case 'SET_DEV_ENV':
      return { ...state, env: ENVS[action.type] };
    case 'SET_LAST_APP_UPDATED_AT':
      return setTime(state, 'lastAppUpdatedAt', action.payload);
    case 'HELD_BACK_SETTLED': {
      const heldBack = joinHeld(state.heldBack ?? undefined, action.payload);
      if (!holdsAny(heldBack) || !holdsAny(action.payload)) return state;
      // A new record even when it names no new id: a fetch on its way learns that it was asked for again.
      return { ...state, heldBack: heldBack === state.heldBack ? { ...heldBack } : heldBack };
    }
    case 'HELD_BACK_LOADED': {
      if (!holdsAny(state.heldBack)) return state;
      const rest = heldWithout(state.heldBack, action.payload);
      return { ...state, heldBack: holdsAny(rest) ? rest : null };
    }
    case 'CLEAR_CACHE': {
      // What the signed-out account had to fetch again goes with it.
      const { heldBack: _account, ...device } = state;
      return { ...device, lastUpdatedAt: null };
    }
    default:
      return state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    dataManagement: DataManagementAction;
  }
}
