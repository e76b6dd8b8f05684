// The walkthrough's pop-ups as a person meets them, restarted from the side menu: the intro video over the
// first page, then a Space with a note (with a photo), a reminder, a service and a warranty, and an appliance
// with a document; each pop-up refuses what it cannot take with a message in place, and everything saved
// reaches the server. Each page and pop-up is checked by axe-core.
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  chooseFromSheet,
  drawnPictures,
  launch,
  openPage,
  screenshot,
  still,
  webUrl,
} from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import {
  accountWithAnItem,
  answerNotificationAsks,
  api,
  call,
  sample,
  signIn,
  until,
} from './support/standIn';
import { typeAsAPerson } from './support/typing';

let browser: Browser;
let failShot: (() => Promise<unknown>) | null = null;
afterEach(async () => {
  // What the page showed when a step did not come: kept beside the other screenshots.
  await failShot?.().catch(() => undefined);
  failShot = null;
});
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const sizes = { portrait: { width: 390, height: 844 }, landscape: { width: 1280, height: 800 } };

jest.setTimeout(240000);

const visible = (l: Locator) => l.filter({ visible: true }).last();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const dialogSave = (page: Page) => visible(page.getByTestId('title-bar-save'));

/** Looks at a pop-up as it stands: axe-core, and a screenshot under its name. */
async function look(page: Page, name: string) {
  await still(page);
  await expectAccessible(page, { moderate: true });
  await screenshot(page, name);
}

/** Saves the pop-up standing on top and waits until it has gone. */
async function savePopUp(page: Page, title: string) {
  await dialogSave(page).click();
  await page.getByText(title, { exact: true }).first().waitFor({ state: 'detached' });
}

/** Presses Save and expects the pop-up to stay with this message. */
async function refused(page: Page, message: string) {
  await dialogSave(page).click();
  await visible(page.getByText(message, { exact: true })).waitFor();
}

/**
 * From the category page to the information page: the category card, no photo, a name, Next (a Space without a
 * photo asks for an icon first), and the congratulation page's Next.
 */
async function enter(page: Page, card: RegExp, nameLabel: RegExp, name: string, icon?: string) {
  await page.getByRole('button', { name: card }).click();
  await button(page, 'Skip for Now').click();
  await typeAsAPerson(page, visible(page.getByLabel(nameLabel)), name);
  await button(page, 'Next').click();
  if (icon) {
    await button(page, icon).click();
    await page.getByText(/^Select an Icon/).waitFor({ state: 'detached' });
    await button(page, 'Next').click();
  }
  await visible(page.getByText(/^Congratulations!/)).waitFor();
  await button(page, 'Next').click();
}

describe.each([
  ['ios', 'portrait'],
  ['android', 'portrait'],
  ['ios', 'landscape'],
] as const)('as %s in %s', (os, orientation) => {
  it('the intro video, then a Space and an appliance with every pop-up, stored on the phone and the server', async () => {
    const who = await accountWithAnItem(`popups-${os}`);
    const { page, errors, close } = await openPage(browser, sizes[orientation]);
    const tag = `welcome-popups-${os}-${orientation}`;
    page.on('close', () => undefined);
    failShot = () => screenshot(page, `${tag}-failed`);
    // A refused ask's explanation, late after sign-in, would stand over the walkthrough and hide its buttons.
    await answerNotificationAsks(page);
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await button(page, 'Walkthrough').click();

    // The video opens by itself over the first page, plays, and once closed stays closed.
    const closeVideo = page.getByRole('button', { name: 'Close', exact: true }).last();
    await closeVideo.waitFor({ timeout: 30000 });
    const video = page.locator('video');
    await video.waitFor();
    await page.waitForFunction(() => (document.querySelector('video')?.currentTime ?? 0) > 0.2);
    await look(page, `${tag}-video`);
    await closeVideo.click();
    await video.waitFor({ state: 'detached' });

    // A Space: note with a photo, reminder, service and warranty.
    await page.getByRole('button', { name: /^Let's Add Your/ }).click();
    await enter(
      page,
      /^(My Home or Office|Additional Property or Office)/,
      /^Add Name:/,
      'Lake House',
      'House 2',
    );

    await page
      .getByRole('button', { name: /^Add Note:/ })
      .first()
      .click();
    await visible(page.getByText('Create a Note', { exact: true })).waitFor();
    await refused(page, 'Note needs some text');
    await typeAsAPerson(page, visible(page.getByLabel(/ex: Living room paint color/)), 'Blue walls');
    const chooser = page.waitForEvent('filechooser');
    await button(page, 'Photo').click();
    await chooseFromSheet(page, 'Select from Library');
    const drawn = await drawnPictures(page);
    await (await chooser).setFiles(await sample('garden.png'));
    // The photo drawn in the pop-up.
    await until(async () => (await drawnPictures(page)) > drawn);
    await look(page, `${tag}-note`);
    await savePopUp(page, 'Create a Note');

    await page
      .getByRole('button', { name: /^Add Reminder:/ })
      .first()
      .click();
    await visible(page.getByText('Create a Reminder', { exact: true })).waitFor();
    await typeAsAPerson(page, visible(page.getByLabel(/^Reminder Title/)), 'Service the furnace');
    await button(page, 'Repeat').click();
    await button(page, 'Every 3 Months').click();
    await refused(page, 'A repeating reminder needs a date and time');
    await look(page, `${tag}-reminder`);
    await button(page, 'Reminder Date and Time').click();
    await button(page, 'Confirm').click();
    await savePopUp(page, 'Create a Reminder');

    await page
      .getByRole('button', { name: /^Add Service:/ })
      .first()
      .click();
    await visible(page.getByText('Add Service', { exact: true })).waitFor();
    await typeAsAPerson(page, visible(page.getByLabel('Company Name or Service*')), 'Acme Insurance');
    await typeAsAPerson(page, visible(page.getByLabel('My ID or Policy Number')), 'pol-42', {
      shows: 'POL-42',
    });
    await look(page, `${tag}-service`);
    await savePopUp(page, 'Add Service');

    await page
      .getByRole('button', { name: /^Add Warranty:/ })
      .first()
      .click();
    await visible(page.getByText('Add Warranty', { exact: true })).waitFor();
    await typeAsAPerson(page, visible(page.getByLabel('Warranty Name')), 'Roof');
    await page.getByRole('checkbox', { name: 'Term', exact: true }).click();
    await typeAsAPerson(page, visible(page.getByRole('textbox', { name: 'Years' })), '10');
    await refused(page, 'Enter the date the warranty starts');
    await look(page, `${tag}-warranty`);
    // Its section labels in the light grey darkened to read at 4.5:1 on the sheet (#AAAAAA reads at 2:1), 5
    // further in than the fields' frames (whose text starts 10 inside them); its check boxes spread evenly along
    // the row.
    const label = visible(page.getByText('Coverage Period', { exact: true }));
    const labelX = (await label.boundingBox())!.x;
    const nameX = (await visible(page.getByRole('textbox', { name: 'Warranty Name' })).boundingBox())!.x;
    expect(await label.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(102, 102, 102)');
    expect(Math.round(nameX - labelX)).toBe(5);
    const boxes = await Promise.all(
      ['Term', 'Dates', 'Lifetime'].map(
        async (name) => (await visible(page.getByRole('checkbox', { name, exact: true })).boundingBox())!,
      ),
    );
    const gaps = [
      boxes[0].x - (labelX - 5),
      boxes[1].x - (boxes[0].x + boxes[0].width),
      boxes[2].x - (boxes[1].x + boxes[1].width),
    ];
    expect(Math.max(...gaps) - Math.min(...gaps)).toBeLessThan(2);
    // The first input 20 below the title bar, 15 below each input, 15 above and 5 below each label.
    const rows = await visible(page.getByRole('textbox', { name: 'Warranty Name' })).evaluate((input) => {
      let field = input as HTMLElement;
      while (field.parentElement && !field.parentElement.textContent?.includes('Coverage Period'))
        field = field.parentElement;
      const list = field.parentElement!;
      let above: HTMLElement = list;
      while (!above.previousElementSibling?.querySelector('[data-testid="title-bar-save"]'))
        above = above.parentElement!;
      const bar = above.previousElementSibling!.getBoundingClientRect();
      const boxes = Array.from(list.children).map((k) => k.getBoundingClientRect());
      return {
        first: Math.round(boxes[0].top - bar.bottom),
        gaps: boxes.slice(1).map((k, i) => Math.round(k.top - boxes[i].bottom)),
      };
    });
    // name | label | period row | start date | years | label | limits row | label | coverage | files
    expect(rows).toEqual({ first: 20, gaps: [30, 5, 0, 15, 30, 5, 15, 5, 15] });
    await button(page, 'Warranty Start Date').click();
    await button(page, 'Confirm').click();
    await savePopUp(page, 'Add Warranty');

    await button(page, 'Save').click();
    await button(page, 'Exit the walkthrough').waitFor();

    // An appliance with a document.
    await enter(page, /^(The First Appliance You See|More Appliances)/, /Name/, 'Fridge');
    await page
      .getByRole('button', { name: /^Add Document:/ })
      .first()
      .click();
    await visible(page.getByText('Upload Document', { exact: true })).waitFor();
    await refused(page, 'Document needs name');
    await typeAsAPerson(page, visible(page.getByLabel(/^Document Name/)), 'Fridge manual');
    await look(page, `${tag}-document`);
    await savePopUp(page, 'Upload Document');
    await button(page, 'Save').click();
    await button(page, 'Exit the walkthrough').click();
    // My Life opens on the entry saved last.
    await visible(page.getByText('Fridge', { exact: true })).waitFor({ timeout: 30000 });

    await expectPhoneMatchesServer(page, api(), who.token);
    const server = (await call(who.token, 'GET', 'load')) as Record<string, Record<string, unknown>[]>;
    const named = (list: string, field: string, value: string) =>
      server[list].find((r) => r[field] === value) ?? {};
    const space = named('items', 'name', 'Lake House');
    expect(named('notes', 'content', 'Blue walls')).toMatchObject({ notable_id: space.id });
    expect(named('reminders', 'content', 'Service the furnace')).toMatchObject({
      item_id: space.id,
      repeat: 3,
      unit: 'month',
    });
    expect(named('items', 'name', 'Acme Insurance')).toMatchObject({
      type: 'Item::Service',
      details: expect.objectContaining({ policy_number: 'POL-42' }),
    });
    expect(named('warranties', 'name', 'Roof')).toMatchObject({ item_id: space.id, duration_unit: 'year' });
    expect(named('notes', 'title', 'Fridge manual')).toMatchObject({
      notable_id: named('items', 'name', 'Fridge').id,
    });
    expect(errors).toEqual([]);
    failShot = null;
    await close();
  });
});
