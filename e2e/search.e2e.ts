// The search header over the tab screens, reached by its field in the title bar: a word typed and Return,
// the chips and their counts, the view-all panel of every kind, and what the result rows do as a user uses
// them (open an item, move a note, copy a receipt booked through a service, complete a reminder, add a photo
// to a receipt, delete a Space alone and another with everything below it); the phone then holds what the
// stand-in holds. Portrait, the landscape pane and Android. Screenshots go to e2e/artifacts/search-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  chooseFromSheet,
  launch,
  openPage,
  screenshot,
  settled,
  still,
  swipeHintOver,
  turnWindow,
  until,
  webUrl,
} from './support/browser';
import { expectPhoneMatchesServer, phoneCollections } from './support/phoneAndServer';
import { api, call, newStandInAccount, sample, signIn } from './support/standIn';
import { typeAsAPerson } from './support/typing';

type Rec = { id: string; [k: string]: unknown };

/**
 * Every kind holds a record named with "Zeta": a pet, three Spaces (Barn with its Loft; House with its
 * Attic, which owns the link folder Boxes, and the link folder Shelf held by a link only), two items, a
 * folder, the service Plumber linked to the Drill, and on the Drill a note, a document, a reminder, a
 * warranty and a receipt booked through the Plumber's link.
 */
async function account() {
  const who = await newStandInAccount('search');
  const { token, item } = who;
  const add = async (owner: string, table: string, key: string, fields: Record<string, unknown>) =>
    (await call(token, 'POST', `items/${owner}/${table}`, { [key]: { id: randomUUID(), ...fields } })) as Rec;
  const inside = (parent: string, fields: Record<string, unknown>) => add(parent, 'items', 'item', fields);
  const link = (holder: string, member: string) =>
    call(token, 'POST', `items/${holder}/attachments`, {
      attachment: { id: randomUUID(), component_id: member },
    }) as Promise<Rec>;

  await item({ name: 'Zeta Cat', type: 'Item::Pet' });
  const barn = (await item({ name: 'Zeta Barn', type: 'Item::Property' })) as Rec;
  await inside(barn.id, { name: 'Loft', type: 'Item::Property' });
  const house = (await item({ name: 'Zeta House', type: 'Item::Property' })) as Rec;
  const attic = await inside(house.id, { name: 'Zeta Attic', type: 'Item::Property' });
  await inside(attic.id, { name: 'Boxes', type: 'Item::LinkFolder' });
  const drill = (await item({ name: 'Zeta Drill', type: 'Item::Tool' })) as Rec;
  const lamp = (await item({ name: 'Zeta Lamp', type: 'Item::Furniture' })) as Rec;
  // A link folder that House holds through a link only, with the lamp in it.
  const shelf = (await item({ name: 'Shelf', type: 'Item::LinkFolder' })) as Rec;
  await link(house.id, shelf.id);
  await link(shelf.id, lamp.id);
  await item({ name: 'Zeta Tools', type: 'Item::Folder' });
  await item({ name: 'Saw', type: 'Item::Tool' });
  const plumber = (await item({ name: 'Zeta Plumber', type: 'Item::Service' })) as Rec;
  const serviceLink = await link(drill.id, plumber.id);
  await link(lamp.id, plumber.id);

  await add(drill.id, 'notes', 'note', {
    title: 'Zeta chuck',
    content: 'Oil the zeta chuck',
    type: 'Note::General',
  });
  await add(drill.id, 'notes', 'note', { title: 'Zeta manual', type: 'Note::Manual' });
  await add(drill.id, 'reminders', 'reminder', {
    content: 'Zeta oil change',
    remind_at: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  });
  await add(drill.id, 'warranties', 'warranty', { name: 'Zeta cover', coverage: 'Parts' });
  const types = (await call(token, 'GET', 'load/expense_types')) as Rec[];
  await add(drill.id, 'expenses', 'expense', {
    expense_type_id: types[0].id,
    name: 'Zeta repair',
    total: '80.00',
    currency: 'USD',
    attachment_id: serviceLink.id,
    date: new Date().toISOString(),
  });
  return who;
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const chip = (page: Page, name: RegExp) => visible(page.getByRole('tab', { name }));
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true }).click();
const panel = (page: Page) => page.getByTestId('search-view-all');

async function look(page: Page, name: string) {
  await still(page);
  await screenshot(page, `search-${name}`);
  await expectAccessible(page);
}

/** Types into the title bar's search field and presses Return; the panel opens on the first kind found. */
async function search(page: Page, text: string) {
  const field = visible(page.getByRole('searchbox', { name: 'Search' }));
  await typeAsAPerson(page, field, text);
  await field.press('Enter');
  await panel(page).waitFor();
}

/** Drags a row to the left with the mouse, by `share` of its width (past 0.9 deletes). */
async function swipe(page: Page, row: Locator, share: number) {
  const box = (await row.boundingBox())!;
  const pane = (await panel(page).boundingBox())!;
  const width = pane.width - 20;
  const from = pane.x + pane.width - 15;
  const to = from - share * width;
  const y = box.y + Math.min(box.height / 2, 30);
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 30; i++) await page.mouse.move(from + ((to - from) * i) / 30, y);
  await page.mouse.up();
}

const live = async (page: Page, collection: string, name: string) =>
  ((await phoneCollections(page))[collection]?.live ?? []).filter(
    (r) => r.name === name || r.title === name || r.content === name,
  );

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function start(path: string, size?: { width: number; height: number }) {
  const who = await account();
  const opened = await openPage(browser, size);
  const origin = new URL(webUrl('/')).origin;
  await opened.page.context().grantPermissions(['notifications'], { origin });
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  return { who, ...opened };
}

const kinds = [
  [/^Space \(3\)$/, 'Zeta House'],
  [/^Family \(1\)$/, 'Zeta Cat'],
  [/^Item \(2\)$/, 'Zeta Drill'],
  [/^Folder \(1\)$/, 'Zeta Tools'],
  [/^Note \(1\)$/, 'Zeta chuck'],
  [/^Reminder \(1\)$/, 'Zeta oil change'],
  [/^Document \(1\)$/, 'Zeta manual'],
  [/^Receipt \(1\)$/, 'Zeta repair'],
  [/^Warranty \(1\)$/, 'Zeta cover'],
  [/^Service \(1\)$/, 'Zeta Plumber'],
] as const;

describe('search', () => {
  it.each([
    ['portrait', '/', undefined],
    ['landscape', '/', { width: 1280, height: 800 }],
    ['android', '/?os=android', undefined],
  ] as const)(
    'the chips, the count and every kind of result, and an item opened (%s)',
    async (mode, path, size) => {
      const { page, errors, close } = await start(path, size);
      await look(page, `idle-${mode}`);
      // The Android header lies over the screen, 30 high over the top inset (24 in the browser) until search
      // mode makes it as tall as the window.
      const header = () => page.getByTestId('search-header').boundingBox();
      if (mode === 'android') expect((await header())?.height).toBe(30 + 24);
      const field = visible(page.getByRole('searchbox', { name: 'Search' }));
      await typeAsAPerson(page, field, 'zeta');
      // In search mode the menu button is out of the way on both flavours (folded on Android, gone on iOS).
      await page.getByTestId('search-backdrop').waitFor();
      const menus = page.getByTestId('search-header').getByRole('button', { name: 'Menu' });
      expect(await menus.filter({ visible: true }).count()).toBe(0);
      if (mode === 'android') expect((await header())?.height).toBe(844);
      await look(page, `search-mode-${mode}`);
      await field.press('Enter');
      await panel(page).waitFor();
      await visible(page.getByTestId('search-result-count')).waitFor();
      expect(await visible(page.getByTestId('search-result-count')).innerText()).toMatch(/^13 Results found/);
      await look(page, `view-all-${mode}`);
      for (const [name, record] of kinds) {
        await chip(page, name).click();
        await visible(panel(page).getByText(record, { exact: true })).waitFor();
        await look(page, `${record.split(' ')[1].toLowerCase()}-${mode}`);
      }
      // An item opens on its own screen, and search mode ends.
      await chip(page, /^Item \(2\)$/).click();
      await visible(panel(page).getByText('Zeta Drill', { exact: true })).click();
      await panel(page).waitFor({ state: 'detached' });
      await visible(page.getByTestId('tool-notes')).waitFor();
      await look(page, `item-opened-${mode}`);
      // The text and the results outlive search mode: Return opens the panel again.
      await field.click();
      expect(await field.inputValue()).toBe('zeta');
      await field.press('Enter');
      await panel(page).waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('a word found nowhere says so, a blur then ends search mode; the store tab shows its title', async () => {
    const { page, errors, close } = await start('/');
    const field = visible(page.getByRole('searchbox', { name: 'Search' }));
    await typeAsAPerson(page, field, '  nothingatall ');
    // Return once the search has run, so the alert opens while the field still has the focus.
    await until(async () => (await page.getByTestId('search-bar-spinner').count()) === 0);
    await field.press('Enter');
    await page.getByTestId('alert-host').getByText('No results found anywhere for "nothingatall"').waitFor();
    await look(page, 'no-results');
    await alertButton(page, 'Okay');
    await page.getByTestId('alert-host').waitFor({ state: 'detached' });
    // Closing the alert does not hand the focus back to the field, which would start search mode again: the
    // focus, once placed again, stands elsewhere.
    await until(() => page.evaluate(() => document.activeElement !== document.body));
    expect(await field.evaluate((el) => el === document.activeElement)).toBe(false);
    await until(async () => (await page.getByTestId('search-backdrop').count()) === 0);
    // On the store's tab the bar shows the store's title in place of the field.
    await visible(page.getByRole('tab', { name: 'Store' })).click();
    await visible(page.getByRole('heading', { name: 'Stashwell Store' })).waitFor();
    expect(await page.getByRole('searchbox', { name: 'Search' }).filter({ visible: true }).count()).toBe(0);
    await look(page, 'store-title');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['ios', '/'],
    ['android', '/?os=android'],
  ] as const)(
    'a turned window keeps the text typed and search mode, with its results and Cancel (%s)',
    async (os, path) => {
      const { page, errors, close } = await start(path);
      const field = () => visible(page.getByRole('searchbox', { name: 'Search' }));
      const turn = async (size: { width: number; height: number }) => {
        await turnWindow(page, size);
        await still(page);
      };
      await typeAsAPerson(page, field(), 'Dri');
      await page.getByTestId('search-backdrop').waitFor();
      await turn({ width: 844, height: 390 });
      await until(async () => (await field().inputValue()) === 'Dri');
      await button(page, 'Cancel').waitFor();
      await field().press('Enter');
      await visible(panel(page).getByText('Zeta Drill', { exact: true })).waitFor();
      await look(page, `turned-${os}`);
      // Back upright: the text and search mode again, and Cancel ends it, the dim layer with it.
      await turn({ width: 390, height: 844 });
      await until(async () => (await field().inputValue()) === 'Dri');
      await look(page, `turned-back-${os}`);
      await button(page, 'Cancel').click();
      await page.getByTestId('search-backdrop').waitFor({ state: 'detached' });
      expect(await field().inputValue()).toBe('');
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('moves a note, copies a booked receipt, completes a reminder, adds a photo, deletes two Spaces', async () => {
    const { who, page, errors, close } = await start('/');
    await search(page, 'zeta');

    // A Space deleted alone: its sub-Space moves up to the top of My Life.
    await chip(page, /^Space \(3\)$/).click();
    await swipeHintOver(page, 'PropertyList');
    const row = (name: string) =>
      visible(panel(page).getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
    const barn = row('Zeta Barn');
    await swipe(page, barn, 0.3);
    await button(page, 'Delete Zeta Barn').click();
    await page.getByTestId('alert-host').getByText('Are you sure?').waitFor();
    await look(page, 'space-delete-alert');
    await alertButton(page, 'Delete This Space Only');
    await alertButton(page, 'Yes. Delete This Space Only.');
    await barn.waitFor({ state: 'detached' });
    await until(async () => (await live(page, 'items', 'Loft'))[0]?.parent_id == null);

    // A Space deleted with everything, by a full swipe: its sub-Space and both link folders go, the lamp stays.
    await swipe(page, row('Zeta House'), 0.97);
    await alertButton(page, 'Delete All Spaces');
    await alertButton(page, 'Yes. Delete All Spaces.');
    await visible(panel(page).getByText('Zeta Attic', { exact: true })).waitFor({ state: 'detached' });
    await until(async () => (await live(page, 'items', 'Boxes')).length === 0);
    await until(async () => (await live(page, 'items', 'Shelf')).length === 0);
    expect(await live(page, 'items', 'Zeta Lamp')).toHaveLength(1);
    await expectPhoneMatchesServer(page, api(), who.token);

    // A note moved to the lamp from its menu.
    await chip(page, /^Note \(1\)$/).click();
    await button(page, 'More options: Zeta chuck').click();
    await visible(page.getByRole('menuitem', { name: 'Move To...' })).click();
    await settled(page.getByTestId('modal-pushup-card'));
    await look(page, 'note-move-picker');
    await button(page, /^Items/).click();
    await visible(page.getByRole('checkbox', { name: 'Zeta Lamp', exact: true })).click();
    await button(page, 'Move').click();
    await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
    const lamp = (await live(page, 'items', 'Zeta Lamp'))[0];
    await until(async () => (await live(page, 'notes', 'Zeta chuck'))[0]?.item_id === lamp.id);

    // The receipt booked through the Plumber copied to the lamp (already linked to him) and the saw.
    await chip(page, /^Receipt \(1\)$/).click();
    await swipeHintOver(page, 'ExpenseList');
    const repair = visible(
      panel(page)
        .getByRole('button', { name: /^Zeta repair/ })
        .last(),
    );
    await swipe(page, repair, 0.5);
    await button(page, 'Copy Zeta repair').click();
    await settled(page.getByTestId('modal-pushup-card'));
    await look(page, 'receipt-copy-picker');
    await button(page, /^Items/).click();
    await visible(page.getByRole('checkbox', { name: 'Zeta Lamp', exact: true })).click();
    await visible(page.getByRole('checkbox', { name: 'Saw', exact: true })).click();
    await button(page, 'Copy').click();
    await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
    await until(async () => (await live(page, 'expenses', 'Zeta repair')).length === 3);
    const copies = (await live(page, 'expenses', 'Zeta repair')).filter((e) => e.isCopied);
    expect(copies.every((e) => typeof e.attachment_id === 'string')).toBe(true);

    // A photo added to the receipt from the file chooser.
    const chooser = page.waitForEvent('filechooser');
    await button(page, /^Zeta repair Add photos/).click();
    await chooseFromSheet(page, 'Select from Library');
    await (await chooser).setFiles(await sample('garden.png'));
    await button(page, /^Zeta repair View photos/).waitFor({ timeout: 20000 });

    // A reminder completed from its circle.
    await chip(page, /^Reminder \(1\)$/).click();
    await visible(panel(page).getByRole('checkbox', { name: 'Zeta oil change' })).click();
    await until(async () => !!(await live(page, 'reminders', 'Zeta oil change'))[0]?.completed_at);
    await look(page, 'reminder-completed');

    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['ios', '/'],
    ['android', '/?os=android'],
  ] as const)(
    'a found item opens at the first tap, also while its row shows the swipe hint; Escape leaves search (%s)',
    async (_mode, path) => {
      const { page, errors, close } = await start(path);
      const field = visible(page.getByRole('searchbox', { name: 'Search' }));
      const drill = visible(panel(page).getByText('Zeta Drill', { exact: true }));
      // A new user has not learnt the swipe: the first item row slides open and back each time the list
      // opens. Tapped as soon as it shows, or while the hint holds it open, it opens the Drill at once.
      for (let run = 0; run < 6; run++) {
        if (run === 0) await typeAsAPerson(page, field, 'zeta');
        else await field.click();
        await field.press('Enter');
        await panel(page).waitFor();
        await chip(page, /^Item \(2\)$/).click();
        if (run % 2 === 0) await drill.click();
        else {
          // The first row plays the hint (the Drill or the Lamp, as the search ranks them); the tap comes in
          // the first frame in which the hint has slid that row open, the other row showing where it rests.
          const names = panel(page)
            .getByText(/^Zeta (Drill|Lamp)$/)
            .filter({ visible: true });
          const at = await names.evaluateAll(
            (els) =>
              new Promise<{ x: number; y: number }>((resolve, reject) => {
                const end = Date.now() + 10_000;
                const check = () => {
                  const boxes = els.map((el) => el.getBoundingClientRect());
                  const rest = Math.max(...boxes.map((b) => b.x));
                  const slid = boxes.find((b) => b.x < rest - 30);
                  if (slid) resolve({ x: slid.right - 4, y: slid.y + slid.height / 2 });
                  else if (Date.now() > end) reject(new Error('the hint did not play'));
                  else requestAnimationFrame(check);
                };
                check();
              }),
          );
          await page.mouse.click(at.x, at.y);
        }
        await panel(page).waitFor({ state: 'detached', timeout: 8000 });
        await visible(page.getByTestId('tool-notes')).waitFor();
      }

      // Escape leaves search mode with the text kept; the menu button is back, with the focus on it.
      await field.click();
      await field.press('Enter');
      await panel(page).waitFor();
      await page.keyboard.press('Escape');
      await panel(page).waitFor({ state: 'detached' });
      await page.getByTestId('search-backdrop').waitFor({ state: 'detached' });
      const menu = visible(page.getByTestId('search-header').getByRole('button', { name: 'Menu' }));
      await until(() => menu.evaluate((el) => el === document.activeElement));
      expect(await field.inputValue()).toBe('zeta');
      // And so does Escape pressed while the field has the keys, as a person types it.
      await field.click();
      await page.getByTestId('search-backdrop').waitFor();
      expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
      await page.keyboard.press('Escape');
      await page.getByTestId('search-backdrop').waitFor({ state: 'detached' });
      await until(() => menu.evaluate((el) => el === document.activeElement));
      expect(await field.inputValue()).toBe('zeta');
      await look(page, 'escaped');
      expect(errors).toEqual([]);
      await close();
    },
    240_000,
  );
});
