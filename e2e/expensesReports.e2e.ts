// The four expenses & receipts reports, opened as a person does (side menu, Reports, "Expenses & Receipts",
// the grouping) over records made through the stand-in: the filter asked for first, a 30-day filter, the
// table with its totals; in portrait as routes, in landscape as slide-in modals, iOS and Android; font steps,
// the CSV and PDF downloads and the printed page; dismissing the first filter leaves the report.
// Screenshots go to e2e/artifacts/expenses-*.png.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { artifacts, launch, openPage, screenshot, settled, still, until, webUrl } from './support/browser';
import { signInIn, text } from './support/languages';
import type { HookedWindow } from './support/pageHooks';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import {
  backFromReport,
  downloadOf,
  firstPrinted,
  openReportsMenu,
  recordMakers,
  stubPrint,
} from './support/reports';
import { answerNotificationAsks, api, call, newStandInAccount, signIn } from './support/standIn';

const SCRIPT_NAME = 'Drill <script>alert(1)</script> & Co';
const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);

/**
 * Garage holds Shelf with the Drill, which has a recent expense in USD and an old one in EUR; the Drill is
 * linked into the House and to a person named "Me"; the Plumber serves the Drill, with a recent expense booked
 * through that link.
 */
async function account() {
  const who = await newStandInAccount('expenses');
  const { token, item } = who;
  const types = (await call(token, 'GET', 'load/expense_types')) as { id: string; label: string }[];
  const purchase = types.find((x) => x.label === 'Item Purchase')!.id;
  const repair = types.find((x) => x.label !== 'Item Purchase' && x.label !== 'Uncategorized')!.id;
  const { link, child, expense } = recordMakers(token, purchase);

  const garage = await item({ name: 'Garage', type: 'Item::Folder' });
  const shelf = await child(garage.id, { name: 'Shelf', type: 'Item::Folder' });
  const drill = await child(shelf.id, { name: SCRIPT_NAME, type: 'Item::Tool' });
  await expense(drill.id, { total: '40', currency: 'USD', date: daysAgo(5), purchase_location: 'Hall' });
  await expense(drill.id, { total: '70', currency: 'EUR', date: daysAgo(200), name: 'Old receipt' });
  const house = await item({ name: 'House', type: 'Item::Property' });
  await link(house.id, drill.id);
  const people = (await call(token, 'GET', 'load/items')) as { id: string; type: string; name: string }[];
  const me =
    people.find((r) => r.type === 'Item::Person' && r.name === 'Me') ??
    (await item({ name: 'Me', type: 'Item::Person' }));
  await link(me.id, drill.id);
  const plumber = await item({ name: 'Plumber', type: 'Item::Service' });
  const served = await link(drill.id, plumber.id);
  await expense(drill.id, {
    expense_type_id: repair,
    total: '25',
    currency: 'USD',
    date: daysAgo(3),
    attachment_id: served.id,
  });
  return who;
}

/** Each grouping with a row its 30-day report shows. */
const GROUPINGS = [
  ['Folders & Items', 'Garage\n> Shelf'],
  ['Spaces', 'House'],
  ['Family Members', 'Me'],
  ['Services', 'Plumber'],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Signs in on a page whose iframes hand their page to a stub instead of the print dialog. */
async function start(os: 'ios' | 'android', size?: { width: number; height: number }) {
  const who = await account();
  const opened = await openPage(browser, size);
  await stubPrint(opened.page);
  await answerNotificationAsks(opened.page);
  await opened.page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await signIn(opened.page, who);
  return { who, ...opened };
}

/**
 * Presses the entry `text` of the open action sheet, the one in view (a list under the sheet may show the
 * same word); the sheet ignores presses until its fade-in has ended, so the press is repeated until it closes.
 */
async function chooseFromSheet(page: Page, text: string) {
  const entry = page.getByText(text, { exact: true }).filter({ visible: true }).last();
  await settled(entry);
  const shown = await entry.elementHandle();
  if (!shown) throw new Error(`no sheet entry "${text}"`);
  await until(async () => {
    await shown.click({ timeout: 1000 }).catch(() => undefined);
    return page
      .waitForFunction((el) => !el.isConnected, shown, { timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
  });
}

/** Presses "Expenses & Receipts" and picks the grouping from the alert (iOS) or the action sheet (Android). */
async function choose(page: Page, os: 'ios' | 'android', grouping: string) {
  await page.getByRole('button', { name: 'Expenses & Receipts', exact: true }).click();
  if (os === 'android') await chooseFromSheet(page, grouping);
  else {
    const alert = page.getByTestId('alert-host');
    await alert.getByText('Report Group By').waitFor();
    await alert.getByRole('button', { name: grouping, exact: true }).click();
    await alert.getByText('Report Group By').waitFor({ state: 'detached' });
  }
}

/** The filter shown first: the last 30 days chosen, then Create. */
async function filterLast30Days(page: Page, shot?: string) {
  const date = page.getByRole('button', { name: /^Choose Date Range/ }).last();
  await date.waitFor({ timeout: 15000 });
  await expectAccessible(page);
  await date.click();
  await page.getByText('Last 30 days', { exact: true }).last().click();
  await page
    .getByRole('button', { name: /^Choose Date Range.*Last 30 days/ })
    .last()
    .waitFor();
  if (shot) await screenshot(page, shot);
  await page.getByRole('button', { name: 'Create', exact: true }).last().click();
}

async function reportShown(page: Page, grouping: string, row: string, landscape: boolean) {
  const heading = landscape ? `Expenses & Receipts - ${grouping}` : 'Expenses & Receipts';
  await page.getByRole('heading', { name: heading, exact: true }).last().waitFor();
  await page.getByText(row, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 15000 });
  await page
    .getByText(/^Expenses Total: /)
    .last()
    .waitFor();
  // the table has faded in
  await still(page);
}

describe('expenses reports', () => {
  it.each([['ios'], ['android']] as const)(
    'each grouping asks for its filter and shows the last 30 days, as a route in portrait (%s)',
    async (os) => {
      const { page, errors, close, who } = await start(os);
      await openReportsMenu(page, false);
      await expectAccessible(page);
      await screenshot(page, `expenses-${os}-menu`);
      for (const [grouping, row] of GROUPINGS) {
        await choose(page, os, grouping);
        await filterLast30Days(page, grouping === 'Spaces' ? `expenses-${os}-filter-portrait` : undefined);
        await reportShown(page, grouping, row, false);
        // the old receipt is outside the window, the recent ones are in
        expect(await page.getByText('Old receipt').count()).toBe(0);
        await expectAccessible(page);
        await screenshot(page, `expenses-${os}-${grouping.split(' ')[0].toLowerCase()}-portrait`);
        await backFromReport(page);
        await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
      }
      // Dismissing the first filter leaves the report
      await choose(page, os, 'Folders & Items');
      await page
        .getByRole('button', { name: /^Choose Date Range/ })
        .last()
        .waitFor();
      await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
      await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
      await page.getByText(/^Expenses Total: /).waitFor({ state: 'detached' });
      await expectPhoneMatchesServer(page, api(), who.token);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each([['ios'], ['android']] as const)(
    'each grouping slides in over the menu in landscape, its filter in place (%s)',
    async (os) => {
      const { page, errors, close } = await start(os, { width: 1280, height: 800 });
      await openReportsMenu(page, true);
      for (const [grouping, row] of GROUPINGS) {
        await choose(page, os, grouping);
        await filterLast30Days(page, grouping === 'Services' ? `expenses-${os}-filter-landscape` : undefined);
        await reportShown(page, grouping, row, true);
        await expectAccessible(page);
        if (grouping === 'Spaces' || os === 'ios')
          await screenshot(page, `expenses-${os}-${grouping.split(' ')[0].toLowerCase()}-landscape`);
        if (grouping === 'Spaces') {
          // The filter opened again over the report: Escape, or the Android back key, leaves the filter alone
          await page.getByRole('button', { name: 'Filter', exact: true }).last().click();
          const form = page.getByTestId('expense-filter-form');
          await form.waitFor();
          if (os === 'android')
            await page.evaluate(() => (window as HookedWindow).__stashwellBackButton.press());
          else await page.keyboard.press('Escape');
          await form.waitFor({ state: 'detached' });
          await page
            .getByRole('heading', { name: `Expenses & Receipts - ${grouping}`, exact: true })
            .waitFor();
        }
        await backFromReport(page);
        await page
          .getByRole('heading', { name: `Expenses & Receipts - ${grouping}` })
          .waitFor({ state: 'detached' });
      }
      // Dismissing the first filter closes the report's modal
      await choose(page, os, 'Spaces');
      await page
        .getByRole('button', { name: /^Choose Date Range/ })
        .last()
        .waitFor();
      await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
      await page
        .getByRole('heading', { name: 'Expenses & Receipts - Spaces' })
        .waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('enlarges the font, exports CSV and PDF and prints; markup in a name stays text', async () => {
    const { page, errors, close } = await start('ios');
    await openReportsMenu(page, false);
    await expectAccessible(page);
    await choose(page, 'ios', 'Folders & Items');
    await filterLast30Days(page);
    await reportShown(page, 'Folders & Items', 'Garage\n> Shelf', false);
    await page.getByText(SCRIPT_NAME, { exact: true }).first().waitFor();

    const csv = await downloadOf(page, 'Export as CSV', 'expenses-item_expenses_report.csv');
    expect(csv.name).toBe('item_expenses_report.csv');
    const text = readFileSync(csv.path, 'utf8');
    const lines = text.split('\n');
    expect(lines[0]).toBe(
      '"Folder Name","Item Name","Date of Receipt","Name of Receipt","Expense Type","Receipt Notes",' +
        '"Purchased From","Reimbursable","Track for Taxes","Payment Method","Total",,',
    );
    expect(lines).toContain(`,"${SCRIPT_NAME}",,,,,,,,,,,`);
    expect(text).toContain('"Plumber"');
    expect(text).not.toContain('Old receipt');

    // The font button beside its neighbours, for the eye: the same two letters on every report.
    await page
      .getByRole('button', { name: 'Font size' })
      .first()
      .locator('..')
      .screenshot({ path: join(artifacts, 'expenses-font-button.png') });
    await page.getByRole('button', { name: 'Font size' }).click();
    await page.getByText('Enlarge the Font', { exact: true }).click();
    await page.getByRole('button', { name: 'Print' }).click();
    const printed = await firstPrinted(page);
    expect(printed).toContain('font-size: 14.4px');
    expect(printed).toContain('Drill &lt;script&gt;alert(1)&lt;/script&gt; &amp; Co');
    expect(printed).not.toContain('<script>alert(1)</script>');

    const pdf = await downloadOf(page, 'Export as PDF', 'expenses-item_expenses_report.pdf');
    expect(pdf.name).toBe('item_expenses_report.pdf');
    expect(readFileSync(pdf.path).subarray(0, 5).toString()).toBe('%PDF-');

    // A later filter, dismissed, keeps the report as it was
    await page.getByRole('button', { name: 'Filter', exact: true }).click();
    await page
      .getByRole('button', { name: /^Choose Date Range.*Last 30 days/ })
      .last()
      .waitFor();
    await page.getByRole('button', { name: 'Cancel', exact: true }).last().click();
    await page.getByText(SCRIPT_NAME, { exact: true }).first().waitFor();
    await screenshot(page, 'expenses-ios-item-font-enlarged');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a person named "Me" in the language of the phone', async () => {
    const t = (key: string) => text('fr', key);
    const who = await account();
    const { page, errors, close } = await openPage(browser, { locale: 'fr-FR' });
    const host = page.getByTestId('alert-host');
    await page.addLocatorHandler(host.getByText(/notifications/i), () =>
      host.getByRole('button').first().click(),
    );
    await page.goto(webUrl('/'));
    await signInIn(page, 'fr', who);
    await page
      .getByRole('button', { name: t('ControlLabels.menu') })
      .first()
      .click({ timeout: 30000 });
    await page
      .getByRole('button', { name: t('SideMenuButtonReport') })
      .first()
      .click();
    await page.getByRole('heading', { name: t('ReportsScreenTitle') }).waitFor();
    await page.getByRole('button', { name: t('ReportsScreenButtonExpensesReport'), exact: true }).click();
    await host.getByRole('button', { name: t('Entity::Families'), exact: true }).click();
    await page
      .getByRole('button', { name: t('Create'), exact: true })
      .last()
      .click({ timeout: 15000 });
    await page
      .getByText(t('Me'), { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    expect(t('Me')).toBe('Moi');
    await still(page);
    await expectAccessible(page);
    await screenshot(page, 'expenses-fr-family-portrait');
    expect(errors).toEqual([]);
    await close();
  });
});
