import { randomBytes, randomUUID } from 'node:crypto';
import http from 'node:http';
import net from 'node:net';

import Ajv from 'ajv';
import { Client } from 'pg';

import type { Row } from '../src/db/connection';
import type { LoadCollection } from '../src/db/entities';
import { startServer, type RunningServer, type ServerOptions } from '../src/index';

/**
 * Every test file gets a fresh database: in-memory SQLite, or, when TEST_DATABASE_URL names a PostgreSQL server,
 * a new database on it that is dropped afterwards.
 */
export async function freshServer(given: ServerOptions = {}): Promise<RunningServer> {
  // The suites send far more sign-ups and checks from this one caller than a person would: the request limits are
  // lifted unless a test asks for them (the files that test them do).
  const options = { rateLimits: false, ...given };
  const admin = process.env.TEST_DATABASE_URL;
  if (!admin)
    return startServer({ port: 0, database: ':memory:', mode: 'development', devMailbox: true, ...options });
  const name = `stashwell_test_${randomBytes(6).toString('hex')}`;
  const client = new Client({ connectionString: admin });
  await client.connect();
  await client.query(`CREATE DATABASE ${name}`);
  await client.end();
  const url = new URL(admin);
  url.pathname = `/${name}`;
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const path = await import('node:path');
  const uploads = mkdtempSync(path.join(tmpdir(), 'stashwell-pg-uploads-'));
  const server = await startServer({
    port: 0,
    database: url.toString(),
    mode: 'development',
    devMailbox: true,
    uploadDir: uploads,
    ...options,
  });
  const close = server.close.bind(server);
  server.close = async () => {
    await close();
    rmSync(uploads, { recursive: true, force: true });
    const c = new Client({ connectionString: admin });
    await c.connect();
    await c.query(`DROP DATABASE IF EXISTS ${name}`);
    await c.end();
  };
  return server;
}

export interface Answer<T = unknown> {
  status: number;
  body: T;
}

/**
 * A record as the server answers it: its id, the fields of its kind (the entity definitions' order), then the
 * server's times. An answer that fails carries an error body instead, which tests read by key.
 */
export interface Rec extends Row {
  id: string;
  created_at: string;
  updated_at: string;
  deleted_at: string | null;
}

/** A refused request's answer: messages by field, `base` for the request as a whole. */
export type Refusal = Record<string, string[]>;

/** A file sent in an upload: its name, its declared type and its bytes. */
export interface Upload {
  name: string;
  type: string;
  content: Buffer;
}

/** The delta load: the user, and every collection's records (those changed since the time asked for, if one is). */
export type Delta = Record<LoadCollection, Rec[]> & { user: User };

/** The signed-in user as sign-up, sign-in and the delta load answer it. */
export interface User extends Rec {
  email: string;
  token: string;
}

/** An item record, with the fields that place it in the tree. */
export interface Item extends Rec {
  name: string;
  type: string;
  parent_id: string | null;
}

/** A medium as its upload answers it, with the address its file is served from. */
export interface Medium extends Rec {
  url: string;
}

/** The one record of a list that passes the check; a test fails here, naming what it looked for, when none does. */
export function one<R extends Rec>(list: R[], check: (r: R) => boolean, what = 'a matching record'): R {
  const found = list.find(check);
  if (!found) throw new Error(`no ${what} among ${list.length} records`);
  return found;
}

/** The record of a list with the given id. */
export const byId = <R extends Rec>(list: R[], id: string): R =>
  one(list, (r) => r.id === id, `record ${id}`);

/** The ids of a list's records, in its order. */
export const idsOf = (list: Rec[]): string[] => list.map((r) => r.id);

/** What a GET answers by its path: the delta load, one collection's records, else a record or an error body. */
export type Got<P extends string> = P extends 'load'
  ? Delta
  : P extends `load/${LoadCollection}`
    ? Rec[]
    : Rec;

export class Api {
  constructor(
    readonly server: RunningServer,
    readonly token: string = server.anonymousAccessToken,
  ) {}

  as(token: string): Api {
    return new Api(this.server, token);
  }

  async req<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    query?: Record<string, string>,
  ): Promise<Answer<T>> {
    const qs = query ? `?${new URLSearchParams(query).toString()}` : '';
    const res = await fetch(`${this.server.url}${path}${qs}`, {
      method,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Token token=${this.token}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      /* an HTML error page stays text */
    }
    return { status: res.status, body: parsed as T };
  }

  /** The answer's type follows from the path unless the caller names one. */
  get = <T = never, P extends string = string>(path: P, query?: Record<string, string>) =>
    this.req<[T] extends [never] ? Got<P> : T>('GET', path, undefined, query);
  post = <T = Rec>(path: string, body?: unknown) => this.req<T>('POST', path, body);
  put = <T = Rec>(path: string, body?: unknown) => this.req<T>('PUT', path, body);
  del = <T = Rec>(path: string) => this.req<T>('DELETE', path);

  /** A multipart form as the app's request client builds it: bracketed keys, one file under [medium][file]. */
  async upload<T = Medium>(path: string, medium: Record<string, unknown>, file?: Upload): Promise<Answer<T>> {
    const form = new FormData();
    const walk = (key: string, v: unknown) => {
      if (v === undefined) return;
      if (Array.isArray(v)) v.forEach((x, i) => walk(`${key}[${i}]`, x));
      else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(`${key}[${k}]`, x);
      else form.append(key, v === null ? 'null' : String(v));
    };
    walk('[medium]', medium);
    if (file) form.append('[medium][file]', new Blob([file.content], { type: file.type }), file.name);
    walk('[include]', ['image', 'large_size']);
    const res = await fetch(`${this.server.url}${path}`, {
      method: 'POST',
      headers: { Accept: 'application/json', Authorization: `Token token=${this.token}` },
      body: form,
    });
    return { status: res.status, body: (await res.json()) as T };
  }
}

let counter = 0;
export async function signUp(
  server: RunningServer,
  email = `user${++counter}-${randomUUID().slice(0, 8)}@example.com`,
) {
  const anon = new Api(server);
  const res = await anon.post<User>('users', { user: { email, password: 'pass1234' }, language: 'en' });
  if (res.status !== 201) throw new Error(`sign-up failed: ${res.status} ${JSON.stringify(res.body)}`);
  return { api: anon.as(res.body.token), user: res.body, email, password: 'pass1234' };
}

export const id = () => randomUUID();

/**
 * The limit of a test whose time is a fixed amount of work (some hundreds of requests, or of password
 * derivations), several seconds on a quiet machine and several times that on a busy one: it only stops one that
 * hangs. The default limit is meant for a few exchanges.
 */
export const WORK_LIMIT_MS = 180_000;

export const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);
export const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

/** Moves every record of the database back in time, so that later changes stand apart in delta loads. */
export async function ageAllRecords(server: RunningServer, iso = '2020-01-01T00:00:00.000Z'): Promise<void> {
  const { db } = server.context;
  for (const table of [
    'items',
    'custom_categories',
    'expense_types',
    'expenses',
    'notes',
    'reminders',
    'warranties',
    'attachments',
    'media',
    'notifications',
    'recalls',
    'auths',
  ]) {
    await db.updateTable(table).set({ updated_at: iso }).execute();
  }
}

export interface RawAnswer {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
}

/**
 * One request exactly as given, the path sent as written (fetch would normalise it): for bodies and addresses no
 * client of ours would send, and for requests from another local address (`from`: 127.0.0.2, another caller).
 */
export function raw(
  server: RunningServer,
  method: string,
  path: string,
  options: { headers?: Record<string, string>; body?: string | Buffer; from?: string } = {},
): Promise<RawAnswer> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path,
        headers:
          options.body === undefined
            ? options.headers
            : { ...options.headers, 'Content-Length': String(Buffer.byteLength(options.body)) },
        localAddress: options.from,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode!, headers: res.headers, text: Buffer.concat(chunks).toString() }),
        );
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * Bytes written to the server's socket as they are, for requests no HTTP client would send (a malformed header);
 * the answer is read until the server closes the connection.
 */
export function rawSocket(server: RunningServer, bytes: string | Buffer): Promise<RawAnswer> {
  const url = new URL(server.url);
  return new Promise((resolve, reject) => {
    const socket = net.connect(Number(url.port), url.hostname);
    const chunks: Buffer[] = [];
    socket.on('data', (c: Buffer) => chunks.push(c));
    socket.on('error', (err: NodeJS.ErrnoException) => {
      // The server may close while the rest of an oversized request is still being written.
      if (err.code !== 'ECONNRESET' && err.code !== 'EPIPE') reject(err);
    });
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head, ...body] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers: http.IncomingHttpHeaders = {};
      for (const line of lines) {
        const at = line.indexOf(':');
        headers[line.slice(0, at).trim().toLowerCase()] = line.slice(at + 1).trim();
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, text: body.join('\r\n\r\n') });
    });
    socket.end(bytes);
  });
}

/**
 * Connections held open from chosen loopback addresses, for tests of what the server lets go at its ceiling:
 * `open(from, first?)` connects from `from` and writes `first` once open; `end()` destroys every one.
 */
export function socketsOf(server: RunningServer) {
  const url = new URL(server.url);
  const all: net.Socket[] = [];
  const open = (from: string, first?: string) =>
    new Promise<net.Socket>((resolve) => {
      const socket = net.connect({ port: Number(url.port), host: url.hostname, localAddress: from }, () => {
        if (first !== undefined) socket.write(first);
        resolve(socket);
      });
      socket.on('error', () => undefined);
      all.push(socket);
    });
  const end = () => all.splice(0).forEach((s) => s.destroy());
  return { open, end };
}

/** Whether the server has let a connection go. */
export const closed = (s: net.Socket) => s.destroyed || s.readyState === 'closed';

const docAjv = new Ajv({ strict: false, allErrors: true });

/** The parts of a JSON schema that the tests read to build values. */
export interface SchemaPart {
  type?: string | string[];
  enum?: unknown[];
  anyOf?: SchemaPart[];
  properties?: Record<string, SchemaPart>;
  required?: string[];
  items?: SchemaPart;
  pattern?: string;
}

/** A media type's schema in the document. */
type Content = Record<string, { schema?: SchemaPart }>;

/** One operation of the API's document. */
export interface Operation {
  parameters?: { name: string; in: string }[];
  requestBody?: { content?: Content };
  responses?: Record<string, { content?: Content }>;
}

/** The part of the API's OpenAPI document that the tests read. */
export interface ApiDocument {
  openapi?: string;
  paths?: Record<string, Record<string, Operation>>;
}

/**
 * Whether an answer fits what the API's document declares for it: the schema of its status, else of its status
 * range (4XX, 5XX), else the default. Null when it fits, else what is wrong.
 */
export function misfit(
  doc: ApiDocument,
  method: string,
  docPath: string,
  status: number,
  body: unknown,
): string | null {
  const responses = doc.paths?.[docPath]?.[method.toLowerCase()]?.responses;
  if (!responses) return `${method} ${docPath} is not in the document`;
  const declared =
    responses[String(status)] ?? responses[`${String(status)[0]}XX`] ?? responses.default ?? null;
  if (!declared) return `${method} ${docPath} does not declare ${status}`;
  const schema = declared.content?.['application/json']?.schema;
  if (schema && !docAjv.validate(schema, body))
    return `${method} ${docPath} ${status} does not fit: ${docAjv.errorsText()} in ${JSON.stringify(body).slice(0, 200)}`;
  return null;
}
