/*
 * Drives a served helpers page in a real browser to check that pressing an alert button records
 * its event before the button's own action runs. The browser and the served page are shared by
 * both tests, while each test opens a browser page of its own. The proof is in the log: a line
 * written by an action must already list the event of the press that caused it.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot } from './support/browser';
import { serveHelpersPage } from './support/helpersPageServer';

let browser: Browser;
/**
 * The served page's address and shutdown, not a Playwright page; the tests call that one `p`.
 */
let page: { url: string; close: () => Promise<void> };
beforeAll(async () => {
  [browser, page] = await Promise.all([launch(), serveHelpersPage('alerts')]);
});
afterAll(async () => {
  await browser?.close();
  await page?.close();
});

/**
 * Reads at once without waiting, so callers first wait for the text they expect.
 */
const logLines = (p: Page) => p.getByTestId('log-line').allTextContents();
const host = (p: Page) => p.getByTestId('alert-host');

it('an alert button logs its event before its own action runs, through the alert host', async () => {
  const { page: p, errors, close } = await openPage(browser);
  await p.goto(page.url);
  await p.getByTestId('show-alert').click();
  await host(p).waitFor();
  await p.getByText('Delete this?').waitFor();
  await screenshot(p, 'alerts-host');
  await host(p).getByRole('button', { name: 'Delete' }).click();
  await p.getByText('Delete ran after').waitFor();
  expect(await host(p).count()).toBe(0);

  // A button without an action of its own still counts
  await p.getByTestId('show-alert').click();
  await host(p).getByRole('button', { name: 'Later' }).click();
  await p.getByTestId('show-alert').click();
  await host(p).getByRole('button', { name: 'Keep' }).click();
  await p.getByText('Keep ran after').waitFor();
  // "Later" writes no line, yet its AlertDefaultBtnPrsd stands between the other two events in the
  // second line.
  expect(await logLines(p)).toEqual([
    'Delete ran after AlertDestructiveBtnPrsd',
    'Keep ran after AlertDestructiveBtnPrsd AlertDefaultBtnPrsd AlertCancelBtnPrsd',
  ]);
  expect(errors).toEqual([]);
  await close();
});

it('the leave alert asks in English and "Okay" logs first, then leaves', async () => {
  const { page: p, errors, close } = await openPage(browser);
  await p.goto(page.url);
  await p.getByTestId('leave-alert').click();
  await host(p).getByText('Leaving Page').waitFor();
  await host(p).getByText('Your changes will not be saved.').waitFor();
  expect(await host(p).getByRole('button').allTextContents()).toEqual(['Okay', 'Cancel']);
  await host(p).getByRole('button', { name: 'Okay' }).click();
  await p.getByText('Okay ran after').waitFor();
  expect(await logLines(p)).toEqual(['Okay ran after AlertDefaultBtnPrsd']);

  await p.getByTestId('leave-alert').click();
  await host(p).getByRole('button', { name: 'Cancel' }).click();
  await p.getByTestId('events').click();
  await p.getByText('events:').waitFor();
  // Cancel writes no line either, so the events button prints the record; Okay's earlier line is
  // still in the log, hence the last one.
  expect((await logLines(p)).at(-1)).toBe('events: AlertDefaultBtnPrsd AlertCancelBtnPrsd');
  expect(errors).toEqual([]);
  await close();
});
