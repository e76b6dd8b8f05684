// Cold start: from navigation to the first text of a fresh installation, in a fresh browser context with nothing
// cached, against a blank Expo web app of the same versions that draws one text. A fresh installation opens on
// the intro slides, whose script comes after the first one: the figure is the first script, the intro's script
// and the intro's first text ("Skip"); the sign-in screen follows the intro and draws from the first script
// alone. Runs are interleaved so
// that the machine's load falls on all alike; medians and their ratio are printed, on loopback and at an
// emulated 40 Mbit/s link, with the bytes fetched before the first text. A second yardstick, the least app of
// the same stack (stored slices read back, a stack navigator), shows how much of the ratio the stack itself
// takes.
// The app is built into bench/builds/startup/, and BENCH_REUSE_BUILD=1 reuses it. BENCH_BEFORE_DIR=<a web
// build> adds that build to the interleaved runs ("before"), for a figure before and after a change measured
// in the same run. The network log tells whether the first text face is asked for before the first script has
// come.
import { spawnSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { coldStart } from './measure.mjs';
import { findChromium } from '../../e2e/support/chromium.mjs';
import { compressAssets } from '../../scripts/compressAssets.mjs';
import { serveStatic } from '../../scripts/serveStatic.mjs';
import { benchWebBuild } from '../webBuild.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const text = 'Login';
// What the app draws first on a fresh installation; a "before" build older than the intro shows `text`.
const appText = 'Skip';
const beforeText = process.env.BENCH_BEFORE_TEXT ?? appText;

const appDir = await benchWebBuild('startup');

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

const beforeDir = process.env.BENCH_BEFORE_DIR;
const served = await Promise.all(
  [appDir, blankDir, stackDir, ...(beforeDir ? [beforeDir] : [])].map((dir) => serveStatic(dir)),
);
const [app, blank, stack, before] = served;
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
  const sites = before ? { app, blank, stack, before } : { app, blank, stack };
  const runs = Object.fromEntries(Object.keys(sites).map((name) => [name, []]));
  // one warm-up of each, not counted: the first launch of a browser process pays for itself
  const first = { app: appText, before: beforeText };
  for (const [name, site] of Object.entries(sites))
    await coldStart(browser, `${site.url}/`, first[name] ?? text, options);
  for (let i = 0; i < count; i++) {
    for (const [name, site] of Object.entries(sites)) {
      runs[name].push(await coldStart(browser, `${site.url}/`, first[name] ?? text, options));
    }
  }
  const [a, b, s] = [ms(runs.app), ms(runs.blank), ms(runs.stack)];
  const bytes = median(runs.app.map((r) => r.bytes));
  console.log(
    `startup ${label}: first text ${a} ms vs blank ${b} ms (${(a / b).toFixed(2)}×, ` +
      `${(a / s).toFixed(2)}× the bare stack); ` +
      `${(bytes / 1e6).toFixed(2)} MB in ${runs.app[0].requests} requests before it ` +
      `(blank ${(median(runs.blank.map((r) => r.bytes)) / 1e6).toFixed(2)} MB); ` +
      `the bare stack ${s} ms (${(s / b).toFixed(2)}× the blank)`,
  );
  if (before) {
    const p = ms(runs.before);
    console.log(
      `startup ${label}, before: first text ${p} ms (${(p / b).toFixed(2)}× the blank, ` +
        `${(p / s).toFixed(2)}× the bare stack); after/before ${(a / p).toFixed(2)}×`,
    );
  }
  for (const name of Object.keys(sites).filter((n) => n === 'app' || n === 'before')) {
    const early = runs[name].filter(
      (r) => r.firstFontAt !== null && r.firstScriptDoneAt !== null && r.firstFontAt < r.firstScriptDoneAt,
    ).length;
    const fontAt = median(runs[name].map((r) => r.firstFontAt ?? Infinity));
    const scriptAt = median(runs[name].map((r) => r.firstScriptDoneAt ?? Infinity));
    console.log(
      `startup ${label}, ${name === 'app' ? 'after' : 'before'}: the first face asked for at ${fontAt.toFixed(0)} ms, ` +
        `the first script come at ${scriptAt.toFixed(0)} ms (medians); the face first in ${early} of ` +
        `${runs[name].length} runs`,
    );
  }
}

try {
  await interleaved('loopback', 11);
  await interleaved('40 Mbit/s', 11, { throughput: 40e6 });
} finally {
  await browser.close();
  await Promise.all(served.map((site) => site.close()));
}
