// The shape of the translation tables: the interface languages and what a table holds.

/** One of the interface languages ("de", "en", …, "zh-Hans", "zh-Hant"). */
export type LanguageCode =
  'de' | 'en' | 'es' | 'fr' | 'it' | 'ja' | 'ko' | 'pt' | 'ru' | 'zh-Hans' | 'zh-Hant';

/** The plural categories a table's `counting` entry may hold. */
export type PluralCategory = 'zero' | 'one' | 'few' | 'many' | 'other';

/** A plural entry's forms, chosen by `count`; `few` and `many` stand only in languages that have them. */
export interface PluralForms {
  readonly zero?: string;
  readonly one: string;
  readonly few?: string;
  readonly many?: string;
  readonly other: string;
}

/** A value of a translation table: a text, or nested members (plural entries, variant maps, contents). */
export type TranslationValue = string | { readonly [member: string]: TranslationValue | readonly string[] };

/** One language's table: top-level keys, each a text or a nested object addressed by a dotted path. */
export type TranslationTable = { readonly [key: string]: TranslationValue };
