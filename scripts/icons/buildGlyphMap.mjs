// Builds the glyph map of the "stashwell" icon font (icons/font/iconFontMap.json): names, code points and
// outlines in font units (origin top left, y down, 1000 to the em). Outlines come from the Material Design
// Icons set installed from npm (@mdi/svg, Apache-2.0), and the view-mode grids are drawn here.
// Run: node scripts/icons/buildGlyphMap.mjs, then node scripts/icons/buildFont.mjs.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import svgpath from 'svgpath';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const mdi = (name) => {
  const svg = readFileSync(join(root, 'node_modules/@mdi/svg/svg', `${name}.svg`), 'utf8');
  return svg.match(/ d="([^"]+)"/)[1];
};

// Glyph name -> picture: an @mdi/svg icon name, or a grid of n by n squares.
const SOURCES = {
  '2x2': { grid: 2 },
  '3x3': { grid: 3, width: 1001 },
  '4x4': { grid: 4 },
  'camera-2': 'camera',
  camera: { mdi: 'camera-outline', width: 1298 },
  check: 'checkbox-marked-outline',
  choice: 'gesture-tap-button',
  'circle-dot': 'radiobox-marked',
  circle: 'radiobox-blank',
  company: { mdi: 'storefront-outline', width: 1116 },
  'csv-file': { mdi: 'file-delimited-outline', width: 948 },
  currency: 'cash-sync',
  datetime: 'calendar-clock',
  delete: 'delete',
  document: 'book-open-variant',
  edit: 'pencil',
  'expense-manual': 'receipt-text-edit-outline',
  expense: 'cash-multiple',
  family: 'account-group',
  feedback: 'message-reply-text',
  'folder-multiple': 'folder-multiple',
  folder: 'folder',
  information: 'information-outline',
  item: 'package-variant-closed',
  list: 'format-list-bulleted',
  'manage-items': 'format-list-checks',
  merge: 'call-merge',
  'my-expenses': 'wallet-outline',
  'my-life-bold': 'home',
  'my-life': 'home-outline',
  'my-reminders': 'bell-outline',
  note: 'note-text-outline',
  'pdf-file': 'file-pdf-box',
  person: 'account',
  pet: 'paw',
  photo: 'image',
  'quick-add': 'lightning-bolt',
  reminder: 'alarm',
  reports: 'chart-box-outline',
  service: 'account-wrench',
  settings: 'cog',
  stashwell: 'treasure-chest',
  'store-outline': 'store-outline',
  tutorial: 'school-outline',
  warranty: 'shield-check-outline',
};

/**
 * The font's order: names compared character by character in code order as if each ended in a full stop,
 * so a name that continues another with a hyphen comes first ("camera-2" before "camera").
 */
export function glyphOrder(a, b) {
  const x = `${a}.`;
  const y = `${b}.`;
  return x < y ? -1 : x > y ? 1 : 0;
}

function gridPath(n) {
  const margin = 80;
  const gap = n === 2 ? 100 : n === 3 ? 70 : 50;
  const cell = (1000 - 2 * margin - (n - 1) * gap) / n;
  let d = '';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++) {
      const x = margin + c * (cell + gap);
      const y = margin + r * (cell + gap);
      d += `M${x} ${y}h${cell}v${cell}h${-cell}z`;
    }
  return svgpath(d).round(1).toString();
}

const glyphs = Object.keys(SOURCES)
  .sort(glyphOrder)
  .map((css, i) => {
    const src = typeof SOURCES[css] === 'string' ? { mdi: SOURCES[css] } : SOURCES[css];
    const width = src.width ?? 1000;
    const path = src.grid
      ? gridPath(src.grid)
      : svgpath(mdi(src.mdi))
          .scale(1000 / 24)
          .translate((width - 1000) / 2, 0)
          .round(1)
          .toString();
    return {
      uid: createHash('md5').update(`stashwell:${css}`).digest('hex'),
      css,
      code: 0xe800 + i,
      src: 'custom_icons',
      selected: true,
      svg: { path, width },
      search: [css],
    };
  });

const map = {
  name: 'stashwell',
  css_prefix_text: 'icon-',
  css_use_suffix: false,
  hinting: true,
  units_per_em: 1000,
  ascent: 850,
  glyphs,
};
const file = join(root, 'icons/font/iconFontMap.json');
writeFileSync(file, JSON.stringify(map, null, 1) + '\n');
execFileSync('npx', ['prettier', '--write', file], { stdio: 'ignore' });
console.log(`${glyphs.length} glyphs, ${glyphs[0].css} … ${glyphs.at(-1).css}`);
