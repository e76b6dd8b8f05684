// Earlier purchase places and payment methods offered under their fields, as a person meets them: the receipt
// form opened from the plus button of My Receipts, and the receipt pop-up of a new item. With the mouse (no
// keyboard comes up) and on a touch screen, the list stands right under the field being typed in, and a press
// on an entry fills the field. Screenshots: e2e/artifacts/suggestions-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, pressPlus, screenshot, until } from './support/browser';
import { call } from './support/standIn';
import { button, modes, touchScreen, typeAsAPerson, typingWalks, visible, type Who } from './support/typing';

jest.setTimeout(240000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Three earlier receipts of the account's drill, each bought elsewhere and paid another way. */
async function earlierReceipts(who: Who) {
  const drill = await who.item({ name: 'Drill', type: 'Item::Tool' });
  const types = (await call(who.token, 'GET', 'load/expense_types')) as { id: string }[];
  const paid = [
    ['Visa card', 'Hardware Shop'],
    ['Cash', 'Home Depot'],
    ['Check', 'Hobby shop'],
  ];
  for (const [payment_method, purchase_location] of paid)
    await call(who.token, 'POST', `items/${drill.id}/expenses`, {
      expense: {
        id: randomUUID(),
        expense_type_id: types[0].id,
        name: `Paid by ${payment_method}`,
        total: '9',
        currency: 'USD',
        payment_method,
        purchase_location,
        track_for_tax: false,
      },
    });
}

/** Types into the field and waits for the list; it must start within a few points under the field. */
async function listUnder(page: Page, field: Locator, text: string, first: string) {
  await typeAsAPerson(page, field, text);
  const list = page.getByTestId('typeahead-overlay');
  await list.getByText(first, { exact: true }).waitFor();
  // Both boxes are read in one frame: with a keyboard up the form scrolls the field up to make room, and two
  // readings taken apart would stand a scroll step apart.
  const gap = async () => {
    const [box, at] = await Promise.all([visible(field).elementHandle(), list.elementHandle()]);
    try {
      return await page.evaluate(
        (two) => two.at.getBoundingClientRect().top - two.box.getBoundingClientRect().bottom,
        { box, at },
      );
    } finally {
      await Promise.all([box.dispose(), at.dispose()]);
    }
  };
  await until(async () => {
    const g = await gap();
    return g >= -5 && g < 40;
  }, 10000);
  const settledGap = await gap();
  expect(settledGap).toBeGreaterThanOrEqual(-5);
  expect(settledGap).toBeLessThan(40);
  return list;
}

describe.each(modes)('as %s', (mode, path, size) => {
  const { signedIn } = typingWalks(() => browser, mode, path, size);
  const shot = (page: Page, name: string) =>
    screenshot(page, `suggestions-${mode.replace(' ', '-')}-${name}`);

  it.each([
    ['the mouse', false],
    ['a touch screen', true],
  ])("the receipt form's payment methods, with %s", async (_how, touch) => {
    await signedIn('receipt-form', earlierReceipts, async (page) => {
      if (touch) await touchScreen(page);
      await visible(page.getByRole('tab', { name: /My Receipts/ })).click();
      await visible(page.getByText('Paid by Cash', { exact: true })).waitFor();
      await pressPlus(page);
      await visible(page.getByText('Enter Receipt Information', { exact: true })).waitFor();
      const field = page.getByLabel('Payment Method', { exact: true });
      const list = await listUnder(page, field, 'c', 'Cash');
      await shot(page, touch ? 'form-touch' : 'form');
      await expectAccessible(page);
      await list.getByText('Check', { exact: true }).click();
      await list.waitFor({ state: 'detached' });
      expect(await visible(field).inputValue()).toBe('Check');
    });
  });

  it("a new item's receipt pop-up: its purchase places", async () => {
    await signedIn('item-receipt', earlierReceipts, async (page) => {
      await visible(page.getByText('Drill', { exact: true })).waitFor();
      await pressPlus(page);
      await visible(page.getByTestId('plus-menu-item-button')).click();
      await button(page, 'Appliance').click();
      const alert = page.getByTestId('alert-host');
      await alert.getByText('Would you like to add a Purchase Receipt now?').waitFor();
      await alert.getByRole('button', { name: 'Yes', exact: true }).click();
      const popUp = page.getByTestId('quick-expense');
      await popUp.getByText('Add Receipt', { exact: true }).waitFor();
      const field = popUp.getByLabel('Purchased From', { exact: true });
      const list = await listUnder(page, field, 'ho', 'Home Depot');
      await shot(page, 'pop-up');
      await list.getByText('Hobby shop', { exact: true }).click();
      await list.waitFor({ state: 'detached' });
      expect(await visible(field).inputValue()).toBe('Hobby shop');
    });
  });
});
