/**
 * Stand-in server under load: 50 and 200 concurrent clients for BENCH_SECONDS (20) against a SQLite file and, where
 * the machine has PostgreSQL (or BENCH_DATABASE_URL names one), PostgreSQL. Each client has its own account and
 * creates, updates and delta-loads its items in a loop; afterwards every acknowledged write is read back. A last run
 * kills the server with SIGKILL halfway, restarts it on the same port and checks that no acknowledged write was lost.
 * The server runs as its own process, as `npm start` runs it.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { serverDir, type ServerProcess, startServerProcess, stopServerProcess } from './serverProcess';

const SECONDS = Number(process.env.BENCH_SECONDS ?? 20);
const TOKEN = 'bench-anonymous-token-0123456789';

type Server = ServerProcess;

async function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as { port: number };
      s.close(() => resolve(port));
    });
  });
}

function startServer(database: string, port: number, uploadDir: string): Promise<Server> {
  return startServerProcess({
    PORT: String(port),
    DATABASE_URL: database,
    UPLOAD_DIR: uploadDir,
    ANONYMOUS_ACCESS_TOKEN: TOKEN,
    // Its hundreds of clients sign up from this one address.
    RATE_LIMITS: 'off',
  });
}

const stop = stopServerProcess;

class Client {
  token = '';
  /** The last acknowledged name of each item this client created. */
  acked = new Map<string, string>();
  /**
   * Names sent after the last acknowledged one whose answer never came (the server was killed): each may have been
   * committed before the kill, so the item may hold any of them without an acknowledged write being lost.
   */
  unanswered = new Map<string, Set<string>>();
  /** The update on its way, if the step sends one. */
  private pending: { id: string; name: string } | null = null;
  latencies: number[] = [];
  errors = 0;
  lostAnswers = 0;

  constructor(private url: () => string) {}

  private async call(method: string, p: string, body?: unknown) {
    const started = performance.now();
    const res = await fetch(`${this.url()}${p}`, {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Token token=${this.token || TOKEN}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    this.latencies.push(performance.now() - started);
    return { status: res.status, body: text ? JSON.parse(text) : null };
  }

  async signUp() {
    const res = await this.call('POST', 'users', {
      user: { email: `load-${randomUUID()}@example.com`, password: 'load-pass' },
    });
    if (res.status !== 201) throw new Error(`sign-up answered ${res.status}`);
    this.token = res.body.token;
    this.latencies = [];
  }

  /** One step of the loop: mostly creates, some updates of an own item, some delta loads. */
  async step(n: number, duringOutage: () => boolean) {
    const ids = [...this.acked.keys()];
    this.pending = null;
    try {
      if (n % 5 === 3 && ids.length) {
        const id = ids[n % ids.length];
        const name = `renamed ${n}`;
        this.pending = { id, name };
        const res = await this.call('PUT', `items/${id}`, { item: { name } });
        if (res.status === 200) this.acknowledged(id, name);
        else this.errors++;
      } else if (n % 5 === 4) {
        const res = await this.call(
          'GET',
          `load?last_updated_at=${encodeURIComponent(new Date(Date.now() - 2000).toISOString())}`,
        );
        if (res.status !== 200) this.errors++;
      } else {
        const id = randomUUID();
        const name = `item ${n}`;
        const res = await this.call('POST', 'items', {
          item: { id, name, type: 'Item::Tool', details: { make: 'Acme', n } },
        });
        if (res.status === 201) this.acknowledged(id, name);
        else this.errors++;
      }
    } catch {
      if (this.pending) this.sentUnanswered(this.pending.id, this.pending.name);
      // No answer: only expected while the server is down.
      if (duringOutage()) this.lostAnswers++;
      else this.errors++;
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  private sentUnanswered(id: string, name: string) {
    let names = this.unanswered.get(id);
    if (!names) this.unanswered.set(id, (names = new Set()));
    names.add(name);
  }

  private acknowledged(id: string, name: string) {
    this.acked.set(id, name);
    this.unanswered.delete(id);
  }

  /**
   * Acknowledged writes missing or changed on the server: an item that is gone, or holds a name other than its
   * last acknowledged one and the unanswered ones sent after it.
   */
  async lost(): Promise<number> {
    const res = await this.call('GET', 'load/items');
    const stored = new Map<string, string>(
      (res.body as { id: string; name: string }[]).map((i) => [i.id, i.name]),
    );
    let lost = 0;
    for (const [id, name] of this.acked) {
      const now = stored.get(id);
      if (now !== name && !(now !== undefined && this.unanswered.get(id)?.has(now))) lost++;
    }
    return lost;
  }
}

function percentile(values: number[], p: number) {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))] ?? 0;
}

async function run(label: string, database: string, clients: number, options: { kill?: boolean } = {}) {
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-load-'));
  const port = await freePort();
  let server = await startServer(database, port, path.join(dir, 'uploads'));
  let down = false;
  let upAt = 0;
  try {
    const all = Array.from({ length: clients }, () => new Client(() => server.url));
    for (let i = 0; i < all.length; i += 25) await Promise.all(all.slice(i, i + 25).map((c) => c.signUp()));
    const seconds = options.kill ? Math.min(SECONDS, 10) : SECONDS;
    const end = Date.now() + seconds * 1000;
    let steps = 0;
    const started = performance.now();
    const killer = options.kill
      ? (async () => {
          await new Promise((r) => setTimeout(r, (seconds * 1000) / 2));
          down = true;
          await stop(server, 'SIGKILL');
          server = await startServer(database, port, path.join(dir, 'uploads'));
          down = false;
          upAt = Date.now();
        })()
      : Promise.resolve();
    await Promise.all(
      all.map(async (c) => {
        for (let n = 0; Date.now() < end; n++) {
          // Kept-alive connections to the killed server fail once more just after the restart.
          await c.step(n, () => down || Date.now() - upAt < 1000);
          steps++;
        }
      }),
    );
    await killer;
    const wall = (performance.now() - started) / 1000;
    const latencies = all.flatMap((c) => c.latencies);
    const errors = all.reduce((n, c) => n + c.errors, 0);
    const unanswered = all.reduce((n, c) => n + c.lostAnswers, 0);
    const acked = all.reduce((n, c) => n + c.acked.size, 0);
    let lost = 0;
    for (const c of all) lost += await c.lost();
    const ms = (v: number) => `${v.toFixed(1)} ms`;
    console.log(
      `${label}, ${clients} clients, ${seconds} s${options.kill ? ', SIGKILL halfway and restart' : ''}: ` +
        `${(steps / wall).toFixed(0)} requests/s; p50 ${ms(percentile(latencies, 50))}, p95 ${ms(percentile(latencies, 95))}, ` +
        `p99 ${ms(percentile(latencies, 99))}; ${errors} errors${options.kill ? ` (${unanswered} unanswered while down)` : ''}; ` +
        `${acked} acknowledged items, ${lost} lost`,
    );
    if (errors > 0 || lost > 0) process.exitCode = 1;
  } finally {
    await stop(server, 'SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * SIGKILL in the middle of 200 creates, `rounds` times: after a random number of answers the server is killed,
 * restarted on the same database, and every create that was answered 201 must be in the next load.
 */
async function killDuringCreates(label: string, database: string, rounds = 10) {
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-kill-'));
  const port = await freePort();
  let server = await startServer(database, port, path.join(dir, 'uploads'));
  const client = new Client(() => server.url);
  let acked = 0;
  let lost = 0;
  try {
    await client.signUp();
    for (let round = 0; round < rounds; round++) {
      const created: string[] = [];
      let answered = 0;
      let next = 0;
      const killAt = 20 + Math.floor(Math.random() * 160);
      let killed: Promise<void> | null = null;
      const worker = async () => {
        while (next < 200) {
          const id = randomUUID();
          next++;
          try {
            const res = await fetch(`${server.url}items`, {
              method: 'POST',
              headers: { 'Content-Type': 'application/json', Authorization: `Token token=${client.token}` },
              body: JSON.stringify({ item: { id, name: `kill ${round}`, type: 'Item::Tool' } }),
            });
            await res.text();
            if (res.status === 201) created.push(id);
          } catch {
            // the server is gone: this create has no answer
          }
          if (++answered === killAt) killed = stop(server, 'SIGKILL');
        }
      };
      await Promise.all(Array.from({ length: 20 }, worker));
      await killed;
      server = await startServer(database, port, path.join(dir, 'uploads'));
      const res = await fetch(`${server.url}load/items`, {
        headers: { Authorization: `Token token=${client.token}` },
      });
      const stored = new Set((JSON.parse(await res.text()) as { id: string }[]).map((i) => i.id));
      acked += created.length;
      lost += created.filter((id) => !stored.has(id)).length;
    }
    console.log(
      `${label}, SIGKILL during 200 creates, ${rounds} rounds: ${acked} answered 201, ${lost} missing after the restart`,
    );
    if (lost > 0) process.exitCode = 1;
  } finally {
    await stop(server, 'SIGTERM');
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const databases: [string, () => Promise<{ url: string; done(): void }>][] = [
    [
      'SQLite file',
      async () => {
        const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-load-db-'));
        return {
          url: path.join(dir, 'load.sqlite'),
          done: () => rmSync(dir, { recursive: true, force: true }),
        };
      },
    ],
  ];
  const { startCluster } = (await import(path.join(serverDir, 'scripts/pg-cluster.mjs'))) as {
    startCluster(): { url: string; version: string; stop(): void } | null;
  };
  const cluster = process.env.BENCH_DATABASE_URL ? null : startCluster();
  const pgUrl = process.env.BENCH_DATABASE_URL ?? cluster?.url;
  if (pgUrl) {
    let n = 0;
    databases.push([
      'PostgreSQL',
      async () => {
        const pg = await import(path.join(serverDir, 'node_modules/pg/lib/index.js'));
        const Pg = pg.Client ?? pg.default.Client;
        const name = `stashwell_load_${process.pid}_${n++}`;
        const admin = new Pg({ connectionString: pgUrl });
        await admin.connect();
        await admin.query(`CREATE DATABASE ${name}`);
        await admin.end();
        const url = new URL(pgUrl);
        url.pathname = `/${name}`;
        return { url: url.toString(), done: () => undefined };
      },
    ]);
  } else console.log('PostgreSQL: not on this machine (set BENCH_DATABASE_URL), skipped');
  try {
    for (const [label, make] of databases) {
      for (const [clients, kill] of [
        [50, false],
        [200, false],
        [50, true],
      ] as const) {
        const db = await make();
        try {
          await run(label, db.url, clients, { kill });
        } finally {
          db.done();
        }
      }
      const db = await make();
      try {
        await killDuringCreates(label, db.url);
      } finally {
        db.done();
      }
    }
  } finally {
    cluster?.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
