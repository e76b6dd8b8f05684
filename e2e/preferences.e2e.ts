import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, untilPersisted, webUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const background = (page: import('playwright-core').Page) =>
  page.getByTestId('app-root').evaluate((el) => getComputedStyle(el).backgroundColor);

it('keeps the dark mode across a page reload', async () => {
  const { page, errors, close } = await openPage(browser);
  await page.goto(webUrl('/'));
  const toggle = page.getByTestId('theme-mode-switch');
  await toggle.waitFor();
  expect(await background(page)).toBe('rgb(255, 255, 255)');
  expect(await toggle.getAttribute('aria-checked')).toBe('false');

  await toggle.click();
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="app-root"]')!).backgroundColor ===
      'rgb(29, 30, 31)',
  );
  await untilPersisted(page, 'theme', 'DARK_MODE');

  await page.reload();
  await page.getByTestId('theme-mode-switch').waitFor();
  expect(await background(page)).toBe('rgb(29, 30, 31)');
  expect(await page.getByTestId('theme-mode-switch').getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'preferences-dark-after-reload');
  expect(errors).toEqual([]);
  await close();
});
