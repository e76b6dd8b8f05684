import type { FastifyReply, FastifyRequest } from 'fastify';

import type { Settings } from '../config';
import type { Db, Dialect, Row } from '../db/connection';
import type { OutputContext } from '../db/records';
import type { DevTools } from '../dev/tools';
import type { AttemptCounters } from '../services/attempts';
import { unauthorized } from './errors';

export interface AppContext extends OutputContext {
  db: Db;
  dialect: Dialect;
  settings: Settings;
  /** Present in development mode only. */
  dev: DevTools | null;
  /** Sign-in failures and renewal mails counted per address and per caller. */
  attempts: AttemptCounters;
  /** Runs `work` in one transaction holding the account's lock (see db/transaction.ts). */
  transaction<T>(userId: string | null, work: () => Promise<T>): Promise<T>;
}

export type Access = 'user' | 'public' | 'open';

/** `tokenHash`: the digest of the token the request came with, which a sign-out ends. */
export type Caller = { kind: 'anonymous' } | { kind: 'user'; user: Row; tokenHash: string };

declare module 'fastify' {
  interface FastifyRequest {
    caller: Caller | null;
  }
  interface FastifyContextConfig {
    /** user: a user token; public: the anonymous token or a user token; open: no token (stored files). */
    access?: Access;
    /**
     * Changing requests of a signed-in user run in one transaction unless this is false (uploads stream their
     * file first and open the transaction themselves).
     */
    transaction?: boolean;
    /** Taken with a token whose device has just signed out (the account removal that follows a sign-out). */
    afterSignOut?: boolean;
  }
}

export function currentUser(request: FastifyRequest): Row {
  const caller = request.caller;
  if (!caller || caller.kind !== 'user') throw unauthorized();
  return caller.user;
}

export function userId(request: FastifyRequest): string {
  return currentUser(request).id as string;
}

/** A 201 answer sent once the handler has returned, so after its transaction has committed. */
export function created<T>(reply: FastifyReply, value: T): T {
  reply.code(201);
  return value;
}
