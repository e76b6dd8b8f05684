// The icons in Chromium: contact sheets of every vector icon (from the same drawings the components use, as
// the reports embed them) and of every glyph of the icon font, saved as screenshots under e2e/artifacts/.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  readFileSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize, sep } from 'node:path';

import type { Browser } from 'playwright-core';

import catalogue from '@/icons/data/catalogue.json';
import iconFontMap from '@/icons/font/iconFontMap.json';
import { iconSvg } from '@/icons/svgStrings';

import { artifacts, launch, openPage, webUrl } from './support/browser';

/**
 * Draws icons onto HTML contact sheets, photographs them and checks how many were drawn. The first
 * two tests build the page themselves: sheet wraps the cells in a document with the font embedded,
 * and shoot loads it, takes the picture and returns the cell count to compare. The third looks at
 * the real component, served by the app if it mounts the sheet there, and otherwise by a small app
 * that exportSheetApp builds and serve hands out. One browser is shared, while each step opens its
 * own page.
 */
let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Gives the background colour listed for an icon, or undefined for a name without one, which
 * vectorCell then draws on no background.
 */
const tile = (name: string) => (catalogue.propertyIconColors as Record<string, string>)[name];

/**
 * The font travels inside the page as base64, so setContent needs no server. Ten columns of 110
 * px, nine gaps of 4 and two margins of 8 make 1152 px, which fits the 1160 px viewport shoot
 * opens.
 */
function sheet(title: string, cells: string[]): string {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
    @font-face { font-family: stashwell; src: url(data:font/otf;base64,${readFileSync(
      join(__dirname, '../assets/fonts/stashwell.otf'),
    ).toString('base64')}); }
    body { font: 11px sans-serif; margin: 8px; background: #f4f4f4; }
    .grid { display: grid; grid-template-columns: repeat(10, 110px); gap: 4px; }
    .cell { height: 112px; display: flex; flex-direction: column; align-items: center; }
    .pic { width: 72px; height: 72px; display: flex; align-items: center; justify-content: center; border-radius: 36px; }
    .pic svg { max-width: 72px; max-height: 72px; }
    .glyph { font-family: stashwell; font-size: 44px; color: #0088bc; }
    .name { text-align: center; word-break: break-all; margin-top: 3px; }
  </style></head><body><h3>${title}</h3><div class="grid">${cells.join('')}</div></body></html>`;
}

const vectorCell = (name: string) => {
  const bg = tile(name);
  // A name without a drawing shows MISSING in its cell and still counts as a cell. BottomChunk is
  // asked for at 72, the full size of the picture box; the others at 64 leave a rim.
  const svg = iconSvg(name, name === 'BottomChunk' ? 72 : 64) ?? '<b>MISSING</b>';
  return `<div class="cell" data-name="${name}"><div class="pic" style="${bg ? `background:${bg}` : ''}">${svg}</div><div class="name">${name}</div></div>`;
};

async function shoot(file: string, title: string, cells: string[]) {
  const { page, errors, close } = await openPage(browser, { width: 1160, height: 900 });
  await page.setContent(sheet(title, cells));
  // Without this wait the picture could be taken while glyphs are still drawn in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  const shown = await page.locator('.cell').count();
  await page.screenshot({ path: join(artifacts, `${file}.png`), fullPage: true });
  // The page is closed before the errors are checked, so a failed check does not leave it open.
  await close();
  expect(errors).toEqual([]);
  return shown;
}

describe('icon contact sheets', () => {
  beforeAll(() => mkdirSync(artifacts, { recursive: true }));

  it('draws every vector icon', async () => {
    const { notch, art, section, space, category, store } = catalogue.families;
    // The expected totals are fixed numbers, so adding or removing an icon in the catalogue means
    // changing them here too.
    expect(
      await shoot(
        'icons-entity',
        'Notch, entity art, section and store icons',
        [...notch, ...art, ...section, ...store].map(vectorCell),
      ),
    ).toBe(19);
    expect(await shoot('icons-space', 'Space icons', space.map(vectorCell))).toBe(78);
    // The categories are split at 120 to keep each picture shorter; 120 and 118 together cover 238
    // icons.
    expect(
      await shoot('icons-category-1', 'Category icons, first half', category.slice(0, 120).map(vectorCell)),
    ).toBe(120);
    expect(
      await shoot('icons-category-2', 'Category icons, second half', category.slice(120).map(vectorCell)),
    ).toBe(118);
  });

  it('draws every glyph of the icon font from the font file', async () => {
    // Each code becomes a hexadecimal character reference: 59392 is e800, written as &#xe800;.
    const cells = iconFontMap.glyphs.map(
      (g) =>
        `<div class="cell"><div class="pic glyph">&#x${g.code.toString(16)};</div><div class="name">${g.css} ${g.code.toString(16)}</div></div>`,
    );
    expect(await shoot('icons-glyphs', 'Icon font glyphs', cells)).toBe(45);
    // The font really drew: a glyph box measures wider than nothing in the stashwell family.
    const { page, close } = await openPage(browser);
    // A browser fetches a font face only once some text uses it, so the probe page holds one glyph
    // before the font is checked.
    await page.setContent(sheet('probe', [`<span id="g" class="glyph">&#xe800;</span>`]));
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() => document.fonts.check('44px stashwell'));
    await close();
    expect(loaded).toBe(true);
  });

  it('renders the IconContactSheet component itself, through react-native-web', async () => {
    let url = webUrl('/?sheet=icons');
    let stop: (() => Promise<void>) | undefined;
    let scratch: string | undefined;
    // A separate page finds out within five seconds whether the app mounts the sheet; errors from
    // this attempt stay out of the list checked later.
    const probe = await openPage(browser);
    await probe.page.goto(url);
    const mounted = await probe.page
      .getByTestId('icon-contact-sheet')
      .waitFor({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    await probe.close();
    if (!mounted) {
      // The app does not mount the sheet: bundle a tiny app whose root is the sheet alone.
      scratch = exportSheetApp();
      const served = await serve(join(scratch, 'dist'));
      url = served.url;
      stop = served.close;
    }
    const { page, errors, close } = await openPage(browser, { width: 1160, height: 1000 });
    try {
      await page.goto(url);
      await page.getByTestId('icon-House1').waitFor();
      await page.evaluate(() => document.fonts.ready);
      // The container's own test id also begins with icon-, so it is left out of the count.
      expect(
        await page.locator('[data-testid^="icon-"]:not([data-testid="icon-contact-sheet"])').count(),
      ).toBe(Object.values(catalogue.families).flat().length);
      expect(await page.locator('[data-testid^="glyph-"]').count()).toBe(iconFontMap.glyphs.length);
      expect(await page.evaluate(() => document.fonts.check('36px stashwell'))).toBe(true);
      // Ids are shared by the whole document, and a reference inside one drawing would resolve to
      // the first element with that id, so two icons with the same id could take each other's
      // parts.
      const ids = await page.evaluate(() => Array.from(document.querySelectorAll('svg [id]'), (e) => e.id));
      expect(new Set(ids).size).toBe(ids.length);
      const height = await page.evaluate(
        () => document.querySelector('[data-testid="icon-contact-sheet"]')!.scrollHeight,
      );
      // The viewport grows to the sheet's full height plus 40, so that every clip below lies
      // inside it.
      await page.setViewportSize({ width: 1160, height: height + 40 });
      // Slices of 1300 px: a height of 3000 gives three pictures, the last 3040 - 2600 = 440 px
      // tall.
      for (let i = 0; i * 1300 < height; i++) {
        await page.screenshot({
          path: join(artifacts, `icons-app-sheet-${i + 1}.png`),
          clip: { x: 0, y: i * 1300, width: 1160, height: Math.min(1300, height + 40 - i * 1300) },
        });
      }
      expect(errors).toEqual([]);
    } finally {
      // Runs on failure too. The page goes first, since closing the server waits for open
      // connections to end, and the folder is deleted once nothing serves from it.
      await close();
      await stop?.();
      if (scratch) rmSync(scratch, { recursive: true, force: true });
    }
  }, 240000);
});

const root = join(__dirname, '..');

/** Exports, into a scratch folder, a web app whose root component is the icon contact sheet. */
function exportSheetApp(): string {
  const dir = mkdtempSync(join(tmpdir(), 'icon-sheet-'));
  for (const f of ['icons', 'assets', 'babel.config.js', 'metro.config.js', 'tsconfig.json'])
    cpSync(join(root, f), join(dir, f), { recursive: true });
  // Linked instead of copied, so the scratch app uses the project's installed packages; deleting
  // the folder removes just the link.
  symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  // Everything in the project's package file is kept except main, which now points at the entry
  // written below.
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ ...pkg, main: 'entry.tsx' }));
  const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { ...app.expo, plugins: [] } }));
  writeFileSync(
    join(dir, 'entry.tsx'),
    "import { registerRootComponent } from 'expo';\nimport { IconContactSheet } from './icons/contactSheet/IconContactSheet';\nregisterRootComponent(IconContactSheet);\n",
  );
  // The output folder is relative to cwd, so the export lands in dist inside the scratch folder,
  // where the caller serves it.
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
    cwd: dir,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  // The status is null when the command could not start or was killed, and that counts as a
  // failure as well.
  if (result.status !== 0)
    throw new Error(`The sheet's web export failed:\n${result.stdout}\n${result.stderr}`);
  return dir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.otf': 'font/otf',
  '.json': 'application/json',
};

/** Serves a folder on loopback; unknown paths get index.html, as a single-page app expects. */
function serve(folder: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = createServer((req, res) => {
    // The request holds only a path, so a dummy host is supplied to parse it; the query string is
    // dropped.
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(folder, path);
    // The separator makes the prefix test exact: a sibling such as dist-old does not pass for
    // dist. The root path is a directory and so gets index.html.
    if (!file.startsWith(folder + sep) || !existsSync(file) || statSync(file).isDirectory())
      file = join(folder, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      // Port 0 lets the system pick a free port, which is known only once the server is listening.
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(() => r())) });
    }),
  );
}
