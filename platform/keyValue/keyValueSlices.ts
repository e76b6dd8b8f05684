import type { KeyValueStorage, SliceChange, SliceStore, StoredRecord } from './types';

/** Where an earlier build kept a slice: its storage key behind this prefix. */
export const earlierPrefix = 'persist:';

const recordKey = (key: string, id: string) => `${key}/${id}`;

async function getMany(storage: KeyValueStorage, keys: readonly string[]) {
  if (storage.multiGet) return storage.multiGet(keys);
  return Promise.all(keys.map(async (k) => [k, await storage.getItem(k)] as const));
}

async function setMany(storage: KeyValueStorage, entries: readonly (readonly [string, string])[]) {
  if (entries.length === 0) return;
  if (storage.multiSet) return storage.multiSet(entries);
  await Promise.all(entries.map(([k, v]) => storage.setItem(k, v)));
}

async function removeMany(storage: KeyValueStorage, keys: readonly string[]) {
  if (keys.length === 0) return;
  if (storage.multiRemove) return storage.multiRemove(keys);
  await Promise.all(keys.map((k) => storage.removeItem(k)));
}

/**
 * The persisted slices over a key-value store: a slice's values as one JSON text under its storage key, and
 * each record of its list as one entry under "<key>/<id>" holding [place, record]. A write sets its entries in
 * one call (one transaction where the store has them) and removes what left afterwards, so a write cut short
 * leaves at worst records no longer listed, which the next read drops.
 */
export function keyValueSlices(storage: KeyValueStorage): SliceStore {
  // Every slice is read at launch: the keys are listed once for all of them.
  let keys: Promise<string[]> | null = null;
  const allKeys = () => (keys ??= storage.getAllKeys());
  // Writes reach the store in the order they were made.
  let writing: Promise<void> = Promise.resolve();

  const write = async (changes: readonly SliceChange[]) => {
    keys = null;
    const sets: [string, string][] = [];
    const removes: string[] = [];
    const cleared = changes.filter((c) => c.clearRecords).map((c) => `${c.key}/`);
    if (cleared.length > 0) {
      for (const k of await storage.getAllKeys()) if (cleared.some((p) => k.startsWith(p))) removes.push(k);
    }
    for (const change of changes) {
      for (const { id } of change.removed ?? []) removes.push(recordKey(change.key, id));
      for (const { id, at, record } of change.put ?? []) {
        sets.push([recordKey(change.key, id), JSON.stringify([at, record])]);
      }
      if (change.fields) sets.push([change.key, JSON.stringify(change.fields)]);
      if (change.dropEarlier) removes.push(earlierPrefix + change.key);
    }
    await setMany(storage, sets);
    // A record cleared and put again in the same write stays.
    const set = new Set(sets.map(([k]) => k));
    await removeMany(
      storage,
      removes.filter((k) => !set.has(k)),
    );
  };

  return {
    async read(key, withRecords) {
      const prefix = `${key}/`;
      const recordKeys = withRecords ? (await allKeys()).filter((k) => k.startsWith(prefix)) : [];
      const [[, fields], ...entries] = await getMany(storage, [key, ...recordKeys]);
      if (fields === null) return null;
      const records: StoredRecord[] = [];
      for (const [k, text] of entries) {
        if (text === null) continue;
        const [at, record] = JSON.parse(text) as [number, unknown];
        records.push({ id: k.slice(prefix.length), at, record });
      }
      records.sort((a, b) => a.at - b.at);
      return {
        fields: JSON.parse(fields) as Record<string, unknown>,
        records: records.map((r) => r.record),
        places: { ids: records.map((r) => r.id), at: records.map((r) => r.at) },
      };
    },
    write(changes) {
      const done = writing.then(() => write(changes));
      writing = done.catch(() => undefined);
      return done;
    },
    readEarlier: (key) => storage.getItem(earlierPrefix + key),
  };
}
