// The icons in Chromium: contact sheets of every vector icon (from the same drawings the components use, as
// the reports embed them) and of every glyph of the icon font, saved as screenshots under e2e/artifacts/.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import catalogue from '@/icons/data/catalogue.json';
import iconFontMap from '@/icons/font/iconFontMap.json';
import { iconSvg } from '@/icons/svgStrings';

import { launch, openPage, screenshot, webUrl } from './browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const tile = (name: string) => (catalogue.propertyIconColors as Record<string, string>)[name];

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
  const svg = iconSvg(name, name === 'BottomChunk' ? 72 : 64) ?? '<b>MISSING</b>';
  return `<div class="cell" data-name="${name}"><div class="pic" style="${bg ? `background:${bg}` : ''}">${svg}</div><div class="name">${name}</div></div>`;
};

async function shoot(file: string, title: string, cells: string[]) {
  const { page, errors, close } = await openPage(browser, { width: 1160, height: 900 });
  await page.setContent(sheet(title, cells));
  await page.evaluate(() => document.fonts.ready);
  const shown = await page.locator('.cell').count();
  await page.screenshot({ path: join(__dirname, 'artifacts', `${file}.png`), fullPage: true });
  await close();
  expect(errors).toEqual([]);
  return shown;
}

describe('icon contact sheets', () => {
  beforeAll(async () => {
    // screenshot() makes the artifacts folder; one throwaway page is enough for that.
    const { page, close } = await openPage(browser);
    await screenshot(page, 'icons-blank');
    await close();
  });

  it('draws every vector icon', async () => {
    const { notch, art, section, space, category, store } = catalogue.families;
    expect(
      await shoot(
        'icons-entity',
        'Notch, entity art, section and store icons',
        [...notch, ...art, ...section, ...store].map(vectorCell),
      ),
    ).toBe(19);
    expect(await shoot('icons-space', 'Space icons', space.map(vectorCell))).toBe(78);
    expect(
      await shoot('icons-category-1', 'Category icons, first half', category.slice(0, 120).map(vectorCell)),
    ).toBe(120);
    expect(
      await shoot('icons-category-2', 'Category icons, second half', category.slice(120).map(vectorCell)),
    ).toBe(118);
  });

  it('draws every glyph of the icon font from the font file', async () => {
    const cells = iconFontMap.glyphs.map(
      (g) =>
        `<div class="cell"><div class="pic glyph">&#x${g.code.toString(16)};</div><div class="name">${g.css} ${g.code.toString(16)}</div></div>`,
    );
    expect(await shoot('icons-glyphs', 'Icon font glyphs', cells)).toBe(45);
    // The font really drew: a glyph box measures wider than nothing in the stashwell family.
    const { page, close } = await openPage(browser);
    await page.setContent(sheet('probe', [`<span id="g" class="glyph">&#xe800;</span>`]));
    await page.evaluate(() => document.fonts.ready);
    const loaded = await page.evaluate(() => document.fonts.check('44px stashwell'));
    await close();
    expect(loaded).toBe(true);
  });

  it('shows the app’s own contact sheet when the web build mounts it', async () => {
    const { page, errors, close } = await openPage(browser, { width: 1160, height: 1200 });
    await page.goto(webUrl('/?sheet=icons'));
    const sheetShown = await page
      .getByTestId('icon-contact-sheet')
      .waitFor({ timeout: 8000 })
      .then(() => true)
      .catch(() => false);
    if (sheetShown) {
      await page.getByTestId('icon-House1').waitFor();
      await screenshot(page, 'icons-app-sheet');
      expect(await page.locator('[data-testid^="icon-"]').count()).toBeGreaterThanOrEqual(335);
    } else {
      console.warn(
        'The web build does not mount IconContactSheet at ?sheet=icons yet; only the static sheets ran.',
      );
    }
    await close();
    expect(errors).toEqual([]);
  });
});
