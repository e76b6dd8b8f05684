/**
 * One signed-in phone against the stand-in server on loopback: the real store (or one a test renders), its
 * request handlers, its delta load, and a second client of the same account that stands for another device
 * and reads what the server holds.
 */
import { startServer, type RunningServer } from '@/server/src/index';
import type { AppStore, RootState } from '@/store';
import type { OpenRecord } from '@/store/model';

import { createApiClient, type ApiClient, type RequestOptions } from '../api/client';
import { fakeApi, looseApi } from '../api/testing';
import { createDeltaLoader } from '../dataManager/deltaLoad';
import { startRequestHandlers } from '../handlers';
import { readyStore } from './harness';

interface StandIn {
  url: string;
  anonymousAccessToken: string;
}

/** A connection a test opens and closes; the handlers' runs start again when it opens. */
export function switchedGate(online = true) {
  const listeners = new Set<() => void>();
  return {
    isGood: () => online,
    onOpen(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    open() {
      online = true;
      for (const l of [...listeners]) l();
    },
    close() {
      online = false;
    },
  };
}

/** Resolves once `done` holds of the phone's state, or fails after `limit` ms. */
export function until(store: AppStore, done: (s: RootState) => boolean, limit = 10_000) {
  return new Promise<void>((resolve, reject) => {
    if (done(store.getState())) return resolve();
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`not reached within ${limit} ms`));
    }, limit);
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

/**
 * Sets the clock of the phone and the stand-in (one process) a minute back, its timers left real: what is made
 * now stands a minute before a load made once the test puts the clock right (`jest.useRealTimers()`).
 */
export const clockAMinuteBack = () =>
  jest.useFakeTimers({
    now: Date.now() - 60_000,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });

/** The stand-in server of a test file, on a free loopback port with an empty database: started once for it. */
export function standInOfFile(): () => RunningServer {
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, database: ':memory:', rateLimits: false });
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => server!;
}

/** The lists of a full load, by the collection each fills, as the sign-in hands them over. */
const SIGN_IN_LISTS = [
  ['items', 'items'],
  ['notes', 'notes'],
  ['expenses', 'expenses'],
  ['expense_types', 'expenseTypes'],
  ['reminders', 'reminders'],
  ['warranties', 'warranties'],
  ['attachments', 'attachments'],
  ['media', 'media'],
  ['custom_categories', 'customCategories'],
] as const;

/** The collections a phone sends, with their live lists. */
const SENT: readonly ((s: RootState) => readonly (OpenRecord | null | undefined)[])[] = [
  (s) => s.itemsReducer.items,
  (s) => s.notesReducer.notes,
  (s) => s.expensesReducer.expenses,
  (s) => s.expenseTypesReducer.expenseTypes,
  (s) => s.remindersReducer.reminders,
  (s) => s.warrantiesReducer.warranties,
  (s) => s.attachmentsReducer.attachments,
  (s) => s.mediaReducer.media,
  (s) => s.customCategoriesReducer.customCategories,
];

/** Whatever of a record still waits to be sent or answered. */
const waiting = (r: OpenRecord) =>
  !!r.requestStatus ||
  r.isTemp === true ||
  r.isModified === true ||
  r.isMoved === true ||
  r.isCopied === true ||
  (Array.isArray(r.changedFields) && r.changedFields.length > 0);

let accounts = 0;

/** A new account on `server` (its e-mail begins with `prefix`), and a client of it that stands for another device. */
export async function accountOnStandIn(server: StandIn, prefix = 'phone') {
  const email = `${prefix}${++accounts}-${Date.now()}@example.com`;
  const anonymous = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => null,
  });
  const user = await anonymous.POST('users', { user: { email, password: 'secret-42' } });
  const elsewhere = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => user.token,
  });
  return { user, elsewhere };
}

/** What `USER_SIGN_IN` carries for `user`: a full load of what `server` holds, signed in a minute ago. */
export async function signInContent(server: StandIn, user: { token?: string | null }) {
  const first = await createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => user.token ?? null,
  }).GET('load');
  const content: Record<string, unknown> = {
    user,
    lastUpdatedAt: new Date(Date.now() - 60_000).toISOString(),
  };
  for (const [key, field] of SIGN_IN_LISTS) content[field] = first[key];
  return content;
}

/**
 * A new account whose other device makes the records first (`seed`, with its own client); then this phone signs
 * in with a full load, into `into` (a store a test renders) or a store of its own.
 */
export async function phoneOnStandIn(
  server: StandIn,
  seed: (elsewhere: ApiClient) => Promise<void>,
  into?: (content: Record<string, unknown>) => AppStore,
) {
  const { user: account, elsewhere } = await accountOnStandIn(server);
  await seed(elsewhere);
  const content = await signInContent(server, account);
  let store: AppStore;
  if (into) store = into(content);
  else {
    store = await readyStore();
    store.dispatch({ type: 'USER_SIGN_IN', payload: content });
  }
  const client = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => store.getState().userReducer.token as string | null,
  });
  // The updates this phone sends, as their bodies went out.
  const updates: { path: string; body: unknown }[] = [];
  const api = fakeApi({
    ...client,
    PUT: (
      path: string,
      body?: unknown,
      ...rest: [boolean?, (string | null)?, (string | null)?, RequestOptions?]
    ) => {
      updates.push({ path, body: JSON.parse(JSON.stringify(body ?? null)) });
      return looseApi(client).PUT(path, body, ...rest);
    },
  });
  const gate = { isGood: () => true, onOpen: () => () => undefined };
  let sync: ReturnType<typeof startRequestHandlers> | null = null;
  const loader = createDeltaLoader({ store, api, gate, staleAfterMs: 30_000 });

  return {
    store,
    elsewhere,
    updates,
    /** Starts the request handlers, as the data manager does once the app is up. */
    startSync() {
      sync ??= startRequestHandlers({ store, api, gate });
    },
    stop: () => sync?.stop(),
    /** Resolves once nothing of this phone waits to be sent or answered, or fails after `limit` ms. */
    async settled(limit = 10_000) {
      const started = Date.now();
      for (;;) {
        const state = store.getState();
        const left = SENT.flatMap((list) => list(state).filter((r): r is OpenRecord => !!r && waiting(r)));
        if (left.length === 0) return;
        if (Date.now() - started > limit)
          throw new Error(`not settled within ${limit} ms: ${JSON.stringify(left)}`);
        await new Promise((r) => setTimeout(r, 20));
      }
    },
    /** One delta load, its answer taken in. */
    load: () => loader.tick(),
    /** The record as the server holds it now, from a full load of the other device. */
    async onServer(collection: (typeof SIGN_IN_LISTS)[number][0], id: string) {
      const all = await elsewhere.GET('load');
      return (all[collection] as OpenRecord[]).find((r) => r.id === id);
    },
  };
}
