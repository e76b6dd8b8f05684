// Makes the pictures of the intro slides (assets/images/intro/) and of the update notices (assets/images/) from
// screenshots of the app itself that the browser tests leave in e2e/artifacts/: each picture sets a few of them
// side by side, as phone screens on the app's light grey, at the aspect its page lays it out by, drawn in
// Chromium. Run after the browser tests:
//   node scripts/intro/buildIntroImages.mjs [picture …]
// (only the pictures named, when some are)
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';

const root = join(import.meta.dirname, '..', '..');
const artifacts = join(root, 'e2e', 'artifacts');

// [picture under assets/images, width, height (the page's aspect, at half its size), the screenshots shown, by
// the flows that take them]
export const introPictures = [
  // My Life's three tabs and its list (the My Life flow)
  [
    'intro/slide3.png',
    662,
    301,
    ['mylife-view-2x2', 'mylife-services-ios', 'mylife-family-ios', 'mylife-view-list'],
  ],
  // a Space's page, and further down it (the detail flow)
  ['intro/slide4.png', 662, 516, ['detail-space', 'detail-space-scrolled']],
  // a receipt being entered, and one taken quickly (the forms and entry flows)
  ['intro/slide5.png', 662, 818, ['forms-receipt-portrait-android', 'entry-quick-receipt']],
  // an item's page (the detail flow)
  ['intro/slide6-lower.png', 743, 608, ['detail-item', 'detail-item-full']],
  // an item's notes, documents and warranties (the records flow)
  [
    'intro/slide6-upper.png',
    1000,
    676,
    ['records-notes-portrait', 'records-documents-portrait', 'records-warranties-android'],
  ],
  // a person with custom fields, and a service (the forms and entry flows)
  ['intro/slide7.png', 662, 823, ['forms-edit-person', 'entry-edit-service']],
  // an item's warranties, as iOS and Android draw them (the records flow)
  ['intro/slide8.png', 662, 760, ['records-warranties-portrait', 'records-warranties-android']],
  // the notice about Spaces: My Life's Spaces, a Space's page and further down it (the My Life and detail flows)
  ['SpacesInfoCrop.png', 662, 516, ['mylife-view-2x2', 'detail-space', 'detail-space-scrolled']],
  // the store notice: the store's home and its blog, as iOS and Android draw them (the store flow)
  ['stashwell_store.png', 750, 423, ['store-home-portrait', 'store-blog-portrait', 'store-home-android']],
];

const GAP = 14;
const screen = (name) => {
  const file = join(artifacts, `${name}.png`);
  if (!existsSync(file)) throw new Error(`No screenshot ${name}: run the browser tests first`);
  return `data:image/png;base64,${readFileSync(file).toString('base64')}`;
};

const browser = await chromium.launch({ executablePath: findChromium() });
try {
  const only = process.argv.slice(2);
  for (const [name, width, height, sources] of introPictures) {
    if (only.length && !only.includes(name)) continue;
    const tab = await browser.newPage({ viewport: { width, height } });
    // The screenshots are phone-sized (390 × 844): as high as the picture allows, or narrower where they must.
    const room = Math.min(
      height - 2 * GAP,
      ((width - GAP * (sources.length + 1)) / sources.length) * (844 / 390),
    );
    const shots = sources
      .map(
        (s) =>
          `<img src="${screen(s)}" style="height:${room}px;border-radius:10px;box-shadow:0 2px 8px rgba(0,0,0,.25)">`,
      )
      .join('');
    await tab.setContent(`<!DOCTYPE html><html><body style="margin:0">
      <div style="width:${width}px;height:${height}px;background:#EDEEF1;display:flex;gap:${GAP}px;align-items:center;justify-content:center">${shots}</div>
    </body></html>`);
    await tab.waitForFunction(() => [...document.images].every((i) => i.complete));
    await tab.screenshot({ path: join(root, 'assets', 'images', name) });
    await tab.close();
    console.log(`wrote assets/images/${name}`);
  }
} finally {
  await browser.close();
}
