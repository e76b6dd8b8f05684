import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import entypo from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { pressOnce, typeAsAPerson } from './support/typing';

const api = () => {
  const url = process.env.E2E_API_URL;
  if (!url) throw new Error('E2E_API_URL is not set: run the browser tests through `npm run e2e`');
  return url;
};

const anonymousToken = () =>
  /^EXPO_PUBLIC_ANONYMOUS_TOKEN=(.*)$/m
    .exec(readFileSync(join(__dirname, '..', '.env.example'), 'utf8'))?.[1]
    ?.trim() ?? '';
const headers = () => ({
  'Content-Type': 'application/json',
  Authorization: `Token token=${anonymousToken()}`,
});

async function mailbox(to: string): Promise<{ link: string; temporary_password: string }[]> {
  const response = await fetch(`${api()}__dev/mailbox?to=${encodeURIComponent(to)}`, { headers: headers() });
  return (await response.json()) as { link: string; temporary_password: string }[];
}

async function renew(to: string) {
  const response = await fetch(`${api()}renew_password`, {
    method: 'PUT',
    headers: headers(),
    body: JSON.stringify({
      url: 'stashwell:///reset_password',
      language: 'en',
      platform: 'ios',
      username_or_email: to,
    }),
  });
  if (!response.ok) throw new Error(`renew_password answered ${response.status}`);
  const mails = await mailbox(to);
  return mails[mails.length - 1];
}

const field = (page: Page, id: string) => page.locator(`[data-testid="${id}-field"]`);

async function fillForm(page: Page, values: { email?: string; password?: string; confirmation?: string }) {
  // Each value given is typed over what its box held.
  const over = { replace: true };
  if (values.email !== undefined) await typeAsAPerson(page, field(page, 'signin-email'), values.email, over);
  if (values.password !== undefined)
    await typeAsAPerson(page, field(page, 'signin-password'), values.password, over);
  if (values.confirmation !== undefined)
    await typeAsAPerson(page, field(page, 'signin-confirmation'), values.confirmation, over);
}

/** Turns the mouse wheel over `over` until `target` stands wholly in the window; fails if it never does. */
async function wheelTo(page: Page, over: Locator, target: Locator) {
  const height = page.viewportSize()!.height;
  await until(async () => {
    const box = await target.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return true;
    const area = await over.boundingBox();
    if (area) await page.mouse.move(area.x + area.width / 2, Math.min(area.y + area.height, height) / 2);
    await page.mouse.wheel(0, 100);
    return false;
  }, 10000);
}

async function expectSignedIn(page: Page) {
  await page.locator('[data-testid="signin-screen"]').waitFor({ state: 'detached', timeout: 30000 });
}

/**
 * The screen's bottom strip as the page shows it (its own screenshot, decoded in the page): the spread of its
 * brightness and the share of its pixels that are black. A picture that ends above the foot of the screen,
 * or that ends in a flat dark ground, leaves a strip of one colour.
 */
async function bottomStrip(page: Page): Promise<{ spread: number; black: number }> {
  const png = (await page.screenshot()).toString('base64');
  // no async function in the page's code: the test build would turn it into helpers the page lacks
  return page.evaluate((data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    return image.decode().then(() => {
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.drawImage(image, 0, 0);
      const top = Math.round(image.height * 0.9);
      const pixels = context.getImageData(0, top, image.width, image.height - top).data;
      const light: number[] = [];
      for (let i = 0; i < pixels.length; i += 4)
        light.push(0.2126 * pixels[i] + 0.7152 * pixels[i + 1] + 0.0722 * pixels[i + 2]);
      const mean = light.reduce((x, y) => x + y, 0) / light.length;
      const spread = Math.sqrt(light.reduce((x, y) => x + (y - mean) * (y - mean), 0) / light.length);
      return { spread, black: light.filter((l) => l < 4).length / light.length };
    });
  }, png);
}

describe('sign-in against the stand-in server', () => {
  let browser: Browser;
  // The account the later tests use is the one the sign-up made: a sign-up tried again makes a new one.
  let email = '';
  const freshEmail = () => `e2e-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  const password = 'first-pass1';

  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });

  async function signInPage() {
    const opened = await openPage(browser);
    // Granted, so My Life's permission request settles without its explanation alert.
    await opened.page.context().grantPermissions(['notifications']);
    await opened.page.goto(webUrl('/'));
    await opened.page.locator('[data-testid="signin-form-default"]').waitFor({ timeout: 30000 });
    return opened;
  }

  it.each([
    ['portrait', 390, 844],
    ['landscape', 1024, 768],
  ])(
    'the background picture fills the %s screen, also with the longer form and the keyboard up',
    async (layout, width, height) => {
      const { page, errors, close } = await openPage(browser, { width, height });
      await page.goto(webUrl('/'));
      await page.locator('[data-testid="signin-form-default"]').waitFor({ timeout: 30000 });
      // The start-up overlay darkens the picture while it fades out, and the picture may still be decoding.
      await page.getByTestId('startup-overlay').waitFor({ state: 'detached' });
      await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete));
      const picture = page.locator('img[src*="signin_background"]').locator('..');
      const steps: [string, () => Promise<unknown>][] = [
        ['login', async () => undefined],
        ['signup', () => page.locator('[data-testid="signin-mode-signUp"]').click()],
        [
          'keyboard',
          () =>
            page.evaluate(() =>
              (
                window as unknown as { __stashwellKeyboard: { simulate(h: number): void } }
              ).__stashwellKeyboard.simulate(300),
            ),
        ],
      ];
      for (const [step, act] of steps) {
        await act();
        await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
        expect(await picture.boundingBox()).toEqual({ x: 0, y: 0, width, height });
        const strip = await bottomStrip(page);
        await screenshot(page, `signin-background-${layout}-${step}`);
        // houses and lit windows down to the foot of the screen, not a band of one colour
        expect(strip.spread).toBeGreaterThan(8);
        expect(strip.black).toBeLessThan(0.05);
      }
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('pictures what each field takes: an envelope for the e-mail, a closed lock for both passwords', async () => {
    const { page, errors, close } = await signInPage();
    await page.locator('[data-testid="signin-mode-signUp"]').click();
    const fields = [
      ['signin-email', entypo.mail],
      ['signin-password', entypo.lock],
      ['signin-confirmation', entypo.lock],
    ] as const;
    for (const [id, glyph] of fields) {
      const icon = page.locator(`[data-testid="${id}-icon-left"]`);
      expect(await icon.innerText()).toBe(String.fromCodePoint(glyph));
      // at the field's left, level with the box the user types into, and passed by a screen reader
      const [iconBox, box] = [await icon.boundingBox(), await field(page, id).boundingBox()];
      expect(iconBox!.x + iconBox!.width).toBeLessThanOrEqual(box!.x);
      expect(Math.abs(iconBox!.y + iconBox!.height / 2 - (box!.y + box!.height / 2))).toBeLessThan(12);
      expect(await icon.getAttribute('aria-hidden')).toBe('true');
    }
    await screenshot(page, 'signin-field-icons');
    expect(errors).toEqual([]);
    await close();
  });

  it('signs up a new account, showing the first load', async () => {
    email = freshEmail();
    const { page, errors, close } = await signInPage();
    await page.locator('[data-testid="signin-mode-signUp"]').click();
    await fillForm(page, { email, password, confirmation: password });
    await page.locator('[data-testid="signin-submit"]').click();
    await page.locator('[data-testid="signin-loading"]').waitFor();
    await screenshot(page, 'signin-first-load');
    await expectSignedIn(page);
    await screenshot(page, 'signin-signed-up');
    expect(errors).toEqual([]);
    await close();
  });

  it('refuses a taken e-mail and a wrong password with their own messages, then signs in', async () => {
    const { page, errors, close } = await signInPage();
    await page.locator('[data-testid="signin-mode-signUp"]').click();
    await fillForm(page, { email, password, confirmation: password });
    await page.locator('[data-testid="signin-submit"]').click();
    await page.getByText('The email has already been used').waitFor();
    await screenshot(page, 'signin-taken-email');

    await page.locator('[data-testid="signin-mode-login"]').click();
    await fillForm(page, { email, password: 'wrong-pass1' });
    await page.locator('[data-testid="signin-submit"]').click();
    await page.getByText('Invalid email or password').waitFor();
    await screenshot(page, 'signin-wrong-password');

    await fillForm(page, { password });
    await page.locator('[data-testid="signin-submit"]').click();
    await expectSignedIn(page);
    expect(errors).toEqual([]);
    await close();
  });

  it('replaces a temporary password from the mailbox', async () => {
    const mail = await renew(email);
    const { page, errors, close } = await signInPage();
    await fillForm(page, { email, password: mail.temporary_password });
    await page.locator('[data-testid="signin-submit"]').click();
    await page.locator('[data-testid="signin-form-reset"]').waitFor();
    await screenshot(page, 'signin-temporary-password');
    await fillForm(page, { password: 'second-pass2', confirmation: 'second-pass2' });
    await page.locator('[data-testid="signin-submit"]').click();
    await expectSignedIn(page);
    expect(errors).toEqual([]);
    await close();
  });

  it('follows a mailed reset link, sets a new password and signs in with it', async () => {
    const mail = await renew(email);
    const { page, errors, close } = await openPage(browser);
    await page.goto(webUrl(`/?os=android&link=${encodeURIComponent(mail.link)}`));
    await page.locator('[data-testid="signin-form-reset"]').waitFor({ timeout: 30000 });
    await page.getByText(email).waitFor();
    await screenshot(page, 'signin-reset-link');
    // Once handled, the link is gone from the address (the rest of it stays).
    expect(new URL(page.url()).search).toBe('?os=android');
    await fillForm(page, { password: 'third-pass3', confirmation: 'third-pass3' });
    await page.locator('[data-testid="signin-submit"]').click();
    await expectSignedIn(page);
    expect(errors).toEqual([]);
    await close();

    const again = await signInPage();
    await fillForm(again.page, { email, password: 'third-pass3' });
    await again.page.locator('[data-testid="signin-submit"]').click();
    await expectSignedIn(again.page);
    await again.close();
  });

  it('a used reset link is not opened again by a reload', async () => {
    const mail = await renew(email);
    const { page, errors, close } = await openPage(browser);
    await page.goto(webUrl(`/?link=${encodeURIComponent(mail.link)}`));
    // The new-password form names the account once the link has been checked.
    await page.getByText(email).waitFor({ timeout: 30000 });
    await typeAsAPerson(page, page.getByLabel('Password', { exact: true }), 'fourth-pass4');
    await typeAsAPerson(page, page.getByLabel('Confirm password', { exact: true }), 'fourth-pass4');
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await expectSignedIn(page);
    // My Life's first screens for this empty account: the sign-in has been written by now.
    const firstScreen = page
      .getByRole('heading', { name: /^(Let's Add Your First Item|Introducing Spaces)$/ })
      .first();
    await firstScreen.waitFor({ timeout: 30000 });
    await page.reload();
    // Signed in still: My Life, empty for this account, offers its category choice again, or first the
    // about-Spaces notice (whichever its start-up reaches first).
    await firstScreen.waitFor({ timeout: 30000 });
    // The check of the link would have answered by now; its alert must not come.
    await page.waitForLoadState('networkidle');
    expect(await page.getByText('Link Unavailable').count()).toBe(0);
    await expectAccessible(page);
    await screenshot(page, 'signin-reset-reloaded');
    expect(errors).toEqual([]);
    await close();
  });

  it('on a phone on its side the help and the renewal cover the window, and the renewal mails the link', async () => {
    const { page, errors, close } = await openPage(browser, { width: 844, height: 390 });
    await page.goto(webUrl('/?os=android'));
    await page.locator('[data-testid="signin-form-default"]').waitFor({ timeout: 30000 });
    await page.getByTestId('startup-overlay').waitFor({ state: 'detached' });
    // The help button stands below the fold of a low window, and the link to the renewal below the help's:
    // each is scrolled to with the mouse wheel, as a person does.
    const help = page.getByTestId('signin-need-help');
    await wheelTo(page, page.getByTestId('signin-screen'), help);
    await pressOnce(page, help);
    await page.getByTestId('login-issues').waitFor();
    expect((await page.getByTestId('modal-backdrop').first().boundingBox())?.width).toBe(844);
    // Read once it has slid in, as a person reads it.
    await still(page);
    const clickHere = page.getByTestId('login-issues-click-here');
    await wheelTo(page, page.getByTestId('login-issues'), clickHere);
    await pressOnce(page, clickHere);
    const card = page.getByTestId('modal-pushup-card');
    await card.waitFor();
    const send = page.getByTestId('reset-password-send');
    const inCard = async () => {
      const [c, b] = [await card.boundingBox(), await send.boundingBox()];
      return !!c && !!b && b.y >= c.y && b.y + b.height <= c.y + c.height;
    };
    // The card shows its button once its form is scrolled as far as it needs, as a person does.
    await until(async () => {
      const c = await card.boundingBox();
      if (c) await page.mouse.move(c.x + c.width / 2, c.y + c.height / 2);
      await page.mouse.wheel(0, 100);
      return inCard();
    });
    const at = await card.boundingBox();
    expect(Math.abs(at!.x + at!.width / 2 - 422)).toBeLessThan(1);
    await screenshot(page, 'signin-renewal-landscape');
    await typeAsAPerson(page, page.getByTestId('reset-password-email-field'), freshEmail());
    await until(inCard);
    await pressOnce(page, send);
    await page.getByTestId('reset-password-sent').waitFor();
    await page.getByTestId('reset-password').waitFor({ state: 'detached' });
    await page.getByTestId('login-issues').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('says so when the server fails, rather than blaming the password', async () => {
    const { page, close } = await signInPage();
    // The failure is this page's own: other files sign in on the same stand-in at the same time.
    await page.route(/\/login(\?|$)/, (route) =>
      route.fulfill({
        status: 500,
        contentType: 'text/html; charset=utf-8',
        body: '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>',
      }),
    );
    await fillForm(page, { email, password: 'third-pass3' });
    await page.locator('[data-testid="signin-submit"]').click();
    await page.getByText('The server could not complete the request. Please try again later.').waitFor();
    await screenshot(page, 'signin-server-failure');
    await close();
  });
});
