import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { ENTITIES } from '../db/entities';
import { decodeValue, encodeValue, nowIso, toRecord } from '../db/records';
import { currentUser, userId, type AppContext } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { bodyRecord, isRecord, type Json } from '../http/validate';
import { getLive, getRow, updateRecord } from '../services/repo';
import { findUser, userRecord } from '../services/users';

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
    app.put(`/notifications/:id/${mark}`, async (request) => {
      const uid = userId(request);
      const { id } = request.params as { id: string };
      await getLive(ctx.db, 'notifications', uid, id, 'Notification');
      const sent = isRecord(request.body) && isRecord(request.body.notification) ? request.body.notification : {};
      const readDate = mark === 'read' ? (typeof sent.read_date === 'string' ? sent.read_date : nowIso()) : null;
      await updateRecord(ctx.db, 'notifications', id, {
        is_read: mark === 'read' ? 1 : 0,
        read_date: encodeValue('json', readDate),
      });
      return toRecord(ENTITIES.notifications, await getRow(ctx.db, 'notifications', id), ctx);
    });
  }

  // A sign-in provider link the user removed in the settings.
  app.delete('/authentication/:id', async (request) => {
    const uid = userId(request);
    const { id } = request.params as { id: string };
    await getLive(ctx.db, 'auths', uid, id, 'Sign-in link');
    const now = nowIso();
    await ctx.db.updateTable('auths').set({ deleted_at: now, updated_at: now }).where('id', '=', id).execute();
    return toRecord(ENTITIES.auths, await getRow(ctx.db, 'auths', id), ctx);
  });

  app.put('/users/:id', async (request) => {
    const uid = ownUserId(request);
    const input = bodyRecord(request.body, 'user');
    const unknown = Object.keys(input).filter((k) => k !== 'nickname');
    if (unknown.length) throw invalid(Object.fromEntries(unknown.map((k) => [`user.${k}`, 'cannot be changed here'])));
    const nickname = input.nickname;
    if (nickname !== undefined && nickname !== null && (typeof nickname !== 'string' || nickname.length > 100)) {
      throw invalid({ 'user.nickname': 'must be a text of at most 100 characters' });
    }
    if (nickname !== undefined) {
      await ctx.db.updateTable('users').set({ nickname, updated_at: nowIso() }).where('id', '=', uid).execute();
    }
    return userRecord((await findUser(ctx.db, uid))!);
  });

  app.put('/users/:id/apply_currency', async (request) => {
    const uid = ownUserId(request);
    const currency = isRecord(request.body) ? request.body.currency : undefined;
    if (typeof currency !== 'string' || !/^[A-Z]{3}$/.test(currency)) {
      throw invalid({ currency: 'must be a three-letter ISO 4217 code' });
    }
    await ctx.db.updateTable('users').set({ currency, updated_at: nowIso() }).where('id', '=', uid).execute();
    return userRecord((await findUser(ctx.db, uid))!);
  });

  // The app's pings: a visit, and a switch to the store tab; nothing answers them but their record.
  for (const [path, kind] of [
    ['/user_logs', 'visit'],
    ['/user_logs/store_tab_click', 'store_tab_click'],
  ] as const) {
    app.post(path, async (request, reply) => {
      await ctx.db
        .insertInto('user_logs')
        .values({ id: randomUUID(), user_id: userId(request), kind, created_at: nowIso() })
        .execute();
      return reply.code(201).send({ logged: true });
    });
  }

  // The installation's record, sent signed in or not; one record per device and account (or the anonymous user).
  app.post('/user_devices', PUBLIC, async (request, reply) => {
    const input = bodyRecord(request.body, 'user_device');
    if (typeof input.id !== 'string' || !DEVICE_ID.test(input.id)) {
      throw invalid({ 'user_device.id': 'must be the device id (letters, digits and . _ : -, at most 200)' });
    }
    const data: Json = {};
    for (const f of DEVICE_FIELDS) if (input[f] !== undefined) data[f] = input[f];
    const key = ownerKey(request);
    const now = nowIso();
    const values = {
      data: encodeValue('json', data),
      push_token: typeof input.push_token === 'string' && input.push_token ? input.push_token : null,
      user_id: request.caller?.kind === 'user' ? (currentUser(request).id as string) : null,
      logged_out_at: null,
      updated_at: now,
    };
    const updated = await ctx.db
      .updateTable('user_devices')
      .set(values)
      .where('device_id', '=', input.id)
      .where('owner_key', '=', key)
      .executeTakeFirst();
    if (Number(updated.numUpdatedRows) === 0) {
      await ctx.db
        .insertInto('user_devices')
        .values({ ...values, device_id: input.id, owner_key: key, created_at: now })
        .onConflict((oc) => oc.columns(['device_id', 'owner_key']).doUpdateSet(values))
        .execute();
    }
    const row = await ctx.db
      .selectFrom('user_devices')
      .selectAll()
      .where('device_id', '=', input.id)
      .where('owner_key', '=', key)
      .executeTakeFirstOrThrow();
    return reply.code(201).send(deviceRecord(row));
  });

  // Marks the device signed out for this account, so nothing more is pushed to it; the token itself stays valid
  // until the app drops it (account removal still sends requests with it after this).
  app.put('/user_devices/:id/logout', PUBLIC, async (request) => {
    const { id } = request.params as { id: string };
    const now = nowIso();
    const result = await ctx.db
      .updateTable('user_devices')
      .set({ logged_out_at: now, push_token: null, updated_at: now })
      .where('device_id', '=', id)
      .where('owner_key', '=', ownerKey(request))
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) === 0) throw notFound('Device');
    const row = await ctx.db
      .selectFrom('user_devices')
      .selectAll()
      .where('device_id', '=', id)
      .where('owner_key', '=', ownerKey(request))
      .executeTakeFirstOrThrow();
    return deviceRecord(row);
  });
}
