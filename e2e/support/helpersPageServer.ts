// Builds a page (e2e/support/helpersPage.tsx, or a benchmark's) into its own small web bundle (the app's Metro set-up,
// web platform) and serves it on loopback, so that browser tests and benchmarks can drive parts of the app
// without its screens.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { artifacts } from './browser';

const root = join(__dirname, '..', '..');

export async function serveHelpersPage(name: string): Promise<{ url: string; close: () => Promise<void> }> {
  return servePage('e2e/support/helpersPage.tsx', `helpers-page-${name}`);
}

export async function servePage(
  entry: string,
  name: string,
): Promise<{ url: string; close: () => Promise<void> }> {
  const out = join(artifacts, name);
  mkdirSync(out, { recursive: true });
  const built = spawnSync(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      'web',
      '--entry-file',
      entry,
      '--bundle-output',
      join(out, 'bundle.js'),
      '--assets-dest',
      join(out, 'assets'),
      '--dev',
      'false',
    ],
    {
      cwd: root,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    },
  );
  if (built.status !== 0)
    throw new Error(`The page ${entry} did not build:\n${built.stdout}\n${built.stderr}`);
  writeFileSync(
    join(out, 'index.html'),
    '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>helpers</title>' +
      '<style>html,body,#root{height:100%;margin:0}</style></head>' +
      '<body><div id="root"></div><script src="/bundle.js"></script></body></html>',
  );
  // Two files only: the page and its bundle.
  const files: Record<string, [string, string]> = {
    '/': ['index.html', 'text/html; charset=utf-8'],
    '/bundle.js': ['bundle.js', 'text/javascript; charset=utf-8'],
  };
  const server = createServer((req, res) => {
    const file = files[new URL(req.url ?? '/', 'http://x').pathname];
    if (!file) return void res.writeHead(404).end();
    res.writeHead(200, { 'content-type': file[1] }).end(readFileSync(join(out, file[0])));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
