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

it('draws the splash from the first paint until the app stands, and again over the reload onto a newer build', async () => {
  const { page, errors, close } = await openPage(browser, { keepIntro: true });
  // The page itself carries the cover, so that it shows before any script has run.
  const shell = await (await fetch(webUrl('/'))).text();
  const src = /<div id="splash"[^>]*><img src="([^"]+)"/.exec(shell)?.[1];
  expect(src).toMatch(/\/splash\.[0-9a-f]+\.png$/);
  const picture = await fetch(webUrl(src!));
  expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);

  // A newer build is served once: the start-up check finds it and reloads onto it. What stood on the page as
  // it went is noted where the next page can read it.
  let offered = false;
  await page.route('**/version.json', async (route) => {
    if (offered) return route.continue();
    offered = true;
    await route.fulfill({ json: { buildId: 'a-newer-build' } });
  });
  await page.addInitScript(() => {
    addEventListener('pagehide', () => {
      sessionStorage.setItem('coveredAtUnload', String(document.getElementById('splash') !== null));
    });
  });
  await page.goto(webUrl('/'));
  await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
  expect(offered).toBe(true);
  expect(await page.evaluate(() => sessionStorage.getItem('coveredAtUnload'))).toBe('true');
  // Once the app stands, the cover is gone.
  expect(await page.locator('#splash').count()).toBe(0);
  expect(errors).toEqual([]);
  await close();
});
