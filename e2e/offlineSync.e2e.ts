// A change made offline reaches the stand-in server once the browser is online again, with no further action:
// an item copied through its row's swipe buttons while offline stays on the phone only, then reaches the
// server when the connection comes back; the analytics of the visit reach the stand-in's development sink.
// The pages visited pass axe-core (checked as the page is closed).
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './support/browser';
import { anonymousToken, call, signIn, until } from './support/standIn';

/** The names of the live items the server holds for the account. */
const onServer = async (token: string) =>
  ((await call(token, 'GET', 'load/items')) as { name: string }[]).map((r) => r.name).sort();

/** Drags a row left with the mouse from its right edge, across `share` of its width, and lets go. */
async function swipe(page: Page, name: string, share: number) {
  const row = page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }).first();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 2;
  const to = from - share * box.width;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(from + ((to - from) * i) / 30, y);
  await page.mouse.up();
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

it('an item copied offline reaches the server once the browser is online again', async () => {
  const email = `offline-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const password = 'offline-pass1';
  const { token } = await call(anonymousToken(), 'POST', 'users', {
    user: { email, password },
    language: 'en',
  });
  // Filed under a category, as every item made in the app is (a copy waits for its category to be on the server).
  const { custom_categories: categories } = await call(token, 'GET', 'load');
  const furniture = categories.find((c: { name: string }) => c.name === 'Item::Furniture');
  await call(token, 'POST', 'items', {
    item: { id: randomUUID(), name: 'Lamp', type: 'Item::Furniture', custom_category_id: furniture.id },
  });

  const { page, errors, close } = await openPage(browser);
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await signIn(page, { email, password });
  await page.getByRole('button', { name: 'View' }).first().click();
  await page.getByRole('menuitem', { name: 'List View' }).first().click();
  await page
    .getByRole('button', { name: /^Lamp( |$)/ })
    .first()
    .waitFor();

  await page.context().setOffline(true);
  await swipe(page, 'Lamp', 0.6);
  await page.getByRole('button', { name: 'Duplicate' }).first().click();
  await page
    .getByRole('button', { name: /^Lamp - 2( |$)/ })
    .first()
    .waitFor();
  await screenshot(page, 'offline-copy');
  // A tap on the row closes its buttons again.
  await page
    .getByRole('button', { name: /^Lamp( |$)/ })
    .first()
    .click();
  // Offline, the copy is the phone's alone.
  await new Promise((r) => setTimeout(r, 1000));
  expect(await onServer(token)).toEqual(['Lamp']);

  await page.context().setOffline(false);
  await until(async () => (await onServer(token)).includes('Lamp - 2'), 30000);
  expect(await onServer(token)).toEqual(['Lamp', 'Lamp - 2']);

  // The browser build's analytics went to the stand-in's development sink, the copy's event among them.
  const sink = async () =>
    (await call(anonymousToken(), 'GET', '__dev/analytics?event=item_copied')) as unknown[];
  await until(async () => (await sink()).length > 0, 30000);
  expect(errors).toEqual([]);
  await close();
});
