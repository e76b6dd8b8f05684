// Drawings of the generated families: Space, category, section and store icons.
import catalogue from '../data/catalogue.json';
import { type ClipIds, node, shapesToNodes, type SvgNode } from '../svgTree';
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

/** Space icons whose disc is a path: the circle about (r, r) traced in four cubic curves. */
export const PATH_DISCS = ['Blueprint2', 'IDCard', 'Umbrella'];
function discPath(r: number): string {
  const k = Math.round(r * 0.5523 * 10) / 10;
  const d = 2 * r;
  return `M${r} 0C${r + k} 0 ${d} ${r - k} ${d} ${r}C${d} ${r + k} ${r + k} ${d} ${r} ${d}C${r - k} ${d} 0 ${r + k} 0 ${r}C0 ${r - k} ${r - k} 0 ${r} 0Z`;
}

export function spaceDrawing(name: string): Drawing | undefined {
  if (!has(spaceArt, name)) return undefined;
  const { disc, shapes } = spaceArt[name];
  const [r, fill] = disc;
  const back = PATH_DISCS.includes(name)
    ? node('path', { fill, d: discPath(r) })
    : node('circle', { cx: r, cy: r, r, fill });
  return {
    viewBox: SPACE_VIEWBOX,
    root: {},
    children: [back, ...shapesToNodes(shapes), ...closingGroups()],
  };
}

// The two category icons that paint a shape inside a rectangle name the rectangle and the clip path so.
const CLIP_IDS: Record<string, ClipIds> = {
  Category_Powertool: { rect: 'SVGID_1_', clip: 'SVGID_2_' },
  Category_Travel3: { rect: 'SVGID_3_', clip: 'SVGID_2_' },
};

/** Category_Man and Category_Woman stand their shapes directly under the root and keep the caller's x and y. */
export const UNGROUPED_CATEGORIES = ['Category_Man', 'Category_Woman'];

export function categoryDrawing(name: string): Drawing | undefined {
  if (!has(categoryArt, name)) return undefined;
  const shapes = shapesToNodes(categoryArt[name], CLIP_IDS[name]);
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
