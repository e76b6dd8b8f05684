// The open emoji set installed from npm (@twemoji/svg, see NOTICE) as flat shapes: each picture's shapes in
// its own 36-unit box, every one a filled path with its colour, opacity and fill rule. Shared by the icon
// builds that lay these pictures out.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { parse } from 'svg-parser';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
const emojiDir = dirname(require.resolve('@twemoji/svg/package.json'));

export function emojiFile(emoji) {
  const cps = [...emoji].map((c) => c.codePointAt(0).toString(16));
  for (const name of [cps.join('-'), cps.filter((c) => c !== 'fe0f').join('-')]) {
    const file = join(emojiDir, `${name}.svg`);
    if (existsSync(file)) return file;
  }
  throw new Error(`No emoji picture for ${emoji} (${cps.join('-')})`);
}

const num = (v, d = 0) => (v === undefined ? d : parseFloat(v));
/** The path data of one drawn shape of an emoji picture, or nothing for an element that draws none. */
export function shapeToPath(tag, p) {
  switch (tag) {
    case 'path':
      return p.d;
    case 'circle':
    case 'ellipse': {
      const cx = num(p.cx),
        cy = num(p.cy);
      const rx = num(p.rx ?? p.r),
        ry = num(p.ry ?? p.r);
      return `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`;
    }
    case 'rect':
      return `M${num(p.x)} ${num(p.y)}h${num(p.width)}v${num(p.height)}h${-num(p.width)}z`;
    case 'polygon':
    case 'polyline':
      return `M${String(p.points).trim()}z`;
    default:
      return undefined;
  }
}

/** Flattens one emoji into [{ fill, d, opacity?, fillRule? }] in its own 36-unit box. */
export function flattenEmoji(emoji) {
  const tree = parse(readFileSync(emojiFile(emoji), 'utf8'));
  const out = [];
  const walk = (node, inherited) => {
    if (node.type !== 'element') return;
    const p = node.properties ?? {};
    if (node.tagName === 'clipPath' || node.tagName === 'defs' || node.tagName === 'mask') return;
    if (p['clip-path']) throw new Error(`${emoji} uses a clip path; pick another picture`);
    const ctx = {
      fill: p.fill ?? inherited.fill,
      opacity: inherited.opacity * num(p.opacity, 1) * num(p['fill-opacity'], 1),
      fillRule: p['fill-rule'] ?? inherited.fillRule,
      transforms: p.transform ? [String(p.transform), ...inherited.transforms] : inherited.transforms,
    };
    const d = shapeToPath(node.tagName, p);
    if (d !== undefined) {
      if (ctx.fill === 'none') return;
      let path = svgpath(d);
      for (const t of ctx.transforms) path = path.transform(t);
      out.push({
        fill: ctx.fill ?? '#000000',
        d: path.abs().unarc().toString(),
        opacity: ctx.opacity,
        fillRule: ctx.fillRule,
      });
    }
    for (const c of node.children ?? []) walk(c, ctx);
  };
  walk(tree.children[0], { fill: undefined, opacity: 1, fillRule: undefined, transforms: [] });
  return out;
}
