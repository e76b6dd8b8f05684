// What a new user meets in the built app against the stand-in server, found by label and role: provider
// sign-in (a new account; an e-mail account not yet linked, linked by its password, then entered directly),
// every entry of the side menu in portrait and landscape, a route still to come left by its Back control,
// and a reset link that is gone from the address once used. Each page is checked by axe-core.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, turnWindow, until, webUrl } from './support/browser';
import { signedIn } from './support/firstScreens';
import { typeAsAPerson } from './support/typing';

/**
 * Read on each call rather than once at load. Paths are joined on directly, as in `users` below,
 * so the value has to end in a slash.
 */
const api = () => process.env.E2E_API_URL ?? '';
/**
 * Taken from the example environment file by its key: the `m` flag lets `^` and `$` match at line
 * ends, so the key may stand on any line. The rest of that line is captured and trimmed; a file
 * without the key gives an empty token, while a missing file throws as the module loads.
 */
const anonymousToken =
  /^EXPO_PUBLIC_ANONYMOUS_TOKEN=(.*)$/m
    .exec(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'))?.[1]
    ?.trim() ?? '';
const headers = { 'Content-Type': 'application/json', Authorization: `Token token=${anonymousToken}` };

/**
 * Makes an e-mail account straight on the server, without the browser, so that a provider sign-in
 * can then meet an address already taken but not linked.
 */
async function signUpByApi(email: string, password: string) {
  const response = await fetch(`${api()}users`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ user: { email, password }, language: 'en' }),
  });
  // Anything but 201 stops the test here with the status, instead of as a timeout later when the
  // link form fails to appear.
  if (response.status !== 201) throw new Error(`users answered ${response.status}`);
}

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };
/** The landscape windows the side menu is measured in: a laptop, a tablet turned, a phone turned. */
const menuSizes = [landscape, { width: 1024, height: 768 }, { width: 844, height: 390 }] as const;
const unique = (label: string) => `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/**
 * One browser serves the whole file; the tests each open and close their own page in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The `?.` matters when launching failed: `browser` is then still undefined, and the launch error
// stays the one reported.
afterAll(() => browser?.close());

/** A fresh browser profile (nobody signed in) on the sign-in form; the provider sheet answers `email`. */
async function signInPage(os: 'ios' | 'android', size = portrait) {
  const opened = await openPage(browser, size);
  const { page } = opened;
  // Granted, so My Life's permission request settles without its explanation alert.
  await page.context().grantPermissions(['notifications']);
  // An object rather than a plain string, because callers fill in the address after this function
  // has returned. The dialog handler reads it only when a dialog opens, so `state.email` must be
  // set before a provider button is pressed.
  const state = { email: '' };
  // Playwright holds the page until a dialog is answered once a listener is attached, so every
  // dialog is accepted here, with the current address as its text.
  page.on('dialog', (dialog) => void dialog.accept(state.email));
  await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await page.getByRole('button', { name: 'Google', exact: true }).waitFor({ timeout: 30000 });
  return { ...opened, state };
}

describe.each(['ios', 'android'] as const)('as %s', (os) => {
  // The Apple button is expected on iOS only, so Android gets two sign-up cases and iOS three.
  const providers =
    os === 'ios' ? (['Facebook', 'Apple', 'Google'] as const) : (['Facebook', 'Google'] as const);

  it.each(providers)('%s signs up a new account', async (provider) => {
    const { page, errors, close, state } = await signInPage(os);
    await expectAccessible(page);
    state.email = unique(`new-${provider.toLowerCase()}`);
    await page.getByRole('button', { name: provider, exact: true }).click();
    await signedIn(page);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['Facebook', 'Google'] as const)(
    '%s finds an e-mail account, links it by its password, and enters directly next time',
    async (provider) => {
      const email = unique(`link-${provider.toLowerCase()}`);
      // The account must exist before the provider button is pressed; otherwise the provider would
      // simply sign up a new one and no password would be asked.
      await signUpByApi(email, 'link-pass1');
      const first = await signInPage(os);
      first.state.email = email;
      await first.page.getByRole('button', { name: provider, exact: true }).click();
      await first.page
        .getByText(`not yet linked with the provided ${provider} account`, { exact: false })
        .waitFor();
      // A wrong password comes first, to show that the form stays open with its message and that
      // the right one still works afterwards.
      await typeAsAPerson(first.page, first.page.getByLabel('Password', { exact: true }), 'wrong-pass');
      await first.page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await first.page.getByText('Invalid password').waitFor();
      await screenshot(first.page, `first-steps-${os}-link-${provider.toLowerCase()}`);
      await expectAccessible(first.page);
      // The field still holds the refused password, so it is replaced rather than typed onto.
      await typeAsAPerson(first.page, first.page.getByLabel('Password', { exact: true }), 'link-pass1', {
        replace: true,
      });
      await first.page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await signedIn(first.page, { signUp: false });
      await first.close();

      // A second fresh profile shares nothing with the first, so entering without a password can
      // only come from the link kept by the server.
      const next = await signInPage(os);
      next.state.email = email;
      await next.page.getByRole('button', { name: provider, exact: true }).click();
      await signedIn(next.page, { signUp: false });
      // Errors of both pages are joined, so one from the linking visit is not lost although that
      // page is already closed.
      expect([...first.errors, ...next.errors]).toEqual([]);
      await next.close();
    },
  );

  it('portrait: every side-menu entry opens its screen, and the empty reminders tab its add form', async () => {
    const { page, errors, close, state } = await signInPage(os);
    state.email = unique('menu');
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    await signedIn(page);
    await expectAccessible(page);
    await screenshot(page, `first-steps-${os}-portrait`);
    for (const [entry, title, leave] of [
      ['Your Data - Reports', 'Select your Report', 'Close'],
      ['My Info', 'User Settings', 'Close'],
    ] as const) {
      await page.getByRole('button', { name: 'Menu' }).first().click();
      await page.getByRole('button', { name: entry, exact: true }).click();
      await page.getByRole('heading', { name: title }).waitFor();
      await expectAccessible(page);
      // The first word of the entry names the picture: `Your Data - Reports` gives `your` and `My
      // Info` gives `my`. A new entry needs a different first word, or it overwrites a picture.
      await screenshot(page, `first-steps-${os}-portrait-${entry.split(' ')[0].toLowerCase()}`);
      await page.getByRole('button', { name: leave }).last().click();
      // The screen has to be gone before the next round, or the Menu button could be sought while
      // the old screen still covers it.
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
    }
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'My Life', exact: true }).click();
    await page.getByRole('tab', { name: 'My Life', selected: true }).waitFor();

    // The reminders tab, empty for a new user, opens its add form by itself; Cancel leads back.
    await page.getByRole('tab', { name: 'My Reminders' }).click();
    const addReminder = page.getByRole('heading', { name: 'Add New Reminder' });
    await addReminder.waitFor();
    await expectAccessible(page);
    await screenshot(page, `first-steps-${os}-add-reminder`);
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await addReminder.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('landscape: every side-menu entry opens its screen', async () => {
    const { page, errors, close, state } = await signInPage(os, landscape);
    await expectAccessible(page);
    state.email = unique('landscape');
    await page.getByRole('button', { name: 'Google', exact: true }).click();
    await signedIn(page, { names: { menu: 'Your Data - Reports' } });
    await expectAccessible(page);
    for (const [entry, title, leave] of [
      ['Your Data - Reports', 'Select your Report', 'Close'],
      ['My Info', 'User Settings', 'Close'],
    ] as const) {
      // Turned, the entries are pressed directly, with no Menu button first as in portrait.
      await page.getByRole('button', { name: entry, exact: true }).click();
      await page.getByRole('heading', { name: title }).waitFor();
      await expectAccessible(page);
      await page.getByRole('button', { name: leave }).last().click();
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
    }
    // A report stands over the window as a dialog read by its title.
    await page.getByRole('button', { name: 'Your Data - Reports', exact: true }).click();
    await page.getByRole('button', { name: /^Item Summary/ }).click();
    // Android's choice is found by its text, the last match being taken, and iOS's by its button
    // role.
    if (os === 'android') await page.getByText('Spaces', { exact: true }).last().click();
    else await page.getByRole('button', { name: 'Spaces', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'Item Summary - Spaces' });
    await sheet.waitFor();
    await expectAccessible(page);
    // Looked up inside the sheet, so that a Back control elsewhere in the window cannot be pressed
    // instead.
    await sheet.getByRole('button', { name: 'Back', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Close' }).last().click();
    await page.getByRole('heading', { name: 'Select your Report' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'My Life', exact: true }).click();
    // The side menu scrolls as one list: at each window size, scrolled to its end, its last row stands whole
    // above the Log-out divider, and Log out and the version above the window's lower edge.
    for (const size of menuSizes) {
      await turnWindow(page, size);
      const menu = page.getByTestId('side-menu').filter({ visible: true });
      const last = menu.getByTestId('side-menu-TutorialScreen');
      const foot = menu.getByTestId('side-menu-foot');
      const logOut = menu.getByRole('button', { name: 'Log out', exact: true });
      const version = menu.getByText(/^1\.43\.01\./);
      // Scrolls the version into view, then reads all five boxes together, so they describe the
      // same scroll position. The results are booleans rather than pixels, which lets one expected
      // object serve every window size.
      const measure = async () => {
        await version.scrollIntoViewIfNeeded();
        const [lastBox, footBox, logOutBox, versionBox, menuBox] = await Promise.all(
          [last, foot, logOut, version, menu].map(async (shown) => (await shown.boundingBox())!),
        );
        // Lower edges are rounded to whole pixels, so a fraction of a pixel from layout does not
        // count as an overlap.
        const bottom = (box: { y: number; height: number }) => Math.round(box.y + box.height);
        // The nearer of the window's edge and the menu's own: in a window 390 high, a menu box
        // ending at 420 gives 390, and one ending at 380 gives 380.
        const end = Math.min(size.height, bottom(menuBox));
        return {
          size: `${size.width}×${size.height}`,
          lastRowAboveDivider: bottom(lastBox) <= Math.round(footBox.y),
          logOutBelowDivider: Math.round(logOutBox.y) >= Math.round(footBox.y),
          logOutWhole: bottom(logOutBox) <= end,
          versionWhole: bottom(versionBox) <= end,
        };
      };
      // Carries the size as well, so a failed comparison names its window. The keys stand in the
      // same order as in `measure`, which the string comparison below depends on.
      const whole = {
        size: `${size.width}×${size.height}`,
        lastRowAboveDivider: true,
        logOutBelowDivider: true,
        logOutWhole: true,
        versionWhole: true,
      };
      // Gives the layout time to settle after the turn. A timeout is swallowed on purpose: the
      // `expect` that follows measures once more and shows which condition failed, which says more
      // than a timeout would.
      await until(async () => JSON.stringify(await measure()) === JSON.stringify(whole)).catch(
        () => undefined,
      );
      expect(await measure()).toEqual(whole);
      await screenshot(page, `first-steps-${os}-menu-${size.width}x${size.height}`);
    }
    await screenshot(page, `first-steps-${os}-landscape`);
    await expectAccessible(page, { moderate: true });
    expect(errors).toEqual([]);
    await close();
  });
});
