// The stand-in's loopback port for the browser tests. A run takes a free port unless E2E_API_PORT names one, and
// the web build is made against the port taken (the build holds the stand-in's address); the port of a build is
// written beside it, so that a later run reuses the build only while it can listen on that same port. Two runs
// on one machine thus never meet: neither waits for the other's port, nor talks to the other's server.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { join } = require('node:path');

/** The file in the web build that names the stand-in port it was made against. */
const BUILD_PORT_FILE = 'e2e-api-port';

/** Resolves to whether `port` on loopback can be listened on now. */
function portFree(port) {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(Number(port), '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/** A port on loopback that no one listens on, as the system hands out. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(String(port)));
    });
  });
}

/** The stand-in port the web build in `dist` was made for; null when it was made for none (or not by us). */
function builtPort(dist) {
  const file = join(dist, BUILD_PORT_FILE);
  if (!existsSync(join(dist, 'index.html')) || !existsSync(file)) return null;
  return readFileSync(file, 'utf8').trim() || null;
}

/** Notes in `dist` the stand-in port its build was made for. */
function noteBuiltPort(dist, port) {
  writeFileSync(join(dist, BUILD_PORT_FILE), `${port}\n`);
}

/**
 * The port for this run and whether the build in `dist` must be made again for it: E2E_API_PORT when set; else,
 * with `reuse`, the build's own port while it is free; else a free port. A build is reused only for its port.
 */
async function choosePort(dist, { reuse = false, env = process.env } = {}) {
  const built = builtPort(dist);
  if (env.E2E_API_PORT)
    return { port: String(env.E2E_API_PORT), build: !reuse || built !== String(env.E2E_API_PORT) };
  if (reuse && built && (await portFree(built))) return { port: built, build: false };
  return { port: await freePort(), build: true };
}

module.exports = { BUILD_PORT_FILE, builtPort, choosePort, freePort, noteBuiltPort, portFree };
