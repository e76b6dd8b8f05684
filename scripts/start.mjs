// npm start: install what is missing, export the web app, serve it on loopback and print the address.
import { spawn } from 'node:child_process';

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
  process.exit(code ?? 1);
});
const stopServer = () => {
  api.removeAllListeners('exit');
  try {
    process.kill(-api.pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
};
const stop = () => {
  stopServer();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
process.on('SIGHUP', stop);

let dir;
try {
  dir = await exportWeb({ EXPO_PUBLIC_API_DEV: `http://127.0.0.1:${apiPort}/` });
} catch (error) {
  console.error(error.message);
  stopServer();
  process.exit(1);
}
const port = Number(process.env.PORT ?? 8081);
const web = await serveStatic(dir, { port });
console.log(`\nStashwell is running at ${web.url}\n(press Ctrl+C to stop)`);
