import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isUniqueViolation } from '../db/connection';
import { ENTITIES } from '../db/entities';
import { decodeValue, encodeValue, nowIso, toRecord } from '../db/records';
import { created, currentUser, userId, type AppContext } from '../http/context';
import { HttpError, invalid, notFound } from '../http/errors';
import { checkStorable, longerThan, MAX_TEXT } from '../http/limits';
import { answeredRecord, object, optionalBody, route, userAnswer, wrapped } from '../http/schemas';
import { bodyRecord, isPassword, isRecord, type Json } from '../http/validate';
import { emailProblem } from '../services/emails';
import { recordEmailChange } from './emailChange';
import { startSignIn } from './session';
import { removeAccount } from '../services/removal';
import { getLive, getRow, updateRecord } from '../services/repo';
import { hashPassword, verifyPassword } from '../services/secrets';
import type { Row } from '../db/connection';
import {
  addressRefused,
  emailAddress,
  emailKey,
  findUser,
  HELD,
  heldForAnother,
  signOutToken,
  userRecord,
} from '../services/users';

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
const USER_FIELDS = ['nickname', 'email', 'language'];
const LANGUAGE = /^[a-z]{2}(-[A-Za-z]{2,4})?$/;
const TAKEN = 'has already been taken';
const PASSWORD_RULE = 'must be 4 to 64 letters, digits or the characters `!@#$%^&*+-_=~,.';
const secret = { type: 'string', maxLength: 1024 };
/** Longest feedback text: the device report and a few pages of the user's words. */
export const MAX_FEEDBACK = 20_000;

export function feedbackRecord(row: Record<string, unknown>) {
  return {
    id: row.id as string,
    content: row.content as string,
    user_device_id: (row.user_device_id as string | null) ?? null,
    created_at: row.created_at as string,
  };
}

/** What the sign-in counters know the account by: its address, or its id when it has none (a provider's). */
const accountLogin = (user: Row) =>
  typeof user.email === 'string' ? user.email : `user:${user.id as string}`;

/** Whether a body of `PUT users/:id` changes the address. */
const sendsEmail = (body: unknown) => isRecord(body) && isRecord(body.user) && body.user.email !== undefined;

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
      // An account without a password keeps its last sign-in link: without it nobody could sign in any more.
      if (!currentUser(request).password_hash) {
        const others = await ctx.db
          .selectFrom('auths')
          .select('id')
          .where('user_id', '=', uid)
          .where('deleted_at', 'is', null)
          .where('id', '!=', id)
          .execute();
        if (others.length === 0)
          throw invalid({ base: 'is the only way to sign in to this account: set a password first' });
      }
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
  const email = { type: 'string', maxLength: 254 };
  const language = { type: 'string', pattern: LANGUAGE.source };
  app.put(
    '/users/:id',
    {
      // An address change tells whether another account holds the address: it is an address probe.
      config: { limit: 'addressProbe', limitOnly: (request) => sendsEmail(request.body) },
      schema: route({
        body: wrapped('user', object({ nickname, email, language })),
        answer: userAnswer,
        answers: { 422: addressRefused },
        tags,
      }),
    },
    async (request) => {
      const uid = ownUserId(request);
      const input = bodyRecord(request.body, 'user');
      const unknown = Object.keys(input).filter((k) => !USER_FIELDS.includes(k));
      if (unknown.length)
        throw invalid(Object.fromEntries(unknown.map((k) => [`user.${k}`, 'cannot be changed here'])));
      const nickname = input.nickname;
      if (
        nickname !== undefined &&
        nickname !== null &&
        (typeof nickname !== 'string' || longerThan(nickname, 100))
      ) {
        throw invalid({ 'user.nickname': 'must be a text of at most 100 characters' });
      }
      const changes: Record<string, unknown> = {};
      if (nickname !== undefined) changes.nickname = nickname;
      if (input.language !== undefined) {
        if (typeof input.language !== 'string' || !LANGUAGE.test(input.language))
          throw invalid({ 'user.language': 'must be a language code' });
        changes.language = input.language;
      }
      // Read under the account's lock: two changes at once each record the address the other left.
      const before = (await findUser(ctx.db, uid)) ?? currentUser(request);
      if (input.email !== undefined) {
        const problem = emailProblem(input.email);
        if (problem) throw invalid({ 'user.email': problem });
        const address = emailAddress(input.email as string);
        await refuseTakenAddress(address, uid);
        if (emailKey(address) !== before.email_key) {
          changes.email = address;
          changes.email_key = emailKey(address);
        } else if (address !== before.email) changes.email = address;
      }
      if (Object.keys(changes).length) {
        try {
          await ctx.db
            .updateTable('users')
            .set({ ...changes, updated_at: nowIso() })
            .where('id', '=', uid)
            .execute();
        } catch (err) {
          if (isUniqueViolation(err)) throw invalid({ 'user.email': TAKEN });
          throw err;
        }
        // Again once the row has changed: an undo link made meanwhile by another account's change is seen here.
        if (changes.email_key && (await heldForAnother(ctx.db, changes.email as string, uid)))
          throw invalid({ email: HELD });
        // The old address hears of it at once, with a link that undoes the change and signs every device out.
        if (changes.email_key && typeof before.email === 'string')
          await recordEmailChange(ctx, before, changes.email as string);
      }
      return userRecord((await findUser(ctx.db, uid))!);
    },
  );

  /**
   * 422 when another account (deleted ones included: their rows keep the key) holds the address, or keeps it while
   * its change away from it can be undone.
   */
  async function refuseTakenAddress(address: string, ownId: string | null) {
    const holder = await ctx.db
      .selectFrom('users')
      .select('id')
      .where('email_key', '=', emailKey(address))
      .executeTakeFirst();
    if (holder && holder.id !== ownId) throw invalid({ email: TAKEN });
    if (await heldForAnother(ctx.db, address, ownId)) throw invalid({ email: HELD });
  }

  app.post(
    '/users/email_available',
    {
      config: { limit: 'addressProbe' },
      schema: route({
        body: object({ email: { type: 'string', maxLength: 320 } }, ['email']),
        answer: object({ available: { type: 'boolean' } }),
        answers: { 422: addressRefused },
        tags,
      }),
    },
    async (request) => {
      const email = (request.body as { email: string }).email;
      const problem = emailProblem(email);
      if (problem) throw invalid({ email: problem });
      await refuseTakenAddress(email, null);
      return { available: true };
    },
  );

  // The password change of a signed-in user: the current password proves it is the owner. Every other session
  // of the account ends with the old password; the one that asked stays signed in.
  app.put(
    '/users/:id/reset_password',
    {
      // The password checks run before the transaction: a guess holds no database connection while it is hashed.
      config: { transaction: false, limit: 'secretCheck' },
      schema: route({
        body: object({ old_password: secret, new_password: secret }, ['old_password', 'new_password']),
        answer: object({ reset: { type: 'boolean' } }),
        tags,
      }),
    },
    async (request) => {
      const uid = ownUserId(request);
      const body = request.body as { old_password: string; new_password: string };
      const stored = await checkCurrentPassword(request, body.old_password, 'old_password');
      if (!isPassword(body.new_password)) throw invalid({ new_password: PASSWORD_RULE });
      if (body.new_password === body.old_password)
        throw invalid({ new_password: 'must differ from the current password' });
      const passwordHash = await hashPassword(body.new_password);
      await ctx.transaction(uid, async () => {
        await refuseChangedPassword(uid, stored, 'old_password');
        await ctx.db
          .updateTable('users')
          .set({ password_hash: passwordHash, updated_at: nowIso() })
          .where('id', '=', uid)
          .execute();
        await ctx.db
          .updateTable('reset_requests')
          .set({ used_at: nowIso() })
          .where('user_id', '=', uid)
          .where('used_at', 'is', null)
          .execute();
        const caller = request.caller;
        let ended = ctx.db.deleteFrom('api_tokens').where('user_id', '=', uid);
        if (caller?.kind === 'user') ended = ended.where('token_hash', '!=', caller.tokenHash);
        await ended.execute();
      });
      return { reset: true };
    },
  );

  /**
   * The current password of the signed-in account, checked as a sign-in checks it: wrong ones back off per account
   * and caller. Answers the stored hash it matched; a wrong one answers 422 on `field`.
   */
  async function checkCurrentPassword(request: FastifyRequest, password: string, field: string) {
    const user = currentUser(request);
    const attempt = startSignIn(ctx, request, accountLogin(user));
    const stored = user.password_hash as string | null;
    if (!stored || !(await verifyPassword(password, stored)))
      throw invalid({ [field]: 'is not the current password' });
    attempt.succeeded();
    return stored;
  }

  /** Inside the transaction: the password checked before it opened is still the account's. */
  async function refuseChangedPassword(uid: string, stored: string, field: string) {
    const now = await ctx.db
      .selectFrom('users')
      .select('password_hash')
      .where('id', '=', uid)
      .executeTakeFirst();
    if (now?.password_hash !== stored) throw invalid({ [field]: 'is not the current password' });
  }

  // The support inbox. Sent right after the device signed out too (the removal's last word), hence afterSignOut.
  const feedbackAnswer = object(
    {
      id: { type: 'string' },
      content: { type: 'string' },
      user_device_id: { type: ['string', 'null'] },
      created_at: { type: 'string' },
    },
    ['id', 'content'],
  );
  app.post(
    '/users/:id/feedbacks',
    {
      config: { afterSignOut: true },
      schema: route({
        body: wrapped(
          'feedback',
          object(
            {
              content: { type: 'string', minLength: 1, maxLength: MAX_FEEDBACK, pattern: '\\S' },
              user_device_id: { type: ['string', 'null'], pattern: DEVICE_ID.source },
            },
            ['content'],
          ),
        ),
        answer: feedbackAnswer,
        status: 201,
        tags,
      }),
    },
    async (request, reply) => {
      const uid = ownUserId(request);
      const input = (request.body as { feedback: { content: string; user_device_id?: string | null } })
        .feedback;
      checkStorable(input.content, 'feedback.content');
      const row = {
        id: randomUUID(),
        user_id: uid,
        user_device_id: input.user_device_id ?? null,
        content: input.content,
        created_at: nowIso(),
      };
      await ctx.db.insertInto('feedbacks').values(row).execute();
      return created(reply, feedbackRecord(row));
    },
  );

  // The account and everything of it, for good: records of every table, stored files, tokens, devices, sign-in
  // links and renewals. Feedback stays in the support inbox, no longer linked to the account.
  app.delete(
    '/users/:id/remove_account',
    {
      config: { afterSignOut: true, transaction: false, limit: 'secretCheck' },
      schema: route({
        body: object({ email: { type: 'string', maxLength: 320 }, password: secret }, ['email', 'password']),
        answer: object({ removed: { type: 'boolean' } }),
        tags,
      }),
    },
    async (request) => {
      const uid = ownUserId(request);
      const body = request.body as { email: string; password: string };
      const user = currentUser(request);
      const wrongEmail = emailKey(body.email) !== (user.email_key as string | null);
      let stored: string;
      try {
        stored = await checkCurrentPassword(request, body.password, 'password');
      } catch (error) {
        if (wrongEmail && error instanceof HttpError && error.status === 422)
          throw invalid({ email: 'is not the account address', password: 'is not the current password' });
        throw error;
      }
      if (wrongEmail) throw invalid({ email: 'is not the account address' });
      await ctx.transaction(uid, async () => {
        await refuseChangedPassword(uid, stored, 'password');
        await removeAccount(ctx, uid);
      });
      return { removed: true };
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
      checkStorable(data, 'user_device');
      // Open to the anonymous token, so it is kept small: a device's facts, not a store for anything else.
      const encoded = encodeValue('json', data) as string;
      if (longerThan(encoded, MAX_DEVICE_RECORD)) {
        throw invalid({ user_device: `is too large (at most ${MAX_DEVICE_RECORD} characters as JSON)` });
      }
      if (typeof input.push_token === 'string' && longerThan(input.push_token, MAX_TEXT)) {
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

  // Ends the token it was sent with, whatever becomes of the device record: a signed-out phone's token opens
  // nothing any more, even when its device never registered (or registered under another account). Then marks
  // the device signed out for this account, so nothing more is pushed to it. Public, so outside a transaction:
  // the 404 of an unknown device does not bring the token back.
  app.put(
    '/user_devices/:id/logout',
    { ...PUBLIC, schema: route({ answer: deviceAnswer, tags }) },
    async (request) => {
      const { id } = request.params as { id: string };
      if (request.caller?.kind === 'user') await signOutToken(ctx.db, request.caller.tokenHash);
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
    },
  );
}
