// npm start: install what is missing, export the web app, serve it on loopback and print the address.
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './buildEnv.mjs';
import { installIfMissing } from './install.mjs';

const installed = installIfMissing();
if (installed !== 0) process.exit(installed);

const { exportWeb } = await import('./exportWeb.mjs');
const { serveStatic } = await import('./serveStatic.mjs');

// The stand-in server, with its embedded database under server/.data/; the web app's development address
// (EXPO_PUBLIC_API_DEV) points at it.
const apiPort = Number(process.env.API_PORT ?? 3000);
const api = spawn('npm', ['--prefix', 'server', 'start'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: String(apiPort), HOST: '127.0.0.1' },
  // A group of its own, stopped whole: npm runs the server through tsx, two processes below it.
  detached: true,
});
api.on('exit', (code) => {
  console.error(`The server stopped (${code}).`);
  if (bundler) stopGroup(bundler);
  process.exit(code ?? 1);
});
// The bundler, while the export runs: a group of its own too, stopped with the server.
let bundler = null;
const stopGroup = (child) => {
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
const stopServer = () => {
  api.removeAllListeners('exit');
  stopGroup(api);
  if (bundler) stopGroup(bundler);
};
const stop = () => {
  stopServer();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);
// `kill <pid of npm start>` reaches npm, which passes it to the shell that runs this script, and the shell ends
// without passing it on: this process is then left to another parent. It stops as on Ctrl+C when that happens.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop();
}, 200).unref();

// Metro's file map of the project is kept in the project, not in the machine's temp folder.
const fileMapDir = join(root, 'node_modules', '.cache', 'metro-file-map');
mkdirSync(fileMapDir, { recursive: true });

let dir;
try {
  dir = await exportWeb(
    { EXPO_PUBLIC_API_DEV: `http://127.0.0.1:${apiPort}/`, STASHWELL_FILE_MAP_DIR: fileMapDir },
    undefined,
    {
      onSpawn: (child) => {
        bundler = child;
        child.on('exit', () => {
          bundler = null;
        });
      },
    },
  );
} catch (error) {
  console.error(error.message);
  stopServer();
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8081);
const web = await serveStatic(dir, { port });
console.log(`\nStashwell is running at ${web.url}\n(press Ctrl+C to stop)`);
