import { randomUUID } from 'node:crypto';

import { isUniqueViolation, type Db, type Row } from '../db/connection';
import { ENTITIES, type EntityName } from '../db/entities';
import { nowIso } from '../db/records';
import { alreadyExists, idTaken, notFound } from '../http/errors';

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

export async function getLive(
  db: Db,
  table: EntityName,
  userId: string,
  id: unknown,
  what: string,
): Promise<Row> {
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
 * Creates a record under the id the phone made. An id this account has used already (deleted records included)
 * answers 422 with the "already exists" message, which the app counts as done: it is its own create landing twice.
 * An id of another account's record answers a 422 of its own, which the app takes as a refusal and which names
 * neither the other account nor its record.
 */
export async function insertRecord(
  db: Db,
  table: EntityName,
  userId: string,
  id: string | undefined,
  columns: Record<string, unknown>,
): Promise<Row> {
  const recordId = id ?? randomUUID();
  const takenBy = async () =>
    (await db.selectFrom(table).select('user_id').where('id', '=', recordId).executeTakeFirst())?.user_id;
  const refusal = (owner: unknown) =>
    owner === userId ? alreadyExists(recordId) : idTaken(`${ENTITIES[table].bodyKey}.id`);
  const owner = await takenBy();
  if (owner !== undefined) throw refusal(owner);
  const now = nowIso();
  const row: Row = {
    ...columns,
    id: recordId,
    user_id: userId,
    created_at: now,
    updated_at: now,
    deleted_at: null,
  };
  try {
    await db.insertInto(table).values(row).execute();
  } catch (err) {
    // Creates of one account do not interleave (they hold its lock), so the create that came between was another
    // account's. PostgreSQL has ended the transaction at the error, so the owner cannot be looked up again.
    if (isUniqueViolation(err)) throw refusal(await takenBy().catch(() => null));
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
