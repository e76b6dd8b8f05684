/**
 * The cost of the write marks: while one caller (127.0.0.2) runs LOOPS loops of the largest stamped `PUT items`
 * the stand-in takes (its `details` as many keys as the server accepts, each write with a higher count, every key
 * a new value), another caller (127.0.0.3) loads its 500 items (`GET load/items`) one request after the other. Its
 * p50 and p99 are set against the same run without the loops (MARKS_SECONDS each, 10 by default), on a SQLite file
 * and on PostgreSQL (a throw-away cluster, or BENCH_DATABASE_URL). The largest body is found by asking the server
 * (MARK_KEYS sets it instead). The same loops without the write headers show what the marks themselves cost.
 */
import { randomUUID } from 'node:crypto';

import {
  call,
  type Loads,
  onSqliteThenPostgres,
  percentile,
  ratioTo,
  signUp,
  victimLoads,
  withServerProcess,
} from './callers';
import { type ServerProcess } from './serverProcess';

const SECONDS = Number(process.env.MARKS_SECONDS ?? 10);
const LOOPS = 2;
const TOKEN = 'marks-anonymous-token-0123456789';
const WRITER = '127.0.0.2';
const VICTIM = '127.0.0.3';
const DEVICE = 'bench-device-0001';

const account = (server: ServerProcess, from: string) => signUp(server, from, TOKEN, 'marks');

const run = (label: string, database: string) =>
  withServerProcess('marks', database, TOKEN, async (server) => {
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
    const writer = await account(server, WRITER);
    const items = await Promise.all(
      Array.from({ length: LOOPS }, async () => {
        const id = randomUUID();
        await call(
          server,
          writer.agent,
          'POST',
          'items',
          writer.token,
          JSON.stringify({
            item: { id, name: 'Marked', type: 'Item::Tool' },
          }),
        );
        return id;
      }),
    );
    let count = 0;
    let stamped = true;
    const put = (id: string, keys: number) =>
      call(
        server,
        writer.agent,
        'PUT',
        `items/${id}`,
        writer.token,
        JSON.stringify({
          item: {
            name: `Marked ${count}`,
            details: Object.fromEntries(Array.from({ length: keys }, (_, k) => [`k${k}`, count % 10])),
          },
        }),
        stamped ? { 'Stashwell-Device': DEVICE, 'Stashwell-Write': String(++count) } : (++count, {}),
      );
    // The largest body the server takes: doubled until refused, then halved into the edge.
    let keys = Number(process.env.MARK_KEYS ?? 0);
    if (!keys) {
      let [low, high] = [1, 0];
      for (let n = 256; n <= 65_536 && !high; n *= 2) {
        if ((await put(items[0], n)).status === 200) low = n;
        else high = n;
      }
      if (high) {
        while (high - low > Math.max(1, low / 50)) {
          const mid = Math.floor((low + high) / 2);
          if ((await put(items[0], mid)).status === 200) low = mid;
          else high = mid;
        }
      }
      keys = low;
      if ((await put(items[0], keys)).status !== 200) throw new Error(`${keys} detail keys are refused`);
    }

    const quiet = await victimLoads(server, VICTIM, victim.token, SECONDS);
    /** The victim's loads while the loops write, stamped or not. */
    const underLoops = async () => {
      let looping = true;
      const writes: number[] = [];
      const statuses: Record<number, number> = {};
      let refusal: string | undefined;
      const loops = items.map(async (id) => {
        while (looping) {
          const res = await put(id, keys);
          statuses[res.status] = (statuses[res.status] ?? 0) + 1;
          if (res.status !== 200) refusal ??= res.text.slice(0, 300);
          writes.push(res.ms);
        }
      });
      const loads = await victimLoads(server, VICTIM, victim.token, SECONDS);
      looping = false;
      await Promise.all(loops);
      return { loads, writes, statuses, refusal };
    };
    stamped = false;
    const plain = await underLoops();
    stamped = true;
    const marked = await underLoops();

    const row = (name: string, v: Loads) =>
      `${name}: ${v.times.length} loads, p50 ${percentile(v.times, 50).toFixed(1)} ms (${ratioTo(v.times, quiet.times, 50)}×), ` +
      `p99 ${percentile(v.times, 99).toFixed(1)} ms (${ratioTo(v.times, quiet.times, 99)}×), ${v.failed} failed`;
    console.log(
      `\n${label}: another caller's GET load/items (500 items), ${SECONDS} s each; ratios to the quiet run (aim: ≤ 2×)`,
    );
    console.log(`  ${row('quiet', quiet)}`);
    for (const [name, r] of [
      ['without the write headers', plain],
      ['stamped', marked],
    ] as const) {
      console.log(
        `  ${row(`${LOOPS} loops of PUT items, ${keys} detail keys, ${name}`, r.loads)}; writes ${r.writes.length}, ` +
          `p50 ${percentile(r.writes, 50).toFixed(1)} ms, answered ${JSON.stringify(r.statuses)}`,
      );
      if (r.refusal) console.log(`  refused: ${r.refusal}`);
    }
    console.log(
      `  marks held at the end: ${2 * LOOPS} rows (one per device, record and field, its keys' counts in it)`,
    );
  });

async function main() {
  await onSqliteThenPostgres('marks.sqlite', run);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
