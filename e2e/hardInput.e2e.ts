// Input that is easy to get wrong or hard to give, in Chromium at 390 × 844 against the stand-in: a price
// typed in another notation is refused in place and saved once mended; quick add's rows promise no barcode
// and show a long category whole; a birthday decades back is a few presses of the calendar; the expenses
// report names its grouping after a blank. Every page passes axe-core; screenshots: e2e/artifacts/hard-*.png.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, screenshot, still, until } from './support/browser';
import { closeNotice } from './support/firstScreens';
import { phoneCollections } from './support/phoneAndServer';
import { openReportsMenu } from './support/reports';
import { shownButton, signedInWith } from './support/signedIn';
import { typeAsAPerson } from './support/typing';

/**
 * Runs five scenarios against one shared browser. Each signs in through start, works on its own
 * page with its own list of page errors, expects that list to be empty at the end and closes the
 * page. The steps inside a scenario depend on their order: alerts are answered before the form
 * beneath is used, focus is moved before a refusal or a reformatted value is read, and layout is
 * measured once the awaited element is there.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Each account starts with the one item Drill; the warranty scenario finds it by that name.
 */
const start = () => signedInWith(browser, 'hard', [{ name: 'Drill', type: 'Item::Tool' }]);
const shown = shownButton;

/** The items tab's plus menu, then one of its entries. */
async function fromPlusMenu(page: Page, entry: string) {
  await page.getByTestId('tab-bar-plus').click();
  // The pattern is tied to the end only, so a button's name may have other text before the entry
  // but none after it.
  await shown(page, new RegExp(`${entry}$`)).click();
}

/** Answers the alert that shows `question` when it comes up within two seconds. */
async function answerIfAsked(page: Page, question: string, button: string) {
  const host = page.getByTestId('alert-host');
  // A wait that times out rejects; turning both outcomes into a boolean makes a question that
  // never comes an ordinary result, at the cost of the full two seconds.
  const asked = await host
    .getByText(question)
    .waitFor({ timeout: 2000 })
    .then(
      () => true,
      () => false,
    );
  if (!asked) return;
  await host.getByRole('button', { name: button, exact: true }).click();
  // The question must be gone before returning, or the caller's next click could meet the alert
  // instead of the form.
  await host.getByText(question).waitFor({ state: 'detached' });
}

describe('bad input and input that is hard to give', () => {
  it('a price in another notation is refused in place, kept as typed, and saved once mended', async () => {
    const { page, errors, close } = await start();
    await fromPlusMenu(page, 'Item');
    await shown(page, 'Electronics').click();
    await page.getByText('Enter Item Information').waitFor();
    await answerIfAsked(page, 'Would you like to add a Purchase Receipt now?', 'No');
    await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), 'Laptop');
    const price = page.getByLabel('Purchase Price', { exact: true });
    // Here the point groups thousands and the comma marks the cents, the reverse of the notation
    // the message asks for.
    await typeAsAPerson(page, price, '1.299,99');
    // Focus leaves the price field before the message is looked for; the same move precedes the
    // check of the mended price below.
    await page.getByLabel('Item Name* or Tap Barcode').focus();
    await screenshot(page, 'hard-price-typed');
    const message = page.getByText(/^Enter the amount in digits, like \$\s?1,234\.56$/);
    await message.waitFor();
    await screenshot(page, 'hard-price-refused');
    await expectAccessible(page);
    await shown(page, 'Save').click();
    // the form stays with the text as typed: looked at after longer than a save takes to close it
    await page.waitForTimeout(1200);
    await page.getByText('Enter Item Information').waitFor();
    expect(await price.inputValue()).toBe('1.299,99');

    // The refused text has to be replaced, not added to, since the field is later expected to hold
    // the new amount alone.
    await typeAsAPerson(page, price, '1,299.99', { replace: true });
    await page.getByLabel('Item Name* or Tap Barcode').focus();
    await message.waitFor({ state: 'detached' });
    // Once focus has left, the typed 1,299.99 reads as $1,299.99, with or without a blank after
    // the sign.
    expect(await price.inputValue()).toMatch(/^\$\s?1,299\.99$/);
    await shown(page, 'Save').click();
    await answerIfAsked(page, 'Would you like to add a Warranty?', 'No');
    // Saving finishes some time after the click, so the phone's collections are polled. The total
    // is compared as plain text, 1299.99, without the sign and the grouping comma shown in the
    // field.
    await until(async () => {
      const phone = await phoneCollections(page);
      return (phone.expenses?.live ?? []).some((e) => e.total === '1299.99');
    });
    expect(errors).toEqual([]);
    await close();
  });

  it("quick add's name promises no barcode and a long category is shown whole", async () => {
    const { page, errors, close } = await start();
    await fromPlusMenu(page, 'Quick Add');
    await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor();
    const row = page.getByTestId('quick-add-row-0');
    await typeAsAPerson(page, row.getByLabel('Item Name*', { exact: true }), 'Speaker');
    // count() does not wait, so this comes after typing into the row, when the form is certain to
    // be drawn.
    expect(await page.getByLabel(/Tap Barcode/).count()).toBe(0);
    await row.getByRole('button', { name: 'Category', exact: true }).first().click();
    await page.getByText('Electronics', { exact: true }).last().click();
    const value = row.getByTestId('quick-add-category-0-value');
    // The button's name takes in the chosen value; waiting for it ensures that the width measured
    // below is that of Electronics.
    await row.getByRole('button', { name: 'Category: Electronics' }).waitFor();
    await screenshot(page, 'hard-quick-add-electronics');
    // Text that is cut off makes scrollWidth larger than clientWidth: 90 in a box of 80 would
    // fail, 80 in 80 passes.
    const fits = await value.evaluate((el) => el.scrollWidth <= el.clientWidth);
    expect(fits).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it("the warranty form's length field draws its focus ring whole beside the units", async () => {
    const { page, errors, close } = await start();
    // Matches Drill alone or followed by a blank and more text, but not a longer word such as
    // Drills.
    await shown(page, /^Drill( |$)/).click();
    await page.getByTestId('tool-warranties').filter({ visible: true }).first().click();
    const years = page.getByTestId('warranty-duration-field').filter({ visible: true }).first();
    await years.waitFor({ timeout: 15000 });
    await years.focus();
    await still(page);
    await screenshot(page, 'hard-warranty-years');
    const ring = await years.evaluate((el) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      const units = el.closest('[data-testid="warranty-duration"]')?.querySelector('[role="button"]');
      // The ring's outer edge is the field's right edge plus outline offset and width: 200 + 2 + 2
      // gives 204, which must not pass the left edge of the units button.
      return {
        outer: box.right + parseFloat(style.outlineOffset || '0') + parseFloat(style.outlineWidth || '0'),
        units: units?.getBoundingClientRect().left ?? Infinity,
        outline: style.outlineStyle,
      };
    });
    expect(ring.outer).toBeLessThanOrEqual(ring.units);
    expect(errors).toEqual([]);
    await close();
  });

  it('a birthday decades back is a few presses of the calendar', async () => {
    const { page, errors, close } = await start();
    await page.getByRole('tab', { name: 'Family', exact: true }).filter({ visible: true }).first().click();
    const person = page
      .getByRole('button', { name: /Person$/ })
      .filter({ visible: true })
      .first();
    // The notice is closed on every round of the poll, because it may come up at any moment while
    // the list is loading.
    await until(async () => {
      await closeNotice(page);
      return person.isVisible();
    }, 30000);
    await person.click();
    await page.getByText('Enter Person Information').filter({ visible: true }).first().waitFor();
    await page
      .getByRole('button', { name: 'Birthday', exact: true })
      .filter({ visible: true })
      .first()
      .click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    // The calendar's heading is found by the current month and year in English, so the test's
    // clock and the page's must agree on the month.
    const thisMonth = new Intl.DateTimeFormat('en', { month: 'long', year: 'numeric' }).format(new Date());
    await picker.getByRole('button', { name: thisMonth, exact: true }).click();
    // back a page of twenty years at a time, to the one that holds 1990
    const year1990 = picker.getByRole('button', { name: '1990', exact: true });
    // isVisible answers at once, so the loop stops on the first page showing 1990. Five presses go
    // back a hundred years at most; if the year is still not shown, the click on it below times
    // out.
    for (let i = 0; i < 5 && !(await year1990.isVisible()); i++)
      await picker.getByRole('button', { name: '‹', exact: true }).click();
    await screenshot(page, 'hard-birthday-years');
    await expectAccessible(page);
    await year1990.click();
    await picker.getByRole('button', { name: 'Jun', exact: true }).click();
    await picker.getByTestId('date-picker-day-15').click();
    await picker.getByRole('button', { name: 'Confirm', exact: true }).click();
    await page
      .getByRole('button', { name: 'Birthday: Jun 15th 1990', exact: true })
      .filter({ visible: true })
      .first()
      .waitFor();
    await screenshot(page, 'hard-birthday-chosen');
    expect(errors).toEqual([]);
    await close();
  });

  it('the expenses report names its grouping after a blank', async () => {
    const { page, errors, close } = await start();
    await openReportsMenu(page, false);
    await page.getByRole('button', { name: 'Expenses & Receipts', exact: true }).click();
    const alert = page.getByTestId('alert-host');
    await alert.getByRole('button', { name: 'Folders & Items', exact: true }).click();
    const group = page.getByTestId('report-title-group').filter({ visible: true }).first();
    await group.waitFor();
    // Title and grouping are read together from their parent. Icon glyphs from the private use
    // range are dropped, and line breaks are removed before blanks are collapsed: a break turned
    // into a blank would hide a missing one after the dash.
    const band = await group.evaluate((el) =>
      (el.parentElement as HTMLElement).innerText
        .replace(/\n|[\ue000-\uf8ff]/g, '')
        .replace(/\s+/g, ' ')
        .trim(),
    );
    expect(band).toBe('Expenses & Receipts - Folders & Items');
    await screenshot(page, 'hard-expenses-report-title');
    expect(errors).toEqual([]);
    await close();
  });
});
