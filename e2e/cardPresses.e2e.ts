// Presses on a pop-up's card stay the card's, in the frame gallery (`?gallery=frame`) and the kit gallery
// (`?gallery=kit`): a drag that begins in the card's text box and ends on the backdrop, as a person selecting
// the text goes past the card's edge, keeps the pop-up and its text; a click on the card's own ground that no
// pointer made (a screen reader's activation) does not reach the backdrop, even after a tap beside the card;
// and a tap on a form's text box keeps its focus for the keys that follow.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, settled, webUrl } from './support/browser';
import { tap, tapAndType } from './support/taps';
import { middleOf, typeAsAPerson } from './support/typing';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

async function popUp(hasTouch: boolean, path = '/?gallery=frame') {
  const opened = await openPage(browser, { hasTouch });
  const { page } = opened;
  await page.goto(webUrl(path));
  await page.getByTestId('frame-gallery').waitFor();
  const open = page.getByTestId('open-popup');
  if (hasTouch) await tap(page, open);
  else await open.click();
  const card = page.getByTestId('modal-popup-card');
  await settled(card);
  return { ...opened, card, box: card.getByRole('textbox', { name: 'Coverage' }) };
}

/** Still open after a moment, with `text` in its box. */
async function kept(page: Page, text: string) {
  const card = page.getByTestId('modal-popup-card');
  // A pop-up that closes slides away over 300 ms and leaves after 400.
  await page.waitForTimeout(600);
  expect(await card.isVisible()).toBe(true);
  expect(await card.getByRole('textbox', { name: 'Coverage' }).inputValue()).toBe(text);
}

it.each(['android', 'ios'])(
  'a drag from the text box onto the backdrop keeps the pop-up and its text (%s)',
  async (os) => {
    const { page, errors, close, box } = await popUp(
      false,
      `/?gallery=frame${os === 'android' ? '&os=android' : ''}`,
    );
    await typeAsAPerson(page, box, 'Roof and gutters');
    const from = await middleOf(box);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x, from.y - 150, { steps: 5 });
    await page.mouse.move(from.x, 10, { steps: 5 });
    await page.mouse.up();
    await kept(page, 'Roof and gutters');
    // A plain click beside the card still closes it.
    await page.mouse.click(from.x, 10);
    await page.getByTestId('modal-popup-card').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await close();
  },
);

it("a click on the card's ground without a pointer stays on the card after a tap beside it", async () => {
  const { page, errors, close, card, box } = await popUp(true);
  await tapAndType(page, box, 'Shingles');
  // With the keyboard up a tap beside the card only puts the keyboard away.
  const { x } = await middleOf(card);
  await page.touchscreen.tap(x, 10);
  await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
  await kept(page, 'Shingles');
  // A screen reader activates the card's words with a click alone.
  await card.getByText('Its fields scroll above the keyboard.').dispatchEvent('click');
  await kept(page, 'Shingles');
  expect(errors).toEqual([]);
  await close();
});

it("a tap on a form's text box keeps the focus there for the keys", async () => {
  const { page, errors, close } = await openPage(browser, { hasTouch: true });
  await page.goto(webUrl('/?gallery=kit'));
  const field = page.getByRole('textbox', { name: 'Serial number' }).first();
  await field.waitFor();
  await tapAndType(page, field, 'SN-4471');
  expect(errors).toEqual([]);
  await close();
});
