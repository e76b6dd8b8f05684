/*
 * Checks that the faces registered for each language can draw the characters of its table, and
 * that every family can draw sample texts of many scripts. The font modules are mocked to file
 * paths first; only then is a language's web plan loaded and turned into faces by family name. A
 * face counts for a character when its unicode range admits the code point and, in the glyph
 * checks, when its file also maps it. The glyph sets are kept by file and shared by all the tests.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { FontPlan } from '@/shell/fonts.web';
import { buildFonts } from '@/shell/languages';
import type { TranslationTable } from '@/shell/translate/types';

import { registrationOrder, translationTable } from '..';
import { fontCodePoints } from './fontCoverage';
import { tablesNotYetHere } from './tablesNotYetHere';

// Bundled fonts are opaque asset ids at run time, so every font the face tables require is mapped to its file
// and the browser's font plan is built as the app builds it: each family with its faces, in order, each
// limited to its unicode range.
const root = path.join(__dirname, '..', '..');
/**
 * The sources are searched as text, so only a `require` with a literal, single-quoted .ttf or .otf
 * path is found and mocked.
 */
const fontModules = ['shell/fontFaces.ts', 'shell/fonts.web.ts'].flatMap((file) => [
  ...fs.readFileSync(path.join(root, file), 'utf8').matchAll(/require\('([^']+\.[ot]tf)'\)/g),
]);
// `doMock` is not hoisted above the imports as `mock` is, so it can use names computed here. It
// affects only later loads, so this loop must run before `webPlan` is called.
for (const [, module] of fontModules) {
  const file = require.resolve(module);
  jest.doMock(module, () => file);
}
const webPlan = (language: string): FontPlan => {
  let plan: FontPlan | undefined;
  // A fresh module registry makes the font modules load again under the mocks, even if an import
  // above has already loaded them. The callback runs synchronously, so `plan` is set when
  // `isolateModules` returns.
  jest.isolateModules(() => {
    plan = jest.requireActual<typeof import('@/shell/fonts.web')>('@/shell/fonts.web').textFontPlan(language);
  });
  return plan as FontPlan;
};

interface Face {
  readonly file: string;
  readonly covers: (point: number) => boolean;
}

/** "U+3040-30FF, U+FF65" → a test of one code point; no range covers every point. */
function rangeTest(range: string | undefined): (point: number) => boolean {
  if (!range) return () => true;
  const spans = range.split(',').map((span) => {
    // A single code point has no dash, so `to` falls back to `from`: "U+FF65" becomes the span
    // FF65 to FF65, while "U+3040-30FF" becomes 3040 to 30FF.
    const [from, to = from] = span.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(from, 16), parseInt(to, 16)] as const;
  });
  return (point) => spans.some(([from, to]) => point >= from && point <= to);
}

/**
 * Keeps the faces of a family in the order of the plan, which `drawingFace` relies on to pick the
 * right one.
 */
function familyFaces(plan: FontPlan): Map<string, Face[]> {
  return new Map(
    [...plan.first, ...plan.later].map((family) => [
      family.fontFamily,
      family.fontDefinitions.map((definition) => {
        const { path: file, unicodeRange } = definition as { path: unknown; unicodeRange?: string };
        // An asset that was not mocked to its path stops the test here, before its value is taken
        // for a file name.
        if (typeof file !== 'string') throw new Error(`${family.fontFamily}: a face without its font file`);
        return { file, covers: rangeTest(unicodeRange) };
      }),
    ]),
  );
}

/**
 * Collects the characters of the strings at any depth, values only and not keys. `for…of` steps by
 * code point, so a character outside the basic plane stays whole instead of splitting into two
 * surrogates.
 */
function characters(node: unknown, out = new Set<string>()): Set<string> {
  if (typeof node === 'string') for (const ch of node) out.add(ch);
  else if (node && typeof node === 'object') for (const value of Object.values(node)) characters(value, out);
  return out;
}

/**
 * Families and languages share font files, so each file is parsed once and its set reused.
 */
const pointsByFile = new Map<string, Set<number>>();
const pointsOf = (file: string) => {
  if (!pointsByFile.has(file)) pointsByFile.set(file, fontCodePoints(file));
  return pointsByFile.get(file) as Set<number>;
};

describe('every character of every table has a glyph in the faces its language registers', () => {
  // Tables other than English are fetched when their language is chosen, so they are looked up in the test.
  const languages = registrationOrder.filter((language) => !tablesNotYetHere.includes(language));

  test('the plan names every face by its file and limits the fallbacks to their scripts', () => {
    const ja = familyFaces(webPlan('ja')).get('NotoSans-Regular') as Face[];
    expect(ja.map((face) => path.basename(face.file))).toEqual([
      'NotoSansKR_400Regular.ttf',
      'NotoSansSC_400Regular.ttf',
      'NotoSansJP_400Regular.ttf',
      'NotoSans_400Regular.ttf',
    ]);
    // Counts faces by range alone, without looking at glyphs: "A" must fall in the range of one
    // face, hiragana U+3042 in all four and the Hangul syllable U+AC00 in two.
    expect([0x41, 0x3042, 0xac00].map((point) => ja.filter((face) => face.covers(point)).length)).toEqual([
      1, 4, 2,
    ]);
    const en = familyFaces(webPlan('en')).get('SourceSansPro-Bold') as Face[];
    expect(en.map((face) => path.basename(face.file))).toEqual([
      'NotoSansKR_700Bold.ttf',
      'NotoSansSC_700Bold.ttf',
      'NotoSansJP_700Bold.ttf',
      'NotoSans_700Bold.ttf',
      'SourceSansPro_700Bold.ttf',
    ]);
  });

  test.each(languages)('%s', (language) => {
    const table = translationTable(language) as TranslationTable;
    // Whitespace and control characters need no drawn glyph, so a font without them is not at
    // fault.
    const needed = [...characters(table)].filter((ch) => !/\s/u.test(ch) && ch.codePointAt(0)! >= 0x20);
    const families = familyFaces(webPlan(language));
    const missing: string[] = [];
    for (const appOS of ['ios', 'android'] as const) {
      for (const [weight, { fontFamily }] of Object.entries(buildFonts(appOS)[language])) {
        const faces = families.get(fontFamily);
        if (!faces) throw new Error(`${fontFamily} (${language} ${weight}) is not a registered family`);
        for (const ch of needed) {
          const point = ch.codePointAt(0)!;
          // Any face of the family will do here; which one draws the character is a matter for
          // `drawingFace` below.
          if (!faces.some((face) => face.covers(point) && pointsOf(face.file).has(point)))
            missing.push(`${fontFamily}: ${ch}`);
        }
      }
    }
    // Two weights or both systems may name the same family, so repeated findings are merged.
    expect([...new Set(missing)]).toEqual([]);
  });
});

/** The face a browser draws a character with: the first that the character's range and its glyphs allow. */
function drawingFace(faces: readonly Face[], point: number): Face | undefined {
  // Among faces of one family whose ranges overlap, the browser prefers the one defined last, so
  // the search runs from the end. The copy matters: `reverse` works in place and would flip the
  // cached lists of `facesOf`.
  return [...faces].reverse().find((face) => face.covers(point) && pointsOf(face.file).has(point));
}

describe('every family draws every script from a face that has it, whatever the language', () => {
  const samples: Record<string, string> = {
    Latin: 'Garage shelf ÀÉÑßœ',
    'more Latin': 'ĄČĞŁŐŚŽẞǅ',
    Greek: 'Ράφι γκαράζ',
    Cyrillic: 'Полка ґєїўӂ',
    signs: '—…€₽₩₹№™',
    kana: 'タイヤのｶﾀｶﾅ',
    Hangul: '겨울타이어ㄱㅎ',
    'Japanese ideographs': '車庫棚冬用説',
    'Simplified ideographs': '车库货架轮胎',
    'Traditional ideographs': '輪胎體繁',
    'Korean compatibility ideographs': '讀麟',
    'full-width forms': '￥（１）',
  };
  // There is one test per language and script, and `webPlan` reloads modules on every call, so the
  // faces are kept by language.
  const plans = new Map<string, Map<string, Face[]>>();
  const facesOf = (language: string) => {
    if (!plans.has(language)) plans.set(language, familyFaces(webPlan(language)));
    return plans.get(language) as Map<string, Face[]>;
  };
  // The underscore must follow the script code directly, so NotoSans_400Regular.ttf does not
  // match.
  const eastAsian = /NotoSans(JP|KR|SC)_/;

  // Languages whose table is still to come are included, since only their font plan is needed
  // here.
  test.each(
    registrationOrder.flatMap((language) => Object.keys(samples).map((script) => [language, script])),
  )('%s: %s', (language, script) => {
    const missing: string[] = [];
    for (const [fontFamily, faces] of facesOf(language))
      for (const ch of samples[script])
        if (!drawingFace(faces, ch.codePointAt(0)!)) missing.push(`${fontFamily}: ${ch}`);
    expect(missing).toEqual([]);
  });

  test.each(registrationOrder)(
    '%s leaves the East Asian files alone for Latin, Greek and Cyrillic text',
    (language) => {
      const text = ['Latin', 'more Latin', 'Greek', 'Cyrillic', 'signs']
        .map((script) => samples[script])
        .join('');
      const reached: string[] = [];
      // Only the range is tested, not the glyphs: a browser can download a file because a
      // character falls in its range, before it can know whether the glyph is inside.
      for (const [fontFamily, faces] of facesOf(language))
        for (const ch of text)
          for (const face of faces)
            if (eastAsian.test(face.file) && face.covers(ch.codePointAt(0)!))
              reached.push(`${fontFamily}: ${ch} ${path.basename(face.file)}`);
      expect(reached).toEqual([]);
    },
  );
});
