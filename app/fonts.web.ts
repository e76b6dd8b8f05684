import { familyPlan, type FontAsset, type FontPlan, textFaces } from './fontFaces';
import { Fonts, type FontWeightKey } from './languages';
import type { LanguageCode } from './translate/types';

export type { FontAsset, FontPlan, TextFontFamily } from './fontFaces';

// A browser may have no East Asian fonts of its own, so the East Asian languages draw their script from a
// bundled face. Each one is limited to its script's characters: the browser fetches the (large) file only to
// draw them, and takes Latin and Cyrillic text from the family's own face. Kana and Hangul that the
// language's own face lacks come from the Japanese and Korean faces, fetched only when such text shows.
// Other languages register none.
const scriptRanges = {
  // CJK punctuation, kana, CJK strokes to enclosed forms, extension A, unified ideographs, compatibility
  // ideographs, vertical and small forms, full- and half-width forms.
  han: 'U+2E80-2FDF, U+3000-30FF, U+31C0-33FF, U+3400-4DBF, U+4E00-9FFF, U+F900-FAFF, U+FE10-FE1F, U+FE30-FE4F, U+FF00-FFEF',
  hangul: 'U+1100-11FF, U+3130-318F, U+A960-A97F, U+AC00-D7AF, U+D7B0-D7FF',
  kana: 'U+3040-30FF, U+31F0-31FF, U+FF65-FF9F',
};

interface ScriptFace {
  readonly regular: FontAsset;
  readonly bold: FontAsset;
  readonly unicodeRange: string;
  /** The faces this language falls back to for another script's characters, each with its range. */
  readonly fallbacks?: readonly ScriptFallback[];
}

interface ScriptFallback {
  readonly face: Pick<ScriptFace, 'regular' | 'bold'>;
  readonly unicodeRange: string;
}

const japanese: ScriptFace = {
  regular: require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
  bold: require('@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'),
  unicodeRange: scriptRanges.han,
};
const korean: ScriptFace = {
  regular: require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
  bold: require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
  unicodeRange: `${scriptRanges.hangul}, ${scriptRanges.han}`,
};
const chinese: ScriptFace = {
  regular: require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
  bold: require('@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf'),
  unicodeRange: scriptRanges.han,
};
const kana: ScriptFallback = { face: japanese, unicodeRange: scriptRanges.kana };
const hangul: ScriptFallback = { face: korean, unicodeRange: scriptRanges.hangul };

/** The script face each East Asian interface language draws with; the other languages have none. */
export const scriptFaces: Readonly<Partial<Record<LanguageCode, ScriptFace>>> = Object.freeze({
  ja: { ...japanese, fallbacks: [hangul] },
  ko: { ...korean, fallbacks: [kana] },
  'zh-Hans': { ...chinese, fallbacks: [kana, hangul] },
  'zh-Hant': { ...chinese, fallbacks: [kana, hangul] },
});

/**
 * The weights that most text draws with, and so the faces the first screen waits for. The browser draws the
 * others in a stand-in face until their file has come (they swap in), and fetches each only when some text
 * needs it: a first screen in light or italic text is rare, and the files are large.
 */
const firstWeights: readonly FontWeightKey[] = ['title', 'regular', 'semiBold', 'bold'];

/** The text font families for one interface language, each with its script face (if any) before its own. */
export function textFontPlan(language: LanguageCode | string): FontPlan {
  const script = scriptFaces[language as LanguageCode];
  const weight = (face: Pick<ScriptFace, 'regular' | 'bold'>, heavy: boolean) =>
    heavy ? face.bold : face.regular;
  const plan = familyPlan(language, (_fontFamily, face) => [
    ...(script?.fallbacks ?? []).map((fallback) => ({
      path: weight(fallback.face, face.heavy),
      unicodeRange: fallback.unicodeRange,
      optional: true,
    })),
    ...(script ? [{ path: weight(script, face.heavy), unicodeRange: script.unicodeRange }] : []),
    { path: face.file },
  ]);
  const faceSet = Fonts[language as LanguageCode] ?? Fonts.en;
  const waited = new Set(firstWeights.map((key) => faceSet[key].fontFamily));
  return Object.freeze({
    first: plan.first.filter((f) => waited.has(f.fontFamily)),
    later: [...plan.first.filter((f) => !waited.has(f.fontFamily)), ...plan.later],
  });
}

export { textFaces };
