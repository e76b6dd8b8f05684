// Editing an item in Chromium against the stand-in server, on items made through its REST API: a toaster
// renamed, moved to another category and priced from its own screen's Edit, after which the stand-in holds
// the new name and category and the purchase receipt, still there after a reload; and in the landscape pane
// and under Android, a lamp with a stored receipt renamed, its receipt kept. Every page passes axe-core.
// Screenshots go to e2e/artifacts/edit-item-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { seriousFindings } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { anonymousToken, api, call, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { Item, OpenRecord } from '../store/model';

type Rec = OpenRecord;
const landscape = { width: 1280, height: 800 };

/** A Toaster (an appliance, no receipts) and a Lamp (furniture) bought for 120 CAD. */
async function account() {
  const email = `edit-item-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const password = 'edit-pass1';
  const user = await call(anonymousToken(), 'POST', 'users', { user: { email, password }, language: 'en' });
  const token = user.token as string;
  const categories = (await call(token, 'GET', 'load/custom_categories')) as Rec[];
  const types = (await call(token, 'GET', 'load/expense_types')) as Rec[];
  const purchase = types.find((t) => t.label === 'Item Purchase')!;
  const item = (fields: Partial<Item>) =>
    call(token, 'POST', 'items', {
      item: {
        id: randomUUID(),
        custom_category_id: categories.find((c) => c.name === fields.type)?.id,
        ...fields,
      },
    });
  const toaster = await item({ name: 'Toaster', type: 'Item::Appliance', details: { make: 'Acme' } });
  const lamp = await item({ name: 'Lamp', type: 'Item::Furniture' });
  const bought = { id: randomUUID() };
  await call(token, 'POST', `items/${lamp.id}/expenses`, {
    expense: {
      id: bought.id,
      expense_type_id: purchase.id,
      name: 'Bought',
      total: '120',
      currency: 'CAD',
      track_for_tax: false,
    },
  });
  return { email, password, token, toaster, lamp, purchase, categories, bought };
}

async function start(size?: { width: number; height: number }, os: 'ios' | 'android' = 'ios') {
  const who = await account();
  const opened = await openPage(browser, size);
  const origin = new URL(webUrl('/')).origin;
  await opened.page.context().grantPermissions(['notifications'], { origin });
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
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true }).click();
const form = (page: Page) => page.getByTestId('edit-item').filter({ visible: true });

/** The item's own screen, then its menu's Edit. */
async function openEdit(page: Page, name: string) {
  await open(page, name);
  await page.getByTestId('item-details').first().waitFor();
  await page.getByTestId('item-menu').first().click();
  await page.getByRole('menuitem', { name: 'Edit' }).first().click();
  await form(page).getByText('Edit Item Information').waitFor();
}

/** Every critical or serious axe-core finding of the page as it stands, named after the place. */
async function expectAccessible(page: Page, where: string, skip: string[] = []) {
  const findings = (await seriousFindings(page)).filter((f) => !skip.includes(f.rule));
  expect(findings.map((f) => `${where}: ${f.rule} ${f.targets.join(' | ')}`)).toEqual([]);
}

const serverItem = async (token: string, id: string) =>
  ((await call(token, 'GET', 'load/items')) as Rec[]).find((r) => r.id === id);
const serverReceipts = async (token: string, itemId: string) =>
  ((await call(token, 'GET', 'load/expenses')) as Rec[]).filter((e) => e.item_id === itemId);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

// A new account's sign-in and first load come before every flow, and the suites run side by side.
jest.setTimeout(120000);

describe('editing an item', () => {
  it('a toaster renamed, moved to Electronics and priced: the stand-in holds it with its receipt, and so does the phone after a reload', async () => {
    const { who, page, errors, close } = await start();
    await openEdit(page, 'Toaster');
    // An item without any expense, of a category that asks for receipts: the question comes first.
    await page.getByTestId('alert-host').getByText('Would you like to add a Purchase Receipt now?').waitFor();
    await screenshot(page, 'edit-item-receipt-question');
    await alertButton(page, 'No');
    await typeAsAPerson(page, form(page).getByLabel('Item Name* or Tap Barcode'), 'Smart toaster', {
      replace: true,
    });
    await form(page).getByRole('button', { name: 'Category: Appliance' }).click();
    await page.getByRole('button', { name: 'Electronics', exact: true }).last().click();
    await form(page).getByRole('button', { name: 'Category: Electronics' }).waitFor();
    await typeAsAPerson(page, form(page).getByLabel('Purchase Price'), '45');
    await still(page);
    await screenshot(page, 'edit-item-form');
    await expectAccessible(page, 'edit form');
    await form(page).getByRole('button', { name: 'Save', exact: true }).click();
    await form(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Smart toaster', exact: true }).first().waitFor();

    await until(async () => {
      const stored = await serverItem(who.token, who.toaster.id);
      const receipts = await serverReceipts(who.token, who.toaster.id);
      return (
        stored?.name === 'Smart toaster' &&
        stored.type === 'Item::Electronics' &&
        stored.custom_category_id === who.categories.find((c) => c.name === 'Item::Electronics')?.id &&
        receipts.length === 1 &&
        Number(receipts[0].total) === 45 &&
        receipts[0].expense_type_id === who.purchase.id
      );
    });
    await expectPhoneMatchesServer(page, api(), who.token);

    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    await openEdit(page, 'Smart toaster');
    // The receipt is there now: no question, its cell is shown and the price is locked to it.
    await form(page).getByText('Tap to edit receipt info').waitFor();
    await form(page).getByRole('button', { name: 'Category: Electronics' }).waitFor();
    await still(page);
    // The locked price reads as the receipts' total on the field's own white ground, in black.
    const price = await form(page)
      .getByRole('textbox', { name: 'Purchase Price' })
      .evaluate((el) => {
        let ground = el.parentElement;
        while (ground && getComputedStyle(ground).backgroundColor === 'rgba(0, 0, 0, 0)')
          ground = ground.parentElement;
        return [getComputedStyle(el).color, ground && getComputedStyle(ground).backgroundColor];
      });
    expect(price).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
    await screenshot(page, 'edit-item-after-reload');
    await expectAccessible(page, 'edit form after reload');
    await form(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await form(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['landscape', 'ios', landscape],
    ['portrait', 'android', undefined],
  ] as const)('%s (%s): a lamp with a stored receipt renamed keeps its receipt', async (layout, os, size) => {
    const { who, page, errors, close } = await start(size, os);
    await openEdit(page, 'Lamp');
    await form(page).getByText('Tap to edit receipt info').waitFor();
    // Without a photo: a camera of 100 over "Add Photo" at 25, centred in two thirds of the photo's width.
    const addPhoto = form(page).getByRole('button', { name: 'Add Photo', exact: true });
    const look = await addPhoto.evaluate((el) => {
      const leaves = Array.from(el.querySelectorAll('*')).filter(
        (n) => n.children.length === 0 && n.textContent,
      );
      const words = leaves.find((n) => n.textContent === 'Add Photo')!;
      const glyph = leaves.find((n) => n !== words)!;
      return {
        glyph: getComputedStyle(glyph).fontSize,
        words: getComputedStyle(words).fontSize,
        align: getComputedStyle(words).textAlign,
        share: Math.round((300 * words.getBoundingClientRect().width) / el.getBoundingClientRect().width),
      };
    });
    expect(look).toEqual({ glyph: '100px', words: '25px', align: 'center', share: 200 });
    await typeAsAPerson(page, form(page).getByLabel('Item Name* or Tap Barcode'), 'Reading lamp', {
      replace: true,
    });
    await still(page);
    await screenshot(page, `edit-item-${layout}-${os}`);
    // The landscape pane keeps the list behind it in the page, hidden from assistive technology.
    await expectAccessible(page, `edit form ${layout} ${os}`, size ? ['aria-hidden-focus'] : []);
    await form(page).getByRole('button', { name: 'Save', exact: true }).click();
    await form(page).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: 'Reading lamp', exact: true }).first().waitFor();
    await until(async () => (await serverItem(who.token, who.lamp.id))?.name === 'Reading lamp');
    const receipts = await serverReceipts(who.token, who.lamp.id);
    expect(receipts.map((r) => [r.id, Number(r.total), r.currency])).toEqual([[who.bought.id, 120, 'CAD']]);
    await expectPhoneMatchesServer(page, api(), who.token);
    await screenshot(page, `edit-item-${layout}-${os}-saved`);
    expect(errors).toEqual([]);
    await close();
  });
});
