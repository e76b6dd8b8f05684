// A new user's first steps with the keys alone (Tab, Shift+Tab, Enter, Space, Escape; never the pointer), as a
// keyboard or screen-reader user takes them: sign up, the first notices, a Space added from its tile, an item
// added from the plus button, the side menu opened and closed. After every screen change and every close the
// focus stands in what opened or back on the control that opened it, never on the page itself; the Tabs each
// step took are printed.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, until, webUrl } from './support/browser';
import { leaveWalkthrough } from './support/intro';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

type Focus = { role: string; name: string } | null;

/** The focused element's role and name as assistive technology reads them; null on the page itself. */
async function focusOf(page: Page): Promise<Focus> {
  const focused = page.locator('*:focus');
  if (!(await focused.count())) return null;
  // the first line of its accessibility tree: `- role "name"` (a name may be absent)
  const line = (await focused.ariaSnapshot({ timeout: 2000 }).catch(() => '')).split('\n')[0];
  const m = /^- ([a-z]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
  return m ? { role: m[1], name: (m[2] ?? '').replace(/\\(.)/g, '$1') } : { role: 'unnamed', name: line };
}

const describeFocus = (f: Focus) => (f ? `${f.role} "${f.name}"` : 'the page');

/** Waits until the focus is on `role` named `name` (the moment a screen has slid in and the focus is placed). */
async function expectFocus(page: Page, role: string, name: string): Promise<void> {
  let seen: Focus = null;
  await until(async () => {
    seen = await focusOf(page);
    return seen?.role === role && seen.name === name;
  }, 10000).catch(() => {
    throw new Error(`the focus is on ${describeFocus(seen)}, not on ${role} "${name}"`);
  });
}

const tabCounts: string[] = [];

/** Presses Tab (Shift+Tab with `back`) until `role` named `name` has the focus; counts the presses. */
async function tabTo(page: Page, role: string, name: string, { back = false, max = 60 } = {}) {
  for (let presses = 1; presses <= max; presses++) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const f = await focusOf(page);
    // every stop of the Tab order says what it is (the page itself is passed between its last and first)
    if (f && !f.name) throw new Error(`a stop of the Tab order without a name: ${f.role}`);
    if (f?.role === role && f.name === name) {
      tabCounts.push(`${back ? 'Shift+Tab' : 'Tab'} ×${presses} to ${role} "${name}"`);
      return;
    }
  }
  throw new Error(`${role} "${name}" not reached in ${max} presses`);
}

const notice = 'Introducing Spaces';
const firstItem = "Let's Add Your First Item";

/**
 * The notice about Spaces and the category choice open by themselves after a sign-up, in either order: each
 * takes the focus to its heading and is left with Escape, and the focus then comes to My Life's heading.
 */
async function leaveFirstScreens(page: Page) {
  const seen = new Set<string>();
  await until(async () => {
    for (const heading of [notice, firstItem]) {
      if (!(await page.getByRole('heading', { name: heading, exact: true }).count())) continue;
      const f = await focusOf(page);
      if (f?.role !== 'heading' || f.name !== heading) return false;
      seen.add(heading);
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: heading, exact: true }).waitFor({ state: 'detached' });
      return false;
    }
    const f = await focusOf(page);
    return seen.size === 2 && f?.role === 'heading' && f.name === 'My Life';
  }, 45000);
}

/** An alert that asks a question: its focus is on "No", which Escape answers; the focus goes back after it. */
async function declineQuestion(page: Page, question: string) {
  await page.getByRole('dialog', { name: question }).waitFor();
  await expectFocus(page, 'button', 'No');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog', { name: question }).waitFor({ state: 'detached' });
}

it('signs up, adds a Space and an item and uses the side menu with the keys alone', async () => {
  const { page, errors, close } = await openPage(browser);
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await page.getByRole('button', { name: 'Google', exact: true }).waitFor({ timeout: 30000 });

  // Sign up: the mode, then the three fields, then the form's button.
  await tabTo(page, 'button', 'Sign up');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'heading', 'Stashwell');
  await tabTo(page, 'textbox', 'Email');
  await page.keyboard.type(`keys-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`);
  await tabTo(page, 'textbox', 'Password');
  // a text field shows where the focus is, as a button does: the ring goes round the field's box, which holds
  // the focused text
  expect(
    await page.evaluate(() => {
      const ringed = (el: Element) => {
        const style = getComputedStyle(el);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      };
      const field = document.activeElement as Element;
      return ringed(field) || (field.parentElement !== null && ringed(field.parentElement));
    }),
  ).toBe(true);
  await page.keyboard.type('keys-pass1');
  await tabTo(page, 'textbox', 'Confirm password');
  await page.keyboard.type('keys-pass1');
  await tabTo(page, 'button', 'SIGN UP');
  await page.keyboard.press('Enter');
  await leaveWalkthrough(page);
  await leaveFirstScreens(page);
  // The closed side menu is neither read nor reached; the tabs are named by their words alone; My Life
  // has one first heading; the search field is reached before it.
  expect(await page.getByRole('button', { name: 'Your Data - Reports' }).count()).toBe(0);
  expect(await page.getByRole('tab', { name: 'My Life', exact: true }).count()).toBe(1);
  expect(await page.getByRole('heading', { level: 1 }).allTextContents()).toEqual(['My Life']);
  await tabTo(page, 'searchbox', 'Search', { back: true });
  await expectAccessible(page);

  // A Space from the placeholder tile: its form, then the icon picker, then My Life again.
  await tabTo(page, 'button', 'My Home');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'heading', 'Add a New Space');
  await tabTo(page, 'textbox', 'Space Name *');
  await page.keyboard.type('Lake House');
  await tabTo(page, 'button', 'Save', { back: true });
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Select an Icon for Lake House' }).waitFor();
  await expectFocus(page, 'heading', 'Select an Icon for Lake House');
  await expectAccessible(page);
  await tabTo(page, 'button', 'House 2');
  await page.keyboard.press('Space');
  // the placeholder tile that opened the form has made room for the new Space: the focus is on the tile
  // that stood before it
  await expectFocus(page, 'button', 'Add a New Space');
  await page.getByRole('button', { name: 'Lake House', exact: true }).waitFor();

  // An item from the plus button: the plus menu, the category choice, the form and its two questions.
  await tabTo(page, 'button', 'Add');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'button', 'Item');
  await page.keyboard.press('Escape');
  await expectFocus(page, 'button', 'Add');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'button', 'Item');
  await page.keyboard.press('Enter');
  await expectFocus(page, 'heading', firstItem);
  await tabTo(page, 'button', 'Furniture');
  await page.keyboard.press('Enter');
  await declineQuestion(page, 'Would you like to add a Purchase Receipt now?');
  await expectFocus(page, 'heading', 'Enter Item Information');
  await tabTo(page, 'textbox', 'Item Name* or Tap Barcode');
  await page.keyboard.type('Oak Desk');
  await tabTo(page, 'button', 'Save', { back: true });
  await page.keyboard.press('Enter');
  await declineQuestion(page, 'Would you like to add a Warranty?');
  await page.getByRole('heading', { name: 'Enter Item Information' }).waitFor({ state: 'detached' });
  // the form went on to the item it made: the focus is on that screen's heading, the item's name
  await expectFocus(page, 'heading', 'Oak Desk');
  await screenshot(page, 'keyboard-item-added');
  await screenshot(page, 'keyboard-item-added');

  // The side menu: opened from its button, its heading first; closed with Escape, back on the button. The
  // button is reached going forward: going back the search field comes first, and taking the focus starts
  // search mode, which hides the menu button on iOS.
  await tabTo(page, 'button', 'Menu');
  await page.keyboard.press('Enter');
  // Its first heading, for a screen reader alone, names the menu.
  await expectFocus(page, 'heading', 'Menu');
  await tabTo(page, 'button', 'Your Data - Reports');
  await screenshot(page, 'keyboard-side-menu');
  await page.keyboard.press('Escape');
  await expectFocus(page, 'button', 'Menu');
  await until(async () => (await page.getByRole('button', { name: 'Your Data - Reports' }).count()) === 0);

  console.log(`Tabs taken with the keys alone:\n  ${tabCounts.join('\n  ')}`);
  expect(errors).toEqual([]);
  await close();
  // a whole first session: sign-up, two forms, two questions, the side menu
}, 150000);
