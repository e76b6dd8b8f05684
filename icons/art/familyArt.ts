// Drawings of the generated families: Space, category, section and store icons.
import catalogue from '../data/catalogue.json';
import { node, shapesToNodes, type SvgNode } from '../svgTree';
import type { Drawing } from './entityArt';
import { categoryArt } from './generated/categoryArt';
import { sectionArt } from './generated/sectionArt';
import { spaceArt } from './generated/spaceArt';
import { storeArt } from './generated/storeArt';

export const SPACE_VIEWBOX = '0 0 508 508';
const viewBoxes: Record<string, string> = catalogue.viewBoxes;
const has = (table: object, name: string) => Object.prototype.hasOwnProperty.call(table, name);

// Every Space icon ends with fifteen empty groups; they draw nothing but belong to the icon's structure.
const closingGroups = (): SvgNode[] => Array.from({ length: 15 }, () => node('g'));

export function spaceDrawing(name: string): Drawing | undefined {
  if (!has(spaceArt, name)) return undefined;
  const { disc, shapes } = spaceArt[name];
  const [r, fill] = disc;
  return {
    viewBox: SPACE_VIEWBOX,
    root: {},
    children: [node('circle', { cx: r, cy: r, r, fill }), ...shapesToNodes(shapes), ...closingGroups()],
  };
}

/** Category_Man and Category_Woman stand their shapes directly under the root and keep the caller's x and y. */
export const UNGROUPED_CATEGORIES = ['Category_Man', 'Category_Woman'];

export function categoryDrawing(name: string): Drawing | undefined {
  if (!has(categoryArt, name)) return undefined;
  const shapes = shapesToNodes(categoryArt[name]);
  const ungrouped = UNGROUPED_CATEGORIES.includes(name);
  return {
    viewBox: viewBoxes[name],
    root: ungrouped ? {} : { x: '0px', y: '0px' },
    children: ungrouped ? shapes : [node('g', {}, shapes)],
  };
}

export function sectionDrawing(name: string): Drawing | undefined {
  if (!has(sectionArt, name)) return undefined;
  return {
    viewBox: viewBoxes[name],
    root: { x: '0px', y: '0px' },
    children: shapesToNodes(sectionArt[name]),
  };
}

// Two of the store icons set no x or y on their root.
const STORE_WITHOUT_ORIGIN = ['Store_Kayak', 'Store_ShoppingCart'];

export function storeDrawing(name: string): Drawing | undefined {
  if (!has(storeArt, name)) return undefined;
  return {
    viewBox: viewBoxes[name],
    root: STORE_WITHOUT_ORIGIN.includes(name) ? {} : { x: '0px', y: '0px' },
    children: shapesToNodes(storeArt[name]),
  };
}

export const families = catalogue.families;
