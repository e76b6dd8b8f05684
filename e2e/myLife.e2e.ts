// My Life in Chromium against the stand-in server: an account and its records made through the server's REST
// API, then a sign-in through the form. The tabs, view modes, sorts, values, chips, the accessories strip, the
// grids and a full mouse swipe that deletes an item on the phone and on the server. Every page visited passes
// axe-core without critical or serious findings. Screenshots go to e2e/artifacts/mylife-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { axeFindings } from './support/axe';
import { launch, openPage, screenshot, scrolled, settled, still, webUrl } from './support/browser';
import { call, newStandInAccount, signIn, until } from './support/standIn';
import type { Item, OpenRecord } from '../store/model';

type Rec = OpenRecord;

/** A fresh account holding folders, items bought in two currencies, a Space, a service, "Me" and a pet. */
async function account() {
  const { email, password, token } = await newStandInAccount('mylife');
  const types: Rec[] = await call(token, 'GET', 'load/expense_types');
  const purchase = types.find((t) => t.label === 'Item Purchase')!;
  const item = async (fields: Partial<Item>, parent?: string) =>
    call(token, 'POST', parent ? `items/${parent}/items` : 'items', {
      item: { id: randomUUID(), ...fields },
    });
  const buy = (owner: string, total: string, currency: string) =>
    call(token, 'POST', `items/${owner}/expenses`, {
      expense: {
        id: randomUUID(),
        expense_type_id: purchase.id,
        name: 'Bought',
        total,
        currency,
        track_for_tax: false,
      },
    });
  const garage = await item({ name: 'Garage', type: 'Item::Folder' });
  await item({ name: 'Attic', type: 'Item::Folder' });
  const drill = await item({ name: 'Drill', type: 'Item::Tool' }, garage.id);
  await buy(drill.id, '80', 'USD');
  const car = await item({ name: 'Car', type: 'Item::Vehicle', details: { make: 'Honda', model: 'Civic' } });
  await buy(car.id, '25000', 'USD');
  const lamp = await item({ name: 'Lamp', type: 'Item::Furniture' });
  await buy(lamp.id, '120', 'CAD');
  await item({ name: 'Bike', type: 'Item::SportingGear' });
  await item({ name: 'Home', type: 'Item::Property' });
  await item({ name: 'Plumber', type: 'Item::Service' });
  await item({ name: 'Me', type: 'Item::Person' });
  await item({ name: 'Rex', type: 'Item::Pet' });
  return { email, password, token, lamp };
}

/** axe-core's critical and serious findings, named by where the page stood. */
async function expectAccessible(page: Page, where: string) {
  expect({ where, findings: await axeFindings(page) }).toEqual({ where, findings: [] });
}

const menu = async (page: Page, label: string, option: string) => {
  await page.getByRole('button', { name: label }).first().click();
  await page.getByRole('menuitem', { name: option }).first().click();
};

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** A cell or row by the name it starts with (a list row also reads its details). */
const cell = (name: string) => new RegExp(`^${name}( |$)`);
const names = async (page: Page, wanted: string[]) => {
  for (const name of wanted)
    await page
      .getByRole('button', { name: cell(name) })
      .first()
      .waitFor();
};
/** The vertical order in which the named cells stand. */
async function order(page: Page, wanted: string[]) {
  const tops: [string, number][] = [];
  for (const name of wanted) {
    const box = await page
      .getByRole('button', { name: cell(name) })
      .first()
      .boundingBox();
    tops.push([name, (box?.y ?? 0) * 10000 + (box?.x ?? 0)]);
  }
  return tops.sort((a, b) => a[1] - b[1]).map(([n]) => n);
}
const live = async (token: string) => ((await call(token, 'GET', 'load/items')) as Rec[]).map((r) => r.name);

/** Drags a row left with the mouse from its right edge, across `share` of the window, and lets go. */
async function swipe(page: Page, name: string, share: number) {
  const row = page.getByRole('button', { name: cell(name) }).first();
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width - 2;
  const to = Math.max(1, from - share * (box.x + box.width));
  await page.mouse.move(from, y);
  await page.mouse.down();
  const steps = 40;
  for (let i = 1; i <= steps; i++) await page.mouse.move(from + ((to - from) * i) / steps, y);
  await page.mouse.up();
}

/** Drags across the middle of the page, by `share` of its width (negative: to the left), and lets go. */
async function drag(page: Page, share: number) {
  const { width, height } = page.viewportSize()!;
  const [from, y] = [width / 2 - (share * width) / 2, height * 0.75];
  await page.mouse.move(from, y);
  await page.mouse.down();
  const steps = 20;
  for (let i = 1; i <= steps; i++) await page.mouse.move(from + (share * width * i) / steps, y);
  await page.mouse.up();
}

async function confirmDelete(page: Page) {
  const host = page.getByTestId('alert-host');
  await host.getByRole('button', { name: 'Yes. Delete Item' }).click();
  await host.getByRole('button', { name: 'Yes. Delete Everything' }).click();
}

describe('My Life', () => {
  it('lists the records in every view mode and order, with values, chips and accessories', async () => {
    const who = await account();
    const { page, errors, close } = await openPage(browser);
    await page.goto(webUrl('/'));
    await signIn(page, who);
    // The browser refuses notifications: the app asks once and explains why they matter.
    const host = page.getByTestId('alert-host');
    await host.getByText('Please allow notifications', { exact: false }).waitFor();
    await host.getByRole('button', { name: 'OK' }).click();
    await names(page, ['Home', 'Attic', 'Garage', 'Bike', 'Car', 'Lamp']);
    await still(page);
    await screenshot(page, 'mylife-items-2x2');
    await expectAccessible(page, 'items 2x2');

    // The accessories of the Civic (the device speaks en-US): three tiles, each opening its page outside.
    const tiles = page.getByRole('link', { name: /Suggested Accessories/ });
    await until(async () => (await tiles.count()) === 3);
    const [tab] = await Promise.all([page.context().waitForEvent('page'), tiles.first().click()]);
    await tab.waitForLoadState();
    expect(tab.url()).toMatch(/\/catalogue\/pages\/SW/);
    await tab.close();

    // Values: the switch in the sort menu; grid cells show the short amount, folders their sums.
    await page.getByRole('button', { name: 'Sort' }).click();
    await page.getByRole('switch', { name: 'Show Value' }).click();
    await page.getByText('$25,000').first().waitFor();
    await screenshot(page, 'mylife-values');
    await page
      .getByText(/^\$\s?80\.00$/)
      .first()
      .waitFor();

    await menu(page, 'Sort', 'Item Value');
    await page.getByText('Item Value Not Added').waitFor();
    expect(await order(page, ['Attic', 'Garage', 'Car', 'Lamp', 'Bike'])).toEqual([
      'Garage',
      'Attic',
      'Car',
      'Lamp',
      'Bike',
    ]);
    await screenshot(page, 'mylife-sort-value');
    await expectAccessible(page, 'sort by value');

    await menu(page, 'Sort', 'Category Name');
    await page.getByRole('button', { name: 'All Categories' }).waitFor();
    await screenshot(page, 'mylife-sort-category');
    await expectAccessible(page, 'sort by category');
    const chips = page.getByRole('button', { name: /^(Furniture|Vehicle|Sporting Gear)/ });
    if ((await chips.count()) > 0) {
      await chips.first().click();
      await screenshot(page, 'mylife-chip');
      await page.getByRole('button', { name: 'All Categories' }).click();
    }

    for (const sort of ['Date Added', 'Last Edited', 'Item Name']) {
      await menu(page, 'Sort', sort);
      await names(page, ['Bike', 'Car', 'Lamp']);
    }
    expect(await order(page, ['Bike', 'Car', 'Lamp'])).toEqual(['Bike', 'Car', 'Lamp']);

    for (const [mode, label] of [
      ['1x1', 'Large View'],
      ['3x3', '3 in a Row'],
      ['4x4', '4 in a Row'],
      ['list', 'List View'],
      ['2x2', '2 in a Row'],
    ]) {
      await menu(page, 'View', label);
      await names(page, ['Attic', 'Garage', 'Car']);
      await still(page);
      await screenshot(page, `mylife-view-${mode}`);
      await expectAccessible(page, `view ${mode}`);
    }
    // A cell without a photo: its icon's box is as high as a photo would be, the name line right below it.
    const width = page.viewportSize()!.width;
    const nameTop = await page
      .getByRole('button', { name: cell('Car') })
      .first()
      .getByText('Car', { exact: true })
      .evaluate((el) => {
        const line = el.parentElement!;
        return line.getBoundingClientRect().top - line.parentElement!.getBoundingClientRect().top;
      });
    expect(Math.round(nameTop)).toBe(Math.round((2 * ((width - 30) / 2 - 6)) / 3));
    expect(errors).toEqual([]);
    await close();
  });

  it('a full mouse swipe deletes a row on the phone and on the server, also offline', async () => {
    const who = await account();
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await menu(page, 'View', 'List View');
    await names(page, ['Lamp', 'Bike']);
    const bike = page.getByRole('button', { name: cell('Bike') }).first();
    await settled(bike);
    await still(page);

    // Part of the way: the row opens and shows its buttons; a tap on the row closes it again.
    await swipe(page, 'Bike', 0.5);
    await still(page);
    await screenshot(page, 'mylife-swipe-open');
    await bike.click();
    await still(page);

    // The last rows stand over the tab bar's notch until the list is scrolled up.
    await page.mouse.move(195, 500);
    await scrolled(page, bike, () => page.mouse.wheel(0, 400));
    await swipe(page, 'Lamp', 1);
    await still(page);
    await screenshot(page, 'mylife-swipe-full');
    await page.getByTestId('alert-host').getByText('Delete This Item').waitFor();
    await screenshot(page, 'mylife-swipe-alert');
    await confirmDelete(page);
    await page.getByRole('button', { name: cell('Lamp') }).waitFor({ state: 'detached' });
    await until(async () => !(await live(who.token)).includes('Lamp'));
    await page.reload();
    await page
      .getByRole('button', { name: cell('Bike') })
      .first()
      .waitFor({ timeout: 30000 });
    expect(await page.getByRole('button', { name: cell('Lamp') }).count()).toBe(0);

    await page.context().setOffline(true);
    await page.mouse.move(195, 500);
    await scrolled(page, bike, () => page.mouse.wheel(0, 400));
    await swipe(page, 'Bike', 1);
    await confirmDelete(page);
    await page.getByRole('button', { name: cell('Bike') }).waitFor({ state: 'detached' });
    expect(await live(who.token)).toContain('Bike');
    await page.context().setOffline(false);
    await until(async () => !(await live(who.token)).includes('Bike'), 30000);
    expect(errors).toEqual([]);
    await close();
  });

  it('a large card opens its item from a tap on its name; a folder name and a service icon take their places', async () => {
    const who = await account();
    const long = 'Winter sports equipment and boxes';
    await call(who.token, 'POST', 'items', { item: { id: randomUUID(), name: long, type: 'Item::Folder' } });
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await menu(page, 'View', '4 in a Row');
    await names(page, ['Garage', long]);
    // A name that wraps starts at the tile's own edge: the lines use the tile's whole width.
    const inset = await page
      .getByRole('button', { name: cell(long) })
      .first()
      .getByText(long, { exact: true })
      .evaluate((el) => {
        const tile = el.closest('[role="button"]')!.getBoundingClientRect();
        const text = el.getBoundingClientRect();
        return [text.left - tile.left, tile.right - text.right, text.height];
      });
    expect(inset.slice(0, 2).map(Math.round)).toEqual([0, 0]);
    expect(inset[2]).toBeGreaterThan(20);

    // A service without a photo: its icon is centred in the picture area below the area's top eighth.
    await page.getByRole('tab', { name: 'Services' }).click();
    const [top, height, iconTop, iconHeight] = await page
      .getByRole('button', { name: 'Plumber' })
      .first()
      .evaluate((el) => {
        const area = el.firstElementChild!.getBoundingClientRect();
        const icon = el.firstElementChild!.firstElementChild!.getBoundingClientRect();
        return [area.top, area.height, icon.top, icon.height];
      });
    expect(Math.abs(iconTop - top - (height / 8 + ((7 * height) / 8 - iconHeight) / 2))).toBeLessThan(1);
    await page.getByRole('tab', { name: 'Items' }).click();

    await menu(page, 'View', 'Large View');
    await names(page, ['Car']);
    await still(page);
    const name = page.getByText('Car', { exact: true }).first();
    await name.scrollIntoViewIfNeeded();
    await still(page);
    // The name takes no pointer of its own: a click where it stands reaches the card under it.
    const at = (await name.boundingBox())!;
    await page.mouse.click(at.x + at.width / 2, at.y + at.height / 2);
    await page.getByTestId('item-menu').first().waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['ios', 'android'] as const)('shows the landscape pane (%s)', async (os) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, { width: 1280, height: 800 });
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    await names(page, ['Home', 'Attic', 'Car']);
    await page.getByRole('tab', { name: 'Family' }).first().click();
    await names(page, ['Me', 'Rex']);
    await page.getByRole('tab', { name: 'Items' }).first().click();
    await names(page, ['Home', 'Attic', 'Car']);
    await still(page);
    await screenshot(page, `mylife-landscape-${os}`);
    await expectAccessible(page, 'landscape');
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['ios', 'android'] as const)('switches tabs by segment and by swipe (%s)', async (os) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: 'Plumber' }).waitFor();
    await page.getByRole('button', { name: 'Manage Services' }).waitFor();
    await screenshot(page, `mylife-services-${os}`);
    await expectAccessible(page, 'services');
    await page.getByRole('tab', { name: 'Family' }).click();
    await names(page, ['Me', 'Rex']);
    await still(page);
    await screenshot(page, `mylife-family-${os}`);
    await expectAccessible(page, 'family');
    await page.getByRole('tab', { name: 'Services' }).click();
    await page.getByRole('button', { name: 'Plumber' }).waitFor();

    // A mouse drag across the page moves one tab towards it, either way.
    await drag(page, -0.7);
    await page.getByRole('tab', { name: 'Family', selected: true }).waitFor();
    await names(page, ['Me', 'Rex']);
    await drag(page, 0.7);
    await page.getByRole('tab', { name: 'Services', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Plumber' }).waitFor();
    await drag(page, 0.7);
    await page.getByRole('tab', { name: 'Items', selected: true }).waitFor();

    expect(errors).toEqual([]);
    await close();
  });
});

describe('the notifications question', () => {
  it.each([
    ['ios', '/'],
    ['android', '/?os=android'],
  ] as const)('is asked in the phone’s own alert (%s)', async (os, path) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser);
    await page.goto(webUrl(path));
    await signIn(page, who);
    const host = page.getByTestId('alert-host');
    const message = host.getByText('Please allow notifications', { exact: false });
    await message.waitFor();
    await still(page);
    await screenshot(page, `mylife-notifications-question-${os}`);
    expect(await axeFindings(page)).toEqual([]);
    const card = host.getByRole('alert');
    const ok = host.getByRole('button', { name: 'OK' });
    const [cardBox, okBox] = [(await card.boundingBox())!, (await ok.boundingBox())!];
    const look = await message.evaluate((e) => ({
      align: getComputedStyle(e).textAlign,
      caps: getComputedStyle(e.closest('[role="alert"]')!.querySelector('[role="button"] div')!)
        .textTransform,
    }));
    if (os === 'android') {
      // Android's alert: texts from the left, its one button in capitals at the card's right.
      expect(look).toEqual({ align: 'left', caps: 'uppercase' });
      expect(okBox.width).toBeLessThan(cardBox.width / 2);
      expect(cardBox.x + cardBox.width - (okBox.x + okBox.width)).toBeLessThanOrEqual(16);
    } else {
      // iOS's alert: centred texts over a button as wide as the card.
      expect(look).toEqual({ align: 'center', caps: 'none' });
      expect(okBox.width).toBeCloseTo(cardBox.width, 0);
    }
    await ok.click();
    await message.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });
});
