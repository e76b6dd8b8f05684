import { request, transactionDone } from '../idb';
import { earlierPrefix } from './keyValueSlices';
import type { SliceChange, SliceStore, StoredSlice } from './types';

/** The database of the persisted slices, and the one an earlier build kept them in (as text). */
export const sliceDatabase = 'stashwell-slices';
const earlierDatabase = { name: 'stashwell-state', store: 'keyval' };

/** Every record of one slice: keys are [slice key, place], so they come back in list order. */
const ofSlice = (key: string) => IDBKeyRange.bound([key, -Infinity], [key, Infinity]);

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
    await transactionDone(tx);
  };

  /** Puts the changes into one transaction, begun now when the database is open (a page that goes keeps it). */
  const begin = (target: IDBDatabase, changes: readonly SliceChange[]) => {
    const tx = target.transaction(['slices', 'records'], 'readwrite');
    const slices = tx.objectStore('slices');
    const records = tx.objectStore('records');
    try {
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
    } catch (error) {
      // A write that cannot be made whole is not made at all: its removals would otherwise be committed
      // without the records meant to take their places.
      tx.abort();
      throw error;
    }
    (tx as IDBTransaction & { commit?: () => void }).commit?.();
    return transactionDone(tx);
  };

  interface Read {
    key: string;
    records: boolean;
    resolve: (slice: StoredSlice | null) => void;
    reject: (error: unknown) => void;
  }
  const reads: Read[] = [];

  /**
   * One read for the slices asked for together: their values and records first, each slice answered
   * as soon as they are in; the records' keys (their places) after all of those, as the writer needs them
   * only for its first write.
   */
  const readAll = async (batch: Read[]) => {
    try {
      const target = db ?? (await open());
      // The slices' values and their records in two transactions, which the database serves side by side:
      // a large list's read does not wait behind every slice's value.
      const slices = target.transaction('slices', 'readonly').objectStore('slices');
      const records = target.transaction('records', 'readonly').objectStore('records');
      const read = batch.map(({ key, records: listed }) => ({
        fields: request(slices.get(key)) as Promise<Record<string, unknown> | undefined>,
        records: listed ? request(records.getAll(ofSlice(key))) : Promise.resolve([]),
      }));
      const keys = batch.map(({ key, records: listed }) =>
        listed ? request(records.getAllKeys(ofSlice(key))) : Promise.resolve([]),
      );
      await Promise.all(
        batch.map(async ({ resolve }, i) => {
          const [fields, values] = await Promise.all([read[i].fields, read[i].records]);
          if (fields === undefined) return resolve(null);
          const ids = values.map((record) => String((record as { id?: unknown } | null)?.id));
          const places = keys[i].then((found) => ({ ids, at: found.map((k) => (k as [string, number])[1]) }));
          resolve({ fields, records: values, places });
        }),
      );
    } catch (error) {
      for (const { reject } of batch) reject(error);
    }
  };

  return {
    read(key, withRecords) {
      // The slices asked for in one moment (at launch, all of them) are read in one transaction.
      return new Promise<StoredSlice | null>((resolve, reject) => {
        reads.push({ key, records: withRecords, resolve, reject });
        if (reads.length === 1) queueMicrotask(() => void readAll(reads.splice(0)));
      });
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
