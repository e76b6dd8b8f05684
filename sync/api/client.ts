import type { AppAction, AppActionType } from '@/store';

import type { WriteOrder, WriteStamp } from '../writeOrder';
import { holdsFile, jsonBody, multipartForm } from './body';
import { serializeQuery } from './query';
import type { AnswerOf, ApiPath, BodyOf, QueryOf } from './routes';

/** What a failed request rejects with: the parsed error body (or the parse failure) with the HTTP status. */
export type RequestError = Record<string, unknown> & {
  _status?: number;
  /** Seconds the server asks to wait before the next attempt (its `Retry-After`), where it says. */
  _retryAfter?: number;
};

export interface ApiClientOptions {
  /** Base address ending in "/"; paths follow it directly. */
  baseUrl: string;
  /** The signed-in user's token at the moment of a request; empty while nobody is signed in. */
  userToken: () => string | null | undefined;
  /** Sent when no explicit token is given and nobody is signed in. */
  anonymousToken: string;
  /** The HTTP layer; the global fetch by default. */
  fetch?: typeof fetch;
  /**
   * Requests on the wire at once; the rest wait their turn in the order they were made. Answers slower than
   * their callers wait would otherwise pile up connections until the device runs out of them.
   */
  maxInFlight?: number;
  /**
   * The phone's write counter: every write goes with the phone's device id and the count of the write, so that
   * the server can leave a field as a later write of this phone set it when an earlier one arrives late.
   */
  writeOrder?: WriteOrder;
}

/** What a caller may ask of one request beyond its path and body. */
export interface RequestOptions {
  /** Ends the request: a queued one never goes, one on the wire is cut off; it rejects with the abort. */
  signal?: AbortSignal;
  /** Called when the request leaves the queue and goes on the wire. */
  onSent?: () => void;
}

/** Requests on the wire at once by default (what browsers allow to one host). */
export const DEFAULT_MAX_IN_FLIGHT = 6;

/** The request-state actions that mark a failure reported. */
export type ReportedType = Extract<AppActionType, `${string}_REPORTED`>;

export interface FailureReports {
  dispatch: (action: AppAction) => unknown;
  type: ReportedType;
  failures: readonly { id?: unknown; [field: string]: unknown }[];
}

/**
 * Requests by the paths of the server's document, each with the body and query its route takes, answering
 * what its route answers. A failed request rejects with a `RequestError`.
 */
export interface ApiClient {
  GET<P extends ApiPath<'get'>>(
    path: P,
    query?: QueryOf<P> | null,
    token?: string | null,
    delay?: number,
    options?: RequestOptions,
  ): Promise<AnswerOf<'get', P>>;
  POST<P extends ApiPath<'post'>>(
    path: P,
    body?: BodyOf<'post', P> | null,
    forceMultipart?: boolean,
    token?: string | null,
    options?: RequestOptions,
  ): Promise<AnswerOf<'post', P>>;
  PUT<P extends ApiPath<'put'>>(
    path: P,
    body?: BodyOf<'put', P> | null,
    forceMultipart?: boolean,
    token?: string | null,
    baseUrl?: string | null,
    options?: RequestOptions,
  ): Promise<AnswerOf<'put', P>>;
  DELETE<P extends ApiPath<'delete'>>(
    path: P,
    body?: BodyOf<'delete', P> | null,
    token?: string | null,
    baseUrl?: string | null,
    options?: RequestOptions,
  ): Promise<AnswerOf<'delete', P>>;
  /** The failure-log hook of the request handlers: sends nothing, never fails. */
  fireAppLog(name: string, details?: Record<string, unknown>): Promise<void>;
  /** One report action per failed record, in order. */
  fireAppLogReports(reports: FailureReports): unknown[];
  fireCustomCategoryErrorLog(first?: unknown, second?: unknown): Promise<void>;
}

/** The client as it sends: any path, any body, the parsed answer. */
export interface ApiTransport extends Omit<ApiClient, 'GET' | 'POST' | 'PUT' | 'DELETE'> {
  GET(
    path: string,
    query?: Record<string, unknown> | null,
    token?: string | null,
    delay?: number,
    options?: RequestOptions,
  ): Promise<unknown>;
  POST(
    path: string,
    body?: unknown,
    forceMultipart?: boolean,
    token?: string | null,
    options?: RequestOptions,
  ): Promise<unknown>;
  PUT(
    path: string,
    body?: unknown,
    forceMultipart?: boolean,
    token?: string | null,
    baseUrl?: string | null,
    options?: RequestOptions,
  ): Promise<unknown>;
  DELETE(
    path: string,
    body?: unknown,
    token?: string | null,
    baseUrl?: string | null,
    options?: RequestOptions,
  ): Promise<unknown>;
}

/** Writes of this launch remembered for the answers that name them (far more than are ever on the wire). */
const SENT_KEPT = 2000;

/** The record a path writes: its first two segments (`items/<id>` for `items/<id>` and its `/move`). */
const recordOf = (path: string) => path.split('?')[0].split('/').slice(0, 2).join('/');

/**
 * A write of this launch by its count: a launch goes on counting when it takes a new device id, so the count
 * names one write of the launch under whichever id it went.
 */
const sentKey = (stamp: WriteStamp) => `${stamp.launch ?? stamp.device}#${stamp.count}`;

/**
 * Whether the answer names counts that kept fields of this write and that this launch did not hand out for the
 * record (this write's own count among them: another copy of the storage used it too), or says one came from
 * another launch. Answers, then, the bodies of this launch's own later writes among them (whose fields stand);
 * undefined when all are its own.
 */
function laterWritesOf(
  response: Response,
  stamp: WriteStamp,
  record: string,
  sent: ReadonlyMap<string, { record: string; body: unknown }>,
): unknown[] | undefined {
  const named = response.headers?.get?.('Stashwell-Write-Newer');
  if (!named) return undefined;
  const counts = named
    .split(',')
    .map((c) => Number(c.trim()))
    .filter((c) => Number.isSafeInteger(c));
  // Counts another launch set are a copy's, whatever this launch sent with the same numbers.
  const elsewhere = new Set(
    (response.headers?.get?.('Stashwell-Write-Elsewhere') ?? '').split(',').map((c) => Number(c.trim())),
  );
  const own = counts.map((count) => {
    const write =
      count === stamp.count || elsewhere.has(count) ? undefined : sent.get(sentKey({ ...stamp, count }));
    return write?.record === record ? write : undefined;
  });
  if (own.every((w) => w !== undefined)) return undefined;
  return own.filter((w) => w !== undefined).map((w) => w.body);
}

/**
 * Whether a refusal names counts that another launch set, or this write's own count: writes a copy of the
 * storage sent. Counts of this launch are its own, made after the write it answers.
 */
function placedByCopy(response: Response, stamp: WriteStamp): boolean {
  const counts = (header: string) =>
    (response.headers?.get?.(header) ?? '')
      .split(',')
      .map((c) => Number(c.trim()))
      .filter((c) => Number.isSafeInteger(c) && c > 0);
  const named = counts('Stashwell-Write-Newer');
  const elsewhere = new Set(counts('Stashwell-Write-Elsewhere'));
  return named.some((count) => count === stamp.count || elsewhere.has(count));
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const keyOf = (v: unknown) => (isObject(v) && typeof v.key === 'string' ? v.key : undefined);

/**
 * A JSON body without what later bodies of the same record set: a field they send, a key of an object field, an
 * entry (by its key) of a list of entries. Undefined when nothing is left to send.
 */
function withoutFieldsOf(body: unknown, later: readonly unknown[]): unknown {
  if (!isObject(body)) return body;
  const out: Record<string, unknown> = {};
  for (const [wrapper, fields] of Object.entries(body)) {
    if (!isObject(fields)) {
      if (!later.some((b) => isObject(b) && wrapper in b)) out[wrapper] = fields;
      continue;
    }
    const kept: Record<string, unknown> = {};
    for (const [field, value] of Object.entries(fields)) {
      const theirs = later
        .map((b) => (isObject(b) && isObject(b[wrapper]) ? b[wrapper][field] : undefined))
        .filter((v) => v !== undefined);
      if (theirs.length === 0) kept[field] = value;
      else if (isObject(value) && theirs.every(isObject)) {
        const rest = Object.fromEntries(Object.entries(value).filter(([k]) => !theirs.some((t) => k in t)));
        if (Object.keys(rest).length) kept[field] = rest;
      } else if (Array.isArray(value) && theirs.every(Array.isArray) && value.every((e) => keyOf(e))) {
        const taken = new Set(theirs.flatMap((t) => t.map(keyOf)));
        const rest = value.filter((e) => !taken.has(keyOf(e)));
        if (rest.length) kept[field] = rest;
      }
    }
    if (Object.keys(kept).length) out[wrapper] = kept;
  }
  return Object.keys(out).length ? out : undefined;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The parsed answer, or the parse failure in its place. */
async function parsedAnswer(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch (error) {
    return error;
  }
}

/** The error a request ended by its caller rejects with. */
function abortError(signal: AbortSignal): unknown {
  if (signal.reason !== undefined) return signal.reason;
  const error = new Error('The request was aborted');
  error.name = 'AbortError';
  return error;
}

/** A turn on the wire: at most `limit` at once, the others waiting in order; an aborted wait leaves the line. */
function createLine(limit: number) {
  let active = 0;
  const waiting: { go: () => void; signal?: AbortSignal }[] = [];
  const next = () => {
    while (active < limit && waiting.length > 0) {
      const turn = waiting.shift()!;
      if (turn.signal?.aborted) continue;
      active++;
      turn.go();
    }
  };
  return async function inTurn<T>(work: () => Promise<T>, request?: RequestOptions): Promise<T> {
    const signal = request?.signal;
    if (signal?.aborted) throw abortError(signal);
    if (active >= limit || waiting.length > 0) {
      await new Promise<void>((resolve, reject) => {
        const turn = { go: resolve, signal };
        waiting.push(turn);
        signal?.addEventListener(
          'abort',
          () => {
            const at = waiting.indexOf(turn);
            if (at >= 0) waiting.splice(at, 1);
            reject(abortError(signal));
          },
          { once: true },
        );
      });
    } else active++;
    try {
      request?.onSent?.();
      return await work();
    } finally {
      active--;
      next();
    }
  };
}

/**
 * The app's one REST transport. It never retries, never times out on its own and shows nothing: each caller
 * decides what a failure means. At most `maxInFlight` requests are on the wire at once.
 */
export function createApiClient(options: ApiClientOptions): ApiClient {
  const send = options.fetch ?? ((...args: Parameters<typeof fetch>) => fetch(...args));
  const inTurn = createLine(Math.max(1, options.maxInFlight ?? DEFAULT_MAX_IN_FLIGHT));

  const tokenFor = (explicit?: string | null) => {
    if (typeof explicit === 'string' && explicit !== '') return explicit;
    const user = options.userToken();
    return user ? user : options.anonymousToken;
  };

  /** The writes this launch sent, by device and count: the record each went to and its body. */
  const sent = new Map<string, { record: string; body: unknown }>();

  function request(
    method: string,
    url: string,
    token: string,
    body: unknown,
    multipart: boolean,
    hasBody: boolean,
    init?: RequestOptions,
    record = '',
  ): Promise<unknown> {
    const signal = init?.signal;
    const order = method === 'GET' ? undefined : options.writeOrder;
    const once = async (sentBody: unknown) => {
      const headers: Record<string, string> = {
        Accept: 'application/json',
        Authorization: `Token token=${token}`,
      };
      // Counted as it goes on the wire: the order the server may meet the phone's writes in.
      const stamp = order ? await order.next() : null;
      if (stamp) {
        headers['Stashwell-Device'] = stamp.device;
        headers['Stashwell-Write'] = String(stamp.count);
        if (stamp.launch) headers['Stashwell-Launch'] = stamp.launch;
        sent.set(sentKey(stamp), { record, body: sentBody });
        if (sent.size > SENT_KEPT) sent.delete(sent.keys().next().value!);
      }
      let payload: BodyInit | undefined;
      if (multipart) {
        payload = await multipartForm(sentBody);
      } else {
        headers['Content-Type'] = 'application/json';
        if (hasBody) payload = jsonBody(sentBody);
      }
      const response = await send(url, { method, headers, body: payload, signal });
      return { response, stamp };
    };
    return inTurn(async () => {
      let { response, stamp } = await once(body);
      if (order && stamp && response.status >= 200 && response.status <= 299) {
        const later = laterWritesOf(response, stamp, record, sent);
        if (later) {
          // The server holds counts of this device that this launch never handed out for the record: the
          // storage is behind (put back from an older copy, or in use on another phone too). What those counts
          // kept goes again under a new device id, less what this launch's own later writes set since.
          await order.renew(stamp.device);
          const again = multipart ? body : withoutFieldsOf(body, later);
          if (again !== undefined) ({ response, stamp } = await once(again));
        }
      }
      if (order && stamp && method === 'DELETE' && response.status === 422 && placedByCopy(response, stamp)) {
        // The removal was refused for writes that placed a record in what it takes, and another copy of the
        // storage made them: this phone's removal came after everything it knows of. It goes again under a
        // new device id, which those writes do not order.
        await order.renew(stamp.device);
        ({ response, stamp } = await once(body));
      }
      const value = await parsedAnswer(response);
      if (response.status >= 200 && response.status <= 299) return value;
      if (value) {
        try {
          (value as RequestError)._status = response.status;
          const retryAfter = retryAfterSeconds(response.headers?.get?.('Retry-After'));
          if (retryAfter !== undefined) (value as RequestError)._retryAfter = retryAfter;
        } catch {
          // A frozen value travels without its status.
        }
      }
      throw value;
    }, init);
  }

  const withBody = (
    method: string,
    path: string,
    body: unknown,
    force: boolean | undefined,
    token: string | null | undefined,
    base: string | null | undefined,
    init: RequestOptions | undefined,
  ) => {
    const url = (base || options.baseUrl) + path;
    const chosen = tokenFor(token);
    const multipart = force === true || holdsFile(body);
    return request(method, url, chosen, body, multipart, body !== undefined, init, recordOf(path));
  };

  const transport: ApiTransport = {
    async GET(path, query, token, delay, init) {
      const url = options.baseUrl + path + (query ? `?${serializeQuery(query)}` : '');
      const chosen = tokenFor(token);
      if (delay) await wait(delay);
      return request('GET', url, chosen, undefined, false, false, init);
    },
    POST: (path, body, force, token, init) => withBody('POST', path, body, force, token, null, init),
    PUT: (path, body, force, token, base, init) => withBody('PUT', path, body, force, token, base, init),
    DELETE(path, body, token, base, init) {
      const url = (base || options.baseUrl) + path;
      const chosen = tokenFor(token);
      return request('DELETE', url, chosen, body, holdsFile(body), body !== undefined, init, recordOf(path));
    },
    fireAppLog: () => Promise.resolve(),
    fireAppLogReports({ dispatch, type, failures }) {
      // The failures are records of the collection `type` names, so their ids are what its action carries.
      return failures.map((failure) => dispatch({ type, payload: failure.id } as AppAction));
    },
    fireCustomCategoryErrorLog: () => Promise.resolve(),
  };
  // The transport sends any path and hands on what the server answered; the client's types narrow the paths
  // to the server's document and give each answer the type that document gives it, which no check here can
  // prove of a parsed answer.
  return transport as unknown as ApiClient;
}

/** A `Retry-After` header in seconds: a count of seconds or an HTTP date; nothing for what is neither. */
export function retryAfterSeconds(header: string | null | undefined, now = Date.now()): number | undefined {
  if (!header) return undefined;
  const text = header.trim();
  if (/^\d+$/.test(text)) return Number(text);
  // An HTTP date names its day and month; a bare number of another form is no date.
  const at = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
  return Number.isNaN(at) ? undefined : Math.max(0, Math.ceil((at - now) / 1000));
}
