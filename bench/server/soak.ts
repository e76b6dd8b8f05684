/**
 * The stand-in under many callers at once. Other callers, quiet and then beside each attack in turn, SOAK_SECONDS
 * each (15 by default), all from 127.0.0.3: one reading its 500 items (`GET load/items`) back to back, one writing
 * (`PUT items/<id>`) back to back, and one opening a new connection each second for a read. They stand for many
 * households, so their requests go round the tokens of several accounts (SOAK_READERS, SOAK_WRITERS), none of which
 * meets a limit of its own. The attacks:
 * - 100 addresses (127.0.1.1 to 127.0.1.100) holding 200 connections each, 20,000 in all (in four processes, each
 *   within its open-file limit): without a token (`POST items`, answered 401 at once, the body dripping a byte a
 *   second after the answer); with the anonymous token (a sign-in whose body drips); and, with one free account's
 *   token, idle after one small request (one more every 9 s), a 12 KB header each second, a body byte every 900 ms,
 *   headers a byte every 900 ms, and a mix of the four; a connection the server closes is opened again after
 *   SOAK_RETRY_MS (1000, as its 429 asks);
 * - 4 loops of the largest body the server takes (`PUT items/<id>`: its free fields as full as they may be);
 * - 16 loops of `GET load` on one account's token.
 * Each caller's p50 and p99 are set against the quiet run, with the requests that failed (an error answer) or were
 * reset. On a SQLite file and on PostgreSQL (a throw-away cluster, or BENCH_DATABASE_URL). The server runs as its
 * own process, as `npm start` runs it, with its default limits.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import {
  agentFrom,
  call,
  type Loads,
  onSqliteThenPostgres,
  percentile,
  ratioTo,
  withServerProcess,
} from './callers';
import { type ServerProcess } from './serverProcess';
import { LARGEST_FORM_BODY, MAX_JSON } from '../../server/src/http/limits';

const SECONDS = Number(process.env.SOAK_SECONDS ?? 15);
const ADDRESSES = Array.from({ length: 100 }, (_, i) => `127.0.1.${i + 1}`);
const PER_ADDRESS = 200;
const HOLDER_PROCESSES = 4;
const TOKEN = 'soak-anonymous-token-0123456789';
const ATTACKER = '127.0.0.2';
/** How long a held connection the server closes waits before the attacker opens it again (SOAK_RETRY_MS). */
const RETRY_MS = Number(process.env.SOAK_RETRY_MS ?? 1000);
const VICTIM = '127.0.0.3';
const READERS = Number(process.env.SOAK_READERS ?? 12);
const WRITERS = Number(process.env.SOAK_WRITERS ?? 40);
/** Only the rows whose attack's name holds one of these words (SOAK_ROWS, comma-separated: `padkeep,bodydrip`). */
const ROWS = (process.env.SOAK_ROWS ?? '').split(',').filter(Boolean);
const wanted = (...names: string[]) => !ROWS.length || ROWS.some((w) => names.some((n) => n.includes(w)));
/** The databases to run on (SOAK_DATABASES: `sqlite`, `postgres`, or both, the default). */
const DATABASES = process.env.SOAK_DATABASES ?? 'sqlite,postgres';

type Server = ServerProcess;

/**
 * A new account with `items` items, signed up from the given address, and then signed in again: the requests that
 * made its items count against the account's limits, not against the new token's.
 */
async function account(server: Server, from: string, items = 500) {
  const agent = agentFrom(from);
  const email = `soak-${randomUUID()}@example.com`;
  const made = await call(
    server,
    agent,
    'POST',
    'users',
    TOKEN,
    JSON.stringify({ user: { email, password: 'soak-pass' } }),
  );
  const first = (JSON.parse(made.text) as { token: string }).token;
  const ids: string[] = [];
  for (let i = 0; i < items; i += 25)
    await Promise.all(
      Array.from({ length: Math.min(25, items - i) }, async (_, j) => {
        const id = randomUUID();
        ids.push(id);
        await call(
          server,
          agent,
          'POST',
          'items',
          first,
          JSON.stringify({
            item: { id, name: `Item ${i + j}`, type: 'Item::Tool', details: { make: 'Acme' } },
          }),
        );
      }),
    );
  const signedIn = await call(
    server,
    agent,
    'POST',
    'login',
    TOKEN,
    JSON.stringify({ username_or_email: email, password: 'soak-pass' }),
  );
  const token = (JSON.parse(signedIn.text) as { token: string }).token;
  return { token, agent, ids };
}
type Account = Awaited<ReturnType<typeof account>>;

/**
 * The largest update of an item the server takes: two keyed fields at their limits of keys (300 in a record), category
 * values, and the other free fields as long as they may be, the whole body just under the body limit.
 */
function largestBody(): string {
  const full = (prefix: string) =>
    Object.fromEntries(
      Array.from({ length: 6 }, (_, r) => [
        `${prefix}${r}`,
        Object.fromEntries(Array.from({ length: 300 }, (_, k) => [`k${k}`, k])),
      ]),
    );
  const item: Record<string, unknown> = {
    name: 'n'.repeat(2048),
    details: full('d'),
    info: full('i'),
    custom_category_details: Array.from({ length: 60 }, (_, k) => ({
      key: `f${k}`,
      value: k,
      currency: 'USD',
    })),
  };
  const limit = LARGEST_FORM_BODY - 512;
  const text = 'x'.repeat(MAX_JSON - 2);
  const fields = ['description', 'upc', 'ean', 'isbn', 'asin', 'number', 'privacy', 'operating_status'];
  for (const field of fields) {
    const next = JSON.stringify({ item: { ...item, [field]: text } });
    if (Buffer.byteLength(next) > limit) {
      // The rest of the room, in one more field.
      const room = limit - Buffer.byteLength(JSON.stringify({ item })) - field.length - 6;
      if (room > 0) item[field] = 'x'.repeat(room);
      break;
    }
    item[field] = text;
  }
  return JSON.stringify({ item });
}

type Caller = Loads & { reset: number; refusals: Record<string, number> };
interface Callers {
  read: Caller;
  write: Caller;
  fresh: Caller;
}

/**
 * The other callers for `seconds`: reads back to back and writes back to back, each going round its accounts'
 * tokens, and a read on a new connection each second.
 */
async function otherCallers(
  server: Server,
  readers: Account[],
  writers: Account[],
  seconds: number,
): Promise<Callers> {
  const until = Date.now() + seconds * 1000;
  const tally = () => ({
    times: [] as number[],
    failed: 0,
    reset: 0,
    refusals: {} as Record<string, number>,
  });
  const note = (into: ReturnType<typeof tally>, res: { status: number; ms: number; text: string }) => {
    if (res.status >= 200 && res.status < 300) return void into.times.push(res.ms);
    if (res.status === 0) into.reset++;
    else into.failed++;
    const why = res.status ? `${res.status} ${res.text.slice(0, 60)}` : 'reset';
    into.refusals[why] = (into.refusals[why] ?? 0) + 1;
  };
  const read = tally();
  const write = tally();
  const fresh = tally();
  const reading = (async () => {
    const agent = agentFrom(VICTIM);
    for (let i = 0; Date.now() < until; i++)
      note(read, await call(server, agent, 'GET', 'load/items', readers[i % readers.length].token));
    agent.destroy();
  })();
  const writing = (async () => {
    const agent = agentFrom(VICTIM);
    for (let i = 0; Date.now() < until; i++) {
      const w = writers[i % writers.length];
      const body = JSON.stringify({ item: { name: `Renamed ${i}` } });
      note(write, await call(server, agent, 'PUT', `items/${w.ids[0]}`, w.token, body));
    }
    agent.destroy();
  })();
  const opening = (async () => {
    for (let i = 0; Date.now() < until; i++) {
      const started = Date.now();
      const agent = new http.Agent({ keepAlive: false, localAddress: VICTIM });
      note(fresh, await call(server, agent, 'GET', 'load/items', readers[i % readers.length].token));
      agent.destroy();
      await new Promise((r) => setTimeout(r, Math.max(0, 1000 - (Date.now() - started))));
    }
  })();
  await Promise.all([reading, writing, opening]);
  return { read, write, fresh };
}

const run = (label: string, database: string) =>
  withServerProcess('soak', database, TOKEN, async (server, dir) => {
    const attackers: ChildProcess[] = [];
    try {
      // Sign-ups are limited per address: each account of the other callers signs up from one of its own.
      const from = (i: number) => `127.0.2.${i + 1}`;
      const readers = await Promise.all(Array.from({ length: READERS }, (_, i) => account(server, from(i))));
      const writers = await Promise.all(
        Array.from({ length: WRITERS }, (_, i) => account(server, from(READERS + i), 1)),
      );
      const attacker = await account(server, ATTACKER, 1);
      const bodyFile = path.join(dir, 'largest.json');
      writeFileSync(bodyFile, largestBody());
      const target = attacker.ids[0];
      const taken = await call(
        server,
        attacker.agent,
        'PUT',
        `items/${target}`,
        attacker.token,
        largestBody(),
      );
      if (taken.status !== 200)
        throw new Error(`the largest body was refused: ${taken.status} ${taken.text}`);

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
      const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));
      const stopAll = async () => {
        attackers.splice(0).forEach((a) => a.kill('SIGKILL'));
        await pause(3000);
      };
      /** The other callers while the given attack runs, and the attack's last figures. */
      const beside = async (start: () => { last: Record<string, unknown> }[], settleMs = 1500) => {
        const figures = start();
        await pause(settleMs);
        const callers = await otherCallers(server, readers, writers, SECONDS);
        const last = figures.map((f) => f.last);
        await stopAll();
        return { callers, figures: last };
      };
      const holders = (mode: string, token: string, dripMs: number) => () =>
        Array.from({ length: HOLDER_PROCESSES }, (_, i) => {
          const share = ADDRESSES.slice(
            i * (ADDRESSES.length / HOLDER_PROCESSES),
            (i + 1) * (ADDRESSES.length / HOLDER_PROCESSES),
          );
          return attack('holders.mjs', [
            share.join(','),
            String(PER_ADDRESS),
            mode,
            token,
            String(dripMs),
            String(RETRY_MS),
          ]);
        });

      const quiet = await otherCallers(server, readers, writers, SECONDS);
      const held: [string, string, string, number][] = [
        ['no token, drip after the 401', 'none', TOKEN, 1000],
        ['anonymous token, body dripping', 'token', TOKEN, 1000],
        ['one free account: idle after one request, one more every 9 s', 'idle', attacker.token, 900],
        ['one free account: a 12 KB header each second', 'padkeep', attacker.token, 900],
        ['one free account: a body byte every 900 ms', 'bodydrip', attacker.token, 900],
        ['one free account: headers a byte every 900 ms', 'headdrip', attacker.token, 900],
        ['one free account: a mix of the four', 'mix', attacker.token, 900],
      ];
      const rows: [string, Callers, string][] = [];
      const heldText = (f: Record<string, unknown>[]) =>
        `${sum(f, 'open')} open or opening at the end, ${sum(f, 'closed')} closed by the server (${sum(f, 'heldLong')} after over 1 s)`;
      const sum = (figures: Record<string, unknown>[], key: string) =>
        figures.reduce((n, f) => n + Number(f[key] ?? 0), 0);
      for (const [name, mode, token, dripMs] of held) {
        if (!wanted(name, mode)) continue;
        const { callers, figures } = await beside(holders(mode, token, dripMs), 5000);
        rows.push([`20,000 held from 100 addresses, ${name}`, callers, heldText(figures)]);
      }
      if (wanted('largest')) {
        const largest = await beside(() => [
          attack('loops.mjs', ['4', ATTACKER, attacker.token, 'PUT', `/items/${target}`, bodyFile]),
        ]);
        const bytes = (Number(largest.figures[0]?.bytes ?? 0) / 1024).toFixed(0);
        rows.push([
          `4 loops of the largest body taken (${bytes} KiB)`,
          largest.callers,
          `answered ${JSON.stringify(largest.figures[0]?.statuses)}`,
        ]);
      }
      if (wanted('loads')) {
        const loads = await beside(() => [
          attack('loops.mjs', ['16', ATTACKER, attacker.token, 'GET', '/load']),
        ]);
        rows.push([
          '16 loops of GET load on one token',
          loads.callers,
          `answered ${JSON.stringify(loads.figures[0]?.statuses)}`,
        ]);
      }

      const ratio = (v: Loads, q: Loads, p: number) =>
        v.times.length ? `${percentile(v.times, p).toFixed(1)} (${ratioTo(v.times, q.times, p)}×)` : '—';
      const bad = (v: Caller) => `${v.failed}/${v.reset}`;
      const row = (name: string, c: Callers, answered: string) =>
        `| ${name} | ${c.read.times.length} | ${ratio(c.read, quiet.read, 50)} | ${ratio(c.read, quiet.read, 99)} | ` +
        `${c.write.times.length} | ${ratio(c.write, quiet.write, 50)} | ${ratio(c.fresh, quiet.fresh, 50)} | ` +
        `${bad(c.read)}, ${bad(c.write)}, ${bad(c.fresh)} | ${answered} |`;
      console.log(
        `\n${label}: other callers' reads of 500 items, writes and new connections, ${SECONDS} s each; ratios to the ` +
          'quiet run (aim: p50 ≤ 2×, 0 failed or reset)\n',
      );
      console.log(
        '| beside | reads | read p50 ms | read p99 ms | writes | write p50 ms | new connection p50 ms | ' +
          'failed/reset (read, write, new) | the attack |',
      );
      console.log('| --- | --- | --- | --- | --- | --- | --- | --- | --- |');
      console.log(row('nothing (quiet)', quiet, ''));
      for (const [name, callers, answered] of rows) console.log(row(name, callers, answered));
      // What the other callers were answered when they were not served, by caller and phase.
      for (const [name, callers] of [['nothing (quiet)', quiet] as const, ...rows])
        for (const who of ['read', 'write', 'fresh'] as const)
          if (Object.keys(callers[who].refusals).length)
            console.log(`${name}, ${who}: ${JSON.stringify(callers[who].refusals)}`);
    } finally {
      attackers.forEach((a) => a.kill('SIGKILL'));
    }
  });

async function main() {
  await onSqliteThenPostgres('soak.sqlite', run, DATABASES.split(','));
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
