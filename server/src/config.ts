import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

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
    bodyLimitBytes: positiveInt(env.BODY_LIMIT_BYTES, 5 * 1024 * 1024, 'BODY_LIMIT_BYTES'),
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
  };
}

function positiveIntOrZero(value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < 0 || n > 65535) throw new Error('PORT must be a port number');
  return n;
}
