import { sql } from 'kysely';

import { migrate } from '../src/db/migrations';
import type { RunningServer } from '../src/index';
import { Api, freshServer, id, raw, type Refusal, signUp, type User } from './helpers';

let server: RunningServer;
let anon: Api;
beforeAll(async () => {
  server = await freshServer();
  anon = new Api(server);
});
afterAll(() => server.close());

const mails = (to: string, kind: string) =>
  server.context.dev!.mailbox.filter((m) => m.to === to && m.kind === kind);
const login = (email: string, password = 'pass1234') =>
  anon.post<User>('login', { username_or_email: email, password });
const tokenOf = (link: string) => new URL(link).searchParams.get('t')!;

describe('an address change', () => {
  test('tells the old address at once, with a link that puts it back and ends every token of the account', async () => {
    const owner = await signUp(server);
    const otherDevice = anon.as((await login(owner.email)).body.token);
    // Whoever holds a token changes the address, then asks for a reset link at the new one.
    const thief = `thief-${id()}@example.com`;
    const changed = await owner.api.put(`users/${owner.user.id}`, { user: { email: thief } });
    expect(changed).toMatchObject({ status: 200, body: { email: thief } });
    expect((await anon.put('renew_password', { username_or_email: thief })).status).toBe(200);
    const [word] = mails(owner.email, 'email_changed');
    expect(word).toMatchObject({
      subject: expect.stringMatching(/address .* changed/),
      temporary_password: null,
    });

    // Opening the link changes nothing; its button does.
    const page = await raw(server, 'GET', `/email_change/undo?t=${tokenOf(word.link)}`);
    expect(page.status).toBe(200);
    expect(page.text).toContain('<form method="post"');
    expect((await login(owner.email)).status).toBe(401);
    const undone = await raw(server, 'POST', '/email_change/undo', {
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: `token=${tokenOf(word.link)}`,
    });
    expect(undone.status).toBe(200);
    expect(undone.text).toContain(owner.email);

    for (const api of [owner.api, otherDevice]) expect((await api.get('load/items')).status).toBe(401);
    // The reset link mailed to the thief's address is closed, and the link works once.
    const reset = tokenOf(mails(thief, 'password_renewal')[0].link.replace('stashwell:///', 'http://x/'));
    expect(
      (await anon.put('reset_password', { reset_password_token: reset, new_password: 'stolen1' })).status,
    ).toBe(422);
    expect((await login(thief)).status).toBe(401);
    expect((await login(owner.email)).status).toBe(200);
    expect(await anon.post('email_change/undo', { token: tokenOf(word.link) })).toEqual({
      status: 422,
      body: { token: ['is invalid or has expired'] },
    });
  });

  test('to the same address in another spelling mails nothing; a JSON client gets the restored address', async () => {
    const owner = await signUp(server);
    await owner.api.put(`users/${owner.user.id}`, { user: { email: owner.email.toUpperCase() } });
    expect(mails(owner.email, 'email_changed')).toHaveLength(0);
    await owner.api.put(`users/${owner.user.id}`, { user: { email: `new-${owner.email}` } });
    const [word] = mails(owner.email.toUpperCase(), 'email_changed');
    expect(await anon.post('email_change/undo', { token: tokenOf(word.link) })).toEqual({
      status: 200,
      body: { undone: true, email: owner.email.toUpperCase() },
    });
  });
});

describe('one account per address, whatever the spelling', () => {
  test.each([
    ['a zero-width space', '\u200b'],
    ['a zero-width joiner', '\u200d'],
    ['a soft hyphen', '\u00ad'],
    ['a right-to-left override', '\u202e'],
    ['a byte order mark', '\ufeff'],
    ['a control character', '\u0007'],
  ])(
    'an address with %s before the "@" is refused by sign-up, the check and the change',
    async (_what, mark) => {
      const owner = await signUp(server);
      const lookAlike = owner.email.replace('@', `${mark}@`);
      const problem = ['must not hold invisible or control characters'];
      expect(await anon.post('users', { user: { email: lookAlike, password: 'pass1234' } })).toEqual({
        status: 422,
        body: { email: problem },
      });
      expect((await owner.api.post<Refusal>('users/email_available', { email: lookAlike })).body).toEqual({
        email: problem,
      });
      expect(
        (await owner.api.put<Refusal>(`users/${owner.user.id}`, { user: { email: lookAlike } })).body,
      ).toEqual({
        'user.email': problem,
      });
    },
  );

  test('a trailing dot after the domain is the same address; blanks around are no part of it', async () => {
    const email = `dot-${id()}@example.com`;
    const made = await anon.post<User>('users', { user: { email: `  ${email} `, password: 'pass1234' } });
    expect(made).toMatchObject({ status: 201, body: { email } });
    expect(await anon.post('users', { user: { email: `${email}.`, password: 'pass1234' } })).toEqual({
      status: 422,
      body: { email: ['has already been taken'] },
    });
    expect((await login(`${email}.`)).body.id).toBe(made.body.id);
    expect(
      (await anon.as(made.body.token).post('users/email_available', { email: ` ${email}. ` })).status,
    ).toBe(422);
  });

  test('an address stored decomposed by an earlier build is stored composed', async () => {
    const { db, dialect } = server.context;
    const { user } = await signUp(server, `jose\u0301-${id()}@example.com`.normalize('NFC'));
    const decomposed = user.email.normalize('NFD');
    await db.updateTable('users').set({ email: decomposed }).where('id', '=', user.id).execute();
    await sql`DELETE FROM kysely_migration WHERE name = '0012_emails_composed'`.execute(db);
    await migrate(db, dialect);
    const row = await db
      .selectFrom('users')
      .select(['email', 'email_key'])
      .where('id', '=', user.id)
      .executeTakeFirstOrThrow();
    expect(row.email).toBe(user.email);
    expect(row.email).not.toBe(decomposed);
    expect(row.email_key).toBe(user.email.toLowerCase());
  });
});
