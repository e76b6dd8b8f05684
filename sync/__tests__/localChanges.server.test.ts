/**
 * Two devices of one account against the stand-in server on loopback: this phone's change meets one another
 * device made first, and both end up as the rules say, on the phone and on the server alike.
 */
import { v4 as uuid } from 'uuid';

import { startServer, type RunningServer } from '@/server/src/index';
import type { AppStore, RootState } from '@/store';
import type { Item } from '@/store/model';
import { createApiClient, type ApiClient } from '@/sync/api/client';
import type { SyncNotice } from '@/sync/cycle/types';
import { createDeltaLoader } from '@/sync/dataManager/deltaLoad';
import { startRequestHandlers } from '@/sync/handlers';
import { newAccount } from '@/sync/testing/harness';
import { switchedGate, until } from '@/sync/testing/phone';

jest.setTimeout(30_000);

let server: RunningServer;
beforeAll(async () => {
  server = await startServer({ port: 0, database: ':memory:', rateLimits: false });
});
afterAll(async () => {
  await server?.close();
});

type Row = { id: string; name?: string; parent_id?: string | null; type?: string };

let accounts = 0;

/**
 * A signed-in phone with this account's records (and notes), its request handlers and its delta loader running
 * over a connection the test switches, and another device's client.
 */
async function twoDevices(
  records: Row[],
  {
    online = true,
    notes = [] as { id: string; item_id: string }[],
    /** How this phone holds some of the records, as an earlier launch left them. */
    held = {} as Record<string, Partial<Item>>,
  } = {},
) {
  const email = `household${++accounts}@example.com`;
  const { account, store, api, anonymous } = await newAccount(server, email);
  const other = await anonymous.POST('login', { username_or_email: email, password: 'secret-42' });
  if (other === true) throw new Error('The server asks for a new password');
  const elsewhere: ApiClient = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => other.token,
  });
  for (const { parent_id: parent, ...r } of records) {
    const item = { type: 'Item::Folder', ...r, name: r.name ?? r.id };
    await (parent ? elsewhere.POST(`items/${parent}/items`, { item }) : elsewhere.POST('items', { item }));
  }
  for (const note of notes)
    await elsewhere.POST(`items/${note.item_id}/notes`, {
      note: { ...note, type: 'Note::General', title: 'Manual' },
    });
  const first = await api.GET('load', undefined, account.token);
  store.dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      lastUpdatedAt: new Date().toISOString(),
      user: account,
      items: first.items.map((r) => (r && held[r.id] ? { ...r, ...held[r.id] } : r)),
      notes: first.notes,
      customCategories: first.custom_categories,
      expenseTypes: first.expense_types,
    },
  });
  const notices: SyncNotice[] = [];
  const gate = switchedGate(online);
  // A failed request is tried again soon: the tests wait for the retries they provoke.
  const sync = startRequestHandlers({
    store,
    api,
    gate,
    notify: (n) => notices.push(n),
    timing: { failedRetryMs: 50 },
  });
  const loader = createDeltaLoader({ store, api, gate, staleAfterMs: 5000 });
  const server_ = async (id: string) =>
    ((await elsewhere.GET('load/items')) as Row[]).find((r) => r.id === id);
  return { store, api, elsewhere, notices, gate, loader, stop: () => sync.stop(), onServer: server_ };
}

/** The phone holds `id` with nothing of it left to send. */
const clear = (s: RootState, id: string) => {
  const r = s.itemsReducer.items.find((i) => i.id === id);
  return !!r && !r.requestStatus && !r.isModified && !r.isMoved && !r.changedFields?.length;
};

/**
 * Resolves once the phone holds `id` with nothing of it left to send after a change from now on, or fails after
 * `limit` ms.
 */
function settled(store: AppStore, id: string, limit = 10_000) {
  return new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`not settled within ${limit} ms`));
    }, limit);
    const unsubscribe = store.subscribe(() => {
      if (!clear(store.getState(), id)) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
}

type Send = (path: string, body?: { item?: Row }, ...rest: unknown[]) => Promise<unknown>;

/** The phone's updates go through `hook`, which sends each on through `send` (or does not). */
function throughPut(
  api: ApiClient,
  hook: (send: Send, path: string, body?: { item?: Row }) => Promise<unknown>,
) {
  // The client's own operation, called as it is defined; only its path and body are looked at.
  const send = api.PUT.bind(api) as unknown as Send;
  Object.assign(api, {
    PUT: (path: string, body?: { item?: Row }, ...rest: unknown[]) =>
      hook((p, b) => send(p, b, ...rest), path, body),
  });
}

const held = (store: AppStore, id: string) => store.getState().itemsReducer.items.find((i) => i.id === id)!;

it('a move into a folder dissolved on another device goes where its contents went, and the user is told', async () => {
  const [ids, box, drill] = [{ top: uuid(), mid: uuid() }, uuid(), uuid()];
  const h = await twoDevices([
    { id: ids.top },
    { id: ids.mid, parent_id: ids.top },
    { id: box, name: 'Box', parent_id: ids.mid },
    { id: drill, name: 'Drill' },
  ]);
  try {
    await h.elsewhere.DELETE(`items/${box}/explode`);
    const done = settled(h.store, drill);
    h.store.dispatch({
      type: 'UPDATE_FOLDER',
      payload: { id: drill, name: 'Drill +' },
    });
    h.store.dispatch({ type: 'MOVE_FOLDER', payload: { id: drill, folderId: box } });
    await done;
    expect(held(h.store, drill)).toEqual(expect.objectContaining({ name: 'Drill +', parent_id: ids.mid }));
    expect(await h.onServer(drill)).toEqual(expect.objectContaining({ name: 'Drill +', parent_id: ids.mid }));
    expect(h.notices.map((n) => n.kind)).toContain('placedAfterDissolution');
  } finally {
    h.stop();
  }
});

it('a rename here keeps the place another device gave the record', async () => {
  const [top, box] = [uuid(), uuid()];
  const h = await twoDevices([{ id: top }, { id: box, name: 'Box' }]);
  try {
    await h.elsewhere.PUT(`items/${box}`, { item: { parent_id: top } });
    const done = settled(h.store, box);
    h.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: box, name: 'Box 2' } });
    await done;
    expect(await h.onServer(box)).toEqual(expect.objectContaining({ name: 'Box 2', parent_id: top }));
    expect(held(h.store, box)).toEqual(expect.objectContaining({ name: 'Box 2', parent_id: top }));
  } finally {
    h.stop();
  }
});

it("a rename here goes without the place a dissolution here gave it: another device's move stands", async () => {
  const [top, box, shelf, drill] = [uuid(), uuid(), uuid(), uuid()];
  const h = await twoDevices(
    [{ id: top }, { id: box, parent_id: top }, { id: shelf }, { id: drill, name: 'Drill', parent_id: box }],
    { online: false },
  );
  try {
    // Offline here: the drill renamed, then its box dissolved; meanwhile another device moves the drill out.
    h.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: drill, name: 'Drill +' } });
    h.store.dispatch({ type: 'EXPLODE_ITEM', payload: box });
    await h.elsewhere.PUT(`items/${drill}`, { item: { parent_id: shelf } });
    h.gate.open();
    await until(h.store, (s) => {
      const r = s.itemsReducer.items.find((i) => i.id === drill);
      return s.itemsReducer.deleted.length === 0 && !!r && !r.requestStatus && !r.changedFields?.length;
    });
    expect(await h.onServer(drill)).toEqual(expect.objectContaining({ name: 'Drill +', parent_id: shelf }));
    await h.loader.tick();
    expect(held(h.store, drill)).toEqual(expect.objectContaining({ name: 'Drill +', parent_id: shelf }));
  } finally {
    h.stop();
  }
});

it('a record a load brings into a folder dissolved here before its move went is sent where the contents went', async () => {
  const [top, shelf, box, drill] = [uuid(), uuid(), uuid(), uuid()];
  const h = await twoDevices([{ id: top }, { id: shelf }, { id: box, parent_id: top }, { id: drill }], {
    online: false,
  });
  try {
    // Offline here: the box moved onto the shelf, then dissolved; meanwhile another device puts the drill in it.
    h.store.dispatch({ type: 'MOVE_FOLDER', payload: { id: box, folderId: shelf } });
    h.store.dispatch({ type: 'EXPLODE_ITEM', payload: box });
    await h.elsewhere.PUT(`items/${drill}`, { item: { parent_id: box } });
    const open = { isGood: () => true, onOpen: () => () => undefined };
    await createDeltaLoader({ store: h.store, api: h.api, gate: open, staleAfterMs: 5000 }).tick();
    expect(held(h.store, drill).parent_id).toBe(shelf);
    h.gate.open();
    await until(h.store, (s) => s.itemsReducer.deleted.length === 0 && clear(s, drill));
    await h.loader.tick();
    expect(await h.onServer(drill)).toEqual(expect.objectContaining({ parent_id: shelf }));
    expect(held(h.store, drill).parent_id).toBe(shelf);
  } finally {
    h.stop();
  }
});

it("a repeat of an update that met an earlier launch's carries no place the server chose: another device's move stands", async () => {
  const [top, box, shelf, drill] = [uuid(), uuid(), uuid(), uuid()];
  // An earlier launch moved the drill into the box and quit before the answer came; the box's folder has
  // since been deleted elsewhere.
  const h = await twoDevices([{ id: top }, { id: box, parent_id: top }, { id: shelf }, { id: drill }], {
    online: false,
    held: {
      [drill]: {
        parent_id: box,
        isMoved: true,
        changedFields: ['parent_id'],
        requestStatus: 'pending',
        requestAt: new Date(0),
      },
    },
  });
  const places: unknown[] = [];
  let out = 0;
  // Each update's place noted on its way out.
  throughPut(h.api, async (send, path, body) => {
    places.push(body?.item?.parent_id);
    out++;
    try {
      const answer = await send(path, body);
      // Another device moves the drill to the shelf just after the server placed it at the top level.
      if (places.length === 1) await h.elsewhere.PUT(`items/${drill}`, { item: { parent_id: shelf } });
      return answer;
    } finally {
      out--;
    }
  });
  const quiet = (s: RootState) => out === 0 && clear(s, drill);
  try {
    await h.elsewhere.DELETE(`items/${top}`);
    h.gate.open();
    await until(h.store, (s) => h.notices.length > 0 && quiet(s));
    // A repeat would be on its way before a load comes back.
    await h.loader.tick();
    await until(h.store, quiet);
    expect(places).toEqual([box]);
    expect(h.notices.map((n) => n.kind)).toEqual(['placedAfterDeletion']);
    expect(await h.onServer(drill)).toEqual(expect.objectContaining({ parent_id: shelf }));
  } finally {
    h.stop();
  }
});

it('a move made here after one the server refused, while the refused one is still to be settled, reaches the server', async () => {
  const [box, bin, shelf] = [uuid(), uuid(), uuid()];
  const h = await twoDevices([{ id: box }, { id: bin }, { id: shelf }], { online: false });
  // The first update after the refusal meets a dropped connection; the user moves the box meanwhile.
  let puts = 0;
  throughPut(h.api, async (send, path, body) => {
    if (++puts !== 2) return send(path, body);
    h.store.dispatch({ type: 'MOVE_FOLDER', payload: { id: box, folderId: shelf } });
    throw new TypeError('fetch failed');
  });
  try {
    // Another device has put the bin into the box: the box's move into the bin would close a cycle there.
    await h.elsewhere.PUT(`items/${bin}`, { item: { parent_id: box } });
    h.store.dispatch({ type: 'MOVE_FOLDER', payload: { id: box, folderId: bin } });
    h.gate.open();
    await until(h.store, (s) => puts > 2 && clear(s, box));
    expect(h.notices.map((n) => n.kind)).toEqual(['moveRefused']);
    expect(await h.onServer(box)).toEqual(expect.objectContaining({ parent_id: shelf }));
  } finally {
    h.stop();
  }
});

it('moves made here that a load closes into a loop with another device’s are still sent, and the server settles them', async () => {
  const [box, bin, crate] = [uuid(), uuid(), uuid()];
  const h = await twoDevices([{ id: box }, { id: bin }, { id: crate }], { online: false });
  try {
    // Offline here: the box into the bin, the bin into the crate; another device puts the crate into the box.
    h.store.dispatch({ type: 'MOVE_FOLDER', payload: { id: box, folderId: bin } });
    h.store.dispatch({ type: 'MOVE_FOLDER', payload: { id: bin, folderId: crate } });
    await h.elsewhere.PUT(`items/${crate}`, { item: { parent_id: box } });
    // A load comes in before anything is sent: here the three now stand in a loop.
    const open = { isGood: () => true, onOpen: () => () => undefined };
    await createDeltaLoader({ store: h.store, api: h.api, gate: open, staleAfterMs: 5000 }).tick();
    expect(held(h.store, crate).parent_id).toBe(box);
    h.gate.open();
    await until(h.store, (s) => clear(s, box) && clear(s, bin));
    await h.loader.tick();
    const phone = h.store.getState().itemsReducer.items;
    const places = await Promise.all([box, bin, crate].map(async (id) => (await h.onServer(id))?.parent_id));
    expect([box, bin, crate].map((id) => phone.find((r) => r.id === id)?.parent_id)).toEqual(places);
  } finally {
    h.stop();
  }
});
