import net from 'node:net';

import type { Timeouts } from '../src/config';
import { ACCOUNT_LIMITS } from '../src/http/accountLimits';
import type { RunningServer } from '../src/index';
import { Api, closed, freshServer, id, raw, signUp, socketsOf } from './helpers';

/** What a raw client read back: the status line's code (0: none), and how many body bytes it wrote before. */
interface Outcome {
  status: number;
  written: number;
  text: string;
}

/**
 * A client writing a request as it likes: `head` (request line and headers), then `body` chunks one after another
 * (`every` ms apart; `endless` repeats the chunk) until the server answers or closes. Writes that fail because the
 * server has closed are the end, not an error; the answer is what the client read.
 */
function rawClient(
  server: RunningServer,
  head: string,
  body: {
    chunk?: Buffer;
    total?: number;
    endless?: boolean;
    every?: number;
    untilClose?: boolean;
    /** Reads nothing of the answer for this long, writing all the while, as a client busy sending does. */
    readsAfter?: number;
  } = {},
  from?: string,
): Promise<Outcome> {
  const url = new URL(server.url);
  return new Promise((resolve) => {
    const socket = net.connect({ port: Number(url.port), host: url.hostname, localAddress: from });
    let text = '';
    let written = 0;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      socket.destroy();
      resolve({ status: Number(/^HTTP\/1\.1 (\d{3})/.exec(text)?.[1] ?? 0), written, text });
    };
    socket.on('data', (c: Buffer) => {
      text += c.toString('latin1');
      // The whole answer has come once its body is as long as it says.
      const [headers, rest = ''] = text.split('\r\n\r\n');
      const length = /content-length: (\d+)/i.exec(headers);
      if (length && rest.length >= Number(length[1]) && !body.untilClose) finish();
    });
    socket.on('error', () => undefined);
    socket.on('close', finish);
    if (body.readsAfter) {
      socket.pause();
      setTimeout(() => socket.resume(), body.readsAfter);
    }
    const chunk = body.chunk ?? Buffer.alloc(0);
    const more = () => !done && !socket.destroyed && (body.endless || written < (body.total ?? 0));
    const pump = () => {
      while (more()) {
        written += chunk.length;
        if (body.every) {
          socket.write(chunk);
          setTimeout(pump, body.every);
          return;
        }
        if (!socket.write(chunk)) {
          socket.once('drain', pump);
          return;
        }
      }
    };
    socket.write(head, pump);
  });
}

const post = (path: string, headers: Record<string, string>) =>
  `POST /${path} HTTP/1.1\r\nHost: x\r\n${Object.entries(headers)
    .map(([k, v]) => `${k}: ${v}\r\n`)
    .join('')}\r\n`;

describe('a body that does not come', () => {
  // Client and server share one process: on a busy machine both run late together. Each rule is met on a server
  // where only it can end the body: a stall longer than the idle limit would cut off a slow body as stopped, so
  // the pace is watched with the idle limit out of reach. The slow bodies are slow by far, the steady one is
  // steady by far, so a client running several times slower than it means still meets the rule it is there for.
  let idle: { server: RunningServer; auth: string };
  let pace: { server: RunningServer; auth: string };
  let itemId: string;
  const start = async (timeouts: Partial<Timeouts>) => {
    const server = await freshServer({ timeouts });
    const { user } = await signUp(server);
    return { server, auth: `Token token=${user.token}` };
  };
  beforeAll(async () => {
    [idle, pace] = await Promise.all([
      start({ headersMs: 1000, bodyIdleMs: 700, graceMs: 60_000, minBytesPerSecond: 400 }),
      start({ bodyIdleMs: 60_000, graceMs: 1500, minBytesPerSecond: 100 }),
    ]);
    itemId = (
      await new Api(idle.server, idle.auth.slice('Token token='.length)).post('items', {
        item: { name: 'Kettle', type: 'Item::Tool' },
      })
    ).body.id;
  });
  afterAll(() => Promise.all([idle.server.close(), pace.server.close()]));
  const json = (auth: string, length: number) =>
    post('items', {
      Authorization: auth,
      'Content-Type': 'application/json',
      'Content-Length': String(length),
    });

  test.each([
    ['nothing after the headers', 'idle', {}, 'The body stopped arriving'],
    [
      'a byte now and then, slower than the idle limit',
      'idle',
      { chunk: Buffer.from(' '), total: 50, every: 1000 },
      'The body stopped arriving',
    ],
    [
      'a byte every 50 ms, a fifth of the least rate',
      'pace',
      { chunk: Buffer.from(' '), total: 500, every: 50 },
      'The body arrived too slowly',
    ],
  ] as const)('%s is cut off with 408, and the connection closed', async (_what, on, body, message) => {
    const { server, auth } = on === 'idle' ? idle : pace;
    const started = Date.now();
    const outcome = await rawClient(server, json(auth, 1000), body);
    expect({ status: outcome.status, text: outcome.text.split('\r\n\r\n')[1] }).toEqual({
      status: 408,
      text: JSON.stringify({ base: [message] }),
    });
    // Cut off where the rule says (within two seconds or so), long before the client would have sent it all (25 s
    // and more) and before the server's own idle limit of 15 s.
    expect(Date.now() - started).toBeLessThan(10_000);
  });

  // Answered before anything reads the body: the rest of it still has to come as any body does, or the connection
  // goes, long before the client would have sent it all (50 s and more). An unknown route reads its body first.
  // Without a token, the rest is not read at all, and the connection goes once the idle limit is over.
  test.each([
    ['without a token', 'idle', 'items', '', 401, { every: 1000 }],
    ['with a token that is not valid', 'idle', 'items', 'Token token=not-a-token', 401, { every: 1000 }],
    ['to an unknown route', 'idle', 'no_such_route', 'user', 408, { every: 1000 }],
    [
      'with a token that is not valid, a byte every 50 ms',
      'pace',
      'items',
      'Token token=not-a-token',
      401,
      { every: 50, total: 1000 },
    ],
  ] as const)(
    'a body sent %s and dripping is cut off, its answer read',
    async (_what, on, path, token, status, drip) => {
      const { server, auth } = on === 'idle' ? idle : pace;
      const headers: Record<string, string> = {
        'Content-Type': 'application/json',
        'Content-Length': '1000',
      };
      if (token) headers.Authorization = token === 'user' ? auth : token;
      const started = Date.now();
      const outcome = await rawClient(server, post(path, headers), {
        chunk: Buffer.from(' '),
        total: 50,
        untilClose: true,
        ...drip,
      });
      expect(outcome.status).toBe(status);
      // Cut within a few seconds of the rule (idle 0.7 s, or the pace once its 1.5 s of grace are over).
      expect(Date.now() - started).toBeLessThan(10_000);
      expect(outcome.written).toBeLessThan(on === 'idle' ? 10 : 300);
    },
  );

  test('an upload whose form stops arriving is cut off with 408 too', async () => {
    const start = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
    );
    const head = post(`items/${itemId}/images`, {
      Authorization: idle.auth,
      'Content-Type': 'multipart/form-data; boundary=b',
      'Content-Length': '100000',
    });
    const outcome = await rawClient(idle.server, head, { chunk: start, total: start.length });
    expect({ status: outcome.status, text: outcome.text.split('\r\n\r\n')[1] }).toEqual({
      status: 408,
      text: JSON.stringify({ base: ['The body stopped arriving'] }),
    });
  });

  test('headers that never end are answered 408 once their time is over', async () => {
    const outcome = await rawClient(idle.server, 'POST /items HTTP/1.1\r\nHost: x\r\nX-Slow: ');
    expect(outcome.status).toBe(408);
  });

  test('a slow phone whose upload keeps coming gets it through', async () => {
    const text = JSON.stringify({
      item: { name: 'Slow sofa', type: 'Item::Furniture', description: 'd'.repeat(1500) },
    });
    const bytes = Buffer.from(text);
    // About 500 bytes a second, five times the least rate, over twice the grace time.
    const chunks = Array.from({ length: 30 }, (_, i) =>
      bytes.subarray((i * bytes.length) / 30, ((i + 1) * bytes.length) / 30),
    );
    const url = new URL(pace.server.url);
    const answer = await new Promise<string>((resolve) => {
      const socket = net.connect(Number(url.port), url.hostname);
      let got = '';
      socket.on('data', (c: Buffer) => {
        got += c.toString();
        if (/\r\n\r\n[\s\S]*\}$/.test(got)) {
          socket.destroy();
          resolve(got);
        }
      });
      socket.write(json(pace.auth, bytes.length));
      let i = 0;
      const timer = setInterval(() => {
        socket.write(chunks[i++]);
        if (i === chunks.length) clearInterval(timer);
      }, 100);
    });
    expect(answer).toMatch(/^HTTP\/1\.1 201/);
  });
});

describe('an upload refused before its form is read', () => {
  let server: RunningServer;
  let auth: string;
  beforeAll(async () => {
    server = await freshServer();
    auth = `Token token=${(await signUp(server)).user.token}`;
  });
  afterAll(() => server.close());

  test('is answered to a client still sending it, and the connection serves the next request', async () => {
    const form = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\n' +
        `Content-Type: image/jpeg\r\n\r\n${'j'.repeat(4000)}\r\n--b--\r\n`,
    );
    const head = post('users/someone-else/images', {
      Authorization: auth,
      'Content-Type': 'multipart/form-data; boundary=b',
      'Content-Length': String(form.length),
    });
    const next = `GET /load HTTP/1.1\r\nHost: x\r\nAuthorization: ${auth}\r\n\r\n`;
    const url = new URL(server.url);
    // The first half of the form goes with the headers; the rest, and a next request, only once the answer is read.
    const answers = await new Promise<string[]>((resolve, reject) => {
      const socket = net.connect(Number(url.port), url.hostname);
      let text = '';
      let sentRest = false;
      socket.on('error', reject);
      socket.on('close', () => resolve(text.match(/HTTP\/1\.1 \d{3}/g) ?? []));
      socket.on('data', (c: Buffer) => {
        text += c.toString('latin1');
        const statuses = text.match(/HTTP\/1\.1 \d{3}/g) ?? [];
        if (statuses.length === 1 && !sentRest && /\r\n\r\n\{.*\}$/s.test(text)) {
          sentRest = true;
          socket.write(Buffer.concat([form.subarray(form.length / 2), Buffer.from(next)]));
        }
        if (statuses.length === 2 && /"user"/.test(text)) socket.destroy();
      });
      socket.write(Buffer.concat([Buffer.from(head), form.subarray(0, form.length / 2)]));
    });
    expect(answers).toEqual(['HTTP/1.1 404', 'HTTP/1.1 200']);
  });
});

describe('a body over its limit', () => {
  let server: RunningServer;
  let auth: string;
  beforeAll(async () => {
    server = await freshServer({ uploadLimitBytes: 1024 * 1024 });
    auth = `Token token=${(await signUp(server)).user.token}`;
  });
  afterAll(() => server.close());
  const MB = Buffer.alloc(64 * 1024, 'x');

  test('is answered 413 as soon as its length says so, and every client reads the answer', async () => {
    const head = post('items', {
      Authorization: auth,
      'Content-Type': 'application/json',
      'Content-Length': String(200 * 1024 * 1024),
    });
    const outcomes = await Promise.all(
      Array.from({ length: 20 }, () =>
        rawClient(server, head, { chunk: MB, total: 200 * 1024 * 1024, untilClose: true }),
      ),
    );
    expect(outcomes.map((o) => o.status)).toEqual(Array(20).fill(413));
    // The server neither waited for 200 MB to answer nor read them after: it closed the connection.
    expect(Math.max(...outcomes.map((o) => o.written))).toBeLessThan(100 * 1024 * 1024);
  });

  test.each([
    ['a JSON body sent chunked, without end', 'items', 'application/json'],
    ['an upload sent chunked, without end', 'items/x/images', 'multipart/form-data; boundary=b'],
  ])('%s is answered 413 once it crosses the limit', async (_what, path, type) => {
    let head = post(path, { Authorization: auth, 'Content-Type': type, 'Transfer-Encoding': 'chunked' });
    let chunk = Buffer.concat([Buffer.from(`${MB.length.toString(16)}\r\n`), MB, Buffer.from('\r\n')]);
    if (type.startsWith('multipart')) {
      // A real item, and a form whose one file never ends.
      const { body } = await new Api(server, auth.slice('Token token='.length)).post('items', {
        item: { name: 'i', type: 'Item::Tool' },
      });
      head = head.replace('items/x/', `items/${(body as { id: string }).id}/`);
      const start = Buffer.from(
        '--b\r\nContent-Disposition: form-data; name="[medium][file]"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
      );
      head += `${start.length.toString(16)}\r\n${start.toString()}\r\n`;
      chunk = Buffer.concat([Buffer.from(`${MB.length.toString(16)}\r\n`), MB, Buffer.from('\r\n')]);
    }
    const outcome = await rawClient(server, head, { chunk, endless: true, untilClose: true });
    expect(outcome.status).toBe(413);
    expect(outcome.written).toBeLessThan(64 * 1024 * 1024);
  });

  test('is answered 413 to a client that reads the answer only a while later, sending all the while', async () => {
    const head = post('items', {
      Authorization: auth,
      'Content-Type': 'application/json',
      'Transfer-Encoding': 'chunked',
    });
    const chunk = Buffer.concat([Buffer.from(`${MB.length.toString(16)}\r\n`), MB, Buffer.from('\r\n')]);
    const outcome = await rawClient(server, head, {
      chunk,
      endless: true,
      untilClose: true,
      readsAfter: 300,
    });
    expect(outcome.status).toBe(413);
    expect(outcome.written).toBeLessThan(64 * 1024 * 1024);
  });
});

describe('headers over the limit', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await freshServer();
  });
  afterAll(() => server.close());

  test.each([
    ['all at once, read at once', { total: 64 * 1024 }],
    ['in pieces, read only once all are written', { total: 64 * 1024, every: 5, readsAfter: 400 }],
  ])('sent %s, are answered 431 to the client', async (_how, pace) => {
    const head = 'GET /load HTTP/1.1\r\nHost: x\r\nX-Big: ';
    const outcomes = await Promise.all(
      Array.from({ length: 8 }, () =>
        rawClient(server, head, { chunk: Buffer.alloc(4096, 'x'), untilClose: true, ...pace }),
      ),
    );
    expect(outcomes.map((o) => o.status)).toEqual(Array(8).fill(431));
    expect(outcomes[0].text).toContain('The request headers are too large');
  });
});

describe('connections of one caller', () => {
  test.each([
    ['a cap that is set', 4, { maxConnectionsPerCaller: 4 }],
    ['the default cap', 256, {}],
  ])(
    'past %s a caller is answered 429 and closed, while other callers are answered',
    async (_what, cap, options) => {
      const server = await freshServer(options);
      const { open, end } = socketsOf(server);
      try {
        for (let i = 0; i < cap; i += 32)
          await Promise.all(Array.from({ length: Math.min(32, cap - i) }, () => open('127.0.0.2')));
        const refused = await rawClient(server, 'GET /load HTTP/1.1\r\nHost: x\r\n\r\n', {}, '127.0.0.2');
        expect(refused.status).toBe(429);
        expect(refused.text).toContain('Too many connections from this address');
        expect((await raw(server, 'OPTIONS', '/load', { from: '127.0.0.3' })).status).toBe(204);
      } finally {
        end();
        await server.close();
      }
    },
  );
});

describe('refused bodies and the connections they leave', () => {
  let server: RunningServer;
  beforeAll(async () => {
    server = await freshServer({ maxConnectionsPerCaller: 4, rateLimits: true });
  });
  afterAll(() => server.close());
  const big = Buffer.alloc(Math.floor(4.5 * 1024 * 1024), 'x');

  test.each([
    ['401 of a body without a token', 'items', { anonymous: false }],
    ['429 of a sign-in past its limit', 'login', { anonymous: true }],
  ])('the %s of 4.5 MB reaches every client that sends it whole', async (_what, path, { anonymous }) => {
    const headers = {
      'Content-Type': 'application/json',
      ...(anonymous ? { Authorization: `Token token=${server.anonymousAccessToken}` } : {}),
    };
    // The sign-in limit is spent first, from the caller the refusals then come to.
    if (path === 'login')
      for (let i = 0; i < 30; i++)
        await raw(server, 'POST', '/login', { headers, body: '{}', from: '127.0.0.5' });
    const answers = await Promise.all(
      Array.from({ length: 12 }, () =>
        raw(server, 'POST', `/${path}`, {
          headers,
          body: big,
          from: path === 'login' ? '127.0.0.5' : '127.0.0.6',
        }).then(
          (a) => a.status,
          (error: NodeJS.ErrnoException) => error.code ?? 'lost',
        ),
      ),
    );
    expect(answers).toEqual(Array(12).fill(path === 'login' ? 429 : 401));
  });

  test("a body past its account's bytes a minute is answered 429 and not read: its connection is cut at once", async () => {
    const { user } = await signUp(server);
    // Declared past the bytes one account may send in a minute: refused before a byte of it is read, first by the
    // framework, then from its headers alone. Neither holds the client, which goes on writing, nor reads its body.
    const head = post('items', {
      Authorization: `Token token=${user.token}`,
      'Content-Type': 'application/json',
      'Content-Length': String(ACCOUNT_LIMITS.bodyBytes.max + 1),
    });
    for (const _refusal of ['the framework', 'its headers alone']) {
      const started = Date.now();
      const outcome = await rawClient(
        server,
        head,
        { chunk: Buffer.alloc(64 * 1024, 'x'), endless: true, untilClose: true },
        '127.0.0.9',
      );
      expect(outcome.status).toBe(429);
      expect(outcome.written).toBeLessThan(4 * 1024 * 1024);
      expect(Date.now() - started).toBeLessThan(5000);
    }
  });

  test("connections lingering after a refusal do not count against their caller's cap", async () => {
    const head = post('login', {
      Authorization: `Token token=${server.anonymousAccessToken}`,
      'Content-Type': 'application/json',
      'Content-Length': String(200 * 1024 * 1024),
    });
    // Four clients still sending what was refused, as a phone's upload does until it reads the answer.
    const refused = Array.from({ length: 4 }, () =>
      rawClient(
        server,
        head,
        { chunk: Buffer.alloc(64 * 1024, 'x'), endless: true, untilClose: true },
        '127.0.0.7',
      ),
    );
    await new Promise((r) => setTimeout(r, 500));
    // While they linger for their clients to read the answer, the caller's next connection is heard.
    expect((await raw(server, 'OPTIONS', '/load', { from: '127.0.0.7' })).status).toBe(204);
    expect((await Promise.all(refused)).map((o) => o.status)).toEqual([413, 413, 413, 413]);
  });
});

describe('connections of all callers', () => {
  test('at the ceiling, connections without a whole request go first, the slowest first, and a served caller stays', async () => {
    const server = await freshServer({ maxConnections: 40, maxConnectionsPerCaller: 0 });
    const { user } = await signUp(server);
    const { open, end } = socketsOf(server);
    try {
      // A served caller keeps one connection open between its requests.
      const served = await open(
        '127.0.0.3',
        `GET /load/items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${user.token}\r\n\r\n`,
      );
      let answers = '';
      served.on('data', (c: Buffer) => (answers += c.toString('latin1')));
      await new Promise((r) => served.once('data', r));
      // The slow: the start of a request line, sent early; then as many connections with whole headers, and more.
      const slow = await Promise.all(Array.from({ length: 20 }, () => open('127.0.0.2', 'P')));
      await new Promise((r) => setTimeout(r, 1200));
      const held = await Promise.all(
        Array.from({ length: 30 }, () =>
          open(
            '127.0.0.4',
            `POST /login HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${server.anonymousAccessToken}\r\n` +
              'Content-Length: 10\r\n\r\n',
          ),
        ),
      );
      await new Promise((r) => setTimeout(r, 300));
      expect(slow.filter(closed).length).toBeGreaterThanOrEqual(10);
      expect(held.filter(closed)).toHaveLength(0);
      expect(closed(served)).toBe(false);
      served.write(`GET /load/items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${user.token}\r\n\r\n`);
      await new Promise((r) => served.once('data', r));
      expect(answers.match(/HTTP\/1\.1 200/g)).toHaveLength(2);
      // Another caller is answered.
      expect((await raw(server, 'OPTIONS', '/load', { from: '127.0.0.8' })).status).toBe(204);
    } finally {
      end();
      await server.close();
    }
  });

  test("at the ceiling, a write whose body is coming outlasts another account's served idle connections", async () => {
    const server = await freshServer({ maxConnections: 40, maxConnectionsPerCaller: 0 });
    const [attacker, victim] = [await signUp(server), await signUp(server)];
    const { open: connect, end } = socketsOf(server);
    try {
      // 35 connections of one account, each served once and idle since.
      const idle = await Promise.all(
        Array.from({ length: 35 }, async () => {
          const socket = await connect('127.0.0.2');
          socket.write(
            `GET /load/items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${attacker.user.token}\r\n\r\n`,
          );
          await new Promise((r) => {
            socket.once('data', r);
            socket.once('close', r);
          });
          return socket;
        }),
      );
      // A phone's create, its body coming in pieces at a phone's pace.
      const body = Buffer.from(
        JSON.stringify({
          item: { id: id(), name: 'Drill', type: 'Item::Tool', description: 'd'.repeat(7000) },
        }),
      );
      const write = await connect('127.0.0.3');
      let answer = '';
      write.on('data', (c: Buffer) => (answer += c.toString('latin1')));
      write.write(
        `POST /items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${victim.user.token}\r\n` +
          `Content-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n`,
      );
      for (let at = 0; at < body.length; at += 512) {
        write.write(body.subarray(at, at + 512));
        // Over a second into it, fresh callers arrive, more than the ceiling has room for.
        if (at === 6144) await Promise.all(Array.from({ length: 20 }, () => connect('127.0.0.4')));
        await new Promise((r) => setTimeout(r, 100));
      }
      await new Promise<void>((resolve) => {
        const check = () => (/\r\n\r\n/.test(answer) || closed(write)) && resolve();
        write.on('data', check);
        write.on('close', check);
        check();
      });
      expect(closed(write)).toBe(false);
      expect(answer).toMatch(/^HTTP\/1\.1 201/);
      expect(idle.filter(closed).length).toBeGreaterThanOrEqual(10);
    } finally {
      end();
      await server.close();
    }
  });
});
