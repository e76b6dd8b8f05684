// Builds the "stashwell" font file (assets/fonts/stashwell.otf) from the glyph map: one glyph per entry at
// its code point, with its outline and advance width, 1000 units to the em and an ascent of 850.
// Run: node scripts/icons/buildFont.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import opentype from 'opentype.js';
import svgpath from 'svgpath';

// opentype.js is a CommonJS module: its classes come off the default export.
// eslint-disable-next-line import/no-named-as-default-member
const { Font, Glyph, Path } = opentype;

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const map = JSON.parse(readFileSync(join(root, 'icons/font/iconFontMap.json'), 'utf8'));

/** SVG path data in font units (y down from the em's top) as a font outline (y up from the baseline). */
function outline(d, ascent) {
  const path = new Path();
  const flip = (y) => ascent - y;
  svgpath(d)
    .abs()
    .unarc()
    .unshort()
    .iterate((seg, _i, x, y) => {
      const [cmd, ...a] = seg;
      switch (cmd) {
        case 'M':
          path.moveTo(a[0], flip(a[1]));
          break;
        case 'L':
          path.lineTo(a[0], flip(a[1]));
          break;
        case 'H':
          path.lineTo(a[0], flip(y));
          break;
        case 'V':
          path.lineTo(x, flip(a[0]));
          break;
        case 'C':
          path.curveTo(a[0], flip(a[1]), a[2], flip(a[3]), a[4], flip(a[5]));
          break;
        case 'Q':
          path.quadTo(a[0], flip(a[1]), a[2], flip(a[3]));
          break;
        case 'Z':
          path.close();
          break;
        default:
          throw new Error(`Unexpected path command ${cmd}`);
      }
    });
  return path;
}

const glyphs = [
  new Glyph({
    name: '.notdef',
    unicode: 0,
    advanceWidth: map.units_per_em,
    path: new Path(),
  }),
  ...map.glyphs.map(
    (g) =>
      new Glyph({
        name: g.css.replace(/-/g, '_'),
        unicode: g.code,
        advanceWidth: g.svg.width,
        path: outline(g.svg.path, map.ascent),
      }),
  ),
];
const font = new Font({
  familyName: map.name,
  styleName: 'Regular',
  unitsPerEm: map.units_per_em,
  ascender: map.ascent,
  descender: map.ascent - map.units_per_em,
  glyphs,
  // A fixed date keeps the file the same from one build to the next.
  createdTimestamp: Date.UTC(2026, 0, 1) / 1000,
});
const file = join(root, 'assets/fonts/stashwell.otf');
writeFileSync(file, Buffer.from(font.toArrayBuffer()));
console.log(`${glyphs.length - 1} glyphs written to ${file}`);
