/**
 * Phones against the stand-in server on loopback, each over storage that outlives its launches, with a network
 * that can hold a request on the way after its body went: an earlier request of a phone that reaches the server
 * after a later one changes nothing the later one set; what a removal held back comes back whole across a
 * launch; and two phones editing different details of one item keep both.
 */
import { v4 as uuid } from 'uuid';

import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { FakeNetwork } from '@/platform/testing';
import type { AppAction, AppStore, RootState } from '@/store';
import type { Item } from '@/store/model';
import { createApiClient, type ApiClient } from '@/sync/api/client';
import { createConnectionGate } from '@/sync/connection';
import { createDeltaLoader } from '@/sync/dataManager/deltaLoad';
import { launchWatched, type Launch } from '@/sync/testing/launch';
import { accountOnStandIn, signInContent, standInOfFile, until } from '@/sync/testing/phone';
import {
  deviceStorage,
  heldUntilLetGo,
  landed,
  leftOver,
  untilOnWire,
  type HoldOnTheWay,
  type WireRequest,
} from '@/sync/testing/reliability';
import { createWriteOrder } from '@/sync/writeOrder';

jest.setTimeout(30_000);

const standIn = standInOfFile();

const PRESUMED_LOST_MS = 600;

/** The handlers of every launch a test started, stopped after it. */
const launched: (() => void)[] = [];
afterEach(() => launched.splice(0).forEach((stop) => stop()));
/** A new account with a second device's client, which makes the account's first records. */
const account = () => accountOnStandIn(standIn(), 'late');

type Hold = (method: string, path: string) => HoldOnTheWay;
/** A request refused with a 500, or (`'later'`) with a 503 that asks the phone to wait a minute first. */
type Refuse = (method: string, path: string) => boolean | 'later';

/**
 * A phone: its storage (which outlives a launch), its network, and the launch running on it — the real store,
 * a client with the phone's write counter (unless `counted` is false: a phone of an earlier build), the app's
 * mount duties, the request handlers and the delta load.
 */
function phone(user: Awaited<ReturnType<typeof account>>['user'], { counted = true } = {}) {
  const storage = deviceStorage();
  const network = new FakeNetwork();
  const gate = createConnectionGate(network);
  const wire: WireRequest[] = [];
  const trace: string[] = [];
  let hold: Hold = () => 0;
  let refuse: Refuse = () => false;
  let launch: Launch;

  const start = async () => {
    launch = await launchWatched({
      server: standIn(),
      storage,
      gate,
      counted,
      presumedLostMs: PRESUMED_LOST_MS,
      wire,
      trace,
      hold: (m, p) => hold(m, p),
      around: (watched) => async (url, init) => {
        const path = String(url).slice(standIn().url.length);
        const refused = refuse(init?.method ?? 'GET', path);
        if (refused === 'later')
          return new Response('{"base":["busy"]}', { status: 503, headers: { 'Retry-After': '60' } });
        if (refused) return new Response('{"base":["down"]}', { status: 500 });
        return watched(url, init);
      },
    });
    launched.push(launch.stop);
  };

  return {
    network,
    wire,
    trace,
    get store() {
      return launch.store;
    },
    start,
    holdBy: (h: Hold) => (hold = h),
    refuseBy: (r: Refuse) => (refuse = r),
    /** The user's action. */
    act: (type: string, payload: unknown) => launch.store.dispatch({ type, payload } as AppAction),
    /** The app quits: nothing more goes from this launch, what it wrote stays. */
    async quit() {
      launch.life.quit = true;
      launch.stop();
      await launch.flush();
    },
    load: () => launch.load(),
    until: (done: (s: RootState) => boolean) => until(launch.store, done),
    async signIn() {
      await start();
      launch.store.dispatch({ type: 'USER_SIGN_IN', payload: await signInContent(standIn(), user) });
    },
  };
}

const itemOf = (s: RootState, id: string) =>
  s.itemsReducer.items.find((r) => r.id === id) as Item | undefined;
const settled = (id: string) => (s: RootState) => {
  const r = itemOf(s, id);
  return !!r && !r.requestStatus && !r.isModified && !(r.changedFields ?? []).length;
};
const updatesOn = (wire: readonly WireRequest[]) => wire.filter((r) => r.method === 'PUT');
/** Resolves once the phone has ended the held update, presuming it lost, and sent it again. */
const sentAgain = (wire: WireRequest[]) =>
  untilOnWire(wire, (w) => updatesOn(w).length >= 2 && updatesOn(w)[0].aborted === true);
/** Resolves once a request of `method` is held on the way. */
const untilHeld = (wire: WireRequest[], method: string) =>
  untilOnWire(wire, (w) => w.some((r) => r.method === method && r.onTheWay));

describe('an earlier request of a phone never changes a field after a later one was taken', () => {
  it.each([
    ['with the write counter', true, 'shed 2'],
    ['a phone that sends no counter: the held rename lands last and wins', false, 'shed 1'],
  ])('ended, then carried out (%s)', async (_, counted, final) => {
    const { user, elsewhere } = await account();
    const shed = uuid();
    await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'shed' } });
    const p = phone(user, { counted });
    await p.signIn();
    // The first rename is held on a slow network past the time the phone presumes a request lost, until the
    // later one was taken.
    let puts = 0;
    const { hold, letGo } = heldUntilLetGo();
    p.holdBy((method) => (method === 'PUT' && ++puts === 1 ? hold : 0));
    p.act('UPDATE_FOLDER', { id: shed, name: 'shed 1' });
    await sentAgain(p.wire);
    // The phone ended it and sent it again; the user renames, and that update is refused once.
    let refused = 0;
    p.refuseBy((method) => method === 'PUT' && ++refused === 1);
    p.act('UPDATE_FOLDER', { id: shed, name: 'shed 2' });
    await p.until(settled(shed));
    letGo();
    await landed(p.wire);
    expect(p.wire.filter((r) => r.aborted && r.heldMs)).toHaveLength(1);
    expect((await elsewhere.GET('load')).items.find((r) => r.id === shed)?.name).toBe(final);
    await p.load();
    expect(itemOf(p.store.getState(), shed)?.name).toBe(final);
  });

  it.each([
    ['with the write counter', true, 'shed 2'],
    ['a phone that sends no counter: the earlier launch lands last and wins', false, 'shed 1'],
  ])('through a restart (%s)', async (_, counted, final) => {
    const { user, elsewhere } = await account();
    const shed = uuid();
    await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'shed' } });
    const p = phone(user, { counted });
    await p.signIn();
    // The app quits while its rename is on the wire, held there until the next launch's renames were taken.
    const { hold, letGo } = heldUntilLetGo();
    p.holdBy((method) => (method === 'PUT' ? hold : 0));
    p.act('UPDATE_FOLDER', { id: shed, name: 'shed 1' });
    await untilHeld(p.wire, 'PUT');
    await p.quit();
    p.holdBy(() => 0);
    // The next launch sends it again, and the user renames once more.
    await p.start();
    await p.until(settled(shed));
    p.act('UPDATE_FOLDER', { id: shed, name: 'shed 2' });
    await p.until(settled(shed));
    letGo();
    await landed(p.wire);
    expect((await elsewhere.GET('load')).items.find((r) => r.id === shed)?.name).toBe(final);
  });

  it.each([0, 23, 25, 24 * 40])(
    'however late: the held rename lands %i h after the later one',
    async (hours) => {
      const { user, elsewhere } = await account();
      const shed = uuid();
      await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'shed' } });
      const p = phone(user);
      await p.signIn();
      let puts = 0;
      const { hold, letGo } = heldUntilLetGo();
      p.holdBy((method) => (method === 'PUT' && ++puts === 1 ? hold : 0));
      p.act('UPDATE_FOLDER', { id: shed, name: 'shed 1' });
      await sentAgain(p.wire);
      p.act('UPDATE_FOLDER', { id: shed, name: 'shed 2' });
      await p.until(settled(shed));
      // The held request reaches the server this many hours after the later rename was taken.
      const now = Date.now.bind(Date);
      const late = jest.spyOn(Date, 'now').mockImplementation(() => now() + hours * 3_600_000);
      try {
        letGo();
        await landed(p.wire);
      } finally {
        late.mockRestore();
      }
      expect(p.wire.filter((r) => r.aborted && r.heldMs)).toHaveLength(1);
      expect((await elsewhere.GET('load')).items.find((r) => r.id === shed)?.name).toBe('shed 2');
      await p.load();
      expect(itemOf(p.store.getState(), shed)?.name).toBe('shed 2');
    },
  );

  it('the counter survives a kill and a restore from storage; a wiped storage starts a new device', async () => {
    const storage = keyValueSlices(deviceStorage());
    const first = createWriteOrder(storage);
    const a = await first.next();
    const b = await first.next();
    expect(b!.count).toBe(a!.count + 1);
    // Killed without another write: the next launch starts above every count the killed one handed out.
    const again = createWriteOrder(storage);
    const c = await again.next();
    expect(c!.device).toBe(a!.device);
    expect(c!.count).toBeGreaterThan(b!.count + 998);
    const wiped = await createWriteOrder(keyValueSlices(deviceStorage())).next();
    expect(wiped!.device).not.toBe(a!.device);
  });

  it('storage that cannot keep the counter counts the launch in memory, under an id of the launch', async () => {
    const broken = keyValueSlices({
      ...deviceStorage(),
      setItem: () => Promise.reject(new Error('disk full')),
    });
    const [first, second] = [createWriteOrder(broken), createWriteOrder(broken)];
    const [a, b] = [await first.next(), await first.next()];
    expect([a.count, b.count]).toEqual([1, 2]);
    expect(b.device).toBe(a.device);
    expect((await second.next()).device).not.toBe(a.device);
  });
});

describe('what a removal held back comes back whole across a launch', () => {
  it.each([
    [
      'a note',
      (other: ApiClient, drill: string) =>
        other.POST(`items/${drill}/notes`, {
          note: { id: uuid(), item_id: drill, type: 'Note::General', title: 'manual' },
        }),
      (s: RootState) => s.notesReducer.notes,
    ],
    [
      'a reminder',
      (other: ApiClient, drill: string) =>
        other.POST(`items/${drill}/reminders`, {
          reminder: { id: uuid(), item_id: drill, content: 'oil it', remind_at: '2030-01-01T09:00:00.000Z' },
        }),
      (s: RootState) => s.remindersReducer.reminders,
    ],
    [
      'a warranty',
      (other: ApiClient, drill: string) =>
        other.POST(`items/${drill}/warranties`, {
          warranty: { id: uuid(), item_id: drill, name: 'two years', lifetime: true },
        }),
      (s: RootState) => s.warrantiesReducer.warranties,
    ],
    [
      'a link into a Space',
      async (other: ApiClient, drill: string) => {
        const house = uuid();
        await other.POST('items', { item: { id: house, type: 'Item::Property', name: 'House' } });
        return other.POST(`items/${house}/attachments`, {
          attachment: { id: uuid(), assembly_id: house, component_id: drill },
        });
      },
      (s: RootState) => s.attachmentsReducer.attachments,
    ],
  ])('%s filed under an item held back', async (_, file, list) => {
    const { user, elsewhere } = await account();
    const [box, drill] = [uuid(), uuid()];
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'box' } });
    await elsewhere.POST(`items/${box}/items`, { item: { id: drill, type: 'Item::Folder', name: 'drill' } });
    const p = phone(user);
    await p.signIn();
    // The box is deleted here while offline: its deletion waits, the drill goes with it here.
    p.network.goOffline();
    p.act('DELETE_FOLDER', { id: box, item_ids: [drill] });
    const filed = (await file(elsewhere, drill)) as { id: string };
    // A load while the deletion waits brings what was filed under the drill, which is held back.
    await createDeltaLoaderFor(p.store).tick();
    expect(list(p.store.getState()).map((r) => r?.id)).toContain(filed.id);
    // Time passes: later loads bring only what changes from now on (a load looks back a few seconds).
    p.act('MARK_UPDATED_AT', new Date(Date.now() + 20).toISOString());
    await new Promise((r) => setTimeout(r, 40));
    // The app starts again before the deletion is answered; meanwhile the box is dissolved elsewhere.
    await p.quit();
    await elsewhere.DELETE(`items/${box}/explode`);
    await p.start();
    p.network.goOnline();
    await p.until((s) => s.itemsReducer.deleted.length === 0);
    await p.load();
    expect(itemOf(p.store.getState(), drill)).toBeDefined();
    expect(list(p.store.getState()).map((r) => r?.id)).toContain(filed.id);
  });
});

describe('what a removal took off this phone and another device moved out first comes back whole', () => {
  /** A box holding a drill with a note, made on another device, on a phone signed in. */
  async function boxedDrill() {
    const { user, elsewhere } = await account();
    const [box, drill, note] = [uuid(), uuid(), uuid()];
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'box' } });
    await elsewhere.POST(`items/${box}/items`, { item: { id: drill, type: 'Item::Folder', name: 'drill' } });
    await elsewhere.POST(`items/${drill}/notes`, {
      note: { id: note, item_id: drill, type: 'Note::General', title: 'manual' },
    });
    const p = phone(user);
    await p.signIn();
    return { elsewhere, p, box, drill, note };
  }
  /** Time passes: later loads bring only what changes from now on. */
  async function timePasses(p: ReturnType<typeof phone>) {
    p.act('MARK_UPDATED_AT', new Date(Date.now() + 20).toISOString());
    await new Promise((r) => setTimeout(r, 40));
  }
  async function drillBackWithNote(p: ReturnType<typeof phone>, drill: string, note: string) {
    await p.load();
    expect(itemOf(p.store.getState(), drill)).toBeDefined();
    expect(p.store.getState().notesReducer.notes.map((r) => r?.id)).toContain(note);
  }

  it('the box is deleted here offline; the drill, moved out elsewhere, comes back with its note', async () => {
    const { elsewhere, p, box, drill, note } = await boxedDrill();
    p.network.goOffline();
    p.act('DELETE_FOLDER', { id: box, item_ids: [drill] });
    await timePasses(p);
    // Another device moves the drill out before the deletion reaches the server, which takes the box alone.
    await elsewhere.PUT(`items/${drill}`, { item: { parent_id: null } });
    p.network.goOnline();
    await p.until((s) => s.itemsReducer.deleted.length === 0);
    expect(p.wire.find((r) => r.method === 'DELETE')?.status).toBe(200);
    await drillBackWithNote(p, drill, note);
  });

  it('the box deletion fails with a 500 and a load finds the box removed elsewhere: it goes again', async () => {
    const { elsewhere, p, box, drill, note } = await boxedDrill();
    await timePasses(p);
    // Another device moves the drill out and deletes the box; this phone, not loaded since, deletes the box too.
    await elsewhere.PUT(`items/${drill}`, { item: { parent_id: null } });
    await elsewhere.DELETE(`items/${box}`);
    let refused = 0;
    p.refuseBy((method) => method === 'DELETE' && ++refused === 1);
    p.act('DELETE_FOLDER', { id: box, item_ids: [drill] });
    // The deletion failed and waits for its retry; a load meanwhile reports the box removed.
    await p.until((s) => !!itemOf(s, box)?.requestStatus);
    p.network.goOffline();
    await createDeltaLoaderFor(p.store).tick();
    p.network.goOnline();
    await p.until((s) => s.itemsReducer.deleted.length === 0 && !itemOf(s, box));
    // The failed deletion went again, and its answer settled what it had taken off this phone.
    expect(p.wire.filter((r) => r.method === 'DELETE').map((r) => r.status)).toEqual([404]);
    await timePasses(p);
    await drillBackWithNote(p, drill, note);
  });
});

describe('a removal held on the way lands after the user placed a record in what came back', () => {
  // The first deletion is held past the time the phone presumes it lost; sent again, it fails, so the box comes
  // back and the user places a record in it, which withdraws the removal. The held deletion then reaches the
  // server: it takes nothing, for the phone placed a record in the box after sending it.
  it.each([
    ['a shelf moved into the box', 'moves', 'box'],
    ['a shelf moved into the folder that came back', 'moves', 'folder'],
    ['a folder made in the box', 'makes', 'box'],
    ['a note filed in the folder that came back', 'files', 'folder'],
  ] as const)('%s', async (_, act, into) => {
    const { user, elsewhere } = await account();
    const [box, folder, shelf, made] = [uuid(), uuid(), uuid(), uuid()];
    await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'box' } });
    await elsewhere.POST(`items/${box}/items`, {
      item: { id: folder, type: 'Item::Folder', name: 'folder' },
    });
    await elsewhere.POST('items', { item: { id: shelf, type: 'Item::Folder', name: 'shelf' } });
    const p = phone(user);
    await p.signIn();
    let deletes = 0;
    // Sent again, the deletion is refused with a wait longer than the test, so that it is the user's placing
    // that withdraws it, however slow the machine.
    p.refuseBy((method) => method === 'DELETE' && ++deletes > 1 && 'later');
    // The first deletion stays on the way until the user has placed the record (however slow the machine).
    const { hold, letGo } = heldUntilLetGo();
    let held = 0;
    p.holdBy((method) => (method === 'DELETE' && ++held === 1 ? hold : 0));
    p.act('DELETE_FOLDER', { id: box, item_ids: [folder] });
    await p.until((s) => deletes > 1 && !!itemOf(s, box));
    if (into === 'folder') {
      await p.load();
      expect(itemOf(p.store.getState(), folder)).toBeDefined();
    }
    const target = into === 'box' ? box : folder;
    if (act === 'moves') p.act('MOVE_FOLDER', { id: shelf, folderId: target });
    else if (act === 'makes') p.act('ADD_FOLDER', { id: made, name: 'made', parentId: target });
    else p.act('ADD_NOTE', { id: made, item_id: target, type: 'Note::General', title: 'manual' });
    p.refuseBy(() => false);
    /** Where the record placed stands: its item (a note's) or its container. */
    type Placed = { id: string; parent_id?: string | null; item_id?: string | null } | null;
    const placedIn = (lists: { items: readonly Placed[]; notes: readonly Placed[] }) =>
      act === 'files'
        ? lists.notes.find((r) => r?.id === made)?.item_id
        : lists.items.find((r) => r?.id === (act === 'moves' ? shelf : made))?.parent_id;
    const phoneLists = (s: RootState) => ({ items: s.itemsReducer.items, notes: s.notesReducer.notes });
    // Nothing left to send; what the removal held back is fetched by the load.
    const sent = (s: RootState) => leftOver(s).every((line) => line.endsWith(' held back to fetch'));
    await p.until((s) => sent(s) && placedIn(phoneLists(s)) === target);
    letGo();
    await landed(p.wire);
    expect(p.wire.filter((r) => r.method === 'DELETE' && r.heldMs)).toHaveLength(1);
    const onServer = await elsewhere.GET('load');
    expect(placedIn(onServer)).toBe(target);
    expect(onServer.items.map((r) => r.id)).toEqual(expect.arrayContaining([box, folder]));
    await p.load();
    const here = p.store.getState();
    expect(placedIn(phoneLists(here))).toBe(target);
    expect(itemOf(here, box)).toBeDefined();
    expect(itemOf(here, folder)).toBeDefined();
  });
});

describe('a launch keeps a record whose own request is still to settle', () => {
  it('a note moved to an item removed elsewhere, its update failing, outlives a restart under its old item', async () => {
    const { user, elsewhere } = await account();
    const [drill, shelf, note] = [uuid(), uuid(), uuid()];
    await elsewhere.POST('items', { item: { id: drill, type: 'Item::Folder', name: 'drill' } });
    await elsewhere.POST('items', { item: { id: shelf, type: 'Item::Folder', name: 'shelf' } });
    await elsewhere.POST(`items/${drill}/notes`, {
      note: { id: note, item_id: drill, type: 'Note::General', title: 'manual' },
    });
    const p = phone(user);
    await p.signIn();
    await elsewhere.DELETE(`items/${shelf}`);
    // The move is refused (the shelf is gone there) and goes as an update, which fails for now.
    p.refuseBy((method, at) => method === 'PUT' && at === `notes/${note}`);
    p.act('MOVE_NOTE', { id: note, itemId: shelf });
    const noteOf = (s: RootState) => s.notesReducer.notes.find((r) => r.id === note);
    await p.until((s) => noteOf(s)?.isModified === true && !!noteOf(s)?.requestStatus);
    // The phone learns the shelf is gone; the app starts again before the note's update lands.
    p.act('UPDATE_FOLDER', { id: shelf, name: 'shelf 2' });
    await p.until((s) => !itemOf(s, shelf));
    await p.quit();
    p.refuseBy(() => false);
    await p.start();
    await p.until((s) => noteOf(s)?.item_id === drill && !noteOf(s)?.requestStatus);
    expect(p.store.getState().notesReducer.deleted).toEqual([]);
    await landed(p.wire);
    expect((await elsewhere.GET('load')).notes.find((r) => r.id === note)?.item_id).toBe(drill);
  });
});

describe('a link whose create was answered "already exists"', () => {
  it('holds every field the server answers its update with', async () => {
    const { user, elsewhere } = await account();
    const [drill, home] = [uuid(), uuid()];
    await elsewhere.POST('items', { item: { id: drill, type: 'Item::Folder', name: 'drill' } });
    await elsewhere.POST('items', { item: { id: home, type: 'Item::Property', name: 'House' } });
    const p = phone(user);
    await p.signIn();
    // The first create lands but its answer is lost: the phone presumes it lost, and the create it sends again
    // meets the link there already.
    let posts = 0;
    const [first, again] = [heldUntilLetGo(), heldUntilLetGo()];
    p.holdBy((method, at) =>
      method === 'POST' && at.endsWith('/attachments') ? ([first.hold, again.hold][posts++] ?? 0) : 0,
    );
    p.act('LINK_PARENT_TO_ITEMS', { parentId: home, itemIds: [drill], allItemsHash: {} });
    const link = p.store.getState().attachmentsReducer.attachments.at(-1)!;
    const settledLink = (s: RootState) =>
      s.attachmentsReducer.attachments.some((l) => l?.id === link.id && !l.isTemp && !l.requestStatus);
    const creates = (w: readonly WireRequest[]) =>
      w.filter((r) => r.method === 'POST' && r.heldMs !== undefined);
    await untilOnWire(p.wire, (w) => creates(w).length === 2 && creates(w)[0].aborted === true);
    first.letGo();
    await untilOnWire(p.wire, (w) => !creates(w)[0].onTheWay);
    again.letGo();
    await p.until(settledLink);
    await landed(p.wire);
    await p.until((s) => settledLink(s) && !s.attachmentsReducer.attachments.some((l) => l?.isModified));
    const onServer = (await elsewhere.GET('load')).attachments.find((l) => l.id === link.id);
    const here = p.store.getState().attachmentsReducer.attachments.find((l) => l?.id === link.id);
    expect(p.wire.some((r) => r.status === 422)).toBe(true);
    expect(creates(p.wire).map((r) => [r.lateStatus, r.status])).toEqual([
      [201, 201],
      [undefined, 422],
    ]);
    expect(here).toMatchObject({ user_id: onServer?.user_id, assembly_id: home, component_id: drill });
  });
});

/** A list of records as the phone holds it: the live ones, then the tombstones. */
type Lists = readonly [readonly { id: string }[], readonly unknown[]];

describe('a removal here holds against its own create landing late', () => {
  it.each([
    [
      'a link into a Space',
      (drill: string, home: string) => ({
        type: 'LINK_PARENT_TO_ITEMS',
        payload: { parentId: home, itemIds: [drill], allItemsHash: {} },
      }),
      (_id: string, drill: string, home: string) => ({
        type: 'UNLINK_PARENT_FROM_ITEMS',
        payload: { parentId: home, itemIds: [drill] },
      }),
      (s: RootState): Lists => [s.attachmentsReducer.attachments, s.attachmentsReducer.deleted],
      'attachments',
    ],
    [
      'a note',
      (drill: string) => ({
        type: 'ADD_NOTE',
        payload: { id: uuid(), item_id: drill, type: 'Note::General', title: 'manual', content: 'text' },
      }),
      (id: string) => ({ type: 'DELETE_NOTE', payload: id }),
      (s: RootState): Lists => [s.notesReducer.notes, s.notesReducer.deleted],
      'notes',
    ],
    [
      'an expense',
      (drill: string, _home: string, s: RootState) => ({
        type: 'ADD_EXPENSE',
        payload: {
          id: uuid(),
          item_id: drill,
          expense_type_id: s.expenseTypesReducer.expenseTypes[0].id,
          name: 'blades',
          total: 12,
        },
      }),
      (id: string) => ({ type: 'DELETE_EXPENSE', payload: id }),
      (s: RootState): Lists => [s.expensesReducer.expenses, s.expensesReducer.deleted],
      'expenses',
    ],
    [
      'a warranty',
      (drill: string) => ({
        type: 'ADD_WARRANTY',
        payload: { id: uuid(), item_id: drill, name: 'two years', lifetime: true },
      }),
      (id: string) => ({ type: 'DELETE_WARRANTY', payload: id }),
      (s: RootState): Lists => [s.warrantiesReducer.warranties, s.warrantiesReducer.deleted],
      'warranties',
    ],
    [
      'a reminder',
      (drill: string) => ({
        type: 'ADD_REMINDER',
        payload: { id: uuid(), item_id: drill, content: 'oil it', remind_at: '2031-01-01T09:00:00.000Z' },
      }),
      (id: string) => ({ type: 'DELETE_REMINDER', payload: id }),
      (s: RootState): Lists => [s.remindersReducer.reminders, s.remindersReducer.deleted],
      'reminders',
    ],
  ] as const)(
    '%s removed while its create is out, its item then deleted here after another device moved it out',
    async (_, make, remove, lists, path) => {
      const { user, elsewhere } = await account();
      const [box, drill, home] = [uuid(), uuid(), uuid()];
      await elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'box' } });
      await elsewhere.POST(`items/${box}/items`, {
        item: { id: drill, type: 'Item::Folder', name: 'drill' },
      });
      await elsewhere.POST('items', { item: { id: home, type: 'Item::Property', name: 'House' } });
      const p = phone(user);
      await p.signIn();
      // The create is held on a slow network until the next launch is done; the user removes the record, and
      // the app quits.
      const { hold, letGo } = heldUntilLetGo();
      p.holdBy((method, at) => (method === 'POST' && at.endsWith(`/${path}`) ? hold : 0));
      const before = new Set(lists(p.store.getState())[0].map((r) => r.id));
      const made = make(drill, home, p.store.getState());
      p.act(made.type, made.payload);
      const record = lists(p.store.getState())[0].find((r) => !before.has(r.id))!;
      await untilHeld(p.wire, 'POST');
      const removal = remove(record.id, drill, home);
      p.act(removal.type, removal.payload);
      await p.quit();
      p.holdBy(() => 0);
      // Another device moves the drill out of the box; the next launch, not yet loaded, deletes the box.
      await elsewhere.PUT(`items/${drill}`, { item: { parent_id: null } });
      await p.start();
      p.act('DELETE_FOLDER', { id: box, item_ids: [drill] });
      await p.until((s) => s.itemsReducer.deleted.length === 0 && lists(s)[1].length === 0);
      letGo();
      await landed(p.wire);
      const onServer = await elsewhere.GET('load');
      expect(onServer.items.map((r) => r.id)).toContain(drill);
      expect((onServer[path] as { id: string }[]).map((r) => r.id)).not.toContain(record.id);
    },
  );
});

/** A delta load of `store` against the stand-in that ignores the connection: the phone's loads. */
function createDeltaLoaderFor(store: AppStore) {
  const api = createApiClient({
    baseUrl: standIn().url,
    anonymousToken: standIn().anonymousAccessToken,
    userToken: () => store.getState().userReducer.token as string | null,
  });
  return createDeltaLoader({ store, api, gate: { isGood: () => true }, staleAfterMs: 5000 });
}

describe('an edit of one detail never undoes another device’s edit of another', () => {
  /** A chair with three blank details, on two phones signed in, and an edit of its details on a phone. */
  async function chairOnTwo() {
    const { user, elsewhere } = await account();
    const chair = uuid();
    const { custom_categories: categories } = await elsewhere.GET('load');
    await elsewhere.POST('items', {
      item: {
        id: chair,
        type: 'Item::Furniture',
        custom_category_id: categories.find((c) => c.name === 'Item::Furniture')?.id,
        name: 'chair',
        details: { make: null, model: null, condition: null },
      },
    });
    const [a, b] = [phone(user), phone(user)];
    await a.signIn();
    await b.signIn();
    const edit = (p: typeof a, details: Record<string, string>) => {
      const item = itemOf(p.store.getState(), chair)!;
      p.act('UPDATE_ITEM', {
        id: chair,
        name: item.name,
        type: item.type,
        customCategoryId: item.custom_category_id,
        description: item.description,
        details: { ...item.details, ...details },
      });
    };
    const detailsThere = async () => (await elsewhere.GET('load')).items.find((r) => r.id === chair)?.details;
    return { chair, a, b, edit, detailsThere };
  }

  it('one phone offline sets the make, the other sets model and condition: both end with all three', async () => {
    const { chair, a, b, edit, detailsThere } = await chairOnTwo();
    a.network.goOffline();
    edit(a, { make: 'A-make offline' });
    edit(b, { model: 'B-model online', condition: 'B-cond' });
    await b.until(settled(chair));
    a.network.goOnline();
    await a.until(settled(chair));
    await a.load();
    await b.load();
    const want = { make: 'A-make offline', model: 'B-model online', condition: 'B-cond' };
    expect(await detailsThere()).toEqual(want);
    expect(itemOf(a.store.getState(), chair)?.details).toEqual(want);
    expect(itemOf(b.store.getState(), chair)?.details).toEqual(want);
  });

  it('a load while keys of this phone wait takes the other device’s keys and keeps its own', async () => {
    const { chair, a, b, edit, detailsThere } = await chairOnTwo();
    a.network.goOffline();
    edit(a, { make: 'A-make' });
    edit(b, { model: 'B-model' });
    await b.until(settled(chair));
    await createDeltaLoaderFor(a.store).tick();
    expect(itemOf(a.store.getState(), chair)?.details).toEqual({
      make: 'A-make',
      model: 'B-model',
      condition: null,
    });
    a.network.goOnline();
    await a.until(settled(chair));
    expect(await detailsThere()).toEqual({ make: 'A-make', model: 'B-model', condition: null });
  });

  it('an edit sent again after an overlapping one carries its own keys alone', async () => {
    const { chair, a, b, edit, detailsThere } = await chairOnTwo();
    // The first edit is held on the way past the time the phone presumes it lost; the second overlaps it and
    // is answered; then another device sets the condition, which this phone has not loaded when the first
    // edit goes again.
    // What A sends after the first edit reaches the server once B's edit was taken, the first edit last.
    let sent = 0;
    const [first, later] = [heldUntilLetGo(), heldUntilLetGo()];
    a.holdBy((method) => (method !== 'PUT' ? 0 : ++sent === 1 ? first.hold : later.hold));
    edit(a, { make: 'A-make' });
    await untilHeld(a.wire, 'PUT');
    edit(a, { model: 'A-model' });
    await sentAgain(a.wire);
    edit(b, { condition: 'B-cond' });
    await b.until(settled(chair));
    later.letGo();
    await a.until(settled(chair));
    first.letGo();
    await landed(a.wire);
    expect(await detailsThere()).toEqual({ make: 'A-make', model: 'A-model', condition: 'B-cond' });
  });
});
