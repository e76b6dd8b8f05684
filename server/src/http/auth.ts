import type { FastifyInstance } from 'fastify';

import { sameSecret } from '../services/secrets';
import { userForToken } from '../services/users';
import type { AppContext } from './context';
import { unauthorized } from './errors';

/** The app sends `Authorization: Token token=<token>`. */
export function tokenOf(header: string | undefined): string | null {
  if (!header) return null;
  const m = /^Token\s+token="?([^"\s]+)"?\s*$/i.exec(header.trim());
  return m ? m[1] : null;
}

/**
 * Every request names a token. The anonymous-access token opens only the routes marked public (sign-in, sign-up,
 * password renewal, device registration); all others need a user's token. Stored files are the one open route:
 * their addresses are unguessable and the app's downloader sends no header.
 */
export function registerAuth(app: FastifyInstance, ctx: AppContext): void {
  app.decorateRequest('caller', null);
  app.addHook('onRequest', async (request) => {
    if (request.method === 'OPTIONS') return;
    const access = request.routeOptions.config.access ?? 'user';
    if (access === 'open') return;
    const token = tokenOf(request.headers.authorization);
    if (!token) throw unauthorized();
    if (sameSecret(token, ctx.settings.anonymousAccessToken)) {
      request.caller = { kind: 'anonymous' };
    } else {
      const user = await userForToken(ctx.db, token);
      if (!user) throw unauthorized('The access token is not valid');
      request.caller = { kind: 'user', user };
    }
    if (access === 'user' && request.caller.kind !== 'user') throw unauthorized('Sign in first');
  });
}
