import { useMemo, useRef } from 'react';

import { anonymousToken, appAPI } from '@/app/config';
import { useAppSelector } from '@/store';

import { type ApiClient, createApiClient } from './api/client';

export type { ApiClient, RequestError } from './api/client';
export { createApiClient } from './api/client';

/**
 * The request client of a component. The operations may be kept and used later: every request reads the
 * user token current at the moment it starts.
 */
export function useApi(): ApiClient {
  const token = useAppSelector((state) => state.userReducer.token as string | null);
  const tokenRef = useRef(token);
  tokenRef.current = token;
  return useMemo(
    () => createApiClient({ baseUrl: appAPI, anonymousToken, userToken: () => tokenRef.current }),
    [],
  );
}
