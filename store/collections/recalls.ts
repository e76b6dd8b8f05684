/*
 * Reduces the recalls list and its `deleted` companion. Sign-in replaces the list and a store
 * update merges into it; both paths add the search text first and sort last. Removals filter both
 * lists by `item_id`, and an action that concerns neither list returns the same state object.
 */
import type { RecallsState } from '@/store/model/states';

import { joinText, removalCauses } from './attached';
import { removedItemIds } from './cascade';
import { logEvent } from './events';
import { merge } from './merge';
import { timeOf } from './order';
import type { Action } from './types';
import type { Recall } from '../model/records';

const withSearch = (r: Recall): Recall => ({ ...r, searchContent: joinText([r.name, r.description]) });

/** Newest `published_at` first; equal or unreadable dates keep their order. */
export function sortRecalls(list: Recall[]): Recall[] {
  const t = new Map<Recall, number>();
  for (const r of list) t.set(r, timeOf(r?.published_at));
  return list.slice().sort((a, b) => {
    const x = t.get(a)!;
    const y = t.get(b)!;
    if (Number.isNaN(x) || Number.isNaN(y) || x === y) return 0;
    // Descending: with x = 1000 and y = 3000 the result is 2000, so `b`, the newer one, goes
    // first.
    return y - x;
  });
}

function drop(state: RecallsState, ids: Set<unknown>): RecallsState {
  // An empty entry survives the filter; only a record whose `item_id` is in the set goes.
  const keep = (r: Recall) => !(r && ids.has(r.item_id));
  return { ...state, recalls: state.recalls.filter(keep), deleted: state.deleted.filter(keep) };
}

/** Product-safety recalls found by the server for the user's items; they leave with their items. */
export function reduceRecalls(state: RecallsState, action: Action): RecallsState {
  const { type, payload: p } = action;
  switch (type) {
    case 'USER_SIGN_IN':
    case 'USER_SIGN_UP':
      return Array.isArray(p?.recalls)
        ? { ...state, recalls: sortRecalls(p.recalls.map(withSearch)) }
        : state;
    // An empty list is ignored here, whereas at sign-in it replaces the stored recalls with
    // nothing.
    case 'STORE_UPDATE':
      return Array.isArray(p?.recalls) && p.recalls.length > 0
        ? { ...state, recalls: sortRecalls(merge(p.recalls.map(withSearch), state.recalls)) }
        : state;
    case 'DELETE_PROPERTY':
    case 'DELETE_ITEM':
    case 'DELETE_FOLDER':
    case 'DELETE_CUSTOM_CATEGORY':
    case 'HIDE_CUSTOM_CATEGORY':
    case 'EXPLODE_ITEM':
    case 'EXPLODE_ITEM_ALL_TO_MY_LIFE': {
      const ids = removedItemIds(action);
      if (!ids) return state;
      const cause = removalCauses[type];
      // Counted per removed id, not per recall dropped: three ids with one recall between them log
      // three events.
      if (cause) for (let i = 0; i < ids.size; i++) logEvent(`recall_deleted_by_${cause}`);
      return drop(state, ids);
    }
    case 'CLEAR_CACHE':
      return { recalls: [], deleted: [] };
    default:
      return state;
  }
}
