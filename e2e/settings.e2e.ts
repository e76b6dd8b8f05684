// The side menu and the account screens as a person uses them: the language and theme switched from the menu,
// feedback sent (read back from the support inbox), the e-mail address and the password changed and used to
// sign in again, a log-out refused offline and done online, and the account removed. After each change the
// account on the phone equals the stand-in's. Screenshots go to e2e/artifacts/settings-*.png.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { chooseFromSheet, launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { text } from './support/languages';
import { expectPhoneMatchesServer, expectUserMatchesServer } from './support/phoneAndServer';
import { accountWithAnItem, anonymousToken, api, call, sample, signIn } from './support/standIn';
import { pressOnce, typeAsAPerson } from './support/typing';

/**
 * One browser serves every test here; each test opens its own page through start() and closes it
 * at its end.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when launch() has failed: browser is then still undefined, and the
// teardown adds no second error.
afterAll(() => browser?.close());

/**
 * The size has to agree with the isLandscape flag of the table below, since menu() decides by that
 * flag whether there is a drawer to open.
 */
const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };

/**
 * Each call makes a new account, so a test may change the password or remove the account without
 * touching the next one. The permission is granted before the page loads, and signing in comes
 * last. The caller gets the account as who, next to what openPage returns, and has to call close
 * itself.
 */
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
  // Waiting for My Info means the menu is on screen before a caller presses anything in it. The
  // returned locator is looked up afresh at each use.
  if (!isLandscape) await page.getByRole('button', { name: 'Menu' }).first().click();
  const side = page.getByTestId('side-menu');
  await side.getByRole('button', { name: 'My Info', exact: true }).waitFor();
  return side;
}

/** A pop-up has gone once its card is gone and its route popped (400 ms after its button was pressed). */
async function gone(page: Page, popUp: ReturnType<Page['getByRole']>) {
  await popUp.waitFor({ state: 'detached' });
  await still(page);
}

/**
 * The search is kept inside the alert because the same names occur outside it: "Log out" is also a
 * row of the side menu. It returns the locator unpressed, so a caller can wait for the button
 * first and click later.
 */
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true });

// Every test below runs once per row. The mode also goes into the screenshot names and into the
// feedback texts, which keeps the two runs apart.
describe.each([
  ['ios portrait', '/', false],
  ['android landscape', '/?os=android', true],
] as const)('%s', (mode, path, isLandscape) => {
  it('opens every settings screen from the menu and the settings rows', async () => {
    const { page, errors, close, who } = await start(path, isLandscape ? landscape : portrait);
    // The space in the mode becomes a hyphen: "ios portrait" with "menu" gives
    // settings-ios-portrait-menu.
    const shot = (name: string) => screenshot(page, `settings-${mode.replace(' ', '-')}-${name}`);
    let side = await menu(page, isLandscape);
    await expectAccessible(page);
    await shot('menu');

    // Contact Us: the feedback screen sends to the support inbox.
    await side.getByRole('button', { name: 'Contact Us' }).click();
    await page.getByRole('heading', { name: 'Send Feedback' }).waitFor();
    // Sending with nothing typed is refused on the screen. The single inbox entry expected further
    // down shows that this press sent nothing.
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Please enter some content to send').waitFor();
    await typeAsAPerson(
      page,
      page.getByRole('textbox', { name: 'Send us some feedback' }),
      `Hello from ${mode}`,
    );
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await alertButton(page, 'Confirm').waitFor();
    await expectAccessible(page);
    await shot('feedback-sent');
    await alertButton(page, 'Confirm').click();
    // The two loads run one after the other, and the first answer is dropped; the user's id comes
    // from the second.
    const me = await call(who.token, 'GET', 'load/auths').then(() => call(who.token, 'GET', 'load'));
    // The inbox is read with the anonymous token and narrowed to this user, so feedback from other
    // accounts does not disturb the count of one.
    const inbox = (await call(anonymousToken(), 'GET', `__dev/feedbacks?user_id=${me.user.id}`)) as {
      content: string;
    }[];
    expect(inbox).toHaveLength(1);
    // The doubled backslashes reach the pattern as \n, and %{74} stands for a rule of 74 percent
    // signs. There is no anchor at the start, so other text may come first, but the message and
    // one line break must end the content.
    expect(inbox[0].content).toMatch(
      new RegExp(`Like The App : Not yet rated\\n\\n%{74}\\n\\nHello from ${mode}\\n$`),
    );
    await page.getByRole('button', { name: 'Close' }).first().click();

    // Currency, from the menu's pop-up; the device record carries it to the server.
    const deviceSent = page.waitForRequest((r) => {
      // The wait is set up before the currency is picked, so the request cannot slip by unseen,
      // and it is awaited after the menu shows EUR. A device record sent with another currency, or
      // with no body (read as {}), gives false and the wait goes on.
      if (r.method() !== 'POST' || !r.url().endsWith('/user_devices')) return false;
      const body = JSON.parse(r.postData() ?? '{}') as {
        user_device?: { settings?: { currency?: unknown } };
      };
      return body.user_device?.settings?.currency === 'EUR';
    });
    side = await menu(page, isLandscape);
    // The pattern leaves the currency open, because the test does not fix which one a new account
    // starts with.
    await side.getByRole('button', { name: /^Currency - / }).click();
    const currency = page.getByRole('dialog', { name: 'Select Currency' });
    await currency.waitFor();
    await expectAccessible(page);
    await currency.getByText(/Euro/).first().click();
    await currency.getByRole('button', { name: 'Done' }).click();
    await gone(page, currency);
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'Currency - EUR' }).waitFor();
    await deviceSent;
    await expectUserMatchesServer(page, api(), who.token);
    // In portrait the drawer was opened just to read its row. Escape puts it away, so that menu()
    // can press the title bar's button again.
    if (!isLandscape) await page.keyboard.press('Escape');

    // My Info: the settings screen and its pop-ups.
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'My Info', exact: true }).click();
    await page.getByRole('heading', { name: 'User Settings' }).waitFor();
    await expectAccessible(page);
    // A profile photo from the library: stored, uploaded, and the server's user names it.
    const chooser = page.waitForEvent('filechooser');
    // The file chooser is awaited from before this press, since it opens as a result of the choice
    // in the sheet.
    await page.getByRole('button', { name: 'Menu Photo, Tap here' }).click();
    await chooseFromSheet(page, 'Select from Library');
    await (await chooser).setFiles([await sample('garden.png')]);
    // The exact match is needed: before the photo is there the button is called "Menu Photo, Tap
    // here", which a loose match would accept at once.
    await page.getByRole('button', { name: 'Menu Photo', exact: true }).waitFor();
    await expectUserMatchesServer(page, api(), who.token);
    await expectPhoneMatchesServer(page, api(), who.token);
    await shot('settings');
    // Two rows have a button named Change: the first is for the e-mail address, the second (index
    // 1) for the password. A new row with such a button above them would shift these positions.
    await page.getByRole('button', { name: 'Change', exact: true }).nth(1).click();
    const password = page.getByRole('dialog', { name: 'Change Password' });
    await password.waitFor();
    await expectAccessible(page);
    await password.getByRole('button', { name: 'Cancel' }).click();
    await gone(page, password);
    // Cancelling at the first warning leaves the account in place and the settings screen open,
    // which is then closed by its own button.
    await page.getByText('Remove Stashwell Account').click();
    await alertButton(page, 'Cancel').click();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('heading', { name: 'User Settings' }).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it('chooses a currency far down its list, scrolled to with the mouse wheel', async () => {
    const { page, errors, close } = await start(path, isLandscape ? landscape : portrait);
    const side = await menu(page, isLandscape);
    await side.getByRole('button', { name: /^Currency - / }).click();
    const currency = page.getByRole('dialog', { name: 'Select Currency' });
    await currency.waitFor();
    // The card has to be at rest before its position is measured for the wheel.
    await still(page);
    const swiss = currency.getByText(/Swiss Franc/);
    const done = currency.getByRole('button', { name: 'Done' });
    const height = page.viewportSize()!.height;
    /** Turns the wheel over the card, by `by` a turn, until `target` stands wholly in the window. */
    const wheelTo = (target: typeof swiss, by: number) =>
      until(async () => {
        // A target without a box counts as not reached. With a window 844 high, a row 40 high at y
        // 820 ends at 860 and needs another turn; at y 700 it ends at 740 and passes.
        const at = await target.boundingBox();
        if (at && at.y >= 0 && at.y + at.height <= height) return true;
        const card = (await currency.boundingBox())!;
        // The middle of what the window shows of the card.
        const top = Math.max(card.y, 0);
        // The wheel acts on what lies under the pointer, so the pointer must be on the visible
        // part. A card at y -200 and 3000 high, in a window of 844, is cut to 0 to 844 and gives y
        // 422; its true middle, 1300, would be outside the window.
        await page.mouse.move(card.x + card.width / 2, (top + Math.min(card.y + card.height, height)) / 2);
        await page.mouse.wheel(0, by);
        // The position is not judged right after the turn; the next try measures it again.
        return false;
      });
    await wheelTo(swiss, 400);
    // The list may still be moving from the last turn, and a press aimed at a moving row could
    // miss it.
    await still(page);
    await pressOnce(page, swiss);
    // Done stands at the top of the list.
    await wheelTo(done, -400);
    await still(page);
    await pressOnce(page, done);
    await gone(page, currency);
    await (await menu(page, isLandscape)).getByRole('button', { name: 'Currency - CHF' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('switches the language, changes the address and the password, logs out and removes the account', async () => {
    const { page, errors, close, who } = await start(path, isLandscape ? landscape : portrait);
    const shot = (name: string) => screenshot(page, `settings-${mode.replace(' ', '-')}-${name}`);
    // Looks up the app's own French text by key, so the labels expected below follow the
    // translations.
    const fr = (key: string) => text('fr', key);

    // French and back, from the menu's language pop-up.
    let side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'Language - English' }).click();
    let languages = page.getByRole('dialog', { name: 'Select Language' });
    await languages.getByText('Français', { exact: true }).click();
    await expectAccessible(page);
    await languages.getByRole('button', { name: 'Done' }).click();
    await gone(page, languages);
    // menu() cannot be used here, as it looks for the English names Menu and My Info. The drawer
    // is opened by its French label instead; in landscape the column already stands there.
    if (!isLandscape)
      await page
        .getByRole('button', { name: fr('ControlLabels.menu') })
        .first()
        .click();
    side = page.getByTestId('side-menu');
    await side.getByRole('button', { name: `${fr('Language')} - Français` }).click();
    // The pop-up is looked up again because its title is now French, and the earlier locator asks
    // for the English one.
    languages = page.getByRole('dialog', { name: fr('SettingsScreenModalLabelLanguage') });
    await shot('french');
    await languages.getByText(/^English/).click();
    await languages.getByRole('button', { name: fr('Done') }).click();
    await gone(page, languages);
    await expectUserMatchesServer(page, api(), who.token);

    // A new address, checked and taken by the server, then used to sign in.
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'My Info', exact: true }).click();
    await page.getByRole('heading', { name: 'User Settings' }).waitFor();
    // Swapping the prefix keeps the rest of the address, so the new one is as distinct as the
    // account's own.
    const address = who.email.replace('settings-', 'moved-');
    await page.getByRole('button', { name: 'Change', exact: true }).first().click();
    const emailPopUp = page.getByRole('dialog', { name: 'Change Email' });
    await typeAsAPerson(page, emailPopUp.getByRole('textbox', { name: 'New Email', exact: true }), address);
    // The confirmation differs from the new address in capitals alone and is still refused, so the
    // two fields are compared with case.
    await typeAsAPerson(
      page,
      emailPopUp.getByRole('textbox', { name: 'Confirm New Email' }),
      address.toUpperCase(),
    );
    await emailPopUp.getByRole('button', { name: 'Save' }).click();
    await emailPopUp.getByText('Please type in the same new email').waitFor();
    await expectAccessible(page);
    await typeAsAPerson(page, emailPopUp.getByRole('textbox', { name: 'Confirm New Email' }), address, {
      replace: true,
    });
    await emailPopUp.getByRole('button', { name: 'Save' }).click();
    await gone(page, emailPopUp);
    await page.getByText(address, { exact: true }).waitFor();
    await expectUserMatchesServer(page, api(), who.token);

    // The password: a wrong current one is refused in place, the right one changes it.
    await page.getByRole('button', { name: 'Change', exact: true }).nth(1).click();
    const passwordPopUp = page.getByRole('dialog', { name: 'Change Password' });
    await typeAsAPerson(page, passwordPopUp.getByLabel('Current Password', { exact: true }), 'not-the-one');
    // Without the exact match this label would also fit "Confirm New Password".
    await typeAsAPerson(page, passwordPopUp.getByLabel('New Password', { exact: true }), 'fresh-pass1');
    await typeAsAPerson(
      page,
      passwordPopUp.getByLabel('Confirm New Password', { exact: true }),
      'fresh-pass1',
    );
    await passwordPopUp.getByRole('button', { name: 'Save' }).click();
    await passwordPopUp.getByText('That is not your current password').waitFor();
    await shot('password-refused');
    // The refused pop-up stays open with the new password still filled in, so just the current one
    // is typed again, replacing the wrong text.
    await typeAsAPerson(page, passwordPopUp.getByLabel('Current Password', { exact: true }), who.password, {
      replace: true,
    });
    await passwordPopUp.getByRole('button', { name: 'Save' }).click();
    await gone(page, passwordPopUp);
    await page.getByRole('button', { name: 'Close' }).first().click();
    await page.getByRole('heading', { name: 'User Settings' }).waitFor({ state: 'detached' });

    // Log out: refused offline, done online; the new address and password sign in again.
    await page.context().setOffline(true);
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'Log out' }).click();
    await page.getByText('Logging out of stashwell requires you to be on-line.').waitFor();
    await expectAccessible(page);
    await alertButton(page, 'Okay').click();
    await page.context().setOffline(false);
    // The refusal left the side menu open under the alert, so the same row is pressed again
    // without calling menu().
    await side.getByRole('button', { name: 'Log out' }).click();
    await alertButton(page, 'Log out').click();
    // Signing in with both new values shows that the server took the address and the password, not
    // just the screen.
    await signIn(page, { email: address, password: 'fresh-pass1' });

    // Removal, after the settings screen's two warnings; the address signs in no more.
    side = await menu(page, isLandscape);
    await side.getByRole('button', { name: 'My Info', exact: true }).click();
    await page.getByText('Remove Stashwell Account').click();
    await alertButton(page, 'Remove Account').click();
    await alertButton(page, 'Yes. Delete Everything').click();
    const removal = page.getByRole('dialog', { name: 'Remove Account' });
    // Unlike the confirmation field above, this one takes the address in capitals: the complaint
    // that follows is about the password, and the removal later succeeds without the address being
    // typed again.
    await typeAsAPerson(page, removal.getByRole('textbox', { name: 'Email' }), address.toUpperCase());
    await typeAsAPerson(page, removal.getByLabel('Password', { exact: true }), 'wrong-pass');
    await removal.getByRole('button', { name: 'Remove My Account' }).click();
    await removal.getByText('That is not your current password').waitFor();
    await expectAccessible(page);
    await shot('removal');
    await typeAsAPerson(page, removal.getByLabel('Password', { exact: true }), 'fresh-pass1', {
      replace: true,
    });
    await typeAsAPerson(page, removal.getByRole('textbox', { name: /leaving/ }), `Moving on from ${mode}`);
    await removal.getByRole('button', { name: 'Remove My Account' }).click();
    await alertButton(page, 'Confirm').click();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    // A plain request is used because the status itself is checked: fetch resolves on a 401 as
    // well. The password is the right one, so the refusal comes from the account being gone.
    const refused = await fetch(`${api()}login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Token token=${anonymousToken()}` },
      body: JSON.stringify({ username_or_email: address, password: 'fresh-pass1' }),
    });
    expect(refused.status).toBe(401);
    const inbox = (await call(anonymousToken(), 'GET', '__dev/feedbacks')) as {
      content: string;
      user_id: null;
    }[];
    // The removed account's feedback carries no user id, so it is found by its closing text, where
    // the mode tells the two runs apart. The comparison asks for exactly one such entry, with
    // user_id null.
    expect(
      inbox.filter((f) => f.content.endsWith(`Feedback on User Removal:\n\n\nMoving on from ${mode}\n`)),
    ).toEqual([expect.objectContaining({ user_id: null })]);
    expect(errors).toEqual([]);
    await close();
  });
});
