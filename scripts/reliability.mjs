// npm run test:reliability [-- --seeds N | --seed S | --seed-list 8000-8029,8081] [--jobs J] [--devices D | --kill]: the sync reliability run
// over many seeds, in parallel, with a table of what each run left missing, extra, differing or misfiled on the
// phone and the server, the fields compared and the requests presumed lost. `--devices D`: D phones on one
// account, each seed with and without the server's faults, with a table of what was lost, divergent or
// unsettled, the fields compared, the changes a written rule removed, and the conflicts met and the losses by
// kind. `--kill`: the app killed without writing its store at a random moment of each seed. `--changes N`,
// `--lost-ms M`: N changes a run, requests presumed lost after M ms.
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
const devices = value('--devices');
const kill = args.includes('--kill');
const testFile = devices ? 'sync/__tests__/devices.test.ts' : 'sync/__tests__/reliability.test.ts';
const one = value('--seed');
/** A list of seeds and ranges of them, as "8000-8029,8081": each seed once, in the order given. */
function seedList(text) {
  const out = [];
  for (const part of text.split(',').map((p) => p.trim())) {
    const range = /^(\d+)(?:-(\d+))?$/.exec(part);
    if (!range) {
      console.error(`--seed-list takes seeds and ranges of them, as 8000-8029,8081: "${part}" is neither`);
      process.exit(2);
    }
    const [from, to] = [Number(range[1]), Number(range[2] ?? range[1])];
    if (to < from) {
      console.error(`--seed-list: the range "${part}" ends before it begins`);
      process.exit(2);
    }
    for (let seed = from; seed <= to; seed++) if (!out.includes(String(seed))) out.push(String(seed));
  }
  return out;
}
const listed = value('--seed-list');
const seeds = listed
  ? seedList(listed)
  : one
    ? [one]
    : Array.from({ length: count }, (_, i) => String(i + 1));
// A run is mostly waiting on timers and the loopback server: two runs per core keep the timings honest.
const jobs = Math.max(
  1,
  Math.min(seeds.length, Number(value('--jobs') ?? Math.ceil(availableParallelism() / 2))),
);

const out = mkdtempSync(join(tmpdir(), 'reliability-'));
const shards = Array.from({ length: jobs }, (_, j) => seeds.filter((_, i) => i % jobs === j));

const runShard = (shard, j) =>
  new Promise((resolve) => {
    const child = spawn('npx', ['jest', '--ci', '--silent', testFile], {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...process.env,
        RELIABILITY_SEEDS: shard.join(','),
        RELIABILITY_OUT: join(out, `${j}.json`),
        ...(devices ? { RELIABILITY_DEVICES: devices } : {}),
        ...(kill ? { RELIABILITY_KILL: '1' } : {}),
        ...(value('--changes') ? { RELIABILITY_CHANGES: value('--changes') } : {}),
        ...(value('--lost-ms') ? { RELIABILITY_LOST_MS: value('--lost-ms') } : {}),
      },
    });
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    child.on('close', (code) => resolve({ code, text }));
  });

const results = await Promise.all(shards.map(runShard));
const outcomes = readdirSync(out)
  .flatMap((f) => JSON.parse(readFileSync(join(out, f), 'utf8')))
  .sort(
    (a, b) => a.seed - b.seed || Number(a.restart) - Number(b.restart) || Number(b.faults) - Number(a.faults),
  );
rmSync(out, { recursive: true, force: true });

/** The outcomes as a table, one row per run. */
function outcomeTable(list) {
  const head = [
    'seed',
    'restarts',
    'requests',
    'faults',
    'missing',
    'extra',
    'differing',
    'misfiled',
    'unsettled',
    'fields compared',
    'divergent fields',
    'presumed lost',
    'settle ms',
    'peak connections',
  ];
  const rows = list.map((o) =>
    [
      o.seed,
      o.restarts.join(', ') || 'no',
      o.requests,
      (o.faultHits.drop ?? 0) + (o.faultHits['drop after'] ?? 0) + (o.faultHits['500'] ?? 0),
      o.missing.length,
      o.extra.length,
      o.different.length,
      o.misfiled.length,
      o.unsettled.length,
      o.fieldsCompared,
      o.divergentFields,
      o.presumedLost,
      o.settleMs,
      o.peakConnections,
    ].map(String),
  );
  const failing = list.filter((o) => !o.passed).map((o) => `${o.seed}${o.restart ? ' (restarts)' : ''}`);
  return [table(head, rows), '', `failing: ${failing.join(', ') || 'none'}`].join('\n');
}

/** The multi-phone outcomes as a table, one row per run, and the conflicts met by kind over all runs. */
function devicesTable(list) {
  const head = [
    'seed',
    'phones',
    'faults',
    'restarts',
    'requests',
    'fault hits',
    'presumed lost',
    'held, ended',
    'of those landed',
    'landed unapplied',
    'changes checked',
    'lost',
    'divergent',
    'unsettled',
    'fields compared',
    'divergent fields',
    'removed on purpose',
    'refused deletions',
    'missing by rule',
    'conflicts',
    'settle ms',
  ];
  const rows = list.map((o) =>
    [
      o.seed,
      o.devices,
      o.faults ? 'yes' : 'no',
      o.restarts.join('; '),
      o.requests,
      o.faultHits,
      o.presumedLost,
      o.heldEnded,
      o.heldLanded,
      o.heldUnapplied,
      o.changesChecked,
      o.lost.length,
      o.divergent.length,
      o.unsettled.length,
      o.fieldsCompared,
      o.divergentFields,
      o.removedOnPurpose.length,
      o.refusedDeletions?.length ?? 0,
      o.missingByRule.length,
      Object.values(o.conflicts).reduce((n, c) => n + c, 0),
      o.settleMs,
    ].map(String),
  );
  const summed = (field) => {
    const totals = {};
    for (const o of list) for (const [k, n] of Object.entries(o[field])) totals[k] = (totals[k] ?? 0) + n;
    return Object.entries(totals)
      .sort(([a], [b]) => a.localeCompare(b))
      .map(([k, n]) => `| ${k} | ${n} |`);
  };
  const failing = list.filter((o) => !o.passed).map((o) => `${o.seed}${o.faults ? ' (faults)' : ''}`);
  return [
    table(head, rows),
    '',
    '| conflict | count |',
    '|---|---|',
    ...summed('conflicts'),
    '',
    '| lost change, by cause | count |',
    '|---|---|',
    ...summed('lostBy'),
    '',
    '| update that carried a place its phone never chose, by the rule that allowed it | count |',
    '|---|---|',
    ...summed('unchosenBy'),
    '',
    `held on the way and ended by the phone: ${list.reduce((n, o) => n + o.heldEnded, 0)}; reached the server: ${list.reduce((n, o) => n + o.heldLanded, 0)}; answered as done without applying a field: ${list.reduce((n, o) => n + o.heldUnapplied, 0)}`,
    `failing: ${failing.join(', ') || 'none'}`,
  ].join('\n');
}

/** The kill runs: what was missing after the restart, and whether all of it lay in the last window. */
function killTable(list) {
  const head = [
    'seed',
    'killed after',
    'ms since last write',
    'requests',
    'unsettled',
    'lost in last window',
    'lost outside it',
    'fields compared',
    'settle ms',
  ];
  const rows = list.map((o) =>
    [
      o.seed,
      o.killedAfter,
      o.lastWriteMs,
      o.requests,
      o.unsettled.length,
      o.lostInWindow.length,
      o.missing.length + o.extra.length + o.different.length + o.misfiled.length,
      o.fieldsCompared,
      o.settleMs,
    ].map(String),
  );
  const failing = list.filter((o) => !o.passed).map((o) => String(o.seed));
  return [table(head, rows), '', `failing: ${failing.join(', ') || 'none'}`].join('\n');
}

function table(head, rows) {
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

for (const { code, text } of results) if (code !== 0) process.stdout.write(text);

const shown = devices ? devicesTable(outcomes) : kill ? killTable(outcomes) : outcomeTable(outcomes);
process.stdout.write(`${shown}\n`);
const clean = outcomes.filter((o) => o.passed).length;
const expected = seeds.length * (kill ? 1 : 2);
process.stdout.write(`${clean} of ${expected} runs clean\n`);
process.exit(results.every((r) => r.code === 0) && clean === expected ? 0 : 1);
