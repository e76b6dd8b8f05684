// The session ends on the server while the phone holds a change not yet sent: the password is changed on another
// device while this one is offline. Back online, the app goes to the sign-in screen and says the change is kept;
// signed in again with the new password, the change reaches the server.

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './support/browser';
import { answerNotificationAsks, call, newStandInAccount, signIn, until } from './support/standIn';
import { pressOnce, typeAsAPerson } from './support/typing';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

jest.setTimeout(120000);

/** An account holding one Toaster; the token is the other device's session. */
async function account() {
  const who = await newStandInAccount('session');
  await who.item({ name: 'Toaster', type: 'Item::Appliance' });
  return who;
}

const names = async (token: string) =>
  ((await call(token, 'GET', 'load/items')) as { name: string }[]).map((r) => r.name);

async function rename(page: Page, from: string, to: string) {
  await page
    .getByRole('button', { name: new RegExp(`^${from}( |$)`) })
    .first()
    .click();
  await page.getByTestId('item-menu').first().click();
  await page.getByRole('menuitem', { name: 'Edit' }).first().click();
  await page.getByTestId('alert-host').getByRole('button', { name: 'No', exact: true }).click();
  const form = page.getByTestId('edit-item').filter({ visible: true });
  await typeAsAPerson(page, form.getByLabel('Item Name* or Tap Barcode'), to, { replace: true });
  await pressOnce(page, form.getByRole('button', { name: 'Save', exact: true }));
  await form.waitFor({ state: 'detached' });
}

it('an edit made offline survives a password change elsewhere and reaches the server after signing in again', async () => {
  const who = await account();
  const { page, errors, close } = await openPage(browser);
  await answerNotificationAsks(page);
  await page.goto(webUrl('/'));
  await signIn(page, who);

  await page.context().setOffline(true);
  await rename(page, 'Toaster', 'Kept toaster');
  const newPassword = 'session-pass2';
  await call(who.token, 'PUT', `users/${who.id}/reset_password`, {
    old_password: who.password,
    new_password: newPassword,
  });
  await page.context().setOffline(false);

  // The next load finds the session ended: the sign-in screen, and the alert that the change is kept.
  const alert = page.getByTestId('alert-host');
  await alert.getByText('Session ended').waitFor({ timeout: 30000 });
  await alert.getByText('1 of your changes is not yet on the server.', { exact: false }).waitFor();
  await screenshot(page, 'session-ended-kept');
  await pressOnce(page, alert.getByRole('button', { name: 'Okay', exact: true }));
  expect(await names(who.token)).toEqual(['Toaster']);

  const email = page.getByRole('textbox', { name: 'Email', exact: true });
  await email.waitFor();
  await typeAsAPerson(page, email, who.email);
  await typeAsAPerson(page, page.getByLabel('Password', { exact: true }), newPassword);
  await pressOnce(page, page.getByRole('button', { name: 'LOGIN', exact: true }));
  await page
    .getByRole('button', { name: /^Kept toaster( |$)/ })
    .first()
    .waitFor({ timeout: 30000 });
  await until(async () => (await names(who.token)).includes('Kept toaster'), 30000);
  expect(await names(who.token)).toEqual(['Kept toaster']);
  expect(errors).toEqual([]);
  await close();
});
