/**
 * The reliability runs, shared out over several test files (runShare.ts). Seeds named in the environment (the
 * reliability script, a person following one seed) all run in the first file.
 */
import { writeFileSync } from 'node:fs';

import { runScenario, seededRandom, type Outcome } from '@/sync/testing/reliability';

import { runShare } from './runShare';

const named = Boolean(process.env.RELIABILITY_SEEDS || process.env.RELIABILITY_KILL);

const SEEDS = (process.env.RELIABILITY_SEEDS ?? '20261226,7,41')
  .split(',')
  .map((s: string) => Number(s.trim()))
  .filter((n: number) => Number.isFinite(n));

// RELIABILITY_CHANGES and RELIABILITY_LOST_MS: more changes, and requests presumed lost sooner.
const CHANGES = process.env.RELIABILITY_CHANGES ? Number(process.env.RELIABILITY_CHANGES) : undefined;
const LOST_MS = process.env.RELIABILITY_LOST_MS ? Number(process.env.RELIABILITY_LOST_MS) : undefined;

// One run takes a few seconds on a quiet machine and several times that on a busy one, where the phone and the
// stand-in, sharing this process, both run late. Its limits only end a run that would never settle: the run
// stops itself after RUN_LIMIT_MS and reports what is left, well inside the test's own limit.
const RUN_LIMIT_MS = CHANGES ? 400_000 : 200_000;
jest.setTimeout(RUN_LIMIT_MS + 40_000);

/** Where a seed's kill falls: somewhere among its changes, past the first few. */
const killPoint = (seed: number) => 40 + Math.floor(seededRandom(seed ^ 0x5eed)() * 240);
/**
 * Where a seed's restarts fall: one while online (before or after the offline stretch of changes 100 to 188),
 * one inside it.
 */
const restartPoints = (seed: number) => {
  const rand = seededRandom(seed ^ 0x7e57);
  const online = rand() < 0.5 ? 30 + Math.floor(rand() * 60) : 200 + Math.floor(rand() * 80);
  return [online, 105 + Math.floor(rand() * 75)].sort((a, b) => a - b);
};

// Each seed runs straight through and with a restart; with RELIABILITY_KILL, killed once instead. The jest
// share adds one kill.
const cases: [number, number[] | undefined, number | undefined][] = process.env.RELIABILITY_KILL
  ? SEEDS.map((seed: number) => [seed, undefined, killPoint(seed)])
  : [
      ...SEEDS.flatMap(
        (seed: number) =>
          [
            [seed, undefined, undefined],
            [seed, restartPoints(seed), undefined],
          ] as [number, undefined | number[], undefined][],
      ),
      // The jest share alone: the script runs the kills with RELIABILITY_KILL.
      ...(process.env.RELIABILITY_SEEDS
        ? []
        : [[SEEDS[0], undefined, killPoint(SEEDS[0])] as [number, undefined, number]]),
    ];

/** Registers the runs of this file's share: `part` (from 0) of `parts`. */
export function reliabilityRuns(part: number, parts: number): void {
  // The traces and requests stay out of what each run left: they are long.
  const { mine, server, outcomes } = runShare<
    (typeof cases)[number],
    Omit<Outcome, 'trace' | 'wire'> & { passed: boolean }
  >(cases, named, part, parts);
  if (mine.length === 0) return;

  it.each(mine)(
    'seed %i (restarts after changes %j, killed after change %s): phone and server hold what the user made',
    async (seed, restartAfter, killAfter) => {
      const outcome = await runScenario(server(), {
        seed,
        restartAfter,
        killAfter,
        changes: CHANGES,
        presumedLostMs: LOST_MS,
        runLimitMs: RUN_LIMIT_MS,
      });
      const { trace, wire: _wire, ...left } = outcome;
      const lost = [left.missing, left.extra, left.different, left.misfiled, left.unsettled];
      outcomes.push({ ...left, passed: lost.every((list) => list.length === 0) });
      // A failing run names the records it left apart; their changes and requests are printed to follow them.
      const named = lost
        .flat()
        .join(' ')
        .match(/[0-9a-f]{8}-0000-4000-8000-[0-9a-f]{12}/g);
      const suspects = process.env.RELIABILITY_TRACE?.split(',') ?? (named ? [...new Set(named)] : undefined);
      // RELIABILITY_DUMP=<folder>: a failing run's findings and whole trace go to a file there.
      if (lost.some((list) => list.length > 0) && process.env.RELIABILITY_DUMP) {
        const file = `${process.env.RELIABILITY_DUMP}/${seed}-${restartAfter?.join('+') ?? 'none'}-${Date.now()}.txt`;
        writeFileSync(file, [...lost.flat(), ...trace].join('\n'));
      }
      if (suspects) {
        const lines = trace.filter((line) => suspects.some((id: string) => line.includes(id)));
        process.stdout.write(`seed ${seed}:\n${lines.join('\n')}\n`);
      }
      expect({
        missing: outcome.missing,
        extra: outcome.extra,
        different: outcome.different,
        misfiled: outcome.misfiled,
        unsettled: outcome.unsettled,
      }).toEqual({ missing: [], extra: [], different: [], misfiled: [], unsettled: [] });
      // The faults really were met: about three requests in ten meet one. A run cut short by a kill may make only
      // some thirty requests, where a tenth (3 or fewer) still comes by chance once in 250 runs; a twentieth
      // comes once in 8,000 there, and once in ten million runs of seventy.
      const faults =
        (outcome.faultHits.drop ?? 0) +
        (outcome.faultHits['drop after'] ?? 0) +
        (outcome.faultHits['500'] ?? 0);
      expect(faults).toBeGreaterThan(outcome.requests * 0.05);
      // Requests presumed lost are ended when sent again, and the client caps those on the wire.
      expect(outcome.peakConnections).toBeLessThan(200);
      expect(outcome.fieldsCompared).toBeGreaterThan(0);
      // Answers slower than the time a request is presumed lost make the phone send again and end the first.
      if (LOST_MS !== undefined && LOST_MS < 800 && killAfter === undefined)
        expect(outcome.presumedLost).toBeGreaterThan(0);
    },
  );
}
