import type { Db } from '../db/connection';
import type { EntityName } from '../db/entities';
import { nowIso } from '../db/records';
import { removeFilesAfterCommit } from '../db/transaction';
import { forgetMarks } from './writeOrder';

const CHUNK = 500;

/** The kinds of record an item owns. */
const OWNED = ['notes', 'expenses', 'warranties', 'reminders'] as const;
/** The owned kinds whose records have media of their own. */
const WITH_MEDIA: readonly EntityName[] = ['expenses', 'notes', 'warranties'];

function chunks<T>(list: T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < list.length; i += CHUNK) out.push(list.slice(i, i + CHUNK));
  return out;
}

/** Ids of this user's live records of `table` whose `column` is one of `values`. */
export async function liveIdsWhere(
  db: Db,
  table: EntityName,
  userId: string,
  column: string,
  values: string[],
  extra?: { column: string; value: unknown },
): Promise<string[]> {
  const out: string[] = [];
  for (const part of chunks(values)) {
    let q = db
      .selectFrom(table)
      .select('id')
      .where('user_id', '=', userId)
      .where('deleted_at', 'is', null)
      .where(column, 'in', part);
    if (extra) q = q.where(extra.column, '=', extra.value);
    for (const r of await q.execute()) out.push(r.id as string);
  }
  return out;
}

async function markDeleted(db: Db, table: EntityName, ids: string[], now: string): Promise<void> {
  for (const part of chunks(ids)) {
    await db
      .updateTable(table)
      .set({ deleted_at: now, updated_at: now })
      .where('id', 'in', part)
      .where('deleted_at', 'is', null)
      .execute();
  }
  await forgetMarks(db, table, ids);
}

async function setNull(
  db: Db,
  table: EntityName,
  userId: string,
  column: string,
  values: string[],
  now: string,
) {
  for (const part of chunks(values)) {
    await db
      .updateTable(table)
      .set({ [column]: null, updated_at: now })
      .where('user_id', '=', userId)
      .where('deleted_at', 'is', null)
      .where(column, 'in', part)
      .execute();
  }
}

/**
 * Deletes media and undoes what pointed at them: an item's featured photo and the user's profile photo. Their
 * files are removed once the deletion has committed.
 */
export async function deleteMedia(
  db: Db,
  userId: string,
  mediumIds: string[],
  now = nowIso(),
): Promise<void> {
  if (mediumIds.length === 0) return;
  const files: string[] = [];
  for (const part of chunks(mediumIds)) {
    const rows = await db
      .selectFrom('media')
      .select('file_name')
      .where('id', 'in', part)
      .where('deleted_at', 'is', null)
      .where('file_name', 'is not', null)
      .execute();
    files.push(...rows.map((r) => r.file_name as string));
  }
  await markDeleted(db, 'media', mediumIds, now);
  // Each medium has a file of its own (a copy copies the file), so a deleted one's file is nobody's.
  removeFilesAfterCommit(files);
  await setNull(db, 'items', userId, 'featured_medium_id', mediumIds, now);
  for (const part of chunks(mediumIds)) {
    await db
      .updateTable('users')
      .set({ profile_medium_id: null, updated_at: now })
      .where('id', '=', userId)
      .where('profile_medium_id', 'in', part)
      .execute();
  }
}

/** Deletes records that hang on one owner kind (notes, expenses, warranties, reminders) with their media. */
export async function deleteOwned(db: Db, userId: string, table: EntityName, ids: string[], now = nowIso()) {
  if (ids.length === 0) return;
  await markDeleted(db, table, ids, now);
  if (WITH_MEDIA.includes(table)) {
    await deleteMedia(db, userId, await liveIdsWhere(db, 'media', userId, 'mediumable_id', ids), now);
  }
}

export async function deleteAttachments(db: Db, userId: string, ids: string[], now = nowIso()) {
  if (ids.length === 0) return;
  await markDeleted(db, 'attachments', ids, now);
  // An expense booked through a removed service link stays on its item without the link.
  await setNull(db, 'expenses', userId, 'attachment_id', ids, now);
}

/**
 * The records a removal of these items takes along: everything below them by `parent_id` and the link folders
 * linked under them, at any depth (the phone drops the same records when it removes a folder or a Space).
 */
export async function itemClosure(db: Db, userId: string, rootIds: string[]): Promise<string[]> {
  const all = new Set(rootIds);
  let frontier = [...rootIds];
  while (frontier.length) {
    const next: string[] = [];
    for (const id of await liveIdsWhere(db, 'items', userId, 'parent_id', frontier)) {
      if (!all.has(id)) next.push(id);
    }
    const linked = await liveIdsWhere(db, 'attachments', userId, 'assembly_id', frontier);
    if (linked.length) {
      const components: string[] = [];
      for (const part of chunks(linked)) {
        const rows = await db
          .selectFrom('attachments')
          .select('component_id')
          .where('id', 'in', part)
          .execute();
        components.push(...rows.map((r) => r.component_id as string));
      }
      for (const id of await liveIdsWhere(db, 'items', userId, 'id', components, {
        column: 'type',
        value: 'Item::LinkFolder',
      })) {
        if (!all.has(id)) next.push(id);
      }
    }
    for (const id of next) all.add(id);
    frontier = [...new Set(next)];
  }
  return [...all];
}

/** The links from or to these items. */
async function linksOf(db: Db, userId: string, ids: string[]): Promise<string[]> {
  return [
    ...new Set([
      ...(await liveIdsWhere(db, 'attachments', userId, 'assembly_id', ids)),
      ...(await liveIdsWhere(db, 'attachments', userId, 'component_id', ids)),
    ]),
  ];
}

/** The records that belong to these items (their own, their media, their links), by kind. */
export async function recordsOfItems(
  db: Db,
  userId: string,
  ids: string[],
): Promise<Map<EntityName, string[]>> {
  const out = new Map<EntityName, string[]>();
  const media = await liveIdsWhere(db, 'media', userId, 'item_id', ids);
  for (const table of OWNED) {
    const owned = await liveIdsWhere(db, table, userId, 'item_id', ids);
    out.set(table, owned);
    if (WITH_MEDIA.includes(table))
      media.push(...(await liveIdsWhere(db, 'media', userId, 'mediumable_id', owned)));
  }
  out.set('media', [...new Set(media)]);
  out.set('attachments', await linksOf(db, userId, ids));
  return out;
}

/**
 * Soft-deletes these items and every record that belongs to them (`owned`, when the caller has read them already
 * with `recordsOfItems`); answers the ids of the items deleted.
 */
export async function deleteItems(
  db: Db,
  userId: string,
  ids: string[],
  now = nowIso(),
  owned?: ReadonlyMap<EntityName, string[]>,
): Promise<string[]> {
  if (ids.length === 0) return [];
  const records = owned ?? (await recordsOfItems(db, userId, ids));
  await markDeleted(db, 'items', ids, now);
  for (const table of OWNED) await markDeleted(db, table, records.get(table) ?? [], now);
  await deleteMedia(db, userId, records.get('media') ?? [], now);
  await deleteAttachments(db, userId, records.get('attachments') ?? [], now);
  await markDeleted(
    db,
    'notifications',
    [
      ...new Set([
        ...(await liveIdsWhere(db, 'notifications', userId, 'item_id', ids)),
        ...(await liveIdsWhere(db, 'notifications', userId, 'notifiable_id', ids)),
      ]),
    ],
    now,
  );
  await markDeleted(db, 'recalls', await liveIdsWhere(db, 'recalls', userId, 'item_id', ids), now);
  // Expenses booked on other items for a removed family member keep their item and lose the member.
  await setNull(db, 'expenses', userId, 'family_member_id', ids, now);
  return ids;
}
