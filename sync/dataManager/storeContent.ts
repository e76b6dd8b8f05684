import type { AppStore, RootState } from '@/store';

import { watchStore } from './watch';
import type { ApiClient } from '../api/client';

const lists = (s: RootState) =>
  [
    s.storePagesReducer.storePages,
    s.storeBlogsReducer.storeBlogs,
    s.storeProductsReducer.storeProducts,
    s.storeTextsReducer.storeTexts,
    s.storeAttachmentsReducer.storeAttachments,
  ] as unknown[];

const empty = (list: unknown) => !Array.isArray(list) || list.length === 0;

/**
 * Loads the product-store content when a signed-in store holds none. It asks once per sign-in: a server
 * with no content answers five empty lists, and asking again at each of them would never end. A sign-in
 * made while the duty runs has just loaded the five lists itself, so its token counts as answered. A failed
 * load is tried again at the next change of the token or of the lists.
 */
export function startStoreContentLoad(store: AppStore, api: Pick<ApiClient, 'GET'>): () => void {
  let answeredFor: string | null = null;
  let inFlight = false;
  let stopped = false;
  let lastToken = store.getState().userReducer.token;
  const run = (state: RootState) => {
    const token = state.userReducer.token;
    if (token && !lastToken) answeredFor = token;
    lastToken = token;
    if (!token || inFlight || answeredFor === token || !lists(state).every(empty)) return;
    inFlight = true;
    Promise.all([
      api.GET('load/store_pages'),
      api.GET('load/store_products'),
      api.GET('load/store_blogs'),
      api.GET('load/store_texts'),
      api.GET('load/store_attachments'),
    ]).then(
      ([storePages, storeProducts, storeBlogs, storeTexts, storeAttachments]) => {
        inFlight = false;
        answeredFor = token;
        if (stopped || store.getState().userReducer.token !== token) return;
        store.dispatch({
          type: 'INIT_STORE_ENTITIES',
          payload: { storePages, storeProducts, storeBlogs, storeTexts, storeAttachments },
        });
      },
      () => {
        inFlight = false;
      },
    );
  };
  const unsubscribe = watchStore(store, (s) => [s.userReducer.token, ...lists(s)], run);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
