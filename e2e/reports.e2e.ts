// The reports menu and the eight summary and details reports, opened as a person does (side menu, Reports, the
// group-by alert or action sheet) over records made through the stand-in: routes in portrait, slide-in modals
// in landscape, iOS and Android; the CSV and PDF downloads and the printed page; a name holding markup shows
// as text. Screenshots go to e2e/artifacts/reports-*.png.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { artifacts, chooseFromSheet, launch, openPage, screenshot, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, signIn } from './support/standIn';

const SCRIPT_NAME = '<script>alert(1)</script>';

/**
 * Garage holds Shelf with the Drill (bought in USD and EUR, with a lifetime warranty); a markup name and a
 * formula name lie in no folder; the Drill is linked into the House and to Anna; the Plumber serves the Drill,
 * with 25 USD spent through that link.
 */
async function account() {
  const who = await newStandInAccount('reports');
  const { token, item } = who;
  const types = (await call(token, 'GET', 'load/expense_types')) as { id: string; label: string }[];
  const purchase = types.find((x) => x.label === 'Item Purchase')!.id;
  const link = async (holder: string, member: string) =>
    (await call(token, 'POST', `items/${holder}/attachments`, {
      attachment: { id: randomUUID(), component_id: member },
    })) as { id: string };
  const child = async (parent: string, fields: Record<string, unknown>) =>
    (await call(token, 'POST', `items/${parent}/items`, { item: { id: randomUUID(), ...fields } })) as {
      id: string;
    };
  const expense = (owner: string, fields: Record<string, unknown>) =>
    call(token, 'POST', `items/${owner}/expenses`, {
      expense: { id: randomUUID(), expense_type_id: purchase, date: '2024-03-05', ...fields },
    });

  const garage = await item({ name: 'Garage', type: 'Item::Folder' });
  const shelf = await child(garage.id, { name: 'Shelf', type: 'Item::Folder' });
  const drill = await child(shelf.id, { name: 'Drill', type: 'Item::Tool', details: { make: 'Bosch' } });
  await item({ name: SCRIPT_NAME, type: 'Item::Tool' });
  await item({ name: '=1+1', type: 'Item::Tool' });
  await expense(drill.id, { total: '80', currency: 'USD', purchase_location: 'Hardware Hall' });
  await expense(drill.id, { total: '70', currency: 'EUR' });
  await call(token, 'POST', `items/${drill.id}/warranties`, {
    warranty: { id: randomUUID(), name: 'Maker', lifetime: true },
  });
  const house = await item({ name: 'House', type: 'Item::Property' });
  await link(house.id, drill.id);
  const anna = await item({ name: 'Anna', type: 'Item::Person' });
  await link(anna.id, drill.id);
  const plumber = await item({ name: 'Plumber', type: 'Item::Service', details: { provider: 'Pipes & Co' } });
  const served = await link(drill.id, plumber.id);
  await call(token, 'POST', `items/${drill.id}/expenses`, {
    expense: {
      id: randomUUID(),
      expense_type_id: types.find((x) => x.label !== 'Item Purchase')!.id,
      total: '25',
      currency: 'USD',
      attachment_id: served.id,
    },
  });
  return who;
}

const REPORTS = [
  ['Item Summary', 'Folders & Items', 'Shelf'],
  ['Item Summary', 'Spaces', 'House'],
  ['Item Summary', 'Family Members', 'Anna'],
  ['Item Summary', 'Services', 'Plumber'],
  ['Item Details', 'Folders & Items', 'Garage\n> Shelf'],
  ['Item Details', 'Spaces', 'House'],
  ['Item Details', 'Family Members', 'Anna'],
  ['Item Details', 'Services', 'Plumber'],
] as const;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Signs in on a page whose iframes hand their page to a stub instead of the print dialog: the test reads
 * what was printed from `window.printed`.
 */
async function start(os: 'ios' | 'android', size?: { width: number; height: number }) {
  const who = await account();
  const opened = await openPage(browser, size);
  await opened.page.addInitScript(() => {
    const w = window as unknown as { printed: string[] };
    w.printed = [];
    const own = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'contentWindow')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      get(this: HTMLIFrameElement) {
        const view = own.get!.call(this) as Window | null;
        if (view)
          view.print = () => {
            w.printed.push(view.document.documentElement.outerHTML);
          };
        return view;
      },
    });
  });
  await opened.page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await signIn(opened.page, who);
  return { who, ...opened };
}

async function openMenu(page: Page, landscape: boolean) {
  if (!landscape) await page.getByRole('button', { name: 'Menu' }).first().click();
  await page
    .getByRole('button', { name: /Reports/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
}

/** Presses the kind's button and picks the grouping from the alert (iOS) or the action sheet (Android). */
async function choose(page: Page, os: 'ios' | 'android', kind: string, grouping: string) {
  await page.getByRole('button', { name: kind, exact: true }).click();
  if (os === 'android') await chooseFromSheet(page, grouping);
  else {
    const alert = page.getByTestId('alert-host');
    await alert.getByText('Report Group By').waitFor();
    await alert.getByRole('button', { name: grouping, exact: true }).click();
  }
}

/** The report shown: its heading, and the table with the row the report is known by. */
async function reportShown(page: Page, kind: string, grouping: string, row: string, landscape: boolean) {
  const heading = landscape ? `${kind} - ${grouping}` : kind;
  await page.getByRole('heading', { name: heading, exact: true }).last().waitFor();
  await page.getByText(row, { exact: true }).first().waitFor({ timeout: 15000 });
  await page
    .getByText(/^Total Cost: /)
    .last()
    .waitFor();
}

const back = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

describe('reports', () => {
  it.each([['ios'], ['android']] as const)(
    'every report opens from the menu as a route in portrait (%s)',
    async (os) => {
      const { page, errors, close, who } = await start(os);
      await openMenu(page, false);
      await expectAccessible(page);
      await screenshot(page, `reports-${os}-menu`);
      if (os === 'ios') {
        // Cancel opens nothing
        await page.getByRole('button', { name: 'Item Summary', exact: true }).click();
        await page.getByTestId('alert-host').getByRole('button', { name: 'Cancel', exact: true }).click();
        await page.getByTestId('alert-host').getByText('Report Group By').waitFor({ state: 'detached' });
        expect(await page.getByRole('heading', { name: 'Select your Report' }).isVisible()).toBe(true);
      }
      for (const [kind, grouping, row] of REPORTS) {
        await choose(page, os, kind, grouping);
        await reportShown(page, kind, grouping, row, false);
        await expectAccessible(page);
        if (os === 'ios' && grouping === 'Folders & Items')
          await screenshot(page, `reports-${os}-${kind.split(' ')[1].toLowerCase()}-portrait`);
        await back(page);
        await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
      }
      await expectPhoneMatchesServer(page, api(), who.token);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each([['ios'], ['android']] as const)(
    'every report slides in over the menu in landscape (%s)',
    async (os) => {
      const { page, errors, close } = await start(os, { width: 1280, height: 800 });
      await openMenu(page, true);
      await expectAccessible(page);
      for (const [kind, grouping, row] of REPORTS) {
        await choose(page, os, kind, grouping);
        await reportShown(page, kind, grouping, row, true);
        await expectAccessible(page);
        if (os === 'ios' && grouping === 'Spaces')
          await screenshot(page, `reports-${os}-${kind.split(' ')[1].toLowerCase()}-landscape`);
        await back(page);
        await page.getByRole('heading', { name: `${kind} - ${grouping}` }).waitFor({ state: 'detached' });
      }
      // The menu is usable at once, and a report closed and opened again within the delay still works.
      await choose(page, os, 'Item Summary', 'Spaces');
      await reportShown(page, 'Item Summary', 'Spaces', 'House', true);
      await back(page);
      await choose(page, os, 'Item Summary', 'Spaces');
      await reportShown(page, 'Item Summary', 'Spaces', 'House', true);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('exports the item summary as CSV and PDF and prints its page; markup in a name stays text', async () => {
    const { page, errors, close } = await start('ios');
    await openMenu(page, false);
    await choose(page, 'ios', 'Item Summary', 'Folders & Items');
    await reportShown(page, 'Item Summary', 'Folders & Items', 'Shelf', false);
    await page.getByText(SCRIPT_NAME, { exact: true }).first().waitFor();

    const [csv] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export as CSV' }).click(),
    ]);
    expect(csv.suggestedFilename()).toBe('item_summary_report.csv');
    const csvPath = join(artifacts, 'reports-item_summary_report.csv');
    await csv.saveAs(csvPath);
    const lines = readFileSync(csvPath, 'utf8').split('\n');
    expect(lines[0]).toBe('"Name","Category","Details","Cost"');
    expect(lines).toContain(`"${SCRIPT_NAME}","Tools",,`);
    expect(lines).toContain(`"'=1+1","Tools",,`);
    expect(lines.filter((l) => l.startsWith('"Items not in folder",,,"'))).toHaveLength(1);

    // A font step up, then the page: printed at the new size
    await page.getByRole('button', { name: 'Font size' }).click();
    await page.getByText('Enlarge the Font', { exact: true }).click();
    await page.getByRole('button', { name: 'Print' }).click();
    await page.waitForFunction(() => (window as unknown as { printed: string[] }).printed.length > 0);
    const printed = await page.evaluate(() => (window as unknown as { printed: string[] }).printed[0]);
    expect(printed).toContain('font-size: 14.4px');
    expect(printed).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(printed).not.toContain(SCRIPT_NAME);

    const [pdf] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Export as PDF' }).click(),
    ]);
    expect(pdf.suggestedFilename()).toBe('item_summary_report.pdf');
    const pdfPath = join(artifacts, 'reports-item_summary_report.pdf');
    await pdf.saveAs(pdfPath);
    const bytes = readFileSync(pdfPath);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('/MediaBox [0 0 742 562]');
    // The report's script never ran in the app's page
    expect(errors).toEqual([]);
    await close();
  });
});
