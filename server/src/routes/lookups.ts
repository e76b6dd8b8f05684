/*
 * Answers two look-ups without touching the database: what a web address points to, and which
 * vehicle a 17-character number belongs to. Registering the routes puts describeLink behind the
 * first, where its null becomes a refusal of the url field, and the sampleVehicles table behind
 * the second. Both append picture paths straight to the base address, so ctx.baseUrl has to end in
 * a slash.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../http/context';
import { invalid, notFound } from '../http/errors';
import { object, route } from '../http/schemas';
import type { Json } from '../http/validate';

/**
 * What a web address shows, told from the address alone (no request leaves the server): a JPEG or PNG picture,
 * a PDF document, or a YouTube or Vimeo video with its cover from the stand-in's catalogue (under `base`).
 */
export function describeLink(address: string, base: string): Record<string, unknown> | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  const href = url.toString();
  const path = url.pathname.toLowerCase();
  const host = url.hostname.toLowerCase().replace(/^(www\.|m\.)/, '');
  // The extension is tested before the host, on the lower-cased path without its query, so a path
  // "/A.JPG" followed by "?w=200" is still a picture.
  if (/\.(jpe?g|png)$/.test(path)) return { type: 'Medium::Image', url: href, image: href };
  if (path.endsWith('.pdf')) return { type: 'Medium::MediaFile', url: href, image: null };
  let youtube: string | null = null;
  // Ids are cut from url.pathname, not from the lower-cased path, because video ids are
  // case-sensitive. The path "/AbC123/x" gives "AbC123"; an empty segment gives null.
  if (host === 'youtu.be') youtube = url.pathname.slice(1).split('/')[0] || null;
  else if (host === 'youtube.com' && url.pathname === '/watch') youtube = url.searchParams.get('v');
  else if (host === 'youtube.com' && url.pathname.startsWith('/embed/'))
    youtube = url.pathname.split('/')[2] || null;
  if (youtube && /^[A-Za-z0-9_-]{6,20}$/.test(youtube)) {
    return video('youtube', youtube, href, base);
  }
  // The digits must end the path or be followed by a slash: "/12345/ab" gives "12345", while
  // "/12345ab" gives undefined.
  const vimeo = host === 'vimeo.com' ? /^\/(\d{4,12})(?:\/|$)/.exec(url.pathname)?.[1] : undefined;
  if (vimeo) return video('vimeo', vimeo, href, base);
  return null;
}

function video(provider: 'youtube' | 'vimeo', id: string, href: string, base: string) {
  return {
    type: 'Medium::Video',
    provider,
    video_id: id,
    id,
    url: href,
    image: `${base}catalogue/pictures/cover-${provider}-${id}.png`,
    data: { provider_name: provider === 'youtube' ? 'YouTube' : 'Vimeo', video_id: id },
  };
}

/** The 17 characters of a vehicle identification number (I, O and Q are never used). */
export const vinPattern = /^[A-HJ-NPR-Z0-9]{17}$/;

type Vehicle = { make: string; model: string; year: string; body: string; picture?: string };

/** The vehicles this stand-in can decode. */
export const sampleVehicles: Record<string, Vehicle> = {
  '1HGCM82633A004352': { make: 'HONDA', model: 'Accord', year: '2003', body: 'Coupe', picture: 'car.png' },
  '5YJ3E1EA7KF317000': { make: 'TESLA', model: 'Model 3', year: '2019', body: 'Sedan/Saloon' },
  '1FTFW1ET5DFC10312': { make: 'FORD', model: 'F-150', year: '2013', body: 'Pickup' },
};

/**
 * The route states these six rows as its Count, so adding or removing one means changing that
 * number too. The last row is cut from the number itself: "1HG" for "1HGCM82633A004352".
 */
function decoded(vin: string, v: Vehicle) {
  return [
    { Value: '0', ValueId: '0', Variable: 'Error Code', VariableId: 143 },
    { Value: v.make, ValueId: '', Variable: 'Make', VariableId: 26 },
    { Value: v.model, ValueId: '', Variable: 'Model', VariableId: 28 },
    { Value: v.year, ValueId: '', Variable: 'Model Year', VariableId: 29 },
    { Value: v.body, ValueId: '', Variable: 'Body Class', VariableId: 5 },
    { Value: vin.slice(0, 3), ValueId: '', Variable: 'World Manufacturer Identifier', VariableId: 196 },
  ];
}

const tags = ['look-ups'];
const linkQuery = object({ url: { type: 'string', minLength: 1, maxLength: 2048 } }, ['url']);
const linkAnswer = object(
  {
    type: { type: 'string', enum: ['Medium::Image', 'Medium::MediaFile', 'Medium::Video'] },
    url: { type: 'string' },
    image: { type: ['string', 'null'] },
    provider: { type: 'string', enum: ['youtube', 'vimeo'] },
    video_id: { type: 'string' },
  },
  ['type', 'url'],
);

export function registerLookupRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get(
    '/load/hyperlink_data',
    { schema: route({ query: linkQuery, answer: linkAnswer, tags }) },
    async (request) => {
      const address = (request.query as Json).url as string;
      const link = describeLink(address, ctx.baseUrl);
      if (!link)
        throw invalid({
          url: 'must be the http(s) address of a picture, a PDF file or a YouTube or Vimeo video',
        });
      return link;
    },
  );

  app.get('/nhtsa/:vin', async (request) => {
    const vin = (request.params as { vin: string }).vin;
    // Only capitals pass, so a lower-case number is refused as invalid rather than reported as not
    // found. The test also keeps inherited names such as "constructor" away from the plain-object
    // lookup that follows.
    if (!vinPattern.test(vin)) throw invalid({ vin: 'must be 17 letters and digits (no I, O or Q)' });
    const vehicle = sampleVehicles[vin];
    if (!vehicle) throw notFound('Vehicle');
    const answer: Record<string, unknown> = {
      Count: 6,
      Message: 'Results returned successfully',
      Results: decoded(vin, vehicle),
    };
    // Without a sample picture, or outside ctx.dev, the Image key is absent rather than null.
    if (vehicle.picture && ctx.dev) answer.Image = `${ctx.baseUrl}__dev/samples/${vehicle.picture}`;
    return answer;
  });
}
