/*
 * Exercises the development routes over HTTP: injected faults, the analytics sink and the mailbox,
 * and their absence in production. The fault and analytics tests share one server, where `anon`
 * sets and lists the faults while `api`, a signed-up account, sends the requests that meet them.
 * Faults are state of the whole server, so they are cleared after each test. The host, mailbox and
 * production tests call startServer themselves with other settings, and close what they start.
 */
import type { RunningServer } from '../src/index';
import { startServer } from '../src/index';
import { Api, freshServer, id, idsOf, type Refusal, signUp, type User } from './helpers';

let server: RunningServer;
let api: Api;
let anon: Api;
beforeAll(async () => {
  server = await freshServer();
  ({ api } = await signUp(server));
  anon = new Api(server);
});
afterAll(() => server.close());
// A fault without a count, such as the once-per-path one, stays active after its hits and would
// reach into the next test. The promise is returned, so Jest waits for the clearing.
afterEach(() => anon.del('__dev/faults'));

const fault = (spec: Record<string, unknown>) => anon.post('__dev/faults', spec);
const createItem = () => api.post('items', { item: { id: id(), name: 'x', type: 'Item::Tool' } });

describe('fault switch', () => {
  test('500 answers an HTML page, 401 a JSON error, each for the given count of matching requests', async () => {
    // The two hits are shared by the paths the pattern matches: load/items takes the first and
    // load/notes the second, so the third load passes.
    expect((await fault({ pattern: 'load/*', action: '500', count: 2 })).status).toBe(201);
    await fault({ pattern: 'items', method: 'POST', action: '401', count: 1 });
    const first = await api.get('load/items');
    expect(first.status).toBe(500);
    expect(String(first.body)).toContain('<html>');
    expect((await api.get('load/notes')).status).toBe(500);
    expect((await api.get('load/notes')).status).toBe(200);
    expect((await api.get('load/items')).status).toBe(200);
    expect((await createItem()).status).toBe(401);
    expect((await createItem()).status).toBe(201);
    // A fault that has used up its count leaves the list, so both are gone by now.
    expect((await anon.get('__dev/faults')).body).toEqual([]);
  });

  test('422 refuses the request unhandled, for the given method alone', async () => {
    const made = await createItem();
    const path = `items/${(made.body as { id: string }).id}`;
    await fault({ pattern: path, method: 'DELETE', action: '422', count: 1 });
    // This goes to the very path of the fault and passes: the method is part of the match, and a
    // request that does not match takes nothing from the count.
    expect((await api.put(path, { item: { name: 'y' } })).status).toBe(200);
    const refused = await api.del(path);
    expect(refused.status).toBe(422);
    expect((refused.body as Refusal).base).toEqual(['The request was refused']);
    expect((await api.get(path)).status).not.toBe(404);
    // The 200 also proves that the refused deletion left the record in place, since deleting a
    // missing item answers 404.
    expect((await api.del(path)).status).toBe(200);
  });

  test('once per path: each path is hit one time, a request sent again to it passes', async () => {
    const paths = await Promise.all(
      [createItem(), createItem()].map(async (made) => `items/${((await made).body as { id: string }).id}`),
    );
    await fault({ pattern: 'items/*', method: 'DELETE', action: '422', once_per_path: true });
    // Each record's first deletion is refused, the one sent again is handled: taken, then gone already.
    expect([await api.del(paths[0]), await api.del(paths[1])].map((r) => r.status)).toEqual([422, 422]);
    expect([await api.del(paths[0]), await api.del(paths[0])].map((r) => r.status)).toEqual([200, 404]);
    expect((await api.del(paths[1])).status).toBe(200);
    // Five deletions were sent and two were hit, one for each path. With no count to use up, the
    // fault is still listed.
    expect((await anon.get('__dev/faults')).body).toEqual([expect.objectContaining({ hits: 2 })]);
  });

  test('drop before loses the request unhandled; drop after handles it and loses only the answer', async () => {
    await fault({ pattern: 'items', method: 'POST', action: 'drop', count: 1 });
    const lost = id();
    // A dropped request gets no answer at all, so the call rejects instead of resolving with a
    // status. No phase is given here, and the item turns out not to be stored: before is the
    // default.
    await expect(api.post('items', { item: { id: lost, name: 'a', type: 'Item::Tool' } })).rejects.toThrow();
    await fault({ pattern: 'items', method: 'POST', action: 'drop', phase: 'after', count: 1 });
    const kept = id();
    await expect(api.post('items', { item: { id: kept, name: 'b', type: 'Item::Tool' } })).rejects.toThrow();
    // One load after both attempts tells the two phases apart: the same error reached the client,
    // but just the second item exists.
    const ids = idsOf((await api.get('load/items')).body);
    expect(ids).not.toContain(lost);
    expect(ids).toContain(kept);
    // The app's retry of the lost answer meets the "already exists" rule.
    expect(
      (await api.post<Refusal>('items', { item: { id: kept, name: 'b', type: 'Item::Tool' } })).body.base[0],
    ).toBe(`Key (id)=(${kept}) already exists`);
  });

  test('a delayed request still completes, after an undelayed one sent later', async () => {
    await fault({ pattern: 'load/notes', action: 'delay', delay_ms: 300, count: 1 });
    // Filled as the answers arrive, so it holds the order of completion, not of sending.
    const order: string[] = [];
    const slow = api.get('load/notes').then((r) => order.push(`notes ${r.status}`));
    const fast = api.get('load/items').then((r) => order.push(`items ${r.status}`));
    await Promise.all([slow, fast]);
    expect(order).toEqual(['items 200', 'notes 200']);
  });

  test('probability 0 never hits; bad specs answer 422; a fault can be removed by id', async () => {
    const never = (await fault({ pattern: '*', action: '500', probability: 0 })).body;
    expect((await api.get('load/items')).status).toBe(200);
    expect((await anon.del(`__dev/faults/${never.id}`)).status).toBe(200);
    // In order: no pattern, an unknown action, a negative delay and a count of zero.
    for (const spec of [
      { action: '500' },
      { pattern: '*', action: 'explode' },
      { pattern: '*', action: 'delay', delay_ms: -1 },
      { pattern: '*', action: '500', count: 0 },
    ]) {
      expect((await fault(spec)).status).toBe(422);
    }
  });
});

describe('analytics sink', () => {
  test('keeps each event of a batch the analytics client posts without a token, and shows them', async () => {
    const batch = {
      api_key: 'dev-analytics-key',
      batch: [
        { event: 'item_added', distinct_id: 'u1', properties: {} },
        { event: '$screen', distinct_id: 'u1', properties: { $screen_name: 'MyLife' } },
      ],
    };
    const sent = await anon.as('').post('__dev/analytics/batch/', batch);
    expect(sent.status).toBe(200);
    expect(sent.body).toMatchObject({ received: 2 });
    // Two events were received; the filter by name leaves one, and toEqual on the whole list fails
    // if the other is shown too.
    const shown = await anon.get('__dev/analytics?event=item_added');
    expect(shown.body).toEqual([expect.objectContaining({ event: 'item_added', distinct_id: 'u1' })]);
    // The key travels beside the events in the batch and must not be shown with them.
    expect(JSON.stringify(shown.body)).not.toContain('dev-analytics-key');
    // The next test expects an empty sink on the same server, so it relies on this clearing too.
    expect((await anon.del('__dev/analytics')).status).toBe(200);
    expect((await anon.get('__dev/analytics')).body).toEqual([]);
  });

  test("answers the client's start-up request for the project's settings, without a token, with all but events off", async () => {
    const res = await anon.as('').get('__dev/analytics/array/dev-analytics-key/config');
    expect(res).toMatchObject({
      status: 200,
      body: { hasFeatureFlags: false, surveys: false, sessionRecording: false },
    });
    // Asking for the settings is not itself kept as an event.
    expect((await anon.get('__dev/analytics')).body).toEqual([]);
  });
});

describe('development routes stay on this machine', () => {
  test.each(['0.0.0.0', '::', '192.168.1.20'])(
    'a development server refuses to listen on %s',
    async (host) => {
      // The refusal is a rejected start, so there is no running server to close afterwards.
      await expect(startServer({ port: 0, database: ':memory:', mode: 'development', host })).rejects.toThrow(
        /loopback/,
      );
    },
  );

  test('the mailbox needs its own setting: without it the anonymous token finds no mailbox', async () => {
    // Started directly and not through freshServer, so that no mailbox setting is passed.
    const plain = await startServer({ port: 0, database: ':memory:', mode: 'development' });
    try {
      const anonPlain = new Api(plain);
      await anonPlain.put('renew_password', {
        url: 'stashwell:///reset_password',
        username_or_email: 'x@example.com',
      });
      const me = (await signUp(plain)).api;
      for (const caller of [anonPlain, me]) {
        // How the anonymous caller is refused is left open here; the signed-in one is held to 404
        // below.
        expect((await caller.get('__dev/mailbox')).status).not.toBe(200);
        expect((await caller.del('__dev/mailbox')).status).not.toBe(200);
      }
      expect((await me.get('__dev/mailbox')).status).toBe(404);
      // The fault route still answers on this server, so the mailbox is missing for want of its
      // setting and not because of the mode.
      expect((await anonPlain.get('__dev/faults')).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});

describe('production mode', () => {
  test('has no development routes, no fake providers, and needs the anonymous token as a setting', async () => {
    // Taken out of the environment so that the first start finds no token there, and kept to be
    // put back at the end.
    const saved = process.env.ANONYMOUS_ACCESS_TOKEN;
    delete process.env.ANONYMOUS_ACCESS_TOKEN;
    await expect(startServer({ port: 0, database: ':memory:', mode: 'production' })).rejects.toThrow(
      /ANONYMOUS_ACCESS_TOKEN/,
    );
    const prod = await startServer({
      port: 0,
      database: ':memory:',
      mode: 'production',
      anonymousAccessToken: 'prod-token-0123456789abcdef',
    });
    try {
      const anonProd = new Api(prod);
      expect(prod.context.dev).toBeNull();
      // The development token is not accepted here.
      expect(
        (
          await anonProd
            .as(server.anonymousAccessToken)
            .post('users', { user: { email: 'p@example.com', password: 'abcd' } })
        ).status,
      ).toBe(401);
      // The same sign-up succeeds with the token given at the start, so the 401 above was about
      // the token and not the body.
      const signed = await anonProd.post<User>('users', {
        user: { email: 'p@example.com', password: 'abcd' },
      });
      expect(signed.status).toBe(201);
      // With a valid account token, a 404 below means that the route does not exist, not that the
      // caller was refused.
      const me = anonProd.as(signed.body.token);
      for (const path of [
        '__dev/mailbox',
        '__dev/faults',
        '__dev/analytics',
        '__dev/analytics/array/k/config',
      ])
        expect((await me.get(path)).status).toBe(404);
      expect((await anonProd.as('').post('__dev/analytics/batch/', { batch: [] })).status).not.toBe(200);
      expect((await me.post('__dev/social/google', { email: 'x@example.com' })).status).toBe(404);
      expect((await anonProd.post('gg_login', { credentials: { idToken: 'x' } })).status).toBe(401);
    } finally {
      await prod.close();
      // Assigning undefined to an environment variable would store the text "undefined", so one
      // that was unset is left unset.
      if (saved !== undefined) process.env.ANONYMOUS_ACCESS_TOKEN = saved;
    }
  });
});
