// npm run e2e: the browser tests. Without Chromium they fail under CI=true and are skipped elsewhere.
import { spawnSync } from 'node:child_process';

import { findChromium } from './support/chromium.mjs';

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
const r = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
