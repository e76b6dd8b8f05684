import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isUniqueViolation, type Row } from '../db/connection';
import { nowIso } from '../db/records';
import { afterCommit } from '../db/transaction';
import type { AppContext } from '../http/context';
import { HttpError, invalid } from '../http/errors';
import { errorAnswer, object, route } from '../http/schemas';
import { emailKey } from '../services/emails';
import { digest, randomToken } from '../services/secrets';
import { endTokens } from '../services/users';

/** How long the old address can undo a change. */
export const UNDO_VALIDITY_MS = 14 * 24 * 60 * 60 * 1000;
const UNDO_PATH = 'email_change/undo';
const tags = ['account'];
const TOKEN = /^[a-f0-9]{64}$/;
const EXPIRED = 'is invalid or has expired';

/**
 * An address change, told to the address it replaced: whoever holds a token can change the address with no
 * password, so the old address gets a link that gives the account back as it was before the change. `before` is
 * the account's row as it stood, read under its lock. Runs in the change's transaction.
 */
export async function recordEmailChange(ctx: AppContext, before: Row, newEmail: string): Promise<void> {
  const token = randomToken();
  let now = Date.now();
  // Changes of one account are told apart by their order: an undo closes the links of the changes after it.
  const last = await ctx.db
    .selectFrom('email_changes')
    .select('created_at')
    .where('user_id', '=', before.id as string)
    .orderBy('created_at', 'desc')
    .executeTakeFirst();
  if (last) now = Math.max(now, Date.parse(last.created_at as string) + 1);
  await ctx.db
    .insertInto('email_changes')
    .values({
      id: randomUUID(),
      user_id: before.id,
      old_email: before.email,
      old_email_key: emailKey(before.email as string),
      old_password_hash: (before.password_hash as string | null) ?? null,
      password_recorded: 1,
      new_email: newEmail,
      token_hash: digest(token),
      expires_at: new Date(now + UNDO_VALIDITY_MS).toISOString(),
      used_at: null,
      created_at: new Date(now).toISOString(),
    })
    .execute();
  // Mailed once the change has committed: a change that did not happen is not told.
  afterCommit(async () =>
    ctx.dev?.send({
      to: String(before.email),
      kind: 'email_changed',
      subject: 'The sign-in address of your Stashwell account was changed',
      link: `${ctx.baseUrl}${UNDO_PATH}?t=${token}`,
      temporary_password: null,
    }),
  );
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (reply: FastifyReply, status: number, title: string, body: string) =>
  reply
    .code(status)
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escape(title)}</title></head><body><h1>${escape(title)}</h1>${body}</body></html>`,
    );

/** Whether the request came from the page's form rather than from a client that reads JSON. */
const fromForm = (request: FastifyRequest) =>
  (request.headers['content-type'] ?? '').toLowerCase().startsWith('application/x-www-form-urlencoded');

/**
 * The undo link. Opening it shows a page with one button: a mail scanner that fetches links changes nothing. The
 * button (or a client sending `{ "token": ... }`) gives the account back as it was before the change (see
 * `undoEmailChange`), so whoever changed it is signed out everywhere and holds no way back in.
 */
export function registerEmailChangeRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
    );

    scope.get(
      `/${UNDO_PATH}`,
      {
        config: { access: 'open', limit: 'secretCheck' },
        schema: {
          ...route({
            query: object({ t: { type: 'string', maxLength: 200 } }),
            answer: { type: 'string', contentMediaType: 'text/html' },
            tags,
          }),
          security: [],
        },
      },
      async (request, reply) => {
        const token = (request.query as { t?: string }).t ?? '';
        if (!TOKEN.test(token)) throw invalid({ t: 'is not an undo link' });
        return page(
          reply,
          200,
          'Undo the change of your sign-in address',
          `<p>The account goes back to its old address and the password it had then, and every device signed in to ` +
            `it is signed out.</p>` +
            `<form method="post" action="undo"><input type="hidden" name="token" value="${token}">` +
            `<button type="submit">Undo the change</button></form>`,
        );
      },
    );

    scope.post(
      `/${UNDO_PATH}`,
      {
        config: { access: 'open', limit: 'secretCheck' },
        schema: {
          ...route({
            body: object({ token: { type: 'string', maxLength: 200 } }, ['token']),
            answer: object({ undone: { type: 'boolean' }, email: { type: 'string' } }),
            answers: {
              422: {
                ...errorAnswer,
                description:
                  'The link is used (a request with it came first, or an earlier change was undone and took ' +
                  'it along), expired or unknown; or another account holds the old address',
              },
            },
            tags,
          }),
          security: [],
        },
      },
      async (request, reply) => {
        const { token } = request.body as { token: string };
        try {
          const email = await undoEmailChange(ctx, token);
          if (!fromForm(request)) return { undone: true, email };
          return page(
            reply,
            200,
            'The change is undone',
            `<p>${escape(email)} signs in to the account again, and every device was signed out. If you did not ` +
              `change the address yourself, renew your password from the app's sign-in screen.</p>`,
          );
        } catch (error) {
          if (!fromForm(request) || !(error instanceof HttpError)) throw error;
          return page(
            reply,
            error.status,
            'The change could not be undone',
            `<p>${escape(error.message)}</p>`,
          );
        }
      },
    );
  });
}

/**
 * Gives the account back as it was before the change the link tells of: its address and its password (none when
 * it had none), with every token ended, every renewal closed and every sign-in link made since removed. The changes
 * after that one are undone with it, so their links close; the links of earlier changes stay open, so that the
 * first address can still take the account back whatever link is used first. Each link is taken once: the link is
 * marked used under the account's lock, and of requests carrying it at once only the first finds it open.
 */
async function undoEmailChange(ctx: AppContext, token: string): Promise<string> {
  const found = TOKEN.test(token)
    ? await ctx.db
        .selectFrom('email_changes')
        .select(['id', 'user_id'])
        .where('token_hash', '=', digest(token))
        .executeTakeFirst()
    : undefined;
  if (!found) throw invalid({ token: EXPIRED });
  const userId = found.user_id as string;
  try {
    return await ctx.transaction(userId, async () => {
      const now = nowIso();
      const taken = await ctx.db
        .updateTable('email_changes')
        .set({ used_at: now })
        .where('id', '=', found.id as string)
        .where('used_at', 'is', null)
        .where('expires_at', '>', now)
        .executeTakeFirst();
      if (Number(taken.numUpdatedRows) !== 1) throw invalid({ token: EXPIRED });
      const change = await ctx.db
        .selectFrom('email_changes')
        .selectAll()
        .where('id', '=', found.id as string)
        .executeTakeFirstOrThrow();
      const email = change.old_email as string;
      const since = change.created_at as string;
      const { numUpdatedRows } = await ctx.db
        .updateTable('users')
        .set({
          email,
          email_key: emailKey(email),
          password_hash: change.password_recorded
            ? ((change.old_password_hash as string | null) ?? null)
            : null,
          updated_at: now,
        })
        .where('id', '=', userId)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (Number(numUpdatedRows) === 0) throw invalid({ token: EXPIRED });
      await ctx.db
        .updateTable('email_changes')
        .set({ used_at: now })
        .where('user_id', '=', userId)
        .where('used_at', 'is', null)
        .where('created_at', '>', since)
        .execute();
      await ctx.db
        .updateTable('reset_requests')
        .set({ used_at: now })
        .where('user_id', '=', userId)
        .where('used_at', 'is', null)
        .execute();
      await ctx.db
        .updateTable('auths')
        .set({ deleted_at: now, updated_at: now })
        .where('user_id', '=', userId)
        .where('deleted_at', 'is', null)
        .where('created_at', '>=', since)
        .execute();
      await endTokens(ctx.db, userId);
      return email;
    });
  } catch (error) {
    if (isUniqueViolation(error))
      throw invalid({ token: 'cannot be used: another account has taken the old address meanwhile' });
    throw error;
  }
}
