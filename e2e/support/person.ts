// A box typed into as a person types: a click in its middle once it stands still, then the keys one by one.
// Shared by the sign-in steps and the typing walks alike.
import type { Locator, Page } from 'playwright-core';

import { settled, until } from './browser';

/** The last of the copies on screen: screens under the top one stay in the page. */
export const visible = (l: Locator) => l.filter({ visible: true }).last();

/** The middle of what `target` shows, once it stands still (cards slide in). */
export async function middleOf(target: Locator) {
  const shown = visible(target);
  await settled(shown);
  const at = await shown.boundingBox();
  if (!at) throw new Error('not on screen');
  return { x: at.x + at.width / 2, y: at.y + at.height / 2 };
}

/**
 * The middle of `target` once it shows there, as a person looks before pressing: taken again, a moment apart,
 * until what stands at that point is the target (a layer fading out, or a list the page scrolls back as it
 * settles, would otherwise take the press elsewhere). `choose` picks the copy to press at each look.
 */
export async function lookedAt(
  page: Page,
  target: Locator,
  choose: () => Promise<Locator> = async () => target,
) {
  let point = { x: 0, y: 0 };
  for (let tries = 0; tries < 20; tries++) {
    const chosen = await choose();
    point = await middleOf(chosen);
    const shown = await visible(chosen).evaluate((el, at) => {
      const hit = document.elementFromPoint(at.x, at.y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    }, point);
    if (shown) break;
    await page.waitForTimeout(100);
  }
  return point;
}

/** A click in the middle of the box, brought into view first where it stands below the fold. */
async function tapOn(page: Page, box: Locator) {
  await visible(box).scrollIntoViewIfNeeded();
  const { x, y } = await middleOf(box);
  await page.mouse.click(x, y);
}

/** Waits a moment for the box to show `text`, then holds that it does. */
async function shows(box: Locator, text: string) {
  const shown = visible(box);
  await until(async () => (await shown.inputValue()) === text, 10000).catch(() => undefined);
  expect(await shown.inputValue()).toBe(text);
}

/**
 * A click in the middle of the box, then the keys: what a person does. A box that holds a text has it
 * replaced, as a person selects it all and types over it. `shows` is what the box then holds where it
 * writes what is typed its own way (in capitals, say).
 */
export async function typeAsAPerson(
  page: Page,
  box: Locator,
  text: string,
  options: { replace?: boolean; shows?: string } = {},
) {
  await tapOn(page, box);
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
  await shows(box, options.shows ?? text);
}

/** Empties the box as a person does: a click on it, all of its text selected, and Backspace. */
export async function emptyAsAPerson(page: Page, box: Locator) {
  await tapOn(page, box);
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.press('Backspace');
  await shows(box, '');
}
