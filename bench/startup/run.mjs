// Cold start: from navigation to the sign-in screen's first text, in a fresh browser context with nothing
// cached, against a blank Expo web app of the same versions that draws one text. Runs are interleaved so
// that the machine's load falls on all alike; medians and their ratio are printed, on loopback and at an
// emulated 40 Mbit/s link, with the bytes fetched before the first text. A second yardstick, the least app of
// the same stack (stored slices read back, a stack navigator), shows how much of the ratio the stack itself
// takes.
// BENCH_REUSE_BUILD=1 reuses dist/ when it exists.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { coldStart } from './measure.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';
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

function buildYardstick(name) {
  const out = mkdtempSync(join(tmpdir(), `stashwell-${name}-`));
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', out], {
    cwd: join(here, name),
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`The ${name} app did not build`);
  return compressAssets(out).then(() => out);
}
const blankDir = await buildYardstick('blank');
const stackDir = await buildYardstick('stack');

const [app, blank, stack] = await Promise.all([appDir, blankDir, stackDir].map((dir) => serveStatic(dir)));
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

const ms = (runs) => median(runs.map((r) => r.ms));

async function interleaved(label, count, options) {
  const sites = { app, blank, stack };
  const runs = { app: [], blank: [], stack: [] };
  // one warm-up of each, not counted: the first launch of a browser process pays for itself
  for (const site of Object.values(sites)) await coldStart(browser, `${site.url}/`, text, options);
  for (let i = 0; i < count; i++) {
    for (const [name, site] of Object.entries(sites)) {
      runs[name].push(await coldStart(browser, `${site.url}/`, text, options));
    }
  }
  const [a, b, s] = [ms(runs.app), ms(runs.blank), ms(runs.stack)];
  const bytes = median(runs.app.map((r) => r.bytes));
  console.log(
    `startup ${label}: first text ${a} ms vs blank ${b} ms (${(a / b).toFixed(2)}×); ` +
      `${(bytes / 1e6).toFixed(2)} MB in ${runs.app[0].requests} requests before it ` +
      `(blank ${(median(runs.blank.map((r) => r.bytes)) / 1e6).toFixed(2)} MB); ` +
      `the bare stack ${s} ms (${(s / b).toFixed(2)}× the blank)`,
  );
}

try {
  await interleaved('loopback', 11);
  await interleaved('40 Mbit/s', 5, { throughput: 40e6 });
} finally {
  await browser.close();
  await Promise.all([app, blank, stack].map((site) => site.close()));
}
