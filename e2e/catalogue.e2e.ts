// The category catalogue as a person keeps it: a category made with a selection field and its options, dragged
// to the top, two categories merged into a new one, a system category merged into it and shown again, and a
// system category hidden after its question. After a
// reload the phone still holds it all, and the stand-in holds the same. Screenshots: e2e/artifacts/catalogue-*.png.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, settled, still, webUrl } from './support/browser';
import { alertButton, mergeInto } from './support/mergeChoice';
import { expectPhoneMatchesServer, phoneCollections } from './support/phoneAndServer';
import { accountWithAnItem, api, call, signIn, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';

/**
 * One browser serves both runs of the test, and each run opens a page of its own in it.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when `launch` fails: `browser` is then still undefined, and closing it
// plainly would add a second error on top of the real one.
afterAll(() => browser?.close());

const portrait = { width: 390, height: 844 };
const landscape = { width: 1280, height: 800 };

/**
 * Leads from the main screen to the category manager in either layout. In portrait the side menu
 * must first be opened with its button; in landscape its entries are pressed straight away. It
 * returns only after waiting for the manager and the page to come to rest, so a caller can press
 * or take a screenshot at once.
 */
async function openManager(page: Page, isLandscape: boolean) {
  if (!isLandscape) await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Modify Categories' }).click();
  await settled(page.getByTestId('manage-custom-categories'));
  await still(page);
}

type Rec = {
  id: string;
  name?: string;
  position?: unknown;
  is_hidden?: boolean;
  details?: unknown;
  order?: unknown;
};

/**
 * Reads the phone's own records afresh on each call. A record taken before a drag or a merge does
 * not follow the change, so call this again after each step that alters the list.
 */
async function categories(page: Page): Promise<Rec[]> {
  return (await phoneCollections(page)).customCategories.live as Rec[];
}

/**
 * Fits only an option that will be accepted: it waits for the dialog to leave, and a refused one
 * keeps the dialog open until the wait times out. That is why the duplicate below is typed out
 * step by step instead.
 */
async function addOption(page: Page, text: string) {
  await page.getByRole('button', { name: 'Add New Option' }).click();
  await typeAsAPerson(page, page.getByTestId('add-option').getByRole('textbox'), text);
  await page.getByRole('button', { name: 'Create', exact: true }).click();
  await page.getByTestId('add-option').waitFor({ state: 'detached' });
  await still(page);
}

// The same steps run once per row. The path also tells the flavour later on:
// `path.includes('android')` is false for '/' and true for '/?os=android'.
describe.each([
  ['ios portrait', '/', false],
  ['android landscape', '/?os=android', true],
] as const)('%s', (mode, path, isLandscape) => {
  it('makes, orders, merges and hides categories', async () => {
    const who = await accountWithAnItem('catalogue');
    const { page, errors, close } = await openPage(browser, isLandscape ? landscape : portrait);
    // Puts the mode in the picture's name so that the two runs do not overwrite each other: 'ios
    // portrait' and 'manager' give catalogue-ios-portrait-manager.
    const shot = (name: string) => screenshot(page, `catalogue-${mode.replace(' ', '-')}-${name}`);
    // Granted before the page loads, so that the app finds the permission already there when it
    // starts.
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(path));
    await signIn(page, who);

    await openManager(page, isLandscape);
    await expectAccessible(page);
    await shot('manager');

    // A new category with a selection field of two options.
    await page.getByRole('button', { name: 'Add New Category' }).click();
    const form = page.getByTestId('add-custom-category');
    await form.waitFor();
    await typeAsAPerson(page, form.getByRole('textbox', { name: "What's the Category's name?" }), 'Garden');
    await form.getByRole('button', { name: 'Select Icon' }).click();
    await page.getByTestId('category-icon-picker').waitFor();
    await page.getByRole('radio', { name: 'Anchor' }).click();
    await expectAccessible(page);
    await shot('icon-picker');
    await page.getByTestId('category-icon-picker').getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('category-icon-picker').waitFor({ state: 'detached' });
    await form.getByRole('button', { name: 'Add a New Field' }).click();
    const row = page.getByTestId('new-field-row');
    await typeAsAPerson(page, row.getByRole('textbox', { name: 'Enter Field Name*' }), 'Colour');
    await row.getByRole('button', { name: 'Save' }).click();
    // The text can stand on the page more than once, so the last match in document order is taken.
    // Choosing this type opens the list of options, which the next line waits for.
    await page.getByText('Selection', { exact: true }).last().click();
    await page.getByTestId('manage-picker-options').waitFor({ timeout: 5000 });
    await addOption(page, 'Red');
    await page.getByRole('button', { name: 'Add New Option' }).click();
    await settled(page.getByTestId('add-option'));
    await still(page);
    await expectAccessible(page);
    // Differs from 'Red' only in case and outer spaces, and must still count as the same option.
    // The message is matched loosely, without regard to case, so it proves the refusal but not how
    // the name is spelled in it.
    await typeAsAPerson(page, page.getByTestId('add-option').getByRole('textbox'), ' red ');
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByText('red already exists', { exact: false }).waitFor();
    // The refused text still stands in the open dialog, so this typing has to replace it rather
    // than follow it.
    await typeAsAPerson(page, page.getByTestId('add-option').getByRole('textbox'), 'Blue', { replace: true });
    await page.getByRole('button', { name: 'Create', exact: true }).click();
    await page.getByTestId('add-option').waitFor({ state: 'detached' });
    await expectAccessible(page);
    await shot('options');
    await page.getByTestId('manage-picker-options').getByRole('button', { name: 'Done' }).click();
    await page.getByTestId('manage-picker-options').waitFor({ state: 'detached' });
    await form.getByRole('textbox', { name: 'Colour' }).waitFor();
    await expectAccessible(page);
    await shot('form');
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await form.waitFor({ state: 'detached' });

    // Dragged to the top of the list with the mouse on its handle.
    const manager = page.getByTestId('manage-custom-categories');
    const handle = manager.getByRole('button', { name: 'Reorder Garden' });
    await handle.waitFor();
    // `boundingBox` gives null for an element that is not visible; the wait just above is what
    // makes the `!` hold.
    const box = (await handle.boundingBox())!;
    // The handles match in document order, so the first one marks the top row, whichever category
    // stands there.
    const first = (await manager
      .getByRole('button', { name: /^Reorder / })
      .first()
      .boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moves up in ten equal steps, keeping x fixed, so the drag sees a movement and not one jump.
    // With the handle at y 500, the first at 200 and a height of 40, the pointer starts at 520,
    // goes to 490 after one step and ends at 220, the middle of the top handle.
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - ((box.y - first.y) * i) / 10);
    await page.mouse.up();
    // The new order reaches the phone's records some time after the mouse is released, hence the
    // polling. While no Garden is found the position is undefined, `Number` makes that NaN, and
    // the wait goes on.
    await until(async () => {
      const moved = (await categories(page)).find((c) => c.name === 'Garden');
      return Number(moved?.position) === 0;
    });
    const listed = (await categories(page)).filter((c) => !c.is_hidden);
    const garden = listed.find((c) => c.name === 'Garden')!;
    expect(Number(garden.position)).toBe(0);
    // Compared in full and in order: the default quantity field comes first, then the new one. The
    // options being exactly Red and Blue also shows that the refused ' red ' left nothing behind.
    expect(garden.details).toEqual([
      { key: 'CustomCategory::Quantity', label: 'Quantity', isDefault: true, value: 'integer' },
      { key: 'Colour', label: 'Colour', isDefault: false, value: 'picker', options: ['Red', 'Blue'] },
    ]);

    // An item in it, from the category choice, which now offers it first.
    await manager.getByRole('button', { name: 'Done' }).click();
    await manager.waitFor({ state: 'detached' });
    await page.getByTestId(isLandscape ? 'landscape-tab-bar-plus' : 'tab-bar-plus').click();
    // Only the visible match will do, since a button of a screen that is not showing may still be
    // in the document.
    await page.getByRole('button', { name: /Item$/ }).filter({ visible: true }).first().click();
    const choice = page.getByTestId('choose-category');
    // Its add entry opens the same form; Cancel leaves it.
    await choice.getByRole('button', { name: /^Create\s*a Category$/ }).click();
    await page.getByTestId('add-custom-category').waitFor();
    await expectAccessible(page);
    await page.getByRole('button', { name: 'Cancel', exact: true }).first().click();
    await page.getByTestId('add-custom-category').waitFor({ state: 'detached' });
    await choice.getByRole('button', { name: 'Garden' }).click();
    // Two questions come up on the way to the saved item, one after the category is chosen and one
    // after Save. Each has to be answered before the steps behind it can go on.
    await alertButton(page, 'No').click();
    await typeAsAPerson(page, page.getByLabel('Item Name* or Tap Barcode'), 'Rose');
    // Seeing the field here shows that the item form has taken on Garden's own details before the
    // item is saved.
    await page.getByText('Colour').first().waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await alertButton(page, 'No').click();
    await page.getByRole('heading', { name: 'Rose', exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor();
    // The manager is opened a second time, yet `manager` can be used again: a locator looks its
    // element up anew at each use.
    await openManager(page, isLandscape);

    // A system category keeps its name; its detail fields stand in grey.
    await manager.getByRole('button', { name: 'Edit Vehicle' }).click();
    const edit = page.getByTestId('edit-custom-category');
    await edit.waitFor();
    await edit.getByText('Plate / Registration').waitFor();
    // The name box is there but locked. The form is then saved unchanged, which has to work for a
    // system category too.
    expect(await edit.getByRole('textbox', { name: "What's the Category's name?" }).isEditable()).toBe(false);
    await expectAccessible(page);
    await shot('edit');
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await edit.waitFor({ state: 'detached' });

    // Garden and Tools merged into a new category: its fields keep the options.
    await manager.getByRole('checkbox', { name: 'Garden' }).click();
    await manager.getByRole('checkbox', { name: 'Tools' }).click();
    await manager.getByRole('button', { name: 'Merge' }).click();
    // The helper is told the flavour from the path and not from `isLandscape`, though the two go
    // together in the rows above.
    await mergeInto(page, path.includes('android'), 'New Custom Category');
    const merge = page.getByTestId('merge-custom-category');
    await typeAsAPerson(page, merge.getByRole('textbox'), 'Shed');
    await merge.getByRole('button', { name: 'Select Icon' }).click();
    // Tools is the name of an icon here, not the category ticked a few lines earlier.
    await page.getByRole('radio', { name: 'Tools' }).click();
    await page.getByTestId('category-icon-picker').getByRole('button', { name: 'Save' }).click();
    await page.getByTestId('category-icon-picker').waitFor({ state: 'detached' });
    await expectAccessible(page);
    await merge.getByRole('button', { name: 'Merge' }).click();
    await merge.waitFor({ state: 'detached' });
    await manager.getByRole('checkbox', { name: 'Shed' }).waitFor();
    const shed = (await categories(page)).find((c) => c.name === 'Shed')!;
    // The merged category may hold further fields from either side, so only the picker field is
    // looked for, with its options still in order.
    expect(shed.details).toEqual(
      expect.arrayContaining([expect.objectContaining({ key: 'Colour', options: ['Red', 'Blue'] })]),
    );
    // Merging has to carry the items along from both sides. Drill must now point to the new
    // category and have the custom type, and Rose, made in Garden above, must point to the same
    // id.
    const drill = ((await phoneCollections(page)).items.live as Rec[]).find((i) => i.name === 'Drill') as
      (Rec & { custom_category_id?: string; type?: string }) | undefined;
    expect(drill).toMatchObject({ custom_category_id: shed.id, type: 'Item::Custom' });
    const rose = ((await phoneCollections(page)).items.live as Rec[]).find((i) => i.name === 'Rose') as
      (Rec & { custom_category_id?: string }) | undefined;
    expect(rose?.custom_category_id).toBe(shed.id);
    await shot('merged');

    // Furniture, a built-in category, merged into Shed (still ticked). Built-in categories merged away are only
    // hidden: Tools and Furniture stand below the list once the stand-in has the merges, and Furniture is shown
    // again, empty, at the end of the list. The stand-in holds both, Tools hidden, Furniture in use.
    await manager.getByRole('checkbox', { name: 'Furniture' }).click();
    await manager.getByRole('button', { name: 'Merge' }).click();
    await mergeInto(page, path.includes('android'), 'Shed');
    await manager.getByRole('checkbox', { name: 'Furniture' }).waitFor({ state: 'detached' });
    await manager.getByRole('heading', { name: 'Hidden Categories' }).waitFor();
    await manager.getByRole('button', { name: 'Show Tools' }).waitFor();
    const showFurniture = manager.getByRole('button', { name: 'Show Furniture' });
    await showFurniture.waitFor();
    await showFurniture.scrollIntoViewIfNeeded();
    await expectAccessible(page);
    await shot('hidden');
    await showFurniture.click();
    await manager.getByRole('checkbox', { name: 'Furniture' }).waitFor();
    await showFurniture.waitFor({ state: 'detached' });
    type Held = { name: string; is_hidden: boolean };
    const held = async () => (await call(who.token, 'GET', 'load/custom_categories')) as Held[];
    await until(async () => (await held()).some((c) => c.name === 'Item::Furniture' && !c.is_hidden));
    const builtIns = (await held()).filter((c) => c.name === 'Item::Tool' || c.name === 'Item::Furniture');
    expect(Object.fromEntries(builtIns.map((c) => [c.name, c.is_hidden]))).toEqual({
      'Item::Tool': true,
      'Item::Furniture': false,
    });
    // The object above has one entry per name, so a category held twice would go unseen there: two
    // rows for 'Item::Tool' and one for 'Item::Furniture' still make two entries. Counting the
    // rows rules that out.
    expect(builtIns).toHaveLength(2);

    // Vehicle hidden after its question.
    await manager.getByRole('checkbox', { name: 'Shed' }).click();
    await manager.getByRole('checkbox', { name: 'Vehicle' }).click();
    await manager.getByRole('button', { name: 'Delete' }).click();
    await alertButton(page, 'Yes. Delete Everything').waitFor();
    await expectAccessible(page);
    await alertButton(page, 'Yes. Delete Everything').click();
    await manager.getByRole('checkbox', { name: 'Vehicle' }).waitFor({ state: 'detached' });
    await manager.getByRole('button', { name: 'Done' }).click();

    // Clears whatever the page held in memory, so the checks below see only what was kept outside
    // it.
    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    const kept = await categories(page);
    // Deleting a system category leaves its record in place with `is_hidden` set, so it is looked
    // up and not expected to be gone.
    expect(kept.find((c) => c.name === 'Item::Vehicle')?.is_hidden).toBe(true);
    expect(kept.find((c) => c.name === 'Shed')).toBeTruthy();
    await expectPhoneMatchesServer(page, api(), who.token);
    // Errors are gathered over the whole run, so this comes last, when every step has had its
    // chance to raise one.
    expect(errors).toEqual([]);
    await close();
  });
});
