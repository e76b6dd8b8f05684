/*
 * Sends a running server requests it has to refuse, and checks both the answer and what is left
 * behind. One server, one account and one item are made before the tests, and the refusals are
 * compared with the API document that same server serves. The first block covers paths, bodies,
 * encodings and request heads; the later ones cover multipart uploads that are cut short or hold
 * bytes that are not UTF-8. After the refusals, the tests read back the stored records and the
 * upload directory, so they depend on running in the order written: the first accepted upload has
 * to come after the checks that expect no media and an empty directory.
 */
import { readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { RunningServer } from '../src/index';

import {
  Api,
  type ApiDocument,
  freshServer,
  id,
  JPEG,
  misfit,
  PDF,
  raw,
  type RawAnswer,
  rawSocket,
  signUp,
} from './helpers';

let server: RunningServer;
let api: Api;
let doc: ApiDocument;
let thing: { id: string };
// The steps depend on each other: signing up needs the server's address, and both the document and
// the item are fetched with the new account. The parentheses around the destructuring are needed,
// since a line starting with a bare brace would be read as a block.
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
  doc = (await api.get<ApiDocument>('__dev/openapi.json')).body;
  thing = (await api.post('items', { item: { id: id(), name: 'TV', type: 'Item::Electronics' } })).body;
});
afterAll(() => server.close());

/**
 * A function rather than a constant, because api is assigned in beforeAll, after the module body
 * has run; reading the token here directly would fail on undefined.
 */
const auth = () => ({ Authorization: `Token token=${api.token}` });
const JSON_TYPE = 'application/json';
/** A text no answer may repeat: it stands for whatever the request carried. */
const MARK = 'qzxmark';
/**
 * Each call takes a fresh id, so bodies built from it do not collide when more than one is
 * accepted.
 */
const newItem = (name: string) => `{"item":{"id":"${id()}","name":"${name}","type":"Item::Tool"}}`;

/** The answer is the refusal the API's document declares, with the CORS header, and repeats nothing of the request. */
function expectDeclaredRefusal(res: RawAnswer, method: string, docPath: string, status: number) {
  expect(res.status).toBe(status);
  expect(res.headers['content-type']).toMatch(/^application\/json/);
  expect(res.headers['access-control-allow-origin']).toBe('*');
  // docPath is the path as the document writes it, with its parameter in braces, not the path
  // requested. A null from misfit means the body fits the schema declared for that method, path
  // and status.
  expect(misfit(doc, method, docPath, status, JSON.parse(res.text))).toBeNull();
  expect(res.text).not.toContain(MARK);
}

describe('requests the server cannot take answer in the declared error shape and never repeat the request', () => {
  const itemPath = (param: string) => `/items/${param}`;
  // The mark is put in the part of the request that each row spoils, where there is room for it,
  // so an answer quoting that part is caught. It has 7 characters: 21 repeats give 147, 43 give
  // 301 and 430 give 3,010, which are the three path lengths with three different answers. The two
  // encoding rows differ as well: %A is an unfinished escape, while %FF is a complete one that
  // decodes to a byte UTF-8 does not allow.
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
    // An unknown path has no entry of its own in the document: its answer is held to the one of a known route.
    const docPath = path.startsWith('/items/') ? '/items/{id}' : path === '/items' ? '/items' : '/load';
    // For example, PUT on /items/qzxmark… is checked against PUT /items/{id}, while /qzxmark/here
    // falls through to /load, whose entry is looked up under GET.
    expectDeclaredRefusal(res, docPath === '/load' ? 'GET' : method, docPath, status);
  });

  const TAKES_JSON = 'This route takes a JSON body (application/json)';
  const TAKES_FORM = 'This route takes a multipart form (multipart/form-data)';
  const FORM = 'multipart/form-data; boundary=XX';
  // A complete form, closing delimiter included, so the refusals below come from the route or the
  // type and not from a broken body.
  const formBody = `--XX\r\nContent-Disposition: form-data; name="[item][name]"\r\n\r\n${MARK}\r\n--XX--\r\n`;
  test.each([
    ['a multipart form to a JSON route', 'POST', '/items', FORM, formBody, 415, TAKES_JSON],
    ['a multipart form to a JSON update', 'PUT', '/items/{id}', FORM, formBody, 415, TAKES_JSON],
    ['a plain-text body to a JSON route', 'PUT', '/items/{id}', 'text/plain', MARK, 415, TAKES_JSON],
    [
      'a JSON body to an upload route',
      'POST',
      '/items/{id}/images',
      JSON_TYPE,
      '{"medium":{}}',
      415,
      TAKES_FORM,
    ],
    ['no body to an upload route', 'POST', '/items/{id}/images', JSON_TYPE, undefined, 415, TAKES_FORM],
    [
      'a plain-text body to an upload route',
      'POST',
      '/items/{id}/images',
      'text/plain',
      MARK,
      415,
      TAKES_FORM,
    ],
    ['a multipart form to an unknown path', 'POST', '/nowhere', FORM, formBody, 404, 'No such route'],
    [
      'a multipart form with a method the path does not take',
      'PATCH',
      '/items/{id}',
      FORM,
      formBody,
      405,
      'The route does not take this method',
    ],
  ] as const)(
    '%s is refused, naming what the route takes',
    async (_label, method, path, type, body, status, message) => {
      // The item's id is filled in here because the table is built before beforeAll has created
      // the item. A path without the placeholder, such as /nowhere, passes through unchanged.
      const res = await raw(server, method, path.replace('{id}', thing.id), {
        headers: { ...auth(), 'Content-Type': type },
        body,
      });
      // Status and body are compared as one object, so a failing row shows the message along with
      // the wrong status.
      expect({ status: res.status, body: JSON.parse(res.text) }).toEqual({
        status,
        body: { base: [message] },
      });
    },
  );

  // Only the gzip row carries bytes that are really compressed; the other two send plain JSON
  // under an encoding name. All get 415, so the header alone is enough for the refusal, and the
  // last row also checks that an unknown encoding name is not quoted back.
  test.each([
    ['gzip', gzipSync(newItem(MARK))],
    ['br', newItem(MARK)],
    [MARK, newItem(MARK)],
  ])('a body with Content-Encoding %s answers 415 naming the one taken', async (encoding, body) => {
    const res = await raw(server, 'POST', '/items', {
      headers: { ...auth(), 'Content-Type': JSON_TYPE, 'Content-Encoding': encoding },
      body,
    });
    expectDeclaredRefusal(res, 'POST', '/items', 415);
    expect(res.headers['accept-encoding']).toBe('identity');
  });

  // Each header text brings its own line ending, and the blank line that closes the head is added
  // when it is sent. The first row is about 21,000 characters long, above the 16 KB that Node
  // reads for headers by default. A null header marks the row that spoils the request line
  // instead.
  test.each([
    ['headers larger than the server reads', `X-Big: ${MARK.repeat(3000)}\r\n`, 431],
    ['a header name with a space in it', `X ${MARK}: 1\r\n`, 400],
    ['a header line without a colon', `${MARK}\r\n`, 400],
    ['a header value with a raw control byte', `X-Mark: ${MARK}\x01\r\n`, 400],
    ['a malformed request line', null, 400],
  ])(
    '%s, refused by the HTTP parser itself, is answered in the declared shape',
    async (_label, header, status) => {
      // The head is written out as text because an ordinary HTTP client would reject such headers
      // before sending them. In the null case the request line ends in qzxmark/1.1 where HTTP/1.1
      // belongs.
      const head =
        header === null
          ? `GET /load ${MARK}/1.1\r\n`
          : `GET /load HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${api.token}\r\n${header}`;
      expectDeclaredRefusal(await rawSocket(server, `${head}\r\n`), 'GET', '/load', status);
    },
  );

  test('a known path asked with a method it does not take answers 405 with the methods it does', async () => {
    const res = await raw(server, 'PATCH', `/items/${thing.id}`, {
      headers: { ...auth(), 'Content-Type': JSON_TYPE },
      body: '{"item":{}}',
    });
    expect(res.status).toBe(405);
    // The methods are compared as one string, so their alphabetical order and the comma with a
    // space are part of what is checked. OPTIONS is listed for both paths, and HEAD accompanies
    // GET on /load.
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
    // Exactly two names may be left: the item from beforeAll, still called TV after the refused
    // updates, and the one just accepted. An item stored by any refused POST above would show up
    // as a third. The check has to come before the next request, which adds an item of its own.
    // Sorting puts TV first because capitals come before small letters.
    const names = (await api.get('load/items')).body.map((i) => i.name).sort();
    expect(names).toEqual(['TV', 'café ☕']);
    // Without its encoding named, a body is read as it comes; naming none ("identity") is the same.
    const plain = await raw(server, 'POST', '/items', {
      headers: { ...auth(), 'Content-Type': JSON_TYPE, 'Content-Encoding': 'identity' },
      body: newItem('plain'),
    });
    expect(plain.status).toBe(201);
  });
});

describe('a multipart upload that is not a whole form answers 400, and stores no record and no file', () => {
  // One complete text field including its line end, but without the closing delimiter, so that the
  // rows can decide where the form stops.
  const part = (name: string, value: string) =>
    `--XX\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  // Ends with the blank line after the part's headers; whatever is appended next is the content of
  // the file.
  const fileHead =
    '--XX\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n';
  // Each character here is meant as one byte, which is why the body is encoded as latin1 when
  // sent. As UTF-8, \xff would turn into the two bytes c3 bf and the JPEG signature would be lost.
  const jpeg = '\xff\xd8\xff\xe0\x00\x10JFIF\x00\x01\xff\xd9';
  const whole = `${part('[medium][id]', id())}${fileHead}${jpeg}\r\n--XX--\r\n`;
  // The first two rows send the complete form and spoil only the Content-Type, by naming no
  // boundary or the wrong one. The other three name the right boundary and stop before the closing
  // delimiter: inside the file, inside a field's value, and inside a part's headers.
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
    // The id field precedes the file in most rows, so the server may have read a usable field
    // before it meets the fault. Both the record list and the directory are checked, because a
    // file could be left on disk without a record pointing to it.
    expect((await api.get('load/media')).body).toEqual([]);
    expect(readdirSync(server.context.settings.uploadDir)).toEqual([]);
  });
});

describe('a multipart text that is not UTF-8 answers 422 as the same bytes in JSON do, and stores nothing', () => {
  // Builds a form that is complete and carries a valid JPEG whatever parts are given, so the given
  // names and values are the only thing that can be wrong with it. Strings are encoded as UTF-8,
  // while buffers go in byte for byte, which is how invalid sequences get through.
  const form = (...parts: [name: Buffer | string, value: Buffer | string][]) =>
    Buffer.concat([
      ...parts.flatMap(([name, value]) => [
        Buffer.from('--XX\r\nContent-Disposition: form-data; name="'),
        Buffer.from(name),
        Buffer.from('"\r\n\r\n'),
        Buffer.from(value),
        Buffer.from('\r\n'),
      ]),
      Buffer.from(
        '--XX\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      ),
      JPEG,
      Buffer.from('\r\n--XX--\r\n'),
    ]);
  const send = (body: Buffer) =>
    raw(server, 'POST', `/items/${thing.id}/images`, {
      headers: { ...auth(), 'Content-Type': 'multipart/form-data; boundary=XX' },
      body,
    });
  // The bytes ff and fe occur nowhere in valid UTF-8; the letters a and b around them put the
  // fault in the middle of the text.
  const bad = Buffer.from([0x61, 0xff, 0xfe, 0x62]);
  // Shared by the refused forms and the accepted one below. The 201 there also shows that no
  // refusal used up the id.
  const mediaId = id();

  // In the second row the byte c3 opens a two-byte character, as in é (c3 a9), and the value ends
  // before the second byte. A bad value is reported under its field, but a bad name cannot serve
  // as a key, so that answer goes under base.
  test.each([
    [
      'a value',
      form(['[medium][id]', mediaId], ['[medium][content]', bad]),
      { 'medium.content': ['must be valid UTF-8 text'] },
    ],
    [
      'a value cut inside a character',
      form(['[medium][id]', mediaId], ['[medium][content]', Buffer.from('caf\xc3', 'latin1')]),
      { 'medium.content': ['must be valid UTF-8 text'] },
    ],
    [
      'a field name',
      form(
        ['[medium][id]', mediaId],
        [Buffer.concat([Buffer.from('[medium][sources]['), bad, Buffer.from(']')]), 'x'],
      ),
      { base: ['a form field name is not valid UTF-8 text'] },
    ],
  ])('in %s', async (_label, body, answer) => {
    const res = await send(body);
    expect(res.status).toBe(422);
    expect(JSON.parse(res.text)).toEqual(answer);
    expect((await api.get('load/media')).body).toEqual([]);
    expect(readdirSync(server.context.settings.uploadDir)).toEqual([]);
  });

  test('a replacement character that was sent, and other UTF-8 in names and values, are stored as sent', async () => {
    // The replacement character is valid UTF-8 (ef bf bd) when a client really sends it. A server
    // that looked for it in decoded text to detect bad bytes would wrongly refuse this value.
    const text = 'sent \ufffd as it is, café ☕ 😀';
    const res = await send(
      form(['[medium][id]', mediaId], ['[medium][content]', text], ['[medium][sources][clé ☕]', text]),
    );
    expect(res.status).toBe(201);
    const [stored] = (await api.get('load/media')).body;
    expect(stored).toMatchObject({ id: mediaId, content: text, sources: { 'clé ☕': text } });
  });
});

describe('on every upload route, a form cut short answers 400 whatever its file declares itself to be', () => {
  // The form stops inside the file's bytes, with no closing delimiter. Each call takes a new id,
  // so no request can be refused for repeating an earlier one.
  const cutShort = (type: string) =>
    `--XX\r\nContent-Disposition: form-data; name="[medium][id]"\r\n\r\n${id()}\r\n` +
    `--XX\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a"\r\nContent-Type: ${type}\r\n\r\n` +
    '\xff\xd8\xff\xe0\x00\x10JFIF';
  // An account of its own, with an owner of every kind and a medium of every kind to copy.
  let own: Api;
  let paths: string[];
  beforeAll(async () => {
    let user: { id: string };
    ({ api: own, user } = await signUp(server));
    // Posts one record wrapped in its key, as in { note: { id, title } }, and returns its id for
    // the paths of the records made under it.
    const make = async (path: string, key: string, fields: Record<string, unknown>) =>
      (await own.post(path, { [key]: { id: id(), ...fields } })).body.id;
    const item = await make('items', 'item', { name: 'TV', type: 'Item::Electronics' });
    const note = await make(`items/${item}/notes`, 'note', { title: 'N' });
    const [type] = (await own.get('load/expense_types')).body;
    const image = await own.upload(
      `items/${item}/images`,
      { id: id() },
      { name: 'a.jpg', type: 'image/jpeg', content: JPEG },
    );
    const video = await own.upload(`notes/${note}/videos`, { id: id(), url: 'https://example.com/v.mp4' });
    const file = await own.upload(
      `notes/${note}/files`,
      { id: id() },
      { name: 'a.pdf', type: 'application/pdf', content: PDF },
    );
    // Keyed by the first segment of the route, since the paths below are filled in by that word.
    // Images, videos and files are here because a medium can be an owner in such a path too.
    const ids: Record<string, string> = {
      items: item,
      notes: note,
      expenses: await make(`items/${item}/expenses`, 'expense', { expense_type_id: type.id }),
      warranties: await make(`items/${item}/warranties`, 'warranty', {}),
      users: user.id,
      images: image.body.id,
      videos: video.body.id,
      files: file.body.id,
    };
    // Keeps the POST routes whose document entry takes a multipart form and puts a real id in
    // each: /items/{ownerId}/images becomes /items/ followed by the item's id and /images. An
    // owner kind without an entry in ids would put the word undefined in the path.
    paths = Object.entries(doc.paths ?? {})
      .filter(([, route]) => route.post?.requestBody?.content?.['multipart/form-data'])
      .map(([path]) => path.replace(/^\/(\w+)\/\{\w+\}/, (_, owner: string) => `/${owner}/${ids[owner]}`));
  });

  test.each(['image/jpeg', 'application/pdf', 'video/mp4', 'text/html'])('declared %s', async (type) => {
    // Without this count the loop would pass on an empty list, for instance if the document
    // stopped declaring the form type. It has to change when an upload route is added or removed.
    expect(paths).toHaveLength(14);
    // A snapshot is compared instead of an empty list, since the uploads in beforeAll and the one
    // accepted in the block above have already put files in this directory.
    const files = readdirSync(server.context.settings.uploadDir).sort();
    for (const path of paths) {
      const res = await raw(server, 'POST', path, {
        headers: {
          Authorization: `Token token=${own.token}`,
          'Content-Type': 'multipart/form-data; boundary=XX',
        },
        body: Buffer.from(cutShort(type), 'latin1'),
      });
      // The path is part of the compared object so that a failure inside the loop names its route.
      expect({ path, status: res.status, body: JSON.parse(res.text) }).toEqual({
        path,
        status: 400,
        body: { base: ['The body is not a complete multipart form'] },
      });
    }
    // The three are the image, the video and the file made in beforeAll; a fourth would come from
    // a form that was cut short.
    expect((await own.get('load/media')).body).toHaveLength(3);
    expect(readdirSync(server.context.settings.uploadDir).sort()).toEqual(files);
  });
});
