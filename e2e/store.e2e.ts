// Notifications, recalls and the product store against the stand-in's own catalogue. A new account in a US
// locale adds a microwave whose make and model have recalls: after the delta load its notification is listed
// (opened from the side menu), a swipe marks it read and the phone and the server agree; its cell opens the
// recall cards and their photos. The store shows chips for the user's categories, a product with its pager and
// clip, a blog and the suggestion form, whose suggestions reach the server; one the server refuses shows as not
// sent and is sent again. A French browser has the Learn tab instead. Screenshots go to e2e/artifacts/store-*.png.
import type { Browser, Locator, Page } from 'playwright-core';

import { contrastOf } from '@/ui/cells/contrast';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, turnWindow, until, webUrl } from './support/browser';
import { closeNotice, signedInApp, spacesNotice } from './support/firstScreens';
import { signUpIn } from './support/languages';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { anonymousToken, api, call, leaveWalkthrough, newStandInAccount, signIn } from './support/standIn';
import { storedSlices } from './support/storedSlices';
import { typeAsAPerson } from './support/typing';

jest.setTimeout(180000);

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };
/** Each flow runs in portrait as iOS and as Android, and in the landscape pane. */
const modes = [
  ['portrait', '/', portrait],
  ['android', '/?os=android', portrait],
  ['landscape', '/', landscape],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Each page's failed requests, loads and console errors, for the message of a flow that stalls. */
const troubles = new WeakMap<Page, string[]>();

const visible = (l: Locator) => l.filter({ visible: true }).first();

/** The suggestion form's live input named `name`: each suggestion sent keeps a read-only copy under the same name. */
const liveInput = (page: Page, name: string) =>
  visible(page.getByRole('textbox', { name }).and(page.locator(':not([readonly])')));

/** The read-only copy of a sent link above the live input. */
const sentCopy = (page: Page, hyperlink: string) =>
  visible(
    page
      .getByRole('textbox', { name: 'Link to the product' })
      .and(page.locator(`[readonly][value="${hyperlink}"]`)),
  );

/** Whether the whole of `l` lies within the page's viewport, as the user sees it. */
async function inView(l: Locator) {
  const box = await l.boundingBox();
  const size = l.page().viewportSize();
  return (
    !!box &&
    !!size &&
    box.y >= 0 &&
    box.x >= 0 &&
    box.y + box.height <= size.height &&
    box.x + box.width <= size.width
  );
}

/**
 * The contrast of each store chip's words on its ground as drawn: the chip's colour (the unchosen ones at 0.3)
 * over the screen's body.
 */
async function chipContrasts(page: Page, names: string[]) {
  const body = await visible(page.getByTestId('advanced-store-screen')).evaluate(
    (e) => getComputedStyle(e).backgroundColor,
  );
  const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
  const under = rgba(body);
  const found: Record<string, { chosen: boolean; ratio: number }> = {};
  for (const name of names) {
    const chip = visible(page.getByRole('button', { name, exact: true }));
    const { ground, ink } = await chip.evaluate((e) => ({
      ground: getComputedStyle(e).backgroundColor,
      ink: getComputedStyle(e.querySelector('[dir], div, span') ?? e).color,
    }));
    const [r, g, b, a = 1] = rgba(ground);
    // The chosen chip alone stands on its whole colour.
    const chosen = a === 1;
    const seen = [r, g, b].map((c, i) => Math.round(a * c + (1 - a) * under[i]));
    found[name] = { chosen, ratio: contrastOf(ink, `rgb(${seen.join(', ')})`) };
  }
  return found;
}

/**
 * Whether the words of `control` stand wholly inside the rounded top of `card` (corners of `radius`): a word in a
 * corner's curve is cut off by it.
 */
async function clearOfTopCorners(control: Locator, card: Locator, radius: number) {
  const words = (await control.evaluate((e) => {
    const r = (e.querySelector('[dir], div, span') ?? e).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  }))!;
  const frame = (await card.boundingBox())!;
  const inside = (x: number, y: number) => {
    const cx = Math.min(Math.max(x, frame.x + radius), frame.x + frame.width - radius);
    const cy = Math.max(y, frame.y + radius);
    return (
      x >= frame.x && x <= frame.x + frame.width && y >= frame.y && Math.hypot(x - cx, y - cy) <= radius + 0.5
    );
  };
  return inside(words.x, words.y) && inside(words.x + words.width, words.y);
}

async function look(page: Page, name: string) {
  await still(page);
  await screenshot(page, `store-${name}`);
  await expectAccessible(page);
}

/** A new account through the provider sheet, in a US browser; its token read from the sign-up's answer. */
async function signUp(path: string, size: { width: number; height: number }) {
  const opened = await openPage(browser, { ...size, locale: 'en-US' });
  const { page } = opened;
  const trouble: string[] = [];
  troubles.set(page, trouble);
  page.on(
    'console',
    (m) =>
      m.type() === 'error' && !m.text().includes('401') && trouble.push(`console: ${m.text().slice(0, 300)}`),
  );
  page.on('response', (r) => {
    if (r.url().includes('analytics')) return;
    if (r.status() >= 400 || /\/load\b/.test(r.url()))
      trouble.push(`${new Date().toISOString()} ${r.status()} ${r.request().method()} ${r.url()}`);
  });
  // The development Google sign-in asks for the address to sign up with.
  const email = `store-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;
  page.on('dialog', (dialog) => void dialog.accept(email));
  let token = '';
  page.on('response', async (response) => {
    if (token || response.request().method() !== 'POST' || !/\/(gg_login|users|login)\b/.test(response.url()))
      return;
    try {
      const body = await response.json();
      token = body?.token ?? body?.user?.token ?? token;
    } catch {
      // not JSON
    }
  });
  await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await page.goto(webUrl(path));
  await page.getByRole('button', { name: 'Google', exact: true }).click({ timeout: 30000 });
  await leaveWalkthrough(page);
  return { ...opened, token: () => token };
}

/**
 * The category choice a new account's My Life opens by itself; the about-Spaces notice may stand over it or come
 * first, and its Close leaves it.
 */
async function firstChoice(page: Page) {
  const choice = signedInApp(page).getByText("Let's Add Your First Item", { exact: true });
  const notice = spacesNotice(page);
  await until(async () => {
    if (await closeNotice(page)) return false;
    if (!(await choice.isVisible())) return false;
    // The notice follows the choice by half a second.
    return !(await notice.waitFor({ timeout: 1500 }).then(
      () => true,
      () => false,
    ));
  }, 60000);
}

/** A microwave of the recalled make and model, added through the appliance form. */
async function addRecalledMicrowave(page: Page) {
  await firstChoice(page);
  await visible(signedInApp(page).getByRole('button', { name: 'Appliance' })).click();
  const host = page.getByTestId('alert-host');
  await host.getByText('Would you like to add a Purchase Receipt now?').waitFor();
  await host.getByRole('button', { name: 'No' }).click();
  await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), 'Microwave');
  await typeAsAPerson(page, visible(page.getByLabel('Make / Brand', { exact: true })), 'Kitchara');
  await typeAsAPerson(page, visible(page.getByLabel('Model or Type', { exact: true })), 'KM-900');
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await host.getByText('Would you like to add a Warranty?').waitFor();
  await host.getByRole('button', { name: 'No' }).click();
  // The about-Spaces notice takes its turn once the choice has closed: on a slow machine it may come only now,
  // over the item opened in the right-hand pane.
  const heading = page.getByRole('heading', { name: 'Microwave', exact: true }).first();
  await until(async () => !(await closeNotice(page)) && (await heading.isVisible()), 60000);
}

/** Drags a row left by a share of its width with the mouse. */
async function swipe(row: Locator, share: number) {
  const box = (await row.boundingBox())!;
  const page = row.page();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 10, y);
  await page.mouse.down();
  const steps = 12;
  for (let i = 1; i <= steps; i++)
    await page.mouse.move(box.x + box.width - 10 - (share * box.width * i) / steps, y);
  await page.mouse.up();
}

const recallText = 'You have 2 recalls on your Microwave';

describe('notifications and recalls', () => {
  it.each(modes)(
    'a recalled item is announced, read by a swipe and its recalls opened (%s)',
    async (mode, path, size) => {
      const { page, errors, close, token } = await signUp(path, size);
      await addRecalledMicrowave(page);
      // The server finds the recalls as the item arrives; the phone learns of them only with its next delta load.
      await until(async () => {
        const list = (await call(token(), 'GET', 'load/notifications')) as { action_status: string }[];
        return list.some((n) => n.action_status === 'item_recall_cpsc');
      }, 30000);
      // The side menu's notifications entry (named with its unread count); an about-Spaces notice that opens over
      // My Life is left by its Close first.
      const entry = visible(page.getByRole('button', { name: /^Notifications( \d+)?$/ }));
      await until(async () => {
        const attempt = (l: Locator) =>
          l.click({ timeout: 1500 }).then(
            () => true,
            () => false,
          );
        if (await closeNotice(page)) return false;
        if (!(await entry.isVisible())) await attempt(visible(page.getByRole('button', { name: 'Menu' })));
        if (await attempt(entry)) await still(page);
        return page.getByRole('heading', { name: 'Notifications' }).first().isVisible();
      }, 60000);
      await visible(page.getByRole('heading', { name: 'Notifications' })).waitFor();
      await visible(page.getByText(/^Welcome to Stashwell/)).waitFor();
      const cell = visible(page.getByRole('button', { name: new RegExp(`^${recallText}`) }));
      // The delta load that follows (every 10 s) brings the notice into the open list, with nothing pressed.
      await cell.waitFor({ timeout: 40000 }).catch(async (e: Error) => {
        // What the page and the server held, for a run that stalls here.
        const shot = await screenshot(page, `store-no-notification-${mode}`);
        const items = await call(token(), 'GET', 'load/items');
        const notes = await call(token(), 'GET', 'load/notifications');
        const seen = (troubles.get(page) ?? []).slice(-20).join('\n');
        const phone = JSON.stringify(await storedSlices(page, ['notifications'])).slice(0, 600);
        throw new Error(
          `${e.message}\n${shot}\n${JSON.stringify({ items, notes }).slice(0, 300)}\n${phone}\n${seen}`,
        );
      });
      // The about-Spaces notice of a new account can still come over the list: its Close leaves it.
      await spacesNotice(page)
        .waitFor({ timeout: 2500 })
        .then(
          () => closeNotice(page),
          () => undefined,
        );
      await cell.waitFor();
      await visible(page.getByText(/^Welcome to Stashwell/)).waitFor();
      await look(page, `notifications-${mode}`);

      // A full swipe marks it read: it leaves the unread list and stays, read, among all.
      await swipe(cell, 0.7);
      await cell.waitFor({ state: 'detached' });
      await visible(page.getByRole('button', { name: 'Show All', exact: true })).click();
      await cell.waitFor();
      await look(page, `notifications-all-${mode}`);
      await until(async () => {
        const list = (await call(token(), 'GET', 'load/notifications')) as { is_read: boolean }[];
        return list.length === 1 && list[0].is_read === true;
      }, 30000);
      await expectPhoneMatchesServer(page, api(), token());

      // The cell opens the item's recalls, the last one in view; a card's photos open the gallery.
      await cell.click();
      await visible(page.getByRole('heading', { name: 'Recalls' })).waitFor();
      const first = 'Kitchara Recalls Countertop Microwave Ovens Due to Fire Hazard';
      await visible(page.getByRole('heading', { name: first })).waitFor();
      await look(page, `recalls-${mode}`);
      await visible(page.getByRole('button', { name: `more ${first}` })).click();
      await visible(page.getByText('List of Products')).waitFor();
      await visible(page.getByText('List of Hazards')).waitFor();
      await visible(page.getByText('View Source Page')).waitFor();
      await look(page, `recall-open-${mode}`);
      await visible(page.getByRole('button', { name: 'Photo', exact: true })).click();
      // The viewer opens over the recalls (a screen of its own in portrait, a pop-up in landscape) and its Close
      // leaves it.
      const viewer = page.getByTestId('media-viewer');
      await viewer.waitFor();
      await look(page, `recall-gallery-${mode}`);
      await viewer.getByRole('button', { name: 'Close', exact: true }).click();
      await viewer.waitFor({ state: 'detached' });
      await visible(page.getByRole('heading', { name: first })).waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );
});

/** An account holding an appliance with suggested accessories and a car, signed in through the form. */
async function storeAccount(path: string, size: { width: number; height: number }) {
  const who = await newStandInAccount('store');
  await who.item({ name: 'Fridge', type: 'Item::Appliance', details: { make: 'Samsung', model: 'RF28' } });
  await who.item({
    name: 'Car',
    type: 'Item::Vehicle',
    details: { make: 'Honda', model: 'Civic', year: '2018' },
  });
  const opened = await openPage(browser, { ...size, locale: 'en-US' });
  await opened.page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  return { who, ...opened };
}

describe('the product store', () => {
  // A refusal that a failed run left unused would refuse the next run's first suggestion.
  let strayFault: string | null = null;
  afterEach(async () => {
    if (strayFault)
      await call(anonymousToken(), 'DELETE', `__dev/faults/${strayFault}`).catch(() => undefined);
    strayFault = null;
  });

  it.each(modes)(
    'chips, a product with pager and clip, a blog and suggestions (%s)',
    async (mode, path, size) => {
      const { page, errors, close } = await storeAccount(path, size);
      await visible(page.getByRole('tab', { name: 'Store' })).click();
      await visible(page.getByTestId('advanced-store-screen')).waitFor();
      for (const chip of ['Suggested Accessories', 'Home & Kitchen', 'On the Road', 'Suggest'])
        await visible(page.getByRole('button', { name: chip, exact: true })).waitFor({ timeout: 30000 });
      await look(page, `home-${mode}`);
      // Every chip's words read on the ground they are seen on, the chosen suggestions chip's white among them.
      const chips = await chipContrasts(page, [
        'Suggested Accessories',
        'Home & Kitchen',
        'On the Road',
        'Suggest',
      ]);
      expect(chips['Suggested Accessories'].chosen).toBe(true);
      for (const [name, { ratio }] of Object.entries(chips))
        expect([name, ratio >= 4.5]).toEqual([name, true]);
      if (mode === 'landscape') {
        // The dark theme from the side menu's column: the chips' words are lifted to read on its grounds.
        const darkMode = page.getByTestId('side-menu').getByRole('switch', { name: 'Dark Mode' });
        await darkMode.click();
        await until(
          async () =>
            (await visible(page.getByTestId('advanced-store-screen')).evaluate(
              (e) => getComputedStyle(e).backgroundColor,
            )) === 'rgb(45, 47, 48)',
        );
        await still(page);
        await screenshot(page, 'store-home-dark');
        const dark = await chipContrasts(page, [
          'Suggested Accessories',
          'Home & Kitchen',
          'On the Road',
          'Suggest',
        ]);
        for (const [name, { ratio }] of Object.entries(dark))
          expect([name, ratio >= 4.5]).toEqual([name, true]);
        await darkMode.click();
      }

      // A chip brings its page to the top, under the chip bar, the hint banner above it or not.
      const kitchenChip = visible(page.getByRole('button', { name: 'Home & Kitchen', exact: true }));
      await kitchenChip.click();
      const intro = visible(page.getByText('Hand-picked helpers for your home.'));
      await until(async () => {
        const [chipBox, introBox] = [await kitchenChip.boundingBox(), await intro.boundingBox()];
        return !!chipBox && !!introBox && introBox.y >= chipBox.y + chipBox.height && (await inView(intro));
      });

      // A product with a details screen opens its pop-up: the pager, the clip, the purchase row and the rating.
      await visible(page.getByRole('button', { name: /^Kitchara Steam Cleaner/ })).click();
      await visible(page.getByRole('heading', { name: 'Kitchara Steam Cleaner' })).waitFor();
      await visible(page.getByText('$89.99', { exact: true })).waitFor();
      await visible(page.getByText('128 Ratings')).waitFor();
      await look(page, `product-${mode}`);
      // Its Close stands clear of the card's rounded corner, as tall a press as a title bar's.
      const closeProduct = visible(page.getByRole('button', { name: 'Close', exact: true }));
      expect(await clearOfTopCorners(closeProduct, visible(page.getByTestId('modal-popup-card')), 20)).toBe(
        true,
      );
      expect((await closeProduct.boundingBox())!.height).toBeGreaterThanOrEqual(40);
      // The first slide is the clip: its play button starts it.
      await visible(page.getByRole('button', { name: 'Page 1 of 4' })).click();
      await until(() =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).some((v) => !v.paused && v.readyState >= 2),
        ),
      );
      await look(page, `product-clip-${mode}`);
      await visible(page.getByRole('button', { name: 'Close', exact: true })).click();
      await visible(page.getByRole('heading', { name: 'Kitchara Steam Cleaner' })).waitFor({
        state: 'detached',
      });

      // A blog card opens the blog with its own content.
      await visible(page.getByRole('button', { name: /^Caring for Appliances/ })).click();
      await visible(page.getByText('Caring for Appliances')).waitFor();
      await visible(page.getByText(/Descale kettles & filters regularly/)).waitFor();
      await look(page, `blog-${mode}`);
      await visible(page.getByRole('button', { name: 'Back' })).click();

      // The suggestion form stands in its section (its sending is held to its own test).
      await visible(page.getByRole('button', { name: 'Suggest', exact: true })).click();
      await visible(page.getByRole('textbox', { name: 'Link to the product' })).waitFor();
      await visible(page.getByRole('button', { name: 'Submit', exact: true })).waitFor();
      await look(page, `suggest-${mode}`);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each(modes)(
    'a suggestion is sent, a refused one shows as not sent and is sent again (%s)',
    async (mode, path, size) => {
      const { who, page, errors, close } = await storeAccount(path, size);
      await visible(page.getByRole('tab', { name: 'Store' })).click();
      // The store has loaded when its suggested accessories are listed; the last chip then brings the form into
      // view.
      await visible(page.getByRole('button', { name: 'Suggested Accessories', exact: true })).waitFor({
        timeout: 30000,
      });
      await visible(page.getByRole('button', { name: 'Suggest', exact: true })).click();
      const link = liveInput(page, 'Link to the product');
      await until(() => inView(link));
      const submit = visible(page.getByRole('button', { name: 'Submit', exact: true }));
      const suggestions = async () =>
        (await call(
          anonymousToken(),
          'GET',
          `__dev/product_suggestions?email=${encodeURIComponent(who.email)}`,
        )) as { hyperlink: string; message: string | null }[];

      // A link that is no web address is refused in place, and nothing is sent.
      await typeAsAPerson(page, link, 'shop.example.com/kettle');
      await submit.click();
      const refused = visible(page.getByText('Hyperlink format is invalid'));
      await refused.waitFor();
      await look(page, `suggest-refused-${mode}`);
      await typeAsAPerson(page, link, 'https://shop.example.com/kettle', { replace: true });
      await refused.waitFor({ state: 'detached' });
      await typeAsAPerson(page, liveInput(page, 'Why this product?'), 'For tea');
      await submit.click();
      await sentCopy(page, 'https://shop.example.com/kettle').waitFor();
      await visible(page.getByRole('button', { name: 'Sent', exact: true })).waitFor();
      await until(async () => (await suggestions()).length === 1);
      expect(await suggestions()).toEqual([
        expect.objectContaining({ hyperlink: 'https://shop.example.com/kettle', message: 'For tea' }),
      ]);
      expect(await link.inputValue()).toBe('');
      expect(await liveInput(page, 'Why this product?').inputValue()).toBe('');
      expect(await inView(link)).toBe(true);
      await look(page, `suggest-sent-${mode}`);

      // The server refuses the next one: it shows as not sent, keeping what was typed, and is sent again.
      const fault = (await call(anonymousToken(), 'POST', '__dev/faults', {
        pattern: 'product_suggestions',
        method: 'POST',
        action: '500',
        count: 1,
      })) as { id: string };
      strayFault = fault.id;
      await typeAsAPerson(page, link, 'https://shop.example.com/mug');
      await submit.click();
      await visible(page.getByText('Not sent', { exact: true })).waitFor({ timeout: 30000 });
      await sentCopy(page, 'https://shop.example.com/mug').waitFor();
      expect(await suggestions()).toHaveLength(1);
      await look(page, `suggest-failed-${mode}`);
      strayFault = null;
      await visible(page.getByRole('button', { name: 'Send again', exact: true })).click();
      await until(async () => (await suggestions()).length === 2, 30000);
      expect((await suggestions()).map((x) => [x.hyperlink, x.message])).toEqual([
        ['https://shop.example.com/kettle', 'For tea'],
        ['https://shop.example.com/mug', null],
      ]);
      await visible(page.getByText('Not sent', { exact: true })).waitFor({ state: 'detached' });
      expect(
        await page.getByRole('button', { name: 'Sent', exact: true }).filter({ visible: true }).count(),
      ).toBe(2);
      await look(page, `suggest-resent-${mode}`);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('the store and a suggestion being typed stay when the phone is turned on its side and back', async () => {
    const { page, errors, close } = await storeAccount('/', portrait);
    await visible(page.getByRole('tab', { name: 'Store' })).click();
    const home = visible(page.getByTestId('advanced-store-screen'));
    const title = visible(page.getByText('Stashwell Store', { exact: true }));
    // The store has loaded when its suggested accessories are listed.
    await visible(page.getByRole('button', { name: 'Suggested Accessories', exact: true })).waitFor({
      timeout: 30000,
    });
    const suggest = visible(page.getByRole('button', { name: 'Suggest', exact: true }));
    await suggest.click();
    await until(() => inView(liveInput(page, 'Link to the product')));
    await typeAsAPerson(page, liveInput(page, 'Link to the product'), 'https://shop.example.com/sent');
    await visible(page.getByRole('button', { name: 'Submit', exact: true })).click();
    await sentCopy(page, 'https://shop.example.com/sent').waitFor();
    await typeAsAPerson(page, liveInput(page, 'Link to the product'), 'https://shop.example.com/half');
    await typeAsAPerson(page, liveInput(page, 'Why this product?'), 'Half a thought');
    for (const size of [{ width: 844, height: 390 }, portrait]) {
      await turnWindow(page, size);
      await home.waitFor();
      await title.waitFor();
      await suggest.click();
      await until(() => inView(liveInput(page, 'Link to the product')));
      await sentCopy(page, 'https://shop.example.com/sent').waitFor();
      await until(
        async () =>
          (await liveInput(page, 'Link to the product').inputValue()) === 'https://shop.example.com/half',
      );
      expect(await liveInput(page, 'Why this product?').inputValue()).toBe('Half a thought');
      await look(page, `turned-${size.width}`);
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('a French browser has the Learn tab instead of the store', async () => {
    const { page, errors, close } = await openPage(browser, { ...portrait, locale: 'fr-FR' });
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl('/'));
    await signUpIn(page, 'fr', 'store-french');
    await visible(page.getByRole('tab', { name: 'Apprendre' })).waitFor();
    expect(await page.getByRole('tab', { name: 'Boutique' }).count()).toBe(0);
    await look(page, 'french-tabs');
    expect(errors).toEqual([]);
    await close();
  });
});
