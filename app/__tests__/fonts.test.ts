import { Fonts } from '@/app/languages';
import { base } from '@/app/theme';

import { textFontFamilies } from '../fonts';

// The browser's variant, read beside the phone's one that the test platform resolves.
const webFontFamilies = jest.requireActual<typeof import('../fonts.web')>('../fonts.web').textFontFamilies;

const themeFamilies = Object.entries(base)
  .filter(([key]) => key.endsWith('FONT_FAMILY') || key.includes('FONT_FAMILY_'))
  .map(([, value]) => value as string);
const languageFamilies = Object.values(Fonts).flatMap((faces) =>
  Object.values(faces).map((f) => f.fontFamily),
);

describe('text font families', () => {
  test('every family a text weight or the theme names is registered, once', () => {
    const registered = textFontFamilies.map((f) => f.fontFamily);
    expect(new Set(registered).size).toBe(registered.length);
    expect(themeFamilies).toHaveLength(11);
    for (const family of [
      ...themeFamilies,
      ...languageFamilies,
      'SourceSansPro-SemiBold',
      'AvenirNext-DemiBold',
    ]) {
      expect(registered).toContain(family);
    }
  });

  test('on a phone each family is its own file', () => {
    for (const family of textFontFamilies) expect(family.fontDefinitions).toHaveLength(1);
  });

  test('in the browser each family keeps its own file last, after the East Asian faces of its weight', () => {
    expect(webFontFamilies.map((f) => f.fontFamily)).toEqual(textFontFamilies.map((f) => f.fontFamily));
    const byName = Object.fromEntries(webFontFamilies.map((f) => [f.fontFamily, f.fontDefinitions]));
    textFontFamilies.forEach((family) => {
      const faces = byName[family.fontFamily];
      expect(faces).toHaveLength(4);
      expect(faces[3]).toEqual(family.fontDefinitions[0]);
    });
  });
});
