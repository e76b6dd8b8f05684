import { areArraysEqual } from '@/app/equality';

type Rec = Record<string, any>;
export type IdListHash = Record<string, string[]>;

/** Container (`assembly_id`) → its members' ids, one entry per link, in collection order. */
export function buildComponentIds(attachments: readonly (Rec | null | undefined)[]): IdListHash {
  const hash: IdListHash = {};
  for (const a of attachments) if (a) (hash[a.assembly_id] ??= []).push(a.component_id);
  return hash;
}

/** Member (`component_id`) → the ids of the containers it is linked into, in collection order. */
export function buildAssemblyIds(attachments: readonly (Rec | null | undefined)[]): IdListHash {
  const hash: IdListHash = {};
  for (const a of attachments) if (a) (hash[a.component_id] ??= []).push(a.assembly_id);
  return hash;
}

/** Another number of keys, a new key, or a key whose list differs (order not counted). */
export function idListHashChanged(prev: IdListHash | null, next: IdListHash | null): boolean {
  if (prev === next) return false;
  if (!prev || !next) return true;
  const keys = Object.keys(next);
  if (keys.length !== Object.keys(prev).length) return true;
  for (const k of keys) {
    const held = prev[k];
    if (held === undefined || !areArraysEqual(held, next[k])) return true;
  }
  return false;
}
