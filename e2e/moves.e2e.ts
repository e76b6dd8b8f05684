// Restructuring My Life in Chromium against the stand-in: a folder tree moved into a Space becomes link folders,
// a linked item moves to a person, a link folder becomes a folder at the top, a sub-Space becomes a top-level
// Space; a folder's manager deletes two items, the Space's manager unlinks one item and moves a link folder, and
// a person's manager deletes a link folder with a nested one. Every dialog and manager is opened from the screen
// a person sees, checked with axe-core, and after each step the stand-in holds what the phone holds. Portrait,
// landscape and as Android. My Life's own manager opens from its title menu, upright and on a phone on its side.
// Screenshots go to e2e/artifacts/moves-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { contrastOf } from '@/ui/cells/contrast';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, settled, still, titleMenu as menu, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, signIn } from './support/standIn';

/**
 * Toolbox (a folder) holds the hammer and the folder Bits with a drill bit; Kitchen holds a cup and a plate.
 * House (a Space) holds the sub-Space Attic, the link folder Shelf (with the saw) and the linked lamp and vase.
 * Ann (a person) holds the link folder Box, which holds Inner with the glue.
 */
async function account() {
  const { item, token, ...who } = await newStandInAccount('moves');
  const under = (parent: string, fields: Record<string, unknown>) =>
    call(token, 'POST', `items/${parent}/items`, { item: { id: randomUUID(), ...fields } });
  const link = (holder: string, member: string) =>
    call(token, 'POST', `items/${holder}/attachments`, {
      attachment: { id: randomUUID(), component_id: member },
    });
  const toolbox = await item({ name: 'Toolbox', type: 'Item::Folder' });
  const bits = await under(toolbox.id, { name: 'Bits', type: 'Item::Folder' });
  await under(toolbox.id, { name: 'Hammer', type: 'Item::Tool' });
  await under(bits.id, { name: 'Drill bit', type: 'Item::Tool' });
  const kitchen = await item({ name: 'Kitchen', type: 'Item::Folder' });
  await under(kitchen.id, { name: 'Cup', type: 'Item::Appliance' });
  await under(kitchen.id, { name: 'Plate', type: 'Item::Appliance' });
  const house = await item({ name: 'House', type: 'Item::Property' });
  await under(house.id, { name: 'Attic', type: 'Item::Property' });
  const shelf = await under(house.id, { name: 'Shelf', type: 'Item::LinkFolder' });
  await link(house.id, shelf.id);
  for (const name of ['Lamp', 'Vase'])
    await link(house.id, (await item({ name, type: 'Item::Furniture' })).id);
  await link(shelf.id, (await item({ name: 'Saw', type: 'Item::Tool' })).id);
  const ann = await item({ name: 'Ann', type: 'Item::Person' });
  const box = await under(ann.id, { name: 'Box', type: 'Item::LinkFolder' });
  await link(ann.id, box.id);
  const inner = await under(box.id, { name: 'Inner', type: 'Item::LinkFolder' });
  await link(box.id, inner.id);
  await link(inner.id, (await item({ name: 'Glue', type: 'Item::Tool' })).id);
  return { ...who, token };
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: true }));
const cell = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
const card = (page: Page) => page.getByTestId('modal-pushup-card').last();
const row = (page: Page, name: string) => card(page).getByRole('checkbox', { name, exact: true }).first();
/** A section header is named by its title and its description. */
const section = (page: Page, title: string) =>
  card(page)
    .getByRole('button', { name: new RegExp(`^${title}`) })
    .first();
const action = (page: Page, name: string) =>
  card(page)
    .getByRole('button', { name: new RegExp(`${name}$`) })
    .first();
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true }).click();

/** A dialog or manager standing still: looked at, checked, and drawn to a file. */
async function look(page: Page, name: string) {
  await settled(card(page));
  await still(page);
  await screenshot(page, `moves-${name}`);
  await expectAccessible(page);
}

/**
 * The grounds behind the white titles of the card's action and confirm buttons, each the shade of its
 * colour that just reads: at 4.5:1 at least, and not darkened much beyond.
 */
async function expectGroundsJustRead(page: Page) {
  const grounds = await card(page).evaluate((el) => {
    const buttons = [
      ...Array.from(el.querySelectorAll('[data-testid="selection-sheet-actions"] [role="button"]')),
      ...Array.from(el.querySelectorAll('[data-testid="selection-sheet-confirm"]')),
    ];
    const ground = (b: Element) =>
      [b, ...Array.from(b.querySelectorAll('*'))]
        .map((e) => getComputedStyle(e).backgroundColor)
        .find((c) => c !== 'transparent' && !/^rgba\(.*, 0\)$/.test(c)) ?? '';
    return buttons.map(ground);
  });
  expect(grounds).toHaveLength(4);
  for (const g of grounds) {
    const ratio = contrastOf('#ffffff', g);
    expect({ g, read: ratio >= 4.5, justEnough: ratio < 5.2 }).toEqual({ g, read: true, justEnough: true });
  }
}

/**
 * The folder manager's Move and Delete share its action bar evenly: 10 in from each end, 5 before each
 * button, under a hairline in the body's tone.
 */
async function expectButtonsShareBar(page: Page) {
  const bar = await card(page).evaluate((el) => {
    const b = el.querySelector('[data-testid="selection-sheet-actions"]') as HTMLElement;
    const r = b.getBoundingClientRect();
    const buttons = Array.from(b.children).map((c) => c.getBoundingClientRect());
    return {
      left: r.left,
      right: r.right,
      rule: getComputedStyle(b).borderTopColor,
      buttons: buttons.map((c) => ({ left: c.left, right: c.right })),
    };
  });
  expect(bar.buttons).toHaveLength(2);
  const [move, remove] = bar.buttons;
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  expect({
    startsAt15: near(move.left - bar.left, 15),
    gap5: near(remove.left - move.right, 5),
    endsAt10: near(bar.right - remove.right, 10),
    evenWidths: near(move.right - move.left, remove.right - remove.left),
    rule: bar.rule,
  }).toEqual({ startsAt15: true, gap5: true, endsAt10: true, evenWidths: true, rule: 'rgb(237, 238, 241)' });
}

/** Confirms the card and waits until it has gone. */
async function confirmWith(page: Page, name: string) {
  await card(page).getByTestId('selection-sheet-confirm').filter({ hasText: name }).click();
  await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
}

/** The Back of the screen opened last (in landscape, the right pane's). */
async function back(page: Page) {
  await page
    .getByRole('button', { name: 'Back', exact: true })
    .filter({ visible: true })
    .last()
    .click({ timeout: 5000 })
    .catch(async (e) => {
      await screenshot(page, 'moves-back-failed');
      throw e;
    });
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('moving and managing the My Life tree', () => {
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
    // The Space's screen, opened again where going back left My Life (in landscape it shares the panes).
    const houseTitle = visible(page.getByRole('heading', { name: 'House', exact: true }));
    const inHouse = async () => {
      if ((await houseTitle.isVisible()) || !(await cell(page, 'House').isVisible())) return;
      await cell(page, 'House').click();
      await houseTitle.waitFor();
      await still(page);
    };
    /** A cell of the Space's screen, the Space opened again first where going back left My Life. */
    const houseCell = async (name: string) => {
      // A link folder emptied by its conversion may open the plus menu as it goes; it is closed first.
      const plus = page.getByTestId('plus-menu-plus');
      if (await plus.isVisible()) {
        await plus.click();
        await plus.waitFor({ state: 'detached' });
      }
      const found = await cell(page, name)
        .waitFor({ timeout: 3000 })
        .then(
          () => true,
          () => false,
        );
      if (!found) {
        await cell(page, 'House').click();
        await houseTitle.waitFor();
        await still(page);
      }
      await cell(page, name).click();
    };

    // The folder tree into the Space: Toolbox and Bits become link folders in House.
    await cell(page, 'Toolbox').click();
    await menu(page, 'Move Folder To...');
    await row(page, 'Main My Life Screen').waitFor();
    await look(page, `move-to-${mode}`);
    await section(page, 'Spaces').click();
    await row(page, 'House').click();
    await confirmWith(page, 'Move');
    await matches();

    // A linked item of the Space to a person, from the item's own menu.
    await cell(page, 'House').click();
    await houseTitle.waitFor();
    await still(page);
    await cell(page, 'Lamp').click();
    await menu(page, 'Move');
    await section(page, 'Family').click();
    await row(page, 'Ann').click();
    await confirmWith(page, 'Move');
    await matches();
    await back(page);

    // The link folder to the top of My Life: it becomes a folder with the saw in it.
    await houseCell('Shelf');
    await menu(page, 'Move Folder To...');
    await section(page, 'My Life Screen').click();
    await row(page, 'Main My Life Screen').click();
    await confirmWith(page, 'Move');
    await matches();

    // The sub-Space becomes a top-level Space.
    await houseCell('Attic');
    await menu(page, 'Move Space To...');
    await row(page, 'Make a Top Level Space').waitFor();
    await look(page, `move-space-${mode}`);
    await row(page, 'Make a Top Level Space').click();
    await confirmWith(page, 'Move');
    await matches();
    await back(page);

    // The Space's manager: the vase unlinked, the Toolbox link folder moved to Ann.
    await inHouse();
    await menu(page, 'Manage Space');
    await row(page, 'Vase').click();
    await look(page, `manage-space-${mode}`);
    await action(page, 'Unlink').click();
    await row(page, 'Vase').waitFor({ state: 'detached' });
    await row(page, 'Toolbox').click();
    await action(page, 'Move').click();
    await section(page, 'Family').click();
    await row(page, 'Ann').click();
    await card(page).getByTestId('selection-sheet-confirm').last().click();
    await row(page, 'Toolbox').waitFor({ state: 'detached' });
    await button(page, 'Done').click();
    await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
    await matches();
    await back(page);

    // The folder's manager deletes two items.
    await cell(page, 'Kitchen').click();
    await menu(page, 'Manage Items');
    await row(page, 'Cup').click();
    await look(page, `manage-folder-${mode}`);
    await expectButtonsShareBar(page);
    await row(page, 'Plate').click();
    await action(page, 'Delete').click();
    await alertButton(page, 'Yes. Delete Item');
    await alertButton(page, 'Yes. Delete Everything');
    await row(page, 'Cup').waitFor({ state: 'detached' });
    await button(page, 'Done').click();
    await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
    await matches();
    await back(page);

    // The person's manager deletes a link folder with the one inside it.
    await visible(page.getByRole('tab', { name: 'Family' })).click();
    await cell(page, 'Ann').click();
    await visible(page.getByRole('button', { name: /Linked Items$/ })).click();
    await menu(page, 'Manage Items');
    await row(page, 'Box').click();
    await look(page, `manage-links-${mode}`);
    await expectGroundsJustRead(page);
    await action(page, 'Delete').click();
    await alertButton(page, 'Yes. Delete Item');
    await alertButton(page, 'Yes. Delete Everything');
    await row(page, 'Box').waitFor({ state: 'detached' });
    await button(page, 'Done').click();
    await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
    await matches();

    const held = (await call(who.token, 'GET', 'load')) as Record<string, { name?: string; type?: string }[]>;
    const names = held.items.map((r) => `${r.name}:${r.type}`);
    expect(names).toEqual(
      expect.arrayContaining(['Toolbox:Item::LinkFolder', 'Shelf:Item::Folder', 'Saw:Item::Tool']),
    );
    expect(names.filter((n) => /^(Box|Inner|Glue|Cup|Plate):/.test(n))).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe("My Life's own manager", () => {
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['a phone on its side', { width: 844, height: 390 }],
  ] as const)('opens from the title menu of the Items tab (%s)', async (_mode, size) => {
    const who = await newStandInAccount('manage');
    for (const name of ['Drill', 'Saw']) await who.item({ name, type: 'Item::Tool' });
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await button(page, 'Manage Items').click();
    await visible(page.getByRole('menuitem', { name: 'Manage Items', exact: true })).click();
    await row(page, 'Drill').waitFor({ timeout: 15000 });
    await row(page, 'Saw').click();
    await expect(action(page, 'Delete').isEnabled()).resolves.toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
