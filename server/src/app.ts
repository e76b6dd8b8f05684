import multipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import type { Settings } from './config';
import type { Connection } from './db/connection';
import { DevTools, registerFaultHooks } from './dev/tools';
import { registerDevRoutes } from './dev/routes';
import { registerSampleRoutes } from './dev/sampleRoutes';
import { registerAuth } from './http/auth';
import type { AppContext } from './http/context';
import { HttpError } from './http/errors';
import { registerAccountRoutes } from './routes/account';
import { registerAttachedRoutes } from './routes/attached';
import { registerAttachmentRoutes } from './routes/attachments';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerItemRoutes } from './routes/items';
import { registerLoadRoutes } from './routes/load';
import { registerLookupRoutes } from './routes/lookups';
import { registerMediaRoutes } from './routes/media';
import { registerSessionRoutes } from './routes/session';

export function buildApp(connection: Connection, settings: Settings, baseUrl: () => string): { app: FastifyInstance; ctx: AppContext } {
  const app = Fastify({
    logger: settings.logRequests ? { level: 'info' } : false,
    bodyLimit: settings.bodyLimitBytes,
    routerOptions: { ignoreDuplicateSlashes: true },
    forceCloseConnections: true,
  });
  const dev = settings.mode === 'development' ? new DevTools() : null;
  const ctx: AppContext = {
    db: connection.db,
    dialect: connection.dialect,
    settings,
    dev,
    get baseUrl() {
      return baseUrl();
    },
  };

  // The app sends a JSON content type also on bodiless GET, DELETE and POST requests.
  const json = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '' || body === undefined) return done(null, undefined);
    json(request, body as string, done);
  });

  app.register(multipart, {
    limits: {
      fileSize: settings.uploadLimitBytes,
      files: 1,
      fields: 200,
      fieldSize: 1024 * 1024,
      parts: 210,
    },
  });

  // The web build calls from another origin; tokens travel in a header, never in cookies.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    if (request.method === 'OPTIONS') {
      return reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header('Access-Control-Allow-Headers', 'Authorization, Content-Type, Accept')
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
  app.options('*', { config: { access: 'open' } }, async (_req, reply) => reply.code(204).send());

  if (dev) registerFaultHooks(app, dev);
  registerAuth(app, ctx);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).send(error.body);
    const status = (error as FastifyError).statusCode ?? 500;
    if (status >= 500) {
      request.log.error(error);
      return reply.code(500).send({ base: ['Internal server error'] });
    }
    const message =
      (error as FastifyError).code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error instanceof SyntaxError
        ? 'The body is not valid JSON'
        : error.message;
    return reply.code(status).send({ base: [message] });
  });
  app.setNotFoundHandler({}, (request, reply) => {
    reply.code(404).send({ base: [`No route ${request.method} ${request.url.split('?')[0]}`] });
  });

  app.register(async (scope) => {
    registerSessionRoutes(scope, ctx);
    registerLoadRoutes(scope, ctx);
    registerLookupRoutes(scope, ctx);
    registerItemRoutes(scope, ctx);
    registerAttachedRoutes(scope, ctx);
    registerAttachmentRoutes(scope, ctx);
    registerCatalogueRoutes(scope, ctx);
    registerMediaRoutes(scope, ctx);
    registerAccountRoutes(scope, ctx);
    if (dev) registerDevRoutes(scope, ctx, dev);
    if (dev) registerSampleRoutes(scope);
  });
  return { app, ctx };
}
