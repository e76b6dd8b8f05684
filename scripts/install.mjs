// Installs the project's packages with npm running on the Node the project pins (package.json `engines`, and
// the pinned `node-linux-*` package of `optionalDependencies`), so that npm meets every dependency's `engines` and
// prints only what needs reading. Where the machine's Node is already new enough, npm runs as it is. Elsewhere
// the pinned Node comes first, from the npm registry (kept under ~/.cache/stashwell for the next install), and
// npm runs under it: the install scripts and the server's native build with it. Arguments are npm's
// (`node scripts/install.mjs ci --no-audit`); without them, `npm install`.
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));

/** Whether version `v` ("22.13.0") is at least the one a ">=X.Y[.Z]" range names; other ranges count as met. */
export function meets(v, range) {
  const m = /^>=\s*(\d+)(?:\.(\d+))?(?:\.(\d+))?$/.exec(String(range ?? '').trim());
  if (!m) return true;
  const want = m.slice(1).map((n) => Number(n ?? 0));
  const have = v.replace(/^v/, '').split('.').map(Number);
  for (let i = 0; i < 3; i++) if (have[i] !== want[i]) return have[i] > want[i];
  return true;
}

/** The pinned Node's package for this machine, as `optionalDependencies` names it; null where none is pinned. */
export function pinnedNode(
  platform = process.platform,
  arch = process.arch,
  deps = pkg.optionalDependencies ?? {},
) {
  const name = `node-${platform}-${arch}`;
  return deps[name] ? { name, version: deps[name] } : null;
}

/** The pinned Node's folder of binaries, fetched into the cache once. */
function fetchPinnedNode({ name, version }) {
  const home = join(homedir(), '.cache', 'stashwell', `${name}-${version}`);
  const bin = join(home, 'package', 'bin');
  if (existsSync(join(bin, 'node'))) return bin;
  mkdirSync(dirname(home), { recursive: true });
  const partial = `${home}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  const pack = spawnSync('npm', ['pack', `${name}@${version}`, '--pack-destination', partial, '--silent'], {
    encoding: 'utf8',
  });
  if (pack.status !== 0) throw new Error(`Could not fetch ${name}@${version}: ${pack.stderr.trim()}`);
  const tarball = join(partial, pack.stdout.trim().split('\n').at(-1));
  const untar = spawnSync('tar', ['-xzf', tarball, '-C', partial], { encoding: 'utf8' });
  if (untar.status !== 0) throw new Error(`Could not unpack ${tarball}: ${untar.stderr.trim()}`);
  rmSync(tarball, { force: true });
  // Another install may have finished first: its copy is as good.
  if (!existsSync(join(bin, 'node'))) renameSync(partial, home);
  else rmSync(partial, { recursive: true, force: true });
  return bin;
}

/**
 * Runs npm with `args` in the project, on the pinned Node where the machine's is older; returns its status (for
 * `ci`, a promise of it: the server's packages install at the same time).
 */
export function install(args = ['install']) {
  // npm on a Node that has one keeps its compile cache in the temp folder unless told otherwise: beside the pinned
  // Node, so that an install leaves the machine's temp folder as it found it.
  const env = {
    NODE_COMPILE_CACHE: join(homedir(), '.cache', 'stashwell', 'node-compile-cache'),
    ...process.env,
  };
  const wanted = pkg.engines?.node;
  const pinned = pinnedNode();
  if (!meets(process.versions.node, wanted) && pinned) {
    const bin = fetchPinnedNode(pinned);
    env.PATH = `${bin}${delimiter}${env.PATH ?? ''}`;
    console.log(
      `Installing on Node ${pinned.version} (the project wants ${wanted}; this machine has ${process.version})`,
    );
  }
  // The server's packages install beside the app's, not after them (its native build alone takes a minute): the
  // app's postinstall then leaves them be. Its output is held and printed whole once it ends.
  const server = args[0] === 'ci' ? installServer(env) : null;
  const r = spawnSync('npm', args, {
    cwd: root,
    env: server ? { ...env, STASHWELL_SERVER_INSTALL: 'beside' } : env,
    stdio: 'inherit',
  });
  const status = r.status ?? 1;
  return server ? server.then((s) => status || s) : status;
}

/** The server's `npm ci` (scripts/installServer.mjs's), run at once; resolves to its status. */
function installServer(env) {
  return new Promise((resolve) => {
    const held = [];
    const child = spawn('node', [join(root, 'scripts', 'installServer.mjs')], {
      cwd: root,
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk) => held.push(chunk));
    child.stderr.on('data', (chunk) => held.push(chunk));
    child.on('error', (error) => {
      console.error(`The server's packages: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code) => {
      process.stdout.write(Buffer.concat(held));
      resolve(code ?? 1);
    });
  });
}

/** `npm install` as `install` makes it, when the app's or the server's packages are missing; returns its status. */
export function installIfMissing() {
  const installed = (dir) => existsSync(join(dir, 'node_modules', '.package-lock.json'));
  return installed(root) && installed(join(root, 'server')) ? 0 : install(['install']);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const args = process.argv.slice(2);
    process.exit(await install(args.length > 0 ? args : ['install']));
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
