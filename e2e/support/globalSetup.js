// Serves the web app and the stand-in it was built against, and opens the gate that lets each test file start as
// the machine's load allows (e2e/support/pace.js). The port is this run's own (e2e/support/apiPort.js); the web
// app is exported for it unless E2E_REUSE_BUILD=1 and dist/ holds a build for that same port. The addresses
// reach the test workers through the environment.
const { join } = require('node:path');

/**
 * The stand-in server on loopback `port`, with a database in memory and its uploads in a folder of the run's
 * own (removed when it closes); resolves once it listens.
 */
function startApiServer(root, port) {
  const { spawn } = require('node:child_process');
  const { mkdtempSync, rmSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const uploads = mkdtempSync(join(tmpdir(), 'stashwell-e2e-uploads-'));
  const child = spawn(
    join(root, 'server', 'node_modules', '.bin', 'tsx'),
    [join(root, 'server', 'src', 'main.ts')],
    {
      cwd: join(root, 'server'),
      env: {
        ...process.env,
        PORT: port,
        HOST: '127.0.0.1',
        DATABASE_URL: ':memory:',
        UPLOAD_DIR: uploads,
        SERVER_MODE: 'development',
        DEV_MAILBOX: '1',
        // Every test signs up and signs in from this one address, far more often than a person would.
        RATE_LIMITS: 'off',
      },
      stdio: ['ignore', 'pipe', 'inherit'],
      // A group of its own: tsx runs the server in a child process, and the whole group stops at the end.
      detached: true,
    },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.on('exit', (code) => {
      rmSync(uploads, { recursive: true, force: true });
      reject(new Error(`The stand-in server stopped (${code}) on port ${port}: ${out}`));
    });
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (\S+)/.exec(out);
      if (m) {
        child.removeAllListeners('exit');
        // Closed once it has stopped, so that a later run finds its port free.
        const stopped = new Promise((done) => child.once('exit', done));
        const close = async () => {
          process.kill(-child.pid, 'SIGTERM');
          const late = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 10000);
          await stopped;
          clearTimeout(late);
          rmSync(uploads, { recursive: true, force: true });
        };
        resolve({ url: m[1], close });
      }
    });
  });
}

module.exports = async function globalSetup(globalConfig) {
  const root = join(__dirname, '..', '..');
  const dist = join(root, 'dist');
  const { exportWeb } = await import('../../scripts/exportWeb.mjs');
  const { serveStatic } = await import('../../scripts/serveStatic.mjs');
  const { findChromium } = await import('./chromium.mjs');
  const { choosePort, noteBuiltPort } = require('./apiPort');
  const { startPaceGate } = require('./pace');
  // Fails early, with the reason, when no browser is installed.
  process.env.E2E_CHROMIUM = findChromium();
  const { port, build } = await choosePort(dist, { reuse: process.env.E2E_REUSE_BUILD === '1' });
  const api = await startApiServer(root, port);
  // Jest runs no teardown for a set-up that failed: what this one started stops here then.
  const started = [api.close];
  try {
    process.env.E2E_API_URL = api.url;
    if (build) {
      await exportWeb({ EXPO_PUBLIC_API_DEV: `http://127.0.0.1:${port}/` });
      noteBuiltPort(dist, port);
    }
    const web = await serveStatic(dist);
    started.unshift(web.close);
    process.env.E2E_WEB_URL = web.url;
    const gate = await startPaceGate({
      most: globalConfig.maxWorkers,
      log: (line) => process.stderr.write(`Browser tests: ${line}\n`),
    });
    started.unshift(gate.close);
    process.env.E2E_PACE_GATE = gate.address;
  } catch (error) {
    for (const close of started) await close();
    throw error;
  }
  globalThis.__e2eClose = started;
};
