// One account in two browsers, as a household uses it on two phones, from the same web build `npm start` serves:
// a rename made in the first shows in the second at its next load, and so does a move made while the first was
// offline, once it is back online. Each load comes every 10 s, so the second shows a change within one interval
// (and the time the load itself takes) of the first sending it. Both end holding what the stand-in holds.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, settled, titleMenu as menu, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { api, call, newStandInAccount, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

/** One interval of the background load, and what a load's own round trip may take on a busy machine. */
const LOAD_INTERVAL_MS = 10000;
const LOAD_TIME_MS = 3000;

const visible = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}( |$)`) })
    .filter({ visible: true })
    .first();
const card = (page: Page) => page.getByTestId('modal-pushup-card').last();

async function device(browser: Browser, who: { email: string; password: string }) {
  const opened = await openPage(browser);
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl('/'));
  await signIn(opened.page, who);
  return opened;
}

/** How long `shown` took to hold, counted from `since`; fails once one load interval (and its time) has passed. */
async function shownWithinOneLoad(since: number, shown: () => Promise<boolean>): Promise<number> {
  await until(shown, LOAD_INTERVAL_MS + LOAD_TIME_MS - (Date.now() - since));
  return Date.now() - since;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

jest.setTimeout(120000);

it('a rename, and a move made offline, show in the second browser within one load of being sent', async () => {
  const who = await newStandInAccount('two-devices');
  const drill = await who.item({ name: 'Drill', type: 'Item::Tool' });
  const garage = await who.item({ name: 'Garage', type: 'Item::Folder' });
  const tools = (await call(who.token, 'GET', 'load/custom_categories')) as OpenRecord[];
  await call(who.token, 'POST', `items/${garage.id}/items`, {
    item: {
      id: randomUUID(),
      name: 'Rake',
      type: 'Item::Tool',
      custom_category_id: tools.find((c) => c.name === 'Item::Tool')?.id,
    },
  });
  const first = await device(browser, who);
  const second = await device(browser, who);
  const serverDrill = async () =>
    ((await call(who.token, 'GET', 'load/items')) as OpenRecord[]).find((r) => r.id === drill.id);

  // The rename, made online from the item's own Edit.
  await visible(first.page, 'Drill').click();
  await first.page.getByTestId('item-menu').first().click();
  await first.page.getByRole('menuitem', { name: 'Edit' }).first().click();
  const form = first.page.getByTestId('edit-item').filter({ visible: true });
  await form.getByText('Edit Item Information').waitFor();
  // A tool without any expense: the form asks for its purchase receipt first.
  await first.page
    .getByTestId('alert-host')
    .getByText('Would you like to add a Purchase Receipt now?')
    .waitFor();
  await first.page.getByTestId('alert-host').getByRole('button', { name: 'No', exact: true }).click();
  await typeAsAPerson(first.page, form.getByLabel('Item Name* or Tap Barcode'), 'Cordless drill', {
    replace: true,
  });
  await form.getByRole('button', { name: 'Save', exact: true }).click();
  await form.waitFor({ state: 'detached' });
  const renamedAt = Date.now();
  await until(async () => (await serverDrill())?.name === 'Cordless drill');
  const renameShown = await shownWithinOneLoad(renamedAt, () =>
    visible(second.page, 'Cordless drill').isVisible(),
  );

  // The second looks into the garage, which holds a rake; the first, offline, moves the drill into it.
  await visible(second.page, 'Garage').click();
  await visible(second.page, 'Rake').waitFor();
  await first.page.context().setOffline(true);
  await menu(first.page, 'Move');
  await settled(card(first.page));
  // The section opens once the card has taken its presses (it ignores them while it fades in).
  const garageRow = card(first.page).getByRole('checkbox', { name: 'Garage', exact: true }).first();
  await until(async () => {
    if (await garageRow.isVisible()) return true;
    await card(first.page).getByText('My Life Screen', { exact: true }).click();
    return garageRow.waitFor({ timeout: 1000 }).then(
      () => true,
      () => false,
    );
  });
  await garageRow.click();
  await card(first.page).getByTestId('selection-sheet-confirm').filter({ hasText: 'Move' }).click();
  await first.page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
  await screenshot(first.page, 'two-devices-moved-offline');
  expect((await serverDrill())?.parent_id).toBeNull();

  await first.page.context().setOffline(false);
  const onlineAt = Date.now();
  const moveShown = await shownWithinOneLoad(onlineAt, () =>
    visible(second.page, 'Cordless drill').isVisible(),
  );
  await second.page.getByRole('heading', { name: 'Garage', exact: true }).first().waitFor();
  await screenshot(second.page, 'two-devices-second-shows-move');
  expect((await serverDrill())?.parent_id).toBe(garage.id);
  console.log(`rename shown after ${renameShown} ms, offline move after ${moveShown} ms`);

  for (const { page } of [first, second]) await expectPhoneMatchesServer(page, api(), who.token);
  for (const { errors } of [first, second]) expect(errors).toEqual([]);
  await first.close();
  await second.close();
});
