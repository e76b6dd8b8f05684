// The taps of a folder's screen, upright and turned, as iOS and as Android, with a mouse and with a finger, in
// the grid, the list and the large view: a sub-folder opens over its folder in the same pane (back returns to
// the enclosing one), a breadcrumb opens the folder it names, and an item opens its screen (in landscape in the
// detail pane, beside the folder). Turned, a Space's screen opens its sub-Space in its own pane and its link
// folder and item in the detail pane, where the link folder's own item opens over it (back returns to the link
// folder). Screenshots go to e2e/artifacts/folder-taps-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';
import { reachable, tap } from './support/taps';
import { middleOf } from './support/typing';

jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const upright = { width: 390, height: 844 };
const turned = { width: 844, height: 390 };

/**
 * A folder tree three deep: Garage holds Toolbox and Shelves; Shelves holds Chains and Winter gear, which
 * holds Skis.
 */
async function account() {
  const who = await newStandInAccount('folder-taps');
  const categories = (await call(who.token, 'GET', 'load/custom_categories')) as {
    id: string;
    name: string;
  }[];
  const add = (name: string, type: string, parent?: string) =>
    call(who.token, 'POST', parent ? `items/${parent}/items` : 'items', {
      item: { id: randomUUID(), name, type, custom_category_id: categories.find((c) => c.name === type)?.id },
    }) as Promise<{ id: string }>;
  const garage = await add('Garage', 'Item::Folder');
  const toolbox = await add('Toolbox', 'Item::Tool', garage.id);
  const shelves = await add('Shelves', 'Item::Folder', garage.id);
  await add('Chains', 'Item::Tool', shelves.id);
  // Not empty, so that it does not open its plus menu by itself.
  const winter = await add('Winter gear', 'Item::Folder', shelves.id);
  await add('Skis', 'Item::SportingGear', winter.id);
  return { ...who, add, toolbox };
}

/** The folder tree, with a receipt and a reminder on the Toolbox, so that neither tab opens its add form. */
async function records() {
  const who = await account();
  const types = (await call(who.token, 'GET', 'load/expense_types')) as { id: string }[];
  const on = (table: string, key: string, fields: object) =>
    call(who.token, 'POST', `items/${who.toolbox.id}/${table}`, { [key]: { id: randomUUID(), ...fields } });
  const date = new Date(Date.now() + 3 * 86_400_000).toISOString();
  await on('expenses', 'expense', {
    expense_type_id: types[0].id,
    name: 'Hinges',
    total: '9.00',
    currency: 'USD',
    date,
  });
  await on('reminders', 'reminder', { content: 'Oil the hinges', remind_at: date });
  return who;
}

/**
 * House (a Space) holds the sub-Space Attic and the link folder Shelf, which holds Saw; Lamp is linked into
 * House.
 */
async function spaces() {
  const who = await account();
  const link = (holder: string, member: string) =>
    call(who.token, 'POST', `items/${holder}/attachments`, {
      attachment: { id: randomUUID(), component_id: member },
    });
  const house = await who.add('House', 'Item::Property');
  await who.add('Attic', 'Item::Property', house.id);
  const shelf = await who.add('Shelf', 'Item::LinkFolder', house.id);
  await link(house.id, shelf.id);
  const lamp = await who.add('Lamp', 'Item::Furniture');
  await link(house.id, lamp.id);
  // Not empty, so that it does not open its plus menu by itself.
  const saw = await who.add('Saw', 'Item::Tool');
  await link(shelf.id, saw.id);
  return who;
}

/**
 * Whether a copy of `target` shows, on top of whatever else the window holds, where it begins: a few points in
 * from its left end, half way down (a line of text may run on under the plus button).
 */
const onTop = (target: Locator) =>
  target.evaluateAll((els) =>
    els.some((el) => {
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) return false;
      const x = r.left + Math.min(r.width / 2, 8);
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    }),
  );

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
/** The first line of an item's details. */
const itemShown = (page: Page, category: string) =>
  page.getByTestId('item-details').getByText(`Category: ${category}`, { exact: true });
const crumb = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

type Size = { width: number; height: number };

/** Signed in as `who` on a page of `size`, with the presses and looks of a person using it. */
async function session(
  who: { email: string; password: string },
  mode: string,
  path: string,
  size: Size,
  hasTouch: boolean,
) {
  const { page, errors, close } = await openPage(browser, { ...size, hasTouch });
  await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await page.goto(webUrl(path));
  await signIn(page, who);
  const landscape = size.width > size.height;
  // In landscape My Life stands in the pane beside the side menu, the detail screens right of it.
  const lists = landscape ? page.getByTestId('landscape-navigator') : page;
  const shot = (step: string) => screenshot(page, `folder-taps-${mode.replace(/\W+/g, '-')}-${step}`);
  /** One press on the copy of `target` a person can reach: a finger's tap, or a click of the mouse. */
  const press = async (target: Locator) => {
    if (hasTouch) return tap(page, target);
    const { x, y } = await middleOf(await reachable(target));
    await page.mouse.click(x, y);
  };
  /** `target` has come to the front, over whatever else its pane held. */
  const shows = async (target: Locator, step: string) => {
    await until(() => onTop(target)).catch(async (e) => {
      await shot(`${step}-failed`);
      throw new Error(`nothing new is shown after ${step}: ${e}`);
    });
    await still(page);
  };
  return {
    page,
    landscape,
    shot,
    press,
    shows,
    titled: (name: string, step: string) => shows(title(page, name), step),
    back: () => press(lists.getByRole('button', { name: 'Back', exact: true })),
    /** My Life's view mode, chosen on the Items tab's view menu; none keeps the grid. */
    view: async (label: string | null) => {
      if (!label) return;
      await press(page.getByRole('button', { name: 'View', exact: true }));
      await press(page.getByRole('menuitem', { name: label }));
      await page.getByRole('menuitem', { name: label }).waitFor({ state: 'detached' });
    },
    done: async () => {
      expect(errors).toEqual([]);
      await close();
    },
  };
}

const modes = [
  ['ios landscape, mouse, grid', '/', turned, false, null],
  ['android landscape, mouse, list', '/?os=android', turned, false, 'List View'],
  ['ios landscape, touch, list', '/', turned, true, 'List View'],
  ['android landscape, touch, large view', '/?os=android', turned, true, 'Large View'],
  ['ios portrait, mouse, grid', '/', upright, false, null],
  ['android portrait, touch, list', '/?os=android', upright, true, 'List View'],
] as const;

describe("a folder's screen", () => {
  it.each(modes)('opens what its taps name, as %s', async (mode, path, size, hasTouch, viewMode) => {
    const { page, landscape, shot, press, shows, titled, back, view, done } = await session(
      await account(),
      mode,
      path,
      size,
      hasTouch,
    );
    await view(viewMode);
    await press(cell(page, 'Garage'));
    await titled('Garage', 'the Garage cell');
    await press(cell(page, 'Shelves'));
    await titled('Shelves', 'the Shelves cell');
    await shot('sub-folder');
    await press(cell(page, 'Winter gear'));
    await titled('Winter gear', 'the Winter gear cell');
    // Two folders deep, the bar names both above the title; the first opens Garage.
    await crumb(page, 'Shelves').filter({ visible: true }).last().waitFor();
    await shot('breadcrumbs');
    await press(crumb(page, 'Garage'));
    await titled('Garage', 'the Garage breadcrumb');

    // Back leads down the same stack: the folder the crumb left, then its enclosing folder.
    await back();
    await titled('Winter gear', 'back from Garage');
    await back();
    await titled('Shelves', 'back from Winter gear');

    await press(cell(page, 'Chains'));
    await shows(itemShown(page, 'Tools'), 'the Chains cell');
    await shot('item');
    if (landscape) {
      // The item stands in the detail pane; the folder stays in its own, where back still leads up the tree.
      expect(await onTop(title(page, 'Shelves'))).toBe(true);
      await back();
      await titled('Garage', 'back beside the item');
    } else {
      await back();
      await titled('Shelves', 'back from the item');
    }
    await done();
  });
});

describe("a Space's screen, turned", () => {
  it.each(modes.filter(([, , size]) => size === turned))(
    'opens its sub-Space beside the side menu, its link folder and item in the detail pane, as %s',
    async (mode, path, size, hasTouch, viewMode) => {
      const { page, shot, press, shows, titled, back, view, done } = await session(
        await spaces(),
        mode,
        path,
        size,
        hasTouch,
      );
      await view(viewMode);
      await press(cell(page, 'House'));
      await titled('House', 'the House tile');
      await press(cell(page, 'Attic'));
      await titled('Attic', 'the Attic tile');
      await shot('sub-space');
      await back();
      await titled('House', 'back from Attic');
      await press(cell(page, 'Shelf'));
      await shows(page.getByText('Linked to:', { exact: false }), 'the Shelf cell');
      await shot('link-folder');
      expect(await onTop(title(page, 'House'))).toBe(true);
      // The link folder's item opens over it in the detail pane, so that back returns to the link folder.
      await press(cell(page, 'Saw'));
      await shows(itemShown(page, 'Tools'), 'the Saw cell');
      await press(page.getByTestId('slim-bar').getByRole('button', { name: 'Back', exact: true }));
      await shows(page.getByText('Linked to:', { exact: false }), 'back from Saw');
      await press(cell(page, 'Lamp'));
      await shows(itemShown(page, 'Furniture'), 'the Lamp cell');
      expect(await onTop(title(page, 'House'))).toBe(true);
      await shot('space-item');
      await done();
    },
  );
});

describe('a folder found by search, turned', () => {
  it.each(modes.filter(([, , size]) => size === turned))(
    'opens on the My Life tab beside the side menu from the receipts and reminders tabs, as %s',
    async (mode, path, size, hasTouch) => {
      const { page, shot, press, titled, back, done } = await session(
        await records(),
        mode,
        path,
        size,
        hasTouch,
      );
      const pane = page.getByTestId('landscape-navigator');
      const panel = page.getByTestId('search-view-all');
      /** Return in the search field, after a tap on it and the keys of `text` where given. */
      const search = async (text?: string) => {
        await press(pane.getByRole('searchbox', { name: 'Search' }));
        if (text) await page.keyboard.type(text);
        await page.keyboard.press('Enter');
        await press(panel.getByRole('tab', { name: /^Folder \(1\)$/ }));
      };
      const myLifeTab = pane
        .getByRole('tab', { name: /My Life/ })
        .filter({ visible: true })
        .last();

      // The folder's row, with the receipts tab showing: the folder opens where My Life keeps its folders.
      await press(pane.getByRole('tab', { name: 'My Receipts' }));
      await search('shelves');
      await press(panel.getByText('Shelves', { exact: true }));
      await titled('Shelves', 'the Shelves row');
      expect(await myLifeTab.getAttribute('aria-selected')).toBe('true');
      await shot('found-folder');
      // Back leads to My Life's top, where the folder came from.
      await back();
      await titled('My Life', 'back from the found folder');

      // The path under the row, with the reminders tab showing: its folder opens the same way.
      await press(pane.getByRole('tab', { name: 'My Reminders' }));
      await search();
      // Tapped as soon as it shows, while the row may still play its swipe hint: the path's tap is its own.
      const garage = panel.getByTestId('bottom-item-banner').filter({ hasText: 'Garage' });
      await press(garage);
      await titled('Garage', 'the Garage path');
      expect(await myLifeTab.getAttribute('aria-selected')).toBe('true');
      await shot('found-path');
      await done();
    },
  );
});
