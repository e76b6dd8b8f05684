/**
 * Nothing made on a bad connection is lost or doubled: the phone and the stand-in server both end up holding
 * exactly what the user made, also when the app is quit and started again while changes wait to be sent.
 * `npm run test:reliability -- --seeds 30` runs many seeds and prints a table.
 */
import { startServer, type RunningServer } from '@/server/src/index';
import { outcomeTable, runScenario, type Outcome } from '@/sync/testing/reliability';

const SEEDS = (process.env.RELIABILITY_SEEDS ?? '20261226,7,41')
  .split(',')
  .map((s: string) => Number(s.trim()))
  .filter((n: number) => Number.isFinite(n));

// One run takes a few seconds; one that never settles gives up waiting after 45 s.
jest.setTimeout(90_000);

let server: RunningServer;
const outcomes: Outcome[] = [];
beforeAll(async () => {
  server = await startServer({ port: 0, database: ':memory:' });
});
afterAll(async () => {
  await server?.close();
  if (process.env.RELIABILITY_TABLE) process.stdout.write(`${outcomeTable(outcomes)}\n`);
});

const cases: [number, number | undefined][] = SEEDS.flatMap(
  (seed: number) =>
    [
      [seed, undefined],
      [seed, 150],
    ] as [number, number | undefined][],
);

it.each(cases)(
  'seed %i (restart after change %s): phone and server hold what the user made',
  async (seed, restartAfter) => {
    const outcome = await runScenario(server, { seed, restartAfter });
    outcomes.push(outcome);
    const suspects = process.env.RELIABILITY_TRACE?.split(',');
    if (suspects) {
      const lines = [...outcome.trace, '--- wire', ...outcome.wire].filter(
        (line) => line.startsWith('---') || suspects.some((id: string) => line.includes(id)),
      );
      process.stdout.write(`${lines.join('\n')}\n`);
    }
    expect({
      missing: outcome.missing,
      extra: outcome.extra,
      different: outcome.different,
      misfiled: outcome.misfiled,
      unsettled: outcome.unsettled,
    }).toEqual({ missing: [], extra: [], different: [], misfiled: [], unsettled: [] });
    // The faults really were met.
    const faults =
      (outcome.faultHits.drop ?? 0) +
      (outcome.faultHits['drop after'] ?? 0) +
      (outcome.faultHits['500'] ?? 0);
    expect(faults).toBeGreaterThan(outcome.requests * 0.2);
  },
);
