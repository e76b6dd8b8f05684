/*
 * Serves the store's side of the API: it records usage events and product suggestions in the
 * database, sends pictures from disk and answers a small shop page. The schemas at the top check
 * requests before the handlers run, so the handlers read bodies and parameters with plain casts. A
 * second set of routes, for development, reads the recorded rows back, for one account or for
 * everybody, and makes notifications for an account found by its address. Picture bytes are shared
 * between requests in a module-level map.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { STORE_LOG_EVENTS, STORE_PICTURES } from '../catalogue/store';
import { ENTITIES } from '../db/entities';
import { encodeValue, nowIso } from '../db/records';
import { created, userId, type AppContext } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { object, route, text, wrapped } from '../http/schemas';
import { isRecord, type Json } from '../http/validate';
import { insertRecord } from '../services/repo';
import { findUserByEmail } from '../services/users';

const tags = ['store'];
const devTags = ['development'];

const logged = object({ logged: { type: 'boolean' } }, ['logged']);
/**
 * The allowed events become an enum on the path parameter, so an event outside the table's list is
 * refused before the handler runs.
 */
const logRoute = (events: readonly string[]) => ({
  ...route({
    summary: 'A usage log of the store: a press or a view, without body',
    answer: logged,
    status: 201,
    tags,
  }),
  params: object(
    { id: { type: 'string', maxLength: 200 }, event: { enum: [...events] } },
    ['id', 'event'],
    false,
  ),
});

/** A link the store can open: http or https (in any case), a host, no blanks. */
export const SUGGESTION_LINK = '^[Hh][Tt][Tt][Pp][Ss]?://[^\\s/?#]+([/?#]\\S*)?$';
const suggestionRecord = object(
  {
    id: { type: 'string' },
    hyperlink: { type: 'string' },
    message: { type: ['string', 'null'] },
    user_id: { type: 'string' },
    created_at: { type: 'string' },
  },
  ['id', 'hyperlink', 'message', 'created_at'],
);
const SUGGESTION = route({
  summary: 'A product the user suggests for the store',
  body: wrapped(
    'product_suggestion',
    object(
      {
        hyperlink: {
          ...text(2000),
          pattern: SUGGESTION_LINK,
          'x-message': 'must be an http or https address',
        },
        message: { type: ['string', 'null'], maxLength: 5000 },
      },
      ['hyperlink'],
    ),
  ),
  answer: wrapped('product_suggestion', suggestionRecord),
  status: 201,
  tags,
});

/**
 * Resolved from this module's own directory, not the working directory, so the pictures must lie
 * at `../catalogue/pictures` from wherever the module runs.
 */
const PICTURE_DIR = path.join(__dirname, '..', 'catalogue', 'pictures');
/**
 * Filled at the first request for each name and not emptied: it can grow no larger than the list
 * of pictures, and a file changed on disk shows up after a restart.
 */
const pictures = new Map<string, Buffer>();
function storePicture(name: string): Buffer | null {
  // The name comes from the URL and becomes part of a file path, so it must be a listed one.
  // `hasOwn` also turns away inherited names such as `constructor`.
  if (!Object.hasOwn(STORE_PICTURES, name)) return null;
  let bytes = pictures.get(name);
  // The blocking read happens once per picture. If the file is missing the read throws before
  // anything is stored, so the next request tries again.
  if (!bytes) pictures.set(name, (bytes = readFileSync(path.join(PICTURE_DIR, name))));
  return bytes;
}

const NOTICE_KINDS = [
  'admin_notification_general',
  'admin_notification_note',
  'item_imported_by_expense_email',
];
const DEV_NOTIFICATION = route({
  summary: 'Creates a message of the maker or a receipt notification for the account of an e-mail address',
  body: object(
    {
      email: text(320),
      action_status: { enum: NOTICE_KINDS },
      message: text(2000),
      count: { type: 'integer', minimum: 0, maximum: 100 },
    },
    ['email', 'action_status'],
  ),
  answer: {},
  status: 201,
  tags: devTags,
});

export function registerStoreRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Each key serves as URL segment, table name and stored `subject_type`, so a new key needs a
  // table of that name with `id` and `deleted_at` columns.
  for (const [table, events] of Object.entries(STORE_LOG_EVENTS)) {
    app.post(`/${table}/:id/user_logs/:event`, { schema: logRoute(events) }, async (request, reply) => {
      const { id, event } = request.params as { id: string; event: string };
      const held = await ctx.db
        .selectFrom(table as 'store_products' | 'store_blogs')
        .select('id')
        .where('id', '=', id)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (!held) throw notFound(table === 'store_products' ? 'Store product' : 'Store blog');
      // Every call adds a row: repeated presses by one user are kept as separate events.
      await ctx.db
        .insertInto('store_user_logs')
        .values({
          id: randomUUID(),
          user_id: userId(request),
          subject_type: table,
          subject_id: id,
          event,
          created_at: nowIso(),
        })
        .execute();
      return created(reply, { logged: true });
    });
  }

  app.post('/product_suggestions', { schema: SUGGESTION }, async (request, reply) => {
    const body = (request.body as Json).product_suggestion as Json;
    // The same object is stored and answered, so the client sees the exact id and time of the row.
    // The owner comes from the request's session, not from the body.
    const record = {
      id: randomUUID(),
      user_id: userId(request),
      hyperlink: body.hyperlink as string,
      message: typeof body.message === 'string' ? body.message : null,
      created_at: nowIso(),
    };
    await ctx.db.insertInto('product_suggestions').values(record).execute();
    return created(reply, { product_suggestion: record });
  });

  // The store's pictures, its clip, and the shop's product pages: open like the catalogue's other pictures.
  app.get(
    '/catalogue/store/:name',
    { config: { access: 'open' }, schema: route({ tags }) },
    async (request, reply) => {
      const name = (request.params as { name: string }).name;
      const bytes = storePicture(name);
      if (!bytes) throw notFound('Picture');
      // 86400 seconds is one day: a picture replaced under the same name may stay old in caches
      // that long.
      return reply
        .header('content-type', STORE_PICTURES[name])
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    },
  );
  app.get(
    '/catalogue/store/shop/:id',
    { config: { access: 'open' }, schema: route({ tags }) },
    async (request, reply) => {
      const id = (request.params as { id: string }).id;
      const held = await ctx.db
        .selectFrom('store_products')
        .select('id')
        .where('id', '=', id)
        .executeTakeFirst();
      if (!held) throw notFound('Store product');
      // The id is written into HTML, so everything but letters, digits and hyphens is dropped:
      // `a<b>1` becomes `ab1`. The lookup above uses the id unchanged.
      const safe = id.replace(/[^A-Za-z0-9-]/g, '');
      return reply
        .type('text/html; charset=utf-8')
        .send(`<!doctype html><html lang="en"><title>Shop</title><h1>Shop page of ${safe}</h1></html>`);
    },
  );
}

/** Development only: what the store's usage logs and suggestions received, and made-up notifications. */
export function registerStoreDevRoutes(app: FastifyInstance, ctx: AppContext): void {
  const PUBLIC = { config: { access: 'public' as const } };
  // Null means no filter, so a missing, empty or repeated `email` lists the rows of all users. An
  // address without an account answers not found instead of an empty list.
  const byEmail = async (query: unknown) => {
    const email = isRecord(query) && typeof query.email === 'string' ? query.email : null;
    if (!email) return null;
    const user = await findUserByEmail(ctx.db, email);
    if (!user) throw notFound('User');
    return user.id as string;
  };
  app.get('/__dev/store_logs', { ...PUBLIC, schema: route({ tags: devTags }) }, async (request) => {
    const uid = await byEmail(request.query);
    let q = ctx.db.selectFrom('store_user_logs').selectAll();
    // `where` returns a new query, so its result must be assigned back or the filter is lost.
    if (uid) q = q.where('user_id', '=', uid);
    return q.orderBy('created_at').execute();
  });
  app.get('/__dev/product_suggestions', { ...PUBLIC, schema: route({ tags: devTags }) }, async (request) => {
    const uid = await byEmail(request.query);
    let q = ctx.db.selectFrom('product_suggestions').selectAll();
    if (uid) q = q.where('user_id', '=', uid);
    return q.orderBy('created_at').execute();
  });
  app.post('/__dev/notifications', { ...PUBLIC, schema: DEV_NOTIFICATION }, async (request, reply) => {
    const body = request.body as { email: string; action_status: string; message?: string; count?: number };
    const user = await findUserByEmail(ctx.db, body.email);
    if (!user) throw notFound('User');
    const uid = user.id as string;
    // The schema leaves `message` optional because a receipt notification does without it; for the
    // other two kinds an empty text counts as missing too.
    if (body.action_status !== 'item_imported_by_expense_email' && !body.message)
      throw invalid({ message: 'is required for a message of the maker' });
    const kinds = new Map(ENTITIES.notifications.fields);
    // `count` sets how many random ids go into `action_ids`: 3 gives three, 0 or no count gives an
    // empty list.
    const values: Record<string, unknown> = {
      action_status: body.action_status,
      message: body.message ?? null,
      action_ids: Array.from({ length: body.count ?? 0 }, () => randomUUID()),
      notify_at: nowIso(),
      is_read: false,
      read_date: null,
    };
    // Each value is encoded by its field's kind, so every key of `values` must be a field of the
    // notifications entity; the `!` hides a missing one from the type checker.
    const columns = Object.fromEntries(
      Object.entries(values).map(([k, v]) => [k, encodeValue(kinds.get(k)!, v)]),
    );
    const { id } = await ctx.transaction(uid, () =>
      insertRecord(ctx.db, 'notifications', uid, undefined, columns),
    );
    return created(reply, { id });
  });
}
