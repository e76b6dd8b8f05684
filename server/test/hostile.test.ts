/*
 * Sends one running server extreme input over HTTP and checks that it either refuses the request,
 * mostly with 422 and the offending field's path as a key of the answer, or stores the value and
 * gives the same one back. One database and one signed-up account, made before the first test,
 * serve the whole run, so records pile up and tests find their own by a fresh id. Tables of cases
 * are built before that setup has run, so a case that needs the account wraps its request in a
 * function. The empty media list and the closing load depend on what ran before them.
 */
import { FIELD_SHAPE, MAX_JSON } from '../src/http/limits';
import type { RunningServer } from '../src/index';
import { Api, byId, freshServer, id, JPEG, type Rec, type Refusal, signUp } from './helpers';

let server: RunningServer;
let api: Api;
let thing: Rec;
let userId: string;
beforeAll(async () => {
  server = await freshServer();
  let user: Rec;
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the outer `api` and the local `user`.
  ({ api, user } = await signUp(server));
  userId = user.id;
  // Needs the signed-up `api` from the step before. The uploads further down hang their media on
  // this item.
  thing = (await api.post('items', { item: { id: id(), name: 'TV', type: 'Item::Electronics' } })).body;
});
afterAll(() => server.close());

/** A body sent as the given JSON text, for values JSON.stringify cannot write (1e400). */
async function rawJson(method: string, path: string, text: string, token = api.token) {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Token token=${token}` },
    body: text,
  });
  // An answer that is not JSON becomes null instead of throwing, so a test fails on the status it
  // got and not on a parse error.
  const body = (await res.json().catch(() => null)) as Refusal | null;
  return { status: res.status, body };
}

/**
 * Wraps a text in `depth` containers, records and lists by turns, from the inside out: nested(3)
 * is {a: [{a: 'bottom'}]}, and nested(0) is the bare text. The outermost one counts as a level, so
 * nested(13) is one deeper than the deepest value accepted below.
 */
const nested = (depth: number): unknown => {
  let v: unknown = 'bottom';
  for (let i = 0; i < depth; i++) v = i % 2 ? [v] : { a: v };
  return v;
};
/**
 * The given fields come last and so replace the defaults, the id included. The result is a whole
 * request body; `.item` takes out the record to compare with what is read back. Each call makes a
 * new id, so a body read twice must be kept in a variable.
 */
const item = (fields: Record<string, unknown>) => ({
  item: { id: id(), name: 'Thing', type: 'Item::Tool', ...fields },
});

describe('values that cannot be stored and read back are refused before storage', () => {
  test.each([
    ['a free field nested 13 deep', JSON.stringify(item({ details: nested(13) })), 'item.details'],
    ['a value nested 40 deep', JSON.stringify(item({ details: nested(40) })), 'item.details'],
    [
      'a value nested 60 deep, as deep as a body may be',
      JSON.stringify(item({ details: 0 })).replace(
        '"details":0',
        `"details":${'[{"a":'.repeat(30)}1${'}]'.repeat(30)}`,
      ),
      'item.details',
    ],
    ['a NUL in a text', JSON.stringify(item({ name: 'a\u0000b' })), 'item.name'],
    ['a NUL in a key of a free field', JSON.stringify(item({ details: { 'k\u0000': 1 } })), 'item.details'],
    ['a lone surrogate', JSON.stringify(item({ name: 'x\ud800y' })), 'item.name'],
    [
      'a lone low surrogate deep in a list',
      JSON.stringify(item({ info: [{ t: ['\udc00'] }] })),
      'item.info.0.t.0',
    ],
    [
      'a number too large for a double',
      `{"item":{"id":"${id()}","name":"n","type":"Item::Tool","current_value":1e400}}`,
      'item.current_value',
    ],
    ['a 200 KB name', JSON.stringify(item({ name: 'n'.repeat(200 * 1024) })), 'item.name'],
    [
      'a 250 KB description',
      JSON.stringify(item({ description: 'd'.repeat(250 * 1024) })),
      'item.description',
    ],
  ])('%s answers 422 naming the field', async (_what, text, field) => {
    const res = await rawJson('POST', 'items', text);
    expect(res.status).toBe(422);
    // Looks at the first key alone and matches its beginning, so an answer may name a place deeper
    // inside the field. The dots are escaped, as a bare dot in the pattern would match any
    // character.
    expect(Object.keys(res.body ?? {})[0]).toMatch(new RegExp(`^${field.replace(/\./g, '\\.')}`));
  });

  test.each([
    ['PUT', `items/a%00b`, '{"item":{"name":"x"}}'],
    ['GET', 'load?last_updated_at=%00', ''],
    ['GET', 'load/suggested_items?item_id=a%00', ''],
    ['PUT', `items/${'x'}`, `{"item":{"name":"\\ud800"}}`],
  ])(
    '%s %s with a NUL or a lone surrogate in the path, query or body answers 422, not 500',
    async (method, path, text) => {
      // The GET rows leave `text` unused, because fetch refuses a GET that has a body.
      const res = method === 'GET' ? await api.get(path) : await rawJson(method, path, text);
      expect(res.status).toBe(422);
    },
  );

  test('the anonymous device record is limited in size', async () => {
    // Without a token given, Api falls back to the server's anonymous access token, so these two
    // requests come from nobody's account.
    const anon = new Api(server);
    const big = await anon.post('user_devices', {
      user_device: { id: 'device-1', os: 'ios', info: { blob: 'x'.repeat(100_000) } },
    });
    expect(big.status).toBe(422);
    // The first request is far too long but flat, this one short but 40 levels deep, so the two
    // limits are tried apart.
    const deep = await anon.post('user_devices', {
      user_device: { id: 'device-1', os: 'ios', settings: nested(40) },
    });
    expect(deep.status).toBe(422);
  });

  test('a multipart field larger than the field limit answers 413 and stores nothing', async () => {
    const res = await api.upload(
      `items/${thing.id}/images`,
      { id: id(), content: 'c'.repeat(2 * 1024 * 1024) },
      { name: 'a.jpg', type: 'image/jpeg', content: JPEG },
    );
    expect(res.status).toBe(413);
    const nul = await api.upload(
      `items/${thing.id}/images`,
      { id: id(), content: 'a\u0000b' },
      { name: 'a.jpg', type: 'image/jpeg', content: JPEG },
    );
    expect(nul.status).toBe(422);
    // Covers both uploads above. It holds while no earlier test in this account has stored a
    // medium; the upload that succeeds comes later in the file, and moving it ahead would break
    // this line.
    expect((await api.get('load/media')).body).toEqual([]);
  });

  // Must stay last in its group: a value stored by one of the cases above, yet unreadable, would
  // show up here. The second load asks for changes since a time before any of these records, so it
  // takes them in by the delta path too.
  test('after all of these the account still loads', async () => {
    expect((await api.get('load')).status).toBe(200);
    expect((await api.get('load', { last_updated_at: '2000-01-01T00:00:00.000Z' })).status).toBe(200);
  });
});

describe("text limits count characters as the API document's maxLength does, an emoji as one", () => {
  // One emoji is one character (code point) but two units of a JavaScript string and four bytes of
  // UTF-8: emoji(2048) has a `length` of 4,096 and must still pass a limit of 2,048.
  const emoji = (n: number) => '😀'.repeat(n);
  // A free field holding one text is that text and its two quotes as JSON.
  const freeText = (chars: number) => emoji(chars - 2);
  // A request put off until the test runs. Called while the table is being built, it would find
  // `api` and `userId` still undefined.
  type Send = () => Promise<{ status: number; body: unknown }>;
  const device =
    (push_token: string): Send =>
    () =>
      api.post('user_devices', { user_device: { id: `device-${id()}`, push_token } });
  // The third column is the field that must be refused, or null when the value must be taken. The
  // long list holds 32,000 emoji, which with brackets, comma and quotes make 32,007 characters of
  // JSON; counted in string units they would be 64,007.
  test.each<[string, Send, string | null]>([
    ['a name of 2,048 emoji', () => api.post('items', item({ name: emoji(2048) })), null],
    ['a name of 2,049 emoji', () => api.post('items', item({ name: emoji(2049) })), 'item.name'],
    ['a name of 2,049 letters', () => api.post('items', item({ name: 'n'.repeat(2049) })), 'item.name'],
    ['a free field at its limit', () => api.post('items', item({ details: freeText(MAX_JSON) })), null],
    [
      'a free field one character over',
      () => api.post('items', item({ details: freeText(MAX_JSON + 1) })),
      'item.details',
    ],
    [
      'a free field of a long list',
      () => api.post('items', item({ info: ['😀😀'.repeat(8_000), '😀😀'.repeat(8_000)] })),
      null,
    ],
    ['a push token of 2,048 emoji', device(emoji(2048)), null],
    ['a push token of 2,049 emoji', device(emoji(2049)), 'user_device.push_token'],
    ['a nickname of 100 emoji', () => api.put(`users/${userId}`, { user: { nickname: emoji(100) } }), null],
    [
      'a nickname of 101 emoji',
      () => api.put(`users/${userId}`, { user: { nickname: emoji(101) } }),
      'user.nickname',
    ],
  ])('%s', async (_label, send, refused) => {
    const res = await send();
    if (refused)
      expect({ status: res.status, fields: Object.keys(res.body as Refusal) }).toEqual({
        status: 422,
        fields: [refused],
      });
    else expect(res.status).toBeLessThan(300);
  });

  test('a text at the limit reads back whole, as a name, a free field and a form field', async () => {
    const sent = item({ name: emoji(2048), details: freeText(MAX_JSON) }).item;
    await api.post('items', { item: sent });
    expect(byId((await api.get('load/items')).body, sent.id)).toMatchObject(sent);
    // The address before the emoji is 20 characters, so the whole is 2,048 with the 2,028 that
    // follow.
    const url = `https://example.com/${emoji(2028)}`;
    const medium = await api.upload(`items/${thing.id}/images`, { id: id(), url });
    expect(medium).toMatchObject({ status: 201, body: { url } });
  });
});

describe('what a free field may hold', () => {
  // The largest item the app writes: a whole VIN decoding, a barcode product with its offers, its own fields, a
  // category's fields with money values, a typed description at the input's limit.
  const vinRows = Array.from({ length: 150 }, (_, i) => ({
    Value: `Value ${i}`,
    ValueId: String(i),
    Variable: `Variable ${i} of the decoding (inches) up to`,
    VariableId: i,
  }));
  // Stays below the entry limits tested further down: its longest list is the 150 decoding rows,
  // against 300 allowed.
  const largest = () =>
    item({
      details: {
        make: 'm'.repeat(100),
        model: 'o'.repeat(100),
        year: '2024',
        vin: '1HGCM82633A004352',
        license_plate_number: 'p'.repeat(100),
        expiry_date: '2027-01-01T00:00:00.000Z',
      },
      description: 'd'.repeat(5000),
      custom_category_details: Array.from({ length: 60 }, (_, i) => ({
        key: `Field ${i} ${'k'.repeat(80)}`,
        value: { value: '12.50', currency: 'USD' },
        currency: 'USD',
      })),
      info: {
        custom_data: Array.from({ length: 50 }, (_, i) => ({ key: `Own ${i}`, value: 'v'.repeat(100) })),
        barcode_data: {
          title: 't'.repeat(200),
          description: 'd'.repeat(2000),
          brand: 'Acme',
          images: Array.from(
            { length: 10 },
            (_, i) => `https://images.example.com/${i}/${'x'.repeat(40)}.jpg`,
          ),
          offers: Array.from({ length: 20 }, (_, i) => ({
            merchant: `Shop ${i}`,
            domain: 'shop.example.com',
            title: 'o'.repeat(120),
            currency: 'USD',
            list_price: '',
            price: 19.99,
            shipping: 'Free Shipping',
            condition: 'New',
            availability: '',
            link: `https://shop.example.com/${'l'.repeat(60)}`,
            updated_t: 1700000000,
          })),
        },
        vin_data: vinRows,
      },
    });
  // Build values of an exact number of entries, so that 301 is one over the limit. The 301 rows,
  // with two values each, stay well under the 2,000 allowed in all, which leaves the length of the
  // list as the one reason to refuse them.
  const many = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [`k${i}`, i]));
  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ key: `r${i}`, value: i }));

  // A script of three bytes a character, the most the forms' inputs let a character of theirs take.
  const wide = (n: number) => '家'.repeat(n);
  // The index keeps the keys distinct, and with three digits it brings a key to 100 characters, as
  // long as its value.
  const pairs = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ key: `${i}${wide(97)}`, value: wide(100) }));
  test.each([
    [
      "the forms' largest item: every own field and category field the forms let it have, each input full",
      () =>
        item({
          name: wide(100),
          description: wide(5000),
          details: Object.fromEntries(Array.from({ length: 20 }, (_, i) => [`detail_${i}`, wide(100)])),
          custom_category_details: pairs(FIELD_SHAPE.entries),
          info: { custom_data: pairs(FIELD_SHAPE.entries), vin_data: vinRows },
        }),
    ],
    [
      'four free fields, each as long as a free field may be',
      () =>
        item({
          details: wide(MAX_JSON - 2),
          description: wide(MAX_JSON - 2),
          custom_category_details: wide(MAX_JSON - 2),
          info: wide(MAX_JSON - 2),
        }),
    ],
  ])('in a script of three bytes a character, %s, is taken whole', async (_what, make) => {
    const body = make();
    // Guards the case itself: limits count characters while this counts bytes, so the body has to
    // be well past 256 KiB for its acceptance to show that no smaller byte limit stands in the
    // way.
    expect(Buffer.byteLength(JSON.stringify(body))).toBeGreaterThan(256 * 1024);
    expect((await api.post('items', body)).status).toBe(201);
    expect(byId((await api.get('load/items')).body, body.item.id)).toMatchObject(body.item);
  });

  test("the app's largest item is taken whole and reads back as sent", async () => {
    const sent = largest().item;
    expect((await api.post('items', { item: sent })).status).toBe(201);
    // Read through a load, not from the answer to the POST, so the comparison is with what was
    // stored. Fields the server adds, such as its times, are ignored by toMatchObject.
    expect(byId((await api.get('load/items')).body, sent.id)).toMatchObject(sent);
  });

  // Columns are the label, the body, the one field the answer must name and a part of its message.
  // In the eight lists no list passes 300 entries, but together they hold 8 × 260 = 2,080 numbers,
  // so the total of 2,000 is what refuses them.
  test.each([
    ['details of 301 keys', () => item({ details: many(301) }), 'item.details', 'keys (at most 300)'],
    [
      'a VIN decoding of 301 rows',
      () => item({ info: { vin_data: rows(301) } }),
      'item.info.vin_data',
      'items (at most 300)',
    ],
    [
      'category values of 301 entries',
      () => item({ custom_category_details: rows(301) }),
      'item.custom_category_details',
      'items (at most 300)',
    ],
    [
      'eight lists of 260 numbers in one field',
      () =>
        item({
          info: Object.fromEntries(
            Array.from({ length: 8 }, (_, i) => [`l${i}`, Array.from({ length: 260 }, (_, n) => n)]),
          ),
        }),
      'item.info',
      'at most 2000 in all',
    ],
    [
      'a picker of 301 choices',
      () => ({
        custom_category: {
          id: id(),
          name: 'Wine',
          details: [{ key: 'Grape', value: 'picker', options: rows(301).map((r) => r.key) }],
        },
      }),
      'custom_category.details.0.options',
      'items (at most 300)',
    ],
  ])('%s answers 422 naming the field', async (_what, body, field, limit) => {
    // The expected field also tells the collection: a path that starts with custom_category goes
    // to custom_categories, the others to items.
    const path = field.startsWith('custom_category') ? 'custom_categories' : 'items';
    const res = await api.post<Refusal>(path, body());
    expect(res.status).toBe(422);
    // The whole list of keys is compared, so a second error beside the expected one fails the
    // test.
    expect(Object.keys(res.body)).toEqual([field]);
    expect(res.body[field][0]).toContain(limit);
  });
});

describe('what is stored reads back exactly as it was sent', () => {
  const texts = [
    '',
    'plain',
    '😀 astral 𝄞 and 中文, 한국어, русский, עברית',
    'e\u0301 combining, \u200d joiner, \u2028 line separator, \ufeff bom',
    `quotes " ' \\ back\\slash; '); DROP TABLE items; --`,
    'x'.repeat(2048),
  ];
  // Includes the edges of a double: 5e-324 is the smallest above zero, and 2 ** 53 is the first
  // whole number past the safe integer range. A store that narrowed or rounded numbers would
  // change them.
  const values = [
    0,
    -1,
    0.1,
    1e308,
    5e-324,
    2 ** 53,
    -123.456,
    true,
    false,
    null,
    [],
    {},
    [1, 'a', null, [2, [3]]],
  ];

  test.each(texts.map((t) => [t.slice(0, 30), t]))(
    'the text %j, as a name and inside a free field',
    async (_label, text) => {
      // The text also serves as a key of the free field; the empty text uses the key 'empty'
      // instead, so that row tries no empty key.
      const sent = item({
        name: text,
        description: text,
        details: { [text || 'empty']: text, list: [text] },
      }).item;
      const created = await api.post('items', { item: sent });
      expect(created.status).toBe(201);
      const stored = (await api.get('load/items')).body.find((i) => i.id === sent.id);
      expect(stored).toMatchObject(sent);
      // Sends the whole record again with one more field, so the texts pass through the update
      // path as well as the creation.
      const updated = await api.put(`items/${sent.id}`, { item: { ...sent, info: { again: text } } });
      expect(updated.body).toMatchObject({ ...sent, info: { again: text } });
    },
  );

  test('numbers, booleans, nulls, lists and records at the deepest allowed nesting', async () => {
    // 12 levels counted from the free field, whatever the body wraps it in.
    const sent = item({ current_value: 1e308, info: values, details: nested(12) }).item;
    expect((await api.post('items', { item: sent })).status).toBe(201);
    const stored = (await api.get('load/items')).body.find((i) => i.id === sent.id);
    expect(stored).toMatchObject(sent);
  });
});

// Key order matters here, which toMatchObject would not notice, so JSON texts are compared.
// PostgreSQL's jsonb, for one, reorders keys and would give { b: 1, a: 2 } back with `a` first.
// New values should avoid keys such as "10": JavaScript itself moves whole-number keys to the
// front.
describe('a free field reads back as the same JSON text, key order included, from every answer', () => {
  const values = [
    { b: 1, a: 2 },
    { zz: { y: [{ d: 1, c: 2 }], x: null }, a: 'first after' },
    { long_key_first: 1, k: 2, é: 3, e: 4, Z: 5, _: 6 },
    [{ z: 1, a: 1 }, { m: { n: {}, b: [] } }],
    { big: 1e308, small: 5e-324, neg: -0.5, exp: 1.5e-7 },
  ];
  test.each(values.map((v) => [JSON.stringify(v).slice(0, 40), v]))('%s', async (_label, value) => {
    const sent = item({ details: value, info: value }).item;
    const text = JSON.stringify(value);
    // Taken a second before the item is created, so that its time of change falls after the time
    // asked for and the delta load has to include it.
    const since = new Date(Date.now() - 1000).toISOString();
    const created = (await api.post('items', { item: sent })).body;
    const loaded = byId((await api.get('load/items')).body, sent.id);
    const delta = byId((await api.get('load', { last_updated_at: since })).body.items, sent.id);
    // Sends `info` alone, so the `details` in this answer come from what was stored before, and
    // their order is checked too.
    const updated = (await api.put(`items/${sent.id}`, { item: { info: value } })).body;
    for (const answer of [created, loaded, delta, updated]) {
      expect([JSON.stringify(answer.details), JSON.stringify(answer.info)]).toEqual([text, text]);
    }
  });
});
