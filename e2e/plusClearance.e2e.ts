// The tab bar's plus button floats over the lower edge of every list. On a Space that holds nothing yet, the
// hint banner under its photo header comes near that edge in a low window: every line of the hint, and every
// other line standing above the bar, must stand clear of the button, as ios and android, light and dark,
// in portrait, on a landscape phone and on a tablet. Screenshots go to e2e/artifacts/plus-clearance-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, settled, until, webUrl } from './support/browser';
import { call, newStandInAccount } from './support/standIn';

const HINT = 'You can now tap the icons to add info for your Space';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * A new account holding one Space, Attic (empty unless items are named to link into it), and any records of
 * `others`, signed in through the app's form as a person types.
 */
async function start(
  os: 'ios' | 'android',
  size: { width: number; height: number },
  linked: string[] = [],
  others: { name: string; type: string }[] = [],
) {
  const who = await newStandInAccount('plus');
  const attic = await call(who.token, 'POST', 'items', {
    item: { id: randomUUID(), name: 'Attic', type: 'Item::Property' },
  });
  for (const other of others)
    await call(who.token, 'POST', 'items', { item: { id: randomUUID(), ...other } });
  for (const name of linked) {
    const item = await call(who.token, 'POST', 'items', {
      item: { id: randomUUID(), name, type: 'Item::Tool' },
    });
    await call(who.token, 'POST', `items/${attic.id}/attachments`, {
      attachment: { id: randomUUID(), component_id: item.id },
    });
  }
  const opened = await openPage(browser, size);
  const { page } = opened;
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  for (const [box, text] of [
    [page.getByRole('textbox', { name: 'Email', exact: true }), who.email],
    [page.getByLabel('Password', { exact: true }), who.password],
  ] as const) {
    await box.click();
    await page.keyboard.type(text);
  }
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByRole('tab', { name: 'Items' }).first().waitFor();
  return opened;
}

/** The plus buttons standing in the window (a landscape window parks the other pane's below it). */
async function plusBoxes(page: Page): Promise<Box[]> {
  const height = page.viewportSize()!.height;
  const boxes: Box[] = [];
  for (const plus of await page.getByRole('button', { name: 'Add', exact: true }).all()) {
    const box = await plus.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) boxes.push(box);
  }
  return boxes;
}

/**
 * Every line of text in the window, each with its text, outside the plus buttons and the tab bars: the lines of
 * the hint, and the rest, with where the bar below them begins (what stands lower is covered by the bar).
 */
const textLines = (page: Page) =>
  page.evaluate((hint) => {
    const lines: { text: string; hint: boolean; box: Box; barTop: number }[] = [];
    const bars = Array.from(document.querySelectorAll('[role="tablist"]')).map((b) =>
      b.getBoundingClientRect(),
    );
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      if (!owner?.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (owner.closest('[role="tablist"], [aria-label="Add"]')) continue;
      const text = node.textContent?.trim() ?? '';
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const r of Array.from(range.getClientRects())) {
        if (r.width < 1 || r.height < 1) continue;
        const under = bars.filter((b) => r.left < b.right && r.right > b.left && b.top < innerHeight);
        const barTop = Math.min(innerHeight, ...under.map((b) => b.top));
        lines.push({
          text,
          hint: !!owner.textContent?.startsWith(hint),
          box: { x: r.left, y: r.top, width: r.width, height: r.height },
          barTop,
        });
      }
    }
    return lines;
  }, HINT);

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && a.x + a.width > b.x && a.y < b.y + b.height && a.y + a.height > b.y;

/**
 * Until `found` finds no text under a plus button, for a few seconds at most (the expectation then says what
 * does): the list scrolls what stands under the plus clear of it once its layout is measured, which a busy
 * machine may bring after the screen has come to rest.
 */
const clearOfPlus = (found: () => Promise<string[]>) =>
  until(async () => (await found()).length === 0, 5000).catch(() => undefined);

/** The lines standing whole above their bar under a plus button, with where they stand. */
async function wholeLinesUnderPlus(page: Page, tag = '') {
  const pluses = await plusBoxes(page);
  expect(pluses.length).toBeGreaterThan(0);
  return (await textLines(page))
    .filter((l) => l.box.y + l.box.height <= l.barTop)
    .filter((l) => pluses.some((p) => overlaps(l.box, p)))
    .map((l) => `${tag}${l.text.slice(0, 40)} @${Math.round(l.box.y)}`);
}

/**
 * The texts standing under a plus button: the hint's lines wherever they are, and any other line standing whole
 * above its bar (one that reaches the bar goes on under it, as a list's rows do).
 */
async function underPlus(page: Page) {
  const pluses = await plusBoxes(page);
  expect(pluses.length).toBeGreaterThan(0);
  const lines = await textLines(page);
  expect(lines.filter((l) => l.hint).length).toBeGreaterThan(0);
  return lines
    .filter((l) => l.hint || l.box.y + l.box.height <= l.barTop)
    .filter((l) => pluses.some((p) => overlaps(l.box, p)))
    .map((l) => `${l.text.slice(0, 40)} @${Math.round(l.box.y)}`);
}

describe.each(['ios', 'android'] as const)('as %s', (os) => {
  it.each([
    ['portrait', { width: 390, height: 844 }],
    ['landscape phone', { width: 844, height: 390 }],
    ['tablet', { width: 1024, height: 768 }],
  ] as const)(
    "%s: an empty Space's hint stands clear of the plus button, light and dark",
    async (name, size) => {
      const { page, errors, close } = await start(os, size);
      await page
        .getByRole('button', { name: /^Attic( |$)/ })
        .first()
        .click();
      const hint = page.getByText(HINT, { exact: false }).first();
      // The screen has settled once the hint stands still, wherever its list has brought it.
      await settled(hint);
      const tag = `plus-clearance-${os}-${size.width}x${size.height}`;
      await clearOfPlus(() => underPlus(page));
      await screenshot(page, tag);
      expect(await underPlus(page)).toEqual([]);

      // The dark theme from the side menu (a column in landscape, opened by Menu in portrait).
      const heading = page.getByText('Spaces Within Attic').first();
      const colour = () => heading.evaluate((el) => getComputedStyle(el).color);
      const light = await colour();
      const menu = page.getByRole('button', { name: 'Menu' }).first();
      if (await menu.isVisible()) await menu.click();
      const sideMenu = page.getByTestId('side-menu');
      await sideMenu.getByRole('switch', { name: 'Dark Mode' }).click();
      if (name === 'portrait') {
        await page.keyboard.press('Escape');
        await until(async () => {
          const box = await sideMenu.boundingBox();
          return !box || box.x + box.width <= 0;
        });
      }
      await until(async () => (await colour()) !== light);
      await screenshot(page, `${tag}-dark`);
      expect(await underPlus(page)).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
  );
});

// A Space that holds things has no hint: its tool buttons come up right under the header, and on a landscape
// phone their titles reach the foot of the pane, where the plus button floats.
describe.each(['ios', 'android'] as const)('a Space with items, as %s', (os) => {
  it.each([
    ['landscape phone', { width: 844, height: 390 }],
    ['portrait', { width: 390, height: 844 }],
  ] as const)('%s: the tool titles stand clear of the plus button', async (_name, size) => {
    const { page, errors, close } = await start(os, size, ['Hammer']);
    await page
      .getByRole('button', { name: /^Attic( |$)/ })
      .first()
      .click();
    const receipts = page.getByText('Receipts', { exact: true }).filter({ visible: true }).first();
    await settled(receipts);
    const covered = async (step: string) => {
      await settled(receipts);
      await clearOfPlus(() => wholeLinesUnderPlus(page));
      await screenshot(page, `plus-clearance-${os}-${size.width}x${size.height}-with-items-${step}`);
      return wholeLinesUnderPlus(page, `${step}: `);
    };
    const found = [await covered('rest')];
    // The hint closed, the tools move up under the header.
    await page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first().click();
    found.push(await covered('hint-closed'));
    expect(found.flat()).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

// On a phone on its side an item, a service or a family member opens in the detail pane, whose plus button
// stays: its hint and tool buttons fill the pane down to its foot, and the pane scrolls the tool titles clear.
describe.each(['ios', 'android'] as const)('the detail pane on a landscape phone, as %s', (os) => {
  it.each([
    ['an item', 'Items', 'Drill', 'Item::Tool'],
    ['a service', 'Services', 'Plumber', 'Item::Service'],
    ['a family member', 'Family', 'Anna', 'Item::Person'],
  ] as const)('%s: the tool titles stand clear of the plus button', async (_kind, tab, name, type) => {
    const { page, errors, close } = await start(os, { width: 844, height: 390 }, [], [{ name, type }]);
    await page.getByRole('tab', { name: tab, exact: true }).first().click();
    await page
      .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
      .filter({ visible: true })
      .first()
      .click();
    // The detail pane is the right-hand one: its tool titles are the ones standing right of the list pane.
    const paneLeft = 230 + (844 - 230) / 2;
    const receipts = page.getByText('Receipts', { exact: true }).filter({ visible: true }).last();
    await until(async () => ((await receipts.boundingBox())?.x ?? 0) > paneLeft);
    await settled(receipts);
    await clearOfPlus(() => underPlus(page));
    await screenshot(page, `plus-clearance-${os}-844x390-${type.slice(6).toLowerCase()}`);
    expect(await plusBoxes(page)).toHaveLength(2);
    expect(await wholeLinesUnderPlus(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
