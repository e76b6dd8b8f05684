import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from '../db/connection';
import { ENTITIES, type EntityName } from '../db/entities';
import { decodeValue, encodeValue } from '../db/records';
import { HttpError } from '../http/errors';
import { isRecord, type Json } from '../http/validate';
import { entriesWithinWords, isEntry, mergedEntries, withEntriesMerged } from './entriesWithin';

/**
 * The order of one phone's writes. A phone numbers every write it sends with a counter that only grows
 * ("Stashwell-Write"), beside an id of its own storage ("Stashwell-Device"). A request ended on the phone, or one
 * an earlier launch left on the wire, may still reach the server after a later write of the same phone: for each
 * field (and each key of a field merged key by key) the server keeps the count of the latest write of each phone
 * that set it, and an older write of that phone leaves it as it is. The request is answered as done, naming the
 * counts that kept its fields ("Stashwell-Write-Newer"): a phone that never handed out one of them learns that
 * its storage is behind (put back from an older copy, or shared with another phone) and sends the write again
 * under a new device id. A request without the headers is applied as sent.
 */
export const DEVICE_HEADER = 'stashwell-device';
export const WRITE_HEADER = 'stashwell-write';
export const NEWER_HEADER = 'stashwell-write-newer';
export const LAUNCH_HEADER = 'stashwell-launch';
export const ELSEWHERE_HEADER = 'stashwell-write-elsewhere';

export interface WriteStamp {
  device: string;
  count: number;
  /** The launch of the phone that sent it (optional): a launch's counts are its own, never another's. */
  launch?: string;
  /** The counts of the device's writes that kept fields of this one as they stood. */
  newer?: Set<number>;
  /** Those of them another launch set (or one that named none). */
  elsewhere?: Set<number>;
  /** A removal refused for the later writes named in `newer`: its refusal names them too. */
  refused?: boolean;
}

/** A row of `write_marks`: the count of a device's latest write that set one field of one record. */
type WriteMark = {
  device: string;
  record_table: EntityName;
  record_id: string;
  mark: string;
  user_id: string;
  count: number;
  launch: string | null;
  /** The counts of the keys of a field merged key by key, as JSON; null for a field set whole. */
  key_counts: string | null;
  marked_at: number;
};

/** Records whose marks one statement removes. */
const MARK_ROWS = 500;

const stamps = new WeakMap<FastifyRequest, WriteStamp | null>();

const DEVICE_ID = /^[A-Za-z0-9-]{8,64}$/;
const COUNT = /^[1-9][0-9]{0,15}$/;

/** The stamp of a write, or null when it has none; a malformed one is refused with what is wrong. */
export function writeStampOf(request: FastifyRequest): WriteStamp | null {
  if (stamps.has(request)) return stamps.get(request)!;
  const stamp = readStamp(request);
  stamps.set(request, stamp);
  return stamp;
}

function readStamp(request: FastifyRequest): WriteStamp | null {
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
  const launch = request.headers[LAUNCH_HEADER];
  if (launch !== undefined && (typeof launch !== 'string' || !DEVICE_ID.test(launch)))
    throw problem('Stashwell-Launch must be the id of the launch (8 to 64 letters, digits or dashes)');
  return { device, count: Number(count), launch, newer: new Set() };
}

/**
 * Every write route reads the headers alike: a malformed one is refused before the route runs (a create and a
 * removal too, though only updates are ordered by them), and an answer names the counts that kept fields of it.
 */
export function registerWriteOrder(app: FastifyInstance): void {
  app.addHook('preValidation', async (request) => {
    if (request.method === 'POST' || request.method === 'PUT' || request.method === 'DELETE')
      writeStampOf(request);
  });
  app.addHook('onSend', async (request, reply) => {
    const newer = stamps.get(request)?.newer;
    const stamp = stamps.get(request);
    const answered = (reply.statusCode >= 200 && reply.statusCode < 300) || stamp?.refused;
    if (newer?.size && answered) {
      reply.header(NEWER_HEADER, [...newer].sort((a, b) => a - b).join(', '));
      if (stamp?.elsewhere?.size)
        reply.header(ELSEWHERE_HEADER, [...stamp.elsewhere].sort((a, b) => a - b).join(', '));
    }
  });
}

/** A record's marks go with it: no write can change it any more. */
export async function forgetMarks(db: Db, table: EntityName, ids: readonly string[]): Promise<void> {
  for (let i = 0; i < ids.length; i += MARK_ROWS)
    await db
      .deleteFrom('write_marks')
      .where('record_table', '=', table)
      .where('record_id', 'in', ids.slice(i, i + MARK_ROWS))
      .execute();
}

/**
 * Fields whose value is merged key by key: an object's keys (a key sent as null is removed), or a list of entries
 * by their `key` (an entry sent with `"removed": true` is removed). Every other field is replaced whole.
 */
const MERGED: Partial<Record<EntityName, Record<string, 'keys' | 'entries'>>> = {
  items: { details: 'keys', info: 'keys', custom_category_details: 'entries' },
};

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
  return mergedEntries(
    Array.isArray(stored) ? stored.filter(isEntry) : [],
    (sent as unknown[]).filter(isEntry).filter((e) => keys.has(e.key)),
  );
}

/** Whether a sent value of a merged field is one that merges (an object, or a list of entries). */
const merges = (how: 'keys' | 'entries', sent: unknown) =>
  how === 'keys' ? isRecord(sent) : Array.isArray(sent) && sent.every(isEntry);

/** A key's mark: its count, with the launch that wrote it when that launch named itself. */
type KeyMark = number | [number, string];
const keyMark = (m: KeyMark | undefined): [number | undefined, string | null] =>
  Array.isArray(m) ? [Number(m[0]), String(m[1])] : [m === undefined ? undefined : Number(m), null];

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
  /** What the write sets of each field: the field whole (null), or these keys of it. */
  const sets = new Map<string, string[] | null>();
  for (const field of Object.keys(picked.values)) {
    const how = merged[field];
    const sent = picked.values[field];
    sets.set(field, how && merges(how, sent) ? sentKeys(how, sent) : null);
  }
  // One mark per device, record and field: the count of the latest write that set the field whole, and the
  // counts of the latest writes that set each of its keys.
  const held = new Map<string, { count: number; launch: string | null; keys: Record<string, KeyMark> }>();
  const newer = new Set<string>();
  /** The highest count of this launch under another device id, by field (or key). */
  const launchMarks = new Map<string, number>();
  const raise = (mark: string, count: number) =>
    launchMarks.set(mark, Math.max(count, launchMarks.get(mark) ?? 0));
  const now = Date.now();
  if (stamp && sets.size > 0) {
    // Marks live as long as their record (and go with it): no time bounds how late a request held on the way
    // may still arrive, and a mark that had gone would let it undo the phone's later write.
    // The launch's own marks under another device id count too: a phone that took a new id goes on counting
    // within its launch, so a write it sent under the old id and that lands late leaves what it set since.
    const rows = await db
      .selectFrom('write_marks')
      .select(['device', 'mark', 'count', 'launch', 'key_counts'])
      .where('record_table', '=', table)
      .where('record_id', '=', id)
      .$if(!stamp.launch, (q) => q.where('device', '=', stamp.device))
      .execute();
    for (const h of rows) {
      let keys: Record<string, KeyMark> = {};
      try {
        const parsed: unknown = JSON.parse(String(h.key_counts ?? '{}'));
        if (isRecord(parsed)) keys = parsed as Record<string, KeyMark>;
      } catch {
        // A mark written before keys were kept in it holds the field alone.
      }
      const launch = typeof h.launch === 'string' ? h.launch : null;
      if (h.device === stamp.device) {
        held.set(String(h.mark), { count: Number(h.count), launch, keys });
        continue;
      }
      const field = String(h.mark);
      if (launch === stamp.launch) raise(markOf(field), Number(h.count));
      for (const [key, m] of Object.entries(keys)) {
        const [count, of] = keyMark(m);
        if (count !== undefined && of === stamp.launch) raise(markOf(field, key), count);
      }
    }
    const later = (device: number | undefined, of: string | null | undefined, mark: string) => {
      // The higher of the device's own count and the launch's under another id.
      const theirs = launchMarks.get(mark);
      const byLaunch = theirs !== undefined && (device === undefined || theirs > device);
      const count = byLaunch ? theirs : device;
      const launch = byLaunch ? stamp.launch : of;
      if (count === undefined || count < stamp.count) return;
      newer.add(mark);
      stamp.newer?.add(count);
      // Counts only grow from launch to launch: a later count of another launch, met by a launch still
      // running, is one a copy of the phone's storage handed out.
      if (!stamp.launch || launch !== stamp.launch) (stamp.elsewhere ??= new Set()).add(count);
    };
    for (const [field, keys] of sets) {
      const mark = held.get(field);
      if (keys === null) later(mark?.count, mark?.launch, markOf(field));
      else
        for (const key of keys) {
          const [count, launch] = keyMark(mark?.keys[key]);
          later(count, launch, markOf(field, key));
        }
    }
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
    // Only what this write set is marked with its count: a field or key it left keeps the later write's count.
    const user = row.user_id as string;
    const marks: WriteMark[] = [];
    for (const [field, keys] of sets) {
      const mark = held.get(field) ?? { count: 0, launch: null, keys: {} };
      let changed = false;
      if (keys === null && !newer.has(markOf(field))) {
        mark.count = stamp.count;
        mark.launch = stamp.launch ?? null;
        changed = true;
      }
      for (const key of keys ?? [])
        if (!newer.has(markOf(field, key))) {
          mark.keys[key] = stamp.launch ? [stamp.count, stamp.launch] : stamp.count;
          changed = true;
        }
      if (!changed) continue;
      marks.push({
        device: stamp.device,
        record_table: table,
        record_id: id,
        mark: field,
        user_id: user,
        count: mark.count,
        launch: mark.launch,
        key_counts: Object.keys(mark.keys).length ? JSON.stringify(mark.keys) : null,
        marked_at: now,
      });
    }
    await putMarks(db, marks);
  }
  return { columns, values };
}

/** Writes marks, each over the device's earlier mark of its record and field. */
async function putMarks(db: Db, marks: WriteMark[]): Promise<void> {
  if (marks.length === 0) return;
  await db
    .insertInto('write_marks')
    .values(marks)
    .onConflict((oc) =>
      oc.columns(['device', 'record_table', 'record_id', 'mark']).doUpdateSet((eb) => ({
        count: eb.ref('excluded.count'),
        launch: eb.ref('excluded.launch'),
        key_counts: eb.ref('excluded.key_counts'),
        user_id: eb.ref('excluded.user_id'),
        marked_at: eb.ref('excluded.marked_at'),
      })),
    )
    .execute();
}

/** The fields by which a record stands below an item: a write that sets one places the record there. */
const PLACING: Partial<Record<EntityName, readonly string[]>> = {
  items: ['parent_id'],
  notes: ['item_id', 'notable_id'],
  expenses: ['item_id'],
  reminders: ['item_id'],
  warranties: ['item_id'],
  media: ['item_id', 'mediumable_id'],
  attachments: ['assembly_id', 'component_id'],
};

/**
 * A stamped create is marked as a write of the fields that place the record, as an update setting them is: a
 * removal the phone sent before it never takes the record along (`placedAfter`).
 */
export async function markCreated(db: Db, table: EntityName, row: Json, stamp: WriteStamp | null) {
  if (!stamp) return;
  const now = Date.now();
  await putMarks(
    db,
    (PLACING[table] ?? [])
      .filter((field) => row[field] != null)
      .map((field): WriteMark => ({
        device: stamp.device,
        record_table: table,
        record_id: String(row.id),
        mark: field,
        user_id: row.user_id as string,
        count: stamp.count,
        launch: stamp.launch ?? null,
        key_counts: null,
        marked_at: now,
      })),
  );
}

/**
 * Whether a write the phone sent after this removal (a higher count of its device, or of its launch under
 * another device id) placed one of these records where it stands. A removal held on the way can reach the
 * server after the phone, its removal refused meanwhile, had the record back and the user placed something in
 * it: taking that along would undo the user's later change. The counts found are noted on the stamp, as those
 * that kept an update's fields are, so that the refusal names them: a phone that never handed one of them out
 * (a copy of its storage did) sends the removal again under a new device id.
 */
export async function placedAfter(
  db: Db,
  records: ReadonlyMap<EntityName, readonly string[]>,
  stamp: WriteStamp,
): Promise<boolean> {
  for (const [table, ids] of records) {
    const fields = PLACING[table];
    if (!fields) continue;
    for (let i = 0; i < ids.length; i += MARK_ROWS) {
      const found = await db
        .selectFrom('write_marks')
        .select(['count', 'launch'])
        .where('record_table', '=', table)
        .where('record_id', 'in', ids.slice(i, i + MARK_ROWS))
        .where('mark', 'in', fields)
        .where('count', '>', stamp.count)
        .where((eb) =>
          stamp.launch
            ? eb.or([eb('device', '=', stamp.device), eb('launch', '=', stamp.launch)])
            : eb('device', '=', stamp.device),
        )
        .execute();
      for (const mark of found) {
        const count = Number(mark.count);
        (stamp.newer ??= new Set()).add(count);
        if (!stamp.launch || mark.launch !== stamp.launch) (stamp.elsewhere ??= new Set()).add(count);
      }
    }
  }
  stamp.refused = !!stamp.newer?.size;
  return stamp.refused;
}

/** The headers of a write, as the server's document describes them. */
export const WRITE_HEADERS = {
  type: 'object',
  properties: {
    [LAUNCH_HEADER]: {
      type: 'string',
      description:
        "An id of the phone's launch (8 to 64 letters, digits or dashes), new at every start. Optional: a count " +
        'another launch of the same device set, met by this one, is named in Stashwell-Write-Elsewhere. A launch ' +
        'that takes a new device id counts on under it (and names a new launch when it counts again from 1): a ' +
        'field its write under another id with a higher count has set is left as well.',
    },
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
        'is left as it stands, and the write is answered as done, naming those counts in Stashwell-Write-Newer. ' +
        'Absent: the write is applied as sent. Malformed (on any write, a create or removal too): 400.',
    },
  },
} as const;

/** The header of an answer to an update whose fields later writes of the same device kept. */
const NEWER_ANSWER_HEADER = {
  [NEWER_HEADER]: {
    type: 'string',
    description:
      "Present when the device's writes with these counts (comma-separated, rising) had set fields (or keys) " +
      'that this write then left as they stood. A count the device never handed out for this record (or this ' +
      'very count) means another copy of its storage writes under the same device id: the phone then sends the ' +
      'write again under a new device id.',
  },
  [ELSEWHERE_HEADER]: {
    type: 'string',
    description:
      'Those of the counts named in Stashwell-Write-Newer that another launch set than the one this write names ' +
      'in Stashwell-Launch (or one that named none). Counts grow from launch to launch, so a running launch meets a later count ' +
      'of another only from a copy of its storage: the phone then sends the write again under a new device id.',
  },
} as const;

/** A route's schema with the write headers documented, and the header its answer may carry. */
export const ordered = <S extends object>(schema: S): S & { headers: typeof WRITE_HEADERS } => {
  const response = (schema as { response?: Record<string, unknown> }).response;
  const answers = response
    ? Object.fromEntries(
        Object.entries(response).map(([status, answer]) =>
          /^2/.test(status)
            ? [status, { ...(answer as object), headers: NEWER_ANSWER_HEADER }]
            : [status, answer],
        ),
      )
    : undefined;
  return { ...schema, ...(answers ? { response: answers } : {}), headers: WRITE_HEADERS };
};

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
