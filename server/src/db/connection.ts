import { mkdirSync } from 'node:fs';
import path from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import { Pool, types as pgTypes } from 'pg';

/** Tables are built from data (entities.ts), so rows are typed loosely and checked at the edges. */
export type Row = Record<string, unknown>;
export type DB = Record<string, Row>;
export type Db = Kysely<DB>;
export type Dialect = 'sqlite' | 'postgres';

export interface Connection {
  db: Db;
  dialect: Dialect;
  close(): Promise<void>;
}

export function isPostgresUrl(database: string): boolean {
  return /^postgres(ql)?:\/\//i.test(database);
}

// JSON columns are decoded by the entity layer, the same way for both databases.
const JSON_OIDS = new Set([114, 3802]);

export function openDatabase(database: string): Connection {
  if (isPostgresUrl(database)) {
    const pool = new Pool({
      connectionString: database,
      max: 10,
      types: {
        getTypeParser: ((oid: number, format?: 'text' | 'binary') =>
          JSON_OIDS.has(oid)
            ? (v: string) => v
            : pgTypes.getTypeParser(oid, format as 'text')) as typeof pgTypes.getTypeParser,
      },
    });
    const db = new Kysely<DB>({ dialect: new PostgresDialect({ pool }) });
    return { db, dialect: 'postgres', close: () => db.destroy() };
  }
  if (database !== ':memory:') mkdirSync(path.dirname(path.resolve(database)), { recursive: true });
  const sqlite = new SqliteDatabase(database);
  sqlite.pragma('journal_mode = WAL');
  // WAL alone survives a killed process; FULL also syncs each commit, so an answered write survives a power cut.
  sqlite.pragma('synchronous = FULL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<DB>({ dialect: new SqliteDialect({ database: sqlite }) });
  return { db, dialect: 'sqlite', close: () => db.destroy() };
}

/** A create whose id is taken fails on the primary key; both databases report it their own way. */
export function isUniqueViolation(err: unknown): boolean {
  const e = err as { code?: string } | null;
  return (
    !!e &&
    (e.code === '23505' || e.code === 'SQLITE_CONSTRAINT_PRIMARYKEY' || e.code === 'SQLITE_CONSTRAINT_UNIQUE')
  );
}
