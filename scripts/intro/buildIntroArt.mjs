// Builds the drawings of the intro slides (screens/onboarding/intro/art/generated/introArt.ts) from the open
// emoji set installed from npm (@twemoji/svg, see NOTICE) and a few plain shapes drawn here: each emoji is
// flattened into filled paths, laid out in the drawing's view box and its colours moved to the nearest colour of
// the drawing's palette. The logo is the app's own mark on a gradient square. Run: node scripts/intro/buildIntroArt.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parse } from 'svg-parser';
import svgpath from 'svgpath';

import { shapeToPath } from '../icons/emojiShapes.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(import.meta.url);
const emojiDir = dirname(require.resolve('@twemoji/svg/package.json'));

const rgb = (hex) => {
  let h = hex.replace('#', '');
  if (h.length === 3) h = [...h].map((c) => c + c).join('');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16));
};
const distance = (a, b) => {
  const [r1, g1, b1] = rgb(a);
  const [r2, g2, b2] = rgb(b);
  const rm = (r1 + r2) / 2;
  return (2 + rm / 256) * (r1 - r2) ** 2 + 4 * (g1 - g2) ** 2 + (2 + (255 - rm) / 256) * (b1 - b2) ** 2;
};
const nearest = (hex, palette) =>
  palette.reduce((best, c) => (distance(hex, c) < distance(hex, best) ? c : best));

/** One emoji as [{ fill, d }] in its 36-unit box. */
function flatten(code) {
  const tree = parse(readFileSync(join(emojiDir, `${code}.svg`), 'utf8'));
  const out = [];
  const walk = (node, inherited) => {
    if (node.type !== 'element') return;
    const p = node.properties ?? {};
    if (['clipPath', 'defs', 'mask'].includes(node.tagName)) return;
    const ctx = {
      fill: p.fill ?? inherited.fill,
      transforms: p.transform ? [String(p.transform), ...inherited.transforms] : inherited.transforms,
    };
    const d = shapeToPath(node.tagName, p);
    if (d !== undefined && ctx.fill !== 'none') {
      let path = svgpath(d);
      for (const t of ctx.transforms) path = path.transform(t);
      out.push({ fill: ctx.fill ?? '#000000', d: path.abs().unarc().toString() });
    }
    for (const c of node.children ?? []) walk(c, ctx);
  };
  walk(tree.children[0], { fill: undefined, transforms: [] });
  return out;
}

// Plain shapes in view-box units.
const rect = (x, y, w, h, fill) => ({ fill, d: `M${x} ${y}h${w}v${h}h${-w}z` });
const ellipse = (cx, cy, rx, ry, fill) => ({
  fill,
  d: `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`,
});
/** The upper half of an ellipse standing on the line y = `base`. */
const mound = (cx, base, rx, ry, fill) => ({ fill, d: `M${cx - rx} ${base}a${rx} ${ry} 0 0 1 ${2 * rx} 0z` });
const roundRect = (x, y, w, h, r, fill) => ({
  fill,
  d: `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`,
});
/**
 * An emoji at (x, y) of the given size, mirrored with `flip`, each colour moved into the palette, or all of them
 * to `tint`, or each named one of `colours` (source → colour) to its own.
 */
const emoji = (code, x, y, size, { flip = false, tint, colours = {} } = {}) => ({
  code,
  x,
  y,
  size,
  flip,
  tint,
  colours,
});

function lay(part, palette) {
  if (!part.code) return [{ ...part, fill: part.fill }];
  const k = part.size / 36;
  return flatten(part.code).map(({ fill, d }) => {
    let path = svgpath(d);
    if (part.flip) path = path.scale(-1, 1).translate(36, 0);
    path = path.scale(k).translate(part.x, part.y);
    const colour = part.colours[fill.toUpperCase()] ?? part.tint ?? nearest(fill.toUpperCase(), palette);
    return { fill: colour, d: path.toString() };
  });
}

const greys = ['#F2F2F2', '#E6E6E6', '#D0D2D5', '#B9BCC2', '#FFFFFF'];
const ink = ['#3F3D56', '#2F2E41'];
const violet = ['#6C63FF'];
const skin = ['#FFB9B9', '#A0616A'];

/** The emoji people's colours (skin and its shade, hair, top, trousers, shoes, features) in a drawing's own. */
const person = ({ skin, hair = '#2F2E41', top, trousers = '#2F2E41', shoes = '#2F2E41' }) => ({
  '#FFDC5D': skin,
  '#F9CA55': skin,
  '#C1694F': skin,
  '#FFAC33': hair,
  '#FA743E': top,
  '#DF1F32': top,
  '#9268CA': top,
  '#4289C1': trousers,
  '#292F33': shoes,
  '#662113': '#2F2E41',
});

// The emoji tree's two greens and its trunk.
const greyTree = { '#3E721D': '#D0D2D5', '#5C913B': '#E6E6E6', '#662113': '#3F3D56' };
const blueTree = { '#3E721D': '#4D61FC', '#5C913B': '#7A8AFD', '#662113': '#B9BCC2' };

const mark = JSON.parse(readFileSync(join(root, 'icons/font/iconFontMap.json'), 'utf8')).glyphs.find(
  (g) => g.css === 'stashwell',
).svg.path;

const drawings = {
  IntroSlide1Scene: {
    viewBox: [1047.79529, 450.30891],
    palette: [...greys, '#2F2E41', '#3F3D56', ...skin, '#6C63FF', '#FF6584'],
    parts: [
      ellipse(860, 90, 46, 46, '#F2F2F2'),
      {
        fill: '#E6E6E6',
        d: 'M40 200C240 40 520 20 760 120S1000 220 1030 180l2 6C1000 230 760 140 520 90S220 90 44 206Z',
      },
      emoji('1f3e2', 90, 150, 270),
      emoji('1f3ec', 330, 250, 175),
      emoji('1f333', 20, 300, 130, { colours: greyTree }),
      emoji('1f333', 560, 270, 160, { colours: greyTree }),
      emoji('1f333', 820, 290, 140, { colours: greyTree }),
      emoji('1f333', 952, 330, 100, { colours: greyTree }),
      emoji('1f33f', 500, 390, 50),
      emoji('1f33f', 700, 390, 50),
      emoji('1f33f', 300, 395, 45),
      emoji('1f33f', 930, 395, 45),
      emoji('1fa91', 640, 360, 70),
      rect(780, 300, 8, 130, '#2F2E41'),
      rect(752, 300, 64, 34, '#3F3D56'),
      emoji('1f477', 170, 330, 95, { colours: person({ skin: '#FFB9B9', top: '#6C63FF' }) }),
      emoji('1f477', 260, 335, 90, { flip: true, colours: person({ skin: '#A0616A', top: '#6C63FF' }) }),
      emoji('1f6a7', 355, 375, 55),
      emoji('1f9d1-200d-1f9af', 450, 330, 95, { colours: person({ skin: '#FFB9B9', top: '#6C63FF' }) }),
      emoji('1f9cd', 705, 330, 95, { colours: person({ skin: '#A0616A', top: '#6C63FF' }) }),
      emoji('1f4f1', 745, 355, 26),
      emoji('1f9cd-200d-2640-fe0f', 880, 330, 95, {
        flip: true,
        colours: person({ skin: '#FFB9B9', top: '#6C63FF' }),
      }),
      emoji('1f4f1', 885, 355, 26),
      rect(0, 428, 1047.79529, 4, '#3F3D56'),
      rect(300, 440, 40, 3, '#B9BCC2'),
      rect(480, 440, 40, 3, '#B9BCC2'),
      rect(660, 440, 40, 3, '#B9BCC2'),
    ],
  },
  IntroSlide1Logo: {
    viewBox: [281.6, 280.8],
    palette: ['#E9F4FC'],
    gradients: [
      {
        id: 'IntroSlide1LogoFill',
        x1: 56.48,
        y1: -4.84,
        x2: 222.9,
        y2: 283.43,
        stops: [
          [0.26, '#65B6E6'],
          [0.44, '#4FA3D3'],
          [0.78, '#1B73A5'],
        ],
      },
    ],
    parts: [
      roundRect(0, 0, 281.6, 280.8, 70, 'url(#IntroSlide1LogoFill)'),
      { fill: '#E9F4FC', d: svgpath(mark).scale(0.19).translate(45.8, 45.4).toString() },
    ],
  },
  IntroSlide2Scene: {
    viewBox: [1134.6, 1042.9],
    palette: ['#4D61FC', '#8A97FD', '#B9BCC2', '#D0D2D5', '#E6E6E6', '#3F3D56', '#FFFFFF'],
    parts: [
      ellipse(180, 960, 170, 70, '#E6E6E6'),
      ellipse(600, 975, 210, 60, '#D0D2D5'),
      ellipse(960, 965, 174, 70, '#E6E6E6'),
      emoji('1f333', 40, 220, 700, { colours: blueTree }),
      emoji('1f331', 700, 760, 200),
      rect(0, 1000, 1134.6, 42.9, '#B8C0FE'),
      rect(0, 995, 1134.6, 8, '#4D61FC'),
    ],
  },
  IntroBirds: {
    viewBox: [997.9, 108.9],
    palette: ink,
    parts: [
      emoji('1f426', 350, 30, 40, { tint: '#3F3D56' }),
      emoji('1f426', 520, 60, 34, { tint: '#3F3D56' }),
      emoji('1f426', 700, 10, 40, { tint: '#3F3D56', flip: true }),
    ],
  },
  IntroSlide3Backdrop: {
    viewBox: [431.6, 522.4],
    palette: ['#EFEEFF', '#6C63FF', '#3F3D56', '#D0CDE1'],
    parts: [
      { fill: '#EFEEFF', d: 'M40 522.4C0 380 30 160 150 70S400 0 420 160 431.6 400 400 522.4Z' },
      emoji('1f33f', 20, 400, 110),
      emoji('1fab4', 320, 420, 100),
    ],
  },
  IntroSlide3Figures: {
    viewBox: [750.3, 234.5],
    palette: [...ink, ...violet, ...skin, '#FFFFFF', '#E6E6E6', '#FF6584'],
    parts: [
      emoji('1f697', 0, 60, 170),
      emoji('1f9cd', 200, 20, 210, { colours: person({ skin: '#FFB9B9', top: '#6C63FF' }) }),
      emoji('1f46a', 330, 20, 210, {
        colours: {
          ...person({ skin: '#FFB9B9', top: '#6C63FF' }),
          '#DD551F': '#FF6584',
          '#5C913B': '#3F3D56',
        },
      }),
      emoji('1f415', 560, 90, 140),
    ],
  },
  IntroSlide4HouseRow: {
    viewBox: [997.9, 450.8],
    palette: ['#F2F2F2', '#E6E6E6', '#D0D2D5', '#FFFFFF'],
    parts: [
      emoji('1f3e0', 60, 120, 330),
      emoji('1f3d8', 340, 60, 390),
      emoji('1f3e0', 640, 120, 330, { flip: true }),
    ],
  },
  IntroSlide4Home: {
    viewBox: [840.5, 427.8],
    palette: ['#3F3D56', '#6C63FF', '#F2F2F2', '#FFFFFF', '#E6E6E6'],
    parts: [
      emoji('1f333', 0, 170, 240, { tint: '#E6E6E6' }),
      emoji('1f3e1', 220, 40, 380),
      emoji('1f333', 590, 150, 250, { tint: '#6C63FF' }),
      ellipse(800, 395, 30, 30, '#6C63FF'),
      rect(0, 420, 840.5, 7.8, '#3F3D56'),
    ],
  },
  IntroSlide4Figure: {
    viewBox: [308.8, 596],
    palette: ['#FFB9B9', '#2F2E41', '#3F3D56', '#6C63FF', '#FFFFFF'],
    parts: [
      emoji('1f9cd', -60, 160, 430, { colours: person({ skin: '#FFB9B9', top: '#3F3D56' }) }),
      emoji('1f4cd', 140, 0, 170, { tint: '#6C63FF' }),
      ellipse(225, 60, 24, 24, '#FFFFFF'),
    ],
  },
  IntroSlide5Hillside: {
    viewBox: [755.2, 603.9],
    palette: ['#D0CDE1', '#3F3D56', '#6C63FF', '#E6E6E6'],
    parts: [
      { fill: '#D0CDE1', d: 'M0 603.9C40 420 200 330 380 360S700 500 755.2 603.9Z' },
      { fill: '#3F3D56', d: 'M20 560C140 430 260 400 380 420l0 4C260 406 142 436 24 564Z' },
      emoji('1f33f', 30, 450, 130, { tint: '#E6E6E6' }),
      emoji('1f331', 560, 420, 140),
      { fill: '#6C63FF', d: 'M600 240l70 -20 20 70 -70 20Z' },
    ],
  },
  IntroCloud: {
    viewBox: [917.3, 428.3],
    palette: ['#F2F2F2'],
    parts: [emoji('2601', 208.5, -20, 500, { tint: '#F2F2F2' })],
  },
  IntroSlide5Figure: {
    viewBox: [191.9, 212],
    palette: ['#EE8E9E', '#2F2E41', '#3F3D56', '#6C63FF', '#FFFFFF'],
    parts: [
      ellipse(96, 200, 90, 12, '#E6E6E6'),
      emoji('1f9d1-200d-1f4bb', 0, 10, 191.9, {
        colours: {
          ...person({ skin: '#EE8E9E', top: '#3F3D56' }),
          '#99AAB5': '#3F3D56',
          '#E1E8ED': '#6C63FF',
        },
      }),
    ],
  },
  IntroSlide6Backdrop: {
    viewBox: [1000.8, 738.8],
    palette: ['#6C63FF', '#535461'],
    parts: [
      { fill: '#EFEEFF', d: 'M0 738.8C20 420 180 90 520 40S980 200 1000.8 738.8Z' },
      mound(120, 738.8, 110, 40, '#6C63FF'),
      emoji('1f33f', 40, 560, 160),
      emoji('1f33f', 170, 600, 120, { flip: true }),
    ],
  },
  IntroSlide6StandingFigure: {
    viewBox: [140.9, 412],
    palette: ['#A0616A', '#FFB9B9', '#7E7A9A', '#2F2E41', '#F2F2F2'],
    parts: [
      emoji('1f9cd-200d-2640-fe0f', -125, 10, 390, {
        colours: person({ skin: '#FFB9B9', hair: '#A0616A', top: '#7E7A9A', shoes: '#F2F2F2' }),
      }),
    ],
  },
  IntroSlide6PencilFigure: {
    viewBox: [464.4, 612.3],
    palette: ['#FF6584', '#2F2E41', '#FFB9B9', '#6C63FF', '#F2F2F2'],
    parts: [
      emoji('270f', 0, 180, 420, { flip: true }),
      emoji('1f9cd', 86, 52, 560, { colours: person({ skin: '#FFB9B9', top: '#FF6584' }) }),
    ],
  },
  IntroSlide7Clouds: {
    viewBox: [1030.6, 504.2],
    palette: ['#F2F2F2', '#3F3D56'],
    parts: [
      emoji('2601', 720, -14, 280, { tint: '#F2F2F2' }),
      emoji('2601', 260, -16, 580, { tint: '#F2F2F2' }),
      emoji('2601', 0, -20, 380, { tint: '#F2F2F2' }),
    ],
  },
  IntroSlide7Scene: {
    viewBox: [769, 634.3],
    palette: ['#F2F2F2', '#FF6584', '#6C63FF', '#3F3D56'],
    parts: [
      { fill: '#F2F2F2', d: 'M120 120L769 480 700 634.3 60 280Z' },
      ellipse(150, 150, 80, 80, '#FF6584'),
      ellipse(330, 90, 12, 12, '#FF6584'),
      emoji('1f33f', 0, 380, 250),
      rect(280, 420, 4, 214.3, '#3F3D56'),
      ellipse(282, 420, 16, 16, '#3F3D56'),
    ],
  },
  IntroSlide7Figure: {
    viewBox: [368.1, 622.8],
    palette: ['#3F3D56', '#2F2E41', '#6C63FF', '#FF6584', '#FFB9B9', '#F2F2F2'],
    parts: [
      emoji('1f9cd', -60, 163, 460, { colours: person({ skin: '#FFB9B9', top: '#3F3D56' }) }),
      emoji('1f3a8', 70, 0, 240),
    ],
  },
  IntroSlide8Plant: {
    viewBox: [80.6, 164.3],
    palette: ['#F2F2F2'],
    parts: [emoji('1f33f', -40, 3, 160, { tint: '#E6E6E6' })],
  },
  IntroSlide8Person: {
    viewBox: [322.5, 468.9],
    palette: ['#FFB9B9', '#2F2E41', '#3F3D56', '#6C63FF', '#FF6584', '#F2F2F2'],
    parts: [
      emoji('1f9cd', -40, 40, 430, { colours: person({ skin: '#FFB9B9', top: '#6C63FF' }) }),
      emoji('1f514', 200, 0, 120),
    ],
  },
};

const round = (d) => svgpath(d).round(1).toString();
const art = {};
for (const [name, drawing] of Object.entries(drawings)) {
  const shapes = drawing.parts.flatMap((part) => lay(part, drawing.palette)).map((s) => [s.fill, round(s.d)]);
  art[name] = {
    viewBox: `0 0 ${drawing.viewBox.join(' ')}`,
    shapes,
    ...(drawing.gradients ? { gradients: drawing.gradients } : {}),
  };
}

const out = join(root, 'screens/onboarding/intro/art/generated');
mkdirSync(out, { recursive: true });
const file = join(out, 'introArt.ts');
writeFileSync(
  file,
  `// Generated by scripts/intro/buildIntroArt.mjs from open emoji art (see NOTICE). Do not edit by hand.\n` +
    `import type { DrawingName } from '../../slideLayout';\nimport type { IntroArt } from '../types';\n\n` +
    `export const introArt: Readonly<Record<DrawingName, IntroArt>> = ${JSON.stringify(art)};\n`,
);
execFileSync('npx', ['prettier', '--write', file], { stdio: 'ignore' });
console.log('intro art written to', file);
