// A page reloaded the moment a sign-in has shown the signed-in app, while the browser's secure store is slow to
// seal the token (as on a busy machine): it comes back at the sign-in form, or signed in whole — in landscape
// the side menu and the list pane beside the summary — and never as an app in use without its token, which in
// landscape shows the summary alone across the window. Screenshots of a failure go to
// e2e/artifacts/sign-in-reload-*.png.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, until, webUrl } from './support/browser';
import { accountWithAnItem, signIn } from './support/standIn';
import { reachable, touchModes } from './support/taps';

jest.setTimeout(120000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Every value the secure store seals takes three seconds longer. */
const slowSealing = `(() => {
  const encrypt = crypto.subtle.encrypt.bind(crypto.subtle);
  crypto.subtle.encrypt = (...args) => new Promise((r) => setTimeout(r, 3000)).then(() => encrypt(...args));
})()`;

/** What the page shows: the sign-in form, the app signed in whole, or neither (yet). */
async function shown(page: Page): Promise<'sign-in' | 'signed in' | null> {
  if (await page.getByRole('button', { name: 'LOGIN', exact: true }).filter({ visible: true }).count())
    return 'sign-in';
  const pane = await page.getByTestId('landscape-side-menu').filter({ visible: true }).count();
  const tab = await page.getByRole('tab', { name: 'Items' }).filter({ visible: true }).count();
  return pane && tab ? 'signed in' : null;
}

const landscape = touchModes.filter(([mode]) => mode.includes('landscape'));

it.each(landscape)(
  'a reload right after a sign-in, as %s, comes back signed in whole or at the sign-in form',
  async (mode, path, size) => {
    const who = await accountWithAnItem('reload');
    const { page, errors, close } = await openPage(browser, size);
    await page.context().addInitScript(slowSealing);
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(path));
    await signIn(page, who);
    await (await reachable(page.getByRole('tab', { name: 'Items' }))).waitFor();
    await page.goto(webUrl(path));
    let seen: Awaited<ReturnType<typeof shown>> = null;
    try {
      await until(async () => (seen = await shown(page)) !== null, 20000);
    } catch (e) {
      await screenshot(page, `sign-in-reload-${mode.replace(' ', '-')}-failed`);
      throw e;
    }
    expect(['sign-in', 'signed in']).toContain(seen);
    expect(errors).toEqual([]);
    await close();
  },
);
