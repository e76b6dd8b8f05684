// A new user whose browser is set to each of the eleven languages, from a fresh profile: the sign-in screen in
// that language, a sign-up refused with that language's messages, then My Life. Long German words are held
// inside the tiles and circles they title.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, settled, turnWindow, webUrl } from './support/browser';
import {
  browserLocales,
  cutTexts,
  expectSignInIn,
  type Language,
  signInIn,
  signUpIn,
  text,
} from './support/languages';
import { visible } from './support/person';
import { newStandInAccount } from './support/standIn';

/**
 * Every test in the file shares this one browser, but each opens its own page on it, so languages
 * and sign-ins are set per page.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
// The optional call matters when the launch itself failed: `browser` is then still undefined, and
// a throw here would add a second error to the first.
afterAll(() => browser?.close());

/**
 * A new account holding one tool named `tool`, signed in through the form in `language` on a page whose browser
 * speaks `locale` and may show notifications.
 */
async function signedInIn(language: Language, locale: string, prefix: string, tool: string) {
  // The item is created through the account before any page opens, so it already exists when the
  // app first loads this user's data.
  const who = await newStandInAccount(prefix);
  await who.item({ name: tool, type: 'Item::Tool' });
  const opened = await openPage(browser, { locale });
  // Granted before the first navigation, so the app finds the permission already decided when it
  // starts.
  await opened.page.context().grantPermissions(['notifications']);
  await opened.page.goto(webUrl('/'));
  await signInIn(opened.page, language, who);
  // The whole opened page is handed over, so the caller checks `errors` and must call `close`.
  return opened;
}

describe.each(browserLocales)('a browser in %s (%s)', (language, locale) => {
  it('starts in its language: sign-in, a refused sign-up, then My Life', async () => {
    const { page, errors, close } = await openPage(browser, { locale });
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await expectSignInIn(page, language);
    await screenshot(page, `language-${language}-portrait-signin`);
    // The screenshot comes first, so a picture exists when this fails. Comparing with an empty
    // list, not a count, makes the failure name the cut texts.
    expect(await cutTexts(page)).toEqual([]);

    await signUpIn(page, language, `language-${language}-portrait`);
    await page.getByText(text(language, 'TabBarLabelLife'), { exact: true }).first().waitFor();
    await screenshot(page, `language-${language}-portrait-mylife`);
    expect(await cutTexts(page)).toEqual([]);
    // The open side menu is closed by a control named in the language, as every control is.
    await page
      .getByRole('button', { name: text(language, 'ControlLabels.menu'), exact: true })
      .first()
      .click();
    // This wait also proves that the menu is open. The count that follows does not wait, so
    // without it zero could be read before the menu was drawn.
    await page
      .getByRole('button', { name: text(language, 'ControlLabels.close'), exact: true })
      .last()
      .waitFor();
    expect(await page.getByRole('button', { name: 'Close drawer' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('an item screen in German', () => {
  it("holds each tool button's title inside its tile, two lines included", async () => {
    const { page, errors, close } = await signedInIn('de', 'de-DE', 'language-de-item', 'Bohrer');
    const t = (key: string) => text('de', key);
    await page
      .getByText('Bohrer', { exact: true })
      .filter({ visible: true })
      .first()
      .click({ timeout: 30000 });
    // The item screen has to show one of its titles before the loop, whose measurements assume
    // that the tiles are laid out.
    const title = page.getByText(t('ItemScreenButtonServices'), { exact: true }).filter({ visible: true });
    await title.first().waitFor();
    await screenshot(page, 'language-de-item-tools');
    for (const key of ['ItemScreenButtonNotes', 'ItemScreenButtonServices', 'ItemScreenButtonDocuments']) {
      const shown = page.getByText(t(key), { exact: true }).filter({ visible: true }).first();
      // The role name is matched as a substring here, unlike the title's exact text, so a button
      // whose accessible name says more than its title is still found.
      const tile = (await page
        .getByRole('button', { name: t(key) })
        .filter({ visible: true })
        .first()
        .boundingBox())!;
      const box = (await shown.boundingBox())!;
      // The title's bottom and left edges are compared with the tile's. With a tile at y 100 and
      // 80 high, the limit is 180: a two-line title at y 150 and 36 high ends at 186 and fails.
      // The key is put into both objects so that a failure says which button it was.
      expect({ key, inside: box.y + box.height <= tile.y + tile.height && box.x >= tile.x }).toEqual({
        key,
        inside: true,
      });
    }
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the plus menus in German', () => {
  /** The titles of the open menu whose ends stand outside their circle, at the height of the title's middle. */
  async function titlesOutside(page: Page, keys: string[]): Promise<string[]> {
    const outside: string[] = [];
    for (const key of keys) {
      const title = text('de', key);
      const circle = visible(page.getByRole('button', { name: title, exact: true }));
      // The circle and its title are measured in two separate calls, so a menu still in motion
      // would give boxes from different moments.
      await settled(circle);
      const c = (await circle.boundingBox())!;
      // The first copy is the one drawn; a hidden copy beside it measures the line.
      const t = (await circle.getByText(title, { exact: true }).first().boundingBox())!;
      // Half the width serves as the radius both across and down, so the button's box must be
      // square.
      const r = c.width / 2;
      const dy = t.y + t.height / 2 - (c.y + r);
      // Half the width of the circle at the title's height. With a radius of 50 and a title 30
      // above or below the centre, it is 40, so 80 is free for the text. The floor of 0 covers a
      // title beyond the circle: the root of a negative number is NaN, every comparison with NaN
      // is false, and the title would pass unnoticed.
      const half = Math.sqrt(Math.max(0, r * r - dy * dy));
      const mid = c.x + r;
      // Half a pixel of rounding is allowed at each end. In the example above, a centred title 82
      // wide reaches 41 from the middle, more than 40.5, and is reported.
      if (t.x < mid - half - 0.5 || t.x + t.width > mid + half + 0.5) outside.push(title);
    }
    return outside;
  }

  it("holds each button's title inside its circle, on My Life and on an item", async () => {
    const { page, errors, close } = await signedInIn('de', 'de-DE', 'language-de-plus', 'Bohrer');
    const plus = () =>
      visible(page.getByRole('button', { name: text('de', 'ControlLabels.add'), exact: true })).click();
    await visible(page.getByText('Bohrer', { exact: true })).waitFor();
    await plus();
    expect(await titlesOutside(page, ['TabBarItem', 'TabBarQuickAdd', 'TabBarFolder'])).toEqual([]);
    await screenshot(page, 'language-de-plus-mylife');
    // The menu is closed before the item is clicked, since the test goes on from the list behind
    // it.
    await visible(page.getByRole('button', { name: text('de', 'ControlLabels.close'), exact: true })).click();

    await visible(page.getByText('Bohrer', { exact: true })).click();
    await visible(page.getByText(text('de', 'ItemScreenButtonServices'), { exact: true })).waitFor();
    await plus();
    const itemKeys = [
      'TabBarNote',
      'TabBarReminder',
      'TabBarDocument',
      'TabBarWarranty',
      'TabBarExpense',
      'TabBarService',
    ];
    expect(await titlesOutside(page, itemKeys)).toEqual([]);
    await screenshot(page, 'language-de-plus-item');
    expect(errors).toEqual([]);
    await close();
  });
});

describe("the system's own pop-ups in Japanese", () => {
  /**
   * How many of the East Asian letters in the text `shown` of `selector` the browser drew with a bundled face (a
   * custom font), and how many there are. No system face of the test machine has these letters: a system
   * face would draw each as a box. Figures and signs may come from any face.
   */
  async function drawnBundled(page: Page, selector: string, shown: string) {
    // The computed style only names the families asked for, not the face that drew each glyph. The
    // DevTools protocol reports the latter, which ties this check to a Chromium browser.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    // Node ids exist only after the document has been requested, so this call has to precede
    // `DOM.requestNode` even though its result is not used.
    await cdp.send('DOM.getDocument');
    // Takes the first descendant without child elements that contains the text, so the fonts
    // reported belong to that text alone. The `*` leaves out the selected element itself:
    // `selector` must name an ancestor. Both strings are quoted with JSON because the selectors
    // contain quotation marks of their own.
    const found = await cdp.send('Runtime.evaluate', {
      expression: `[...document.querySelectorAll(${JSON.stringify(`${selector} *`)})].find((el) => el.childElementCount === 0 && el.textContent.includes(${JSON.stringify(shown)}))`,
    });
    if (!found.result.objectId) throw new Error(`no text "${shown}" in ${selector}`);
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: found.result.objectId });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    await cdp.detach();
    // Spreading splits by code point, so a character stored as a surrogate pair counts once. In
    // "5月" only the second character reaches 0x2e80, which gives 1.
    const letters = [...shown].filter((c) => c.codePointAt(0)! >= 0x2e80).length;
    const bundled = fonts.filter((f) => f.isCustomFont).reduce((n, f) => n + f.glyphCount, 0);
    // The glyph count may include figures drawn from a bundled face, so it is capped: 7 bundled
    // glyphs for 2 letters give 2, while 1 glyph for 2 letters stays 1 and fails the comparison.
    return { shown, letters, drawnBundled: Math.min(bundled, letters) };
  }

  async function expectDrawnBundled(page: Page, selector: string, texts: string[]) {
    for (const shown of texts) {
      const drawn = await drawnBundled(page, selector, shown);
      // A text with no such letters would compare 0 with 0 and pass without testing anything.
      expect(drawn.letters).toBeGreaterThan(0);
      expect(drawn).toEqual({ ...drawn, drawnBundled: drawn.letters });
    }
  }

  it("draws an alert's, a date picker's and a sheet's words in faces that have their letters, not boxes", async () => {
    const { page, errors, close } = await signedInIn('ja', 'ja-JP', 'language-ja-system', 'ドリル');
    const t = (key: string) => text('ja', key);
    await visible(page.getByText('ドリル', { exact: true })).waitFor();
    await visible(page.getByRole('button', { name: t('ControlLabels.add'), exact: true })).click();
    await visible(page.getByTestId('plus-menu-item-button')).click();
    await visible(page.getByRole('button', { name: t('Appliance'), exact: true })).click();
    const alert = page.getByTestId('alert-host');
    await alert.getByText(t('AddItemScreenAlertExpenseTitle'), { exact: true }).waitFor();
    await screenshot(page, 'language-ja-alert');
    await expectDrawnBundled(page, '[data-testid="alert-host"]', [
      t('AddItemScreenAlertExpenseTitle'),
      t('Yes'),
      t('No'),
    ]);
    await alert.getByRole('button', { name: t('Yes'), exact: true }).click();

    const day = page.getByTestId('quick-expense').getByTestId('date-input-text');
    await settled(day);
    const at = (await day.boundingBox())!;
    // The click goes to a point near the left end of the field, in window coordinates, which is
    // why the field must have settled before its box was read.
    await page.mouse.click(at.x + 20, at.y + at.height / 2);
    const picker = page.getByTestId('date-picker');
    await settled(picker);
    await screenshot(page, 'language-ja-date-picker');
    // The month is read from the picker, so the test does not depend on the day it runs. The label
    // has to match the drawn text, because the font check looks for it there.
    const month = (await picker.getByTestId('date-picker-month').getAttribute('aria-label'))!;
    await expectDrawnBundled(page, '[data-testid="date-picker"]', [month]);
    const confirm = page.getByTestId('date-picker-confirm');
    await expectDrawnBundled(page, '[data-testid="date-picker-confirm"]', [(await confirm.textContent())!]);
    await confirm.click();
    await picker.waitFor({ state: 'detached' });

    // The receipt's photo: the sheet of ways to take one.
    await page
      .getByTestId('quick-expense')
      .getByRole('button', { name: t('Photo'), exact: true })
      .click();
    const takePhoto = page.getByText(t('TakePhoto'), { exact: true });
    await settled(takePhoto);
    await screenshot(page, 'language-ja-photo-sheet');
    // The search covers the whole body, as the sheet is not looked for inside the expense form.
    await expectDrawnBundled(page, 'body', [t('TakePhoto'), t('ChooseFromLibrary')]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['en', 'en-US'],
  ['es', 'es-ES'],
  ['ru', 'ru-RU'],
] as const)('the settings screen in the landscape pane in %s', (language, locale) => {
  it('breaks the login rows’ labels between words only', async () => {
    const { page, errors, close } = await signedInIn(
      language,
      locale,
      `language-${language}-settings`,
      'Drill',
    );
    const t = (key: string) => text(language, key);
    await visible(page.getByText('Drill', { exact: true })).waitFor();
    // The phone turned on its side: the side menu stands beside the list pane.
    await turnWindow(page, { width: 844, height: 390 });
    await page.getByTestId('side-menu-SettingsScreen').click();
    const screen = page.getByTestId('settings-screen');
    // The line breaks are measured from letter positions, so the screen must have come to rest in
    // its landscape layout first.
    await settled(screen.getByTestId('settings-avatar'));
    await screenshot(page, `language-${language}-settings-landscape`);
    for (const key of ['SettingsScreenLabelEmail', 'SettingsScreenLabelPassword']) {
      const label = screen.getByText(t(key), { exact: true });
      // The words whose letters stand on more than one line.
      const broken = await label.evaluate((el) => {
        // The offsets below count within this one text node, so the label must hold its whole text
        // in it.
        const node = el.firstChild!;
        const words: { word: string; tops: Set<number> }[] = [];
        let word = { word: '', tops: new Set<number>() };
        for (let i = 0; i < node.textContent!.length; i++) {
          const letter = node.textContent![i];
          if (letter === ' ') {
            words.push(word);
            word = { word: '', tops: new Set<number>() };
            continue;
          }
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          word.word += letter;
          // Each letter's top is rounded so that fractions of a pixel do not pass for a new line.
          // Tops of 100, 100 and 118 leave two values in the set, meaning the word was broken; a
          // break at a space leaves one value in each word.
          word.tops.add(Math.round(range.getBoundingClientRect().top));
        }
        // The last word has no space after it to push it, so it is added here. Two spaces in a row
        // would add an empty word with no tops, which the filter drops.
        words.push(word);
        return words.filter((w) => w.tops.size > 1).map((w) => w.word);
      });
      expect({ key, broken }).toEqual({ key, broken: [] });
    }
    expect(errors).toEqual([]);
    await close();
  });
});
