import type { FastifyInstance } from 'fastify';

import type { Db, Row } from '../db/connection';
import { ENTITIES } from '../db/entities';
import { toRecord } from '../db/records';
import { created, userId, type AppContext } from '../http/context';
import { HttpError, invalid, notFound } from '../http/errors';
import { answeredRecord, route, type Schema, sentRecord, text, wrapped } from '../http/schemas';
import { bodyRecord, checkId, type Json, pickWritable } from '../http/validate';
import {
  deleteAttachments,
  deleteItems,
  deleteMedia,
  itemClosure,
  liveIdsWhere,
  recordsOfItems,
} from '../services/cascade';
import { findLive, getLive, getRow, insertRecord, updateRecord } from '../services/repo';
import { nowIso } from '../db/records';
import { checkItemRecalls } from '../services/recalls';
import {
  markCreated,
  mergedFieldSchemas,
  ordered,
  placedAfter,
  settleWrite,
  type WriteStamp,
  writeStampOf,
} from '../services/writeOrder';

const ITEM = ENTITIES.items;
const ITEM_TYPE = { type: 'string', pattern: '^Item::' };
/** A create sent to a container removed meanwhile names it, and how it went. */
const relocatedFrom: Schema = {
  type: 'object',
  description: 'Present when the container the create named had been removed: the item was placed elsewhere',
  properties: {
    id: { type: 'string' },
    removal: { type: 'string', enum: ['deleted', 'dissolved'] },
  },
  required: ['id', 'removal'],
};
const createdAnswer = (): Schema => {
  const answer = answeredRecord(ITEM);
  return { ...answer, properties: { ...(answer.properties as object), relocated_from: relocatedFrom } };
};
const created201 = (body: Schema) => ({
  schema: route({ body, answer: createdAnswer(), status: 201, tags: ['items'] }),
});
const CREATE = created201(
  wrapped(
    'item',
    sentRecord(ITEM, { required: ['name', 'type'], override: { type: ITEM_TYPE, name: text() } }),
  ),
);
const UPDATE = {
  schema: ordered(
    route({
      body: wrapped(
        'item',
        sentRecord(ITEM, { override: { type: ITEM_TYPE, ...mergedFieldSchemas('items') } }),
      ),
      answer: createdAnswer(),
      tags: ['items'],
    }),
  ),
};
const REMOVE = { schema: route({ answer: answeredRecord(ITEM), tags: ['items'] }) };
/** The refusal of a removal sent before the phone placed a record in what it takes. */
const PLACED_SINCE =
  'The item was not removed: a later change of this device placed a record in it or below it';
const REMOVE_ORDERED = {
  schema: ordered(
    route({
      summary:
        'Removes the item with everything below it. A removal whose Stashwell-Write count is lower than that ' +
        'of a write of the same device (or launch) that placed a record in it or below it is refused (422); the ' +
        'refusal names those counts in Stashwell-Write-Newer, and in Stashwell-Write-Elsewhere those another ' +
        'launch set: a phone that never handed them out sends the removal again under a new device id.',
      answer: answeredRecord(ITEM),
      tags: ['items'],
    }),
  ),
};
/** Records that can hold items by links (Spaces, family members, link folders). */
const LINK_HOLDERS = ['Item::Property', 'Item::Person', 'Item::Pet', 'Item::LinkFolder'];

async function checkItemFields(db: Db, uid: string, values: Json, creating: boolean): Promise<void> {
  const errors: Record<string, string> = {};
  if (creating && typeof values.type !== 'string') errors['item.type'] = 'is required';
  if (values.type !== undefined && !(typeof values.type === 'string' && values.type.startsWith('Item::'))) {
    errors['item.type'] = 'must be an item type beginning with "Item::"';
  }
  if (creating && typeof values.name !== 'string') errors['item.name'] = 'is required';
  if (
    typeof values.custom_category_id === 'string' &&
    !(await findLive(db, 'custom_categories', uid, values.custom_category_id))
  ) {
    errors['item.custom_category_id'] = 'names no category of this account';
  }
  if (Object.keys(errors).length) throw invalid(errors);
}

/** A new parent must be the user's, and must not be the item itself or lie below it. */
async function checkParent(db: Db, uid: string, itemId: string, parentId: string): Promise<void> {
  const seen = new Set<string>();
  let cursor: string | null = parentId;
  while (cursor) {
    if (cursor === itemId) throw invalid({ 'item.parent_id': 'would put the item inside itself' });
    if (seen.has(cursor)) break;
    seen.add(cursor);
    const row = await findLive(db, 'items', uid, cursor);
    if (!row) {
      if (cursor === parentId) throw invalid({ 'item.parent_id': 'names no item of this account' });
      break;
    }
    cursor = (row.parent_id as string | null) ?? null;
  }
}

/**
 * Where a create sent to a removed container goes. A dissolved container's contents went to its parent (or to
 * the top level), and so does the new record; a deleted one's went with it, so the new record goes to the
 * nearest container above that survives, the top level at worst. Null: the container was never this account's.
 */
async function destinationOf(
  db: Db,
  uid: string,
  containerId: string,
): Promise<{ parentId: string | null; removal: 'deleted' | 'dissolved' } | null> {
  let removal: 'deleted' | 'dissolved' = 'dissolved';
  const seen = new Set<string>();
  let cursor: string | null = containerId;
  while (cursor && !seen.has(cursor)) {
    seen.add(cursor);
    const row = await db
      .selectFrom('items')
      .select(['id', 'parent_id', 'deleted_at', 'removal'])
      .where('id', '=', cursor)
      .where('user_id', '=', uid)
      .executeTakeFirst();
    if (!row) return cursor === containerId ? null : { parentId: null, removal };
    if (row.deleted_at === null) return { parentId: cursor, removal };
    if (row.removal !== 'dissolved' && row.removal !== 'dissolved_to_top') removal = 'deleted';
    if (row.removal === 'dissolved_to_top') return { parentId: null, removal };
    cursor = (row.parent_id as string | null) ?? null;
  }
  return { parentId: null, removal };
}

async function create(
  ctx: AppContext,
  uid: string,
  body: unknown,
  parentId: string | null,
  stamp: WriteStamp | null,
) {
  const input = bodyRecord(body, ITEM.bodyKey);
  const id = input.id === undefined ? undefined : checkId(input.id, 'item.id');
  const { columns, values } = pickWritable(ITEM, input, 'item', ['parent_id']);
  await checkItemFields(ctx.db, uid, values, true);
  const row = await insertRecord(ctx.db, 'items', uid, id, {
    ...columns,
    parent_id: parentId,
    featured_medium_id: null,
  });
  await markCreated(ctx.db, 'items', row, stamp);
  if (await checkItemRecalls(ctx.db, uid, row, ctx.baseUrl))
    return toRecord(ITEM, await getRow(ctx.db, 'items', row.id as string), ctx);
  return toRecord(ITEM, row, ctx);
}

/** A link folder lives under its parent by `parent_id` and by a link; a move carries the link along. */
async function moveLinkFolderLinks(db: Db, uid: string, item: Row, newParent: string | null) {
  const links = await liveIdsWhere(db, 'attachments', uid, 'component_id', [item.id as string]);
  if (!newParent) return deleteAttachments(db, uid, links);
  for (const id of links) await updateRecord(db, 'attachments', id, { assembly_id: newParent });
}

async function explode(ctx: AppContext, uid: string, id: string, toTopLevel: boolean) {
  const item = await getLive(ctx.db, 'items', uid, id, 'Item');
  const parent = toTopLevel ? null : ((item.parent_id as string | null) ?? null);
  const now = nowIso();
  await ctx.db
    .updateTable('items')
    .set({ parent_id: parent, updated_at: now })
    .where('user_id', '=', uid)
    .where('parent_id', '=', id)
    .where('deleted_at', 'is', null)
    .execute();
  // Records linked into the container follow its children: into the parent when that can hold links, else they
  // stay in My Life without the link.
  const parentRow = parent ? await findLive(ctx.db, 'items', uid, parent) : null;
  const canHold = !!parentRow && LINK_HOLDERS.includes(parentRow.type as string);
  const links = await ctx.db
    .selectFrom('attachments')
    .selectAll()
    .where('user_id', '=', uid)
    .where('assembly_id', '=', id)
    .where('deleted_at', 'is', null)
    .execute();
  const drop: string[] = [];
  for (const link of links) {
    const duplicate =
      canHold &&
      (await ctx.db
        .selectFrom('attachments')
        .select('id')
        .where('user_id', '=', uid)
        .where('assembly_id', '=', parent)
        .where('component_id', '=', link.component_id as string)
        .where('deleted_at', 'is', null)
        .executeTakeFirst());
    if (canHold && !duplicate)
      await updateRecord(ctx.db, 'attachments', link.id as string, { assembly_id: parent });
    else drop.push(link.id as string);
  }
  await deleteAttachments(ctx.db, uid, drop, now);
  await deleteItems(ctx.db, uid, [id], now);
  await updateRecord(ctx.db, 'items', id, { removal: toTopLevel ? 'dissolved_to_top' : 'dissolved' });
  return toRecord(ITEM, await getRow(ctx.db, 'items', id), ctx);
}

/**
 * A create into a container: as sent while it lives; removed meanwhile (on another device while this one made
 * the record), where that container's contents went. `unknown` is the refusal for a container never this account's.
 */
async function createIn(
  ctx: AppContext,
  uid: string,
  body: unknown,
  containerId: string,
  unknown: () => Error,
  stamp: WriteStamp | null,
) {
  if (await findLive(ctx.db, 'items', uid, containerId)) return create(ctx, uid, body, containerId, stamp);
  const destination = await destinationOf(ctx.db, uid, containerId);
  if (!destination) throw unknown();
  const record = await create(ctx, uid, body, destination.parentId, stamp);
  return { ...record, relocated_from: { id: containerId, removal: destination.removal } };
}

export function registerItemRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The top-level create takes a parent in the body as a move does; the nested one takes it from the path.
  app.post('/items', CREATE, async (request, reply) => {
    const uid = userId(request);
    const parentId = bodyRecord(request.body, ITEM.bodyKey).parent_id;
    const stamp = writeStampOf(request);
    if (typeof parentId !== 'string')
      return created(reply, await create(ctx, uid, request.body, null, stamp));
    const unknown = () => invalid({ 'item.parent_id': 'names no item of this account' });
    return created(reply, await createIn(ctx, uid, request.body, parentId, unknown, stamp));
  });

  app.post('/items/:parentId/items', CREATE, async (request, reply) => {
    const { parentId } = request.params as { parentId: string };
    const unknown = () => notFound('Parent item');
    const stamp = writeStampOf(request);
    return created(reply, await createIn(ctx, userId(request), request.body, parentId, unknown, stamp));
  });

  // An update and a move are the same request: the fields the phone changed, a new parent among them.
  app.put('/items/:id', UPDATE, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    const stamp = writeStampOf(request);
    const item = await getLive(ctx.db, 'items', uid, id, 'Item');
    const input = bodyRecord(request.body, ITEM.bodyKey);
    const picked = pickWritable(ITEM, input, 'item');
    await checkItemFields(ctx.db, uid, picked.values, false);
    // What a later write of the same phone has set is left as it stands; merged fields take the keys sent.
    const { columns, values } = await settleWrite(ctx.db, 'items', item, picked, stamp);
    const dropsPhoto = input.featured_medium_id === null && !!item.featured_medium_id;
    if (Object.keys(columns).length === 0 && !dropsPhoto) return toRecord(ITEM, item, ctx);
    // A move into a container removed meanwhile (by another device) goes where its contents went, as a create
    // there would.
    let relocated: { id: string; removal: 'deleted' | 'dissolved' } | undefined;
    if (typeof values.parent_id === 'string' && !(await findLive(ctx.db, 'items', uid, values.parent_id))) {
      const destination = await destinationOf(ctx.db, uid, values.parent_id);
      if (destination) {
        relocated = { id: values.parent_id, removal: destination.removal };
        values.parent_id = destination.parentId;
        columns.parent_id = destination.parentId;
      }
    }
    const parentChanged = 'parent_id' in values && values.parent_id !== item.parent_id;
    if (parentChanged && typeof values.parent_id === 'string')
      await checkParent(ctx.db, uid, id, values.parent_id);
    // A null featured photo is how the removal of the photo reaches the server; a set one comes with its upload.
    if (dropsPhoto) {
      await deleteMedia(ctx.db, uid, [item.featured_medium_id as string]);
      columns.featured_medium_id = null;
    }
    await updateRecord(ctx.db, 'items', id, columns);
    if (parentChanged && item.type === 'Item::LinkFolder') {
      await moveLinkFolderLinks(ctx.db, uid, item, (values.parent_id as string | null) ?? null);
    }
    if ('details' in columns)
      await checkItemRecalls(ctx.db, uid, await getRow(ctx.db, 'items', id), ctx.baseUrl);
    const record = toRecord(ITEM, await getRow(ctx.db, 'items', id), ctx);
    return relocated ? { ...record, relocated_from: relocated } : record;
  });

  // Deleting a record takes along everything below it and everything that belongs to it.
  app.delete('/items/:id', REMOVE_ORDERED, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    await getLive(ctx.db, 'items', uid, id, 'Item');
    const taken = await itemClosure(ctx.db, uid, [id]);
    const owned = await recordsOfItems(ctx.db, uid, taken);
    const stamp = writeStampOf(request);
    // A removal that reaches the server after the phone placed a record in what it takes (the removal was
    // refused meanwhile and the item came back) would undo that change: the phone keeps the item, and so does
    // the server.
    const below = new Map(owned).set(
      'items',
      taken.filter((t) => t !== id),
    );
    if (stamp && (await placedAfter(ctx.db, below, stamp)))
      throw new HttpError(422, { base: [PLACED_SINCE] });
    await deleteItems(ctx.db, uid, taken, undefined, owned);
    return toRecord(ITEM, await getRow(ctx.db, 'items', id), ctx);
  });

  app.delete('/items/:id/explode', REMOVE, async (request) =>
    explode(ctx, userId(request), (request.params as { id: string }).id, false),
  );
  app.delete('/items/:id/explode_hard', REMOVE, async (request) =>
    explode(ctx, userId(request), (request.params as { id: string }).id, true),
  );
}
