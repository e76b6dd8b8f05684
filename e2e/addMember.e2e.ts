// Adding a person and a service in Chromium against the stand-in server: the empty Family tab opens the choice
// of person or pet by itself, the person is saved with a photo and a birthday and opens on its own screen; the
// empty Services tab opens the service form, and the new service opens on its screen. The stand-in then holds
// what the phone holds, and after a reload both are listed. Portrait, the landscape pane and Android (whose
// back button asks before a filled form is left). Screenshots go to e2e/artifacts/add-member-*.png.

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  chooseFromSheet,
  launch,
  openPage,
  pressPlus,
  screenshot,
  settled,
  still,
  webUrl,
} from './support/browser';
import { closeNotice } from './support/firstScreens';
import type { HookedWindow } from './support/pageHooks';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { accountWithAnItem, api, call, sample, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { Item } from '../store/model';

type Rec = Item;

// A new account's sign-up and first load come before every flow, and the suites run side by side.
jest.setTimeout(150000);

/** Waits for `locator`'s first match, closing the update notice whenever it comes in between. */
async function waitPast(page: Page, locator: ReturnType<Page['getByText']>, ms = 30000) {
  await until(async () => {
    await closeNotice(page);
    return locator.filter({ visible: true }).first().isVisible();
  }, ms).catch(async (e) => {
    await screenshot(page, `add-member-stuck-${Date.now()}`);
    throw e;
  });
}

const visible = (page: Page, role: 'button' | 'tab', name: string | RegExp, exact = true) =>
  page.getByRole(role, { name, exact }).filter({ visible: true }).first();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each([
  ['portrait', 'ios', { width: 390, height: 844 }],
  ['landscape', 'ios', { width: 1280, height: 800 }],
  ['portrait', 'android', { width: 390, height: 844 }],
] as const)('adding family members and services (%s, %s)', (layout, os, size) => {
  it('a person with a photo and a birthday, then a service: each opens on its screen, reaches the server and stays after a reload', async () => {
    const who = await accountWithAnItem('add-member');
    const tag = `add-member-${layout}-${os}`;
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    await closeNotice(page);

    // The empty Family tab opens the choice of person or pet by itself.
    await visible(page, 'tab', 'Family').click();
    const person = page.getByRole('button', { name: /Person$/ });
    await waitPast(page, person);
    await screenshot(page, `${tag}-choice`);
    await expectAccessible(page);
    await person.first().click();
    await page.getByText('Enter Person Information').filter({ visible: true }).first().waitFor();

    if (os === 'android') {
      // With a name typed, the back button asks; Cancel keeps the form and what was typed.
      await typeAsAPerson(page, page.getByLabel("Person's Name *"), 'Ann Lee');
      await page.evaluate(() => (window as HookedWindow).__stashwellBackButton.press());
      const host = page.getByTestId('alert-host');
      await host.getByText('Leaving Page').waitFor();
      await screenshot(page, `${tag}-leave-alert`);
      await host.getByRole('button', { name: 'Cancel' }).click();
      await host.getByText('Leaving Page').waitFor({ state: 'detached' });
    }
    // A blank name is refused in place.
    await typeAsAPerson(page, page.getByLabel("Person's Name *"), '  ', { replace: true });
    await page.getByTestId('title-bar-save').last().click();
    await page.getByText('Person needs a name').filter({ visible: true }).first().waitFor();
    await typeAsAPerson(page, page.getByLabel("Person's Name *"), '  Ann Lee ', { replace: true });
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'button', 'Add Photo').click();
    // The sheet opens once the keyboard is down and slides in: its entry is pressed where it comes to rest.
    const library = page.getByText('Select from Library', { exact: true });
    await settled(library);
    await screenshot(page, `${tag}-photo-sheet`);
    await chooseFromSheet(page, 'Select from Library');
    await (await chooser).setFiles([await sample('garden.png')]);
    await page.getByRole('img', { name: 'Main Photo' }).filter({ visible: true }).first().waitFor();
    await visible(page, 'button', 'Birthday', false).click();
    await page.getByTestId('date-picker').waitFor();
    await page.getByTestId('date-picker').getByText('12', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await typeAsAPerson(page, page.getByLabel('Blood Type'), 'A+');
    await visible(page, 'button', 'Add a custom field').click();
    await typeAsAPerson(page, page.getByLabel('Field Name'), 'Shoe size');
    await typeAsAPerson(page, page.getByLabel('Enter Info'), '38');
    // The labels of the fields float up in a short animation: the check waits for them to settle.
    await still(page);
    await screenshot(page, `${tag}-person-form`);
    await expectAccessible(page);
    await page.getByTestId('title-bar-save').last().click();

    // Its own screen opens with what was entered.
    await page
      .getByRole('button', { name: 'Blood Type: A+' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page
      .getByRole('button', { name: /^Birthday: / })
      .first()
      .waitFor();
    await page.getByText('Shoe size').filter({ visible: true }).first().waitFor();
    await still(page);
    await screenshot(page, `${tag}-person-screen`);
    await expectAccessible(page);

    if (layout === 'portrait') await visible(page, 'button', 'Back').click();
    // The empty Services tab opens the service form by itself.
    await visible(page, 'tab', 'Services').click();
    await waitPast(page, page.getByText('Enter Service Information'));
    await typeAsAPerson(page, page.getByLabel('Company Name or Service*'), 'Plumber');
    await typeAsAPerson(page, page.getByLabel('Phone Number'), '555 0100');
    await typeAsAPerson(page, page.getByLabel('Additional Info (no passwords, please)'), 'Comes on Mondays');
    await still(page);
    await screenshot(page, `${tag}-service-form`);
    await expectAccessible(page);
    await page.getByTestId('title-bar-save').last().click();
    await page
      .getByRole('button', { name: 'Phone Number: 555 0100' })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 20000 });
    await page.getByText('Comes on Mondays').filter({ visible: true }).first().waitFor();
    await still(page);
    await screenshot(page, `${tag}-service-screen`);
    await expectAccessible(page);

    // The stand-in holds what the phone holds: the person with its photo, the service.
    await expectPhoneMatchesServer(page, api(), who.token);
    const items = (await call(who.token, 'GET', 'load/items')) as Rec[];
    const ann = items.find((r) => r.name === 'Ann Lee');
    expect(ann).toMatchObject({ type: 'Item::Person', details: { blood_type: 'A+' } });
    expect(ann?.details?.birthday).toBeTruthy();
    expect(ann?.featured_medium_id).toBeTruthy();
    expect(items.find((r) => r.name === 'Plumber')).toMatchObject({
      type: 'Item::Service',
      details: { phone_number: '555 0100' },
      description: 'Comes on Mondays',
    });

    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    await closeNotice(page);
    // Listed after the reload; the plus button of each tab opens its form again, and Cancel leaves it.
    for (const [tab, name, opens] of [
      ['Family', /^Ann Lee/, 'Choose a Category'],
      ['Services', /^Plumber/, 'Enter Service Information'],
    ] as const) {
      await visible(page, 'tab', tab).click();
      await waitPast(page, page.getByRole('button', { name }));
      // The tabs slide: the picture is taken once the list has come to rest.
      await still(page);
      await screenshot(page, `${tag}-reloaded-${tab.toLowerCase()}`);
      await expectAccessible(page);
      await pressPlus(page);
      const form = page.getByText(opens, { exact: true });
      await form.filter({ visible: true }).first().waitFor();
      await page.getByTestId('title-bar-cancel').filter({ visible: true }).last().click();
      await form.waitFor({ state: 'detached' });
    }
    expect(errors).toEqual([]);
    await close();
  });
});
