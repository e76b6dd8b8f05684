// A reminder row and a receipt row with their owners' banners, and the Space manager's action bar, in portrait
// and landscape, on records made through the stand-in: the drill is linked into Garage › Tools and stands at
// the top of My Life, each banner ends with the drill's own picture, which stays whole inside the row.
// Screenshots go to e2e/artifacts/rows-*.png.
import { randomUUID } from 'node:crypto';

import ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import mdi from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, settled, still, titleMenu, until, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';

const glyph = (map: Record<string, number>, name: string) => String.fromCodePoint(map[name]);

type Rec = { id: string; label?: string; [k: string]: unknown };

/** Garage (a Space) holds the sub-Space Tools, into which the drill is linked; the drill has a reminder and a purchase. */
async function account() {
  const who = await newStandInAccount('rows');
  const { token, item } = who;
  const garage = (await item({ name: 'Garage', type: 'Item::Property' })) as Rec;
  const tools = (await call(token, 'POST', `items/${garage.id}/items`, {
    item: { id: randomUUID(), name: 'Tools', type: 'Item::Property' },
  })) as Rec;
  const drill = (await item({ name: 'Drill', type: 'Item::Tool' })) as Rec;
  await call(token, 'POST', `items/${tools.id}/attachments`, {
    attachment: { id: randomUUID(), component_id: drill.id },
  });
  await call(token, 'POST', `items/${drill.id}/reminders`, {
    reminder: {
      id: randomUUID(),
      content: 'Oil the drill',
      remind_at: new Date(Date.now() + 86_400_000).toISOString(),
    },
  });
  const types = (await call(token, 'GET', 'load/expense_types')) as Rec[];
  await call(token, 'POST', `items/${drill.id}/expenses`, {
    expense: {
      id: randomUUID(),
      name: 'Drill purchase',
      total: '129.00',
      currency: 'USD',
      purchase_location: 'Hardware store',
      date: new Date().toISOString(),
      expense_type_id: types.find((t) => t.label === 'Item Purchase')!.id,
    },
  });
  return who;
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name }));

/**
 * How much of an element its clipping ancestors cut off, on each side: zeros when it is drawn whole. The
 * window's own edges count as a clip.
 */
async function cutOff(locator: Locator) {
  return locator.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const cut = { top: 0, right: 0, bottom: 0, left: 0 };
    const clip = (r: { top: number; right: number; bottom: number; left: number }) => {
      cut.top = Math.max(cut.top, r.top - box.top);
      cut.left = Math.max(cut.left, r.left - box.left);
      cut.right = Math.max(cut.right, box.right - r.right);
      cut.bottom = Math.max(cut.bottom, box.bottom - r.bottom);
    };
    for (let n = el.parentElement; n; n = n.parentElement) {
      const style = getComputedStyle(n);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') clip(n.getBoundingClientRect());
    }
    clip({ top: 0, left: 0, right: innerWidth, bottom: innerHeight });
    // Plain statements only: the page runs this as it stands, without the test's helpers.
    cut.top = Math.round(cut.top);
    cut.right = Math.round(cut.right);
    cut.bottom = Math.round(cut.bottom);
    cut.left = Math.round(cut.left);
    return cut;
  });
}
const whole = { top: 0, right: 0, bottom: 0, left: 0 };

/** Waits until nothing of `locator` is cut off (a row back from its swipe hint), then holds it so. */
async function drawnWhole(locator: Locator) {
  await until(async () => JSON.stringify(await cutOff(locator)) === JSON.stringify(whole), 10000).catch(
    () => undefined,
  );
  expect(await cutOff(locator)).toEqual(whole);
}

async function look(page: Page, name: string) {
  await still(page);
  await screenshot(page, `rows-${name}`);
  await expectAccessible(page);
}

/**
 * The banner under the row that shows `text`, and the owner's picture at its right end. The innermost box
 * holding both is the row (a tab left behind keeps its own rows mounted, off screen).
 */
function bannerOf(page: Page, text: string) {
  const row = page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByTestId('bottom-item-banner') })
    .last();
  return {
    banner: row.getByTestId('bottom-item-banner'),
    picture: row.getByTestId('bottom-item-banner-picture'),
  };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe("rows with their owners' banners, and the Space manager's action bar", () => {
  it.each([
    ['portrait', undefined],
    ['landscape', { width: 1280, height: 800 }],
  ] as const)('%s', async (mode, size) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await signIn(page, who);

    // The reminder row: the banner names the drill's place by its parents, under My Life (the link into
    // Tools is not a parent), and shows its picture whole.
    await tab(page, 'My Reminders').click();
    await visible(page.getByText('Oil the drill', { exact: true })).waitFor();
    const reminder = bannerOf(page, 'Oil the drill');
    await settled(reminder.picture);
    await until(async () => (await reminder.banner.textContent())?.includes('My Life') === true);
    expect(await reminder.banner.textContent()).not.toContain('Tools');
    // The first row shows its buttons once as a hint; the banner moves with it, then both stand still.
    await drawnWhole(reminder.banner);
    expect(await cutOff(reminder.picture)).toEqual(whole);
    expect(await cutOff(reminder.banner)).toEqual(whole);
    await look(page, `reminder-${mode}`);

    // The receipt row: the same banner, and the purchase star's top stands whole above the row.
    await tab(page, 'My Receipts').click();
    await visible(page.getByText('Drill purchase', { exact: true })).waitFor();
    const receipt = bannerOf(page, 'Drill purchase');
    await settled(receipt.picture);
    await until(async () => (await receipt.banner.textContent())?.includes('My Life') === true);
    expect(await receipt.banner.textContent()).not.toContain('Tools');
    await drawnWhole(receipt.banner);
    expect(await cutOff(receipt.picture)).toEqual(whole);
    expect(await cutOff(receipt.banner)).toEqual(whole);
    const star = page
      .locator('div', { has: page.getByText('Drill purchase', { exact: true }) })
      .filter({ has: page.getByTestId('expense-star-tag') })
      .last()
      .getByTestId('expense-star-tag');
    expect((await cutOff(star)).top).toBe(0);
    // The purchase type's tag ends 5 short of the star's box.
    const tagRight = await page
      .locator('div', { has: page.getByText('Drill purchase', { exact: true }) })
      .filter({ has: page.getByTestId('expense-star-tag') })
      .last()
      .getByText('Item Purchase', { exact: true })
      .evaluate((el) => el.parentElement!.getBoundingClientRect().right);
    expect(Math.round((await star.boundingBox())!.x - tagRight)).toBe(5);
    await look(page, `receipt-${mode}`);

    // The Space manager's action bar: Unlink carries the crossed-out link, Delete the trash.
    await tab(page, 'My Life').click();
    await visible(page.getByRole('button', { name: /^Garage( |$)/ })).click();
    await titleMenu(page, 'Manage Space');
    const card = page.getByTestId('modal-pushup-card').last();
    await settled(card);
    await card.getByRole('checkbox', { name: 'Tools', exact: true }).first().click();
    const action = (name: string) => card.getByRole('button', { name: new RegExp(`${name}$`) }).first();
    const glyphOf = async (name: string) => (await action(name).textContent()) ?? '';
    expect(await glyphOf('Unlink')).toContain(glyph(mdi, 'link-variant-off'));
    expect(await glyphOf('Unlink')).not.toContain(glyph(ionicons, 'trash'));
    expect(await glyphOf('Delete')).toContain(glyph(ionicons, 'trash'));
    for (const name of ['Move', 'Unlink', 'Delete']) expect(await cutOff(action(name))).toEqual(whole);
    await look(page, `manage-space-${mode}`);

    expect(errors).toEqual([]);
    await close();
  });
});
