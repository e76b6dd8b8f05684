import { IDBFactory } from 'fake-indexeddb';

import { request } from '@/platform/idb';
import { idbSlices } from '@/platform/keyValue/idbSlices';
import { fakePlatform } from '@/platform/testing';
import { createAppStore, earlierStorageKeyOf, whenRehydrated } from '@/store';

/** An earlier build's database: each slice a text under "persist:<key>". */
async function earlierDatabase(idb: IDBFactory, entries: Record<string, string>) {
  const open = idb.open('stashwell-state');
  open.onupgradeneeded = () => open.result.createObjectStore('keyval');
  const db = await request(open);
  const tx = db.transaction('keyval', 'readwrite');
  for (const [key, text] of Object.entries(entries)) tx.objectStore('keyval').put(text, key);
  await new Promise((resolve) => (tx.oncomplete = resolve));
  return db;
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
    const items = (await store.read('items', true))!;
    expect(items.fields).toEqual({ deleted: [], at: when });
    expect(items.fields.at).toBeInstanceOf(Date);
    expect(items.records).toEqual([{ id: 'd' }, { id: 'c' }, { id: 'b', name: 'moved' }]);
    expect(await items.places).toEqual({ ids: ['d', 'c', 'b'], at: [0, 3, 4] });
    expect((await store.read('theme', false))!.records).toEqual([]);
    expect(await store.read('notes', true)).toBeNull();
  });

  it('clears a slice’s records without touching another’s, and stores a value it cannot clone as JSON', async () => {
    const store = idbSlices(new IDBFactory());
    await store.write([
      { key: 'notes', fields: {}, put: [{ id: 'n', at: 1, record: { id: 'n' } }] },
      { key: 'media', fields: {}, put: [{ id: 'm', at: 1, record: { id: 'm', cb: () => 1 } }] },
    ]);
    await store.write([{ key: 'notes', clearRecords: true, put: [{ id: 'o', at: 1, record: { id: 'o' } }] }]);
    expect((await store.read('notes', true))!.records).toEqual([{ id: 'o' }]);
    expect((await store.read('media', true))!.records).toEqual([{ id: 'm' }]);
  });

  it('makes none of a write it cannot make whole: its removals stay undone', async () => {
    const store = idbSlices(new IDBFactory());
    await store.write([{ key: 'notes', fields: {}, put: [{ id: 'n', at: 1, record: { id: 'n' } }] }]);
    // Neither the structured form nor the JSON form of this record can be made.
    const unreadable = {
      id: 'o',
      get body(): string {
        throw new Error('unreadable');
      },
    };
    await expect(
      store.write([{ key: 'notes', clearRecords: true, put: [{ id: 'o', at: 1, record: unreadable }] }]),
    ).rejects.toThrow('unreadable');
    expect((await store.read('notes', true))!.records).toEqual([{ id: 'n' }]);
  });

  it('reads what an earlier build stored, makes no database where there was none, and drops what moved', async () => {
    const bare = new IDBFactory();
    expect(await idbSlices(bare).readEarlier('items')).toBeNull();
    expect((await bare.databases()).map((d) => d.name)).not.toContain('stashwell-state');

    const idb = new IDBFactory();
    const old = await earlierDatabase(idb, { 'persist:items': '{"items":"[]"}' });
    const store = idbSlices(idb);
    expect(await store.readEarlier('items')).toBe('{"items":"[]"}');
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
    await first.flush();

    const second = createAppStore(idbSlices(idb), secureStore);
    await whenRehydrated(second.persistor);
    expect(second.store.getState().itemsReducer.items).toEqual(items);
    expect(second.store.getState().themeReducer.themeMode).toBe('DARK_MODE');
    const old = await request(idb.open('stashwell-state'));
    expect(await request(old.transaction('keyval').objectStore('keyval').getAllKeys())).toEqual([]);
  });
});
