import { earlierPrefix } from './keyValueSlices';
import type { SliceChange, SliceStore, StoredRecord } from './types';

/** The database of the persisted slices, and the one an earlier build kept them in (as text). */
export const sliceDatabase = 'stashwell-slices';
const earlierDatabase = { name: 'stashwell-state', store: 'keyval' };

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = tx.onerror = () => reject(tx.error ?? new Error('The write was aborted'));
  });
}

/** Every record of one slice: keys are [slice key, place], so they come back in list order. */
const ofSlice = (key: string) => IDBKeyRange.bound([key, -Infinity], [key, Infinity]);

type GetAllRecords = (options: { query: IDBKeyRange }) => IDBRequest<{ key: IDBValidKey; value: unknown }[]>;

const storedRecord = (record: unknown, key: IDBValidKey): StoredRecord => ({
  id: String((record as { id?: unknown } | null)?.id),
  at: (key as [string, number])[1],
  record,
});

/**
 * A value the store cannot clone as it stands (a function somewhere in it) is stored as its JSON form, which
 * leaves out what JSON leaves out, as the earlier text form did.
 */
function put(store: IDBObjectStore, value: unknown, key: IDBValidKey) {
  try {
    store.put(value, key);
  } catch {
    // Any other fault (a key, the transaction) meets the second put as well, and is thrown from there.
    store.put(JSON.parse(JSON.stringify(value) ?? 'null'), key);
  }
}

/**
 * The persisted slices in IndexedDB, as structured values (no text to parse): a slice's values in the store
 * "slices" under its storage key, the records of its list in "records" under [key, place]. A slice is read
 * with one bulk read of its records; a write is one transaction over both stores.
 */
export function idbSlices(idb: IDBFactory): SliceStore {
  let db: IDBDatabase | null = null;
  let opening: Promise<IDBDatabase> | null = null;
  const open = () =>
    (opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(sliceDatabase, 1);
      req.onupgradeneeded = () => {
        req.result.createObjectStore('slices');
        req.result.createObjectStore('records');
      };
      req.onsuccess = () => {
        db = req.result;
        // Another tab of a newer build asks to upgrade: this one lets go rather than block it.
        db.onversionchange = () => db?.close();
        resolve(db);
      };
      req.onerror = () => reject(req.error);
    }));

  let earlier: Promise<IDBDatabase | null> | null = null;
  const openEarlier = () =>
    (earlier ??= new Promise<IDBDatabase | null>((resolve) => {
      const req = idb.open(earlierDatabase.name);
      // No database of an earlier build: nothing to read, and none is made.
      req.onupgradeneeded = () => req.transaction?.abort();
      req.onsuccess = () =>
        resolve(req.result.objectStoreNames.contains(earlierDatabase.store) ? req.result : null);
      req.onerror = () => resolve(null);
    }));

  const dropEarlier = async (keys: string[]) => {
    const old = await openEarlier();
    if (!old) return;
    const tx = old.transaction(earlierDatabase.store, 'readwrite');
    for (const key of keys) tx.objectStore(earlierDatabase.store).delete(earlierPrefix + key);
    await finished(tx);
  };

  /** Puts the changes into one transaction, begun now when the database is open (a page that goes keeps it). */
  const begin = (target: IDBDatabase, changes: readonly SliceChange[]) => {
    const tx = target.transaction(['slices', 'records'], 'readwrite');
    const slices = tx.objectStore('slices');
    const records = tx.objectStore('records');
    // What leaves a place goes first: a record put there in the same write takes it.
    for (const change of changes) {
      if (change.clearRecords) records.delete(ofSlice(change.key));
      for (const { at } of change.removed ?? []) records.delete([change.key, at]);
      for (const { was, at } of change.put ?? [])
        if (was !== undefined && was !== at) records.delete([change.key, was]);
    }
    for (const change of changes) {
      for (const { at, record } of change.put ?? []) put(records, record, [change.key, at]);
      if (change.fields) put(slices, change.fields, change.key);
    }
    (tx as IDBTransaction & { commit?: () => void }).commit?.();
    return finished(tx);
  };

  return {
    async read(key) {
      const target = await open();
      const tx = target.transaction(['slices', 'records'], 'readonly');
      const records = tx.objectStore('records') as IDBObjectStore & { getAllRecords?: GetAllRecords };
      const fields = request(tx.objectStore('slices').get(key)) as Promise<
        Record<string, unknown> | undefined
      >;
      let stored: StoredRecord[];
      if (records.getAllRecords) {
        // Keys and values in one request, where the browser has it.
        const found = await request(records.getAllRecords({ query: ofSlice(key) }));
        stored = new Array(found.length);
        for (let i = 0; i < found.length; i++) stored[i] = storedRecord(found[i].value, found[i].key);
      } else {
        const [values, keys] = await Promise.all([
          request(records.getAll(ofSlice(key))),
          request(records.getAllKeys(ofSlice(key))),
        ]);
        stored = new Array(values.length);
        for (let i = 0; i < values.length; i++) stored[i] = storedRecord(values[i], keys[i]);
      }
      const values = await fields;
      return values === undefined ? null : { fields: values, records: stored };
    },
    async write(changes) {
      const done = begin(db ?? (await open()), changes);
      const drops = changes.filter((c) => c.dropEarlier).map((c) => c.key);
      await done;
      if (drops.length > 0) await dropEarlier(drops);
    },
    async readEarlier(key) {
      const old = await openEarlier();
      if (!old) return null;
      const value = await request(
        old
          .transaction(earlierDatabase.store)
          .objectStore(earlierDatabase.store)
          .get(earlierPrefix + key),
      );
      return typeof value === 'string' ? value : null;
    },
  };
}
