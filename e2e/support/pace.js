// How busy the machine is, for the browser tests. Each worker drives a whole Chromium through the full app, so
// the run starts a test file only while the CPUs that other work leaves free can take one more worker, measured
// again every second as the run goes (the pace gate below); and each test's time budget follows how loaded the
// machine is when the test starts. CI runs on shared machines, where a count of cores says little about the
// CPUs a run will get, and where other work comes and goes within the minutes a run takes.
const { readdirSync, readFileSync } = require('node:fs');
const { createServer } = require('node:net');
const { availableParallelism, loadavg } = require('node:os');

/**
 * The CPUs one worker keeps busy while a flow runs, at least: its Chromium (browser, renderer, GPU process) and
 * Jest. Its own processes take 0.9 to 1.4 of them; more workers than this allows each took longer by as much as
 * they added (what the system does for them counts too).
 */
const CPUS_PER_WORKER = 1.5;
/** A budget never grows beyond this many times its own size. */
const MOST_SLOWDOWN = 3;
/** How often the gate measures the machine, and over how many of those measures it averages. */
const SAMPLE_MS = 1000;
const SAMPLES = 3;
/** How often the gate tells of a change of the workers it allows. */
const LOG_EVERY_MS = 60000;

/** The most workers: as many as the machine's CPUs take, less one worker's share for the run itself. */
function mostWorkers(cpus = availableParallelism()) {
  return Math.max(1, Math.floor(cpus / CPUS_PER_WORKER) - 1);
}

/**
 * Workers for the CPUs that other work leaves free (`others` busy CPUs, not counting this run's), each taking
 * `perWorker`: at least `least` (a run never stops while a burst lasts; each budget stretches with the load it
 * meets) and at most `most`.
 */
function workersFor(
  others,
  { cpus = availableParallelism(), perWorker = CPUS_PER_WORKER, least = 2, most } = {},
) {
  const top = most ?? mostWorkers(cpus);
  const free = Math.floor((cpus - others) / Math.max(perWorker, CPUS_PER_WORKER));
  return Math.max(Math.min(least, top), Math.min(top, free));
}

/**
 * Workers for the CPUs free as a run starts, `busy` of `cpus` busy (the command line's choice when it names
 * none: the gate then lets each file start as the load allows).
 */
function freeWorkers(busy = loadavg()[0], cpus = availableParallelism()) {
  return workersFor(busy, { cpus });
}

/** The CPU time spent so far, all CPUs together, and the part of it spent idle (Linux's /proc/stat). */
function cpuTimes() {
  const [, ...fields] = readFileSync('/proc/stat', 'utf8').split('\n')[0].trim().split(/\s+/);
  const ticks = fields.map(Number);
  return { total: ticks.reduce((a, b) => a + b, 0), idle: ticks[3] + (ticks[4] ?? 0) };
}

/**
 * The parent, the CPU ticks (user and system) and the start (in ticks since boot) of a /proc/<pid>/stat line: a
 * process's own ticks, not those of its children that ended, which the parent's count would gain all at once
 * when it waits for them. Null for a line that cannot be read.
 */
function parseStat(text) {
  // The command name, in parentheses, may hold spaces and parentheses of its own: the fields follow the last ")".
  const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
  const ppid = Number(fields[1]);
  const ticks = Number(fields[11]) + Number(fields[12]);
  const start = Number(fields[19]);
  return Number.isFinite(ppid) && Number.isFinite(ticks) && Number.isFinite(start)
    ? { ppid, ticks, start }
    : null;
}

/**
 * The CPU ticks each process of the tree under `root` (its workers, browsers, server) has spent so far, by pid
 * and start (a pid used again is another process).
 */
function treeTicks(root = process.pid) {
  const stats = new Map();
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const stat = parseStat(readFileSync(`/proc/${name}/stat`, 'utf8'));
      if (stat) stats.set(Number(name), stat);
    } catch {
      // The process ended while the list was read.
    }
  }
  const children = new Map();
  for (const [pid, { ppid }] of stats) children.set(ppid, [...(children.get(ppid) ?? []), pid]);
  const out = new Map();
  const queue = [root];
  while (queue.length > 0) {
    const pid = queue.pop();
    const stat = stats.get(pid);
    if (stat) out.set(`${pid}@${stat.start}`, stat.ticks);
    queue.push(...(children.get(pid) ?? []));
  }
  return out;
}

/**
 * The ticks the tree spent between two readings of `treeTicks`: each process's since the first (all of a
 * process that started since). A process that ended meanwhile takes its last ticks along, where a count of the
 * tree as a whole would drop by all it had ever spent and make this run's work look like other work.
 */
function ticksBetween(before, after) {
  let ticks = 0;
  for (const [key, now] of after) ticks += Math.max(0, now - (before.get(key) ?? 0));
  return ticks;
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
 * The gate that lets a test file start: each worker connects before its file and waits for "go"; the file's
 * place is given back when the connection closes (at the file's end, or when its worker dies). Every second
 * the gate measures the busy CPUs, this run's own (its process tree) and the rest, and lets files start while
 * fewer run than the workers the rest leaves room for (workersFor, each worker counted at what this run's take
 * on average, 1.5 CPUs at least). Resolves once it listens, with its address and `close`; `log` hears of each
 * change of the workers allowed.
 */
async function startPaceGate({ most, least, log = () => {}, sampleMs = SAMPLE_MS } = {}) {
  const cpus = availableParallelism();
  const waiting = [];
  const running = new Set();
  let allowed = Math.max(1, Math.min(least ?? 2, most ?? mostWorkers(cpus)));
  const recent = [];
  let last = null;
  let peak = 0;
  let told = null;
  let toldAt = -Infinity;
  const grant = () => {
    while (waiting.length > 0 && running.size < allowed) {
      const socket = waiting.shift();
      if (socket.destroyed) continue;
      running.add(socket);
      peak = Math.max(peak, running.size);
      socket.write('go\n');
    }
  };
  const measure = () => {
    let now;
    try {
      now = { ...cpuTimes(), own: treeTicks() };
    } catch {
      return;
    }
    if (last) {
      const total = now.total - last.total;
      if (total > 0) {
        // /proc/stat counts every CPU's ticks; a process's ticks are of one CPU each.
        const busy = (1 - (now.idle - last.idle) / total) * cpus;
        const own = Math.min(busy, (ticksBetween(last.own, now.own) / total) * cpus);
        recent.push({
          others: Math.max(0, busy - own),
          perWorker: running.size > 0 ? own / running.size : 0,
        });
        if (recent.length > SAMPLES) recent.shift();
      }
    }
    last = now;
    if (recent.length === 0) return;
    const others = recent.reduce((sum, r) => sum + r.others, 0) / recent.length;
    const perWorker = Math.max(...recent.map((r) => r.perWorker));
    const next = workersFor(others, { cpus, perWorker, least, most });
    allowed = next;
    // A change is told at most once a minute, as the workers allowed then (and what one of them takes).
    if (allowed !== told && Date.now() - toldAt >= LOG_EVERY_MS) {
      told = allowed;
      toldAt = Date.now();
      log(
        `${allowed} workers (${others.toFixed(1)} of ${cpus} CPUs busy with other work, ${perWorker.toFixed(1)} a worker)`,
      );
    }
    grant();
  };
  const timer = setInterval(measure, sampleMs);
  timer.unref();
  measure();
  const server = createServer((socket) => {
    socket.on('error', () => {});
    socket.on('close', () => {
      running.delete(socket);
      grant();
    });
    waiting.push(socket);
    grant();
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    address: `127.0.0.1:${port}`,
    allowed: () => allowed,
    peak: () => peak,
    close: () =>
      new Promise((resolve) => {
        clearInterval(timer);
        for (const socket of [...waiting, ...running]) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** Waits at the gate at `address` (host:port) for a place; resolves with `release`, which gives it back. */
function passGate(address) {
  const { connect } = require('node:net');
  const [host, port] = address.split(':');
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), host);
    socket.setEncoding('utf8');
    socket.once('error', reject);
    socket.on('data', (chunk) => {
      if (!chunk.includes('go')) return;
      socket.removeListener('error', reject);
      socket.on('error', () => {});
      resolve(() => socket.end());
    });
  });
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

module.exports = {
  busyCpus,
  freeWorkers,
  mostWorkers,
  paced,
  parseStat,
  passGate,
  slowdown,
  startPaceGate,
  ticksBetween,
  treeTicks,
  workersFor,
};
