// A throw-away PostgreSQL cluster of the machine's PostgreSQL (Debian's "postgresql"), for tests and benchmarks.
import { spawnSync } from 'node:child_process';
import { chownSync, existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/** Starts a cluster on a free-looking port; resolves to its address and a stop() that removes it. Null when no PostgreSQL is installed. */
export function startCluster() {
  const root = '/usr/lib/postgresql';
  const version = existsSync(root) ? readdirSync(root).sort().pop() : null;
  if (!version) return null;
  const bin = (name) => path.join(root, version, 'bin', name);
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-pg-'));
  const asRoot = process.getuid?.() === 0;
  // PostgreSQL refuses to run as root; the cluster then belongs to the "postgres" user.
  const run = (cmd, args) => {
    const r = asRoot
      ? spawnSync('runuser', ['-u', 'postgres', '--', cmd, ...args], { encoding: 'utf8' })
      : spawnSync(cmd, args, { encoding: 'utf8' });
    if (r.status !== 0) throw new Error(`${cmd} failed: ${r.stderr || r.stdout}`);
  };
  let port = 0;
  const data = path.join(dir, 'data');
  try {
    if (asRoot) {
      const uid = spawnSync('id', ['-u', 'postgres'], { encoding: 'utf8' });
      const gid = spawnSync('id', ['-g', 'postgres'], { encoding: 'utf8' });
      chownSync(dir, Number(uid.stdout), Number(gid.stdout));
    }
    run(bin('initdb'), ['-D', data, '-A', 'trust', '-U', 'postgres']);
    // Other clusters (other test runs) may hold a port: a few tries on others.
    for (let attempt = 1; ; attempt++) {
      port = 55000 + Math.floor(Math.random() * 900);
      try {
        run(bin('pg_ctl'), [
          '-D',
          data,
          '-w',
          '-l',
          path.join(dir, 'log'),
          '-o',
          `-p ${port} -k ${dir} -c listen_addresses=127.0.0.1 -c max_connections=300`,
          'start',
        ]);
        break;
      } catch (err) {
        if (attempt >= 3) throw err;
      }
    }
  } catch (err) {
    rmSync(dir, { recursive: true, force: true });
    throw err;
  }
  return {
    version,
    url: `postgres://postgres@127.0.0.1:${port}/postgres`,
    stop() {
      try {
        run(bin('pg_ctl'), ['-D', data, '-m', 'fast', 'stop']);
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    },
  };
}
