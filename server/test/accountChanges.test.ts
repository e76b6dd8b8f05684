/*
 * Checks the changes that decide how an owner can sign in and what remains of an account: e-mail
 * address, password, sign-in links, feedback and removal. The tests share one server and the
 * signed-out client `anon`, and work on accounts of their own. After a change they usually try the
 * old and the new credentials through `signIn`, or reuse an earlier token, to see what still
 * works. Routes under `__dev` supply social credentials and list stored feedback.
 */
import { readdirSync } from 'node:fs';

import type { RunningServer } from '../src/index';
import { Api, freshServer, id, JPEG, signUp, type Rec, type User } from './helpers';

let server: RunningServer;
let anon: Api;
beforeAll(async () => {
  server = await freshServer();
  anon = new Api(server);
});
afterAll(() => server.close());

/**
 * Returns the whole response, so a caller can expect a 401 or take the token from the body. A
 * successful call opens a further session beside the one from `signUp`.
 */
const signIn = (username_or_email: string, password: string) =>
  anon.post<User>('login', { username_or_email, password });

describe('e-mail address', () => {
  test('availability: free, taken in any letter case, or not an address', async () => {
    const { api, email } = await signUp(server);
    expect((await api.post('users/email_available', { email: 'free-one@example.com' })).body).toEqual({
      available: true,
    });
    // Letter case and surrounding spaces do not make an address free, and the asker's own address
    // counts as taken too.
    for (const taken of [email, email.toUpperCase(), ` ${email} `]) {
      const res = await api.post('users/email_available', { email: taken });
      expect([res.status, res.body.email]).toEqual([422, ['has already been taken']]);
    }
    expect((await api.post('users/email_available', { email: 'nope' })).status).toBe(422);
    expect((await anon.post('users/email_available', { email: 'x@example.com' })).status).toBe(401);
  });

  test('a change takes a free address, refuses a taken one, and the new address signs in', async () => {
    const first = await signUp(server);
    const { api, user, password } = await signUp(server);
    const taken = await api.put(`users/${user.id}`, { user: { email: first.email.toUpperCase() } });
    expect(taken.status).toBe(422);
    expect((await api.put(`users/${user.id}`, { user: { email: 'no address' } })).status).toBe(422);
    // The random part keeps the address free on a server that other tests also fill with accounts.
    const address = `moved-${id().slice(0, 8)}@example.com`;
    const changed = await api.put(`users/${user.id}`, { user: { email: address, language: 'fr' } });
    expect(changed.body).toMatchObject({ email: address, language: 'fr' });
    expect((await signIn(address.toUpperCase(), password)).status).toBe(200);
    expect((await signIn(user.email, password)).status).toBe(401);
    // The address is acceptable, but the path names another user, so the answer is 404 and not
    // 422.
    expect((await api.put(`users/${first.user.id}`, { user: { email: 'x@example.com' } })).status).toBe(404);
  });
});

describe('password change', () => {
  // The last column is the key that the error must appear under. `pass1234` has to be the password
  // that `signUp` sets: the rows rely on it, and the sign-in at the end proves it still works.
  test.each([
    ['a wrong current password', { old_password: 'wrong-one', new_password: 'fresh-pw' }, 'old_password'],
    ['the same password again', { old_password: 'pass1234', new_password: 'pass1234' }, 'new_password'],
    ['a new password outside the rule', { old_password: 'pass1234', new_password: 'ab?' }, 'new_password'],
  ])('%s answers 422 and changes nothing', async (_name, body, field) => {
    const { api, user, email } = await signUp(server);
    const res = await api.put(`users/${user.id}/reset_password`, body);
    expect(res.status).toBe(422);
    expect(res.body).toHaveProperty(field);
    expect((await signIn(email, 'pass1234')).status).toBe(200);
  });

  test('the new password signs in; the old one and other sessions end, the asking one stays', async () => {
    const { api, user, email, password } = await signUp(server);
    // A second session of the same account, opened before the change, so that it can be told apart
    // from the one that asks for it.
    const other = anon.as((await signIn(email, password)).body.token);
    const res = await api.put(`users/${user.id}/reset_password`, {
      old_password: password,
      new_password: 'fresh-pw',
    });
    expect(res.body).toEqual({ reset: true });
    // Both tokens are older than the change; only the one that sent the request survives it.
    expect((await api.get('load/auths')).status).toBe(200);
    expect((await other.get('load/auths')).status).toBe(401);
    expect((await signIn(email, password)).status).toBe(401);
    expect((await signIn(email, 'fresh-pw')).status).toBe(200);
  });
});

describe('feedback', () => {
  test('is stored for the sender, listed by the development route, and checked', async () => {
    const { api, user } = await signUp(server);
    const sent = await api.post(`users/${user.id}/feedbacks`, {
      feedback: { content: 'report\nHello', user_device_id: 'device-1' },
    });
    expect(sent.status).toBe(201);
    // Asked without a token and narrowed by `user_id`, so feedback from other tests does not
    // appear in the list.
    const listed = (await anon.get('__dev/feedbacks', { user_id: user.id })).body;
    expect(listed).toEqual([
      expect.objectContaining({ content: 'report\nHello', user_device_id: 'device-1', user_id: user.id }),
    ]);
    // Empty text, text of blanks and line breaks only, and 20,001 characters are refused. The last
    // shows that this length is too long, not where the limit begins.
    for (const content of ['', ' \n ', 'x'.repeat(20_001)]) {
      expect((await api.post(`users/${user.id}/feedbacks`, { feedback: { content } })).status).toBe(422);
    }
    const stranger = await signUp(server);
    const theirs = await stranger.api.post(`users/${user.id}/feedbacks`, { feedback: { content: 'x' } });
    expect(theirs.status).toBe(404);
  });
});

describe('sign-in links', () => {
  test('an account without a password keeps its only link', async () => {
    // The development route only hands out credentials; `gg_login` below turns them into an
    // account and a token. The random address makes it a new account, with Google as its single
    // link and no password.
    const creds = (await anon.post('__dev/social/google', { email: `g-${id()}@example.com`, name: 'Pat' }))
      .body;
    const me = anon.as(
      (await anon.post<User>('gg_login', { credentials: creds, language: 'en' })).body.token,
    );
    const [auth] = (await me.get('load/auths')).body;
    const refused = await me.del(`authentication/${auth.id}`);
    expect(refused.status).toBe(422);
    expect((await me.get('load/auths')).body).toHaveLength(1);
    expect((await me.get('load')).body.user.has_password).toBe(false);

    // With a second link, one of the two goes; the other is then the last way in and stays.
    const uid = `facebook:${id()}`;
    expect((await me.post('__dev/social/facebook/link', { uid, email: 'pat@example.com' })).status).toBe(201);
    const links = (await me.get('load/auths')).body;
    expect(links.map((a) => a.provider).sort()).toEqual(['facebook', 'google']);
    // The link that was refused above can go now, because the Facebook one remains; right after,
    // that one is refused in its turn.
    expect((await me.del(`authentication/${auth.id}`)).status).toBe(200);
    const [facebook] = (await me.get('load/auths')).body;
    expect((await me.del(`authentication/${facebook.id}`)).status).toBe(422);
    // Signing in with the same `uid` must lead back to this account, although the e-mail sent is
    // not the one it was created with.
    const fb = (await anon.post('__dev/social/facebook', { uid, email: 'pat@example.com' })).body;
    expect((await anon.post<User>('fb_login', { credentials: fb, language: 'en' })).body.id).toBe(
      (await me.get('load')).body.user.id,
    );
  });
});

describe('account removal', () => {
  // Lists where the user's id still occurs, as `table.column`, for example `users.id`. The tables
  // come from the database itself, so a new table is covered without a change here, provided it
  // names its owner in one of the columns below.
  async function tablesHolding(userId: string): Promise<string[]> {
    const found: string[] = [];
    for (const table of await server.context.db.introspection.getTables()) {
      const columns = table.columns.map((c) => c.name);
      for (const column of ['user_id', 'owner_key', 'id']) {
        // `id` counts only in `users`; in other tables it is the record's own id and not the
        // owner's.
        if (!columns.includes(column) || (column === 'id' && table.name !== 'users')) continue;
        // `owner_key` holds the user's id behind a `user:` prefix, so the bare id would find
        // nothing there.
        const value = column === 'owner_key' ? `user:${userId}` : userId;
        const rows = await server.context.db
          .selectFrom(table.name)
          .select(column)
          .where(column, '=', value)
          .execute();
        if (rows.length) found.push(`${table.name}.${column}`);
      }
    }
    return found;
  }

  test('checks the address and the password, then leaves nothing of the account but its unlinked feedback', async () => {
    const { api, user, email, password } = await signUp(server);
    const item = (await api.post('items', { item: { id: id(), name: 'Drill', type: 'Item::Tool' } })).body;
    await api.post(`items/${item.id}/notes`, { note: { id: id(), title: 'n' } });
    const photo = (
      await api.upload(
        `items/${item.id}/images`,
        { id: id() },
        { name: 'a.jpg', type: 'image/jpeg', content: JPEG },
      )
    ).body;
    // The last part of the photo's URL is its file name in the upload directory, which lets the
    // test look for the file on disk before and after.
    const file = String(photo.url).split('/').pop()!;
    expect(readdirSync(server.context.settings.uploadDir)).toContain(file);
    await api.post('user_devices', { user_device: { id: 'phone-1' } });
    await api.put('renew_password', { username_or_email: email });
    await api.post(`users/${user.id}/feedbacks`, { feedback: { content: 'Bye' } });
    // Without this check, the empty list expected after the removal would prove nothing.
    expect(await tablesHolding(user.id)).not.toEqual([]);

    const remove = (body: object) => api.req('DELETE', `users/${user.id}/remove_account`, body);
    // Each of these two requests has one of the pair right and the other wrong, so both must
    // match.
    expect((await remove({ email: 'other@example.com', password })).status).toBe(422);
    expect((await remove({ email, password: 'wrong-pw' })).status).toBe(422);
    const stranger = await signUp(server);
    // The right address and password do not help when the token belongs to another account.
    expect(
      (await stranger.api.req('DELETE', `users/${user.id}/remove_account`, { email, password })).status,
    ).toBe(404);

    // The app signs the device out first; the removal still takes the token.
    await api.put('user_devices/phone-1/logout');
    expect((await remove({ email: email.toUpperCase(), password })).body).toEqual({ removed: true });
    expect(await tablesHolding(user.id)).toEqual([]);
    expect(readdirSync(server.context.settings.uploadDir)).not.toContain(file);
    // The row has lost its `user_id`, so it can be found only by its text. No other test in this
    // file may send feedback reading "Bye", or the single match expected below would fail.
    const kept = (await anon.get<Rec[]>('__dev/feedbacks')).body.filter((f) => f.content === 'Bye');
    expect(kept).toEqual([expect.objectContaining({ user_id: null })]);
    expect((await api.get('load/items')).status).toBe(401);
    expect((await signIn(email, password)).status).toBe(401);
    // Signing up again with the same address shows that the removal has freed it.
    expect((await signUp(server, email)).user.email).toBe(email);
  });
});
