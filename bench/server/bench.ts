/**
 * Stand-in server figures: the delta load of 10,000 changed records, an empty delta load, and 100 concurrent creates.
 * The database is a temporary SQLite file (the embedded default), or BENCH_DATABASE_URL (PostgreSQL).
 */
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startServer } from '../../server/src/index';

const RECORDS = 10_000;
const CONCURRENT = 100;

function stats(ms: number[]) {
  const s = [...ms].sort((a, b) => a - b);
  const at = (p: number) => s[Math.min(s.length - 1, Math.floor((p / 100) * s.length))];
  return { p50: at(50), p95: at(95), max: s[s.length - 1] };
}
const fmt = (n: number) => `${n.toFixed(1)} ms`;

async function main() {
  const dir = mkdtempSync(path.join(tmpdir(), 'stashwell-bench-'));
  const database = process.env.BENCH_DATABASE_URL ?? path.join(dir, 'bench.sqlite');
  const server = await startServer({
    port: 0,
    database,
    mode: 'development',
    uploadDir: path.join(dir, 'uploads'),
  });
  try {
    const anon = {
      Authorization: `Token token=${server.anonymousAccessToken}`,
      'Content-Type': 'application/json',
    };
    const signUp = await fetch(`${server.url}users`, {
      method: 'POST',
      headers: anon,
      body: JSON.stringify({ user: { email: `bench-${randomUUID()}@example.com`, password: 'bench-pass' } }),
    }).then((r) => r.json() as Promise<{ token: string; id: string }>);
    const headers = { ...anon, Authorization: `Token token=${signUp.token}` };
    const since = new Date(Date.now() - 1000).toISOString();

    // 10,000 records of the usual kinds, written straight to the database.
    const { db } = server.context;
    const now = new Date().toISOString();
    const base = { user_id: signUp.id, created_at: now, updated_at: now };
    const items = Array.from({ length: 4000 }, (_, i) => ({
      ...base,
      id: randomUUID(),
      name: `Item ${i}`,
      type: 'Item::Appliance',
      details: JSON.stringify({ make: 'Acme', model: `M-${i}`, serial_number: `SN${i}` }),
      description: JSON.stringify('A thing with a description of ordinary length for a household record.'),
      info: JSON.stringify({ custom_data: [{ key: 'Colour', value: 'Blue' }] }),
    }));
    const owner = (i: number) => items[i % items.length].id;
    const notes = Array.from({ length: 2500 }, (_, i) => ({
      ...base,
      id: randomUUID(),
      item_id: owner(i),
      notable_id: owner(i),
      notable_type: 'Item',
      title: JSON.stringify(`Note ${i}`),
      content: JSON.stringify('Lorem ipsum dolor sit amet.'),
    }));
    const expenses = Array.from({ length: 2000 }, (_, i) => ({
      ...base,
      id: randomUUID(),
      item_id: owner(i),
      name: JSON.stringify(`Expense ${i}`),
      total: JSON.stringify('19.99'),
      currency: JSON.stringify('USD'),
    }));
    const reminders = Array.from({ length: 1500 }, (_, i) => ({
      ...base,
      id: randomUUID(),
      item_id: owner(i),
      content: JSON.stringify(`Reminder ${i}`),
      remind_at: JSON.stringify(now),
    }));
    for (const [table, rows] of [
      ['items', items],
      ['notes', notes],
      ['expenses', expenses],
      ['reminders', reminders],
    ] as const) {
      for (let i = 0; i < rows.length; i += 500)
        await db
          .insertInto(table)
          .values(rows.slice(i, i + 500))
          .execute();
    }

    const loads: number[] = [];
    let bytes = 0;
    let count = 0;
    for (let run = 0; run < 5; run++) {
      const t = performance.now();
      const res = await fetch(`${server.url}load?last_updated_at=${encodeURIComponent(since)}`, { headers });
      const text = await res.text();
      loads.push(performance.now() - t);
      bytes = text.length;
      const body = JSON.parse(text);
      count = ['items', 'notes', 'expenses', 'reminders'].reduce((n, k) => n + body[k].length, 0);
    }
    const empty: number[] = [];
    for (let run = 0; run < 20; run++) {
      const t = performance.now();
      await fetch(`${server.url}load?last_updated_at=${encodeURIComponent(new Date().toISOString())}`, {
        headers,
      }).then((r) => r.text());
      empty.push(performance.now() - t);
    }

    const each: number[] = [];
    const t0 = performance.now();
    const statuses = await Promise.all(
      Array.from({ length: CONCURRENT }, async (_, i) => {
        const t = performance.now();
        const res = await fetch(`${server.url}items`, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            item: {
              id: randomUUID(),
              name: `Concurrent ${i}`,
              type: 'Item::Tool',
              details: { make: 'Acme' },
            },
          }),
        });
        await res.text();
        each.push(performance.now() - t);
        return res.status;
      }),
    );
    const wall = performance.now() - t0;
    const created = statuses.filter((s) => s === 201).length;

    const l = stats(loads);
    const e = stats(empty);
    const c = stats(each);
    console.log(`database: ${server.context.dialect}`);
    console.log(
      `delta load of ${count} records (${(bytes / 1e6).toFixed(1)} MB): median ${fmt(l.p50)}, max ${fmt(l.max)} over ${loads.length} runs`,
    );
    console.log(`empty delta load: median ${fmt(e.p50)}, p95 ${fmt(e.p95)} over ${empty.length} runs`);
    console.log(
      `${CONCURRENT} concurrent creates: ${created}/${CONCURRENT} created in ${fmt(wall)} (${((CONCURRENT / wall) * 1000).toFixed(0)} per s); each p50 ${fmt(c.p50)}, p95 ${fmt(c.p95)}, max ${fmt(c.max)}`,
    );
    if (count !== RECORDS || created !== CONCURRENT) process.exitCode = 1;
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
