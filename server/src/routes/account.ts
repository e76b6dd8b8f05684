import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ENTITIES } from '../db/entities';
import { decodeValue, encodeValue, nowIso, toRecord } from '../db/records';
import { created, currentUser, userId, type AppContext } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { MAX_TEXT } from '../http/limits';
import { answeredRecord, object, optionalBody, route, userAnswer, wrapped } from '../http/schemas';
import { bodyRecord, isRecord, type Json } from '../http/validate';
import { getLive, getRow, updateRecord } from '../services/repo';
import { findUser, signOutToken, userRecord } from '../services/users';

const PUBLIC = { config: { access: 'public' as const } };

/** The fields of the device record (`user_devices`) that the server keeps. */
const DEVICE_FIELDS = [
  'id',
  'os',
  'language',
  'info',
  'app_env',
  'build_number',
  'native_app_version',
  'device_name',
  'notification_permitted',
  'camera_permitted',
  'media_library_permitted',
  'settings',
  'push_token',
  'logged_in_through',
  'constant_id',
];
const DEVICE_ID = /^[A-Za-z0-9._:-]{1,200}$/;
const tags = ['account'];
const deviceAnswer = object(
  { id: { type: 'string' }, push_token: { type: 'string' }, logged_out_at: { type: ['string', 'null'] } },
  ['id'],
);
const DEVICE_BODY = wrapped(
  'user_device',
  object(
    {
      id: { type: 'string', pattern: DEVICE_ID.source },
      push_token: { type: ['string', 'null'], maxLength: MAX_TEXT },
    },
    ['id'],
  ),
);
const MAX_DEVICE_RECORD = 16_384;

function ownUserId(request: FastifyRequest): string {
  const uid = userId(request);
  if ((request.params as { id: string }).id !== uid) throw notFound('User');
  return uid;
}

function ownerKey(request: FastifyRequest): string {
  return request.caller?.kind === 'user' ? `user:${request.caller.user.id as string}` : 'anonymous';
}

function deviceRecord(row: Record<string, unknown>) {
  return {
    ...((decodeValue('json', row.data) as Json | null) ?? {}),
    id: row.device_id,
    push_token: (row.push_token as string | null) ?? '',
    logged_out_at: row.logged_out_at ?? null,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export function registerAccountRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Read and unread marks; the rest of a notification is the server's.
  for (const mark of ['read', 'unread'] as const) {
    const body = optionalBody({ notification: optionalBody({ read_date: { type: ['string', 'null'] } }) });
    app.put(
      `/notifications/:id/${mark}`,
      { schema: route({ body, answer: answeredRecord(ENTITIES.notifications), tags }) },
      async (request) => {
        const uid = userId(request);
        const { id } = request.params as { id: string };
        await getLive(ctx.db, 'notifications', uid, id, 'Notification');
        const sent =
          isRecord(request.body) && isRecord(request.body.notification) ? request.body.notification : {};
        const readDate =
          mark === 'read' ? (typeof sent.read_date === 'string' ? sent.read_date : nowIso()) : null;
        await updateRecord(ctx.db, 'notifications', id, {
          is_read: mark === 'read' ? 1 : 0,
          read_date: encodeValue('json', readDate),
        });
        return toRecord(ENTITIES.notifications, await getRow(ctx.db, 'notifications', id), ctx);
      },
    );
  }

  // A sign-in provider link the user removed in the settings.
  app.delete(
    '/authentication/:id',
    { schema: route({ answer: answeredRecord(ENTITIES.auths), tags }) },
    async (request) => {
      const uid = userId(request);
      const { id } = request.params as { id: string };
      await getLive(ctx.db, 'auths', uid, id, 'Sign-in link');
      const now = nowIso();
      await ctx.db
        .updateTable('auths')
        .set({ deleted_at: now, updated_at: now })
        .where('id', '=', id)
        .execute();
      return toRecord(ENTITIES.auths, await getRow(ctx.db, 'auths', id), ctx);
    },
  );

  const nickname = { type: ['string', 'null'], maxLength: 100 };
  app.put(
    '/users/:id',
    { schema: route({ body: wrapped('user', object({ nickname })), answer: userAnswer, tags }) },
    async (request) => {
      const uid = ownUserId(request);
      const input = bodyRecord(request.body, 'user');
      const unknown = Object.keys(input).filter((k) => k !== 'nickname');
      if (unknown.length)
        throw invalid(Object.fromEntries(unknown.map((k) => [`user.${k}`, 'cannot be changed here'])));
      const nickname = input.nickname;
      if (
        nickname !== undefined &&
        nickname !== null &&
        (typeof nickname !== 'string' || nickname.length > 100)
      ) {
        throw invalid({ 'user.nickname': 'must be a text of at most 100 characters' });
      }
      if (nickname !== undefined) {
        await ctx.db
          .updateTable('users')
          .set({ nickname, updated_at: nowIso() })
          .where('id', '=', uid)
          .execute();
      }
      return userRecord((await findUser(ctx.db, uid))!);
    },
  );

  const currency = object({ currency: { type: 'string', pattern: '^[A-Z]{3}$' } }, ['currency']);
  app.put(
    '/users/:id/apply_currency',
    { schema: route({ body: currency, answer: userAnswer, tags }) },
    async (request) => {
      const uid = ownUserId(request);
      // The schema has checked it: three capital letters of ISO 4217.
      const { currency } = request.body as { currency: string };
      await ctx.db
        .updateTable('users')
        .set({ currency, updated_at: nowIso() })
        .where('id', '=', uid)
        .execute();
      return userRecord((await findUser(ctx.db, uid))!);
    },
  );

  // The app's pings: a visit, and a switch to the store tab; nothing answers them but their record.
  for (const [path, kind] of [
    ['/user_logs', 'visit'],
    ['/user_logs/store_tab_click', 'store_tab_click'],
  ] as const) {
    app.post(
      path,
      { schema: route({ answer: object({ logged: { type: 'boolean' } }), status: 201, tags }) },
      async (request, reply) => {
        await ctx.db
          .insertInto('user_logs')
          .values({ id: randomUUID(), user_id: userId(request), kind, created_at: nowIso() })
          .execute();
        return created(reply, { logged: true });
      },
    );
  }

  // The installation's record, sent signed in or not; one record per device and account (or the anonymous user).
  app.post(
    '/user_devices',
    { ...PUBLIC, schema: route({ body: DEVICE_BODY, answer: deviceAnswer, status: 201, tags }) },
    async (request, reply) => {
      const input = bodyRecord(request.body, 'user_device');
      const deviceId = input.id as string; // the schema has checked its form
      const data: Json = {};
      for (const f of DEVICE_FIELDS) if (input[f] !== undefined) data[f] = input[f];
      // Open to the anonymous token, so it is kept small: a device's facts, not a store for anything else.
      const encoded = encodeValue('json', data) as string;
      if (encoded.length > MAX_DEVICE_RECORD) {
        throw invalid({ user_device: `is too large (at most ${MAX_DEVICE_RECORD} characters as JSON)` });
      }
      if (typeof input.push_token === 'string' && input.push_token.length > MAX_TEXT) {
        throw invalid({ 'user_device.push_token': `is too long (at most ${MAX_TEXT} characters)` });
      }
      const key = ownerKey(request);
      const now = nowIso();
      const values = {
        data: encoded,
        push_token: typeof input.push_token === 'string' && input.push_token ? input.push_token : null,
        user_id: request.caller?.kind === 'user' ? (currentUser(request).id as string) : null,
        logged_out_at: null,
        updated_at: now,
      };
      const updated = await ctx.db
        .updateTable('user_devices')
        .set(values)
        .where('device_id', '=', deviceId)
        .where('owner_key', '=', key)
        .executeTakeFirst();
      if (Number(updated.numUpdatedRows) === 0) {
        await ctx.db
          .insertInto('user_devices')
          .values({ ...values, device_id: deviceId, owner_key: key, created_at: now })
          .onConflict((oc) => oc.columns(['device_id', 'owner_key']).doUpdateSet(values))
          .execute();
      }
      const row = await ctx.db
        .selectFrom('user_devices')
        .selectAll()
        .where('device_id', '=', deviceId)
        .where('owner_key', '=', key)
        .executeTakeFirstOrThrow();
      return created(reply, deviceRecord(row));
    },
  );

  // Marks the device signed out for this account, so nothing more is pushed to it, and ends the token it sent:
  // a signed-out phone's token opens nothing any more.
  app.put(
    '/user_devices/:id/logout',
    { ...PUBLIC, schema: route({ answer: deviceAnswer, tags }) },
    async (request) => {
      const { id } = request.params as { id: string };
      const now = nowIso();
      const result = await ctx.db
        .updateTable('user_devices')
        .set({ logged_out_at: now, push_token: null, updated_at: now })
        .where('device_id', '=', id)
        .where('owner_key', '=', ownerKey(request))
        .executeTakeFirst();
      if (Number(result.numUpdatedRows) === 0) throw notFound('Device');
      if (request.caller?.kind === 'user') await signOutToken(ctx.db, request.caller.tokenHash);
      const row = await ctx.db
        .selectFrom('user_devices')
        .selectAll()
        .where('device_id', '=', id)
        .where('owner_key', '=', ownerKey(request))
        .executeTakeFirstOrThrow();
      return deviceRecord(row);
    },
  );
}
