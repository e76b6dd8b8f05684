// A contact sheet of the vector icons for people to check by eye: each icon beside the words that say what
// it should show, on white and on the dark theme's ground, at the sizes the screens draw it. It reads the
// generated art (run `npm run icons:build` first) and a table of descriptions, so a picture that does not
// match its description stands out at a glance. Not part of the tests.
//
// Run: node scripts/icons/contactSheet.mjs --rows descriptions.json --out dir [--only A,B,...] [--png]
//   --rows   a JSON object of export name -> description (the names it lacks are shown without one)
//   --out    the folder the sheet is written to (contact-sheet.html, and contact-sheet.png with --png)
//   --only   a comma-separated list of names (a name ending in * takes every name it begins): just those
//   --png    also screenshot the sheet with the machine's Chromium (found on PATH or in CHROMIUM_PATH)
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function options(argv) {
  const opts = { rows: undefined, out: undefined, only: undefined, png: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--png') opts.png = true;
    else if (['--rows', '--out', '--only'].includes(a) && argv[i + 1] !== undefined)
      opts[a.slice(2)] = argv[++i];
    else throw new Error(`Unknown or incomplete option ${a}`);
  }
  if (!opts.out) throw new Error('Say where the sheet goes: --out <folder>');
  return opts;
}

/** The data of one generated art module: its type annotations dropped, it is a plain object literal. */
async function artModule(file, name) {
  const source = readFileSync(join(root, 'icons/art/generated', file), 'utf8')
    .replace(/^import type .*$/m, '')
    .replace(new RegExp(`export const ${name}: [^=]+=`), `export const ${name} =`);
  const mod = await import(`data:text/javascript;base64,${Buffer.from(source).toString('base64')}`);
  return mod[name];
}

const escape = (s) =>
  String(s).replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

let clipCount = 0;
/** Shapes of generated art as SVG markup; a clipped shape gets a clip path of its own. */
function shapesSvg(shapes) {
  return shapes
    .map(([fill, d, opacity, clip]) => {
      const o = opacity !== undefined && opacity < 1 ? ` opacity="${opacity}"` : '';
      if (!clip) return `<path fill="${fill}" d="${d}"${o}/>`;
      const id = `clip${++clipCount}`;
      const [x, y, w, h] = clip;
      return `<clipPath id="${id}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath><g${o}><path fill="${fill}" d="${d}" clip-path="url(#${id})"/></g>`;
    })
    .join('');
}

function svg(viewBox, body, size) {
  const [, , w, h] = viewBox.split(' ').map(Number);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}" width="${size}" height="${Math.round((size * h) / w)}">${body}</svg>`;
}

// Icons to a screenshot of a long sheet.
const PAGE = 20;
// The sizes the screens draw them at: Space icons in cells and headers, section icons in the pickers'
// headers, category icons in rows and the picker, the store's cart in its banner.
const SIZES = { space: [32, 64, 120], section: [45, 90], category: [28, 56, 96], store: [50, 100] };
// The grounds they stand on: the light and the dark theme's screen colours.
const GROUNDS = [
  ['light', '#FFFFFF', '#000000'],
  ['dark', '#1D1E1F', '#FFFFFF'],
];

async function main() {
  const opts = options(process.argv.slice(2));
  const catalogue = JSON.parse(readFileSync(join(root, 'icons/data/catalogue.json'), 'utf8'));
  const rows = opts.rows ? JSON.parse(readFileSync(resolve(opts.rows), 'utf8')) : {};
  const art = {
    space: await artModule('spaceArt.ts', 'spaceArt'),
    category: await artModule('categoryArt.ts', 'categoryArt'),
    section: await artModule('sectionArt.ts', 'sectionArt'),
    store: await artModule('storeArt.ts', 'storeArt'),
  };
  const wanted = opts.only?.split(',').map((s) => s.trim());
  const picked = (name) =>
    !wanted || wanted.some((w) => (w.endsWith('*') ? name.startsWith(w.slice(0, -1)) : name === w));

  const cells = [];
  for (const family of ['space', 'section', 'store', 'category'])
    for (const name of catalogue.families[family]) {
      if (!picked(name)) continue;
      let viewBox;
      let body;
      if (family === 'space') {
        const { disc, shapes } = art.space[name];
        viewBox = '0 0 508 508';
        body = `<circle cx="${disc[0]}" cy="${disc[0]}" r="${disc[0]}" fill="${disc[1]}"/>${shapesSvg(shapes)}`;
      } else {
        viewBox = catalogue.viewBoxes[name];
        body = shapesSvg(art[family][name]);
      }
      const tile = catalogue.propertyIconColors[name];
      const pictures = GROUNDS.map(
        ([, ground]) =>
          `<div class="ground" style="background:${ground}">${SIZES[family]
            .map((s) => svg(viewBox, body, s))
            .join(
              '',
            )}${tile ? `<span class="tile" style="background:${tile}">${svg(viewBox, body, 64)}</span>` : ''}</div>`,
      ).join('');
      const words = rows[name] ?? '(no description given)';
      cells.push(
        `<section><h2>${escape(name)}</h2><div class="pics">${pictures}</div><p>${escape(words)}</p></section>`,
      );
    }
  const html = `<!doctype html><html><head><meta charset="utf-8"><title>Icon contact sheet</title><style>
  body { font: 13px/1.35 system-ui, sans-serif; margin: 12px; background: #f4f4f4; color: #222; }
  section { display: grid; grid-template-columns: 150px auto 1fr; gap: 10px; align-items: center;
    background: #fff; border-bottom: 1px solid #ddd; padding: 6px 8px; break-inside: avoid; }
  h2 { font-size: 13px; margin: 0; word-break: break-all; }
  .pics { display: flex; gap: 6px; }
  .ground { display: flex; gap: 6px; align-items: center; padding: 6px; border-radius: 4px; }
  .tile { display: inline-flex; border-radius: 50%; }
  p { margin: 0; max-width: 70ch; }
  </style></head><body><h1>Icons beside their descriptions (${cells.length})</h1>${cells.join('\n')}</body></html>`;
  const out = resolve(opts.out);
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, 'contact-sheet.html'), html);
  console.log(`${cells.length} icons written to ${join(out, 'contact-sheet.html')}`);
  if (opts.png) await screenshot(out);
}

async function screenshot(out) {
  const { findChromium } = await import('../../e2e/support/chromium.mjs');
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
    await page.goto(`file://${join(out, 'contact-sheet.html')}`);
    // A long sheet goes out in pages of PAGE icons, each a screenshot of its own.
    const count = await page.locator('section').count();
    const pages = Math.ceil(count / PAGE);
    for (let p = 0; p < pages; p++) {
      await page.evaluate(
        ([from, to]) =>
          document.querySelectorAll('section').forEach((s, i) => {
            s.style.display = i >= from && i < to ? '' : 'none';
          }),
        [p * PAGE, (p + 1) * PAGE],
      );
      const file = pages === 1 ? 'contact-sheet.png' : `contact-sheet-${String(p + 1).padStart(2, '0')}.png`;
      await page.screenshot({ path: join(out, file), fullPage: true });
      console.log(`screenshot written to ${join(out, file)}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((e) => {
  console.error(e.message);
  process.exitCode = 1;
});
