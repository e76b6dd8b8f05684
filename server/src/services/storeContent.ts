import type { Db, Row } from '../db/connection';
import { STORE_TABLES } from '../db/entities';
import { decodeValue, encodeValue, nowIso } from '../db/records';
import { BASE, STORE_CONTENT } from '../catalogue/store';

/** A catalogue value with its `{base}` addresses made absolute under the server's address. */
export function withBase<T>(value: T, baseUrl: string): T {
  return JSON.parse(JSON.stringify(value).split(BASE).join(baseUrl)) as T;
}

/**
 * Puts the catalogue's store content in the store tables: new records are added, changed ones rewritten (their
 * `updated_at` moves, so the delta loads bring them) and records the catalogue no longer holds are marked deleted.
 * Unchanged records are left as they are, so a restart brings the phones nothing new.
 */
/** A stored JSON column as text (PostgreSQL hands `json` columns back parsed). */
const stored = (value: unknown) => encodeValue('json', decodeValue('json', value)) as string | null;

export async function seedStoreContent(db: Db, baseUrl: string): Promise<void> {
  const now = nowIso();
  for (const table of STORE_TABLES) {
    const seeds = STORE_CONTENT[table];
    const rows = (await db.selectFrom(table).selectAll().execute()) as Row[];
    const held = new Map(rows.map((r) => [r.id as string, r]));
    for (const seed of seeds) {
      const data = encodeValue('json', withBase(seed.data, baseUrl)) as string;
      const position = encodeValue('json', seed.position) as string | null;
      const row = held.get(seed.id);
      held.delete(seed.id);
      if (!row) {
        await db
          .insertInto(table)
          .values({ id: seed.id, data, position, created_at: now, updated_at: now, deleted_at: null })
          .execute();
      } else if (stored(row.data) !== data || stored(row.position) !== position || row.deleted_at !== null) {
        await db
          .updateTable(table)
          .set({ data, position, updated_at: now, deleted_at: null })
          .where('id', '=', seed.id)
          .execute();
      }
    }
    for (const [id, row] of held) {
      if (row.deleted_at === null)
        await db.updateTable(table).set({ updated_at: now, deleted_at: now }).where('id', '=', id).execute();
    }
  }
}
