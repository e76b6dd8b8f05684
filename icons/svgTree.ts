/**
 * A drawing as plain data, so that one description serves both the react-native-svg components and the
 * standalone SVG documents of the reports. Attribute names are react-native-svg's (camelCase).
 */
import type { IconShape } from './art/types';

export type SvgAttrs = Record<string, string | number | undefined>;
export type SvgNode = { tag: string; attrs: SvgAttrs; children?: SvgNode[] };

export const node = (tag: string, attrs: SvgAttrs = {}, children?: SvgNode[]): SvgNode =>
  children ? { tag, attrs, children } : { tag, attrs };

// react-native-svg takes camelCase props; an SVG document wants the hyphenated attribute names.
const XML_NAMES: Record<string, string> = {
  fillRule: 'fill-rule',
  clipRule: 'clip-rule',
  clipPath: 'clip-path',
  strokeWidth: 'stroke-width',
  strokeLinecap: 'stroke-linecap',
  strokeLinejoin: 'stroke-linejoin',
  fillOpacity: 'fill-opacity',
};

const escapeXml = (v: string) =>
  v.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function attrsToXml(attrs: SvgAttrs): string {
  let s = '';
  for (const [k, v] of Object.entries(attrs)) {
    if (v === undefined) continue;
    s += ` ${XML_NAMES[k] ?? k}="${escapeXml(String(v))}"`;
  }
  return s;
}

export function toXml(n: SvgNode): string {
  const inner = (n.children ?? []).map(toXml).join('');
  return inner ? `<${n.tag}${attrsToXml(n.attrs)}>${inner}</${n.tag}>` : `<${n.tag}${attrsToXml(n.attrs)}/>`;
}

/** A whole SVG document: the root's attributes plus the drawing's children. */
export function svgDocument(rootAttrs: SvgAttrs, children: SvgNode[]): string {
  return toXml(node('svg', { xmlns: 'http://www.w3.org/2000/svg', ...rootAttrs }, children));
}

/** The ids a clipped shape's rectangle and clip path go by. */
export type ClipIds = { rect: string; clip: string };

/**
 * Paths of generated art as nodes. A clipped shape brings its rectangle (in a definitions block) and its
 * clip path before it, and stands in a group carrying its opacity, so the shade is laid on once, clipped.
 */
export function shapesToNodes(shapes: readonly IconShape[], clipIds?: ClipIds): SvgNode[] {
  return shapes.flatMap(([fill, d, opacity, clip]) => {
    if (!clip) return [node('path', { fill, d, opacity })];
    const ids = clipIds ?? { rect: 'clip-rect', clip: 'clip' };
    const [x, y, width, height] = clip;
    const path = node('path', { fill, d, clipPath: `url(#${ids.clip})` });
    return [
      node('defs', {}, [node('rect', { id: ids.rect, x, y, width, height })]),
      node('clipPath', { id: ids.clip }, [node('use', { href: `#${ids.rect}`, overflow: 'visible' })]),
      opacity !== undefined && opacity < 1 ? node('g', { opacity }, [path]) : path,
    ];
  });
}

/**
 * The same nodes with every id (and every reference to one) given `prefix`: a browser resolves ids across
 * the whole page, so each drawing of an icon that names ids needs ids of its own.
 */
export function prefixIds(nodes: readonly SvgNode[], prefix: string): SvgNode[] {
  const ref = (v: string | number | undefined) =>
    typeof v === 'string'
      ? v.replace(/^#(.+)$/, `#${prefix}$1`).replace(/^url\(#(.+)\)$/, `url(#${prefix}$1)`)
      : v;
  return nodes.map((n) => {
    const attrs: SvgAttrs = { ...n.attrs };
    if (attrs.id !== undefined) attrs.id = `${prefix}${attrs.id}`;
    if (attrs.href !== undefined) attrs.href = ref(attrs.href);
    if (attrs.clipPath !== undefined) attrs.clipPath = ref(attrs.clipPath);
    return node(n.tag, attrs, n.children && prefixIds(n.children, prefix));
  });
}

/** Whether a drawing names any id, so that each of its drawings must rename them. */
export const namesIds = (nodes: readonly SvgNode[]): boolean =>
  nodes.some((n) => n.attrs.id !== undefined || (n.children !== undefined && namesIds(n.children)));
