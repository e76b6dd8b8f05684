// The eleven interface languages as a browser names them, and their texts read from the app's own tables.
import type { Page } from 'playwright-core';

import { registerTranslationTable } from '@/i18n';
import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';
import { fr } from '@/i18n/fr';
import { it as italian } from '@/i18n/it';
import { ja } from '@/i18n/ja';
import { ko } from '@/i18n/ko';
import { pt } from '@/i18n/pt';
import { ru } from '@/i18n/ru';
import { zhHans } from '@/i18n/zh-Hans';
import { zhHant } from '@/i18n/zh-Hant';
import { joinOrder } from '@/shell/translate/joinOrders';
import { lookupValue } from '@/shell/translate/lookup';

import { screenshot } from './browser';
import { type FirstScreenNames, signedIn } from './firstScreens';
import { leaveIntro } from './intro';
import { typeAsAPerson } from './person';

const tables = {
  de,
  en,
  es,
  fr,
  it: italian,
  ja,
  ko,
  pt,
  ru,
  'zh-Hans': zhHans,
  'zh-Hant': zhHant,
} as const;

export type Language = keyof typeof tables;

/** Each language with the locale of a person whose system is set to it. */
export const browserLocales: readonly (readonly [Language, string])[] = [
  ['de', 'de-DE'],
  ['en', 'en-US'],
  ['es', 'es-ES'],
  ['fr', 'fr-FR'],
  ['it', 'it-IT'],
  ['ja', 'ja-JP'],
  ['ko', 'ko-KR'],
  ['pt', 'pt-BR'],
  ['ru', 'ru-RU'],
  ['zh-Hans', 'zh-CN'],
  ['zh-Hant', 'zh-TW'],
];

// The app's own lookup answers, each table registered as the app registers a fetched one.
for (const [language, table] of Object.entries(tables)) registerTranslationTable(language as Language, table);

/** A plain text of the language's table, or English's where the table has none (as the app reads it). */
export function text(language: Language, key: string): string {
  const found = lookupValue(language, key);
  if (typeof found !== 'string') throw new Error(`no text "${key}" for ${language}`);
  return found;
}

/** What My Life's first screens and their controls are called in the language. */
export function firstScreenNames(language: Language): Partial<FirstScreenNames> {
  return {
    firstItem: text(language, 'ChooseCategoryScreenTitle.FirstTime'),
    back: text(language, 'ControlLabels.back'),
    cancel: text(language, 'Cancel'),
    close: text(language, 'Close'),
    notice: spacesNoticeTitle(language),
    menu: text(language, 'ControlLabels.menu'),
  };
}

/** The title of the notice about Spaces on its first page, its two parts in the language's order. */
export function spacesNoticeTitle(language: Language, page = 0): string {
  const pieces = joinOrder(language).spaceNoticeTitles[page]!;
  return pieces
    .map((piece) => text(language, `UpdateNoticeScreen.ItemsTabAboutSpaceSwiperScreen.${piece}`))
    .join('');
}

const unique = (language: string) =>
  `lang-${language.toLowerCase()}-${Date.now()}-${Math.floor(Math.random() * 1e6)}@example.com`;

/** The sign-in form, its controls found by the language's own names. */
export async function expectSignInIn(page: Page, language: Language) {
  const t = (key: string) => text(language, key);
  await leaveIntro(page);
  await page.getByRole('textbox', { name: t('SignInScreenPlaceholderEmail'), exact: true }).waitFor();
  // Some languages name the mode title and the form's button alike ("ログイン"): either will do here.
  for (const name of ['SignInScreenButtonLogin', 'SignInScreenButtonSignUp', 'SignInScreenButtonLOGIN']) {
    await page
      .getByRole('button', { name: t(name), exact: true })
      .first()
      .waitFor();
  }
  await page.getByLabel(t('SignInScreenPlaceholderPassword'), { exact: true }).waitFor();
  await page.getByText(t('SignInScreenButtonNeedHelp'), { exact: true }).waitFor();
  // The start-up overlay fades out over the form: seen once it has gone.
  await page.getByTestId('startup-overlay').waitFor({ state: 'detached' });
}

/** Signs up through the form: first with a wrong address and confirmation, then rightly; ends on My Life. */
export async function signUpIn(
  page: Page,
  language: Language,
  shots: string,
  { onNotice }: { onNotice?: () => Promise<void> } = {},
) {
  const t = (key: string) => text(language, key);
  await leaveIntro(page);
  await page
    .getByRole('button', { name: t('SignInScreenButtonSignUp'), exact: true })
    .first()
    .click();
  const email = page.getByRole('textbox', { name: t('SignInScreenPlaceholderEmail'), exact: true });
  const password = page.getByLabel(t('SignInScreenPlaceholderPassword'), { exact: true });
  const confirmation = page.getByLabel(t('SignInScreenPlaceholderConfirmPassword'), { exact: true });
  // The form's button comes after the mode titles, which may bear the same name.
  const submit = page.getByRole('button', { name: t('SignInScreenButtonSIGNUP'), exact: true }).last();
  await typeAsAPerson(page, email, 'not-an-address');
  await typeAsAPerson(page, password, 'lang-pass1');
  await typeAsAPerson(page, confirmation, 'lang-pass2');
  await submit.click();
  await page.getByText(t('SignInScreenErrorEmailFormat'), { exact: true }).waitFor();
  await page.getByText(t('SignInScreenErrorConfirmationFormat'), { exact: true }).waitFor();
  await screenshot(page, `${shots}-signup-error`);

  await typeAsAPerson(page, email, unique(language), { replace: true });
  await typeAsAPerson(page, confirmation, 'lang-pass1', { replace: true });
  await submit.click();
  await signedIn(page, { names: firstScreenNames(language), onNotice });
}

/**
 * The texts the page draws cut short: a line wider than its box that the browser ends with an ellipsis or
 * clips. Passed as text so that it runs in the page as written.
 */
export function cutTexts(page: Page): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll('body *')]
    .filter((el) => el.childElementCount === 0 && el.textContent.trim() !== '' && el.getClientRects().length > 0)
    .filter((el) => {
      const style = getComputedStyle(el);
      const clipped = style.textOverflow === 'ellipsis' || style.overflow === 'hidden' || style.overflowX === 'hidden';
      return clipped && el.scrollWidth > el.clientWidth + 1 && !el.closest('[aria-hidden="true"]');
    })
    .map((el) => el.textContent)`) as Promise<string[]>;
}

/** Signs in through the app's form by its labels in the language (the page already at the sign-in screen). */
export async function signInIn(page: Page, language: Language, who: { email: string; password: string }) {
  const t = (key: string) => text(language, key);
  const email = page.getByRole('textbox', { name: t('SignInScreenPlaceholderEmail'), exact: true });
  await typeAsAPerson(page, email, who.email, { replace: true });
  await typeAsAPerson(
    page,
    page.getByLabel(t('SignInScreenPlaceholderPassword'), { exact: true }),
    who.password,
  );
  await page
    .getByRole('button', { name: t('SignInScreenButtonLOGIN'), exact: true })
    .last()
    .click();
}
