import { merge } from './merge';
import { actionCreators, recordsAt, type Action, type ActionOf, type CollectionState } from './types';
import type { StoreRecordBase } from '../model/records';

/** The product store's content, as its own load brings it: lists under the collections' keys. */
export type StoreContentPayload = Readonly<Partial<Record<string, StoreRecordBase[]>>>;

export type StoreContentAction = ActionOf<'INIT_STORE_ENTITIES', StoreContentPayload>;

export const storeContentActions = {
  initStoreEntities: actionCreators<StoreContentAction>()('INIT_STORE_ENTITIES'),
};

/** Sorted by `position` read as an integer, ascending; equal positions keep their order. */
export function byIntegerPosition<R extends StoreRecordBase>(list: R[]): R[] {
  const pos = (r: R) => {
    const n = parseInt(String(r?.position), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return list.slice().sort((a, b) => pos(a) - pos(b));
}

/**
 * One collection of the product store's content: replaced by the sign-in and store-content loads, merged
 * with the server's changes, emptied at sign-out.
 */
export function storeContentReducer<S extends CollectionState>(key: string, initial: S, sorted: boolean) {
  const order = (list: StoreRecordBase[]) => (sorted ? byIntegerPosition(list) : list);
  return (state: S = initial, action: Action): S => {
    const { type, payload } = action;
    switch (type) {
      case 'USER_SIGN_IN':
      case 'USER_SIGN_UP':
      case 'INIT_STORE_ENTITIES': {
        const list: unknown = payload?.[key];
        return Array.isArray(list) ? { ...state, [key]: order(list) } : state;
      }
      case 'STORE_UPDATE': {
        const list: unknown = payload?.[key];
        return Array.isArray(list) && list.length > 0
          ? { ...state, [key]: order(merge(list, recordsAt(state, key))) }
          : state;
      }
      case 'CLEAR_CACHE':
        return initial;
      default:
        return state;
    }
  };
}

declare module '@/store/model/actions' {
  interface StoreActions {
    storeContent: StoreContentAction;
  }
}
