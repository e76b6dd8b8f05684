// Presses on a pop-up's card stay the card's, in the frame gallery (`?gallery=frame`) and the kit gallery
// (`?gallery=kit`): a drag that begins in the card's text box and ends on the backdrop, as a person selecting
// the text goes past the card's edge, keeps the pop-up and its text; a click on the card's own ground that no
// pointer made (a screen reader's activation) does not reach the backdrop, even after a tap beside the card; a
// press back in the card's box, the keyboard down, neither closes the pop-up nor loses the box; and a tap on a
// form's text box keeps its focus for the keys that follow.
import type { Browser, Locator, Page } from 'playwright-core';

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

/** Still open after a moment, with `text` in its box `name`. */
async function kept(page: Page, text: string, name = 'Coverage') {
  const card = page.getByTestId('modal-popup-card');
  // A pop-up that closes slides away over 300 ms and leaves after 400.
  await page.waitForTimeout(600);
  expect(await card.isVisible()).toBe(true);
  expect(await card.getByRole('textbox', { name }).inputValue()).toBe(text);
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

// A bare box, as a note card's are: no field around it takes its presses.
it.each([
  ['a mouse', false],
  ['a finger', true],
])(
  "a press on the card's bare box with the keyboard down keeps the pop-up and its text (%s)",
  async (_by, hasTouch) => {
    const { page, errors, close, card } = await popUp(hasTouch);
    const box = card.getByRole('textbox', { name: 'Note' });
    const press = async (target: Locator) => {
      if (hasTouch) return tap(page, target);
      const { x, y } = await middleOf(target);
      await page.mouse.click(x, y);
    };
    if (hasTouch) await tapAndType(page, box, 'Gutters');
    else await typeAsAPerson(page, box, 'Gutters');
    // A press on the card's words puts the keyboard away and leaves the pop-up.
    await press(card.getByText('Its fields scroll above the keyboard.'));
    await page.waitForFunction(() => document.activeElement?.tagName !== 'INPUT');
    await kept(page, 'Gutters', 'Note');
    // Back in the box, the keys go on where they stopped.
    await press(box);
    await page.keyboard.press('End');
    await page.keyboard.type(' and roof');
    await kept(page, 'Gutters and roof', 'Note');
    expect(errors).toEqual([]);
    await close();
  },
);

// A field of the kit, and a bare box, whose click would reach the form's ground and put the keyboard away.
it.each(['Serial number', 'Plain field'])(
  "a tap on a form's %s box keeps the focus there for the keys",
  async (name) => {
    const { page, errors, close } = await openPage(browser, { hasTouch: true });
    await page.goto(webUrl('/?gallery=kit'));
    const field = page.getByRole('textbox', { name }).first();
    await field.waitFor();
    await tapAndType(page, field, 'SN-4471');
    expect(errors).toEqual([]);
    await close();
  },
);
