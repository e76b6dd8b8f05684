// The reminders and receipts tabs and an item's, a Space's and a service's lists of them, on records made
// through the stand-in: a repeating reminder completed (online, then offline) with its next occurrence, a
// warranty expiry muted, a row deleted by a full swipe, the swipe hint once, a row moving from "Tomorrow" to
// "Today" at midnight, receipts of two months and two currencies with their totals, a photo added to a receipt
// and a service's receipts with one booked through its link; the phone then holds what the stand-in holds.
// Screenshots go to e2e/artifacts/reminders-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { chooseFromSheet, launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, sample, signIn } from './support/standIn';
import { storedSlices } from './support/storedSlices';

type Rec = { id: string; [k: string]: unknown };

const day = 86_400_000;
/** A local moment `days` from today at `hour`:`minute`. */
const local = (days: number, hour: number, minute = 0) => {
  const d = new Date();
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, hour, minute);
};

/**
 * Drill holds a weekly reminder due in two days, one without a date and one due next year, and a warranty
 * ending in three days; House (a Space) holds a reminder of its own and the Drill is linked into it. Receipts:
 * two in USD this month and last month, one in EUR, one booked on the Drill through the Plumber's link and one
 * on the Plumber itself.
 */
async function account() {
  const who = await newStandInAccount('reminders');
  const { token, item } = who;
  const add = async (owner: string, table: string, key: string, fields: Record<string, unknown>) =>
    (await call(token, 'POST', `items/${owner}/${table}`, { [key]: { id: randomUUID(), ...fields } })) as Rec;
  const house = (await item({ name: 'House', type: 'Item::Property' })) as Rec;
  const drill = (await item({ name: 'Drill', type: 'Item::Tool' })) as Rec;
  const plumber = (await item({ name: 'Plumber', type: 'Item::Service' })) as Rec;
  await call(token, 'POST', `items/${house.id}/attachments`, {
    attachment: { id: randomUUID(), component_id: drill.id },
  });
  const link = (await call(token, 'POST', `items/${drill.id}/attachments`, {
    attachment: { id: randomUUID(), component_id: plumber.id },
  })) as Rec;
  await add(drill.id, 'reminders', 'reminder', {
    content: 'Change the filter',
    remind_at: local(2, 9).toISOString(),
    repeat: 1,
    unit: 'week',
  });
  await add(drill.id, 'reminders', 'reminder', { content: 'Buy drill bits' });
  await add(drill.id, 'reminders', 'reminder', {
    content: 'Sharpen the blades',
    remind_at: new Date(Date.now() + 300 * day).toISOString(),
  });
  await add(drill.id, 'reminders', 'reminder', {
    content: 'Descale the kettle',
    remind_at: local(1, 10).toISOString(),
  });
  await add(house.id, 'reminders', 'reminder', {
    content: 'Clean the gutters',
    remind_at: new Date(Date.now() + 40 * day).toISOString(),
  });
  await add(drill.id, 'warranties', 'warranty', {
    name: 'Maker warranty',
    end_date: new Date(Date.now() + 3 * day).toISOString().slice(0, 10),
  });
  const types = (await call(token, 'GET', 'load/expense_types')) as Rec[];
  const receipt = (owner: string, fields: Record<string, unknown>) =>
    add(owner, 'expenses', 'expense', { expense_type_id: types[0].id, ...fields });
  const thisMonth = new Date();
  const lastMonth = new Date(thisMonth.getFullYear(), thisMonth.getMonth() - 1, 10, 12);
  await receipt(drill.id, {
    name: 'Drill bits',
    total: '12.50',
    currency: 'USD',
    date: thisMonth.toISOString(),
  });
  await receipt(drill.id, {
    name: 'Battery',
    total: '30.00',
    currency: 'USD',
    date: lastMonth.toISOString(),
  });
  await receipt(house.id, { name: 'Paint', total: '20.00', currency: 'EUR', date: lastMonth.toISOString() });
  await receipt(drill.id, {
    name: 'Repair',
    total: '80.00',
    currency: 'USD',
    attachment_id: link.id,
    date: thisMonth.toISOString(),
  });
  await receipt(plumber.id, {
    name: 'Callout',
    total: '45.00',
    currency: 'USD',
    date: thisMonth.toISOString(),
  });
  return who;
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const tab = (page: Page, name: string) => visible(page.getByRole('tab', { name }));
const header = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true }).click();

async function look(page: Page, name: string) {
  await still(page);
  await screenshot(page, `reminders-${name}`);
  await expectAccessible(page);
}

/** The sections, in order, with the texts of their rows, as the list shows them. */
async function sectionOf(page: Page, text: string): Promise<string | null> {
  return page.evaluate((t) => {
    const all = Array.from(
      document.querySelectorAll('[role="heading"][aria-level="2"], [role="button"], [role="checkbox"]'),
    );
    let current: string | null = null;
    for (const el of all) {
      if (el.getAttribute('role') === 'heading') current = el.textContent;
      else if (el.textContent?.includes(t) || el.getAttribute('aria-label') === t) return current;
    }
    return null;
  }, text);
}

async function guideFlag(page: Page, flag: string): Promise<unknown> {
  const stored = await storedSlices(page, ['app_guide']);
  return stored.app_guide?.fields[flag];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function start(path: string, size?: { width: number; height: number }, clockAt?: Date) {
  const who = await account();
  const opened = await openPage(browser, size);
  if (clockAt) await opened.page.clock.install({ time: clockAt });
  const origin = new URL(webUrl('/')).origin;
  await opened.page.context().grantPermissions(['notifications'], { origin });
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  return { who, ...opened };
}

describe('reminders and receipts', () => {
  it('the reminders tab: complete, mute, a full swipe, the hint once, online and offline (portrait)', async () => {
    const { who, page, errors, close } = await start('/');
    await tab(page, 'My Reminders').click();
    await visible(page.getByText('All Reminders', { exact: true })).waitFor();
    await header(page, 'No Due Date').waitFor();
    await visible(page.getByText('Change the filter')).waitFor();
    await look(page, 'all-portrait');
    // The first row under the first title showed its buttons once, and the hint counts as seen.
    await until(async () => (await guideFlag(page, 'AllRemindersScreen')) === true, 10000);

    // Completing the weekly reminder moves it under "Completed" and brings its next occurrence.
    await visible(page.getByRole('checkbox', { name: 'Change the filter' })).click();
    await until(async () => (await page.getByText('Change the filter').count()) === 2);
    await until(async () => (await sectionOf(page, 'Completed on')) === 'Completed');
    await header(page, 'Next Week').waitFor();

    // Muting the warranty's expiry moves it under "Completed" too and lowers its count.
    const expiry = visible(page.getByRole('checkbox', { name: /Warranty expires on/ }));
    await expiry.click();
    await until(async () => (await sectionOf(page, 'Warranty expires on')) === 'Completed');
    await visible(page.getByRole('button', { name: /^0 Warranties/ })).waitFor();
    await look(page, 'all-completed');

    // A full swipe with the mouse deletes, once confirmed.
    const box = (await visible(page.getByText('Descale the kettle', { exact: true })).boundingBox())!;
    const width = page.viewportSize()!.width;
    const from = width - 15;
    const y = box.y + box.height / 2;
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 40; i++) await page.mouse.move(from + ((1 - from) * i) / 40, y);
    await page.mouse.up();
    await page.getByTestId('alert-host').getByText('Delete This Reminder', { exact: true }).waitFor();
    await look(page, 'delete-alert');
    await alertButton(page, 'Yes. Delete This Reminder');
    await visible(page.getByText('Descale the kettle')).waitFor({ state: 'detached' });
    await expectPhoneMatchesServer(page, api(), who.token);

    // Offline: reopen the completed one, then online again.
    await page.context().setOffline(true);
    await visible(page.getByRole('checkbox', { name: 'Buy drill bits' })).click();
    await until(async () => (await sectionOf(page, 'Buy drill bits')) === 'Completed');
    await page.context().setOffline(false);
    await expectPhoneMatchesServer(page, api(), who.token);

    // After a reload the list stands as it was left, and the hint does not play again.
    await page.reload();
    await tab(page, 'My Reminders').click();
    await until(async () => (await sectionOf(page, 'Buy drill bits')) === 'Completed');
    expect(await guideFlag(page, 'AllRemindersScreen')).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('a row moves from "Tomorrow" to "Today" when the clock passes midnight', async () => {
    const { page, errors, close } = await start('/', undefined, local(0, 23, 58));
    await tab(page, 'My Reminders').click();
    await until(async () => (await sectionOf(page, 'Descale the kettle')) === 'Tomorrow', 30000);
    await page.clock.fastForward('03:00');
    await until(async () => (await sectionOf(page, 'Descale the kettle')) === 'Today', 10000);
    await look(page, 'after-midnight');
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['android', '/?os=android', undefined],
    ['landscape', '/', { width: 1280, height: 800 }],
  ] as const)(
    "an item's and a Space's reminders, the receipts tab and a service's receipts (%s)",
    async (mode, path, size) => {
      const { who, page, errors, close } = await start(path, size);
      await visible(page.getByRole('button', { name: /^Drill( |$)/ })).click();
      await visible(page.getByTestId('tool-reminders')).click();
      await visible(page.getByText('Change the filter')).waitFor();
      await look(page, `item-${mode}`);

      await tab(page, 'My Life').click();
      await tab(page, 'Items').click();
      await visible(page.getByRole('button', { name: /^House( |$)/ })).click();
      await visible(page.getByTestId('tool-reminders')).click();
      await visible(page.getByText('Clean the gutters')).waitFor();
      await visible(page.getByText('Change the filter')).waitFor();
      const onlySpace = visible(page.getByRole('switch', { name: 'Only show Reminders attached to Space' }));
      await onlySpace.click();
      await visible(page.getByText('Change the filter')).waitFor({ state: 'detached' });
      await look(page, `space-${mode}`);
      await onlySpace.click();

      // The receipts tab: two months, two currencies, each line with its code.
      await tab(page, 'My Receipts').click();
      await visible(page.getByText('All Receipts', { exact: true })).waitFor();
      const month = (d: Date) => d.toLocaleString('en-US', { month: 'long', year: 'numeric' });
      const now = new Date();
      await header(page, month(now)).waitFor();
      await header(page, month(new Date(now.getFullYear(), now.getMonth() - 1, 10))).waitFor();
      await visible(page.getByText(/USD \$\s?167\.50/)).waitFor();
      await visible(page.getByText(/EUR €\s?20\.00/)).waitFor();
      await look(page, `receipts-${mode}`);

      // A photo added to a receipt from the file chooser.
      const chooser = page.waitForEvent('filechooser');
      await visible(page.getByRole('button', { name: /^Paint Add photos/ })).click();
      await chooseFromSheet(page, 'Select from Library');
      const picked = await sample('garden.png');
      await (await chooser).setFiles(picked);
      await visible(page.getByRole('button', { name: /^Paint View photos/ })).waitFor({ timeout: 20000 });

      // A service's receipts: its own and the one booked through its link.
      // The first press shows the tab where it was left (the Space's reminders), the second its root.
      await tab(page, 'My Life').click();
      await still(page);
      await tab(page, 'My Life').click();
      await tab(page, 'Services').click();
      await visible(page.getByRole('button', { name: /^Plumber( |$)/ })).click();
      await visible(page.getByTestId('tool-expenses')).click();
      await visible(page.getByText('Callout')).waitFor();
      await visible(page.getByText('Repair')).waitFor();
      await look(page, `service-receipts-${mode}`);

      await expectPhoneMatchesServer(page, api(), who.token);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
