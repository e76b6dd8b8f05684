import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { sliceStore } from '@/platform/keyValue';
import { anonymousToken, appAPI } from '@/shell/config';
import type { RootState } from '@/store';

import { type ApiClient, createApiClient } from './api/client';
import { createWriteOrder } from './writeOrder';

export type { ApiClient, RequestError } from './api/client';
export { createApiClient } from './api/client';

/** One client per store: its cap on requests in flight holds for the whole app, every handler together. */
const clients = new WeakMap<object, ApiClient>();

function clientOf(store: { getState(): RootState }): ApiClient {
  let client = clients.get(store);
  if (!client) {
    client = createApiClient({
      baseUrl: appAPI,
      anonymousToken,
      // Kept with the queue of changes, in the same storage.
      writeOrder: createWriteOrder(sliceStore),
      // Signed out, the app is nobody's: the token it still holds until the store is cleared has ended, and a
      // sign-in sent with it would be refused.
      userToken: () => {
        const state = store.getState();
        return state.navigationStateReducer.isAppInUse === false
          ? null
          : (state.userReducer.token as string | null);
      },
    });
    clients.set(store, client);
  }
  return client;
}

/**
 * The request client of a component. The operations may be kept and used later: every request reads the
 * user token the store holds at the moment the request starts.
 */
export function useApi(): ApiClient {
  const store = useStore<RootState>();
  return useMemo(() => clientOf(store), [store]);
}
