/**
 * A drawing as plain data, so that one description serves both the react-native-svg components and the
 * standalone SVG documents of the reports. Attribute names are react-native-svg's (camelCase).
 */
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

/** Paths of generated art as nodes. */
export function shapesToNodes(shapes: readonly (readonly (string | number)[])[]): SvgNode[] {
  return shapes.map(([fill, d, opacity, fillRule]) =>
    node('path', {
      fill: fill as string,
      d: d as string,
      opacity: opacity as number | undefined,
      fillRule: fillRule as string | undefined,
    }),
  );
}
