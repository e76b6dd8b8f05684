import { readFileSync } from 'node:fs';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { getHeapStatistics } from 'node:v8';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Settings, Timeouts } from '../config';
import { digest } from '../services/secrets';
import { type AccountLimits, refusedForAccount, tooManyOfAccountBody } from './accountLimits';
import { refusedWithoutToken, tokenOf } from './auth';
import { HttpError, unauthorized } from './errors';
import { sendsBody, takesForm } from './jsonBody';
import { formLimitBytes } from './multipart';
import { RATE_LIMITS, type RateLimitName, tooManyBody } from './rateLimits';

/** The options of the HTTP server that bound how long a request may take to arrive. */
export function serverTimeouts(timeouts: Timeouts) {
  return {
    // Node checks the headers' and the request's deadlines on this beat.
    http: { headersTimeout: timeouts.headersMs, connectionsCheckingInterval: 1000 },
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
  };
}

/**
 * How long a connection lingers once a refusal of a body too large (or too slow) to read is written, for the client
 * to have read the answer: a moment, in which what the client still sends is read and dropped up to 8 MiB (bytes
 * read and dropped cost next to nothing), and beyond that no longer read. A client writes its whole body before it
 * reads the answer, so one that can finish writing reads it.
 */
const LINGER_MS = 2000;
const LINGER_BYTES = 8 * 1024 * 1024;

/** What the guards keep of each open connection. */
interface Held {
  /** The caller (network address) it counts for; null once it no longer counts against the caller's cap. */
  caller: string | null;
  opened: number;
  /** A whole request has arrived on it. */
  whole: boolean;
  /** Its last request was answered as its caller asked (not a refusal: an error answer does not count). */
  served: boolean;
  /** When its last answer was written (when it opened, before any). */
  lastActive: number;
  /** Requests on it not answered yet. */
  inFlight: number;
  /** Answered with a refusal and closing: it only waits for the client to read the answer. */
  lingering: boolean;
  /** Takes it off its caller's count. */
  release: () => void;
  /** Tells the ceiling it lingers. */
  onLinger: () => void;
}

const held = new WeakMap<Socket, Held>();

/** A connection answered with a refusal and closing: off its caller's count, and first to go when room is needed. */
function lingers(socket: Socket): void {
  const state = held.get(socket);
  if (!state || state.lingering) return;
  state.lingering = true;
  state.release();
  state.onLinger();
}

/**
 * Ends a connection whose request was refused before its body was read whole and that cannot be read on (too large,
 * too slow). Closing it at once would reset it while the client is still writing, and the client would lose the
 * answer: the answer goes first, then our end of the connection is closed, what the client still sends is read and
 * dropped for a moment, and only then is the connection cut. While it lingers it no longer counts against its
 * caller's cap: a household's other phones behind the same address are not refused for it.
 */
export function closeAfterAnswer(request: FastifyRequest, reply: FastifyReply): void {
  const socket = request.raw.socket as Socket | null;
  if (!socket || socket.destroyed) return;
  reply.header('Connection', 'close');
  takeNoFurtherRequests(socket);
  // Node cuts a closing connection as soon as the answer is written, which resets it while the client is still
  // sending: only our end is closed here, and the connection is cut once the moment below is over.
  socket.destroySoon = () => void socket.end();
  reply.raw.once('finish', () => linger(request, socket));
}

function linger(request: FastifyRequest, socket: Socket): void {
  request.raw.removeAllListeners('data');
  request.raw.resume();
  lingerSocket(socket, request.raw);
}

/**
 * The moment a refused connection lingers once its answer is written: our end is closed, what the client still
 * sends is read and dropped (up to LINGER_BYTES), and the connection is cut when the client closes its end or the
 * moment is over. It no longer counts against its caller's cap, and goes first when the server needs room.
 */
export function lingerSocket(socket: Socket, reader?: { pause(): void }): void {
  lingers(socket);
  let dropped = 0;
  socket.on('data', (chunk: Buffer) => {
    dropped += chunk.length;
    // Cutting it now would reset it, and a reset wipes an answer the client has not read yet: the client is left
    // to wait, its writes held by the connection, until the moment is over.
    if (dropped > LINGER_BYTES) {
      reader?.pause();
      socket.pause();
    }
  });
  // A client that has read the answer and closes its end ends the moment.
  socket.once('end', () => socket.destroy());
  socket.resume();
  socket.end();
  destroyAfter(socket, LINGER_MS);
}

/**
 * Cuts the connection after `ms`, unless it closes first: the timer is let go with it, and with the timer the socket,
 * which thousands of connections its clients closed would otherwise keep in memory until their time was over.
 */
function destroyAfter(socket: Socket, ms: number): void {
  const timer = setTimeout(() => socket.destroy(), ms).unref();
  socket.once('close', () => clearTimeout(timer));
}

/** The longest a connection refused for its account's limits is held. */
const HOLD_MS = 60_000;
/**
 * How much longer than its wait a held connection may be kept, at random, as a share of the wait: connections
 * refused within one window would otherwise all be let go when it opens again, and a client that opens them again
 * at once would send them all in one burst.
 */
const HOLD_SPREAD = 0.5;
/**
 * The least span a held connection's release is spread over, however short its wait: thousands refused together
 * late in a window are told to wait a few seconds only, and spread over half of that they would all come back,
 * and be refused and held again, within a few seconds of its opening, each burst costing every other caller.
 */
const HOLD_SPREAD_MIN_MS = HOLD_MS * HOLD_SPREAD;

/**
 * A held connection whose refused body still has more than this to come is not held: held, it would go on taking
 * what the client sends until the system's buffers for it are full, and a client looping large bodies would have
 * the system carry a few hundred KiB for each refusal.
 */
const HELD_BODY_BYTES = 64 * 1024;

/** How many bytes of the request's body are still to come, as its headers declare (a chunked body: unbounded). */
function bodyToCome(request: IncomingMessage): number {
  if (request.complete) return 0;
  if (request.headers['transfer-encoding'] !== undefined) return Infinity;
  return Number(request.headers['content-length'] ?? 0) || 0;
}

/** `ms` and a random share of it beyond, so that connections refused together are not all let go together. */
const spread = (ms: number, random = Math.random()) => Math.round(ms * (1 + HOLD_SPREAD * random));

/**
 * How long a connection refused for `seconds` is held: the wait, and a random moment beyond, within half the wait
 * and at least within HOLD_SPREAD_MIN_MS.
 */
export const holdMs = (seconds: number, random = Math.random()) => {
  const wait = Math.min(HOLD_MS, Math.max(1, seconds) * 1000);
  return Math.round(wait + Math.max(wait * HOLD_SPREAD, HOLD_SPREAD_MIN_MS) * random);
};

/**
 * A request refused for its account's limits is answered with `Connection: close`, so that a client that reads
 * the answer opens a new connection for its next request once the wait is over; the connection itself is then
 * held, read as requests no more, until the wait the answer names is over (and a random moment beyond, so that
 * the connections of one window are not all let go at once), and closed. What a client that goes on sending into
 * it regardless sends (its requests, or the body of the refused one) is dropped as it comes; where room is needed
 * it goes first. The
 * answer is written before the body is read: a client reads it as it arrives, and one that reads only once it has
 * written a body larger than the connection's buffers may lose it to the close, and meets a failure to connect
 * instead, as an account past its limits may: such a connection is cut as soon as its answer is written. Other
 * refusals for too many requests (a sign-in's) are held the same way, but a large body's rest is read and dropped
 * for a moment, as for any refusal, so that its client reads the answer.
 */
function holdUntilWaitIsOver(request: FastifyRequest, reply: FastifyReply, largeRest: LargeRest): void {
  const seconds = Number(reply.getHeader('Retry-After')) || 1;
  reply.header('Connection', 'close');
  holdSocket(request.raw, reply.raw, holdMs(seconds), largeRest);
}

/** In place of Node's end of a connection once its answer is written: a held one stays open. */
const keepOpen = () => undefined;

/** What becomes of a held connection whose refused body has more than HELD_BODY_BYTES still to come. */
type LargeRest = 'cut' | 'linger';

function holdSocket(
  request: IncomingMessage,
  response: ServerResponse,
  ms: number,
  largeRest: LargeRest,
): void {
  const socket = request.socket as Socket | null;
  if (!socket || socket.destroyed) return;
  takeNoFurtherRequests(socket);
  // Node would end the connection once the answer is written, and read what comes until then.
  socket.destroySoon = keepOpen;
  if (bodyToCome(request) > HELD_BODY_BYTES) {
    response.once('finish', () => {
      if (largeRest === 'cut') return void socket.destroy();
      request.removeAllListeners('data');
      request.resume();
      lingerSocket(socket, request);
    });
    return;
  }
  response.once('finish', () => {
    dropWhileHeld(socket, request);
    holdFor(socket, ms);
  });
}

/**
 * Holds an answered connection for `ms`, then closes it. What is kept for the while is the socket alone: the request
 * and answer it carried (a header of many KiB among them) are let go at once, as thousands of connections may be held
 * at a time, and each kept request would be more for every garbage collection to go through.
 */
function holdFor(socket: Socket, ms: number): void {
  lingers(socket);
  destroyAfter(socket, ms);
}

/**
 * What a held connection's client may still send once its answer is written, read and dropped: a client that goes
 * on past it is cut off. Left unread, what it sends would stay in the system's buffers for the connection, and
 * thousands of held connections each filling their buffers would have the system short of memory for every other
 * connection.
 */
const HELD_DROP_BYTES = 8 * 1024 * 1024;

/**
 * A held connection is read no more as HTTP once its answer is written: what comes is dropped, up to
 * HELD_DROP_BYTES, and the connection is cut past it.
 */
function dropWhileHeld(socket: Socket, request: IncomingMessage): void {
  // The HTTP server parses no more of it.
  socket.removeAllListeners('data');
  request.removeAllListeners('data');
  let dropped = 0;
  const drop = (bytes: number) => {
    dropped += bytes;
    if (dropped > HELD_DROP_BYTES) socket.destroy();
  };
  socket.on('data', (chunk: Buffer) => drop(chunk.length));
  readIntoOneBuffer(socket, drop);
  socket.resume();
}

/** What the HTTP server's parser of a connection holds, as far as it is read here. */
interface RequestParser {
  /** Called with each request whose headers are read; its result tells the parser how to go on. */
  onIncoming?: (request: IncomingMessage, keepAlive: boolean) => number;
  /** The request being read. */
  incoming?: IncomingMessage | null;
}

/**
 * What the parser is told to do when a request's headers are read, to stop at once: its headers end the HTTP on the
 * connection, and the rest of what has been read is left unparsed (as for a switch to another protocol, with no
 * one taking over).
 */
const STOP_PARSING = 2;

/**
 * Takes no further request on a connection whose answer closes it: a client that sent more requests behind the
 * refused one (in the same read, or before the answer reached it) sends them again on a new connection, as it must
 * for any request behind an answer that closes the connection. Left to the HTTP server, each would be parsed, handed
 * on as a request, answered, and queued behind the refused one, its headers and answer kept for as long as the
 * connection is: some 40 KiB for a request with a 12 KB header, on each of thousands of held connections, for every
 * garbage collection to go through. Here the parser stops at the next request's headers and keeps nothing of it.
 * Where this Node's parser is not as read here, requests go on as before.
 */
function takeNoFurtherRequests(socket: Socket): void {
  const parser = (socket as unknown as { parser?: RequestParser | null }).parser;
  if (!parser || typeof parser.onIncoming !== 'function') return;
  parser.onIncoming = () => {
    parser.incoming = null;
    return STOP_PARSING;
  };
}

/** The one buffer what every held connection sends is read into, to be dropped. */
const DROPPED = Buffer.allocUnsafe(64 * 1024);

/**
 * Has what the connection sends from now on read into DROPPED and only counted (`onBytes`), in place of a new
 * buffer for each read: thousands of held connections sending a little each second made the process allocate as
 * many buffers a second, and each allocation drove the garbage collector's marking on (half of the server's time,
 * in stalls of some 400 ms, with every other caller waiting). Node's own way of reading into a given buffer (the
 * `onread` option of a socket it connects) is not offered for a connection a server accepts, so it is set up here
 * the same way; where this Node has no such way, the connection goes on as before (`data` events). An end or an
 * error of the connection is reported as usual.
 */
function readIntoOneBuffer(socket: Socket, onBytes: (bytes: number) => void): void {
  const handle = (socket as unknown as { _handle?: { useUserBuffer?: (buffer: Uint8Array) => void } })
    ._handle;
  const symbols = Object.getOwnPropertySymbols(socket);
  const buffer = symbols.find((s) => s.description === 'kBuffer');
  const callback = symbols.find((s) => s.description === 'kBufferCb');
  if (typeof handle?.useUserBuffer !== 'function' || !buffer || !callback) return;
  const slots = socket as unknown as Record<symbol, unknown>;
  slots[buffer] = DROPPED;
  slots[callback] = (bytes: number) => void onBytes(bytes);
  handle.useUserBuffer(DROPPED);
}

const UNAUTHORIZED_BODY = JSON.stringify(unauthorized().body);

/**
 * How long a connection refused for want of a token is held before it is closed: as long as a body may stop
 * arriving (and a random share beyond). Its client has its answer; what one that goes on sending sends is dropped.
 */
const unauthorizedHoldMs = (timeouts: Timeouts) => spread(timeouts.bodyIdleMs);

type Headers = Record<string, string | number | string[]>;

/**
 * How long the answer to a refusal is kept back when the same token was refused less than this long ago: its client
 * did not wait as the refusal told it to (`Retry-After` is at least a second), and a script that sends again at once
 * would otherwise have the server accept, read and refuse its requests as fast as it can send them, some thousands a
 * second, while every other caller's connections wait behind them to be let in.
 */
const SLOWED_MS = 1000;
/** At most this many of one token's refusals are kept back at a time; the others are answered at once, as before. */
const SLOWED_PER_TOKEN = 64;

/** Per token (its hash): when it was last refused at once, and how many of its refusals are being kept back. */
class SlowedRefusals {
  private tokens = new Map<string, { refusedAt: number; slowed: number }>();

  /** Whether this refusal of the token is kept back; if not, it is answered at once and noted as such. */
  keepBack(token: string, now = Date.now()): boolean {
    const seen = this.tokens.get(token);
    if (seen && now - seen.refusedAt < SLOWED_MS && seen.slowed < SLOWED_PER_TOKEN) {
      seen.slowed++;
      return true;
    }
    if (seen) seen.refusedAt = now;
    else {
      if (this.tokens.size >= KNOWN_REFUSED) this.sweep(now);
      this.tokens.set(token, { refusedAt: now, slowed: 0 });
    }
    return false;
  }

  /** One of the token's refusals kept back is answered (or its connection gone). */
  release(token: string): void {
    const seen = this.tokens.get(token);
    if (seen) seen.slowed = Math.max(0, seen.slowed - 1);
  }

  private sweep(now: number): void {
    for (const [token, seen] of this.tokens)
      if (seen.slowed === 0 && now - seen.refusedAt >= SLOWED_MS) this.tokens.delete(token);
  }
}
/** Tokens refused lately that are remembered before the ones no longer refused are forgotten. */
const KNOWN_REFUSED = 10_000;

/**
 * Refusals made before the framework sees the request, from its headers alone, with the headers the framework gave
 * the first such refusal (security headers and all), and their connections held as the framework's are:
 * - a request without a token, on any route that needs one (401): a flood of connections that name no account
 *   costs the server little more per request than the parse of its headers;
 * - a request of an account past its limits: a token seen before names its account in memory. Only the limits of
 *   the token and the account are met here (a route's own are met in the framework).
 * Requests under a path that holds a route open without a token, and preflights, go the usual way.
 */
class EarlyRefusals {
  /** The headers of the framework's first refusal of each kind; none until there is one. */
  private headers: {
    unauthorized: Headers | null;
    tooMany: Headers | null;
    tooManyOfCaller: Headers | null;
  } = {
    unauthorized: null,
    tooMany: null,
    tooManyOfCaller: null,
  };
  /** The first segments of the paths of the routes open without a token. */
  private readonly open = new Set<string>();
  /** `<METHOD> <path>` of the routes without parameters that count against a limit of their caller, and its kind. */
  private readonly limited = new Map<string, RateLimitName>();

  private readonly slowed = new SlowedRefusals();

  constructor(
    private readonly limits: AccountLimits | null,
    private readonly timeouts: Timeouts,
  ) {}

  openRoute(url: string): void {
    this.open.add(firstSegment(url));
  }

  /** A route of a kind limited per caller (its every request counted), which a caller past the limit meets here. */
  limitedRoute(methods: string[], url: string, kind: RateLimitName): void {
    if (/[:*]/.test(url)) return;
    for (const method of methods) this.limited.set(`${method} ${url}`, kind);
  }

  learn(kind: keyof EarlyRefusals['headers'], reply: FastifyReply): void {
    if (this.headers[kind]) return;
    const skip = new Set([
      'retry-after',
      'content-length',
      'content-encoding',
      'connection',
      'date',
      'keep-alive',
    ]);
    const headers: Headers = {};
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined && !skip.has(name)) headers[name] = value;
    this.headers[kind] = headers;
  }

  /**
   * Answers and holds the request when it is refused here; false when it goes on to the framework. A request kept
   * back (below) whose wait is over by the time it would be answered is handed `onward`, as if it came then.
   */
  refuse(
    request: IncomingMessage,
    response: ServerResponse,
    onward: (request: IncomingMessage, response: ServerResponse) => void,
  ): boolean {
    if (request.method === 'OPTIONS' || this.open.has(firstSegment(request.url ?? ''))) return false;
    const token = tokenOf(request.headers.authorization);
    if (!token) {
      if (!this.headers.unauthorized) return false;
      this.answer(response, 401, this.headers.unauthorized, UNAUTHORIZED_BODY, {});
      holdSocket(request, response, unauthorizedHoldMs(this.timeouts), 'linger');
      response.end(UNAUTHORIZED_BODY);
      return true;
    }
    if (!this.limits) return false;
    const kind = this.limited.get(`${request.method} ${pathOf(request.url ?? '')}`);
    const address = request.socket.remoteAddress;
    if (kind && address && this.headers.tooManyOfCaller) {
      const wait = this.limits.callerWait(kind, address);
      if (wait > 0) {
        const body = JSON.stringify(tooManyBody(wait));
        this.answer(response, 429, this.headers.tooManyOfCaller, body, { 'Retry-After': String(wait) });
        holdSocket(request, response, holdMs(wait), 'linger');
        response.end(body);
        return true;
      }
    }
    if (!this.headers.tooMany) return false;
    const hash = digest(token);
    const seconds = this.limits.earlyWait(hash, undefined);
    if (seconds <= 0) return false;
    if (!this.slowed.keepBack(hash)) return this.refuseForAccount(request, response, seconds);
    // Sent again within a second of a refusal: answered a second later, the connection left as it is meanwhile (a
    // body still to come waits in the system's buffers for the connection, as the parser takes no more of it).
    const socket = request.socket;
    const limits = this.limits;
    const answer = () => {
      socket.off('close', gone);
      this.slowed.release(hash);
      if (socket.destroyed) return;
      const left = limits.earlyWait(hash, undefined);
      if (left > 0) this.refuseForAccount(request, response, left);
      else onward(request, response);
    };
    const timer = setTimeout(answer, SLOWED_MS);
    const gone = () => {
      clearTimeout(timer);
      this.slowed.release(hash);
    };
    socket.once('close', gone);
    return true;
  }

  /** Answers a request of an account past its limits with its refusal, to wait `seconds`, and holds it. */
  private refuseForAccount(request: IncomingMessage, response: ServerResponse, seconds: number): true {
    if (!this.headers.tooMany) throw new Error('no refusal of an account has been learnt yet');
    const body = JSON.stringify(tooManyOfAccountBody(seconds));
    this.answer(response, 429, this.headers.tooMany, body, { 'Retry-After': String(seconds) });
    holdSocket(request, response, holdMs(seconds), 'cut');
    response.end(body);
    return true;
  }

  private answer(
    response: ServerResponse,
    status: number,
    headers: Headers,
    body: string,
    extra: Headers,
  ): void {
    response.writeHead(status, {
      ...headers,
      ...extra,
      'Content-Length': Buffer.byteLength(body),
      Connection: 'close',
    });
  }
}

const firstSegment = (url: string) => url.replace(/^\/+/, '').split(/[/?#]/)[0];
/** The path of a request's address as the router reads it: no query, one slash where there are several. */
const pathOf = (url: string) => url.split(/[?#]/)[0].replace(/\/{2,}/g, '/');

/** How many bytes a body may declare on this route: what it would read whole were the request taken. */
const bodyBudget = (request: FastifyRequest, settings: Settings) =>
  takesForm(request) ? formLimitBytes(settings.uploadLimitBytes) : settings.bodyLimitBytes;

/** Whether the rest of a body answered before it was read is one the route would have read whole anyway. */
function readableRest(request: FastifyRequest, settings: Settings): boolean {
  if (request.headers['transfer-encoding'] !== undefined) return false;
  const length = Number(request.headers['content-length']);
  return Number.isFinite(length) && length <= Math.max(LINGER_BYTES, bodyBudget(request, settings));
}

/**
 * Reads and drops the rest of a body once its refusal is written, keeping the connection for the next request: the
 * client, which writes its whole body before it reads the answer, reads it whole. The rest is watched like any body
 * (its pace was watched from the request's start): one that stops coming, or comes too slowly, is cut off.
 */
function dropRest(request: FastifyRequest, reply: FastifyReply): void {
  reply.raw.once('finish', () => {
    request.raw.removeAllListeners('data');
    request.raw.resume();
  });
}

const TOO_SLOW = 'The body arrived too slowly';
const STOPPED = 'The body stopped arriving';

/**
 * Watches a request body as it arrives, from the moment its headers are read, whether or not anything reads it:
 * one that stops for `bodyIdleMs`, or comes slower on average than `minBytesPerSecond` once its first `graceMs` are
 * over, is cut off. While its reader (the JSON parser, the form parser) reads it, the reader fails with a 408 and
 * the refusal is answered; a body nobody reads any more (its request already answered) is cut off with its
 * connection. A slow phone's upload gets through; a client that sends a byte now and then to hold a connection does
 * not. The socket's byte count is read, so the body's own readers are left alone; a pause the server asked for (a
 * reader that is busy, a request waiting for its turn) is not the client's.
 */
function watchPace(request: FastifyRequest, timeouts: Timeouts): void {
  const raw = request.raw;
  const socket = raw.socket as Socket | null;
  if (!socket) return;
  const started = Date.now();
  const firstByte = socket.bytesRead;
  let seen = firstByte;
  let last = started;
  // Checked several times within the idle limit, so that a stop is seen soon after the limit, never a whole beat
  // after it, and a body that comes just often enough is never caught between two beats.
  const timer = setInterval(check, Math.min(1000, Math.max(10, timeouts.bodyIdleMs / 5))).unref();
  const stop = () => clearInterval(timer);
  raw.once('end', stop);
  raw.once('close', stop);
  socket.once('close', stop);

  function check() {
    const now = Date.now();
    // A connection held after a refusal is read no more: its body is not the client's to send any longer.
    if (raw.complete || socket!.destroyed || held.get(socket!)?.lingering) return stop();
    const progressed = socket!.bytesRead !== seen;
    seen = socket!.bytesRead;
    if (progressed || raw.readableFlowing === false || socket!.isPaused()) last = now;
    const elapsed = now - started;
    let message: string | null = null;
    if (now - last >= timeouts.bodyIdleMs) message = STOPPED;
    else if (
      elapsed >= timeouts.graceMs &&
      ((seen - firstByte) * 1000) / elapsed < timeouts.minBytesPerSecond
    )
      message = TOO_SLOW;
    if (!message) return;
    stop();
    const error = new HttpError(408, { base: [message] });
    // The body's reader fails with it, and the refusal is answered; with no reader, nothing is left to answer.
    if (raw.listenerCount('error') > 0 && !request.raw.socket?.destroyed && !replied.has(raw))
      raw.emit('error', error);
    else socket!.destroy();
  }
}

/** Requests whose answer has been written; the rest of their body is not read by anything that could answer. */
const replied = new WeakSet<object>();

/** Per caller (network address): how many connections are open now. */
class CallerConnections {
  private open = new Map<string, number>();

  add(caller: string): number {
    const n = (this.open.get(caller) ?? 0) + 1;
    this.open.set(caller, n);
    return n;
  }

  count(caller: string): number {
    return this.open.get(caller) ?? 0;
  }

  remove(caller: string): void {
    const n = (this.open.get(caller) ?? 1) - 1;
    if (n <= 0) this.open.delete(caller);
    else this.open.set(caller, n);
  }
}

const refusal = (status: string, message: string) => {
  const body = JSON.stringify({ base: [message] });
  return [
    `HTTP/1.1 ${status}`,
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${Buffer.byteLength(body)}`,
    'Access-Control-Allow-Origin: *',
    'Retry-After: 1',
    'Connection: close',
    '',
    body,
  ].join('\r\n');
};
const TOO_MANY = refusal('429 Too Many Requests', 'Too many connections from this address');
const FULL = refusal('503 Service Unavailable', 'The server holds as many connections as it can; try again');

/** How long a new connection has to send its request before it counts among the slow. */
const YOUNG_MS = 1000;

/**
 * The connections the process holds, as many as it can keep without running out of files or memory. Past that
 * ceiling, room is made by letting go of, in this order:
 * 1. connections lingering after a refusal;
 * 2. connections that have been open a while and are slow to send their request (headers not done, or a body coming
 *    slower than a body must), the slowest first (fewest bytes for their age);
 * 3. connections idle between requests whose answers were all refusals, then those idle after being served, the
 *    longest idle first: a connection that only holds on is not kept over a fresh caller;
 * 4. connections opened less than a second ago that have not sent their request yet.
 * A request under way at the pace a request keeps (its headers read, its body coming or its answer being made) is
 * never cut off. Lingering ones are let go one for each newcomer, the longest lingering first; past them, room is
 * made for a share of the ceiling at a time, so the connections are looked through once per many accepts, not at
 * every one.
 */
class Ceiling {
  private open = new Set<Socket>();
  /** The open connections lingering after a refusal, in the order they began to. */
  private lingering = new Set<Socket>();
  /** Per caller (network address): how many of its open connections linger after a refusal. */
  private lingeringOf = new CallerConnections();

  constructor(
    private readonly max: number,
    private readonly minBytesPerSecond: number,
  ) {}

  get size() {
    return this.open.size;
  }

  add(socket: Socket): void {
    this.open.add(socket);
  }

  get full() {
    return this.open.size >= this.max;
  }

  remove(socket: Socket): void {
    this.open.delete(socket);
    if (this.lingering.delete(socket)) this.lingeringOf.remove(socket.remoteAddress ?? '');
  }

  linger(socket: Socket): void {
    if (!this.open.has(socket) || this.lingering.has(socket)) return;
    this.lingering.add(socket);
    this.lingeringOf.add(socket.remoteAddress ?? '');
  }

  /** Whether the caller holds connections lingering after a refusal. */
  refusedOf(caller: string): boolean {
    return this.lingeringOf.count(caller) > 0;
  }

  /** Makes room for one more connection; false when every connection is busy with a request under way. */
  makeRoom(): boolean {
    if (!this.full) return true;
    // Connections lingering after a refusal go first, the longest lingering first, only as many as the newcomer
    // needs room for: no others need looking through, and a place let go beyond it would be taken by the next
    // connection to come, most often one of the clients just let go, which would be let in (its request read,
    // answered and held again) rather than told at once to come back.
    if (this.lingering.size) {
      for (const socket of this.lingering) {
        if (!this.full) break;
        this.remove(socket);
        socket.destroy();
      }
      return !this.full;
    }
    const now = Date.now();
    const share = Math.max(1, Math.ceil(this.max / 32));
    const candidates: { socket: Socket; rank: number; order: number }[] = [];
    for (const socket of this.open) {
      const state = held.get(socket);
      if (!state) continue;
      const age = now - state.opened;
      const rate = (socket.bytesRead * 1000) / Math.max(YOUNG_MS, age);
      const slow = age >= YOUNG_MS && rate < this.minBytesPerSecond;
      let rank: number;
      let order: number;
      if (state.lingering) [rank, order] = [0, 0];
      else if (state.inFlight > 0) {
        // Its headers have been read: only a body that crawls lets go of it.
        if (state.whole || !slow) continue;
        [rank, order] = [1, rate];
      } else if (!state.whole && state.lastActive === state.opened)
        // Nothing answered on it yet, and no whole request: the start of one, or nothing at all.
        [rank, order] = age < YOUNG_MS ? [4, -age] : [1, rate];
      else [rank, order] = [state.served ? 3 : 2, state.lastActive];
      candidates.push({ socket, rank, order });
    }
    candidates.sort((a, b) => a.rank - b.rank || a.order - b.order);
    for (const c of candidates.slice(0, share)) {
      this.remove(c.socket);
      c.socket.destroy();
    }
    return !this.full;
  }
}

/**
 * Every connection is counted twice before the HTTP server sets it up (its parser, its timers), so that a caller
 * opening connections in a loop costs little more than the accept: against the ceiling of the whole server, and
 * against its caller's cap. One caller may hold at most `maxConnectionsPerCaller` connections: one more is answered
 * 429 at once and closed, so that a caller opening connections by the thousand does not crowd out the others; a
 * phone holds a handful.
 */
function guardConnections(server: Server, perCaller: number, ceiling: Ceiling, early: EarlyRefusals): void {
  const callers = new CallerConnections();
  const emit = server.emit.bind(server) as (event: string | symbol, ...args: unknown[]) => boolean;
  const onward = (request: IncomingMessage, response: ServerResponse) =>
    void emit('request', request, response);
  const refuse = (socket: Socket, answer: string) => {
    socket.on('error', () => undefined);
    socket.write(answer);
    socket.destroy();
    return true;
  };
  const release = (socket: Socket) => {
    const state = held.get(socket);
    if (state?.caller == null) return;
    callers.remove(state.caller);
    state.caller = null;
  };
  server.emit = ((event: string | symbol, ...args: unknown[]) => {
    if (event === 'request' && early.refuse(args[0] as IncomingMessage, args[1] as ServerResponse, onward))
      return true;
    if (event !== 'connection') return emit(event, ...args);
    const socket = args[0] as Socket;
    const caller = socket.remoteAddress ?? '';
    if (perCaller > 0 && callers.add(caller) > perCaller) {
      callers.remove(caller);
      return refuse(socket, TOO_MANY);
    }
    if (perCaller <= 0) callers.add(caller);
    // A caller the server is holding off already, past the ceiling, is not let in at another's cost: it is told to
    // come back, before any of the work a connection takes.
    if ((ceiling.full && ceiling.refusedOf(caller)) || !ceiling.makeRoom()) {
      callers.remove(caller);
      return refuse(socket, FULL);
    }
    held.set(socket, {
      caller,
      opened: Date.now(),
      whole: false,
      served: false,
      lastActive: Date.now(),
      inFlight: 0,
      lingering: false,
      release: () => release(socket),
      onLinger: () => ceiling.linger(socket),
    });
    ceiling.add(socket);
    socket.once('close', () => {
      release(socket);
      ceiling.remove(socket);
    });
    return emit(event, ...args);
  }) as typeof server.emit;
}

/**
 * How many connections this process can hold: the open-file limit, less room for the database, uploads and logs,
 * and no more than its memory keeps at the size a connection with its parser and buffers takes.
 */
export function connectionCeiling(): number {
  const files = openFileLimit();
  const heap = getHeapStatistics().heap_size_limit;
  const byMemory = Math.floor(heap / CONNECTION_BYTES);
  const byFiles = files - Math.max(64, Math.ceil(files / 20));
  return Math.max(16, Math.min(byFiles, byMemory));
}

/** What one open connection may take of the heap at most, with its parser, its request and a body chunk. */
const CONNECTION_BYTES = 64 * 1024;

/** The process's open-file limit, from the system where it says; 1024 (the usual default) where it does not. */
function openFileLimit(): number {
  try {
    const m = /^Max open files\s+(\d+)/m.exec(readFileSync('/proc/self/limits', 'utf8'));
    if (m) return Number(m[1]);
  } catch {
    // Not Linux: the usual default.
  }
  return 1024;
}

/** The limits on how requests arrive: connections per caller and in all, and the pace of a body. */
export function registerConnectionGuards(
  app: FastifyInstance,
  settings: Settings,
  limits: AccountLimits | null,
): void {
  const ceiling = new Ceiling(
    settings.maxConnections || connectionCeiling(),
    settings.timeouts.minBytesPerSecond,
  );
  const early = new EarlyRefusals(limits, settings.timeouts);
  guardConnections(app.server, settings.maxConnectionsPerCaller, ceiling, early);
  app.addHook('onRoute', (route) => {
    if (route.config?.access === 'open') early.openRoute(route.url);
    const kind = route.config?.limit;
    if (kind && !('perAccount' in RATE_LIMITS[kind]) && !route.config?.limitOnly)
      early.limitedRoute(([] as string[]).concat(route.method), route.url, kind);
  });
  const stateOf = (request: FastifyRequest) => held.get(request.raw.socket as Socket);
  // Before any other hook: a body is watched from the moment its headers are read, also when the request is
  // answered before anything reads it (no token, an unknown route, a limit met).
  app.addHook('onRequest', async (request) => {
    const state = stateOf(request);
    if (state) state.inFlight++;
    if (!sendsBody(request)) {
      if (state) state.whole = true;
      return;
    }
    watchPace(request, settings.timeouts);
    request.raw.once('end', () => {
      const s = stateOf(request);
      if (s) s.whole = true;
    });
  });
  app.addHook('onResponse', async (request, reply) => {
    const state = stateOf(request);
    if (!state) return;
    state.inFlight = Math.max(0, state.inFlight - 1);
    state.lastActive = Date.now();
    state.served = reply.statusCode < 400;
  });
  // An answer sent before the body was read whole: the rest of a body the route would have read whole anyway is
  // read and dropped as the client sends it (a client cut off while it still writes loses the answer to its own
  // end of the connection), at the pace every body keeps. A body too large or too slow to read ends the connection
  // instead: its rest is not waited for, and the connection is not kept for a next request.
  app.addHook('onSend', async (request, reply, payload) => {
    if (refusedForAccount.has(request.raw)) {
      holdUntilWaitIsOver(request, reply, 'cut');
      early.learn('tooMany', reply);
      return payload;
    }
    if (refusedWithoutToken.has(request.raw)) {
      reply.header('Connection', 'close');
      holdSocket(request.raw, reply.raw, unauthorizedHoldMs(settings.timeouts), 'linger');
      early.learn('unauthorized', reply);
      return payload;
    }
    if (reply.statusCode === 429) early.learn('tooManyOfCaller', reply);
    if (request.raw.complete || !sendsBody(request)) return payload;
    // Any other refusal for too many requests, its body not read whole (a sign-in's, a sign-up's): the wait holds
    // for the rest of it too.
    if (reply.statusCode === 429) {
      holdUntilWaitIsOver(request, reply, 'linger');
      return payload;
    }
    reply.raw.once('finish', () => replied.add(request.raw));
    if (reply.statusCode === 408 || reply.statusCode === 413 || !readableRest(request, settings))
      closeAfterAnswer(request, reply);
    else dropRest(request, reply);
    return payload;
  });
}
