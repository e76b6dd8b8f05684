// How busy the machine is, for the browser tests. Each worker drives a whole Chromium through the full app, so
// the run takes as many workers as the CPUs that other work leaves free, and each test's time budget follows
// how loaded the machine is when the test starts: CI runs on shared machines, where a count of cores says
// little about the CPUs a run will get.
const { readFileSync } = require('node:fs');
const { availableParallelism, loadavg } = require('node:os');

/** The CPUs one worker keeps busy while a flow runs: its Chromium (browser, renderer, GPU process) and Jest. */
const CPUS_PER_WORKER = 1.5;
/** A budget never grows beyond this many times its own size. */
const MOST_SLOWDOWN = 3;

/**
 * Workers for the CPUs that are free (the cores less those busy), never more than half the machine takes (on a
 * shared machine other work comes and goes during a run of several minutes) and never fewer than half of that
 * most: a burst of other work as the CPUs are measured is gone again within minutes, and a budget stretches
 * with the load it meets, while a run pinned to one worker of fifteen CPUs takes an hour.
 */
function freeWorkers(busy = loadavg()[0], cpus = availableParallelism()) {
  const most = Math.max(1, Math.floor(cpus / 2 / CPUS_PER_WORKER));
  const free = Math.floor((cpus - busy) / CPUS_PER_WORKER);
  return Math.min(most, Math.max(Math.ceil(most / 2), free));
}

/** The CPU time spent so far, all CPUs together, and the part of it spent idle (Linux's /proc/stat). */
function cpuTimes() {
  const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
  const ticks = fields.map(Number);
  return { total: ticks.reduce((a, b) => a + b, 0), idle: ticks[3] + (ticks[4] ?? 0) };
}

/**
 * How many CPUs are busy now, measured over `ms`: what other work takes at this moment, where the load
 * average still counts work that ended in the last minutes (the build just made, the tests run before). Where
 * the system tells no CPU times, the last minute's load.
 */
async function busyCpus(ms = 5000) {
  let before;
  try {
    before = cpuTimes();
  } catch {
    return loadavg()[0];
  }
  await new Promise((resolve) => setTimeout(resolve, ms));
  const after = cpuTimes();
  const total = after.total - before.total;
  return total > 0 ? (1 - (after.idle - before.idle) / total) * availableParallelism() : loadavg()[0];
}

/**
 * How much slower than on a machine of its own a test runs now: the tasks waiting for a CPU per CPU (the last
 * minute's load over the cores), from 1 up to MOST_SLOWDOWN.
 */
function slowdown(load = loadavg()[0], cpus = availableParallelism()) {
  return Math.min(MOST_SLOWDOWN, Math.max(1, load / cpus));
}

/** A wait of `ms` as it would be on a machine of its own, stretched as each test's own budget is. */
function paced(ms) {
  return Math.round(ms * slowdown());
}

module.exports = { busyCpus, freeWorkers, paced, slowdown };
