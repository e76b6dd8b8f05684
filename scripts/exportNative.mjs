// Compiles the Android and the iOS bundles (Hermes bytecode), both at once, into a scratch folder: a
// phone-only import or module that breaks is caught here, before it lands. The output is thrown away.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildEnv, root } from './buildEnv.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'stashwell-native-export-'));
const env = buildEnv({ EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' });

function exportFor(platform) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', join(scratch, platform)], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('close', (code) => resolve({ platform, code, log, seconds: (Date.now() - started) / 1000 }));
  });
}

const results = await Promise.all(['android', 'ios'].map(exportFor));
rmSync(scratch, { recursive: true, force: true });
let failed = false;
for (const r of results) {
  if (r.code === 0) console.log(`${r.platform} bundle compiled in ${r.seconds.toFixed(1)} s`);
  else {
    failed = true;
    console.error(`The ${r.platform} bundle did not compile:\n${r.log}`);
  }
}
process.exit(failed ? 1 : 0);
