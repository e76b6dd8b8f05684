import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { sql } from 'kysely';

import {
  ENTITIES,
  LOAD_COLLECTIONS,
  STORE_TABLES,
  type EntityName,
  type LoadCollection,
  type StoreTable,
} from '../db/entities';
import type { Row } from '../db/connection';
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

/** Records of a page of a whole list: the database builds this many records' JSON at a time. */
export const PAGE_ROWS = 500;

/** Where a page starts: after the last record of the page before, in the index's order. */
export interface PageStart {
  created_at: string;
  id: string;
}

/** One page of an account's live records of a kind, as stored. */
function pageQuery(ctx: AppContext, table: EntityName, uid: string, after: PageStart | null) {
  let q = ctx.db.selectFrom(table).selectAll().where('user_id', '=', uid).where('deleted_at', 'is', null);
  if (after) q = q.where(sql<boolean>`(created_at, id) > (${after.created_at}, ${after.id})`);
  return q.orderBy('created_at').orderBy('id').limit(PAGE_ROWS);
}

/**
 * A page as one text of its records' JSON, joined by the database in their order, with where the next page starts:
 * one value to receive instead of a row per record. The page's rows are taken first, in the index's order; only
 * they are then made JSON.
 */
export function pageStatement(ctx: AppContext, table: EntityName, uid: string, after: PageStart | null) {
  const record = recordJson(ENTITIES[table], ctx.dialect, ctx);
  const joined =
    ctx.dialect === 'postgres'
      ? sql`string_agg(${record}, ',' ORDER BY created_at, id)`
      : sql`group_concat(${record}, ',' ORDER BY created_at, id)`;
  const last = (column: string) =>
    sql`(SELECT ${sql.ref(column)} FROM page ORDER BY created_at DESC, id DESC LIMIT 1)`;
  return sql<{ records: string | null; count: number | string; last_created_at: string; last_id: string }>`
    WITH page AS MATERIALIZED ${pageQuery(ctx, table, uid, after)}
    SELECT ${joined} AS records, count(*) AS count, ${last('created_at')} AS last_created_at, ${last('id')} AS last_id
    FROM page`;
}

async function pageText(ctx: AppContext, table: EntityName, uid: string, after: PageStart | null) {
  const { rows } = await pageStatement(ctx, table, uid, after).execute(ctx.db);
  const row = rows[0];
  return {
    records: row?.records ?? '',
    count: Number(row?.count ?? 0),
    last: { created_at: row?.last_created_at, id: row?.last_id } as PageStart,
  };
}

/**
 * One whole list as the JSON text of its answer, in pieces. The first load after a sign-in asks for every list of
 * an account, up to a hundred thousand records each, so the database writes the records' JSON, a page at a time in
 * the order of the (user, created, id) index: each page is read from the index and only its rows are made JSON,
 * so nothing is sorted. Between pages other requests have their turn (SQLite's driver holds the event loop while
 * it reads). Store content, a few records shared by every user, is answered as in the delta load.
 */
async function* listPieces(ctx: AppContext, collection: LoadCollection, uid: string): AsyncGenerator<string> {
  if (isStore(collection)) {
    yield JSON.stringify(await list(ctx, collection, uid, null));
    return;
  }
  let after: PageStart | null = null;
  yield '[';
  for (let first = true; ; first = false) {
    const page = await pageText(ctx, collection as EntityName, uid, after);
    if (page.count) yield `${first ? '' : ','}${page.records}`;
    if (page.count < PAGE_ROWS) break;
    after = page.last;
    await new Promise((resolve) => setImmediate(resolve));
  }
  yield ']';
}

/** Answers up to this size are sent whole (with their length, compressed in one go); larger ones as they are made. */
const WHOLE_UP_TO = 64 * 1024;

/** A JSON answer of pieces: sent whole when it is small, else streamed as the pieces come. */
async function sendPieces(reply: FastifyReply, pieces: AsyncGenerator<string>) {
  reply.type('application/json; charset=utf-8');
  const head: string[] = [];
  let size = 0;
  for (;;) {
    const next = await pieces.next();
    if (next.done) return reply.send(head.join(''));
    head.push(next.value);
    size += next.value.length;
    if (size > WHOLE_UP_TO) break;
  }
  async function* rest() {
    yield* head;
    yield* pieces;
  }
  return reply.send(Readable.from(rest(), { objectMode: false }));
}

/** Every live record of the account, as `GET load` without a time answers it, written list by list. */
async function* everything(ctx: AppContext, request: FastifyRequest, uid: string): AsyncGenerator<string> {
  yield `{"user":${JSON.stringify(userRecord(currentUser(request)))}`;
  for (const collection of LOAD_COLLECTIONS) {
    yield `,${JSON.stringify(collection)}:`;
    yield* listPieces(ctx, collection, uid);
  }
  yield '}';
}

const ACCOUNT_LISTS = LOAD_COLLECTIONS.filter((c) => !isStore(c)) as EntityName[];

/**
 * Every record of the account's lists changed at or after `since`, deletions included, as the JSON texts of their
 * answers by list, each list in the order of creation. One statement reads all the lists: they are of one moment,
 * and the delta load, which every phone sends every few seconds, costs one round trip to the database.
 */
async function changedRecords(ctx: AppContext, uid: string, since: string): Promise<Map<string, string[]>> {
  const selects = ACCOUNT_LISTS.map((table, i) =>
    ctx.db
      .selectFrom(table)
      .select([
        sql<number>`${sql.lit(i)}`.as('list'),
        'created_at',
        'id',
        recordJson(ENTITIES[table], ctx.dialect, ctx).as('record'),
      ])
      .where('user_id', '=', uid)
      .where('updated_at', '>=', since),
  );
  const rows = (await selects
    .slice(1)
    .reduce((q, next) => q.unionAll(next), selects[0])
    .execute()) as {
    list: number | string;
    created_at: string;
    id: string;
    record: string;
  }[];
  const byList = new Map<string, typeof rows>();
  for (const row of rows) {
    const table = ACCOUNT_LISTS[Number(row.list)];
    let list = byList.get(table);
    if (!list) byList.set(table, (list = []));
    list.push(row);
  }
  const ordered = new Map<string, string[]>();
  for (const [table, list] of byList) {
    list.sort((a, b) =>
      a.created_at < b.created_at
        ? -1
        : a.created_at > b.created_at
          ? 1
          : a.id < b.id
            ? -1
            : a.id > b.id
              ? 1
              : 0,
    );
    ordered.set(
      table,
      list.map((r) => r.record),
    );
  }
  return ordered;
}

/** A date and a time of day, with seconds and their fractions optional, in UTC ("Z") or with an offset. */
const ISO_DATE_TIME =
  /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):[0-5]\d(:[0-5]\d(\.\d{1,9})?)?(Z|[+-]([01]\d|2[0-3]):?[0-5]\d)$/i;

/** The time a delta load reads changes from: only an ISO 8601 date-time is one (a number, or other text, is not). */
function parseSince(value: unknown): string | null {
  if (value === undefined || value === '') return null;
  const time = typeof value === 'string' && ISO_DATE_TIME.test(value) ? Date.parse(value) : NaN;
  if (Number.isNaN(time)) throw invalid({ last_updated_at: 'must be an ISO 8601 date-time' });
  return new Date(time).toISOString();
}

export function registerLoadRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/load', { schema: DELTA, config: { limit: 'load' } }, async (request, reply) => {
    const since = parseSince((request.query as Json).last_updated_at);
    const uid = userId(request);
    if (since === null) return sendPieces(reply, everything(ctx, request, uid));
    const [records, store] = await Promise.all([
      changedRecords(ctx, uid, since),
      Promise.all(
        STORE_TABLES.map(async (t) => [t, JSON.stringify(await list(ctx, t, uid, since))] as const),
      ),
    ]);
    const lists = new Map<string, string>(store);
    for (const [collection, texts] of records) lists.set(collection, `[${texts.join(',')}]`);
    const parts = LOAD_COLLECTIONS.map((c) => `${JSON.stringify(c)}:${lists.get(c) ?? '[]'}`);
    return reply
      .type('application/json; charset=utf-8')
      .send(`{"user":${JSON.stringify(userRecord(currentUser(request)))},${parts.join(',')}}`);
  });

  for (const collection of LOAD_COLLECTIONS) {
    app.get(
      `/load/${collection}`,
      { schema: route({ answer: listOf(collection), tags }) },
      async (request, reply) => sendPieces(reply, listPieces(ctx, collection, userId(request))),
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
