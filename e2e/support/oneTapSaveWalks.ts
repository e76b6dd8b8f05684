// The walks of oneTapSave.e2e.ts and oneTapSaveTurned.e2e.ts, one file for each way the phone is held. One tap on
// a card's Save or Done while a text box holds the focus (a phone's keyboard up) does its work: the card keeps its
// place until the tap has ended, so the tap lands on the button under the finger. Every pop-up and sheet typed
// into on a touch screen, as iOS and as Android. A screenshot of a step that failed goes to
// e2e/artifacts/typing-*.png.
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { chooseFromSheet, browserOfFile, settled } from './browser';
import { call } from './standIn';
import { focusInABox, tap, tapAndType, tapMenuEntry, tapPlus, type touchModes } from './taps';
import { button, typingWalks, visible, type Who } from './typing';

/**
 * Matches a button whose name is the given one alone or followed by a space and more text: "House"
 * finds "House" and "House 2", but not "Household". The name goes into the pattern as it stands,
 * so pass one without characters that a regular expression treats specially.
 */
const listed = (page: Page, name: string) => button(page, new RegExp(`^${name}( |$)`));

/** With the focus still in a box, one tap on `save`; `gone` leaves the screen at once (or `shown` comes). */
async function oneTap(page: Page, save: Locator, gone: Locator, shown?: boolean) {
  // Without the focus in a box there is no keyboard to put away, and the tap below would pass
  // without testing anything. Each walk therefore types last into the card it is about to save.
  expect(await focusInABox(page)).toBe(true);
  await tap(page, save);
  // Waiting for "hidden" also passes when the locator matches nothing at all, so pass one that the
  // walk has already used or seen. There is no second tap: if the first only took the focus away,
  // the card stays and this fails after five seconds.
  await gone.waitFor({ state: shown ? 'visible' : 'hidden', timeout: 5000 });
}

/**
 * Hands back whatever the item call resolves to. Most walks ignore it, and the stored note's walk
 * reads the id from it.
 */
const drill = (who: Who) => who.item({ name: 'Drill', type: 'Item::Tool' });

/** Each card: what the account holds, and the walk to its box, the keys and the one tap. */
const cards: [string, (who: Who) => Promise<unknown>, (page: Page, who: Who) => Promise<void>][] = [
  [
    "a Space's note pop-up (Done)",
    (who) => who.item({ name: 'House', type: 'Item::Property' }),
    async (page) => {
      await tap(page, listed(page, 'House'));
      await tap(page, visible(page.getByTestId('tool-notes')));
      await tapAndType(page, page.getByLabel('Note Title (Optional)'), 'Roof tiles');
      await tapAndType(page, page.getByLabel(/Tap to add text/), 'Three are cracked');
      await oneTap(page, button(page, 'Done'), page.getByLabel(/Tap to add text/));
      // The closed pop-up shows only that the tap landed; the heading shows that the note came
      // through with its title.
      await visible(page.getByRole('heading', { name: 'Roof tiles' })).waitFor({ timeout: 10000 });
    },
  ],
  [
    "a stored note's edit pop-up (Done)",
    async (who) => {
      // The item has to exist first, since its id is part of the address the note is posted to.
      const item = (await drill(who)) as { id: string };
      await call(who.token, 'POST', `items/${item.id}/notes`, {
        note: { id: randomUUID(), title: 'Bits', content: 'Keep them dry', type: 'Note::General' },
      });
    },
    async (page) => {
      await tap(page, listed(page, 'Drill'));
      await tap(page, visible(page.getByTestId('tool-notes')));
      // This note was posted rather than typed on the page, so it gets a longer wait before its
      // menu is opened.
      await visible(page.getByRole('heading', { name: 'Bits' })).waitFor({ timeout: 20000 });
      await tap(page, button(page, 'More options: Bits'));
      await tap(page, visible(page.getByRole('menuitem', { name: 'Edit Note' })));
      const card = page.getByTestId('edit-note');
      // The box already holds "Keep them dry", so the new text has to take its place rather than
      // join it.
      await tapAndType(page, card.getByLabel(/Tap to add text/), 'Oil them', { replace: true });
      // Done is looked for inside the card, and the card as a whole has to go, not just its text
      // box.
      await oneTap(page, button(page, 'Done', card), card);
      await visible(page.getByText('Oil them')).waitFor({ timeout: 10000 });
    },
  ],
  [
    "the category form's new field and its option (Save, Create)",
    drill,
    async (page) => {
      await tapMenuEntry(page, 'Modify Categories');
      const manager = page.getByTestId('manage-custom-categories');
      await tap(page, button(page, 'Add New Category', manager));
      const form = page.getByTestId('add-custom-category');
      await tap(page, button(page, 'Add a New Field', form));
      const row = page.getByTestId('new-field-row');
      await tapAndType(page, row.getByRole('textbox', { name: 'Enter Field Name*' }), 'Colour');
      // Its Save asks for the field's kind.
      const selection = page.getByText('Selection', { exact: true }).last();
      // The one tap here that is judged by what appears: with `shown` set, the third argument is
      // the text that must become visible, as this Save leads on to the choice of kind.
      await oneTap(page, row.getByRole('button', { name: 'Save' }), selection, true);
      await tap(page, selection);
      const options = page.getByTestId('manage-picker-options');
      await tap(page, button(page, 'Add New Option', options));
      const option = page.getByTestId('add-option');
      await tapAndType(page, option.getByRole('textbox'), 'Red');
      // The walk ends once the option's form has gone; the field and the category around it are
      // left unsaved.
      await oneTap(page, page.getByRole('button', { name: 'Create', exact: true }), option);
    },
  ],
  [
    'the add pop-up of the expense types (Save)',
    drill,
    async (page) => {
      await tapMenuEntry(page, 'Receipt Options');
      await tap(page, page.getByRole('button', { name: 'Change: Manage Expense Types' }));
      const types = page.getByTestId('manage-expense-types');
      await tap(page, button(page, 'Add New Expense Type', types));
      const form = page.getByTestId('add-expense-type');
      await tapAndType(page, form.getByRole('textbox'), 'Garden');
      await oneTap(page, page.getByRole('button', { name: 'Save', exact: true }).first(), form);
      // The new type has to turn up in the list under the form, so a form that closed without
      // adding it still fails the walk.
      await types.getByRole('checkbox', { name: 'Garden' }).waitFor();
    },
  ],
  [
    "a folder's name from the plus menu (Next Step)",
    drill,
    async (page) => {
      await tapPlus(page);
      await tap(page, visible(page.getByTestId('plus-menu-folder-button')));
      const box = page.getByTestId('add-folder').getByLabel('Name of Folder');
      await tapAndType(page, box, 'Garage');
      // The name box doubles as the sign that the step is over: it goes when the next step takes
      // its place.
      await oneTap(page, button(page, /^Next Step/), box);
    },
  ],
  [
    "a quick receipt's price (Save)",
    drill,
    async (page) => {
      await tapPlus(page);
      await tap(page, visible(page.getByTestId('plus-menu-quick-add-button')));
      const row = page.getByTestId('quick-add-row-0');
      await tapAndType(page, row.getByRole('textbox').first(), 'Kettle');
      await tap(page, row.getByRole('button', { name: 'Receipt', exact: true }));
      // A locator is looked up afresh at each use, so this one, made before the price is typed,
      // still tells whether the title is on screen after Save.
      const title = visible(page.getByText('Add Receipt', { exact: true }));
      await tapAndType(page, page.getByLabel('Price', { exact: true }), '25');
      await oneTap(page, page.getByRole('button', { name: 'Save', exact: true }).last(), title);
    },
  ],
  [
    'a typed bar code (Save)',
    drill,
    async (page) => {
      await tapPlus(page);
      await tap(page, visible(page.getByTestId('plus-menu-item-button')));
      await tap(page, button(page, 'Appliance'));
      const alert = page.getByTestId('alert-host');
      await tap(page, alert.getByRole('button', { name: 'No', exact: true }));
      await tap(page, button(page, /Scan with Camera/));
      await chooseFromSheet(page, 'Enter Manually');
      const title = visible(page.getByText('Enter Product Bar Code', { exact: true }));
      // A well-formed EAN-13 code: its first twelve digits, weighted 1 and 3 in turn, add up to
      // 83, and the last digit, 7, brings that to 90. Work out the last digit again if the others
      // change.
      await tapAndType(page, page.getByLabel('Product Bar Code (UPC/EAN Code)'), '5901234123457');
      await oneTap(page, page.getByRole('button', { name: 'Save', exact: true }).last(), title);
    },
  ],
  [
    "My Info's Change Email and Change Password (Save)",
    drill,
    async (page, who) => {
      await tapMenuEntry(page, 'My Info');
      await page.getByRole('heading', { name: 'User Settings' }).waitFor();
      await tap(page, page.getByRole('button', { name: 'Change', exact: true }).first());
      const email = page.getByRole('dialog', { name: 'Change Email' });
      // Eight random characters keep the address from meeting one that an earlier walk or run has
      // taken.
      const address = `tapped-${randomUUID().slice(0, 8)}@example.com`;
      await tapAndType(page, email.getByRole('textbox', { name: 'New Email', exact: true }), address);
      await tapAndType(page, email.getByRole('textbox', { name: 'Confirm New Email' }), address);
      await oneTap(page, email.getByRole('button', { name: 'Save' }), email);
      // The dialog has closed by now, so the address found here is the one the page itself shows.
      await page.getByText(address, { exact: true }).waitFor();
      // The same label stands on both rows: the first Change was the email's, the second is the
      // password's.
      await tap(page, page.getByRole('button', { name: 'Change', exact: true }).nth(1));
      const password = page.getByRole('dialog', { name: 'Change Password' });
      const current = password.getByLabel('Current Password', { exact: true });
      await tapAndType(page, current, who.password);
      // Once this is saved, `who.password` no longer matches the account, so anything that signs
      // in with it has to come before.
      await tapAndType(page, password.getByLabel('New Password', { exact: true }), 'tapped-pass2');
      await tapAndType(page, password.getByLabel('Confirm New Password', { exact: true }), 'tapped-pass2');
      await oneTap(page, password.getByRole('button', { name: 'Save' }), password);
    },
  ],
  [
    "the walkthrough's note, reminder, service and warranty sheets, and the coverage picker",
    drill,
    async (page) => {
      await tapMenuEntry(page, 'Walkthrough');
      const closeVideo = page.getByRole('button', { name: 'Close', exact: true }).last();
      await closeVideo.waitFor({ timeout: 30000 });
      await tap(page, closeVideo);
      await tap(page, page.getByRole('button', { name: /^Let's Add Your/ }));
      await tap(
        page,
        page.getByRole('button', { name: /^(My Home or Office|Additional Property or Office)/ }),
      );
      await tap(page, button(page, 'Skip for Now'));
      await tapAndType(page, page.getByLabel(/^Add Name:/), 'Lake House');
      await tap(page, button(page, 'Next'));
      await tap(page, button(page, 'House 2'));
      // The icon step has to leave the page before Next is tapped again, or the tap could meet the
      // step that is on its way out.
      await page.getByText(/^Select an Icon/).waitFor({ state: 'detached' });
      await tap(page, button(page, 'Next'));
      await visible(page.getByText(/^Congratulations!/)).waitFor();
      await tap(page, button(page, 'Next'));

      // Opens one of the walkthrough's sheets and returns its title, which `oneTap` then watches
      // to see the sheet close. The title is matched exactly, so "Add Service" is not mistaken for
      // the entry that starts with "Add Service:".
      const sheet = async (name: RegExp, title: string) => {
        await tap(page, page.getByRole('button', { name }).first());
        await visible(page.getByText(title, { exact: true })).waitFor();
        return page.getByText(title, { exact: true }).first();
      };
      // The sheets share this test id, so each must be closed before the next is opened.
      const save = () => page.getByTestId('title-bar-save');
      let title = await sheet(/^Add Note:/, 'Create a Note');
      await tapAndType(page, page.getByLabel(/ex: Living room paint color/), 'Blue walls');
      await oneTap(page, save(), title);
      title = await sheet(/^Add Reminder:/, 'Create a Reminder');
      await tapAndType(page, page.getByLabel(/^Reminder Title/), 'Service the furnace');
      await oneTap(page, save(), title);
      title = await sheet(/^Add Service:/, 'Add Service');
      await tapAndType(page, page.getByLabel('Company Name or Service*'), 'Acme Insurance');
      await oneTap(page, save(), title);
      title = await sheet(/^Add Warranty:/, 'Add Warranty');
      await tapAndType(page, page.getByLabel('Warranty Name'), 'Roof');
      // The coverage picker opens its list at the first tap, the name box still holding the focus.
      expect(await focusInABox(page)).toBe(true);
      await tap(page, page.getByText('Select Coverage', { exact: true }));
      const manually = visible(page.getByText('Enter coverage manually', { exact: true }));
      // The same five seconds as in `oneTap`: a first tap that only closed the keyboard would
      // leave the list shut and fail here.
      await manually.waitFor({ timeout: 5000 });
      await settled(manually);
      await page.waitForTimeout(600);
      await tap(page, manually);
      // The list must be out of the page before the coverage box is tapped, so that it cannot take
      // that tap.
      await manually.waitFor({ state: 'detached' });
      const coverage = page.getByRole('textbox', { name: 'Enter the description of the coverage' });
      await visible(coverage).waitFor();
      await page.waitForTimeout(700);
      await tapAndType(page, coverage, 'Shingles only');
      // `title` is still the warranty sheet's, set before the detour through the picker, so this
      // waits for the whole sheet to close.
      await oneTap(page, save(), title);
    },
  ],
  [
    "an item's warranty form (Save)",
    drill,
    async (page) => {
      await tap(page, listed(page, 'Drill'));
      await tap(page, visible(page.getByTestId('tool-warranties')));
      const box = page.getByLabel('Warranty Name*');
      await tapAndType(page, box, 'Motor');
      await oneTap(page, button(page, 'Save'), box);
      await visible(page.getByRole('heading', { name: 'Motor' })).waitFor({ timeout: 10000 });
    },
  ],
];

/** The walks, in each of `modes`, in one browser of the file's own. */
export function oneTapSaveWalks(modes: readonly (typeof touchModes)[number][]) {
  // Jest applies this limit to the test file that calls the function. It leaves room for the
  // walkthrough, whose waits alone can add up to well over a minute.
  jest.setTimeout(240000);
  const browser = browserOfFile();

  // Each mode is a tuple spread over the three parameters, and the title takes the first. The ten
  // cards run once per mode, so two modes make twenty tests.
  describe.each(modes)('as %s', (mode, path, size) => {
    const { signedIn } = typingWalks(browser, `taps-${mode}`, path, size);
    it.each(cards)('%s', async (name, fill, steps) => {
      // The card's title becomes a short name: every run of other characters turns into one
      // hyphen, cut at 30. The walkthrough's card gives "the-walkthrough-s-note-reminde". Titles
      // that agree that far would share a name, so keep their beginnings distinct.
      await signedIn(name.replace(/\W+/g, '-').slice(0, 30), fill, steps);
    });
  });
}
