/*
 * Checks the look-up of web addresses, the look-up of VINs and the sample files against one
 * running server and one signed-up user. The look-ups go through the Api client, and pictures are
 * then fetched plainly from the address in the answer. The tests only read, so their order does
 * not matter.
 */
import type { RunningServer } from '../src/index';
import { samplePdf } from '../src/dev/samples';
import { Api, freshServer, signUp } from './helpers';

let server: RunningServer;
let api: Api;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
});
afterAll(() => server.close());

describe('link look-up', () => {
  // The file ending counts whatever its case, as .JPG shows, and both forms of YouTube address
  // must yield the same video id.
  test.each([
    [
      'https://example.com/photos/boat.JPG',
      { type: 'Medium::Image', url: 'https://example.com/photos/boat.JPG' },
    ],
    ['http://example.com/manual.pdf', { type: 'Medium::MediaFile', url: 'http://example.com/manual.pdf' }],
    ['https://youtu.be/dQw4w9WgXcQ', { type: 'Medium::Video', provider: 'youtube', video_id: 'dQw4w9WgXcQ' }],
    [
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
      { type: 'Medium::Video', provider: 'youtube', video_id: 'dQw4w9WgXcQ' },
    ],
    ['https://vimeo.com/76979871', { type: 'Medium::Video', provider: 'vimeo', video_id: '76979871' }],
  ])('%s is described by its address', async (url, expected) => {
    const res = await api.get('load/hyperlink_data', { url });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject(expected);
    // The image may be null but has to be present: a missing field would be undefined and fail.
    expect(typeof res.body.image === 'string' || res.body.image === null).toBe(true);
  });

  test('a video comes with a cover from the stand-in’s catalogue', async () => {
    const { body } = await api.get<{ image: string }>('load/hyperlink_data', {
      url: 'https://vimeo.com/76979871',
    });
    expect(body.image).toBe(`${server.url}catalogue/pictures/cover-vimeo-76979871.png`);
    expect((await fetch(body.image)).headers.get('content-type')).toBe('image/png');
  });

  test.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'https://example.com/article',
    'https://example.com/a.gif',
    'not an address',
    '',
  ])('%p is refused with 422', async (url) => {
    expect((await api.get('load/hyperlink_data', { url })).status).toBe(422);
  });

  test('needs a signed-in user', async () => {
    expect(
      (await new Api(server).get('load/hyperlink_data', { url: 'https://example.com/a.png' })).status,
    ).toBe(401);
  });
});

/** The decoder's answer: one value per variable, and a picture of the vehicle. */
interface Vin {
  Results: { VariableId: number; Value: string | null }[];
  Image: string;
}

describe('VIN look-up', () => {
  test('a sample vehicle is decoded with make, model, year and a picture', async () => {
    const res = await api.get<Vin>('nhtsa/1HGCM82633A004352');
    expect(res.status).toBe(200);
    const value = (id: number) => res.body.Results.find((r) => r.VariableId === id)?.Value;
    expect([value(26), value(28), value(29)]).toEqual(['HONDA', 'Accord', '2003']);
    const picture = await fetch(res.body.Image);
    expect(picture.headers.get('content-type')).toBe('image/png');
  });

  // The encoded slashes keep the first value a single path segment on its way to the server. The
  // next two have 16 and 18 characters instead of 17. Then come a letter O, which VINs do not use,
  // and lower case, which is refused rather than converted.
  test.each([
    '..%2F..%2Fusers',
    '1HGCM82633A00435',
    '1HGCM82633A0043521',
    '1HGCM82633A00435O',
    '1hgcm82633a004352',
  ])('%p is no VIN: 422', async (vin) => {
    expect((await api.get(`nhtsa/${vin}`)).status).toBe(422);
  });

  test('a VIN outside the table is not found', async () => {
    // Well formed, with 17 characters, hence 404 and not 422.
    expect((await api.get('nhtsa/2T1BURHE0JC000000')).status).toBe(404);
  });
});

describe('sample files', () => {
  test('the locked document carries the standard 40-bit security handler', () => {
    // Latin-1 turns each byte into one character, so binary parts do not disturb the search. The
    // /O and /U entries are 32 bytes each, 64 hex digits.
    const text = samplePdf('Secret', 'pw').toString('latin1');
    expect(text).toMatch(/\/Encrypt 6 0 R/);
    expect(text).toMatch(/\/Filter \/Standard \/V 1 \/R 2 \/O <[0-9a-f]{64}> \/U <[0-9a-f]{64}>/);
    expect(text).not.toContain('(Secret)');
  });

  test('an unknown sample is not found', async () => {
    // A plain ../ would be resolved by fetch before sending; with %2F the step upward reaches the
    // server.
    expect((await fetch(`${server.url}__dev/samples/..%2Fpackage.json`)).status).toBe(404);
  });
});
