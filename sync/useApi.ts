import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { anonymousToken, appAPI } from '@/shell/config';
import type { RootState } from '@/store';

import { type ApiClient, createApiClient } from './api/client';

export type { ApiClient, RequestError } from './api/client';
export { createApiClient } from './api/client';

/**
 * The request client of a component. The operations may be kept and used later: every request reads the
 * user token the store holds at the moment the request starts.
 */
export function useApi(): ApiClient {
  const store = useStore<RootState>();
  return useMemo(
    () =>
      createApiClient({
        baseUrl: appAPI,
        anonymousToken,
        userToken: () => store.getState().userReducer.token as string | null,
      }),
    [store],
  );
}
