import { areArraysEqual } from '@/shell/equality';

/** What the indexes read of a link record: the holder and the held node. */
type Link = { assembly_id?: string | null; component_id?: string | null };
type LinkEnd = keyof Link;
export type IdListHash = Record<string, string[]>;

// Listing the keys of a large object costs a sort by insertion; the builders note their keys as they go.
const keyLists = new WeakMap<IdListHash, string[]>();

/** The keys of an index in insertion order. */
export function keysOf(hash: IdListHash): string[] {
  return keyLists.get(hash) ?? Object.keys(hash);
}

function index(attachments: readonly (Link | null | undefined)[], key: LinkEnd, value: LinkEnd): IdListHash {
  const hash: IdListHash = {};
  const keys: string[] = [];
  for (const a of attachments) {
    if (!a) continue;
    // A link without one of its ends is indexed under the text the missing end reads as, as it always was.
    const k = String(a[key]);
    const member = a[value] as string;
    const list = hash[k];
    if (list) list.push(member);
    else {
      hash[k] = [member];
      keys.push(k);
    }
  }
  keyLists.set(hash, keys);
  return hash;
}

/** Container (`assembly_id`) → its members' ids, one entry per link, in collection order. */
export const buildComponentIds = (attachments: readonly (Link | null | undefined)[]): IdListHash =>
  index(attachments, 'assembly_id', 'component_id');

/** Member (`component_id`) → the ids of the containers it is linked into, in collection order. */
export const buildAssemblyIds = (attachments: readonly (Link | null | undefined)[]): IdListHash =>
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
