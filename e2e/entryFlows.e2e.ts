// Entry forms in Chromium against the stand-in server, each opened from the control a person presses: an
// appliance saved with the quick warranty its category asks for; quick-added items with a quick receipt that
// holds a web link from the add-link screen; a folder renamed in its pop-up from the folder's menu; a service
// edited from its screen; a vehicle filled by the VIN entry of the add-item form. After each flow the phone
// and the stand-in hold the same records, and every form passes axe-core. Screenshots go to
// e2e/artifacts/entry-*.png.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, screenshot, still } from './support/browser';
import { expectPhoneMatchesServer, phoneCollections } from './support/phoneAndServer';
import { shownButton, signedInWith } from './support/signedIn';
import { api, call, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

type Rec = OpenRecord;

/** An account with an item (so My Life opens on its lists), a folder and a service. */
const start = () =>
  signedInWith(browser, 'entry', [
    { name: 'Drill', type: 'Item::Tool' },
    { name: 'Shed', type: 'Item::Folder' },
    { name: 'Plumber', type: 'Item::Service', details: { provider: 'Bob' } },
  ]);

const shown = shownButton;
const alertHost = (page: Page) => page.getByTestId('alert-host');

/** Answers the alert that shows `question`. */
async function answer(page: Page, question: string, button: string) {
  await alertHost(page).getByText(question).waitFor();
  await alertHost(page).getByRole('button', { name: button, exact: true }).click();
  await alertHost(page).getByText(question).waitFor({ state: 'detached' });
}

/** Answers the alert that shows `question` when it comes up within two seconds (the category decides). */
async function answerIfAsked(page: Page, question: string, button: string) {
  const asked = await alertHost(page)
    .getByText(question)
    .waitFor({ timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
  if (asked) await answer(page, question, button);
}

/** The items tab's plus menu, then one of its entries ("Item", "Quick Add", "Folder"). */
async function fromPlusMenu(page: Page, entry: string) {
  await page.getByTestId('tab-bar-plus').click();
  // The menu's buttons read their glyph before their title.
  await page
    .getByRole('button', { name: new RegExp(`${entry}$`) })
    .filter({ visible: true })
    .first()
    .click();
}

async function chooseCategory(page: Page, category: string) {
  await fromPlusMenu(page, 'Item');
  await shown(page, category).click();
  await page.getByText('Enter Item Information').waitFor();
}

/** A pop-up or form has come up and stands still. */
async function settledOn(page: Page, title: string) {
  await page.getByText(title, { exact: true }).last().waitFor();
  await still(page);
}

const saveTop = (page: Page) => shown(page, 'Save').click();
const serverLoad = async (token: string) => (await call(token, 'GET', 'load')) as Record<string, Rec[]>;
const named = (records: Rec[] | undefined, name: string) => (records ?? []).find((r) => r.name === name);
/**
 * Once the phone has stored what `ready` looks for (it writes each collection a moment after a change) and
 * has sent everything, phone and stand-in hold the same records; what the stand-in then loads.
 */
async function agreed(page: Page, token: string, ready: (phone: PhoneRecords) => boolean) {
  await until(async () => ready(await phoneCollections(page)));
  await expectPhoneMatchesServer(page, api(), token);
  return serverLoad(token);
}
type PhoneRecords = Awaited<ReturnType<typeof phoneCollections>>;
const byName = (name: string) => (phone: PhoneRecords) => !!named(phone.items.live, name);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('entry forms from their controls', () => {
  it('an appliance answered "Yes" to the warranty question is saved with its quick warranty', async () => {
    const { who, page, errors, close } = await start();
    await chooseCategory(page, 'Appliance');
    await answer(page, 'Would you like to add a Purchase Receipt now?', 'No');
    await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), 'Fridge');
    await saveTop(page);
    await answer(page, 'Would you like to add a Warranty?', 'Yes');
    await settledOn(page, 'Add Warranty');
    await typeAsAPerson(page, page.getByLabel('Warranty Name'), 'Two years');
    await screenshot(page, 'entry-quick-warranty');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    // The new item's screen opens once it is saved.
    await page.getByRole('heading', { name: 'Fridge', exact: true }).first().waitFor();
    const server = await agreed(page, who.token, byName('Fridge'));
    const fridge = named(server.items, 'Fridge');
    expect(fridge).toMatchObject({ type: 'Item::Appliance' });
    // Warranties are sent by their own request handler, once their item is on the server.
    const warranties = async () =>
      ((await serverLoad(who.token)).warranties ?? []).filter((w) => w.item_id === fridge?.id);
    await until(async () => (await warranties()).length > 0);
    expect(await warranties()).toEqual([expect.objectContaining({ name: 'Two years' })]);
    expect(errors).toEqual([]);
    await close();
  });

  it('a quick-added item takes a quick receipt holding a web link from the add-link screen', async () => {
    const { who, page, errors, close } = await start();
    await fromPlusMenu(page, 'Quick Add');
    await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor();
    const row = page.getByTestId('quick-add-row-0');
    await typeAsAPerson(page, row.getByRole('textbox').first(), 'Kettle');
    await row.getByRole('button', { name: 'Category', exact: true }).first().click();
    await page.getByText('Appliance', { exact: true }).last().click();
    await row.getByRole('button', { name: 'Category: Appliance' }).waitFor();

    await row.getByRole('button', { name: 'Receipt', exact: true }).click();
    await settledOn(page, 'Add Receipt');
    await typeAsAPerson(page, page.getByLabel('Price', { exact: true }), '25');
    await shown(page, 'URL').click();
    await settledOn(page, 'Media Hyperlink');
    const picture = `${api()}__dev/samples/garden.png`;
    await typeAsAPerson(page, page.getByLabel('Enter Hyperlink here'), picture);
    await screenshot(page, 'entry-add-link');
    await expectAccessible(page);
    await shown(page, 'Validate').click();
    await page.getByText('Media Hyperlink', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('media-input-grid').last().getByRole('button').first().waitFor();
    await screenshot(page, 'entry-quick-receipt');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('Add Receipt', { exact: true }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor({ state: 'detached' });
    // The item and its receipt are stored by one action, each in its own collection.
    const server = await agreed(page, who.token, (phone) => {
      const kettle = named(phone.items.live, 'Kettle');
      return !!kettle && phone.expenses.live.some((e) => e.item_id === kettle.id);
    });
    const kettle = named(server.items, 'Kettle');
    const receipt = server.expenses?.find((e) => e.item_id === kettle?.id);
    expect(receipt).toMatchObject({ total: expect.stringMatching(/^25(\.0+)?$/) });
    expect(server.media?.filter((m) => m.mediumable_id === receipt?.id)).toEqual([
      expect.objectContaining({ type: 'Medium::Image' }),
    ]);
    expect(errors).toEqual([]);
    await close();
  });

  it("a folder renamed in its pop-up from the folder's menu", async () => {
    const { who, page, errors, close } = await start();
    await shown(page, /Shed$/).click();
    await page.getByRole('heading', { name: 'Shed' }).first().waitFor();
    await shown(page, 'More options').click();
    await page.getByRole('menuitem', { name: 'Edit Folder Name' }).click();
    const field = page.getByLabel('Name of the Folder');
    await field.waitFor();
    await still(page);
    await typeAsAPerson(page, field, 'Garden shed', { replace: true });
    await screenshot(page, 'entry-folder-rename');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await field.waitFor({ state: 'detached' });
    const server = await agreed(page, who.token, byName('Garden shed'));
    expect(named(server.items, 'Garden shed')).toMatchObject({ type: 'Item::Folder' });
    expect(errors).toEqual([]);
    await close();
  });

  it("a service edited from its screen's Edit button", async () => {
    const { who, page, errors, close } = await start();
    await page.getByRole('tab', { name: 'Services' }).first().click();
    await shown(page, /^Plumber( |$)/).click();
    await shown(page, 'Edit').click();
    await settledOn(page, 'Edit Service Information');
    await typeAsAPerson(page, page.getByRole('textbox', { name: 'Contact Name' }), 'Alice', {
      replace: true,
    });
    await typeAsAPerson(
      page,
      page.getByRole('textbox', { name: 'Company Name or Service*' }),
      'Plumber & Sons',
      { replace: true },
    );
    await screenshot(page, 'entry-edit-service');
    await expectAccessible(page);
    await page.getByTestId('title-bar-save').last().click();
    await page.getByTestId('edit-member').waitFor({ state: 'detached' });
    const service = named((await agreed(page, who.token, byName('Plumber & Sons'))).items, 'Plumber & Sons');
    expect(Object.values((service?.details ?? {}) as Rec)).toContain('Alice');
    expect(errors).toEqual([]);
    await close();
  });

  it('a vehicle filled by the VIN entry of the add-item form', async () => {
    const { who, page, errors, close } = await start();
    await chooseCategory(page, 'Vehicle');
    await answerIfAsked(page, 'Would you like to add a Purchase Receipt now?', 'No');
    await shown(page, 'VIN').click();
    const vin = page.getByRole('textbox', { name: 'Enter Vehicle VIN Here' });
    await vin.waitFor();
    await still(page);
    await typeAsAPerson(page, vin, '1hgcm82633a004352', { shows: '1HGCM82633A004352' });
    // Typed letters stand as capitals; the field's label has floated up above them.
    await still(page);
    await screenshot(page, 'entry-vin');
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await vin.waitFor({ state: 'detached' });
    await page.getByText('VIN Information').waitFor();
    await screenshot(page, 'entry-vin-filled');
    await expectAccessible(page);
    await saveTop(page);
    await answerIfAsked(page, 'Would you like to add a Warranty?', 'No');
    await page.getByText('Enter Item Information').waitFor({ state: 'detached' });
    const vehicle = (items: Rec[] | undefined) => items?.find((r) => r.type === 'Item::Vehicle');
    const car = vehicle((await agreed(page, who.token, (phone) => !!vehicle(phone.items.live))).items);
    expect(car?.details).toMatchObject({ make: 'HONDA', model: 'Accord', vin: '1HGCM82633A004352' });
    expect(errors).toEqual([]);
    await close();
  });
});
