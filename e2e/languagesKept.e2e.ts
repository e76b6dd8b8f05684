// The language after the first start: the faces and texts of the scripts that need them in landscape, the
// stored language of a browser that has changed its own since, and texts that could not be fetched at start.
import type { Browser } from 'playwright-core';

import { launch, openPage, screenshot, untilPersisted, webUrl } from './support/browser';
import { browserLocales, cutTexts, expectSignInIn, signUpIn } from './support/languages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(() => browser?.close());

const landscape = { width: 1280, height: 800 };
const localeOf = (language: string) => browserLocales.find(([l]) => l === language)![1];

it.each(['de', 'ja', 'ru', 'zh-Hant'] as const)('a browser in %s, in landscape', async (language) => {
  const { page, errors, close } = await openPage(browser, { ...landscape, locale: localeOf(language) });
  await page.context().grantPermissions(['notifications']);
  await page.goto(webUrl('/'));
  await expectSignInIn(page, language);
  await screenshot(page, `language-${language}-landscape-signin`);
  await signUpIn(page, language, `language-${language}-landscape`);
  await screenshot(page, `language-${language}-landscape-mylife`);
  expect(await cutTexts(page)).toEqual([]);
  expect(errors).toEqual([]);
  await close();
});

it('keeps the stored language when the browser’s own has changed, across a reload', async () => {
  const first = await openPage(browser, { locale: 'ja-JP' });
  await first.page.goto(webUrl('/'));
  await expectSignInIn(first.page, 'ja');
  await untilPersisted(first.page, 'language', 'ja');
  const storageState = await first.page.context().storageState({ indexedDB: true });
  await first.close();

  // The same profile, its system now in English: the language it stored holds, reload after reload.
  const next = await openPage(browser, { locale: 'en-US', storageState });
  await next.page.goto(webUrl('/'));
  await expectSignInIn(next.page, 'ja');
  await next.page.reload();
  await expectSignInIn(next.page, 'ja');
  await screenshot(next.page, 'language-stored-ja-after-reload');
  expect([...first.errors, ...next.errors]).toEqual([]);
  await next.close();
});

it('shows English when its texts cannot be fetched, and its own texts once a later try brings them', async () => {
  const { page, errors, close } = await openPage(browser, { locale: 'ru-RU' });
  const russianScripts = /\/_expo\/static\/js\/web\/ru-[0-9a-f]+\.js$/;
  await page.route(russianScripts, (route) => route.abort('internetdisconnected'));
  await page.goto(webUrl('/'));
  await expectSignInIn(page, 'en');
  await screenshot(page, 'language-ru-unreachable');

  await page.unroute(russianScripts);
  await expectSignInIn(page, 'ru');
  expect(errors).toEqual([]);
  await close();
});
