/*
 * Checks the tables behind the language choice: the interface languages with their own names, the
 * font faces for each of them, and the longer list of ISO languages with English and native names.
 * The supported locales of the configuration set the order of the first table. Languages of one
 * script group share a single face set, and the title face of the Latin set depends on the
 * platform. A code missing from the ISO list is shown as the code itself.
 */
import { supportedLocales } from '@/shell/config';
import {
  buildFonts,
  englishLanguageName,
  Fonts,
  isInterfaceLanguage,
  isoLangs,
  Languages,
} from '@/shell/languages';

describe('Languages', () => {
  test('the eleven interface languages, in the order of the supported locales, each named in itself', () => {
    // Comparing two objects with toEqual ignores the order of their keys, so the order needs this
    // check of its own.
    expect(Object.keys(Languages)).toEqual([...supportedLocales]);
    expect(Languages).toEqual({
      de: 'Deutsch',
      en: 'English',
      es: 'Español',
      fr: 'Français',
      it: 'Italiano',
      ja: '日本語',
      ko: '한국어',
      pt: 'Português',
      ru: 'Русский',
      'zh-Hans': '简体中文',
      'zh-Hant': '繁體中文',
    });
  });

  test('Russian is written in Cyrillic only and Traditional Chinese in traditional characters', () => {
    // The range is the Cyrillic block, so a Latin letter that merely looks the same, such as c for
    // с, fails.
    expect(Languages.ru).toMatch(/^[\u0400-\u04FF]+$/);
    // 体 is the simplified form; the traditional name is written with 體.
    expect(Languages['zh-Hant']).not.toContain('体');
  });

  // The code has to match exactly: 'zh' without a script is refused though both variants exist,
  // and upper case is refused too.
  test.each([
    ['zh-Hans', true],
    ['zh-Hant', true],
    ['zh', false],
    ['nb', false],
    ['EN', false],
  ])('%s is an interface language: %p', (code, expected) => {
    expect(isInterfaceLanguage(code)).toBe(expected);
  });
});

describe('Fonts', () => {
  test('Russian and East Asian languages read the Noto faces, Latin-script ones the Source Sans faces', () => {
    expect(Fonts.ru.regular).toEqual({ fontFamily: 'NotoSans-Regular' });
    expect(Fonts.de.regular).toEqual({ fontFamily: 'SourceSansPro-Regular' });
    // toBe asks for the same object, not an equal one, so changing a face in the Russian set
    // changes it for the four East Asian languages as well.
    for (const code of ['ja', 'ko', 'zh-Hans', 'zh-Hant'] as const) expect(Fonts[code]).toBe(Fonts.ru);
    for (const code of ['en', 'es', 'fr', 'it', 'pt'] as const) expect(Fonts[code]).toBe(Fonts.de);
  });

  test('every face set has the fourteen weights in order; extra bold is the black face', () => {
    const weights = [
      'title',
      'extraLight',
      'light',
      'regular',
      'semiBold',
      'bold',
      'extraBold',
      'titleItalic',
      'extraLightItalic',
      'lightItalic',
      'regularItalic',
      'semiBoldItalic',
      'boldItalic',
      'extraBoldItalic',
    ];
    // String keys keep the order in which they were added, so this compares the order of the
    // weights as well as their names.
    for (const faces of Object.values(Fonts)) expect(Object.keys(faces)).toEqual(weights);
    expect(Fonts.en.extraBold.fontFamily).toBe('SourceSansPro-Black');
    expect(Fonts.ja.title.fontFamily).toBe('NotoSans-Bold');
    expect(Fonts.ja.titleItalic.fontFamily).toBe('NotoSans-BoldItalic');
  });

  test.each([
    ['android', 'SourceSansPro-SemiBold'],
    ['ios', 'AvenirNext-DemiBold'],
  ] as const)('the Latin title face on %s', (appOS, face) => {
    // Naming the platform lets one run check both results. The upright and the italic title share
    // one Latin face, while the Noto title stays the same on either platform.
    const fonts = buildFonts(appOS);
    expect(fonts.en.title.fontFamily).toBe(face);
    expect(fonts.en.titleItalic.fontFamily).toBe(face);
    expect(fonts.ru.title.fontFamily).toBe('NotoSans-Bold');
  });
});

describe('isoLangs', () => {
  test('184 rows; dz and zu have none and fall back to the code', () => {
    // The exact count shows a row lost or added by accident; the two absent codes are known gaps,
    // covered by the fallback.
    expect(Object.keys(isoLangs)).toHaveLength(184);
    expect(isoLangs.dz).toBeUndefined();
    expect(englishLanguageName('dz')).toBe('dz');
    expect(englishLanguageName('zu')).toBe('zu');
    const keys = Object.keys(isoLangs);
    // The two script variants have to follow directly after plain Chinese, which a comparison of
    // the rows alone would not show.
    expect(keys.slice(keys.indexOf('zh'), keys.indexOf('zh') + 3)).toEqual(['zh', 'zh-Hans', 'zh-Hant']);
  });

  // Names are compared letter for letter, with their semicolons, commas and brackets; for Abkhaz
  // any native name will do.
  test.each([
    ['de', 'German', 'Deutsch'],
    ['es', 'Spanish; Castilian', 'español, castellano'],
    ['ja', 'Japanese', '日本語 (にほんご／にっぽんご)'],
    ['ru', 'Russian', 'русский язык'],
    ['zh-Hant', 'Chinese Traditional(Taiwan, Hong Kong)', '中文 (Zhōngwén), 漢語'],
    ['ab', 'Abkhaz', expect.any(String)],
  ])('%s', (code, name, nativeName) => {
    expect(isoLangs[code]).toEqual({ name, nativeName });
    expect(englishLanguageName(code)).toBe(name);
  });

  test('every row has both names', () => {
    for (const row of Object.values(isoLangs)) {
      expect(row.name.length).toBeGreaterThan(0);
      expect(row.nativeName.length).toBeGreaterThan(0);
    }
  });
});
