// The Node the project's tools run on. React Native 0.88 and Expo 58 want Node 22 (22.13 or newer); a machine
// with an older Node uses the one the lockfile pins (the npm registry's `node-<platform>-<arch>` package,
// an optional dependency): installed by `npm ci` into node_modules, or, before anything is installed, fetched
// with `npm pack` into .cache/node/ and accepted only when its integrity is the lockfile's.
// As a command it prints the folder of that Node's binary, or nothing where the machine's Node will do.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const FLOOR = [22, 13];

/** True when this version (as `process.versions.node` gives it) is the floor or newer. */
export function supported(version) {
  const [major, minor] = version.split('.').map(Number);
  return major > FLOOR[0] || (major === FLOOR[0] && minor >= FLOOR[1]);
}

/** The pinned package for this machine, from the lockfile: name, version and integrity; null if none. */
export function pinnedPackage(lock, platform = process.platform, arch = process.arch) {
  const name = `node-${platform}-${arch}`;
  const entry = lock.packages?.[`node_modules/${name}`];
  return entry?.version && entry.integrity
    ? { name, version: entry.version, integrity: entry.integrity }
    : null;
}

function fetchPinned(pkg, into) {
  const scratch = mkdtempSync(join(tmpdir(), 'stashwell-node-'));
  try {
    const packed = spawnSync(
      'npm',
      ['pack', `${pkg.name}@${pkg.version}`, '--pack-destination', scratch, '--silent'],
      { cwd: scratch, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] },
    );
    if (packed.status !== 0) throw new Error(`npm pack ${pkg.name}@${pkg.version} failed`);
    const file = join(scratch, packed.stdout.trim().split('\n').pop());
    const [algorithm, expected] = pkg.integrity.split(/-(.*)/s);
    const actual = createHash(algorithm).update(readFileSync(file)).digest('base64');
    if (actual !== expected) throw new Error(`${pkg.name}@${pkg.version}: not the lockfile's integrity`);
    mkdirSync(into, { recursive: true });
    const unpacked = spawnSync('tar', ['xzf', file, '-C', into, '--strip-components=1', 'package/bin/node'], {
      stdio: 'inherit',
    });
    if (unpacked.status !== 0) throw new Error(`unpacking ${pkg.name}@${pkg.version} failed`);
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

/**
 * The folder of the Node binary the tools should run on, or null when the running Node is supported (or no
 * pinned Node exists for this machine).
 */
export function projectNodeDir(version = process.versions.node) {
  if (supported(version)) return null;
  const pkg = pinnedPackage(JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8')));
  if (!pkg) return null;
  const installed = join(root, 'node_modules', pkg.name, 'bin');
  if (existsSync(join(installed, 'node'))) return installed;
  const cached = join(root, '.cache', 'node', pkg.version);
  if (!existsSync(join(cached, 'bin', 'node'))) fetchPinned(pkg, cached);
  return join(cached, 'bin');
}

/** `env` with the project's Node first on PATH, so that `node`, `npm` and `npx` run on it. */
export function withProjectNode(env = process.env) {
  const dir = projectNodeDir();
  return dir ? { ...env, PATH: `${dir}${delimiter}${env.PATH ?? ''}` } : env;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const dir = projectNodeDir();
    if (dir) console.log(dir);
  } catch (e) {
    console.error(e.message);
    process.exit(1);
  }
}
