/**
 * A phone's storage put back from an older copy, or copied onto a second phone that stays in use, against the
 * stand-in: the counts it hands out are ones the server has met already under the same device id. No edit the
 * user makes afterwards is answered as done and left unapplied. And the ends of the counter: a stored ceiling
 * near the top, a count at the top held by the server, a storage that cannot keep the counter at all.
 */
import { v4 as uuid } from 'uuid';

import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { FakeNetwork } from '@/platform/testing';
import type { AppAction, RootState } from '@/store';
import type { Item } from '@/store/model';
import { createConnectionGate } from '@/sync/connection';
import { launchWatched, type Launch } from '@/sync/testing/launch';
import { accountOnStandIn, signInContent, standInOfFile, until } from '@/sync/testing/phone';
import { heldUntilLetGo, landed, type HoldOnTheWay, type WireRequest } from '@/sync/testing/reliability';
import { copyableStorage, type CopyableStorage } from '@/sync/testing/storageCopies';
import { WRITE_ORDER_KEY } from '@/sync/writeOrder';

jest.setTimeout(30_000);

const standIn = standInOfFile();
const PRESUMED_LOST_MS = 600;

const launched: (() => void)[] = [];
afterEach(() => launched.splice(0).forEach((stop) => stop()));
/** A new account holding one folder, made by another device, which reads the folder's name from the server. */
async function account() {
  const { user, elsewhere } = await accountOnStandIn(standIn(), 'copies');
  const shed = uuid();
  await elsewhere.POST('items', { item: { id: shed, type: 'Item::Folder', name: 'shed' } });
  const nameThere = async () => (await elsewhere.GET('load')).items.find((r) => r.id === shed)?.name;
  return { user, elsewhere, shed, nameThere };
}

/** The stamps a launch sent, as the server met them. */
type Stamps = { device: string; count: number; status: number }[];

/**
 * A phone over `storage`: each launch the real store, a client with the phone's write counter, the mount
 * duties, the request handlers and the delta load. A PUT can be held on the way past the time the phone
 * presumes it lost.
 */
function phone(storage: CopyableStorage) {
  const network = new FakeNetwork();
  const gate = createConnectionGate(network);
  const wire: WireRequest[] = [];
  const stamps: Stamps = [];
  let hold: (method: string) => HoldOnTheWay = () => 0;
  let launch: Launch;

  const start = async () => {
    launch = await launchWatched({
      server: standIn(),
      storage,
      gate,
      presumedLostMs: PRESUMED_LOST_MS,
      wire,
      trace: [],
      hold: (m) => hold(m),
      around: (watched) => async (url, init) => {
        const headers = (init?.headers ?? {}) as Record<string, string>;
        const stamp = headers['Stashwell-Write']
          ? { device: headers['Stashwell-Device'], count: Number(headers['Stashwell-Write']), status: 0 }
          : null;
        if (stamp) stamps.push(stamp);
        const answer = await watched(url, init);
        if (stamp) stamp.status = answer.status;
        return answer;
      },
    });
    launched.push(launch.stop);
  };

  const itemOf = (id: string) =>
    launch.store.getState().itemsReducer.items.find((r) => r.id === id) as Item | undefined;
  const settled = (id: string) => (s: RootState) => {
    const r = s.itemsReducer.items.find((x) => x.id === id) as Item | undefined;
    return !!r && !r.requestStatus && !r.isModified && !(r.changedFields ?? []).length;
  };

  return {
    storage,
    wire,
    stamps,
    start,
    holdBy: (h: (method: string) => HoldOnTheWay) => (hold = h),
    async quit() {
      launch.life.quit = true;
      launch.stop();
      await launch.flush();
    },
    load: () => launch.load(),
    /** The user renames the folder; the phone sends it in its own time. */
    renameSoon: (id: string, name: string) =>
      void launch.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id, name } } as AppAction),
    settle: (id: string) => until(launch.store, settled(id)),
    nameOf: (id: string) => itemOf(id)?.name,
    itemOf,
    /** The user moves the record into the folder, and the phone sends it until it is answered. */
    async move(id: string, folderId: string) {
      launch.store.dispatch({ type: 'MOVE_ITEM', payload: { id, folderId } } as AppAction);
      await until(launch.store, settled(id));
    },
    /** The user removes the folder with what is in it; resolves once the server has answered the removal. */
    async removeFolder(id: string) {
      const below = launch.store
        .getState()
        .itemsReducer.items.filter((r) => r?.parent_id === id)
        .map((r) => r.id);
      launch.store.dispatch({ type: 'DELETE_FOLDER', payload: { id, item_ids: below } } as AppAction);
      const gone = (r: { id: string } | undefined) => r?.id === id;
      await until(
        launch.store,
        (s) => !s.itemsReducer.deleted.some(gone) && !s.itemsReducer.items.some(gone),
      );
    },
    /** The user renames the folder, and the phone sends it until it is answered. */
    async rename(id: string, name: string) {
      launch.store.dispatch({ type: 'UPDATE_FOLDER', payload: { id, name } } as AppAction);
      await until(launch.store, settled(id));
    },
    async signIn(user: Awaited<ReturnType<typeof account>>['user']) {
      await start();
      launch.store.dispatch({ type: 'USER_SIGN_IN', payload: await signInContent(standIn(), user) });
    },
  };
}

describe('a storage put back from an older copy loses no later edit', () => {
  it.each([1, 3])('%i renames after the copy was saved, then the copy put back', async (renames) => {
    const { user, shed, nameThere } = await account();
    const p = phone(copyableStorage());
    await p.signIn(user);
    await p.rename(shed, 'saved');
    await p.quit();
    const saved = p.storage.copy();
    await p.start();
    for (let i = 1; i <= renames; i++) await p.rename(shed, `after copy ${i}`);
    await p.quit();
    // The storage is put back: its counts are ones the server has met already.
    p.storage.restore(saved);
    await p.start();
    expect(p.nameOf(shed)).toBe('saved');
    await p.rename(shed, 'restored 1');
    await p.rename(shed, 'restored 2');
    expect(await nameThere()).toBe('restored 2');
    await p.load();
    expect(p.nameOf(shed)).toBe('restored 2');
    // Every later write went under a new device id, once the server had named a count this copy never sent.
    const devices = [...new Set(p.stamps.map((s) => s.device))];
    expect(devices).toHaveLength(2);
  });

  it("a phone set up from another one's backup, both in use, renaming in turn", async () => {
    const { user, shed, nameThere } = await account();
    const a = phone(copyableStorage());
    await a.signIn(user);
    await a.rename(shed, 'A0');
    // A second phone is set up from A's backup (the same device id) while A stays in use.
    const b = phone(copyableStorage(a.storage.copy()));
    await b.start();
    for (const [who, name] of [
      [a, 'A1'],
      [b, 'B1'],
      [a, 'A2'],
      [b, 'B2'],
      [a, 'A3'],
    ] as const) {
      await who.rename(shed, name);
      expect(await nameThere()).toBe(name);
    }
    await Promise.all([a.load(), b.load()]);
    expect([a.nameOf(shed), b.nameOf(shed)]).toEqual(['A3', 'A3']);
  });

  it('a write held on the way under the old device id lands after the edits made under the new one', async () => {
    const { user, elsewhere, shed, nameThere } = await account();
    const barn = uuid();
    await elsewhere.POST('items', { item: { id: barn, type: 'Item::Folder', name: 'barn' } });
    const a = phone(copyableStorage());
    await a.signIn(user);
    await a.rename(shed, 'A0');
    const b = phone(copyableStorage(a.storage.copy()));
    await b.start();
    await b.rename(barn, 'B1');
    // A's next rename of the shed is held on a slow network; while the phone presumes it lost, a rename of the
    // barn meets B's count and A takes a new device id. The shed's rename goes again under it, and the user
    // renames the shed once more before the held request reaches the server.
    let puts = 0;
    const { hold, letGo } = heldUntilLetGo();
    a.holdBy((method) => (method === 'PUT' && ++puts === 1 ? hold : 0));
    a.renameSoon(shed, 'A1');
    await a.rename(barn, 'A-barn');
    await a.settle(shed);
    await a.rename(shed, 'A2');
    letGo();
    await landed(a.wire);
    expect(a.wire.filter((r) => r.aborted && r.heldMs)).toHaveLength(1);
    expect(new Set(a.stamps.map((s) => s.device)).size).toBe(2);
    expect(await nameThere()).toBe('A2');
    await a.load();
    expect(a.nameOf(shed)).toBe('A2');
  });
});

describe("the phone's own removal is taken whatever copy of its storage placed a record in it", () => {
  /** A box and a drill beside it, made by another device. */
  async function boxAndDrill() {
    const found = await account();
    const box = uuid();
    const drill = uuid();
    await found.elsewhere.POST('items', { item: { id: box, type: 'Item::Folder', name: 'box' } });
    await found.elsewhere.POST('items', { item: { id: drill, type: 'Item::Folder', name: 'drill' } });
    const onServer = async () => {
      const ids = new Set((await found.elsewhere.GET('load')).items.map((r) => r.id));
      return [box, drill].filter((id) => ids.has(id));
    };
    return { ...found, box, drill, onServer };
  }

  it.each([3, 12])(
    'the storage put back from a copy taken before the move (%i renames before it)',
    async (renames) => {
      const { user, shed, box, drill, onServer } = await boxAndDrill();
      const p = phone(copyableStorage());
      await p.signIn(user);
      await p.rename(shed, 'saved');
      await p.quit();
      const saved = p.storage.copy();
      await p.start();
      for (let i = 1; i <= renames; i++) await p.rename(shed, `rename ${i}`);
      await p.move(drill, box);
      await p.quit();
      p.storage.restore(saved);
      await p.start();
      await p.load();
      expect(p.itemOf(drill)?.parent_id).toBe(box);
      await p.removeFolder(box);
      expect(await onServer()).toEqual([]);
      // Taken at once: the counts that refused it were the copy's, never this phone's own later write.
      expect(p.stamps.filter((s) => s.status === 422)).toHaveLength(1);
      await p.load();
      expect([p.itemOf(box), p.itemOf(drill)]).toEqual([undefined, undefined]);
    },
  );

  it.each([3, 12])(
    "a phone set up from this one's backup made the move (%i renames before it)",
    async (renames) => {
      const { user, shed, box, drill, onServer } = await boxAndDrill();
      const a = phone(copyableStorage());
      await a.signIn(user);
      await a.rename(shed, 'A0');
      const b = phone(copyableStorage(a.storage.copy()));
      await b.start();
      for (let i = 1; i <= renames; i++) await b.rename(shed, `B ${i}`);
      await b.move(drill, box);
      await a.load();
      expect(a.itemOf(drill)?.parent_id).toBe(box);
      await a.removeFolder(box);
      expect(await onServer()).toEqual([]);
      await b.load();
      expect([b.itemOf(box), b.itemOf(drill)]).toEqual([undefined, undefined]);
    },
  );
});

describe('the ends of the counter', () => {
  it('a stored ceiling near 2^53: every write is taken, under a new device id from 1', async () => {
    const { user, shed, nameThere } = await account();
    const storage = copyableStorage();
    await keyValueSlices(storage).write([
      { key: WRITE_ORDER_KEY, fields: { device: 'near-the-top-0001', reserved: 2 ** 53 - 3 } },
    ]);
    const p = phone(storage);
    await p.signIn(user);
    for (let i = 1; i <= 5; i++) await p.rename(shed, `near top ${i}`);
    expect(await nameThere()).toBe('near top 5');
    expect(p.stamps.every((s) => s.status === 200 && s.device !== 'near-the-top-0001')).toBe(true);
    expect(p.stamps.length).toBeGreaterThanOrEqual(5);
    expect(Math.max(...p.stamps.map((s) => s.count))).toBeLessThan(100);
  });

  it('a count of 2^53 - 1 the server took for this device does not hold the field for good', async () => {
    const { user, shed, nameThere } = await account();
    const storage = copyableStorage();
    const device = 'topped-device-0001';
    await keyValueSlices(storage).write([{ key: WRITE_ORDER_KEY, fields: { device, reserved: 5000 } }]);
    const topped = await fetch(`${standIn().url}items/${shed}`, {
      method: 'PUT',
      headers: {
        'Content-Type': 'application/json',
        Authorization: `Token token=${user.token}`,
        'Stashwell-Device': device,
        'Stashwell-Write': String(Number.MAX_SAFE_INTEGER),
      },
      body: JSON.stringify({ item: { name: 'stuck' } }),
    });
    expect(topped.status).toBe(200);
    const p = phone(storage);
    await p.signIn(user);
    await p.rename(shed, 'mine');
    expect(await nameThere()).toBe('mine');
    await p.rename(shed, 'mine again');
    expect(await nameThere()).toBe('mine again');
  });

  it("a storage that cannot keep the counter still orders each launch's writes, through a restart", async () => {
    const { user, shed, nameThere } = await account();
    const p = phone(copyableStorage(undefined, [WRITE_ORDER_KEY]));
    await p.signIn(user);
    await p.rename(shed, 'launch 1');
    await p.quit();
    await p.start();
    // The first rename of the next launch is held on a slow network past the time the phone presumes it lost;
    // the phone sends it again, and the user renames once more. The held request reaches the server last.
    let puts = 0;
    const { hold, letGo } = heldUntilLetGo();
    p.holdBy((method) => (method === 'PUT' && ++puts === 1 ? hold : 0));
    await p.rename(shed, 'launch 2, first');
    await p.rename(shed, 'launch 2, second');
    letGo();
    await landed(p.wire);
    expect(p.wire.filter((r) => r.aborted && r.heldMs)).toHaveLength(1);
    expect(await nameThere()).toBe('launch 2, second');
    // Each launch wrote under an id of its own; the request sent again in place of the held one went with a
    // count of its own, every write one higher than the last.
    expect(new Set(p.stamps.map((s) => s.device)).size).toBe(2);
    const counts = p.stamps.filter((s) => s.device === p.stamps.at(-1)!.device).map((s) => s.count);
    expect(counts).toEqual(counts.map((_, i) => counts[0] + i));
    expect(counts.length).toBeGreaterThanOrEqual(3);
  });
});
