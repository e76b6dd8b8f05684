/**
 * The stand-in under many callers at once. Another caller (127.0.0.3) loads its 500 items (`GET load/items`) one
 * request after the other, quiet, and then beside each attack in turn, SOAK_SECONDS each (15 by default):
 * - 100 addresses (127.0.1.1 to 127.0.1.100) holding 200 connections each, 20,000 in all (in four processes, each
 *   within its open-file limit), whose requests' bodies drip a byte a second: once without a token (`POST items`,
 *   answered 401 at once, the body dripping after the answer), once with the anonymous token (a sign-in, read as it
 *   comes); a connection the server closes is opened again after SOAK_RETRY_MS (1000, as its 429 asks);
 * - 4 loops of the largest body the server takes (`PUT items/<id>`: its free fields as full as they may be, 256 KiB);
 * - 16 loops of `GET load` on one account's token.
 * Its p50 and p99 are set against the quiet run. On a SQLite file and on PostgreSQL (a throw-away cluster, or
 * BENCH_DATABASE_URL). The server runs as its own process, as `npm start` runs it, with its default limits.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { writeFileSync } from 'node:fs';
import path from 'node:path';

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

const SECONDS = Number(process.env.SOAK_SECONDS ?? 15);
const ADDRESSES = Array.from({ length: 100 }, (_, i) => `127.0.1.${i + 1}`);
const PER_ADDRESS = 200;
const HOLDER_PROCESSES = 4;
const TOKEN = 'soak-anonymous-token-0123456789';
const ATTACKER = '127.0.0.2';
/** How long a held connection the server closes waits before the attacker opens it again (SOAK_RETRY_MS). */
const RETRY_MS = Number(process.env.SOAK_RETRY_MS ?? 1000);
const VICTIM = '127.0.0.3';

type Server = ServerProcess;

/** A new account with 500 items, from the given address. */
async function account(server: Server, from: string) {
  const { token, agent } = await signUp(server, from, TOKEN, 'soak');
  const ids: string[] = [];
  for (let i = 0; i < 500; i += 25)
    await Promise.all(
      Array.from({ length: 25 }, async (_, j) => {
        const id = randomUUID();
        ids.push(id);
        await call(
          server,
          agent,
          'POST',
          'items',
          token,
          JSON.stringify({
            item: { id, name: `Item ${i + j}`, type: 'Item::Tool', details: { make: 'Acme' } },
          }),
        );
      }),
    );
  return { token, agent, ids };
}

/**
 * The largest update of an item the server takes: two keyed fields at their limits of keys (300 in a record, 2,000
 * in a field), category values, the other free fields as long as they may be, the whole body just under 256 KiB and
 * 4,000 keys.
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
  const text = 'x'.repeat(50_000 - 2);
  const fields = ['description', 'upc', 'ean', 'isbn', 'asin', 'number', 'privacy', 'operating_status'];
  for (const field of fields) {
    const next = JSON.stringify({ item: { ...item, [field]: text } });
    if (Buffer.byteLength(next) > 256 * 1024 - 512) {
      // The rest of the room, in one more field.
      const room = 256 * 1024 - 512 - Buffer.byteLength(JSON.stringify({ item })) - field.length - 6;
      if (room > 0) item[field] = 'x'.repeat(room);
      break;
    }
    item[field] = text;
  }
  return JSON.stringify({ item });
}

const run = (label: string, database: string) =>
  withServerProcess('soak', database, TOKEN, async (server, dir) => {
    const attackers: ChildProcess[] = [];
    try {
      const victim = await account(server, VICTIM);
      const attacker = await account(server, ATTACKER);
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
      /** The victim's loads while the given attack runs, and the attack's last figures. */
      const beside = async (start: () => { last: Record<string, unknown> }[], settleMs = 1500) => {
        const figures = start();
        await pause(settleMs);
        const loads = await victimLoads(server, VICTIM, victim.token, SECONDS);
        const last = figures.map((f) => f.last);
        await stopAll();
        return { loads, figures: last };
      };
      const holders = (mode: 'none' | 'token') => () =>
        Array.from({ length: HOLDER_PROCESSES }, (_, i) => {
          const share = ADDRESSES.slice(
            i * (ADDRESSES.length / HOLDER_PROCESSES),
            (i + 1) * (ADDRESSES.length / HOLDER_PROCESSES),
          );
          return attack('holders.mjs', [
            share.join(','),
            String(PER_ADDRESS),
            mode,
            TOKEN,
            '1000',
            String(RETRY_MS),
          ]);
        });

      const quiet = await victimLoads(server, VICTIM, victim.token, SECONDS);
      const untokened = await beside(holders('none'), 5000);
      const tokened = await beside(holders('token'), 5000);
      const largest = await beside(() => [
        attack('loops.mjs', ['4', ATTACKER, attacker.token, 'PUT', `/items/${target}`, bodyFile]),
      ]);
      const loads = await beside(() => [
        attack('loops.mjs', ['16', ATTACKER, attacker.token, 'GET', '/load']),
      ]);

      const row = (name: string, v: Loads, answered: string) =>
        `| ${name} | ${v.times.length} | ${percentile(v.times, 50).toFixed(1)} (${ratioTo(v.times, quiet.times, 50)}×) | ` +
        `${percentile(v.times, 99).toFixed(1)} (${ratioTo(v.times, quiet.times, 99)}×) | ${v.failed} | ${answered} |`;
      const sum = (figures: Record<string, unknown>[], key: string) =>
        figures.reduce((n, f) => n + Number(f[key] ?? 0), 0);
      const heldText = (f: Record<string, unknown>[]) =>
        `${sum(f, 'open')} open or opening at the end, ${sum(f, 'closed')} closed by the server (${sum(f, 'heldLong')} after over 1 s)`;
      const bytes = (Number(largest.figures[0]?.bytes ?? 0) / 1024).toFixed(0);
      console.log(
        `\n${label}: another caller's GET load/items (500 items), ${SECONDS} s each; ratios to the quiet run (aim: p50 ≤ 2×, 0 failed)\n`,
      );
      console.log('| beside | loads | p50 ms | p99 ms | failed | the attack |');
      console.log('| --- | --- | --- | --- | --- | --- |');
      console.log(row('nothing (quiet)', quiet, ''));
      console.log(
        row(
          '20,000 held from 100 addresses, no token, drip after the 401',
          untokened.loads,
          heldText(untokened.figures),
        ),
      );
      console.log(
        row(
          '20,000 held from 100 addresses, anonymous token, body dripping',
          tokened.loads,
          heldText(tokened.figures),
        ),
      );
      console.log(
        row(
          `4 loops of the largest body taken (${bytes} KiB)`,
          largest.loads,
          `answered ${JSON.stringify(largest.figures[0]?.statuses)}`,
        ),
      );
      console.log(
        row(
          '16 loops of GET load on one token',
          loads.loads,
          `answered ${JSON.stringify(loads.figures[0]?.statuses)}`,
        ),
      );
    } finally {
      attackers.forEach((a) => a.kill('SIGKILL'));
    }
  });

async function main() {
  await onSqliteThenPostgres('soak.sqlite', run);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
