/**
 * The longest main-thread task while one item of 10,000 is edited in the browser, through the real store and
 * a virtualised list (bench/edit/editPage.tsx), the write to the browser's storage that follows included.
 */
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { servePage } from '../../e2e/support/helpersPageServer';
import { storedSlices } from '../../e2e/support/storedSlices';

const LIMIT = 50;
const EDITS = 10;

type Page = Window & { __longTasks: number[]; __longTaskStarts: number[] };

async function main() {
  const server = await servePage('bench/edit/editPage.tsx', 'edit-bench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(server.url);
    await page.getByRole('button', { name: 'Sign in' }).click();
    await page.getByText('10000 items, 0 edits').waitFor({ timeout: 60000 });
    // The sign-in's own write to storage is over before the edits start.
    await page.waitForTimeout(3000);
    const longest: number[] = [];
    for (let k = 1; k <= EDITS; k++) {
      const clickAt = await page.evaluate(() => {
        const w = window as unknown as Page;
        w.__longTasks.length = 0;
        w.__longTaskStarts.length = 0;
        return performance.now();
      });
      await page.getByRole('button', { name: 'Rename' }).click();
      await page.getByText(`10000 items, ${k} edits`).waitFor();
      // Long enough for the coalesced write of the items slice (after a second of quiet) to have run.
      await page.waitForTimeout(2500);
      const tasks = await page.evaluate((at) => {
        const w = window as unknown as Page;
        return w.__longTasks.map((ms, i) => ({ ms, at: w.__longTaskStarts[i] - at }));
      }, clickAt);
      longest.push(Math.max(0, ...tasks.map((t) => t.ms)));
      if (process.env.BENCH_TRACE)
        console.log(tasks.map((t) => `${t.at.toFixed(0)} ms: ${t.ms.toFixed(0)} ms`));
    }
    // The last edit's name must be in storage by now: the writes were measured, not missed.
    const stored = JSON.stringify((await storedSlices(page, ['items'])).items);
    if (!stored.includes(`Zebra ${EDITS}`)) throw new Error('The edits did not reach the storage');
    const worst = Math.max(...longest);
    console.log(
      `edit at 10,000 items in the browser: longest main-thread task ${worst.toFixed(0)} ms over ${EDITS} ` +
        `edits, the storage write included (each: ${longest.map((ms) => ms.toFixed(0)).join(', ')}; ` +
        `0 = none over 50 ms); target none over ${LIMIT} ms: ${worst <= LIMIT ? 'met' : 'NOT met'}`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
