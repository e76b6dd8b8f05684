import { createStore, del, get, keys, set } from 'idb-keyval';

import { service } from '../registry';
import type { KeyValueStorage } from './types';

export * from './types';

// IndexedDB, not localStorage: the item list of a large household is far beyond localStorage's few megabytes.
export const keyValue: KeyValueStorage = service<KeyValueStorage>('keyValue', () => {
  const store = createStore('stashwell-state', 'keyval');
  return {
    getItem: async (key) => (await get<string>(key, store)) ?? null,
    setItem: (key, value) => set(key, value, store),
    removeItem: (key) => del(key, store),
    getAllKeys: async () => (await keys(store)).map(String),
  };
});

/**
 * How long the store may gather changes before it writes them: none in the browser, which may drop a write
 * still under way when the page is closed or reloaded, so every change is written as it comes.
 */
export const writeGatherMs = 0;
