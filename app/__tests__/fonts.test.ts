/*
 * Checks which font families are registered and which of them the first screen waits for, on a
 * phone and in the browser. Both variants of the plan are loaded side by side and compared with
 * the families that the theme and the language tables name. The phone's plan serves as the
 * reference: the browser must register the same families, but may split them differently between
 * first and later and put extra script faces before a family's own.
 */
import { Fonts } from '@/app/languages';
import { base } from '@/app/theme';

import { textFontPlan } from '../fonts';

// The browser's variant, read beside the phone's one that the test platform resolves.
const web = jest.requireActual<typeof import('../fonts.web')>('../fonts.web');

/**
 * The theme's families are found by their key names, so a key that follows neither pattern is not
 * covered.
 */
const themeFamilies = Object.entries(base)
  .filter(([key]) => key.endsWith('FONT_FAMILY') || key.includes('FONT_FAMILY_'))
  .map(([, value]) => value as string);
const familiesOf = (language: string) =>
  new Set(Object.values(Fonts[language as 'en']).map((f) => f.fontFamily));
const languages = Object.keys(Fonts);

describe('text font families', () => {
  test('every family a text weight or the theme names is registered once, the language’s own first', () => {
    // Pins the count, so that a filter that no longer matches the theme's keys fails here instead
    // of leaving nothing to check.
    expect(themeFamilies).toHaveLength(11);
    for (const language of languages) {
      const plan = textFontPlan(language);
      const registered = [...plan.first, ...plan.later].map((f) => f.fontFamily);
      // A family listed twice would make the set smaller than the list.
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
      // Weights may share a family, so the set can hold fewer than four names.
      const body = new Set([faces.title, faces.regular, faces.semiBold, faces.bold].map((f) => f.fontFamily));
      const plan = web.textFontPlan(language);
      const phone = textFontPlan(language);
      expect(new Set(plan.first.map((f) => f.fontFamily))).toEqual(body);
      // Sorted, because the two plans divide the families differently between first and later;
      // only the names have to agree.
      const names = (p: typeof plan) => [...p.first, ...p.later].map((f) => f.fontFamily).sort();
      expect(names(plan)).toEqual(names(phone));
    }
  });

  test.each([
    ['en', 0, 0],
    ['fr', 0, 0],
    ['ru', 0, 0],
    ['ja', 1, 1],
    ['ko', 1, 1],
    ['zh-Hans', 1, 2],
    ['zh-Hant', 1, 2],
  ])(
    'in the browser, %s waits for %d East Asian face per family (and %d optional fallbacks), each limited to its script, before its own',
    (language, waited, optional) => {
      const phone = textFontPlan(language);
      const plan = web.textFontPlan(language);
      const own = new Map([...phone.first, ...phone.later].map((f) => [f.fontFamily, f.fontDefinitions[0]]));
      for (const family of [...plan.first, ...plan.later]) {
        const faces = family.fontDefinitions;
        // For zh-Hans that is 2 optional, 1 waited and 1 own face, 4 in all; for ja it is 3, and
        // for en just the family's own.
        expect(faces).toHaveLength(optional + waited + 1);
        expect(faces[faces.length - 1]).toEqual(own.get(family.fontFamily));
        expect(faces.filter((f) => f.optional)).toHaveLength(optional);
        const script = faces.slice(0, -1);
        for (const face of script) expect(face.unicodeRange).toBeTruthy();
        if (waited)
          expect(script[script.length - 1]).toMatchObject({
            unicodeRange: expect.stringMatching(/U\+4E00-9FFF/),
          });
      }
    },
  );
});
