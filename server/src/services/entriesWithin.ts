import type { EntityName } from '../db/entities';
import { isRecord, type Json } from '../http/validate';

/**
 * Keys of a field merged key by key whose value is a list of entries, merged entry by entry in turn: an item's
 * custom data (`info.custom_data`, a list of `{ key, value }`), so that two phones adding different custom fields
 * both keep theirs. An entry sent replaces the stored one of its `key` (or is added), the others are kept, and
 * one sent with `"removed": true` is removed; a value other than a list of entries replaces the list whole.
 */
export const ENTRIES_WITHIN: Partial<Record<EntityName, Record<string, readonly string[]>>> = {
  items: { info: ['custom_data'] },
};

/** An entry of a list merged entry by entry: named by its `key`. */
export type Entry = Json & { key: string };
export const isEntry = (v: unknown): v is Entry => isRecord(v) && typeof v.key === 'string';
const entries = (v: unknown): v is Entry[] | null | undefined =>
  v == null || (Array.isArray(v) && v.every(isEntry));

/**
 * The stored list with the sent entries over it: one sent replaces the stored one of its `key` (or is added), one
 * sent with `"removed": true` is removed.
 */
export function mergedEntries(stored: Entry[] | null | undefined, sent: Entry[]): Entry[] {
  const out = (stored ?? []).map((e) => ({ ...e }));
  for (const entry of sent) {
    const at = out.findIndex((e) => e.key === entry.key);
    if (entry.removed === true) {
      if (at >= 0) out.splice(at, 1);
    } else if (at >= 0) out[at] = entry;
    else out.push(entry);
  }
  return out;
}

/**
 * `merged`, the value of a field merged key by key with the sent keys over the stored ones, with each list of
 * entries among those keys merged entry by entry with the stored list instead of replacing it.
 */
export function withEntriesMerged(
  table: EntityName,
  field: string,
  stored: unknown,
  sent: unknown,
  merged: unknown,
  keys: ReadonlySet<string>,
): unknown {
  const within = ENTRIES_WITHIN[table]?.[field];
  if (!within || !isRecord(merged) || !isRecord(sent)) return merged;
  const before = isRecord(stored) ? stored : {};
  for (const key of within) {
    const value = sent[key];
    if (!keys.has(key) || !Array.isArray(value) || !entries(value) || !entries(before[key])) continue;
    merged[key] = mergedEntries(before[key] as Entry[] | null | undefined, value);
  }
  return merged;
}

/** The document's words for the lists of entries within a field merged key by key; empty when it has none. */
export function entriesWithinWords(table: EntityName, field: string): string {
  const within = ENTRIES_WITHIN[table]?.[field];
  if (!within?.length) return '';
  const names = within.map((k) => `"${k}"`).join(', ');
  return (
    ` Within it, ${names} (a list of entries with a "key") is merged entry by entry: an entry sent replaces the ` +
    'stored one of its key (or is added), the others are kept; an entry sent with "removed": true is removed.'
  );
}
