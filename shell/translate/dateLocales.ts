import type { Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';

import type { LanguageCode } from './types';

// English is part of the app's first script; each other language's date data is fetched with its language.
// English is the United States variant; Simplified Chinese reads mainland China's, Traditional Chinese
// Taiwan's and Portuguese Brazil's.
const loaders: Readonly<Record<Exclude<LanguageCode, 'en'>, () => Promise<Locale>>> = Object.freeze({
  fr: () => import('date-fns/locale/fr').then((m) => m.fr),
  ko: () => import('date-fns/locale/ko').then((m) => m.ko),
  it: () => import('date-fns/locale/it').then((m) => m.it),
  ja: () => import('date-fns/locale/ja').then((m) => m.ja),
  'zh-Hans': () => import('date-fns/locale/zh-CN').then((m) => m.zhCN),
  'zh-Hant': () => import('date-fns/locale/zh-TW').then((m) => m.zhTW),
  ru: () => import('date-fns/locale/ru').then((m) => m.ru),
  de: () => import('date-fns/locale/de').then((m) => m.de),
  es: () => import('date-fns/locale/es').then((m) => m.es),
  pt: () => import('date-fns/locale/pt-BR').then((m) => m.ptBR),
});

const loaded = new Map<string, Locale>([['en', enUS]]);

/** Fetches the date locale of a language (once); a code outside the eleven has English's. */
export async function loadDateLocale(language: string): Promise<void> {
  const load = (loaders as Record<string, (() => Promise<Locale>) | undefined>)[language];
  if (load && !loaded.has(language)) loaded.set(language, await load());
}

export function isDateLocaleLoaded(language: string): boolean {
  return loaded.has(language) || !(language in loaders);
}

/** The date locale of a language, once loaded; English for a code outside the eleven or before then. */
export function dateLocaleFor(language: string): Locale {
  return loaded.get(language) ?? enUS;
}
