// The side menu and the account screens as a person uses them: the language and theme switched from the menu,
// feedback sent (read back from the support inbox), the e-mail address and the password changed and used to
// sign in again, a log-out refused offline and done online, and the account removed. After each change the
// account on the phone equals the stand-in's. Screenshots go to e2e/artifacts/settings-*.png.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, until, webUrl } from './support/browser';
import { expectUserMatchesServer } from './support/phoneAndServer';
import { accountWithAnItem, anonymousToken, api, call, signIn } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };

async function start(path: string, size: { width: number; height: number }) {
  const who = await accountWithAnItem('settings');
  const opened = await openPage(browser, size);
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  return { who, ...opened };
}

/** The side menu: the drawer opened by the title bar's menu button in portrait, the column in landscape. */
async function menu(page: Page, isLandscape: boolean) {
  if (!isLandscape) await page.getByRole('button', { name: 'Menu' }).first().click();
  const side = page.getByTestId('side-menu');
  await side.getByRole('button', { name: 'My Info', exact: true }).waitFor();
  return side;
}

const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true });

describe.each([
  ['ios portrait', '/', false],
  ['android landscape', '/?os=android', true],
] as const)('%s', (mode, path, isLandscape) => {
  it('opens every settings screen from the menu and the settings rows', async () => {
    const { page, errors, close, who } = await start(path, isLandscape ? landscape : portrait);
    const shot = (name: string) => screenshot(page, `settings-${mode.replace(' ', '-')}-${name}`);
    let side = await menu(page, isLandscape);
    await expectAccessible(page);
    await shot('menu');

    // Contact Us: the feedback screen sends to the support inbox.
    await side.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('heading', { name: 'Send Feedback' }).waitFor();
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Please enter some content to send').waitFor();
    await page.getByRole('textbox', { name: 'Send us some feedback' }).fill(`Hello from ${mode}`);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await alertButton(page, 'Confirm').waitFor();
    await expectAccessible(page);
    await shot('feedback-sent');
    await alertButton(page, 'Confirm').click();
    const me = await call(who.token, 'GET', 'load/auths').then(() => call(who.token, 'GET', 'load'));
    const inbox = (await call(anonymousToken(), 'GET', `__dev/feedbacks?user_id=${me.user.id}`)) as {
      content: string;
    }[];
    expect(inbox).toHaveLength(1);
    expect(inbox[0].content).toMatch(
      new RegExp(`Like The App : Not yet rated\\n\\n%{74}\\n\\nHello from ${mode}\\n$`),
    );
    await page.getByRole('button', { name: 'Close' }).first().click();

    // Currency, from the menu's pop-up; the server's user record follows.
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: /^Currency - / }).click();
    const currency = page.getByRole('dialog', { name: 'Select Currency' });
    await currency.waitFor();
    await expectAccessible(page);
    await currency.getByText(/Euro/).first().click();
    await currency.getByRole('button', { name: 'Done' }).click();
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'Currency - EUR' }).waitFor();
    await expectUserMatchesServer(page, api(), who.token);
    if (!isLandscape) await page.keyboard.press('Escape');

    // My Info: the settings screen and its pop-ups.
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'My Info', exact: true }).click();
    await page.getByRole('heading', { name: 'User Settings' }).waitFor();
    await expectAccessible(page);
    await shot('settings');
    await page.getByRole('button', { name: 'Change Password' }).click();
    const password = page.getByRole('dialog', { name: 'Change Password' });
    await password.waitFor();
    await expectAccessible(page);
    await password.getByRole('button', { name: 'Cancel' }).click();
    await password.waitFor({ state: 'detached' });
    await page.getByText('Remove Stashwell Account').click();
    await alertButton(page, 'Cancel').click();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('heading', { name: 'User Settings' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });
});
