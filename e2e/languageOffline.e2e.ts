// A language chosen in the side menu while the phone is offline: its texts cannot be fetched yet, so the app
// stays in the language it shows, says plainly that the new one comes once it is online, and switches when
// the connection is back. Screenshots go to e2e/artifacts/language-offline-*.png.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, untilPersisted, webUrl } from './support/browser';
import { text } from './support/languages';
import { accountWithAnItem, signIn } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const fr = (key: string) => text('fr', key);
const alertHost = (page: Page) => page.getByTestId('alert-host');

it('picks French offline: told it comes once online, English meanwhile, French when the connection is back', async () => {
  const who = await accountWithAnItem('language-offline');
  const { page, errors, close } = await openPage(browser, { width: 390, height: 844 });
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await signIn(page, who);

  await page.context().setOffline(true);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  const side = page.getByTestId('side-menu');
  await side.getByRole('button', { name: 'Language - English' }).click();
  const languages = page.getByRole('dialog', { name: 'Select Language' });
  await languages.getByText('Français', { exact: true }).click();
  await languages.getByRole('button', { name: 'Done' }).click();
  await languages.waitFor({ state: 'detached' });

  // Said once, in the language still shown, naming the language that is to come.
  await alertHost(page).getByText('Not Online', { exact: true }).waitFor();
  await alertHost(page)
    .getByText('Français will be used as soon as the app is online again.', { exact: true })
    .waitFor();
  await screenshot(page, 'language-offline-told');
  await alertHost(page).getByRole('button', { name: 'Okay', exact: true }).click();
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await side.getByRole('button', { name: 'Language - English' }).waitFor();
  await screenshot(page, 'language-offline-still-english');

  // Online again: the texts arrive and the menu, like every screen, reads French; nothing is said again.
  await page.context().setOffline(false);
  await side.getByRole('button', { name: `${fr('Language')} - Français` }).waitFor({ timeout: 30000 });
  await untilPersisted(page, 'language', 'fr');
  await screenshot(page, 'language-offline-french-once-online');
  expect(await alertHost(page).getByRole('button').count()).toBe(0);
  expect(errors).toEqual([]);
  await close();
});
