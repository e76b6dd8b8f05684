import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

it.each([
  ['ios', '/'],
  ['android', '/?os=android'],
])('boots and shows its root (%s)', async (flavour, path) => {
  const { page, errors, close } = await openPage(browser);
  await page.goto(webUrl(path));
  await page.getByTestId('app-root').waitFor();
  await screenshot(page, `boot-${flavour}`);
  expect(errors).toEqual([]);
  await close();
});
