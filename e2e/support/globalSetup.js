// Exports the web app (unless E2E_REUSE_BUILD=1 and dist/ exists) and serves it; the address reaches the
// test workers through the environment.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

/**
 * The stand-in server on a fixed loopback port (a reused build keeps pointing at it), with a database in
 * memory; resolves once it listens.
 */
function startApiServer(root) {
  const { spawn } = require('node:child_process');
  const { mkdtempSync } = require('node:fs');
  const { tmpdir } = require('node:os');
  const port = require('./apiPort').apiPort();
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
        UPLOAD_DIR: mkdtempSync(join(tmpdir(), 'stashwell-e2e-uploads-')),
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
    child.on('exit', (code) => reject(new Error(`The stand-in server stopped (${code}): ${out}`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const m = /listening on (\S+)/.exec(out);
      if (m) {
        child.removeAllListeners('exit');
        // Closed once it has stopped, so that the next shard of a run finds its port free.
        const stopped = new Promise((done) => child.once('exit', done));
        const close = async () => {
          process.kill(-child.pid, 'SIGTERM');
          const late = setTimeout(() => process.kill(-child.pid, 'SIGKILL'), 10000);
          await stopped;
          clearTimeout(late);
        };
        resolve({ url: m[1], close });
      }
    });
  });
}

module.exports = async function globalSetup() {
  const root = join(__dirname, '..', '..');
  const { exportWeb } = await import('../../scripts/exportWeb.mjs');
  const { serveStatic } = await import('../../scripts/serveStatic.mjs');
  const { findChromium } = await import('./chromium.mjs');
  // Fails early, with the reason, when no browser is installed.
  process.env.E2E_CHROMIUM = findChromium();
  const api = await startApiServer(root);
  process.env.E2E_API_URL = api.url;
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(join(root, 'dist', 'index.html')))) {
    await exportWeb({ EXPO_PUBLIC_API_DEV: api.url });
  }
  const web = await serveStatic(join(root, 'dist'));
  process.env.E2E_WEB_URL = web.url;
  globalThis.__e2eClose = [web.close, api.close];
};
