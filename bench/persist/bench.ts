/**
 * What persistence costs in the browser, with 10,000 and 50,000 items through the real store over the app's
 * own IndexedDB storage (bench/persist/page.tsx): bytes written for one edit, the longest main-thread task over
 * 20 edits with the CPU slowed 4×, write transactions a second while editing, and the read-back at start
 * against one bulk read (`getAll`) of the same records, each timed cold in runs of its own. The phone's form
 * (the key-value store, its fake) is measured beside it (bench/persist/phone.bench.ts). Then the returning
 * user in the real app: a cold reload of a 10,000-item account to its first My Life row against a one-item
 * account's, and the storage writes of such a launch, which changes nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { returningUser } from './returning';
import { watchStorage } from './watchStorage';
import { findChromium } from '../../e2e/support/chromium.mjs';
import { servePage } from '../../e2e/support/helpersPageServer';

// BENCH_SIZES=10000 measures one size only, BENCH_SIZES=none the returning user only.
const SIZES = (process.env.BENCH_SIZES ?? '10000,50000')
  .split(',')
  .filter((n: string) => n !== 'none')
  .map(Number);
const EDITS = 20;
const READS = Number(process.env.BENCH_READS ?? 7);
const root = path.resolve(__dirname, '../..');
const phoneFigures = path.join(tmpdir(), 'stashwell-persist-phone.json');

const median = (values: number[]) => values.slice().sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Written {
  keys: string[];
  tx: number[];
  bytes: number;
  puts: number;
  deletes: number;
  measure: boolean;
}
type Watched = Window & {
  __written: Written;
  __longTasks: number[];
  __readBackMs?: number;
  __getAllMs?: number;
};

const written = (page: Page) => page.evaluate(() => (window as unknown as Watched).__written);
const resetWritten = (page: Page, measure = true) =>
  page.evaluate((m) => {
    const w = window as unknown as Watched;
    w.__written = { tx: [], bytes: 0, puts: 0, deletes: 0, measure: m, keys: [] };
    w.__longTasks.length = 0;
  }, measure);

/**
 * Write transactions a second over the span they were written in: n transactions stand in n − 1 gaps. (All of
 * them over the editing time would count the write that follows the last edit as if it fell inside it.)
 */
function transactionRate(times: readonly number[]): number {
  if (times.length < 2) return 0;
  return (times.length - 1) / ((times[times.length - 1] - times[0]) / 1000);
}

async function browserFigures(browser: Browser, url: string, n: number) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript({ content: watchStorage });
  const page = await context.newPage();
  await page.goto(`${url}?n=${n}`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText(`${n} items, 0 edits`).waitFor({ timeout: 120000 });
  await page.waitForTimeout(3000);

  // One edit after a quiet spell: what it writes.
  await resetWritten(page);
  await page.getByRole('button', { name: 'Rename' }).click();
  await page.getByText(`${n} items, 1 edits`).waitFor();
  await page.waitForTimeout(1000);
  const one = await written(page);

  // Twenty edits as fast as the page takes them, the CPU slowed 4× (at 10,000 items).
  const cdp = await context.newCDPSession(page);
  const throttled = n === 10000;
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await resetWritten(page, false);
  const started = Date.now();
  for (let k = 2; k < 2 + EDITS; k++) {
    await page.getByRole('button', { name: 'Rename' }).click();
    await page.getByText(`${n} items, ${k} edits`).waitFor();
  }
  const seconds = (Date.now() - started) / 1000;
  await page.waitForTimeout(1500);
  const stream = await written(page);
  const longest = await page.evaluate(() => Math.max(0, ...(window as unknown as Watched).__longTasks));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // The read-back at start against one getAll of the items' records, each first in its own runs.
  const reads: number[] = [];
  const getAlls: number[] = [];
  const launchWrites: number[] = [];
  for (let r = 0; r < READS * 2; r++) {
    const first = r % 2 ? 'getAll' : 'store';
    const fresh = await context.newPage();
    await fresh.goto(`${url}?n=${n}&first=${first}`);
    await fresh.getByText(`${n} items, 0 edits`).waitFor({ timeout: 120000 });
    await fresh.waitForFunction(() => (window as unknown as Watched).__getAllMs !== undefined);
    const { readBack, getAll } = await fresh.evaluate(() => {
      const w = window as unknown as Watched;
      return { readBack: w.__readBackMs!, getAll: w.__getAllMs! };
    });
    if (first === 'store') reads.push(readBack);
    else getAlls.push(getAll);
    await fresh.waitForTimeout(1000);
    launchWrites.push((await written(fresh)).tx.length);
    await fresh.close();
  }
  await context.close();
  return {
    n,
    oneEditBytes: one.bytes,
    oneEditTx: one.tx.length,
    oneEditRecords: one.puts,
    throttled,
    longest,
    txPerSecond: transactionRate(stream.tx),
    editsPerSecond: EDITS / seconds,
    readBack: median(reads),
    getAll: median(getAlls),
    launchWrites: Math.max(...launchWrites),
  };
}

interface PhoneFigures {
  n: number;
  oneEditBytes: number;
  oneEditEntries: number;
  writesPerSecond: number;
  editsPerSecond: number;
  readBack: number;
  bulkRead: number;
  launchWrites: number;
}

function phone(): PhoneFigures[] {
  // Figures of this run of `npm run bench` (its Jest benchmarks run first), else measured now.
  const fresh = existsSync(phoneFigures) && Date.now() - statSync(phoneFigures).mtimeMs < 30 * 60 * 1000;
  if (!fresh) {
    spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', 'bench/persist/phone.bench.ts', '--silent'], {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
  }
  return JSON.parse(readFileSync(phoneFigures, 'utf8')) as PhoneFigures[];
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const met = (ok: boolean) => (ok ? 'met' : 'NOT met');

async function main() {
  const server = await servePage('bench/persist/page.tsx', 'persist-bench');
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const rows = [];
    for (const n of SIZES) rows.push(await browserFigures(browser, server.url, n));
    const phones = phone();
    const lines = [
      '',
      'Persistence (browser: the real store over IndexedDB in Chromium; phone: the key-value store fake)',
    ];
    for (const r of rows) {
      const p = phones.find((f) => f.n === r.n);
      lines.push(
        `  ${r.n.toLocaleString('en')} items`,
        `    one edit writes      browser ${kb(r.oneEditBytes)} in ${r.oneEditTx} transaction(s), ${r.oneEditRecords} entries` +
          (p ? ` | phone ${kb(p.oneEditBytes)} in ${p.oneEditEntries} entries` : '') +
          ` (target ≤ 64 KB: ${met(r.oneEditBytes <= 65536 && (!p || p.oneEditBytes <= 65536))})`,
        `    writes while editing browser ${r.txPerSecond.toFixed(1)} transactions/s at ${r.editsPerSecond.toFixed(1)} edits/s` +
          (p
            ? ` | phone ${p.writesPerSecond.toFixed(1)} writes/s at ${p.editsPerSecond.toFixed(1)} edits/s`
            : '') +
          ` (target ≤ 10/s: ${met(r.txPerSecond <= 10)})`,
        ...(r.throttled
          ? [
              `    longest main-thread task over ${EDITS} edits, CPU slowed 4×: ${r.longest.toFixed(0)} ms ` +
                `(0 = none over 50 ms; target none over 50 ms: ${met(r.longest <= 50)})`,
            ]
          : []),
        `    read-back at start   browser ${r.readBack.toFixed(1)} ms vs one getAll ${r.getAll.toFixed(1)} ms ` +
          `(${(r.readBack / r.getAll).toFixed(2)}×, medians of ${READS} cold runs each)` +
          (p ? ` | phone ${p.readBack.toFixed(1)} ms vs one bulk read ${p.bulkRead.toFixed(1)} ms` : '') +
          (r.n === 10000 ? ` (target ≤ 1.5×: ${met(r.readBack / r.getAll <= 1.5)})` : ''),
        `    writes during a launch that changes nothing: browser ${r.launchWrites}` +
          (p ? ` | phone ${p.launchWrites}` : '') +
          ` (target 0: ${met(r.launchWrites === 0 && (!p || p.launchWrites === 0))})`,
      );
    }
    console.log(lines.join('\n'));
    if (process.env.BENCH_SKIP_RETURNING !== '1') await returningUser(browser);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
