/**
 * One account on several phones: after changes on all of them, with faults or without, one offline for a
 * stretch and phones started again offline and online, every phone and the server hold the same records in
 * every field, nothing waits to be sent, and nothing a phone made, changed or removed was lost unless a written
 * rule removed it. `npm run test:reliability -- --devices 2 --seeds 30` runs many seeds and prints a table.
 */
import { writeFileSync } from 'node:fs';

import { startServer, type RunningServer } from '@/server/src/index';
import { runDevices, type DevicesOutcome } from '@/sync/testing/devices';

const numbers = (text: string) =>
  text
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n));

// Each seed runs with the server's faults and without; a few seeds here, many from the script.
const cases: [number, number, boolean][] = process.env.RELIABILITY_DEVICES
  ? numbers(process.env.RELIABILITY_SEEDS ?? '1').flatMap((seed) =>
      [true, false].map(
        (faults) => [seed, Number(process.env.RELIABILITY_DEVICES), faults] as [number, number, boolean],
      ),
    )
  : [
      [20261227, 2, true],
      [20261227, 2, false],
      [5, 3, true],
    ];

// RELIABILITY_CHANGES and RELIABILITY_LOST_MS: more changes, and requests presumed lost sooner.
const CHANGES = process.env.RELIABILITY_CHANGES ? Number(process.env.RELIABILITY_CHANGES) : undefined;
const LOST_MS = process.env.RELIABILITY_LOST_MS ? Number(process.env.RELIABILITY_LOST_MS) : undefined;

jest.setTimeout(CHANGES ? 240_000 : 120_000);

let server: RunningServer;
const outcomes: (Omit<DevicesOutcome, 'trace'> & { passed: boolean })[] = [];
beforeAll(async () => {
  server = await startServer({ port: 0, database: ':memory:' });
});
afterAll(async () => {
  await server?.close();
  if (process.env.RELIABILITY_OUT) writeFileSync(process.env.RELIABILITY_OUT, JSON.stringify(outcomes));
});

it.each(cases)(
  'seed %i on %i phones (faults: %s): phones and server agree, nothing lost',
  async (seed, devices, faults) => {
    const outcome = await runDevices(server, {
      seed,
      devices,
      faults,
      changes: CHANGES,
      presumedLostMs: LOST_MS,
      runLimitMs: CHANGES ? 200_000 : undefined,
    });
    const { trace, ...left } = outcome;
    const failed = { lost: left.lost, divergent: left.divergent, unsettled: left.unsettled };
    outcomes.push({ ...left, passed: Object.values(failed).every((list) => list.length === 0) });
    if (process.env.RELIABILITY_DUMP && !outcomes[outcomes.length - 1].passed) {
      const file = `${process.env.RELIABILITY_DUMP}/devices-${seed}-${devices}-${faults}-${Date.now()}.txt`;
      writeFileSync(file, [...left.lost, ...left.divergent, ...left.unsettled, ...trace].join('\n'));
    }
    expect(failed).toEqual({ lost: [], divergent: [], unsettled: [] });
    expect(outcome.fieldsCompared).toBeGreaterThan(0);
    if (faults) expect(outcome.faultHits).toBeGreaterThan(outcome.requests * 0.15);
    // Answers slower than the time a request is presumed lost make the phones send again and end the first.
    if (LOST_MS !== undefined && LOST_MS < 800) expect(outcome.presumedLost).toBeGreaterThan(0);
  },
);
