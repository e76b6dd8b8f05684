import { merge } from './merge';
import { createRequestStateHandler, type EntityConfig } from './requestStates';
import { recordsAt, type Action, type CollectionState } from './types';
import type { LoadPayload } from './user';
import type { OpenRecord } from '../model/records';

export interface CollectionConfig extends EntityConfig {
  /** The key of the collection's list in the sign-in and delta-load payloads. */
  payloadKey: string;
  /** The search text of a record taken in from the server, when the collection builds one. */
  searchContent?(record: OpenRecord, payload: LoadPayload): string | undefined;
  /** The state after sign-out (`CLEAR_CACHE`). */
  initialState: CollectionState;
}

const withSearch = (config: CollectionConfig, records: OpenRecord[], payload: LoadPayload) =>
  config.searchContent
    ? records.map((r) => (r ? { ...r, searchContent: config.searchContent!(r, payload) } : r))
    : records;

/**
 * What every synchronised collection shares: the list replaced at sign-in, the server's changes merged in, the
 * reset at sign-out and the request-state families. Returns undefined for any other action.
 */
export function createSharedCollectionHandler(config: CollectionConfig) {
  const requestStates = createRequestStateHandler(config);
  const order = (list: OpenRecord[]) => (config.order ? config.order(list) : list);

  return function handleShared<S extends CollectionState>(state: S, action: Action): S | undefined {
    switch (action.type) {
      case 'USER_SIGN_IN':
      case 'USER_SIGN_UP': {
        const records: unknown = action.payload?.[config.payloadKey];
        if (!Array.isArray(records)) return state;
        return { ...state, [config.listKey]: order(withSearch(config, records, action.payload)) };
      }
      case 'STORE_UPDATE': {
        const records: unknown = action.payload?.[config.payloadKey];
        if (!Array.isArray(records) || records.length === 0) return state;
        const merged = merge(withSearch(config, records, action.payload), recordsAt(state, config.listKey), {
          removing: recordsAt(state, 'deleted'),
        });
        return { ...state, [config.listKey]: order(merged) };
      }
      case 'CLEAR_CACHE':
        // The config's initial state is one of the collection whose state this handler is given.
        return config.initialState as S;
      default:
        return requestStates(state, action);
    }
  };
}
