// A touch screen as a person uses it: a tap by the finger in the middle of what is pressed, a tap on a box and
// then its keys one by one, in the four ways the app is met on a phone (iOS and Android, portrait and
// landscape).
import type { Locator, Page } from 'playwright-core';

import { until } from './browser';
import { lookedAt } from './person';
import { visible } from './typing';

/** A phone upright (390 × 844) and turned (844 × 390), as iOS and as Android, with a touch screen. */
export const touchModes = [
  ['ios portrait', '/', { width: 390, height: 844, hasTouch: true }],
  ['android portrait', '/?os=android', { width: 390, height: 844, hasTouch: true }],
  ['ios landscape', '/', { width: 844, height: 390, hasTouch: true }],
  ['android landscape', '/?os=android', { width: 844, height: 390, hasTouch: true }],
] as const;

/**
 * Which copy of `target` a finger can reach, brought to where it can: the last one whose middle shows it
 * within the window (a copy parked below the window, as the landscape pane's own tab bar, is none), else the
 * last shown, brought to the middle of its list (the tab bar stands over a list's last row in landscape).
 * Returns its index.
 */
const reach = (target: Locator) =>
  target.filter({ visible: true }).evaluateAll((els) => {
    const shows = (el: Element) => {
      const r = el.getBoundingClientRect();
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    };
    for (let i = els.length - 1; i >= 0; i--) if (shows(els[i])) return i;
    els[els.length - 1]?.scrollIntoView({ block: 'center' });
    return els.length - 1;
  });

/** The copy of `target` a finger can reach (see `reach`), once one is shown. */
export async function reachable(target: Locator) {
  const copies = target.filter({ visible: true });
  await copies.last().waitFor();
  return copies.nth(await reach(target));
}

/**
 * One tap of the finger in the middle of `target` (the copy a finger can reach), once it stands still. The
 * middle is taken again until it shows the target, as a person looks before tapping: a list the page scrolls
 * back as it settles (the focus placed on a heading after a sign-in) would otherwise take the tap elsewhere.
 */
export async function tap(page: Page, target: Locator) {
  // The copy is chosen anew at each look: one that shows nowhere is brought to the middle of its list.
  const point = await lookedAt(page, target, () => reachable(target));
  await page.touchscreen.tap(point.x, point.y);
}

/** The tab bar's plus button on screen (in landscape the list's own, not the pane's parked below), tapped. */
export async function tapPlus(page: Page) {
  const height = page.viewportSize()?.height ?? 0;
  for (const plus of await page.getByRole('button', { name: 'Add', exact: true }).all()) {
    const box = await plus.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return tap(page, plus);
  }
  throw new Error('no plus button on screen');
}

/** A tap on the box, then the keys one by one; what was typed stands in the box. */
export async function tapAndType(
  page: Page,
  box: Locator,
  text: string,
  options: { replace?: boolean } = {},
) {
  await tap(page, box);
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  const shown = visible(box);
  await until(async () => (await shown.inputValue()) === text, 3000).catch(() => undefined);
  expect(await shown.inputValue()).toBe(text);
}

/** True while the focus is in a text box: the phone's keyboard is up. */
export const focusInABox = (page: Page) =>
  page.evaluate(() => ['INPUT', 'TEXTAREA'].includes(document.activeElement?.tagName ?? ''));

/** An entry of the side menu, opened by a tap on the title bar's Menu where the menu is not already shown. */
export async function tapMenuEntry(page: Page, entry: string) {
  const menu = page.getByTestId('side-menu').getByRole('button', { name: entry });
  if (!(await menu.filter({ visible: true }).count()))
    await tap(page, visible(page.getByRole('button', { name: 'Menu', exact: true })));
  await tap(page, menu);
}
