import type { Server } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Settings, Timeouts } from '../config';
import { HttpError } from './errors';
import { sendsBody } from './jsonBody';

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
 * How long a connection lingers once a refusal is written, for the client to have read the answer: a moment, in
 * which what the client still sends is read and dropped up to half a megabyte, and beyond that no longer read.
 */
const LINGER_MS = 2000;
const LINGER_BYTES = 512 * 1024;

/**
 * Ends a connection whose request was refused before its body was read whole (too large, too slow). Closing it at
 * once would reset it while the client is still writing, and the client would lose the answer: the answer goes
 * first, then our end of the connection is closed, what the client still sends is read and dropped for a moment,
 * and only then is the connection cut.
 */
export function closeAfterAnswer(request: FastifyRequest, reply: FastifyReply): void {
  const socket = request.raw.socket as Socket | null;
  if (!socket || socket.destroyed) return;
  reply.header('Connection', 'close');
  // Node cuts a closing connection as soon as the answer is written, which resets it while the client is still
  // sending: only our end is closed here, and the connection is cut once the moment below is over.
  socket.destroySoon = () => void socket.end();
  reply.raw.once('finish', () => {
    request.raw.removeAllListeners('data');
    request.raw.resume();
    let dropped = 0;
    socket.on('data', (chunk: Buffer) => {
      dropped += chunk.length;
      // Cutting it now would reset it, and a reset wipes an answer the client has not read yet: the client is
      // left to wait, its writes held by the connection, until the moment is over.
      if (dropped > LINGER_BYTES) {
        request.raw.pause();
        socket.pause();
      }
    });
    socket.resume();
    socket.end();
    setTimeout(() => socket.destroy(), LINGER_MS).unref();
  });
}

/** Whether a body answered before it was read whole is one of a known length that lingering would read anyway. */
function smallRest(request: FastifyRequest): boolean {
  const length = Number(request.headers['content-length']);
  return (
    request.headers['transfer-encoding'] === undefined && Number.isFinite(length) && length <= LINGER_BYTES
  );
}

/**
 * Reads and drops the rest of a small body once the answer is written, keeping the connection for the next request.
 * The pace of what is left is still watched: a rest that stops coming is cut off like every other body.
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
 * Watches a request body as it arrives: one that stops for `bodyIdleMs`, or comes slower on average than
 * `minBytesPerSecond` once its first `graceMs` are over, is cut off with 408. A slow phone's upload gets through;
 * a client that sends a byte now and then to hold a connection does not. The socket's byte count is read, so the
 * body's own readers are left alone; a pause the server asked for (a reader that is busy) is not the client's.
 */
function watchPace(request: FastifyRequest, timeouts: Timeouts): void {
  const raw = request.raw;
  const socket = raw.socket as Socket | null;
  if (!socket) return;
  const started = Date.now();
  const firstByte = socket.bytesRead;
  let seen = firstByte;
  let last = started;
  const timer = setInterval(check, Math.min(1000, timeouts.bodyIdleMs)).unref();
  const stop = () => clearInterval(timer);
  raw.once('end', stop);
  raw.once('close', stop);
  socket.once('close', stop);

  function check() {
    const now = Date.now();
    if (raw.complete || socket!.destroyed) return stop();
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
    // The body's reader (the JSON parser, the form parser) fails with it, and the refusal is answered.
    if (raw.listenerCount('error') > 0) raw.emit('error', error);
    else socket!.destroy();
  }
}

/** Per caller (network address): how many connections are open now. */
class CallerConnections {
  private open = new Map<string, number>();

  add(caller: string): number {
    const n = (this.open.get(caller) ?? 0) + 1;
    this.open.set(caller, n);
    return n;
  }

  remove(caller: string): void {
    const n = (this.open.get(caller) ?? 1) - 1;
    if (n <= 0) this.open.delete(caller);
    else this.open.set(caller, n);
  }
}

const TOO_MANY_BODY = JSON.stringify({ base: ['Too many connections from this address'] });
const TOO_MANY = [
  'HTTP/1.1 429 Too Many Requests',
  'Content-Type: application/json; charset=utf-8',
  `Content-Length: ${Buffer.byteLength(TOO_MANY_BODY)}`,
  'Access-Control-Allow-Origin: *',
  'Retry-After: 1',
  'Connection: close',
  '',
  TOO_MANY_BODY,
].join('\r\n');

/**
 * One caller may hold at most `maxConnectionsPerCaller` connections: one more is answered 429 at once and closed,
 * so that a caller opening connections by the thousand neither runs the process out of files nor crowds out the
 * others. A phone holds a handful.
 */
function capConnections(server: Server, cap: number): void {
  const callers = new CallerConnections();
  // Refused before the HTTP server sets the connection up (its parser, its timers): a caller opening connections in
  // a loop costs little more than the accept, and the accept queue that every caller waits in drains fast.
  const emit = server.emit.bind(server) as (event: string | symbol, ...args: unknown[]) => boolean;
  server.emit = ((event: string | symbol, ...args: unknown[]) => {
    if (event !== 'connection') return emit(event, ...args);
    const socket = args[0] as Socket;
    const caller = socket.remoteAddress ?? '';
    if (callers.add(caller) > cap) {
      callers.remove(caller);
      socket.on('error', () => undefined);
      socket.write(TOO_MANY);
      socket.destroy();
      return true;
    }
    socket.once('close', () => callers.remove(caller));
    return emit(event, ...args);
  }) as typeof server.emit;
}

/** The limits on how requests arrive: connections per caller, and the pace of a body. */
export function registerConnectionGuards(app: FastifyInstance, settings: Settings): void {
  if (settings.maxConnectionsPerCaller > 0) capConnections(app.server, settings.maxConnectionsPerCaller);
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (sendsBody(request)) watchPace(request, settings.timeouts);
    return payload;
  });
  // An answer sent before the body was read whole (a refusal: too large, too slow, an owner that is gone) ends the
  // connection: the rest of that body is not waited for, and the connection is not kept for a next request. The rest
  // of a small body, refused for what it asks rather than for how it comes, is read and dropped instead, as the
  // client sends it: a client cut off while it still writes loses the answer to its own end of the connection.
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.raw.complete || !sendsBody(request)) return payload;
    if (reply.statusCode === 408 || reply.statusCode === 413 || !smallRest(request))
      closeAfterAnswer(request, reply);
    else dropRest(request, reply);
    return payload;
  });
}
