/*
 * Turns the dark theme on in the side menu of a signed-in account and checks that it outlives a
 * reload. The theme is read both from the painted background of the app's root and from the menu's
 * switch, since either could be right without the other. The reload has to wait until the choice
 * is stored.
 */
import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, settled, untilPersisted, webUrl } from './support/browser';
import { accountWithAnItem, signIn } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const background = (page: import('playwright-core').Page) =>
  page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).backgroundColor);

it('keeps the dark mode chosen in the side menu across a page reload', async () => {
  const who = await accountWithAnItem('theme');
  const { page, errors, close } = await openPage(browser);
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await signIn(page, who);
  expect(await background(page)).toBe('rgb(255, 255, 255)');

  const openMenu = async () => {
    await page.getByRole('button', { name: 'Menu' }).first().click();
    const toggle = page.getByTestId('side-menu').getByRole('switch', { name: 'Dark Mode' });
    // The drawer slides in: a tap while it moves lands beside the switch.
    await settled(page.getByTestId('side-menu'));
    return toggle;
  };
  const toggle = await openMenu();
  expect(await toggle.isChecked()).toBe(false);
  await toggle.click();
  // The repaint follows the click at its own pace, so the colour is polled inside the page.
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor ===
      'rgb(29, 30, 31)',
  );
  // Reloading before the choice is written would bring back the old theme.
  await untilPersisted(page, 'theme', 'DARK_MODE');
  await expectAccessible(page);

  await page.reload();
  // No second sign-in: the session must survive the reload too.
  await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
  expect(await background(page)).toBe('rgb(29, 30, 31)');
  expect(await (await openMenu()).isChecked()).toBe(true);
  await screenshot(page, 'preferences-dark-after-reload');
  expect(errors).toEqual([]);
  await close();
});
