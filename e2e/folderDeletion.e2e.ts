// Deleting a folder from its screen's menu: the choice between the folder alone and everything in it, each
// confirmed again, and what the phone and the server hold afterwards.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, titleMenu, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, signIn } from './support/standIn';

/**
 * The fields read here from the server's item rows; a row at the top level may carry a null
 * `parent_id` or none.
 */
type Held = { id: string; name: string; parent_id?: string | null };

/** Garage holds the drill and the folder Shelf with the saw; Attic holds the lamp. */
async function account() {
  // `item` is used only for setting up, and `token` is taken out for `under` and put back in the
  // result, where the server checks need it.
  const { item, token, ...who } = await newStandInAccount('folderdel');
  // Creates an item inside `parent` through that parent's own path, with an id chosen here.
  const under = (parent: string, fields: Record<string, unknown>) =>
    call(token, 'POST', `items/${parent}/items`, { item: { id: randomUUID(), ...fields } });
  const garage = await item({ name: 'Garage', type: 'Item::Folder' });
  await under(garage.id, { name: 'Drill', type: 'Item::Tool' });
  const shelf = await under(garage.id, { name: 'Shelf', type: 'Item::Folder' });
  await under(shelf.id, { name: 'Saw', type: 'Item::Tool' });
  const attic = await item({ name: 'Attic', type: 'Item::Folder' });
  await under(attic.id, { name: 'Lamp', type: 'Item::Furniture' });
  return { ...who, token };
}

/**
 * Passes over hidden matches and takes the first one showing. The locator is looked up afresh at
 * each use, so it can be kept across screens.
 */
const visible = (l: Locator) => l.filter({ visible: true }).first();
/**
 * The name must be followed by a space or the end: `Shelf` matches a button called `Shelf` or
 * `Shelf 1 item`, but not `Shelfware`.
 */
const cell = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
const host = (page: Page) => page.getByTestId('alert-host');

/** The dialog standing: its title and message shown, its buttons in their order. */
async function expectDialog(page: Page, message: string, buttons: string[]) {
  await host(page).getByText('Are you sure?', { exact: true }).waitFor();
  await host(page).getByText(message).waitFor();
  // Compares the whole list, so a missing, extra or reordered button fails too.
  expect(await host(page).getByRole('button').allTextContents()).toEqual(buttons);
}
/**
 * Exact, because `Delete Everything` is also part of `Yes. Delete Everything`, the button of the
 * second dialog.
 */
const press = (page: Page, name: string) => host(page).getByRole('button', { name, exact: true }).click();

/**
 * Asks the server directly, independently of what the page shows.
 */
async function heldItems(token: string) {
  return (await call(token, 'GET', 'load/items')) as Held[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('deleting a folder', () => {
  it.each([
    ['portrait', '/', undefined],
    ['landscape', '/', { width: 844, height: 390 }],
    ['android', '/?os=android', undefined],
  ] as const)('asks what goes, and each choice does what it says (%s)', async (mode, path, size) => {
    // Each case deletes folders, so each gets an account of its own.
    const who = await account();
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(path));
    await signIn(page, who);
    const garageTitle = visible(page.getByRole('heading', { name: 'Garage', exact: true }));

    await cell(page, 'Garage').click();
    await garageTitle.waitFor();
    await titleMenu(page, 'Delete');
    const choices = ['Delete This Folder Only', 'Delete Everything', 'Cancel'];
    await expectDialog(
      page,
      'Do you want to delete just this folder only or delete everything in this folder as well?',
      choices,
    );
    await still(page);
    await screenshot(page, `folder-delete-${mode}`);
    await expectAccessible(page);

    // Every way out before the last confirmation leaves the folder as it was.
    await press(page, 'Cancel');
    // The old dialog must be gone first, or the next look at the host could still find its
    // buttons.
    await host(page).waitFor({ state: 'detached' });
    await titleMenu(page, 'Delete');
    await press(page, 'Delete Everything');
    await expectDialog(
      page,
      'You are about to delete this folder and all sub contents such as sub folders, items, and their contents. This action cannot be undone.',
      ['Yes. Delete Everything', 'Cancel'],
    );
    await press(page, 'Cancel');
    await host(page).waitFor({ state: 'detached' });
    await garageTitle.waitFor();

    // The folder alone: what it held moves up to the top of My Life.
    await titleMenu(page, 'Delete');
    await press(page, 'Delete This Folder Only');
    await expectDialog(
      page,
      'This action will keep all the sub contents by moving them to upper-level directory. You are about to delete just this folder only. This action cannot be undone.',
      ['Yes. Delete This Folder Only.', 'Cancel'],
    );
    await press(page, 'Yes. Delete This Folder Only.');
    // The folder's screen closes by itself once the folder is deleted, and the cells awaited next
    // are those of the level above.
    await garageTitle.waitFor({ state: 'detached' });
    await cell(page, 'Shelf').waitFor();
    await cell(page, 'Drill').waitFor();
    // Phone and server are compared before the rows are read, so the checks below speak for both.
    await expectPhoneMatchesServer(page, api(), who.token);
    const afterGarage = await heldItems(who.token);
    expect(afterGarage.find((r) => r.name === 'Garage')).toBeUndefined();
    // A missing `parent_id` counts as null. Two nulls prove both that Drill and Shelf still exist
    // and that they now stand at the top; a lost row would shorten the list.
    expect(
      afterGarage.filter((r) => r.name === 'Drill' || r.name === 'Shelf').map((r) => r.parent_id ?? null),
    ).toEqual([null, null]);

    // Everything: the folder and all it held leave the phone and the server.
    await cell(page, 'Attic').click();
    const atticTitle = visible(page.getByRole('heading', { name: 'Attic', exact: true }));
    await atticTitle.waitFor();
    await titleMenu(page, 'Delete');
    await press(page, 'Delete Everything');
    // The wording was checked on Garage, so here the presses follow directly; each waits for its
    // button to appear.
    await press(page, 'Yes. Delete Everything');
    await atticTitle.waitFor({ state: 'detached' });
    await cell(page, 'Attic').waitFor({ state: 'detached' });
    await expectPhoneMatchesServer(page, api(), who.token);
    // Sorted, so the server's order does not matter. Lamp has gone with Attic, while Saw is still
    // there because Shelf outlived Garage; the full list also shows that nothing else was left
    // behind.
    const names = (await heldItems(who.token)).map((r) => r.name).sort();
    expect(names).toEqual(['Drill', 'Saw', 'Shelf']);
    expect(errors).toEqual([]);
    await close();
  });
});
