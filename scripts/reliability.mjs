// npm run test:reliability [-- --seeds N | --seed S] [--jobs J]: the sync reliability run over many seeds, in
// parallel, with a table of what each run left missing, extra, differing or misfiled on the phone and the server.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';

const args = process.argv.slice(2);
const value = (name) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const count = Number(value('--seeds') ?? 30);
const one = value('--seed');
const seeds = one ? [one] : Array.from({ length: count }, (_, i) => String(i + 1));
// A run is mostly waiting on timers and the loopback server: two runs per core keep the timings honest.
const jobs = Math.max(
  1,
  Math.min(seeds.length, Number(value('--jobs') ?? Math.ceil(availableParallelism() / 2))),
);

const out = mkdtempSync(join(tmpdir(), 'reliability-'));
const shards = Array.from({ length: jobs }, (_, j) => seeds.filter((_, i) => i % jobs === j));

const runShard = (shard, j) =>
  new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--ci', '--silent', 'sync/__tests__/reliability.test.ts'], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, RELIABILITY_SEEDS: shard.join(','), RELIABILITY_OUT: join(out, `${j}.json`) },
    });
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    child.on('close', (code) => resolve({ code, text }));
  });

const results = await Promise.all(shards.map(runShard));
const outcomes = readdirSync(out)
  .flatMap((f) => JSON.parse(readFileSync(join(out, f), 'utf8')))
  .sort((a, b) => a.seed - b.seed || Number(a.restart) - Number(b.restart));
rmSync(out, { recursive: true, force: true });

/** The outcomes as a table, one row per run. */
function outcomeTable(list) {
  const head = [
    'seed',
    'restart',
    'requests',
    'faults',
    'missing',
    'extra',
    'differing',
    'misfiled',
    'unsettled',
    'settle ms',
  ];
  const rows = list.map((o) =>
    [
      o.seed,
      o.restart ? 'yes' : 'no',
      o.requests,
      (o.faultHits.drop ?? 0) + (o.faultHits['drop after'] ?? 0) + (o.faultHits['500'] ?? 0),
      o.missing.length,
      o.extra.length,
      o.different.length,
      o.misfiled.length,
      o.unsettled.length,
      o.settleMs,
    ].map(String),
  );
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

for (const { code, text } of results) if (code !== 0) process.stdout.write(text);

process.stdout.write(`${outcomeTable(outcomes)}\n`);
const clean = outcomes.filter((o) => o.passed).length;
process.stdout.write(`${clean} of ${seeds.length * 2} runs clean\n`);
process.exit(results.every((r) => r.code === 0) && clean === seeds.length * 2 ? 0 : 1);
