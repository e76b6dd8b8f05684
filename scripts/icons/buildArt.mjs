// Builds the colour art of the vector icons (icons/art/generated/*.ts) from the open emoji set installed
// from npm (@twemoji/svg) and the pictures of drawn.mjs. Every shape is flattened into one filled path
// in the icon's own view-box units, its colour moved to the nearest of the colours that icon is drawn in
// (icons/data/iconColours.json), so the components only have to lay the paths out.
// Run: node scripts/icons/buildArt.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svgpath from 'svgpath';

import { category, section, space, store } from './artSources.mjs';
import { drawn } from './drawn.mjs';
import { toDisc } from './drawnSpaces.mjs';
import { flattenEmoji } from './emojiShapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const catalogue = JSON.parse(readFileSync(join(root, 'icons/data/catalogue.json'), 'utf8'));

const colours = JSON.parse(readFileSync(join(root, 'icons/data/iconColours.json'), 'utf8')).icons;
// Near-black only ever shades, through a translucent shape; no opaque part is painted in it.
const SHADE_ONLY = ['#231F20', '#000000'];
// The one picture drawn in black outlines: there black is painted as it is.
const INKED = ['Store_ShoppingCart'];
/** The colours an icon's opaque shapes and its translucent shades may take. */
function coloursOf(name, leaveOut = []) {
  const entry = colours[name];
  if (!entry) throw new Error(`No colours for ${name}`);
  const shadeOnly = INKED.includes(name) ? [] : SHADE_ONLY;
  const opaque = entry.fills.filter((c) => !shadeOnly.includes(c.toUpperCase()) && !leaveOut.includes(c));
  return { opaque: opaque.length ? opaque : entry.fills, all: entry.fills, opacity: entry.opacity ?? [] };
}

const rgb = (hex) => {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};
// "Redmean" distance: cheap and close enough to how far apart two colours look.
const distance = (a, b) => {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const rm = (r1 + r2) / 2;
  return (2 + rm / 256) * (r1 - r2) ** 2 + 4 * (g1 - g2) ** 2 + (2 + (255 - rm) / 256) * (b1 - b2) ** 2;
};
const nearest = (hex, palette) =>
  palette.reduce((best, c) => (distance(hex, c) < distance(hex, best) ? c : best));

const layersOf = (source) => (typeof source === 'string' ? [{ e: source, x: 0, y: 0, s: 1 }] : source);

/** A source's shapes in the 36-unit box: { fill, d, opacity, clip? }, every layer already placed. */
function gather(source) {
  if (typeof source === 'string' && source.startsWith('drawn:'))
    return drawn(source).map((s) => ({ opacity: 1, ...s, d: svgpath(s.d).abs().unarc().toString() }));
  const shapes = [];
  for (const layer of layersOf(source))
    for (const s of flattenEmoji(layer.e)) {
      if (s.fillRule) throw new Error(`${layer.e} names a fill rule; pick another picture`);
      const d = svgpath(s.d)
        .scale(layer.s)
        .translate(layer.x * 36, layer.y * 36)
        .toString();
      shapes.push({ fill: s.fill, d, opacity: s.opacity });
    }
  return shapes;
}

/** Every end and control point of the shapes: enough to bound a picture, if a little generously. */
function points(shapes) {
  const out = [];
  for (const { d } of shapes)
    svgpath(d)
      .abs()
      .iterate((seg, _i, x, y) => {
        if (seg[0] === 'H') out.push([seg[1], y]);
        else if (seg[0] === 'V') out.push([x, seg[1]]);
        else for (let i = 1; i + 1 < seg.length; i += 2) out.push([seg[i], seg[i + 1]]);
      });
  return out;
}

const snap = (v, allowed) => allowed.reduce((best, a) => (Math.abs(a - v) < Math.abs(best - v) ? a : best));

/**
 * Lays shapes of the 36-unit box into the icon's view box (scale k, then shift dx, dy), each in the nearest
 * of the icon's colours, rounding to `places` decimals. A translucent emoji shape stays only where the
 * icon's row shades with one; the pictures we draw give their opacity themselves.
 */
function layout(name, shapes, { k, dx, dy }, places, leaveOut = []) {
  const { opaque, all, opacity: allowed } = coloursOf(name, leaveOut);
  const out = [];
  for (const { fill, d, opacity, clip } of shapes) {
    const translucent = opacity < 1;
    if (translucent && !allowed.length) continue;
    const path = svgpath(d).scale(k).translate(dx, dy).round(places).toString();
    const shape = [nearest(fill.toUpperCase(), translucent ? all : opaque), path];
    if (translucent || clip) shape.push(translucent ? snap(opacity, allowed) : 1);
    if (clip) {
      const r = (n) => Math.round(n * 100) / 100;
      shape.push([r(clip[0] * k + dx), r(clip[1] * k + dy), r(clip[2] * k), r(clip[3] * k)]);
    }
    out.push(shape);
  }
  return out;
}

const viewBoxSize = (vb) => vb.split(' ').slice(2).map(Number);
function fit(vb, inset = 0) {
  const [w, h] = viewBoxSize(vb);
  const size = Math.min(w, h) - 2 * inset;
  return { x: (w - size) / 2, y: (h - size) / 2, size };
}

// The discs of the Space icons: most fill the view box; these touch only its top and left edges.
const DISC_RADIUS = {
  252: [
    'House5',
    'House8',
    'Warehouse4',
    'Map1',
    'Palm',
    'Map2',
    'Sofa',
    'DiamondRing',
    'AcousticGuitar',
    'PhotoCamera2',
    'Music',
    'Heart2',
    'Cutlery',
    'WineBottle',
  ],
  252.5: [
    'Security2',
    'Security3',
    'Internet',
    'Laptop',
    'PaperBin',
    'Folder1',
    'Blueprint2',
    'IDCard',
    'Umbrella',
    'Shop',
    'Garment',
    'Heart1',
    'HighHeel',
    'HandWasher',
    'Handbag',
    'PhotoCamera1',
    'Shoe',
    'Archives',
    'VideoPlayer1',
    'VideoPlayer2',
  ],
  253: ['Folder2'],
  253.9: ['Box'],
};
const discRadius = (name) =>
  Number(Object.keys(DISC_RADIUS).find((r) => DISC_RADIUS[r].includes(name)) ?? 254);

// Icons whose subject stands on a darker ground: the segment of the disc below a level chord, at this
// fraction of the disc's height, in this colour.
const GROUND = {
  House1: [0.8, '#2B3B4E'],
  House2: [0.8, '#2C9984'],
  House4: [0.8, '#F9B54C'],
  House5: [0.8, '#54C0EB'],
  House7: [0.8, '#F1543F'],
  Garage: [0.8, '#F1543F'],
  House8: [0.8, '#F1543F'],
  House9: [0.8, '#F9B54C'],
  Warehouse1: [0.8, '#2B3B4E'],
  Warehouse2: [0.8, '#2C9984'],
  Warehouse3: [0.8, '#2C9984'],
  Warehouse6: [0.8, '#2C9984'],
  Sofa: [0.8, '#2B3B4E'],
  Shop: [0.78, '#F1543F'],
  WineBottle: [0.8, '#2C9984'],
};

function groundSegment(r, [fraction, fill]) {
  const y = 2 * r * fraction;
  const dx = Math.sqrt(r * r - (y - r) * (y - r));
  const f = (n) => Math.round(n * 10) / 10;
  return [fill, `M${f(r - dx)} ${f(y)}H${f(r + dx)}A${r} ${r} 0 0 1 ${f(r - dx)} ${f(y)}Z`];
}

// Space icons whose row lets the disc colour recur in the picture (the set square's ticks, the badge's slot,
// the basket's holes, the rings round the binders' finger holes).
const DISC_COLOUR_AGAIN = ['Blueprint2', 'IDCard', 'PaperBin', 'Archives'];

/**
 * Where a Space picture goes: scaled so that its farthest point lies at `reach` of the disc's radius from
 * the disc's centre, so the subject fills the disc without leaving it; a subject with ground under it
 * stands on the ground's chord.
 */
function spacePlace(shapes, r, ground, reach) {
  const pts = points(shapes);
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const cx = (Math.min(...xs) + Math.max(...xs)) / 2;
  const cy = (Math.min(...ys) + Math.max(...ys)) / 2;
  const far = Math.max(...pts.map(([x, y]) => Math.hypot(x - cx, y - cy)));
  const k = (reach * r) / far;
  if (!ground) return { k, dx: r - cx * k, dy: r - cy * k };
  const bottom = Math.max(...ys);
  return { k, dx: r - cx * k, dy: 2 * r * ground[0] + 0.02 * r - bottom * k };
}

const boxPlace = (box) => ({ k: box.size / 36, dx: box.x, dy: box.y });

function build() {
  const result = { space: {}, category: {}, section: {}, store: {} };
  for (const name of catalogue.families.space) {
    const r = discRadius(name);
    const disc = catalogue.propertyIconColors[name];
    const ground = GROUND[name];
    const source = gather(space[name]);
    // The signs and a few more are drawn to the disc already (a part of them runs to its edge); the rest are
    // fitted into it.
    const place = toDisc.has(String(space[name]).split(':')[1])
      ? { k: r / 18, dx: 0, dy: 0 }
      : spacePlace(source, r, ground, 0.92);
    const leaveOut = DISC_COLOUR_AGAIN.includes(name) ? [] : [disc];
    const shapes = layout(name, source, place, 1, leaveOut);
    result.space[name] = { disc: [r, disc], shapes: ground ? [groundSegment(r, ground), ...shapes] : shapes };
  }
  for (const name of catalogue.families.category) {
    const vb = catalogue.viewBoxes[name];
    const [w] = viewBoxSize(vb);
    result.category[name] = layout(
      name,
      gather(category[name]),
      boxPlace(fit(vb, w === 49 ? 0.5 : 0)),
      w > 100 ? 1 : 2,
    );
  }
  for (const name of catalogue.families.section)
    result.section[name] = layout(name, gather(section[name]), boxPlace(fit(catalogue.viewBoxes[name])), 1);
  for (const name of catalogue.families.store)
    result.store[name] = layout(name, gather(store[name]), boxPlace(fit(catalogue.viewBoxes[name])), 1);
  const missing = Object.entries({ space, category, section, store }).flatMap(([f, table]) =>
    catalogue.families[f].filter((n) => !table[n]),
  );
  if (missing.length) throw new Error(`No source for ${missing.join(', ')}`);
  return result;
}

const header =
  '// Generated by scripts/icons/buildArt.mjs from open emoji art (see NOTICE) and our own drawings. Do not edit by hand.\n';
const out = join(root, 'icons/art/generated');
mkdirSync(out, { recursive: true });
const art = build();
const emit = (file, name, type, data) => {
  const body = Object.entries(data)
    .map(([k, v]) => `  ${k}: ${JSON.stringify(v)},`)
    .join('\n');
  writeFileSync(
    join(out, file),
    `${header}import type { ${type} } from '../types';\n\nexport const ${name}: Record<string, ${type}> = {\n${body}\n};\n`,
  );
};
emit('spaceArt.ts', 'spaceArt', 'SpaceArt', art.space);
emit('categoryArt.ts', 'categoryArt', 'ShapeList', art.category);
emit('sectionArt.ts', 'sectionArt', 'ShapeList', art.section);
emit('storeArt.ts', 'storeArt', 'ShapeList', art.store);

// Brand marks as the brands publish them (simple-icons), moved into the view boxes the sign-in screens use.
const brand = (slug) => {
  const svg = readFileSync(join(root, 'node_modules/simple-icons/icons', `${slug}.svg`), 'utf8');
  return svg.match(/ d="([^"]+)"/)[1];
};
const brandArt = {
  apple: svgpath(brand('apple'))
    .scale(21 / 24)
    .translate(18, 17)
    .round(3)
    .toString(),
  facebook: svgpath(brand('facebook'))
    .scale(400 / 24)
    .round(2)
    .toString(),
  googleOutline: svgpath(brand('google')).scale(2).round(3).toString(),
};
writeFileSync(
  join(out, 'brandArt.ts'),
  `${header}export const brandArt = ${JSON.stringify(brandArt, null, 2)} as const;\n`,
);
console.log('art written to', out);

// One named export per generated icon, in the icon set's order.
const lines = [
  '// Generated by scripts/icons/buildArt.mjs. Do not edit by hand.',
  "import type { Drawing } from '../../art/entityArt';",
  "import { categoryDrawing, sectionDrawing, spaceDrawing, storeDrawing } from '../../art/familyArt';",
  "import { spreadIcon, storeIcon } from '../contracts';",
  '',
  'const must = (name: string, d: Drawing | undefined): Drawing => {',
  '  if (!d) throw new Error(`No art for ${name}`);',
  '  return d;',
  '};',
  'const section = (n: string) => spreadIcon(n, must(n, sectionDrawing(n)));',
  'const space = (n: string) => spreadIcon(n, must(n, spaceDrawing(n)));',
  'const category = (n: string) => spreadIcon(n, must(n, categoryDrawing(n)));',
  'const store = (n: string) => storeIcon(n, must(n, storeDrawing(n)));',
  '',
];
for (const [fam, maker] of [
  ['section', 'section'],
  ['space', 'space'],
  ['category', 'category'],
  ['store', 'store'],
])
  for (const n of catalogue.families[fam]) lines.push(`export const ${n} = ${maker}('${n}');`);
mkdirSync(join(root, 'icons/vector/generated'), { recursive: true });
writeFileSync(join(root, 'icons/vector/generated/familyIcons.ts'), lines.join('\n') + '\n');

// The generated modules keep the repository's formatting, so a rebuild changes only what the art changes.
execFileSync(
  'npx',
  ['prettier', '--write', join(root, 'icons/art/generated'), join(root, 'icons/vector/generated')],
  {
    stdio: 'ignore',
  },
);
