/*
 * Runs the environment switch against a real API client whose fetch is faked, and checks which
 * actions are dispatched, which requests leave and when. Fake timers make the delay before the
 * sign-out exact, so each test must advance them to see it.
 */
import { appConstants, type EnvName } from '@/shell/config';
import type { AppAction } from '@/store';
import { createApiClient } from '@/sync/api/client';

import { environmentSignOutMs, switchEnvironment } from '../environmentSwitch';

type Sent = { url: string; method: string; authorization: string | null };

/**
 * The returned arrays are live: the switch has only begun when this returns, and they go on
 * filling as the timers advance. The client's base address is that of the new build, so a request
 * to another server shows that the switch chose the address itself.
 */
function start(stored: unknown, build: EnvName, token: string | null, answer = () => new Response('null')) {
  const sent: Sent[] = [];
  const api = createApiClient({
    baseUrl: appConstants[build].appAPI,
    anonymousToken: 'anonymous-token',
    userToken: () => token,
    fetch: async (input, init) => {
      const headers = new Headers(init?.headers);
      sent.push({
        url: String(input),
        method: init?.method ?? 'GET',
        authorization: headers.get('Authorization'),
      });
      // Called after the request is recorded, so an answer that throws still leaves its request in
      // the list.
      return answer();
    },
  });
  const actions: string[] = [];
  const prefetched = jest.fn();
  switchEnvironment({
    stored,
    build,
    token,
    deviceUniqueId: 'device-1',
    api,
    dispatch: (action: AppAction) => actions.push(action.type),
    prefetchSignInImages: prefetched,
  });
  return { sent, actions, prefetched };
}

describe('environment switch at start', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['a first start', null, 'production', 'SET_PRODUCTION_ENV'],
    ['a first start (empty text)', '', 'staging', 'SET_STAGING_ENV'],
    ['the same environment again', 'dev', 'dev', 'SET_DEV_ENV'],
    ['an unknown stored name', 'beta', 'production', 'SET_PRODUCTION_ENV'],
  ] as const)(
    '%s stores the build environment and signs nobody out',
    async (_case, stored, build, action) => {
      const { sent, actions, prefetched } = start(stored, build, 'user-token');
      // Runs out every timer, so a sign-out scheduled by mistake would show up in the lists below.
      await jest.runAllTimersAsync();
      expect(actions).toEqual([action]);
      expect(sent).toEqual([]);
      expect(prefetched).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['signed in', 'user-token', 'Token token=user-token'],
    ['nobody signed in', null, 'Token token=anonymous-token'],
  ])(
    'a production build after a staging one logs out at the staging server, %s',
    async (_case, token, authorization) => {
      const { sent, actions, prefetched } = start('staging', 'production', token);
      // The stored environment is this build's at once; the sign-out waits half a second.
      expect(actions).toEqual(['SET_PRODUCTION_ENV']);
      expect(prefetched).toHaveBeenCalledTimes(1);
      // One millisecond short of the delay nothing may have happened; the next millisecond brings
      // the logout request and the sign-out.
      await jest.advanceTimersByTimeAsync(environmentSignOutMs - 1);
      expect(actions).toEqual(['SET_PRODUCTION_ENV']);
      await jest.advanceTimersByTimeAsync(1);
      expect(actions).toEqual(['SET_PRODUCTION_ENV', 'USER_SIGN_OUT']);
      expect(sent).toEqual([
        { url: `${appConstants.staging.appAPI}user_devices/device-1/logout`, method: 'PUT', authorization },
      ]);
    },
  );

  it('signs out all the same when the former server cannot be reached', async () => {
    // A TypeError is what fetch rejects with when the network fails, as opposed to an error
    // status.
    const { sent, actions } = start('dev', 'production', 'user-token', () => {
      throw new TypeError('Failed to fetch');
    });
    await jest.advanceTimersByTimeAsync(environmentSignOutMs);
    // Exactly one request: the failed logout is not tried again within the delay, and does not
    // hold up the sign-out.
    expect(sent).toHaveLength(1);
    expect(actions).toEqual(['SET_PRODUCTION_ENV', 'USER_SIGN_OUT']);
  });
});
