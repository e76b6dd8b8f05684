/*
 * Checks how slices, each made of fields and an optional list of records, are kept in IndexedDB,
 * from single writes up to the app store built on top. A test writes through one `idbSlices` and
 * reads back through it or through a second one on the same IDBFactory, which plays a relaunch; a
 * new IDBFactory is a browser with nothing stored. Records carry a place `at`, and reads return
 * them in the order of these places. The object stores are also counted directly, to tell records
 * kept in packs from those stored by themselves.
 */
import { IDBFactory } from 'fake-indexeddb';

import { request } from '@/platform/idb';
import type { StoredRecord } from '@/platform/keyValue';
import { idbSlices, packSize } from '@/platform/keyValue/idbSlices';
import { fakePlatform } from '@/platform/testing';
import { createAppStore, earlierStorageKeyOf, whenRehydrated } from '@/store';

/** An earlier build's database: each slice a text under "persist:<key>". */
async function earlierDatabase(idb: IDBFactory, entries: Record<string, string>) {
  // The upgrade event fires later than this call, so the handler set on the next line is in time
  // to create the object store.
  const open = idb.open('stashwell-state');
  open.onupgradeneeded = () => open.result.createObjectStore('keyval');
  const db = await request(open);
  const tx = db.transaction('keyval', 'readwrite');
  for (const [key, text] of Object.entries(entries)) tx.objectStore('keyval').put(text, key);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  // The connection is handed back open, so that a test can look through it at what was dropped
  // later.
  return db;
}

/** `n` records r0, r1, … at places 1, 2, …, as a list stored whole puts them. */
const numberedRecords = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `r${i}`, at: i + 1, record: { id: `r${i}`, n: i } }));

/** How many values each object store of the slices' database holds. */
async function counts(idb: IDBFactory) {
  // Opened without a version, an existing database comes as it is. The slices must have been
  // written or read before: a database first made here would have no object stores, and the
  // transactions below would throw.
  const db = await request(idb.open('stashwell-slices'));
  const out: Record<string, number> = {};
  for (const name of ['slices', 'records', 'packs'])
    out[name] = await request(db.transaction(name).objectStore(name).count());
  // An open connection would hold up a later upgrade of the database.
  db.close();
  return out;
}

describe('the persisted slices in IndexedDB', () => {
  it('keeps values as they are, and records in the order of their places', async () => {
    const store = idbSlices(new IDBFactory());
    const when = new Date('2026-03-01T10:00:00Z');
    await store.write([
      {
        key: 'items',
        fields: { deleted: [], at: when },
        put: [
          { id: 'b', at: 2, record: { id: 'b', requestAt: when } },
          { id: 'a', at: 1, record: { id: 'a' } },
          { id: 'c', at: 3, record: { id: 'c' } },
        ],
      },
      { key: 'theme', fields: { themeMode: 'DARK_MODE' } },
    ]);
    // b moves behind c; a goes; d comes first.
    await store.write([
      {
        key: 'items',
        removed: [{ id: 'a', at: 1 }],
        put: [
          { id: 'b', at: 4, was: 2, record: { id: 'b', name: 'moved' } },
          { id: 'd', at: 0, record: { id: 'd' } },
        ],
      },
    ]);
    // After the first write the places are a 1, b 2, c 3. The second frees place 1, moves b from 2
    // (its `was`) to 4 and puts d at 0, which leaves d 0, c 3, b 4. That write names no fields, so
    // the first ones must still be there.
    const items = (await store.read('items', true))!;
    expect(items.fields).toEqual({ deleted: [], at: when });
    // A date that had gone through JSON would come back as a string.
    expect(items.fields.at).toBeInstanceOf(Date);
    expect(items.records).toEqual([{ id: 'd' }, { id: 'c' }, { id: 'b', name: 'moved' }]);
    expect(await items.places).toEqual({ ids: ['d', 'c', 'b'], at: [0, 3, 4] });
    expect((await store.read('theme', false))!.records).toEqual([]);
    // Null means the slice was never stored; a stored slice without records, such as the theme
    // above, gives an empty list instead.
    expect(await store.read('notes', true)).toBeNull();
  });

  it('clears a slice’s records without touching another’s, and stores a value it cannot clone as JSON', async () => {
    const store = idbSlices(new IDBFactory());
    await store.write([
      { key: 'notes', fields: {}, put: [{ id: 'n', at: 1, record: { id: 'n' } }] },
      { key: 'media', fields: {}, put: [{ id: 'm', at: 1, record: { id: 'm', cb: () => 1 } }] },
    ]);
    // The new record takes the same place 1 as the one being cleared, so the clearing has to come
    // before the put, or it would delete the new record too.
    await store.write([{ key: 'notes', clearRecords: true, put: [{ id: 'o', at: 1, record: { id: 'o' } }] }]);
    expect((await store.read('notes', true))!.records).toEqual([{ id: 'o' }]);
    // A function cannot be cloned, and JSON leaves it out: `cb` is gone and the rest of the record
    // remains.
    expect((await store.read('media', true))!.records).toEqual([{ id: 'm' }]);
  });

  it('makes none of a write it cannot make whole: its removals stay undone', async () => {
    const store = idbSlices(new IDBFactory());
    await store.write([{ key: 'notes', fields: {}, put: [{ id: 'n', at: 1, record: { id: 'n' } }] }]);
    // Neither the structured form nor the JSON form of this record can be made.
    const unreadable = {
      id: 'o',
      // Cloning and JSON both read the property, so the getter fails each of them with the same
      // error.
      get body(): string {
        throw new Error('unreadable');
      },
    };
    await expect(
      store.write([{ key: 'notes', clearRecords: true, put: [{ id: 'o', at: 1, record: unreadable }] }]),
    ).rejects.toThrow('unreadable');
    // The clearing was asked for in the same write as the record that failed, so n must still be
    // there.
    expect((await store.read('notes', true))!.records).toEqual([{ id: 'n' }]);
  });

  it('stores a list written whole in packs, and its later changes record by record over them', async () => {
    const idb = new IDBFactory();
    const n = packSize * 2 + 5;
    // A first load: the list read back empty, then stored.
    const first = idbSlices(idb);
    expect(await first.read('items', true)).toBeNull();
    // This write has no `clearRecords`, yet it goes into packs after the empty read. The 2 *
    // packSize + 5 records fill two packs and leave five for a third. The changes below use r150,
    // so the list must be longer than 150 records.
    await first.write([{ key: 'items', fields: {}, put: numberedRecords(n) }]);
    expect(await counts(idb)).toEqual({ slices: 1, records: 0, packs: 3 });

    // A relaunch: one record changed, one moved to the front, one gone, one new between two others.
    const store = idbSlices(idb);
    const read = (await store.read('items', true))!;
    expect(read.records).toEqual(numberedRecords(n).map((r) => r.record));
    expect(read.places).toEqual({
      ids: read.records.map((_, i) => `r${i}`),
      at: numberedRecords(n).map((r) => r.at),
    });
    // The three records put are stored by themselves, over the packs. Two places inside the packs
    // are left without their record, 4 by r3 and 151 by r150, and each gets a mark, so the records
    // store holds 3 + 2 = 5 entries. The new record at 100.5 falls between r99 at 100 and r100 at
    // 101, and r150 at 0.5 comes before r0 at 1, so no neighbour needs a new place.
    await store.write([
      {
        key: 'items',
        removed: [{ id: 'r3', at: 4 }],
        put: [
          { id: 'r1', at: 2, record: { id: 'r1', n: 'changed' } },
          { id: 'r150', at: 0.5, was: 151, record: { id: 'r150', n: 150 } },
          { id: 'new', at: 100.5, record: { id: 'new' } },
        ],
      },
    ]);
    // The packs stay as they were: the write stored the records it changed, and marked the places left.
    expect(await counts(idb)).toEqual({ slices: 1, records: 5, packs: 3 });

    const expected: StoredRecord[] = numberedRecords(n).map((r) => ({ ...r }));
    expected[1].record = { id: 'r1', n: 'changed' };
    const moved: StoredRecord = { id: 'r150', at: 0.5, record: { id: 'r150', n: 150 } };
    // The moved record is put in front by hand, and its old entry is filtered out together with
    // r3, so that it appears once.
    const list = [moved, ...expected.filter((r) => r.id !== 'r3' && r.id !== 'r150')];
    list.splice(
      list.findIndex((r) => r.id === 'r100'),
      0,
      { id: 'new', at: 100.5, record: { id: 'new' } },
    );
    // The list has to be the same from the store that made the changes and from a new one that has
    // only the database to go by.
    for (const again of [store, idbSlices(idb)]) {
      const back = (await again.read('items', true))!;
      expect(back.records).toEqual(list.map((r) => r.record));
      expect(await back.places).toEqual({ ids: list.map((r) => r.id), at: list.map((r) => r.at) });
    }

    // Stored whole again (a list renumbered), then emptied: the packs and the records by themselves go.
    await store.write([{ key: 'items', clearRecords: true, put: numberedRecords(packSize + 1) }]);
    // packSize + 1 records make one full pack and one with a single record. The five entries over
    // the old packs must go as well, or the next read would lay them over the new list.
    expect(await counts(idb)).toEqual({ slices: 1, records: 0, packs: 2 });
    expect((await idbSlices(idb).read('items', true))!.records).toHaveLength(packSize + 1);
    // Clearing with nothing to put empties the list but keeps the slice itself, hence the one
    // entry left in `slices`.
    await store.write([{ key: 'items', clearRecords: true }]);
    expect(await counts(idb)).toEqual({ slices: 1, records: 0, packs: 0 });
  });

  it('reads and edits a database of the first version, its records each stored by itself', async () => {
    const idb = new IDBFactory();
    // Version 1 has no `packs` object store. The store under test has to add it on opening, and
    // the count further down relies on it being there.
    const open = idb.open('stashwell-slices', 1);
    open.onupgradeneeded = () => {
      open.result.createObjectStore('slices');
      open.result.createObjectStore('records');
    };
    const old = await request(open);
    const tx = old.transaction(['slices', 'records'], 'readwrite');
    tx.objectStore('slices').put({ deleted: [] }, 'items');
    // The place is only in the key, not in the stored value. Array keys sort by their first part
    // and then by the second, which keeps a slice's records together and in order.
    for (const { at, record } of numberedRecords(packSize + 1))
      tx.objectStore('records').put(record, ['items', at]);
    await new Promise((resolve) => (tx.oncomplete = resolve));
    // The store's upgrade cannot start while a connection to the older version is open.
    old.close();

    const store = idbSlices(idb);
    const read = (await store.read('items', true))!;
    expect(read.records).toHaveLength(packSize + 1);
    // The places may come as a promise or as a plain value; awaiting them covers both.
    expect((await read.places).at.slice(0, 2)).toEqual([1, 2]);
    // Not packed: a record that goes is simply deleted.
    await store.write([{ key: 'items', removed: [{ id: 'r0', at: 1 }] }]);
    // One of packSize + 1 records is gone and no mark stands in for it, since no pack holds r0
    // underneath.
    expect(await counts(idb)).toEqual({ slices: 1, records: packSize, packs: 0 });
    expect((await idbSlices(idb).read('items', true))!.records[0]).toEqual({ id: 'r1', n: 1 });
  });

  it('stores a packed record it cannot clone as its JSON form, and the others of its pack as they are', async () => {
    const idb = new IDBFactory();
    const when = new Date('2026-03-01T10:00:00Z');
    const put: StoredRecord[] = numberedRecords(packSize);
    // One function anywhere in a value makes the whole clone fail, so this record alone would keep
    // its full pack from being stored as it is.
    put[0].record = { id: 'r0', n: 0, cb: () => 1 };
    put[1].record = { id: 'r1', n: 1, when };
    await idbSlices(idb).write([{ key: 'notes', fields: {}, clearRecords: true, put }]);
    const [first, second] = (await idbSlices(idb).read('notes', true))!.records as Record<string, unknown>[];
    expect(first).toEqual({ id: 'r0', n: 0 });
    // Still a Date, so the JSON form was used for r0 only and not for the whole pack.
    expect(second.when).toBeInstanceOf(Date);
  });

  it('answers each slice’s first read from a read ahead of everything, and later reads anew', async () => {
    const idb = new IDBFactory();
    await idbSlices(idb).write([
      { key: 'items', fields: { deleted: [] }, clearRecords: true, put: numberedRecords(packSize + 1) },
      { key: 'notes', fields: {}, put: [{ id: 'n', at: 1, record: { id: 'n' } }] },
      { key: 'theme', fields: { themeMode: 'DARK_MODE' } },
    ]);
    // The list written with `clearRecords` fills two packs, the single note is stored by itself,
    // and the theme has fields only.
    expect(await counts(idb)).toEqual({ slices: 3, records: 1, packs: 2 });
    const store = idbSlices(idb);
    store.readAhead!();
    // Gives the read ahead time to finish. If the write below got in first, the first read could
    // already contain o.
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Written after the read ahead: the first read answers with what that read found.
    await store.write([{ key: 'notes', put: [{ id: 'o', at: 2, record: { id: 'o' } }] }]);
    const items = (await store.read('items', true))!;
    expect(items.records).toEqual(numberedRecords(packSize + 1).map((r) => r.record));
    expect((await items.places).at).toEqual(numberedRecords(packSize + 1).map((r) => r.at));
    const notes = (await store.read('notes', true))!;
    expect(notes.records).toEqual([{ id: 'n' }]);
    expect(await notes.places).toEqual({ ids: ['n'], at: [1] });
    expect((await store.read('theme', false))!.fields).toEqual({ themeMode: 'DARK_MODE' });
    // A slice that the read ahead did not find is answered with null too.
    expect(await store.read('media', true)).toBeNull();
    // What was read ahead serves a slice once: this second read goes to the database and finds o
    // as well.
    expect((await store.read('notes', true))!.records).toEqual([{ id: 'n' }, { id: 'o' }]);
  });

  it('leaves a slice to its reader where the read ahead failed', async () => {
    const broken = new IDBFactory();
    broken.open = () => {
      throw new Error('no database');
    };
    const store = idbSlices(broken);
    // The failure must not come out here, where nobody handles it; it has to reach the caller of
    // `read` below.
    store.readAhead!();
    await expect(store.read('items', true)).rejects.toThrow('no database');
  });

  it('reads what an earlier build stored, makes no database where there was none, and drops what moved', async () => {
    const bare = new IDBFactory();
    expect(await idbSlices(bare).readEarlier('items')).toBeNull();
    // Opening a database that does not exist creates it, so looking for earlier data must not
    // leave an empty one behind.
    expect((await bare.databases()).map((d) => d.name)).not.toContain('stashwell-state');

    const idb = new IDBFactory();
    const old = await earlierDatabase(idb, { 'persist:items': '{"items":"[]"}' });
    const store = idbSlices(idb);
    expect(await store.readEarlier('items')).toBe('{"items":"[]"}');
    // One write stores the slice in its new form and removes its earlier text, which lies in
    // another database; the connection still open in `old` shows that it is gone.
    await store.write([{ key: 'items', fields: { deleted: [] }, dropEarlier: true }]);
    expect(
      await request(old.transaction('keyval').objectStore('keyval').get('persist:items')),
    ).toBeUndefined();
  });

  it('serves the store: an earlier build’s slices come back whole, then a relaunch reads them anew', async () => {
    const idb = new IDBFactory();
    const items = [
      { id: 'i2', name: 'Saw', type: 'Item::Tool', parent_id: null },
      { id: 'i1', name: 'Drill', type: 'Item::Tool', parent_id: null, requestStatus: 'pending' },
    ];
    // The earlier form is JSON inside JSON: each value becomes a text, and the object of these
    // texts is turned into text again, so an empty list is stored as {"items":"[]"}.
    const text = (values: Record<string, unknown>) =>
      JSON.stringify(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, JSON.stringify(v)])));
    await earlierDatabase(idb, {
      [earlierStorageKeyOf('itemsReducer')]: text({
        items,
        deleted: [],
        _persist: { version: -1, rehydrated: true },
      }),
      [earlierStorageKeyOf('themeReducer')]: text({ themeMode: 'DARK_MODE' }),
    });
    const { secureStore } = fakePlatform();
    const first = createAppStore(idbSlices(idb), secureStore);
    await whenRehydrated(first.persistor);
    expect(first.store.getState().itemsReducer.items).toEqual(items);
    // Has what the first store still holds written out before the second one reads the same
    // database.
    await first.flush();

    const second = createAppStore(idbSlices(idb), secureStore);
    await whenRehydrated(second.persistor);
    // i2 still comes before i1: the order is that of the list, not of the ids.
    expect(second.store.getState().itemsReducer.items).toEqual(items);
    expect(second.store.getState().themeReducer.themeMode).toBe('DARK_MODE');
    const old = await request(idb.open('stashwell-state'));
    // No earlier text is left, so the second store's state came from the slices' own database.
    expect(await request(old.transaction('keyval').objectStore('keyval').getAllKeys())).toEqual([]);
  });
});
