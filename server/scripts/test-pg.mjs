// Runs the contract tests once against PostgreSQL. With TEST_DATABASE_URL set, that server is used (each test file
// makes and drops its own database on it); otherwise a throw-away cluster is made with the machine's PostgreSQL.
// Arguments are handed to Jest (`npm run test:pg -- test/races.test.ts`).
import { spawnSync } from 'node:child_process';

import { startCluster } from './pg-cluster.mjs';

const jest = (url) =>
  spawnSync('npx', ['jest', '--ci', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, TEST_DATABASE_URL: url },
  }).status ?? 1;

if (process.env.TEST_DATABASE_URL) process.exit(jest(process.env.TEST_DATABASE_URL));

const cluster = startCluster();
if (!cluster) {
  console.error('No PostgreSQL found: install Debian\'s "postgresql" or set TEST_DATABASE_URL.');
  process.exit(1);
}
try {
  console.log(`PostgreSQL ${cluster.version} at ${cluster.url}`);
  process.exitCode = jest(cluster.url);
} finally {
  cluster.stop();
}
