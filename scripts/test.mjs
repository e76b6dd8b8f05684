// npm test: every stage of the project's checks, each in a temp folder of this run's own (Metro's cache, the
// tests' scratch files, the browsers' profiles), removed at the end, so that two runs on one machine never meet
// and a run leaves the temp folder as it found it. The stages that need no whole machine run side by side,
// their output held and printed whole as each ends; the server, unit and browser tests then run one after the
// other, printed as they go. The log ends with each stage's result and totals, one verdict, and the plain count of
// tests passed and failed. Every stage runs, whatever the one before it did, so that one run shows all that fails.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { homedir, tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './buildEnv.mjs';
import { installIfMissing } from './install.mjs';
import { holdSlot } from './machineSlots.mjs';

const require = createRequire(import.meta.url);
const { summaryOfShards } = require('../e2e/support/retryReporter.js');

// A fresh clone installs first, as `npm start` does.
const installed = installIfMissing();
if (installed !== 0) process.exit(installed);

const runTmp = mkdtempSync(join(tmpdir(), 'stashwell-test-'));
const scratch = join(runTmp, 'run');
const tmp = join(runTmp, 'tmp');
mkdirSync(scratch);
mkdirSync(tmp);
mkdirSync(join(scratch, 'retries'));
// Node's compile cache (npm and npx turn it on) is kept beside the pinned Node, not in the machine's temp folder.
const env = {
  NODE_COMPILE_CACHE: join(homedir(), '.cache', 'stashwell', 'node-compile-cache'),
  ...process.env,
  TMPDIR: tmp,
  TMP: tmp,
  TEMP: tmp,
};
const cleanUp = () => rmSync(runTmp, { recursive: true, force: true });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    cleanUp();
    process.exit(130);
  });
}

/** Jest's totals from its JSON results; null when the file is missing (the stage failed before its tests). */
function jestTotals(file) {
  if (!existsSync(file)) return null;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return {
    passed: r.numPassedTests,
    failed: r.numFailedTests,
    skipped: r.numPendingTests + (r.numTodoTests ?? 0),
    files: r.numTotalTestSuites,
  };
}

/** The browser stage's totals, as e2e/run.mjs writes them. */
function e2eTotals(file) {
  if (!existsSync(file)) return null;
  const r = JSON.parse(readFileSync(file, 'utf8'));
  return { passed: r.numPassedTests, failed: r.numFailedTests, skipped: r.numPendingTests };
}

const out = (name) => join(scratch, name);
const stages = [
  {
    // The app's and the stand-in's: the second is checked here, beside the builds, not in the server stage.
    name: 'typecheck',
    group: 1,
    steps: [
      ['npx', ['tsc', '--noEmit']],
      ['npm', ['--prefix', 'server', 'run', '--silent', 'typecheck']],
    ],
  },
  { name: 'lint', group: 1, steps: [['npm', ['run', '--silent', 'lint']]] },
  { name: 'native bundles', group: 1, steps: [['node', ['scripts/exportNative.mjs']]] },
  { name: 'web build', group: 1, steps: [['node', ['e2e/run.mjs', '--build-only']]] },
  {
    // After the builds, not beside them: its tests hold answers to budgets that a machine loaded by four builds
    // at once can outlast.
    name: 'server',
    group: 2,
    steps: [
      [
        'npm',
        [
          '--prefix',
          'server',
          'run',
          '--silent',
          'jest',
          '--',
          '--ci',
          '--json',
          `--outputFile=${out('server.json')}`,
        ],
      ],
    ],
    totals: () => jestTotals(out('server.json')),
  },
  {
    name: 'unit',
    group: 3,
    steps: [['npx', ['jest', '--ci', '--json', `--outputFile=${out('unit.json')}`]]],
    totals: () => jestTotals(out('unit.json')),
  },
  {
    name: 'browser',
    group: 4,
    env: {
      E2E_REUSE_BUILD: '1',
      E2E_RESULTS: out('browser.json'),
      E2E_RETRY_RESULTS: join(scratch, 'retries', 'browser.json'),
    },
    steps: [['node', ['e2e/run.mjs']]],
    totals: () => e2eTotals(out('browser.json')),
  },
];

/** Runs one step; resolves to its exit status. `held` collects its output instead of printing it. */
function runStep([command, args], stageEnv, held) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env: stageEnv,
      stdio: held ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (held) {
      child.stdout.on('data', (chunk) => held.push(chunk));
      child.stderr.on('data', (chunk) => held.push(chunk));
    }
    child.on('error', (error) => {
      held?.push(Buffer.from(`${error.message}\n`));
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
  });
}

/** Runs a stage's steps in turn, stopping at the first that fails; notes its status and time on it. */
async function runStage(stage, { hold }) {
  const started = Date.now();
  const held = hold ? [] : null;
  if (!hold) console.log(`\n── ${stage.name} ──`);
  let status = 0;
  for (const step of stage.steps) {
    status = await runStep(step, { ...env, ...stage.env }, held);
    if (status !== 0) break;
  }
  stage.status = status;
  stage.seconds = (Date.now() - started) / 1000;
  stage.result = stage.totals?.() ?? null;
  if (hold) {
    console.log(
      `\n── ${stage.name} (${stage.seconds.toFixed(0)} s, ${status === 0 ? 'passed' : 'FAILED'}) ──`,
    );
    process.stdout.write(Buffer.concat(held));
  }
}

/**
 * The groups that take most of the memory, and about how much of it at their peak (GiB): two runs on one machine
 * take their turns at these. The builds side by side peak near 15 GiB; the unit tests' workers near 12.
 */
const heavy = { 1: ['builds', 16], 3: ['unit tests', 14] };

const started = Date.now();
const slotsBase = tmpdir();
for (const group of [1, 2, 3, 4]) {
  const inGroup = stages.filter((s) => s.group === group);
  const release = heavy[group] ? await holdSlot(...heavy[group], { base: slotsBase }) : () => undefined;
  await Promise.all(inGroup.map((s) => runStage(s, { hold: inGroup.length > 1 })));
  release();
}

// The summary: one line a stage, the browser tests that passed only when run again, the verdict, the counts.
const count = (r) =>
  r
    ? `${r.passed} passed, ${r.failed} failed${r.skipped ? `, ${r.skipped} skipped` : ''}${r.files ? ` (${r.files} files)` : ''}`
    : '';
const width = Math.max(...stages.map((s) => s.name.length));
console.log('\n── Summary ──');
for (const s of stages) {
  const verdict = s.status === 0 ? 'passed' : 'FAILED';
  console.log(
    `${s.name.padEnd(width)}  ${verdict.padEnd(6)}  ${`${s.seconds.toFixed(0)} s`.padStart(6)}  ${count(s.result)}`,
  );
}
if (existsSync(join(scratch, 'retries', 'browser.json')))
  console.log(summaryOfShards(join(scratch, 'retries')).join('\n'));
const failedStages = stages.filter((s) => s.status !== 0);
const totals = stages.reduce(
  (sum, s) => ({
    passed: sum.passed + (s.result?.passed ?? 0),
    failed: sum.failed + (s.result?.failed ?? 0),
  }),
  { passed: 0, failed: 0 },
);
const minutes = ((Date.now() - started) / 60000).toFixed(1);
console.log(
  failedStages.length === 0
    ? `Verdict: passed, every stage, in ${minutes} min`
    : `Verdict: FAILED (${failedStages.map((s) => s.name).join(', ')}), in ${minutes} min`,
);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
cleanUp();
process.exit(failedStages.length === 0 ? 0 : 1);
