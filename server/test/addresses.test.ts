/*
 * Runs a server and checks how accounts keep their e-mail address: the undo link mailed to the old
 * address after a change, what following it restores, and which spellings count as one address.
 * The tests act through the HTTP API, as an anonymous client or with a signed-up account's token,
 * and take links from the dev mailbox. They touch the database to read stored rows, to age links
 * or to plant rows a migration must convert. Server, mailbox and database are shared by all tests,
 * so the addresses made here carry an id() to keep them apart.
 */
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

/**
 * Matches the recipient exactly, capitals included, so a caller must spell the address as it was
 * stored when the mail went out. Nothing mailed gives an empty list, and a caller that
 * destructures it then fails on the undefined mail.
 */
const mails = (to: string, kind: string) =>
  server.context.dev!.mailbox.filter((m) => m.to === to && m.kind === kind);
/**
 * Hands back the answer instead of insisting on success, since many tests expect a 401 here. The
 * default password is the one the sign-ups posted in these tests use.
 */
const login = (email: string, password = 'pass1234') =>
  anon.post<User>('login', { username_or_email: email, password });
/**
 * Needs an absolute link, as new URL throws on a relative one. Without a `t` parameter the result
 * is null in spite of its type.
 */
const tokenOf = (link: string) => new URL(link).searchParams.get('t')!;

describe('an address change', () => {
  test('tells the old address at once, with a link that puts it back and ends every token of the account', async () => {
    const owner = await signUp(server);
    // A second token, taken before the change, so the loop further down can show that the undo
    // ends every session and not just the one that made the change.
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
    // A GET must have no effect, because mail programs and link scanners may fetch a link nobody
    // clicked. The old address still failing to sign in shows that the change stands.
    expect((await login(owner.email)).status).toBe(401);
    // Sends what the page's form would: the field is called `token`, while the link's parameter is
    // `t`. The token goes in without percent-encoding, so it must hold no character that form
    // encoding treats specially, such as "+" or "&".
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
    // Only the capitals differ, so the account keeps its key and no notice is due. The new
    // spelling is stored all the same, which is why the next notice is looked up in capitals and
    // the undo restores the address in capitals.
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

describe('the undo of an address change', () => {
  const undo = (link: string) => anon.post<Refusal>('email_change/undo', { token: tokenOf(link) });
  // One link for each change away from this address, in the order they were mailed.
  const undoLinks = (to: string) => mails(to, 'email_changed').map((m) => m.link);
  // Reads the row itself, because an undo ends the account's tokens and none is left to ask the
  // API with.
  const emailOf = async (userId: string) =>
    (
      await server.context.db
        .selectFrom('users')
        .select('email')
        .where('id', '=', userId)
        .executeTakeFirstOrThrow()
    ).email as string;
  /** The owner's account, its address then changed by whoever holds a token, once for each address given. */
  async function changedAway(...addresses: string[]) {
    const owner = await signUp(server);
    // The changes run one after another, because each notice goes to the address being replaced.
    // With a sign-up at A, changedAway(B, C) mails a link to A and then one to B, and leaves the
    // account at C.
    for (const email of addresses)
      expect((await owner.api.put(`users/${owner.user.id}`, { user: { email } })).status).toBe(200);
    return owner;
  }
  // Takes the newest mail, since a test may ask for several renewals and an older link may already
  // be spent. Swapping the app's own scheme for http leaves the query, and so the token, as it
  // was.
  const resetLinkToken = (to: string) =>
    tokenOf(mails(to, 'password_renewal').at(-1)!.link.replace('stashwell:///', 'http://x/'));

  test('gives the account back whole: the password and sign-in links of before the change, no token or renewal of the holder', async () => {
    const thief = `holder-${id()}@example.com`;
    const owner = await changedAway(thief);
    // The holder renews the password through the new address, and links a provider's person of that address.
    expect((await anon.put('renew_password', { username_or_email: thief })).status).toBe(200);
    expect(
      (
        await anon.put('reset_password', {
          reset_password_token: resetLinkToken(thief),
          new_password: 'stolen1',
        })
      ).status,
    ).toBe(200);
    // This token is issued after the change and under the new password, so the undo must end it as
    // well as those from before.
    const held = anon.as((await login(thief, 'stolen1')).body.token);
    const google = (await anon.post('__dev/social/google', { email: thief, name: 'Holder' })).body;
    expect((await anon.post('gg_login', { credentials: google, password: 'stolen1' })).status).toBe(200);
    // A renewal the holder asked for and has not used yet.
    await anon.put('renew_password', { username_or_email: thief });
    // Read after the second renewal, so this is the unused token and not the one that set
    // 'stolen1'.
    const openReset = resetLinkToken(thief);

    expect((await undo(undoLinks(owner.email)[0])).status).toBe(200);
    // The reset had replaced this password, so the undo has to bring back the one in force before
    // the change, not merely the address.
    expect((await login(owner.email, owner.password)).status).toBe(200);
    expect((await login(owner.email, 'stolen1')).status).toBe(401);
    expect((await login(thief, 'stolen1')).status).toBe(401);
    expect((await held.get('load/items')).status).toBe(401);
    expect(
      (await anon.put('reset_password', { reset_password_token: openReset, new_password: 'stolen2' })).status,
    ).toBe(422);
    // The provider's person now signs in to an account of its own, not to the owner's.
    const again = await anon.post<User>('gg_login', { credentials: google });
    // The undo freed the holder's address and dropped the provider link, so the same credentials
    // no longer lead to the owner's account.
    expect(again.body.id).not.toBe(owner.user.id);
    const me = anon.as((await login(owner.email, owner.password)).body.token);
    expect((await me.get('load/auths')).body).toEqual([]);
  });

  test("an account that had no password gets none back: the holder's password opens nothing", async () => {
    const email = `provider-${id()}@example.com`;
    const google = (await anon.post('__dev/social/google', { email, name: 'Pat' })).body;
    // Signing in with a provider's person of an unknown address creates an account without a
    // password. That is the state the undo must return to, even though the holder sets one below.
    const made = await anon.post<User>('gg_login', { credentials: google });
    const thief = `holder-${id()}@example.com`;
    await anon.as(made.body.token).put(`users/${made.body.id}`, { user: { email: thief } });
    await anon.put('renew_password', { username_or_email: thief });
    await anon.put('reset_password', {
      reset_password_token: resetLinkToken(thief),
      new_password: 'stolen1',
    });
    expect((await undo(undoLinks(email)[0])).status).toBe(200);
    expect((await login(email, 'stolen1')).status).toBe(401);
    // The provider's person still reaches the same account, and the holder's password is gone
    // rather than kept as the account's first one.
    expect((await anon.post<User>('gg_login', { credentials: google })).body).toMatchObject({
      id: made.body.id,
      has_password: false,
    });
  });

  test("the old address stays the account's while its undo link is open: no sign-up, change or provider takes it", async () => {
    const owner = await changedAway(`holder-${id()}@example.com`);
    const other = await signUp(server);
    const held = expect.stringMatching(/is held for the account .* undone/);
    const google = (await anon.post('__dev/social/google', { email: owner.email, name: 'Pat' })).body;
    // Kept as functions so that the loop sends them one at a time, each meeting whatever the one
    // before left behind. They cover sign-up in two spellings, the availability check, a
    // provider's sign-in and another account's change.
    const attempts = [
      () => anon.post<Refusal>('users', { user: { email: owner.email, password: 'pass1234' } }),
      () => anon.post<Refusal>('users', { user: { email: owner.email.toUpperCase(), password: 'pass1234' } }),
      () => other.api.post<Refusal>('users/email_available', { email: owner.email }),
      () => anon.post<Refusal>('gg_login', { credentials: google }),
      () => other.api.put<Refusal>(`users/${other.user.id}`, { user: { email: owner.email } }),
    ];
    for (const attempt of attempts) expect(await attempt()).toEqual({ status: 422, body: { email: [held] } });
    // The hold binds others only: the account itself can still take its address back after all
    // five refusals.
    expect((await undo(undoLinks(owner.email)[0])).status).toBe(200);
    expect((await login(owner.email, owner.password)).status).toBe(200);
  });

  test('once its undo links have expired, the old address is free', async () => {
    const owner = await changedAway(`holder-${id()}@example.com`);
    // Moves the expiry one second into the past instead of waiting for it, on every change
    // recorded for this account.
    await server.context.db
      .updateTable('email_changes')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .where('user_id', '=', owner.user.id)
      .execute();
    expect((await anon.post('users', { user: { email: owner.email, password: 'pass1234' } })).status).toBe(
      201,
    );
    // The address now belongs to the new sign-up, so an undo that still worked would leave two
    // accounts on it.
    expect((await undo(undoLinks(owner.email)[0])).status).toBe(422);
  });

  test('one link posted 8 times at once is taken once', async () => {
    const owner = await changedAway(`holder-${id()}@example.com`);
    const [link] = undoLinks(owner.email);
    // All eight requests are under way before any answer is awaited, so they compete for the same
    // token. Which one wins is open, hence the sort before comparing.
    const answers = await Promise.all(Array.from({ length: 8 }, () => undo(link)));
    expect(answers.map((a) => a.status).sort()).toEqual([200, 422, 422, 422, 422, 422, 422, 422]);
    expect(await emailOf(owner.user.id)).toBe(owner.email);
  });

  // With changes A to B to C, the earlier link restores A and the later one restores B. Later
  // first steps back from C to B to A, so both succeed. Earlier first goes straight to A and
  // closes the later link, which would otherwise move the account forward to B again.
  test.each([
    ['at once', 'both'],
    ['the later link first', 'later'],
    ['the earlier link first', 'earlier'],
  ])('both links of two changes in a row, %s, end on the first address', async (_when, order) => {
    const second = `second-${id()}@example.com`;
    const owner = await changedAway(second, `third-${id()}@example.com`);
    const [earlier] = undoLinks(owner.email);
    const [later] = undoLinks(second);
    // Either request may be handled first, and the later link's status depends on that, so only
    // the final address is checked in this case.
    if (order === 'both') await Promise.all([undo(earlier), undo(later)]);
    else if (order === 'later') {
      expect((await undo(later)).status).toBe(200);
      expect((await undo(earlier)).status).toBe(200);
    } else {
      expect((await undo(earlier)).status).toBe(200);
      expect((await undo(later)).status).toBe(422);
    }
    expect(await emailOf(owner.user.id)).toBe(owner.email);
    expect((await login(owner.email, owner.password)).status).toBe(200);
  });
});

describe('one account per address, whatever the spelling', () => {
  // The marks are written as escapes because most of them would not show in the source.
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
      // The change reports the problem under 'user.email', while sign-up and the check use
      // 'email'.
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
    // The answer carries the address without its blanks, so they are removed before storing and
    // not just ignored when comparing.
    expect(made).toMatchObject({ status: 201, body: { email } });
    expect(await anon.post('users', { user: { email: `${email}.`, password: 'pass1234' } })).toEqual({
      status: 422,
      body: { email: ['has already been taken'] },
    });
    expect((await login(`${email}.`)).body.id).toBe(made.body.id);
    // The check is made with the account's own token and is still refused: an address counts as
    // taken even when the caller is the one who has it.
    expect(
      (await anon.as(made.body.token).post('users/email_available', { email: ` ${email}. ` })).status,
    ).toBe(422);
  });

  // Each row gives the domain signed up with and another spelling of it. The local part stays the
  // same, so a refusal can only come from the two domains being folded to one key.
  test.each([
    ['full-width letters', 'example.com', '\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45.com'],
    [
      'full-width letters in the top-level label too',
      'example.com',
      '\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45.\uff43\uff4f\uff4d',
    ],
    ['its Unicode and its ASCII (Punycode) spelling', 'b\u00fccher.de', 'xn--bcher-kva.de'],
    ['capitals in the domain', 'example.com', 'EXAMPLE.Com'],
  ])('a domain written with %s is the domain mail systems map it to', async (_how, domain, lookAlike) => {
    const local = `idna-${id()}`;
    const made = await anon.post<User>('users', {
      user: { email: `${local}@${domain}`, password: 'pass1234' },
    });
    expect(made.status).toBe(201);
    expect(
      await anon.post('users', { user: { email: `${local}@${lookAlike}`, password: 'pass1234' } }),
    ).toEqual({
      status: 422,
      body: { email: ['has already been taken'] },
    });
    // Sign-in folds the domain too. If only sign-up did, someone typing the other spelling could
    // neither register nor get in.
    expect((await login(`${local}@${lookAlike}`)).body.id).toBe(made.body.id);
  });

  test('keys made by an earlier build fold their domain at the next start; a key two accounts would share stays with its holder', async () => {
    const { db, dialect } = server.context;
    const local = `fold-${id()}`;
    const fullWidth = '\uff45\uff58\uff41\uff4d\uff50\uff4c\uff45.com';
    const ascii = await signUp(server, `${local}@example.com`);
    const wide = await signUp(server, `${local}@other-${fullWidth}`);
    const twin = await signUp(server, `${local}-twin@example.com`);
    // What an earlier build stored: keys with the domain only lower-cased, and a second account made that way.
    const earlier = (uid: string, email: string) =>
      db.updateTable('users').set({ email, email_key: email.toLowerCase() }).where('id', '=', uid).execute();
    // This key has no rival once folded, so the migration is free to rewrite it.
    await earlier(wide.user.id, wide.email);
    await earlier(twin.user.id, `${local}@${fullWidth}`);
    // Kysely records applied migrations by name in this table. With the row gone, migrate takes
    // this one as still to be run.
    await sql`DELETE FROM kysely_migration WHERE name = '0014_email_domains_folded'`.execute(db);
    await migrate(db, dialect);
    expect((await login(`${local}@other-example.com`)).body.id).toBe(wide.user.id);
    // The typed address is folded before the lookup, so even the exact spelling stored for the
    // twin leads to the account holding the folded key.
    expect((await login(`${local}@${fullWidth}`)).body.id).toBe(ascii.user.id);
    const keys = await db.selectFrom('users').select('email_key').where('id', '=', twin.user.id).execute();
    // The twin's key is left as it was: the migration neither fails, nor merges the accounts, nor
    // takes the key from its holder.
    expect(keys).toEqual([{ email_key: `${local}@${fullWidth}` }]);
  });

  test('an address stored decomposed by an earlier build is stored composed', async () => {
    const { db, dialect } = server.context;
    // NFC joins "e" and U+0301 into the single character "é"; NFD below splits it again. The two
    // look alike but differ as strings.
    const { user } = await signUp(server, `jose\u0301-${id()}@example.com`.normalize('NFC'));
    const decomposed = user.email.normalize('NFD');
    // Only the address is put back to the split form; the key stays as sign-up made it.
    await db.updateTable('users').set({ email: decomposed }).where('id', '=', user.id).execute();
    await sql`DELETE FROM kysely_migration WHERE name = '0012_emails_composed'`.execute(db);
    await migrate(db, dialect);
    const row = await db
      .selectFrom('users')
      .select(['email', 'email_key'])
      .where('id', '=', user.id)
      .executeTakeFirstOrThrow();
    expect(row.email).toBe(user.email);
    // Guards the check above: had both forms been equal, it would pass without the migration doing
    // anything.
    expect(row.email).not.toBe(decomposed);
    expect(row.email_key).toBe(user.email.toLowerCase());
  });
});
