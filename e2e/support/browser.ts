import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { type Browser, type BrowserContext, chromium, type Locator, type Page } from 'playwright-core';

import { expectAccessible, noteAnimationFrames } from './axe';
import { leaveIntro } from './intro';
import { paced } from './pace';
import { storedSlices } from './storedSlices';

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

export const artifacts = join(__dirname, '..', 'artifacts');

export function webUrl(path = '/'): string {
  const base = process.env.E2E_WEB_URL;
  if (!base) throw new Error('E2E_WEB_URL is not set: run the browser tests through `npm run e2e`');
  return new URL(path, base).toString();
}

/** Chromium; `extraArgs` adds switches (the fake camera, say). */
export async function launch(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: process.env.E2E_CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...extraArgs,
    ],
  });
}

/** One browser for the tests of the file that calls it: launched before them, closed after them. */
export function browserOfFile(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(() => browser?.close());
  return () => {
    if (!browser) throw new Error('The browser of the file is launched before its tests');
    return browser;
  };
}

/**
 * Opens a fresh page of the given size that fails the test on any uncaught page error. Closing it checks the
 * page as it was left with axe-core: a critical or serious finding fails the test. Each visit of the app through
 * `page.goto` leaves the intro slides of a fresh start by Skip (`keepIntro` keeps them, for the intro's own tests).
 */
export async function openPage(
  browser: Browser,
  options: {
    width?: number;
    height?: number;
    locale?: string;
    storageState?: StorageState;
    keepIntro?: boolean;
    /** A touch screen: `tap` presses with a finger, and the page matches `(pointer: coarse)`. */
    hasTouch?: boolean;
  } = {},
) {
  const context = await browser.newContext({
    viewport: { width: options.width ?? 390, height: options.height ?? 844 },
    // The browser's language, as a person's system sets it; English unless asked.
    locale: options.locale,
    storageState: options.storageState,
    hasTouch: options.hasTouch,
  });
  // Playwright's own waits (30 s for an action or a locator) follow the machine's pace too.
  context.setDefaultTimeout(paced(30000));
  await context.addInitScript(noteAnimationFrames);
  await context.addInitScript(noteFrameAsks);
  const page = await context.newPage();
  if (!options.keepIntro) {
    const goto = page.goto.bind(page);
    page.goto = async (url, gotoOptions) => {
      const response = await goto(url, gotoOptions);
      await leaveIntro(page);
      return response;
    };
  }
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  const close = async () => {
    try {
      if (!page.isClosed() && page.url().startsWith('http')) await expectAccessible(page);
    } finally {
      await context.close();
    }
  };
  return { page, errors, close };
}

/** Saves a screenshot under e2e/artifacts/ (ignored by git) and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifacts, { recursive: true });
  const path = join(artifacts, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Polls `check` every 250 ms until it holds; fails after `ms` (paced: longer on a loaded machine). */
export async function until(check: () => Promise<boolean>, ms = 15000): Promise<void> {
  const end = Date.now() + paced(ms);
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`still not so after ${ms} ms`);
}

/** How many pictures of some size (over 40 wide) the page has drawn from their files. */
export const drawnPictures = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      Array.from(document.querySelectorAll('img')).filter(
        (i) => i.complete && i.naturalWidth > 0 && i.getBoundingClientRect().width > 40,
      ).length,
  );

/** The tab bar's plus button on screen: in landscape the list's own bar, not the pane's parked below. */
export async function pressPlus(page: Page) {
  const height = page.viewportSize()?.height ?? 0;
  for (const plus of await page.getByRole('button', { name: 'Add', exact: true }).all()) {
    const box = await plus.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= height) return plus.click();
  }
  throw new Error('no plus button on screen');
}

type WithFrameAsks = Window & { __frameAskedAt?: number; __frameUnnoted?: typeof requestAnimationFrame };

/** Notes in the page when it last asked for an animation frame: a script-driven animation asks for one each frame. */
function noteFrameAsks(): void {
  const ask = window.requestAnimationFrame.bind(window);
  (window as WithFrameAsks).__frameUnnoted = ask;
  window.requestAnimationFrame = (callback) => {
    (window as WithFrameAsks).__frameAskedAt = performance.now();
    return ask(callback);
  };
}

/** Sets the window to `size` (a phone turned, say) and waits until the app fills it again. */
export async function turnWindow(page: Page, size: { width: number; height: number }): Promise<void> {
  await page.setViewportSize(size);
  await page.waitForFunction((want) => {
    const root = document.querySelector('[data-testid="root-navigator"]')?.getBoundingClientRect();
    return !!root && Math.abs(root.width - want.width) <= 1 && Math.abs(root.height - want.height) <= 1;
  }, size);
}

/**
 * Waits until the screen has stopped moving: no animation frame asked for 250 ms (a slide, a fade, a label that
 * floats up) and no CSS transition or animation running, bar those that loop for ever (a spinner's turn). It
 * looks from two frames on, so that what the last press set going has begun.
 */
export async function still(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((done) => {
        const frame = (window as WithFrameAsks).__frameUnnoted ?? requestAnimationFrame;
        frame(() => frame(() => done()));
      }),
  );
  await page.waitForFunction(
    () =>
      performance.now() - ((window as WithFrameAsks).__frameAskedAt ?? -Infinity) > 250 &&
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity),
    null,
    { polling: 50, timeout: paced(15000) },
  );
}

/**
 * Scrolls by `scroll` (a turn of the mouse wheel, say) and waits until `content`, the scrolled content, has come
 * to rest, and the screen with it (a bar that fades in as the page scrolls). A wheel's turn is handled by the time
 * it returns: where the content could not scroll, nothing moves.
 */
export async function scrolled(page: Page, content: Locator, scroll: () => Promise<unknown>): Promise<void> {
  await scroll();
  await settled(content);
  await still(page);
}

/** Waits until `locator` stands still (its box the same on two reads a frame apart): a sheet that slides in. */
export async function settled(locator: Locator): Promise<void> {
  await locator.waitFor();
  let last = '';
  await until(async () => {
    const box = JSON.stringify(await locator.boundingBox());
    const still = box === last;
    last = box;
    return still;
  }, 10000);
}

/**
 * Presses the entry `text` of the open action sheet. The sheet ignores presses until its fade-in has ended (a moment
 * after it stands still), so the press is repeated until the sheet closes.
 */
export async function chooseFromSheet(page: Page, text: string | Locator): Promise<void> {
  // A locator names the entry where its words stand on the page below the sheet too.
  const entry = typeof text === 'string' ? page.getByText(text, { exact: true }) : text;
  await settled(entry);
  // This very element: what the entry leads to may show the same words (a camera's shutter).
  const shown = await entry.elementHandle();
  if (!shown) throw new Error(`no sheet entry "${text}"`);
  const gone = () =>
    page
      .waitForFunction((el) => !el.isConnected, shown, { timeout: 1000 })
      .then(
        () => true,
        () => false,
      );
  await until(async () => {
    await shown.click({ timeout: 1000 }).catch(() => undefined);
    return gone();
  });
}

/**
 * Waits until the store has written the slice stored under `key` with `text` in it (in its values or its
 * records). The store writes back asynchronously (changes are gathered for a moment), so a reload before
 * then could read the old slice; it looks again every 50 ms until the slice is there.
 */
export async function untilPersisted(page: Page, key: string, text: string): Promise<void> {
  for (;;) {
    const slice = (await storedSlices(page, [key]))[key];
    if (slice && JSON.stringify(slice).includes(text)) return;
    await page.waitForTimeout(50);
  }
}

/**
 * Waits until the swipe hint of the list `list` (its first row sliding open and back) is over: the app then
 * stores it as seen, by that name.
 */
export async function swipeHintOver(page: Page, list: string): Promise<void> {
  await untilPersisted(page, 'app_guide', `"${list}":true`);
}

/**
 * The title bar's menu of the screen on top, then one of its entries. In landscape the screen opened last stands
 * in the right pane: its menu is the last one shown.
 */
export async function titleMenu(page: Page, entry: string): Promise<void> {
  await page
    .getByRole('button', { name: 'More options', exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByRole('menuitem', { name: entry, exact: true }).filter({ visible: true }).first().click();
}
