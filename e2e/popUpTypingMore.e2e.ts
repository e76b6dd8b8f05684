// More pop-ups typed into as a person does (the first ones are in popUpTyping.e2e.ts): a stored note edited,
// a new expense type, a folder named and renamed, a link folder added to a Space, a quick receipt's price, a
// typed bar code and the account's address and password. Each is a click on the box, the keys and one press on
// the pop-up's button; the text stands in the box, and the record it saves shows it. Portrait and landscape, as
// iOS and Android. A screenshot of a step that failed goes to e2e/artifacts/typing-*.png.
import { randomUUID } from 'node:crypto';

import type { Browser, Locator, Page } from 'playwright-core';

import { chooseFromSheet, launch, pressPlus, settled, titleMenu, until } from './support/browser';
import { anonymousToken, call } from './support/standIn';
import {
  button,
  modes,
  pressOnce,
  touchScreen,
  typeAsAPerson,
  typingWalks,
  visible,
  type Who,
} from './support/typing';
import type { OpenRecord } from '../store/model';

// Four minutes for each test and hook: a single walk strings together many waits, several of them
// allowed 20 seconds on their own, which Jest's default of five seconds would cut short.
jest.setTimeout(240000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** What the stand-in holds of the account's `collection` ("items", "notes", "expenses"…). */
const held = async (who: Who, collection: string) =>
  (await call(who.token, 'GET', `load/${collection}`)) as OpenRecord[];

/** Waits until the stand-in holds a record of `collection` that `matches`; gives it back. */
async function heldOnce(who: Who, collection: string, matches: (r: OpenRecord) => boolean) {
  // Set inside the polled callback and read after it, so the record returned is the very one that
  // ended the wait.
  let found: OpenRecord | undefined;
  await until(async () => {
    found = (await held(who, collection)).find(matches);
    return !!found;
  }, 20000);
  // The assertion rests on the wait ending normally only after `find` gave a record; a wait that
  // runs out of time must throw before this line.
  return found!;
}

/** An entry of the plus menu of the list on screen, by its glyph ("item", "quick-add", "folder"). */
async function fromPlusMenu(page: Page, glyph: string) {
  await pressPlus(page);
  await visible(page.getByTestId(`plus-menu-${glyph}-button`)).click();
}

/**
 * Matches the name alone or followed by a space and more words: "Drill" finds "Drill Tool" but not
 * "Drillbit". The name goes into the pattern unescaped, so it must hold no characters special to
 * regular expressions.
 */
const listed = (page: Page, name: string) => button(page, new RegExp(`^${name}( |$)`));

/** A pop-up's name field stands in the middle of its card: as far from the left edge as from the right. */
async function centredInCard(popUp: Locator) {
  // Both boxes are relative to the window, so the card must be on screen and at rest: a card that
  // moves between the two readings would give a false difference.
  const card = (await popUp.getByTestId('modal-pushup-card').boundingBox())!;
  const field = (await popUp.getByTestId('folder-name').boundingBox())!;
  const left = field.x - card.x;
  // A card at x 20, 350 wide, with a field at x 40, 310 wide, gives 20 on the left and 370 - 350 =
  // 20 on the right. One pixel of difference is let through for rounding.
  const right = card.x + card.width - (field.x + field.width);
  expect(Math.abs(left - right)).toBeLessThanOrEqual(1);
}

describe.each(modes)('as %s', (mode, path, size) => {
  // The browser is handed over as a function because this line runs while the tests are being
  // collected, before `beforeAll` has launched it; the value itself would still be undefined.
  const { signedIn, openMenu } = typingWalks(() => browser, mode, path, size);

  it("a stored note's edit pop-up, on a touch screen: title and text replaced, Done once", async () => {
    await signedIn(
      'edit-note',
      async (who) => {
        const drill = (await who.item({ name: 'Drill', type: 'Item::Tool' })) as { id: string };
        // The note is stored under the drill's path, which is why the walk opens the drill and its
        // notes before it looks for the heading "Bits".
        await call(who.token, 'POST', `items/${drill.id}/notes`, {
          note: { id: randomUUID(), title: 'Bits', content: 'Keep them dry', type: 'Note::General' },
        });
      },
      async (page, who) => {
        await touchScreen(page);
        await listed(page, 'Drill').click();
        await visible(page.getByTestId('tool-notes')).click();
        await visible(page.getByRole('heading', { name: 'Bits' })).waitFor({ timeout: 20000 });
        await button(page, 'More options: Bits').click();
        await visible(page.getByRole('menuitem', { name: 'Edit Note' })).click();
        const card = page.getByTestId('edit-note');
        await typeAsAPerson(page, card.getByLabel('Note Title (Optional)'), 'Drill bits', { replace: true });
        await typeAsAPerson(page, card.getByLabel(/Tap to add text/), 'Oil them twice a year', {
          replace: true,
        });
        // The content box still has the focus, so the single press on Done is made in the middle
        // of typing, with no click elsewhere to leave the field first.
        expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
        await pressOnce(page, button(page, 'Done', card));
        await card.waitFor({ state: 'detached' });
        await visible(page.getByRole('heading', { name: 'Drill bits' })).waitFor({ timeout: 10000 });
        // The heading shows what the app displays; this shows what was saved. Title and content
        // are matched on one record, so a save that carried just one of them fails.
        await heldOnce(
          who,
          'notes',
          (n) => n.title === 'Drill bits' && n.content === 'Oil them twice a year',
        );
      },
    );
  });

  it('the add pop-up of the expense types', async () => {
    await signedIn(
      'add-expense-type',
      (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
      async (page, who) => {
        await openMenu(page, 'Receipt Options');
        await page.getByTestId('expense-settings').waitFor();
        await page.getByRole('button', { name: 'Change: Manage Expense Types' }).click();
        const types = page.getByTestId('manage-expense-types');
        await button(page, 'Add New Expense Type', types).click();
        const form = page.getByTestId('add-expense-type');
        await typeAsAPerson(page, form.getByRole('textbox'), 'Garden');
        // Save is looked for on the whole page rather than inside the form, and the first in
        // document order is pressed; a further Save placed before it would take the press.
        await pressOnce(page, page.getByRole('button', { name: 'Save', exact: true }).first());
        await form.waitFor({ state: 'detached' });
        // The list of types stays open beneath the form, and the new type must join it as a
        // checkbox without the list being opened again.
        await types.getByRole('checkbox', { name: 'Garden' }).waitFor();
        await heldOnce(who, 'expense_types', (x) => x.label === 'Garden');
      },
    );
  });

  it("a folder named from the plus menu, then renamed in its pop-up from the folder's menu", async () => {
    await signedIn(
      'folder-names',
      (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
      async (page, who) => {
        await fromPlusMenu(page, 'folder');
        await typeAsAPerson(page, page.getByTestId('add-folder').getByLabel('Name of Folder'), 'Garage');
        // Naming the folder is the first of two steps: the press leads on to a second one, which
        // is left with Done for Now.
        await pressOnce(page, button(page, /^Next Step/));
        await button(page, /^Done for Now/).click();
        await page.getByTestId('add-folder-done').waitFor({ state: 'detached' });

        await listed(page, 'Garage').click();
        await visible(page.getByRole('heading', { name: 'Garage' })).waitFor();
        await titleMenu(page, 'Edit Folder Name');
        const card = page.getByTestId('edit-folder');
        // A small card: half the window, 35 more standing up and 35 less on its side.
        const shape = page.viewportSize()!;
        // In a 390 by 844 window the card is 422 + 35 = 457 high, and in an 844 by 390 one 195 -
        // 35 = 160. A square window counts as standing up.
        const limit = shape.height / 2 + (shape.width > shape.height ? -35 : 35);
        const box = await card.getByTestId('modal-pushup-card').boundingBox();
        expect(Math.abs(box!.height - limit)).toBeLessThanOrEqual(1);
        await centredInCard(card);
        await typeAsAPerson(page, card.getByLabel('Name of the Folder'), 'Garden shed', { replace: true });
        await pressOnce(page, button(page, 'Save', card));
        await card.waitFor({ state: 'detached' });
        await visible(page.getByRole('heading', { name: 'Garden shed' })).waitFor();
        const folder = await heldOnce(who, 'items', (r) => r.name === 'Garden shed');
        expect(folder).toMatchObject({ type: 'Item::Folder' });
        // A rename must change the stored folder and not add a second one beside it. One reading
        // is enough, since the wait above has already seen the new name arrive.
        expect((await held(who, 'items')).map((r) => r.name)).not.toContain('Garage');
      },
    );
  });

  it("a Space's add-folder pop-up: a name, then Create once", async () => {
    await signedIn(
      'space-folder',
      (who) => who.item({ name: 'House', type: 'Item::Property' }),
      async (page, who) => {
        await listed(page, 'House').click();
        await visible(page.getByRole('heading', { name: 'House', exact: true })).waitFor();
        await pressPlus(page);
        // The button is sought inside the Space's own menu, where `fromPlusMenu` would take the
        // first visible match on the whole page.
        await visible(
          page.getByTestId('PropertyScreenOptions').getByTestId('plus-menu-folder-button'),
        ).click();
        const card = page.getByTestId('add-link-folder');
        // The card must stand still before it is measured: the checks below compare boxes read one
        // after another.
        await settled(card.getByTestId('modal-pushup-card'));
        await centredInCard(card);
        // The field's label ends where the Create button begins: it is never drawn under the button.
        const label = (await card.getByTestId('input-label').boundingBox())!;
        const create = (await button(page, 'Create', card).boundingBox())!;
        expect(label.x + label.width).toBeLessThanOrEqual(create.x + 0.5);
        await typeAsAPerson(page, card.getByLabel('Name of the new Folder'), 'Attic');
        await pressOnce(page, button(page, 'Create', card));
        await card.waitFor({ state: 'detached' });
        await listed(page, 'Attic').waitFor();
        const folder = await heldOnce(who, 'items', (r) => r.name === 'Attic');
        // A folder made inside a Space is stored with a different type from the one made in the
        // plus menu of the items list, which is Item::Folder.
        expect(folder).toMatchObject({ type: 'Item::LinkFolder' });
      },
    );
  });

  it("a quick receipt's price, saved once and then with its item", async () => {
    await signedIn(
      'quick-receipt',
      (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
      async (page, who) => {
        await fromPlusMenu(page, 'quick-add');
        await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor();
        const row = page.getByTestId('quick-add-row-0');
        await typeAsAPerson(page, row.getByRole('textbox').first(), 'Kettle');
        await row.getByRole('button', { name: 'Category', exact: true }).first().click();
        // The word may stand more than once on the page; the last in document order is taken as
        // the entry of the list just opened.
        await page.getByText('Appliance', { exact: true }).last().click();
        // The button's name takes in the chosen category, so this wait proves that the choice
        // reached the row before the receipt is opened.
        await row.getByRole('button', { name: 'Category: Appliance' }).waitFor();

        await row.getByRole('button', { name: 'Receipt', exact: true }).click();
        const title = visible(page.getByText('Add Receipt', { exact: true }));
        await title.waitFor();
        await typeAsAPerson(page, page.getByLabel('Price', { exact: true }), '25');
        await pressOnce(page, page.getByRole('button', { name: 'Save', exact: true }).last());
        // The presses before and after this wait use the same locator, the last Save on the page.
        // Only once the receipt pop-up has gone does it mean the Save of the quick add screen;
        // without the wait the second press could land on the closing pop-up.
        await title.waitFor({ state: 'detached' });
        await pressOnce(page, page.getByRole('button', { name: 'Save', exact: true }).last());
        await page.getByRole('heading', { name: 'Quick Item Add' }).waitFor({ state: 'detached' });
        const kettle = await heldOnce(who, 'items', (r) => r.name === 'Kettle');
        // The receipt is tied to its item by id, so the kettle has to be found first. This also
        // shows that the receipt was stored against the new item and not left loose.
        const receipt = await heldOnce(who, 'expenses', (e) => e.item_id === kettle.id);
        // The total may come back as a number or as text with zeros after the point: 25, 25.0 and
        // 25.00 pass, while 250 and 25.5 do not.
        expect(String(receipt.total)).toMatch(/^25(\.0+)?$/);
      },
    );
  });

  it('a typed bar code: the look-up fills the item form at the first Save', async () => {
    await signedIn(
      'bar-code',
      (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
      async (page) => {
        await fromPlusMenu(page, 'item');
        await button(page, 'Appliance').click();
        await page.getByText('Enter Item Information').waitFor();
        const alert = page.getByTestId('alert-host');
        await alert.getByText('Would you like to add a Purchase Receipt now?').waitFor();
        // The question about a receipt is answered first, so that the alert no longer stands over
        // the form when the scan button is clicked.
        await alert.getByRole('button', { name: 'No', exact: true }).click();
        await button(page, /Scan with Camera/).click();
        await chooseFromSheet(page, 'Enter Manually');
        const title = visible(page.getByText('Enter Product Bar Code', { exact: true }));
        await title.waitFor();
        await typeAsAPerson(page, page.getByLabel('Product Bar Code (UPC/EAN Code)'), '5901234123457');
        await pressOnce(page, page.getByRole('button', { name: 'Save', exact: true }).last());
        await title.waitFor({ state: 'detached' });
        const name = visible(page.getByLabel('Item Name* or Tap Barcode'));
        await until(async () => (await name.inputValue()) === 'Countertop Microwave Oven 0.9 cu ft');
      },
    );
  });

  it("the account's address and password pop-ups, each saved with one press", async () => {
    await signedIn(
      'account',
      (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
      async (page, who) => {
        await openMenu(page, 'My Info');
        await page.getByRole('heading', { name: 'User Settings' }).waitFor();
        // Swapping the prefix keeps the rest of the address, so the new one is as distinct as the
        // old. It relies on the account's address containing "typing-"; otherwise `replace` would
        // return it unchanged.
        const address = who.email.replace('typing-', 'typed-');
        await page.getByRole('button', { name: 'Change', exact: true }).first().click();
        const email = page.getByRole('dialog', { name: 'Change Email' });
        // The exact match matters: "New Email" is also part of "Confirm New Email", and a loose
        // match would find both boxes. The password fields below need it for the same reason.
        await typeAsAPerson(page, email.getByRole('textbox', { name: 'New Email', exact: true }), address);
        await typeAsAPerson(page, email.getByRole('textbox', { name: 'Confirm New Email' }), address);
        await pressOnce(page, email.getByRole('button', { name: 'Save' }));
        await email.waitFor({ state: 'detached' });
        await page.getByText(address, { exact: true }).waitFor();

        // The two Change buttons are told apart by position alone: the first belongs to the
        // address, the second to the password.
        await page.getByRole('button', { name: 'Change', exact: true }).nth(1).click();
        const password = page.getByRole('dialog', { name: 'Change Password' });
        await typeAsAPerson(page, password.getByLabel('Current Password', { exact: true }), who.password);
        await typeAsAPerson(page, password.getByLabel('New Password', { exact: true }), 'typed-pass2');
        await typeAsAPerson(
          page,
          password.getByLabel('Confirm New Password', { exact: true }),
          'typed-pass2',
        );
        await pressOnce(page, password.getByRole('button', { name: 'Save' }));
        await password.waitFor({ state: 'detached' });
        // The stand-in now signs in the new address with the new password.
        await call(anonymousToken(), 'POST', 'login', {
          username_or_email: address,
          password: 'typed-pass2',
        });
      },
    );
  });
});
