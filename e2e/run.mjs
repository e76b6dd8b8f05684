// npm run e2e: the browser tests. Without Chromium they fail under CI=true and are skipped elsewhere.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from '../scripts/buildEnv.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { findChromium } from './support/chromium.mjs';

const require = createRequire(import.meta.url);
const { apiPort } = require('./support/apiPort.js');
const { busyCpus, freeWorkers } = require('./support/pace.js');
const { summaryOfShards } = require('./support/retryReporter.js');

/** The shards the whole suite runs in. */
const SHARDS = 3;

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
const env = { ...process.env };

/** Runs Jest over the browser tests with `extra` arguments; resolves to its exit status. */
function jest(extra, runEnv = env) {
  const r = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...args, ...extra], {
    stdio: 'inherit',
    env: runEnv,
  });
  return r.status ?? 1;
}

// A command that names its workers, its files or a shard runs as it says.
if (args.some((a) => /^(--maxWorkers|-w|--shard)\b/.test(a) || !a.startsWith('-'))) process.exit(jest([]));

// The whole suite: the web build first, so that what is measured is the machine as the tests will find it; then
// the suite in shards, each taking the workers for the CPUs that other work leaves free as it starts, so that a
// burst of other work at one moment sets the pace of one shard only.
if (!(env.E2E_REUSE_BUILD === '1' && existsSync(join(root, 'dist', 'index.html')))) {
  await exportWeb({ EXPO_PUBLIC_API_DEV: `http://127.0.0.1:${apiPort()}/` });
  env.E2E_REUSE_BUILD = '1';
}
const results = mkdtempSync(join(tmpdir(), 'stashwell-e2e-retries-'));
let status = 0;
for (let shard = 1; shard <= SHARDS; shard++) {
  const busy = await busyCpus();
  const workers = freeWorkers(busy);
  console.log(
    `Browser tests, shard ${shard} of ${SHARDS}: ${workers} workers (${busy.toFixed(1)} of ${availableParallelism()} CPUs busy)`,
  );
  const shardEnv = { ...env, E2E_RETRY_RESULTS: join(results, `${shard}.json`) };
  const code = jest([`--shard=${shard}/${SHARDS}`, `--maxWorkers=${workers}`], shardEnv);
  if (status === 0) status = code;
}
// One summary for the whole suite, of the shards' own.
console.log(`\n${summaryOfShards(results).join('\n')}\n`);
rmSync(results, { recursive: true, force: true });
process.exit(status);
