// The forms of the records attached to an owner, opened as a person reaches them: a note with a photo and a
// web link on a place inside a Space (the place picker once closed without a choice), a warranty of two years
// limited to 1,000 miles, a repeating reminder from the reminders tab whose owner is picked, a document with a
// PDF renamed from its menu, a person's notes filtered by kind; after a reload everything is still there and
// the phone holds what the stand-in holds; the warranty's unit buttons keep their names whole in the pane of a
// phone on its side, and so do a person's note card, opened by a finger, its title and note type; the barcode's choice sheet slides in without a warning in the console. Screenshots go to
// e2e/artifacts/record-forms-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  chooseFromSheet,
  launch,
  openPage,
  pressPlus,
  screenshot,
  still,
  until,
  webUrl,
} from './support/browser';
import { expectPhoneMatchesServer, syncSettled } from './support/phoneAndServer';
import { signedInAs } from './support/signedIn';
import { answerNotificationAsks, api, call, newStandInAccount, sample, signIn } from './support/standIn';
import { focusInABox, tap } from './support/taps';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

jest.setTimeout(240000);

type Rec = OpenRecord;

/** House holds the Garage; Drill stands alone; Ann has a health note and a journal note. */
async function account() {
  const who = await newStandInAccount('forms');
  const { token, item } = who;
  const house = await item({ name: 'House', type: 'Item::Property' });
  const categories = (await call(token, 'GET', 'load/custom_categories')) as { id: string; name: string }[];
  await call(token, 'POST', `items/${house.id}/items`, {
    item: {
      id: randomUUID(),
      name: 'Garage',
      type: 'Item::Property',
      custom_category_id: categories.find((c) => c.name === 'Item::Property')?.id,
    },
  });
  await item({ name: 'Drill', type: 'Item::Tool' });
  const ann = await item({ name: 'Ann', type: 'Item::Person' });
  for (const [title, type] of [
    ['Checkup', 'Note::Health'],
    ['Diary', 'Note::Journal'],
  ])
    await call(token, 'POST', `items/${ann.id}/notes`, {
      note: { id: randomUUID(), title, content: title, type },
    });
  return who;
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const cell = (page: Page, name: string) => button(page, new RegExp(`^${name}( |$)`));
const tool = (page: Page, name: string) => visible(page.getByTestId(`tool-${name}`));
const back = (page: Page) => button(page, 'Back').click();
const load = async (token: string) => (await call(token, 'GET', 'load')) as Record<string, Rec[]>;

let shots = 0;
async function look(page: Page, mode: string, name: string) {
  await still(page);
  await screenshot(page, `record-forms-${mode}-${String(++shots).padStart(2, '0')}-${name}`);
  await expectAccessible(page);
}

async function files(page: Page, start: () => Promise<void>, names: [string, string][]) {
  const chooser = page.waitForEvent('filechooser');
  await start();
  await (await chooser).setFiles(await Promise.all(names.map(([n, m]) => sample(n, m))));
}

/** The pop-up card in front. */
const topCard = (page: Page) => page.getByTestId('modal-pushup-card').last();
/** An entry of the option list pop-up, by its value. */
const sheetRow = (page: Page, value: string) =>
  visible(page.getByTestId(`modal-picker-screen-sheet-row-${value}`)).click();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('the record forms', () => {
  it.each([
    ['portrait', '/', undefined],
    ['android', '/?os=android', undefined],
    ['landscape', '/', { width: 1280, height: 800 }],
  ] as const)('notes, warranties, reminders and documents (%s)', async (mode, path, size) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, size);
    // Reminders ask for notifications once; the person has allowed them.
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(path));
    await signIn(page, who);

    // A note on the House: its empty list opens the card by itself.
    await cell(page, 'House').click();
    await tool(page, 'notes').click();
    const title = visible(page.getByLabel('Note Title (Optional)'));
    await title.waitFor({ timeout: 15000 });
    await typeAsAPerson(page, title, 'Roof tiles');
    await typeAsAPerson(page, visible(page.getByLabel(/Tap to add text/)), 'Three are cracked');
    await files(page, async () => {
      await button(page, 'Photo').click();
      await chooseFromSheet(page, 'Select from Library');
    }, [['garden.png', 'image/png']]);
    await button(page, 'URL').click();
    await typeAsAPerson(
      page,
      visible(page.getByLabel('Enter Hyperlink here')),
      `${api()}__dev/samples/shelf.png`,
    );
    await button(page, 'Validate').click();
    await visible(page.getByText('Media Hyperlink', { exact: true })).waitFor({ state: 'detached' });
    await until(
      async () => (await page.getByTestId('media-input-grid').last().getByRole('button').count()) >= 2,
    );
    await look(page, mode, 'note-card');
    await button(page, 'Done').click();
    await visible(page.getByText('Attach Your Note')).waitFor();
    await look(page, mode, 'note-place-picker');
    // Closed without a choice: the card takes its input back and can be closed again.
    await page
      .getByTestId('modal-pushup-card')
      .last()
      .getByRole('button', { name: 'Close', exact: true })
      .click();
    await visible(page.getByText('Attach Your Note')).waitFor({ state: 'detached' });
    await until(async () => !(await button(page, 'Close').isDisabled()));
    await button(page, 'Done').click();
    await visible(page.getByRole('checkbox', { name: 'Garage', exact: true })).click();
    await topCard(page).getByRole('button', { name: 'Add', exact: true }).click();
    await visible(page.getByRole('heading', { name: 'Roof tiles' })).waitFor({ timeout: 20000 });
    await look(page, mode, 'note-saved');
    await back(page);
    if (mode !== 'landscape') await back(page);

    // A warranty of two years, limited to 1,000 miles.
    await cell(page, 'Drill').click();
    await tool(page, 'warranties').click();
    const name = visible(page.getByLabel('Warranty Name*'));
    await name.waitFor({ timeout: 15000 });
    await button(page, 'Save').click();
    await visible(page.getByText('Warranty needs a name')).waitFor();
    await typeAsAPerson(page, name, 'Engine');
    await visible(page.getByRole('checkbox', { name: 'Term' })).click();
    await visible(page.getByLabel('Warranty Start Date')).click();
    await button(page, 'Confirm').click();
    await button(page, 'Save').click();
    await visible(page.getByText('Enter how long the warranty runs')).waitFor();
    await typeAsAPerson(page, visible(page.getByTestId('warranty-duration-field')), '2');
    await button(page, 'Miles').click();
    await typeAsAPerson(page, visible(page.getByTestId('warranty-usage-field')), '1,000');
    await page.keyboard.press('Tab');
    await look(page, mode, 'warranty-form');
    await button(page, 'Save').click();
    await visible(page.getByText('Engine', { exact: true })).waitFor({ timeout: 20000 });
    await look(page, mode, 'warranty-saved');
    await until(
      async () => (await load(who.token)).warranties?.some((w) => w.name === 'Engine') ?? false,
      30000,
    );
    const engine = (await load(who.token)).warranties.find((w) => w.name === 'Engine')!;
    expect(engine).toMatchObject({ duration_unit: 'year', usage_unit: 'mile' });
    expect([Number(engine.duration_value), Number(engine.usage_value)]).toEqual([2, 1000]);
    await back(page);

    // A document with a PDF, renamed from its menu.
    await tool(page, 'documents').click();
    const docName = visible(page.getByLabel('Document Name'));
    await docName.waitFor({ timeout: 15000 });
    await typeAsAPerson(page, docName, 'Manual');
    await files(page, () => button(page, 'PDF').click(), [['manual.pdf', 'application/pdf']]);
    await look(page, mode, 'document-form');
    await button(page, 'Save').click();
    await visible(page.getByRole('heading', { name: 'Manual' })).waitFor({ timeout: 20000 });
    await button(page, 'More options: Manual').click();
    await visible(page.getByRole('menuitem', { name: 'Edit Document' })).click();
    const rename = visible(page.getByLabel('Document Name'));
    await rename.waitFor();
    await typeAsAPerson(page, rename, 'Manual 2nd edition', { replace: true });
    await button(page, 'Save').click();
    await visible(page.getByRole('heading', { name: 'Manual 2nd edition' })).waitFor({ timeout: 20000 });
    await back(page);
    if (mode !== 'landscape') await back(page);

    // Ann's notes filtered by kind.
    await visible(page.getByRole('tab', { name: 'Family' })).click();
    await cell(page, 'Ann').click();
    await tool(page, 'notes').click();
    await visible(page.getByRole('heading', { name: 'Diary' })).waitFor();
    await button(page, 'Choose Note Type...').click();
    const filter = page.getByTestId('modal-pushup-card');
    await filter
      .getByRole('button', { name: /^Choose Note Type\.\.\./ })
      .first()
      .click();
    await look(page, mode, 'note-filter-kinds');
    await sheetRow(page, 'Health');
    await filter.getByRole('button', { name: 'Choose Note Type...: Health' }).first().waitFor();
    await look(page, mode, 'note-filter');
    await button(page, 'Save').click();
    await visible(page.getByRole('heading', { name: 'Diary' })).waitFor({ state: 'detached' });
    await visible(page.getByRole('heading', { name: 'Checkup' })).waitFor();
    await back(page);
    if (mode !== 'landscape') await back(page);

    // A repeating reminder from the reminders tab, its owner picked in the attach picker.
    // The landscape pane shows no list of all reminders yet, so there the reminder is left to portrait.
    if (mode !== 'landscape') {
      await visible(page.getByTestId('tab-bar-tab-RemindersStack')).click();
      await button(page, 'Add').click();
      const content = visible(page.getByLabel('Remind me about...'));
      await content.waitFor({ timeout: 15000 });
      await typeAsAPerson(page, content, 'Sharpen the bits');
      await visible(page.getByTestId('picker-input')).click();
      await sheetRow(page, 'Other');
      await visible(page.getByRole('combobox', { name: 'Every', exact: true })).selectOption('3');
      await visible(page.getByRole('combobox', { name: 'Custom Period', exact: true })).selectOption('week');
      await look(page, mode, 'reminder-wheels');
      await button(page, 'Confirm').click();
      await visible(page.getByText('Every 3 Weeks')).waitFor();
      await button(page, 'Save').click();
      await visible(page.getByText('Attach Your Reminder')).waitFor();
      await look(page, mode, 'reminder-owner');
      await topCard(page)
        .getByRole('button', { name: /^Items/ })
        .click();
      await visible(page.getByRole('checkbox', { name: 'Drill', exact: true })).click();
      await topCard(page).getByRole('button', { name: 'Add', exact: true }).click();
      await visible(page.getByText('Attach Your Reminder')).waitFor({ state: 'detached' });
      await until(
        async () => (await load(who.token)).reminders?.some((r) => r.content === 'Sharpen the bits') ?? false,
        30000,
      );
      expect((await load(who.token)).reminders.find((r) => r.content === 'Sharpen the bits')).toMatchObject({
        repeat: 3,
        unit: 'week',
      });
    }

    // After a reload all is still there, on the phone as on the stand-in. The reload waits for the phone to have
    // sent everything: a request cut off by it is only sent again once presumed lost.
    await syncSettled(page);
    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    const server = await load(who.token);
    expect(server.notes.map((n) => n.title).sort()).toEqual([
      'Checkup',
      'Diary',
      'Manual 2nd edition',
      'Roof tiles',
    ]);
    expect(server.notes.find((n) => n.title === 'Roof tiles')!.item_id).toBe(
      server.items.find((i) => i.name === 'Garage')!.id,
    );
    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();
  });

  it("shows the warranty units' whole names in the pane of a phone on its side", async () => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, { width: 844, height: 390 });
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await cell(page, 'Drill').click();
    await tool(page, 'warranties').click();
    await visible(page.getByLabel('Warranty Name*')).waitFor({ timeout: 15000 });
    await still(page);
    // Each unit's name, as drawn (not the copy that measures it), against the button it stands in.
    const cut = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="warranty-"][data-testid*="-unit-"]'))
        .filter((button) => button.getBoundingClientRect().width > 0)
        .flatMap((button) => {
          const walker = document.createTreeWalker(button, NodeFilter.SHOW_TEXT);
          const found: string[] = [];
          for (let text = walker.nextNode(); text; text = walker.nextNode()) {
            if (text.parentElement?.closest('[aria-hidden="true"]')) continue;
            const range = document.createRange();
            range.selectNodeContents(text);
            const drawn = range.getBoundingClientRect();
            const room = button.getBoundingClientRect();
            if (drawn.left < room.left - 0.5 || drawn.right > room.right + 0.5)
              found.push(text.textContent ?? '');
          }
          return found;
        }),
    );
    expect(cut).toEqual([]);
    await look(page, 'turned', 'warranty-units');
    expect(errors).toEqual([]);
    await close();
  });

  it("keeps a person's note card whole in the pane of a phone on its side, opened by a finger", async () => {
    const who = await account();
    const { page, errors, close } = await signedInAs(browser, who, {
      width: 844,
      height: 390,
      hasTouch: true,
    });
    await tap(page, page.getByRole('tab', { name: 'Family' }));
    // The family page slides in under the tabs.
    await still(page);
    await tap(page, page.getByRole('button', { name: /^Ann( |$)/ }));
    await tap(page, page.getByTestId('tool-notes'));
    await visible(page.getByRole('heading', { name: 'Checkup' })).waitFor();
    // The pane's own plus: the list's stands left of it.
    const pluses = page.getByRole('button', { name: 'Add', exact: true }).filter({ visible: true });
    const lefts = await pluses.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
    await tap(page, pluses.nth(lefts.indexOf(Math.max(...lefts))));
    const card = topCard(page);
    await card.getByRole('button', { name: 'Done', exact: true }).waitFor();
    await still(page);
    // What the tap opened takes no focus into a text box: no keyboard comes up unasked.
    expect(await focusInABox(page)).toBe(false);
    const drawn = await card.evaluate((root) => {
      const title = root.querySelector('input[placeholder="Note Title (Optional)"]') as HTMLInputElement;
      const style = getComputedStyle(title);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const room = title.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const buttons = Array.from(root.querySelectorAll('[role="button"]'));
      const type = buttons.find((b) => b.textContent?.startsWith('Note Type'))!.getBoundingClientRect();
      const done = buttons.find((b) => b.textContent === 'Done')!.getBoundingClientRect();
      return {
        placeholderFits: pen.measureText(title.placeholder).width <= room,
        gapBeforeDone: done.left - type.right,
      };
    });
    expect(drawn.placeholderFits).toBe(true);
    expect(drawn.gapBeforeDone).toBeGreaterThanOrEqual(8);
    await look(page, 'turned', 'person-note-card');
    expect(errors).toEqual([]);
    await close();
  });

  it('slides in the choice sheet of a barcode without a warning in the console', async () => {
    const who = await account();
    const { page, errors, close } = await openPage(browser);
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text().slice(0, 200));
    });
    // A refused ask's explanation, late after sign-in, would stand over the form and hide its buttons.
    await answerNotificationAsks(page);
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await pressPlus(page);
    await visible(page.getByText('Item', { exact: true })).click();
    await page.getByText('Tools', { exact: true }).filter({ visible: true }).last().click();
    await page.getByTestId('alert-host').getByRole('button', { name: 'No', exact: true }).click();
    await button(page, 'Scan with Camera').click();
    await visible(page.getByText('Enter Manually', { exact: true })).waitFor();
    await look(page, 'portrait', 'barcode-sheet');
    expect(warnings).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
