import { merge } from './merge';
import type { Action, Rec } from './types';

/** Sorted by `position` read as an integer, ascending; equal positions keep their order. */
export function byIntegerPosition(list: Rec[]): Rec[] {
  const pos = (r: Rec) => {
    const n = parseInt(String(r?.position), 10);
    return Number.isNaN(n) ? 0 : n;
  };
  return list.slice().sort((a, b) => pos(a) - pos(b));
}

/**
 * One collection of the product store's content: replaced by the sign-in and store-content loads, merged
 * with the server's changes, emptied at sign-out.
 */
export function storeContentReducer<S extends Rec>(key: string, initial: S, sorted: boolean) {
  const order = (list: Rec[]) => (sorted ? byIntegerPosition(list) : list);
  return (state: S = initial, action: Action): S => {
    const list = action.payload?.[key];
    switch (action.type) {
      case 'USER_SIGN_IN':
      case 'USER_SIGN_UP':
      case 'INIT_STORE_ENTITIES':
        return Array.isArray(list) ? { ...state, [key]: order(list) } : state;
      case 'STORE_UPDATE':
        return Array.isArray(list) && list.length > 0
          ? { ...state, [key]: order(merge(list, state[key])) }
          : state;
      case 'CLEAR_CACHE':
        return initial;
      default:
        return state;
    }
  };
}
