// The welcome walkthrough in Chromium against the stand-in, reached as a user reaches it (a sign-up, or the
// side menu's Walkthrough entry) and walked through its buttons: a Space with a photo, then a vehicle with its
// registration expiry; Exit opens My Life on the vehicle, a reload keeps both, and the stand-in holds what the
// phone holds. Also the own-way card and a double press on Save. Portrait, landscape and Android; every page
// is checked by axe-core, and screenshots go to e2e/artifacts/welcome-*.png.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { chooseFromSheet, launch, openPage, screenshot, still, webUrl } from './support/browser';
import { text } from './support/languages';
import type { HookedWindow } from './support/pageHooks';
import { expectPhoneMatchesServer, phoneCollections } from './support/phoneAndServer';
import { accountWithAnItem, api, sample, signIn, signUp, until } from './support/standIn';
import { typeAsAPerson } from './support/typing';

// Jest's default of five seconds would end these tests during sign-in. Three minutes leave room
// for a whole walk with its uploads, screenshots and accessibility checks.
jest.setTimeout(180000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when the launch itself failed: browser is then still undefined, and
// afterAll runs all the same, so a plain call would add a second, misleading error.
afterAll(() => browser?.close());

/**
 * Takes the last visible match in document order, so a page or pop-up added later wins over an
 * earlier one with the same button. The locator is looked up afresh at each use and may be built
 * before its element exists. Playwright ignores exact when the name is a regular expression, as in
 * card().
 */
const visible = (page: Page, role: 'button' | 'heading' | 'switch', name: string | RegExp, exact = true) =>
  page.getByRole(role, { name, exact }).filter({ visible: true }).last();

/** A card of the walkthrough, named by its title and then its text. */
const card = (page: Page, title: string) =>
  visible(page, 'button', new RegExp(`^${title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));

/** The intro video opens by itself over the first page for English users who have not closed it yet. */
async function closeVideo(page: Page) {
  // This wait makes the video a requirement: where it does not open, the helper times out instead
  // of going on. Call it just where the video is due, which is why the second walk of the own-way
  // test leaves it out.
  await page.getByTestId('intro-video').waitFor();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await close.last().click();
  // The locator is resolved again here, so the wait ends once no button named Close is left in the
  // page, whichever one was clicked.
  await close.last().waitFor({ state: 'detached' });
}

/** The side menu's Walkthrough entry, from My Life. */
async function startFromMenu(page: Page, landscape: boolean) {
  // The landscape layout shows the side menu's entries without opening it, so the Menu button is
  // pressed in the narrow layouts alone.
  if (!landscape) await visible(page, 'button', 'Menu').click();
  await visible(page, 'button', 'Walkthrough').click();
  await page.locator('[data-testid="root-route-WelcomeNavigator"]').waitFor();
}

/** Switches a row on, fills its pop-up, saves it, and waits for the row's strip. */
async function extra(page: Page, row: string, strip: string, tag: string, fill: () => Promise<unknown>) {
  // Switching the row on is what opens the pop-up. The row must therefore be off when extra() is
  // called, or the click would switch it off and the wait for Save would fail.
  await visible(page, 'switch', row).click();
  const save = page.getByRole('button', { name: 'Save', exact: true }).last();
  await save.waitFor();
  // Typing starts after the pop-up has come to rest, and the second wait below lets what the fill
  // changed settle before the screenshot and the accessibility check.
  await still(page);
  await fill();
  await still(page);
  await screenshot(page, `${tag}-popup`);
  await expectAccessible(page, { moderate: true });
  await save.click();
  // The strip stands for the saved entry: waiting for it keeps the next row's switch from being
  // pressed while this pop-up is still closing. The name is matched as a part of the button's
  // label, so the label may hold more text.
  await page.getByRole('button', { name: strip }).filter({ visible: true }).first().waitFor();
}

/** From the category page: a kind, its first photo from the album (or skipped), its name, then the congratulation. */
async function enterBasics(page: Page, kind: string, name: string, photo: string | null, tag: string) {
  // The function starts on the category page and leaves the walkthrough on the information page.
  // The entry is not saved at that point: the caller still presses the title bar's Save.
  await card(page, kind).click();
  await page.getByText('This photo becomes the featured photo', { exact: false }).first().waitFor();
  await screenshot(page, `${tag}-photo-page`);
  await expectAccessible(page, { moderate: true });
  if (photo) {
    // The wait for the file chooser is set up before the click and awaited after it. Set up
    // afterwards, it could miss the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'button', 'Choose from Album').click();
    await (await chooser).setFiles([await sample(photo)]);
  } else await visible(page, 'button', 'Skip for Now').click();
  // Skipping the photo and choosing one both lead to this form. The field is looked for inside
  // welcome-add because other pages may hold text boxes too.
  const nameField = page.getByTestId('welcome-add').getByRole('textbox').first();
  await nameField.waitFor();
  // A blank name is refused in place.
  await visible(page, 'button', 'Next').click();
  // The refusal must leave the form open, since the name is typed next into the same field.
  await page.getByText('Item needs a name').filter({ visible: true }).first().waitFor();
  // The blanks around the name are deliberate. For example "Lake House" is typed as "  Lake House
  // ", while the stored item is later looked up as exactly "Lake House", so that lookup fails
  // unless the name was trimmed.
  await typeAsAPerson(page, nameField, `  ${name} `);
  // The field's label floats up in a short animation: the check waits for it to settle.
  await still(page);
  await screenshot(page, `${tag}-entry-form`);
  await expectAccessible(page, { moderate: true });
  await visible(page, 'button', 'Next').click();
  const congratulation = page.getByTestId('welcome-congratulation').filter({ visible: true });
  await congratulation.waitFor();
  await screenshot(page, `${tag}-congratulation`);
  await expectAccessible(page, { moderate: true });
  // Next is looked for inside the congratulation, as the entry form has a button of the same name.
  await congratulation.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('welcome-information').filter({ visible: true }).waitFor();
}

// Each row gives the layout's name, the path to open and the window size, and the whole walk runs
// once per row. Portrait and Android share a size and differ by the os parameter in the path.
describe.each([
  ['portrait', '/', { width: 390, height: 844 }],
  ['landscape', '/', { width: 1280, height: 800 }],
  ['android', '/?os=android', { width: 390, height: 844 }],
] as const)('the welcome walkthrough (%s)', (layout, path, size) => {
  const landscape = layout === 'landscape';

  it('stores a Space with its photo, then a vehicle with its expiry reminder, and Exit opens My Life on the vehicle', async () => {
    const who = await accountWithAnItem(`welcome-${layout}`);
    // The layout is part of the tag, so the three runs write their screenshots under different
    // names.
    const tag = `welcome-${layout}`;
    const { page, errors, close } = await openPage(browser, size);
    // Permissions are granted per origin, so the path is cut off the address. It is done before
    // the page loads, so the app finds notifications allowed from its start.
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl(path));
    await signIn(page, who);
    await startFromMenu(page, landscape);
    await closeVideo(page);
    await visible(page, 'heading', 'Welcome to Stashwell!').waitFor();
    await screenshot(page, `${tag}-first-page`);
    await expectAccessible(page, { moderate: true });

    await card(page, "Let's Add Your First Items").click();
    await card(page, 'My Home or Office').waitFor();
    await screenshot(page, `${tag}-categories`);
    await expectAccessible(page, { moderate: true });
    // The photo given here is the one that must turn up later as the Space's featured_medium_id.
    await enterBasics(page, 'My Home or Office', 'Lake House', 'garden.png', `${tag}-space`);
    await screenshot(page, `${tag}-space-information`);
    await expectAccessible(page, { moderate: true });
    // A note with a photo, a reminder, a service and a warranty, each made in its pop-up.
    await extra(page, 'Add Note: Home Details', 'Note added to your Space', `${tag}-note`, async () => {
      await typeAsAPerson(page, page.getByLabel(/ex: Living room paint color/), 'Walls in eggshell white');
      // Two clicks lie between this line and the file chooser, the Photo button and the sheet's
      // entry, so the wait is started before both.
      const chooser = page.waitForEvent('filechooser');
      await visible(page, 'button', 'Photo').click();
      await chooseFromSheet(page, 'Select from Library');
      await (await chooser).setFiles([await sample('garden.png')]);
      await page
        .getByRole('button', { name: /^Photo garden/ })
        .first()
        .waitFor();
    });
    await extra(
      page,
      'Add Reminder: Home Maintenance',
      'Reminder created for your Space',
      `${tag}-reminder`,
      () => typeAsAPerson(page, page.getByLabel(/^Reminder Title/), 'Change furnace filter'),
    );
    // Unlike the note, the reminder and the warranty, which are looked up by the Space's item_id,
    // the service is stored as an item of its own and is checked further down by its name.
    await extra(page, 'Add Service: Home Insurance', 'Service added to your Space', `${tag}-service`, () =>
      typeAsAPerson(page, page.getByLabel(/^Company Name or Service/), 'Lakeside Insurance'),
    );
    await extra(
      page,
      'Add Warranty: Home Warranty',
      'Warranty created for your Space',
      `${tag}-warranty`,
      () => typeAsAPerson(page, page.getByLabel(/^Warranty Name/), 'Roof'),
    );
    await screenshot(page, `${tag}-space-extras`);
    await expectAccessible(page, { moderate: true });
    // This Save stores the Space with all it was given and leads to the page where another item
    // can be added or the walkthrough left.
    await page.getByTestId('title-bar-save').filter({ visible: true }).last().click();

    const exit = visible(page, 'button', 'Exit the walkthrough');
    await exit.waitFor();
    await screenshot(page, `${tag}-add-more`);
    await expectAccessible(page, { moderate: true });
    // Its label, cards and Exit stand in one window's width in the middle, as on the other pages (in
    // landscape half of what the side menu leaves).
    const column = (size.width > size.height ? (size.width - 230) / 2 : size.width) + 1;
    // In portrait the widest allowed box is 390 + 1 = 391; in landscape it is (1280 - 230) / 2 + 1
    // = 526. The added pixel allows for rounding.
    for (const shown of [
      page
        .getByText('Pick a category to add another one', { exact: false })
        .filter({ visible: true })
        .first(),
      card(page, 'My Car, Motorcycle, or Boat'),
      exit,
    ]) {
      // boundingBox gives null for an element that is not shown. The label and the card were not
      // waited for by name before this, but the call itself waits for the element to be attached.
      const box = (await shown.boundingBox())!;
      expect(box.width).toBeLessThanOrEqual(column);
      // The middle is that of the whole window, 640 in landscape, not of the part beside the side
      // menu.
      expect(Math.abs(box.x + box.width / 2 - size.width / 2)).toBeLessThan(2);
    }
    // The Space is stored before the end page opens: its card counts it already.
    await card(page, 'Additional Property or Office').waitFor();

    // The vehicle takes the same pages as the Space but without enterBasics, so the blank-name
    // refusal and the checks of each page are not repeated.
    await card(page, 'My Car, Motorcycle, or Boat').click();
    await page.getByText('Add the 1st Photo of Your Vehicle').first().waitFor();
    await visible(page, 'button', 'Skip for Now').click();
    const nameField = page.getByTestId('welcome-add').getByRole('textbox').first();
    await typeAsAPerson(page, nameField, 'Red Van');
    await visible(page, 'button', 'Next').click();
    const congratulation = page.getByTestId('welcome-congratulation').filter({ visible: true });
    await congratulation.waitFor();
    await congratulation.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByTestId('welcome-information').filter({ visible: true }).waitFor();
    // This row opens a date picker with a Confirm button instead of a form with Save, so extra()
    // does not fit it.
    await visible(page, 'switch', 'Add Reminder: Registration / License Expiry').click();
    const picker = page.getByTestId('date-picker');
    await picker.waitFor();
    // Headed by what it asks on iOS; on Android its wheels, which have no header.
    const header = picker.getByRole('heading', { name: 'Registration / License Expiry Date' });
    // The count is taken at once, without waiting. That is sound because the picker is already on
    // screen by then, so a header belonging to it would be there too.
    if (layout === 'android') {
      expect(await header.count()).toBe(0);
      await picker.getByRole('button', { name: 'month +', exact: true }).click();
    } else {
      await header.waitFor();
      // The exact match keeps the click on day 12 and off longer texts that contain the same
      // digits.
      await picker.getByText('12', { exact: true }).click();
    }
    await screenshot(page, `${tag}-expiry-picker`);
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    await page.getByText('Reminder created 30 days before', { exact: false }).first().waitFor();
    await screenshot(page, `${tag}-vehicle-information`);
    await expectAccessible(page, { moderate: true });
    await page.getByTestId('title-bar-save').filter({ visible: true }).last().click();
    // The card's title changes once a vehicle is counted, so waiting for it keeps Exit from being
    // pressed before the vehicle is stored.
    await card(page, 'Another Vehicle').waitFor();
    await visible(page, 'button', 'Exit the walkthrough').click();

    await page.locator('[data-testid="root-route-PrimaryNavigator"]').waitFor();
    await page.getByText('Red Van').filter({ visible: true }).first().waitFor();
    await screenshot(page, `${tag}-my-life`);
    await expectAccessible(page, { moderate: true });

    // The collections are read once, and the checks below all look at this one reading.
    const phone = await phoneCollections(page);
    const space = phone.items.live.find((i) => i.name === 'Lake House');
    const van = phone.items.live.find((i) => i.name === 'Red Van');
    expect(space).toMatchObject({ type: 'Item::Property' });
    expect(space?.featured_medium_id).toBeTruthy();
    expect(van).toMatchObject({ type: 'Item::Vehicle' });
    // Comparing with a list of one element also proves that no second reminder was made. The check
    // on van above comes first: without a van, its id would be undefined here and the filter would
    // mean nothing.
    expect(phone.reminders.live.filter((r) => r.item_id === van?.id)).toEqual([
      expect.objectContaining({ content: 'Registration / License Expiry' }),
    ]);
    const note = phone.notes.live.find((n) => n.item_id === space?.id);
    expect(note).toMatchObject({ content: 'Walls in eggshell white' });
    // Media point to their owner through mediumable_id, so this finds the photo added in the
    // note's pop-up and not the Space's featured one.
    expect(phone.media.live.filter((m) => m.mediumable_id === note?.id)).toHaveLength(1);
    expect(phone.reminders.live.filter((r) => r.item_id === space?.id)).toEqual([
      expect.objectContaining({ content: 'Change furnace filter' }),
    ]);
    expect(phone.warranties.live.filter((w) => w.item_id === space?.id)).toEqual([
      expect.objectContaining({ name: 'Roof' }),
    ]);
    expect(phone.items.live.find((i) => i.name === 'Lakeside Insurance')).toMatchObject({
      type: 'Item::Service',
    });
    await expectPhoneMatchesServer(page, api(), who.token);

    await page.reload();
    await page.getByText('Lake House').filter({ visible: true }).first().waitFor({ timeout: 30000 });
    await page.getByText('Red Van').filter({ visible: true }).first().waitFor();
    // Looked at last, so that errors raised during the reload count as well.
    expect(errors).toEqual([]);
    await close();
  });
});

describe('leaving and saving once', () => {
  it('the own-way card finishes the walkthrough on My Life; a double press on Save stores one entry', async () => {
    const who = await accountWithAnItem('welcome-once');
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await startFromMenu(page, false);
    await closeVideo(page);
    await card(page, "I'll Find My Own Way").click();
    await page.locator('[data-testid="root-route-PrimaryNavigator"]').waitFor();

    await startFromMenu(page, false);
    // Closed once, the video stays closed: it is looked for well after the half second it would take to open.
    await card(page, "Let's Add Your First Items").waitFor();
    // An absence cannot be waited for, and count() answers at once, so without the pause the check
    // would pass before a video had its chance. 900 ms leaves 400 ms beyond the half second.
    await page.waitForTimeout(900);
    expect(await page.getByRole('button', { name: 'Close', exact: true }).count()).toBe(0);
    await card(page, "Let's Add Your First Items").click();
    // With null for the photo the photo page is skipped; the walk stops on the information page,
    // where the Save under test stands.
    await enterBasics(page, 'The First Appliance You See', 'Fridge', null, 'welcome-once');
    const save = page.getByTestId('title-bar-save').filter({ visible: true }).last();
    // dblclick sends both clicks without waiting for what the first one does, so the second can
    // land while the first save is still running.
    await save.dblclick();
    await visible(page, 'button', 'Exit the walkthrough').waitFor();
    await until(async () => (await phoneCollections(page)).items.live.some((i) => i.name === 'Fridge'));
    // The wait above is content with one or more fridges, so it would also pass with two. Counting
    // them on a fresh reading is what proves the single entry.
    const fridges = (await phoneCollections(page)).items.live.filter((i) => i.name === 'Fridge');
    expect(fridges).toHaveLength(1);
    await expectPhoneMatchesServer(page, api(), who.token);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the Android back key', () => {
  it('on the first page finishes the walkthrough', async () => {
    const who = await accountWithAnItem('welcome-back');
    const { page, errors, close } = await openPage(browser);
    await page.goto(webUrl('/?os=android'));
    await signIn(page, who);
    await startFromMenu(page, false);
    await closeVideo(page);
    // The press is made by a hook that stands on the page's window, since a desktop browser has no
    // Android back key. The function runs inside the page, hence the cast of window.
    const back = () => page.evaluate(() => (window as HookedWindow).__stashwellBackButton.press());
    // The card shows that the first page is up before the key is pressed. Pressed earlier, the key
    // could act on another screen.
    await card(page, "I'll Find My Own Way").waitFor();
    await back();
    await page.locator('[data-testid="root-route-PrimaryNavigator"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('after a sign-up', () => {
  // The time and a random number below a million together make the address new for each run, as a
  // sign-up with an address already in use would not give a new account.
  const unique = (label: string) => `${label}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

  it('in English the intro video opens once and, closed, stays closed', async () => {
    const { page, errors, close } = await openPage(browser);
    await page.goto(webUrl('/'));
    // No side menu is used here: the sign-up itself leads into the walkthrough, where the video
    // opens over the first page.
    await signUp(page, { email: unique('welcome-video'), password: 'welcome-pass1' });
    const video = page.getByTestId('intro-video');
    await video.waitFor({ timeout: 10000 });
    await still(page);
    await screenshot(page, 'welcome-intro-video');
    await expectAccessible(page, { moderate: true });
    await visible(page, 'button', 'Close').click();
    await video.waitFor({ state: 'detached' });
    // Closed, it does not open again: looked for well after the half second it takes to open.
    await page.waitForTimeout(900);
    expect(await video.count()).toBe(0);
    // Clicking a card of the page beneath also shows that the closed video left nothing lying over
    // it.
    await card(page, "I'll Find My Own Way").click();
    await page.locator('[data-testid="root-route-PrimaryNavigator"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('in French no video opens', async () => {
    const { page, errors, close } = await openPage(browser, { locale: 'fr-FR' });
    await page.goto(webUrl('/'));
    const t = (key: string) => text('fr', key);
    // The two sign-up buttons have keys that differ just in their capitals: this one opens the
    // sign-up form, and SignInScreenButtonSIGNUP further down sends it.
    await page
      .getByRole('button', { name: t('SignInScreenButtonSignUp'), exact: true })
      .first()
      .click({ timeout: 30000 });
    const email = page.getByRole('textbox', { name: t('SignInScreenPlaceholderEmail'), exact: true });
    await typeAsAPerson(page, email, unique('welcome-fr'));
    // The password fields are found by label, not by the textbox role used for the email, because
    // a password input has no such role.
    await typeAsAPerson(
      page,
      page.getByLabel(t('SignInScreenPlaceholderPassword'), { exact: true }),
      'welcome-pass1',
    );
    await typeAsAPerson(
      page,
      page.getByLabel(t('SignInScreenPlaceholderConfirmPassword'), { exact: true }),
      'welcome-pass1',
    );
    await page
      .getByRole('button', { name: t('SignInScreenButtonSIGNUP'), exact: true })
      .last()
      .click();
    // The French title doubles as the sign that the walkthrough's first page has come, and from
    // that moment the wait for an unwanted video is counted.
    const ownWay = card(page, t('WelcomeItemEntrySelectionScreenLabelManualTitle'));
    await ownWay.waitFor({ timeout: 30000 });
    // No video: looked for well after the half second it would take to open.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('intro-video').count()).toBe(0);
    await screenshot(page, 'welcome-french-first-page');
    await expectAccessible(page, { moderate: true });
    await ownWay.click();
    await page.locator('[data-testid="root-route-PrimaryNavigator"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('in a low window (a phone on its side)', () => {
  it('the own-way card stands below the first one and is reached by scrolling the page', async () => {
    const size = { width: 844, height: 390 };
    const { page, errors, close } = await openPage(browser, size);
    await page.goto(webUrl('/'));
    await signUp(page, { email: `welcome-low-${Date.now()}@example.com`, password: 'welcome-pass1' });
    await closeVideo(page);
    const own = card(page, "I'll Find My Own Way");
    await own.waitFor();
    await still(page);
    await screenshot(page, 'welcome-low-window');
    // Both boxes are measured before any scrolling, since boundingBox counts from the window's
    // edge and its values move with the page.
    const first = (await card(page, "Let's Add Your First Items").boundingBox())!;
    const before = (await own.boundingBox())!;
    // The two cards keep their sizes, one under the other; the second passes the window's bottom edge.
    expect(before.y).toBeGreaterThanOrEqual(first.y + first.height);
    // With a window 390 high, the second card's bottom edge must lie below 390. Otherwise nothing
    // would need scrolling and the rest of the test would prove nothing.
    expect(before.y + before.height).toBeGreaterThan(size.height);
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // window, at 422, 195, over the page that should scroll.
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel call returns without waiting for the scrolling to end, so the position is polled
    // inside the page. The height is passed in as h because this function cannot see the test's
    // variables.
    await page.waitForFunction((h) => {
      const cards = Array.from(document.querySelectorAll('[role="button"]')).filter((e) =>
        e.textContent?.startsWith("I'll Find My Own Way"),
      );
      return cards.some((e) => e.getBoundingClientRect().bottom <= h);
    }, size.height);
    await still(page);
    await screenshot(page, 'welcome-low-window-scrolled');
    await expectAccessible(page, { moderate: true });
    // The click comes after the wait on purpose: Playwright scrolls a target into view by itself,
    // so a click alone would not show that the wheel can reach the card.
    await own.click();
    await page.locator('[data-testid="root-route-PrimaryNavigator"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
