import type { PluralCategory, PluralForms } from './types';

/**
 * The plural category of a count by language, after the CLDR rules for the counts the app shows (whole
 * numbers and plain decimals). Written out rather than read from `Intl.PluralRules`, which some phone
 * engines lack; languages without a rule of their own (Japanese, Korean, Chinese) say `other` for every count.
 */
type PluralRule = (whole: number, fractionDigits: number) => PluralCategory;

const english: PluralRule = (i, v) => (i === 1 && v === 0 ? 'one' : 'other');

/** French, Italian, Spanish and Portuguese call whole millions `many` ("1 million de…"). */
const millions = (i: number, v: number) => v === 0 && i !== 0 && i % 1_000_000 === 0;

const rules: Readonly<Record<string, PluralRule>> = Object.freeze({
  en: english,
  de: english,
  fr: (i, v) => (i === 0 || i === 1 ? 'one' : millions(i, v) ? 'many' : 'other'),
  pt: (i, v) => (i === 0 || i === 1 ? 'one' : millions(i, v) ? 'many' : 'other'),
  it: (i, v) => (i === 1 && v === 0 ? 'one' : millions(i, v) ? 'many' : 'other'),
  es: (i, v) => (i === 1 && v === 0 ? 'one' : millions(i, v) ? 'many' : 'other'),
  ru: (i, v) => {
    if (v !== 0) return 'other';
    const last = i % 10;
    const lastTwo = i % 100;
    if (last === 1 && lastTwo !== 11) return 'one';
    if (last >= 2 && last <= 4 && (lastTwo < 12 || lastTwo > 14)) return 'few';
    return 'many';
  },
});

/** The categories a language has beyond `one` and `other`. */
const extraCategories: Readonly<Record<string, readonly PluralCategory[]>> = Object.freeze({
  fr: ['many'],
  pt: ['many'],
  it: ['many'],
  es: ['many'],
  ru: ['few', 'many'],
});

/** The CLDR category of a count in a language ("ru", 21 → "one"; "ru", 5 → "many"). */
export function pluralCategory(language: string, count: number): PluralCategory {
  const rule = rules[language];
  if (!rule || !Number.isFinite(count)) return 'other';
  const magnitude = Math.abs(count);
  const whole = Math.trunc(magnitude);
  const fraction = String(magnitude).split('.')[1] ?? '';
  return rule(whole, fraction.length);
}

/**
 * The form of a plural entry for a count. 0 takes `zero` where the entry has it and exactly 1 takes `one`,
 * in every language. Other counts take the language's own category only in an entry written for it — one
 * that holds one of the language's extra categories (so Russian 21 reads `one`, 22 `few`, 25 `many`);
 * entries written with English forms alone keep `other`, and so do the first-time/later pairs of the
 * walkthrough, which count ordinals.
 */
export function choosePluralForm(language: string, forms: PluralForms, count: unknown): string {
  const n = Number(count);
  if (n === 0 && typeof forms.zero === 'string') return forms.zero;
  if (n === 1) return forms.one;
  const extras = extraCategories[language] ?? [];
  if (extras.some((category) => typeof forms[category] === 'string')) {
    const chosen = forms[pluralCategory(language, n)];
    if (typeof chosen === 'string') return chosen;
  }
  return forms.other;
}
