/*
 * Creates, changes and deletes the links that join two items, an assembly and a component. Both
 * writing routes go through checkEnds, which wants live items of the same account and two
 * different ends. On create the assembly comes from the path; on update either end may be sent,
 * and the stored link fills in the other.
 */
import type { FastifyInstance } from 'fastify';

import type { Db } from '../db/connection';
import { ENTITIES } from '../db/entities';
import { toRecord } from '../db/records';
import { created, userId, type AppContext } from '../http/context';
import { invalid } from '../http/errors';
import { answeredRecord, id, route, sentRecord, wrapped } from '../http/schemas';
import { bodyRecord, checkId, type Json, pickWritable } from '../http/validate';
import { deleteAttachments } from '../services/cascade';
import { findLive, getLive, getRow, insertRecord, updateRecord } from '../services/repo';
import { markCreated, ordered, settleWrite, writeStampOf } from '../services/writeOrder';

const LINK = ENTITIES.attachments;
const answer = answeredRecord(LINK);
/** A link joins two items: an end, once named, is an item's id, never null; a new link names its component. */
const ends = { override: { assembly_id: id, component_id: id } };
/**
 * Nothing is required in an update, so it may send just one end or none.
 */
const body = wrapped('attachment', sentRecord(LINK, ends));
const createBody = wrapped('attachment', sentRecord(LINK, { ...ends, required: ['component_id'] }));
const tags = ['attachments'];

/**
 * Looks up each end that was sent and throws all errors together. assemblyId is the end to fall
 * back on when values names no assembly: the path's item on create, the stored one on update.
 */
async function checkEnds(
  db: Db,
  uid: string,
  values: Json,
  assemblyId: string | undefined,
  creating: boolean,
) {
  const errors: Record<string, string> = {};
  if (creating && typeof values.component_id !== 'string') errors['attachment.component_id'] = 'is required';
  for (const end of ['assembly_id', 'component_id'] as const) {
    const id = values[end];
    // Null is an attempt to clear an end and is refused; undefined means the end was not sent and
    // passes.
    if (id === null) errors[`attachment.${end}`] = 'is required';
    else if (typeof id === 'string' && !(await findLive(db, 'items', uid, id))) {
      errors[`attachment.${end}`] = 'names no item of this account';
    }
  }
  // A sent assembly goes before the fallback. With a stored link from A to B, an update sending
  // only component_id A compares A with A and is refused.
  const assembly = (values.assembly_id as string | undefined) ?? assemblyId;
  if (assembly && assembly === values.component_id)
    errors['attachment.component_id'] = 'cannot be linked to itself';
  if (Object.keys(errors).length) throw invalid(errors);
}

/** Links of an item into a Space, family member or link folder, and of a service to what it serves. */
export function registerAttachmentRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post(
    '/items/:assemblyId/attachments',
    { schema: route({ body: createBody, answer, status: 201, tags }) },
    async (request, reply) => {
      const uid = userId(request);
      const { assemblyId } = request.params as { assemblyId: string };
      await getLive(ctx.db, 'items', uid, assemblyId, 'Item');
      const input = bodyRecord(request.body, LINK.bodyKey);
      const id = input.id === undefined ? undefined : checkId(input.id, 'attachment.id');
      const { columns, values } = pickWritable(LINK, input, 'attachment', ['assembly_id']);
      await checkEnds(ctx.db, uid, values, assemblyId, true);
      // The fixed columns follow the spread, so a new link starts without a name and under the
      // path's item, whatever the body holds.
      const row = await insertRecord(ctx.db, 'attachments', uid, id, {
        ...columns,
        assembly_id: assemblyId,
        name: null,
      });
      await markCreated(ctx.db, 'attachments', row, writeStampOf(request));
      return created(reply, toRecord(LINK, row, ctx));
    },
  );

  app.put('/attachments/:id', { schema: ordered(route({ body, answer, tags })) }, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    const stamp = writeStampOf(request);
    const link = await getLive(ctx.db, 'attachments', uid, id, 'Link');
    const picked = pickWritable(LINK, bodyRecord(request.body, LINK.bodyKey), 'attachment');
    // The write is settled before the ends are checked, so an end that settleWrite drops is not
    // judged.
    const { columns, values } = await settleWrite(ctx.db, 'attachments', link, picked, stamp);
    if (Object.keys(columns).length === 0) return toRecord(LINK, link, ctx);
    // The stored component goes in first and a sent one replaces it. Without it, changing only the
    // assembly of a link from A to B into B would slip past the comparison of the two ends.
    await checkEnds(
      ctx.db,
      uid,
      { component_id: link.component_id, ...values },
      link.assembly_id as string,
      false,
    );
    await updateRecord(ctx.db, 'attachments', id, columns);
    return toRecord(LINK, await getRow(ctx.db, 'attachments', id), ctx);
  });

  app.delete('/attachments/:id', { schema: route({ answer, tags }) }, async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    await getLive(ctx.db, 'attachments', uid, id, 'Link');
    await deleteAttachments(ctx.db, uid, [id]);
    return toRecord(LINK, await getRow(ctx.db, 'attachments', id), ctx);
  });
}
