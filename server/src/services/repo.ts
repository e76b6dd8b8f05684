import { randomUUID } from 'node:crypto';

import { isUniqueViolation, type Db, type Row } from '../db/connection';
import type { EntityName } from '../db/entities';
import { nowIso } from '../db/records';
import { alreadyExists, notFound } from '../http/errors';

/** A live (not deleted) record of this user, or null. Another user's record is never found. */
export async function findLive(db: Db, table: EntityName, userId: string, id: unknown): Promise<Row | null> {
  if (typeof id !== 'string') return null;
  const row = await db
    .selectFrom(table)
    .selectAll()
    .where('id', '=', id)
    .where('user_id', '=', userId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  return row ?? null;
}

export async function getLive(db: Db, table: EntityName, userId: string, id: unknown, what: string): Promise<Row> {
  const row = await findLive(db, table, userId, id);
  if (!row) throw notFound(what);
  return row;
}

export async function findLiveMany(db: Db, table: EntityName, userId: string, ids: string[]): Promise<Row[]> {
  if (ids.length === 0) return [];
  return db
    .selectFrom(table)
    .selectAll()
    .where('id', 'in', ids)
    .where('user_id', '=', userId)
    .where('deleted_at', 'is', null)
    .execute();
}

/**
 * Creates a record under the id the phone made. An id that is taken (by any record of that kind, deleted ones
 * included) answers 422 with the "already exists" message, which the app counts as done.
 */
export async function insertRecord(
  db: Db,
  table: EntityName,
  userId: string,
  id: string | undefined,
  columns: Record<string, unknown>,
): Promise<Row> {
  const recordId = id ?? randomUUID();
  const taken = await db.selectFrom(table).select('id').where('id', '=', recordId).executeTakeFirst();
  if (taken) throw alreadyExists(recordId);
  const now = nowIso();
  const row: Row = { ...columns, id: recordId, user_id: userId, created_at: now, updated_at: now, deleted_at: null };
  try {
    await db.insertInto(table).values(row).execute();
  } catch (err) {
    if (isUniqueViolation(err)) throw alreadyExists(recordId);
    throw err;
  }
  return row;
}

/** Changes columns of one record and moves its `updated_at`, so the next delta load carries it. */
export async function updateRecord(
  db: Db,
  table: EntityName,
  id: string,
  columns: Record<string, unknown>,
): Promise<void> {
  await db
    .updateTable(table)
    .set({ ...columns, updated_at: nowIso() })
    .where('id', '=', id)
    .execute();
}

export async function getRow(db: Db, table: EntityName, id: string): Promise<Row> {
  return db.selectFrom(table).selectAll().where('id', '=', id).executeTakeFirstOrThrow();
}
