import { device } from '@/platform/device';
import { localization, type LocalizationInfo, type PreferredLocale } from '@/platform/localization';

import { supportedLocales, type SupportedLocale } from './constants';

export interface DeviceLocaleValues {
  deviceFirstPreferredLocale: PreferredLocale;
  deviceFirstPreferredCurrency: string | undefined;
  deviceLanguage: string;
  deviceCurrency: string;
  deviceCountry: string | undefined;
  allowedDeviceLanguage: SupportedLocale;
  isStoreAvailable: boolean;
}

// A device that reports no locale at all is treated as plain English rather than failing the start.
const fallbackLocale: PreferredLocale = Object.freeze({
  languageTag: 'en',
  languageCode: 'en',
  scriptCode: null,
  regionCode: null,
  currencyCode: null,
});

/** The device values derived from what the localisation service reports. */
export function deriveDeviceLocaleValues(info: LocalizationInfo): DeviceLocaleValues {
  const first = info.locales[0] ?? fallbackLocale;
  const languageCode = first.languageCode || 'en';
  const deviceLanguage = first.scriptCode ? `${languageCode}-${first.scriptCode}` : languageCode;
  const deviceFirstPreferredCurrency = info.currencies[0] || undefined;
  const deviceCountry = info.country || undefined;
  return {
    deviceFirstPreferredLocale: first,
    deviceFirstPreferredCurrency,
    deviceLanguage,
    deviceCurrency: deviceFirstPreferredCurrency || 'USD',
    deviceCountry,
    allowedDeviceLanguage: (supportedLocales as readonly string[]).includes(deviceLanguage)
      ? (deviceLanguage as SupportedLocale)
      : 'en',
    isStoreAvailable: deviceCountry === 'CA' || deviceCountry === 'US',
  };
}

const values = deriveDeviceLocaleValues(localization.read());

export const deviceFirstPreferredLocale: PreferredLocale = Object.freeze({
  ...values.deviceFirstPreferredLocale,
});
export const deviceFirstPreferredCurrency = values.deviceFirstPreferredCurrency;
export const deviceLanguage = values.deviceLanguage;
export const deviceCurrency = values.deviceCurrency;
export const deviceCountry = values.deviceCountry;
export const allowedDeviceLanguage = values.allowedDeviceLanguage;
export const isStoreAvailable = values.isStoreAvailable;

/**
 * The device's unique id. The device service answers asynchronously, so the value is a live binding that
 * is filled once, by this module, when `deviceValuesReady` settles; importers cannot assign it. The store
 * gate waits for `deviceValuesReady` before the root renders, so every screen and hook sees the final id.
 */
export let deviceUniqueId = '';

/** Settles once every device value is known; never rejects. */
export const deviceValuesReady: Promise<void> = device.read().then(
  (info) => {
    deviceUniqueId = info.uniqueId;
  },
  () => {
    // An unreadable id leaves the empty text: the app still starts, the device record just lacks its id.
  },
);
