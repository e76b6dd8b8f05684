import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * Security headers on every answer. The API's answers are data for the app, never pages: no content of theirs
 * runs, none is framed, and none is kept by a cache between the app and the server (an answer holds the account's
 * records). Stored files are the exception a route makes for itself: the web app on another origin shows them, and
 * they may be cached.
 */
export function registerSecurityHeaders(app: FastifyInstance): void {
  app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: { defaultSrc: ["'none'"], frameAncestors: ["'none'"], formAction: ["'self'"] },
    },
    // The web app, served from its own origin, shows stored pictures and reads PDF files.
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
  app.addHook('onRequest', async (_request, reply) => {
    reply.header('Cache-Control', 'no-store');
  });
}
