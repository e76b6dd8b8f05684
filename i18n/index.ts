import type { LanguageCode, TranslationTable } from '@/app/translate/types';

import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';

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

// Each language's table joins here once it exists; until then that language reads English.
const tables: Partial<Record<LanguageCode, TranslationTable>> = { en, fr, it, es };

/** Adds (or replaces) the table of one language; languages without a table read English. */
export function registerTranslationTable(language: LanguageCode, table: TranslationTable): void {
  tables[language] = table;
}

/** The registered table of a language, if it has one. */
export function translationTable(language: string): TranslationTable | undefined {
  return (tables as Record<string, TranslationTable | undefined>)[language];
}
