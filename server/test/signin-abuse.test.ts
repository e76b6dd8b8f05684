/*
 * Checks which tokens end when a device signs out or a password is replaced, and how failed
 * attempts make a caller wait. The counters behind the waits live in `server.context.attempts` and
 * outlast a test, so tests step the counters' clock by hand, call from loopback addresses of their
 * own, or put new counters in place. A replaced clock has to be put back afterwards, or later
 * tests would run in frozen time. Requests go through the usual client, or through `raw` where the
 * caller's address matters.
 */
import crypto from 'node:crypto';

import type { RunningServer } from '../src/index';
import { attemptCounters } from '../src/services/attempts';
import { Api, freshServer, raw, type Refusal, signUp, type User, WORK_LIMIT_MS } from './helpers';

let server: RunningServer;
let anon: Api;
beforeAll(async () => {
  server = await freshServer();
  anon = new Api(server);
});
afterAll(() => server.close());

/**
 * The type parameter is for answers whose body is a refusal and not a user. It only helps the
 * compiler; nothing checks the body against it.
 */
const login = <T = User>(email: string, password: string) =>
  anon.post<T>('login', { username_or_email: email, password });
const renew = (email: string) =>
  anon.put('renew_password', { url: 'stashwell:///reset_password', username_or_email: email });
/**
 * Reads the server's mailbox in this same process, without a request. The mails stand in the order
 * they were sent, so `at(-1)` is the newest.
 */
const mails = (to: string) => server.context.dev!.mailbox.filter((m) => m.to === to);

describe('tokens end', () => {
  test('a device sign-out ends the token it was sent with, and only that one', async () => {
    const { api, email, password } = await signUp(server);
    const other = anon.as((await login(email, password)).body.token);
    // The sign-out names a device, but what ends is the token that the request carries, here the
    // one from sign-up. The token from the second log-in belongs to the same account and must live
    // on.
    await api.post('user_devices', { user_device: { id: 'phone-1', os: 'ios' } });
    expect((await api.put('user_devices/phone-1/logout', null)).status).toBe(200);
    expect((await api.get('load/items')).status).toBe(401);
    expect((await api.post('items', { item: { name: 'x', type: 'Item::Tool' } })).status).toBe(401);
    expect((await other.get('load/items')).status).toBe(200);
  });

  // Each row makes 'brandnew' the password in its own way. It returns the token it was given in
  // doing so, or null when that route signs nobody in.
  test.each([
    [
      'a reset link',
      async (email: string) => {
        await renew(email);
        const token = new URL(
          mails(email).at(-1)!.link.replace('stashwell:///', 'http://x/'),
        ).searchParams.get('t');
        expect(
          (await anon.put('reset_password', { reset_password_token: token, new_password: 'brandnew' }))
            .status,
        ).toBe(200);
        return null;
      },
    ],
    [
      'a temporary password replaced at sign-in',
      async (email: string) => {
        await renew(email);
        const temp = mails(email).at(-1)!.temporary_password;
        const res = await anon.post('login', {
          username_or_email: email,
          password: temp,
          new_password: 'brandnew',
        });
        expect(res.status).toBe(200);
        return res.body.token as string;
      },
    ],
  ])('a new password through %s ends every earlier token of the account', async (_how, change) => {
    const { api, email, password } = await signUp(server);
    // Two earlier tokens, one from sign-up and one from a log-in, show that the change ends more
    // than the latest.
    const second = anon.as((await login(email, password)).body.token);
    const fresh = await change(email);
    expect((await api.get('load/items')).status).toBe(401);
    expect((await second.get('load/items')).status).toBe(401);
    // The token handed out along with the new password must survive, so earlier tokens have to be
    // ended without touching this one.
    if (fresh) expect((await anon.as(fresh).get('load/items')).status).toBe(200);
    expect((await login(email, 'brandnew')).status).toBe(200);
  });
});

describe('sign-in attempts', () => {
  test('failures for one address from one caller slow that caller down with 429, even for the right password, until the wait is over', async () => {
    const { email, password } = await signUp(server);
    let now = Date.now();
    const counters = Object.values(server.context.attempts);
    // The counters read the time through `now`. Tied to a variable, it moves only when the test
    // says so, and a slow machine cannot use up a wait by accident.
    counters.forEach((c) => (c.now = () => now));
    try {
      // Five failures are still answered 401. The fifth starts a wait, so the next request gets
      // 429 although its password is right.
      for (let i = 0; i < 5; i++) expect((await login(email, 'wrong-1')).status).toBe(401);
      const refused = await login<Refusal>(email, password);
      expect(refused.status).toBe(429);
      expect(refused.body.base[0]).toMatch(/too many attempts/i);
      // The same holds for an address nobody has: its answers tell nothing about accounts.
      for (let i = 0; i < 5; i++) await login('nobody@example.com', 'wrong-1');
      expect((await login('nobody@example.com', 'wrong-1')).status).toBe(429);
      now += 1500;
      expect((await login(email, password)).status).toBe(200);
      // A success starts the account afresh; failures in a row after a wait wait longer each time.
      for (let i = 0; i < 5; i++) expect((await login(email, 'wrong-1')).status).toBe(401);
      now += 1500;
      expect((await login(email, 'wrong-1')).status).toBe(401);
      // Traced: the five failures start a first wait, which 1500 ms outlasts, so a sixth failure
      // gets 401 and starts a longer one. After 1500 ms that one still holds; after 2500 ms it is
      // over. The refused try in between must not start it again, or the last log-in would fail.
      now += 1500;
      expect((await login(email, password)).status).toBe(429);
      now += 1000;
      expect((await login(email, password)).status).toBe(200);
    } finally {
      counters.forEach((c) => (c.now = Date.now));
    }
  });

  describe('failures from other callers', () => {
    // Sends a log-in from a chosen local address. The 127.x.x.x range is all loopback, so one
    // machine can act as many callers. Token and content type are written out because `raw` is
    // given its headers here, and the device headers are left out when no device is named.
    const from = (email: string, caller: string, pw: string, device?: string) =>
      raw(server, 'POST', '/login', {
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Token token=${server.anonymousAccessToken}`,
          ...(device ? { 'Stashwell-Device': device, 'Stashwell-Write': '1' } : {}),
        },
        body: JSON.stringify({ username_or_email: email, password: pw }),
        from: caller,
      });
    let now = Date.now();
    // A function, because `server` is not set yet while the `describe` body runs; the counters can
    // be looked up only once a test is about to start.
    const clocks = () => Object.values(server.context.attempts);
    beforeEach(() => {
      now = Date.now();
      clocks().forEach((c) => (c.now = () => now));
    });
    afterEach(() => clocks().forEach((c) => (c.now = Date.now)));

    test('a stranger backing off for an address does not hold back the owner from another caller', async () => {
      const { email, password } = await signUp(server);
      for (let i = 0; i < 5; i++) expect((await from(email, '127.0.0.2', 'wrong-1')).status).toBe(401);
      // The right password from the caller that failed: the 429 shows that the wait comes before
      // the password.
      const stranger = await from(email, '127.0.0.2', password);
      expect(stranger.status).toBe(429);
      expect(Number(stranger.headers['retry-after'])).toBeGreaterThan(0);
      expect((await from(email, '127.0.0.1', password)).status).toBe(200);
    });

    test("a stranger on the owner's network address does not lock out the owner's phone, which signed in from there before", async () => {
      const { email, password } = await signUp(server);
      const shared = '127.0.3.1';
      const phone = `phone-${crypto.randomUUID()}`;
      // This success must come first. It is what makes the phone known for this account at this
      // network address, and later sets it apart from the made-up device.
      expect((await from(email, shared, password, phone)).status).toBe(200);
      for (let i = 0; i < 5; i++) expect((await from(email, shared, 'wrong-1')).status).toBe(401);
      // The stranger backs off, whatever device it names; the owner's phone does not.
      expect((await from(email, shared, password)).status).toBe(429);
      expect((await from(email, shared, password, `made-up-${crypto.randomUUID()}`)).status).toBe(429);
      expect((await from(email, shared, password, phone)).status).toBe(200);
      // The phone's own failures back it off as anyone's.
      for (let i = 0; i < 5; i++) expect((await from(email, shared, 'wrong-1', phone)).status).toBe(401);
      expect((await from(email, shared, password, phone)).status).toBe(429);
    });

    // More than a hundred passwords are checked here, each by a deliberately slow key derivation,
    // hence the time limit passed as the last argument.
    test(
      'a stranger guessing from 22 addresses reaches the address ceiling: it holds back callers that back off, not an owner who mistypes or a caller the owner signed in from',
      async () => {
        const { email, password } = await signUp(server);
        const home = '127.0.1.1';
        // The sign-in from `home` has to happen before the failures pile up, as the last part of
        // the test depends on it.
        expect((await from(email, home, password)).status).toBe(200);
        const strangers = Array.from({ length: 22 }, (_, i) => `127.0.2.${i + 1}`);
        // Callers run side by side, but each one's guesses go one after another. A caller gets
        // five failures in before it must wait, so it takes 20 callers to make 100, and 22 pass
        // it.
        await Promise.all(
          strangers.map(async (caller) => {
            for (let i = 0; i < 5; i++) expect((await from(email, caller, 'wrong-1')).status).toBe(401);
          }),
        );
        // 110 failures: past the ceiling of 100, the address's wait is at its longest.
        now += 1500;
        // The caller's own first wait is over after 1500 ms, so this refusal comes from the
        // address's wait, as the much longer `retry-after` confirms.
        const held = await from(email, strangers[0], 'wrong-1');
        expect(held.status).toBe(429);
        expect(Number(held.headers['retry-after'])).toBeGreaterThan(60);
        // The owner on a new phone mistypes once, then signs in.
        expect((await from(email, '127.0.1.2', 'wrong-1')).status).toBe(401);
        // One failure does not make a caller back off, and the ceiling holds back only those that
        // do.
        expect((await from(email, '127.0.1.2', password)).status).toBe(200);
        // A caller of its own that fails five times backs off as one guessing would, and then meets the ceiling...
        for (let i = 0; i < 5; i++) expect((await from(email, '127.0.1.3', 'wrong-1')).status).toBe(401);
        now += 1500;
        expect((await from(email, '127.0.1.3', password)).status).toBe(429);
        // ...but where the owner has signed in before, only its own back-off counts.
        for (let i = 0; i < 5; i++) expect((await from(email, home, 'wrong-1')).status).toBe(401);
        expect((await from(email, home, password)).status).toBe(429);
        now += 1500;
        expect((await from(email, home, password)).status).toBe(200);
      },
      WORK_LIMIT_MS,
    );
  });

  // Three routes check a password, and a wrong one is answered differently: 401 at sign-in, 422 at
  // the other two. The second column tells checked guesses from those turned away with 429.
  test.each([
    ['sign-in', 401, async (user: Awaited<ReturnType<typeof signUp>>) => login(user.email, 'wrong-1')],
    [
      'the current password of a password change',
      422,
      async ({ api, user }: Awaited<ReturnType<typeof signUp>>) =>
        api.put(`users/${user.id}/reset_password`, { old_password: 'wrong-1', new_password: 'brandnew' }),
    ],
    [
      'the password of an account removal',
      422,
      async ({ api, user, email }: Awaited<ReturnType<typeof signUp>>) =>
        api.req('DELETE', `users/${user.id}/remove_account`, { email, password: 'wrong-1' }),
    ],
  ])(
    '32 wrong guesses at once for %s: 5 are checked, the rest wait',
    async (_what, refused, guess) => {
      const user = await signUp(server);
      try {
        // The requests go out without waiting for one another. If failures were counted only after
        // a check had finished, many more than five could slip through. 5 and 27 add up to 32, so
        // no third status hides among the answers.
        const answers = await Promise.all(Array.from({ length: 32 }, () => guess(user)));
        const statuses = answers.map((a) => a.status);
        expect(statuses.filter((s) => s === refused)).toHaveLength(5);
        expect(statuses.filter((s) => s === 429)).toHaveLength(27);
      } finally {
        // This caller's failures would otherwise count in the tests after.
        Object.assign(server.context.attempts, attemptCounters());
      }
    },
    WORK_LIMIT_MS,
  );

  test('renewals of one address are limited; only the newest temporary password opens the account', async () => {
    const { email } = await signUp(server);
    for (let i = 0; i < 3; i++) expect((await renew(email)).status).toBe(200);
    expect((await renew(email)).status).toBe(429);
    // The limit belongs to the address: another one can still be renewed right after.
    expect((await renew('ghost-limit@example.com')).status).toBe(200);
    const [first, , newest] = mails(email);
    // Four renewals were asked for and three mails exist, so the refused one sent nothing and left
    // the third password valid.
    expect(mails(email)).toHaveLength(3);
    expect((await login(email, first.temporary_password!)).status).toBe(401);
    expect((await login(email, newest.temporary_password!)).body).toBe(true);
  });

  test('known and unknown addresses run the same password work to refuse', async () => {
    // The time of an answer follows its key derivations: the same count for a known and an unknown address
    // tells no one which addresses hold accounts, however busy the machine.
    const { email } = await signUp(server);
    // The spy counts calls and still runs the real function, so passwords are checked as usual. It
    // sees calls made through the shared `crypto` module object.
    const derivations = jest.spyOn(crypto, 'scrypt');
    const count = async (run: () => Promise<unknown>) => {
      derivations.mockClear();
      await run();
      return derivations.mock.calls.length;
    };
    // The stand-in for a missing password is made once, by the first unknown address.
    await login('ghost-first@example.com', 'wrong-2');
    const known = await count(() => login(email, 'wrong-2'));
    // Guards the comparison below: if the spy caught nothing, 0 would equal 0 and prove nothing.
    expect(known).toBeGreaterThan(0);
    expect(await count(() => login(`ghost-${Date.now()}@example.com`, 'wrong-2'))).toBe(known);
    // A renewal is held to the same rule, since it too does password work for a known address.
    const knownRenewal = await count(() => renew(email));
    expect(knownRenewal).toBeGreaterThan(0);
    expect(await count(() => renew(`ghost2-${Date.now()}@example.com`))).toBe(knownRenewal);
    derivations.mockRestore();
  });
});
