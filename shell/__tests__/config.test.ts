/*
 * Tests the app's configuration: values worked out from the device's locales, currencies and
 * country, and values fixed for the build. deriveDeviceLocaleValues is called with hand-made
 * locale data, so its fallbacks can be checked without a device. The build values are read from
 * the config module as it was loaded, which is why the exported-build case has to import the
 * environment module afresh. The device id may be read once deviceValuesReady has resolved.
 */
import type { LocalizationInfo, PreferredLocale } from '@/platform/localization';
import * as config from '@/shell/config';
import { deriveDeviceLocaleValues } from '@/shell/config';

/**
 * languageTag holds the bare language code even when a script or region is given, so a result such
 * as 'zh-Hant' has to come from languageCode and scriptCode.
 */
const locale = (languageCode: string, scriptCode: string | null = null, regionCode: string | null = null) =>
  ({
    languageTag: languageCode,
    languageCode,
    scriptCode,
    regionCode,
    currencyCode: null,
  }) as PreferredLocale;

const info = (locales: PreferredLocale[], currencies: string[] = [], country: string | null = null) =>
  ({ locales, currencies, country }) as LocalizationInfo;

describe('device values', () => {
  it.each([
    ['Chinese with script Hant', [locale('zh', 'Hant', 'TW')], 'zh-Hant', 'zh-Hant'],
    ['Chinese without a script', [locale('zh')], 'zh', 'en'],
    ['British English', [locale('en', null, 'GB')], 'en', 'en'],
    ['Norwegian', [locale('nb')], 'nb', 'en'],
    ['German first, French second', [locale('de'), locale('fr')], 'de', 'de'],
    ['no locale at all', [], 'en', 'en'],
  ])('%s', (_case, locales, deviceLanguage, allowedDeviceLanguage) => {
    // deviceLanguage follows the first locale, with the script added for Chinese when there is
    // one. allowedDeviceLanguage falls back to 'en' where that language is not offered, as for
    // 'nb'.
    const values = deriveDeviceLocaleValues(info(locales));
    expect(values.deviceLanguage).toBe(deviceLanguage);
    expect(values.allowedDeviceLanguage).toBe(allowedDeviceLanguage);
  });

  it.each([
    [['EUR', 'USD'], 'EUR', 'EUR'],
    [[], undefined, 'USD'],
    [[''], undefined, 'USD'],
  ])('currencies %j give %j and %j', (currencies, first, deviceCurrency) => {
    // With an empty list the first preferred currency stays undefined while deviceCurrency falls
    // back to USD, so the former tells whether the device named one.
    const values = deriveDeviceLocaleValues(info([locale('en')], currencies));
    expect(values.deviceFirstPreferredCurrency).toBe(first);
    expect(values.deviceCurrency).toBe(deviceCurrency);
  });

  it.each([
    ['CA', true],
    ['US', true],
    ['us', false],
    ['GB', false],
    [null, false],
  ])('country %j offers the store: %j', (country, expected) => {
    // The match is on the upper-case country code: 'US' is offered the store, 'us' is not, and
    // neither is a null country.
    expect(deriveDeviceLocaleValues(info([locale('en')], [], country)).isStoreAvailable).toBe(expected);
  });
});

describe('build values', () => {
  it('joins the script version from the build number', () => {
    expect(config.jsVersion).toBe(`1.43.01.${config.buildNumber}`);
    // The literal pins the build number too, leading zeros included, so raising it means changing
    // this line as well.
    expect(config.jsVersion).toBe('1.43.01.0011');
  });

  it('takes the active settings from the row of the environment', () => {
    const row = config.appConstants[config.env];
    expect([config.appAPI, config.refreshRate, config.sentryDns]).toEqual([
      row.appAPI,
      row.refreshRate,
      row.sentryDns,
    ]);
    // Jest runs as a bundler session; an exported build polls as the shipped app does (below).
    expect(config.appConstants.dev.refreshRate).toBe(999999999);
    expect(config.appConstants.production.refreshRate).toBe(10000);
    expect(config.appConstants.staging.sentryDns).toBeNull();
    // The pattern demands a scheme and a closing slash in every row, also in those not active
    // during this run.
    for (const { appAPI } of Object.values(config.appConstants)) expect(appAPI).toMatch(/^https?:\/\/.+\/$/);
  });

  it('polls every 10 s in an exported development build, as in production', async () => {
    const flags = globalThis as { __DEV__?: boolean };
    const dev = flags.__DEV__;
    // refreshRate is chosen while the module loads, so the flag must be false before the import.
    // The isolated registry makes that import run the module again instead of reusing the copy
    // loaded above.
    flags.__DEV__ = false;
    try {
      await jest.isolateModulesAsync(async () => {
        const exported = await import('@/shell/config/environment');
        expect(exported.appConstants.dev.refreshRate).toBe(10000);
      });
    } finally {
      // The flag is global, so it is put back even when the expectation fails; later tests in this
      // file would otherwise run with it false.
      flags.__DEV__ = dev;
    }
  });

  it('holds the item-type groups and the delays', () => {
    expect(config.notItemTypes).toEqual([
      'Item::Person',
      'Item::Pet',
      'Item::Service',
      'Item::Property',
      'Item::Folder',
      'Item::LinkFolder',
    ]);
    expect(config.supportedLocales).toHaveLength(11);
    expect([config.screenOpenDelay, config.focusDelay, config.modalCloseDelay]).toEqual([300, 300, 500]);
  });

  it('places the media cache under the documents folder and temp files in the caches folder', () => {
    expect(config.cacheFolder).toMatch(/^file:\/\/.+\/cache$/);
    expect(config.tempFolder).toMatch(/^file:\/\/.+[^/]$/);
  });

  it('knows the device id once the device values are ready', async () => {
    // deviceUniqueId is read through the config namespace after the wait, so a value assigned
    // during startup is seen.
    await config.deviceValuesReady;
    expect(typeof config.deviceUniqueId).toBe('string');
    expect(config.deviceUniqueId).not.toBe('');
  });
});
