// Exports the web app (unless E2E_REUSE_BUILD=1 and dist/ exists) and serves it; the address reaches the
// test workers through the environment.
const { existsSync } = require('node:fs');
const { join } = require('node:path');

module.exports = async function globalSetup() {
  const root = join(__dirname, '..');
  const { exportWeb } = await import('../scripts/exportWeb.mjs');
  const { serveStatic } = await import('../scripts/serveStatic.mjs');
  const { findChromium } = await import('./chromium.mjs');
  // Fails early, with the reason, when no browser is installed.
  process.env.E2E_CHROMIUM = findChromium();
  if (!(process.env.E2E_REUSE_BUILD === '1' && existsSync(join(root, 'dist', 'index.html')))) exportWeb();
  const web = await serveStatic(join(root, 'dist'));
  process.env.E2E_WEB_URL = web.url;
  globalThis.__e2eClose = [web.close];
};
