import type { Action } from '@/store/collections/types';

import type { AppAction, SliceReducer } from './types';

/**
 * A slice whose behaviour lives in a collection reducer (store/collections/*): the slice only gives it its
 * typed default state. `resetOnClearCache` makes a cache clear hand back that very default object, for the
 * slices whose collection keeps its records through one.
 */
export function collectionSlice<S>(
  initial: S,
  reduce: (state: S, action: Action) => S,
  { resetOnClearCache = false }: { resetOnClearCache?: boolean } = {},
): SliceReducer<S> {
  return (state: S = initial, action: AppAction): S => {
    if (resetOnClearCache && action.type === 'CLEAR_CACHE') return initial;
    return reduce(state, action);
  };
}
