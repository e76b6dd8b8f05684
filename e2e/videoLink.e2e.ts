// A note with a linked web video, made in one browser, shows its video in a second browser of the account once
// the stand-in has it; and an alert of the sync that comes while the user is pressing a button waits for the
// press, which does what it was meant to. Screenshots go to e2e/artifacts/video-link-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { api, call, newStandInAccount, signIn } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

jest.setTimeout(180000);

const VIDEO = 'https://youtu.be/dQw4w9WgXcQ';

const visible = (l: Locator) => l.filter({ visible: true }).first();
const button = (page: Page, name: string | RegExp) =>
  visible(page.getByRole('button', { name, exact: typeof name === 'string' }));
const cell = (page: Page, name: string) => button(page, new RegExp(`^${name}( |$)`));
const tool = (page: Page, name: string) => visible(page.getByTestId(`tool-${name}`));

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function device(who: { email: string; password: string }) {
  const opened = await openPage(browser);
  // Notifications are allowed, as a person who keeps reminders allows them.
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl('/'));
  await signIn(opened.page, who);
  return opened;
}

it('a note with a linked video made in one browser shows the video in a second browser', async () => {
  const who = await newStandInAccount('video-link');
  await who.item({ name: 'Drill', type: 'Item::Tool' });
  const first = await device(who);
  const page = first.page;

  // The note, as a person writes it: a title, a text, and the video's address validated.
  await cell(page, 'Drill').click();
  await tool(page, 'notes').click();
  const title = visible(page.getByLabel('Note Title (Optional)'));
  await title.waitFor({ timeout: 15000 });
  await typeAsAPerson(page, title, 'Bits');
  await typeAsAPerson(page, visible(page.getByLabel(/Tap to add text/)), 'How to change them');
  await button(page, 'URL').click();
  await typeAsAPerson(page, visible(page.getByLabel('Enter Hyperlink here')), VIDEO);
  await button(page, 'Validate').click();
  await visible(page.getByText('Media Hyperlink', { exact: true })).waitFor({ state: 'detached' });
  await until(
    async () => (await page.getByTestId('media-input-grid').last().getByRole('button').count()) >= 1,
  );
  await button(page, 'Done').click();
  await visible(page.getByRole('heading', { name: 'Bits' })).waitFor({ timeout: 20000 });
  await screenshot(page, 'video-link-made');

  // The stand-in holds it, with its address and its cover.
  let onServer: OpenRecord | undefined;
  await until(async () => {
    const media = (await call(who.token, 'GET', 'load/media')) as OpenRecord[];
    onServer = media.find((m) => m.type === 'Medium::Video');
    return !!onServer;
  }, 30000);
  expect(onServer).toMatchObject({ url: VIDEO, mediumable_type: 'Note', content_type: 'linked_video' });

  // The second browser signs in to the account and finds the note with its video.
  const second = await device(who);
  await cell(second.page, 'Drill').click();
  await tool(second.page, 'notes').click();
  await visible(second.page.getByRole('heading', { name: 'Bits' })).waitFor({ timeout: 20000 });
  await button(second.page, '1 Video').waitFor({ timeout: 20000 });
  await still(second.page);
  await screenshot(second.page, 'video-link-second-browser');
  await expectAccessible(second.page);
  expect([...first.errors, ...second.errors]).toEqual([]);
  await second.close();
  await first.close();
});

it('an alert of the sync that comes during a press waits for it, and the press does what it was for', async () => {
  const who = await newStandInAccount('press-kept');
  const drill = await who.item({ name: 'Drill', type: 'Item::Tool' });
  await who.item({ name: 'Plumber', type: 'Item::Service' });
  await call(who.token, 'POST', `items/${drill.id}/notes`, {
    note: { id: randomUUID(), title: 'Bits', content: 'How to change them', type: 'Note::General' },
  });
  const { page, errors, close } = await device(who);

  // The note's edit is held on its way; the stand-in will answer that the note is gone.
  let answer: (() => Promise<void>) | null = null;
  await page.context().route(`${api()}notes/*`, async (route) => {
    if (route.request().method() !== 'PUT') return route.fallback();
    answer = () =>
      route.fulfill({ status: 404, contentType: 'application/json', body: '{"base":["Not found"]}' });
  });
  await cell(page, 'Drill').click();
  await tool(page, 'notes').click();
  await visible(page.getByRole('heading', { name: 'Bits' })).waitFor({ timeout: 20000 });
  await button(page, 'More options: Bits').click();
  await visible(page.getByRole('menuitem', { name: 'Edit Note' })).click();
  const title = visible(page.getByLabel('Note Title (Optional)'));
  await title.waitFor();
  await typeAsAPerson(page, title, 'Drill bits', { replace: true });
  await button(page, 'Done').click();
  await until(async () => answer !== null, 20000);

  // On the Services tab the finger goes down on the plus button; the answer comes, and with it the notice.
  await button(page, 'Back').click();
  await button(page, 'Back').click();
  await visible(page.getByRole('tab', { name: 'Services' })).click();
  // The tab bar's plus button, as the browser helpers find it: the one standing on screen.
  const height = page.viewportSize()!.height;
  let plus: { x: number; y: number; width: number; height: number } | undefined;
  await until(async () => {
    const boxes = await Promise.all(
      (await page.getByRole('button', { name: 'Add', exact: true }).all()).map((b) => b.boundingBox()),
    );
    plus = boxes.find((b) => !!b && b.y >= 0 && b.y + b.height <= height) ?? undefined;
    return !!plus;
  }).catch(async (e: unknown) => {
    await screenshot(page, 'video-link-no-plus');
    throw e;
  });
  if (!plus) throw new Error('no plus button on screen');
  await page.mouse.move(plus.x + plus.width / 2, plus.y + plus.height / 2);
  await page.mouse.down();
  await answer!();
  // While the finger stays down, no alert comes: looked for after a while of holding.
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('alert-host').count()).toBe(0);
  await page.mouse.up();

  // The press opened the form it was for; the alert follows once the hands are still.
  await visible(page.getByText('Enter Service Information', { exact: true })).waitFor();
  const alert = page.getByTestId('alert-host');
  await alert.waitFor({ timeout: 10000 });
  await alert.getByText('Removed on another device, so removed here too: Drill bits').waitFor();
  await screenshot(page, 'video-link-alert-after-press');
  await expectAccessible(page);
  await alert.getByRole('button', { name: 'Okay' }).click();
  expect(errors).toEqual([]);
  await close();
});
