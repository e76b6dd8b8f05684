import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './browser';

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
  // The store writes back asynchronously (changes are gathered for up to a second): wait until the theme
  // slice is on disk before reloading. The check runs in the page, passed as text so that it runs as
  // written, not as compiled for Node; it looks again every 50 ms until the slice is there. It must not
  // create the database (an upgrade it would run is aborted): the app creates it, with its object store.
  await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const open = indexedDB.open('stashwell-state');
      const again = () => setTimeout(check, 50);
      open.onupgradeneeded = () => open.transaction.abort();
      open.onerror = again;
      open.onsuccess = () => {
        try {
          const get = open.result.transaction('keyval').objectStore('keyval').get('persist:theme');
          get.onerror = again;
          get.onsuccess = () =>
            typeof get.result === 'string' && get.result.includes('DARK_MODE') ? resolve(true) : again();
        } catch {
          again();
        } finally {
          open.result.close();
        }
      };
    };
    check();
  })`);

  await page.reload();
  await page.getByTestId('theme-mode-switch').waitFor();
  expect(await background(page)).toBe('rgb(29, 30, 31)');
  expect(await page.getByTestId('theme-mode-switch').getAttribute('aria-checked')).toBe('true');
  await screenshot(page, 'preferences-dark-after-reload');
  expect(errors).toEqual([]);
  await close();
});
