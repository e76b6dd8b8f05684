/** Test helpers: the real store over the fake platform, with a request client whose answers the test gives. */
import { fakePlatform, useFakeClock as startFakeClock } from '@/platform/testing';
import { createAppStore, type AppAction, type RootState, whenRehydrated } from '@/store';

import { createApiClient, type ApiClient, type RequestOptions } from '../api/client';
import { createConnectionGate } from '../connection';
import { createRequestHandler } from '../cycle/engine';
import type { HandlerRow, SyncNotice, SyncTiming } from '../cycle/types';
import { itemsHandler } from '../handlers';

/**
 * A sent body as a test reads it back: the JSON the request carried, walked field by field down to the
 * values the test compares with what it expects.
 */
export type SentBody = { readonly [field: string]: SentBody };

export interface Call {
  method: string;
  path: string;
  body: SentBody;
  multipart: boolean;
  /** The caller ended the request (it sent it again, presuming it lost). */
  aborted(): boolean;
  answer(value?: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/** Lets every promise callback that is ready run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A request client that records each request and waits for the test to answer it. */
export class ScriptedApi implements ApiClient {
  calls: Call[] = [];
  logs: { name: string; details?: Record<string, unknown> }[] = [];

  private request<T>(
    method: string,
    path: string,
    body: unknown,
    multipart = false,
    options?: RequestOptions,
  ): Promise<T> {
    // Each request goes on the wire at once: no queue here.
    options?.onSent?.();
    return new Promise<T>((resolve, reject) => {
      // An ended request rejects as the platform's fetch does; its answer, should the test give one, is lost.
      options?.signal?.addEventListener('abort', () => reject(options.signal!.reason), { once: true });
      this.calls.push({
        method,
        path,
        body: body === undefined ? undefined : JSON.parse(JSON.stringify(body)),
        multipart,
        aborted: () => options?.signal?.aborted === true,
        answer: async (value = {}) => {
          // The test gives the answer in the server's place; what it hands in stands for the route's answer.
          resolve(value as T);
          await flush();
        },
        fail: async (error) => {
          reject(error);
          await flush();
        },
      });
    });
  }

  /** The requests made so far as "METHOD path". */
  sent(): string[] {
    return this.calls.map((c) => `${c.method} ${c.path}`);
  }

  last(): Call {
    return this.calls[this.calls.length - 1];
  }

  GET: ApiClient['GET'] = (path, _q, _t, _d, options) => this.request('GET', path, undefined, false, options);
  POST: ApiClient['POST'] = (path, body, multipart, _t, options) =>
    this.request('POST', path, body, multipart, options);
  PUT: ApiClient['PUT'] = (path, body, multipart, _t, _b, options) =>
    this.request('PUT', path, body, multipart, options);
  DELETE: ApiClient['DELETE'] = (path, body, _t, _b, options) =>
    this.request('DELETE', path, body, false, options);
  fireAppLog = async (name: string, details?: Record<string, unknown>) => {
    this.logs.push({ name, details });
  };
  fireAppLogReports: ApiClient['fireAppLogReports'] = ({ dispatch, type, failures }) =>
    // The failures are records of the collection `type` names, so their ids are what its action carries.
    failures.map((f) => dispatch({ type, payload: f.id } as AppAction));
  fireCustomCategoryErrorLog = async () => undefined;
}

/** The real store over the fake platform, read back and ready. */
export async function readyStore() {
  const { keyValue, secureStore } = fakePlatform();
  const { store, persistor } = createAppStore(keyValue, secureStore);
  await whenRehydrated(persistor);
  return store;
}

/**
 * A new account on the stand-in server, and the real store with a client that sends the token of the user the
 * store holds (none until the test signs in).
 */
export async function newAccount(server: { url: string; anonymousAccessToken: string }, email: string) {
  const anonymous = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => null,
  });
  const account = await anonymous.POST('users', { user: { email, password: 'secret-42' } });
  const store = await readyStore();
  const api = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => store.getState().userReducer.token as string | null,
  });
  return { account, store, api, anonymous };
}

/** One handler over the real store, the fake network's connection gate and a scripted client. */
export async function handlerHarness(row: HandlerRow, timing?: Partial<SyncTiming>) {
  const store = await readyStore();
  const api = new ScriptedApi();
  const gate = createConnectionGate(fakePlatform().network);
  await flush();
  const notices: SyncNotice[] = [];
  const handler = createRequestHandler(row, { store, api, gate, timing, notify: (n) => notices.push(n) });
  return {
    store,
    api,
    gate,
    handler,
    notices,
    state: (): RootState => store.getState(),
    dispatch: async (type: string, payload?: unknown) => {
      // The tests name their actions by type and hand in payloads as they choose, odd ones among them.
      store.dispatch({ type, payload } as AppAction);
      await flush();
    },
    stop: () => {
      handler.stop();
      gate.close();
    },
  };
}

/** A 422 of the server naming a field it refused. */
export const refusal = (field = 'item.name') => ({ [field]: ['is required'], _status: 422 });
export const alreadyExists = (id: string) => ({ base: [`Key (id)=(${id}) already exists`], _status: 422 });
export const transportFailure = () => new TypeError('fetch failed');

/** The category every item of the item-cycle tests is filed under. */
export const category = { id: 'cat-1', name: 'Item::Tool', position: 1 };

/** A folder the server already holds. */
export const saved = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  type: 'Item::Folder',
  parent_id: null,
  created_at: '2026-01-01T00:00:00.000Z',
  ...extra,
});

/** The items handler on a fake clock, signed in with these items and the one category. */
export async function itemsHarness(items: Record<string, unknown>[] = []) {
  const clock = startFakeClock();
  const h = await handlerHarness(itemsHandler);
  await h.dispatch('USER_SIGN_IN', { user: { id: 'u1', token: 't' }, items, customCategories: [category] });
  return { ...h, clock };
}

/** The item with that id as the store holds it now. */
export const item = (h: { state: () => RootState }, id: string) =>
  h.state().itemsReducer.items.find((r) => r.id === id);
