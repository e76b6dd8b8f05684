/**
 * What the benchmarks that set one caller's loads against others' traffic share: requests from a given local
 * address, the victim's loads, their percentiles against a quiet run, and a run on SQLite then PostgreSQL.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { benchPostgres, type ServerProcess, startServerProcess, stopServerProcess } from './serverProcess';

/** One request with a token; resolves to its status, time (ms) and text (status 0 when it failed to connect). */
export function call(
  server: ServerProcess,
  agent: http.Agent,
  method: string,
  p: string,
  token: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status: number; ms: number; text: string }> {
  const url = new URL(server.url);
  const started = performance.now();
  return new Promise((resolve) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method,
        path: `/${p}`,
        agent,
        headers: {
          Authorization: `Token token=${token}`,
          'Content-Type': 'application/json',
          ...(body === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(body)) }),
          ...headers,
        },
      },
      (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (c: string) => (text += c));
        res.on('end', () => resolve({ status: res.statusCode!, ms: performance.now() - started, text }));
      },
    );
    req.on('error', () => resolve({ status: 0, ms: performance.now() - started, text: '' }));
    req.end(body);
  });
}

/** Keep-alive connections from the given local address (127.0.0.x). */
export const agentFrom = (localAddress: string) =>
  new http.Agent({ keepAlive: true, maxSockets: 4, localAddress });

/**
 * A new account (`<name>-…@example.com`, password `<name>-pass`) signed up with the anonymous token `anonymous`,
 * from `from`; its token, and the connections from `from` it goes on with.
 */
export async function signUp(server: ServerProcess, from: string, anonymous: string, name: string) {
  const agent = agentFrom(from);
  const res = await call(
    server,
    agent,
    'POST',
    'users',
    anonymous,
    JSON.stringify({ user: { email: `${name}-${randomUUID()}@example.com`, password: `${name}-pass` } }),
  );
  return { token: (JSON.parse(res.text) as { token: string }).token, agent };
}

export function percentile(values: number[], p: number) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? 0;
}

/** The p-th percentile of `values` over that of the quiet run's, as the rows print it. */
export const ratioTo = (values: number[], quiet: number[], p: number) =>
  (percentile(values, p) / percentile(quiet, p)).toFixed(2);

export interface Loads {
  times: number[];
  failed: number;
}

/** `GET load/items` with `token` from `from`, one after the other, for `seconds`. */
export async function victimLoads(
  server: ServerProcess,
  from: string,
  token: string,
  seconds: number,
): Promise<Loads> {
  const agent = agentFrom(from);
  const times: number[] = [];
  let failed = 0;
  const until = Date.now() + seconds * 1000;
  while (Date.now() < until) {
    const res = await call(server, agent, 'GET', 'load/items', token);
    if (res.status === 200) times.push(res.ms);
    else failed++;
  }
  agent.destroy();
  return { times, failed };
}

/**
 * `run` on a SQLite file (named `file`, in a folder of its own removed after) and then on PostgreSQL, when there
 * is one (benchPostgres); `databases` names which of the two.
 */
export async function onSqliteThenPostgres(
  file: string,
  run: (label: string, database: string) => Promise<void>,
  databases = ['sqlite', 'postgres'],
) {
  if (databases.includes('sqlite')) {
    const sqliteDir = mkdtempSync(path.join(tmpdir(), `stashwell-${path.parse(file).name}-db-`));
    try {
      await run('SQLite', path.join(sqliteDir, file));
    } finally {
      rmSync(sqliteDir, { recursive: true, force: true });
    }
  }
  if (!databases.includes('postgres')) return;
  const pg = await benchPostgres();
  if (!pg) return;
  try {
    await run('PostgreSQL', pg.url);
  } finally {
    pg.stop();
  }
}

/**
 * The server as its own process on `database` with the anonymous token `token`, its uploads in a folder of its own
 * (`stashwell-<name>-…`), for `bench`; stopped, and its folder removed, after.
 */
export async function withServerProcess(
  name: string,
  database: string,
  token: string,
  bench: (server: ServerProcess, dir: string) => Promise<void>,
) {
  const dir = mkdtempSync(path.join(tmpdir(), `stashwell-${name}-`));
  const server = await startServerProcess({
    PORT: '0',
    DATABASE_URL: database,
    UPLOAD_DIR: path.join(dir, 'uploads'),
    ANONYMOUS_ACCESS_TOKEN: token,
    // BENCH_SERVER_PROFILE=<folder>: the server's CPU profile is written there when it stops.
    ...(process.env.BENCH_SERVER_PROFILE
      ? { NODE_OPTIONS: `--require ${path.join(__dirname, 'profile.cjs')}` }
      : {}),
  });
  try {
    await bench(server, dir);
  } finally {
    await stopServerProcess(server);
    rmSync(dir, { recursive: true, force: true });
  }
}
