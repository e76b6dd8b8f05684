/*
 * Turns the device's locale settings into plain records, with null for a part the device does not
 * name. The first `read` does the work and its result is kept, so a later change of settings does
 * not show.
 */
import * as ExpoLocalization from 'expo-localization';

import { service } from '../registry';
import type { Localization, LocalizationInfo } from './types';

export * from './types';

// On a phone the platform's own locale settings; the browser reads its languages in index.web.ts.
function readLocalization(): LocalizationInfo {
  const locales = ExpoLocalization.getLocales().map((l) => ({
    languageTag: l.languageTag,
    languageCode: l.languageCode ?? null,
    scriptCode: l.languageScriptCode ?? null,
    regionCode: l.regionCode ?? null,
    currencyCode: l.currencyCode ?? null,
  }));
  // Order and duplicates stay: two locales with EUR give EUR twice.
  const currencies = locales.map((l) => l.currencyCode).filter((c): c is string => !!c);
  return { locales, currencies, country: locales.find((l) => l.regionCode)?.regionCode ?? null };
}

export const localization: Localization = service<Localization>('localization', () => {
  let info: LocalizationInfo | null = null;
  return { read: () => (info ??= readLocalization()) };
});
