/**
 * Describes the user's locales, currencies and country as plain data, with null where a part is
 * not known.
 */
export interface PreferredLocale {
  languageTag: string;
  languageCode: string | null;
  scriptCode: string | null;
  regionCode: string | null;
  currencyCode: string | null;
}

export interface LocalizationInfo {
  locales: PreferredLocale[];
  currencies: string[];
  country: string | null;
}

export interface Localization {
  /** Read once at start. */
  read(): LocalizationInfo;
}
