// The receipt, Space and person forms in Chromium against the stand-in server, each opened where a person
// opens it: a Space with a photo made from the items tab, its photo cropped in the edit form opened from the
// Space's menu, a sub-Space from the Space's own strip through the icon choice; a receipt with two photos and
// a PDF file added from a Space's receipts and booked on an item through the owner choice, still whole after a
// reload; a person edited from the person's screen; a cache write made to fail. After each flow the stand-in
// holds what the phone holds. Screenshots go to e2e/artifacts/forms-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { seriousFindings } from './support/axe';
import { chooseFromSheet, launch, openPage, screenshot, still, webUrl } from './support/browser';
import type { HookedWindow } from './support/pageHooks';
import { expectPhoneMatchesServer, phoneCollections, syncSettled } from './support/phoneAndServer';
import { anonymousToken, api, call, sample, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { Item, OpenRecord } from '../store/model';

type Rec = OpenRecord;

/** A fresh account with a Space holding an item, and the user's own person. */
async function account() {
  const email = `forms-${Date.now()}-${randomUUID().slice(0, 6)}@example.com`;
  const password = 'forms-pass1';
  const user = await call(anonymousToken(), 'POST', 'users', { user: { email, password }, language: 'en' });
  const token = user.token as string;
  const item = (fields: Partial<Item>, parent?: string) =>
    call(token, 'POST', parent ? `items/${parent}/items` : 'items', {
      item: { id: randomUUID(), ...fields },
    });
  const cottage = await item({ name: 'Cottage', type: 'Item::Property', icon_name: 'House2' });
  // An item of a Space is linked to it.
  const lamp = await item({ name: 'Lamp', type: 'Item::Furniture' });
  await call(token, 'POST', `items/${cottage.id}/attachments`, {
    attachment: { id: randomUUID(), component_id: lamp.id },
  });
  // A member's edit reaches the server only with its category, as the account's own person has it.
  const categories: Rec[] = await call(token, 'GET', 'load/custom_categories');
  const person = categories.find((c) => c.name === 'Item::Person');
  const me = await item({ name: 'Me', type: 'Item::Person', custom_category_id: person?.id });
  return { email, password, token, cottage, me };
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).last();
/** The one of a control's copies that is on screen (screens under the top one stay in the page). */
const shown = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .filter({ visible: true })
    .first();
const back = (page: Page) => shown(page, 'Back').click();

/** A Space's screen from its tile, then an entry of its menu. */
async function openSpace(page: Page, name: string) {
  await shown(page, new RegExp(`^${name}`)).click();
  await page.getByRole('heading', { name: `Spaces Within ${name}` }).waitFor();
}
async function fromSpaceMenu(page: Page, option: string) {
  await page.getByTestId('space-menu').filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name: option }).click();
}

/** The receipt form of a Space: its Receipts button, whose list, empty, opens the form by itself. */
async function addReceiptTo(page: Page, space: string) {
  await openSpace(page, space);
  await shown(page, /Receipts$/).click();
}

/** A person's edit form: the Family tab, the person's screen, its Edit button. */
async function editPerson(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Family' }).first().click();
  await shown(page, new RegExp(`^${name}( |$)`)).click();
  await shown(page, 'Edit').click();
}

async function chooseFiles(
  page: Page,
  start: () => Promise<void>,
  files: Awaited<ReturnType<typeof sample>>[],
) {
  const chooser = page.waitForEvent('filechooser');
  await start();
  await (await chooser).setFiles(files);
}
const fromLibrary = (page: Page, control: string, files: Awaited<ReturnType<typeof sample>>[]) =>
  chooseFiles(
    page,
    async () => {
      await button(page, control).click();
      await chooseFromSheet(page, 'Select from Library');
    },
    files,
  );

async function expectClean(page: Page) {
  expect(await seriousFindings(page)).toEqual([]);
}

const byName = async (page: Page, collection: string, name: string) =>
  (await phoneCollections(page))[collection].live.find((r) => r.name === name) as Rec;

/** Waits for a title bar's form and lets its card come up. */
async function form(page: Page, title: string) {
  await page.getByText(title, { exact: true }).last().waitFor();
  await still(page);
}
const gone = (page: Page, testId: string) => page.getByTestId(testId).waitFor({ state: 'detached' });
const save = (page: Page) => page.getByTestId('title-bar-save').last().click();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('forms', () => {
  it('adds and edits Spaces, a receipt and a person; the stand-in ends up holding what the phone holds', async () => {
    const who = await account();
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await signIn(page, who);

    // A Space with a photo, from the items tab.
    await button(page, 'Add a New Space').click();
    await form(page, 'Add a New Space');
    await typeAsAPerson(page, page.getByLabel('Space Name *'), 'Home');
    await fromLibrary(page, 'Add Photo', [await sample('garden.png', 'image/png')]);
    await page
      .getByTestId('featured-photos')
      .getByRole('img')
      .first()
      .waitFor()
      .catch(() => undefined);
    await screenshot(page, 'forms-add-space');
    await expectClean(page);
    await save(page);
    await button(page, /^Home/).waitFor();
    const home = await byName(page, 'items', 'Home');
    expect(home.featured_medium_id).toBeTruthy();

    // Its photo cropped in the edit form, from the Space's menu.
    await openSpace(page, 'Home');
    await fromSpaceMenu(page, 'Edit Space');
    await form(page, 'Edit Space Information');
    await page.getByTestId('featured-photo').waitFor();
    await button(page, 'Main Photo').click();
    await page.getByRole('img', { name: '800 × 600', exact: true }).waitFor();
    await button(page, 'Crop').click();
    const frame = (await page.getByTestId('crop-frame').boundingBox())!;
    await page.mouse.move(frame.x + frame.width - 10, frame.y + frame.height - 10);
    await page.mouse.down();
    await page.mouse.move(frame.x + frame.width - 90, frame.y + frame.height - 60, { steps: 8 });
    await page.mouse.up();
    await button(page, 'Crop').click();
    await page.getByRole('img', { name: '800 × 600', exact: true }).waitFor({ state: 'detached' });
    await button(page, 'Done').click();
    await page.getByTestId('image-crop-picture').waitFor({ state: 'detached' });
    await screenshot(page, 'forms-edit-space-cropped');
    await expectClean(page);
    await save(page);
    await gone(page, 'edit-property');
    await until(
      async () => (await byName(page, 'items', 'Home')).featured_medium_id !== home.featured_medium_id,
    );
    const cropped = await byName(page, 'items', 'Home');

    // A sub-Space from the Space's own strip, its icon chosen at Save.
    await shown(page, 'Add a New Space').click();
    await form(page, 'Add a New Space');
    await typeAsAPerson(page, page.getByLabel('Space Name *'), 'Attic');
    await save(page);
    await page.getByText('Select an Icon for Attic').waitFor();
    await button(page, 'House 3').click();
    await until(async () => !!(await byName(page, 'items', 'Attic')));
    await gone(page, 'add-property');
    expect(await byName(page, 'items', 'Attic')).toMatchObject({ parent_id: home.id, icon_name: 'House3' });
    await back(page);

    // A receipt of the Cottage with two photos and a PDF file, booked on the Lamp in it.
    await addReceiptTo(page, 'Cottage');
    await form(page, 'Enter Receipt Information');
    await typeAsAPerson(page, page.getByLabel('Receipt Description'), 'New shade', { replace: true });
    await fromLibrary(page, 'Photo', [
      await sample('garden.png', 'image/png'),
      await sample('shelf.png', 'image/png'),
    ]);
    await chooseFiles(page, () => button(page, 'PDF').click(), [
      await sample('manual.pdf', 'application/pdf'),
    ]);
    await page
      .getByTestId('media-input-grid')
      .getByRole('button', { name: /^PDF manual\.pdf/ })
      .waitFor();
    await screenshot(page, 'forms-add-receipt');
    await expectClean(page);
    await save(page);
    await page.getByText('Attach Your Receipt').waitFor();
    await page.getByRole('checkbox', { name: 'Lamp', exact: true }).click();
    await button(page, 'Add').click();
    await gone(page, 'add-expense');
    await syncSettled(page);
    const lamp = await byName(page, 'items', 'Lamp');
    const receipt = await byName(page, 'expenses', 'New shade');
    expect(receipt.item_id).toBe(lamp.id);

    await expectPhoneMatchesServer(page, api(), who.token);
    const kinds = async () =>
      (await phoneCollections(page)).media.live
        .filter((m) => m.mediumable_id === receipt.id)
        .map((m) => m.type)
        .sort();
    expect(await kinds()).toEqual(['Medium::Image', 'Medium::Image', 'Medium::MediaFile']);

    // After a reload all three are still there, as the stand-in holds them.
    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    expect(await kinds()).toEqual(['Medium::Image', 'Medium::Image', 'Medium::MediaFile']);
    await expectPhoneMatchesServer(page, api(), who.token);

    // A person edited from the person's screen.
    await editPerson(page, 'Me');
    await form(page, 'Edit Person Information');
    await typeAsAPerson(page, page.getByLabel('Blood Type'), 'A+');
    await button(page, 'Add a custom field').click();
    await typeAsAPerson(page, page.getByLabel('Field Name'), 'Shoe size');
    await typeAsAPerson(page, page.getByLabel('Enter Info'), '42');
    // The floating labels finish their move before the page is checked.
    await still(page);
    await screenshot(page, 'forms-edit-person');
    await expectClean(page);
    await save(page);
    await gone(page, 'edit-member');
    await expectPhoneMatchesServer(page, api(), who.token);
    const person = ((await call(who.token, 'GET', 'load/items')) as Rec[]).find((r) => r.id === who.me.id)!;
    expect(person).toMatchObject({
      name: 'Me',
      details: { blood_type: 'A+' },
      info: { custom_data: [{ key: 'Shoe size', value: '42' }] },
    });

    // A cache that refuses the new photo: the Space keeps its photo and the user is told.
    await page.evaluate(() => {
      const put = IDBObjectStore.prototype.put;
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (typeof key === 'string' && key.includes('/cache/images/'))
          throw new DOMException('full', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    });
    await back(page);
    await page.getByRole('tab', { name: 'Items' }).first().click();
    await openSpace(page, 'Home');
    await fromSpaceMenu(page, 'Edit Space');
    await form(page, 'Edit Space Information');
    const photo = page.getByTestId('featured-photo');
    await photo.waitFor();
    const stored = await photo.innerHTML();
    await fromLibraryThroughMenu(page, [await sample('shelf.png', 'image/png')]);
    // Saved once the form shows the picked photo (reading the file takes its time on a loaded machine).
    await until(async () => (await photo.innerHTML()) !== stored);
    await save(page);
    const alert = page.getByTestId('alert-host');
    await alert.getByText('The new photo could not be saved on this phone', { exact: false }).waitFor();
    await screenshot(page, 'forms-cache-refused');
    await alert.getByRole('button', { name: 'Okay' }).click();
    expect((await byName(page, 'items', 'Home')).featured_medium_id).toBe(cropped.featured_medium_id);
    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();
  }, 240000);

  it.each([
    ['landscape', 'android', { width: 1280, height: 800 }],
    ['portrait', 'android', { width: 390, height: 844 }],
    ['landscape', 'ios', { width: 1280, height: 800 }],
  ] as const)('draws the receipt and person forms in %s as %s', async (layout, os, size) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, size);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
    await signIn(page, who);
    // The receipts tab, empty, opens the receipt form by itself.
    await page
      .getByRole('tab', { name: /My Receipts/ })
      .first()
      .click();
    await form(page, 'Enter Receipt Information');
    await screenshot(page, `forms-receipt-${layout}-${os}`);
    await expectClean(page);
    if (os === 'android') {
      // The back press asks before a filled form is left.
      await page.evaluate(() => (window as HookedWindow).__stashwellBackButton.press());
      await page.getByTestId('alert-host').getByText('Leaving Page').waitFor();
      await page.getByTestId('alert-host').getByRole('button', { name: 'Okay' }).click();
    } else await page.getByTestId('title-bar-cancel').last().click();
    await gone(page, 'add-expense');
    await page
      .getByRole('tab', { name: /My Life/ })
      .first()
      .click();
    await editPerson(page, 'Me');
    await form(page, 'Edit Person Information');
    await screenshot(page, `forms-person-${layout}-${os}`);
    await expectClean(page);
    expect(errors).toEqual([]);
    await close();
  });
});

/** The camera badge's menu of a stored photo: Change Photo, then a file from the library. */
async function fromLibraryThroughMenu(page: Page, files: Awaited<ReturnType<typeof sample>>[]) {
  await chooseFiles(
    page,
    async () => {
      await button(page, 'Change Photo').click();
      await page.getByRole('menuitem', { name: 'Change Photo' }).click();
      await chooseFromSheet(page, 'Select from Library');
    },
    files,
  );
}

describe('receipt rows', () => {
  /** Drags the row showing `text` left with the mouse, from its right edge across `share` of the window. */
  async function swipe(page: Page, text: string, share: number) {
    const box = (await page.getByText(text, { exact: true }).boundingBox())!;
    const width = page.viewportSize()!.width;
    const y = box.y + box.height / 2;
    const from = width - 15;
    const to = Math.max(1, from - share * width);
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let i = 1; i <= 40; i++) await page.mouse.move(from + ((to - from) * i) / 40, y);
    await page.mouse.up();
  }

  it.each(['ios', 'android'] as const)(
    'swipe with the mouse, and tell the thumbnail from the row (%s)',
    async (os) => {
      const { page, errors, close } = await openPage(browser);
      await page.goto(webUrl(`/?gallery=frame${os === 'android' ? '&os=android' : ''}`));
      const cells = page.getByTestId('gallery-receipt-cells');
      await cells.scrollIntoViewIfNeeded();
      const last = page.getByTestId('gallery-receipt-last');
      await cells.getByRole('button', { name: 'New shade Add photos or files' }).click();
      await expect(last.textContent()).resolves.toBe('Last: add photos to New shade');
      await swipe(page, 'Main street', 0.5);
      await cells.getByRole('button', { name: 'Copy Plumber visit' }).click();
      await expect(last.textContent()).resolves.toBe('Last: copy Plumber visit');
      await screenshot(page, `forms-receipt-rows-${os}`);
      await swipe(page, 'Lamp shop', 1);
      await last.getByText('Last: deleted New shade').waitFor();
      await cells
        .getByRole('button', { name: /^New shade/ })
        .first()
        .waitFor({ state: 'detached' });
      expect(await seriousFindings(page, '[data-testid="gallery-receipt-cells"]')).toEqual([]);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
