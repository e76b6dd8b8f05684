// npm run e2e: the browser tests. Without Chromium they fail under CI=true and are skipped elsewhere.
// The whole suite runs as one Jest run whose pace gate starts each test file as the machine's load allows
// (e2e/support/pace.js); `--maxWorkers=N`, `--shard` or test files named run as they say. E2E_RESULTS names a
// file for the run's totals (JSON), which the test command's summary reads.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../scripts/buildEnv.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { findChromium } from './support/chromium.mjs';

const require = createRequire(import.meta.url);
const { choosePort, noteBuiltPort } = require('./support/apiPort.js');
const { mostWorkers } = require('./support/pace.js');

try {
  findChromium();
} catch (e) {
  if (process.env.CI === 'true' || process.env.CI === '1') {
    console.error(e.message);
    process.exit(1);
  }
  console.warn(`Skipping the browser tests: ${e.message}`);
  process.exit(0);
}
const args = process.argv.slice(2);

// `--build-only`: the web build alone, against a free port noted beside it, for a later run to reuse
// (E2E_REUSE_BUILD=1) while that port is still free.
if (args[0] === '--build-only') {
  const dist = join(root, 'dist');
  const { port } = await choosePort(dist);
  await exportWeb({ EXPO_PUBLIC_API_DEV: `http://127.0.0.1:${port}/` });
  noteBuiltPort(dist, port);
  process.exit(0);
}
const chosen = args.some((a) => /^(--maxWorkers|-w|--shard)\b/.test(a) || !a.startsWith('-'));
const scratch = mkdtempSync(join(tmpdir(), 'stashwell-e2e-run-'));
const json = join(scratch, 'results.json');
const workers = chosen ? [] : [`--maxWorkers=${mostWorkers()}`];
const r = spawnSync(
  'npx',
  ['jest', '-c', 'e2e/jest.config.js', '--json', `--outputFile=${json}`, ...workers, ...args],
  { cwd: root, stdio: 'inherit', env: process.env },
);
let status = r.status ?? 1;
if (process.env.E2E_RESULTS) {
  try {
    const results = JSON.parse(readFileSync(json, 'utf8'));
    const { numPassedTests, numFailedTests, numPendingTests, numTotalTests } = results;
    writeFileSync(
      process.env.E2E_RESULTS,
      JSON.stringify({ numPassedTests, numFailedTests, numPendingTests, numTotalTests }),
    );
  } catch {
    // No results: the run failed before its tests, which its status says.
    if (status === 0) status = 1;
  }
}
rmSync(scratch, { recursive: true, force: true });
process.exit(status);
