/*
 * Registers the create, update, move and delete routes for four tables whose rows belong to one
 * item, with one loop pass per table. A handler first loads the live item or row for the calling
 * user, so an id outside that account goes no further. Updates and moves then pass their columns
 * through settleWrite with the request's write stamp, store only what comes back, and answer with
 * the row read again. Expenses take extra steps: their references are checked on create and
 * update, and their service link may be dropped on a move.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { ENTITIES, type EntityName } from '../db/entities';
import { toRecord } from '../db/records';
import { created, userId, type AppContext } from '../http/context';
import { invalid } from '../http/errors';
import { answeredRecord, id, object, route, sentRecord, wrapped } from '../http/schemas';
import { bodyRecord, checkId, isRecord, type Json, pickWritable } from '../http/validate';
import { deleteOwned, liveIdsWhere } from '../services/cascade';
import { findLive, getLive, getRow, insertRecord, updateRecord } from '../services/repo';
import { markCreated, ordered, settleWrite, writeStampOf } from '../services/writeOrder';

/**
 * Extract keeps a name only while EntityName has it. If an entity were renamed, its old key in
 * WHAT would stop compiling.
 */
type OwnedTable = Extract<EntityName, 'notes' | 'reminders' | 'warranties' | 'expenses'>;

const WHAT: Record<OwnedTable, string> = {
  notes: 'Note',
  reminders: 'Reminder',
  warranties: 'Warranty',
  expenses: 'Expense',
};

/** An expense names its type, and optionally a service link and a family member, all of the same account. */
async function checkExpenseRefs(db: Db, uid: string, values: Json, creating: boolean) {
  // Errors are gathered by field path, so one answer reports every bad reference at once.
  const errors: Record<string, string> = {};
  // Only a create must name a type; an update that leaves it out keeps the stored one.
  if (creating && typeof values.expense_type_id !== 'string')
    errors['expense.expense_type_id'] = 'is required';
  if (
    typeof values.expense_type_id === 'string' &&
    !(await findLive(db, 'expense_types', uid, values.expense_type_id))
  ) {
    errors['expense.expense_type_id'] = 'names no expense type of this account';
  }
  // A null or absent link skips the look-up, so an update can clear it.
  if (
    typeof values.attachment_id === 'string' &&
    !(await findLive(db, 'attachments', uid, values.attachment_id))
  ) {
    errors['expense.attachment_id'] = 'names no link of this account';
  }
  if (
    typeof values.family_member_id === 'string' &&
    !(await findLive(db, 'items', uid, values.family_member_id))
  ) {
    errors['expense.family_member_id'] = 'names no family member of this account';
  }
  // Both callers run this check before their insert or update, so a refused expense leaves nothing
  // half written.
  if (Object.keys(errors).length) throw invalid(errors);
}

/**
 * Create and move both take the owner from here, which keeps a note's two ways of naming it in
 * step. For item "a1" a note gets item_id "a1", notable_type "Item" and notable_id "a1"; a
 * reminder gets item_id "a1" alone.
 */
function ownerColumns(table: OwnedTable, itemId: string): Record<string, unknown> {
  return table === 'notes'
    ? { item_id: itemId, notable_type: 'Item', notable_id: itemId }
    : { item_id: itemId };
}

/** Notes, documents, reminders, warranties and expenses: records that hang on one item. */
export function registerAttachedRoutes(app: FastifyInstance, ctx: AppContext): void {
  for (const table of ['notes', 'reminders', 'warranties', 'expenses'] as const) {
    const entity = ENTITIES[table];
    const key = entity.bodyKey;
    const answer = answeredRecord(entity);
    const tags = [table];
    const body = wrapped(key, sentRecord(entity));
    // An expense is booked on a type from the start.
    const createBody =
      table === 'expenses'
        ? wrapped(
            key,
            sentRecord(entity, { required: ['expense_type_id'], override: { expense_type_id: id } }),
          )
        : body;

    // Creates and copies alike: a copy is a new record under its own new id.
    app.post(
      `/items/:itemId/${table}`,
      { schema: route({ body: createBody, answer, status: 201, tags }) },
      async (request, reply) => {
        const uid = userId(request);
        const { itemId } = request.params as { itemId: string };
        await getLive(ctx.db, 'items', uid, itemId, 'Item');
        const input = bodyRecord(request.body, key);
        // The client may choose the new record's id; without one, undefined goes on to
        // insertRecord. Inside the handlers this id hides the imported id schema.
        const id = input.id === undefined ? undefined : checkId(input.id, `${key}.id`);
        const { columns, values } = pickWritable(entity, input, key);
        if (table === 'expenses') await checkExpenseRefs(ctx.db, uid, values, true);
        // The owner is spread last, so the item in the path wins over an owner sent in the body.
        const row = await insertRecord(ctx.db, table, uid, id, {
          ...columns,
          ...ownerColumns(table, itemId),
        });
        await markCreated(ctx.db, table, row, writeStampOf(request));
        return created(reply, toRecord(entity, row, ctx));
      },
    );

    // The owner changes only through the move request.
    app.put(`/${table}/:id`, { schema: ordered(route({ body, answer, tags })) }, async (request) => {
      const uid = userId(request);
      const { id } = request.params as { id: string };
      const stamp = writeStampOf(request);
      const row = await getLive(ctx.db, table, uid, id, WHAT[table]);
      const picked = pickWritable(entity, bodyRecord(request.body, key), key);
      // References are checked on all that was sent, before settleWrite can drop a field, so a bad
      // one is refused even in a late update.
      if (table === 'expenses') await checkExpenseRefs(ctx.db, uid, picked.values, false);
      const { columns } = await settleWrite(ctx.db, table, row, picked, stamp);
      // No columns left means nothing to store, and the row loaded above is still the right
      // answer.
      if (Object.keys(columns).length === 0) return toRecord(entity, row, ctx);
      await updateRecord(ctx.db, table, id, columns);
      return toRecord(entity, await getRow(ctx.db, table, id), ctx);
    });

    app.put(
      `/${table}/:id/move`,
      { schema: ordered(route({ body: object({ new_item_id: id }, ['new_item_id']), answer, tags })) },
      async (request) => {
        const uid = userId(request);
        const { id } = request.params as { id: string };
        const row = await getLive(ctx.db, table, uid, id, WHAT[table]);
        const body = request.body;
        const newItemId = isRecord(body) ? body.new_item_id : undefined;
        if (typeof newItemId !== 'string' || !(await findLive(ctx.db, 'items', uid, newItemId))) {
          throw invalid({ new_item_id: 'names no item of this account' });
        }
        const owner = ownerColumns(table, newItemId);
        // A move sets the owner: an older move of the same phone, arriving late, leaves it where it is.
        const moved = await settleWrite(
          ctx.db,
          table,
          row,
          { columns: owner, values: owner },
          writeStampOf(request),
        );
        if (Object.keys(moved.columns).length === 0) return toRecord(entity, row, ctx);
        const columns = moved.columns;
        // For example, an expense on a link whose assembly_id is item A loses that link when it
        // moves to B, but keeps it if the link's assembly_id is already B. A link that is no
        // longer live is dropped too.
        if (table === 'expenses' && typeof row.attachment_id === 'string') {
          // A service link belongs to the old item; the moved expense is booked on its new item directly.
          const link = await findLive(ctx.db, 'attachments', uid, row.attachment_id);
          if (!link || link.assembly_id !== newItemId) columns.attachment_id = null;
        }
        await updateRecord(ctx.db, table, id, columns);
        // Media of the record carry an item_id of their own, which would go on naming the old item
        // if it were not changed here.
        for (const mediumId of await liveIdsWhere(ctx.db, 'media', uid, 'mediumable_id', [id])) {
          await updateRecord(ctx.db, 'media', mediumId, { item_id: newItemId });
        }
        return toRecord(entity, await getRow(ctx.db, table, id), ctx);
      },
    );

    app.delete(`/${table}/:id`, { schema: route({ answer, tags }) }, async (request) => {
      const uid = userId(request);
      const { id } = request.params as { id: string };
      await getLive(ctx.db, table, uid, id, WHAT[table]);
      await deleteOwned(ctx.db, uid, table, [id]);
      // The row is no longer live at this point, so it is read with getRow rather than getLive.
      return toRecord(entity, await getRow(ctx.db, table, id), ctx);
    });
  }
}
