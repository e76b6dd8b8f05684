import type { FastifyInstance } from 'fastify';

import { digest, sameSecret } from '../services/secrets';
import { AFTER_SIGN_OUT_MS, userForToken } from '../services/users';
import { type AccountLimits, refusedForAccount } from './accountLimits';
import type { AppContext } from './context';
import { unauthorized } from './errors';
import { takesForm } from './jsonBody';

/** The app sends `Authorization: Token token=<token>`. */
export function tokenOf(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^Token\s+token="?([^"\s]+)"?\s*$/i.exec(header.trim());
  return m ? m[1] : null;
}

/** Requests refused for naming no token: their connections are closed, and read no more meanwhile. */
export const refusedWithoutToken = new WeakSet<object>();

/**
 * Every request names a token. The anonymous-access token opens only the routes marked public (sign-in, sign-up,
 * password renewal, device registration); all others need a user's token. Stored files are the one open route:
 * their addresses are unguessable and the app's downloader sends no header. Every request behind a user token, on
 * any route, counts against its token's and its account's limits (accountLimits.ts).
 */
export function registerAuth(app: FastifyInstance, ctx: AppContext, limits: AccountLimits | null): void {
  app.decorateRequest('caller', null);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const access = request.routeOptions.config.access ?? 'user';
    if (access === 'open') return;
    const token = tokenOf(request.headers.authorization);
    if (!token) {
      refusedWithoutToken.add(request.raw);
      throw unauthorized();
    }
    if (sameSecret(token, ctx.settings.anonymousAccessToken)) {
      request.caller = { kind: 'anonymous' };
    } else {
      const tokenHash = digest(token);
      // A known token of an account past its limit is refused before anything is looked up.
      const early = limits?.early(tokenHash, request.routeOptions.config.limit);
      if (early) {
        refusedForAccount.add(request.raw);
        throw early;
      }
      const user = await userForToken(ctx.db, tokenHash);
      if (!user) throw unauthorized('The access token is not valid');
      const signedOutAt = user.token_signed_out_at as string | null;
      if (signedOutAt) {
        const late = Date.now() - Date.parse(signedOutAt) > AFTER_SIGN_OUT_MS;
        if (late || !request.routeOptions.config.afterSignOut)
          throw unauthorized('The access token has ended');
      }
      request.caller = { kind: 'user', user, tokenHash };
      // The bytes a JSON body says it holds (an upload's form is not counted); refused, it is never read.
      const bytes = takesForm(request) ? 0 : Number(request.headers['content-length'] ?? 0) || 0;
      const refused = limits?.count(tokenHash, String(user.id), bytes);
      if (refused) {
        refusedForAccount.add(request.raw);
        throw refused;
      }
    }
    if (access === 'user' && request.caller.kind !== 'user') throw unauthorized('Sign in first');
  });
}
