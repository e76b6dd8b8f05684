// The intro slides of a fresh start, as the browser tests walk them: which page rests in the window, the wait
// for a page, the start button, and a fresh page that keeps the intro.
import type { Browser, Page } from 'playwright-core';

import { openPage, screenshot, settled, still, until, webUrl } from './browser';

/** The page (1 to 8) whose slide fills the window, once the pager rests there; null while it moves. */
export async function shownPage(page: Page): Promise<number | null> {
  for (let n = 1; n <= 8; n++) {
    const box = await page.getByTestId(`intro-slide-${n}`).boundingBox();
    if (box && Math.abs(box.x) < 1) return n;
  }
  return null;
}

/** Waits until the pager rests on page n, and the slide's own motions (its dot, its pieces) have ended. */
export const untilOnPage = (page: Page, n: number) =>
  until(async () => (await shownPage(page)) === n)
    .then(() => still(page))
    .catch(async (e: Error) => {
      const shot = await screenshot(page, `intro-stuck-${n}-${Date.now()}`);
      throw new Error(`${e.message}: page ${await shownPage(page)} shown, not ${n}; ${shot}`);
    });

/** Whether the control's box lies inside the window (not below its lower edge). */
export async function inView(page: Page, name: string): Promise<boolean> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  return !!box && box.y + box.height <= page.viewportSize()!.height && box.y >= 0;
}

/** Presses the start button and waits until the intro has closed. */
export async function getStarted(page: Page, name = "Let's Get Started") {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('root-route-IntroScreen').waitFor({ state: 'detached' });
}

/** A fresh page on a first start, the intro kept, as iOS or (`android`) as Android. */
export async function freshStart(
  browser: Browser,
  options: { width?: number; height?: number; locale?: string; android?: boolean },
) {
  const opened = await openPage(browser, { ...options, keepIntro: true });
  await opened.page.goto(webUrl(options.android ? '/?os=android' : '/'));
  return opened;
}

export const flavours = [
  ['ios', false],
  ['android', true],
] as const;

/** Pages through the eight slides by the Next button named `next`, a screenshot `intro-<tag>-<n>` of each. */
export async function pageThrough(page: Page, next: string, tag: string) {
  await settled(page.getByTestId('intro-slide-1'));
  await still(page);
  for (let n = 1; n <= 8; n++) {
    if (n > 1) {
      await page.getByRole('button', { name: next, exact: true }).click();
      await untilOnPage(page, n);
    }
    await screenshot(page, `intro-${tag}-${n}`);
  }
}
