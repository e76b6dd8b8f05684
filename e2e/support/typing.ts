// Typing into pop-ups and sheets as a person does, shared by the typing walks: the four ways the app is met
// (iOS and Android, portrait and landscape), a fresh account signed in for each walk, a click on a box, the
// keys, and one press on a button.
import type { Browser, Locator, Page } from 'playwright-core';

import { openPage, screenshot, until, webUrl } from './browser';
import { lookedAt, typeAsAPerson, visible } from './person';
import { newStandInAccount, signIn } from './standIn';

export { emptyAsAPerson, middleOf, typeAsAPerson, visible } from './person';

/** Portrait is the default page of 390 × 844; landscape a window of 1280 × 800. */
export const modes = [
  ['ios portrait', '/', undefined],
  ['android portrait', '/?os=android', undefined],
  ['ios landscape', '/', { width: 1280, height: 800 }],
  ['android landscape', '/?os=android', { width: 1280, height: 800 }],
] as const;

export type Who = Awaited<ReturnType<typeof newStandInAccount>>;

export const button = (page: Page, name: string | RegExp, within: Page | Locator = page) =>
  visible(within.getByRole('button', { name, exact: typeof name === 'string' }));

/** One press on the button, as a person makes it. */
export async function pressOnce(page: Page, target: Locator) {
  const { x, y } = await lookedAt(page, target);
  await page.mouse.click(x, y);
}

/**
 * Types a name into the pop-up `testID` as a person does and saves it with one press on its title bar's Save
 * (the first of the page's, or the last where a card stands over another's title bar).
 */
export async function nameAndSave(
  page: Page,
  testID: string,
  text: string,
  save: 'first' | 'last',
  replace = false,
) {
  const dialog = page.getByTestId(testID);
  await typeAsAPerson(page, dialog.getByRole('textbox'), text, { replace });
  await pressOnce(page, page.getByRole('button', { name: 'Save', exact: true })[save]());
  await dialog.waitFor({ state: 'detached' });
}

/** A touch screen: a focused text box brings its keyboard up, and a tap elsewhere takes it down. */
export async function touchScreen(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await until(() => page.evaluate(() => matchMedia('(pointer: coarse)').matches), 3000);
}

/**
 * The walks of one mode: each signs in a fresh account made by `fill` and runs its steps, a screenshot kept
 * (e2e/artifacts/typing-<mode>-<name>-failed.png) when one fails; the page must end with no error.
 */
export function typingWalks(
  browser: () => Browser,
  mode: string,
  path: string,
  size?: { width: number; height: number },
) {
  const landscape = !!size;
  const android = path.includes('android');

  async function signedIn(
    name: string,
    fill: (who: Who) => Promise<unknown>,
    steps: (page: Page, who: Who) => Promise<void>,
  ) {
    const who = await newStandInAccount('typing');
    await fill(who);
    const { page, errors, close } = await openPage(browser(), size);
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(path));
    await signIn(page, who);
    try {
      await steps(page, who);
    } catch (e) {
      await screenshot(page, `typing-${mode.replace(' ', '-')}-${name}-failed`);
      throw e;
    }
    expect(errors).toEqual([]);
    await close();
  }

  /** An entry of the side menu, which portrait opens from the title bar first. */
  const openMenu = async (page: Page, entry: string) => {
    if (!landscape) await button(page, 'Menu').click();
    await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
  };

  return { landscape, android, signedIn, openMenu };
}
