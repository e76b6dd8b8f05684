// Every page of the intro slides of a fresh installation, as iOS and as Android: in several languages, then on
// a small phone and in a landscape window, which the show fills whole; the last page's start button leads to
// sign-in. Screenshots go to e2e/artifacts/intro-*.png.
import type { Browser } from 'playwright-core';

import { expectAccessible } from './support/axe';
import { launch } from './support/browser';
import { flavours, freshStart, getStarted, pageThrough } from './support/introSlides';
import { expectSignInIn, type Language, text } from './support/languages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each([
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['ru', 'ru-RU'],
] as const)('the intro slides in %s', (language: Language, locale) => {
  it.each(flavours)('show their texts and pages (%s), and Skip leaves them', async (flavour, android) => {
    const { page, errors, close } = await freshStart(browser, { locale, android });
    const t = (key: string) => text(language, key);
    await page
      .getByRole('button', { name: t('IntroScreenLabelSkip'), exact: true })
      .waitFor({ timeout: 30000 });
    await pageThrough(page, t('IntroScreenLabelNext'), `${language}-${flavour}`);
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
    const { page, errors, close } = await freshStart(browser, { width, height, android });
    await page.getByRole('button', { name: 'Skip', exact: true }).waitFor({ timeout: 30000 });
    // The show fills the whole window: no pane beside it.
    const slide = (await page.getByTestId('intro-slide-1').boundingBox())!;
    expect([slide.x, slide.width]).toEqual([0, width]);
    await pageThrough(page, 'Next', `${name.replace(' ', '-')}-${flavour}`);
    await expectAccessible(page, { moderate: true });
    await getStarted(page);
    await expectSignInIn(page, 'en');
    expect(errors).toEqual([]);
    await close();
  });
});
