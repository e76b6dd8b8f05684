import compress from '@fastify/compress';
import type { FastifyInstance } from 'fastify';
import { constants } from 'node:zlib';

/** Answers smaller than this go as they are: compressing them saves less than it costs. */
export const compressFrom = 1024;

/**
 * Sends answers compressed when the client accepts it (Brotli before gzip): the first load of a large household is
 * many megabytes of JSON. The fastest settings are used: on a phone's link the bytes saved count, on the server's
 * side the time spent does. Request bodies are never compressed by the app, so none is inflated.
 */
export function registerCompression(app: FastifyInstance): void {
  app.register(compress, {
    global: true,
    globalDecompression: false,
    threshold: compressFrom,
    encodings: ['br', 'gzip'],
    brotliOptions: { params: { [constants.BROTLI_PARAM_QUALITY]: 1 } },
    zlibOptions: { level: 1 },
  });
}
