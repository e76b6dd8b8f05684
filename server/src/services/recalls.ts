import type { Db, Row } from '../db/connection';
import { ENTITIES } from '../db/entities';
import { decodeValue, encodeValue, nowIso } from '../db/records';
import { recallsFor } from '../catalogue/recalls';
import { insertRecord, updateRecord } from './repo';
import { withBase } from './storeContent';

const NOTIFICATION_KIND = { CPSC: 'item_recall_cpsc', NHTSA: 'item_recall_nhtsa' } as const;

/** The JSON columns of a record kind, encoded for the table. */
function columnsOf(table: 'recalls' | 'notifications', values: Record<string, unknown>) {
  const kinds = new Map(ENTITIES[table].fields);
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(values)) out[name] = encodeValue(kinds.get(name)!, value);
  return out;
}

/**
 * Checks a created or changed item against the recall catalogue. Each notice not yet recorded for the item becomes a
 * `Recall` of the item; the new ones of each agency are announced by one notification, and the item's
 * `recall_checked_date` is set. Returns whether anything was added (the item row changed then).
 */
export async function checkItemRecalls(db: Db, uid: string, item: Row, baseUrl: string): Promise<boolean> {
  const details = decodeValue('json', item.details);
  if (!details || typeof details !== 'object' || Array.isArray(details)) return false;
  const notices = recallsFor(details as Record<string, unknown>);
  if (notices.length === 0) return false;
  const itemId = item.id as string;
  const known = await db
    .selectFrom('recalls')
    .select('source_id')
    .where('user_id', '=', uid)
    .where('item_id', '=', itemId)
    .where('deleted_at', 'is', null)
    .execute();
  const seen = new Set(known.map((r) => decodeValue('json', r.source_id)));
  const added: Record<string, string[]> = {};
  for (const notice of notices) {
    if (seen.has(notice.source_id)) continue;
    const row = await insertRecord(
      db,
      'recalls',
      uid,
      undefined,
      columnsOf('recalls', { item_id: itemId, ...withBase(notice, baseUrl) }),
    );
    (added[notice.source] ??= []).push(row.id as string);
  }
  if (Object.keys(added).length === 0) return false;
  const now = nowIso();
  for (const [source, ids] of Object.entries(added)) {
    await insertRecord(
      db,
      'notifications',
      uid,
      undefined,
      columnsOf('notifications', {
        action_status: NOTIFICATION_KIND[source as keyof typeof NOTIFICATION_KIND],
        action_ids: ids,
        item_id: itemId,
        notifiable_id: itemId,
        notify_at: now,
        is_read: false,
        read_date: null,
      }),
    );
  }
  await updateRecord(db, 'items', itemId, { recall_checked_date: encodeValue('json', now) });
  return true;
}
