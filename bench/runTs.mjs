// Runs a benchmark written in TypeScript with the server package's TypeScript runner; exits with its status.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { projectNode } from '../scripts/projectNode.mjs';

const tsx = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../server/node_modules/.bin/tsx');

export function runTs(file) {
  if (!existsSync(tsx)) {
    console.error('Install the server first: npm --prefix server install');
    process.exit(1);
  }
  const result = spawnSync(projectNode(), [tsx, file], { stdio: 'inherit' });
  process.exit(result.status ?? 1);
}
