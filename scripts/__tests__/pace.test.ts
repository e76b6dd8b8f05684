// The browser tests' pace: the workers for the CPUs that other work leaves free, and the gate that starts a file
// only while the machine has room for one more.
const { parseStat, passGate, startPaceGate, workersFor } = jest.requireActual('../../e2e/support/pace.js');

it.each([
  // busy CPUs of other work, CPUs, CPUs one of this run's workers takes, workers
  [0, 15, 1.5, 9], // the whole machine, less one worker's share
  [9, 15, 1.5, 4],
  [12, 15, 1.5, 2], // a burst of twelve busy loops: never fewer than two
  [14.8, 15, 1.5, 2],
  [0, 15, 3, 5], // workers that take more than their share count as they take
  [0, 15, 0.4, 9], // and never as less than it
  [0, 32, 1.5, 20],
  [0, 4, 1.5, 1],
  [3.9, 4, 1.5, 1],
])('%s of %s CPUs busy, %s a worker: %s workers', (others, cpus, perWorker, workers) => {
  expect(workersFor(others, { cpus, perWorker })).toBe(workers);
});

it.each([
  ['1234 (node) S 1 1234 1234 0 -1 4194560 500 0 0 0 70 30 0 0 20 0 11 0', { ppid: 1, ticks: 100 }],
  // A command name holding spaces and parentheses: the fields follow the last ")".
  ['77 (Web Content (x)) R 12 77 77 0 -1 0 0 0 0 0 5 6 0 0 20 0 1 0', { ppid: 12, ticks: 11 }],
  // The ticks of children that ended and were waited for stay in the count (a browser closed, a worker gone).
  ['300 (jest) S 9 300 300 0 -1 0 0 0 0 0 40 10 900 100 20 0 4 0', { ppid: 9, ticks: 1050 }],
  ['garbage', null],
])('reads the parent and CPU ticks of a process and its ended children: %s', (line, stat) => {
  expect(parseStat(line)).toEqual(stat);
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
