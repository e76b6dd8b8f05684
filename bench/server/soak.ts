/**
 * The stand-in under a hostile caller: while one caller (127.0.0.2) keeps 20,000 connections open with requests whose
 * bodies never come (in two processes, each within its open-file limit) and runs 4 loops of a 4.5 MB body of 400,000
 * small keys (in a third), another caller (127.0.0.3) loads its 500 items (`GET load/items`) one request after the other. Its p50
 * and p99 are set against the same run without the attack (SOAK_SECONDS each, 15 by default), and against the key
 * loops alone. A connection the server closes is opened again after SOAK_RETRY_MS (1000, as the server's 429 asks;
 * a few ms make it a connection flood, which the network in front of a server is for). On a SQLite file and
 * on PostgreSQL (a throw-away cluster, or BENCH_DATABASE_URL). The server runs as its own process, as `npm start`
 * runs it, with its default limits.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { benchPostgres, type ServerProcess, startServerProcess, stopServerProcess } from './serverProcess';

const SECONDS = Number(process.env.SOAK_SECONDS ?? 15);
const HELD = 20_000;
const TOKEN = 'soak-anonymous-token-0123456789';
const ATTACKER = '127.0.0.2';
/** How long a held connection the server closes waits before the attacker opens it again (SOAK_RETRY_MS). */
const RETRY_MS = Number(process.env.SOAK_RETRY_MS ?? 1000);
const VICTIM = '127.0.0.3';

type Server = ServerProcess;

/** One request from a given local address; resolves to its status and time (ms). */
function call(
  server: Server,
  agent: http.Agent,
  method: string,
  p: string,
  token: string,
  body?: string,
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

const agentFrom = (localAddress: string) => new http.Agent({ keepAlive: true, maxSockets: 4, localAddress });

function percentile(values: number[], p: number) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? 0;
}

/** The victim's loads, one after the other, for SECONDS. */
async function victimLoads(server: Server, token: string) {
  const agent = agentFrom(VICTIM);
  const times: number[] = [];
  let failed = 0;
  const until = Date.now() + SECONDS * 1000;
  while (Date.now() < until) {
    const r = await call(server, agent, 'GET', 'load/items', token);
    if (r.status === 200) times.push(r.ms);
    else failed++;
  }
  agent.destroy();
  return { times, failed };
}

async function account(server: Server, from: string) {
  const agent = agentFrom(from);
  const res = await call(
    server,
    agent,
    'POST',
    'users',
    TOKEN,
    JSON.stringify({ user: { email: `soak-${randomUUID()}@example.com`, password: 'soak-pass' } }),
  );
  return { token: (JSON.parse(res.text) as { token: string }).token, agent };
}

async function run(label: string, database: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-soak-'));
  const server = await startServerProcess({
    PORT: '0',
    DATABASE_URL: database,
    UPLOAD_DIR: path.join(dir, 'uploads'),
    ANONYMOUS_ACCESS_TOKEN: TOKEN,
  });
  const attackers: ChildProcess[] = [];
  try {
    const victim = await account(server, VICTIM);
    for (let i = 0; i < 500; i += 25)
      await Promise.all(
        Array.from({ length: 25 }, (_, j) =>
          call(
            server,
            victim.agent,
            'POST',
            'items',
            victim.token,
            JSON.stringify({
              item: { name: `Item ${i + j}`, type: 'Item::Tool', details: { make: 'Acme' } },
            }),
          ),
        ),
      );
    const attacker = await account(server, ATTACKER);

    /** A child process of the attacker's; its last line of figures is kept. */
    const attack = (script: string, args: string[]) => {
      const child = spawn(process.execPath, [path.join(__dirname, script), server.url, ...args], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      attackers.push(child);
      const figures: { last: Record<string, unknown> } = { last: {} };
      child.stdout!.on('data', (c: Buffer) => {
        const line = c.toString().trim().split('\n').pop();
        if (line) figures.last = JSON.parse(line) as Record<string, unknown>;
      });
      return figures;
    };
    const settle = () => new Promise((r) => setTimeout(r, 1500));
    /** The victim's loads while the 4 key loops run. */
    const withKeyLoops = async () => {
      const figures = attack('keyLoops.mjs', ['4', ATTACKER, attacker.token]);
      await settle();
      const loads = await victimLoads(server, victim.token);
      const child = attackers.pop()!;
      child.kill('SIGKILL');
      return { loads, figures: figures.last };
    };

    const quiet = await victimLoads(server, victim.token);
    const keyed = await withKeyLoops();
    // Then two processes of 10,000 held connections each, beside the key loops.
    const held = [0, 1].map(() =>
      attack('holders.mjs', [String(HELD / 2), ATTACKER, TOKEN, String(RETRY_MS)]),
    );
    await settle();
    const loud = await withKeyLoops();
    const sum = (key: string) => held.reduce((n, h) => n + Number(h.last[key] ?? 0), 0);

    const row = (name: string, v: { times: number[]; failed: number }) =>
      `${name}: ${v.times.length} loads, p50 ${percentile(v.times, 50).toFixed(1)} ms (${(percentile(v.times, 50) / percentile(quiet.times, 50)).toFixed(2)}×), ` +
      `p99 ${percentile(v.times, 99).toFixed(1)} ms (${(percentile(v.times, 99) / percentile(quiet.times, 99)).toFixed(2)}×), ${v.failed} failed`;
    console.log(
      `\n${label}: another caller's GET load/items (500 items), ${SECONDS} s each; ratios to the quiet run (aim: ≤ 2×)`,
    );
    console.log(`  ${row('quiet', quiet)}`);
    const bytes = (Number(keyed.figures.bytes) / 1e6).toFixed(1);
    console.log(
      `  ${row(`4 loops of ${bytes} MB / 400,000 keys`, keyed.loads)}; answered ${JSON.stringify(keyed.figures.statuses)}`,
    );
    console.log(`  ${row(`the same and ${HELD} held connections (retry ${RETRY_MS} ms)`, loud.loads)}`);
    console.log(
      `  attacker: key bodies answered ${JSON.stringify(loud.figures.statuses)} (0: refused at connect); ` +
        `held connections at the end: ${sum('open')} open or opening at the client, ${sum('closed')} closed by the ` +
        `server, ${sum('heldLong')} of them after over 1 s`,
    );
  } finally {
    attackers.forEach((a) => a.kill('SIGKILL'));
    await stopServerProcess(server);
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const sqliteDir = mkdtempSync(path.join(tmpdir(), 'stashwell-soak-db-'));
  try {
    await run('SQLite', path.join(sqliteDir, 'soak.sqlite'));
  } finally {
    rmSync(sqliteDir, { recursive: true, force: true });
  }
  const pg = await benchPostgres();
  if (!pg) return;
  try {
    await run('PostgreSQL', pg.url);
  } finally {
    pg.stop();
  }
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
