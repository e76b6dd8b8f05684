import { areArraysEqual } from '@/shell/equality';

type Rec = Record<string, any>;
export type IdListHash = Record<string, string[]>;

// Listing the keys of a large object costs a sort by insertion; the builders note their keys as they go.
const keyLists = new WeakMap<IdListHash, string[]>();

/** The keys of an index in insertion order. */
export function keysOf(hash: IdListHash): string[] {
  return keyLists.get(hash) ?? Object.keys(hash);
}

function index(attachments: readonly (Rec | null | undefined)[], key: string, value: string): IdListHash {
  const hash: IdListHash = {};
  const keys: string[] = [];
  for (const a of attachments) {
    if (!a) continue;
    const k = a[key];
    const list = hash[k];
    if (list) list.push(a[value]);
    else {
      hash[k] = [a[value]];
      keys.push(k);
    }
  }
  keyLists.set(hash, keys);
  return hash;
}

/** Container (`assembly_id`) → its members' ids, one entry per link, in collection order. */
export const buildComponentIds = (attachments: readonly (Rec | null | undefined)[]): IdListHash =>
  index(attachments, 'assembly_id', 'component_id');

/** Member (`component_id`) → the ids of the containers it is linked into, in collection order. */
export const buildAssemblyIds = (attachments: readonly (Rec | null | undefined)[]): IdListHash =>
  index(attachments, 'component_id', 'assembly_id');

/** Another number of keys, a new key, or a key whose list differs (order not counted). */
export function idListHashChanged(prev: IdListHash | null, next: IdListHash | null): boolean {
  if (prev === next) return false;
  if (!prev || !next) return true;
  const keys = keysOf(next);
  if (keys.length !== keysOf(prev).length) return true;
  for (const k of keys) {
    const held = prev[k];
    if (held === undefined || !areArraysEqual(held, next[k])) return true;
  }
  return false;
}
