import { familyPlan, type FontAsset, type FontPlan, textFaces } from './fontFaces';
import { Fonts, type FontWeightKey } from './languages';
import type { LanguageCode } from './translate/types';

export type { FontAsset, FontPlan, TextFontFamily } from './fontFaces';

// A browser may have no fonts of its own for East Asian scripts, so every family falls back to the bundled
// faces for the scripts its own face lacks. Each fallback is limited to its scripts' characters, so that the
// browser fetches a (large) file only to draw them: a family's own face comes first, then, for a Latin face,
// the Noto face of its weight for more Latin, Greek, Cyrillic and signs; then the East Asian faces. The
// East Asian languages wait for their own script face; the other East Asian faces, in every language, are
// optional and fetched only when some text needs a character that the faces before them lack. A character
// that no bundled face has is left to the system's fonts (see the platform's family stack).
const scriptRanges = {
  // Latin beyond Latin-1, IPA, Greek, Cyrillic and its supplement; Cyrillic Extended-C, phonetic additions,
  // Latin Extended Additional, Greek Extended; punctuation, super- and subscripts, currency signs,
  // letterlike symbols and number forms; Latin Extended-C, Cyrillic Extended-A and -B, Latin Extended-D.
  alphabets:
    'U+0100-052F, U+1C80-1C8F, U+1D00-1FFF, U+2000-218F, U+2C60-2C7F, U+2DE0-2DFF, U+A640-A69F, U+A720-A7FF',
  // CJK radicals, CJK punctuation, strokes to enclosed forms, extension A, unified ideographs,
  // compatibility ideographs, vertical and small forms, full- and half-width forms, the supplementary
  // ideographs.
  han: 'U+2E80-2FDF, U+3000-303F, U+31C0-31EF, U+3200-33FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE10-FE1F, U+FE30-FE4F, U+FF00-FFEF, U+20000-2FA1F',
  hangul: 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF',
  kana: 'U+3040-30FF, U+31F0-31FF, U+FF65-FF9F',
};

type Script = keyof typeof scriptRanges;

interface ScriptFace {
  readonly regular: FontAsset;
  readonly bold: FontAsset;
  /** The scripts the face draws, which its range is made of. */
  readonly scripts: readonly Script[];
}

const rangeOf = (face: ScriptFace) => face.scripts.map((script) => scriptRanges[script]).join(', ');

// Each has the kana and the CJK punctuation; only the Korean one has Hangul. They differ in which
// ideographs they have: the Chinese one by far the most, the Korean one the fewest.
const japanese: ScriptFace = {
  regular: require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
  bold: require('@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'),
  scripts: ['kana', 'han'],
};
const korean: ScriptFace = {
  regular: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  bold: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
  scripts: ['hangul', 'kana', 'han'],
};
const chinese: ScriptFace = {
  regular: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  bold: require('@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf'),
  scripts: ['kana', 'han'],
};

/**
 * The East Asian faces in the order a text falls back to them: the Japanese one (the smallest file) first,
 * for the kana and the ideographs of Japanese text; the Chinese one for the ideographs it lacks; the Korean
 * one for Hangul and the few Korean ideographs the other two lack.
 */
const eastAsianFallbacks: readonly ScriptFace[] = [japanese, chinese, korean];

/** The script face each East Asian interface language draws with; the other languages have none. */
export const scriptFaces: Readonly<Partial<Record<LanguageCode, ScriptFace>>> = Object.freeze({
  ja: japanese,
  ko: korean,
  'zh-Hans': chinese,
  'zh-Hant': chinese,
});

/**
 * The weights that most text draws with, and so the faces the first screen waits for. The browser draws the
 * others in a stand-in face until their file has come (they swap in), and fetches each only when some text
 * needs it: a first screen in light or italic text is rare, and the files are large.
 */
const firstWeights: readonly FontWeightKey[] = ['title', 'regular', 'semiBold', 'bold'];

/**
 * The text font families for one interface language. Each family's faces are listed as the browser takes
 * them, the last first: its fallbacks from the last to the first, then its own face.
 */
export function textFontPlan(language: LanguageCode | string): FontPlan {
  const script = scriptFaces[language as LanguageCode];
  const fallbacks = eastAsianFallbacks.filter((face) => face !== script);
  const weight = (face: ScriptFace, heavy: boolean) => (heavy ? face.bold : face.regular);
  const plan = familyPlan(language, (_fontFamily, face) =>
    [
      { path: face.file },
      ...(face.alphabets !== undefined
        ? [{ path: face.alphabets, unicodeRange: scriptRanges.alphabets, optional: true }]
        : []),
      ...(script ? [{ path: weight(script, face.heavy), unicodeRange: rangeOf(script) }] : []),
      ...fallbacks.map((fallback) => ({
        path: weight(fallback, face.heavy),
        unicodeRange: rangeOf(fallback),
        optional: true,
      })),
    ].reverse(),
  );
  const faceSet = Fonts[language as LanguageCode] ?? Fonts.en;
  const waited = new Set(firstWeights.map((key) => faceSet[key].fontFamily));
  return Object.freeze({
    first: plan.first.filter((f) => waited.has(f.fontFamily)),
    later: [...plan.first.filter((f) => !waited.has(f.fontFamily)), ...plan.later],
  });
}

export { textFaces };
