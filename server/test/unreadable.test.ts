import { readdirSync } from 'node:fs';

import type { RunningServer } from '../src/index';
import { Api, type ApiDocument, freshServer, id, misfit, raw, signUp } from './helpers';

let server: RunningServer;
let api: Api;
let doc: ApiDocument;
let thing: { id: string };
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
  doc = (await api.get<ApiDocument>('__dev/openapi.json')).body;
  thing = (await api.post('items', { item: { id: id(), name: 'TV', type: 'Item::Electronics' } })).body;
});
afterAll(() => server.close());

const auth = () => ({ Authorization: `Token token=${api.token}` });
const JSON_TYPE = 'application/json';
/** A text no answer may repeat: it stands for whatever the request carried. */
const MARK = 'qzxmark';
const newItem = (name: string) => `{"item":{"id":"${id()}","name":"${name}","type":"Item::Tool"}}`;

describe('requests the server cannot take answer in the declared error shape and never repeat the request', () => {
  const itemPath = (param: string) => `/items/${param}`;
  test.each([
    ['a path parameter of 150 characters', 'PUT', itemPath(MARK.repeat(21)), JSON_TYPE, '{"item":{}}', 404],
    ['a path parameter of 300 characters', 'PUT', itemPath(MARK.repeat(43)), JSON_TYPE, '{"item":{}}', 422],
    [
      'a path parameter of 3,000 characters',
      'PUT',
      itemPath(MARK.repeat(430)),
      JSON_TYPE,
      '{"item":{}}',
      414,
    ],
    ['a path badly percent-encoded', 'PUT', itemPath(`${MARK}%E0%A4%A`), JSON_TYPE, '{"item":{}}', 400],
    ['a path with an invalid UTF-8 sequence', 'DELETE', itemPath(`${MARK}%FF`), JSON_TYPE, undefined, 400],
    ['an unknown path', 'GET', `/${MARK}/here`, JSON_TYPE, undefined, 404],
    ['a body of another content type', 'POST', '/items', `text/${MARK}`, 'x', 415],
    ['a plain-text body', 'POST', '/items', 'text/plain', MARK, 415],
    ['a JSON body that does not parse', 'POST', '/items', JSON_TYPE, `{"${MARK}":`, 400],
    [
      'a JSON body in another charset',
      'POST',
      '/items',
      'application/json; charset=iso-8859-1',
      newItem(MARK),
      415,
    ],
    [
      'a JSON body with bytes that are not UTF-8',
      'POST',
      '/items',
      JSON_TYPE,
      Buffer.concat([
        Buffer.from(newItem(MARK).slice(0, 60)),
        Buffer.from([0xff, 0xfe]),
        Buffer.from(newItem(MARK).slice(60)),
      ]),
      422,
    ],
  ] as const)('%s', async (_label, method, path, contentType, body, status) => {
    const res = await raw(server, method, path, {
      headers: { ...auth(), 'Content-Type': contentType },
      body,
    });
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const answer = JSON.parse(res.text);
    // An unknown path has no entry of its own in the document: its answer is held to the one of a known route.
    const docPath = path.startsWith('/items/') ? '/items/{id}' : path === '/items' ? '/items' : '/load';
    expect(misfit(doc, docPath === '/load' ? 'GET' : method, docPath, status, answer)).toBeNull();
    expect(res.text).not.toContain(MARK);
  });

  test('a known path asked with a method it does not take answers 405 with the methods it does', async () => {
    const res = await raw(server, 'PATCH', `/items/${thing.id}`, {
      headers: { ...auth(), 'Content-Type': JSON_TYPE },
      body: '{"item":{}}',
    });
    expect(res.status).toBe(405);
    expect(res.headers.allow).toBe('DELETE, OPTIONS, PUT');
    expect(JSON.parse(res.text)).toEqual({ base: ['The route does not take this method'] });
    expect(
      (await raw(server, 'PUT', '/load', { headers: { ...auth(), 'Content-Type': JSON_TYPE } })).headers
        .allow,
    ).toBe('GET, HEAD, OPTIONS');
  });

  test('nothing of the refused bodies was stored; a body that says charset=utf-8 is taken as sent', async () => {
    const ok = await raw(server, 'POST', '/items', {
      headers: { ...auth(), 'Content-Type': 'application/json; charset=UTF-8' },
      body: newItem('café ☕'),
    });
    expect(ok.status).toBe(201);
    const names = (await api.get('load/items')).body.map((i) => i.name).sort();
    expect(names).toEqual(['TV', 'café ☕']);
  });
});

describe('a multipart upload that is not a whole form answers 400, and stores no record and no file', () => {
  const part = (name: string, value: string) =>
    `--XX\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  const fileHead =
    '--XX\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n';
  const jpeg = '\xff\xd8\xff\xe0\x00\x10JFIF\x00\x01\xff\xd9';
  const whole = `${part('[medium][id]', id())}${fileHead}${jpeg}\r\n--XX--\r\n`;
  test.each([
    ['without a boundary', 'multipart/form-data', whole],
    ['with a boundary that is not the body’s', 'multipart/form-data; boundary=YY', whole],
    [
      'cut short inside the file',
      'multipart/form-data; boundary=XX',
      `${part('[medium][id]', id())}${fileHead}${jpeg}`,
    ],
    [
      'cut short inside a field',
      'multipart/form-data; boundary=XX',
      `${part('[medium][id]', id())}--XX\r\nContent-Disposition: form-data; name="[medium][position]"\r\n\r\n1`,
    ],
    [
      'with a part header that does not end',
      'multipart/form-data; boundary=XX',
      `--XX\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\nContent-Type: image/jpeg`,
    ],
  ])('%s', async (_label, contentType, body) => {
    const res = await raw(server, 'POST', `/items/${thing.id}/images`, {
      headers: { ...auth(), 'Content-Type': contentType },
      body: Buffer.from(body, 'latin1'),
    });
    expect(res.status).toBe(400);
    expect(misfit(doc, 'POST', '/items/{ownerId}/images', 400, JSON.parse(res.text))).toBeNull();
    expect((await api.get('load/media')).body).toEqual([]);
    expect(readdirSync(server.context.settings.uploadDir)).toEqual([]);
  });
});
