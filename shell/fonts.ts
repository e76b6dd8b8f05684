import { familyPlan, type FontPlan, textFaces } from './fontFaces';
import type { LanguageCode } from './translate/types';

export type { FontAsset, FontPlan, TextFontFamily } from './fontFaces';

/**
 * The text font families for one interface language. On a phone each family is its own file; characters it
 * lacks (Japanese, Korean, Chinese) come from the system's fonts.
 */
export function textFontPlan(language: LanguageCode | string): FontPlan {
  return familyPlan(language, (_fontFamily, face) => [{ path: face.file }]);
}

export { textFaces };
