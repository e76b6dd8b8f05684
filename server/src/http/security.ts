import { createRequire } from 'node:module';

import type { FastifyHelmetOptions } from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

const OPTIONS: FastifyHelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"], formAction: ["'self'"] },
  },
  // The web app, served from its own origin, shows stored pictures and reads PDF files.
  crossOriginResourcePolicy: { policy: 'cross-origin' },
};

type Middleware = (
  request: unknown,
  response: { setHeader(name: string, value: string): void; removeHeader(name: string): void },
  next: () => void,
) => void;

/**
 * The headers the security plugin sets on an answer, made once with the plugin's own header maker: they are the same
 * on every answer, and making them again for each request (the plugin reads its options each time) costs a flood
 * of requests more than answering them.
 */
function securityHeaders(): [string, string][] {
  const make = createRequire(require.resolve('@fastify/helmet'))('helmet') as (options: object) => Middleware;
  const headers: [string, string][] = [];
  make(OPTIONS)(
    {},
    {
      setHeader: (name, value) => headers.push([name.toLowerCase(), String(value)]),
      removeHeader: () => undefined,
    },
    () => undefined,
  );
  return headers;
}

/**
 * Security headers on every answer. The API's answers are data for the app, never pages: no content of theirs
 * runs, none is framed, and none is kept by a cache between the app and the server (an answer holds the account's
 * records). Stored files are the exception a route makes for itself: the web app on another origin shows them, and
 * they may be cached.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  const headers = securityHeaders();
  app.addHook('onRequest', async (_request, reply) => {
    for (const [name, value] of headers) reply.raw.setHeader(name, value);
    reply.header('Cache-Control', 'no-store');
  });
}
