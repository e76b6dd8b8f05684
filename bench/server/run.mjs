// `node bench/server/run.mjs`: runs the stand-in server benchmarks with the server package's TypeScript runner:
// the delta load and concurrent creates (bench.ts), then clients under load, with a SIGKILL (load.ts), then one
// household at 1,000, 10,000 and 100,000 items (household.ts), then the write marks under loops of the largest
// stamped update (writeMarks.ts), then another caller's loads while callers hold 20,000 connections from 100
// addresses, send the largest body taken or load in a loop (soak.ts).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectNode } from '../../scripts/projectNode.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const tsx = path.resolve(here, '../../server/node_modules/.bin/tsx');
if (!existsSync(tsx)) {
  console.error('Install the server first: npm --prefix server install');
  process.exit(1);
}
let status = 0;
for (const script of ['bench.ts', 'load.ts', 'household.ts', 'writeMarks.ts', 'soak.ts']) {
  const result = spawnSync(projectNode(), [tsx, path.join(here, script)], { stdio: 'inherit' });
  status ||= result.status ?? 1;
}
process.exit(status);
