import type { FastifyInstance } from 'fastify';

import {
  ENTITIES,
  LOAD_COLLECTIONS,
  STORE_TABLES,
  type EntityName,
  type LoadCollection,
  type StoreTable,
} from '../db/entities';
import { recordJson } from '../db/recordJson';
import { toRecord, toStoreRecord } from '../db/records';
import { userId, currentUser, type AppContext } from '../http/context';
import { invalid } from '../http/errors';
import { answeredRecord, object, route, text, userAnswer } from '../http/schemas';
import { isRecord, type Json } from '../http/validate';
import { getLive } from '../services/repo';
import { offersFor, productPage, productPicture, searchPage } from '../services/suggestions';
import { userRecord } from '../services/users';

const isStore = (c: LoadCollection): c is StoreTable => (STORE_TABLES as readonly string[]).includes(c);

const tags = ['loads'];
const listOf = (c: LoadCollection) => ({
  type: 'array',
  items: isStore(c) ? object({ id: { type: 'string' } }, ['id']) : answeredRecord(c as EntityName),
});
const DELTA = route({
  query: object({ last_updated_at: { type: 'string', maxLength: 64 } }),
  answer: object({ user: userAnswer, ...Object.fromEntries(LOAD_COLLECTIONS.map((c) => [c, listOf(c)])) }, [
    'user',
    ...LOAD_COLLECTIONS,
  ]),
  tags,
});

/**
 * One list. With `since`, every record changed at or after it, deletions included (they carry `deleted_at`);
 * without, the live records.
 */
async function list(ctx: AppContext, collection: LoadCollection, uid: string, since: string | null) {
  let q = ctx.db.selectFrom(collection).selectAll();
  if (!isStore(collection)) q = q.where('user_id', '=', uid);
  q = since ? q.where('updated_at', '>=', since) : q.where('deleted_at', 'is', null);
  const rows = await q.orderBy('created_at').orderBy('id').execute();
  if (isStore(collection)) return rows.map(toStoreRecord);
  const entity = ENTITIES[collection as EntityName];
  return rows.map((r) => toRecord(entity, r, ctx));
}

/**
 * One whole list as the JSON text of its answer. The first load after a sign-in asks for every list of an
 * account, thousands of records each, so the database writes the records' JSON; store content, a few records
 * shared by every user, is answered as in the delta load.
 */
async function listText(ctx: AppContext, collection: LoadCollection, uid: string): Promise<string> {
  if (isStore(collection)) return JSON.stringify(await list(ctx, collection, uid, null));
  const rows = await ctx.db
    .selectFrom(collection)
    .select(recordJson(ENTITIES[collection as EntityName], ctx.dialect, ctx).as('record'))
    .where('user_id', '=', uid)
    .where('deleted_at', 'is', null)
    .orderBy('created_at')
    .orderBy('id')
    .execute();
  return `[${rows.map((r) => r.record as string).join(',')}]`;
}

function parseSince(value: unknown): string | null {
  if (value === undefined || value === '') return null;
  const time = typeof value === 'string' ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw invalid({ last_updated_at: 'must be an ISO 8601 date-time' });
  return new Date(time).toISOString();
}

export function registerLoadRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/load', { schema: DELTA }, async (request) => {
    const since = parseSince((request.query as Json).last_updated_at);
    const uid = userId(request);
    const answer: Record<string, unknown> = { user: userRecord(currentUser(request)) };
    // One transaction: the 17 lists are of one moment, and on SQLite they are read in one go rather than each
    // waiting its turn behind the other requests' writes.
    await ctx.transaction(null, async () => {
      for (const collection of LOAD_COLLECTIONS) answer[collection] = await list(ctx, collection, uid, since);
    });
    return answer;
  });

  for (const collection of LOAD_COLLECTIONS) {
    app.get(
      `/load/${collection}`,
      { schema: route({ answer: listOf(collection), tags }) },
      async (request, reply) =>
        reply.type('application/json; charset=utf-8').send(await listText(ctx, collection, userId(request))),
    );
  }

  // Accessory suggestions come from the small catalogue this stand-in ships, by the item's make and model; other
  // items get an empty list. The app asks with a leading "/", which the router folds into one slash.
  const suggested = route({
    query: object({ item_id: text(200) }, ['item_id']),
    answer: { type: 'array', items: {} },
    tags,
  });
  app.get('/load/suggested_items', { schema: suggested }, async (request) => {
    const query = request.query as Json;
    if (!isRecord(query) || typeof query.item_id !== 'string') throw invalid({ item_id: 'is required' });
    const row = (await getLive(ctx.db, 'items', userId(request), query.item_id, 'Item')) as {
      details?: unknown;
    };
    let details: unknown = row?.details;
    if (typeof details === 'string') {
      try {
        details = JSON.parse(details);
      } catch {
        details = null;
      }
    }
    return offersFor(isRecord(details) ? (details as Record<string, unknown>) : null, ctx.baseUrl);
  });

  // The catalogue's pictures and product pages, open like stored files: they name no user's data.
  app.get('/catalogue/images/:file', { config: { access: 'open' } }, async (request, reply) => {
    const m = /^([A-Z0-9]{6,16})\.svg$/.exec((request.params as { file: string }).file);
    const svg = m ? productPicture(m[1]) : null;
    if (!svg) return reply.code(404).send({ errors: ['Not found'] });
    return reply.type('image/svg+xml').header('Cache-Control', 'public, max-age=86400').send(svg);
  });
  app.get('/catalogue/:market/s', { config: { access: 'open' } }, async (request, reply) => {
    const html = searchPage(
      (request.params as { market: string }).market,
      (request.query ?? {}) as Record<string, unknown>,
    );
    if (!html) return reply.code(404).send({ errors: ['Not found'] });
    return reply.type('text/html; charset=utf-8').send(html);
  });
  app.get('/catalogue/pages/:asin', { config: { access: 'open' } }, async (request, reply) => {
    const html = productPage((request.params as { asin: string }).asin);
    if (!html) return reply.code(404).send({ errors: ['Not found'] });
    return reply.type('text/html; charset=utf-8').send(html);
  });
}
