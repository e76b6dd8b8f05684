// Makes the pictures of the intro slides (assets/images/intro/) from screenshots of the app itself that the
// browser tests leave in e2e/artifacts/: each picture is the part of one screenshot that fills its aspect
// (scaled to cover it, from the given point of the screenshot), drawn in Chromium. Run after the browser tests:
//   node scripts/intro/buildIntroImages.mjs
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';

const root = join(import.meta.dirname, '..', '..');
const artifacts = join(root, 'e2e', 'artifacts');

// [picture, width, height (the slide's aspect at half its size), screenshot, the point of it kept in view]
export const introPictures = [
  ['slide3.png', 662, 301, 'intro-source-mylife-landscape', 'center top'],
  ['slide4.png', 662, 516, 'intro-source-spaces-landscape', 'center top'],
  ['slide5.png', 662, 818, 'intro-source-expenses', 'center top'],
  ['slide6-lower.png', 743, 608, 'intro-source-detail-landscape', 'left top'],
  ['slide6-upper.png', 1000, 676, 'intro-source-records-landscape', 'center top'],
  ['slide7.png', 662, 823, 'intro-source-categories', 'center top'],
  ['slide8.png', 662, 760, 'intro-source-reminders', 'center top'],
];

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  for (const [name, width, height, source, position] of introPictures) {
    const file = join(artifacts, `${source}.png`);
    if (!existsSync(file)) throw new Error(`No screenshot ${source}: run the browser tests first`);
    const data = readFileSync(file).toString('base64');
    const tab = await browser.newPage({ viewport: { width, height } });
    await tab.setContent(`<!DOCTYPE html><html><body style="margin:0">
      <div style="width:${width}px;height:${height}px;background:url(data:image/png;base64,${data}) ${position} / cover no-repeat"></div>
    </body></html>`);
    await tab.screenshot({ path: join(root, 'assets', 'images', 'intro', name) });
    await tab.close();
    console.log(`wrote assets/images/intro/${name}`);
  }
} finally {
  await browser.close();
}
