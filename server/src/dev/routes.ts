import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isLoopback } from '../config';
import { created, userId, type AppContext } from '../http/context';
import { HttpError, invalid, notFound } from '../http/errors';
import { object, route } from '../http/schemas';
import { isRecord, type Json } from '../http/validate';
import { feedbackRecord } from '../routes/account';
import { addAuth } from '../routes/session';
import type { SocialProvider } from '../services/social';
import { emailKey } from '../services/users';
import type { DevTools, FaultAction, FaultDescription } from './tools';

const ACTIONS: FaultAction[] = ['drop', 'delay', '500', '401', '422'];
const tags = ['development'];
const devRoute = (schema: ReturnType<typeof route>) => ({ config: { access: 'public' as const }, schema });
const PUBLIC = devRoute(route({ tags }));
// The analytics client sends no token of ours: its project key travels in the body.
const OPEN = { config: { access: 'open' as const }, schema: route({ tags }) };
const FAULT = devRoute(
  route({
    body: object(
      {
        pattern: { type: 'string', minLength: 1, maxLength: 500 },
        method: { type: 'string', maxLength: 10 },
        action: { enum: ACTIONS },
        phase: { enum: ['before', 'after'] },
        delay_ms: { type: 'integer', minimum: 0, maximum: 60000 },
        count: { type: 'integer', minimum: 1 },
        probability: { type: 'number', minimum: 0, maximum: 1 },
        once_per_path: { type: 'boolean' },
      },
      ['pattern', 'action'],
    ),
    status: 201,
    tags,
  }),
);

const loopbackAddress = (address: string | undefined) =>
  !!address && isLoopback(address.replace(/^::ffff:/, ''));

/**
 * The mailbox holds reset links: it answers this machine only, and no web page of another origin may read it (a
 * page open in the developer's browser could otherwise fetch it, as every other route answers any origin).
 */
async function loopbackOnly(request: FastifyRequest, reply: FastifyReply) {
  const origin = request.headers.origin;
  let originHost: string | null = null;
  try {
    originHost = origin ? new URL(origin).hostname.replace(/^\[|\]$/g, '') : null;
  } catch {
    originHost = '';
  }
  reply.removeHeader('Access-Control-Allow-Origin');
  if (!loopbackAddress(request.socket.remoteAddress) || (originHost !== null && !isLoopback(originHost)))
    throw new HttpError(403, { base: ['The mailbox answers this machine only'] });
  if (origin) reply.header('Access-Control-Allow-Origin', origin).header('Vary', 'Origin');
}

/** Development-only routes under /__dev/: the mailbox, the fault switch and fake provider credentials. */
export function registerDevRoutes(app: FastifyInstance, ctx: AppContext, dev: DevTools): void {
  // The mailbox opens every account that asked for a renewal: it needs its own setting (DEV_MAILBOX=1).
  if (ctx.settings.devMailbox) {
    const MAILBOX = { ...PUBLIC, preHandler: loopbackOnly };
    app.get('/__dev/mailbox', MAILBOX, async (request) => {
      const to = (request.query as Json).to;
      const all = dev.mailbox;
      return typeof to === 'string' ? all.filter((m) => emailKey(m.to) === emailKey(to)) : all;
    });
    app.delete('/__dev/mailbox', MAILBOX, async () => {
      dev.mailbox.length = 0;
      return { cleared: true };
    });
  }

  app.get('/__dev/faults', PUBLIC, async () => dev.faults.list());
  app.post('/__dev/faults', FAULT, async (request, reply) => {
    // The schema has checked the fault's form.
    const { regex: _r, hitPaths: _p, ...fault } = dev.faults.add(request.body as FaultDescription);
    return created(reply, fault);
  });
  app.delete('/__dev/faults', PUBLIC, async () => {
    dev.faults.clear();
    return { cleared: true };
  });
  app.delete('/__dev/faults/:id', PUBLIC, async (request) => {
    if (!dev.faults.remove((request.params as { id: string }).id)) throw notFound('Fault');
    return { removed: true };
  });

  // The analytics sink: the development build's analytics client posts its batches here (under the path it
  // appends to its address), and a person or a test reads back what was sent.
  app.post('/__dev/analytics/batch/', OPEN, async (request) => ({
    status: 1,
    received: dev.receiveAnalytics(request.body),
  }));
  // The project's settings, which the client fetches at its start: nothing of the service's beyond taking events
  // (no feature flags, surveys, recordings, compression, error or performance capture, logs).
  app.get('/__dev/analytics/array/:key/config', OPEN, async () => ({
    hasFeatureFlags: false,
    surveys: false,
    sessionRecording: false,
    supportedCompression: [],
    errorTracking: false,
    capturePerformance: false,
    logs: false,
  }));
  app.get('/__dev/analytics', PUBLIC, async (request) => {
    const event = (request.query as Json).event;
    return typeof event === 'string' ? dev.analytics.filter((e) => e.event === event) : dev.analytics;
  });
  app.delete('/__dev/analytics', PUBLIC, async () => {
    dev.analytics.length = 0;
    return { cleared: true };
  });

  // The API's OpenAPI document, made from the routes' schemas.
  app.get('/__dev/openapi.json', PUBLIC, async () => app.swagger());

  // Credentials as the provider's sign-in kit would hand them to the phone; the sign-in routes accept them.
  app.post('/__dev/social/:provider', PUBLIC, async (request, reply) => {
    const provider = (request.params as { provider: string }).provider as SocialProvider;
    if (!['facebook', 'google', 'apple'].includes(provider)) throw notFound('Provider');
    const b = isRecord(request.body) ? request.body : {};
    return created(reply, dev.social.issue(provider, b));
  });

  // A provider's person linked to the caller's account without a password, as a person who links a provider
  // account of another address on the maker's own site: how a test makes a provider-only account with two links.
  app.post('/__dev/social/:provider/link', PUBLIC, async (request, reply) => {
    const provider = (request.params as { provider: string }).provider as SocialProvider;
    if (!['facebook', 'google', 'apple'].includes(provider)) throw notFound('Provider');
    const b = isRecord(request.body) ? request.body : {};
    if (typeof b.uid !== 'string' || !b.uid) throw invalid({ uid: 'is required' });
    const text = (v: unknown) => (typeof v === 'string' && v ? v : null);
    await addAuth(ctx, userId(request), provider, { uid: b.uid, email: text(b.email), name: text(b.name) });
    return created(reply, { linked: true });
  });

  // The support inbox as the maker's staff would read it: every feedback, newest last; `?user_id=` one account's.
  app.get('/__dev/feedbacks', PUBLIC, async (request) => {
    const userId = (request.query as Json).user_id;
    let q = ctx.db.selectFrom('feedbacks').selectAll().orderBy('created_at').orderBy('id');
    if (typeof userId === 'string') q = q.where('user_id', '=', userId);
    return (await q.execute()).map((row) => ({ ...feedbackRecord(row), user_id: row.user_id ?? null }));
  });
}
