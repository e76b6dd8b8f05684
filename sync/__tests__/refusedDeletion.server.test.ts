/**
 * A removal the server does not take, against the stand-in server on loopback. The phone removes a box with a
 * folder in it; another device files a drill in that folder, with a note, a reminder, a warranty, an expense, a
 * photo and a link to a Space, which this phone's load keeps off it. Refused for good or failing on and on, with
 * a launch of the app between or none: once the removal has come back, the phone holds everything the server
 * holds under the box, and nothing waits to be fetched.
 */
import { v4 as uuid } from 'uuid';

import { createAppStore, type AppStore, type RootState, whenRehydrated } from '@/store';
import type { OpenRecord } from '@/store/model';
import { createApiClient, type ApiClient } from '@/sync/api/client';
import { rejectionsOf, retryMarkOf } from '@/sync/cycle/retries';
import type { SyncNotice } from '@/sync/cycle/types';
import { createDeltaLoader } from '@/sync/dataManager/deltaLoad';
import { runMountDuties } from '@/sync/dataManager/mountDuties';
import { startRequestHandlers } from '@/sync/handlers';
import { createNoticeBoard } from '@/sync/notices';
import { clockAMinuteBack, standInOfFile, until } from '@/sync/testing/phone';
import { deviceStorage, devRoute, leftOver, signUp, TIMING } from '@/sync/testing/reliability';

jest.setTimeout(30_000);

const standIn = standInOfFile();
afterEach(() => jest.useRealTimers());

/** The lists compared, as the phone holds them and as a full load names them. */
const LISTS = [
  ['items', (s: RootState) => s.itemsReducer.items],
  ['notes', (s: RootState) => s.notesReducer.notes],
  ['reminders', (s: RootState) => s.remindersReducer.reminders],
  ['warranties', (s: RootState) => s.warrantiesReducer.warranties],
  ['expenses', (s: RootState) => s.expensesReducer.expenses],
  ['media', (s: RootState) => s.mediaReducer.media],
  ['attachments', (s: RootState) => s.attachmentsReducer.attachments],
] as const;

/** Each list's ids the server holds and the phone lacks, and those the phone holds and the server not. */
async function differences(store: AppStore, elsewhere: ApiClient) {
  const server = (await elsewhere.GET('load')) as Record<string, OpenRecord[]>;
  const state = store.getState();
  const out: string[] = [];
  for (const [list, here] of LISTS) {
    const phone = new Set((here(state) as readonly OpenRecord[]).map((r) => r?.id));
    const there = new Set(server[list].map((r) => r.id));
    for (const id of there) if (!phone.has(id)) out.push(`phone lacks ${list} ${String(id)}`);
    for (const id of phone) if (!there.has(id)) out.push(`server lacks ${list} ${String(id)}`);
  }
  return out;
}

/** Where the refused removal stands: back in the list, with the server's refusals counted. */
function refusals(state: RootState, id: string): number {
  const record = state.itemsReducer.items.find((r) => r?.id === id);
  const mark = record && retryMarkOf(record);
  return record?.requestStatus && mark ? rejectionsOf(mark) : 0;
}
function failures(state: RootState, id: string): number {
  const record = state.itemsReducer.items.find((r) => r?.id === id);
  return record?.requestStatus ? (retryMarkOf(record)?.attempts ?? 0) : 0;
}

/** The smallest picture the server takes as a JPEG. */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

type Launch = 'none' | 'before the refusal' | 'after the refusal';

let accounts = 0;

/** A new account on a fresh stand-in, and another device of it, signed in. */
async function accountElsewhere(name: string) {
  const server = standIn();
  const dev = devRoute(server);
  clockAMinuteBack();
  const { account } = await signUp(server, `${name}-${++accounts}-${Date.now()}@example.com`);
  const elsewhere = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => account.token,
  });
  return { server, dev, account, elsewhere };
}

/**
 * The phone's client, its token read from the store of the launch `store()` gives, once the phone has signed in
 * with the account's full load (returned too).
 */
async function signedInPhone(
  { server, account, elsewhere }: Awaited<ReturnType<typeof accountElsewhere>>,
  store: () => AppStore,
) {
  const api = createApiClient({
    baseUrl: server.url,
    anonymousToken: server.anonymousAccessToken,
    userToken: () => store().getState().userReducer.token as string | null,
  });
  const signIn = await elsewhere.GET('load');
  store().dispatch({
    type: 'USER_SIGN_IN',
    payload: {
      user: account,
      lastUpdatedAt: new Date().toISOString(),
      items: signIn.items,
      notes: signIn.notes,
      customCategories: signIn.custom_categories,
      expenseTypes: signIn.expense_types,
    },
  });
  return { api, signIn };
}

describe('a removal the server does not take brings back what it took along', () => {
  it.each<[string, '422' | '500', Launch, boolean]>([
    ['refused for good', '422', 'none', true],
    ['refused for good', '422', 'before the refusal', true],
    ['refused for good', '422', 'after the refusal', true],
    ['failing on', '500', 'none', true],
    ['failing on', '500', 'before the refusal', true],
    ['refused for good, no other device', '422', 'none', false],
    ['failing on, no other device', '500', 'after the refusal', false],
  ])('%s (%s), launch %s, other device %p', async (_, answer, launch, otherDevice) => {
    const who = await accountElsewhere('refused');
    const { server, dev, account, elsewhere } = who;
    const [house, box, folder, drill, boxNote] = Array.from({ length: 5 }, () => uuid());
    await elsewhere.POST('items', { item: { id: house, type: 'Item::Property', name: 'House' } });
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'Box' } });
    await elsewhere.POST(`items/${box}/items`, {
      item: { id: folder, type: 'Item::Folder', name: 'Folder' },
    });
    await elsewhere.POST(`items/${folder}/notes`, {
      note: { id: boxNote, type: 'Note::General', title: 'in the folder' },
    });

    // The phone signs in with a full load, its storage kept for the launches.
    const storage = deviceStorage();
    const first = createAppStore(storage, storage);
    let { store, flush } = first;
    await whenRehydrated(first.persistor);
    const { api, signIn } = await signedInPhone(who, () => store);
    const loader = () => createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    let load = loader();
    // The app quits and starts again from what the device holds, with the launch's repair of what it holds.
    const relaunch = async () => {
      await flush();
      const launched = createAppStore(storage, storage);
      await whenRehydrated(launched.persistor);
      ({ store, flush } = launched);
      runMountDuties(store);
      load = loader();
    };

    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: box, item_ids: [folder] } });
    if (otherDevice) {
      // Another device files a drill in the folder, with one record of every kind filed under an item.
      const tool = (signIn.custom_categories as OpenRecord[]).find((c) => c.name === 'Item::Tool');
      const type = (signIn.expense_types as OpenRecord[])[0];
      if (!tool || !type) throw new Error('A new account has its categories and expense types');
      await elsewhere.POST(`items/${folder}/items`, {
        item: { id: drill, type: 'Item::Tool', name: 'Drill', custom_category_id: tool.id },
      });
      await elsewhere.POST(`items/${drill}/notes`, {
        note: { id: uuid(), type: 'Note::General', title: 'n' },
      });
      await elsewhere.POST(`items/${drill}/reminders`, {
        reminder: { id: uuid(), content: 'oil it', remind_at: '2030-01-01T09:00:00.000Z' },
      });
      await elsewhere.POST(`items/${drill}/warranties`, {
        warranty: { id: uuid(), name: 'w', lifetime: true },
      });
      await elsewhere.POST(`items/${drill}/expenses`, {
        expense: { id: uuid(), expense_type_id: type.id, name: 'bought', total: 10, currency: 'USD' },
      });
      const form = new FormData();
      form.append('[medium][id]', uuid());
      form.append('[medium][file]', new Blob([JPEG], { type: 'image/jpeg' }), 'drill.jpg');
      const photo = await fetch(`${server.url}items/${drill}/images`, {
        method: 'POST',
        headers: { Accept: 'application/json', Authorization: `Token token=${account.token}` },
        body: form,
      });
      expect(photo.status).toBe(201);
      await elsewhere.POST(`items/${house}/attachments`, { attachment: { id: uuid(), component_id: drill } });
      await load.tick();
      expect(store.getState().itemsReducer.items.map((r) => r.id)).not.toContain(drill);
      // Then it renames the box, and the load a while later leaves the box removed here; the loads after it
      // do not bring the rename again.
      await elsewhere.PUT(`items/${box}`, { item: { name: 'Box, renamed elsewhere' } });
      jest.setSystemTime(Date.now() + 10_000);
      await load.tick();
    }

    jest.useRealTimers();
    await dev('POST', 'faults', { pattern: `items/${box}`, method: 'DELETE', action: answer });
    try {
      if (launch === 'before the refusal') await relaunch();
      const timing = { ...TIMING, failedRetryMs: 20, maxBackoffMs: 40 };
      const gate = { isGood: () => true, onOpen: () => () => undefined };
      // Refused five times (then no longer sent), or failed and sent again twice.
      const notices: SyncNotice[] = [];
      const notify = (n: SyncNotice) => notices.push(n);
      let sync = startRequestHandlers({ store, api, gate, timing, notify });
      await until(store, (s) => (answer === '422' ? refusals(s, box) >= 5 : failures(s, box) >= 3));
      sync.stop();
      // A removal given up is told once, as a refused create or edit is; one the server fails is tried again.
      const told = notices.filter((n) => n.kind !== 'ownerRemovedElsewhere' && n.kind !== 'removedElsewhere');
      expect(told).toEqual(
        answer === '422' ? [expect.objectContaining({ kind: 'removalRefusedForGood', id: box })] : [],
      );
      if (answer === '422') {
        const show = jest.fn();
        const board = createNoticeBoard(show, { gatherMs: 0, busy: () => false });
        told.forEach((n) => board.add(n));
        await new Promise((resolve) => setTimeout(resolve, 10));
        // Named as the phone removed it, with the server's reason.
        expect(show).toHaveBeenCalledWith('SyncNoticeNotSavedTitle', [
          { key: 'SyncNoticeNotRemoved', names: 'Box' },
        ]);
        board.stop();
      }
      if (launch === 'after the refusal') await relaunch();
      await load.tick();
      expect(await differences(store, elsewhere)).toEqual([]);
      expect(store.getState().dataManagementReducer.heldBack ?? null).toBeNull();
      // The box itself as the server holds it: the loads kept its changes off this phone while it was removed.
      const named = store.getState().itemsReducer.items.find((r) => r.id === box)?.name;
      expect(named).toBe(otherDevice ? 'Box, renamed elsewhere' : 'Box');
      expect(leftOver(store.getState())).toEqual([
        expect.stringContaining(`itemsReducer ${box} requestStatus`),
      ]);

      if (answer === '500') {
        // Sent again, the removal takes along what came back; failing once more, it brings it back again.
        sync = startRequestHandlers({ store, api, gate, timing });
        await until(store, (s) => !s.itemsReducer.items.some((r) => r.id === folder));
        await until(store, (s) => failures(s, box) >= 4);
        sync.stop();
        await load.tick();
        expect(await differences(store, elsewhere)).toEqual([]);
      }
    } finally {
      await dev('DELETE', 'faults');
    }
  });
});

describe('a record the user places in a removal that came back', () => {
  // The box is removed with its folder, and renamed elsewhere meanwhile; the server does not take the removal
  // (failing on, or refused once). Once the box is back, before the load that brings what came back with it or
  // after, the user places a record in it: moves a shelf into it or into the folder that came back with it, or
  // makes a folder there. The removal is not sent again to take that record along: the box stays as the server
  // holds it, with what the user placed in it, here and on the server. Unless the server took the removal after
  // all, its answer lost on the way: then the box goes here too, and what the user placed in it stands where the
  // server placed it (the top level).
  type Answer = '500' | 'refused once' | 'taken, its answer lost';
  it.each<[string, Answer, 'before' | 'after', 'box' | 'folder', 'moves' | 'makes']>([
    ['a shelf moved into the box', '500', 'before', 'box', 'moves'],
    ['a shelf moved into the folder that came back', 'refused once', 'after', 'folder', 'moves'],
    ['a folder made in the box', 'refused once', 'before', 'box', 'makes'],
    ['a folder made in the folder that came back', '500', 'after', 'folder', 'makes'],
    ['a shelf moved into the box', 'taken, its answer lost', 'after', 'box', 'moves'],
  ])('%s (%s), the load bringing what came back %s it', async (_, answer, load, into, act) => {
    const who = await accountElsewhere('placed');
    const { dev, elsewhere } = who;
    const [box, folder, shelf, made] = Array.from({ length: 4 }, () => uuid());
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'Box' } });
    await elsewhere.POST(`items/${box}/items`, {
      item: { id: folder, type: 'Item::Folder', name: 'Folder' },
    });
    await elsewhere.POST('items', { item: { id: shelf, type: 'Item::Folder', name: 'Shelf' } });

    const storage = deviceStorage();
    const { store, persistor } = createAppStore(storage, storage);
    await whenRehydrated(persistor);
    const { api } = await signedInPhone(who, () => store);
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: box, item_ids: [folder] } });
    await elsewhere.PUT(`items/${box}`, { item: { name: 'Box, renamed elsewhere' } });
    jest.setSystemTime(Date.now() + 10_000);
    await loader.tick();
    jest.useRealTimers();

    const on = { pattern: `items/${box}`, method: 'DELETE' };
    await dev(
      'POST',
      'faults',
      answer === '500'
        ? { ...on, action: '500' }
        : answer === 'refused once'
          ? { ...on, action: '422', once_per_path: true }
          : { ...on, action: 'drop', phase: 'after', once_per_path: true },
    );
    const taken = answer === 'taken, its answer lost';
    const has = (s: RootState, id: string) => s.itemsReducer.items.some((r) => r.id === id);
    // A wait before the removal is sent again longer than the test: the user acts on what came back first,
    // however slow the machine, and the removal is withdrawn before it could go again.
    const timing = { ...TIMING, failedRetryMs: 60_000, maxBackoffMs: 60_000 };
    const gate = { isGood: () => true, onOpen: () => () => undefined };
    const sync = startRequestHandlers({ store, api, gate, timing });
    try {
      await until(store, (s) => has(s, box));
      if (load === 'after') await loader.tick();
      expect(has(store.getState(), folder)).toBe(load === 'after' && !taken);

      const target = into === 'box' ? box : folder;
      if (act === 'moves') store.dispatch({ type: 'MOVE_FOLDER', payload: { id: shelf, folderId: target } });
      else store.dispatch({ type: 'ADD_FOLDER', payload: { id: made, name: 'Made', parentId: target } });
      // From now on the server would take the removal.
      await dev('DELETE', 'faults');
      const placed = act === 'moves' ? shelf : made;
      // Nothing left to send; what a removal held back is fetched by the load.
      await until(store, (s) => leftOver(s).every((line) => line.endsWith(' held back to fetch')));
      await loader.tick();
      expect(leftOver(store.getState())).toEqual([]);

      const onServer = (await elsewhere.GET('load')).items as OpenRecord[];
      const here = store.getState().itemsReducer.items;
      expect(onServer.find((r) => r.id === placed)?.parent_id).toBe(taken ? null : target);
      expect(here.find((r) => r.id === placed)?.parent_id).toBe(taken ? null : target);
      expect(onServer.find((r) => r.id === box)?.name).toBe(taken ? undefined : 'Box, renamed elsewhere');
      expect(here.find((r) => r.id === box)?.name).toBe(taken ? undefined : 'Box, renamed elsewhere');
      expect(await differences(store, elsewhere)).toEqual([]);
    } finally {
      sync.stop();
      await dev('DELETE', 'faults');
    }
  });
});

describe('a removal sent again, a drill made here since standing below it by then', () => {
  // The phone removes an empty shed; another device moves a box, with a folder in it, into the shed. The server
  // refuses the removal once, and the load brings the box back below the shed as the server holds it. Meanwhile
  // the user made a drill in the folder, its create not answered yet. Sent again, the removal would take the
  // drill along, which the user never removed: it is withdrawn, and the drill stays where the user made it.
  it.each([
    ['lost before it landed', 'before'],
    ['landed, its answer lost: sent again, it is answered "already exists"', 'after'],
  ] as const)('its first create %s', async (_, phase) => {
    const who = await accountElsewhere('madeSince');
    const { dev, elsewhere } = who;
    const [shed, box, folder, drill] = Array.from({ length: 4 }, () => uuid());
    await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'Shed' } });
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'Box' } });
    await elsewhere.POST(`items/${box}/items`, {
      item: { id: folder, type: 'Item::Folder', name: 'Folder' },
    });
    const storage = deviceStorage();
    const { store, persistor } = createAppStore(storage, storage);
    await whenRehydrated(persistor);
    const { api } = await signedInPhone(who, () => store);
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: shed, item_ids: [] } });
    await elsewhere.PUT(`items/${box}`, { item: { parent_id: shed } });
    jest.useRealTimers();
    await dev('POST', 'faults', {
      pattern: `items/${shed}`,
      method: 'DELETE',
      action: '422',
      once_per_path: true,
    });
    await dev('POST', 'faults', {
      pattern: `items/${folder}/items`,
      method: 'POST',
      action: 'drop',
      phase,
      once_per_path: true,
    });
    const has = (s: RootState, id: string) => s.itemsReducer.items.some((r) => r.id === id);
    const timing = { ...TIMING, failedRetryMs: 1500, maxBackoffMs: 1500 };
    const gate = { isGood: () => true, onOpen: () => () => undefined };
    const sync = startRequestHandlers({ store, api, gate, timing });
    try {
      await until(store, (s) => has(s, shed));
      store.dispatch({
        type: 'ADD_FOLDER',
        payload: { id: drill, name: 'Drill', parentId: folder },
      });
      await until(store, (s) => s.itemsReducer.items.some((r) => r.id === drill && r.requestStatus));
      await loader.tick();
      expect(store.getState().itemsReducer.items.find((r) => r.id === box)?.parent_id).toBe(shed);
      await until(store, (s) => leftOver(s).every((line) => line.endsWith(' held back to fetch')));
      await loader.tick();
      expect(leftOver(store.getState())).toEqual([]);
      const onServer = (await elsewhere.GET('load')).items as OpenRecord[];
      expect(onServer.find((r) => r.id === drill)?.parent_id).toBe(folder);
      expect(store.getState().itemsReducer.items.find((r) => r.id === drill)?.parent_id).toBe(folder);
      expect(await differences(store, elsewhere)).toEqual([]);
    } finally {
      sync.stop();
      await dev('DELETE', 'faults');
    }
  });
});

describe('a dissolution the server refused once', () => {
  // The phone dissolves a box inside a shed; the server refuses it once, so the box comes back with the drill
  // the server still holds in it. Sent again, it is still a dissolution: the drill goes to the shed, here and
  // on the server, and nothing of it is removed.
  it.each([
    ['EXPLODE_ITEM', 'the shed'],
    ['EXPLODE_ITEM_ALL_TO_MY_LIFE', 'the top level'],
  ] as const)('%s comes back and goes again as a dissolution', async (type, into) => {
    const who = await accountElsewhere('dissolved');
    const { dev, elsewhere } = who;
    const [shed, box, drill] = [uuid(), uuid(), uuid()];
    const drillIn = into === 'the shed' ? shed : null;
    await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'Shed' } });
    await elsewhere.POST(`items/${shed}/items`, { item: { id: box, type: 'Item::Folder', name: 'Box' } });
    await elsewhere.POST(`items/${box}/items`, { item: { id: drill, type: 'Item::Folder', name: 'Drill' } });
    const storage = deviceStorage();
    const { store, persistor } = createAppStore(storage, storage);
    await whenRehydrated(persistor);
    const { api } = await signedInPhone(who, () => store);
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    jest.useRealTimers();
    store.dispatch({ type, payload: box });
    await dev('POST', 'faults', {
      pattern: `items/${box}/*`,
      method: 'DELETE',
      action: '422',
      once_per_path: true,
    });
    const place = (id: string) => store.getState().itemsReducer.items.find((r) => r.id === id)?.parent_id;
    const timing = { ...TIMING, failedRetryMs: 1500, maxBackoffMs: 1500 };
    const gate = { isGood: () => true, onOpen: () => () => undefined };
    const sync = startRequestHandlers({ store, api, gate, timing });
    try {
      await until(store, (s) => s.itemsReducer.items.some((r) => r.id === box));
      // The load brings the drill back into the box, as the server holds it.
      await loader.tick();
      expect(place(drill)).toBe(box);
      await until(
        store,
        (s) => !s.itemsReducer.items.some((r) => r.id === box) && !s.itemsReducer.deleted.length,
      );
      // Nothing of what the box held leaves the phone, nor stays under the box: it stands where the server
      // moved it, before any load.
      expect(place(drill)).toBe(drillIn);
      await loader.tick();
      const onServer = (await elsewhere.GET('load')).items as OpenRecord[];
      expect(onServer.find((r) => r.id === drill)?.parent_id).toBe(drillIn);
      expect(place(drill)).toBe(drillIn);
      expect(await differences(store, elsewhere)).toEqual([]);
    } finally {
      sync.stop();
      await dev('DELETE', 'faults');
    }
  });
});

describe('a removal refused for good, of a record edited here before', () => {
  it('comes back as the server holds it: the edit went with the removal and nothing is left to send', async () => {
    const who = await accountElsewhere('edited');
    const { dev, elsewhere } = who;
    const box = uuid();
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'Box' } });
    const storage = deviceStorage();
    const { store, persistor } = createAppStore(storage, storage);
    await whenRehydrated(persistor);
    const { api } = await signedInPhone(who, () => store);
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    // Renamed here, then removed, before anything was sent.
    store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: box, name: 'Box, renamed here' } });
    store.dispatch({ type: 'DELETE_FOLDER', payload: { id: box, item_ids: [] } });
    jest.useRealTimers();
    await dev('POST', 'faults', { pattern: `items/${box}`, method: 'DELETE', action: '422' });
    const timing = { ...TIMING, failedRetryMs: 20, maxBackoffMs: 40 };
    const gate = { isGood: () => true, onOpen: () => () => undefined };
    const sync = startRequestHandlers({ store, api, gate, timing });
    try {
      await until(store, (s) => refusals(s, box) >= 5);
      // The loads fetch the box as the server holds it (each refusal asks again for what it brings back).
      for (let i = 0; i < 5 && leftOver(store.getState()).some((l) => l.endsWith('held back to fetch')); i++)
        await loader.tick();
      const back = store.getState().itemsReducer.items.find((r) => r.id === box);
      expect(back?.name).toBe('Box');
      expect([back?.isModified, back?.changedFields ?? []]).toEqual([undefined, []]);
      expect(leftOver(store.getState())).toEqual([
        expect.stringContaining(`itemsReducer ${box} requestStatus`),
      ]);
      expect(refusals(store.getState(), box)).toBe(5);
      expect((await elsewhere.GET('load')).items.find((r) => r.id === box)?.name).toBe('Box');
    } finally {
      sync.stop();
      await dev('DELETE', 'faults');
    }
  });
});

describe('two removals refused before a load', () => {
  it('bring back, at the next load, what each of them kept off this phone', async () => {
    const who = await accountElsewhere('two');
    const { dev, elsewhere } = who;
    const boxes = [uuid(), uuid()];
    const folders = [uuid(), uuid()];
    const drills = [uuid(), uuid()];
    for (const [i, box] of boxes.entries()) {
      await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: `Box ${i}` } });
      await elsewhere.POST(`items/${box}/items`, {
        item: { id: folders[i], type: 'Item::Folder', name: `Folder ${i}` },
      });
    }
    const storage = deviceStorage();
    const { store, persistor } = createAppStore(storage, storage);
    await whenRehydrated(persistor);
    const { api } = await signedInPhone(who, () => store);
    const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
    for (const [i, box] of boxes.entries())
      store.dispatch({ type: 'DELETE_FOLDER', payload: { id: box, item_ids: [folders[i]] } });
    // Another device files a drill in each folder; the load keeps them off this phone, whose removals wait.
    for (const [i, folder] of folders.entries())
      await elsewhere.POST(`items/${folder}/items`, {
        item: { id: drills[i], type: 'Item::Folder', name: `Drill ${i}` },
      });
    jest.setSystemTime(Date.now() + 10_000);
    await loader.tick();
    jest.useRealTimers();
    await dev('POST', 'faults', { pattern: 'items/*', method: 'DELETE', action: '422', once_per_path: true });
    const timing = { ...TIMING, failedRetryMs: 60_000, maxBackoffMs: 60_000 };
    const gate = { isGood: () => true, onOpen: () => () => undefined };
    const sync = startRequestHandlers({ store, api, gate, timing });
    const has = (s: RootState, id: string) => s.itemsReducer.items.some((r) => r.id === id);
    try {
      // Both refused, one after the other, before any load.
      await until(store, (s) => boxes.every((b) => has(s, b)));
      await loader.tick();
      const here = store.getState();
      expect([...folders, ...drills].filter((id) => !has(here, id))).toEqual([]);
    } finally {
      sync.stop();
      await dev('DELETE', 'faults');
    }
  });
});

describe('a load while a removal made here waits to be sent', () => {
  // The phone removes or dissolves a box holding a folder; before it is sent, another device files a drill in
  // the folder. The load keeps the drill off a removed folder, and shows it in a folder that a dissolution left,
  // whether it brings the box and the folder too (changed since the last load) or the drill alone.
  it.each([
    ['removed', 'with its folder', 'DELETE_FOLDER', false],
    ['removed', 'alone', 'DELETE_FOLDER', false],
    ['dissolved into its parent', 'with its folder', 'EXPLODE_ITEM', true],
    ['dissolved into its parent', 'alone', 'EXPLODE_ITEM', true],
    ['dissolved to the top level', 'with its folder', 'EXPLODE_ITEM_ALL_TO_MY_LIFE', true],
  ] as const)(
    'the box %s: the drill filed elsewhere in its folder, loaded %s',
    async (_, load, type, shown) => {
      const who = await accountElsewhere('queued');
      const { elsewhere } = who;
      const [shed, box, folder, drill] = [uuid(), uuid(), uuid(), uuid()];
      await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'Shed' } });
      await elsewhere.POST(`items/${shed}/items`, { item: { id: box, type: 'Item::Folder', name: 'Box' } });
      const made = (await elsewhere.POST(`items/${box}/items`, {
        item: { id: folder, type: 'Item::Folder', name: 'Folder' },
      })) as OpenRecord;
      const storage = deviceStorage();
      const { store, persistor } = createAppStore(storage, storage);
      await whenRehydrated(persistor);
      const { api } = await signedInPhone(who, () => store);
      // Loaded last after the folder was made: the next load brings only what changed since.
      if (load === 'alone') {
        store.dispatch({
          type: 'MARK_UPDATED_AT',
          payload: new Date(Date.parse(String(made.updated_at)) + 1).toISOString(),
        });
        jest.setSystemTime(Date.now() + 1000);
      }
      const loader = createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
      store.dispatch(
        type === 'DELETE_FOLDER'
          ? { type, payload: { id: box, item_ids: [folder] } }
          : { type, payload: box },
      );
      await elsewhere.POST(`items/${folder}/items`, {
        item: { id: drill, type: 'Item::Folder', name: 'Drill' },
      });
      jest.setSystemTime(Date.now() + 10_000);
      await loader.tick();
      const items = store.getState().itemsReducer.items;
      const ids = new Set(items.map((r) => r.id));
      // Nothing stands under a parent the phone does not hold.
      expect(items.filter((r) => r.parent_id && !ids.has(r.parent_id)).map((r) => r.name)).toEqual([]);
      expect(items.find((r) => r.id === drill)?.parent_id).toBe(shown ? folder : undefined);
      // Kept off, it is noted to come back should the removal not be taken.
      const tombstone = store.getState().itemsReducer.deleted.find((t) => t.id === box);
      expect(tombstone?.heldBack?.items ?? []).toEqual(shown ? [] : [folder, drill]);
      jest.useRealTimers();
    },
  );
});
