/*
 * Stores entries in a single IndexedDB object store. The database is opened on first use and later
 * calls share the connection, while each call gets a transaction of its own. Reads finish with
 * their request, writes only when the transaction has completed.
 */
import { request, transactionDone } from '../idb';
import type { Entry, EntryStore } from './virtualFs';

/** Entries of the browser's virtual file system, one IndexedDB record per path. */
export function createIndexedDbStore(idb: IDBFactory, dbName = 'stashwell-fs'): EntryStore {
  let db: Promise<IDBDatabase> | null = null;
  // The promise itself is kept, so calls that arrive during the opening wait for the same one.
  const open = () =>
    (db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = idb.open(dbName, 1);
      req.onupgradeneeded = () => req.result.createObjectStore('entries');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }));
  const objects = async (mode: IDBTransactionMode) => {
    const tx = (await open()).transaction('entries', mode);
    return { tx, store: tx.objectStore('entries') };
  };
  return {
    async get(path) {
      const { store } = await objects('readonly');
      return (await request(store.get(path))) as Entry | undefined;
    },
    async put(entries) {
      const { tx, store } = await objects('readwrite');
      // The records share one transaction, so they are stored together or not at all.
      for (const [p, e] of entries) store.put(e, p);
      await transactionDone(tx);
    },
    async remove(paths) {
      const { tx, store } = await objects('readwrite');
      for (const p of paths) store.delete(p);
      await transactionDone(tx);
    },
    async keysUnder(prefix) {
      const { store } = await objects('readonly');
      // The upper bound closes the range after the prefix: `/a/` finds `/a/b` but not `/ab`.
      const range = IDBKeyRange.bound(prefix, prefix + '\uffff');
      return (await request(store.getAllKeys(range))) as string[];
    },
  };
}
