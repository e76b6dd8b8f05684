import { type FontAsset, textFaces, type TextFontFamily } from './fontFaces';

export type { FontAsset, TextFontFamily } from './fontFaces';

// A browser may have no East Asian fonts of its own. Each family therefore lists Simplified Chinese, Korean
// and Japanese faces before its own file: the browser reads the faces of one family from the last
// registered to the first, so Latin and Cyrillic text takes the family's own face, kana and kanji the
// Japanese one, Hangul the Korean one and the remaining Chinese characters the Chinese one. A fallback
// file is fetched only when some text needs a character of it.
const eastAsian: Readonly<Record<'regular' | 'bold', readonly FontAsset[]>> = Object.freeze({
  regular: [
    require('@expo-google-fonts/noto-sans-sc/400Regular/NotoSansSC_400Regular.ttf'),
    require('@expo-google-fonts/noto-sans-kr/400Regular/NotoSansKR_400Regular.ttf'),
    require('@expo-google-fonts/noto-sans-jp/400Regular/NotoSansJP_400Regular.ttf'),
  ],
  bold: [
    require('@expo-google-fonts/noto-sans-sc/700Bold/NotoSansSC_700Bold.ttf'),
    require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'),
    require('@expo-google-fonts/noto-sans-jp/700Bold/NotoSansJP_700Bold.ttf'),
  ],
});

/** The text font families for the app root to register (`Font.loadAsync(textFontFamilies)`). */
export const textFontFamilies: readonly TextFontFamily[] = Object.freeze(
  Object.entries(textFaces).map(([fontFamily, face]) => ({
    fontFamily,
    fontDefinitions: [...eastAsian[face.heavy ? 'bold' : 'regular'], face.file].map((path) => ({ path })),
  })),
);
