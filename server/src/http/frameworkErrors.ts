import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError } from 'fastify';

import { PROTOTYPE_KEYS_MESSAGE } from './bodyShape';
import { lingerSocket } from './connections';
import { HttpError } from './errors';

/**
 * Errors Fastify and its plugins raise before a handler runs, answered in the usual error shape. Their own messages
 * quote the request (its address, its content type), so each gets a fixed text of ours instead; a code not listed
 * here gets the text of its status.
 */
const MESSAGES: Record<string, string> = {
  FST_ERR_BAD_URL: 'The address is not validly percent-encoded',
  FST_ERR_MAX_PARAM_LENGTH: 'A part of the address is too long',
  FST_ERR_CTP_INVALID_MEDIA_TYPE: 'The body is of a content type this route does not take',
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: 'The body is not as long as its Content-Length says',
  FST_ERR_CTP_EMPTY_JSON_BODY: 'The body is empty',
  FST_ERR_CTP_INVALID_JSON_BODY: 'The body is not valid JSON',
  FST_ERR_CTP_BODY_TOO_LARGE: 'The body is larger than the limit',
  FST_ERR_CTP_INVALID_TYPE: 'The Content-Type header is not valid',
  FST_ERR_CTP_INVALID_HEADER: 'The Content-Type header is not valid',
  FST_PROTO_VIOLATION: PROTOTYPE_KEYS_MESSAGE,
  FST_PARTS_LIMIT: 'The form has too many parts',
  FST_FILES_LIMIT: 'The form has too many files',
  FST_FIELDS_LIMIT: 'The form has too many fields',
  FST_REQ_FILE_TOO_LARGE: 'The file is larger than the upload limit',
  FST_INVALID_MULTIPART_CONTENT_TYPE: 'The body must be a multipart form',
  FST_MP_PREMATURE_CLOSE: 'The form ended before it was complete',
};

const BY_STATUS: Record<number, string> = {
  400: 'The request could not be read',
  404: 'No such route',
  405: 'The route does not take this method',
  406: 'The request could not be read',
  408: 'The request took too long to arrive',
  413: 'The body is larger than the limit',
  414: 'The address is too long',
  415: 'The body is of a content type this route does not take',
  431: 'The request headers are too large',
};

/** A framework error as the answer the app reads; null for a server fault (5xx), which is logged and hidden. */
export function frameworkAnswer(error: FastifyError): HttpError | null {
  // A JSON parse error reaches us as a SyntaxError of the parser, with the status Fastify gave it.
  const status = error.statusCode ?? (error instanceof SyntaxError ? 400 : 500);
  if (status >= 500 || status < 400) return null;
  const message =
    (error.code && MESSAGES[error.code]) ||
    (error instanceof SyntaxError ? MESSAGES.FST_ERR_CTP_INVALID_JSON_BODY : BY_STATUS[status]) ||
    'The request could not be read';
  return new HttpError(status, { base: [message] });
}

/**
 * Which methods the routes have for a path, so that a known path asked with another method answers 405 with
 * `Allow` rather than 404. Route patterns are kept as expressions (":name" one segment, "*" the rest).
 */
export class MethodIndex {
  private routes: { pattern: RegExp; methods: Set<string> }[] = [];
  private byUrl = new Map<string, Set<string>>();

  add(url: string, methods: string[]): void {
    if (url === '*' || url === '/*') return; // the CORS answer to OPTIONS matches every path
    let set = this.byUrl.get(url);
    if (!set) {
      set = new Set();
      this.byUrl.set(url, set);
      const source = url
        .split('/')
        .map((part) =>
          part === '*' ? '.*' : part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'),
        )
        .join('/');
      this.routes.push({ pattern: new RegExp(`^${source}/?$`), methods: set });
    }
    for (const m of methods) set.add(m);
  }

  /** The methods any route takes at this path (without the query), or none when no route has the path. */
  allowed(path: string): string[] {
    const clean = path.replace(/\/{2,}/g, '/');
    const found = new Set<string>();
    for (const { pattern, methods } of this.routes)
      if (pattern.test(clean)) methods.forEach((m) => found.add(m));
    if (found.size) found.add('OPTIONS');
    return [...found].sort();
  }
}

/** Connections whose unreadable request has been answered: the parser may report the same request again. */
const answered = new WeakSet<Socket>();

/**
 * A request Node's HTTP parser could not read (headers too large, a malformed request line or header, one that
 * never finished arriving) never reaches Fastify: it is answered here on the socket, in the usual error shape and
 * with the CORS header every other answer carries. The connection then lingers as after any refusal the client may
 * still be writing into (headers too large are still coming): the rest is read and dropped until the client has
 * read the answer, so that a reset does not wipe it.
 */
export function answerUnreadableRequest(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed || answered.has(socket)) return;
  answered.add(socket);
  const status =
    error.code === 'HPE_HEADER_OVERFLOW' ? 431 : error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : 400;
  const body = JSON.stringify({ base: [BY_STATUS[status]] });
  if (!socket.writable) return void socket.destroy();
  socket.write(
    [
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(body)}`,
      'Access-Control-Allow-Origin: *',
      'Connection: close',
      '',
      body,
    ].join('\r\n'),
  );
  // The HTTP server's parser stops reading here; the connection is read from now on only to drop what comes.
  socket.removeAllListeners('data');
  socket.removeAllListeners('end');
  lingerSocket(socket);
}
