import { createStore, del, get, keys, set } from 'idb-keyval';

import { service } from '../registry';
import { idbSlices } from './idbSlices';
import type { KeyValueStorage, SliceStore } from './types';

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

/** The persisted slices: structured values in IndexedDB, one entry per slice and per record. */
export const sliceStore: SliceStore = service<SliceStore>('sliceStore', () => idbSlices(indexedDB));

/**
 * How long the store gathers changes before it writes them: a tenth of a second in the browser, which may
 * drop a write not yet begun when the page is closed or reloaded (the page's going writes what waits).
 */
export const writeGatherMs = 100;

/** Calls `listener` when the page is hidden or goes away (reload, closed tab, navigation). */
export function onLeaving(listener: () => void): () => void {
  const hidden = () => document.visibilityState === 'hidden' && listener();
  window.addEventListener('pagehide', listener);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', listener);
    document.removeEventListener('visibilitychange', hidden);
  };
}
