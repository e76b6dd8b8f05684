// `node bench/firstLoad/run.mjs`: the first load after sign-in, in the browser against the stand-in server.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const tsx = path.resolve(here, '../../server/node_modules/.bin/tsx');
if (!existsSync(tsx)) {
  console.error('Install the server first: npm --prefix server install');
  process.exit(1);
}
const result = spawnSync(tsx, [path.join(here, 'bench.ts')], { stdio: 'inherit' });
process.exit(result.status ?? 1);
