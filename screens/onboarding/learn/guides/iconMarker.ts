import type { ComponentType } from 'react';

import { iconSetsByFamily } from '@/icons/font/hiddenGlyphs';

/** An icon font as a marker draws it: any glyph name of the font, checked against its glyph table first. */
export type IconFont = ComponentType<{ name: string; size: number; color: string }> & {
  glyphMap: Readonly<Record<string, unknown>>;
};

// Each font's component takes only its own glyph names; the name comes from a text, so the fonts are held as
// fonts of any name and the name is looked up in the font's glyph table before it is drawn.
const fonts = iconSetsByFamily as unknown as Readonly<Record<string, IconFont>>;

const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export interface IconMarker {
  Font: IconFont;
  glyph: string;
  size: number;
}

/**
 * Reads a marker text "Family.glyph.size" (as "MaterialCommunityIcons.checkbox-blank-circle-outline.7"). A
 * family the app does not carry, a glyph its font lacks or a size that is no number gives null: the
 * sub-items are then numbered.
 */
export function parseIconMarker(style: string | undefined): IconMarker | null {
  if (!style) return null;
  const [family, glyph, size] = style.split('.');
  const Font = has(fonts, family) ? fonts[family] : undefined;
  const points = Number.parseInt(size ?? '', 10);
  if (!Font || !glyph || !has(Font.glyphMap, glyph) || !(points > 0)) return null;
  return { Font, glyph, size: points };
}
