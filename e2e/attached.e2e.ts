// A service's linked items, a person's linked services and items, and a service's family members, through the
// tool buttons of their screens: an item made from the empty list is linked to the service, a receipt booked on
// it through that link lights the service's Receipts, and the stand-in holds the links, also after a reload.
// Portrait, landscape and as Android. Screenshots go to e2e/artifacts/attached-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

type Rec = OpenRecord;

/** A person linked to a service and to a drill; the service has no items of its own yet. */
async function account() {
  const { item, ...who } = await newStandInAccount('attached');
  const { token } = who;
  const drill = await item({ name: 'Drill', type: 'Item::Tool' });
  const ann = await item({ name: 'Ann', type: 'Item::Person' });
  const plumber = await item({ name: 'Plumber', type: 'Item::Service' });
  for (const component of [plumber.id, drill.id])
    await call(token, 'POST', `items/${ann.id}/attachments`, {
      attachment: { id: randomUUID(), component_id: component },
    });
  return { ...who, plumber: plumber.id as string };
}

const load = (token: string) => call(token, 'GET', 'load') as Promise<Record<string, Rec[]>>;
const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: true }));
const cell = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
// A tool button's name begins with its glyph.
const tool = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`${name}$`) }));
const colour = (l: Locator) => l.evaluate((e) => getComputedStyle(e).color);

async function look(page: Page, name: string) {
  await still(page);
  await screenshot(page, `attached-${name}`);
  await expectAccessible(page);
}

/** The category choice, then an appliance named `name` without receipt or warranty. */
async function addAppliance(page: Page, name: string) {
  await button(page, 'Appliance').click({ timeout: 15000 });
  const host = page.getByTestId('alert-host');
  await host.getByText('Would you like to add a Purchase Receipt now?').waitFor();
  await host.getByRole('button', { name: 'No' }).click();
  await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), name);
  await button(page, 'Save').click();
  await host.getByText('Would you like to add a Warranty?').waitFor();
  await host.getByRole('button', { name: 'No' }).click();
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Signs in on a fresh page of the size and flavour given. */
async function signedIn(
  who: { email: string; password: string },
  path: string,
  size?: { width: number; height: number },
) {
  const opened = await openPage(browser, size);
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  return opened;
}

const openService = async (page: Page) => {
  await visible(page.getByRole('tab', { name: 'Services' })).click();
  await cell(page, 'Plumber').click();
  await page.getByText('Service Details').first().waitFor();
};

describe('linked items, services and family members', () => {
  it.each([
    ['portrait', '/', undefined],
    ['landscape', '/', { width: 1280, height: 800 }],
    ['android', '/?os=android', undefined],
  ] as const)('from the service and the person screens (%s)', async (mode, path, size) => {
    const who = await account();
    const { page, errors, close } = await signedIn(who, path, size);

    // The service's empty list opens the category choice by itself; the item made there is linked to it.
    await openService(page);
    await tool(page, 'Linked Items').click();
    await button(page, 'Appliance').waitFor({ timeout: 15000 });
    await look(page, `choice-${mode}`);
    await addAppliance(page, 'Water heater');
    await visible(page.getByRole('heading', { name: 'Water heater', exact: true })).waitFor();
    await button(page, 'Back').click();
    await cell(page, 'Water heater').waitFor();
    await visible(page.getByText('Linked to:')).waitFor();
    await look(page, `items-${mode}`);
    await button(page, 'Back').click();

    // The service's members: the person linked to it, who is no item of its list.
    await tool(page, 'Linked Members').click();
    await cell(page, 'Ann').waitFor();
    await look(page, `members-${mode}`);
    await cell(page, 'Ann').click();
    await page.getByText('Personal Info').first().waitFor();

    // The person's services and items.
    await tool(page, 'Linked Services').click();
    await cell(page, 'Plumber').waitFor();
    await look(page, `services-${mode}`);
    await button(page, 'Back').click();
    await tool(page, 'Linked Items').click();
    await cell(page, 'Drill').waitFor();
    await look(page, `person-items-${mode}`);

    // After a reload the links are still there, on the phone as on the stand-in.
    await page.reload();
    await visible(page.getByRole('tab', { name: 'Items' })).waitFor({ timeout: 30000 });
    await openService(page);
    await tool(page, 'Linked Items').click();
    await cell(page, 'Water heater').waitFor();
    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();

    // A receipt booked on the item through its link to the service, on the stand-in: a phone that loads the
    // account shows it lit on the service's Receipts, like its linked items and members.
    const held = await load(who.token);
    const heater = held.items.find((r) => r.name === 'Water heater')!;
    const link = held.attachments.find((a) => a.assembly_id === heater.id && a.component_id === who.plumber)!;
    expect(link).toBeTruthy();
    const types = (await call(who.token, 'GET', 'load/expense_types')) as Rec[];
    await call(who.token, 'POST', `items/${heater.id}/expenses`, {
      expense: {
        id: randomUUID(),
        expense_type_id: types[0].id,
        attachment_id: link.id,
        name: 'Boiler service',
        total: '90',
        currency: 'USD',
        track_for_tax: false,
      },
    });
    const second = await signedIn(who, path, size);
    await openService(second.page);
    const shade = (name: string) => colour(visible(second.page.getByText(name, { exact: true })));
    await until(async () => (await shade('Receipts')) === (await shade('Linked Items')));
    expect(await shade('Receipts')).not.toBe(await shade('Reminders'));
    await look(second.page, `service-lit-${mode}`);
    await expectPhoneMatchesServer(second.page, api(), who.token);
    expect(second.errors).toEqual([]);
    await second.close();
  });
});
