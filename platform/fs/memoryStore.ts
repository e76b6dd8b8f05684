/*
 * Keeps entries in a map that lives as long as the store. `keysUnder` answers in insertion order,
 * so callers needing sorted paths must sort.
 */
import type { Entry, EntryStore } from './virtualFs';

export function createMemoryStore(): EntryStore {
  const map = new Map<string, Entry>();
  return {
    async get(path) {
      return map.get(path);
    },
    async put(entries) {
      for (const [p, e] of entries) map.set(p, e);
    },
    async remove(paths) {
      for (const p of paths) map.delete(p);
    },
    async keysUnder(prefix) {
      return [...map.keys()].filter((k) => k.startsWith(prefix));
    },
  };
}
