// Exports the web app into dist/ (or the folder given) with a build id, and writes version.json (what the
// browser's update check reads).
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEnv, root } from './buildEnv.mjs';
import { compressAssets } from './compressAssets.mjs';
import { copyPdfWorker } from './copyPdfWorker.mjs';
import { preloadFaces } from './preloadFaces.mjs';
import { splitEntryScript } from './splitEntryScript.mjs';
import { addStartCover } from './startCover.mjs';

/**
 * `onSpawn` receives the bundler's process, started as a group of its own, for a caller that must stop it whole
 * (npx runs it through a shell, which does not pass a signal on).
 */
export async function exportWeb(extra = {}, outDir = join(root, 'dist'), { onSpawn } = {}) {
  copyPdfWorker();
  const buildId = extra.EXPO_PUBLIC_BUILD_ID ?? `${Date.now()}`;
  const env = buildEnv({
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    ...extra,
    EXPO_PUBLIC_BUILD_ID: buildId,
  });
  // Not a synchronous spawn: the caller's signal handlers (npm start's stop) run while the export works.
  const status = await new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
      cwd: root,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
      detached: Boolean(onSpawn),
    });
    onSpawn?.(child);
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
  if (status !== 0) throw new Error('The web export failed');
  splitEntryScript(outDir);
  preloadFaces(outDir);
  addStartCover(outDir);
  writeFileSync(join(outDir, 'version.json'), JSON.stringify({ buildId }));
  await compressAssets(outDir);
  return outDir;
}

// Run as a command; no top-level await, so that Jest's CommonJS setup can load this module.
if (import.meta.url === `file://${process.argv[1]}`) {
  exportWeb().catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}
