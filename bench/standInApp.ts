/**
 * The stand-in server on `port` with a temporary SQLite database, and the web app exported against it into
 * bench/builds/<name>/ and served on loopback (BENCH_REUSE_BUILD=1 reuses that build when it was made for the same
 * address), for the benchmarks that run the real app against a server.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { benchWebBuild } from './webBuild.mjs';
import { serveStatic } from '../scripts/serveStatic.mjs';
import { startServer } from '../server/src/index';

export async function standInWithApp(name: string, port: number) {
  const dir = mkdtempSync(path.join(tmpdir(), `stashwell-${name}-`));
  const server = await startServer({
    port,
    host: '127.0.0.1',
    database: path.join(dir, 'bench.sqlite'),
    mode: 'development',
    uploadDir: path.join(dir, 'uploads'),
  });
  const appDir = await benchWebBuild(name, { EXPO_PUBLIC_API_DEV: server.url });
  const web = await serveStatic(appDir);
  const close = async () => {
    await web.close();
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  };
  return { server, web, close };
}

type Server = Awaited<ReturnType<typeof startServer>>;

/**
 * A new account holding `count` items in folders of 50 beside `top` (folders at the top level, named), written
 * straight to the database.
 */
export async function accountWithItems(
  server: Server,
  { email, password, count, top = [] }: { email: string; password: string; count: number; top?: string[] },
): Promise<void> {
  const user = (await fetch(`${server.url}users`, {
    method: 'POST',
    headers: {
      Authorization: `Token token=${server.anonymousAccessToken}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ user: { email, password } }),
  }).then((r) => r.json())) as { id: string };
  const now = new Date().toISOString();
  const base = { user_id: user.id, created_at: now, updated_at: now };
  const tops = top.map((name) => ({ ...base, id: randomUUID(), name, type: 'Item::Folder' }));
  const rest = count - tops.length;
  const folders = Array.from({ length: Math.ceil(rest / 50) }, (_, i) => ({
    ...base,
    id: randomUUID(),
    name: `Box ${i}`,
    type: 'Item::Folder',
  }));
  const items = Array.from({ length: Math.max(0, rest - folders.length) }, (_, i) => ({
    ...base,
    id: randomUUID(),
    parent_id: folders[i % folders.length].id,
    name: `Item ${(i * 7919) % count}`,
    type: 'Item::Appliance',
    details: JSON.stringify({ make: 'Acme', model: `M-${i}`, serial_number: `SN${i}` }),
    description: JSON.stringify('A thing with a description of ordinary length for a household record.'),
    info: JSON.stringify({ custom_data: [{ key: 'Colour', value: 'Blue' }] }),
  }));
  const rows = [...tops, ...folders, ...items];
  for (let i = 0; i < rows.length; i += 500)
    await server.context.db
      .insertInto('items')
      .values(rows.slice(i, i + 500))
      .execute();
}
