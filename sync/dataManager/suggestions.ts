import { getAmazonItems, type GetRequest, type suggestedItemsPath } from '@/shell/suggestions';
import type { AppStore } from '@/store';

import { watchStore } from './watch';
import type { ApiClient } from '../api/client';
import type { QueryOf } from '../api/routes';

/** The suggestions ask only for their own path, with its query. */
type SuggestionsPath = typeof suggestedItemsPath;

/** The request client's GET as the suggestion look-up calls it: its own path, with that path's query. */
export const suggestionsGet =
  (api: Pick<ApiClient, 'GET'>): GetRequest =>
  (path, params) =>
    api.GET(path as SuggestionsPath, params as QueryOf<SuggestionsPath> | undefined);

/**
 * Fetches suggested accessories for the user's items, one batch at a time. The in-flight mark is cleared in
 * a zero-delay timer after the batch has dispatched, so the items change of its own result starts no batch.
 */
export function startSuggestions(store: AppStore, api: Pick<ApiClient, 'GET'>): () => void {
  let inFlight = false;
  let stopped = false;
  let clearTimer: ReturnType<typeof setTimeout> | null = null;
  const unsubscribe = watchStore(
    store,
    (s) => [s.userReducer.token, s.itemsReducer.items],
    (state) => {
      const items = state.itemsReducer.items;
      if (inFlight || !state.userReducer.token || !items.length) return;
      inFlight = true;
      const done = () => {
        clearTimer = setTimeout(() => {
          inFlight = false;
        }, 0);
      };
      getAmazonItems(suggestionsGet(api), items).then((batch) => {
        if (!stopped && batch.length)
          store.dispatch({ type: 'UPDATE_SUGGESTED_ITEMS_BATCH', payload: batch });
        done();
      }, done);
    },
  );
  return () => {
    stopped = true;
    if (clearTimer) clearTimeout(clearTimer);
    unsubscribe();
  };
}
