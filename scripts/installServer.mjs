// After the app's packages: the server's, installed by the Node that runs the project's scripts (the pinned one
// where the machine's is older), with native addons built against that Node's own headers.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// `node scripts/install.mjs ci` installs the server's packages itself, beside the app's.
if (process.env.STASHWELL_SERVER_INSTALL === 'beside') process.exit(0);

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const nodeDir = join(dirname(process.execPath), '..');
const env = { ...process.env };
if (existsSync(join(nodeDir, 'include', 'node', 'node.h'))) env.npm_config_nodedir = nodeDir;
const r = spawnSync('npm', ['--prefix', 'server', 'ci', '--no-audit', '--no-fund'], {
  cwd: root,
  env,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
