// `node bench/edit/run.mjs`: the longest main-thread task while one item of 10,000 is edited in the browser,
// through the real store and a virtualised list, the write to the browser's storage that follows included.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/chromium.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const LIMIT = 50;
const EDITS = 10;

const out = mkdtempSync(join(tmpdir(), 'stashwell-edit-bench-'));
const built = spawnSync(
  'npx',
  [
    'expo',
    'export:embed',
    '--platform',
    'web',
    '--entry-file',
    'bench/edit/editPage.tsx',
    '--bundle-output',
    join(out, 'bundle.js'),
    '--assets-dest',
    join(out, 'assets'),
    '--dev',
    'false',
  ],
  {
    cwd: root,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  },
);
if (built.status !== 0) throw new Error(`The edit page did not build:\n${built.stdout}\n${built.stderr}`);
writeFileSync(
  join(out, 'index.html'),
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>edit</title>' +
    '<style>html,body,#root{height:100%;margin:0}</style></head>' +
    '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
);
const server = createServer((req, res) => {
  const file = req.url === '/bundle.js' ? 'bundle.js' : 'index.html';
  const type = file.endsWith('.js') ? 'text/javascript' : 'text/html';
  res.writeHead(200, { 'content-type': `${type}; charset=utf-8` }).end(readFileSync(join(out, file)));
});
await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await page.goto(`http://127.0.0.1:${server.address().port}/`);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.getByText('10000 items, 0 edits').waitFor({ timeout: 60000 });
  // The sign-in's own write to storage is over before the edits start.
  await page.waitForTimeout(3000);
  const longest = [];
  for (let k = 1; k <= EDITS; k++) {
    const clickAt = await page.evaluate(() => {
      window.__longTasks.length = 0;
      window.__longTaskStarts.length = 0;
      return performance.now();
    });
    await page.getByRole('button', { name: 'Rename' }).click();
    await page.getByText(`10000 items, ${k} edits`).waitFor();
    // Long enough for the coalesced write of the items slice (after a second of quiet) to have run.
    await page.waitForTimeout(2500);
    longest.push(Math.max(0, ...(await page.evaluate(() => window.__longTasks))));
    if (process.env.BENCH_TRACE)
      console.log(
        await page.evaluate(
          (at) =>
            window.__longTasks.map(
              (d, i) => `${(window.__longTaskStarts[i] - at).toFixed(0)}ms+${d.toFixed(0)}`,
            ),
          clickAt,
        ),
      );
  }
  // The last edit's name must be in storage by now: the writes were measured, not skipped.
  const stored = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('stashwell-state');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const get = open.result.transaction('keyval').objectStore('keyval').get('persist:items');
          get.onsuccess = () => resolve(String(get.result ?? ''));
          get.onerror = () => reject(get.error);
        };
      }),
  );
  if (!stored.includes(`Aardvark ${EDITS - 1}`) && !stored.includes(`Zebra ${EDITS}`))
    throw new Error(
      `The edits did not reach the storage: ${stored.length} ${stored.match(/(Zebra|Aardvark) [0-9]+/g)}`,
    );
  const worst = Math.max(...longest);
  console.log(
    `edit at 10,000 items in the browser: longest main-thread task ${worst.toFixed(0)} ms over ${EDITS} edits ` +
      `(each: ${longest.map((ms) => ms.toFixed(0)).join(', ')}; 0 = none over 50 ms); target none over ` +
      `${LIMIT} ms: ${worst <= LIMIT ? 'met' : 'NOT met'}`,
  );
} finally {
  await browser.close();
  server.close();
}
