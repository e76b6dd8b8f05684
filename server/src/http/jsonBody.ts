import { Transform } from 'node:stream';

import type { FastifyInstance, FastifyRequest } from 'fastify';
import secureJson from 'secure-json-parse';

import { PROTOTYPE_KEYS_MESSAGE, ShapeScanner } from './bodyShape';
import { HttpError } from './errors';
import { MULTIPART, type Schema } from './schemas';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The charset a Content-Type header names, lowercased; null when it names none. */
export function charsetOf(contentType: string | undefined): string | null {
  const m = /;\s*charset\s*=\s*("?)([^";\s]*)\1/i.exec(contentType ?? '');
  return m ? m[2].toLowerCase() : null;
}

/** Whether the request says a body follows its headers. */
export const sendsBody = (request: FastifyRequest) =>
  request.headers['transfer-encoding'] !== undefined || Number(request.headers['content-length'] ?? 0) > 0;

/** Whether the route reads a multipart form (an upload) rather than a JSON body. */
export const takesForm = (request: FastifyRequest) =>
  (request.routeOptions.schema?.body as Schema | undefined)?.[MULTIPART] === true;

/** The 415 of a body the route does not take, naming the one it does. */
export function wrongContentType(request: FastifyRequest): HttpError {
  return new HttpError(415, {
    base: [
      takesForm(request)
        ? 'This route takes a multipart form (multipart/form-data)'
        : 'This route takes a JSON body (application/json)',
    ],
  });
}

/**
 * JSON bodies are UTF-8 and nothing else. A body in another charset, or one whose bytes are not UTF-8, is refused
 * rather than decoded into replacement characters and stored changed. The app sends a JSON content type also on
 * bodiless requests: an empty body is no body.
 */
export function registerJsonBody(app: FastifyInstance): void {
  // The app never compresses what it sends. A compressed body would otherwise be read as if its bytes were the
  // text itself, so a body in any encoding is refused, naming the one taken.
  app.addHook('preParsing', async (request) => {
    const encoding = request.headers['content-encoding']?.trim().toLowerCase();
    if (sendsBody(request) && encoding && encoding !== 'identity')
      throw new HttpError(
        415,
        { base: ['A body must be sent as it is, without Content-Encoding'] },
        { 'Accept-Encoding': 'identity' },
      );
  });
  // A form sent to a JSON route, or anything but a form to an upload route, is refused before it is read.
  app.addHook('preParsing', async (request) => {
    if (request.routeOptions.url === undefined) return; // no such route: its 404 or 405 stands
    const type = (request.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
    if ((type === 'multipart/form-data') !== takesForm(request)) throw wrongContentType(request);
  });
  // A JSON body is read through its shape's limits: one that holds too much is refused as soon as it does.
  app.addHook('preParsing', async (request, _reply, payload) => {
    if (takesForm(request) || !sendsBody(request)) return payload;
    const scanner = new ShapeScanner();
    const watch = new Transform({
      transform(chunk: Buffer, _encoding, done) {
        const tooMuch = scanner.push(chunk);
        done(tooMuch ? new HttpError(413, { base: [tooMuch] }) : null, chunk);
      },
    });
    // A failure of the request stream (a body that stops arriving) reaches the parser through the watch.
    payload.on('error', (error) => watch.destroy(error));
    return payload.pipe(watch);
  });
  // Bodies are JSON or, for uploads, multipart forms; any other content type answers 415.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser('application/json', { parseAs: 'buffer' }, (request, body, done) => {
    const charset = charsetOf(request.headers['content-type']);
    if (charset !== null && charset !== 'utf-8' && charset !== 'utf8')
      return done(new HttpError(415, { base: ['A JSON body must be UTF-8 (charset=utf-8)'] }), undefined);
    const bytes = body as Buffer;
    if (bytes.length === 0) return done(null, undefined);
    let text: string;
    try {
      text = utf8.decode(bytes);
    } catch {
      return done(new HttpError(422, { base: ['The body is not valid UTF-8 text'] }), undefined);
    }
    let parsed: unknown;
    try {
      parsed = secureJson.parse(text, { protoAction: 'error', constructorAction: 'error' });
    } catch (error) {
      // Keys that would reach an object's prototype are refused by name; anything else is not JSON.
      const message = error instanceof Error ? error.message : '';
      if (/forbidden (prototype|constructor) property/i.test(message))
        return done(new HttpError(422, { base: [PROTOTYPE_KEYS_MESSAGE] }), undefined);
      return done(new HttpError(400, { base: ['The body is not valid JSON'] }), undefined);
    }
    done(null, parsed);
  });
}
