// One page whose window changes size: the sign-in form fits the window after each resize, and once signed in
// the layout follows the window — the landscape pane stands beside the primary pane while the window is wider
// than high and is gone again in portrait, and the tab bar and its plus button stay on screen throughout.
// A second page opened wide and made narrow keeps its sign-in form inside the window. Screenshots go to
// e2e/artifacts/resize-*.png.
import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPage, screenshot, settled, webUrl } from './support/browser';
import { closeNotice } from './support/firstScreens';
import { accountWithAnItem, signIn, until } from './support/standIn';

jest.setTimeout(150000);

const portrait = { width: 390, height: 844 };
const landscape = { width: 1024, height: 768 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Where `locator` stands and whether the window holds all of it (half a point of rounding allowed). */
async function placement(page: Page, locator: Locator) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
  const inside =
    !!box &&
    box.width > 0 &&
    box.x >= -0.5 &&
    box.y >= -0.5 &&
    box.x + box.width <= width + 0.5 &&
    box.y + box.height <= height + 0.5;
  return { box, inside };
}

/** Waits until every one of `locators` lies wholly inside the window, naming the one that does not. */
async function expectInWindow(page: Page, locators: Record<string, Locator>) {
  for (const [name, locator] of Object.entries(locators)) {
    await settled(locator);
    await until(async () => (await placement(page, locator)).inside, 10000).catch(async () => {
      const { box } = await placement(page, locator);
      throw new Error(`${name} is not inside ${JSON.stringify(page.viewportSize())}: ${JSON.stringify(box)}`);
    });
  }
}

/** Waits until `locator` covers the whole window: the app is as wide and as high as the window now is. */
async function expectFillsWindow(page: Page, locator: Locator) {
  const fills = async () => {
    const box = await locator.boundingBox();
    const { width, height } = page.viewportSize() ?? { width: 0, height: 0 };
    return !!box && Math.abs(box.width - width) <= 1 && Math.abs(box.height - height) <= 1;
  };
  await until(fills, 10000).catch(async () => {
    throw new Error(
      `not ${JSON.stringify(page.viewportSize())}: ${JSON.stringify(await locator.boundingBox())}`,
    );
  });
}

const signInForm = (page: Page) => ({
  form: page.getByTestId('signin-form-default'),
  email: page.getByRole('textbox', { name: 'Email', exact: true }),
  password: page.getByLabel('Password', { exact: true }),
  login: page.getByRole('button', { name: 'LOGIN', exact: true }),
});

const portraitBar = (page: Page) => ({
  'tab bar': page.getByTestId('tab-bar-body'),
  'plus button': page.getByTestId('tab-bar-plus'),
});

const landscapeBar = (page: Page) => ({
  'landscape tab bar': page.getByTestId('landscape-tab-bar-body'),
  'landscape plus button': page.getByTestId('landscape-tab-bar-plus'),
});

it('follows the window from portrait to landscape and back, on the sign-in form and signed in', async () => {
  const who = await accountWithAnItem('resize');
  const { page, errors, close } = await openPage(browser, portrait);
  await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await page.goto(webUrl('/'));
  await signInForm(page).email.waitFor({ timeout: 30000 });
  await expectInWindow(page, signInForm(page));
  await screenshot(page, 'resize-signin-portrait');

  await page.setViewportSize(landscape);
  await expectFillsWindow(page, page.getByTestId('signin-screen'));
  await expectInWindow(page, signInForm(page));
  await screenshot(page, 'resize-signin-landscape');

  // Narrower again: the form that stood in the wide window is not cut off on the right.
  await page.setViewportSize(portrait);
  await expectFillsWindow(page, page.getByTestId('signin-screen'));
  await expectInWindow(page, signInForm(page));
  await screenshot(page, 'resize-signin-portrait-again');

  await signIn(page, who);
  await closeNotice(page);
  await expectFillsWindow(page, page.getByTestId('root-navigator'));
  const pane = page.getByTestId('landscape-navigator');
  expect(await pane.count()).toBe(0);
  await expectInWindow(page, portraitBar(page));
  await screenshot(page, 'resize-my-life-portrait');

  await page.setViewportSize(landscape);
  await pane.waitFor();
  await expectFillsWindow(page, page.getByTestId('root-navigator'));
  await expectInWindow(page, { 'landscape pane': pane, ...landscapeBar(page) });
  const side = await pane.getByTestId('landscape-side-menu').boundingBox();
  expect(Math.round(side?.width ?? 0)).toBe(230);
  await page.getByRole('tab', { name: 'Items' }).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'resize-my-life-landscape');

  await page.setViewportSize(portrait);
  await pane.waitFor({ state: 'detached' });
  await expectFillsWindow(page, page.getByTestId('root-navigator'));
  await expectInWindow(page, portraitBar(page));
  await page.getByRole('tab', { name: 'Items' }).filter({ visible: true }).first().waitFor();
  await screenshot(page, 'resize-my-life-portrait-again');

  expect(errors).toEqual([]);
  await close();
});

it('a sign-in form opened in a wide window fits when the window is made narrow', async () => {
  const { page, errors, close } = await openPage(browser, landscape);
  await page.goto(webUrl('/'));
  await signInForm(page).email.waitFor({ timeout: 30000 });
  await page.setViewportSize(portrait);
  await expectInWindow(page, signInForm(page));
  await expectFillsWindow(page, page.getByTestId('signin-screen'));
  await screenshot(page, 'resize-signin-wide-to-narrow');
  expect(errors).toEqual([]);
  await close();
});
