import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { readProductCode } from '../catalogue/codes';
import { cataloguePicture, PRODUCTS, productRecord } from '../catalogue/products';
import { created, type AppContext, userId } from '../http/context';
import { notFound } from '../http/errors';
import { object, route, wrapped } from '../http/schemas';

const tags = ['look-ups'];

const body = wrapped(
  'barcode_api_log',
  object({ lookup_value: { type: ['string', 'null'], maxLength: 64 } }, ['lookup_value']),
);

const productSchema = object({
  upc: { type: 'string' },
  ean: { type: 'string' },
  title: { type: 'string' },
  brand: { type: 'string' },
  model: { type: 'string' },
  images: { type: 'array', items: { type: 'string' } },
});

const answer = object(
  {
    info: object(
      {
        code: { type: 'string', enum: ['OK', 'INVALID_UPC'] },
        items: { type: 'array', items: productSchema },
      },
      ['code', 'items'],
    ),
  },
  ['info'],
);

const nowIso = () => new Date().toISOString();

/**
 * The product look-up by bar code: every look-up is logged for its user and answered from the shipped
 * catalogue; a text that is no UPC or EAN code (its length or its check digit) is answered "INVALID_UPC".
 */
export function registerBarcodeRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.post(
    '/barcode_api_logs',
    { schema: route({ body, answer, status: 201, tags }) },
    async (request, reply) => {
      const value = (request.body as { barcode_api_log: { lookup_value: string | null } }).barcode_api_log
        .lookup_value;
      const code = readProductCode(value);
      const key = code?.keys.find((k) => PRODUCTS[k]);
      const items = key ? [productRecord(key, ctx.baseUrl)] : [];
      await ctx.db
        .insertInto('barcode_api_logs')
        .values({
          id: randomUUID(),
          user_id: userId(request),
          lookup_value: value,
          code: code ? 'OK' : 'INVALID_UPC',
          found: items.length,
          created_at: nowIso(),
        })
        .execute();
      return created(reply, { info: { code: code ? 'OK' : 'INVALID_UPC', items } });
    },
  );

  // The catalogue's pictures, open like the product pictures of a public catalogue.
  app.get(
    '/catalogue/pictures/:name',
    { config: { access: 'open' }, schema: route({ tags }) },
    async (request, reply) => {
      const bytes = cataloguePicture((request.params as { name: string }).name);
      if (!bytes) throw notFound('Picture');
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    },
  );
}
