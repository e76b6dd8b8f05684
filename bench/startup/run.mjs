// Cold start: from navigation to the sign-in screen's first text, in a fresh browser context with nothing
// cached, against a blank Expo web app of the same versions that draws one text. Pairs are interleaved so
// that the machine's load falls on both alike; medians and their ratio are printed, on loopback and at an
// emulated 40 Mbit/s link, with the bytes fetched before the first text.
// BENCH_REUSE_BUILD=1 reuses dist/ when it exists.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { coldStart } from './measure.mjs';
import { findChromium } from '../../e2e/chromium.mjs';
import { compressAssets } from '../../scripts/compressAssets.mjs';
import { exportWeb } from '../../scripts/exportWeb.mjs';
import { serveStatic } from '../../scripts/serveStatic.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const text = 'Login';

const appDir =
  process.env.BENCH_REUSE_BUILD === '1' && existsSync(join(root, 'dist', 'index.html'))
    ? join(root, 'dist')
    : await exportWeb();
const blankDir = mkdtempSync(join(tmpdir(), 'stashwell-blank-'));
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', blankDir], {
  cwd: join(here, 'blank'),
  env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
  stdio: ['ignore', 'ignore', 'inherit'],
});
if (built.status !== 0) throw new Error('The blank app did not build');
await compressAssets(blankDir);

const [app, blank] = await Promise.all([serveStatic(appDir), serveStatic(blankDir)]);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function pairs(label, count, options) {
  const runs = { app: [], blank: [] };
  // one warm-up of each, not counted: the first launch of a browser process pays for itself
  await coldStart(browser, `${app.url}/`, text, options);
  await coldStart(browser, `${blank.url}/`, text, options);
  for (let i = 0; i < count; i++) {
    runs.app.push(await coldStart(browser, `${app.url}/`, text, options));
    runs.blank.push(await coldStart(browser, `${blank.url}/`, text, options));
  }
  const a = median(runs.app.map((r) => r.ms));
  const b = median(runs.blank.map((r) => r.ms));
  const bytes = median(runs.app.map((r) => r.bytes));
  console.log(
    `startup ${label}: first text ${a} ms vs blank ${b} ms (${(a / b).toFixed(2)}×); ` +
      `${(bytes / 1e6).toFixed(2)} MB in ${runs.app[0].requests} requests before it ` +
      `(blank ${(median(runs.blank.map((r) => r.bytes)) / 1e6).toFixed(2)} MB)`,
  );
}

try {
  await pairs('loopback', 11);
  await pairs('40 Mbit/s', 5, { throughput: 40e6 });
} finally {
  await browser.close();
  await Promise.all([app.close(), blank.close()]);
}
