// The receipt settings as a person keeps them: expense types recoloured, merged and removed, their receipts
// then under Uncategorized or the merged type; a "Purchased From" text renamed and payment methods merged across
// receipts; after a reload everything is kept and the stand-in holds the same. Screenshots: e2e/artifacts/receipts-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';
import { alertButton, mergeInto } from './support/mergeChoice';
import { expectPhoneMatchesServer, phoneCollections } from './support/phoneAndServer';
import { api, call, newStandInAccount, signIn } from './support/standIn';
import { typeAsAPerson } from './support/typing';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// If the launch fails, browser is still undefined here; the optional call then does nothing, so
// the launch error is not joined by a second one from the cleanup.
afterAll(() => browser?.close());

type Rec = Record<string, unknown> & { id: string };

/**
 * The three receipts are chosen to clash later: two share Hardware Shop, so a rename must reach
 * both, and Card and card differ only in case, so they start as separate payment methods. Each
 * receipt has its own expense type, which lets the merge and the removal be told apart.
 */
async function account() {
  const who = await newStandInAccount('receipts');
  const drill = (await who.item({ name: 'Drill', type: 'Item::Tool' })) as Rec;
  const types = (await call(who.token, 'GET', 'load/expense_types')) as Rec[];
  const typeId = (label: string) => types.find((x) => x.label === label)!.id;
  const receipt = (name: string, label: string, purchase_location: string, payment_method: string) =>
    call(who.token, 'POST', `items/${drill.id}/expenses`, {
      expense: {
        id: randomUUID(),
        expense_type_id: typeId(label),
        name,
        total: '10',
        currency: 'USD',
        purchase_location,
        payment_method,
      },
    });
  await receipt('Blade', 'Repair', 'Hardware Shop', 'Card');
  await receipt('Oil', 'Maintenance', 'Hardware Shop', 'Cash');
  await receipt('Battery', 'Accessory', 'Corner Store', 'card');
  return { who, typeId };
}

async function openReceiptSettings(page: Page, isLandscape: boolean) {
  // In portrait the side menu has to be opened first; in landscape its button is pressed directly.
  if (!isLandscape) await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId('side-menu').getByRole('button', { name: 'Receipt Options' }).click();
  await page.getByTestId('expense-settings').waitFor();
}

/** A receipt text's manager, opened from its row of the receipt settings and checked once it stands. */
async function openTextManager(page: Page, row: string, testID: string) {
  await page.getByRole('button', { name: `Change: ${row}` }).click();
  const manager = page.getByTestId(testID);
  await manager.waitFor();
  await still(page);
  await expectAccessible(page);
  return manager;
}

// The path does double duty: it picks the platform the app shows, and the test later looks for
// "android" in it to tell mergeInto which kind of choice to expect.
describe.each([
  ['ios landscape', '/', true],
  ['android portrait', '/?os=android', false],
] as const)('%s', (mode, path, isLandscape) => {
  it('recolours, merges and removes expense types and renames a purchase location', async () => {
    const { who, typeId } = await account();
    const { page, errors, close } = await openPage(
      browser,
      isLandscape ? { width: 1280, height: 800 } : { width: 390, height: 844 },
    );
    // With a string pattern, replace changes the first space only, which is enough for these two
    // names: "ios landscape" and "settings" give receipts-ios-landscape-settings.
    const shot = (name: string) => screenshot(page, `receipts-${mode.replace(' ', '-')}-${name}`);
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl(path));
    await signIn(page, who);
    await openReceiptSettings(page, isLandscape);
    await expectAccessible(page);
    await shot('settings');

    await page.getByRole('button', { name: 'Change: Manage Expense Types' }).click();
    const manager = page.getByTestId('manage-expense-types');
    await manager.waitFor();
    await still(page);
    await expectAccessible(page);
    await shot('types');

    // Recolour Repair: Save waits for a change, the wheel gives one.
    await manager.getByRole('button', { name: 'Color: Repair' }).click();
    const menu = page.getByTestId('expense-type-colour-menu');
    await menu.waitFor();
    const save = menu.getByRole('button', { name: 'Save' });
    expect(await save.isDisabled()).toBe(true);
    // The wheel shows a moment after the menu opens.
    const wheelControl = menu.getByRole('slider', { name: 'Color: Repair' });
    await wheelControl.waitFor();
    const wheel = (await wheelControl.boundingBox())!;
    // A short drag inside the wheel, measured from its box so it holds at both window sizes. For a
    // wheel 200 wide and 200 high, the press lands at 40, 100 and the release at 50, 110.
    await page.mouse.move(wheel.x + wheel.width * 0.2, wheel.y + wheel.height / 2);
    await page.mouse.down();
    await page.mouse.move(wheel.x + wheel.width * 0.25, wheel.y + wheel.height * 0.55);
    await page.mouse.up();
    await expectAccessible(page);
    await shot('colour-menu');
    await save.click();
    await menu.waitFor({ state: 'detached' });
    // Reads the phone's collections afresh on every call, so each check sees the state after the
    // step before it, not a copy taken earlier.
    const types = async () => (await phoneCollections(page)).expenseTypes.live as Rec[];
    const repair = (await types()).find((x) => x.id === typeId('Repair'))!;
    // Only a difference from this value is asked for, as the exact colour depends on where the
    // drag lands on the drawn wheel.
    expect(repair.color).not.toBe('#C73866');

    // Merge Repair and Maintenance into a new type.
    await manager.getByRole('checkbox', { name: 'Repair' }).click();
    await manager.getByRole('checkbox', { name: 'Maintenance' }).click();
    await manager.getByRole('button', { name: 'Merge' }).click();
    await mergeInto(page, path.includes('android'), 'Create New Type');
    const form = page.getByTestId('merge-expense-type');
    await form.waitFor();
    // The clash is found after trimming and without regard to case: " repair " is reported as
    // 'repair' against the existing Repair, even though Repair is one of the two types being
    // merged.
    await typeAsAPerson(page, form.getByRole('textbox'), ' repair ');
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await page.getByText("'repair' already exists.").waitFor();
    await expectAccessible(page);
    await typeAsAPerson(page, form.getByRole('textbox'), 'Upkeep', { replace: true });
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await form.waitFor({ state: 'detached' });
    await manager.getByRole('checkbox', { name: 'Upkeep' }).waitFor();
    await shot('merged');

    // Its own label passes as stored; in other letters it is taken, by the type itself.
    await manager.getByRole('button', { name: 'Edit Upkeep' }).click();
    const edit = page.getByTestId('edit-expense-type');
    await edit.waitFor();
    await expectAccessible(page);
    await typeAsAPerson(page, edit.getByRole('textbox'), 'UPKEEP', { replace: true });
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await page.getByText("'UPKEEP' already exists.").waitFor();
    // Back to the stored spelling, so this save goes through and the type is still called Upkeep
    // for the removal below.
    await typeAsAPerson(page, edit.getByRole('textbox'), 'Upkeep', { replace: true });
    await page.getByRole('button', { name: 'Save', exact: true }).first().click();
    await edit.waitFor({ state: 'detached' });
    await manager.getByRole('checkbox', { name: 'Upkeep' }).waitFor();

    // Remove Upkeep (the user's own: deleted) and Accessory (built in: hidden); receipts go to Uncategorized.
    await manager.getByRole('checkbox', { name: 'Accessory' }).click();
    await manager.getByRole('button', { name: 'Delete' }).click();
    await alertButton(page, 'Cancel').waitFor();
    await expectAccessible(page);
    // Picked by position, so this relies on the confirming button standing before Cancel in the
    // alert.
    await page.getByTestId('alert-host').getByRole('button').first().click();
    await manager.getByRole('checkbox', { name: 'Upkeep' }).waitFor({ state: 'detached' });
    const expenses = async () => (await phoneCollections(page)).expenses.live as Rec[];
    // Blade and Oil came here through Upkeep, Battery through Accessory. The loop would also pass
    // on an empty list; the payment check further down, which expects exactly three receipts,
    // rules that out.
    for (const e of await expenses()) expect(e.expense_type_id).toBe(typeId('Uncategorized'));
    // A hidden built-in type stays among the live records with its flag set, so it is looked up
    // here rather than expected to be missing.
    expect((await types()).find((x) => x.id === typeId('Accessory'))?.is_hidden).toBe(true);
    await manager.getByRole('button', { name: 'Done' }).click();
    await manager.waitFor({ state: 'detached' });

    // Rename "Hardware Shop" across its receipts.
    const places = await openTextManager(page, 'Manage Purchased From', 'manage-purchase-locations');
    await places.getByRole('button', { name: 'Edit Hardware Shop' }).click();
    const rename = page.getByTestId('edit-purchase-location');
    await rename.waitFor();
    // Differs from Battery's Corner Store only in case, and still counts as taken. The message
    // repeats the text as typed.
    await typeAsAPerson(page, rename.getByRole('textbox'), 'corner store', { replace: true });
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await page.getByText('corner store already exists. Please use Merge instead.').waitFor();
    await expectAccessible(page);
    // The outer spaces are dropped on saving: the row and the receipts below are matched against
    // plain "Tool Depot".
    await typeAsAPerson(page, rename.getByRole('textbox'), '  Tool Depot ', { replace: true });
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await rename.waitFor({ state: 'detached' });
    await places.getByRole('checkbox', { name: 'Tool Depot' }).waitFor();
    await shot('places');
    const at = (await expenses()).filter((e) => e.purchase_location === 'Tool Depot');
    expect(at).toHaveLength(2);
    await places.getByRole('button', { name: 'Done' }).click();
    await places.waitFor({ state: 'detached' });

    // Three ways of writing a payment merged into a new text, which may be one of them.
    const methods = await openTextManager(page, 'Manage Payment Method', 'manage-payment-methods');
    // Without exact, Playwright matches names by substring and ignores case, so "card" would find
    // both the card and Card boxes and the click would fail as ambiguous.
    for (const name of ['Cash', 'card', 'Card'])
      await methods.getByRole('checkbox', { name, exact: true }).click();
    await methods.getByRole('button', { name: 'Merge' }).click();
    await mergeInto(page, path.includes('android'), 'New Payment Method');
    const named = page.getByTestId('edit-payment-method');
    await named.waitFor();
    await expectAccessible(page);
    await typeAsAPerson(page, named.getByRole('textbox'), 'Card');
    await page.getByRole('button', { name: 'Save', exact: true }).last().click();
    await named.waitFor({ state: 'detached' });
    // Cash is the one to wait for, because Card remains as the name of the merged result.
    await methods.getByRole('checkbox', { name: 'Cash' }).waitFor({ state: 'detached' });
    expect((await expenses()).map((e) => e.payment_method)).toEqual(['Card', 'Card', 'Card']);
    await shot('payment-methods');

    await page.reload();
    await page.getByRole('tab', { name: 'Items' }).first().waitFor({ timeout: 30000 });
    expect((await expenses()).filter((e) => e.purchase_location === 'Tool Depot')).toHaveLength(2);
    expect((await expenses()).map((e) => e.payment_method)).toEqual(['Card', 'Card', 'Card']);
    await expectPhoneMatchesServer(page, api(), who.token);
    // Checked last, so that errors gathered during the reload and the comparison count too.
    expect(errors).toEqual([]);
    await close();
  });
});
