import { AsyncLocalStorage } from 'node:async_hooks';

import { sql } from 'kysely';

import type { Db, Dialect } from './connection';

interface Scope {
  trx: Db;
  /** Work that must wait until the transaction has committed (removing files of deleted media). */
  after: (() => Promise<void>)[];
  removeFile?: (name: string) => Promise<void>;
}

const scopes = new AsyncLocalStorage<Scope>();

/** The transaction of the running request, when it has one; else the database itself. */
export function currentDb(base: Db): Db {
  return scopes.getStore()?.trx ?? base;
}

/**
 * Runs `work` in one transaction. Every change of an account's records takes the account's lock first (its user
 * row, FOR UPDATE, on PostgreSQL), so the checks and changes of two requests of one account never interleave:
 * two opposite moves cannot both pass the parent check. SQLite has one connection, which a transaction holds to
 * itself, so there every transaction already runs alone. A nested call joins the running transaction.
 */
export async function inTransaction<T>(
  base: Db,
  dialect: Dialect,
  userId: string | null,
  work: () => Promise<T>,
  removeFile?: (name: string) => Promise<void>,
): Promise<T> {
  if (scopes.getStore()) return work();
  const after: Scope['after'] = [];
  const result = await base.transaction().execute((trx) =>
    scopes.run({ trx, after, removeFile }, async () => {
      if (userId && dialect === 'postgres') {
        await sql`select id from users where id = ${userId} for update`.execute(trx);
      }
      return work();
    }),
  );
  for (const task of after) await task().catch(() => undefined);
  return result;
}

/** Runs `task` once the running transaction has committed (at once outside one); never after a rollback. */
export function afterCommit(task: () => Promise<void>): void {
  const scope = scopes.getStore();
  if (scope) scope.after.push(task);
  else void task().catch(() => undefined);
}

/** Removes stored files once the running transaction has committed: their records are deleted for good then. */
export function removeFilesAfterCommit(names: string[]): void {
  const scope = scopes.getStore();
  const remove = scope?.removeFile;
  if (!remove || names.length === 0) return;
  scope.after.push(async () => {
    for (const name of names) await remove(name).catch(() => undefined);
  });
}
