// The notes, documents, warranties and linked services of an item and of a Space, opened from their tool
// buttons on records made through the stand-in: photos and PDF pages drawn (a locked PDF shows its key), a note
// copied by a long press and one deleted from its menu, the Space-only switch and a banner opening the owner,
// the gallery as a screen in portrait and over the list in landscape; the phone then holds what the stand-in
// holds. Screenshots go to e2e/artifacts/records-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import {
  drawnPictures,
  launch,
  openPage,
  screenshot,
  settled,
  still,
  until,
  webUrl,
} from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, sample, signIn } from './support/standIn';

/** Uploads a sample file as a medium of a note or a warranty. */
async function upload(token: string, owner: 'notes' | 'warranties', ownerId: string, file: string) {
  const pdf = file.endsWith('.pdf');
  const { buffer, mimeType } = await sample(file, pdf ? 'application/pdf' : 'image/png');
  const form = new FormData();
  form.append('[medium][id]', randomUUID());
  form.append('[medium][type]', pdf ? 'Medium::MediaFile' : 'Medium::Image');
  form.append('[medium][file]', new Blob([new Uint8Array(buffer)], { type: mimeType }), file);
  const res = await fetch(`${api()}${owner}/${ownerId}/${pdf ? 'files' : 'images'}`, {
    method: 'POST',
    headers: { Authorization: `Token token=${token}` },
    body: form,
  });
  if (!res.ok) throw new Error(`upload of ${file} answered ${res.status}: ${await res.text()}`);
}

/**
 * Drill holds two notes (one with three photos), two documents (one PDF, one locked PDF) and a warranty;
 * House holds the Garage, Drill is linked into the Garage and Lamp into House; Lamp and House have warranties
 * and a note with a photo; Plumber serves the Drill and Electrician the House itself.
 */
async function account() {
  const who = await newStandInAccount('records');
  const { token, item } = who;
  const link = (holder: string, member: string) =>
    call(token, 'POST', `items/${holder}/attachments`, {
      attachment: { id: randomUUID(), component_id: member },
    });
  const add = async (owner: string, table: string, key: string, fields: Record<string, unknown>) =>
    (await call(token, 'POST', `items/${owner}/${table}`, { [key]: { id: randomUUID(), ...fields } })) as {
      id: string;
    };
  const house = await item({ name: 'House', type: 'Item::Property' });
  const categories = (await call(token, 'GET', 'load/custom_categories')) as { id: string; name: string }[];
  const garage = (await call(token, 'POST', `items/${house.id}/items`, {
    item: {
      id: randomUUID(),
      name: 'Garage',
      type: 'Item::Property',
      custom_category_id: categories.find((c) => c.name === 'Item::Property')?.id,
    },
  })) as { id: string };
  const drill = await item({ name: 'Drill', type: 'Item::Tool' });
  const lamp = await item({ name: 'Lamp', type: 'Item::Furniture' });
  await link(garage.id, drill.id);
  await link(house.id, lamp.id);

  const photos = await add(drill.id, 'notes', 'note', {
    title: 'Chuck',
    content: 'Oil the chuck & the gears',
    type: 'Note::General',
  });
  for (const f of ['garden.png', 'shelf.png', 'car.png']) await upload(token, 'notes', photos.id, f);
  await add(drill.id, 'notes', 'note', { title: 'Bits', content: 'Buy 6 mm bits', type: 'Note::General' });
  const manual = await add(drill.id, 'notes', 'note', { title: 'Manual', type: 'Note::Manual' });
  await upload(token, 'notes', manual.id, 'manual.pdf');
  const policy = await add(drill.id, 'notes', 'note', { title: 'Policy', type: 'Note::Manual' });
  await upload(token, 'notes', policy.id, 'locked.pdf');
  await add(drill.id, 'warranties', 'warranty', {
    name: 'Maker warranty',
    coverage: 'Parts & Labor',
    start_date: '2025-01-31',
    duration_value: 1,
    duration_unit: 'month',
    usage_value: '1,000',
    usage_unit: 'hour',
  });
  await add(lamp.id, 'warranties', 'warranty', { name: 'Lamp cover', lifetime: true, unlimited: true });
  await add(house.id, 'warranties', 'warranty', { name: 'Roof', coverage: 'Labor' });
  const lampNote = await add(lamp.id, 'notes', 'note', { title: 'Bulb', content: 'E27 warm white' });
  await upload(token, 'notes', lampNote.id, 'garden.png');

  const plumber = await item({ name: 'Plumber', type: 'Item::Service' });
  const electrician = await item({ name: 'Electrician', type: 'Item::Service' });
  await link(drill.id, plumber.id);
  await link(house.id, electrician.id);
  return who;
}

const visible = (l: Locator) => l.filter({ visible: true }).first();
const cell = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
const tool = (page: Page, name: string) => visible(page.getByTestId(`tool-${name}`));
const back = (page: Page) => visible(page.getByRole('button', { name: 'Back', exact: true })).click();
const alertButton = (page: Page, name: string) =>
  page.getByTestId('alert-host').getByRole('button', { name, exact: true }).click();

async function look(page: Page, name: string) {
  await still(page);
  await screenshot(page, `records-${name}`);
  await expectAccessible(page);
}

/** The gallery's viewer has come up with its photo drawn. */
async function photoShown(page: Page) {
  const viewer = visible(page.getByTestId('media-viewer'));
  await settled(viewer);
  await until(async () =>
    viewer.locator('img').evaluateAll((imgs) => imgs.some((i) => (i as HTMLImageElement).naturalWidth > 0)),
  );
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function start(path: string, size?: { width: number; height: number }, dark = false) {
  const who = await account();
  const opened = await openPage(browser, size);
  const origin = new URL(webUrl('/')).origin;
  await opened.page
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write', 'notifications'], { origin });
  await opened.page.goto(webUrl(path));
  await signIn(opened.page, who);
  // The dark theme from the side menu, which stands as a column in landscape.
  if (dark) await opened.page.getByTestId('side-menu').getByRole('switch', { name: 'Dark Mode' }).click();
  return { who, ...opened };
}

describe('attached records', () => {
  it.each([
    ['portrait', '/'],
    ['android', '/?os=android'],
  ] as const)("an item's notes, documents and warranties (%s)", async (mode, path) => {
    const { who, page, errors, close } = await start(path);
    await cell(page, 'Drill').click();
    await tool(page, 'notes').click();
    await visible(page.getByText('Notes for Drill')).waitFor();
    await visible(page.getByRole('heading', { name: 'Chuck' })).waitFor();
    await until(async () => (await drawnPictures(page)) >= 3, 30000);
    await look(page, `notes-${mode}`);

    // A long press copies the text as stored.
    const text = visible(page.getByText('Buy 6 mm bits'));
    await text.hover();
    await page.mouse.down();
    // Held until the long press has taken: the copy is told while the text is still held down.
    await page.getByTestId('alert-host').getByText('Note content is copied.').waitFor();
    await page.mouse.up();
    await alertButton(page, 'Okay');
    await until(
      async () => (await page.evaluate(() => navigator.clipboard.readText())) === 'Buy 6 mm bits',
      5000,
    );

    // The menu's Delete, confirmed, removes the note.
    await visible(page.getByRole('button', { name: 'More options: Bits' })).click();
    await visible(page.getByRole('menuitem', { name: 'Delete' })).waitFor();
    await look(page, `note-menu-${mode}`);
    await visible(page.getByRole('menuitem', { name: 'Delete' })).click();
    await page.getByTestId('alert-host').getByText('Delete This Note', { exact: true }).waitFor();
    await alertButton(page, 'Yes. Delete This Note');
    await visible(page.getByRole('heading', { name: 'Bits' })).waitFor({ state: 'detached' });

    // A photo opens the gallery as a screen.
    await visible(page.getByRole('button', { name: 'Photo', exact: true })).click();
    await photoShown(page);
    await look(page, `gallery-${mode}`);
    await visible(page.getByRole('button', { name: 'Close', exact: true })).click();

    await back(page);
    await tool(page, 'documents').click();
    await visible(page.getByText('Documents for Drill')).waitFor();
    await visible(page.getByRole('heading', { name: 'Manual' })).waitFor();
    await visible(page.getByTestId('pdf-locked')).waitFor({ timeout: 30000 });
    await until(async () => page.evaluate(() => document.querySelectorAll('canvas').length > 0), 30000);
    await look(page, `documents-${mode}`);

    await back(page);
    await tool(page, 'warranties').click();
    await visible(page.getByText('Warranties for Drill')).waitFor();
    // A month from 31 January ends on the last day of February; "1,000" held as text is one thousand hours.
    await visible(page.getByText(/Jan 31st 2025 ~ Feb 28th 2025/)).waitFor();
    await visible(page.getByText(/Valid to 1,000 hours/)).waitFor();
    await look(page, `warranties-${mode}`);

    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();
  });

  it("a Space's warranties, services and notes, and the gallery over the list (landscape)", async () => {
    const { who, page, errors, close } = await start('/', { width: 1280, height: 800 }, true);
    await cell(page, 'House').click();
    await tool(page, 'warranties').click();
    await visible(page.getByText('Lamp cover')).waitFor();
    await visible(page.getByText('Maker warranty')).waitFor();
    await look(page, 'space-warranties');
    const onlySpace = visible(page.getByRole('switch', { name: 'Only show Warranties attached to Space' }));
    await onlySpace.click();
    await visible(page.getByText('Lamp cover')).waitFor({ state: 'detached' });
    await visible(page.getByText('Roof')).waitFor();
    await onlySpace.click();
    await visible(page.getByText('Lamp cover')).waitFor();

    // In landscape the list stands in the pane beside the Space, whose tool buttons stay at hand.
    await tool(page, 'services').click();
    await cell(page, 'Plumber').waitFor();
    await cell(page, 'Electrician').waitFor();
    await look(page, 'space-services');

    await tool(page, 'notes').click();
    await visible(page.getByRole('heading', { name: 'Bulb' })).waitFor();
    await until(async () => (await drawnPictures(page)) >= 1, 30000);
    await visible(page.getByRole('button', { name: 'Photo', exact: true })).click();
    await photoShown(page);
    await look(page, 'space-gallery-modal');
    await page.keyboard.press('Escape');

    // The banner under a card opens the record's owner, whose own list then names it.
    await visible(page.getByText('Lamp', { exact: true })).click();
    await visible(page.getByTestId('item-details')).waitFor();
    await still(page);
    await screenshot(page, 'records-space-banner-opened');
    await page.getByTestId('tool-warranties').filter({ visible: true }).last().click();
    await visible(page.getByText('Warranties for Lamp')).waitFor();
    await look(page, 'space-breadcrumb-owner');

    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();
  });
});
