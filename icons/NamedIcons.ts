// Lookup of a vector icon by a name held in data (a Space's or a custom category's `icon_name`) or formed
// at run time (a sign-in provider's mark).
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import catalogue from './data/catalogue.json';
import * as Icons from './vector';

/**
 * What a caller may hand an icon found by name. Each icon reads the props of its own drawing contract (most
 * the drawing root's, the store icons a size), so the caller gives those its icon family takes.
 */
export type NamedIconProps = SvgProps & { size?: number };
export type NamedIcon = ComponentType<NamedIconProps>;

// A table without a prototype, so that names such as "constructor" or "toString" find nothing.
const table: Record<string, NamedIcon> = Object.assign(Object.create(null), Icons);
export const NamedIcons: Readonly<Record<string, NamedIcon>> = Object.freeze(table);

/** The icon of exactly that name (case and all), or undefined: no prefix, no folding, no fallback. */
export function getNamedIcon(name: string | null | undefined): NamedIcon | undefined {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(table, name)) return undefined;
  return table[name];
}

/**
 * An icon's name as words, for a screen reader: "House1" reads "House 1", "PhotoCamera2" "Photo camera 2",
 * "IDCard" "ID card" (a run of capitals stays one word).
 */
export function iconWords(name: string): string {
  const words = name.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [name];
  return words.map((w, i) => (i > 0 && /^[A-Z][a-z]/.test(w) ? w.toLowerCase() : w)).join(' ');
}

/** Every export name, in the icon set's order. */
export const ICON_NAMES: readonly string[] = Object.values(catalogue.families).flat();
/** The 78 Space icon names in their fixed order; the first twelve are the houses and buildings. */
export const SPACE_ICON_NAMES: readonly string[] = catalogue.families.space;
/** The 238 category icon names in the icon set's order. */
export const CATEGORY_ICON_NAMES: readonly string[] = catalogue.families.category;
