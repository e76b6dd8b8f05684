// The category form and the colour wheel as a person uses them, with the mouse and with the keys alone: the
// receipt and warranty prompts of a new category, a refused field and its message, a field moved up by its
// handle's arrow keys; an expense type recoloured from its wheel by the keys. The stand-in then holds what was
// chosen. Screenshots: e2e/artifacts/catalogue-keys-*.png.
import type { Browser, Page } from 'playwright-core';

import { contrastOf } from '@/ui/cells/contrast';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, until, webUrl } from './support/browser';
import { accountWithAnItem, call, signIn } from './support/standIn';
import { typeAsAPerson } from './support/typing';

/**
 * Shared by the three tests below; each signs in with a new account on its own page, so none
 * depends on what another left behind.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

type Rec = Record<string, unknown> & { id: string };

/** The accessible name of the element that has the keyboard's focus. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

/** A new account holding an item, signed in on a phone-sized page of the flavour `path` asks for. */
async function start(prefix: string, path: string) {
  const who = await accountWithAnItem(prefix);
  const opened = await openPage(browser, { width: 390, height: 844 });
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  return { who, ...opened };
}

/**
 * Relies on the narrow layout that `start` sets up, where the menu sits behind a button. It does
 * not wait for the screen it opens; the caller does that.
 */
async function openFromMenu(page: Page, entry: string) {
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByRole('button', { name: entry }).click();
}

describe('the catalogue with the keys', () => {
  it('makes a category whose receipt prompt is off and whose own field was moved up by the keys', async () => {
    const { who, page, errors, close } = await start('catalogue-keys', '/');
    await openFromMenu(page, 'Modify Categories');
    await page.getByTestId('manage-custom-categories').waitFor();
    await page.getByRole('button', { name: 'Add New Category' }).click();
    const form = page.getByTestId('add-custom-category');
    await form.waitFor();

    // Both prompts start ticked and each press flips one.
    const receipt = form.getByRole('checkbox', { name: /^Ask for Receipt/ });
    const warranty = form.getByRole('checkbox', { name: /^Ask for Warranty/ });
    expect([await receipt.isChecked(), await warranty.isChecked()]).toEqual([true, true]);
    await receipt.click();
    await until(async () => !(await receipt.isChecked()));
    // The other prompt must not follow: the two are separate settings, and the stored record is
    // checked for the same pair at the end.
    expect(await warranty.isChecked()).toBe(true);

    await typeAsAPerson(page, form.getByRole('textbox', { name: "What's the Category's name?" }), 'Garden');
    await form.getByRole('button', { name: 'Select Icon' }).click();
    await page.getByTestId('category-icon-picker').waitFor();
    await page.getByRole('radio', { name: 'Anchor' }).click();
    await page.getByTestId('category-icon-picker').getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('category-icon-picker').waitFor({ state: 'detached' });

    // A new field without a name is refused with its message; with one and the type Text it is added.
    await form.getByRole('button', { name: 'Add a New Field' }).click();
    const row = page.getByTestId('new-field-row');
    // The refusal has to leave the row open, as the name is then typed into that same row and
    // saved again.
    await row.getByRole('button', { name: 'Save' }).click();
    await row.getByText('Please enter field name').waitFor();
    await typeAsAPerson(page, row.getByRole('textbox', { name: 'Enter Field Name*' }), 'Colour');
    await row.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Text', { exact: true }).last().click();
    await form.getByRole('textbox', { name: 'Colour' }).waitFor();

    // The keys move it above the price, a place a press, and the handle keeps the focus.
    const handle = form.getByRole('button', { name: 'Reorder Colour' });
    // Checks that the handle refers to a description for assistive technology, not what the
    // description says.
    expect(await handle.getAttribute('aria-describedby')).toBeTruthy();
    await handle.focus();
    await page.keyboard.press('ArrowUp');
    // The fields start as Quantity, Purchase Price, Colour, so one press takes Colour from place 3
    // to place 2. The message need only be in the document, since an announcement for screen
    // readers may not be visible.
    await form.getByText('Moved to position 2 of 3').waitFor({ state: 'attached' });
    // Reordering can move the handle within the document, which may cost it the focus; a further
    // arrow key would then no longer reach it.
    expect(await focusedName(page)).toBe('Reorder Colour');
    const names = await form
      .getByRole('button', { name: /^Reorder / })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label')));
    expect(names).toEqual(['Reorder Quantity', 'Reorder Colour', 'Reorder Purchase Price']);
    await expectAccessible(page);
    await screenshot(page, 'catalogue-keys-form');

    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await form.waitFor({ state: 'detached' });
    const stored = async () =>
      ((await call(who.token, 'GET', 'load/custom_categories')) as Rec[]).find((c) => c.name === 'Garden');
    await until(async () => !!(await stored()));
    const garden = (await stored())!;
    expect([garden.ask_for_receipt, garden.ask_for_warranty]).toEqual([false, true]);
    // The order is stored by key, not by label: Purchase Price appears as 'CustomCategory::Price',
    // while the new field's key is the name it was given. Colour in the middle shows that the move
    // by keys was saved and not just drawn.
    expect(garden.order).toEqual(['CustomCategory::Quantity', 'Colour', 'CustomCategory::Price']);
    expect(errors).toEqual([]);
    await close();
  });

  it('in the dark theme the fixed field names read on the form, and a new field row hands its name the focus', async () => {
    const { page, errors, close } = await start('catalogue-dark', '/');
    await page.getByRole('button', { name: 'Menu' }).first().click();
    // The menu stays open after the switch, so the next entry is pressed in it directly;
    // `openFromMenu` would press the Menu button again.
    await page.getByTestId('side-menu').getByRole('switch', { name: 'Dark Mode' }).click();
    await page.getByTestId('side-menu').getByRole('button', { name: 'Modify Categories' }).click();
    await page.getByTestId('manage-custom-categories').waitFor();
    await page.getByRole('button', { name: 'Add New Category' }).click();
    const form = page.getByTestId('add-custom-category');
    await form.waitFor();
    for (const text of ['Grey field names cannot be edited', 'Name *', 'Quantity', 'Additional Info']) {
      const [colour, ground] = await form.getByText(text, { exact: true }).evaluate((el) => {
        let node: Element | null = el;
        let bg = 'rgba(0, 0, 0, 0)';
        // Climbs from the text to the nearest ancestor that paints a background, as most elements
        // report a transparent one. The starting value is transparent so that the text's own
        // element is looked at first. For a label and a row without a ground inside a card of
        // rgb(30, 30, 30), the third pass finds the card's colour and the loop ends.
        while (node && /rgba\(0, 0, 0, 0\)|transparent/.test(bg)) {
          bg = getComputedStyle(node).backgroundColor;
          node = node.parentElement;
        }
        return [getComputedStyle(el).color, bg];
      });
      // 4.5 to 1 is the WCAG AA minimum for text of normal size. The text is part of the compared
      // object so that a failure says which one cannot be read.
      expect({ text, reads: contrastOf(colour, ground) >= 4.5 }).toEqual({ text, reads: true });
    }
    await form.getByRole('button', { name: 'Add a New Field' }).click();
    // Polled, because the focus may move to the name box a moment after the row appears.
    await until(async () => (await focusedName(page)) === 'Enter Field Name*');
    await screenshot(page, 'catalogue-keys-dark-form');
    expect(errors).toEqual([]);
    await close();
  });

  it('recolours an expense type from its wheel with the arrow keys', async () => {
    const { who, page, errors, close } = await start('wheel-keys', '/?os=android');
    await openFromMenu(page, 'Receipt Options');
    await page.getByRole('button', { name: 'Change: Manage Expense Types' }).click();
    const manager = page.getByTestId('manage-expense-types');
    await manager.waitFor();
    await manager.getByRole('button', { name: 'Color: Repair' }).click();
    const menu = page.getByTestId('expense-type-colour-menu');
    const wheel = menu.getByRole('slider', { name: 'Color: Repair' });
    const brightness = menu.getByRole('slider', { name: 'Brightness: Repair' });
    await wheel.waitFor();
    const save = menu.getByRole('button', { name: 'Save' });
    // With no new colour chosen there is nothing to save, so the button starts disabled; the wait
    // further down sees it enabled once the keys have changed the colour.
    expect(await save.isDisabled()).toBe(true);

    const before = await wheel.getAttribute('aria-valuetext');
    await wheel.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await brightness.focus();
    await page.keyboard.press('ArrowLeft');
    // Read after both sliders have moved, because this is the value the stored colour has to equal
    // at the end.
    const chosen = await wheel.getAttribute('aria-valuetext');
    expect(chosen).not.toBe(before);
    await until(async () => !(await save.isDisabled()));
    // the wheel has faded in by now
    const fade = page.getByTestId('colour-wheel-fade');
    // Checked only at full opacity: halfway through the fade the colours on screen are mixed with
    // what lies behind, which would upset both the accessibility check and the picture.
    await until(async () => (await fade.evaluate((el) => getComputedStyle(el).opacity)) === '1');
    await expectAccessible(page);
    await screenshot(page, 'catalogue-keys-wheel');
    await save.click();
    await menu.waitFor({ state: 'detached' });

    const repair = async () =>
      ((await call(who.token, 'GET', 'load/expense_types')) as Rec[]).find((x) => x.label === 'Repair')!;
    await until(async () => String((await repair()).color).toLowerCase() === chosen);
    expect(errors).toEqual([]);
    await close();
  });
});
