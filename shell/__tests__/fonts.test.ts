/*
 * Compares two plans for loading text fonts, the phone's and the browser's, which split the
 * families into those the first screen needs and those that follow. Both must register the same
 * families, but the browser puts fewer first and adds fallback faces, each limited to a range of
 * characters. The expected families come from the theme and the language table themselves, so the
 * plans are held to what the app really names.
 */
import { Fonts } from '@/shell/languages';
import { base } from '@/shell/theme';

import { textFontPlan } from '../fonts';

// The browser's variant, read beside the phone's one that the test platform resolves.
const web = jest.requireActual<typeof import('../fonts.web')>('../fonts.web');

const themeFamilies = Object.entries(base)
  .filter(([key]) => key.endsWith('FONT_FAMILY') || key.includes('FONT_FAMILY_'))
  .map(([, value]) => value as string);
/**
 * Several weights can share one family, hence the set. The cast to 'en' only satisfies the type
 * checker; at run time the key may be any language of the table.
 */
const familiesOf = (language: string) =>
  new Set(Object.values(Fonts[language as 'en']).map((f) => f.fontFamily));
const languages = Object.keys(Fonts);

describe('text font families', () => {
  test('every family a text weight or the theme names is registered once, the language’s own first', () => {
    // Guards the filter above: if it matched nothing, the loop below would pass without looking at
    // a theme family.
    expect(themeFamilies).toHaveLength(11);
    for (const language of languages) {
      const plan = textFontPlan(language);
      const registered = [...plan.first, ...plan.later].map((f) => f.fontFamily);
      // A set drops repeats, so the sizes agree only if no family occurs twice across the two
      // parts.
      expect(new Set(registered).size).toBe(registered.length);
      for (const family of [
        ...themeFamilies,
        ...familiesOf(language),
        'SourceSansPro-SemiBold',
        'AvenirNext-DemiBold',
      ]) {
        expect(registered).toContain(family);
      }
      expect(new Set(plan.first.map((f) => f.fontFamily))).toEqual(familiesOf(language));
    }
  });

  test('on a phone each family is its own file', () => {
    for (const family of [...textFontPlan('ja').first, ...textFontPlan('en').later]) {
      expect(family.fontDefinitions).toHaveLength(1);
    }
  });

  test('in the browser the first screen waits for the body weights only; the other faces come when drawn', () => {
    for (const language of languages) {
      const faces = Fonts[language as 'en'];
      // Light, extra light, extra bold and the italics are left out, so in the browser they may
      // load after the first screen.
      const body = new Set([faces.title, faces.regular, faces.semiBold, faces.bold].map((f) => f.fontFamily));
      const plan = web.textFontPlan(language);
      const phone = textFontPlan(language);
      expect(new Set(plan.first.map((f) => f.fontFamily))).toEqual(body);
      // Sorted because the two plans divide the families differently; only the names have to
      // agree.
      const names = (p: typeof plan) => [...p.first, ...p.later].map((f) => f.fontFamily).sort();
      expect(names(plan)).toEqual(names(phone));
    }
  });

  test.each([
    ['en', 0],
    ['fr', 0],
    ['ru', 0],
    ['ja', 1],
    ['ko', 1],
    ['zh-Hans', 1],
    ['zh-Hant', 1],
  ])(
    'in the browser, %s waits for %d East Asian face per family; every other fallback is optional; each is limited to its scripts and taken after its own',
    (language, waited) => {
      const phone = textFontPlan(language);
      const plan = web.textFontPlan(language);
      // On the phone a family has one definition, which serves here as the family's own face.
      const own = new Map([...phone.first, ...phone.later].map((f) => [f.fontFamily, f.fontDefinitions[0]]));
      // U+4E00-9FFF is the main block of Chinese characters, so this picks the East Asian faces. A
      // face without a range counts as none.
      const ideographs = (face: { unicodeRange?: string }) => /U\+4E00-9FFF/.test(face.unicodeRange ?? '');
      for (const family of [...plan.first, ...plan.later]) {
        const faces = family.fontDefinitions;
        // The own face stands last because a browser tries the last declared of several faces with
        // overlapping ranges first; placed earlier, a fallback could take over its characters.
        expect(faces[faces.length - 1]).toEqual(own.get(family.fontFamily));
        const fallbacks = faces.slice(0, -1);
        for (const face of fallbacks) expect(face.unicodeRange).toBeTruthy();
        // With three East Asian fallbacks per family, Japanese waits for one and leaves two
        // optional, while English waits for none.
        const required = fallbacks.filter((f) => !f.optional);
        expect(required).toHaveLength(waited);
        for (const face of required) expect(ideographs(face)).toBe(true);
        // the Japanese, Chinese and Korean faces, each once
        expect(fallbacks.filter(ideographs)).toHaveLength(3);
      }
    },
  );
});
