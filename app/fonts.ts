import { textFaces, type TextFontFamily } from './fontFaces';

export type { FontAsset, TextFontFamily } from './fontFaces';

/**
 * The text font families for the app root to register before the first screen is drawn
 * (`Font.loadAsync(textFontFamilies)`). On a phone each family is its own file; characters it lacks
 * (Japanese, Korean, Chinese) come from the system's fonts.
 */
export const textFontFamilies: readonly TextFontFamily[] = Object.freeze(
  Object.entries(textFaces).map(([fontFamily, face]) => ({
    fontFamily,
    fontDefinitions: [{ path: face.file }],
  })),
);
