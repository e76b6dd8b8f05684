// The pop-up menus left open while axe-core checks the page: a folder's title bar menu and its sort menu (a
// row with a switch among the options), the long-press menu of an item's grid cell inside it, then the item's
// own title bar menu, each opened as a person does and closed by Escape. As iOS and as Android, upright and turned (the landscape
// pane), with the mouse and with a finger. Screenshots go to e2e/artifacts/title-menu-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator } from 'playwright-core';

import { axeFindings } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';
import { call, newStandInAccount, signIn } from './support/standIn';
import { tap } from './support/taps';
import { middleOf, visible } from './support/typing';

jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const ways = [
  ['ios portrait', '/', { width: 390, height: 844 }],
  ['android portrait', '/?os=android', { width: 390, height: 844 }],
  ['ios landscape', '/', { width: 844, height: 390 }],
  ['android landscape', '/?os=android', { width: 844, height: 390 }],
] as const;
const cases = ways.flatMap(([way, path, size]) =>
  (['mouse', 'finger'] as const).map((by) => [`${way} by ${by}`, path, size, by] as const),
);

/** A folder holding a drill, and a lamp beside it so that My Life opens on its lists. */
async function account() {
  const who = await newStandInAccount('title-menu');
  const shed = (await who.item({ name: 'Shed', type: 'Item::Folder' })) as { id: string };
  await who.item({ name: 'Lamp', type: 'Item::Furniture' });
  await call(who.token, 'POST', `items/${shed.id}/items`, {
    item: { id: randomUUID(), name: 'Drill', type: 'Item::Tool' },
  });
  return who;
}

describe("a title bar's menu left open", () => {
  it.each(cases)(
    "passes axe-core on a folder's menus, its cell's and an item's, as %s",
    async (mode, path, size, by) => {
      const who = await account();
      const { page, errors, close } = await openPage(browser, { ...size, hasTouch: by === 'finger' });
      await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
      await page.goto(webUrl(path));
      await signIn(page, who);
      const press = (target: Locator) => (by === 'finger' ? tap(page, target) : visible(target).click());
      const findings: Record<string, string[]> = {};

      /** Opens the menu of the title bar's button `button`, checks the page while it stands open, then Escape. */
      async function leftOpen(where: string, button: string, entry: string, shot = false) {
        await press(page.getByRole('button', { name: button, exact: true }));
        const row = visible(page.getByRole('menuitem', { name: entry, exact: true }));
        await row.waitFor();
        await still(page);
        if (shot) await screenshot(page, `title-menu-${mode.replaceAll(' ', '-')}`);
        findings[where] = await axeFindings(page);
        await page.keyboard.press('Escape');
        await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      }

      await press(page.getByRole('button', { name: /^Shed( |$)/ }));
      await visible(page.getByRole('heading', { name: 'Shed', exact: true })).waitFor();
      await leftOpen('folder menu', 'More options', 'Edit Folder Name', true);
      await leftOpen('sort menu', 'Sort', 'Item Name');
      // A grid cell's menu opens on a long press, and stands open once the finger or the button is let go.
      const drill = page.getByRole('button', { name: /^Drill( |$)/ });
      const { x, y } = await middleOf(drill);
      const edit = visible(page.getByRole('menuitem', { name: 'Edit', exact: true }));
      if (by === 'finger') {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
        await edit.waitFor();
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      } else {
        await page.mouse.move(x, y);
        await page.mouse.down();
        await edit.waitFor();
        await page.mouse.up();
      }
      await still(page);
      findings['cell menu'] = await axeFindings(page);
      await page.keyboard.press('Escape');
      await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
      await press(drill);
      await visible(page.getByRole('heading', { name: 'Drill', exact: true })).waitFor();
      await leftOpen('item menu', 'More options', 'Edit');
      expect(findings).toEqual({ 'folder menu': [], 'sort menu': [], 'cell menu': [], 'item menu': [] });
      expect(errors).toEqual([]);
      await close();
    },
  );
});
