/**
 * Instances of the app over one browser storage (the tabs of one browser: one IndexedDB, one device id), against
 * the stand-in server on loopback. Each runs only in its turn, as the app's tab gate runs it: it reads the stored
 * slices and starts its sync once it leads, and when another takes over it stops its sync and stores what waits
 * before the other reads the storage. Edits made in turn, online or not, all reach the server, in the order made.
 */
import { IDBFactory } from 'fake-indexeddb';
import { v4 as uuid } from 'uuid';

import { handOver } from '@/app/startup/handOver';
import { idbSlices } from '@/platform/keyValue/idbSlices';
import { memoryTabs } from '@/platform/tabLock/memory';
import type { TabLock } from '@/platform/tabLock/types';
import { FakeNetwork } from '@/platform/testing';
import { createAppStore, whenRehydrated, type AppStore, type RootState } from '@/store';
import type { Item } from '@/store/model';
import { createApiClient } from '@/sync/api/client';
import { createConnectionGate } from '@/sync/connection';
import { startRequestHandlers } from '@/sync/handlers';
import { accountOnStandIn, signInContent, standInOfFile } from '@/sync/testing/phone';
import { deviceStorage, TIMING, watchedFetch, type WireRequest } from '@/sync/testing/reliability';
import { createWriteOrder } from '@/sync/writeOrder';

jest.setTimeout(30_000);

const standIn = standInOfFile();
const stops: (() => void)[] = [];
afterEach(() => stops.splice(0).forEach((stop) => stop()));

/** A new account holding one folder, made by another device, and that device's client. */
async function account() {
  const { user, elsewhere } = await accountOnStandIn(standIn(), 'tabs');
  const shed = uuid();
  await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'shed' } });
  return { user, elsewhere, shed };
}

type Account = Awaited<ReturnType<typeof account>>;

/** One browser: its storage, shared by every tab, and the turns of its tabs. */
function browser() {
  return {
    slices: idbSlices(new IDBFactory()),
    secure: deviceStorage(),
    tabs: memoryTabs(),
    wire: [] as WireRequest[],
  };
}

/**
 * One tab of `b`: it waits for its turn, then reads the storage, signs in where the storage holds no account,
 * and syncs; when another tab takes over, it stops and stores what waits, and starts again only in its next turn.
 */
function tab(b: ReturnType<typeof browser>, who: Account['user'], name: string) {
  const lock: TabLock = b.tabs.open();
  const network = new FakeNetwork();
  let launch: { store: AppStore; stop: () => void; flush: () => Promise<void> } | null = null;
  let started: Promise<void> = Promise.resolve();

  const start = async () => {
    const { store, persistor, flush } = createAppStore(b.slices, b.secure);
    await whenRehydrated(persistor);
    if (!store.getState().userReducer.token) {
      store.dispatch({ type: 'USER_SIGN_IN', payload: await signInContent(standIn(), who) });
    }
    const life = { quit: false };
    const api = createApiClient({
      baseUrl: standIn().url,
      anonymousToken: standIn().anonymousAccessToken,
      userToken: () => store.getState().userReducer.token as string | null,
      fetch: watchedFetch(standIn().url, name, b.wire, [], () => life.quit),
      writeOrder: createWriteOrder(b.slices),
    });
    const sync = startRequestHandlers({ store, api, gate: createConnectionGate(network), timing: TIMING });
    stops.push(() => sync.stop());
    launch = {
      store,
      flush,
      stop: () => {
        life.quit = true;
        sync.stop();
      },
    };
  };

  lock.subscribe((turn) => {
    if (turn === 'leading' && !launch) started = start();
  });
  lock.onHandOver(async () => {
    await started;
    if (launch) await handOver(launch, launch.stop);
    launch = null;
  });
  lock.claim();

  const leading = async () => {
    await until(() => lock.turn() === 'leading');
    await started;
  };

  return {
    lock,
    network,
    /** This tab's store, while it leads. */
    get store() {
      if (!launch) throw new Error(`${name} is not leading`);
      return launch.store;
    },
    leading,
    /** The user presses "Use here" in this tab. */
    async takeOver() {
      lock.takeOver();
      await leading();
    },
  };
}

/** Polls `check` until it holds, or fails after `ms`. */
async function until(check: () => boolean, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) throw new Error(`still not so after ${ms} ms`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

const folderIn = (s: RootState, id: string) =>
  s.itemsReducer.items.find((r) => r.id === id) as Item | undefined;
const settledAs = (id: string, name: string) => (s: RootState) => {
  const r = folderIn(s, id);
  return r?.name === name && !r.requestStatus && !r.isModified && !(r.changedFields ?? []).length;
};
const onServer = async (a: Account) =>
  (await a.elsewhere.GET('load')).items.find((r) => r.id === a.shed)?.name;
/** The folder's name as the browser's storage holds it. */
async function inStorage(b: ReturnType<typeof browser>, id: string) {
  const items = await b.slices.read('items', true);
  return (items?.records as Item[] | undefined)?.find((r) => r.id === id)?.name;
}

/** A new account, and two tabs of one browser signed in to it: A leading, B waiting its turn. */
async function twoTabs() {
  const a = await account();
  const b = browser();
  const tabA = tab(b, a.user, 'A');
  await tabA.leading();
  const tabB = tab(b, a.user, 'B');
  await until(() => tabB.lock.turn() === 'elsewhere');
  return { a, b, tabA, tabB };
}

describe('tabs of one browser, each taking over in turn', () => {
  it.each([
    ['the tab taking over at once after each rename', false],
    ['each rename answered before the next tab takes over', true],
  ])('keep the rename made last, on the server and in storage (%s)', async (_, waitForAnswer) => {
    const { a, b, tabA, tabB } = await twoTabs();

    const turns: [ReturnType<typeof tab>, string][] = [
      [tabA, 'A1'],
      [tabB, 'B1'],
      [tabA, 'A2'],
      [tabB, 'B2'],
      [tabA, 'A3'],
    ];
    for (const [t, name] of turns) {
      if (t.lock.turn() !== 'leading') await t.takeOver();
      // The other tab waits, with nothing of the app running.
      expect((t === tabA ? tabB : tabA).lock.turn()).toBe('elsewhere');
      t.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: a.shed, name } });
      if (waitForAnswer) await until(() => settledAs(a.shed, name)(t.store.getState()));
    }
    await until(() => settledAs(a.shed, 'A3')(tabA.store.getState()));
    expect(await onServer(a)).toBe('A3');
    expect(await inStorage(b, a.shed)).toBe('A3');
    // The other tab, taking over once more, reads the last name back.
    await tabB.takeOver();
    expect(folderIn(tabB.store.getState(), a.shed)?.name).toBe('A3');
    // The renames went in the order made (one overtaken before it went is not sent at all), none twice.
    const sent = b.wire.filter((r) => r.method === 'PUT').map((r) => r.fields?.name as string);
    const order = turns.map(([, name]) => name);
    expect(sent.map((n) => order.indexOf(n))).toEqual([...new Set(sent)].map((n) => order.indexOf(n)).sort());
    if (waitForAnswer) expect(sent).toEqual(order);
  });

  it('a rename queued offline in one tab reaches the server once the other tab takes over', async () => {
    const { a, b, tabA, tabB } = await twoTabs();

    tabA.network.goOffline();
    tabA.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: a.shed, name: 'queued in A' } });
    await new Promise((r) => setTimeout(r, 100));
    expect(await onServer(a)).toBe('shed');

    await tabB.takeOver();
    await until(() => settledAs(a.shed, 'queued in A')(tabB.store.getState()));
    expect(await onServer(a)).toBe('queued in A');
    tabB.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id: a.shed, name: 'then B' } });
    await until(() => settledAs(a.shed, 'then B')(tabB.store.getState()));

    // A, still offline, takes back: it holds B's rename, and its own is not sent again over it.
    await tabA.takeOver();
    expect(folderIn(tabA.store.getState(), a.shed)?.name).toBe('then B');
    tabA.network.goOnline();
    await until(() => settledAs(a.shed, 'then B')(tabA.store.getState()));
    expect(await onServer(a)).toBe('then B');
    expect(await inStorage(b, a.shed)).toBe('then B');
  });
});
