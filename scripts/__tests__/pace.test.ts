// The browser tests' pace: the workers for the CPUs that other work leaves free, and the gate that starts a file
// only while the machine has room for one more.
const { parseStat, passGate, slowdown, startPaceGate, ticksBetween, workersFor } =
  jest.requireActual('../../e2e/support/pace.js');

it.each([
  // busy CPUs of other work, CPUs, CPUs one of this run's workers takes, workers
  [0, 15, 1.5, 9], // the whole machine, less one worker's share
  [9, 15, 1.5, 4],
  [12, 15, 1.5, 2], // a burst of twelve busy loops: never fewer than two
  [14.8, 15, 1.5, 2],
  [0, 15, 3, 5], // workers that take more than their share count as they take
  [0, 15, 0.4, 9], // and never as less than it
  [9, 15, 0.4, 4], // a busy runner: workers that seem light still take their share each
  [0, 32, 1.5, 20],
  [0, 4, 1.5, 1],
  [3.9, 4, 1.5, 1],
])('%s of %s CPUs busy, %s a worker: %s workers', (others, cpus, perWorker, workers) => {
  expect(workersFor(others, { cpus, perWorker })).toBe(workers);
});

it.each([
  // the last minute's load, CPUs, how much longer a budget runs
  [0, 15, 1], // never shorter than its own size
  [15, 15, 1],
  [30, 15, 2],
  [45, 15, 3],
  [150, 15, 3], // a runner far past busy: three times, no more
  [40, 4, 3],
])('a load of %s on %s CPUs stretches each budget %s times', (load, cpus, times) => {
  expect(slowdown(load, cpus)).toBe(times);
});

it.each([
  [
    '1234 (node) S 1 1234 1234 0 -1 4194560 500 0 0 0 70 30 0 0 20 0 11 0 5000',
    { ppid: 1, ticks: 100, start: 5000 },
  ],
  // A command name holding spaces and parentheses: the fields follow the last ")".
  ['77 (Web Content (x)) R 12 77 77 0 -1 0 0 0 0 0 5 6 0 0 20 0 1 0 42', { ppid: 12, ticks: 11, start: 42 }],
  // The ticks of children that ended and were waited for are theirs, not the process's own.
  ['300 (jest) S 9 300 300 0 -1 0 0 0 0 0 40 10 900 100 20 0 4 0 7', { ppid: 9, ticks: 50, start: 7 }],
  ['garbage', null],
])('reads the parent, own CPU ticks and start of a process: %s', (line, stat) => {
  expect(parseStat(line)).toEqual(stat);
});

it.each([
  // before, after (ticks by pid@start), ticks between
  ['each process its own', { '1@0': 100, '2@5': 40 }, { '1@0': 130, '2@5': 50 }, 40],
  // A browser closed: what it had spent goes with it, and what the others spent still counts.
  ['a process that ended', { '1@0': 100, '2@5': 4000 }, { '1@0': 130 }, 30],
  ['a process that started', { '1@0': 100 }, { '1@0': 110, '3@90': 20 }, 30],
  ['a pid used again by another process', { '1@0': 100, '2@5': 4000 }, { '1@0': 100, '2@95': 15 }, 15],
])('the ticks a tree spent between two readings: %s', (_, before, after, ticks) => {
  const map = (o: Record<string, number>) => new Map(Object.entries(o));
  expect(ticksBetween(map(before), map(after))).toBe(ticks);
});

it('lets files start while there is room, the next one once a place is given back', async () => {
  const gate = await startPaceGate({ most: 1, least: 1, sampleMs: 60000 });
  try {
    const first = await passGate(gate.address);
    let secondIn = false;
    const second = passGate(gate.address).then((release: () => void) => {
      secondIn = true;
      return release;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(secondIn).toBe(false);
    first();
    (await second)();
    expect([secondIn, gate.peak()]).toEqual([true, 1]);
  } finally {
    await gate.close();
  }
});
