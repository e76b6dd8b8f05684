import createIconSet from '@expo/vector-icons/createIconSet';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { iconFonts } from './fonts';
import { hideGlyphs } from './hiddenGlyphs';
import { IconFontMap } from './IconFontMap';

// Glyph name -> code point, without a prototype so that only the map's own names are glyphs.
const glyphMap: Record<string, number> = Object.create(null);
for (const g of IconFontMap.glyphs) glyphMap[g.css] = g.code;

const FontIcon = createIconSet(glyphMap, IconFontMap.name, iconFonts.stashwell);
hideGlyphs(FontIcon);

export type StashwellIconProps = {
  name: string;
  size: number | string;
  color: string;
  style?: StyleProp<TextStyle>;
};

export const hasStashwellGlyph = (name: unknown): name is string =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(glyphMap, name);

/**
 * One glyph of the "stashwell" font. A name the map lacks draws nothing (store data can name anything), and
 * a size that does not read as a positive number falls back to the icon set's default size.
 */
export function StashwellIcon({ name, size, color, style }: StashwellIconProps): ReactElement | null {
  if (!hasStashwellGlyph(name)) return null;
  const n = typeof size === 'number' ? size : parseFloat(size);
  return (
    <FontIcon name={name} size={Number.isFinite(n) && n > 0 ? n : undefined} color={color} style={style} />
  );
}
