/*
 * Drives running servers over HTTP and plain sockets to check what they refuse, when, and with
 * which answer: bodies, repeated guesses, request and byte counts, missing tokens, bad dates.
 * `server` has the request limits lifted and `limited` has them on; both live for the whole file.
 * Tests that use up an account's or a caller's allowance mostly start a server of their own, so
 * that counts begin at zero, and close it in a finally block. The usual path is to spend the
 * allowance, meet 429, then show that someone else is still answered.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { ACCOUNT_LIMITS } from '../src/http/accountLimits';
import { holdMs } from '../src/http/connections';
import { MAX_JSON } from '../src/http/limits';
import { RATE_LIMITS } from '../src/http/rateLimits';
import { startServer, type RunningServer } from '../src/index';
import { sameSecret } from '../src/services/secrets';
import { Api, freshServer, id, PDF, raw, type Refusal, signUp, type User, WORK_LIMIT_MS } from './helpers';

// The token checks are counted, to see which requests reach them.
jest.mock('../src/services/secrets', () => {
  // The real module is kept and sameSecret is wrapped around its real implementation, so
  // comparisons give the same results and their calls can be counted. The servers run in this
  // process, which is why the mock sees their calls.
  const actual = jest.requireActual<typeof import('../src/services/secrets')>('../src/services/secrets');
  return { ...actual, sameSecret: jest.fn(actual.sameSecret) };
});

let server: RunningServer;
let anon: Api;
/** The request limits as they hold by default, not lifted as for the other tests. */
let limited: RunningServer;
beforeAll(async () => {
  server = await freshServer();
  anon = new Api(server);
  limited = await freshServer({ rateLimits: true });
});
afterAll(async () => {
  await server.close();
  await limited.close();
});

/** A JSON body as text, sent as it is from another local address (its own caller). */
const send = (method: string, p: string, body: string, token: string, from = '127.0.0.1') =>
  raw(server, method, p, {
    headers: { Authorization: `Token token=${token}`, 'Content-Type': 'application/json' },
    body,
    from,
  });
/**
 * keys(2) gives {"k0":0,"k1":0}.
 */
const keys = (n: number) => `{${Array.from({ length: n }, (_, i) => `"k${i}":0`).join(',')}}`;

/** The headers of a new account's token that has sent all the requests a minute allows it. */
async function tokenPastItsLimit(server: RunningServer) {
  // The parameter hides the file's shared `server`, so the account is made on the server passed
  // in.
  const { api } = await signUp(server);
  // Sent 50 at a time, so no more than 50 requests are open at once. A maximum of 600 makes 12
  // batches; one that is no multiple of 50 would be rounded up. The unknown route counts against
  // the token although it answers 404.
  for (let i = 0; i < ACCOUNT_LIMITS.perToken.max; i += 50)
    await Promise.all(Array.from({ length: 50 }, () => api.get('no/such/route')));
  return { Authorization: `Token token=${api.token}` };
}

describe('what a body may hold', () => {
  test.each([
    [
      '5,000 small keys',
      `{"item":{"details":${keys(5_000)}}}`,
      'The body holds too many keys (at most 4000)',
    ],
    [
      'a list of 3,000 items',
      `{"ids":[${Array(3_000).fill(1).join(',')}]}`,
      'A list in the body holds too many items (at most 2000)',
    ],
    [
      '100,000 levels',
      `${'['.repeat(100_000)}${']'.repeat(100_000)}`,
      'The body is nested too deep (at most 64 levels)',
    ],
  ])('%s under the byte limit answers 413 before it is parsed', async (_what, body, message) => {
    // The account's token is needed, as a request without one is refused with 401 whatever its
    // body. The bodies are small in bytes: about 49,000 for the keys, 6,009 for the list and
    // 200,000 for the brackets, so it is their shape that is refused.
    const { user } = await signUp(server);
    const res = await send('POST', '/items', body, user.token);
    expect({ status: res.status, body: JSON.parse(res.text) }).toEqual({
      status: 413,
      body: { base: [message] },
    });
  });

  test('a key that would reach the prototype is refused by name', async () => {
    const { user } = await signUp(server);
    // Written as text, because `__proto__` in an object literal sets the prototype and
    // JSON.stringify would then leave it out. The second body has its key one level down, so the
    // check must look below the top.
    for (const body of ['{"__proto__":{"x":1}}', '{"item":{"constructor":{"prototype":{}}}}'])
      expect(JSON.parse((await send('POST', '/items', body, user.token)).text)).toEqual({
        base: [
          'The body holds the key "__proto__" (or "constructor" with "prototype"), which is not allowed',
        ],
      });
  });
});

describe('checks of a secret', () => {
  test('the current password behind a token is checked outside any transaction, and wrong ones back off', async () => {
    const { api, user, password } = await signUp(server);
    const opened: string[] = [];
    // The context's transaction is replaced by a wrapper that notes the user id and passes the
    // work on, so the server behaves as before while each opening is recorded.
    const transaction = server.context.transaction;
    server.context.transaction = (uid, work) => {
      opened.push(String(uid));
      return transaction(uid, work);
    };
    try {
      const wrong = () =>
        api.put<Refusal>(`users/${user.id}/reset_password`, { old_password: 'nope', new_password: 'fresh1' });
      for (let i = 0; i < 5; i++) expect((await wrong()).status).toBe(422);
      // Still empty after five wrong passwords: they were checked and refused without a
      // transaction being opened through the context.
      expect(opened).toEqual([]);
      // The sixth attempt has the right password and is held back all the same, so the earlier
      // failures decide.
      const held = await api.put(`users/${user.id}/reset_password`, {
        old_password: password,
        new_password: 'fresh1',
      });
      expect(held.status).toBe(429);
      // Removing the account asks for the same password and is held back too: failures on one
      // route count for the other.
      const removal = await api.req('DELETE', `users/${user.id}/remove_account`, {
        email: user.email,
        password,
      });
      expect(removal.status).toBe(429);
    } finally {
      // The server is shared with other tests, so the real function goes back even when an
      // expectation fails.
      server.context.transaction = transaction;
    }
  });

  test.each([
    [
      'address checks',
      'addressProbe',
      30,
      (api: Api) => api.post('users/email_available', { email: `free-${id()}@example.com` }),
    ],
    [
      'sign-ups',
      'signUp',
      10,
      () =>
        new Api(limited).post('users', { user: { email: `new-${id()}@example.com`, password: 'pass1234' } }),
    ],
  ])(
    '%s from one caller meet a limit with Retry-After; others are not held back',
    async (_what, _kind, max, call) => {
      const { api } = await signUp(limited);
      // Past the limit only: earlier sign-ups of this file count too.
      let status = 0;
      // Runs one request past the limit at most: with a maximum of 30, i goes from 0 to 30, which
      // is 31 requests. It stops at the first 429.
      for (let i = 0; i <= max && status !== 429; i++) status = (await call(api)).status;
      expect(status).toBe(429);
      // Sent with raw, whose result includes the headers the next checks read.
      const held = await raw(limited, 'POST', '/users/email_available', {
        headers: { Authorization: `Token token=${api.token}`, 'Content-Type': 'application/json' },
        body: '{"email":"a@example.com"}',
      });
      // In the sign-ups row the request above is of another kind than the one just used up, so its
      // answer is not judged there.
      if (_kind === 'addressProbe') {
        expect(held.status).toBe(429);
        expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
        // The web build calls from another origin: it may read the wait only where it is exposed.
        expect(String(held.headers['access-control-expose-headers'])).toMatch(/\bRetry-After\b/i);
      }
      // A sign-up from another local address succeeds on the same server, although the first
      // address has used up its own in the second row.
      const elsewhere = await raw(limited, 'POST', '/users', {
        headers: {
          Authorization: `Token token=${limited.anonymousAccessToken}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({ user: { email: `far-${id()}@example.com`, password: 'pass1234' } }),
        from: '127.0.0.9',
      });
      expect(elsewhere.status).toBe(201);
    },
  );

  test("an account's loads meet a limit a household's phones never meet; other accounts and lists are not held back", async () => {
    const own = await freshServer({ rateLimits: true });
    try {
      const [{ api }, other] = [await signUp(own), await signUp(own)];
      const since = { last_updated_at: new Date(Date.now() - 60_000).toISOString() };
      // Four phones loading every 10 s for a minute, and a sign-in's full load besides.
      const statuses = [(await api.get('load')).status];
      // Four phones at six loads each make 24, and the full load before them makes 25, all to be
      // answered.
      for (let i = 0; i < 4 * 6; i++) statuses.push((await api.get('load', since)).status);
      expect(new Set(statuses)).toEqual(new Set([200]));
      // One token loading in a loop meets it at 60 a minute, told when to ask again.
      let loads = statuses.length;
      // Counting goes on from those 25 and stops at the first refusal, so 60 means that the 61st
      // load was refused. The cap of 100 ends the loop if no limit is met. The whole run has to
      // fit in one window of the limit.
      while ((await api.get('load', since)).status === 200 && loads < 100) loads++;
      expect(loads).toBe(60);
      // The time ends in Z and holds no plus sign, so it can stand in the query without encoding.
      const held = await raw(own, 'GET', `/load?last_updated_at=${since.last_updated_at}`, {
        headers: { Authorization: `Token token=${api.token}` },
      });
      expect(held.status).toBe(429);
      expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
      expect((await other.api.get('load', since)).status).toBe(200);
      // A single list is not counted as a load, so the same account still gets it.
      expect((await api.get('load/items')).status).toBe(200);
      // While it is held, a load costs no look-up of its token: signed out, it still answers 429.
      await own.context.db
        .updateTable('api_tokens')
        .set({ signed_out_at: '2000-01-01T00:00:00.000Z' })
        .execute();
      // The update above has no condition and signs out the tokens of both accounts. The 401 on
      // the next line proves that it took effect, which makes this 429 telling.
      expect((await api.get('load', since)).status).toBe(429);
      expect((await api.get('load/items')).status).toBe(401);
    } finally {
      await own.close();
    }
  });

  test(
    "one account's requests meet a limit on every route, per token and per account; others are answered",
    async () => {
      const own = await freshServer({ rateLimits: true });
      try {
        const first = await signUp(own);
        const other = await signUp(own);
        // Each sign-in gives the same account a further token.
        const secondToken = async () =>
          (
            await new Api(own).post<User>('login', {
              username_or_email: first.email,
              password: first.password,
            })
          ).body.token;
        // Three tokens of one account: the first two send 600 requests each, 1,200 together, and
        // the third then meets the account's limit without having sent anything of its own.
        const [second, third] = [first.api.as(await secondToken()), first.api.as(await secondToken())];
        // Any route a token opens counts: an unknown one, a record that is not there, a list.
        const calls = [
          (api: Api) => api.get('no/such/route'),
          (api: Api) => api.put(`items/${id()}`, { item: { name: 'x' } }),
          (api: Api) => api.get('load/items'),
        ];
        // Sends n requests in batches of up to 50 and returns their statuses. The kind is picked
        // by the request's overall number, so the rotation carries on across batches: request 50
        // gets index 2, the list.
        const spend = async (api: Api, n: number) => {
          const statuses: number[] = [];
          for (let i = 0; i < n; i += 50)
            statuses.push(
              ...(
                await Promise.all(
                  Array.from({ length: Math.min(50, n - i) }, (_, j) => calls[(i + j) % 3](api)),
                )
              ).map((r) => r.status),
            );
          return statuses;
        };
        // The unknown route and the absent record give 404 and the list gives 200; a single 429
        // among the 600 would add a third value to the set.
        expect(new Set(await spend(first.api, 600))).toEqual(new Set([404, 200]));
        const held = await raw(own, 'GET', '/load/items', {
          headers: { Authorization: `Token token=${first.api.token}` },
        });
        expect(held.status).toBe(429);
        expect(JSON.parse(held.text)).toEqual({
          base: [expect.stringMatching(/^Too many requests of this account/)],
        });
        expect(Number(held.headers['retry-after'])).toBeGreaterThan(0);
        // The same account's other token goes on until the account has sent its own limit.
        expect(new Set(await spend(second, 600))).toEqual(new Set([404, 200]));
        expect((await third.get('load/items')).status).toBe(429);
        // Another account is not held back.
        expect((await other.api.get('load/items')).status).toBe(200);
        // The refusal closes its connection, which is read as requests no more until the wait is over: what a
        // client sends into it meanwhile is dropped as it comes (held unread, thousands of such connections would
        // fill the system's buffers), up to 8 MiB, and a client that sends more is cut off.
        const url = new URL(own.url);
        // A plain socket can go on writing after the refusal and shows the bytes that come back.
        const socket = net.connect(Number(url.port), url.hostname);
        let got = '';
        // In latin1 each byte is one character, so a chunk may end anywhere without spoiling the
        // text.
        socket.on('data', (c: Buffer) => (got += c.toString('latin1')));
        // Listened for before anything is written, so that the close cannot be missed.
        const closed = new Promise((r) => socket.once('close', r));
        // Writing to a connection the server has cut raises an error event, and Node throws when
        // nobody listens for it.
        socket.on('error', () => undefined);
        const request = `GET /load/items HTTP/1.1\r\nHost: x\r\nAuthorization: Token token=${third.token}\r\n\r\n`;
        socket.write(request);
        // The refusal must have arrived before the padding is sent, so that all of it falls into
        // the time after the answer.
        await new Promise((r) => socket.once('data', r));
        // Each piece is a complete request, so if the server read them as requests, more answers
        // would show up in `got`.
        const pad = `GET /load/items HTTP/1.1\r\nHost: x\r\nX-Pad: ${'p'.repeat(12 * 1024)}\r\n\r\n`;
        // Writes at least the given amount, then waits until the socket's buffer has emptied,
        // which happens only while the other side takes the bytes. A piece is 12,334 bytes, so 6
        // MiB takes 511 writes.
        const sendMiB = async (mib: number) => {
          for (let i = 0; i < (mib * 1024 * 1024) / pad.length; i++) socket.write(pad);
          await new Promise((r) => socket.once('drain', r));
        };
        await sendMiB(6);
        expect(socket.destroyed).toBe(false);
        // Counts the status lines received: one answer, whatever was sent after it.
        expect(got.match(/^HTTP\/1\.1 /gm)).toHaveLength(1);
        expect(got).toMatch(/^HTTP\/1\.1 429[\s\S]*\r\nconnection: close\r\n/i);
        // With the 6 MiB before, this passes the 8 MiB allowed. There is no wait for a drain here,
        // since a connection that is cut may not drain; the close is awaited instead.
        for (let i = 0; i < (3 * 1024 * 1024) / pad.length; i++) socket.write(pad);
        await closed;
        expect(got.match(/^HTTP\/1\.1 /gm)).toHaveLength(1);
        // A known token past its limit is refused before it is looked up: signed out, it still answers 429.
        await own.context.db
          .updateTable('api_tokens')
          .set({ signed_out_at: '2000-01-01T00:00:00.000Z' })
          .execute();
        expect((await first.api.get('load/items')).status).toBe(429);
        // The other account is within its limit, so its token is looked up and found signed out.
        // Together with the 429 above, this shows that the look-up was skipped there and not that
        // the update failed.
        expect((await other.api.get('load/items')).status).toBe(401);
      } finally {
        await own.close();
      }
    },
    WORK_LIMIT_MS,
  );

  test(
    "an account past its limits is refused from its headers alone, with the framework's answer; open routes answer",
    async () => {
      const own = await freshServer({ rateLimits: true });
      try {
        const headers = await tokenPastItsLimit(own);
        // The first refusal is the framework's, once the token is looked up and counted.
        const first = await raw(own, 'GET', '/load/items', { headers });
        expect(first.status).toBe(429);
        // The next ones are answered before the framework reads them: no check of the token runs.
        const checks = jest.mocked(sameSecret);
        // Forgets the calls made so far, such as those of the sign-up, and keeps the real check in
        // place. Without it the expectation below would count them.
        checks.mockClear();
        {
          const next = await Promise.all(
            ['/load/items', '/no/such/route', `/items/${id()}`].map((p) => raw(own, 'GET', p, { headers })),
          );
          // Checked before the open route is asked for, so the claim covers the three refusals
          // alone.
          expect(checks).not.toHaveBeenCalled();
          for (const answer of next) {
            expect(answer.status).toBe(429);
            expect(JSON.parse(answer.text)).toEqual({
              base: [expect.stringMatching(/^Too many requests of this account; try again in \d+ s$/)],
            });
            expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
            // Leaves out what may differ between two refusals: the time, the wait, and the length,
            // which changes when the seconds in the message go from two digits to one.
            const same = (h: Record<string, unknown>) => {
              const { date, 'retry-after': wait, 'content-length': length, ...rest } = h;
              return rest;
            };
            // Two different places in the server write these answers; apart from the headers left
            // out, a client must not see a difference.
            expect(same(answer.headers)).toEqual(same(first.headers));
          }
          // A route open without a token still answers, as it does whoever calls it.
          expect((await raw(own, 'GET', '/catalogue/store/none.png', { headers })).status).toBe(404);
        }
      } finally {
        await own.close();
      }
    },
    WORK_LIMIT_MS,
  );

  test(
    'a token that sends again within a second of its refusal is answered a second later, however fast it sends',
    async () => {
      const own = await freshServer({ rateLimits: true });
      try {
        const headers = await tokenPastItsLimit(own);
        expect((await raw(own, 'GET', '/load/items', { headers })).status).toBe(429);
        // Eight loops, each sending again on a new connection as soon as it is refused, for two seconds.
        const until = Date.now() + 2000;
        const waits: number[] = [];
        // The loops share one deadline, and each finishes the request it has begun, so a loop may
        // end about a second after it.
        await Promise.all(
          Array.from({ length: 8 }, async () => {
            while (Date.now() < until) {
              const started = Date.now();
              const answer = await raw(own, 'GET', '/load/items', { headers });
              expect(answer.status).toBe(429);
              expect(Number(answer.headers['retry-after'])).toBeGreaterThan(0);
              waits.push(Date.now() - started);
            }
          }),
        );
        // Answered at once, each loop is refused some hundreds of times a second.
        expect(waits.length).toBeLessThan(40);
        // At least as many held answers as there are loops, with 100 ms of slack for timers.
        expect(waits.filter((ms) => ms >= 900).length).toBeGreaterThanOrEqual(8);
        // Once a second a refusal is still answered at once: a phone that waited as told learns its wait at once.
        await new Promise((r) => setTimeout(r, 1100));
        const started = Date.now();
        expect((await raw(own, 'GET', '/load/items', { headers })).status).toBe(429);
        expect(Date.now() - started).toBeLessThan(900);
      } finally {
        await own.close();
      }
    },
    WORK_LIMIT_MS,
  );

  test(
    'a request without a token is refused as the framework refuses it, and its connection is read no more',
    async () => {
      // A short idle limit, so that the wait for the close further down takes seconds at most.
      const own = await freshServer({ timeouts: { bodyIdleMs: 1000 } });
      try {
        // Drops less than its namesake in the test above: these refusals carry no wait that could
        // differ.
        const same = (h: Record<string, unknown>) => {
          const { date, 'content-length': length, ...rest } = h;
          return rest;
        };
        const first = await raw(own, 'GET', '/load/items');
        expect(first.status).toBe(401);
        expect(first.headers.connection).toBe('close');
        // Whatever the route, with a body or not, the next ones are refused alike.
        const next = await Promise.all([
          raw(own, 'GET', '/no/such/route'),
          raw(own, 'POST', '/items', {
            headers: { 'Content-Type': 'application/json' },
            body: '{"item":{}}',
          }),
          raw(own, 'PUT', `/items/${id()}`, { headers: { Authorization: 'Bearer x' }, body: '{}' }),
        ]);
        for (const answer of next) {
          // The unknown route gives 401 too, so a caller without a token cannot tell from the
          // answer which routes exist.
          expect(answer.status).toBe(401);
          expect(answer.text).toBe(first.text);
          expect(same(answer.headers)).toEqual(same(first.headers));
        }
        // Preflights and the routes open to anyone still answer.
        expect((await raw(own, 'OPTIONS', '/items')).status).toBe(204);
        expect((await raw(own, 'GET', '/catalogue/store/none.png')).status).toBe(404);
        // What the client sends after the refusal is not read: one answer, and the connection closed once the idle
        // limit (here 1 s) and its random share are over.
        const url = new URL(own.url);
        const socket = net.connect(Number(url.port), url.hostname);
        let got = '';
        socket.on('data', (c: Buffer) => (got += c.toString('latin1')));
        const started = Date.now();
        // Closed with the requests it was sent unread, the connection is reset.
        socket.on('error', () => undefined);
        // Registered before the first write, so a quick close is not missed.
        const closing = new Promise((r) => socket.once('close', r));
        socket.write('GET /load/items HTTP/1.1\r\nHost: x\r\n\r\n');
        await new Promise((r) => socket.once('data', r));
        for (let i = 0; i < 20; i++) socket.write(`GET /load/items HTTP/1.1\r\nHost: x\r\n\r\n`);
        await closing;
        // The twenty requests sent after the refusal got no answer of their own.
        expect(got.match(/^HTTP\/1\.1 /gm)).toHaveLength(1);
        // Not closed at once: the connection is held for the idle limit of 1 s, less 100 ms of
        // slack. The upper bound leaves room for the random share on top.
        expect(Date.now() - started).toBeGreaterThanOrEqual(900);
        expect(Date.now() - started).toBeLessThan(5000);
      } finally {
        await own.close();
      }
    },
    WORK_LIMIT_MS,
  );

  test(
    'a caller past the sign-in limit is refused from its headers alone until the wait is over; another signs in',
    async () => {
      const own = await freshServer({ rateLimits: true });
      try {
        const { email, password } = await signUp(own);
        const login = (from: string) =>
          raw(own, 'POST', '/login', {
            headers: {
              Authorization: `Token token=${own.anonymousAccessToken}`,
              'Content-Type': 'application/json',
            },
            body: JSON.stringify({ username_or_email: email, password }),
            from,
          });
        const statuses: number[] = [];
        // These sign-ins have the right password and count all the same: the limit is on attempts,
        // not on failures.
        for (let i = 0; i < RATE_LIMITS.signIn.max; i++) statuses.push((await login('127.0.0.21')).status);
        expect(new Set(statuses)).toEqual(new Set([200]));
        const first = await login('127.0.0.21');
        expect(first.status).toBe(429);
        // The next ones are answered before the framework reads them: not even the anonymous token is checked.
        const checks = jest.mocked(sameSecret);
        // The sign-ins above had their token checked, so the calls are forgotten before the one
        // that matters.
        checks.mockClear();
        const next = await login('127.0.0.21');
        expect(checks).not.toHaveBeenCalled();
        expect(next.status).toBe(429);
        expect(JSON.parse(next.text)).toEqual({
          base: [expect.stringMatching(/^Too many requests; try again in \d+ s$/)],
        });
        expect(Number(next.headers['retry-after'])).toBeGreaterThan(0);
        expect(next.headers.connection).toBe('close');
        // Another caller, and the same caller's other routes, are not held back.
        expect((await login('127.0.0.22')).status).toBe(200);
        // A browser that gets no good answer to its preflight does not send the sign-in at all, so
        // the preflight passes even on the route that is held back.
        expect((await raw(own, 'OPTIONS', '/login', { from: '127.0.0.21' })).status).toBe(204);
      } finally {
        await own.close();
      }
    },
    WORK_LIMIT_MS,
  );

  // The rows fit the wait, capped at 60 s, plus the random share of 30 s. For 30 s at 0.5 that is
  // 30,000 + 15,000 = 45,000 ms, and for 600 s at 1 it is 60,000 + 30,000 = 90,000 ms.
  test.each([
    [1, 0, 1000],
    [1, 1, 31_000],
    [30, 0.5, 45_000],
    [59, 1, 89_000],
    [60, 1, 90_000],
    [600, 0, 60_000],
    [600, 1, 90_000],
  ])(
    'a connection refused for %i s is held, at random %f, %i ms: past the wait, so one window is not let go at once',
    (seconds, random, ms) => {
      expect(holdMs(seconds, random)).toBe(ms);
    },
  );

  // A flood's connections refused within moments of each other, late in a window, are told the same short wait:
  // let go within a few seconds of each other, they would all come back at once, to be refused and held again.
  test.each([1, 5, 14, 59])(
    '20,000 connections refused together for %i s are let go at most 800 in any one second',
    (seconds) => {
      const n = 20_000;
      const perSecond = new Map<number, number>();
      for (let i = 0; i < n; i++) {
        // The share i / n runs evenly from 0 to just under 1 in place of random numbers, so the
        // result is the same on each run. For 5 s and i = 10,000 the hold is 20,000 ms, which
        // falls in second 20.
        const second = Math.floor(holdMs(seconds, i / n) / 1000);
        perSecond.set(second, (perSecond.get(second) ?? 0) + 1);
      }
      // Spread over 30 seconds, 20,000 connections come to about 667 a second, which is under the
      // bound.
      expect(Math.max(...perSecond.values())).toBeLessThanOrEqual(800);
    },
  );

  test(
    "one account's largest bodies in a loop meet its bytes a minute, refused unread; another's write is taken",
    async () => {
      const own = await freshServer({ rateLimits: true });
      try {
        const [heavy, other] = [await signUp(own), await signUp(own)];
        // With the two quotes JSON puts around it, the text is MAX_JSON characters long. The
        // character takes three bytes in UTF-8, so the body is far larger in bytes than in
        // characters.
        const wide = '家'.repeat(MAX_JSON - 2);
        // A new id for each body, so that no post is refused as a repeat of an earlier item.
        const body = (api: Api) =>
          JSON.stringify({
            item: { id: id(), name: 'Heavy', type: 'Item::Tool', details: wide, description: wide },
          });
        const post = (api: Api) =>
          raw(own, 'POST', '/items', {
            headers: { Authorization: `Token token=${api.token}`, 'Content-Type': 'application/json' },
            body: body(api),
          });
        const statuses: number[] = [];
        // Ends at the first refusal, or after 40 posts if none comes.
        for (let i = 0; i < 40 && !statuses.includes(429); i++) statuses.push((await post(heavy.api)).status);
        // Measured on one more body, which differs from those sent in its id alone.
        const perBody = Buffer.byteLength(body(heavy.api));
        // As many bodies are taken as fit whole in the allowance: if it were 10 MB and a body 3
        // MB, three would be taken and the fourth refused.
        expect(statuses.filter((s) => s === 201)).toHaveLength(
          Math.floor(ACCOUNT_LIMITS.bodyBytes.max / perBody),
        );
        expect(statuses.at(-1)).toBe(429);
        const refused = await post(heavy.api);
        expect(refused.status).toBe(429);
        expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
        // A body of the same size from another account is taken, so the bytes are counted by
        // account.
        expect((await post(other.api)).status).toBe(201);
      } finally {
        await own.close();
      }
    },
    WORK_LIMIT_MS,
  );

  test('instances on one database share their counts when told to', async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-shared-'));
    // Both instances need one database they can reach: the configured test database, or else a
    // file, since an in-memory SQLite database belongs to the connection that opened it.
    const database = process.env.TEST_DATABASE_URL
      ? server.context.settings.database
      : path.join(dir, 'db.sqlite');
    const start = () =>
      startServer({ port: 0, database, rateLimitStore: 'database', uploadDir: path.join(dir, 'up') });
    // The second start begins once the first is done, so the two do not set up the same database
    // at the same time.
    const [a, b] = [await start(), await start()];
    try {
      const signUps = (s: RunningServer, n: number) =>
        Promise.all(
          Array.from({ length: n }, () =>
            new Api(s).post('users', { user: { email: `shared-${id()}@example.com`, password: 'pass1234' } }),
          ),
        );
      // Twelve sign-ups against a limit of 10 leave two refused. With separate counts each
      // instance would see six and refuse none.
      const statuses = [...(await signUps(a, 6)), ...(await signUps(b, 6))].map((r) => r.status);
      expect(statuses.filter((s) => s === 429)).toHaveLength(2);
    } finally {
      // Both are closed before the directory that may hold their database is deleted.
      await a.close();
      await b.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('sign-in behind a proxy and from a shared address', () => {
  test('with a trusted proxy its X-Forwarded-For names the caller; without one it is ignored', async () => {
    const proxied = await freshServer({ trustProxy: ['127.0.0.1'] });
    try {
      // Each server is paired with whether failures under one forwarded address also lock out
      // another.
      for (const [s, lockedOut] of [
        [proxied, false],
        [server, true],
      ] as const) {
        const { email, password } = await signUp(s);
        const from = (ip: string, pw: string) =>
          raw(s, 'POST', '/login', {
            headers: {
              Authorization: `Token token=${s.anonymousAccessToken}`,
              'Content-Type': 'application/json',
              'X-Forwarded-For': ip,
            },
            body: JSON.stringify({ username_or_email: email, password: pw }),
          });
        // The requests all come over the same local address; just the forwarded one differs.
        for (let i = 0; i < 5; i++) expect((await from('10.0.0.1', 'wrong')).status).toBe(401);
        expect((await from('10.0.0.1', password)).status).toBe(429);
        // Where the proxy is trusted, the second address is another caller and signs in. Where it
        // is not, the header is ignored, both are the same caller, and the five failures hold this
        // one back too.
        expect((await from('10.0.0.2', password)).status).toBe(lockedOut ? 429 : 200);
      }
    } finally {
      await proxied.close();
    }
  });

  test(
    "a stranger's failures on the owner's address do not keep the owner out",
    async () => {
      const { email, password } = await signUp(server);
      // The owner first signs in once, from the same address the failures will come from.
      expect((await anon.post('login', { username_or_email: email, password })).status).toBe(200);
      let now = Date.now();
      // Stops the clock of the attempt counters, so that no wait runs out while the many sign-ins
      // below are made.
      Object.values(server.context.attempts).forEach((c) => (c.now = () => now));
      try {
        // Fifty failures over as many addresses from this caller: the caller's ceiling.
        for (let i = 0; i < 51; i++)
          await anon.post('login', { username_or_email: `guess-${i}-${id()}@example.com`, password: 'x' });
        expect(
          (await anon.post('login', { username_or_email: `guess-${id()}@example.com`, password: 'x' }))
            .status,
        ).toBe(429);
        // The caller is refused for unknown addresses at this point, yet the owner's correct
        // sign-in from the same place is answered.
        expect((await anon.post<User>('login', { username_or_email: email, password })).status).toBe(200);
      } finally {
        // The counters belong to the shared server, so the real clock is put back for later tests.
        Object.values(server.context.attempts).forEach((c) => (c.now = Date.now));
      }
    },
    WORK_LIMIT_MS,
  );
});

describe('dates, headers and the smaller points', () => {
  // Besides plain nonsense, the list has a well-formed text with a month 13, a date without a
  // time, and the date form used in HTTP headers.
  test.each([
    '-1',
    '0',
    '1.5',
    '$1',
    "' OR '1'='1",
    '2024-13-01T00:00:00Z',
    '2024-01-01',
    'Tue, 01 Jan 2024 00:00:00 GMT',
  ])('GET load?last_updated_at=%s answers 422 naming the parameter', async (since) => {
    const { api } = await signUp(server);
    expect(await api.get('load', { last_updated_at: since })).toEqual({
      status: 422,
      body: { last_updated_at: ['must be an ISO 8601 date-time'] },
    });
  });

  // With milliseconds, with an offset, and without seconds: all three name the same instant.
  test.each(['2024-01-01T00:00:00.000Z', '2024-01-01T01:00:00+01:00', '2024-01-01T00:00Z'])(
    'a date-time such as %s is read',
    async (since) => {
      const { api } = await signUp(server);
      expect((await api.get('load', { last_updated_at: since })).status).toBe(200);
    },
  );

  test('API answers carry security headers and are not cached; a served PDF is a sandboxed download', async () => {
    const { api } = await signUp(server);
    const answer = await raw(server, 'GET', '/load/items', {
      headers: { Authorization: `Token token=${api.token}` },
    });
    expect(answer.headers).toMatchObject({
      'cache-control': 'no-store',
      'x-content-type-options': 'nosniff',
      'content-security-policy': expect.stringContaining("default-src 'none'"),
      'x-frame-options': 'SAMEORIGIN',
    });
    // A file hangs on a note and a note on an item, so both are made before the upload.
    const item = await api.post('items', { item: { name: 'Manual', type: 'Item::Tool' } });
    const note = await api.post(`items/${item.body.id}/notes`, { note: { id: id(), title: 'Manual' } });
    const pdf = await api.upload(
      `notes/${note.body.id}/files`,
      { id: id(), position: 0 },
      { name: 'm.pdf', type: 'application/pdf', content: PDF },
    );
    // Only the path of the returned address is used, and no token is sent with it.
    const file = await raw(server, 'GET', new URL(pdf.body.url).pathname);
    expect(file.headers['content-disposition']).toMatch(/^attachment/);
    expect(file.headers['content-security-policy']).toContain('sandbox');
    // Lets a page of another origin embed the file, which the browser would otherwise be told to
    // block.
    expect(file.headers['cross-origin-resource-policy']).toBe('cross-origin');
  });

  test('the mailbox answers this machine only, and no page of another origin', async () => {
    // Without an origin the header is left out altogether, as in a request that no web page makes.
    const ask = (origin?: string) =>
      raw(server, 'GET', '/__dev/mailbox', {
        headers: {
          Authorization: `Token token=${server.anonymousAccessToken}`,
          ...(origin ? { Origin: origin } : {}),
        },
      });
    // The foreign page is refused and also gets no permission header, so its browser would not let
    // it read even the refusal.
    const foreign = await ask('https://pages.example.net');
    expect({ status: foreign.status, cors: foreign.headers['access-control-allow-origin'] }).toEqual({
      status: 403,
      cors: undefined,
    });
    expect((await ask()).status).toBe(200);
    // A page served from this machine is let in, and its own origin is named in the answer.
    expect((await ask('http://localhost:8081')).headers['access-control-allow-origin']).toBe(
      'http://localhost:8081',
    );
  });

  test('a production start refuses the published development token', async () => {
    // The token is passed as a setting, so what is refused is its value and not its absence.
    await expect(
      startServer({
        port: 0,
        database: ':memory:',
        mode: 'production',
        anonymousAccessToken: 'dev-anonymous-token-7f3a9c',
      }),
    ).rejects.toThrow(/published development value/);
  });
});
