export type {
  LanguageCode,
  PluralCategory,
  PluralForms,
  TranslationTable,
  TranslationValue,
} from '@/i18n/tableTypes';

export type TranslateParams = Readonly<Record<string, unknown>>;

/** The money record that the "currency" key formats. */
export interface MoneyParams {
  value?: unknown;
  currency?: string | null;
  short?: boolean;
}
