// The update notices in Chromium against the stand-in server, reached as a user reaches them: the Spaces notice
// that a new account's My Life opens by itself, once, with its second page a swipe away; the same notice and the
// My Life notice from the info buttons beside My Life's headings; the store notice from the store's banner; and
// the what's-new notice of an installation kept from before the app recorded that notice. Every notice passes
// axe-core; screenshots go to e2e/artifacts/notices-*.png, in English, French, Japanese and Russian.
import type { Browser, Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, settled, until, webUrl } from './support/browser';
import { closeNotice, signedIn, spacesNotice } from './support/firstScreens';
import { type Language, signUpIn, spacesNoticeTitle, text } from './support/languages';
import { accountWithAnItem, signIn } from './support/standIn';
import { storedSlices } from './support/storedSlices';

jest.setTimeout(180000);

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const visible = (l: Locator) => l.filter({ visible: true }).first();

/** The notice's pop-up once it has slid in, photographed and checked. */
async function lookAt(page: Page, name: string) {
  await settled(page.getByTestId('modal-popup-card').last());
  await screenshot(page, `notices-${name}`);
  await expectAccessible(page);
}

/** A swipe to the left over the notice's first page, until `heading` (the second page's) stands in the pop-up. */
async function swipeToSecondPage(page: Page, heading: string) {
  const card = (await page.getByTestId('modal-popup-card').last().boundingBox())!;
  await page.mouse.move(card.x + card.width / 2, card.y + card.height / 2);
  await page.mouse.wheel(card.width, 0);
  const second = page.getByRole('heading', { name: heading });
  await until(async () => {
    const box = await second.boundingBox();
    return !!box && Math.abs(box.x + box.width / 2 - (card.x + card.width / 2)) < 2;
  });
}

/** The stored seen dates of the notices. */
async function seenDates(page: Page) {
  const guide = (await storedSlices(page, ['app_guide'])).app_guide;
  return guide?.fields ?? {};
}

/** Opens a fresh browser in `locale` on `path`, signed out. */
async function fresh(path: string, size: { width: number; height: number }, locale: string) {
  const opened = await openPage(browser, { ...size, locale });
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl(path));
  return opened;
}

describe.each([
  ['ios', '/'],
  ['android', '/?os=android'],
] as const)('as %s', (os, path) => {
  it.each([
    ['portrait', portrait],
    ['landscape', landscape],
  ] as const)(
    'a new user sees the Spaces notice once; the info buttons and the store banner open the others (%s)',
    async (mode, size) => {
      const { page, errors, close } = await fresh(path, size, 'en-US');
      let shown = 0;
      await signUpIn(page, 'en', `notices-${os}-${mode}`, {
        onNotice: async () => {
          shown++;
          await lookAt(page, `spaces-${os}-${mode}`);
          await swipeToSecondPage(page, 'More About Your Space');
          await lookAt(page, `spaces-tools-${os}-${mode}`);
        },
      });
      expect(shown).toBe(1);
      // Closed, it is recorded as seen and stays closed when the app starts again.
      await until(async () => !!(await seenDates(page)).ItemsTabAboutSpaceSwiperScreen);
      await page.reload();
      await signedIn(page, { signUp: false });
      // It does not come back: looked for after longer than it takes to show.
      await page.waitForTimeout(1500);
      expect(await spacesNotice(page).count()).toBe(0);

      // On request: beside "My Spaces" the same notice, beside "All Items" the one about My Life.
      await visible(page.getByRole('button', { name: 'About My Spaces' })).click();
      await spacesNotice(page).waitFor();
      expect(await closeNotice(page)).toBe(true);
      await visible(page.getByRole('button', { name: 'About All Items' })).click();
      const myLife = 'What do you see on My Life?';
      await page.getByRole('heading', { name: myLife }).waitFor();
      // A US user reaches the tutorials from the side menu.
      await page.getByText('For tips and tutorials, open Tutorial - FAQ in the side menu.').waitFor();
      await lookAt(page, `mylife-${os}-${mode}`);
      await page.keyboard.press('Escape');
      await page.getByRole('heading', { name: myLife }).waitFor({ state: 'detached' });

      // The store's banner opens the store notice; a tap beside it closes it, recorded, and the banner stays.
      await visible(page.getByRole('tab', { name: 'Store' })).click();
      await visible(page.getByRole('button', { name: /^Introducing our/ })).click();
      const store = page.getByRole('dialog', { name: 'More About Our Stashwell Store' });
      await store.waitFor();
      await lookAt(page, `store-${os}-${mode}`);
      expect(await store.getByText(/^• /).count()).toBe(3);
      const card = (await page.getByTestId('modal-popup-card').last().boundingBox())!;
      await page.mouse.click(card.x + card.width / 2, Math.max(5, card.y - 20));
      await store.waitFor({ state: 'detached' });
      await until(async () => !!(await seenDates(page)).StoreInfoScreen);
      await visible(page.getByRole('button', { name: /^Introducing our/ })).waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );
});

it('in a phone turned on its side each page of the Spaces notice scrolls down to its last line', async () => {
  const who = await accountWithAnItem('notices-turned');
  const { page, errors, close } = await fresh('/', { width: 844, height: 390 }, 'en-US');
  await signIn(page, who);
  await visible(page.getByRole('button', { name: 'About My Spaces' })).click();
  await spacesNotice(page).waitFor();
  const card = page.getByTestId('modal-popup-card').last();
  await settled(card);
  /** The wheel turned over the card until `line` stands whole inside it. */
  const scrolledTo = async (line: Locator) => {
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await until(async () => {
      await page.mouse.wheel(0, 120);
      const at = await line.boundingBox();
      return !!at && at.y >= box.y && at.y + at.height <= box.y + box.height;
    });
  };
  await scrolledTo(page.getByText('You can also add them to the Space directly.'));
  await screenshot(page, 'notices-spaces-turned-end');
  await swipeToSecondPage(page, 'More About Your Space');
  await scrolledTo(page.getByRole('button', { name: 'Linked Services' }).last());
  await screenshot(page, 'notices-spaces-tools-turned-end');
  expect(errors).toEqual([]);
  await close();
});

it("an installation from before the what's-new notice shows it once, then nothing more", async () => {
  const { page, errors, close } = await fresh('/', portrait, 'en-US');
  await signUpIn(page, 'en', 'notices-whatsnew');
  await until(async () => !!(await seenDates(page)).WhatsNewScreen);
  // The stored guide as an earlier version left it: no what's-new date.
  await page.evaluate(`new Promise((resolve, reject) => {
    const open = indexedDB.open('stashwell-slices');
    open.onsuccess = () => {
      const db = open.result;
      const tx = db.transaction(['slices'], 'readwrite');
      const slices = tx.objectStore('slices');
      const read = slices.get('app_guide');
      read.onsuccess = () => {
        const { WhatsNewScreen, ...older } = read.result;
        slices.put(older, 'app_guide');
      };
      tx.oncomplete = () => { db.close(); resolve(); };
      tx.onerror = () => reject(tx.error);
    };
    open.onerror = () => reject(open.error);
  })`);
  await page.reload();
  // The pop-ups come one after another: the category choice of an account without items first, the
  // what's-new notice once it has closed.
  await signedIn(page, { signUp: false });
  const whatsNew = page.getByRole('heading', { name: 'What’s New in this Update' });
  await whatsNew.waitFor({ timeout: 30000 });
  await lookAt(page, 'whatsnew');
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await whatsNew.waitFor({ state: 'detached' });
  // Both Spaces notices were marked seen at the start: nothing follows, looked for after longer than one takes
  // to show.
  await page.waitForTimeout(1500);
  expect(await spacesNotice(page).count()).toBe(0);
  expect(await whatsNew.count()).toBe(0);
  expect(errors).toEqual([]);
  await close();
});

describe.each([
  ['fr', 'fr-FR', portrait],
  ['ja', 'ja-JP', portrait],
  ['ru', 'ru-RU', portrait],
  ['ru', 'ru-RU', landscape],
] as const)('in %s (%s)', (language: Language, locale, size) => {
  const mode = size === portrait ? 'portrait' : 'landscape';
  it(`the Spaces notice and the My Life notice read in the language (${mode})`, async () => {
    const { page, errors, close } = await fresh('/', size, locale);
    await signUpIn(page, language, `notices-${language}-${mode}`, {
      onNotice: async () => {
        await lookAt(page, `spaces-${language}-${mode}`);
        await swipeToSecondPage(page, spacesNoticeTitle(language, 1));
        await lookAt(page, `spaces-tools-${language}-${mode}`);
      },
    });
    const allItems = text(language, 'MyLifeNavigatorItemsLabelAllItems');
    await visible(
      page.getByRole('button', { name: text(language, 'MyLifeSectionInfo').replace('{{name}}', allItems) }),
    ).click();
    // Outside the US and Canada the tutorials are the Learn tab's.
    await page.getByText(text(language, 'UpdateNoticeScreen.MyLifeNoticeScreen.boldBlueText')).waitFor();
    await lookAt(page, `mylife-${language}-${mode}`);
    await page.getByRole('button', { name: text(language, 'Close'), exact: true }).click();
    await page
      .getByText(text(language, 'UpdateNoticeScreen.MyLifeNoticeScreen.boldBlueText'))
      .waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  });
});
