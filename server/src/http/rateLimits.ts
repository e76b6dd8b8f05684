import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest, FastifySchema } from 'fastify';

import type { Settings } from '../config';
import type { Db } from '../db/connection';
import { databaseRateStore, MemoryRateStore } from '../services/rateStore';
import { ACCOUNT_LIMITS, type AccountLimits } from './accountLimits';
import { HttpError } from './errors';
import { errorAnswer } from './schemas';

const MINUTE = 60_000;

/**
 * Requests per caller (network address) in a window, for each kind of route that checks a secret or tells whether
 * an address has an account. Set well above what a person using the phone's forms sends — a sign-in form retried,
 * a few addresses tried in the settings — and far below what a script needs to guess or to list addresses.
 */
export const RATE_LIMITS = {
  /** Sign-in (password and providers); failures also meet the back-off of services/attempts.ts. */
  signIn: { max: 30, timeWindow: MINUTE },
  /** New accounts; a taken address answers 422, so a sign-up is an address probe too. */
  signUp: { max: 10, timeWindow: 60 * MINUTE },
  /** `users/email_available` and an address change. */
  addressProbe: { max: 30, timeWindow: 10 * MINUTE },
  /** Reset tokens, the current password behind a token, undo links. */
  secretCheck: { max: 30, timeWindow: 10 * MINUTE },
  /** Renewal mails, beside their own counts per address. */
  renewal: { max: 20, timeWindow: 10 * MINUTE },
  /**
   * The delta load and the full load, per account: a phone loads every 10 s, so four devices of one household send
   * 24 a minute, and a sign-in one more.
   */
  load: { max: 60, timeWindow: MINUTE, perAccount: true },
} as const;

export type RateLimitName = keyof typeof RATE_LIMITS;

export const tooManyBody = (seconds: number) => ({ base: [`Too many requests; try again in ${seconds} s`] });

const tooMany = (who: string) => ({
  ...errorAnswer,
  description: `Too many requests of this kind from this ${who}: \`Retry-After\` says in how many seconds to ask again`,
});

const tooManyOfAccountAnswer = {
  ...errorAnswer,
  description:
    `Too many requests of this token (${ACCOUNT_LIMITS.perToken.max} a minute) or of its account ` +
    `(${ACCOUNT_LIMITS.perAccount.max} a minute), on any route: \`Retry-After\` says in how many seconds to ask again`,
};

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The request limit of the route, by kind (see RATE_LIMITS). */
    limit?: RateLimitName;
    /** Counts only the requests this says yes to, read once the body has been checked. */
    limitOnly?: (request: FastifyRequest) => boolean;
  }
}

/** The account a request counts for: its user's, for a request behind a user token; else its caller's address. */
const accountKey = (request: FastifyRequest) =>
  request.caller?.kind === 'user' ? `user:${String(request.caller.user.id)}` : request.ip;

/**
 * The request limits: routes name their kind in `config.limit`; each kind counts per caller over all its routes.
 * Counts are kept in memory, or in the database when several instances serve one database.
 */
export function registerRateLimits(
  app: FastifyInstance,
  settings: Settings,
  db: Db,
  accountLimits: AccountLimits | null,
): void {
  // Before the plugin's own route hook, which reads `config.rateLimit`. The document names the 429 either way.
  app.addHook('onRoute', (route) => {
    // Every route a user token opens counts against the account's limits.
    if ((route.config?.access ?? 'user') !== 'open') {
      const schema = { ...route.schema } as FastifySchema & { response?: Record<string, unknown> };
      schema.response = { 429: tooManyOfAccountAnswer, ...schema.response };
      route.schema = schema;
    }
    const name = route.config?.limit;
    if (!name) return;
    const only = route.config?.limitOnly;
    const { perAccount, ...limit } = { perAccount: false, ...RATE_LIMITS[name] };
    // Counted once the caller is known: by account, the caller's address when there is none.
    const when = only
      ? { hook: 'preHandler', allowList: (request: FastifyRequest) => !only(request) }
      : perAccount
        ? { hook: 'preHandler', keyGenerator: accountKey }
        : {};
    route.config = {
      ...route.config,
      rateLimit: { ...limit, groupId: name, ...when },
    } as typeof route.config;
    const schema = { ...route.schema } as FastifySchema & { response?: Record<string, unknown> };
    schema.response = { ...schema.response, 429: tooMany(perAccount ? 'account' : 'caller') };
    route.schema = schema;
  });
  if (!settings.rateLimits) return;

  app.register(rateLimit, {
    global: false,
    keyGenerator: (request) => request.ip,
    store: settings.rateLimitStore === 'database' ? databaseRateStore(db) : MemoryRateStore,
    errorResponseBuilder: (request, context) => {
      const seconds = Math.max(1, Math.ceil(context.ttl / 1000));
      // An account past a limit of its own is refused from now on before its token is looked up.
      const name = request.routeOptions.config.limit;
      const until = Date.now() + seconds * 1000;
      if (name && 'perAccount' in RATE_LIMITS[name]) {
        if (request.caller?.kind === 'user') accountLimits?.hold(name, String(request.caller.user.id), until);
      } else if (name && settings.trustProxy === false)
        // A caller past a limit of its own (its network address, no proxy naming another): its next requests of
        // the kind are refused from their headers alone.
        accountLimits?.holdCaller(name, request.ip, until);
      return new HttpError(429, tooManyBody(seconds), { 'Retry-After': String(seconds) });
    },
  });
}
