import { unlink } from 'node:fs/promises';
import path from 'node:path';

import multipart from '@fastify/multipart';
import swagger from '@fastify/swagger';
import Ajv from 'ajv';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifySchema,
} from 'fastify';

import type { Settings } from './config';
import type { Connection } from './db/connection';
import { currentDb, inTransaction } from './db/transaction';
import { DevTools, registerFaultHooks } from './dev/tools';
import { registerDevRoutes } from './dev/routes';
import { registerSampleRoutes } from './dev/sampleRoutes';
import { AccountLimits } from './http/accountLimits';
import { registerAuth } from './http/auth';
import { registerCompression } from './http/compression';
import { registerConnectionGuards, serverTimeouts } from './http/connections';
import { registerRateLimits } from './http/rateLimits';
import { registerSecurityHeaders } from './http/security';
import { WritePace } from './http/writePace';
import type { AppContext } from './http/context';
import { HttpError, invalid } from './http/errors';
import { answerUnreadableRequest, frameworkAnswer, MethodIndex } from './http/frameworkErrors';
import { BODY_SHAPE } from './http/bodyShape';
import { registerJsonBody, wrongContentType } from './http/jsonBody';
import { FORM_FIELD_BYTES } from './http/multipart';
import { bodyUnstorable, checkStorable } from './http/limits';
import { errorAnswer, fieldErrors, MULTIPART, pathParams, type Schema } from './http/schemas';
import { registerAccountRoutes } from './routes/account';
import { registerAttachedRoutes } from './routes/attached';
import { registerAttachmentRoutes } from './routes/attachments';
import { registerBarcodeRoutes } from './routes/barcodes';
import { registerEmailChangeRoutes } from './routes/emailChange';
import { registerCatalogueRoutes } from './routes/catalogue';
import { registerItemRoutes } from './routes/items';
import { registerLoadRoutes } from './routes/load';
import { registerLookupRoutes } from './routes/lookups';
import { registerMediaRoutes } from './routes/media';
import { registerSessionRoutes } from './routes/session';
import { registerStoreDevRoutes, registerStoreRoutes } from './routes/store';
import { attemptCounters } from './services/attempts';
import { registerWriteOrder } from './services/writeOrder';

/** A hop count trusts that many proxies nearest the server; a list, the proxies at those addresses. */
const trustProxyOption = (trust: Settings['trustProxy']) =>
  typeof trust === 'number' ? (_address: string, hop: number) => hop < trust : trust;

/** The 413 of a route that takes a body: what its body may hold at most. */
function tooLarge(body: Schema): Schema {
  const KiB = (bytes: number) => `${Math.round(bytes / 1024)} KiB`;
  return {
    ...errorAnswer,
    description: body[MULTIPART]
      ? `The form is larger than the upload limit allows (the file, and ${KiB(FORM_FIELD_BYTES)} for a field)`
      : `The body is larger than its limit (BODY_LIMIT_BYTES), or holds more than ${BODY_SHAPE.keys} keys, ` +
        `${BODY_SHAPE.items} items in one list or ${BODY_SHAPE.depth} levels; the message names the limit`,
  };
}

export function buildApp(
  connection: Connection,
  settings: Settings,
  baseUrl: () => string,
): { app: FastifyInstance; ctx: AppContext } {
  const app = Fastify({
    logger: settings.logRequests ? { level: 'info' } : false,
    bodyLimit: settings.bodyLimitBytes,
    // Path parameters are checked by the routes' schemas (at most 200 characters, answered 422); the router's own
    // limit only stops addresses far beyond any route's.
    routerOptions: { ignoreDuplicateSlashes: true, maxParamLength: 2000 },
    frameworkErrors: (error, _request, reply) => {
      const answer = frameworkAnswer(error as FastifyError);
      (reply as FastifyReply)
        .header('Access-Control-Allow-Origin', '*')
        .code(answer?.status ?? 500)
        .send(answer?.body ?? { base: ['Internal server error'] });
    },
    clientErrorHandler: answerUnreadableRequest,
    forceCloseConnections: true,
    // A saturated server keeps answering the connections it has and accepts new ones only when it runs idle, so
    // clients that came late could wait for as long as the others kept it busy. Closing a connection after a few
    // requests puts every client back in the one queue of new connections.
    maxRequestsPerSocket: settings.maxRequestsPerSocket || undefined,
    // Behind a reverse proxy, `request.ip` is the client's as the trusted proxy names it (off unless set).
    trustProxy: trustProxyOption(settings.trustProxy),
    ...serverTimeouts(settings.timeouts),
  });
  const removeUpload = (name: string) => unlink(path.join(settings.uploadDir, name));
  const dev = settings.mode === 'development' ? new DevTools() : null;
  const ctx: AppContext = {
    get db() {
      return currentDb(connection.db);
    },
    dialect: connection.dialect,
    transaction: (userId, work) =>
      inTransaction(connection.db, connection.dialect, userId, work, removeUpload),
    settings,
    dev,
    attempts: attemptCounters(),
    get baseUrl() {
      return baseUrl();
    },
  };

  // The app sends a JSON content type also on bodiless GET, DELETE and POST requests.
  // Requests are checked against their route's schema exactly: no coercion, no defaults, every error at once.
  const ajv = new Ajv({
    allErrors: true,
    coerceTypes: false,
    useDefaults: false,
    strict: false,
    verbose: true,
  });
  app.setValidatorCompiler(({ schema, httpPart }) => {
    if (httpPart === 'body' && (schema as Schema)[MULTIPART]) return () => true;
    return ajv.compile(schema);
  });
  app.setSchemaErrorFormatter((errors) => new HttpError(422, fieldErrors(errors)));
  // Answers are written as they are; their schemas document them (and the contract tests hold answers to them).
  app.setSerializerCompiler(() => (data) => JSON.stringify(data));

  app.register(swagger, {
    openapi: {
      openapi: '3.1.0',
      info: {
        title: 'Stashwell server',
        version: '1.0.0',
        description: 'The REST server the Stashwell app syncs with.',
      },
      components: {
        securitySchemes: {
          token: {
            type: 'apiKey',
            in: 'header',
            name: 'Authorization',
            description: 'Token token=<user or anonymous token>',
          },
        },
      },
      security: [{ token: [] }],
    },
  });

  registerSecurityHeaders(app);
  const accountLimits = settings.rateLimits ? new AccountLimits() : null;
  registerConnectionGuards(app, settings, accountLimits);
  registerRateLimits(app, settings, connection.db, accountLimits);
  registerJsonBody(app);

  app.register(multipart, {
    limits: {
      fileSize: settings.uploadLimitBytes,
      files: 1,
      fields: 200,
      fieldSize: FORM_FIELD_BYTES,
      parts: 210,
    },
  });

  // The web build calls from another origin; tokens travel in a header, never in cookies.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    // The page may read how long a refusal for too many attempts asks it to wait, and which counts of this
    // device kept fields a write of it named.
    reply.header(
      'Access-Control-Expose-Headers',
      'Retry-After, Stashwell-Write-Newer, Stashwell-Write-Elsewhere',
    );
    if (request.method === 'OPTIONS') {
      return reply
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS')
        .header(
          'Access-Control-Allow-Headers',
          'Authorization, Content-Type, Accept, Stashwell-Device, Stashwell-Write, Stashwell-Launch',
        )
        .header('Access-Control-Max-Age', '600')
        .code(204)
        .send();
    }
  });
  app.options('*', { config: { access: 'open' } }, async (_req, reply) => reply.code(204).send());

  if (dev) registerFaultHooks(app, dev);
  registerAuth(app, ctx, accountLimits);
  registerWriteOrder(app);
  registerCompression(app);
  // Before any route looks at them: path, query and JSON body hold nothing that could not be stored and read back.
  app.addHook('preValidation', async (request) => {
    checkStorable(request.params);
    checkStorable(request.query);
    const problem = request.isMultipart() ? null : bodyUnstorable(request.body);
    if (problem) throw invalid(problem);
  });

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    if (error instanceof HttpError) return reply.code(error.status).headers(error.headers).send(error.body);
    const answer =
      error.code === 'FST_ERR_CTP_INVALID_MEDIA_TYPE' ? wrongContentType(request) : frameworkAnswer(error);
    if (answer) return reply.code(answer.status).send(answer.body);
    request.log.error(error);
    return reply.code(500).send({ base: ['Internal server error'] });
  });
  // A path that some route has, asked with a method none of them takes, is 405 with the methods it takes.
  const methods = new MethodIndex();
  app.addHook('onRoute', (route) => methods.add(route.url, ([] as string[]).concat(route.method)));
  app.setNotFoundHandler({}, (request, reply) => {
    const allowed = methods.allowed(request.url.split('?')[0]);
    if (allowed.length)
      return reply
        .code(405)
        .header('Allow', allowed.join(', '))
        .send({ base: ['The route does not take this method'] });
    return reply.code(404).send({ base: ['No such route'] });
  });

  // Every changing request of a signed-in user runs in one transaction, so it takes effect whole or not at all
  // and its checks see no half-done change of another request. Route files need nothing for it.
  app.addHook('onRoute', (route) => {
    // Every route declares its path parameters; a route that declares nothing else still appears in the API's
    // document, with a body and answers of any form.
    const schema = { ...route.schema } as FastifySchema & Record<string, unknown>;
    route.schema = schema; // route files may share one schema between routes of different paths
    const params = schema.params ?? pathParams(route.url);
    if (params) schema.params = params;
    else delete schema.params;
    // Every answer other than the route's own is an error in the one shape: refusals (4xx) and server faults.
    schema.response = { default: {}, ...(schema.response as object) };
    const response = schema.response as Record<string, unknown>;
    if (Object.keys(response).some((code) => code !== 'default')) delete response.default;
    if (schema.body) response['413'] ??= tooLarge(schema.body as Schema);
    response['4XX'] ??= errorAnswer;
    response['5XX'] ??= errorAnswer;
  });
  // On SQLite a commit holds the process: one account's writes are paced so that others are heard meanwhile.
  const pace = connection.dialect === 'sqlite' ? new WritePace() : null;
  app.addHook('onRoute', (route) => {
    const methods = ([] as string[]).concat(route.method);
    const config = (route.config ?? {}) as { access?: string; transaction?: boolean };
    if (methods.every((m) => m === 'GET' || m === 'HEAD' || m === 'OPTIONS')) return;
    if ((config.access ?? 'user') !== 'user' || config.transaction === false) return;
    const handler = route.handler;
    route.handler = function (this: FastifyInstance, request, reply) {
      const caller = request.caller;
      const uid = caller?.kind === 'user' ? (caller.user.id as string) : null;
      const write = () => ctx.transaction(uid, async () => handler.call(this, request, reply));
      return pace && uid ? pace.run(uid, write) : write();
    } as typeof handler;
  });

  app.register(async (scope) => {
    registerSessionRoutes(scope, ctx);
    registerLoadRoutes(scope, ctx);
    registerLookupRoutes(scope, ctx);
    registerBarcodeRoutes(scope, ctx);
    registerItemRoutes(scope, ctx);
    registerAttachedRoutes(scope, ctx);
    registerAttachmentRoutes(scope, ctx);
    registerCatalogueRoutes(scope, ctx);
    registerMediaRoutes(scope, ctx);
    registerAccountRoutes(scope, ctx);
    registerEmailChangeRoutes(scope, ctx);
    registerStoreRoutes(scope, ctx);
    if (dev) registerDevRoutes(scope, ctx, dev);
    if (dev) registerStoreDevRoutes(scope, ctx);
    if (dev) registerSampleRoutes(scope);
  });
  return { app, ctx };
}
