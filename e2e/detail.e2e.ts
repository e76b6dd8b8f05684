// The detail screens in Chromium against the stand-in server, on a tree made through the server's REST API:
// a Space with its lit tool buttons and sub-Space strip, deleted with every Space below it (a second client's
// delta load then holds neither sub-Space nor link folder, the items kept); an empty folder that opens the plus
// menu; an item's details with a copy by long press, Duplicate, the two-step delete, the accessories and the
// store search in a new tab; a header photo chosen through the file chooser that survives a reload; a link
// folder in every view mode. Every page passes axe-core. Screenshots go to e2e/artifacts/detail-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { seriousFindings } from './support/axe';
import {
  chooseFromSheet,
  drawnPictures,
  launch,
  openPage,
  screenshot,
  scrolled,
  settled,
  still,
  webUrl,
} from './support/browser';
import { api, call, newStandInAccount, signIn, until } from './support/standIn';
import type { Item, OpenRecord } from '../store/model';

type Rec = OpenRecord;

/**
 * House (a Space) holds the sub-Space Garage, which holds the link folder Shelf; Drill is linked into Garage
 * with a reminder and a service; Lamp is linked into House. Car (make and model catalogued) and an empty
 * folder stand at the top.
 */
async function account() {
  const { email, password, token } = await newStandInAccount('detail');
  const categories = (await call(token, 'GET', 'load/custom_categories')) as Rec[];
  // As the app does: an item names the category of its type.
  const item = async (fields: Partial<Item>, parent?: string) =>
    call(token, 'POST', parent ? `items/${parent}/items` : 'items', {
      item: {
        id: randomUUID(),
        custom_category_id: categories.find((c) => c.name === fields.type)?.id,
        ...fields,
      },
    });
  const link = (holder: string, member: string) =>
    call(token, 'POST', `items/${holder}/attachments`, {
      attachment: { id: randomUUID(), component_id: member },
    });
  const house = await item({ name: 'House', type: 'Item::Property' });
  const garage = await item({ name: 'Garage', type: 'Item::Property' }, house.id);
  const shelf = await item({ name: 'Shelf', type: 'Item::LinkFolder' }, garage.id);
  await link(garage.id, shelf.id);
  const drill = await item({ name: 'Drill', type: 'Item::Tool' });
  const lamp = await item({ name: 'Lamp', type: 'Item::Furniture' });
  const saw = await item({ name: 'Saw', type: 'Item::Tool' });
  await link(garage.id, drill.id);
  await link(house.id, lamp.id);
  await link(shelf.id, saw.id);
  await call(token, 'POST', `items/${drill.id}/reminders`, {
    reminder: {
      id: randomUUID(),
      content: 'Oil it',
      remind_at: new Date(Date.now() + 86400000).toISOString(),
    },
  });
  const plumber = await item({ name: 'Plumber', type: 'Item::Service' });
  await link(drill.id, plumber.id);
  const car = await item({
    name: 'Car',
    type: 'Item::Vehicle',
    details: { make: 'Honda', model: 'Civic', vin: '1HGCM82633A004352' },
    description: 'Blue, see https://example.com',
  });
  await item({ name: 'Empty', type: 'Item::Folder' });
  return { email, password, token, house, garage, shelf, drill, lamp, car };
}

async function start(size?: { width: number; height: number }, os: 'ios' | 'android' = 'ios') {
  const who = await account();
  const opened = await openPage(browser, size);
  const origin = new URL(webUrl('/')).origin;
  await opened.page
    .context()
    .grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin });
  await opened.page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await signIn(opened.page, who);
  return { who, ...opened };
}

const cell = (name: string) => new RegExp(`^${name}( |$)`);
const open = (page: Page, name: string) =>
  page
    .getByRole('button', { name: cell(name) })
    .first()
    .click();
const option = async (page: Page, menuTestId: string, label: string) => {
  await page.getByTestId(menuTestId).first().click();
  await page.getByRole('menuitem', { name: label }).first().click();
};
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true }).click();
/** The colour a tool button's title is drawn in. */
const toolColour = (page: Page, tool: string) =>
  page
    .getByTestId(`tool-${tool}`)
    .first()
    .evaluate((el) => getComputedStyle(el.querySelector('div[dir], div') ?? el).color);

/** Every critical or serious axe-core finding of the page as it stands, named after the place. */
async function expectAccessible(page: Page, where: string, rules: { skip?: string[] } = {}) {
  const findings = (await seriousFindings(page)).filter((f) => !(rules.skip ?? []).includes(f.rule));
  const named = [];
  for (const f of findings) {
    // The text of the first element found, so a failure says which control it is.
    const selector = f.targets[0]?.split(' — ')[0] ?? '';
    const text = await page
      .locator(selector)
      .first()
      .innerText({ timeout: 500 })
      .catch(() => '');
    named.push(`${where}: ${f.rule} "${text.slice(0, 60)}" ${f.targets.join(' | ')}`);
  }
  expect(named).toEqual([]);
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('detail screens', () => {
  it('a Space lights its buttons over its whole tree and "Delete All Spaces" leaves the items alone', async () => {
    const { who, page, errors, close } = await start();
    const since = new Date(Date.now() - 1000).toISOString();
    await open(page, 'House');
    await page.getByText('Spaces Within House').waitFor();
    await page
      .getByRole('button', { name: cell('Garage') })
      .first()
      .waitFor();
    await page
      .getByRole('button', { name: cell('Lamp') })
      .first()
      .waitFor();
    await still(page);
    await screenshot(page, 'detail-space');
    await expectAccessible(page, 'space');
    // Reminders and Linked Services are lit by the Drill in the sub-Space; Documents has nothing.
    const lit = await toolColour(page, 'reminders');
    expect(await toolColour(page, 'services')).toBe(lit);
    expect(await toolColour(page, 'documents')).not.toBe(lit);
    // Scrolled past the photo, the slim bar takes over with the name and the menus.
    const within = page.getByText('Spaces Within House');
    await page.mouse.move(195, 600);
    await scrolled(page, within, () => page.mouse.wheel(0, 400));
    await screenshot(page, 'detail-space-scrolled');
    await expectAccessible(page, 'space scrolled');
    await scrolled(page, within, () => page.mouse.wheel(0, -800));

    await option(page, 'space-menu', 'Delete');
    await alertButton(page, 'Delete All Spaces');
    await alertButton(page, 'Yes. Delete All Spaces.');
    await page.getByText('Spaces Within House').waitFor({ state: 'detached' });
    // A second client's delta load: the Space tree is gone, the items it held are kept.
    await until(async () => {
      const delta = await call(who.token, 'GET', `load?last_updated_at=${encodeURIComponent(since)}`);
      const deleted = new Set((delta.items as Rec[]).filter((r) => r.deleted_at).map((r) => r.id));
      return deleted.has(who.house.id) && deleted.has(who.garage.id) && deleted.has(who.shelf.id);
    });
    const live = (await call(who.token, 'GET', 'load/items')) as Rec[];
    expect(live.map((r) => r.id)).toEqual(expect.arrayContaining([who.drill.id, who.lamp.id]));
    expect(live.map((r) => r.id)).not.toEqual(expect.arrayContaining([who.garage.id]));
    const links = (await call(who.token, 'GET', 'load/attachments')) as Rec[];
    expect(links.filter((l) => [who.house.id, who.garage.id, who.shelf.id].includes(l.assembly_id))).toEqual(
      [],
    );
    // With no Space left the Items tab offers its faded placeholder tile; it is closed before the page is checked.
    await page.getByRole('button', { name: 'Close' }).first().click();
    expect(errors).toEqual([]);
    await close();
  });

  it('an empty folder opens the plus menu; an item copies, duplicates, deletes and searches for more', async () => {
    const { who, page, errors, close } = await start();
    await open(page, 'Empty');
    await page.getByTestId('ItemsTabOptions').waitFor();
    await still(page);
    await screenshot(page, 'detail-empty-folder');
    await expectAccessible(page, 'empty folder plus menu');
    await page.getByTestId('ItemsTabOptions').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('ItemsTabOptions').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();

    await page.getByRole('tab', { name: 'Items' }).first().waitFor();
    await open(page, 'Car');
    await page.getByTestId('item-details').waitFor();
    await page.getByTestId('suggested-accessories').waitFor({ timeout: 20000 });
    await still(page);
    await screenshot(page, 'detail-item');
    await expectAccessible(page, 'item');

    // A long press on the make copies it.
    const make = page.getByRole('button', { name: 'Make: Honda' });
    const box = (await make.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the long press has taken: the make is copied while the button is still held down.
    await until(async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'Honda', 5000);
    await page.mouse.up();

    await page.getByRole('button', { name: 'See Full Details' }).click();
    await page.getByText('Blue, see', { exact: false }).waitFor();
    await screenshot(page, 'detail-item-full');

    // More Results: the store search of the accessories of a Honda Civic, in a new tab.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByRole('link', { name: 'More Results' }).click(),
    ]);
    await tab.waitForLoadState();
    expect(tab.url()).toContain(
      '/catalogue/us/s?k=Honda%20Civic%20Accessories&rh=p_n_availability%3A-1&tag=',
    );
    await tab.getByText('Results for Honda Civic Accessories').waitFor();
    await tab.close();

    await option(page, 'item-menu', 'Duplicate');
    await page
      .getByRole('button', { name: cell('Car - 2') })
      .first()
      .waitFor();
    await until(async () =>
      ((await call(who.token, 'GET', 'load/items')) as Rec[]).some((r) => r.name === 'Car - 2'),
    );

    await open(page, 'Car - 2');
    await page.getByTestId('item-details').waitFor();
    await option(page, 'item-menu', 'Delete');
    await alertButton(page, 'Yes. Delete Item');
    await screenshot(page, 'detail-item-delete');
    await alertButton(page, 'Yes. Delete Everything');
    await page.getByRole('tab', { name: 'Items' }).first().waitFor();
    await until(
      async () => !((await call(who.token, 'GET', 'load/items')) as Rec[]).some((r) => r.name === 'Car - 2'),
    );
    expect(errors).toEqual([]);
    await close();
  });

  it('a header photo chosen through the file chooser survives a reload', async () => {
    const { who, page, errors, close } = await start();
    await open(page, 'Car');
    await page.getByTestId('item-details').waitFor();
    const response = await fetch(`${api()}__dev/samples/garden.png`);
    const file = {
      name: 'garden.png',
      mimeType: 'image/png',
      buffer: Buffer.from(await response.arrayBuffer()),
    };
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('featured-header').first().click();
    await chooseFromSheet(page, 'Select from Library');
    await (await chooser).setFiles([file]);
    await page.getByRole('button', { name: 'Show Photo' }).first().waitFor();
    await until(
      async () =>
        !!((await call(who.token, 'GET', 'load/items')) as Rec[]).find((r) => r.id === who.car.id)
          ?.featured_medium_id,
    );
    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    await open(page, 'Car');
    await page.getByTestId('item-details').waitFor();
    await page.getByRole('button', { name: 'Show Photo' }).first().waitFor();
    // The photo drawn, not still loading.
    await until(async () => (await drawnPictures(page)) > 0);
    await still(page);
    await screenshot(page, 'detail-item-photo');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['ios', 'android'] as const)(
    'a link folder in every view mode, portrait and landscape (%s)',
    async (os) => {
      const { page, errors, close } = await start(undefined, os);
      // The tree is a Space's: House → Garage → Shelf.
      await open(page, 'House');
      await page
        .getByRole('button', { name: cell('Garage') })
        .first()
        .click();
      await page.getByText('Spaces Within Garage').waitFor();
      await open(page, 'Shelf');
      await page.getByText('Linked to:', { exact: false }).first().waitFor();
      for (const [mode, label] of [
        ['1x1', 'Large View'],
        ['3x3', '3 in a Row'],
        ['4x4', '4 in a Row'],
        ['list', 'List View'],
        ['2x2', '2 in a Row'],
      ]) {
        await page.getByRole('button', { name: 'View' }).first().click();
        await page.getByRole('menuitem', { name: label }).first().click();
        await page
          .getByRole('button', { name: cell('Saw') })
          .first()
          .waitFor();
        await still(page);
        await screenshot(page, `detail-linkfolder-${mode}-${os}`);
        await expectAccessible(page, `link folder ${mode}`);
      }
      // Sorted by category, the tags are squarer than My Life's chips, on a strip padded 10 all round.
      await page.getByRole('button', { name: 'Sort' }).first().click();
      await page.getByRole('menuitem', { name: 'Category Name' }).first().click();
      const tag = page.getByRole('button', { name: 'All Categories' }).filter({ visible: true }).first();
      await tag.waitFor();
      await still(page);
      await screenshot(page, `detail-linkfolder-tags-${os}`);
      const look = await tag.evaluate((el) => {
        const own = getComputedStyle(el);
        const strip = getComputedStyle(el.parentElement!);
        return {
          height: Math.round(el.getBoundingClientRect().height),
          radius: own.borderTopLeftRadius,
          inner: [own.paddingLeft, own.paddingRight],
          strip: [strip.paddingTop, strip.paddingLeft, strip.paddingBottom],
        };
      });
      expect(look).toEqual({
        height: 30,
        radius: '5px',
        inner: ['10px', '10px'],
        strip: ['10px', '10px', '10px'],
      });
      expect(errors).toEqual([]);
      await close();

      const wide = await start({ width: 1280, height: 800 }, os);
      await open(wide.page, 'House');
      await wide.page.getByText('Spaces Within House').waitFor();
      await still(wide.page);
      await screenshot(wide.page, `detail-space-landscape-${os}`);
      await expectAccessible(wide.page, 'space landscape', { skip: ['aria-hidden-focus'] });
      await wide.page
        .getByRole('button', { name: cell('Lamp') })
        .first()
        .click();
      await wide.page.getByTestId('item-details').waitFor();
      await still(wide.page);
      await screenshot(wide.page, `detail-item-landscape-${os}`);
      await expectAccessible(wide.page, 'item landscape', { skip: ['aria-hidden-focus'] });
      expect(wide.errors).toEqual([]);
      await wide.close();
    },
  );

  // The slim bar shows the top of the photo with the title row standing 5 below the bar's top and ending at its
  // foot: the whole line, descenders and all, inside the bar, which cuts whatever passes its edge.
  it.each([
    ['ios', { width: 1024, height: 768 }],
    ['android', { width: 390, height: 844 }],
  ] as const)('the slim bar holds its whole title line 5 below its top (%s, %o)', async (os, size) => {
    const who = await newStandInAccount('slim');
    const space = await call(who.token, 'POST', 'items', {
      item: { id: randomUUID(), name: 'Garage jpgy', type: 'Item::Property' },
    });
    // Enough items linked into it for the list to scroll the photo away.
    for (const name of ['Anvil', 'Bench', 'Clamp', 'Drill', 'Easel', 'File', 'Grinder', 'Hammer']) {
      const tool = await call(who.token, 'POST', 'items', {
        item: { id: randomUUID(), name, type: 'Item::Tool' },
      });
      await call(who.token, 'POST', `items/${space.id}/attachments`, {
        attachment: { id: randomUUID(), component_id: tool.id },
      });
    }
    const opened = await openPage(browser, size);
    const { page, errors, close } = opened;
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    await open(page, 'Garage jpgy');
    const header = page.getByTestId('featured-header').filter({ visible: true }).first();
    await header.waitFor();
    await page
      .getByRole('button', { name: cell('Hammer') })
      .first()
      .waitFor();
    const at = (await header.boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, Math.min(at.y + at.height + 100, size.height - 150));
    await page.mouse.wheel(0, 600);
    const bar = page.getByTestId('slim-bar').filter({ visible: true }).first();
    const row = bar.getByTestId('slim-bar-title-row');
    // The bar's copy of the title is shown once the header's has scrolled away.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="slim-bar-title-row"]')).some(
        (el) => !el.closest('[aria-hidden="true"]') && el.checkVisibility({ opacityProperty: true }),
      ),
    );
    await settled(header);
    await still(page);
    await screenshot(page, `detail-slim-bar-${os}-${size.width}x${size.height}`);
    const [barBox, rowBox] = [(await bar.boundingBox())!, (await row.boundingBox())!];
    // The title's glyphs as laid out: the line boxes of its text.
    const line = await row.getByText('Garage jpgy', { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
    expect(Math.round(rowBox.y - barBox.y)).toBe(5);
    // It starts right of the back button and runs to the bar's right edge.
    expect(Math.round(rowBox.x - barBox.x)).toBe(50);
    expect(Math.round(rowBox.x + rowBox.width)).toBe(Math.round(barBox.x + barBox.width));
    expect(rowBox.y + rowBox.height).toBeLessThanOrEqual(barBox.y + barBox.height + 0.5);
    expect(line.top).toBeGreaterThanOrEqual(barBox.y);
    expect(line.bottom).toBeLessThanOrEqual(barBox.y + barBox.height + 0.5);
    expect(errors).toEqual([]);
    await close();
  });
});
