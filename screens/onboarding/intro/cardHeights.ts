import type { LanguageCode } from '@/shell/translate/types';

/** One slide's card factor per language: [ios, android]. */
export type FactorRow = Readonly<Record<LanguageCode, readonly [number, number]>>;

// The columns are the slides 1 to 8; each cell is "ios / android". Languages whose texts run longer get taller
// cards on the slides whose texts are long.
// prettier-ignore
const table: Readonly<Record<LanguageCode, readonly (readonly [number, number])[]>> = {
  de: [[1.95, 2], [2.45, 2.65], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  en: [[1.95, 2], [2.45, 2.65], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  es: [[1.95, 2], [2.7, 2.9], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  fr: [[1.95, 2], [2.8, 3], [2.25, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  it: [[1.95, 2], [2.65, 2.85], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  ja: [[1.95, 2], [2.75, 2.95], [2.25, 2.4], [1.8, 2.1], [2.45, 2.66], [2.05, 2.2], [2, 2.2], [2, 2.1]],
  ko: [[1.95, 2.15], [2.55, 2.75], [2.15, 2.4], [1.8, 2.1], [2.4, 2.65], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  pt: [[1.95, 2], [2.7, 2.9], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  ru: [[1.95, 2], [3, 3.2], [2.3, 2.5], [2.05, 2.3], [2.45, 2.65], [2.05, 2.25], [1.95, 2.1], [2.15, 2.3]],
  'zh-Hans': [[1.95, 2], [2.6, 2.75], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
  'zh-Hant': [[1.95, 2], [2.6, 2.75], [2.1, 2.4], [1.8, 2.1], [2.4, 2.6], [2.05, 2.2], [1.8, 2], [2, 2.1]],
};

/** The card factors of slide `page` (1 to 8), by language. */
export function cardHeightFactors(page: number): FactorRow {
  return Object.fromEntries(
    Object.entries(table).map(([language, row]) => [language, row[page - 1]]),
  ) as unknown as FactorRow;
}

/**
 * The factor of one slide for a language and flavour. The language is always an interface language; an unknown
 * code (a table on its way, say) takes the English row rather than drawing no card.
 */
export function cardFactor(row: FactorRow, language: string, android: boolean): number {
  const cell = row[language as LanguageCode] ?? row.en;
  return cell[android ? 1 : 0];
}

/** The card's visible height: the level of its top edge above the page's bottom edge while the slide shows. */
export function cardBase(fullHeight: number, factor: number, bottomInset: number): number {
  return (fullHeight * factor) / 5 + bottomInset;
}
