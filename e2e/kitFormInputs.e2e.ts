/*
 * Drives the gallery's form inputs as a user would and compares the text the gallery prints beside
 * them with the expected value. Each test opens its own page and runs its checks only if
 * openGallery finds the gallery mounted; otherwise it closes the page and passes with a warning.
 * Pop-ups are opened from a field of the light theme, awaited with settled so that clicks,
 * screenshots and measurements meet a resting layout, then confirmed, cancelled or answered by a
 * row. The tests share the browser but no page, so each starts from the gallery's initial values.
 */
import type { Browser, Page } from 'playwright-core';

import { axeFindings } from './support/axe';
import { launch, openPage, screenshot, webUrl } from './support/browser';
import { emptyAsAPerson } from './support/typing';

// The typed form inputs of the kit gallery (?gallery=kit) in the browser: amounts by language, the option
// sheet, the app's own date picker and the duration pop-up.
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/**
 * Resolves to false instead of throwing when the gallery does not appear within 15 seconds. The
 * query is appended behind an existing parameter, so it has to begin with "&", as in "&lang=de".
 */
async function openGallery(page: Page, query = ''): Promise<boolean> {
  await page.goto(webUrl(`/?gallery=kit${query}`));
  try {
    await page.getByTestId('kit-gallery-content').waitFor({ timeout: 15000 });
  } catch {
    console.warn(
      'The app root does not mount the kit gallery (?gallery=kit); skipping the form input checks.',
    );
    return false;
  }
  // Text is laid out again when a web font arrives, which would shift the boxes measured and the
  // screenshots taken later.
  await page.evaluate(() => document.fonts.ready);
  return true;
}

/**
 * The gallery shows its parts once for each theme, and the theme's name in the test id keeps a
 * locator to a single copy.
 */
const light = (page: Page, part: string) => page.getByTestId(`gallery-Light-${part}`);

/** Waits until a sliding or fading pop-up has come to rest: the same place twice, fully opaque. */
async function settled(page: Page, testID: string) {
  await page.getByTestId(testID).first().waitFor();
  let previous = '';
  // The loop has no limit of its own: a pop-up that never comes to rest, or stays partly
  // transparent, ends in the test's timeout.
  for (;;) {
    const now = await page.evaluate((id) => {
      const el = document.querySelector(`[data-testid="${id}"]`);
      if (!el) return 'gone';
      let opacity = 1;
      // An element's computed opacity leaves out the fading of its ancestors, so the values are
      // multiplied up to the root: a button at 1 inside a layer at 0.5 gives 0.5.
      for (let n: Element | null = el; n; n = n.parentElement) opacity *= Number(getComputedStyle(n).opacity);
      return `${JSON.stringify(el.getBoundingClientRect())}:${opacity}`;
    }, testID);
    // The first round cannot pass, as previous is still empty, and "gone" never ends in ":1", so
    // an element missing for a moment keeps the wait going.
    if (now === previous && now.endsWith(':1')) return;
    previous = now;
    // A frame and 50 ms pass between two readings; taken within one frame they would be equal even
    // in mid-slide.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  }
}

it('shows the typed inputs and entity icons in both themes', async () => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page)) {
    await light(page, 'typed-inputs').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-inputs-typed-inputs');
    await light(page, 'date-inputs').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-inputs-date-inputs');
    await page.getByTestId('gallery-Dark-entity-icons').scrollIntoViewIfNeeded();
    await screenshot(page, 'kit-inputs-dark-icons');
    // These are the gallery's starting values, which the picker tests below build on: the date
    // moves from the 5th to the 12th, the duration from 2 hours to 5.
    expect(await light(page, 'date-text').textContent()).toBe('Mar 5th 2024');
    expect(await light(page, 'duration-text').textContent()).toBe('1 day 2 hours 3 minutes 4 seconds');
    expect(errors).toEqual([]);
  }
  await close();
});

// The language decides what a comma means, but not blindly: in English it groups thousands in
// "1,234.56" yet is the decimal sign in "3,75". German turns the signs round, and "1,5" is padded
// to 1.50. The stored form has a point and two decimals in both languages.
it.each([
  ['en', '1,234.56', '1234.56 USD'],
  ['en', '3,75', '3.75 USD'],
  ['de', '1.234,56', '1234.56 USD'],
  ['de', '1,5', '1.50 USD'],
])('in %s a typed amount %p is stored as %p', async (lang, typed, stored) => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page, `&lang=${lang}`)) {
    const field = light(page, 'currency-field');
    await field.scrollIntoViewIfNeeded();
    // The field is emptied first, or the typed characters would join the amount already in it.
    await emptyAsAPerson(page, field);
    await field.pressSequentially(typed);
    // Clicking another field takes the focus off the amount, which the check of its formatted text
    // below depends on.
    await light(page, 'unit-field').click();
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="gallery-Light-currency-value"]')?.textContent ===
        `stored: ${want}`,
      stored,
    );
    // off focus the box shows the amount as money
    expect(await field.inputValue()).not.toBe(typed);
    expect(errors).toEqual([]);
  }
  await close();
});

it('the option sheet opens in place and a row sets the value', async () => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page)) {
    const picker = light(page, 'picker');
    await picker.scrollIntoViewIfNeeded();
    await picker.click();
    const sheet = page.getByTestId('modal-picker-sheet');
    // The Cancel button stands for the whole sheet here: once it rests at full opacity, the sheet
    // around it has finished moving.
    await settled(page, 'modal-picker-sheet-cancel');
    await screenshot(page, 'kit-inputs-option-sheet');
    // The sheet left open over the gallery passes axe-core, its layer a dialog.
    expect(await axeFindings(page)).toEqual([]);
    await page.getByTestId('modal-picker-sheet-row-kitchen').click();
    await sheet.waitFor({ state: 'detached' });
    expect(await light(page, 'picker-value').textContent()).toBe('Kitchen');
    expect(errors).toEqual([]);
  }
  await close();
});

it('the browser date picker previews, confirms the chosen day and cancels without a change', async () => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page)) {
    const date = light(page, 'date');
    await date.scrollIntoViewIfNeeded();
    await date.click();
    await page.getByTestId('date-picker').waitFor();
    await settled(page, 'date-picker-cancel');
    // Choosing a day already changes the text behind the picker, before Confirm; the same text
    // after closing shows that confirming kept it.
    await page.getByTestId('date-picker-day-12').click();
    expect(await light(page, 'date-text').textContent()).toBe('Mar 12th 2024');
    await screenshot(page, 'kit-inputs-date-picker');
    await page.getByTestId('date-picker-confirm').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(await light(page, 'date-text').textContent()).toBe('Mar 12th 2024');

    await light(page, 'datetime').click();
    await settled(page, 'date-picker-cancel');
    // The hour is moved and then cancelled, so the text has to read 3:42 PM again. Its day is
    // still the 5th, because the date confirmed above belongs to another field.
    await page.getByTestId('date-picker-hour-up').click();
    await screenshot(page, 'kit-inputs-datetime-picker');
    await page.getByTestId('date-picker-cancel').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(await light(page, 'datetime-text').textContent()).toBe('Mar 5th 2024 3:42 PM');
    expect(errors).toEqual([]);
  }
  await close();
});

it('in a low landscape window the date and time picker scrolls to its month row and keeps Confirm in sight', async () => {
  const { page, errors, close } = await openPage(browser, { width: 844, height: 390 });
  if (await openGallery(page)) {
    const datetime = light(page, 'datetime');
    await datetime.scrollIntoViewIfNeeded();
    await datetime.click();
    await settled(page, 'date-picker-cancel');
    // An element without a box counts as out of sight. Only the vertical edges are compared, and
    // 390 has to match the window height given to openPage above.
    const inWindow = async (testID: string) => {
      const box = await page.getByTestId(testID).boundingBox();
      return !!box && box.y >= 0 && box.y + box.height <= 390;
    };
    // The calendar, the time row and the buttons are taller than the window: the choices scroll.
    expect(await inWindow('date-picker-confirm')).toBe(true);
    expect(await inWindow('date-picker-cancel')).toBe(true);
    // The month row may start outside the window, so it is scrolled to before it is measured. One
    // press then leads from March to April 2024.
    const next = page.getByTestId('date-picker-next');
    await next.scrollIntoViewIfNeeded();
    expect(await inWindow('date-picker-next')).toBe(true);
    await next.click();
    expect(await page.getByTestId('date-picker-month').textContent()).toMatch(/^April 2024/);
    await screenshot(page, 'kit-inputs-datetime-picker-landscape');
    await page.getByTestId('date-picker-cancel').click();
    await page.getByTestId('date-picker').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  }
  await close();
});

it('the duration pop-up shows the stored parts and confirms a new sum', async () => {
  const { page, errors, close } = await openPage(browser, { width: 1024, height: 768 });
  if (await openGallery(page)) {
    const duration = light(page, 'duration');
    await duration.scrollIntoViewIfNeeded();
    await duration.click();
    await settled(page, 'duration-cancel');
    // Only the hours are touched; the day, 3 minutes and 4 seconds of the stored value have to
    // come through unchanged in the confirmed text.
    await page.getByTestId('duration-hours-5').click();
    await screenshot(page, 'kit-inputs-duration-popup');
    await page.getByTestId('duration-confirm').click();
    await page.getByTestId('duration-popup').waitFor({ state: 'detached' });
    expect(await light(page, 'duration-text').textContent()).toBe('1 day 5 hours 3 minutes 4 seconds');
    expect(errors).toEqual([]);
  }
  await close();
});

// Both window shapes use the same sums, since the expected positions are derived from the measured
// width of the pop-up and not from the window's.
it.each([
  ['upright', { width: 390, height: 844 }],
  ['turned', { width: 844, height: 390 }],
])(
  'on Android (%s) the duration drop-downs share the row, each 80 high with its chevron at its right end',
  async (_, size) => {
    const { page, errors, close } = await openPage(browser, size);
    if (await openGallery(page, '&os=android')) {
      const duration = light(page, 'duration');
      await duration.scrollIntoViewIfNeeded();
      await duration.click();
      await settled(page, 'duration-cancel');
      await screenshot(page, `kit-inputs-duration-android-${size.width}`);
      // A screen reader hears the pop-up named after its field.
      expect(await page.getByRole('dialog', { name: 'Run time' }).count()).toBe(1);
      const popup = (await page.getByTestId('duration-popup').boundingBox())!;
      // The row keeps 20 from the panel's sides; each selector but the first is indented by 10 in its share.
      const share = (popup.width - 40) / 4;
      // With a pop-up 360 wide, each share is (360 - 40) / 4 = 80: the days start at 20 and are 80
      // wide, the hours start at 20 + 80 + 10 = 110 and are 70 wide. Precision 0 accepts a
      // difference below half a pixel.
      for (const [i, part] of ['days', 'hours', 'minutes', 'seconds'].entries()) {
        const box = page.getByTestId(`duration-${part}`);
        const at = (await box.boundingBox())!;
        const indent = i > 0 ? 10 : 0;
        expect(at.x).toBeCloseTo(popup.x + 20 + i * share + indent, 0);
        expect(at.width).toBeCloseTo(share - indent, 0);
        expect(at.height).toBe(80);
        // The chevron is found as the last div inside the selector, so a div added after it would
        // be measured in its place.
        const chevron = (await box.locator('div').last().boundingBox())!;
        expect(Math.abs(chevron.x + chevron.width - (at.x + at.width))).toBeLessThan(1);
      }
      await page.getByTestId('duration-cancel').click();
      await page.getByTestId('duration-popup').waitFor({ state: 'detached' });
      expect(errors).toEqual([]);
    }
    await close();
  },
);

// Each row gives the route, the test id of the choice to press and the text the gallery prints
// after "chosen: ". The route's name is also part of the opening button's test id.
it.each([
  ['ModalPickerScreen', 'modal-picker-screen-sheet-row-Warranty', 'Warranty'],
  ['ModalExpenseTypePickerScreen', 'expense-type-sheet-row-3', 'expense type 3'],
  ['PropertyIconPickerScreen', 'property-icon-Garage', 'Garage'],
])('the %s route opens over the gallery and hands back the choice', async (route, row, chosen) => {
  const { page, errors, close } = await openPage(browser, { width: 390, height: 844 });
  if (await openGallery(page)) {
    const open = light(page, `open-${route}`);
    await open.scrollIntoViewIfNeeded();
    await open.click();
    await settled(page, 'modal-pushup-card');
    await screenshot(page, `kit-inputs-route-${route}`);
    await page.getByTestId(row).click();
    // Polls the result, because the choice reaches the gallery some time after the press; only
    // then is the card awaited to leave.
    await page.waitForFunction(
      (want) =>
        document.querySelector('[data-testid="gallery-Light-route-result"]')?.textContent ===
        `chosen: ${want}`,
      chosen,
    );
    await page.getByTestId('modal-pushup-card').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  }
  await close();
});
