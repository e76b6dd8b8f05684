// The browser tests' workers for the CPUs that other work leaves free.
const { freeWorkers } = jest.requireActual('../../e2e/support/pace.js');

it.each([
  // busy CPUs, CPUs, workers
  [0, 15, 5], // at most half the machine
  [9, 15, 4],
  [14.8, 15, 3], // a burst as the CPUs are measured: never under half the most
  [0, 32, 10],
  [31, 32, 5],
  [0, 4, 1],
  [3.9, 4, 1],
])('%s of %s CPUs busy: %s workers', (busy, cpus, workers) => {
  expect(freeWorkers(busy, cpus)).toBe(workers);
});
