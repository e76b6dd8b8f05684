// Quick add in Chromium against the stand-in server: the plus menu of My Life opens it; a blank Save is a
// no-op, a row with only photos is refused in place (its tile opens the gallery), and three filled rows become
// three items (the first photo of one its own, the other two a note's), listed on My Life, held by the stand-in
// as the phone holds them, and still there after a reload. Portrait and landscape as "ios", and portrait under
// `?os=android` with its leave question. Each page passes axe-core; screenshots: e2e/artifacts/quick-add-*.png.

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { chooseFromSheet, launch, openPage, screenshot, still, webUrl } from './support/browser';
import { expectPhoneMatchesServer } from './support/phoneAndServer';
import { accountWithAnItem, api, call, sample, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';
import type { OpenRecord } from '../store/model';

type Rec = OpenRecord;
const landscape = { width: 1280, height: 800 };

const row = (page: Page, i: number) => page.getByTestId(`quick-add-row-${i}`);

/** The plus menu of My Life's items (in landscape, the bar of the pane that shows them). */
async function openQuickAdd(page: Page, layout: string) {
  await page.getByTestId(layout === 'landscape' ? 'landscape-tab-bar-plus' : 'tab-bar-plus').click();
  // The menu's buttons read their glyph before their title.
  await page
    .getByRole('button', { name: /Quick Add$/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor();
}

async function fillRow(page: Page, i: number, name: string, category: string) {
  await typeAsAPerson(page, row(page, i).getByRole('textbox').first(), name);
  await row(page, i).getByRole('button', { name: 'Category', exact: true }).first().click();
  await page.getByText(category, { exact: true }).last().click();
  await row(page, i)
    .getByRole('button', { name: `Category: ${category}` })
    .waitFor();
}

async function addPhotos(page: Page, i: number, names: string[]) {
  const chooser = page.waitForEvent('filechooser');
  await row(page, i).getByRole('button', { name: 'Add Photos' }).click();
  await chooseFromSheet(page, 'Select from Library');
  await (await chooser).setFiles(await Promise.all(names.map((n) => sample(n))));
  await row(page, i).getByRole('img', { name: 'Show Photos' }).waitFor();
}

const save = (page: Page) => page.getByRole('button', { name: 'Save', exact: true }).last().click();
const listed = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}( |$)`) }).first();

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe('quick add', () => {
  it.each([
    ['portrait', 'ios', undefined],
    ['landscape', 'ios', landscape],
    ['portrait', 'android', undefined],
  ] as const)(
    'three rows become three items, on the phone and the stand-in (%s, %s)',
    async (layout, os, size) => {
      const who = await accountWithAnItem('quick');
      const { page, errors, close } = await openPage(browser, size);
      await page.context().grantPermissions(['notifications']);
      await page.goto(webUrl(os === 'android' ? '/?os=android' : '/'));
      await signIn(page, who);
      const tag = `${layout}-${os}`;

      // Two blank rows: Save closes the screen and adds nothing.
      await openQuickAdd(page, layout);
      await screenshot(page, `quick-add-${tag}-open`);
      await expectAccessible(page);
      await save(page);
      await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor({ state: 'detached' });

      await openQuickAdd(page, layout);
      // Photos alone are not an item yet: both messages show, and the screen stays.
      await addPhotos(page, 0, ['garden.png', 'shelf.png', 'car.png']);
      await row(page, 0).getByText('3', { exact: true }).waitFor();
      await save(page);
      await page.getByText('Item needs a name').waitFor();
      await page.getByText('Category is Required').waitFor();
      // The refused name field shakes first.
      await still(page);
      await screenshot(page, `quick-add-${tag}-refused`);
      await expectAccessible(page);
      // The tile of a row with photos opens them in the gallery pop-up, with Edit rather than Share.
      await row(page, 0).getByRole('button', { name: 'Show Photos' }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).waitFor();
      await still(page);
      await screenshot(page, `quick-add-${tag}-gallery`);
      await expectAccessible(page);
      await page.getByRole('button', { name: 'Close', exact: true }).click();
      await page.getByRole('button', { name: 'Edit', exact: true }).waitFor({ state: 'detached' });
      // The pop-up fades out before it leaves the page.
      await page.locator('[aria-modal="true"][aria-label="Media"]').waitFor({ state: 'detached' });

      if (os === 'android') {
        // Something entered: the back press asks first; Cancel stays.
        await page.evaluate(() =>
          (window as unknown as { __stashwellBackButton: { press(): void } }).__stashwellBackButton.press(),
        );
        await page.getByTestId('alert-host').getByText('Leaving Page').waitFor();
        await expectAccessible(page);
        await page.getByTestId('alert-host').getByRole('button', { name: 'Cancel' }).click();
      }

      await fillRow(page, 0, 'Sofa', 'Furniture');
      await fillRow(page, 1, 'Kettle', 'Appliance');
      await page.getByRole('button', { name: 'Add Another Item' }).click();
      await fillRow(page, 2, 'Bike', 'Vehicle');
      await still(page);
      await screenshot(page, `quick-add-${tag}-filled`);
      await expectAccessible(page);
      await save(page);
      await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor({ state: 'detached' });

      for (const name of ['Sofa', 'Kettle', 'Bike']) await listed(page, name).waitFor({ timeout: 20000 });
      await listed(page, 'Sofa').locator('img').first().waitFor({ state: 'attached', timeout: 20000 });
      await screenshot(page, `quick-add-${tag}-listed`);
      await expectAccessible(page);
      await expectPhoneMatchesServer(page, api(), who.token);
      const items = (await call(who.token, 'GET', 'load/items')) as Rec[];
      const sofa = items.find((r) => r.name === 'Sofa');
      expect(
        items
          .filter((r) => (['Sofa', 'Kettle', 'Bike'] as unknown[]).includes(r.name))
          .map((r) => r.type)
          .sort(),
      ).toEqual(['Item::Appliance', 'Item::Furniture', 'Item::Vehicle']);
      // The first photo is the Sofa's own; the other two are held by a note of it.
      const media = (await call(who.token, 'GET', 'load/media')) as Rec[];
      const notes = (await call(who.token, 'GET', 'load/notes')) as Rec[];
      const note = notes.find((n) => n.item_id === sofa?.id);
      expect(media.find((m) => m.id === sofa?.featured_medium_id)?.url).toBeTruthy();
      expect(media.filter((m) => m.mediumable_id === note?.id && m.url)).toHaveLength(2);

      await page.reload();
      await until(async () => {
        for (const name of ['Sofa', 'Kettle', 'Bike'])
          if (!(await listed(page, name).isVisible())) return false;
        return true;
      }, 30000);
      await screenshot(page, `quick-add-${tag}-reloaded`);
      await expectAccessible(page);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
