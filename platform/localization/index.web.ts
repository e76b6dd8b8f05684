import { service } from '../registry';
import type { Localization, LocalizationInfo, PreferredLocale } from './types';

export * from './types';

/**
 * A phone names the script of a Chinese locale ("zh-Hant-TW"); a browser's tag mostly gives the region alone
 * ("zh-TW"). Its likely script is the one the phone would name. Other languages keep no script, as on a phone.
 */
function chineseScript(locale: Intl.Locale | null): string | null {
  if (locale?.language !== 'zh') return null;
  try {
    return locale.maximize().script ?? null;
  } catch {
    return null;
  }
}

/**
 * The browser's languages, read from the language tags themselves. The browser names no currency, and the
 * separators the phone reports are of no use here: working them out formats numbers, which first loads the
 * platform's number data (tens of milliseconds at start-up).
 */
function readLocalization(): LocalizationInfo {
  const tags = navigator.languages?.length
    ? navigator.languages
    : [navigator.language || Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  const locales = tags.map((languageTag): PreferredLocale => {
    let locale: Intl.Locale | null = null;
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // A tag the platform cannot read (an old grandfathered one) keeps its first part as the language.
    }
    return {
      languageTag,
      languageCode: locale?.language || languageTag.split('-')[0] || 'en',
      scriptCode: locale?.script ?? chineseScript(locale),
      regionCode: locale?.region ?? null,
      currencyCode: null,
    };
  });
  return { locales, currencies: [], country: locales.find((l) => l.regionCode)?.regionCode ?? null };
}

export const localization: Localization = service<Localization>('localization', () => {
  let info: LocalizationInfo | null = null;
  return { read: () => (info ??= readLocalization()) };
});
