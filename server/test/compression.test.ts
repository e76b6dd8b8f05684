/*
 * Asks a running server for the same answers under different Accept-Encoding headers and checks
 * which encoding comes back and that the bytes still decode to the same JSON. One server and one
 * signed-up account are made before the tests and shared by them; the raw requests carry that
 * account's token. They go through Node's own http client, which neither asks for an encoding by
 * itself nor decodes a body, so a test sees exactly what was sent.
 */
import { request } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { RunningServer } from '../src/index';
import { Api, freshServer, signUp } from './helpers';

let server: RunningServer;
let api: Api;
let token: string;
beforeAll(async () => {
  server = await freshServer();
  const account = await signUp(server);
  api = account.api;
  token = account.user.token;
});
afterAll(() => server.close());

/** One raw GET: the bytes as sent and the headers, nothing decoded. */
function rawGet(path: string, headers: Record<string, string>) {
  return new Promise<{ status: number; headers: Record<string, unknown>; bytes: Buffer }>(
    (resolve, reject) => {
      const req = request(
        `${server.url}${path}`,
        { headers: { Authorization: `Token token=${token}`, ...headers } },
        (res) => {
          // The body may be compressed, so chunks stay bytes until the end; turning them to text
          // one by one would corrupt them.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({ status: res.statusCode ?? 0, headers: res.headers, bytes: Buffer.concat(chunks) }),
          );
        },
      );
      req.on('error', reject);
      req.end();
    },
  );
}

describe('compressed answers', () => {
  test('a large JSON answer goes in the encoding the client prefers, and decodes to the same answer', async () => {
    // No Accept-Encoding at all gives the baseline that the decoded answers are compared with.
    const plain = await rawGet('load', {});
    expect(plain.headers['content-encoding']).toBeUndefined();
    const expected = JSON.parse(plain.bytes.toString('utf8'));
    expect(plain.bytes.length).toBeGreaterThan(1024);

    const br = await rawGet('load', { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(br.headers.vary).toMatch(/accept-encoding/i);
    // A plain answer of 3000 bytes must come to fewer than 1000 here.
    expect(br.bytes.length).toBeLessThan(plain.bytes.length / 3);
    expect(JSON.parse(brotliDecompressSync(br.bytes).toString('utf8'))).toEqual(expected);

    const gz = await rawGet('load', { 'Accept-Encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(JSON.parse(gunzipSync(gz.bytes).toString('utf8'))).toEqual(expected);
  });

  test('small answers and clients that accept nothing get the answer as it is', async () => {
    const small = await rawGet('load/recalls', { 'Accept-Encoding': 'br' });
    expect(small.status).toBe(200);
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(() => JSON.parse(small.bytes.toString('utf8'))).not.toThrow();
    // The app's own fetch decodes whatever the server chose.
    expect((await api.get('load')).status).toBe(200);
  });

  // A q of 0 rules br out although it is listed, and the name is matched whatever its case. An
  // undefined pick means the header is absent.
  test.each([
    ['gzip, deflate, br', 'br'],
    ['gzip;q=1.0, br;q=0', 'gzip'],
    ['identity', undefined],
    ['BR', 'br'],
  ])('Accept-Encoding %p picks %p', async (header, picked) => {
    const res = await rawGet('load', { 'Accept-Encoding': header });
    expect(res.headers['content-encoding']).toBe(picked);
  });
});
