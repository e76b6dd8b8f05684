// The walks of popUpTyping.e2e.ts and popUpTypingTurned.e2e.ts, one file for portrait and one for landscape.
// Typing into pop-ups and sheets as a person does: a click on the box, then the keys, then one press on the
// pop-up's button. What was typed stands in the box, and the button does its work at the first press, also
// with a touch screen's keyboard up. The note, category, option, merge, rename, walkthrough and warranty pop-ups,
// in portrait and landscape, as iOS and Android (the others are in popUpTypingMore.e2e.ts). A screenshot of a
// step that failed goes to e2e/artifacts/typing-*.png.
import { randomUUID } from 'node:crypto';

import { browserOfFile, settled, still, until } from './browser';
import { mergeInto } from './mergeChoice';
import { call } from './standIn';
import {
  button,
  type modes as typingModes,
  nameAndSave,
  pressOnce,
  touchScreen,
  typeAsAPerson,
  typingWalks,
  visible,
} from './typing';

/** The walks, in each of `modes`, in one browser of the file's own. */
export function popUpTypingWalks(modes: readonly (typeof typingModes)[number][]) {
  // Raises Jest's limit for each test and hook to four minutes, far above its default of five
  // seconds: one walk is a long chain of page steps, and single waits in it may already take 10 or
  // 30 seconds.
  jest.setTimeout(240000);
  // Asked for once, outside `describe.each`, so the tests of each mode share this one browser.
  // Moved inside, it would be asked for once per mode.
  const browser = browserOfFile();

  // Each row of `modes` is spread over the three parameters, and `%s` prints the first of them.
  // Two modes give two groups of five walks, ten tests in all. Jest refuses an empty table, so
  // `modes` needs at least one row.
  describe.each(modes)('as %s', (mode, path, size) => {
    const { android, signedIn, openMenu } = typingWalks(browser, mode, path, size);

    it("the note pop-up of a Space and of an item; Done once, also with a touch screen's keyboard up", async () => {
      await signedIn(
        'notes',
        async (who) => {
          // The two records stand apart on purpose: the first note goes to the Space, the second
          // to an item outside it, which is why the walk has to find its way back to the top list
          // in between.
          await who.item({ name: 'House', type: 'Item::Property' });
          await who.item({ name: 'Drill', type: 'Item::Tool' });
        },
        async (page) => {
          // The Space's empty list opens the card by itself.
          await button(page, /^House( |$)/).click();
          await visible(page.getByTestId('tool-notes')).click();
          await typeAsAPerson(page, page.getByLabel('Note Title (Optional)'), 'Roof tiles');
          await typeAsAPerson(page, page.getByLabel(/Tap to add text/), 'Three are cracked');
          await pressOnce(page, button(page, 'Done'));
          // The typed title coming back as a heading shows that the single press on Done did its
          // work; had the press been lost, this wait would fail after ten seconds.
          await visible(page.getByRole('heading', { name: 'Roof tiles' })).waitFor({ timeout: 10000 });
          // Back to My Life: past the note and the Space (in landscape the pane may keep the Space open).
          const drill = button(page, /^Drill( |$)/);
          // How many screens lie above the list depends on the layout, so each round first looks
          // for the drill and presses Back only if it is not there. With the note and the Space on
          // top, rounds one and two go back and round three finds it; if it shows at once, Back is
          // never pressed.
          for (let i = 0; i < 3; i++) {
            // `waitFor` rejects when its three seconds are over. The two handlers turn that into
            // true or false, so a drill not yet in view means one more Back and not a failed test.
            if (
              await drill.waitFor({ timeout: 3000 }).then(
                () => true,
                () => false,
              )
            )
              break;
            await button(page, 'Back').click();
          }

          // The item's, on a touch screen: the text box keeps the keyboard up until Done, pressed once.
          await touchScreen(page);
          // The pattern takes "Drill" alone or followed by a space and more text, so "Drill 2"
          // would match and "Drills" would not.
          await button(page, /^Drill( |$)/).click();
          await visible(page.getByTestId('tool-notes')).click();
          await typeAsAPerson(page, page.getByLabel(/Tap to add text/), 'Oil the chuck');
          // The focus must still be in the text box here, or the press on Done would no longer try
          // the case of a keyboard that is up. `tagName` is in capitals in an HTML page.
          expect(await page.evaluate(() => document.activeElement?.tagName)).toBe('TEXTAREA');
          await pressOnce(page, button(page, 'Done'));
          await visible(page.getByText('Oil the chuck')).waitFor({ timeout: 10000 });
        },
      );
    });

    it('the category form, its new field, an option of the field and the merge form', async () => {
      await signedIn(
        'categories',
        (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
        async (page) => {
          await openMenu(page, 'Modify Categories');
          const manager = page.getByTestId('manage-custom-categories');
          await manager.waitFor();
          await button(page, 'Add New Category', manager).click();
          const form = page.getByTestId('add-custom-category');
          await typeAsAPerson(
            page,
            form.getByRole('textbox', { name: "What's the Category's name?" }),
            'Garden',
          );
          await button(page, 'Select Icon', form).click();
          await page.getByRole('radio', { name: 'Anchor' }).click();
          await page.getByTestId('category-icon-picker').getByRole('button', { name: 'Save' }).click();
          // The picker has a Save of its own and lies over the form, so it must have left the page
          // before the walk goes on with the form.
          await page.getByTestId('category-icon-picker').waitFor({ state: 'detached' });
          await button(page, 'Add a New Field', form).click();
          const row = page.getByTestId('new-field-row');
          await typeAsAPerson(page, row.getByRole('textbox', { name: 'Enter Field Name*' }), 'Colour');
          // Looked for inside the row, because the form around it has a Save too, which is pressed
          // only at the end.
          await pressOnce(page, row.getByRole('button', { name: 'Save' }));
          await page.getByText('Selection', { exact: true }).last().click();
          const options = page.getByTestId('manage-picker-options');
          await options.waitFor();
          await button(page, 'Add New Option', options).click();
          await typeAsAPerson(page, page.getByTestId('add-option').getByRole('textbox'), 'Red');
          await pressOnce(page, page.getByRole('button', { name: 'Create', exact: true }));
          await page.getByTestId('add-option').waitFor({ state: 'detached' });
          await button(page, 'Done', options).click();
          await options.waitFor({ state: 'detached' });
          // The field now stands in the form as a box under its own name. Saving the form before
          // this could save the category without it.
          await form.getByRole('textbox', { name: 'Colour' }).waitFor();
          await pressOnce(page, page.getByRole('button', { name: 'Save', exact: true }).first());
          await form.waitFor({ state: 'detached' });
          // The closed form alone does not show that the category was made. Its checkbox does, and
          // the merge below needs it to tick.
          await manager.getByRole('checkbox', { name: 'Garden' }).waitFor();

          // Two categories merged into a new one, named by typing.
          await manager.getByRole('checkbox', { name: 'Garden' }).click();
          await manager.getByRole('checkbox', { name: 'Tools' }).click();
          await manager.getByRole('button', { name: 'Merge' }).click();
          await mergeInto(page, android, 'New Custom Category');
          const merge = page.getByTestId('merge-custom-category');
          await typeAsAPerson(page, merge.getByRole('textbox'), 'Shed');
          await button(page, 'Select Icon', merge).click();
          // This "Tools" is an icon in the picker, a radio button, and not the category of that
          // name ticked above, which is a checkbox.
          await page.getByRole('radio', { name: 'Tools' }).click();
          await page.getByTestId('category-icon-picker').getByRole('button', { name: 'Save' }).click();
          await page.getByTestId('category-icon-picker').waitFor({ state: 'detached' });
          await pressOnce(page, merge.getByRole('button', { name: 'Merge' }));
          await merge.waitFor({ state: 'detached' });
          await manager.getByRole('checkbox', { name: 'Shed' }).waitFor();
        },
      );
    });

    it("the receipt settings' edit, rename and merge pop-ups", async () => {
      await signedIn(
        'receipt-settings',
        async (who) => {
          const drill = (await who.item({ name: 'Drill', type: 'Item::Tool' })) as { id: string };
          // The types' ids come from the server, so the one for "Repair" is looked up by its label
          // before the expenses are made.
          const types = (await call(who.token, 'GET', 'load/expense_types')) as {
            id: string;
            label: string;
          }[];
          // Two expenses give the later steps what they work on: both were bought at "Hardware
          // Shop", the place to be renamed, and one was paid by "Card" and the other by "Cash",
          // the two methods to be merged.
          for (const [name, method] of [
            ['Blade', 'Card'],
            ['Oil', 'Cash'],
          ])
            await call(who.token, 'POST', `items/${drill.id}/expenses`, {
              expense: {
                id: randomUUID(),
                expense_type_id: types.find((t) => t.label === 'Repair')?.id,
                name,
                total: '10',
                currency: 'USD',
                purchase_location: 'Hardware Shop',
                payment_method: method,
              },
            });
        },
        async (page) => {
          await openMenu(page, 'Receipt Options');
          await page.getByTestId('expense-settings').waitFor();
          await page.getByRole('button', { name: 'Change: Manage Expense Types' }).click();
          const types = page.getByTestId('manage-expense-types');
          await types.waitFor();
          // Two types merged into a new one, then renamed in its edit pop-up.
          await types.getByRole('checkbox', { name: 'Repair' }).click();
          await types.getByRole('checkbox', { name: 'Maintenance' }).click();
          await types.getByRole('button', { name: 'Merge' }).click();
          await mergeInto(page, android, 'Create New Type');
          await nameAndSave(page, 'merge-expense-type', 'Upkeep', 'first');
          // The button carries the type's name, so it exists only once the merge has made
          // "Upkeep", and the click waits for it.
          await types.getByRole('button', { name: 'Edit Upkeep' }).click();
          // The last argument is true for the two renames, where the box already holds a name, and
          // is left out where a merge asks for a new one.
          await nameAndSave(page, 'edit-expense-type', 'Mending', 'first', true);
          await types.getByRole('checkbox', { name: 'Mending' }).waitFor();
          await button(page, 'Done', types).click();
          // The next "Change" button belongs to the settings underneath, so the pop-up must be
          // gone first.
          await types.waitFor({ state: 'detached' });

          await page.getByRole('button', { name: 'Change: Manage Purchased From' }).click();
          const places = page.getByTestId('manage-purchase-locations');
          await places.getByRole('button', { name: 'Edit Hardware Shop' }).click();
          await nameAndSave(page, 'edit-purchase-location', 'Tool Depot', 'last', true);
          await places.getByRole('checkbox', { name: 'Tool Depot' }).waitFor();
          await button(page, 'Done', places).click();
          await places.waitFor({ state: 'detached' });

          await page.getByRole('button', { name: 'Change: Manage Payment Method' }).click();
          const methods = page.getByTestId('manage-payment-methods');
          // Without `exact` a name matches any label that contains it in any case: "Card" would
          // also take "Bank card", the name given below.
          for (const name of ['Cash', 'Card'])
            await methods.getByRole('checkbox', { name, exact: true }).click();
          await methods.getByRole('button', { name: 'Merge' }).click();
          await mergeInto(page, android, 'New Payment Method');
          // A merged payment method is named in the pop-up with the edit test id, whereas merged
          // expense types have one of their own.
          await nameAndSave(page, 'edit-payment-method', 'Bank card', 'last');
          await methods.getByRole('checkbox', { name: 'Bank card' }).waitFor();
        },
      );
    });

    it('the walkthrough\'s pop-ups, and a coverage typed after "Enter coverage manually"', async () => {
      await signedIn(
        'walkthrough',
        (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
        async (page) => {
          await openMenu(page, 'Walkthrough');
          const closeVideo = page.getByRole('button', { name: 'Close', exact: true }).last();
          await closeVideo.waitFor({ timeout: 30000 });
          await closeVideo.click();
          await page.getByRole('button', { name: /^Let's Add Your/ }).click();
          await page
            .getByRole('button', { name: /^(My Home or Office|Additional Property or Office)/ })
            .click();
          await button(page, 'Skip for Now').click();
          await typeAsAPerson(page, page.getByLabel(/^Add Name:/), 'Lake House');
          await button(page, 'Next').click();
          await button(page, 'House 2').click();
          // Choosing the icon closes its list, and Next is pressed only after that.
          await page.getByText(/^Select an Icon/).waitFor({ state: 'detached' });
          await button(page, 'Next').click();
          await visible(page.getByText(/^Congratulations!/)).waitFor();
          await button(page, 'Next').click();

          // Returns a function for later use, bound to one title. The Save button has the same
          // test id in each of these pop-ups, so the title tells which one must close. `first`
          // allows for several copies of the title, and the wait ends only when none is left.
          const save = (title: string) => async () => {
            await pressOnce(page, page.getByTestId('title-bar-save'));
            await page.getByText(title, { exact: true }).first().waitFor({ state: 'detached' });
          };
          // Opens a pop-up, waits for its title and hands back the matching save, not yet run. So
          // `open(/^Add Note:/, 'Create a Note')` yields a `done` that presses Save and waits for
          // "Create a Note" to go.
          const open = async (name: RegExp, title: string) => {
            await page.getByRole('button', { name }).first().click();
            await visible(page.getByText(title, { exact: true })).waitFor();
            return save(title);
          };

          let done = await open(/^Add Note:/, 'Create a Note');
          await typeAsAPerson(page, page.getByLabel(/ex: Living room paint color/), 'Blue walls');
          await done();

          done = await open(/^Add Reminder:/, 'Create a Reminder');
          await typeAsAPerson(page, page.getByLabel(/^Reminder Title/), 'Service the furnace');
          await done();

          done = await open(/^Add Service:/, 'Add Service');
          await typeAsAPerson(page, page.getByLabel('Company Name or Service*'), 'Acme Insurance');
          await typeAsAPerson(page, page.getByLabel('My ID or Policy Number'), 'POL-42');
          await done();

          done = await open(/^Add Warranty:/, 'Add Warranty');
          await typeAsAPerson(page, page.getByLabel('Warranty Name'), 'Roof');
          await pressOnce(page, page.getByText('Select Coverage', { exact: true }));
          // The list takes presses once it has come in, as a person sees it stand.
          const manually = visible(page.getByText('Enter coverage manually', { exact: true }));
          await settled(manually);
          await still(page);
          await pressOnce(page, manually);
          await manually.waitFor({ state: 'detached' });
          // The free-text box takes the focus by itself a moment later; the person then taps it and types.
          const coverage = page.getByRole('textbox', { name: 'Enter the description of the coverage' });
          await visible(coverage).waitFor();
          // Polled until the box has the focus, because a focus arriving late could disturb keys
          // already being typed.
          await until(async () => visible(coverage).evaluate((el) => el === document.activeElement));
          await still(page);
          await typeAsAPerson(page, coverage, 'Shingles only');
          await done();
        },
      );
    });

    it("an item's warranty form", async () => {
      await signedIn(
        'warranty',
        (who) => who.item({ name: 'Drill', type: 'Item::Tool' }),
        async (page) => {
          await button(page, /^Drill( |$)/).click();
          await visible(page.getByTestId('tool-warranties')).click();
          await typeAsAPerson(page, page.getByLabel('Warranty Name*'), 'Motor');
          await pressOnce(page, button(page, 'Save'));
          // Only the name was filled in, so this heading also shows that the form can be saved
          // with nothing else typed.
          await visible(page.getByRole('heading', { name: 'Motor' })).waitFor({ timeout: 10000 });
        },
      );
    });
  });
}
