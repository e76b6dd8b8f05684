// A tap on a row, a tile or a menu entry opens what it opens and stops there: the mouse events a browser
// sends after a finger's tap reach nothing on the screen the tap has opened (a field of a form, a button
// that removes). The receipt row of My Receipts in German, then a table of the other rows and entries, on a
// touch screen upright and turned, as iOS and as Android. Screenshots of failed steps go to
// e2e/artifacts/typing-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPage, settled, webUrl } from './support/browser';
import { signInIn, text } from './support/languages';
import { call, newStandInAccount } from './support/standIn';
import { reachable, tap, touchModes } from './support/taps';
import { button, typingWalks, visible, type Who } from './support/typing';

jest.setTimeout(240000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * One tap in the middle of `target`; what each mouse event of the page then reached, where it reached
 * anything but the tapped control: the label or words of that element.
 */
async function tapAndListStrays(page: Page, target: Locator) {
  const shown = await reachable(target);
  await settled(shown);
  await shown.evaluate((el) => {
    const strays: string[] = [];
    (window as unknown as { __strays: string[] }).__strays = strays;
    for (const type of ['mousedown', 'mouseup', 'click'])
      document.addEventListener(
        type,
        (e) => {
          const hit = e.target as HTMLElement;
          if (el.contains(hit)) return;
          const named = hit.closest('[aria-label]')?.getAttribute('aria-label');
          strays.push(`${type} on ${named ?? hit.textContent?.slice(0, 40) ?? hit.tagName}`);
        },
        { capture: true },
      );
  });
  await tap(page, shown);
}
const strays = (page: Page) => page.evaluate(() => (window as unknown as { __strays: string[] }).__strays);

/** What a stray click would open over the screen the tap opened: a date picker, a list to choose from, an alert. */
const openedOver = (page: Page) =>
  page
    .getByTestId(/^(alert-host|date-picker|modal-picker-screen|expense-type-picker|expense-type-sheet)$/)
    .filter({ visible: true })
    .count();

const daysAgo = (n: number) => new Date(Date.now() - n * 86_400_000).toISOString().slice(0, 10);

describe('a receipt row of My Receipts in German', () => {
  it.each(touchModes)('opens its edit form alone, as %s', async (_mode, path, size) => {
    const who = await newStandInAccount('taps-de');
    const drill = (await who.item({ name: 'Bohrer', type: 'Item::Tool' })) as { id: string };
    const types = (await call(who.token, 'GET', 'load/expense_types')) as { id: string; label: string }[];
    const names = [
      'Kauf Sofa',
      'Lampe',
      'Regal',
      'Teppich',
      'Stuhl',
      'Tisch',
      'Kabel',
      'Farbe',
      'Dübel',
      'Öl',
    ];
    for (const [i, name] of names.entries())
      await call(who.token, 'POST', `items/${drill.id}/expenses`, {
        expense: {
          id: randomUUID(),
          name,
          total: String(10 + i),
          currency: 'EUR',
          date: daysAgo(i),
          expense_type_id: types.find((x) => x.label === 'Item Purchase')!.id,
        },
      });
    const { page, errors, close } = await openPage(browser, { ...size, locale: 'de-DE' });
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(path));
    await signInIn(page, 'de', who);
    await tap(page, page.getByRole('tab', { name: text('de', 'TabBarLabelExpenses') }));
    await tapAndListStrays(page, page.getByText('Kauf Sofa', { exact: true }));
    // The form stands, with its expense-type field closed.
    const field = visible(
      page.getByText(text('de', 'ExpenseEntryScreenPlaceholderExpenseType'), { exact: true }),
    );
    await field.waitFor({ timeout: 15000 });
    await settled(field);
    expect(await page.getByTestId('expense-type-sheet').count()).toBe(0);
    expect(await openedOver(page)).toBe(0);
    expect(await strays(page)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});

const tomorrow = () => new Date(Date.now() + 86_400_000).toISOString();

/** An account with a Space, an item with a note and a reminder. */
async function fill(who: Who) {
  await who.item({ name: 'House', type: 'Item::Property' });
  const drill = (await who.item({ name: 'Drill', type: 'Item::Tool' })) as { id: string };
  await call(who.token, 'POST', `items/${drill.id}/notes`, {
    note: { id: randomUUID(), title: 'Bits', content: 'Keep them dry', type: 'Note::General' },
  });
  await call(who.token, 'POST', `items/${drill.id}/reminders`, {
    reminder: { id: randomUUID(), content: 'Oil the drill', remind_at: tomorrow() },
  });
}

const listed = (page: Page, name: string) => button(page, new RegExp(`^${name}( |$)`));

/** Each row or entry: the walk to it, what is tapped, and what the tap opens. */
const rows: [string, (page: Page) => Promise<Locator>, (page: Page) => Locator][] = [
  ['a Space of My Life', async (page) => listed(page, 'House'), (page) => page.getByTestId('tool-notes')],
  ['an item of My Life', async (page) => listed(page, 'Drill'), (page) => page.getByTestId('tool-notes')],
  [
    "a note of an item's notes",
    async (page) => {
      await tap(page, listed(page, 'Drill'));
      await tap(page, visible(page.getByTestId('tool-notes')));
      return page.getByText('Keep them dry', { exact: true });
    },
    (page) => page.getByRole('button', { name: 'More options: Bits' }),
  ],
  [
    'a reminder of My Reminders',
    async (page) => {
      await tap(page, page.getByRole('tab', { name: 'My Reminders' }));
      return page.getByText('Oil the drill', { exact: true });
    },
    (page) => page.getByText('Edit Reminder Information', { exact: true }),
  ],
  [
    'a search result',
    async (page) => {
      const field = visible(page.getByRole('searchbox', { name: 'Search' }));
      await tap(page, field);
      await page.keyboard.type('Drill');
      await page.keyboard.press('Enter');
      return page.getByTestId('search-view-all').getByText('Drill', { exact: true });
    },
    (page) => page.getByTestId('tool-notes'),
  ],
  [
    'an entry of the side menu',
    async (page) => {
      const entry = page.getByTestId('side-menu').getByRole('button', { name: 'My Info' });
      if (!(await entry.filter({ visible: true }).count()))
        await tap(page, visible(page.getByRole('button', { name: 'Menu', exact: true })));
      return entry;
    },
    (page) => page.getByRole('heading', { name: 'User Settings' }),
  ],
];

describe.each(touchModes)('as %s', (mode, path, size) => {
  const { signedIn } = typingWalks(() => browser, `opens-${mode}`, path, size);
  it.each(rows)('one tap on %s opens it alone', async (name, reach, opened) => {
    await signedIn(name.replace(/\W+/g, '-'), fill, async (page) => {
      await tapAndListStrays(page, await reach(page));
      await visible(opened(page)).waitFor({ timeout: 15000 });
      await settled(visible(opened(page)));
      expect(await openedOver(page)).toBe(0);
      expect(await strays(page)).toEqual([]);
    });
  });
});
