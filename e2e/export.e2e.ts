/*
 * Presses the buttons of a served helper page in a real browser and checks the files, log lines
 * and frames that result. One browser and one page server serve the whole run, while each test
 * opens its own page through `open` and closes it at the end. The page reports progress as log
 * lines, so a test presses a button, waits for the matching line and only then reads the outcome.
 * Saved PDF and CSV files land in the artifacts folder, where they are read back.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { artifacts, launch, openPage, screenshot } from './support/browser';
import { serveHelpersPage } from './support/helpersPageServer';

let browser: Browser;
/**
 * The server handle, not a Playwright page; tests name their opened page `p` so that it doesn't
 * shadow this.
 */
let page: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  [browser, page] = await Promise.all([launch(), serveHelpersPage('export')]);
});
afterAll(async () => {
  // Both variables are assigned together once both starts succeed, so a failed start leaves them
  // undefined and the optional calls keep this hook from throwing.
  await browser?.close();
  await page?.close();
});

async function open(init?: string) {
  const opened = await openPage(browser, { width: 900, height: 700 });
  // An init script runs only on navigations that follow it, so it has to be added before `goto`.
  if (init) await opened.page.addInitScript(init);
  await opened.page.goto(page.url);
  await opened.page.getByTestId('export-pdf').waitFor();
  return opened;
}

const logLines = (p: Page) => p.getByTestId('log-line').allTextContents();
const waitForLog = (p: Page, text: string) => p.getByText(text, { exact: false }).first().waitFor();
/**
 * A missing program makes `spawnSync` return a null status instead of throwing, which reads as
 * false here.
 */
const hasPoppler = () => spawnSync('pdfinfo', ['-v']).status === 0;

it('exports a report as PDF and CSV files and hands both over as downloads', async () => {
  const { page: p, errors, close } = await open();

  // The wait for the download is set up before the click; started afterwards, it could miss the
  // event.
  const [pdf] = await Promise.all([p.waitForEvent('download'), p.getByTestId('export-pdf').click()]);
  expect(pdf.suggestedFilename()).toBe('item_summary_report.pdf');
  const pdfPath = join(artifacts, 'item_summary_report.pdf');
  await pdf.saveAs(pdfPath);
  await waitForLog(p, 'pdf: done');

  const bytes = readFileSync(pdfPath);
  expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
  // Forty rows do not fit one landscape page: the report runs on over further pages of the same size.
  const pageCount = bytes.toString('latin1').match(/\/MediaBox \[0 0 742 562\]/g)?.length ?? 0;
  // Latin-1 turns each byte into one character, so the binary parts can't upset the search. No
  // match counts as 0 and fails here.
  expect(pageCount).toBeGreaterThan(1);

  const [csv] = await Promise.all([p.waitForEvent('download'), p.getByTestId('export-csv').click()]);
  expect(csv.suggestedFilename()).toBe('item_summary_report.csv');
  const csvPath = join(artifacts, 'item_summary_report.csv');
  await csv.saveAs(csvPath);
  const text = readFileSync(csvPath, 'utf8');
  expect(text.split('\n')[0]).toBe('"Name","Category","Value"');
  expect(text).toContain('"Item 1","Vehicle","0.00"');
  // The formula typed as an item name arrives as text
  expect(text).toContain('"\'=HYPERLINK(\u201Dhttp://x\u201D,\u201Dclick\u201D)"');
  await waitForLog(p, 'csv: done');

  if (hasPoppler()) {
    const info = spawnSync('pdfinfo', [pdfPath], { encoding: 'utf8' }).stdout;
    expect(info).toMatch(new RegExp(`Pages:\\s+${pageCount}\\n`));
    expect(info).toMatch(/Page size:\s+742 x 562 pts/);
    const picture = join(artifacts, 'item_summary_report-page');
    // Draws page 1 alone, without a page number in the file name; 742 x 562 points at 96 dpi come
    // to about 989 x 749 pixels.
    const drawn = spawnSync('pdftoppm', [
      '-png',
      '-r',
      '96',
      '-f',
      '1',
      '-l',
      '1',
      '-singlefile',
      pdfPath,
      picture,
    ]);
    expect(drawn.status).toBe(0);
  }
  await screenshot(p, 'export-page');
  // The report's own script never ran in the app's page
  expect(await logLines(p)).not.toContain('report script ran');
  expect(errors).toEqual([]);
  await close();
});

it('an export that fails rejects to its caller with the reason, and nothing goes unhandled', async () => {
  const { page: p, errors, close } = await open();
  await p.getByTestId('export-broken').click();
  await waitForLog(p, 'broken: failed');
  const lines = await logLines(p);
  expect(lines.find((l) => l.startsWith('broken:'))).toMatch(
    /^broken: failed ExportError\/write: The CSV file could not be written: .+/,
  );
  // The folder is back: the next export works
  const [csv] = await Promise.all([p.waitForEvent('download'), p.getByTestId('export-csv').click()]);
  expect(csv.suggestedFilename()).toBe('item_summary_report.csv');
  expect((await logLines(p)).filter((l) => l.startsWith('unhandled'))).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

it('prints from a sandboxed frame that is gone afterwards', async () => {
  const { page: p, errors, close } = await open();
  await p.getByTestId('print').click();
  await waitForLog(p, 'print: done');
  // `count` doesn't wait, so the frame must already be gone when the log says done.
  expect(await p.locator('iframe').count()).toBe(0);
  expect(errors).toEqual([]);
  await close();
});

it('shares through the browser share sheet where it takes files; closing it is no failure', async () => {
  // A share sheet that takes files; the test's own script, kept as plain text so it runs as written.
  const {
    page: p,
    errors,
    close,
  } = await open(`
    window.shared = [];
    navigator.canShare = (data) => !!(data.files && data.files.length);
    navigator.share = (data) => {
      for (const f of data.files) window.shared.push(f.name + ' ' + f.type + ' ' + (f.size > 0));
      return window.dismiss ? Promise.reject(new DOMException('Share canceled', 'AbortError')) : Promise.resolve();
    };
  `);
  let downloads = 0;
  p.on('download', () => downloads++);
  await p.getByTestId('export-csv').click();
  await waitForLog(p, 'csv: done');
  // Set only after the CSV was shared, so the first share resolves and the second rejects with
  // AbortError. The stub records files before it rejects, so both appear in the list.
  await p.evaluate(() => ((window as unknown as { dismiss: boolean }).dismiss = true));
  await p.getByTestId('export-pdf').click();
  await waitForLog(p, 'pdf: done');
  expect(await p.evaluate(() => (window as unknown as { shared: string[] }).shared)).toEqual([
    'item_summary_report.csv text/csv true',
    'item_summary_report.pdf application/pdf true',
  ]);
  // Neither the completed share nor the dismissed one may fall back to a download.
  expect(downloads).toBe(0);
  expect(errors).toEqual([]);
  await close();
});
