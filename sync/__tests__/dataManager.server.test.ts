/**
 * The delta load against the stand-in server on loopback: a change that another client of the same account
 * makes on the server reaches this phone's store by the next load.
 */
import { startServer, type RunningServer } from '@/server/src/index';
import type { AppStore, RootState } from '@/store';
import { createApiClient } from '@/sync/api/client';
import { fakeApi, looseApi } from '@/sync/api/testing';
import { startDataManagerDuties } from '@/sync/dataManager';
import { newAccount } from '@/sync/testing/harness';

jest.setTimeout(30_000);

const REFRESH = 500;

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, database: ':memory:', rateLimits: false });
});
afterAll(async () => {
  await server?.close();
});

/** Resolves with the elapsed time once `test` holds for the store, or fails after `limit` ms. */
function whenStore(
  store: Pick<AppStore, 'getState' | 'subscribe'>,
  test: (s: RootState) => boolean,
  limit: number,
) {
  const started = Date.now();
  return new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`not within ${limit} ms`));
    }, limit);
    const unsubscribe = store.subscribe(() => {
      if (!test(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve(Date.now() - started);
    });
  });
}

it('brings a record made by another client into the signed-in store within one refresh interval', async () => {
  const { account, store, api, anonymous } = await newAccount(server, 'phone@example.com');
  const loadStarted = new Date().toISOString();
  const first = await api.GET('load', undefined, account.token);
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      lastUpdatedAt: loadStarted,
      user: account,
      items: first.items,
      customCategories: first.custom_categories,
      expenseTypes: first.expense_types,
    },
  });

  // The same account signed in on another device.
  const other = await anonymous.POST('login', {
    username_or_email: 'phone@example.com',
    password: 'secret-42',
  });
  if (other === true) throw new Error('The server asks for a new password');
  const otherClient = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => other.token,
  });

  // Counts the delta loads this phone sends.
  let loads = 0;
  const counting = fakeApi({
    ...api,
    GET: (path: string, query?: Record<string, unknown> | null, token?: string | null, delay?: number) => {
      if (path === 'load') loads++;
      return looseApi(api).GET(path, query, token, delay);
    },
  });
  const stop = startDataManagerDuties({
    store,
    api: counting,
    gate: { isGood: () => true },
    refreshRate: REFRESH,
    isModalScreen: () => false,
  });
  try {
    const id = '7d3e0c52-1f6a-4b8e-9c2d-5a4b3c2d1e0f';
    const arrived = whenStore(store, (s) => s.itemsReducer.items.some((i) => i.id === id), 4 * REFRESH);
    await otherClient.POST('items', { item: { id, name: 'Made elsewhere', type: 'Item::Folder' } });
    const loadsBefore = loads;
    const elapsed = await arrived;
    // The next load brings it: at most one interval away, plus that load's own round trip.
    expect(loads).toBeLessThanOrEqual(loadsBefore + 1);
    expect(elapsed).toBeLessThan(2 * REFRESH);
    const item = store.getState().itemsReducer.items.find((i) => i.id === id);
    expect(item).toMatchObject({ name: 'Made elsewhere', type: 'Item::Folder' });
    // The load time moved on to that load's start, backdated 5 s.
    expect(Date.parse(store.getState().dataManagementReducer.lastUpdatedAt!)).toBeGreaterThan(
      Date.parse(loadStarted) - 5000,
    );
  } finally {
    stop();
  }
});
