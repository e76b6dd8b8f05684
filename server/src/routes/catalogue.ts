/*
 * Serves two kinds of user-kept lists, custom categories and expense types, with the same five
 * routes each: create, merge, update, hide and delete. The kinds differ in what happens to the
 * records filed under a removed entry. Hiding or deleting a category deletes its items, while
 * hiding or deleting an expense type moves its expenses to the "uncategorized" type. A merge moves
 * the records to the receiver before the merged entries go. Deleting sets deleted_at, so the
 * answer can still be read from the row afterwards.
 */
import type { FastifyInstance } from 'fastify';

import type { Db, Row } from '../db/connection';
import { ENTITIES } from '../db/entities';
import { decodeValue, encodeValue, nowIso, toRecord } from '../db/records';
import { created, userId, type AppContext } from '../http/context';
import { invalid } from '../http/errors';
import {
  answeredRecord,
  anyValue,
  filledText,
  id,
  object,
  route,
  type Schema,
  sentRecord,
  text,
  wrapped,
} from '../http/schemas';
import {
  bodyRecord,
  checkId,
  checkIdList,
  checkLengths,
  isRecord,
  type Json,
  pickWritable,
} from '../http/validate';
import { deleteItems, itemClosure, liveIdsWhere } from '../services/cascade';
import { UNCATEGORIZED } from '../services/defaults';
import { findLive, findLiveMany, getLive, getRow, insertRecord, updateRecord } from '../services/repo';
import { forgetMarks, ordered, settleWrite, writeStampOf } from '../services/writeOrder';

const CATEGORY = ENTITIES.custom_categories;
const TYPE = ENTITIES.expense_types;

/**
 * Schemas of the five routes of a catalogue kind. Its record names itself by `nameField`, a text that must say
 * something, required on create (and checked on update where `nameOnUpdate`). A merge names its targets and a receiver: an old one (`to_id`), or a new one by
 * its `id` and name.
 */
function catalogueSchemas(
  entity: typeof CATEGORY,
  tags: string[],
  nameField: string,
  name: Schema,
  nameOnUpdate: boolean,
  merge: Record<string, Schema>,
) {
  const answer = answeredRecord(entity);
  // Create passes the name field as required, which also puts the strict name schema on it. Update
  // passes an empty list, so the strict schema applies only where nameOnUpdate is set.
  const record = (required: string[]) =>
    wrapped(
      entity.bodyKey,
      sentRecord(entity, {
        required,
        override: required.length || nameOnUpdate ? { [nameField]: name } : {},
      }),
    );
  const ids = { type: 'array', items: id, minItems: 1 };
  // In the merge body the name is plain text at first, and the else branch adds the strict rule.
  // So a merge into an old record is not refused for its name, while one without to_id must bring
  // an id and a proper name.
  return {
    create: { schema: route({ body: record([nameField]), answer, status: 201, tags }) },
    update: { schema: ordered(route({ body: record([]), answer, tags })) },
    merge: {
      schema: route({
        body: {
          ...object({ target_ids: ids, to_id: id, id, position: anyValue, [nameField]: text(), ...merge }, [
            'target_ids',
          ]),
          if: { required: ['to_id'] },
          else: { required: ['id', nameField], properties: { [nameField]: name } },
        },
        answer,
        tags,
      }),
    },
    change: { schema: route({ answer, tags }) },
  };
}
/**
 * The lookahead refuses the prefix at the very start, and the rest asks for at least one character
 * that is not white space, across line breaks too. "Garden" passes; "Item::Car" and a text of
 * blanks do not.
 */
const CATEGORY_NAME = filledText('must be a name not beginning with "Item::"', '^(?!Item::)[\\s\\S]*\\S');
// A system category's name ("Item::…") comes back in its updates and is ignored there; other names are checked in code.
const CATEGORIES = catalogueSchemas(CATEGORY, ['custom_categories'], 'name', CATEGORY_NAME, false, {
  icon_name: anyValue,
  // The merged category's fields as the phone made them; without them the fields of all are joined here.
  details: {
    type: 'array',
    items: { type: 'object', required: ['key'], properties: { key: { type: 'string' } } },
  },
  order: { type: 'array', items: { type: 'string' } },
  ask_for_receipt: { type: 'boolean' },
  ask_for_warranty: { type: 'boolean' },
});
const TYPES = catalogueSchemas(TYPE, ['expense_types'], 'label', filledText(), true, { color: anyValue });

/**
 * Only the key matters to the merge; whatever else a field definition holds is carried along
 * untouched.
 */
type FieldDef = { key: string; [k: string]: unknown };

/**
 * A missing row or a value that is not a list gives no fields, and entries without a text key are
 * dropped, so union can rely on the key.
 */
function fieldDefs(row: Row | null): FieldDef[] {
  const v = row ? decodeValue('json', row.details) : null;
  return Array.isArray(v) ? (v.filter((d) => isRecord(d) && typeof d.key === 'string') as FieldDef[]) : [];
}

function keyList(row: Row): string[] {
  const v = decodeValue('json', row.order);
  return Array.isArray(v) ? v.filter((k): k is string => typeof k === 'string') : [];
}

/**
 * Joins lists in their order and keeps the first entry seen for a key. With [a, b] and [b, c] the
 * result is a, b, c, and b is the one from the first list. The order of the lists therefore
 * decides whose definition survives.
 */
function union<T>(lists: T[][], keyOf: (t: T) => string): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const list of lists) for (const x of list) if (!seen.has(keyOf(x))) (seen.add(keyOf(x)), out.push(x));
  return out;
}

/** Removing or hiding a category removes its items, with all that belongs to them, as the phone does. */
async function removeItemsOfCategory(db: Db, uid: string, categoryId: string) {
  // Only live items are collected, and itemClosure widens the list before the one delete call.
  const ids = await liveIdsWhere(db, 'items', uid, 'custom_category_id', [categoryId]);
  await deleteItems(db, uid, await itemClosure(db, uid, ids));
}

/**
 * Merge bodies are sent bare, not wrapped under the entity's key as in create and update, so this
 * stands in for bodyRecord.
 */
function bodyOf(body: unknown): Json {
  if (!isRecord(body)) throw invalid({ base: 'the body must be a record' });
  return body;
}

/** Records in the order of their ids (the order the user picked them in). */
function inOrder(rows: Row[], ids: string[]): Row[] {
  // Ids without a row fall out of the result, which is how the caller notices them: it compares
  // the two lengths.
  return ids.map((id) => rows.find((r) => r.id === id)).filter((r): r is Row => !!r);
}

/**
 * Merges the targets into an old or a new category in a fixed order: check the body, find or
 * insert the receiver, store the joined fields on it, refile the items, and last hide or delete
 * the targets. The items must be refiled first, because they are found by the category ids they
 * still carry.
 */
async function mergeCategories(ctx: AppContext, uid: string, body: Json) {
  checkLengths(body, { text: ['name'], json: ['icon_name', 'position', 'details', 'order'] });
  const targetIds = checkIdList(body.target_ids, 'target_ids');
  // A merge into a new category is checked for id and name before any look-up in the database.
  if (body.to_id === undefined) {
    checkId(body.id, 'id');
    if (typeof body.name !== 'string' || !body.name.trim()) throw invalid({ name: 'is required' });
  }
  const targets = inOrder(await findLiveMany(ctx.db, 'custom_categories', uid, targetIds), targetIds);
  if (targets.length !== targetIds.length)
    throw invalid({ target_ids: 'name categories that this account does not have' });
  let receiver: Row;
  let created = false;
  if (body.to_id !== undefined) {
    const toId = checkId(body.to_id, 'to_id');
    // A receiver among its own targets would be hidden or deleted at the end, with all the items
    // just filed under it.
    if (targetIds.includes(toId)) throw invalid({ target_ids: 'must not hold the category merged into' });
    const found = await findLive(ctx.db, 'custom_categories', uid, toId);
    if (!found) throw invalid({ to_id: 'names no category of this account' });
    receiver = found;
  } else {
    const id = checkId(body.id, 'id');
    // Repeated from above because the compiler needs the narrowing to string here.
    if (typeof body.name !== 'string' || !body.name.trim()) throw invalid({ name: 'is required' });
    if (body.name.startsWith('Item::')) throw invalid({ name: 'may not begin with "Item::"' });
    // The new receiver starts without fields; the update below fills in details and order once
    // they are worked out. is_default 0 makes it one of the user's own.
    receiver = await insertRecord(ctx.db, 'custom_categories', uid, id, {
      name: body.name.trim(),
      icon_name: encodeValue('json', body.icon_name ?? null),
      icon_type: null,
      details: encodeValue('json', []),
      order: encodeValue('json', []),
      position: encodeValue('json', body.position ?? null),
      ask_for_receipt: encodeValue('json', true),
      ask_for_warranty: encodeValue('json', true),
      is_default: 0,
      is_hidden: 0,
    });
    created = true;
  }
  // The merged category has the fields of all of them; the phone takes these in place of its own.
  const sources = created ? targets : [receiver, ...targets];
  // An old receiver stands first among the sources, so its definition wins where a target has the
  // same key; a new one has no fields yet and is left out. A list sent by the phone replaces the
  // joined one altogether.
  const details = Array.isArray(body.details)
    ? (body.details as FieldDef[])
    : union(sources.map(fieldDefs), (d) => d.key);
  const order = Array.isArray(body.order) ? (body.order as string[]) : union(sources.map(keyList), (k) => k);
  const set: Record<string, unknown> = {
    details: encodeValue('json', details),
    order: encodeValue('json', order),
  };
  // A flag that was not sent stays as the receiver has it, which is true for a new category.
  for (const flag of ['ask_for_receipt', 'ask_for_warranty'] as const)
    if (typeof body[flag] === 'boolean') set[flag] = encodeValue('json', body[flag]);
  if (body.position !== undefined) set.position = encodeValue('json', body.position);
  await updateRecord(ctx.db, 'custom_categories', receiver.id as string, set);

  const name = receiver.name as string;
  // Items take their type from the receiver's name: under a system category "Item::Car" they
  // become "Item::Car", under the user's own "Garden" they become "Item::Custom".
  const type = name.startsWith('Item::') ? name : 'Item::Custom';
  const keys = details.map((d) => d.key);
  // The receiver's own items are included, since the merged field list may hold keys that they
  // have no entry for yet.
  const moved = await ctx.db
    .selectFrom('items')
    .selectAll()
    .where('user_id', '=', uid)
    .where('deleted_at', 'is', null)
    .where('custom_category_id', 'in', [receiver.id as string, ...targetIds])
    .execute();
  for (const item of moved) {
    const entries = decodeValue('json', item.custom_category_details);
    const kept = (Array.isArray(entries) ? entries : []).filter(
      (e) => isRecord(e) && keys.includes(e.key as string),
    );
    // A system category's detail value becomes the merged field of the same key, as on the phone.
    const own = decodeValue('json', item.details);
    // Null, undefined and blank text all count as no value and become null.
    const held = (key: string) => {
      const v = isRecord(own) ? own[key] : undefined;
      return v === undefined || v === null || (typeof v === 'string' && !v.trim()) ? null : v;
    };
    // Gives the item an entry for each merged key it lacks. With keys a, b and c, a kept entry for
    // a, and details of { b: "5" }, it adds b with "5" and c with null. Entries for keys outside
    // the merged list were already dropped above.
    const missing = keys
      .filter((k) => !kept.some((e) => e.key === k))
      .map((key) => ({ key, value: held(key) }));
    // Properties, folders and link folders keep their type under any receiver; only the other
    // items take the type worked out above.
    await updateRecord(ctx.db, 'items', item.id as string, {
      custom_category_id: receiver.id,
      type:
        item.type === 'Item::Property' || item.type === 'Item::Folder' || item.type === 'Item::LinkFolder'
          ? item.type
          : type,
      custom_category_details: encodeValue('json', [...kept, ...missing]),
    });
  }
  // A system category merged away is hidden, never deleted: it can be shown again, empty. The user's own go.
  const now = nowIso();
  // The items have already been refiled, so unlike the hide and delete routes this removes none of
  // them.
  const system = targets.filter((t) => Number(t.is_default) === 1).map((t) => t.id as string);
  const own = targetIds.filter((t) => !system.includes(t));
  // The length checks keep an empty list out of the "in" condition.
  if (system.length)
    await ctx.db
      .updateTable('custom_categories')
      .set({ is_hidden: 1, updated_at: now })
      .where('id', 'in', system)
      .execute();
  if (own.length)
    await ctx.db
      .updateTable('custom_categories')
      .set({ deleted_at: now, updated_at: now })
      .where('id', 'in', own)
      .execute();
  await forgetMarks(ctx.db, 'custom_categories', own);
  return toRecord(CATEGORY, await getRow(ctx.db, 'custom_categories', receiver.id as string), ctx);
}

/** The type that receives the expenses of hidden, deleted and merged-away types. */
async function uncategorizedType(db: Db, uid: string): Promise<Row> {
  // Several types may bear this label, as a user can create one too; sorting by is_default puts
  // the built-in one first.
  const rows = await db
    .selectFrom('expense_types')
    .selectAll()
    .where('user_id', '=', uid)
    .where('label', '=', UNCATEGORIZED)
    .where('deleted_at', 'is', null)
    .orderBy('is_default', 'desc')
    .execute();
  if (rows.length) return rows[0];
  // With no live type of that label, one is made on the spot, so callers can count on a row.
  return insertRecord(db, 'expense_types', uid, undefined, {
    label: UNCATEGORIZED,
    color: encodeValue('json', 'transparent'),
    position: encodeValue('json', 0),
    is_default: 1,
    is_hidden: 0,
  });
}

/**
 * Moves the live expenses of the given types in a single statement. It writes to the table
 * directly, so it sets updated_at itself.
 */
async function repointExpenses(db: Db, uid: string, fromIds: string[], toId: string) {
  const now = nowIso();
  await db
    .updateTable('expenses')
    .set({ expense_type_id: toId, updated_at: now })
    .where('user_id', '=', uid)
    .where('deleted_at', 'is', null)
    .where('expense_type_id', 'in', fromIds)
    .execute();
}

/**
 * Both the label and is_default must match, so a user's own type of the same name can still be
 * hidden, merged or deleted. The field argument only decides which part of the request the error
 * is reported under.
 */
function refuseUncategorized(row: Row, field: string) {
  if (row.label === UNCATEGORIZED && Number(row.is_default) === 1) {
    throw invalid({
      [field]: `the "${UNCATEGORIZED}" type receives the expenses of removed types and stays`,
    });
  }
}

/**
 * Works like mergeCategories with two differences: there are no field lists to join, and all
 * targets are deleted, system types included, except that the "uncategorized" one is refused.
 */
async function mergeTypes(ctx: AppContext, uid: string, body: Json) {
  checkLengths(body, { text: ['label'], json: ['color', 'position'] });
  const targetIds = checkIdList(body.target_ids, 'target_ids');
  if (body.to_id === undefined) {
    checkId(body.id, 'id');
    if (typeof body.label !== 'string' || !body.label.trim()) throw invalid({ label: 'is required' });
  }
  const targets = await findLiveMany(ctx.db, 'expense_types', uid, targetIds);
  if (targets.length !== targetIds.length)
    throw invalid({ target_ids: 'name expense types that this account does not have' });
  // Refused before the first write, so a merge with one forbidden target changes nothing.
  targets.forEach((t) => refuseUncategorized(t, 'target_ids'));
  let receiverId: string;
  if (body.to_id !== undefined) {
    receiverId = checkId(body.to_id, 'to_id');
    if (targetIds.includes(receiverId)) throw invalid({ target_ids: 'must not hold the type merged into' });
    if (!(await findLive(ctx.db, 'expense_types', uid, receiverId)))
      throw invalid({ to_id: 'names no expense type of this account' });
    // An old receiver takes only a new position from the body; a label or color sent along is not
    // used.
    if (body.position !== undefined) {
      await updateRecord(ctx.db, 'expense_types', receiverId, {
        position: encodeValue('json', body.position),
      });
    }
  } else {
    const id = checkId(body.id, 'id');
    if (typeof body.label !== 'string' || !body.label.trim()) throw invalid({ label: 'is required' });
    // The label is stored as sent; trimming served only to find out whether it is blank.
    await insertRecord(ctx.db, 'expense_types', uid, id, {
      label: body.label,
      color: encodeValue('json', body.color ?? null),
      position: encodeValue('json', body.position ?? null),
      is_default: 0,
      is_hidden: 0,
    });
    receiverId = id;
  }
  // Expenses move before their types are deleted, so a failure in between leaves no live expense
  // on a deleted type.
  await repointExpenses(ctx.db, uid, targetIds, receiverId);
  const now = nowIso();
  await ctx.db
    .updateTable('expense_types')
    .set({ deleted_at: now, updated_at: now })
    .where('id', 'in', targetIds)
    .execute();
  await forgetMarks(ctx.db, 'expense_types', targetIds);
  return toRecord(TYPE, await getRow(ctx.db, 'expense_types', receiverId), ctx);
}

export function registerCatalogueRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Custom categories.
  app.post('/custom_categories', CATEGORIES.create, async (request, reply) => {
    const uid = userId(request);
    const input = bodyRecord(request.body, CATEGORY.bodyKey);
    const id = input.id === undefined ? undefined : checkId(input.id, 'custom_category.id');
    const { columns, values } = pickWritable(CATEGORY, input, 'custom_category');
    if (typeof values.name !== 'string' || !values.name.trim())
      throw invalid({ 'custom_category.name': 'is required' });
    if (values.name.startsWith('Item::'))
      throw invalid({ 'custom_category.name': 'may not begin with "Item::"' });
    // The order of the spread matters: is_hidden is a default that the body may override, while
    // is_default comes last so that a client cannot create a system category.
    const row = await insertRecord(ctx.db, 'custom_categories', uid, id, {
      is_hidden: 0,
      ...columns,
      is_default: 0,
    });
    return created(reply, toRecord(CATEGORY, row, ctx));
  });

  // This path also fits the ":id" route below; Fastify prefers the fixed path, so "merge" is not
  // read as an id.
  app.put('/custom_categories/merge', CATEGORIES.merge, async (request) =>
    mergeCategories(ctx, userId(request), bodyOf(request.body)),
  );

  app.put('/custom_categories/:id', CATEGORIES.update, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    const stamp = writeStampOf(request);
    const row = await getLive(ctx.db, 'custom_categories', uid, id, 'Category');
    const system = Number(row.is_default) === 1;
    // A system category keeps its name and icon; the rest of it is the user's to change.
    const picked = pickWritable(
      CATEGORY,
      bodyRecord(request.body, CATEGORY.bodyKey),
      'custom_category',
      system ? ['name', 'icon_name', 'icon_type'] : [],
    );
    const { columns, values } = await settleWrite(ctx.db, 'custom_categories', row, picked, stamp);
    if (Object.keys(columns).length === 0) return toRecord(CATEGORY, row, ctx);
    // Checked after settleWrite, so only a name that is about to be stored is judged. For a system
    // category the name was left out when picking, so its "Item::" prefix causes no error here.
    if (
      values.name !== undefined &&
      (typeof values.name !== 'string' || !values.name.trim() || values.name.startsWith('Item::'))
    ) {
      throw invalid({ 'custom_category.name': 'must be a name not beginning with "Item::"' });
    }
    await updateRecord(ctx.db, 'custom_categories', id, columns);
    // Compares with the row as it was before the update: items are removed only when the category
    // turns from shown to hidden, not when a hidden one is sent again.
    if (values.is_hidden === true && Number(row.is_hidden) !== 1)
      await removeItemsOfCategory(ctx.db, uid, id);
    return toRecord(CATEGORY, await getRow(ctx.db, 'custom_categories', id), ctx);
  });

  app.put('/custom_categories/:id/hide', CATEGORIES.change, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    await getLive(ctx.db, 'custom_categories', uid, id, 'Category');
    await updateRecord(ctx.db, 'custom_categories', id, { is_hidden: 1 });
    // Runs on each call, even for a category already hidden, and then takes whatever live items
    // are still filed there.
    await removeItemsOfCategory(ctx.db, uid, id);
    return toRecord(CATEGORY, await getRow(ctx.db, 'custom_categories', id), ctx);
  });

  app.delete('/custom_categories/:id', CATEGORIES.change, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    await getLive(ctx.db, 'custom_categories', uid, id, 'Category');
    const now = nowIso();
    await ctx.db
      .updateTable('custom_categories')
      .set({ deleted_at: now, updated_at: now })
      .where('id', '=', id)
      .execute();
    await forgetMarks(ctx.db, 'custom_categories', [id]);
    await removeItemsOfCategory(ctx.db, uid, id);
    return toRecord(CATEGORY, await getRow(ctx.db, 'custom_categories', id), ctx);
  });

  // Expense types.
  app.post('/expense_types', TYPES.create, async (request, reply) => {
    const uid = userId(request);
    const input = bodyRecord(request.body, TYPE.bodyKey);
    const id = input.id === undefined ? undefined : checkId(input.id, 'expense_type.id');
    const { columns, values } = pickWritable(TYPE, input, 'expense_type');
    if (typeof values.label !== 'string' || !values.label.trim())
      throw invalid({ 'expense_type.label': 'is required' });
    // As with categories, the body may set is_hidden but cannot make the type a system one.
    const row = await insertRecord(ctx.db, 'expense_types', uid, id, {
      is_hidden: 0,
      ...columns,
      is_default: 0,
    });
    return created(reply, toRecord(TYPE, row, ctx));
  });

  app.put('/expense_types/merge', TYPES.merge, async (request) =>
    mergeTypes(ctx, userId(request), bodyOf(request.body)),
  );

  app.put('/expense_types/:id', TYPES.update, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    const stamp = writeStampOf(request);
    const row = await getLive(ctx.db, 'expense_types', uid, id, 'Expense type');
    const picked = pickWritable(TYPE, bodyRecord(request.body, TYPE.bodyKey), 'expense_type');
    const { columns, values } = await settleWrite(ctx.db, 'expense_types', row, picked, stamp);
    if (Object.keys(columns).length === 0) return toRecord(TYPE, row, ctx);
    if (values.label !== undefined && (typeof values.label !== 'string' || !values.label.trim())) {
      throw invalid({ 'expense_type.label': 'must not be empty' });
    }
    // Must come before the update, or the refused type would already be stored as hidden.
    if (values.is_hidden === true) refuseUncategorized(row, 'expense_type.is_hidden');
    await updateRecord(ctx.db, 'expense_types', id, columns);
    // Only the step from shown to hidden moves the expenses, and uncategorizedType may create the
    // type they move to.
    if (values.is_hidden === true && Number(row.is_hidden) !== 1) {
      await repointExpenses(ctx.db, uid, [id], (await uncategorizedType(ctx.db, uid)).id as string);
    }
    return toRecord(TYPE, await getRow(ctx.db, 'expense_types', id), ctx);
  });

  app.put('/expense_types/:id/hide', TYPES.change, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    const row = await getLive(ctx.db, 'expense_types', uid, id, 'Expense type');
    // Without this, the "uncategorized" type could be hidden and its expenses pointed back at
    // itself.
    refuseUncategorized(row, 'id');
    await updateRecord(ctx.db, 'expense_types', id, { is_hidden: 1 });
    await repointExpenses(ctx.db, uid, [id], (await uncategorizedType(ctx.db, uid)).id as string);
    return toRecord(TYPE, await getRow(ctx.db, 'expense_types', id), ctx);
  });

  app.delete('/expense_types/:id', TYPES.change, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    const row = await getLive(ctx.db, 'expense_types', uid, id, 'Expense type');
    refuseUncategorized(row, 'id');
    // The expenses leave first, so no live one is left naming the type once deleted_at is set.
    await repointExpenses(ctx.db, uid, [id], (await uncategorizedType(ctx.db, uid)).id as string);
    const now = nowIso();
    await ctx.db
      .updateTable('expense_types')
      .set({ deleted_at: now, updated_at: now })
      .where('id', '=', id)
      .execute();
    await forgetMarks(ctx.db, 'expense_types', [id]);
    return toRecord(TYPE, await getRow(ctx.db, 'expense_types', id), ctx);
  });
}
