import { request, transactionDone } from '../idb';
import { earlierPrefix } from './keyValueSlices';
import type { SliceChange, SliceStore, StoredSlice } from './types';

/** The database of the persisted slices, and the one an earlier build kept them in (as text). */
export const sliceDatabase = 'stashwell-slices';
const earlierDatabase = { name: 'stashwell-state', store: 'keyval' };

/** Every record of one slice: keys are [slice key, place], so they come back in list order. */
const ofSlice = (key: string) => IDBKeyRange.bound([key, -Infinity], [key, Infinity]);

/**
 * A run of a list's records stored as one value, under [slice key, place of its first]: a list stored whole
 * (a first load) is written in packs, as the database's cost of a read is mostly per value, not per byte.
 */
interface Pack {
  at: number[];
  records: unknown[];
}

/** Records in one pack. */
export const packSize = 100;

/**
 * Where a slice's list is stored in packs, a record changed later is stored by itself under its place, which
 * holds over the pack's copy; a record gone from a pack leaves this in its place.
 */
const gone = null;

type Form = 'empty' | 'packed' | 'single';

/**
 * A value the store cannot clone as it stands (a function somewhere in it) is stored as its JSON form, which
 * leaves out what JSON leaves out, as the earlier text form did.
 */
const asJson = (value: unknown): unknown => JSON.parse(JSON.stringify(value) ?? 'null');

function put(store: IDBObjectStore, value: unknown, key: IDBValidKey) {
  try {
    store.put(value, key);
  } catch {
    // Any other fault (a key, the transaction) meets the second put as well, and is thrown from there.
    store.put(asJson(value), key);
  }
}

/** A pack, each record that cannot be cloned as it stands stored as its JSON form (the others as they are). */
function putPack(store: IDBObjectStore, pack: Pack, key: IDBValidKey) {
  try {
    store.put(pack, key);
  } catch {
    const records = pack.records.map((record) => {
      try {
        structuredClone(record);
        return record;
      } catch {
        return asJson(record);
      }
    });
    store.put({ at: pack.at, records }, key);
  }
}

const placeOf = (key: IDBValidKey) => (key as [string, number])[1];
const idOf = (record: unknown) => String((record as { id?: unknown } | null)?.id);

/**
 * A packed list's records in list order: the packs' records, each overridden by a record stored by itself
 * at its place (or gone, where one left it), with those stored by themselves between them.
 */
function unpacked(packs: readonly Pack[], single: readonly unknown[], keys: readonly IDBValidKey[]) {
  const records: unknown[] = [];
  const ids: string[] = [];
  const at: number[] = [];
  const take = (record: unknown, place: number) => {
    if (record === gone) return;
    records.push(record);
    ids.push(idOf(record));
    at.push(place);
  };
  let j = 0;
  for (const pack of packs) {
    for (let i = 0; i < pack.at.length; i++) {
      const place = pack.at[i];
      for (; j < keys.length && placeOf(keys[j]) < place; j++) take(single[j], placeOf(keys[j]));
      if (j < keys.length && placeOf(keys[j]) === place) take(single[j++], place);
      else take(pack.records[i], place);
    }
  }
  for (; j < keys.length; j++) take(single[j], placeOf(keys[j]));
  return { records, places: { ids, at } };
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
      const req = idb.open(sliceDatabase, 2);
      req.onupgradeneeded = () => {
        // A database of the first version has the slices and records already; packs came with the second.
        for (const name of ['slices', 'records', 'packs'])
          if (!req.result.objectStoreNames.contains(name)) req.result.createObjectStore(name);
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

  /**
   * How each slice's list is stored, as read or written: nothing yet, in packs (with records stored by
   * themselves over them), or each record by itself. Not known (not in it): a record leaving the list is
   * marked gone rather than only deleted.
   */
  const forms = new Map<string, Form>();

  /** Puts the changes into one transaction, begun now when the database is open (a page that goes keeps it). */
  const begin = (target: IDBDatabase, changes: readonly SliceChange[]) => {
    const tx = target.transaction(['slices', 'records', 'packs'], 'readwrite');
    const slices = tx.objectStore('slices');
    const records = tx.objectStore('records');
    const packs = tx.objectStore('packs');
    const written = new Map<string, Form | undefined>();
    const formOf = (key: string) => (written.has(key) ? written.get(key) : forms.get(key));
    try {
      // What leaves a place goes first: a record put there in the same write takes it.
      for (const { key, clearRecords, removed, put: changed } of changes) {
        if (clearRecords) {
          records.delete(ofSlice(key));
          packs.delete(ofSlice(key));
          written.set(key, 'empty');
        }
        const known = formOf(key);
        const leave = (at: number) =>
          known === 'empty' || known === 'single' ? records.delete([key, at]) : records.put(gone, [key, at]);
        for (const { at } of removed ?? []) leave(at);
        for (const { was, at } of changed ?? []) if (was !== undefined && was !== at) leave(was);
      }
      for (const { key, put: list = [], fields } of changes) {
        const known = formOf(key);
        // A list stored into nothing (a first load, or a list stored anew) goes in packs.
        if (known === 'empty' && list.length >= packSize) {
          const sorted = list.slice().sort((a, b) => a.at - b.at);
          for (let i = 0; i < sorted.length; i += packSize) {
            const run = sorted.slice(i, i + packSize);
            const pack = { at: run.map((r) => r.at), records: run.map((r) => r.record) };
            putPack(packs, pack, [key, pack.at[0]]);
          }
          written.set(key, 'packed');
        } else if (list.length > 0) {
          for (const { at, record } of list) put(records, record, [key, at]);
          if (known === 'empty') written.set(key, 'single');
        }
        if (fields) put(slices, fields, key);
      }
    } catch (error) {
      // A write that cannot be made whole is not made at all: its removals would otherwise be committed
      // without the records meant to take their places.
      tx.abort();
      throw error;
    }
    (tx as IDBTransaction & { commit?: () => void }).commit?.();
    return transactionDone(tx).then(
      () => written.forEach((form, key) => form && forms.set(key, form)),
      (error: unknown) => {
        // What the slices now hold is not known.
        for (const { key } of changes) forms.delete(key);
        throw error;
      },
    );
  };

  interface Read {
    key: string;
    records: boolean;
    resolve: (slice: StoredSlice | null) => void;
    reject: (error: unknown) => void;
  }
  const reads: Read[] = [];

  /**
   * The slice as read: its values, packs and records stored by themselves, with their keys (which may come a
   * moment later, and are waited for only where the records are packed); notes how its list is stored.
   */
  const found = async (
    key: string,
    listed: boolean,
    fields: Record<string, unknown> | undefined,
    inPacks: readonly Pack[],
    values: readonly unknown[],
    keys: readonly IDBValidKey[] | Promise<readonly IDBValidKey[]>,
  ): Promise<StoredSlice | null> => {
    if (listed) forms.set(key, inPacks.length > 0 ? 'packed' : values.length > 0 ? 'single' : 'empty');
    if (fields === undefined) return null;
    // Packed, the records stored by themselves are few (those changed since): their places first.
    if (inPacks.length > 0) return { fields, ...unpacked(inPacks, values, await keys) };
    const records = values.filter((record) => record !== gone);
    const ids = records.map(idOf);
    const placed = (all: readonly IDBValidKey[]) => ({
      ids,
      at: all.filter((_, j) => values[j] !== gone).map(placeOf),
    });
    return { fields, records, places: keys instanceof Promise ? keys.then(placed) : placed(keys) };
  };

  /**
   * One read for the slices asked for together: their values and records first, each slice answered
   * as soon as they are in; the records' keys (their places) after all of those, as the writer needs them
   * only for its first write.
   */
  const readAll = async (batch: Read[]) => {
    try {
      const target = db ?? (await open());
      // The slices' values, their packs and their records in transactions of their own, which the database
      // serves side by side: a large list's read does not wait behind every slice's value.
      const slices = target.transaction('slices', 'readonly').objectStore('slices');
      const packs = target.transaction('packs', 'readonly').objectStore('packs');
      const records = target.transaction('records', 'readonly').objectStore('records');
      const none = Promise.resolve([]);
      const read = batch.map(({ key, records: listed }) => ({
        fields: request(slices.get(key)) as Promise<Record<string, unknown> | undefined>,
        packs: (listed ? request(packs.getAll(ofSlice(key))) : none) as Promise<Pack[]>,
        records: listed ? request(records.getAll(ofSlice(key))) : none,
      }));
      const keys = batch.map(({ key, records: listed }) =>
        listed ? request(records.getAllKeys(ofSlice(key))) : none,
      );
      await Promise.all(
        batch.map(async ({ key, records: listed, resolve }, i) => {
          const [fields, inPacks, values] = await Promise.all([
            read[i].fields,
            read[i].packs,
            read[i].records,
          ]);
          resolve(await found(key, listed, fields, inPacks, values, keys[i]));
        }),
      );
    } catch (error) {
      for (const { reject } of batch) reject(error);
    }
  };

  /** Every slice as stored, read at once: what a read ahead holds until each slice's reader takes it. */
  interface Everything {
    fields: Promise<Map<string, Record<string, unknown>>>;
    /** The packs and records of every list, made into objects when first asked for. */
    lists: () => Promise<Map<string, { packs: Pack[]; values: unknown[]; keys: IDBValidKey[] }>>;
    /** The slices whose readers have had what it read. */
    taken: Set<string>;
  }
  let ahead: Everything | null = null;

  /** Resolves with the request once it has succeeded, its answer not yet taken (that costs the thread). */
  const succeeded = <T>(req: IDBRequest<T>) =>
    new Promise<IDBRequest<T>>((resolve, reject) => {
      req.onsuccess = () => resolve(req);
      req.onerror = () => reject(req.error);
    });

  const readEverything = (): Everything => {
    const target = db ? Promise.resolve(db) : open();
    const stores = target.then((opened) => {
      const store = (name: string) => opened.transaction(name, 'readonly').objectStore(name);
      const [slices, packs, records] = [store('slices'), store('packs'), store('records')];
      const lists = Promise.all([
        succeeded(packs.getAllKeys()),
        succeeded(packs.getAll()),
        succeeded(records.getAllKeys()),
        succeeded(records.getAll()),
      ]);
      // Failed, it is not used (below): the readers read for themselves.
      lists.catch(() => undefined);
      return { fields: Promise.all([request(slices.getAllKeys()), request(slices.getAll())]), lists };
    });
    const fields = stores
      .then((read) => read.fields)
      .then(
        ([keys, values]) => new Map(keys.map((k, i) => [String(k), values[i] as Record<string, unknown>])),
      );
    let lists: ReturnType<Everything['lists']> | null = null;
    const bySlice = async () => {
      const [packKeys, packs, recordKeys, records] = await (await stores).lists;
      const out = new Map<string, { packs: Pack[]; values: unknown[]; keys: IDBValidKey[] }>();
      const listOf = (key: IDBValidKey) => {
        const slice = (key as [string, number])[0];
        let list = out.get(slice);
        if (!list) out.set(slice, (list = { packs: [], values: [], keys: [] }));
        return list;
      };
      packs.result.forEach((pack, i) => listOf(packKeys.result[i]).packs.push(pack as Pack));
      records.result.forEach((value, i) => {
        const list = listOf(recordKeys.result[i]);
        list.values.push(value);
        list.keys.push(recordKeys.result[i]);
      });
      return out;
    };
    fields.catch(() => undefined);
    return { fields, lists: () => (lists ??= bySlice()), taken: new Set() };
  };

  /** The next task of the page's thread: what the slices' values started is under way by then. */
  const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  /** The slice from what was read ahead, or undefined when nothing was (or its reader has had it). */
  const fromAhead = async (key: string, listed: boolean) => {
    if (!ahead || ahead.taken.has(key)) return undefined;
    ahead.taken.add(key);
    try {
      const fields = (await ahead.fields).get(key);
      if (!listed) return await found(key, false, fields, [], [], []);
      // The large lists are made into objects a task after the small slices are answered: what those
      // start at launch (the later script's fetch, the first screen) goes first.
      await nextTask();
      const list = (await ahead.lists()).get(key) ?? { packs: [], values: [], keys: [] };
      return await found(key, true, fields, list.packs, list.values, list.keys);
    } catch {
      return undefined;
    }
  };

  const readNow = (key: string, withRecords: boolean) =>
    // The slices asked for in one moment (at launch, all of them) are read in one transaction.
    new Promise<StoredSlice | null>((resolve, reject) => {
      reads.push({ key, records: withRecords, resolve, reject });
      if (reads.length === 1) queueMicrotask(() => void readAll(reads.splice(0)));
    });

  return {
    async read(key, withRecords) {
      const early = await fromAhead(key, withRecords);
      return early === undefined ? readNow(key, withRecords) : early;
    },
    readAhead() {
      ahead ??= readEverything();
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
