// npm run e2e: the browser tests. Without Chromium they fail under CI=true and are skipped elsewhere.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { root } from '../scripts/buildEnv.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';
import { findChromium } from './support/chromium.mjs';

const require = createRequire(import.meta.url);
const { apiPort } = require('./support/apiPort.js');
const { busyCpus, freeWorkers } = require('./support/pace.js');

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
// Workers for the CPUs that other work leaves free, unless the command names a number. The web build is made
// first, so that what is measured is the machine as the tests will find it.
if (!args.some((a) => /^(--maxWorkers|-w)\b/.test(a))) {
  if (!(env.E2E_REUSE_BUILD === '1' && existsSync(join(root, 'dist', 'index.html')))) {
    await exportWeb({ EXPO_PUBLIC_API_DEV: `http://127.0.0.1:${apiPort()}/` });
    env.E2E_REUSE_BUILD = '1';
  }
  const busy = await busyCpus();
  const workers = freeWorkers(busy);
  console.log(
    `Browser tests: ${workers} workers (${busy.toFixed(1)} of ${availableParallelism()} CPUs busy)`,
  );
  args.push(`--maxWorkers=${workers}`);
}
const r = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...args], { stdio: 'inherit', env });
process.exit(r.status ?? 1);
