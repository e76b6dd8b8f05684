import type { SyncMarks } from '../model/marks';

/**
 * What a record holds that the server has not taken yet, field by field. A local change notes the server fields
 * it changed on the record (`changedFields`, a local mark persisted with it and never sent); a load keeps those
 * fields as the phone holds them and takes the server's others; a request carries them; its answer clears only
 * the fields it carried and that have not been changed again since. A record of an earlier build, marked
 * `isModified` without the list, counts as changed in every field.
 */

/** The fields that place a record: its parent (items) or its owner (records filed under an item). */
export const PLACE_FIELDS: readonly string[] = ['parent_id', 'item_id', 'notable_id'];

/** Server field names are snake case; local marks, search text and request state are camel case. */
const SERVER_FIELD = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;

/** Local marks that happen to be written in snake case. */
const LOCAL_SNAKE = new Set(['target_ids']);

/** A field the server keeps (and a request may carry), as opposed to a local mark or local text. */
export const isServerField = (key: string): boolean => SERVER_FIELD.test(key) && !LOCAL_SNAKE.has(key);

type Marked = SyncMarks & { [field: string]: unknown };

/** A record that the server does not hold yet: its create (or copy's create) carries every field. */
const isNew = (r: Marked) => r.isTemp === true || r.isCopied === true || r.isNewMerging === true;

/** Changed in every field: marked for an update by an earlier build, which kept no list. */
export function changedEverywhere(record: Marked): boolean {
  return record.isModified === true && !Array.isArray(record.changedFields) && !isNew(record);
}

/**
 * The fields changed here and not yet taken by the server. A record changed everywhere lists all its server
 * fields but its place, which only a move changes (`placeFields`: the kind's own, else every known one).
 */
export function changedList(record: Marked, placeFields: readonly string[] = PLACE_FIELDS): string[] {
  const place = record.isMoved === true ? placeFields.filter((f) => f in record) : [];
  const listed = record.changedFields;
  let fields: string[];
  if (Array.isArray(listed)) fields = listed.slice();
  else if (changedEverywhere(record))
    fields = Object.keys(record).filter((k) => k !== 'id' && isServerField(k) && !placeFields.includes(k));
  else fields = [];
  for (const f of place) if (!fields.includes(f)) fields.push(f);
  return fields;
}

/** True when a local change waits for the server: a listed field, a move, or a change of every field. */
export const holdsChanges = (record: Marked): boolean =>
  changedEverywhere(record) || changedList(record).length > 0;

/**
 * Fields whose value changes key by key: an object by its keys, a list of entries by each entry's `key`. The
 * server keeps the keys an update does not name; a key removed here goes as null (an entry as `removed`).
 */
export const KEYED_FIELDS: Readonly<Record<string, 'keys' | 'entries'>> = {
  details: 'keys',
  info: 'keys',
  custom_category_details: 'entries',
};

/**
 * Keys of a field changed key by key whose value is itself a list of entries, changed entry by entry: an item's
 * custom data (`info.custom_data`, a list of {key, value}), so that two phones adding different custom fields
 * both keep theirs. Such an entry is named "<key>.<entry key>" among the field's changed keys; the key itself,
 * when its value changed other than by entries.
 */
const ENTRIES_WITHIN: Readonly<Record<string, readonly string[]>> = { info: ['custom_data'] };

type Entry = { key: string; [field: string]: unknown };
const isPlain = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Date);
const isEntry = (v: unknown): v is Entry => isPlain(v) && typeof v.key === 'string';
/** Absent, or a list of entries. */
const entryList = (v: unknown): v is Entry[] | null | undefined =>
  v == null || (Array.isArray(v) && v.every(isEntry));

/** The value of a keyed field by key, or null when it is not of its keyed form (then it changes whole). */
function byKey(how: 'keys' | 'entries', value: unknown): Map<string, unknown> | null {
  if (value === null || value === undefined) return new Map();
  if (how === 'keys') return isPlain(value) ? new Map(Object.entries(value)) : null;
  if (!Array.isArray(value) || !value.every(isEntry)) return null;
  return new Map(value.map((e) => [e.key, e]));
}

/** The entry of `entryKey` named among a field's keys under `key`. */
const entryName = (key: string, entryKey: string) => `${key}.${entryKey}`;

/** The key of the field and the entry key a changed key names; no entry key for a key changed whole. */
function splitKey(field: string, name: string): [string, string | undefined] {
  for (const key of ENTRIES_WITHIN[field] ?? [])
    if (name.startsWith(`${key}.`)) return [key, name.slice(key.length + 1)];
  return [name, undefined];
}

/** The keys changed between two values of one keyed form; null when either is not of it. */
function changedIn(how: 'keys' | 'entries', before: unknown, after: unknown): string[] | null {
  const [a, b] = [byKey(how, before), byKey(how, after)];
  if (!a || !b) return null;
  return [...new Set([...a.keys(), ...b.keys()])].filter(
    (k) => !sameValue(a.get(k) ?? null, b.get(k) ?? null),
  );
}

/** The keys a keyed field changed in between two values; null when it changed whole. */
export function changedKeysOf(field: string, before: unknown, after: unknown): string[] | null {
  const how = KEYED_FIELDS[field];
  if (!how) return null;
  const [a, b] = [byKey(how, before), byKey(how, after)];
  if (!a || !b || (before == null && after == null)) return null;
  const keys: string[] = [];
  for (const k of new Set([...a.keys(), ...b.keys()])) {
    const [was, now] = [a.get(k) ?? null, b.get(k) ?? null];
    if (sameValue(was, now)) continue;
    const entries = (ENTRIES_WITHIN[field] ?? []).includes(k) && entryList(was) && entryList(now);
    const changed = entries ? changedIn('entries', was, now) : null;
    // An empty list where there was none changes no entry: the key goes as it is.
    if (changed?.length) keys.push(...changed.map((e) => entryName(k, e)));
    else keys.push(k);
  }
  return keys;
}

/** The keys of `field` changed here, or null when it is changed whole (or not keyed). */
export function keysChangedHere(record: Marked, field: string): string[] | null {
  const keys = record.changedKeys?.[field];
  return KEYED_FIELDS[field] && Array.isArray(keys) ? keys : null;
}

/** What an update carries of a value of one keyed form changed here in `keys`. */
function partOf(how: 'keys' | 'entries', value: unknown, keys: readonly string[]): unknown {
  const held = byKey(how, value) ?? new Map<string, unknown>();
  if (how === 'keys') return Object.fromEntries(keys.map((k) => [k, held.get(k) ?? null]));
  return keys.map((k) => held.get(k) ?? { key: k, removed: true });
}

/** What an update carries of a keyed field changed here in `keys`: those keys, a key gone here as removed. */
export function keyedPart(field: string, value: unknown, keys: readonly string[]): unknown {
  const how = KEYED_FIELDS[field];
  if (how !== 'keys' || !ENTRIES_WITHIN[field]) return partOf(how, value, keys);
  const held = byKey(how, value) ?? new Map<string, unknown>();
  const part: Record<string, unknown> = {};
  const byEntries = new Map<string, string[]>();
  for (const name of keys) {
    const [key, entry] = splitKey(field, name);
    if (entry === undefined) part[key] = held.get(key) ?? null;
    else byEntries.set(key, [...(byEntries.get(key) ?? []), entry]);
  }
  // A key sent whole carries its entries anyway.
  for (const [key, entries] of byEntries)
    if (!(key in part)) part[key] = partOf('entries', held.get(key), entries);
  return part;
}

/**
 * The value of a keyed field with the keys changed here (`keys`, from `mine`) over another copy's (`theirs`):
 * what a load or an answer leaves of a field both this phone and the server changed, each in its own keys.
 */
export function overKeys(field: string, theirs: unknown, mine: unknown, keys: readonly string[]): unknown {
  const how = KEYED_FIELDS[field];
  if (!ENTRIES_WITHIN[field]) return over(how, theirs, mine, keys);
  const base = byKey(how, theirs);
  const own = byKey(how, mine);
  if (!base || !own) return mine;
  const byEntries = new Map<string, string[]>();
  for (const name of keys) {
    const [k, entry] = how === 'keys' ? splitKey(field, name) : [name, undefined];
    if (entry !== undefined) byEntries.set(k, [...(byEntries.get(k) ?? []), entry]);
    else if (own.has(k)) base.set(k, own.get(k));
    else base.delete(k);
  }
  for (const [k, entries] of byEntries) {
    if (keys.includes(k)) continue;
    const value = over('entries', base.get(k), own.get(k), entries);
    if (Array.isArray(value) && (value.length > 0 || base.has(k) || own.has(k))) base.set(k, value);
  }
  return how === 'keys' ? Object.fromEntries(base) : [...base.values()];
}

/** `mine` in `keys` over `theirs`, both of one keyed form; `mine` whole when either is not of it. */
function over(how: 'keys' | 'entries', theirs: unknown, mine: unknown, keys: readonly string[]): unknown {
  const base = byKey(how, theirs);
  const own = byKey(how, mine);
  if (!base || !own) return mine;
  for (const k of keys) {
    if (own.has(k)) base.set(k, own.get(k));
    else base.delete(k);
  }
  return how === 'keys' ? Object.fromEntries(base) : [...base.values()];
}

/** Deep equality of plain data (server fields are JSON). */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || typeof a !== 'object' || typeof b !== 'object') return false;
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  }
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const ka = Object.keys(a as object);
  const kb = Object.keys(b as object);
  if (ka.length !== kb.length) return false;
  // Both are objects here; their fields are read by the keys they list.
  for (const k of ka)
    if (!sameValue((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k])) return false;
  return true;
}

/** Fields the server sets itself: a local stamp of them is for this phone's lists only. */
const STAMPS = new Set(['id', 'created_at', 'updated_at', 'deleted_at', 'user_id']);

/** Marks under which a local change is to be sent: a record carrying one has its changed fields noted. */
const SENDING = ['isTemp', 'isCopied', 'isModified', 'isMoved', 'isHidden', 'isExistingMerging'] as const;

/**
 * Notes on `after`, the record a local change made of `before`, the server fields the change gave new values.
 * Only records the change marked to be sent (or whose create has gone out) keep a list: a change the server
 * makes on its own (a dissolved folder's children, a merged category's items) is not sent back. A record
 * changed everywhere stays so.
 */
export function noteLocalChange(before: Marked, after: Marked): void {
  // Until its first change here a record's own stamp is the server's: kept, for a change may stamp it anew.
  if (!('serverUpdatedAt' in after) && typeof before.updated_at === 'string' && !isNew(before))
    if (!holdsChanges(before)) after.serverUpdatedAt = before.updated_at;
  // A move made here after one the server refused is the user's new choice of place: it is sent.
  const movedHere =
    (after.isMoved === true && before.isMoved !== true) ||
    !sameValue(before.parent_id ?? null, after.parent_id ?? null);
  if (after.keepsServerPlace === true && movedHere) delete after.keepsServerPlace;
  if (after.isNewMerging === true || !SENDING.some((m) => after[m] === true)) return;
  // A create not yet sent carries whatever the record holds when it goes.
  if ((after.isTemp === true || after.isCopied === true) && after.lastSentAt == null) return;
  if (changedEverywhere(before) && changedEverywhere(after)) return;
  const fields = new Set(Array.isArray(before.changedFields) ? before.changedFields : changedList(before));
  const noted = new Set(fields);
  const changedKeys: Record<string, string[]> = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)])) {
    if (STAMPS.has(key) || !isServerField(key)) continue;
    // Absent and null both say "no value": one turning into the other changes nothing to send.
    if (sameValue(before[key] ?? null, after[key] ?? null)) continue;
    const keys = changedKeysOf(key, before[key], after[key]);
    fields.add(key);
    // A field changed by keys notes its keys, with those of its earlier changes here; once changed whole (or
    // noted before this phone noted keys) it stays whole.
    const earlier = noted.has(key) ? keysChangedHere(before, key) : [];
    if (earlier && keys) changedKeys[key] = [...new Set([...earlier, ...keys])];
    else changedKeys[key] = [];
  }
  for (const field of noted) {
    const earlier = keysChangedHere(before, field);
    if (!(field in changedKeys) && earlier) changedKeys[field] = earlier;
  }
  after.changedFields = [...fields];
  const listed = Object.entries(changedKeys).filter(([, keys]) => keys.length > 0);
  if (listed.length > 0) after.changedKeys = Object.fromEntries(listed);
  else delete after.changedKeys;
}

/** Fields that `record` holds other values in than `other` (both copies of one record), among `fields`. */
export function differing(record: Marked, other: Marked, fields: readonly string[]): string[] {
  return fields.filter((f) => !sameValue(record[f], other[f]));
}

/** Actions that bring the server's records or its answers, or that change none of the user's records. */
const NOT_LOCAL = new Set([
  'USER_SIGN_IN',
  'USER_SIGN_UP',
  'STORE_UPDATE',
  'CLEAR_CACHE',
  'DANGLING_REMOVAL',
  'IMAGE_FINISHED',
  'IMAGE_FAILED',
  'FILE_FINISHED',
  'FILE_FAILED',
]);
const ANSWER_OR_STATE =
  /^(?:AFTER_(?:ADD|UPDATE|DELETE)_.+|(?:RESOLVE_|DELETED_)?.+_(?:PROCESSING|REPORTED|FAILED|RETRY|GONE))$/;

/** A change the user made here (not a load, an answer or a request state): its changed fields are noted. */
export const isLocalChange = (type: string): boolean =>
  !NOT_LOCAL.has(type) &&
  !ANSWER_OR_STATE.test(type) &&
  !type.startsWith('persist/') &&
  !type.startsWith('@@');

/**
 * Notes the changed fields of every record that a local change replaced in `next` (a list of the same
 * collection as `prev`): records that stand where they stood are compared in place, the others by id.
 */
export function noteLocalChanges(
  prev: readonly (Marked | null | undefined)[],
  next: readonly (Marked | null | undefined)[],
): void {
  let byId: Map<unknown, Marked> | null = null;
  for (let i = 0; i < next.length; i++) {
    const after = next[i];
    if (!after) continue;
    let before = prev[i];
    if (before === after) continue;
    if (!before || before.id !== after.id) {
      if (!byId) {
        byId = new Map();
        for (const r of prev) if (r && !byId.has(r.id)) byId.set(r.id, r);
      }
      before = byId.get(after.id);
      if (!before || before === after) continue;
    }
    noteLocalChange(before, after);
  }
}
