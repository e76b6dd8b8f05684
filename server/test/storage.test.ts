/*
 * Starts a server of its own on a SQLite file in a temporary directory and reads two settings back
 * through the server's own connection, because `synchronous` belongs to a connection and not to
 * the file.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { sql } from 'kysely';

import { startServer } from '../src/index';

test('a SQLite file is written ahead and synced at each commit, so an answered write outlives a power cut', async () => {
  if (process.env.TEST_DATABASE_URL) return; // PostgreSQL keeps its own durability settings
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-sqlite-'));
  const server = await startServer({
    port: 0,
    database: path.join(dir, 'db.sqlite'),
    uploadDir: path.join(dir, 'up'),
    mode: 'development',
  });
  try {
    const pragma = async (name: string) =>
      Object.values((await sql.raw(`PRAGMA ${name}`).execute(server.context.db)).rows[0] as object)[0];
    expect(await pragma('journal_mode')).toBe('wal');
    expect(await pragma('synchronous')).toBe(2); // FULL
  } finally {
    // Closed first, so the files are no longer in use when the directory goes.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
});
