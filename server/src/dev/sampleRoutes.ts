import type { FastifyInstance } from 'fastify';

import { notFound } from '../http/errors';
import { sampleFile } from './samples';

/** Development only: the sample pictures and documents, open like stored files. */
export function registerSampleRoutes(app: FastifyInstance): void {
  app.get('/__dev/samples/:name', { config: { access: 'open' } }, async (request, reply) => {
    const file = sampleFile((request.params as { name: string }).name);
    if (!file) throw notFound('Sample');
    return reply.header('content-type', file.type).header('cache-control', 'no-store').send(file.bytes);
  });
}
