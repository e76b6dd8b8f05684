import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SocialIdentity, SocialProvider, SocialVerifier } from '../services/social';
import { randomToken } from '../services/secrets';

/** A message the server "sent": reset links and temporary passwords, kept in memory for tests and people. */
export interface MailMessage {
  id: string;
  to: string;
  /** A renewal (reset link and temporary password), or word to the old address of a changed one (undo link). */
  kind: 'password_renewal' | 'email_changed';
  subject: string;
  link: string;
  /** Null in a mail without one (the word of an address change). */
  temporary_password: string | null;
  sent_at: string;
}

export type FaultAction = 'drop' | 'delay' | '500' | '401' | '422';

/** A fault as a test asks for it (`POST /__dev/faults`). */
export interface FaultDescription {
  /** Matched against the path without its leading "/" and query; "*" stands for any text. */
  pattern: string;
  method?: string;
  action: FaultAction;
  /** For "drop": "before" loses the request unhandled, "after" handles it and loses the answer. */
  phase?: 'before' | 'after';
  delay_ms?: number;
  /** How many requests it hits before it is removed; absent: until cleared. */
  count?: number;
  /** Chance (0 to 1) that a matching request is hit. */
  probability?: number;
  /**
   * Each path is hit at most once: a request sent again to a path the fault hit passes (a refusal "once" stays
   * once, however often the chance would strike the same record).
   */
  once_per_path?: boolean;
}

interface Fault extends Required<Omit<FaultDescription, 'count' | 'method'>> {
  id: string;
  method: string | null;
  remaining: number | null;
  hits: number;
  regex: RegExp;
  /** The paths hit, for a fault that hits each once. */
  hitPaths: Set<string>;
}

function globToRegex(pattern: string): RegExp {
  const body = pattern
    .replace(/^\/+/, '')
    .split('*')
    .map((s) => s.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${body}$`);
}

export class FaultSwitch {
  private faults: Fault[] = [];

  add(description: FaultDescription): Fault {
    const fault: Fault = {
      id: randomUUID(),
      pattern: description.pattern,
      method: description.method ? description.method.toUpperCase() : null,
      action: description.action,
      phase: description.phase ?? 'before',
      delay_ms: description.delay_ms ?? 0,
      probability: description.probability ?? 1,
      once_per_path: description.once_per_path ?? false,
      remaining: description.count ?? null,
      hits: 0,
      regex: globToRegex(description.pattern),
      hitPaths: new Set(),
    };
    this.faults.push(fault);
    return fault;
  }

  list() {
    return this.faults.map(({ regex: _regex, hitPaths: _paths, ...f }) => f);
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((f) => f.id !== id);
    return this.faults.length < before;
  }

  clear(): void {
    this.faults = [];
  }

  /** The fault that hits this request, if any; a hit counts against the fault's count. */
  take(method: string, path: string): Fault | null {
    for (const fault of this.faults) {
      if (fault.method && fault.method !== method) continue;
      if (!fault.regex.test(path)) continue;
      if (fault.once_per_path && fault.hitPaths.has(path)) continue;
      if (fault.probability < 1 && Math.random() >= fault.probability) continue;
      fault.hits += 1;
      if (fault.once_per_path) fault.hitPaths.add(path);
      if (fault.remaining !== null) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.remove(fault.id);
      }
      return fault;
    }
    return null;
  }
}

/** Development-only fake of the three sign-in providers: it hands out credentials and later recognises them. */
export class FakeSocialProviders implements SocialVerifier {
  private issued = new Map<string, SocialIdentity>();

  issue(
    provider: SocialProvider,
    input: { email?: unknown; name?: unknown; uid?: unknown },
  ): Record<string, unknown> {
    const identity: SocialIdentity = {
      provider,
      uid: typeof input.uid === 'string' && input.uid ? input.uid : randomUUID(),
      email: typeof input.email === 'string' && input.email ? input.email : null,
      name: typeof input.name === 'string' ? input.name : null,
    };
    const token = `fake-${provider}-${randomToken()}`;
    this.issued.set(token, identity);
    switch (provider) {
      case 'facebook':
        return { isCancelled: false, token, id: identity.uid, email: identity.email, name: identity.name };
      case 'google':
        return {
          id: identity.uid,
          email: identity.email,
          name: identity.name,
          photo: null,
          photoURL: null,
          idToken: token,
          accessToken: randomToken(),
        };
      case 'apple':
        return {
          user: identity.uid,
          email: identity.email,
          fullName: { givenName: identity.name, familyName: null },
          identityToken: token,
          authorizationCode: randomToken(),
        };
    }
  }

  async verify(
    provider: SocialProvider,
    credentials: Record<string, unknown>,
  ): Promise<SocialIdentity | null> {
    const field = provider === 'facebook' ? 'token' : provider === 'google' ? 'idToken' : 'identityToken';
    const token = credentials[field];
    if (typeof token !== 'string') return null;
    const identity = this.issued.get(token);
    return identity && identity.provider === provider ? identity : null;
  }
}

/** What the app's analytics client sent to the development sink, one entry per event, newest last. */
export interface AnalyticsEntry {
  received_at: string;
  [field: string]: unknown;
}

/** The newest entries the sink keeps. */
const ANALYTICS_KEPT = 5000;

export class DevTools {
  readonly mailbox: MailMessage[] = [];
  readonly analytics: AnalyticsEntry[] = [];
  readonly faults = new FaultSwitch();
  readonly social = new FakeSocialProviders();

  send(message: Omit<MailMessage, 'id' | 'sent_at'>): void {
    this.mailbox.push({ ...message, id: randomUUID(), sent_at: new Date().toISOString() });
  }

  /** Takes a batch as the analytics client posts it (`batch`, or one event on its own), less its key. */
  receiveAnalytics(body: unknown): number {
    if (!body || typeof body !== 'object') return 0;
    const { batch, api_key: _key, ...single } = body as Record<string, unknown>;
    const events = Array.isArray(batch) ? batch : [single];
    const received_at = new Date().toISOString();
    for (const event of events) {
      if (event && typeof event === 'object') this.analytics.push({ ...(event as object), received_at });
    }
    if (this.analytics.length > ANALYTICS_KEPT)
      this.analytics.splice(0, this.analytics.length - ANALYTICS_KEPT);
    return events.length;
  }
}

const HTML_500 = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';

/** Applies the fault switch; registered before authentication, so a fault also hits requests with bad tokens. */
export function registerFaultHooks(app: FastifyInstance, dev: DevTools): void {
  const dropAfter = new WeakSet<FastifyRequest>();
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0].replace(/^\/+/, '');
    if (request.method === 'OPTIONS' || path.startsWith('__dev/')) return;
    const fault = dev.faults.take(request.method, path);
    if (!fault) return;
    switch (fault.action) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.delay_ms));
        return;
      case '500':
        return reply.code(500).type('text/html; charset=utf-8').send(HTML_500);
      case '401':
        return reply.code(401).send({ base: ['The access token is not valid'] });
      case '422':
        // The server refuses the request as it stands, as a check of the record would.
        return reply.code(422).send({ base: ['The request was refused'] });
      case 'drop':
        if (fault.phase === 'after') {
          dropAfter.add(request);
          return;
        }
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  });
  app.addHook('onSend', async (request, reply, payload) => {
    if (dropAfter.has(request)) {
      // The request has had its effect; the answer is lost on the way back.
      request.raw.socket.destroy();
    }
    return payload;
  });
}
