import type { FastifyInstance } from 'fastify';

import { created, type AppContext } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { object, route } from '../http/schemas';
import { isRecord, type Json } from '../http/validate';
import type { SocialProvider } from '../services/social';
import type { DevTools, FaultAction } from './tools';

const ACTIONS_LIST = ['drop', 'delay', '500', '401'];
const ACTIONS = ACTIONS_LIST as FaultAction[];
const tags = ['development'];
const devRoute = (schema: ReturnType<typeof route>) => ({ config: { access: 'public' as const }, schema });
const PUBLIC = devRoute(route({ tags }));
const FAULT = devRoute(route({
  body: object({
    pattern: { type: 'string', minLength: 1, maxLength: 500 },
    method: { type: 'string', maxLength: 10 },
    action: { enum: ACTIONS_LIST },
    phase: { enum: ['before', 'after'] },
    delay_ms: { type: 'integer', minimum: 0, maximum: 60000 },
    count: { type: 'integer', minimum: 1 },
    probability: { type: 'number', minimum: 0, maximum: 1 },
  }, ['pattern', 'action']),
  status: 201,
  tags,
}));

/** Development-only routes under /__dev/: the mailbox, the fault switch and fake provider credentials. */
export function registerDevRoutes(app: FastifyInstance, ctx: AppContext, dev: DevTools): void {
  // The mailbox opens every account that asked for a renewal: it needs its own setting (DEV_MAILBOX=1).
  if (ctx.settings.devMailbox) {
    app.get('/__dev/mailbox', PUBLIC, async (request) => {
      const to = (request.query as Json).to;
      const all = dev.mailbox;
      return typeof to === 'string' ? all.filter((m) => m.to.toLowerCase() === to.toLowerCase()) : all;
    });
    app.delete('/__dev/mailbox', PUBLIC, async () => {
      dev.mailbox.length = 0;
      return { cleared: true };
    });
  }

  app.get('/__dev/faults', PUBLIC, async () => dev.faults.list());
  app.post('/__dev/faults', FAULT, async (request, reply) => {
    const b = request.body;
    if (!isRecord(b)) throw invalid({ base: 'the body must be a record' });
    const errors: Record<string, string> = {};
    if (typeof b.pattern !== 'string' || !b.pattern) errors.pattern = 'is required (a path; "*" matches any text)';
    if (!ACTIONS.includes(b.action as FaultAction)) errors.action = `must be one of ${ACTIONS.join(', ')}`;
    if (b.method !== undefined && typeof b.method !== 'string') errors.method = 'must be an HTTP method';
    if (b.phase !== undefined && b.phase !== 'before' && b.phase !== 'after') errors.phase = 'must be "before" or "after"';
    if (b.delay_ms !== undefined && !(Number.isInteger(b.delay_ms) && (b.delay_ms as number) >= 0 && (b.delay_ms as number) <= 60000)) {
      errors.delay_ms = 'must be a whole number of milliseconds up to 60000';
    }
    if (b.count !== undefined && !(Number.isInteger(b.count) && (b.count as number) > 0)) errors.count = 'must be a positive whole number';
    if (b.probability !== undefined && !(typeof b.probability === 'number' && b.probability >= 0 && b.probability <= 1)) {
      errors.probability = 'must be a number from 0 to 1';
    }
    if (Object.keys(errors).length) throw invalid(errors);
    const { regex: _r, ...fault } = dev.faults.add(b as never);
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

  // The API's OpenAPI document, made from the routes' schemas.
  app.get('/__dev/openapi.json', PUBLIC, async () => app.swagger());

  // Credentials as the provider's sign-in kit would hand them to the phone; the sign-in routes accept them.
  app.post('/__dev/social/:provider', PUBLIC, async (request, reply) => {
    const provider = (request.params as { provider: string }).provider as SocialProvider;
    if (!['facebook', 'google', 'apple'].includes(provider)) throw notFound('Provider');
    const b = isRecord(request.body) ? request.body : {};
    return created(reply, dev.social.issue(provider, b));
  });
}
