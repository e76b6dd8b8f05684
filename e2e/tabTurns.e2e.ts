// Two tabs of one browser share its storage, so the app runs in one of them at a time: the other says so and
// offers "Use here". Renames made in turn in both tabs, and one queued in a tab cut off from the server while the
// other is used, all end on the server and in both tabs, without the user reloading anything.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { de } from '../i18n/de';
import { en } from '../i18n/en';
import { ja } from '../i18n/ja';
import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, titleMenu, until, webUrl } from './support/browser';
import { answerNotificationAsks, api, call, newStandInAccount, signIn } from './support/standIn';
import { button, middleOf, pressOnce, touchScreen, typeAsAPerson, visible } from './support/typing';
import type { OpenRecord } from '../store/model';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

jest.setTimeout(180000);

const listed = (page: Page, name: string) =>
  visible(page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }));
const waiting = (page: Page) => page.getByTestId('tab-elsewhere');

/** Two tabs of one browser, the first signed in; the second opened after it, waiting. */
async function twoTabs(who: { email: string; password: string }) {
  const first = await openPage(browser);
  await first.page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
  await answerNotificationAsks(first.page);
  await first.page.goto(webUrl('/'));
  await signIn(first.page, who);
  const second = await first.page.context().newPage();
  await answerNotificationAsks(second);
  second.on('pageerror', (e) => first.errors.push(e));
  await second.goto(webUrl('/'));
  await waiting(second).getByText('Stashwell is open in another tab').waitFor();
  return { first: first.page, second, errors: first.errors, close: first.close };
}

/** The user presses "Use here" in `page`: the other tab hands over and waits, and this one runs the app. */
async function takeOverIn(page: Page, other: Page) {
  await pressOnce(page, waiting(page).getByRole('button', { name: 'Use here', exact: true }));
  await page.getByRole('tab', { name: 'Items' }).first().waitFor();
  await waiting(page).waitFor({ state: 'detached' });
  await waiting(other).getByRole('button', { name: 'Use here', exact: true }).waitFor();
}

/**
 * What stood at the middle of the card's Save and around it when the card would not leave: a press the app
 * took (Save turned busy) from one that landed elsewhere, and what the other tab showed (screenshots of both).
 */
async function stuckCard(page: Page, save: Locator, at: { x: number; y: number }, name: string) {
  const tabs = page.context().pages();
  const shots = await Promise.all(
    tabs.map((tab, i) => screenshot(tab, `tab-turns-stuck-${name.replace(/\W+/g, '-')}-${i}`)),
  );
  const hit = await page.evaluate(
    `(() => { const el = document.elementFromPoint(${at.x}, ${at.y});
      const b = el && el.closest('[role=button]');
      return el ? el.tagName + (b ? ' in button "' + b.textContent + '"' : '') : 'nothing'; })()`,
  );
  const others = await Promise.all(tabs.filter((t) => t !== page).map((t) => waiting(t).isVisible()));
  return (
    `the card stayed after one press on Save; Save ${(await save.getAttribute('aria-disabled')) === 'true' ? 'took the press (busy)' : 'took no press'}; ` +
    `at its middle: ${hit}; this tab waits: ${await waiting(page).isVisible()}, the other waits: ${others.join()}; ` +
    shots.join(', ')
  );
}

/** Renames the folder `from` from its own menu, as a person types, and comes back to My Life. */
async function renameFolder(page: Page, from: string, to: string) {
  await listed(page, from).click();
  await visible(page.getByRole('heading', { name: from, exact: true })).waitFor();
  await titleMenu(page, 'Edit Folder Name');
  const card = page.getByTestId('edit-folder');
  // A person types into the card once it has come up and stands still: on a busy page its slide can stall
  // for longer than two looks at its place take, and a press made then lands where the button no longer is.
  await card.waitFor();
  await still(page);
  await typeAsAPerson(page, card.getByLabel('Name of the Folder'), to, { replace: true });
  await still(page);
  const save = button(page, 'Save', card);
  const at = await middleOf(save);
  await pressOnce(page, save);
  await card.waitFor({ state: 'detached' }).catch(async (e: Error) => {
    throw new Error(`${e.message}: ${await stuckCard(page, save, at, to)}`);
  });
  await visible(page.getByRole('heading', { name: to, exact: true })).waitFor();
  await button(page, 'Back').click();
  await listed(page, to).waitFor();
}

type Who = Awaited<ReturnType<typeof newStandInAccount>>;

/** A folder holding a rake: an empty one opens on its add menu. */
async function folder(who: Who, name: string) {
  const made = (await who.item({ name, type: 'Item::Folder' })) as OpenRecord;
  const categories = (await call(who.token, 'GET', 'load/custom_categories')) as OpenRecord[];
  await call(who.token, 'POST', `items/${made.id}/items`, {
    item: {
      id: randomUUID(),
      name: `Rake in ${name}`,
      type: 'Item::Tool',
      custom_category_id: categories.find((c) => c.name === 'Item::Tool')?.id,
    },
  });
}

/** The names of the account's folders on the server. */
const namesOnServer = async (token: string) =>
  ((await call(token, 'GET', 'load/items')) as OpenRecord[])
    .filter((r) => r.type === 'Item::Folder')
    .map((r) => r.name as string)
    .sort();

it('renames made in turn in two tabs end on the server and in both tabs', async () => {
  const who = await newStandInAccount('tab-turns');
  await folder(who, 'Shed');
  const { first, second, errors, close } = await twoTabs(who);
  await screenshot(second, 'tab-turns-waiting');

  const turns: [Page, Page, string][] = [
    [first, second, 'T1 first'],
    [second, first, 'T2 first'],
    [first, second, 'T1 second'],
    [second, first, 'T2 second'],
  ];
  let name = 'Shed';
  for (const [page, other, next] of turns) {
    if (await waiting(page).isVisible()) await takeOverIn(page, other);
    await renameFolder(page, name, next);
    name = next;
  }
  await until(async () => (await namesOnServer(who.token)).includes('T2 second'));
  await takeOverIn(first, second);
  await listed(first, 'T2 second').waitFor();
  expect(await namesOnServer(who.token)).toEqual(['T2 second']);
  expect(errors).toEqual([]);
  await close();
});

it('a rename queued in a tab cut off from the server reaches it once the other tab is used', async () => {
  const who = await newStandInAccount('tab-offline');
  await folder(who, 'Shed');
  await folder(who, 'Garage');
  const { first, second, errors, close } = await twoTabs(who);

  // Only the first tab is cut off; it keeps its rename queued.
  await first.route(`${api()}**`, (route) => route.abort('internetdisconnected'));
  await renameFolder(first, 'Shed', 'Offline shed');
  expect(await namesOnServer(who.token)).toEqual(['Garage', 'Shed']);

  // The second tab, online, takes over: it sends the first's queued rename, and its own.
  await takeOverIn(second, first);
  await listed(second, 'Offline shed').waitFor();
  await renameFolder(second, 'Garage', 'Big garage');
  await until(async () => (await namesOnServer(who.token)).join() === 'Big garage,Offline shed');

  // The first takes back while still cut off, shows both, and sends nothing that undoes them once back.
  await takeOverIn(first, second);
  await listed(first, 'Big garage').waitFor();
  await listed(first, 'Offline shed').waitFor();
  const answered = first.waitForResponse((r) => r.url().startsWith(api()), { timeout: 30000 });
  await first.unroute(`${api()}**`);
  await answered;
  expect(await namesOnServer(who.token)).toEqual(['Big garage', 'Offline shed']);
  await screenshot(second, 'tab-turns-handed-over');
  expect(errors).toEqual([]);
  await close();
});

it('a take-over made offline leaves the other tab waiting with "Use here", and it takes back', async () => {
  const who = await newStandInAccount('tab-offline-take');
  await folder(who, 'Shed');
  const { first, second, errors, close } = await twoTabs(who);
  await listed(first, 'Shed').waitFor();
  // The network goes for the whole browser: no page of the app can be fetched again.
  await first.context().setOffline(true);
  await takeOverIn(second, first);
  await listed(second, 'Shed').waitFor();
  await screenshot(first, 'tab-turns-handed-over-offline');
  // Still offline, the first tab takes back on its own page, and the user goes on there.
  await takeOverIn(first, second);
  await renameFolder(first, 'Shed', 'Shed offline');
  expect(await namesOnServer(who.token)).toEqual(['Shed']);
  await first.context().setOffline(false);
  await until(async () => (await namesOnServer(who.token)).includes('Shed offline'));
  expect(errors).toEqual([]);
  await close();
});

it('a take-over asked of a tab whose scripts stand still 30 s ends once it runs again', async () => {
  const who = await newStandInAccount('tab-frozen');
  await folder(who, 'Shed');
  const { first, second, errors, close } = await twoTabs(who);
  await listed(first, 'Shed').waitFor();
  const debug = await first.context().newCDPSession(first);
  await debug.send('Debugger.enable');
  await debug.send('Debugger.pause');
  const pausedAt = Date.now();
  await pressOnce(second, waiting(second).getByRole('button', { name: 'Use here', exact: true }));
  // While the first stands still, the second does not show "Switching to this tab..." for good: it offers
  // "Use here" again.
  await waiting(second).getByRole('button', { name: 'Use here', exact: true }).waitFor({ timeout: 20000 });
  // The first tab stands still for 30 s in all (a busy or frozen tab), then runs again.
  await new Promise((r) => setTimeout(r, Math.max(0, pausedAt + 30000 - Date.now())));
  await debug.send('Debugger.resume');
  // Running again, the first hears the take-over it missed and hands over.
  const resumed = Date.now();
  await second.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 20000 });
  await waiting(first).getByRole('button', { name: 'Use here', exact: true }).waitFor({ timeout: 20000 });
  expect(Date.now() - resumed).toBeLessThan(20000);
  await listed(second, 'Shed').waitFor();
  await debug.detach();
  expect(errors).toEqual([]);
  await close();
});

describe('the page of a tab that waits', () => {
  it.each([
    ['English, ios portrait, a mouse', 'en-US', en, '/', undefined, false],
    ['German, android landscape, a mouse', 'de-DE', de, '/?os=android', { width: 1280, height: 800 }, false],
    ['Japanese, ios landscape, a touch screen', 'ja-JP', ja, '/', { width: 1280, height: 800 }, true],
  ] as const)(
    'speaks the browser’s language and takes over (%s)',
    async (name, locale, table, path, size, touch) => {
      const first = await openPage(browser, { locale, keepIntro: true, ...size });
      await first.page.goto(webUrl(path));
      await first.page.locator('[data-testid="root-route-IntroScreen"]').waitFor();
      const second = await first.page.context().newPage();
      second.on('pageerror', (e) => first.errors.push(e));
      await second.goto(webUrl(path));
      await waiting(second).getByText(table.TabElsewhereTitle, { exact: true }).waitFor();
      await waiting(second).getByText(table.TabElsewhereMessage, { exact: true }).waitFor();
      await expectAccessible(second);
      await screenshot(second, `tab-turns-waiting-${name.replace(/\W+/g, '-')}`);

      const useHere = waiting(second).getByRole('button', { name: table.TabElsewhereUseHere });
      if (touch) {
        await touchScreen(second);
        // A tap of the touch screen: a finger down and up at the button's middle.
        const { x, y } = await middleOf(useHere);
        const cdp = await second.context().newCDPSession(second);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } else await pressOnce(second, useHere);
      await second.locator('[data-testid="root-route-IntroScreen"]').waitFor();
      await waiting(first.page).getByText(table.TabElsewhereTitle, { exact: true }).waitFor();
      expect(first.errors).toEqual([]);
      await first.close();
    },
  );
});
