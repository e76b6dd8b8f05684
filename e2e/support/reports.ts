// What the report browser tests share: the print stub, the way to the reports menu, the exports' downloads
// and the stand-in records they make.
import { randomUUID } from 'node:crypto';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { artifacts } from './browser';
import { call } from './standIn';

/** Has the page's iframes hand their page to `window.printed` instead of the print dialog. */
export async function stubPrint(page: Page): Promise<void> {
  await page.addInitScript(() => {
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
}

/** The first page printed since the page opened, once there is one. */
export async function firstPrinted(page: Page): Promise<string> {
  await page.waitForFunction(() => (window as unknown as { printed: string[] }).printed.length > 0);
  return page.evaluate(() => (window as unknown as { printed: string[] }).printed[0]);
}

/** Opens the reports menu from the side menu (in portrait behind the Menu button). */
export async function openReportsMenu(page: Page, landscape: boolean): Promise<void> {
  if (!landscape) await page.getByRole('button', { name: 'Menu' }).first().click();
  await page
    .getByRole('button', { name: /Reports/ })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Select your Report' }).waitFor();
}

/** Leaves the report shown by its Back button. */
export const backFromReport = (page: Page) =>
  page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).last().click();

/** Presses the export button `name` and saves what it downloads as `saveAs` in the artifacts. */
export async function downloadOf(page: Page, name: string, saveAs: string) {
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name }).click(),
  ]);
  const path = join(artifacts, saveAs);
  await file.saveAs(path);
  return { name: file.suggestedFilename(), path };
}

/** Record makers on a stand-in account: a link, a child item and an expense (of type `expenseType`). */
export function recordMakers(
  token: string,
  expenseType: string,
  expenseDefaults: Record<string, unknown> = {},
) {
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
      expense: { id: randomUUID(), expense_type_id: expenseType, ...expenseDefaults, ...fields },
    });
  return { link, child, expense };
}
