/**
 * The stand-in at household scale: one account of 1,000, 10,000 and 100,000 items (with a note, an expense and a
 * reminder per 10 items) among 1,000 small households, on a SQLite file and on PostgreSQL (a throw-away cluster, or
 * BENCH_DATABASE_URL). For each size: the full load as the app's first load asks it (every list at once), a delta
 * load and an update of that account; and, during one full load, another household's delta loads and updates. On
 * PostgreSQL the plan of a page of the items list is printed (EXPLAIN ANALYZE). `BENCH_SIZES=1000,10000` picks sizes.
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { Worker } from 'node:worker_threads';

import { CompiledQuery } from '../../server/node_modules/kysely';
import { LOAD_COLLECTIONS } from '../../server/src/db/entities';
import { startServer, type RunningServer } from '../../server/src/index';
import { pageStatement } from '../../server/src/routes/load';

const serverDir = path.resolve(__dirname, '../../server');
const SIZES = (process.env.BENCH_SIZES ?? '1000,10000,100000').split(',').map(Number);
const DATABASES = (process.env.BENCH_DATABASES ?? 'sqlite,postgres').split(',');
const HOUSEHOLDS = 1000;
/** The lists of the app's first load. */
const LISTS = LOAD_COLLECTIONS;

const median = (v: number[]) => [...v].sort((a, b) => a - b)[Math.floor(v.length / 2)];
const percentile = (v: number[], p: number) => {
  const s = [...v].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
};
const ms = (v: number) => `${v.toFixed(1)} ms`;

async function account(server: RunningServer) {
  const res = await fetch(`${server.url}users`, {
    method: 'POST',
    headers: {
      Authorization: `Token token=${server.anonymousAccessToken}`,
      'Content-Type': 'application/json',
    },
    body: JSON.stringify({ user: { email: `house-${randomUUID()}@example.com`, password: 'bench-pass' } }),
  });
  const body = (await res.json()) as { id: string; token: string };
  return {
    id: body.id,
    // As a phone's or browser's fetch asks: the answers come compressed.
    headers: {
      Authorization: `Token token=${body.token}`,
      'Content-Type': 'application/json',
      'Accept-Encoding': 'br, gzip',
    },
  };
}

/** Items, and a note, an expense and a reminder per 10 items, written straight to the database. */
async function seed(server: RunningServer, userId: string, items: number, start: number) {
  const { db } = server.context;
  const rows = {
    items: [] as object[],
    notes: [] as object[],
    expenses: [] as object[],
    reminders: [] as object[],
  };
  for (let i = start; i < start + items; i++) {
    // Created one millisecond apart, so that the lists have the order of an account grown over time.
    const at = new Date(Date.UTC(2024, 0, 1) + i).toISOString();
    const base = { user_id: userId, created_at: at, updated_at: at };
    const id = randomUUID();
    rows.items.push({
      ...base,
      id,
      name: `Item ${i}`,
      type: 'Item::Appliance',
      details: JSON.stringify({ make: 'Acme', model: `M-${i}`, serial_number: `SN${i}` }),
      description: JSON.stringify('A thing with a description of ordinary length for a household record.'),
      info: JSON.stringify({ custom_data: [{ key: 'Colour', value: 'Blue' }] }),
    });
    if (i % 10 === 0) {
      rows.notes.push({
        ...base,
        id: randomUUID(),
        item_id: id,
        notable_id: id,
        notable_type: 'Item',
        title: JSON.stringify(`Note ${i}`),
        content: JSON.stringify('Lorem ipsum dolor sit amet.'),
      });
      rows.expenses.push({
        ...base,
        id: randomUUID(),
        item_id: id,
        name: JSON.stringify(`Expense ${i}`),
        total: JSON.stringify('19.99'),
        currency: JSON.stringify('USD'),
      });
      rows.reminders.push({
        ...base,
        id: randomUUID(),
        item_id: id,
        content: JSON.stringify(`Reminder ${i}`),
        remind_at: JSON.stringify(at),
      });
    }
  }
  for (const [table, list] of Object.entries(rows)) {
    for (let i = 0; i < list.length; i += 500)
      await db
        .insertInto(table)
        .values(list.slice(i, i + 500))
        .execute();
  }
}

/** After the bulk insert, the database as it is in daily use: statistics taken, written pages flushed. */
async function settle(server: RunningServer) {
  const { db, dialect } = server.context;
  if (dialect === 'postgres') {
    await db.executeQuery(CompiledQuery.raw('VACUUM ANALYZE'));
    await db.executeQuery(CompiledQuery.raw('CHECKPOINT'));
  } else await db.executeQuery(CompiledQuery.raw('PRAGMA wal_checkpoint(TRUNCATE)'));
}

/**
 * The app's first load: every list at once. It runs in a thread of its own, as a phone would be a machine of its
 * own: receiving and decoding 100 MB must not take the server's event loop, which the measurements are about.
 */
const FULL_LOAD = `
const { parentPort, workerData: { url, headers, lists } } = require('node:worker_threads');
const t = performance.now();
Promise.all(lists.map(async (list) => {
  const res = await fetch(url + 'load/' + list, { headers });
  const text = await res.text();
  if (res.status !== 200) throw new Error('load/' + list + ' answered ' + res.status);
  return Buffer.byteLength(text);
})).then((sizes) => parentPort.postMessage({ ms: performance.now() - t, bytes: sizes.reduce((a, b) => a + b, 0) }));
`;

function fullLoad(server: RunningServer, headers: Record<string, string>) {
  return new Promise<{ ms: number; bytes: number }>((resolve, reject) => {
    const worker = new Worker(FULL_LOAD, {
      eval: true,
      workerData: { url: server.url, headers, lists: LISTS },
    });
    worker.once('message', (m: { ms: number; bytes: number }) => {
      resolve(m);
      void worker.terminate();
    });
    worker.once('error', reject);
  });
}

async function timed(run: () => Promise<Response>) {
  const t = performance.now();
  const res = await run();
  await res.text();
  if (res.status >= 300) throw new Error(`answered ${res.status}`);
  return performance.now() - t;
}

const delta = (server: RunningServer, headers: Record<string, string>) =>
  timed(() =>
    fetch(
      `${server.url}load?last_updated_at=${encodeURIComponent(new Date(Date.now() - 1000).toISOString())}`,
      {
        headers,
      },
    ),
  );
const update = (server: RunningServer, headers: Record<string, string>, id: string, n: number) =>
  timed(() =>
    fetch(`${server.url}items/${id}`, {
      method: 'PUT',
      headers,
      body: JSON.stringify({ item: { name: `n ${n}` } }),
    }),
  );

async function explain(server: RunningServer, userId: string) {
  const { db } = server.context;
  const plan = async (after: { created_at: string; id: string } | null) => {
    const q = pageStatement(server.context, 'items', userId, after).compile(db);
    const res = await db.executeQuery<{ 'QUERY PLAN': string }>(
      CompiledQuery.raw(`EXPLAIN (ANALYZE, BUFFERS) ${q.sql}`, [...q.parameters]),
    );
    return res.rows.map((r) => `    ${r['QUERY PLAN']}`).join('\n');
  };
  const middle = await db
    .selectFrom('items')
    .select(['created_at', 'id'])
    .where('user_id', '=', userId)
    .orderBy('created_at')
    .orderBy('id')
    .offset(50_000)
    .limit(1)
    .executeTakeFirst();
  console.log(`  EXPLAIN ANALYZE, first page of the items list:\n${await plan(null)}`);
  if (middle)
    console.log(
      `  EXPLAIN ANALYZE, the page after record 50,000:\n${await plan(middle as { created_at: string; id: string })}`,
    );
}

async function measure(label: string, database: string) {
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-house-'));
  const server = await startServer({
    port: 0,
    database,
    mode: 'production',
    uploadDir: path.join(dir, 'up'),
    anonymousAccessToken: 'bench-anonymous-token-0123456789',
    // Another household's delta loads run back to back beside a long full load, beyond the limit of an account's loads.
    rateLimits: false,
  });
  try {
    const main = await account(server);
    const other = await account(server);
    // The other households: ten items each.
    for (let h = 0; h < HOUSEHOLDS; h += 100) {
      await Promise.all(Array.from({ length: 100 }, () => seed(server, randomUUID(), 10, 0)));
    }
    await seed(server, other.id, 50, 0);
    const otherItem = (
      (await (await fetch(`${server.url}load/items`, { headers: other.headers })).json()) as {
        id: string;
      }[]
    )[0].id;
    let have = 0;
    for (const size of SIZES) {
      await seed(server, main.id, size - have, have);
      have = size;
      await settle(server);
      const loads: { ms: number; bytes: number }[] = [];
      for (let run = 0; run < 3; run++) loads.push(await fullLoad(server, main.headers));
      const deltas: number[] = [];
      const updates: number[] = [];
      const firstItem = (
        await server.context.db
          .selectFrom('items')
          .select('id')
          .where('user_id', '=', main.id)
          .limit(1)
          .executeTakeFirstOrThrow()
      ).id as string;
      for (let i = 0; i < 5; i++) await delta(server, main.headers); // warm-up, not counted
      for (let i = 0; i < 20; i++) {
        deltas.push(await delta(server, main.headers));
        updates.push(await update(server, main.headers, firstItem, i));
      }
      // Another household's requests while this account's full load runs.
      let running = true;
      const others: number[] = [];
      const slowest: [number, number, string][] = [];
      const began = performance.now();
      const background = (async () => {
        for (let n = 0; running; n++) {
          const at = performance.now() - began;
          const took =
            n % 2 ? await delta(server, other.headers) : await update(server, other.headers, otherItem, n);
          others.push(took);
          slowest.push([took, at, n % 2 ? 'delta load' : 'update']);
        }
      })();
      const lag = monitorEventLoopDelay({ resolution: 5 });
      lag.enable();
      const during = await fullLoad(server, main.headers);
      lag.disable();
      running = false;
      await background;
      const load = median(loads.map((l) => l.ms));
      console.log(
        `${label}, ${size.toLocaleString('en')} items: full load ${ms(load)} (${(loads[0].bytes / 1e6).toFixed(1)} MB); ` +
          `delta load ${ms(median(deltas))}, update ${ms(median(updates))} (medians); ` +
          `another household during a full load of ${ms(during.ms)}: ${others.length} requests, p50 ${ms(percentile(others, 50))}, p99 ${ms(percentile(others, 99))}, max ${ms(Math.max(...others))}; ` +
          `event loop delay p99 ${ms(lag.percentile(99) / 1e6)}, max ${ms(lag.max / 1e6)}`,
      );
      if (process.env.BENCH_SLOWEST)
        console.log(
          `  slowest: ${slowest
            .sort((a, b) => b[0] - a[0])
            .slice(0, 5)
            .map(([t, at, what]) => `${what} at ${ms(at)} took ${ms(t)}`)
            .join('; ')}`,
        );
    }
    if (server.context.dialect === 'postgres') await explain(server, main.id);
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-house-db-'));
  try {
    if (DATABASES.includes('sqlite')) await measure('SQLite file', path.join(dir, 'house.sqlite'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  if (!DATABASES.includes('postgres')) return;
  const { startCluster } = (await import(path.join(serverDir, 'scripts/pg-cluster.mjs'))) as {
    startCluster(): { url: string; stop(): void } | null;
  };
  const cluster = process.env.BENCH_DATABASE_URL ? null : startCluster();
  const pgUrl = process.env.BENCH_DATABASE_URL ?? cluster?.url;
  if (!pgUrl) {
    console.log('PostgreSQL: not on this machine (set BENCH_DATABASE_URL), skipped');
    return;
  }
  try {
    const pg = await import(path.join(serverDir, 'node_modules/pg/lib/index.js'));
    const Pg = pg.Client ?? pg.default.Client;
    const name = `stashwell_house_${process.pid}`;
    const admin = new Pg({ connectionString: pgUrl });
    await admin.connect();
    await admin.query(`CREATE DATABASE ${name}`);
    const url = new URL(pgUrl);
    url.pathname = `/${name}`;
    try {
      await measure('PostgreSQL', url.toString());
    } finally {
      await admin.query(`DROP DATABASE IF EXISTS ${name}`);
      await admin.end();
    }
  } finally {
    cluster?.stop();
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
