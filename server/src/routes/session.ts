import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Row } from '../db/connection';
import { nowIso } from '../db/records';
import { created, type AppContext } from '../http/context';
import { HttpError, invalid, unauthorized } from '../http/errors';
import { object, route, text, userAnswer } from '../http/schemas';
import type { RateLimitName } from '../http/rateLimits';
import { isPassword, isRecord, type Json } from '../http/validate';
import { emailProblem } from '../services/emails';
import { digest, hashPassword, randomToken, temporaryPassword, verifyPassword } from '../services/secrets';
import type { SocialProvider } from '../services/social';
import { type AttemptCounter, refuseWhileWaiting } from '../services/attempts';
import {
  addressRefused,
  createUser,
  emailKey,
  endTokens,
  findUserByEmail,
  issueToken,
  userRecord,
} from '../services/users';

const tags = ['session'];
const open = (schema: ReturnType<typeof route>, limit: RateLimitName) => ({
  config: { access: 'public' as const, limit },
  schema,
});
const password = { type: 'string', maxLength: 1024 };
const login = text(320);
const LOGIN = open(
  route({
    body: object({ username_or_email: login, password, new_password: password }, [
      'username_or_email',
      'password',
    ]),
    answer: { anyOf: [userAnswer, { const: true }] },
    tags,
  }),
  'signIn',
);
const SIGN_UP = open(
  route({
    body: object({
      user: object({ email: login, password }),
      language: { type: ['string', 'null'], maxLength: 16 },
      include: {},
    }),
    answer: userAnswer,
    status: 201,
    answers: { 422: addressRefused },
    tags,
  }),
  'signUp',
);
const SOCIAL = open(
  route({
    body: object(
      { credentials: { type: 'object' }, password, language: { type: ['string', 'null'], maxLength: 16 } },
      ['credentials'],
    ),
    // 200 signs in to an account the provider is linked with, 201 makes a new one.
    answer: userAnswer,
    answers: {
      201: userAnswer,
      403: {
        description:
          'An account of this address exists and is not linked with the provider: send its password',
        ...object(
          {
            base: { type: 'array', items: { type: 'string' } },
            errors: object(
              { not_linked: { type: 'array', items: { type: 'string' } } },
              ['not_linked'],
              false,
            ),
          },
          ['base', 'errors'],
          false,
        ),
      },
      422: addressRefused,
    },
    tags,
  }),
  'signIn',
);
const RENEW = open(
  route({
    body: object(
      {
        username_or_email: { ...login, minLength: 1 },
        url: text(),
        language: { type: ['string', 'null'] },
        platform: { type: ['string', 'null'] },
      },
      ['username_or_email'],
    ),
    answer: object({ sent: { type: 'boolean' } }),
    tags,
  }),
  'renewal',
);
const resetToken = text(200);
const CHECK_RESET = open(
  route({
    query: object({ reset_password_token: resetToken }),
    answer: object({ valid: { type: 'boolean' } }),
    tags,
  }),
  'secretCheck',
);
const RESET = open(
  route({
    body: object({ reset_password_token: resetToken, new_password: password }),
    answer: object({ reset: { type: 'boolean' } }),
    tags,
  }),
  'secretCheck',
);
const PASSWORD_RULE = 'must be 4 to 64 letters, digits or the characters `!@#$%^&*+-_=~,.';
const LOGIN_FAILED = 'Invalid email or password';

async function signedIn(ctx: AppContext, user: Row) {
  return userRecord(user, await issueToken(ctx.db, user.id as string));
}

/** The open renewal (reset link and temporary password) that this secret belongs to, if it is still usable. */
async function liveRenewal(ctx: AppContext, where: { tokenHash?: string; userId?: string }) {
  let q = ctx.db
    .selectFrom('reset_requests')
    .selectAll()
    .where('used_at', 'is', null)
    .where('expires_at', '>', nowIso());
  if (where.tokenHash) q = q.where('token_hash', '=', where.tokenHash);
  if (where.userId) q = q.where('user_id', '=', where.userId);
  return q.orderBy('created_at', 'desc').execute();
}

async function closeRenewals(ctx: AppContext, userId: string) {
  await ctx.db
    .updateTable('reset_requests')
    .set({ used_at: nowIso() })
    .where('user_id', '=', userId)
    .where('used_at', 'is', null)
    .execute();
}

/**
 * A new password ends every reset link and temporary password still open for the account, and every token of it:
 * whoever signed in with the old password is signed out.
 */
async function setPassword(ctx: AppContext, userId: string, password: string) {
  const passwordHash = await hashPassword(password);
  await ctx.transaction(null, async () => {
    await ctx.db
      .updateTable('users')
      .set({ password_hash: passwordHash, updated_at: nowIso() })
      .where('id', '=', userId)
      .execute();
    await closeRenewals(ctx, userId);
    await endTokens(ctx.db, userId);
  });
}

let dummyHash: Promise<string> | null = null;
/**
 * Checks a password against a stored hash, or, with none (an unknown address, an account without a password),
 * against a throw-away one, so that every refusal costs the same time and tells nothing of the account.
 */
async function passwordMatches(password: string, stored: unknown): Promise<boolean> {
  dummyHash ??= hashPassword(randomToken());
  const hash = typeof stored === 'string' && stored ? stored : await dummyHash;
  return (await verifyPassword(password, hash)) && hash === stored;
}

/** Only the newest renewal's temporary password is open; older ones were closed when it was made. */
async function matchesTemporaryPassword(
  ctx: AppContext,
  userId: string | null,
  password: string,
): Promise<boolean> {
  const newest = userId ? (await liveRenewal(ctx, { userId }))[0] : undefined;
  return passwordMatches(password, newest?.temp_password_hash);
}

/**
 * Keys of the attempt counters: the account's address (known or not), and the caller's network address (the
 * client's own behind a trusted proxy, see TRUST_PROXY), or the device the account has signed in from.
 */
const accountKey = (login: string) => emailKey(login).slice(0, 320);

const pairKey = (request: FastifyRequest, login: string) => `${accountKey(login)}\n${request.ip}`;

/** The id of the phone's storage that the app sends with every write, sign-in included ("Stashwell-Device"). */
const DEVICE = /^[A-Za-z0-9-]{8,64}$/;
function deviceKey(request: FastifyRequest, login: string): string | null {
  const device = request.headers['stashwell-device'];
  return typeof device === 'string' && DEVICE.test(device) ? `${accountKey(login)}\ndevice:${device}` : null;
}

/** What a sign-in attempt says once its password has been checked; a failure was counted as it started. */
export interface SignInAttempt {
  succeeded(): void;
}

/**
 * Starts a sign-in attempt (a password checked for an address), or answers 429 while it must wait. Failures of
 * one caller for one address back off quickly; a caller's failures over all addresses later. A phone that has
 * signed in to the address before is a caller of its own, wherever it is: a stranger on the owner's network, or
 * guessing from elsewhere, backs off alone. The caller's ceiling and the address's own hold back only a caller
 * (or phone) that the address has not signed in from, and the address's only one that is itself backing off for
 * it: neither locks the owner out nor makes a mistyped password cost a long wait, and a guess spread over many
 * callers or many addresses still slows down.
 *
 * The attempt counts as a failure as it starts, before its password is checked, and a success takes it back:
 * guesses sent at once meet the back-off as guesses sent one after another do.
 */
export function startSignIn(ctx: AppContext, request: FastifyRequest, login: string): SignInAttempt {
  const { signInByAccountAndCaller: pair, signInByCaller: caller, signInByAccount: account } = ctx.attempts;
  const known = ctx.attempts.signedInFrom;
  const fromNetwork = pairKey(request, login);
  const device = deviceKey(request, login);
  const key = device && known.knows(device) ? device : fromNetwork;
  const isKnown = known.knows(key);
  const checks: [AttemptCounter, string][] = [[pair, key]];
  if (!isKnown) checks.push([caller, request.ip]);
  if (pair.spent(key) && !isKnown) checks.push([account, accountKey(login)]);
  refuseWhileWaiting(checks);
  pair.count(key);
  account.count(accountKey(login));
  caller.count(request.ip);
  return {
    succeeded() {
      pair.forget(key);
      account.release(accountKey(login));
      caller.release(request.ip);
      known.remember(fromNetwork);
      if (device) known.remember(device);
    },
  };
}

export function registerSessionRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Log-in; answers `true` for a temporary password, which must then be replaced through `new_password`.
  app.post('/login', LOGIN, async (request) => {
    const body = (request.body ?? {}) as Json;
    // The schema has checked that both are texts.
    const login = body.username_or_email as string;
    const password = body.password as string;
    const attempt = startSignIn(ctx, request, login);
    // Known or not, with or without a password: a refusal always costs two password checks.
    const user = await findUserByEmail(ctx.db, login);
    const real = await passwordMatches(password, user?.password_hash);
    const temporary =
      !real && (await matchesTemporaryPassword(ctx, (user?.id as string | undefined) ?? null, password));
    if (!user || (!real && !temporary)) throw unauthorized(LOGIN_FAILED);
    attempt.succeeded();
    if (body.new_password !== undefined) {
      if (!isPassword(body.new_password)) throw invalid({ new_password: PASSWORD_RULE });
      await setPassword(ctx, user.id as string, body.new_password);
      return signedIn(ctx, user);
    }
    if (temporary) return true;
    return signedIn(ctx, user);
  });

  app.post('/users', SIGN_UP, async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    const input = isRecord(body.user) ? body.user : {};
    const errors: Record<string, string> = {};
    const badEmail = emailProblem(input.email);
    if (badEmail) errors.email = badEmail;
    if (!isPassword(input.password)) errors.password = PASSWORD_RULE;
    if (Object.keys(errors).length) throw invalid(errors);
    const email = input.email as string;
    if (await findUserByEmail(ctx.db, email)) throw invalid({ email: 'has already been taken' });
    const passwordHash = await hashPassword(input.password as string);
    const user = await createUser(ctx.db, {
      email,
      passwordHash,
      language: body.language as string | undefined,
    });
    return created(reply, await signedIn(ctx, user));
  });

  for (const [path, provider] of [
    ['/fb_login', 'facebook'],
    ['/gg_login', 'google'],
    ['/ap_login', 'apple'],
  ] as const) {
    app.post(path, SOCIAL, async (request, reply) => socialSignIn(ctx, provider, request, reply));
  }

  // Mails a reset link and a temporary password. The answer is the same whether or not the address has an account.
  app.put('/renew_password', RENEW, async (request) => {
    const body = (request.body ?? {}) as Json;
    const login = body.username_or_email as string; // a text of at least one character, as the schema has checked
    const url = body.url ?? ctx.settings.resetLinkUrls[0];
    // The link carries a secret: it may only lead into the app, never to an address the request names.
    if (typeof url !== 'string' || !ctx.settings.resetLinkUrls.includes(url)) {
      throw invalid({ url: `must be one of: ${ctx.settings.resetLinkUrls.join(', ')}` });
    }
    refuseWhileWaiting([
      [ctx.attempts.renewalByAccount, accountKey(login)],
      [ctx.attempts.renewalByCaller, request.ip],
    ]);
    ctx.attempts.renewalByAccount.count(accountKey(login));
    ctx.attempts.renewalByCaller.count(request.ip);
    // The temporary password is made and hashed for an unknown address too, so both answers take as long.
    const temp = temporaryPassword();
    const tempHash = await hashPassword(temp);
    const user = await findUserByEmail(ctx.db, login);
    if (user) {
      const token = randomToken();
      const now = Date.now();
      // Only the newest renewal stays open: a sign-in checks one temporary password, not one per mail sent.
      await closeRenewals(ctx, user.id as string);
      await ctx.db
        .insertInto('reset_requests')
        .values({
          id: randomUUID(),
          user_id: user.id,
          token_hash: digest(token),
          temp_password_hash: tempHash,
          expires_at: new Date(now + ctx.settings.resetValidityMs).toISOString(),
          used_at: null,
          created_at: new Date(now).toISOString(),
        })
        .execute();
      const email = String(user.email);
      const link = `${url}?e=${encodeURIComponent(email).replace(/%40/g, '@')}&t=${token}`;
      ctx.dev?.send({
        to: email,
        kind: 'password_renewal',
        subject: 'Reset your Stashwell password',
        link,
        temporary_password: temp,
      });
    }
    return { sent: true };
  });

  app.get('/check_reset_token_validity', CHECK_RESET, async (request) => {
    const token = (request.query as Json).reset_password_token;
    const open =
      typeof token === 'string' && token ? await liveRenewal(ctx, { tokenHash: digest(token) }) : [];
    if (open.length === 0) throw invalid({ reset_password_token: 'is invalid or has expired' });
    return { valid: true };
  });

  app.put('/reset_password', RESET, async (request) => {
    const body = (request.body ?? {}) as Json;
    const token = body.reset_password_token;
    const open =
      typeof token === 'string' && token ? await liveRenewal(ctx, { tokenHash: digest(token) }) : [];
    if (open.length === 0) throw invalid({ reset_password_token: 'is invalid or has expired' });
    if (!isPassword(body.new_password)) throw invalid({ new_password: PASSWORD_RULE });
    await setPassword(ctx, open[0].user_id as string, body.new_password);
    return { reset: true };
  });
}

async function socialSignIn(
  ctx: AppContext,
  provider: SocialProvider,
  request: FastifyRequest,
  reply: FastifyReply,
) {
  const body = (request.body ?? {}) as Json;
  const credentials = body.credentials;
  if (!isRecord(credentials)) throw invalid({ credentials: 'is required and must be a record' });
  const verifier = ctx.dev?.social;
  if (!verifier) throw unauthorized(`Sign-in with ${provider} is not available on this server`);
  const identity = await verifier.verify(provider, credentials);
  if (!identity) throw unauthorized(`The ${provider} credentials are not valid`);

  const link = await ctx.db
    .selectFrom('auths')
    .selectAll()
    .where('provider', '=', provider)
    .where('uid', '=', identity.uid)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (link) {
    const user = await ctx.db
      .selectFrom('users')
      .selectAll()
      .where('id', '=', link.user_id as string)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (user) return signedIn(ctx, user);
  }

  const existing = identity.email ? await findUserByEmail(ctx.db, identity.email) : null;
  if (existing) {
    if (typeof body.password !== 'string') {
      throw new HttpError(403, {
        base: [`An account with this email exists and is not linked with ${provider}`],
        errors: { not_linked: [`Enter the account's password to link ${provider}`] },
      });
    }
    const attempt = startSignIn(ctx, request, existing.email as string);
    if (!(await passwordMatches(body.password, existing.password_hash)))
      throw unauthorized('Invalid password');
    attempt.succeeded();
    await addAuth(ctx, existing.id as string, provider, identity);
    return signedIn(ctx, existing);
  }

  const user = await createUser(ctx.db, {
    email: identity.email,
    passwordHash: null,
    language: body.language as string | undefined,
  });
  await addAuth(ctx, user.id as string, provider, identity);
  return created(reply, await signedIn(ctx, user));
}

/** Links a provider's person to an account. */
export async function addAuth(
  ctx: AppContext,
  userId: string,
  provider: SocialProvider,
  identity: { uid: string; email: string | null; name: string | null },
) {
  const now = nowIso();
  await ctx.db
    .insertInto('auths')
    .values({
      id: randomUUID(),
      user_id: userId,
      provider,
      uid: identity.uid,
      email: JSON.stringify(identity.email),
      name: JSON.stringify(identity.name),
      created_at: now,
      updated_at: now,
      deleted_at: null,
    })
    .execute();
}
