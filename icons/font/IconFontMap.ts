// The glyph map of the app's own icon font: the configuration the font file is built from
// (scripts/icons/buildFont.mjs) and by which StashwellIcon finds a glyph's code point.
import map from './iconFontMap.json';

export type IconFontGlyph = {
  uid: string;
  css: string;
  code: number;
  src: string;
  selected: boolean;
  svg: { path: string; width: number };
  search: string[];
};
export type IconFontMapRecord = {
  name: string;
  css_prefix_text: string;
  css_use_suffix: boolean;
  hinting: boolean;
  units_per_em: number;
  ascent: number;
  glyphs: IconFontGlyph[];
};

export const IconFontMap: IconFontMapRecord = map;
