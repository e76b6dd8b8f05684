import { en } from './en';
import type { LanguageCode, TranslationTable } from './tableTypes';

/**
 * The translation tables by language code, in the order they are registered. English is the reference
 * table: every lookup that another language's table cannot answer is answered from it.
 */
export const registrationOrder: readonly LanguageCode[] = Object.freeze([
  'en',
  'fr',
  'ko',
  'it',
  'ja',
  'zh-Hans',
  'zh-Hant',
  'ru',
  'de',
  'es',
  'pt',
]);

// English is part of the app's first script; every other table is a script of its own, fetched when its
// language is chosen (see `loadTranslationTable`). A language without a loader reads English.
const tables: Partial<Record<LanguageCode, TranslationTable>> = { en };
const loaders: Partial<Record<LanguageCode, () => Promise<TranslationTable>>> = {
  fr: () => import('./fr').then((m) => m.fr),
  ko: () => import('./ko').then((m) => m.ko),
  ja: () => import('./ja').then((m) => m.ja),
  'zh-Hans': () => import('./zh-Hans').then((m) => m.zhHans),
  'zh-Hant': () => import('./zh-Hant').then((m) => m.zhHant),
  ru: () => import('./ru').then((m) => m.ru),
  de: () => import('./de').then((m) => m.de),
  pt: () => import('./pt').then((m) => m.pt),
  it: () => import('./it').then((m) => m.it),
  es: () => import('./es').then((m) => m.es),
};
const loading = new Map<string, Promise<void>>();

/**
 * Makes the language's table available to `translationTable`; resolves at once for English, for a table
 * already there and for a language without one. A table that cannot be fetched (the app went offline before
 * a language change) rejects, and the next call tries again.
 */
export function loadTranslationTable(language: string): Promise<void> {
  const load = (loaders as Record<string, (() => Promise<TranslationTable>) | undefined>)[language];
  if (!load || isTranslationTableLoaded(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    // The script loader throws at once when it cannot start a fetch; that is a failed fetch like any other.
    pending = new Promise<TranslationTable>((resolve) => resolve(load())).then(
      (table) => {
        tables[language as LanguageCode] ??= table;
        loading.delete(language);
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** True when `translationTable` answers for the language as it will once loaded. */
export function isTranslationTableLoaded(language: string): boolean {
  return language in tables || !(language in loaders);
}

/** Adds (or replaces) the table of one language; languages without a table read English. */
export function registerTranslationTable(language: LanguageCode, table: TranslationTable): void {
  tables[language] = table;
}

/** The registered table of a language, if it has one. */
export function translationTable(language: string): TranslationTable | undefined {
  return (tables as Record<string, TranslationTable | undefined>)[language];
}
