// An edit outlives the page going right after it: a reload, and a tab closed and opened again. The stand-in is
// out of reach from the moment of the edit, so only the page's own storage can bring the edit back.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, webUrl } from './support/browser';
import { answerNotificationAsks, anonymousToken, api, call, signIn } from './support/standIn';
import { typeAsAPerson } from './support/typing';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional chaining matters when launch() itself fails: browser is then still undefined, and
// the launch error stays the only one reported.
afterAll(() => browser?.close());

// Twice the 60000 of the Jest config, since each case signs up an account, signs in, edits and
// then loads the app a second time.
jest.setTimeout(120000);

/** An account holding one Toaster. */
async function account() {
  // The time and six characters of a UUID keep the address distinct between the two cases and
  // between runs.
  const email = `kept-edit-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const password = 'kept-pass1';
  const { token } = await call(anonymousToken(), 'POST', 'users', {
    user: { email, password },
    language: 'en',
  });
  // The category's id is looked up by its name in the new account's own list; without a match,
  // custom_category_id is undefined and the item is still posted.
  const categories = (await call(token as string, 'GET', 'load/custom_categories')) as {
    id: string;
    name: string;
  }[];
  await call(token as string, 'POST', 'items', {
    item: {
      id: randomUUID(),
      name: 'Toaster',
      type: 'Item::Appliance',
      custom_category_id: categories.find((c) => c.name === 'Item::Appliance')?.id,
    },
  });
  return { email, password };
}

/**
 * Counts only while visible, so waiting for it to be detached also succeeds when the form stays
 * mounted but hidden.
 */
const form = (page: Page) => page.getByTestId('edit-item').filter({ visible: true });

async function rename(page: Page, from: string, to: string) {
  // Matches the name alone or followed by a space and more text: "Toaster" and "Toaster x" fit,
  // "Toasters" does not. The name goes into the pattern unescaped, so it must hold no regular
  // expression characters.
  await page
    .getByRole('button', { name: new RegExp(`^${from}( |$)`) })
    .first()
    .click();
  await page.getByTestId('item-menu').first().click();
  await page.getByRole('menuitem', { name: 'Edit' }).first().click();
  await page.getByTestId('alert-host').getByRole('button', { name: 'No', exact: true }).click();
  await typeAsAPerson(page, form(page).getByLabel('Item Name* or Tap Barcode'), to, { replace: true });
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await form(page).waitFor({ state: 'detached' });
}

describe('an edit made just before the page goes', () => {
  it.each(['reloaded', 'closed and opened again'] as const)(
    'is still there when the page is %s',
    async (how) => {
      const who = await account();
      const { page: first, errors, close } = await openPage(browser);
      await answerNotificationAsks(first);
      await first.goto(webUrl('/'));
      await signIn(first, who);
      await first.context().route(`${api()}/**`, (route) => route.abort('internetdisconnected'));

      await rename(first, 'Toaster', 'Kept toaster');
      let page = first;
      if (how === 'reloaded') await page.reload();
      else {
        // Closing the page leaves its context open, and with it the local storage and IndexedDB
        // that the next tab reads. The new page has none of the first one's listeners, so page
        // errors are collected again before it navigates.
        await first.close();
        page = await first.context().newPage();
        await answerNotificationAsks(page);
        page.on('pageerror', (e) => errors.push(e));
        await page.goto(webUrl('/'));
      }
      await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
      await page
        .getByRole('button', { name: /^Kept toaster( |$)/ })
        .first()
        .waitFor({ timeout: 10000 });
      await expectAccessible(page);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
