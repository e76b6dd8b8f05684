// Draws pages of vector art in Chromium and writes each as an image: PNG or JPEG by the name's ending.
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';

const root = join(import.meta.dirname, '..', '..');

/**
 * Writes each `{ name, width, height, svg }` of `shots` to `assets/images/<dir>/<name>`, the svg drawn on a
 * page of that size with `font` (a TrueType file, base64) loaded as `family`. A `transparent` page leaves a
 * PNG's background clear.
 */
export async function drawPages(shots, { dir, family, font, transparent = false }) {
  const page = (body, width, height) => `<!DOCTYPE html><html><head><style>
@font-face { font-family: ${family}; src: url(data:font/ttf;base64,${font}); }
html, body { margin: 0; width: ${width}px; height: ${height}px;${transparent ? ' background: transparent;' : ''} overflow: hidden; }
</style></head><body>${body}</body></html>`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    for (const { name, width, height, svg } of shots) {
      const tab = await browser.newPage({ viewport: { width, height } });
      await tab.setContent(page(svg, width, height));
      await tab.evaluate(() => document.fonts.ready);
      const type = name.endsWith('.png') ? 'png' : 'jpeg';
      await tab.screenshot({
        path: join(root, 'assets', 'images', dir, name),
        type,
        ...(transparent && type === 'png' ? { omitBackground: true } : {}),
        ...(type === 'jpeg' ? { quality: 72 } : {}),
      });
      await tab.close();
      console.log(`wrote ${join('assets', 'images', dir, name)}`);
    }
  } finally {
    await browser.close();
  }
}
