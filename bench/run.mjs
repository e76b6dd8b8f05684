// npm run bench: every benchmark under bench/, each printing its figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectNode } from '../scripts/projectNode.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
let failed = false;

const hasJestBenches = readdirSync(here, { recursive: true }).some((f) => String(f).endsWith('.bench.ts'));
if (hasJestBenches) {
  const r = spawnSync('npx', ['jest', '-c', 'bench/jest.config.js', '--runInBand', '--verbose=false'], {
    cwd: root,
    stdio: 'inherit',
  });
  failed ||= r.status !== 0;
}
for (const dir of readdirSync(here, { withFileTypes: true })) {
  const script = join(here, dir.name, 'run.mjs');
  if (dir.isDirectory() && existsSync(script)) {
    const r = spawnSync(projectNode(), [script], { cwd: root, stdio: 'inherit' });
    failed ||= r.status !== 0;
  }
}
if (!hasJestBenches) console.log('No benchmarks yet.');
process.exit(failed ? 1 : 0);
