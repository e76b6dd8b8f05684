import type { Page } from 'playwright-core';

/** A slice as the page's storage holds it: its values, and the records of its list in list order. */
export interface StoredSlice {
  fields: Record<string, unknown>;
  records: Record<string, unknown>[];
}

/**
 * Reads the named slices from the app's storage in the page (null for a slice not stored, or no database
 * yet): a list stored in packs reads as the packs' records, each overridden by a record stored by itself at
 * its place (null where one left it). Passed as page text so that it runs as written, not as compiled for Node; it never creates the
 * database (an upgrade it would start is aborted): the app creates it, with its object stores.
 */
export async function storedSlices(
  page: Page,
  keys: readonly string[],
): Promise<Record<string, StoredSlice | null>> {
  return (await page.evaluate(`(async (keys) => {
    const db = await new Promise((resolve) => {
      const open = indexedDB.open('stashwell-slices');
      open.onupgradeneeded = () => open.transaction.abort();
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => resolve(null);
    });
    const out = {};
    for (const key of keys) out[key] = null;
    if (!db) return out;
    const ask = (req) => new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    try {
      const withPacks = db.objectStoreNames.contains('packs');
      for (const key of keys) {
        const tx = db.transaction(withPacks ? ['slices', 'records', 'packs'] : ['slices', 'records']);
        const fields = await ask(tx.objectStore('slices').get(key));
        const range = IDBKeyRange.bound([key, -Infinity], [key, Infinity]);
        const single = await ask(tx.objectStore('records').getAll(range));
        const places = (await ask(tx.objectStore('records').getAllKeys(range))).map((k) => k[1]);
        const byPlace = new Map();
        for (const pack of withPacks ? await ask(tx.objectStore('packs').getAll(range)) : [])
          pack.at.forEach((at, i) => byPlace.set(at, pack.records[i]));
        places.forEach((at, i) => byPlace.set(at, single[i]));
        const records = [...byPlace].sort((a, b) => a[0] - b[0]).map((e) => e[1]).filter((r) => r !== null);
        out[key] = fields === undefined ? null : { fields, records };
      }
    } finally {
      db.close();
    }
    return out;
  })(${JSON.stringify(keys)})`)) as Record<string, StoredSlice | null>;
}
