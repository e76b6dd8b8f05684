// One account in two browsers editing different details of one chair: the first, offline, sets its make; the
// second, online, sets its model and condition and sees them saved. Once the first is back online, the stand-in
// and both browsers hold all three: an edit of one detail never undoes another device's edit of another.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { anonymousToken, api, call, signIn, until } from './support/standIn';
import type { OpenRecord } from '../store/model';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

jest.setTimeout(120000);

/** A chair with its details empty, bought already (so its form asks for no receipt). */
async function account() {
  const email = `details-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const password = 'details-pass1';
  const user = await call(anonymousToken(), 'POST', 'users', { user: { email, password }, language: 'en' });
  const token = user.token as string;
  const categories = (await call(token, 'GET', 'load/custom_categories')) as OpenRecord[];
  const types = (await call(token, 'GET', 'load/expense_types')) as OpenRecord[];
  const chair = await call(token, 'POST', 'items', {
    item: {
      id: randomUUID(),
      name: 'Bravo chair',
      type: 'Item::Furniture',
      custom_category_id: categories.find((c) => c.name === 'Item::Furniture')?.id,
      details: { make: null, model: null, condition: null },
    },
  });
  await call(token, 'POST', `items/${chair.id}/expenses`, {
    expense: {
      id: randomUUID(),
      expense_type_id: types.find((t) => t.label === 'Item Purchase')?.id,
      name: 'Bought',
      total: '80',
      currency: 'USD',
      track_for_tax: false,
    },
  });
  return { email, password, token, chair };
}

const form = (page: Page) => page.getByTestId('edit-item').filter({ visible: true });

/** Opens the chair's Edit from its own screen, types each detail as a person does, and saves. */
async function editDetails(page: Page, details: Record<string, string>) {
  await page
    .getByRole('button', { name: /^Bravo chair( |$)/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('item-menu').first().click();
  await page.getByRole('menuitem', { name: 'Edit' }).first().click();
  await form(page).getByText('Edit Item Information').waitFor();
  for (const [label, text] of Object.entries(details)) {
    await form(page).getByLabel(label, { exact: true }).click();
    await page.keyboard.type(text);
  }
  await form(page).getByRole('button', { name: 'Save', exact: true }).click();
  await form(page).waitFor({ state: 'detached' });
}

it('one browser offline sets the make, the other sets model and condition: all three stay everywhere', async () => {
  const who = await account();
  const devices = [];
  for (const os of ['', '?os=android']) {
    const opened = await openPage(browser);
    await opened.page.context().grantPermissions(['notifications']);
    await opened.page.goto(webUrl(`/${os}`));
    await signIn(opened.page, who);
    devices.push(opened);
  }
  const [first, second] = devices;
  const serverDetails = async () =>
    ((await call(who.token, 'GET', 'load/items')) as OpenRecord[]).find((r) => r.id === who.chair.id)
      ?.details as Record<string, unknown> | undefined;

  await first.page.context().setOffline(true);
  await editDetails(first.page, { 'Make / Brand': 'A-make offline' });
  await editDetails(second.page, { Model: 'B-model online', 'Current Condition': 'B-cond' });
  await until(async () => (await serverDetails())?.model === 'B-model online');
  expect((await serverDetails())?.make ?? null).toBeNull();

  await first.page.context().setOffline(false);
  const all = { make: 'A-make offline', model: 'B-model online', condition: 'B-cond' };
  await until(async () => JSON.stringify(await serverDetails()) === JSON.stringify(all), 30000);
  // Each browser shows all three on the chair's screen once its next load has come.
  for (const { page } of devices)
    for (const shown of Object.values(all))
      await page
        .getByText(shown, { exact: false })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30000 });
  await screenshot(first.page, 'two-devices-details-first');
  await screenshot(second.page, 'two-devices-details-second');
  for (const { page } of devices) await expectPhoneMatchesServer(page, api(), who.token);
  for (const { errors, close } of devices) {
    expect(errors).toEqual([]);
    await close();
  }
});
