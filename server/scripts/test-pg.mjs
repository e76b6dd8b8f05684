// Runs the contract tests once against PostgreSQL. With TEST_DATABASE_URL set, that server is used (each test file
// makes and drops its own database on it); otherwise a throw-away cluster is made with the machine's PostgreSQL.
// Arguments are handed to Jest (`npm run test:pg -- test/races.test.ts`).
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, chownSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const jest = () =>
  spawnSync('npx', ['jest', '--ci', ...process.argv.slice(2)], { stdio: 'inherit', env: { ...process.env, TEST_DATABASE_URL: url } }).status ?? 1;

let url = process.env.TEST_DATABASE_URL;
if (url) process.exit(jest());

const root = '/usr/lib/postgresql';
const version = existsSync(root) ? readdirSync(root).sort().pop() : null;
if (!version) {
  console.error('No PostgreSQL found: install Debian\'s "postgresql" or set TEST_DATABASE_URL.');
  process.exit(1);
}
const bin = (name) => path.join(root, version, 'bin', name);
const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-pg-'));
const asRoot = process.getuid?.() === 0;
// PostgreSQL refuses to run as root; the cluster then belongs to the "postgres" user.
const run = (cmd, args) => {
  const r = asRoot ? spawnSync('runuser', ['-u', 'postgres', '--', cmd, ...args], { encoding: 'utf8' }) : spawnSync(cmd, args, { encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr || r.stdout}`);
};
const port = 55000 + Math.floor(Math.random() * 900);
try {
  if (asRoot) {
    const id = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
    const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
    chownSync(dir, Number(id.stdout), Number(gid.stdout));
  }
  run(bin('initdb'), ['-D', path.join(dir, 'data'), '-A', 'trust', '-U', 'postgres']);
  run(bin('pg_ctl'), ['-D', path.join(dir, 'data'), '-w', '-l', path.join(dir, 'log'), '-o', `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1`, 'start']);
  url = `postgres://postgres@127.0.0.1:${port}/postgres`;
  console.log(`PostgreSQL ${version} on port ${port}`);
  const status = jest();
  run(bin('pg_ctl'), ['-D', path.join(dir, 'data'), '-m', 'fast', 'stop']);
  process.exitCode = status;
} finally {
  rmSync(dir, { recursive: true, force: true });
}
