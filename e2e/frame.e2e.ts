// The screen frame in Chromium, from the development gallery (`?gallery=frame`): title bars with
// breadcrumbs, and the three forms of the pop-up container opened as real routes. Screenshots go to
// e2e/artifacts/frame-*.png.
import type { Browser, Page } from 'playwright-core';

import { launch, openPage, screenshot, still, webUrl } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** Lets the slide (300 ms) and the backdrop fade (400 ms) finish before a picture is taken. */
const settle = (page: Page) => still(page);

async function openGallery() {
  const opened = await openPage(browser);
  await opened.page.goto(webUrl('/?gallery=frame'));
  await opened.page.getByTestId('frame-gallery').waitFor();
  return opened;
}

it('shows the title bars with breadcrumbs, the path banner and the search bar', async () => {
  const { page, errors, close } = await openGallery();
  const short = page.getByTestId('gallery-title-bar-short');
  // Tyres and chains lives in Garage > Shelves > Winter gear: the bar shows the last two ancestors.
  expect(await short.innerText()).toMatch(/···[\s\S]*Shelves[\s\S]*Winter gear[\s\S]*Tyres and chains/);
  await screenshot(page, 'frame-title-bars');
  expect(errors).toEqual([]);
  await close();
});

it('cuts a path banner too long for its strip at its start: the end of the path stays in sight', async () => {
  const { page, errors, close } = await openGallery();
  const line = page.getByTestId('bottom-item-banner-line');
  await page.getByTestId('bottom-item-banner-dots').waitFor();
  await still(page);
  // Where each name is drawn, against the box of the line that clips it.
  const boxes = await line.evaluate((el) => {
    const rectOf = (text: string) => {
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.textContent !== text) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      }
      return null;
    };
    const { left, right } = el.getBoundingClientRect();
    return { line: { left, right }, first: rectOf('My Life'), last: rectOf('Cordless drill') };
  });
  expect(boxes.first).not.toBeNull();
  expect(boxes.last).not.toBeNull();
  expect(boxes.first!.left).toBeLessThan(boxes.line.left);
  expect(boxes.last!.left).toBeGreaterThan(boxes.line.left);
  expect(boxes.last!.right).toBeLessThanOrEqual(boxes.line.right + 0.5);
  expect(errors).toEqual([]);
  await close();
});

it.each([
  ['popup', 'open-popup', 'modal-popup-card'],
  ['pushup', 'open-pushup', 'modal-pushup-card'],
  ['sheet', 'open-sheet', 'plus-menu-plus'],
])('opens the %s form over a dimmed backdrop', async (name, button, shown) => {
  const { page, errors, close } = await openGallery();
  await page.getByTestId(button).click();
  await page.getByTestId(shown).waitFor();
  await settle(page);
  const backdrop = await page
    .getByTestId('modal-backdrop')
    .evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(backdrop).toBe('rgba(0, 0, 0, 0.7)');
  await screenshot(page, `frame-${name}`);
  expect(errors).toEqual([]);
  await close();
});

it('closes a pop-up with its Cancel button and leaves the gallery usable', async () => {
  const { page, errors, close } = await openGallery();
  await page.getByTestId('open-popup').click();
  await page.getByTestId('modal-popup-card').waitFor();
  await settle(page);
  await page.getByTestId('modal-popup-card').getByTestId('title-bar-cancel').click();
  await page.getByTestId('modal-popup-card').waitFor({ state: 'detached' });
  await page.getByTestId('open-pushup').click();
  await page.getByTestId('modal-pushup-card').waitFor();
  expect(errors).toEqual([]);
  await close();
});
