/*
 * Exercises accounts over HTTP against one server that all tests here share: sign-up, log-in,
 * password renewal and sign-in through a social provider. Requests start from a client holding the
 * anonymous token, and `as` gives a client that sends a user's token instead. Records stay in the
 * database between tests, so a test works with addresses of its own and reads mails back by
 * address. Where no route leads to a state, such as an expired reset request or an address stored
 * in another spelling, the test writes it through `server.context.db`.
 */
import { sql } from 'kysely';

import { migrate } from '../src/db/migrations';
import type { MailMessage } from '../src/dev/tools';
import type { RunningServer } from '../src/index';
import { Api, type ApiDocument, freshServer, id, misfit, signUp, type User } from './helpers';

let server: RunningServer;
let anon: Api;
beforeAll(async () => {
  server = await freshServer();
  anon = new Api(server);
});
afterAll(() => server.close());

/**
 * Asks the development mailbox for the mails to one address. The list is empty when nothing was
 * sent. Callers take its first entry, which is the right one because their account has asked for a
 * single renewal.
 */
const mails = async (to: string) => (await anon.get<MailMessage[]>('__dev/mailbox', { to })).body;
const tokenOf = (link: string) =>
  new URL(link.replace('stashwell:///', 'http://app/')).searchParams.get('t')!;

describe('sign-up and log-in', () => {
  test('a new account answers the user with a token and is seeded with system categories and expense types', async () => {
    // The capitals in the address and a language other than English show that both come back as
    // they were sent.
    const res = await anon.post<User>('users', {
      user: { email: 'New@Example.com', password: 'abcd' },
      language: 'fr',
      include: ['email', 'token', 'username', 'data_cap', 'cache_size'],
    });
    expect(res.status).toBe(201);
    expect(res.body).toMatchObject({ email: 'New@Example.com', language: 'fr' });
    expect(res.body.token).toMatch(/^[0-9a-f]{64}$/);
    // Ten seconds leaves room for a slow machine. A date that cannot be parsed fails here too,
    // since the difference is then NaN and NaN is less than nothing.
    expect(Date.now() - Date.parse(res.body.created_at)).toBeLessThan(10_000);

    const me = anon.as(res.body.token);
    const categories = (await me.get('load/custom_categories')).body;
    // Sorted as numbers on a copy: compared as text, position 10 would come before 2 and the
    // twelve names would be out of order. The test thus fixes the positions, not the order in
    // which the load lists them.
    expect(
      [...categories].sort((a, b) => Number(a.position) - Number(b.position)).map((c) => c.name),
    ).toEqual([
      'Item::Vehicle',
      'Item::Appliance',
      'Item::Electronics',
      'Item::Furniture',
      'Item::Tool',
      'Item::Apparel',
      'Item::Personal',
      'Item::SportingGear',
      'Item::Person',
      'Item::Pet',
      'Item::Property',
      'Item::Service',
    ]);
    expect(categories.every((c) => c.is_default === true && c.is_hidden === false)).toBe(true);
    const types = (await me.get('load/expense_types')).body;
    expect(types).toHaveLength(12);
    expect(types.find((t) => t.label === 'Uncategorized')).toMatchObject({
      color: 'transparent',
      is_default: true,
    });
  });

  // The password rows sit at the edges of the rule: 'abc' is one character shorter than the 'abcd'
  // accepted above, 65 characters are too many, and 'héllo1' has a fitting length but a letter
  // outside ASCII. The second column is the key under which the error must appear.
  test.each([
    [{ email: 'not-an-email', password: 'abcd' }, 'email'],
    [{ email: 'ok@example.com', password: 'abc' }, 'password'],
    [{ email: 'ok@example.com', password: 'x'.repeat(65) }, 'password'],
    [{ email: 'ok@example.com', password: 'héllo1' }, 'password'],
  ])('sign-up with %j is refused with 422 on %s', async (user, field) => {
    const res = await anon.post('users', { user });
    expect(res.status).toBe(422);
    // One message is expected for the field, no more; its wording is left open.
    expect(res.body[field]).toEqual([expect.any(String)]);
  });

  test('an e-mail already used, in any letter case, answers 422', async () => {
    const { email } = await signUp(server);
    const res = await anon.post('users', { user: { email: email.toUpperCase(), password: 'abcd' } });
    expect(res.status).toBe(422);
    expect(res.body.email).toEqual(['has already been taken']);
  });

  describe('an address is one address in either Unicode spelling, as its owner sees it', () => {
    // "é" as one character (NFC) and as "e" with a combining accent (NFD) look the same.
    const composed = (name: string) => `jos\u00e9.${name}@example.com`;
    // The accent follows a plain "e" as a character of its own, so this string is one code unit
    // longer than the composed one and unequal to it until it is normalised.
    const decomposed = (name: string) => `jose\u0301.${name}@example.com`;

    // The name goes into the address, which keeps the two rows apart in the shared database; with
    // one name the second sign-up would be refused as taken.
    test.each([
      ['composed', composed],
      ['decomposed', decomposed],
    ])('an account signed up %s is stored composed and found by every spelling', async (name, spell) => {
      const { user, api } = await signUp(server, spell(name));
      expect(user.email).toBe(composed(name));
      // The last spelling differs in two ways at once, `JOSE` plus the combining accent, so it is
      // found only if letter case is folded and the accent composed.
      for (const address of [composed(name), decomposed(name), decomposed(name).toUpperCase()]) {
        const again = await anon.post('users', { user: { email: address, password: 'abcd' } });
        expect(again).toEqual({ status: 422, body: { email: ['has already been taken'] } });
        const login = await anon.post('login', { username_or_email: address, password: 'pass1234' });
        // Status and id are compared in one object, so that a failure shows both.
        expect({ status: login.status, id: login.body.id }).toEqual({ status: 200, id: user.id });
        // Asked with the account's own token and still 422: the address counts as taken for its
        // owner as well.
        expect((await api.post('users/email_available', { email: address })).status).toBe(422);
      }
      const other = await signUp(server);
      // Changing an address is another way to claim one. It needs the same folding as sign-up, or
      // two accounts could end up with addresses that look the same.
      const taken = await other.api.put(`users/${other.user.id}`, { user: { email: decomposed(name) } });
      expect(taken.status).toBe(422);
    });

    test('an account stored before, under a key of the other spelling, keeps signing in; so does the older of twins', async () => {
      const { db, dialect } = server.context;
      const old = await signUp(server, composed('old'));
      const twin = await signUp(server, composed('twin'));
      // This account starts under an unrelated address, because sign-up would refuse either
      // spelling of the twin's. It gets the clashing address from the update below.
      const younger = await signUp(server, `twin.${id()}@example.com`);
      // As an earlier build stored them: case folded, spelling as sent.
      const stored = [
        [old.user.id, decomposed('old')],
        [younger.user.id, decomposed('twin')],
      ];
      // Writing to the table directly goes round the composing that the routes do. Afterwards
      // `twin` and `younger` hold keys that look alike but differ in their characters, so the two
      // rows can stand side by side until the migration meets them.
      for (const [userId, address] of stored)
        await db
          .updateTable('users')
          .set({ email: address, email_key: address })
          .where('id', '=', userId)
          .execute();
      // Run again from this migration on, as on a database an earlier build left (the later ones do nothing twice).
      await sql`DELETE FROM kysely_migration WHERE name >= '0009_email_keys_composed'`.execute(db);
      // Kysely runs the migrations that have no row in `kysely_migration`. The delete compares
      // names as text, which follows their order thanks to the zero-padded numbers. Later rows had
      // to go too: by default Kysely refuses to run a migration that sorts before one already
      // recorded.
      await migrate(db, dialect);
      // The third row is the telling one: `younger` was stored with exactly this spelling, yet
      // after the migration it leads to the older account, whose address was composed from the
      // start.
      for (const [address, owner] of [
        [composed('old'), old.user.id],
        [decomposed('old'), old.user.id],
        [decomposed('twin'), twin.user.id],
      ]) {
        const login = await anon.post('login', { username_or_email: address, password: 'pass1234' });
        expect({ address, status: login.status, id: login.body.id }).toEqual({
          address,
          status: 200,
          id: owner,
        });
      }
      // The younger twin's devices keep their token.
      expect((await younger.api.get('load/items')).status).toBe(200);
    });
  });

  test('log-in answers the user with a fresh token; a wrong password or unknown address answers 401', async () => {
    const { email, password, user } = await signUp(server);
    const ok = await anon.post('login', { username_or_email: email, password });
    expect(ok.status).toBe(200);
    expect(ok.body).toMatchObject({ id: user.id, email });
    // The log-in makes a token of its own instead of handing out the one from sign-up, so one
    // device can sign out without ending the other's session.
    expect(ok.body.token).not.toBe(user.token);
    // Both refusals must read the same, so that the answer does not tell whether the address has
    // an account.
    for (const body of [
      { username_or_email: email, password: 'wrong-one' },
      { username_or_email: 'nobody@example.com', password },
    ]) {
      const bad = await anon.post('login', body);
      expect(bad.status).toBe(401);
      expect(bad.body.base).toEqual(['Invalid email or password']);
    }
  });

  test('requests need a token: none, an unknown one, or the anonymous one on a user route answer 401', async () => {
    const { api } = await signUp(server);
    expect((await api.get('load/items')).status).toBe(200);
    expect((await anon.get('load/items')).status).toBe(401);
    expect((await anon.as('0'.repeat(64)).get('load/items')).status).toBe(401);
    // Plain `fetch`, because the client would add the anonymous token. Even the log-in route wants
    // that token.
    const bare = await fetch(`${server.url}login`, {
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    expect(bare.status).toBe(401);
  });
});

describe('password renewal', () => {
  test('a renewal mails a reset link into the app; the token checks valid and resets the password once', async () => {
    const { email } = await signUp(server);
    const renew = await anon.put('renew_password', {
      url: 'stashwell:///reset_password',
      language: 'en',
      platform: 'ios',
      username_or_email: email,
    });
    expect(renew.status).toBe(200);
    const [mail] = await mails(email);
    // The anchors leave no room for anything else in the link: it is the requested `url`, then `e`
    // with the address as it stands, its `@` not percent-encoded, then the token in `t`.
    expect(mail.link).toMatch(
      new RegExp(`^stashwell:///reset_password\\?e=${email.replace('.', '\\.')}&t=[0-9a-f]{64}$`),
    );
    const t = tokenOf(mail.link);

    // The check comes before the reset with the same token, so it also shows that checking does
    // not spend it.
    expect((await anon.get('check_reset_token_validity', { reset_password_token: t })).status).toBe(200);
    const reset = await anon.put('reset_password', { reset_password_token: t, new_password: 'brandnew' });
    expect(reset.status).toBe(200);
    expect((await anon.post('login', { username_or_email: email, password: 'brandnew' })).status).toBe(200);
    // The old password must fail as well, or the new one might merely have been added beside it.
    expect((await anon.post('login', { username_or_email: email, password: 'pass1234' })).status).toBe(401);

    // Single use: the link is spent.
    const again = await anon.put('reset_password', { reset_password_token: t, new_password: 'another1' });
    expect(again.status).toBe(422);
    expect(again.body.reset_password_token).toBeDefined();
    expect((await anon.get('check_reset_token_validity', { reset_password_token: t })).status).toBe(422);
  });

  test('an expired or unknown reset token answers 422 with reset_password_token', async () => {
    const { email } = await signUp(server);
    await anon.put('renew_password', { url: 'stashwell:///reset_password', username_or_email: email });
    const t = tokenOf((await mails(email))[0].link);
    // There is no `where`, so requests left by earlier tests expire too; nothing uses those again.
    // Moving the date back spares the test a real wait.
    await server.context.db
      .updateTable('reset_requests')
      .set({ expires_at: '2000-01-01T00:00:00.000Z' })
      .execute();
    // The second token has the right form but was not issued. Both routes have to treat it just
    // like the expired one.
    for (const token of [t, 'f'.repeat(64)]) {
      expect((await anon.get('check_reset_token_validity', { reset_password_token: token })).status).toBe(
        422,
      );
      const res = await anon.put('reset_password', { reset_password_token: token, new_password: 'brandnew' });
      expect(res.status).toBe(422);
      expect(res.body.reset_password_token).toEqual([expect.any(String)]);
    }
  });

  test('the temporary password logs in as `true`, and only together with a new password signs the user in', async () => {
    const { email, user } = await signUp(server);
    await anon.put('renew_password', { url: 'stashwell:///reset_password', username_or_email: email });
    const temp = (await mails(email))[0].temporary_password;
    const first = await anon.post('login', { username_or_email: email, password: temp });
    // The whole answer is compared: the body is the bare value `true`, with no user and no token,
    // so the temporary password alone opens no session.
    expect(first).toEqual({ status: 200, body: true });
    // 'ab' is too short. The refusal must leave the temporary password usable, because the next
    // request sends it again.
    const bad = await anon.post('login', { username_or_email: email, password: temp, new_password: 'ab' });
    expect(bad.status).toBe(422);
    const done = await anon.post('login', {
      username_or_email: email,
      password: temp,
      new_password: 'chosen1',
    });
    expect(done.status).toBe(200);
    expect(done.body).toMatchObject({ id: user.id, token: expect.any(String) });
    expect((await anon.post('login', { username_or_email: email, password: temp })).status).toBe(401);
    expect((await anon.post('login', { username_or_email: email, password: 'chosen1' })).status).toBe(200);
  });

  test('a renewal never mails a link to an address the request names, and says nothing about unknown accounts', async () => {
    const { email } = await signUp(server);
    // The mailed link takes the reset token to wherever `url` points, so this address outside the
    // app has to be refused before a mail is made.
    const evil = await anon.put('renew_password', {
      url: 'https://evil.example/steal',
      username_or_email: email,
    });
    expect(evil.status).toBe(422);
    expect(await mails(email)).toHaveLength(0);
    const unknown = await anon.put('renew_password', {
      url: 'stashwell:///reset_password',
      username_or_email: 'ghost@example.com',
    });
    // The same status as for a known account; the difference shows only in the mailbox.
    expect(unknown.status).toBe(200);
    expect(await mails('ghost@example.com')).toHaveLength(0);
  });
});

describe('social sign-in', () => {
  // The server's own description of its API, fetched once. `misfit` holds an answer against the
  // schema for its method, path and status, and gives null when it fits.
  let doc: ApiDocument;
  beforeAll(async () => {
    doc = (await anon.get<ApiDocument>('__dev/openapi.json')).body;
  });
  // The development route acts as the provider and issues credentials for an address. Tests pass
  // them on untouched, so they need not know what is inside.
  const credentials = async (provider: string, email: string | null) =>
    (await anon.post(`__dev/social/${provider}`, { email, name: 'Pat' })).body;

  test.each([
    ['fb_login', 'facebook'],
    ['gg_login', 'google'],
    ['ap_login', 'apple'],
  ])(
    '%s with new credentials makes an account, and signs the same person in again later',
    async (path, provider) => {
      // An address for each provider, since one that already has an account would be answered with
      // 403 instead of 201.
      const creds = await credentials(provider, `${provider}-new@example.com`);
      const first = await anon.post<User>(path, { credentials: creds, language: 'en' });
      expect(first.status).toBe(201);
      expect(first.body.token).toEqual(expect.any(String));
      expect(first.body.has_password).toBe(false);
      expect(misfit(doc, 'POST', `/${path}`, 201, first.body)).toBeNull();
      const me = anon.as(first.body.token);
      expect((await me.get('load/auths')).body).toEqual([expect.objectContaining({ provider })]);
      // The same credentials now give 200 instead of 201 and the same id. The schema is checked
      // again because the two statuses are described separately.
      const again = await anon.post<User>(path, { credentials: creds, language: 'en' });
      expect(again.status).toBe(200);
      expect(again.body.id).toBe(first.body.id);
      expect(misfit(doc, 'POST', `/${path}`, 200, again.body)).toBeNull();
    },
  );

  test('credentials the provider did not give answer 401', async () => {
    // The address beside the token must not be believed by itself: this `idToken` did not come
    // from the provider route.
    const res = await anon.post('gg_login', {
      credentials: { idToken: 'made-up', email: 'x@example.com' },
      language: 'en',
    });
    expect(res.status).toBe(401);
  });

  test('an existing account is not linked without its password: 403 not_linked, then the link by password', async () => {
    const { email, password, user } = await signUp(server);
    const creds = await credentials('facebook', email);
    const refused = await anon.post<User>('fb_login', { credentials: creds, language: 'en' });
    expect(refused.status).toBe(403);
    expect(refused.body.errors).toHaveProperty('not_linked');
    expect(misfit(doc, 'POST', '/fb_login', 403, refused.body)).toBeNull();

    expect((await anon.post('fb_login', { credentials: creds, password: 'wrong-pw' })).status).toBe(401);
    const linked = await anon.post('fb_login', { credentials: creds, password });
    expect(linked.status).toBe(200);
    expect(linked.body.id).toBe(user.id);
    expect(linked.body.has_password).toBe(true);
    // From now on the provider alone signs the user in, and the link can be removed again.
    const next = await anon.post<User>('fb_login', { credentials: creds, language: 'en' });
    expect(next.body.id).toBe(user.id);
    const me = anon.as(next.body.token);
    const [auth] = (await me.get('load/auths')).body;
    expect((await me.del(`authentication/${auth.id}`)).status).toBe(200);
    expect((await me.del(`authentication/${auth.id}`)).status).toBe(404);
    // With the link gone the account still has its address and password, so the same credentials
    // are back at the refusal they met at the start.
    expect((await anon.post('fb_login', { credentials: creds, language: 'en' })).status).toBe(403);
  });
});
