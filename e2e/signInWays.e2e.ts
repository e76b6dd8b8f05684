// The ways into an account as a person keeps them: a log-out ends the token the page held (the stand-in refuses
// it afterwards, and the page forgets it), and an account with no password and two providers unlinks one, is
// kept from unlinking the last (warned on one phone, refused by the stand-in on another that had not heard of
// the first unlink) and still signs in with it. Screenshots: e2e/artifacts/sign-in-ways-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, webUrl } from './support/browser';
import { closeNotice, spacesNotice } from './support/firstScreens';
import { alertButton } from './support/mergeChoice';
import {
  accountWithAnItem,
  anonymousToken,
  api,
  call,
  leaveWalkthrough,
  signIn,
  until,
} from './support/standIn';
import { storedSlices } from './support/storedSlices';

// Two phones, each signing in with a provider and leaving the first screens a new account meets.
jest.setTimeout(150000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The token the page sends with its requests to the stand-in, as it last sent one. */
function heldToken(page: Page) {
  let token = '';
  page.on('request', (request) => {
    if (!request.url().startsWith(api())) return;
    const sent = /^Token token=(.+)$/.exec(request.headers().authorization ?? '')?.[1];
    if (sent && sent !== anonymousToken()) token = sent;
  });
  return () => token;
}

async function openMenuEntry(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const side = page.getByTestId('side-menu');
  await side.getByRole('button', { name: entry, exact: true }).click();
}

/** The stand-in's answer to a request with this token: its status alone. */
async function statusWith(token: string, path: string) {
  const res = await fetch(`${api()}${path}`, { headers: { Authorization: `Token token=${token}` } });
  return res.status;
}

it('a log-out ends the token the page held, and the page forgets it', async () => {
  const who = await accountWithAnItem('logout');
  const { page, errors, close } = await openPage(browser);
  const token = heldToken(page);
  const registered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith('/user_devices') && token() !== '',
  );
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await signIn(page, who);
  // The browser registers its device as a phone does, under the account.
  expect((await registered).status()).toBe(201);
  expect(await statusWith(token(), 'load/items')).toBe(200);
  const held = token();

  const loggedOut = page.waitForResponse((r) => /\/user_devices\/[^/]+\/logout$/.test(r.url()));
  await openMenuEntry(page, 'Log out');
  await alertButton(page, 'Log out').click();
  expect((await loggedOut).status()).toBe(200);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor({ timeout: 30000 });
  await expectAccessible(page);
  await screenshot(page, 'sign-in-ways-logged-out');
  expect(await statusWith(held, 'load/items')).toBe(401);
  // The page's stored account is emptied, its token with it.
  await until(async () => (await storedSlices(page, ['user'])).user?.fields.id == null);
  expect(errors).toEqual([]);
  await close();
});

/**
 * A provider's sign-in on the page: the development kit asks for the address of its person. True when it
 * counted as a sign-up: an account the stand-in made fewer than 10 s before, by the phone's clock, is a new one,
 * and its welcome walkthrough is left its own way.
 */
async function signInWith(page: Page, provider: 'Google' | 'Facebook', email: string) {
  page.removeAllListeners('dialog');
  page.on('dialog', (dialog) => void dialog.accept(email));
  await page.getByRole('button', { name: provider, exact: true }).click({ timeout: 30000 });
  const signedUp = await leaveWalkthrough(page);
  await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
  return signedUp;
}

async function openSettings(page: Page) {
  await openMenuEntry(page, 'My Info');
  await page.getByRole('heading', { name: 'User Settings' }).waitFor();
}

it('an account without a password unlinks one of two providers, keeps the last and signs in with it', async () => {
  // Made with Google, then given Facebook as well, by the stand-in; no password ever set. One item, so that
  // My Life opens on its lists.
  const email = `ways-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const uid = (provider: string) => `${provider}:${email}`;
  const google = await call(anonymousToken(), 'POST', '__dev/social/google', { email, uid: uid('google') });
  const user = await call(anonymousToken(), 'POST', 'gg_login', { credentials: google, language: 'en' });
  expect(user.has_password).toBe(false);
  await call(user.token, 'POST', '__dev/social/facebook/link', { email, uid: uid('facebook') });
  const tools = (
    (await call(user.token, 'GET', 'load/custom_categories')) as { id: string; name: string }[]
  ).find((c) => c.name === 'Item::Tool');
  await call(user.token, 'POST', 'items', {
    item: { id: randomUUID(), name: 'Drill', type: 'Item::Tool', custom_category_id: tools?.id },
  });
  const linked = async () =>
    ((await call(user.token, 'GET', 'load/auths')) as { provider: string }[]).map((a) => a.provider).sort();

  const first = await openPage(browser);
  const second = await openPage(browser);
  for (const { page } of [first, second]) {
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    // Whether the account still counts as new depends on how long the phones took to get here. A new account's
    // notice about Spaces follows the walkthrough, and its Close leaves it; a sign-in to an older one marks the
    // notices seen with the walkthrough, so that neither comes.
    if (await signInWith(page, 'Google', email)) {
      await spacesNotice(page).waitFor({ timeout: 30000 });
      await closeNotice(page);
    } else
      await until(
        async () =>
          !!(await storedSlices(page, ['app_guide'])).app_guide?.fields.ItemsTabAboutSpaceSwiperScreen,
      );
  }
  // The second phone hears nothing more from the stand-in: it still shows both providers later.
  await second.page.route(/\/load\?/, (route) => route.abort());
  const unlinksSent: string[] = [];
  second.page.on('request', (r) => r.url().includes('/authentication/') && unlinksSent.push(r.url()));

  // The first phone unlinks Google, after its question.
  const page = first.page;
  await openSettings(page);
  await page.getByRole('button', { name: 'Remove Facebook' }).waitFor();
  await expectAccessible(page);
  await screenshot(page, 'sign-in-ways-two-providers');
  await page.getByRole('button', { name: 'Remove Google' }).click();
  await alertButton(page, 'Remove Google').click();
  await page.getByText('You can Login with Facebook').waitFor();
  await until(async () => (await linked()).join() === 'facebook');

  // Facebook is now the last way in: the phone warns and offers the link that sets a password; Cancel keeps it.
  await page.getByRole('button', { name: 'Remove Facebook' }).click();
  await page.getByText(/Facebook is the only way to sign in to this account/).waitFor();
  await alertButton(page, 'Forgot or Never Set the Password?').waitFor();
  await expectAccessible(page);
  await screenshot(page, 'sign-in-ways-last-way');
  await alertButton(page, 'Cancel').click();
  await page.getByText('You can Login with Facebook').waitFor();

  // The second phone still shows both and asks the stand-in to unlink Facebook: refused, shown, linked again.
  const other = second.page;
  await openSettings(other);
  await other.getByRole('button', { name: 'Remove Facebook' }).click();
  await alertButton(other, 'Remove Facebook').click();
  await other.getByText(/Facebook stays linked/).waitFor({ timeout: 30000 });
  await expectAccessible(other);
  await screenshot(other, 'sign-in-ways-refused');
  await alertButton(other, 'Okay').click();
  await other.getByRole('button', { name: 'Remove Facebook' }).waitFor();
  expect(await linked()).toEqual(['facebook']);

  // And Facebook signs the first phone in again after a log-out.
  await page.getByRole('button', { name: 'Close' }).first().click();
  await openMenuEntry(page, 'Log out');
  await alertButton(page, 'Log out').click();
  await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor({ timeout: 30000 });
  await signInWith(page, 'Facebook', email);
  await page.getByText('Drill').first().waitFor();
  // The refused unlink was sent once, never again.
  expect(unlinksSent).toHaveLength(1);
  expect([...first.errors, ...second.errors]).toEqual([]);
  await first.close();
  await second.close();
});
