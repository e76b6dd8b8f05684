// npm start: install what is missing, export the web app, serve it on loopback and print the address.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './buildEnv.mjs';

if (!existsSync(join(root, 'node_modules', '.package-lock.json'))) {
  const r = spawnSync('npm', ['install'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

const { exportWeb } = await import('./exportWeb.mjs');
const { serveStatic } = await import('./serveStatic.mjs');

const dir = exportWeb();
const port = Number(process.env.PORT ?? 8081);
const web = await serveStatic(dir, { port });
console.log(`\nStashwell is running at ${web.url}\n(press Ctrl+C to stop)`);
