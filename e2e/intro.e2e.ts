// A fresh installation opens on the intro slides: paged by swipe, Next and the dots, left by Skip or by the start
// button on the last page, in several languages, both flavours, portrait and a landscape window.
import type { Browser, Page } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch, openPage, screenshot, until, webUrl } from './support/browser';
import { expectSignInIn, type Language, text } from './support/languages';
import { newStandInAccount, signIn } from './support/standIn';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

/** The page (1 to 8) whose slide fills the window, once the pager rests there; null while it moves. */
async function shownPage(page: Page): Promise<number | null> {
  for (let n = 1; n <= 8; n++) {
    const box = await page.getByTestId(`intro-slide-${n}`).boundingBox();
    if (box && Math.abs(box.x) < 1) return n;
  }
  return null;
}

/** Waits until the pager rests on page n, and for the moment after which it reports its rest (its scroll end). */
const untilOnPage = (page: Page, n: number) =>
  until(async () => (await shownPage(page)) === n)
    .then(() => page.waitForTimeout(300))
    .catch(async (e: Error) => {
      const shot = await screenshot(page, `intro-stuck-${n}-${Date.now()}`);
      throw new Error(`${e.message}: page ${await shownPage(page)} shown, not ${n}; ${shot}`);
    });

/** Whether the control's box lies inside the window (not below its lower edge). */
async function inView(page: Page, name: string): Promise<boolean> {
  const box = await page.getByRole('button', { name, exact: true }).boundingBox();
  return !!box && box.y + box.height <= page.viewportSize()!.height && box.y >= 0;
}

/** Presses the start button and waits until the intro has closed. */
async function getStarted(page: Page, name = "Let's Get Started") {
  await page.getByRole('button', { name, exact: true }).click();
  await page.getByTestId('root-route-IntroScreen').waitFor({ state: 'detached' });
}

async function freshStart(options: { width?: number; height?: number; locale?: string; android?: boolean }) {
  const opened = await openPage(browser, { ...options, keepIntro: true });
  await opened.page.goto(webUrl(options.android ? '/?os=android' : '/'));
  return opened;
}

const flavours = [
  ['ios', false],
  ['android', true],
] as const;

describe.each(flavours)('the intro slides (%s)', (flavour, android) => {
  it('a fresh start shows them; a swipe and Next lead to the last page, whose start button leads to sign-in', async () => {
    const { page, errors, close } = await freshStart({ android });
    const t = (key: string) => text('en', key);
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
    await untilOnPage(page, 1);
    // The first slide shows its card by itself a moment after the start.
    await page.getByText('Hello!', { exact: false }).waitFor();
    await page.waitForTimeout(2200);
    await screenshot(page, `intro-${flavour}-portrait-1`);
    await expectAccessible(page, { moderate: true });
    expect(await inView(page, t('IntroScreenButtonLetsStart'))).toBe(false);

    // A swipe to the left moves one page on.
    const box = (await page.getByTestId('intro-slide-1').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 3);
    await page.mouse.wheel(box.width, 0);
    await untilOnPage(page, 2);
    for (let n = 2; n <= 8; n++) {
      await page.waitForTimeout(700);
      await screenshot(page, `intro-${flavour}-portrait-${n}`);
      await expectAccessible(page, { moderate: true });
      if (n < 8) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await untilOnPage(page, n + 1);
      }
    }
    // On the last page only the start button remains.
    await until(async () => (await inView(page, "Let's Get Started")) && !(await inView(page, 'Skip')));
    await getStarted(page);
    await expectSignInIn(page, 'en');
    expect(errors).toEqual([]);
    await close();
  });

  it('the dots move to their page, and Skip from the third page leads to sign-in', async () => {
    const { page, errors, close } = await freshStart({ android });
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('Hello!', { exact: false }).waitFor();
    await page.waitForTimeout(1000);
    await page.getByRole('button', { name: '5 / 8', exact: true }).click();
    await untilOnPage(page, 5);
    await page.getByRole('button', { name: '3 / 8', exact: true }).click();
    await untilOnPage(page, 3);
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await expectSignInIn(page, 'en');
    // Past the intro once, a new start goes to sign-in.
    await page.waitForTimeout(1500);
    await page.reload();
    await expectSignInIn(page, 'en');
    await expect(page.getByRole('button', { name: 'Skip', exact: true }).count()).resolves.toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the intro slides again', () => {
  it("come back from the side menu's entry for a signed-in user, and Skip returns to My Life", async () => {
    const who = await newStandInAccount('intro');
    await who.item({ name: 'Drill', type: 'Item::Tool' });
    const { page, errors, close } = await openPage(browser);
    await page.context().grantPermissions(['notifications'], { origin: new URL(webUrl('/')).origin });
    await page.goto(webUrl('/'));
    await signIn(page, who);
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByRole('button', { name: 'Intro Screens', exact: true }).click();
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor();
    await page.getByText('Hello!', { exact: false }).waitFor();
    await expectAccessible(page, { moderate: true });
    await page.getByRole('button', { name: 'Skip', exact: true }).click();
    await page.getByTestId('root-route-IntroScreen').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Items' }).first().waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['ru', 'ru-RU'],
] as const)('the intro slides in %s', (language: Language, locale) => {
  it.each(flavours)('show their texts and pages (%s), and Skip leaves them', async (flavour, android) => {
    const { page, errors, close } = await freshStart({ locale, android });
    const t = (key: string) => text(language, key);
    await page
      .getByRole('button', { name: t('IntroScreenLabelSkip'), exact: true })
      .waitFor({ timeout: 30000 });
    await page.waitForTimeout(2200);
    for (let n = 1; n <= 8; n++) {
      if (n > 1) {
        await page.getByRole('button', { name: t('IntroScreenLabelNext'), exact: true }).click();
        await untilOnPage(page, n);
        await page.waitForTimeout(700);
      }
      await screenshot(page, `intro-${language}-${flavour}-${n}`);
    }
    await expectAccessible(page, { moderate: true });
    await getStarted(page, t('IntroScreenButtonLetsStart'));
    await expectSignInIn(page, language);
    expect(errors).toEqual([]);
    await close();
  });
});

describe.each([
  ['small phone', 320, 568],
  ['landscape window', 844, 390],
] as const)('the intro slides on a %s', (name, width, height) => {
  it.each(flavours)('fill the window and page by Next (%s)', async (flavour, android) => {
    const { page, errors, close } = await freshStart({ width, height, android });
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
    // The show fills the whole window: no pane beside it.
    const slide = (await page.getByTestId('intro-slide-1').boundingBox())!;
    expect([slide.x, slide.width]).toEqual([0, width]);
    await page.waitForTimeout(2200);
    const tag = name.replace(' ', '-');
    for (let n = 1; n <= 8; n++) {
      if (n > 1) {
        await page.getByRole('button', { name: 'Next', exact: true }).click();
        await untilOnPage(page, n);
        await page.waitForTimeout(700);
      }
      await screenshot(page, `intro-${tag}-${flavour}-${n}`);
    }
    await expectAccessible(page, { moderate: true });
    await getStarted(page);
    await expectSignInIn(page, 'en');
    expect(errors).toEqual([]);
    await close();
  });
});
