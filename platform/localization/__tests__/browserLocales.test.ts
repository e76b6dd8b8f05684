// The browser's variant, read beside the phone's one that the test platform resolves, from a fresh module
// each time (it reads the languages once).
function readWith(languages: string[]) {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Being configurable lets the `finally` block below redefine or delete the property.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });
  try {
    // The languages are read when `read()` runs, not on import, so the call has to happen before
    // `finally` puts the real navigator back.
    return jest.requireActual<typeof import('../index.web')>('../index.web').localization.read();
  } finally {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('the browser’s languages as a phone would report them', () => {
  // "zh-TW" names no script, so Hant is worked out from the region; "zh-Hant-CN" names one, which
  // wins over the Hans its region would suggest.
  test.each([
    ['de-DE', 'de', null, 'DE'],
    ['fr', 'fr', null, null],
    ['ja-JP', 'ja', null, 'JP'],
    ['ru-RU', 'ru', null, 'RU'],
    ['zh-TW', 'zh', 'Hant', 'TW'],
    ['zh-HK', 'zh', 'Hant', 'HK'],
    ['zh-CN', 'zh', 'Hans', 'CN'],
    ['zh', 'zh', 'Hans', null],
    ['zh-Hant-CN', 'zh', 'Hant', 'CN'],
    ['sr-Latn-RS', 'sr', 'Latn', 'RS'],
  ])('%s', (tag, languageCode, scriptCode, regionCode) => {
    jest.isolateModules(() => {
      const [first] = readWith([tag]).locales;
      expect(first).toMatchObject({ languageTag: tag, languageCode, scriptCode, regionCode });
    });
  });
});
