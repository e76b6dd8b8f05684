// The taps of a folder's screen, upright and turned, as iOS and as Android, with a mouse and with a finger: a
// sub-folder opens over its folder in the same pane (back returns to the enclosing one), a breadcrumb opens
// the folder it names, and an item opens its screen (in landscape in the detail pane, beside the folder).
// Screenshots go to e2e/artifacts/folder-taps-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { launch, openPage, screenshot, still, until, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';
import { reachable, tap } from './support/taps';
import { middleOf } from './support/typing';

jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const upright = { width: 390, height: 844 };
const turned = { width: 844, height: 390 };

/**
 * A folder tree three deep: Garage holds Toolbox and Shelves; Shelves holds Chains and Winter gear, which
 * holds Skis.
 */
async function account() {
  const who = await newStandInAccount('folder-taps');
  const categories = (await call(who.token, 'GET', 'load/custom_categories')) as {
    id: string;
    name: string;
  }[];
  const add = (name: string, type: string, parent?: string) =>
    call(who.token, 'POST', parent ? `items/${parent}/items` : 'items', {
      item: { id: randomUUID(), name, type, custom_category_id: categories.find((c) => c.name === type)?.id },
    }) as Promise<{ id: string }>;
  const garage = await add('Garage', 'Item::Folder');
  await add('Toolbox', 'Item::Tool', garage.id);
  const shelves = await add('Shelves', 'Item::Folder', garage.id);
  await add('Chains', 'Item::Tool', shelves.id);
  // Not empty, so that it does not open its plus menu by itself.
  const winter = await add('Winter gear', 'Item::Folder', shelves.id);
  await add('Skis', 'Item::SportingGear', winter.id);
  return who;
}

/** Whether a copy of `target` shows at its own middle, on top of whatever else the window holds. */
const onTop = (target: Locator) =>
  target.evaluateAll((els) =>
    els.some((el) => {
      const r = el.getBoundingClientRect();
      if (!r.width || !r.height) return false;
      const x = r.left + r.width / 2;
      const y = r.top + r.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return !!hit && (el.contains(hit) || hit.contains(el));
    }),
  );

const title = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const cell = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^${name}( |$)`) });
const crumb = (page: Page, name: string) => page.getByRole('link', { name, exact: true });

const modes = [
  ['ios landscape, mouse', '/', turned, false],
  ['android landscape, mouse', '/?os=android', turned, false],
  ['ios landscape, touch', '/', turned, true],
  ['android landscape, touch', '/?os=android', turned, true],
  ['ios portrait, mouse', '/', upright, false],
  ['android portrait, touch', '/?os=android', upright, true],
] as const;

describe("a folder's screen", () => {
  it.each(modes)('opens what its taps name, as %s', async (mode, path, size, hasTouch) => {
    const who = await account();
    const { page, errors, close } = await openPage(browser, { ...size, hasTouch });
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(path));
    await signIn(page, who);
    const landscape = size.width > size.height;
    // In landscape the folders stand in the pane beside the side menu, the item's screen right of it.
    const folders = landscape ? page.getByTestId('landscape-navigator') : page;
    const back = () => folders.getByRole('button', { name: 'Back', exact: true });
    const shot = (step: string) => screenshot(page, `folder-taps-${mode.replace(/\W+/g, '-')}-${step}`);

    /** One press on the copy of `target` a person can reach: a finger's tap, or a click of the mouse. */
    const press = async (target: Locator) => {
      if (hasTouch) return tap(page, target);
      const { x, y } = await middleOf(await reachable(target));
      await page.mouse.click(x, y);
    };
    /** The screen titled `name` has come to the front of its pane. */
    const shows = async (name: string, step: string) => {
      await until(() => onTop(title(page, name))).catch(async (e) => {
        await shot(`${step}-failed`);
        throw new Error(`"${name}" is not shown after ${step}: ${e}`);
      });
      await still(page);
    };

    await press(cell(page, 'Garage'));
    await shows('Garage', 'the Garage cell');
    await press(cell(page, 'Shelves'));
    await shows('Shelves', 'the Shelves cell');
    await shot('sub-folder');
    await press(cell(page, 'Winter gear'));
    await shows('Winter gear', 'the Winter gear cell');
    // Two folders deep, the bar names both above the title; the first opens Garage.
    await crumb(page, 'Shelves').filter({ visible: true }).last().waitFor();
    await shot('breadcrumbs');
    await press(crumb(page, 'Garage'));
    await shows('Garage', 'the Garage breadcrumb');

    // Back leads down the same stack: the folder the crumb left, then its enclosing folder.
    await press(back());
    await shows('Winter gear', 'back from Garage');
    await press(back());
    await shows('Shelves', 'back from Winter gear');

    await press(cell(page, 'Chains'));
    await until(() => onTop(page.getByTestId('item-details'))).catch(async (e) => {
      await shot('item-failed');
      throw e;
    });
    await still(page);
    await shot('item');
    if (landscape) {
      // The item stands in the detail pane; the folder stays in its own, where back still leads up the tree.
      expect(await onTop(title(page, 'Shelves'))).toBe(true);
      await press(back());
      await shows('Garage', 'back beside the item');
    } else {
      await press(back());
      await shows('Shelves', 'back from the item');
    }
    expect(errors).toEqual([]);
    await close();
  });
});
