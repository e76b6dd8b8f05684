// The web app a benchmark serves, built into a folder of its own (bench/builds/<name>/), so that a benchmark
// run leaves alone the dist/ that `npm start` and the browser tests serve.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { root } from '../scripts/buildEnv.mjs';
import { exportWeb } from '../scripts/exportWeb.mjs';

/**
 * The folder of benchmark `name`'s web app, exported with the build settings `extra` (the server's address);
 * BENCH_REUSE_BUILD=1 reuses the one there when it was built with the same settings.
 */
export async function benchWebBuild(name, extra = {}) {
  const dir = join(root, 'bench', 'builds', name);
  const settings = join(dir, 'bench-settings.json');
  const wanted = JSON.stringify(extra);
  if (
    process.env.BENCH_REUSE_BUILD === '1' &&
    existsSync(join(dir, 'index.html')) &&
    existsSync(settings) &&
    readFileSync(settings, 'utf8') === wanted
  )
    return dir;
  await exportWeb(extra, dir);
  writeFileSync(settings, wanted);
  return dir;
}
