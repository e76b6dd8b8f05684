import { type ComponentType, createElement, type ReactElement } from 'react';
import {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  Path,
  Polygon,
  Polyline,
  Rect,
  Use,
} from 'react-native-svg';

import type { SvgNode } from './svgTree';

// A drawing's attributes are data, checked against no element's props: each element reads those it knows.
const COMPONENTS: Readonly<Record<string, ComponentType<object>>> = {
  g: G,
  path: Path,
  circle: Circle,
  ellipse: Ellipse,
  rect: Rect,
  polygon: Polygon,
  polyline: Polyline,
  line: Line,
  defs: Defs,
  clipPath: ClipPath,
  use: Use,
};

/** The react-native-svg elements of a drawing's children. */
export function renderNodes(nodes: readonly SvgNode[], key = 'n'): ReactElement[] {
  return nodes.map((n, i) => {
    const component = COMPONENTS[n.tag];
    if (!component) throw new Error(`No drawing element for <${n.tag}>`);
    const k = `${key}.${i}`;
    return createElement(
      component,
      { key: k, ...n.attrs },
      ...(n.children ? renderNodes(n.children, k) : []),
    );
  });
}
