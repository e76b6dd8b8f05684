// The reports menu and the eight summary and details reports, opened as a person does (side menu, Reports, the
// group-by alert or action sheet) over records made through the stand-in: routes in portrait, slide-in modals
// in landscape, iOS and Android; the CSV and PDF downloads and the printed page; a name holding markup shows
// as text. Screenshots go to e2e/artifacts/reports-*.png.
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { artifacts, launch, openPage, screenshot, settled, still, until, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import {
  backFromReport,
  downloadOf,
  firstPrinted,
  openReportsMenu,
  recordMakers,
  stubPrint,
} from './support/reports';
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
  const { link, child, expense } = recordMakers(token, purchase, { date: '2024-03-05' });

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
 * Signs in (as the reports' account, or the one given) on a page whose iframes hand their page to a stub instead of the print dialog: the test reads
 * what was printed from `window.printed`.
 */
async function start(
  os: 'ios' | 'android',
  size?: { width: number; height: number },
  given?: Awaited<ReturnType<typeof account>>,
) {
  const who = given ?? (await account());
  const opened = await openPage(browser, size);
  const origin = new URL(webUrl('/')).origin;
  await opened.page.context().grantPermissions(['notifications'], { origin });
  await stubPrint(opened.page);
  await opened.page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
  await signIn(opened.page, who);
  return { who, ...opened };
}

/** Presses the kind's button and picks the grouping from the alert (iOS) or the action sheet (Android). */
async function choose(page: Page, os: 'ios' | 'android', kind: string, grouping: string) {
  await page.getByRole('button', { name: kind, exact: true }).click();
  if (os === 'android') {
    // The sheet's entry, not the tab of the same name behind it; it takes presses once its fade-in has ended.
    const entry = page.getByRole('button', { name: grouping, exact: true }).last();
    await settled(entry);
    const shown = await entry.elementHandle();
    await until(async () => {
      await shown!.click({ timeout: 1000 }).catch(() => undefined);
      return !(await shown!.evaluate((el) => el.isConnected));
    });
  } else {
    const alert = page.getByTestId('alert-host');
    await alert.getByText('Report Group By').waitFor();
    await alert.getByRole('button', { name: grouping, exact: true }).click();
  }
}

/** The report shown: its heading, and the table with the row the report is known by. */
async function reportShown(page: Page, kind: string, grouping: string, row: string, landscape: boolean) {
  const heading = landscape ? `${kind} - ${grouping}` : kind;
  await page.getByRole('heading', { name: heading, exact: true }).last().waitFor();
  await visible(page.getByText(row, { exact: true })).waitFor({ timeout: 15000 });
  await visible(page.getByText(/^Total Cost: /)).waitFor();
  // the table fades in once its width is known
  await still(page);
}

const visible = (l: Locator) => l.filter({ visible: true }).first();

/**
 * The dark marks of each line of text in the left third of a page image (the names' column), each cut to a box
 * of 200 by 40 pixels from its first mark, as one flag a pixel.
 */
function inkedLines(page: Page, jpeg: Buffer): Promise<boolean[][]> {
  // No async, spread or destructuring inside: the page has none of the helpers the test's compiler adds for them.
  return page.evaluate(
    (data) =>
      new Promise<boolean[][]>((resolve, reject) => {
        const picture = new Image();
        picture.onerror = () => reject(new Error('the page image did not decode'));
        picture.onload = () => {
          const width = Math.round(picture.width / 3);
          const height = picture.height;
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(picture, 0, 0);
          const px = ctx.getImageData(0, 0, width, height).data;
          const dark = (x: number, y: number) => {
            const i = (y * width + x) * 4;
            return px[i] + px[i + 1] + px[i + 2] < 3 * 140;
          };
          const tops: number[] = [];
          let inside = false;
          for (let y = 0; y < height; y++) {
            let inked = false;
            for (let x = 0; x < width && !inked; x++) inked = dark(x, y);
            if (inked && !inside) tops.push(y);
            inside = inked;
          }
          resolve(
            tops.map((top) => {
              let left = width;
              for (let y = top; y < top + 40 && y < height; y++)
                for (let x = 0; x < left; x++) if (dark(x, y)) left = x;
              const flags: boolean[] = [];
              for (let y = top; y < top + 40; y++)
                for (let x = left; x < left + 200; x++) flags.push(y < height && x < width && dark(x, y));
              return flags;
            }),
          );
        };
        picture.src = `data:image/jpeg;base64,${data}`;
      }),
    jpeg.toString('base64'),
  );
}

describe('reports', () => {
  it.each([['ios'], ['android']] as const)(
    'every report opens from the menu as a route in portrait (%s)',
    async (os) => {
      const { page, errors, close, who } = await start(os);
      await openReportsMenu(page, false);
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
        await backFromReport(page);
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
      await openReportsMenu(page, true);
      await expectAccessible(page);
      for (const [kind, grouping, row] of REPORTS) {
        await choose(page, os, kind, grouping);
        await reportShown(page, kind, grouping, row, true);
        await expectAccessible(page);
        if (os === 'ios' && grouping === 'Spaces')
          await screenshot(page, `reports-${os}-${kind.split(' ')[1].toLowerCase()}-landscape`);
        await backFromReport(page);
        await page.getByRole('heading', { name: `${kind} - ${grouping}` }).waitFor({ state: 'detached' });
      }
      // The menu is usable at once, and a report closed and opened again within the delay still works.
      await choose(page, os, 'Item Summary', 'Spaces');
      await reportShown(page, 'Item Summary', 'Spaces', 'House', true);
      await backFromReport(page);
      await choose(page, os, 'Item Summary', 'Spaces');
      await reportShown(page, 'Item Summary', 'Spaces', 'House', true);
      // The font menu opens over the modal
      await page.getByRole('button', { name: 'Font size' }).last().click();
      await page.getByText('Reduce the Font', { exact: true }).click();
      await page.getByText('Reduce the Font', { exact: true }).waitFor({ state: 'detached' });
      // The back key (Escape in the browser) closes the modal, and the menu stays
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: 'Item Summary - Spaces' }).waitFor({ state: 'detached' });
      await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('exports the item summary as CSV and PDF and prints its page; markup in a name stays text', async () => {
    const { page, errors, close } = await start('ios');
    await openReportsMenu(page, false);
    await choose(page, 'ios', 'Item Summary', 'Folders & Items');
    await reportShown(page, 'Item Summary', 'Folders & Items', 'Shelf', false);
    await visible(page.getByText(SCRIPT_NAME, { exact: true })).waitFor();
    // The font button beside its neighbours, for the eye: the same two letters on every report.
    await page
      .getByRole('button', { name: 'Font size' })
      .first()
      .locator('..')
      .screenshot({ path: join(artifacts, 'reports-font-button.png') });

    const csv = await downloadOf(page, 'Export as CSV', 'reports-item_summary_report.csv');
    expect(csv.name).toBe('item_summary_report.csv');
    const lines = readFileSync(csv.path, 'utf8').split('\n');
    expect(lines[0]).toBe('"Name","Category","Details","Cost"');
    expect(lines).toContain(`"${SCRIPT_NAME}","Tools",,`);
    expect(lines).toContain(`"'=1+1","Tools",,`);
    expect(lines.filter((l) => l.startsWith('"Items not in folder",,,"'))).toHaveLength(1);

    // A font step up, then the page: printed at the new size
    await page.getByRole('button', { name: 'Font size' }).click();
    await page.getByText('Enlarge the Font', { exact: true }).click();
    await page.getByRole('button', { name: 'Print' }).click();
    const printed = await firstPrinted(page);
    expect(printed).toContain('font-size: 14.4px');
    expect(printed).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(printed).not.toContain(SCRIPT_NAME);

    const pdf = await downloadOf(page, 'Export as PDF', 'reports-item_summary_report.pdf');
    expect(pdf.name).toBe('item_summary_report.pdf');
    const bytes = readFileSync(pdf.path);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect(bytes.toString('latin1')).toContain('/MediaBox [0 0 742 562]');
    // The report's script never ran in the app's page
    expect(errors).toEqual([]);
    await close();
  });

  it('draws East Asian names in the PDF in faces that have their letters, not as boxes', async () => {
    // No system face of the test machine has these letters: a face that lacks them draws each as the same box,
    // so two names of as many letters would come out alike.
    const names = ['电钻', '冷蔵'];
    const who = await newStandInAccount('reports-cjk');
    for (const name of names) await who.item({ name, type: 'Item::Tool' });
    const { page, errors, close } = await start('ios', undefined, who);
    await openReportsMenu(page, false);
    await choose(page, 'ios', 'Item Summary', 'Folders & Items');
    await reportShown(page, 'Item Summary', 'Folders & Items', names[0], false);
    const pdf = readFileSync((await downloadOf(page, 'Export as PDF', 'reports-cjk.pdf')).path);
    const jpegAt = pdf.indexOf(Buffer.from([0xff, 0xd8, 0xff]));
    const jpeg = pdf.subarray(jpegAt, pdf.indexOf(Buffer.from([0xff, 0xd9]), jpegAt) + 2);
    const lines = await inkedLines(page, jpeg);
    // "Name", "Items not in folder", then the two names
    expect(lines).toHaveLength(4);
    const [a, b] = lines.slice(2);
    const differing = a.filter((dark, i) => dark !== b[i]).length;
    expect(differing / a.filter(Boolean).length).toBeGreaterThan(0.2);
    expect(errors).toEqual([]);
    await close();
  });

  it('a report of 400 items scrolls to its last row', async () => {
    const who = await newStandInAccount('reports-long');
    const shelf = await who.item({ name: 'Long shelf', type: 'Item::Folder' });
    for (let i = 0; i < 400; i += 40)
      await Promise.all(
        Array.from({ length: 40 }, (_, k) =>
          call(who.token, 'POST', `items/${shelf.id}/items`, {
            item: { id: randomUUID(), name: `Box ${String(i + k).padStart(3, '0')}`, type: 'Item::Tool' },
          }),
        ),
      );
    const { page, errors, close } = await start('ios', undefined, who);
    await openReportsMenu(page, false);
    await choose(page, 'ios', 'Item Summary', 'Folders & Items');
    await reportShown(page, 'Item Summary', 'Folders & Items', 'Box 000', false);
    // the rows far below are not drawn yet
    expect(await page.getByText('Box 399', { exact: true }).filter({ visible: true }).count()).toBe(0);
    const table = visible(page.getByText('Box 000', { exact: true })).locator(
      'xpath=ancestor::*[@tabindex="0"][1]',
    );
    await table.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event('scroll'));
    });
    await visible(page.getByText('Box 399', { exact: true })).waitFor();
    await screenshot(page, 'reports-long-end');
    expect(errors).toEqual([]);
    await close();
  });
});
