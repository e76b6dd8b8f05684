// Linking in Chromium against the stand-in, as a person does it: on a Space a service is linked from its
// services list, then two existing items from its plus menu's category choice; the Space's services sheet
// unlinks a service from an item (the receipt booked through that link stays on the item, unbooked); a person
// and a pet are linked to a service from its plus menu and one of them unlinked again; the Space's add-link-
// folder card pulls in an existing folder, then makes a new link folder; an item's plus menu adds a note and
// lands on its notes. Every card, sheet and menu is opened from what the user sees and checked with axe-core,
// and after each step the stand-in holds what the phone holds. Portrait, landscape and as Android; on a phone
// on its side the link folder card keeps its placeholder whole and makes a link folder by touch. The menus
// fanned out are drawn to e2e/artifacts/links-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, pressPlus, screenshot, settled, still, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { signedInAs } from './support/signedIn';
import { api, call, newStandInAccount, signIn, until } from './support/standIn';
import { tap, tapAndType, tapPlus } from './support/taps';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

/**
 * House (a Space) and, at the top of My Life, the lamp and the vase; the folder Garage holds the saw. The
 * plumber serves the lamp, with a receipt booked through that link; the gardener serves nobody yet. Ann is a
 * person, Rex a pet.
 */
async function account() {
  const { item, token, ...who } = await newStandInAccount('links');
  const under = (parent: string, fields: Record<string, unknown>) =>
    call(token, 'POST', `items/${parent}/items`, { item: { id: randomUUID(), ...fields } });
  await item({ name: 'House', type: 'Item::Property' });
  const lamp = await item({ name: 'Lamp', type: 'Item::Furniture' });
  await item({ name: 'Vase', type: 'Item::Furniture' });
  const garage = await item({ name: 'Garage', type: 'Item::Folder' });
  await under(garage.id, { name: 'Saw', type: 'Item::Tool' });
  const plumber = await item({ name: 'Plumber', type: 'Item::Service' });
  await item({ name: 'Gardener', type: 'Item::Service' });
  await item({ name: 'Ann', type: 'Item::Person' });
  await item({ name: 'Rex', type: 'Item::Pet' });
  const link = { id: randomUUID(), component_id: plumber.id };
  await call(token, 'POST', `items/${lamp.id}/attachments`, { attachment: link });
  const types = (await call(token, 'GET', 'load/expense_types')) as OpenRecord[];
  const receipt = randomUUID();
  await call(token, 'POST', `items/${lamp.id}/expenses`, {
    expense: {
      id: receipt,
      expense_type_id: types[0].id,
      attachment_id: link.id,
      name: 'Fixing the lamp',
      total: '40',
      currency: 'USD',
      track_for_tax: false,
    },
  });
  return { ...who, token, lamp: lamp.id as string, receipt };
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: true }));
const cell = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
// A tool button's name begins with its glyph.
const tool = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`${name}$`) }));
const card = (page: Page) => page.getByTestId('modal-pushup-card').last();
const row = (page: Page, name: string) => card(page).getByRole('checkbox', { name, exact: true }).first();
/** A card, sheet or menu standing still: drawn to a file and checked. */
async function look(page: Page, name: string, locator?: Locator) {
  if (locator) await settled(locator);
  await still(page);
  await screenshot(page, `links-${name}`);
  await expectAccessible(page);
}

/** The plus menu of the screen in front, fanned out and looked at, then one of its options. */
async function plusOption(page: Page, menu: string, option: string, shot: string) {
  await pressPlus(page);
  const menuLayer = page.getByTestId(menu);
  await menuLayer.waitFor();
  await look(page, shot);
  await menuLayer.getByRole('button', { name: new RegExp(`${option}$`) }).click();
  await menuLayer.waitFor({ state: 'detached' });
}

/** Confirms the card on top and waits until every card has gone (a card opened over another closes both). */
async function confirmWith(page: Page, name: string) {
  await card(page).getByTestId('selection-sheet-confirm').filter({ hasText: name }).click();
  await until(async () => (await page.getByTestId('modal-pushup-card').count()) === 0);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('links, folders and plus menus', () => {
  it.each([
    ['portrait', '/', undefined],
    ['landscape', '/', { width: 1280, height: 800 }],
    ['android', '/?os=android', undefined],
  ] as const)('as a person does it (%s)', async (mode, path, size) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(path));
    await signIn(page, who);
    const matches = () => expectPhoneMatchesServer(page, api(), who.token);
    const house = visible(page.getByRole('heading', { name: 'House', exact: true }));
    /** Back until My Life's tabs show, then the tab. */
    const toTab = async (name: string) => {
      const tab = visible(page.getByRole('tab', { name, exact: true }));
      for (let i = 0; i < 5 && !(await tab.isVisible()); i++) {
        await button(page, 'Back').click();
        await still(page);
      }
      await tab.click();
    };
    const openHouse = async () => {
      if (await house.isVisible()) return;
      await toTab('Items');
      await cell(page, 'House').click();
      await house.waitFor();
    };

    // The menus of an item, a service, a person and a link folder open from the primary pane's plus; in
    // landscape these screens open in the second pane, whose plus never opens them.
    const primaryDetail = mode !== 'landscape';
    // A failure leaves the page as it stood, drawn to a file.
    const steps = async () => {
      // A service linked to the Space: its services list, empty, offers the entry choice by itself.
      await openHouse();
      await tool(page, 'Linked Services').click();
      await button(page, 'Link Existing Services').click();
      await row(page, 'Gardener').waitFor();
      await look(page, `link-services-${mode}`, card(page));
      await row(page, 'Gardener').click();
      await confirmWith(page, 'Link');
      await cell(page, 'Gardener').waitFor();
      await matches();
      await toTab('Items');

      // Two existing items linked into the Space through its plus menu's category choice.
      await openHouse();
      await plusOption(page, 'PropertyScreenOptions', 'Item', `space-menu-${mode}`);
      await button(page, /Move\s+Existing Items/).click();
      await row(page, 'Lamp').waitFor();
      await look(page, `move-items-${mode}`, card(page));
      await row(page, 'Lamp').click();
      await row(page, 'Vase').click();
      await confirmWith(page, 'Move');
      await house.waitFor();
      await cell(page, 'Vase').waitFor();
      await matches();

      await tool(page, 'Linked Services').click();
      await cell(page, 'Plumber').waitFor();

      // The Space's services sheet unlinks the plumber from the lamp; its receipt stays, unbooked.
      await visible(page.getByRole('button', { name: 'Unlink', exact: false })).click();
      await row(page, 'Plumber Lamp').waitFor();
      await look(page, `space-services-${mode}`, card(page));
      await row(page, 'Plumber Lamp').click();
      await card(page)
        .getByRole('button', { name: /Unlink From Space$/ })
        .click();
      await row(page, 'Plumber Lamp').waitFor({ state: 'detached' });
      await button(page, 'Done').click();
      await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
      await matches();
      const receipts = (await call(who.token, 'GET', 'load/expenses')) as OpenRecord[];
      expect(receipts.find((e) => e.id === who.receipt)).toMatchObject({
        item_id: who.lamp,
        attachment_id: null,
      });

      if (primaryDetail) {
        // A person and a pet linked to the gardener from its plus menu; the pet unlinked again.
        await cell(page, 'Gardener').click();
        await page.getByText('Service Details').first().waitFor();
        await plusOption(page, 'ServiceScreenOptions', 'Family', `service-menu-${mode}`);
        await button(page, 'Link Existing Members').click();
        await row(page, 'Ann').waitFor();
        await look(page, `link-family-${mode}`, card(page));
        await row(page, 'Ann').click();
        await row(page, 'Rex').click();
        await confirmWith(page, 'Link');
        // The save brings up the service's members.
        await cell(page, 'Rex').waitFor();
        await matches();
        await visible(page.getByRole('button', { name: 'Unlink', exact: false })).click();
        await row(page, 'Rex').waitFor();
        await look(page, `service-family-${mode}`, card(page));
        await row(page, 'Rex').click();
        await card(page)
          .getByRole('button', { name: /Unlink From Service$/ })
          .click();
        await row(page, 'Rex').waitFor({ state: 'detached' });
        await button(page, 'Done').click();
        await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
        await cell(page, 'Rex').waitFor({ state: 'detached' });
        await matches();

        // The person's and a link folder's menus, fanned out and closed again.
        await cell(page, 'Ann').click();
        await page.getByText('Personal Info').first().waitFor();
        await pressPlus(page);
        await page.getByTestId('FamilyMemberScreenOptions').waitFor();
        await look(page, `member-menu-${mode}`);
        await page.getByTestId('plus-menu-plus').click();
        await page.getByTestId('FamilyMemberScreenOptions').waitFor({ state: 'detached' });
      }

      // The Space's add-link-folder card pulls in the Garage folder; then a new link folder by name.
      await openHouse();
      await plusOption(page, 'PropertyScreenOptions', 'Folder', `space-menu-folder-${mode}`);
      await look(page, `add-link-folder-${mode}`, card(page));
      await card(page).getByRole('button', { name: 'Move Existing Folders' }).click();
      await row(page, 'Garage').waitFor();
      await look(page, `pull-folders-${mode}`, card(page));
      await row(page, 'Garage').click();
      await confirmWith(page, 'Move');
      await cell(page, 'Garage').waitFor();
      await matches();
      await plusOption(page, 'PropertyScreenOptions', 'Folder', `space-menu-folder2-${mode}`);
      await typeAsAPerson(page, card(page).getByLabel('Name of the new Folder'), 'Shelf');
      await card(page).getByRole('button', { name: 'Create' }).click();
      await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
      await cell(page, 'Shelf').waitFor();
      await matches();
      const held = (await call(who.token, 'GET', 'load/items')) as OpenRecord[];
      const kinds = held.map((r) => `${r.name}:${r.type}`);
      expect(kinds).toEqual(expect.arrayContaining(['Garage:Item::LinkFolder', 'Shelf:Item::LinkFolder']));
      expect(kinds).not.toContain('Garage:Item::Folder');

      if (primaryDetail) {
        // A link folder's menu, fanned out and closed again.
        await cell(page, 'Shelf').click();
        await visible(page.getByRole('heading', { name: 'Shelf', exact: true })).waitFor();
        await pressPlus(page);
        await page.getByTestId('LinkFolderScreenOptions').waitFor();
        await look(page, `link-folder-menu-${mode}`);
        await page.getByTestId('plus-menu-plus').click();
        await page.getByTestId('LinkFolderScreenOptions').waitFor({ state: 'detached' });
        await button(page, 'Back').click();
      }

      if (primaryDetail) {
        // The lamp's plus menu adds a note; its notes list comes up with the note in view.
        await openHouse();
        await cell(page, 'Lamp').click();
        await visible(page.getByRole('heading', { name: 'Lamp', exact: true })).waitFor();
        await plusOption(page, 'ItemScreenOptions', 'Note', `item-menu-${mode}`);
        await typeAsAPerson(page, visible(page.getByLabel('Note Title (Optional)')), 'Bulb');
        await typeAsAPerson(page, visible(page.getByLabel(/Tap to add text/)), 'Bulb is E27');
        await button(page, 'Done').click();
        await visible(page.getByText('Bulb', { exact: true })).waitFor();
        await look(page, `notes-${mode}`);
        await until(async () => {
          const notes = (await call(who.token, 'GET', 'load/notes')) as OpenRecord[];
          return notes.some((n) => n.item_id === who.lamp);
        });
        await matches();
      }
    };
    await steps().catch(async (e) => {
      await screenshot(page, `links-failed-${mode}`);
      throw e;
    });
    expect(errors).toEqual([]);
    await close();
  });
});

it("a Space's link folder card shows its field's placeholder whole on a phone on its side, and makes one by touch", async () => {
  const who = await account();
  const { page, errors, close } = await signedInAs(browser, who, { width: 844, height: 390, hasTouch: true });
  await tap(page, page.getByRole('button', { name: /^House( |$)/ }));
  await visible(page.getByRole('heading', { name: 'House' })).waitFor();
  await tapPlus(page);
  await tap(page, page.getByText('Folder', { exact: true }));
  const field = card(page).getByLabel('Name of the new Folder');
  await field.waitFor();
  await still(page);
  // The placeholder as drawn, against the room it stands in.
  const placeholder = card(page).getByText('Name of the new Folder', { exact: true });
  expect(await placeholder.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await screenshot(page, 'links-turned-link-folder-card');
  await tapAndType(page, field, 'Shelf');
  await tap(page, card(page).getByRole('button', { name: 'Create' }));
  await visible(page.getByRole('button', { name: /^Shelf( |$)/ })).waitFor();
  expect(errors).toEqual([]);
  await close();
});
