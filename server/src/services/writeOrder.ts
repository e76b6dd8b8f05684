import type { FastifyRequest } from 'fastify';

import type { Db } from '../db/connection';
import { ENTITIES, type EntityName } from '../db/entities';
import { decodeValue, encodeValue } from '../db/records';
import { HttpError } from '../http/errors';
import { isRecord, type Json } from '../http/validate';
import { entriesWithinWords, withEntriesMerged } from './entriesWithin';

/**
 * The order of one phone's writes. A phone numbers every write it sends with a counter that only grows
 * ("Stashwell-Write"), beside an id of its own storage ("Stashwell-Device"). A request ended on the phone, or one
 * an earlier launch left on the wire, may still reach the server after a later write of the same phone: for each
 * field (and each key of a field merged key by key) the server keeps the count of the latest write of each phone
 * that set it, and an older write of that phone leaves it as it is. The request is answered as done; the phone has
 * moved on. A request without the headers is applied as sent.
 */
export const DEVICE_HEADER = 'stashwell-device';
export const WRITE_HEADER = 'stashwell-write';

export interface WriteStamp {
  device: string;
  count: number;
}

const DEVICE_ID = /^[A-Za-z0-9-]{8,64}$/;
const COUNT = /^[1-9][0-9]{0,15}$/;

/** The stamp of a write, or null when it has none; a malformed one is refused with what is wrong. */
export function writeStampOf(request: FastifyRequest): WriteStamp | null {
  const device = request.headers[DEVICE_HEADER];
  const count = request.headers[WRITE_HEADER];
  if (device === undefined && count === undefined) return null;
  const problem = (message: string) => new HttpError(400, { base: [message] });
  if (typeof device !== 'string' || !DEVICE_ID.test(device))
    throw problem(
      'Stashwell-Device must be the id of the sending device (8 to 64 letters, digits or dashes)',
    );
  if (typeof count !== 'string' || !COUNT.test(count) || !Number.isSafeInteger(Number(count)))
    throw problem('Stashwell-Write must be a whole number from 1, growing with every write of the device');
  return { device, count: Number(count) };
}

/**
 * Fields whose value is merged key by key: an object's keys (a key sent as null is removed), or a list of entries
 * by their `key` (an entry sent with `"removed": true` is removed). Every other field is replaced whole.
 */
const MERGED: Partial<Record<EntityName, Record<string, 'keys' | 'entries'>>> = {
  items: { details: 'keys', info: 'keys', custom_category_details: 'entries' },
};

type Entry = Json & { key: string };
const isEntry = (v: unknown): v is Entry => isRecord(v) && typeof v.key === 'string';

/** The keys a sent value of a merged field names. */
function sentKeys(how: 'keys' | 'entries', sent: unknown): string[] {
  if (how === 'keys') return isRecord(sent) ? Object.keys(sent) : [];
  return Array.isArray(sent) ? sent.filter(isEntry).map((e) => e.key) : [];
}

/** The stored value with the sent keys (those in `keys`) over it. */
function mergedValue(
  how: 'keys' | 'entries',
  stored: unknown,
  sent: unknown,
  keys: ReadonlySet<string>,
): unknown {
  if (how === 'keys') {
    const out: Json = isRecord(stored) ? { ...stored } : {};
    for (const [k, v] of Object.entries(sent as Json)) {
      if (!keys.has(k)) continue;
      if (v === null) delete out[k];
      else out[k] = v;
    }
    return out;
  }
  const out: Entry[] = Array.isArray(stored) ? stored.filter(isEntry).map((e) => ({ ...e })) : [];
  for (const entry of (sent as unknown[]).filter(isEntry)) {
    if (!keys.has(entry.key)) continue;
    const at = out.findIndex((e) => e.key === entry.key);
    if (entry.removed === true) {
      if (at >= 0) out.splice(at, 1);
    } else if (at >= 0) out[at] = entry;
    else out.push(entry);
  }
  return out;
}

/** Whether a sent value of a merged field is one that merges (an object, or a list of entries). */
const merges = (how: 'keys' | 'entries', sent: unknown) =>
  how === 'keys' ? isRecord(sent) : Array.isArray(sent) && sent.every(isEntry);

const markOf = (field: string, key?: string) => (key === undefined ? field : `${field}.${key}`);

/**
 * What an update of `row` writes, from the checked `values` and `columns` it sent: merged fields merged with the
 * stored value, and — for a stamped write — the fields and keys a later write of the same phone has set left out.
 * Notes the stamp on what it keeps. Returns the columns and values to write (possibly none).
 */
export async function settleWrite(
  db: Db,
  table: EntityName,
  row: Json,
  picked: { columns: Record<string, unknown>; values: Json },
  stamp: WriteStamp | null,
): Promise<{ columns: Record<string, unknown>; values: Json }> {
  const kinds = new Map(ENTITIES[table].fields);
  const merged = MERGED[table] ?? {};
  const id = String(row.id);
  const marks: string[] = [];
  for (const field of Object.keys(picked.values)) {
    const how = merged[field];
    const sent = picked.values[field];
    if (how && merges(how, sent)) for (const key of sentKeys(how, sent)) marks.push(markOf(field, key));
    else marks.push(markOf(field));
  }
  const newer = new Set<string>();
  if (stamp && marks.length > 0) {
    const held = await db
      .selectFrom('write_marks')
      .select(['mark', 'count'])
      .where('device', '=', stamp.device)
      .where('record_table', '=', table)
      .where('record_id', '=', id)
      .execute();
    for (const h of held) if (Number(h.count) >= stamp.count) newer.add(String(h.mark));
  }

  const columns: Record<string, unknown> = {};
  const values: Json = {};
  for (const field of Object.keys(picked.values)) {
    const how = merged[field];
    const sent = picked.values[field];
    if (how && merges(how, sent)) {
      const keys = new Set(sentKeys(how, sent).filter((k) => !newer.has(markOf(field, k))));
      if (keys.size === 0) continue;
      const stored = decodeValue('json', row[field]);
      const value = withEntriesMerged(table, field, stored, sent, mergedValue(how, stored, sent, keys), keys);
      values[field] = value;
      columns[field] = encodeValue(kinds.get(field) ?? 'json', value);
    } else if (!newer.has(markOf(field))) {
      values[field] = sent;
      columns[field] = picked.columns[field];
    }
  }
  if (stamp) {
    const kept = marks.filter((m) => !newer.has(m));
    for (const mark of kept) {
      const key = { device: stamp.device, record_table: table, record_id: id, mark };
      const updated = await db
        .updateTable('write_marks')
        .set({ count: stamp.count, user_id: row.user_id as string })
        .where('device', '=', key.device)
        .where('record_table', '=', table)
        .where('record_id', '=', id)
        .where('mark', '=', mark)
        .executeTakeFirst();
      if (Number(updated.numUpdatedRows) === 0)
        await db
          .insertInto('write_marks')
          .values({ ...key, user_id: row.user_id as string, count: stamp.count })
          .execute();
    }
  }
  return { columns, values };
}

/** The headers of a write, as the server's document describes them. */
export const WRITE_HEADERS = {
  type: 'object',
  properties: {
    [DEVICE_HEADER]: {
      type: 'string',
      description:
        "The id of the sending phone's storage (8 to 64 letters, digits or dashes), new when that storage was wiped. Sent with Stashwell-Write.",
    },
    [WRITE_HEADER]: {
      type: 'string',
      description:
        'The count of this write among the writes of the device, growing with every write and across launches. ' +
        'A field (or a key of a field merged key by key) that a write of the device with a higher count has set ' +
        'is left as it stands, and the write is answered as done. Absent: the write is applied as sent.',
    },
  },
} as const;

/** A route's schema with the write headers documented. */
export const ordered = <S extends object>(schema: S): S & { headers: typeof WRITE_HEADERS } => ({
  ...schema,
  headers: WRITE_HEADERS,
});

/** The document's words for the fields an update merges key by key. */
export function mergedFieldSchemas(table: EntityName): Record<string, { description: string }> {
  const words = {
    keys:
      'Merged key by key: the keys sent are set, the others kept as stored; a key sent as null is removed. Any ' +
      'other value replaces the field whole.',
    entries:
      'Merged entry by entry, by each entry\'s "key": an entry sent replaces the stored one of its key (or is ' +
      'added), the others are kept; an entry sent with "removed": true is removed. Any other value replaces the ' +
      'field whole.',
  } as const;
  return Object.fromEntries(
    Object.entries(MERGED[table] ?? {}).map(([field, how]) => [
      field,
      { description: words[how] + entriesWithinWords(table, field) },
    ]),
  );
}
