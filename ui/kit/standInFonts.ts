/*
 * Picks the table that maps each font key to a font family for a UI language. Listed languages
 * share one constant table; any other language gets a table built on the spot, whose title face
 * depends on the phone flavour. The FontTable type makes both tables carry every key, so a lookup
 * by key needs no fallback.
 */
import { flavor } from '@/platform/flavor';

import type { FontKey } from './weights';

/** Face table by UI language, as the app's language table gives it; used until that table is wired in. */
export type FontTable = Record<FontKey, { fontFamily: string }>;

/**
 * A function rather than a constant because of the title face, which is the only entry that
 * differs between the two systems.
 */
const latin = (appOS: 'ios' | 'android'): FontTable => {
  // Serves both title and titleItalic, so an italic title names the same upright family.
  const title = appOS === 'ios' ? 'AvenirNext-DemiBold' : 'SourceSansPro-SemiBold';
  return {
    title: { fontFamily: title },
    titleItalic: { fontFamily: title },
    extraLight: { fontFamily: 'SourceSansPro-ExtraLight' },
    light: { fontFamily: 'SourceSansPro-Light' },
    regular: { fontFamily: 'SourceSansPro-Regular' },
    semiBold: { fontFamily: 'SourceSansPro-SemiBold' },
    bold: { fontFamily: 'SourceSansPro-Bold' },
    extraBold: { fontFamily: 'SourceSansPro-Black' },
    extraLightItalic: { fontFamily: 'SourceSansPro-ExtraLightItalic' },
    lightItalic: { fontFamily: 'SourceSansPro-LightItalic' },
    regularItalic: { fontFamily: 'SourceSansPro-Italic' },
    semiBoldItalic: { fontFamily: 'SourceSansPro-SemiBoldItalic' },
    boldItalic: { fontFamily: 'SourceSansPro-BoldItalic' },
    extraBoldItalic: { fontFamily: 'SourceSansPro-BlackItalic' },
  };
};

const noto: FontTable = {
  title: { fontFamily: 'NotoSans-Bold' },
  extraLight: { fontFamily: 'NotoSans-ExtraLight' },
  light: { fontFamily: 'NotoSans-Light' },
  regular: { fontFamily: 'NotoSans-Regular' },
  semiBold: { fontFamily: 'NotoSans-SemiBold' },
  bold: { fontFamily: 'NotoSans-Bold' },
  extraBold: { fontFamily: 'NotoSans-Black' },
  titleItalic: { fontFamily: 'NotoSans-BoldItalic' },
  extraLightItalic: { fontFamily: 'NotoSans-ExtraLightItalic' },
  lightItalic: { fontFamily: 'NotoSans-LightItalic' },
  regularItalic: { fontFamily: 'NotoSans-Italic' },
  semiBoldItalic: { fontFamily: 'NotoSans-SemiBoldItalic' },
  boldItalic: { fontFamily: 'NotoSans-BoldItalic' },
  extraBoldItalic: { fontFamily: 'NotoSans-BlackItalic' },
};

/**
 * Matched as whole strings, case included: 'zh-Hans' is found, but 'zh' or 'ja-JP' would get the
 * Latin table.
 */
const notoLanguages = new Set(['ja', 'ko', 'ru', 'zh-Hans', 'zh-Hant']);

export function standInFonts(language: string): FontTable {
  return notoLanguages.has(language) ? noto : latin(flavor.appOS);
}
