import type { FontFamily } from '@/platform/fonts';

import { Fonts } from './languages';

/** A bundled font file (the bundler's asset id). */
export type FontAsset = number;

const sourceSans = {
  extraLight: require('@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight.ttf'),
  extraLightItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_200ExtraLight_Italic.ttf'),
  light: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  lightItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light_Italic.ttf'),
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  italic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular_Italic.ttf'),
  semiBold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
  semiBoldItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold_Italic.ttf'),
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
  boldItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold_Italic.ttf'),
  black: require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black.ttf'),
  blackItalic: require('@expo-google-fonts/source-sans-pro/SourceSansPro_900Black_Italic.ttf'),
};

const noto = {
  extraLight: require('@expo-google-fonts/noto-sans/200ExtraLight/NotoSans_200ExtraLight.ttf'),
  extraLightItalic: require('@expo-google-fonts/noto-sans/200ExtraLight_Italic/NotoSans_200ExtraLight_Italic.ttf'),
  light: require('@expo-google-fonts/noto-sans/300Light/NotoSans_300Light.ttf'),
  lightItalic: require('@expo-google-fonts/noto-sans/300Light_Italic/NotoSans_300Light_Italic.ttf'),
  regular: require('@expo-google-fonts/noto-sans/400Regular/NotoSans_400Regular.ttf'),
  italic: require('@expo-google-fonts/noto-sans/400Regular_Italic/NotoSans_400Regular_Italic.ttf'),
  semiBold: require('@expo-google-fonts/noto-sans/600SemiBold/NotoSans_600SemiBold.ttf'),
  semiBoldItalic: require('@expo-google-fonts/noto-sans/600SemiBold_Italic/NotoSans_600SemiBold_Italic.ttf'),
  bold: require('@expo-google-fonts/noto-sans/700Bold/NotoSans_700Bold.ttf'),
  boldItalic: require('@expo-google-fonts/noto-sans/700Bold_Italic/NotoSans_700Bold_Italic.ttf'),
  black: require('@expo-google-fonts/noto-sans/900Black/NotoSans_900Black.ttf'),
  blackItalic: require('@expo-google-fonts/noto-sans/900Black_Italic/NotoSans_900Black_Italic.ttf'),
};

// The title face is a proprietary display face where the platform has it; a free humanist semi-bold stands in.
const titleFace = require('@expo-google-fonts/nunito-sans/600SemiBold/NunitoSans_600SemiBold.ttf');

export interface TextFace {
  readonly file: FontAsset;
  /** Bold faces take bold glyphs from the fallbacks too. */
  readonly heavy: boolean;
  /**
   * The Noto face of the same weight and slant, for the letters and signs a Latin face lacks (more of
   * Greek, Cyrillic and Latin, punctuation, currency signs); absent where the face is that Noto face.
   */
  readonly alphabets?: FontAsset;
}

const face = (file: FontAsset, heavy = false, alphabets?: FontAsset): TextFace =>
  Object.freeze(alphabets === undefined ? { file, heavy } : { file, heavy, alphabets });

/**
 * Every font family name that the text components (by language) and the theme constants name, with its
 * own file. The theme's "extra bold" is the black face, as it is for the text weights.
 */
export const textFaces: Readonly<Record<string, TextFace>> = Object.freeze({
  'SourceSansPro-ExtraLight': face(sourceSans.extraLight, false, noto.extraLight),
  'SourceSansPro-Light': face(sourceSans.light, false, noto.light),
  'SourceSansPro-Regular': face(sourceSans.regular, false, noto.regular),
  'SourceSansPro-SemiBold': face(sourceSans.semiBold, true, noto.semiBold),
  'SourceSansPro-Bold': face(sourceSans.bold, true, noto.bold),
  'SourceSansPro-Black': face(sourceSans.black, true, noto.black),
  'SourceSansPro-ExtraLightItalic': face(sourceSans.extraLightItalic, false, noto.extraLightItalic),
  'SourceSansPro-LightItalic': face(sourceSans.lightItalic, false, noto.lightItalic),
  'SourceSansPro-Italic': face(sourceSans.italic, false, noto.italic),
  'SourceSansPro-SemiBoldItalic': face(sourceSans.semiBoldItalic, true, noto.semiBoldItalic),
  'SourceSansPro-BoldItalic': face(sourceSans.boldItalic, true, noto.boldItalic),
  'SourceSansPro-BlackItalic': face(sourceSans.blackItalic, true, noto.blackItalic),
  'AvenirNext-DemiBold': face(titleFace, true, noto.semiBold),
  'NotoSans-ExtraLight': face(noto.extraLight),
  'NotoSans-Light': face(noto.light),
  'NotoSans-Regular': face(noto.regular),
  'NotoSans-SemiBold': face(noto.semiBold, true),
  'NotoSans-Bold': face(noto.bold, true),
  'NotoSans-Black': face(noto.black, true),
  'NotoSans-ExtraLightItalic': face(noto.extraLightItalic),
  'NotoSans-LightItalic': face(noto.lightItalic),
  'NotoSans-Italic': face(noto.italic),
  'NotoSans-SemiBoldItalic': face(noto.semiBoldItalic, true),
  'NotoSans-BoldItalic': face(noto.boldItalic, true),
  'NotoSans-BlackItalic': face(noto.blackItalic, true),
  'source-sans-pro-light': face(sourceSans.light, false, noto.light),
  'source-sans-pro-regular': face(sourceSans.regular, false, noto.regular),
  'source-sans-pro-semi-bold': face(sourceSans.semiBold, true, noto.semiBold),
  'source-sans-pro-bold': face(sourceSans.bold, true, noto.bold),
  'source-sans-pro-extra-bold': face(sourceSans.black, true, noto.black),
  'source-sans-pro-light-italic': face(sourceSans.lightItalic, false, noto.lightItalic),
  'source-sans-pro-regular-italic': face(sourceSans.italic, false, noto.italic),
  'source-sans-pro-semi-bold-italic': face(sourceSans.semiBoldItalic, true, noto.semiBoldItalic),
  'source-sans-pro-bold-italic': face(sourceSans.boldItalic, true, noto.boldItalic),
  'source-sans-pro-extra-bold-italic': face(sourceSans.blackItalic, true, noto.blackItalic),
  'avenir-next-demi-bold': face(titleFace, true, noto.semiBold),
});

/** A family in the form the font loader takes: its name and its faces, registered in this order. */
export interface TextFontFamily {
  readonly fontFamily: string;
  readonly fontDefinitions: readonly { readonly path: FontAsset }[];
}

/**
 * What one interface language registers: `first`, the families its text weights name, drawn as soon as the
 * first screen shows and so waited for; `later`, every other family, registered without waiting (the theme's
 * and the other languages' names, fetched only if something draws with them).
 */
export interface FontPlan {
  readonly first: readonly FontFamily[];
  readonly later: readonly FontFamily[];
}

type Faces = (fontFamily: string, face: TextFace) => FontFamily['fontDefinitions'];

export function familyPlan(language: string, facesOf: Faces): FontPlan {
  const faceSet = (Fonts as Readonly<Record<string, (typeof Fonts)['en']>>)[language] ?? Fonts.en;
  const used = new Set(Object.values(faceSet).map((f) => f.fontFamily));
  const families = Object.entries(textFaces).map(([fontFamily, face]) => ({
    fontFamily,
    fontDefinitions: facesOf(fontFamily, face),
  }));
  return Object.freeze({
    first: families.filter((f) => used.has(f.fontFamily)),
    later: families.filter((f) => !used.has(f.fontFamily)),
  });
}
