/*
 * Exercises the API client over replaced transports, so requests are recorded and answered in
 * memory. The tests follow a request from token, address and body through to the resolved or
 * rejected answer, then cover failure reports, the cap on requests in flight and the numbering of
 * writes. The plain harness answers at once, the slow one holds answers until the test releases
 * them, and the counted one adds a write order kept in fake storage.
 */
import { keyValueSlices } from '@/platform/keyValue/keyValueSlices';
import { fakePlatform } from '@/platform/testing';
import { multipartLayout } from '@/sync/api/body';
import { createApiClient } from '@/sync/api/client';
import { queryDate, serializeQuery } from '@/sync/api/query';
import { looseApi } from '@/sync/api/testing';
import { createWriteOrder } from '@/sync/writeOrder';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * `answer` is a factory because a Response body can be read only once, so each request needs a
 * fresh one. Requests are recorded before the answer is made, so `sent` also holds those that end
 * in an error.
 */
function harness(answer: () => Response = () => new Response('{"ok":true}', { status: 200 })) {
  const sent: Sent[] = [];
  let userToken: string | null = null;
  const client = createApiClient({
    baseUrl: 'http://api.test/',
    anonymousToken: 'anon-token',
    // Read through a closure, so a later signIn reaches the client without building a new one.
    userToken: () => userToken,
    fetch: async (url, init) => {
      sent.push({
        url: String(url),
        method: init!.method!,
        headers: init!.headers as Record<string, string>,
        body: init!.body,
      });
      return answer();
    },
  });
  // The transport is tried with paths and bodies of every kind, the server's or not.
  return { client: looseApi(client), sent, signIn: (t: string | null) => (userToken = t) };
}

describe('token choice', () => {
  // The columns are the case name, the signed-in user's token, the explicit token and the token
  // expected in the header. An empty explicit token counts as none: with 'user-1' signed in, ''
  // still sends 'user-1'.
  it.each([
    ['nobody signed in, no explicit token', null, undefined, 'anon-token'],
    ['a signed-in user', 'user-1', undefined, 'user-1'],
    ['an explicit token over the user', 'user-1', 'explicit', 'explicit'],
    ['an empty explicit token', 'user-1', '', 'user-1'],
  ])('%s', async (_name, user, explicit, expected) => {
    const h = harness();
    h.signIn(user);
    await h.client.GET('load', undefined, explicit);
    expect(h.sent[0].headers.Authorization).toBe(`Token token=${expected}`);
    expect(h.sent[0].headers.Accept).toBe('application/json');
  });

  // The same client sends both requests: the first goes before signIn and carries the anonymous
  // token, the second carries 'later'. A token captured when the client is built would fail here.
  it('reads the user token when each request starts', async () => {
    const h = harness();
    await h.client.POST('user_logs');
    h.signIn('later');
    await h.client.POST('user_logs');
    expect(h.sent.map((s) => s.headers.Authorization)).toEqual([
      'Token token=anon-token',
      'Token token=later',
    ]);
  });
});

describe('addresses and queries', () => {
  it('puts the path right behind the base, with or without a query', async () => {
    const h = harness();
    await h.client.GET('items');
    await h.client.GET('items', {});
    // Null and undefined values are dropped, which leaves an empty query, yet the question mark
    // stays. Only a call with no query object at all goes without it.
    await h.client.GET('items', { a: null, b: undefined });
    // The path is appended as given: a base ending in a slash and a path starting with one give a
    // double slash.
    await h.client.GET('/items');
    // The fifth argument replaces the base address for this one request.
    await h.client.PUT('user_devices/d1/logout', undefined, false, null, 'http://old.test/');
    expect(h.sent.map((s) => s.url)).toEqual([
      'http://api.test/items',
      'http://api.test/items?',
      'http://api.test/items?',
      'http://api.test//items',
      'http://old.test/user_devices/d1/logout',
    ]);
  });

  it('serialises bracketed, percent-encoded queries with blanks as "+"', () => {
    expect(serializeQuery({ last_updated_at: '2024-05-01T10:00:00.000Z' })).toBe(
      'last_updated_at=2024-05-01T10%3A00%3A00.000Z',
    );
    // A list of plain values repeats `tags[]`, while a list of objects is numbered, as in
    // `rows[0][a]`. The null `filter.to` vanishes, and a key that already ends in `[]` gets no
    // second pair. A blank becomes "+", so a real plus sign has to be sent as %2B.
    expect(
      serializeQuery({
        market: 'US',
        item_id: 'abc',
        tags: ['red shoes', 'blue'],
        filter: { from: 1, to: null },
        rows: [{ a: 1, b: true }],
        'ids[]': ['x', 'y'],
        q: 'a b+c',
      }),
    ).toBe(
      'market=US&item_id=abc&tags%5B%5D=red+shoes&tags%5B%5D=blue&filter%5Bfrom%5D=1' +
        '&rows%5B0%5D%5Ba%5D=1&rows%5B0%5D%5Bb%5D=true&ids%5B%5D=x&ids%5B%5D=y&q=a+b%2Bc',
    );
  });

  // Positions are counted after the nulls are gone, so the object at index 2 is sent as `rows[1]`.
  it('closes up list positions when null elements are cleaned out', () => {
    const query = { rows: [{ a: 1 }, null, { a: 2 }] };
    expect(serializeQuery(query)).toBe('rows%5B0%5D%5Ba%5D=1&rows%5B1%5D%5Ba%5D=2');
    // The cleaning works on the caller's own array, which shrinks from three elements to two. A
    // caller that reuses a query object gets the cleaned one.
    expect(query.rows).toHaveLength(2);
  });

  it('writes a query date in local time with its whole-hour zone', () => {
    // Months count from zero in the Date constructor, so 4 is May.
    const date = new Date(2024, 4, 1, 10, 0, 0);
    const text = queryDate(date);
    // The offset depends on the zone of the machine running the test, so the pattern accepts a
    // bare GMT as well as one such as GMT+02.
    expect(text).toMatch(/^2024-05-01 10:00:00 GMT([+-]\d\d)?$/);
  });
});

describe('bodies', () => {
  it('sends JSON with its content type, and no body at all when none is given', async () => {
    const h = harness();
    await h.client.POST('items', {
      item: { id: 'i1', when: new Date('2024-05-01T08:00:00Z'), gone: undefined, none: null },
    });
    await h.client.POST('user_logs');
    await h.client.DELETE('items/i1');
    expect(h.sent[0].headers['Content-Type']).toBe('application/json');
    // JSON leaves out the undefined `gone` but keeps the null `none`, so null is the way to send
    // an empty value to the server. The date goes as ISO text in UTC.
    expect(h.sent[0].body).toBe('{"item":{"id":"i1","when":"2024-05-01T08:00:00.000Z","none":null}}');
    // The content type is set even though this request has no body.
    expect(h.sent[1].headers['Content-Type']).toBe('application/json');
    expect(h.sent[1].body).toBeUndefined();
    expect(h.sent[2].headers['Content-Type']).toBe('application/json');
  });

  // Every key segment is bracketed, the first included, and list elements are numbered from zero.
  // Null is written as the text 'null' here, whereas a query drops it.
  it('lays out a forced multipart body in brackets, lists numbered', () => {
    const body = {
      medium: {
        id: 'id-1',
        position: 2,
        flag: false,
        none: null,
        file: { uri: 'file:///c/a.jpg', name: 'a.jpg', type: 'image/jpeg' },
      },
      include: ['image', 'large_size'],
    };
    // A part without a `text` field is a file, shown by the word 'file' so the expected list stays
    // plain.
    const layout = multipartLayout(body).map((p) => [p.key, 'text' in p ? p.text : 'file']);
    expect(layout).toEqual([
      ['[medium][id]', 'id-1'],
      ['[medium][position]', '2'],
      ['[medium][flag]', 'false'],
      ['[medium][none]', 'null'],
      ['[medium][file]', 'file'],
      ['[include][0]', 'image'],
      ['[include][1]', 'large_size'],
    ]);
  });

  it('uploads the bytes of a cached file, a picked PDF as application/pdf, and no content type header', async () => {
    const { fs } = fakePlatform();
    const uri = `${fs.documentDirectory}cache/files/m1.pdf`;
    await fs.makeDirectory(`${fs.documentDirectory}cache/files`);
    await fs.writeAsString(uri, 'PDF-BYTES');
    const h = harness();
    // The final `true` forces a multipart body. The file's given type is 'success', which is no
    // media type, and the upload must still be labelled application/pdf.
    await h.client.POST(
      'notes/n1/files',
      { medium: { id: 'm1', file: { uri, name: 'manual.pdf', type: 'success' }, sources: 'x' } },
      true,
    );
    const sent = h.sent[0];
    // The header has to stay unset: fetch writes it itself, with the boundary that separates the
    // parts. A fixed value would lack that boundary and the server could not split the body.
    expect(sent.headers['Content-Type']).toBeUndefined();
    const form = sent.body as FormData;
    const file = form.get('[medium][file]') as File;
    expect(file.type).toBe('application/pdf');
    expect(file.name).toBe('manual.pdf');
    // Reading the part back shows that the file's contents were uploaded, not its uri.
    expect(await file.text()).toBe('PDF-BYTES');
    expect(form.get('[medium][sources]')).toBe('x');
  });
});

describe('answers', () => {
  // A 204 has no body, so parsing it as JSON throws. As the status is a success, the client
  // resolves with that SyntaxError instead of rejecting, and callers must not take every resolved
  // value for a record.
  it('resolves a successful empty answer with the parse failure', async () => {
    const h = harness(() => new Response(null, { status: 204 }));
    await expect(h.client.PUT('items/i1', { item: {} })).resolves.toBeInstanceOf(SyntaxError);
  });

  // The status is added to the parsed error body as `_status`. The HTML page cannot be parsed, so
  // only its status is checked. A 404 to a delete is rejected like other failures, and it is left
  // to the caller to treat the record as gone.
  it.each([
    [
      'a JSON error body',
      () => new Response('{"base":["nope"]}', { status: 422 }),
      { base: ['nope'], _status: 422 },
    ],
    [
      'an HTML error page',
      () => new Response('<html>', { status: 500 }),
      expect.objectContaining({ _status: 500 }),
    ],
    ['a 404 to a delete', () => new Response('{}', { status: 404 }), { _status: 404 }],
  ])('fails with %s carrying the status', async (_name, answer, expected) => {
    const h = harness(answer);
    await expect(h.client.DELETE('items/i1')).rejects.toEqual(expected);
  });

  it('passes a null error body on without a status, and a transport failure as it is', async () => {
    const h = harness(() => new Response('null', { status: 500 }));
    // Null cannot carry a `_status` property, so code that handles a rejection must allow for null
    // before reading the status.
    await expect(h.client.GET('load')).rejects.toBeNull();
    const offline = createApiClient({
      baseUrl: 'http://api.test/',
      anonymousToken: 'a',
      userToken: () => null,
      fetch: () => Promise.reject(new TypeError('fetch failed')),
    });
    // The catch turns the rejection into a value, so both its type and its missing status can be
    // checked. Without a `_status`, a lost connection can be told from an answer by the server.
    const failure = await offline.GET('load').catch((e) => e);
    expect(failure).toBeInstanceOf(TypeError);
    expect(failure._status).toBeUndefined();
  });
});

describe('reports', () => {
  it('dispatches one report action per failure, in order', () => {
    const { client } = harness();
    const dispatched: unknown[] = [];
    const dispatch = (a: unknown) => dispatched.push(a);
    client.fireAppLogReports({
      dispatch,
      type: 'ITEM_REPORTED',
      failures: [{ id: 'a' }, { id: 'b' }, { id: 'c' }],
    });
    // An empty failure list dispatches nothing, so the total below stays at three. Each payload is
    // the bare id, not the failure object.
    client.fireAppLogReports({ dispatch, type: 'ITEM_REPORTED', failures: [] });
    expect(dispatched).toEqual(['a', 'b', 'c'].map((id) => ({ type: 'ITEM_REPORTED', payload: id })));
  });
});

describe('requests in flight', () => {
  /** A transport whose answers the test releases, counting what is on the wire. */
  function slowHarness(maxInFlight: number) {
    // Requests now on the wire, oldest first. An entry leaves when its promise settles, by answer
    // or by abort.
    const open: { url: string; signal?: AbortSignal | null; answer: () => void }[] = [];
    let peak = 0;
    const client = createApiClient({
      baseUrl: 'http://api.test/',
      anonymousToken: 'anon-token',
      userToken: () => null,
      maxInFlight,
      fetch: (url, init) =>
        new Promise<Response>((resolve, reject) => {
          const entry = {
            url: String(url),
            signal: init?.signal,
            answer: () => resolve(new Response('{}', { status: 200 })),
          };
          open.push(entry);
          // Taken right after the push, so it records the highest number ever open at once.
          peak = Math.max(peak, open.length);
          // Rejects with the signal's reason, as the real fetch does when it is aborted.
          init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
        }).finally(() => open.splice(open.indexOf(open.find((e) => e.url === String(url))!), 1)),
    });
    return { client: looseApi(client), open, peak: () => peak };
  }
  // A zero timeout fires after the pending promise callbacks, which gives the client time to hand
  // a freed place to the next request.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('keeps at most the cap on the wire; the others go in order as answers come', async () => {
    const h = slowHarness(2);
    const sentOrder: string[] = [];
    const done = ['a', 'b', 'c', 'd'].map((p) =>
      h.client.PUT(`items/${p}`, {}, false, null, null, { onSent: () => sentOrder.push(p) }),
    );
    // With a cap of 2, a and b go at once while c and d wait. Answering a frees one place, so c
    // goes and the sent order reads a, b, c. onSent therefore marks the moment a request leaves
    // the queue, not the moment it is made.
    await settle();
    expect(h.open.map((e) => e.url)).toEqual(['http://api.test/items/a', 'http://api.test/items/b']);
    h.open[0].answer();
    await settle();
    expect(sentOrder).toEqual(['a', 'b', 'c']);
    // The settle after each answer lets a waiting request take the place before the length is
    // checked again; without it the loop could end with d still queued.
    while (h.open.length) {
      h.open[0].answer();
      await settle();
    }
    await Promise.all(done);
    expect(sentOrder).toEqual(['a', 'b', 'c', 'd']);
    // Exactly 2 shows both that the cap was reached and that it was never passed.
    expect(h.peak()).toBe(2);
  });

  it('ends an aborted request: a queued one never goes, one on the wire is cut off', async () => {
    // With a cap of 1, a is on the wire while b and c wait behind it.
    const h = slowHarness(1);
    const first = new AbortController();
    const second = new AbortController();
    const onWire = h.client.PUT('items/a', {}, false, null, null, { signal: first.signal });
    const queued = h.client.PUT('items/b', {}, false, null, null, { signal: second.signal });
    const third = h.client.PUT('items/c', {});
    await settle();
    // The queued request is aborted while a still holds the only place, so its rejection cannot
    // depend on a place coming free.
    second.abort();
    await expect(queued).rejects.toBeDefined();
    first.abort();
    await expect(onWire).rejects.toBeDefined();
    await settle();
    // The connection of the first is closed, and the third takes its place; the second never went.
    expect(h.open.map((e) => e.url)).toEqual(['http://api.test/items/c']);
    h.open[0].answer();
    await expect(third).resolves.toEqual({});
  });
});

describe('the order of writes', () => {
  /** A client with a write counter in a storage of its own, over `fetch`. */
  const countedClient = (fetch: typeof globalThis.fetch) =>
    looseApi(
      createApiClient({
        baseUrl: 'http://api.test/',
        anonymousToken: 'anon-token',
        userToken: () => 'user-token',
        fetch,
        writeOrder: createWriteOrder(keyValueSlices(fakePlatform().keyValue)),
      }),
    );

  it('every write goes with the device id and a count one higher than the last; a read with neither', async () => {
    const sent: Record<string, string>[] = [];
    const client = countedClient(async (_url, init) => {
      sent.push(init!.headers as Record<string, string>);
      return new Response('{}', { status: 200 });
    });
    // Both writes start without waiting for each other, yet their counts must be 1 and 2 in the
    // order of the calls. The read uses up no count, so the delete gets 3.
    await Promise.all([client.PUT('items/a', { item: {} }), client.POST('items', { item: {} })]);
    await client.GET('load');
    await client.DELETE('items/a');
    const counts = sent.map((h) => h['Stashwell-Write']);
    expect(counts).toEqual(['1', '2', undefined, '3']);
    const devices = new Set(sent.filter((h) => h['Stashwell-Write']).map((h) => h['Stashwell-Device']));
    expect(devices.size).toBe(1);
    // The device id has the 36 characters of a UUID in lower-case hex with dashes.
    expect([...devices][0]).toMatch(/^[0-9a-f-]{36}$/);
  });

  describe('an answer naming counts that kept its fields', () => {
    /** A client whose server answers the first write naming `newer`, and every other plainly. */
    async function answeredWith(newer: (sent: Record<string, string>[]) => string | null, elsewhere = false) {
      const sent: { headers: Record<string, string>; body: unknown }[] = [];
      const client = countedClient(async (_url, init) => {
        const headers = init!.headers as Record<string, string>;
        sent.push({ headers, body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body });
        // Only the third request is answered with the header. By then two earlier writes exist
        // whose counts `newer` can name, and a repeat, being the fourth request, gets a plain
        // answer and so sets off no further one.
        const named = sent.length === 3 ? newer(sent.map((s) => s.headers)) : null;
        return new Response('{}', {
          status: 200,
          headers: named
            ? {
                'Stashwell-Write-Newer': named,
                ...(elsewhere ? { 'Stashwell-Write-Elsewhere': named } : {}),
              }
            : {},
        });
      });
      return { client, sent };
    }
    const count = (h: Record<string, string>) => h['Stashwell-Write'];

    // The number is how many requests are expected in all: 3 when the client accepts the answer, 4
    // when it sends the third write again. The writes have counts 1 (items/b), 2 and 3 (both
    // items/a). Naming 2 is explained by this launch's own write to the same record, so nothing is
    // repeated. Naming 1, 3 or 9000 is not, and neither is 2 once the elsewhere header says
    // another launch set it.
    it.each([
      ['a later write of this launch to the record', (h: Record<string, string>[]) => count(h[1]), 3],
      ['a count this launch gave a write of another record', (h: Record<string, string>[]) => count(h[0]), 4],
      [
        'this very count (another copy of the storage used it too)',
        (h: Record<string, string>[]) => count(h[2]),
        4,
      ],
      ['a count never handed out', () => '9000', 4],
      [
        'a count of this launch that another launch set',
        (h: Record<string, string>[]) => count(h[1]),
        4,
        true,
      ],
    ])('%s', async (_, newer, requests, elsewhere = false) => {
      const { client, sent } = await answeredWith(newer, elsewhere);
      await client.PUT('items/b', { item: { name: 'x' } });
      await client.PUT('items/a', { item: { name: 'later' } });
      await client.PUT('items/a', { item: { name: 'earlier' } });
      expect(sent).toHaveLength(requests);
      if (requests === 4) {
        // The repeat goes under a new device id, because the old id's counts are evidently in use
        // by another launch as well.
        expect(sent[3].headers['Stashwell-Device']).not.toBe(sent[2].headers['Stashwell-Device']);
        // The launch counts on under the new id: the server orders its write under the old one before it.
        expect(Number(count(sent[3].headers))).toBe(Number(count(sent[2].headers)) + 1);
      }
    });

    it('sends again what the other counts kept, less what this launch set since', async () => {
      // The answer names two counts at once: 2, which is this launch's own write to items/a, and
      // 9000, which it never gave out.
      const { client, sent } = await answeredWith((h) => `${count(h[1])}, 9000`);
      // Takes count 1, so the two writes to items/a are the second and third requests, as the
      // answering server expects.
      await client.PUT('notes/n', { note: { title: 'x' } });
      await client.PUT('items/a', { item: { name: 'later', details: { make: 'M' }, tags: [{ key: 't1' }] } });
      await client.PUT('items/a', {
        item: {
          name: 'earlier',
          position: 3,
          details: { make: 'old', model: 'X' },
          tags: [{ key: 't1' }, { key: 't2' }],
        },
      });
      // The write with count 2 set the name, `details.make` and tag t1, so those newer values stay
      // out of the repeat. Position 3, the model and tag t2 were not set by it and go again. The
      // comparison thus reaches into nested objects, and into lists by their `key`.
      expect(sent[3].body).toEqual({ item: { position: 3, details: { model: 'X' }, tags: [{ key: 't2' }] } });
      // The writes after it go under the new device id.
      await client.PUT('items/a', { item: { name: 'next' } });
      // The id is changed once and then kept, not drawn anew for each write.
      expect(sent[4].headers['Stashwell-Device']).toBe(sent[3].headers['Stashwell-Device']);
    });
  });
});
