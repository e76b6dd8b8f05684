import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

const utf8 = new TextDecoder('utf-8', { fatal: true });

/** The charset a Content-Type header names, lowercased; null when it names none. */
export function charsetOf(contentType: string | undefined): string | null {
  const m = /;\s*charset\s*=\s*("?)([^";\s]*)\1/i.exec(contentType ?? '');
  return m ? m[2].toLowerCase() : null;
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
    const hasBody =
      request.headers['transfer-encoding'] !== undefined ||
      Number(request.headers['content-length'] ?? 0) > 0;
    if (hasBody && encoding && encoding !== 'identity')
      throw new HttpError(
        415,
        { base: ['A body must be sent as it is, without Content-Encoding'] },
        { 'Accept-Encoding': 'identity' },
      );
  });
  const json = app.getDefaultJsonParser('error', 'error');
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
    json(request, text, done);
  });
}
