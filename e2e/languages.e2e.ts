// A new user whose browser is set to each of the eleven languages, from a fresh profile: the sign-in screen in
// that language, a sign-up refused with that language's messages, then My Life.
import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, webUrl } from './support/browser';
import { browserLocales, cutTexts, expectSignInIn, signUpIn, text } from './support/languages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

describe.each(browserLocales)('a browser in %s (%s)', (language, locale) => {
  it('starts in its language: sign-in, a refused sign-up, then My Life', async () => {
    const { page, errors, close } = await openPage(browser, { locale });
    await page.context().grantPermissions(['notifications']);
    await page.goto(webUrl('/'));
    await expectSignInIn(page, language);
    await screenshot(page, `language-${language}-portrait-signin`);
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
    await page
      .getByRole('button', { name: text(language, 'ControlLabels.close'), exact: true })
      .last()
      .waitFor();
    expect(await page.getByRole('button', { name: 'Close drawer' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
