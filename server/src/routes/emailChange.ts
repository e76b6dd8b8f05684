import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isUniqueViolation, type Row } from '../db/connection';
import { nowIso } from '../db/records';
import { afterCommit } from '../db/transaction';
import type { AppContext } from '../http/context';
import { HttpError, invalid } from '../http/errors';
import { object, route } from '../http/schemas';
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
 * password, so the old address gets a link that puts it back and ends every token of the account.
 */
export async function recordEmailChange(ctx: AppContext, before: Row, newEmail: string): Promise<void> {
  const token = randomToken();
  const now = Date.now();
  await ctx.db
    .insertInto('email_changes')
    .values({
      id: randomUUID(),
      user_id: before.id,
      old_email: before.email,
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
 * button (or a client sending `{ "token": ... }`) puts the old address back, closes every renewal and every
 * other undo link of the account, and ends all its tokens, so whoever changed it is signed out everywhere.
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
          `<p>The account goes back to its old address, and every device signed in to it is signed out.</p>` +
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

async function undoEmailChange(ctx: AppContext, token: string): Promise<string> {
  const change = TOKEN.test(token)
    ? await ctx.db
        .selectFrom('email_changes')
        .selectAll()
        .where('token_hash', '=', digest(token))
        .where('used_at', 'is', null)
        .where('expires_at', '>', nowIso())
        .executeTakeFirst()
    : undefined;
  if (!change) throw invalid({ token: EXPIRED });
  const userId = change.user_id as string;
  const email = change.old_email as string;
  try {
    await ctx.transaction(userId, async () => {
      const now = nowIso();
      const { numUpdatedRows } = await ctx.db
        .updateTable('users')
        .set({ email, email_key: emailKey(email), updated_at: now })
        .where('id', '=', userId)
        .where('deleted_at', 'is', null)
        .executeTakeFirst();
      if (Number(numUpdatedRows) === 0) throw invalid({ token: EXPIRED });
      await ctx.db
        .updateTable('email_changes')
        .set({ used_at: now })
        .where('user_id', '=', userId)
        .where('used_at', 'is', null)
        .execute();
      await ctx.db
        .updateTable('reset_requests')
        .set({ used_at: now })
        .where('user_id', '=', userId)
        .where('used_at', 'is', null)
        .execute();
      await endTokens(ctx.db, userId);
    });
  } catch (error) {
    if (isUniqueViolation(error))
      throw invalid({ token: 'cannot be used: another account has taken the old address meanwhile' });
    throw error;
  }
  return email;
}
