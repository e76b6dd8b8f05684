import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './support/browser';
import { leaveIntro } from './support/standIn';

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

it('fetches only the faces of its language and the script of the first screen before it, compressed and kept by the browser', async () => {
  const { page, errors, close } = await openPage(browser, { keepIntro: true });
  const fetched: { url: string; encoding?: string; cache?: string }[] = [];
  page.on('response', (r) =>
    fetched.push({
      url: r.url(),
      encoding: r.headers()['content-encoding'],
      cache: r.headers()['cache-control'],
    }),
  );
  await page.goto(webUrl('/'));
  // a fresh start draws the intro slides, from a script of their own
  await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
  expect(fetched.filter((r) => /\/introScript-[0-9a-f]+\.js$/.test(r.url))).toHaveLength(1);
  await leaveIntro(page);
  await page.getByText('Login', { exact: true }).first().waitFor();
  // the first script comes in parts, fetched and compiled side by side
  const parts = fetched.filter((r) => /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/.test(r.url));
  expect(parts.length).toBeGreaterThan(1);
  for (const part of parts)
    expect(part).toMatchObject({ encoding: 'br', cache: 'public, max-age=31536000, immutable' });
  // the signed-in navigation and the screens come in their own script, not fetched for the sign-in screen
  expect(fetched.filter((r) => /\/laterScript-[0-9a-f]+\.js$/.test(r.url))).toEqual([]);
  expect(fetched.find((r) => new URL(r.url).pathname === '/')?.cache).toBe('no-store');
  // an English page draws no East Asian text, so none of those (large) files is fetched
  expect(fetched.filter((r) => /NotoSans(JP|KR|SC|TC)/.test(r.url))).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});
