// The destination pickers in Chromium: every picker of the development gallery (`?gallery=pickers`) in
// portrait and landscape, as iOS and as Android, checked with axe-core; choices handed back from the
// gallery and from pickers opened through the app's own navigators (`&open=<n>`). Screenshots go to
// e2e/artifacts/pickers-*.png.
import type { Browser, Page } from 'playwright-core';

import { axeFindings } from './support/axe';
import { launch, openPage, screenshot, still, webUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call covers a failed launch, which leaves `browser` unset; the hook then adds no
// second error of its own.
afterAll(() => browser?.close());

const sizes = { portrait: { width: 390, height: 844 }, landscape: { width: 1280, height: 800 } };
/**
 * Each label is both the exact name of a gallery button and, through `slug`, part of a
 * screenshot's name, so it has to match the gallery's wording to the letter.
 */
const pickers = [
  'Move a note',
  'Move a warranty',
  'Copy a note',
  'Owner of a reminder',
  'Space or item of a receipt',
  'Service of a receipt',
  'Family member of a receipt',
  'Place in a Space',
  'Space in a Space',
  'Folder in a folder',
  'Link folder in a link folder',
  'Place in a person',
  'Record in a Space',
];

/** Lets the card's slide (300 ms) and the backdrop's fade (400 ms) finish. */
const settle = (page: Page) => still(page);

/**
 * `query` is appended as it stands, so it must be empty or begin with `&`:
 * '&open=0&pane=landscape' as Android gives `/?gallery=pickers&open=0&pane=landscape&os=android`.
 * The caller closes the page that comes back.
 */
async function openGallery(layout: keyof typeof sizes, os: 'ios' | 'android', query = '') {
  const opened = await openPage(browser, sizes[layout]);
  await opened.page.goto(webUrl(`/?gallery=pickers${query}${os === 'android' ? '&os=android' : ''}`));
  return opened;
}

const card = (page: Page) => page.getByTestId('modal-pushup-card');
/**
 * A string has to equal the whole name, so 'Move' does not also find 'Move a note'; a pattern may
 * match any part of it.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
/** A section header is named by its title and its description. */
const section = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });
/**
 * The pop-up card. The screen beneath it is hidden from assistive technology while the card is up; it is
 * checked where it is the page on top.
 */
const CARD = '[data-testid="modal-pushup-card"]';
/**
 * Each run of characters other than letters, digits and underscores becomes one hyphen: 'Move a
 * note' gives 'move-a-note'.
 */
const slug = (label: string) => label.toLowerCase().replace(/\W+/g, '-');

describe.each(['ios', 'android'] as const)('as %s', (os) => {
  // Two systems by two layouts make four runs, each taking the 13 pickers through one page, so 52
  // pictures in all.
  it.each(['portrait', 'landscape'] as const)(
    '%s: every picker opens, passes axe-core and closes',
    async (layout) => {
      const { page, errors, close } = await openGallery(layout, os);
      await page.getByTestId('pickers-gallery').waitFor();
      for (const label of pickers) {
        await button(page, label).click();
        await card(page).waitFor();
        await settle(page);
        // The label stands on both sides so that a failed comparison names the picker along with
        // its findings.
        expect({ label, findings: await axeFindings(page, CARD) }).toEqual({ label, findings: [] });
        await screenshot(page, `pickers-${layout}-${os}-${slug(label)}`);
        await button(page, 'Close').click();
        // The next round waits for a card by the same test ID; were this one still sliding out,
        // that wait could be met by the old card.
        await card(page).waitFor({ state: 'detached' });
      }
      expect(errors).toEqual([]);
      await close();
    },
  );
});

describe('what the pickers hand back', () => {
  it('move: the chosen Space; copy: the checked owners in order; a service made on the spot', async () => {
    const { page, errors, close } = await openGallery('portrait', 'ios');
    // A locator looks the element up again at each read, so this one serves all three results
    // below.
    const result = page.getByTestId('pickers-gallery-result');
    await button(page, 'Move a note').click();
    await settle(page);
    await section(page, 'Spaces').click();
    await row(page, 'Garage').click();
    await button(page, 'Move').click();
    await card(page).waitFor({ state: 'detached' });
    expect(await result.innerText()).toBe('Handed back: MoveEntityScreen: Garage (space-garage)');

    await button(page, 'Copy a note').click();
    await settle(page);
    await section(page, 'Items').click();
    await button(page, 'Open Tools').click();
    await row(page, 'Saw').isHidden();
    await row(page, 'Cordless drill').click();
    await row(page, 'Reading lamp').click();
    // Two rows are checked, hence the 2; the result below names them in the order they were
    // checked.
    expect(await page.getByTestId('selection-sheet-count').innerText()).toBe('Copy to 2 locations');
    await screenshot(page, 'pickers-copy-checked');
    await button(page, 'Copy').click();
    await card(page).waitFor({ state: 'detached' });
    expect(await result.innerText()).toBe(
      'Handed back: CopyEntityScreen: Cordless drill (item-drill), Reading lamp (item-lamp)',
    );

    await button(page, 'Service of a receipt').click();
    await settle(page);
    await button(page, /Create a New Service/).click();
    await row(page, 'New service 1').waitFor();
    await screenshot(page, 'pickers-service-new');
    // No row is checked here: the service just made comes back as the choice.
    await button(page, 'Add').click();
    await card(page).waitFor({ state: 'detached' });
    expect(await result.innerText()).toBe(
      'Handed back: AttachEntityToServiceScreen: New service 1 (service-new-1)',
    );
    expect(errors).toEqual([]);
    await close();
  });

  it.each([
    ['portrait', 'ios', ''],
    ['landscape', 'android', '&pane=landscape'],
  ] as const)('through the app navigators (%s, %s) the chosen id comes back', async (layout, os, pane) => {
    // `&open=0` brings the picker up with the page, so no gallery button is pressed first.
    const { page, errors, close } = await openGallery(layout, os, `&open=0${pane}`);
    await card(page).waitFor();
    await settle(page);
    await section(page, 'Spaces').click();
    await button(page, 'Open Home').click();
    await row(page, 'Attic').click();
    // Here axe-core sees the card with a section and a Space opened and a row chosen, where the
    // gallery walk checks each card as it first opens.
    expect(await axeFindings(page, CARD)).toEqual([]);
    await screenshot(page, `pickers-in-app-${layout}-${os}`);
    await button(page, 'Move').click();
    await card(page).waitFor({ state: 'detached' });
    expect(await page.getByTestId('pickers-in-app-result').innerText()).toBe(
      'Handed back: Attic (space-attic)',
    );
    await screenshot(page, `pickers-in-app-${layout}-${os}-result`);
    expect(errors).toEqual([]);
    await close();
  });
});
