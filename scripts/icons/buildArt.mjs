// Builds the colour art of the vector icons (icons/art/generated/*.ts) from the open emoji set installed
// from npm (@twemoji/svg) and the few pictures of drawn.mjs. Every shape is flattened into one filled path
// in the icon's own view-box units, its colour moved to the nearest colour of the icon family's palette,
// so the components only have to lay the paths out. Run: node scripts/icons/buildArt.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svgpath from 'svgpath';

import { category, section, space, store } from './artSources.mjs';
import { drawn } from './drawn.mjs';
import { flattenEmoji } from './emojiShapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const catalogue = JSON.parse(readFileSync(join(root, 'icons/data/catalogue.json'), 'utf8'));

const SPACE_PALETTE = [
  '#FFFFFF',
  '#324A5E',
  '#E6E9EE',
  '#ACB3BA',
  '#FF7058',
  '#84DBFF',
  '#FFD05B',
  '#CED5E0',
  '#54C0EB',
  '#2B3B4E',
  '#4CDBC4',
  '#2C9984',
  '#F9B54C',
  '#F1543F',
  '#90DFAA',
  '#FD8469',
  '#E6E6E6',
  '#EDF2F2',
  '#334D5D',
  '#395767',
];
const CATEGORY_PALETTE = [
  '#40596B',
  '#334A5E',
  '#FFD15C',
  '#F2F2F2',
  '#E4EAEF',
  '#CDD6E0',
  '#FF7058',
  '#FFFFFF',
  '#ACB3BA',
  '#84DBFF',
  '#54C0EB',
  '#F8B64C',
  '#F1543F',
  '#4CDBC4',
  '#3DC9AE',
  '#FFE5C2',
  '#FED2A4',
  '#664C34',
  '#66C6B9',
  '#4EC0AA',
];
const SECTION_PALETTE = [
  '#415A6B',
  '#344A5E',
  '#FFD15C',
  '#F3F3F3',
  '#E8EAE9',
  '#CED6E0',
  '#F3705A',
  '#FFFFFF',
  '#ADB3BA',
  '#8AD7F8',
  '#55C0EB',
  '#F7B64C',
  '#F05540',
  '#66C6B9',
  '#4EC0AA',
  '#FFE5C2',
  '#664C34',
];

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

/** Lays a source out in the square (x, y, size) of the icon's view box, rounding to `places` decimals. */
function layout(source, box, recolour, places) {
  const shapes = [];
  if (typeof source === 'string' && source.startsWith('drawn:')) {
    for (const s of drawn(source)) shapes.push({ ...s, opacity: 1, place: { x: 0, y: 0, s: 1 } });
  } else {
    for (const layer of layersOf(source))
      for (const s of flattenEmoji(layer.e)) shapes.push({ ...s, place: layer });
  }
  return shapes.map(({ fill, d, opacity, fillRule, place }) => {
    const k = (box.size * place.s) / 36;
    const path = svgpath(d)
      .scale(k)
      .translate(box.x + place.x * box.size, box.y + place.y * box.size)
      .round(places)
      .toString();
    const colour = recolour ? recolour(fill.toUpperCase()) : fill.toUpperCase();
    const shape = [colour, path];
    if (opacity < 1 || fillRule) shape.push(Math.round(opacity * 100) / 100);
    if (fillRule) shape.push(fillRule);
    return shape;
  });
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
  Warehouse1: [0.8, '#2B3B4E'],
  Warehouse2: [0.8, '#2B3B4E'],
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

function build() {
  const result = { space: {}, category: {}, section: {}, store: {} };
  for (const name of catalogue.families.space) {
    const r = discRadius(name);
    const disc = catalogue.propertyIconColors[name];
    const palette = SPACE_PALETTE.filter((c) => c !== disc);
    const size = 2 * r * 0.66;
    const ground = GROUND[name];
    // A subject on the ground stands on the chord; the others are centred on the disc.
    const top = ground ? 2 * r * ground[0] + size * 0.05 - size : r - size / 2;
    const shapes = layout(space[name], { x: r - size / 2, y: top, size }, (c) => nearest(c, palette), 1);
    result.space[name] = { disc: [r, disc], shapes: ground ? [groundSegment(r, ground), ...shapes] : shapes };
  }
  for (const name of catalogue.families.category) {
    const vb = catalogue.viewBoxes[name];
    const [w] = viewBoxSize(vb);
    const places = w > 100 ? 1 : 2;
    // The man and the woman write their fills in lower case, as their art always has.
    const lower = name === 'Category_Man' || name === 'Category_Woman';
    result.category[name] = layout(
      category[name],
      fit(vb, w === 49 ? 0.5 : 0),
      (c) => (lower ? nearest(c, CATEGORY_PALETTE).toLowerCase() : nearest(c, CATEGORY_PALETTE)),
      places,
    );
  }
  for (const name of catalogue.families.section) {
    result.section[name] = layout(
      section[name],
      fit(catalogue.viewBoxes[name]),
      (c) => nearest(c, SECTION_PALETTE),
      1,
    );
  }
  for (const name of catalogue.families.store) {
    result.store[name] = layout(store[name], fit(catalogue.viewBoxes[name]), undefined, 1);
  }
  const missing = Object.entries({ space, category, section, store }).flatMap(([f, table]) =>
    catalogue.families[f].filter((n) => !table[n]),
  );
  if (missing.length) throw new Error(`No source for ${missing.join(', ')}`);
  return result;
}

const header =
  '// Generated by scripts/icons/buildArt.mjs from open emoji art (see NOTICE). Do not edit by hand.\n';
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
