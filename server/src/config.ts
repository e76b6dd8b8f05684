import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LARGEST_FORM_BODY } from './http/limits';
import { sameSecret } from './services/secrets';

export type ServerMode = 'development' | 'production';

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** A file path, ':memory:', or a postgres:// connection address. */
  database?: string;
  mode?: ServerMode;
  uploadDir?: string;
  /** Overrides the ANONYMOUS_ACCESS_TOKEN setting. */
  anonymousAccessToken?: string;
  /** Log each request to stdout (the CLI turns it on). */
  logRequests?: boolean;
  /** Overrides the UPLOAD_LIMIT_BYTES setting. */
  uploadLimitBytes?: number;
  /** Overrides the DEV_MAILBOX setting: the development mailbox of reset links and temporary passwords. */
  devMailbox?: boolean;
  /** Overrides the RATE_LIMITS setting (false lifts the request limits: for tests and benchmarks). */
  rateLimits?: boolean;
  /** Overrides the MAX_CONNECTIONS_PER_CALLER setting (0: no cap). */
  maxConnectionsPerCaller?: number;
  /** Overrides the MAX_CONNECTIONS setting (0: as many as the process can hold). */
  maxConnections?: number;
  /** Overrides the ACCEPT_WATCHERS setting. */
  acceptWatchers?: number;
  /** Overrides the RATE_LIMIT_STORE setting. */
  rateLimitStore?: RateLimitStoreKind;
  /** Overrides the TRUST_PROXY setting. */
  trustProxy?: TrustProxy;
  /** Overrides some of the arrival timeouts (tests shorten them). */
  timeouts?: Partial<Timeouts>;
}

/** Where the request limits keep their counts: this process, or the database that several instances share. */
export type RateLimitStoreKind = 'memory' | 'database';
/** Which reverse proxies' `X-Forwarded-For` names the caller: none, a number of hops, or their addresses. */
export type TrustProxy = false | number | string[];

/** How long a request may take to arrive, and how slowly. */
export interface Timeouts {
  /** The request line and headers must have arrived this long after the connection opened. */
  headersMs: number;
  /** A body that stops for this long is cut off. */
  bodyIdleMs: number;
  /** After the first `graceMs` of a body, it must have come at least this fast on average. */
  minBytesPerSecond: number;
  graceMs: number;
  /** No request, however steady, takes longer than this. */
  requestMs: number;
  /** An idle kept-alive connection is closed after this long. */
  keepAliveMs: number;
}

export interface Settings {
  port: number;
  host: string;
  database: string;
  mode: ServerMode;
  uploadDir: string;
  /** True when the upload folder is a throw-away one that close() removes. */
  uploadDirIsTemporary: boolean;
  anonymousAccessToken: string;
  /** Largest accepted upload, in bytes. */
  uploadLimitBytes: number;
  /** Largest accepted JSON body, in bytes. */
  bodyLimitBytes: number;
  /** Reset links may only point at these addresses; a link of any other form is never mailed. */
  resetLinkUrls: string[];
  /** How long a reset link and its temporary password stay usable. */
  resetValidityMs: number;
  logRequests: boolean;
  /** Development only, and only when asked for: `GET /__dev/mailbox` shows every reset link and temporary password. */
  devMailbox: boolean;
  /** Requests answered on one connection before it is closed (0: no limit). */
  maxRequestsPerSocket: number;
  /** Connections one caller (network address) may hold open at once; 0: no cap. */
  maxConnectionsPerCaller: number;
  /** Connections the server holds open at once in all; 0: as many as the process can hold (files, memory). */
  maxConnections: number;
  /** Descriptors the listening socket is watched through: each turn of the event loop accepts one on each. */
  acceptWatchers: number;
  /** Whether the request limits of the secret checks and address probes hold (tests and benchmarks lift them). */
  rateLimits: boolean;
  rateLimitStore: RateLimitStoreKind;
  trustProxy: TrustProxy;
  timeouts: Timeouts;
}

/** Development routes open secrets (the mailbox) and switches (faults): only this machine may reach them. */
export function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

export const serverRoot = path.resolve(__dirname, '..');

/** Reads KEY=VALUE lines; used for the development defaults only. */
function readEnvFile(file: string): Record<string, string> {
  const out: Record<string, string> = {};
  let text = '';
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return out;
  }
  for (const line of text.split(/\r?\n/)) {
    const m = /^\s*([A-Z0-9_]+)\s*=\s*(.*?)\s*$/.exec(line);
    if (m && !line.trimStart().startsWith('#')) out[m[1]] = m[2];
  }
  return out;
}

function positiveInt(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n <= 0) throw new Error(`${name} must be a positive whole number`);
  return n;
}

export function resolveSettings(options: ServerOptions = {}, env: NodeJS.ProcessEnv = process.env): Settings {
  const mode: ServerMode = options.mode ?? (env.SERVER_MODE === 'production' ? 'production' : 'development');
  if (env.SERVER_MODE && env.SERVER_MODE !== 'production' && env.SERVER_MODE !== 'development') {
    throw new Error('SERVER_MODE must be "development" or "production"');
  }
  const devDefaults = mode === 'development' ? readEnvFile(path.join(serverRoot, '.env.development')) : {};
  const anonymousAccessToken =
    options.anonymousAccessToken ?? env.ANONYMOUS_ACCESS_TOKEN ?? devDefaults.ANONYMOUS_ACCESS_TOKEN ?? '';
  if (anonymousAccessToken.length < 16) {
    throw new Error('ANONYMOUS_ACCESS_TOKEN must be set (at least 16 characters)');
  }
  const database = options.database ?? env.DATABASE_URL ?? path.join(serverRoot, '.data', 'stashwell.sqlite');
  let uploadDir = options.uploadDir ?? env.UPLOAD_DIR;
  let uploadDirIsTemporary = false;
  if (!uploadDir) {
    if (database === ':memory:') {
      uploadDir = mkdtempSync(path.join(tmpdir(), 'stashwell-uploads-'));
      uploadDirIsTemporary = true;
    } else {
      uploadDir = path.join(serverRoot, '.data', 'uploads');
    }
  }
  const host = options.host ?? env.HOST ?? '127.0.0.1';
  if (mode === 'development' && !isLoopback(host)) {
    throw new Error(
      `A development server listens on a loopback address only (HOST is "${host}"); set SERVER_MODE=production to serve others`,
    );
  }
  if (mode === 'production') {
    const published = readEnvFile(path.join(serverRoot, '.env.development')).ANONYMOUS_ACCESS_TOKEN;
    if (published && sameSecret(anonymousAccessToken, published))
      throw new Error(
        'ANONYMOUS_ACCESS_TOKEN is the published development value; a production server needs a token of its own',
      );
  }
  const rateLimits = options.rateLimits ?? env.RATE_LIMITS !== 'off';
  const rateLimitStore = options.rateLimitStore ?? env.RATE_LIMIT_STORE ?? 'memory';
  if (rateLimitStore !== 'memory' && rateLimitStore !== 'database')
    throw new Error('RATE_LIMIT_STORE must be "memory" or "database"');
  return {
    port: options.port ?? positiveIntOrZero(env.PORT, 3000),
    host,
    database,
    mode,
    uploadDir: path.resolve(uploadDir),
    uploadDirIsTemporary,
    anonymousAccessToken,
    uploadLimitBytes:
      options.uploadLimitBytes ?? positiveInt(env.UPLOAD_LIMIT_BYTES, 25 * 1024 * 1024, 'UPLOAD_LIMIT_BYTES'),
    bodyLimitBytes: positiveInt(env.BODY_LIMIT_BYTES, LARGEST_FORM_BODY, 'BODY_LIMIT_BYTES'),
    resetLinkUrls: (env.RESET_LINK_URLS ?? 'stashwell:///reset_password')
      .split(',')
      .map((s: string) => s.trim())
      .filter(Boolean),
    resetValidityMs: 5 * 60 * 1000,
    logRequests: options.logRequests ?? false,
    devMailbox: mode === 'development' && (options.devMailbox ?? env.DEV_MAILBOX === '1'),
    maxRequestsPerSocket:
      env.MAX_REQUESTS_PER_SOCKET === '0'
        ? 0
        : positiveInt(env.MAX_REQUESTS_PER_SOCKET, 4, 'MAX_REQUESTS_PER_SOCKET'),
    maxConnectionsPerCaller:
      options.maxConnectionsPerCaller ??
      (env.MAX_CONNECTIONS_PER_CALLER === '0'
        ? 0
        : positiveInt(env.MAX_CONNECTIONS_PER_CALLER, 256, 'MAX_CONNECTIONS_PER_CALLER')),
    maxConnections:
      options.maxConnections ??
      (env.MAX_CONNECTIONS === '0' ? 0 : positiveInt(env.MAX_CONNECTIONS, 0, 'MAX_CONNECTIONS')),
    acceptWatchers:
      options.acceptWatchers ??
      positiveInt(env.ACCEPT_WATCHERS, mode === 'production' ? 8 : 1, 'ACCEPT_WATCHERS'),
    rateLimits,
    rateLimitStore,
    trustProxy: options.trustProxy ?? trustProxyOf(env.TRUST_PROXY),
    timeouts: {
      headersMs: positiveInt(env.HEADERS_TIMEOUT_MS, 20_000, 'HEADERS_TIMEOUT_MS'),
      bodyIdleMs: positiveInt(env.BODY_IDLE_TIMEOUT_MS, 15_000, 'BODY_IDLE_TIMEOUT_MS'),
      minBytesPerSecond: positiveInt(env.BODY_MIN_BYTES_PER_SECOND, 500, 'BODY_MIN_BYTES_PER_SECOND'),
      graceMs: 10_000,
      requestMs: positiveInt(env.REQUEST_TIMEOUT_MS, 30 * 60_000, 'REQUEST_TIMEOUT_MS'),
      keepAliveMs: 10_000,
      ...options.timeouts,
    },
  };
}

/**
 * TRUST_PROXY: unset or empty trusts no proxy (the socket's address is the caller); a number trusts that many hops
 * of `X-Forwarded-For`; otherwise a comma-separated list of the proxies' addresses or ranges (`10.0.0.0/8`,
 * `loopback`).
 */
function trustProxyOf(value: string | undefined): TrustProxy {
  const text = (value ?? '').trim();
  if (text === '' || text === 'false') return false;
  if (/^\d+$/.test(text)) return Number(text);
  if (text === 'true')
    throw new Error('TRUST_PROXY names the proxies (addresses or a hop count), not "true"');
  return text
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function positiveIntOrZero(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error('PORT must be a port number');
  return n;
}
