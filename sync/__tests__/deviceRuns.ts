/**
 * The runs of one account on several phones, shared out over several test files (runShare.ts). Seeds named in
 * the environment (the reliability script) all run in the first file.
 */
import { writeFileSync } from 'node:fs';

import { runDevices, type DevicesOutcome } from '@/sync/testing/devices';

import { runShare } from './runShare';

const numbers = (text: string) =>
  text
    .split(',')
    .map((s) => Number(s.trim()))
    .filter((n) => Number.isFinite(n));

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/g;

const named = Boolean(process.env.RELIABILITY_DEVICES);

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

/** Registers the runs of this file's share: `part` (from 0) of `parts`. */
export function deviceRuns(part: number, parts: number): void {
  const { mine, server, outcomes } = runShare<
    (typeof cases)[number],
    Omit<DevicesOutcome, 'trace'> & { passed: boolean }
  >(cases, named, part, parts);
  if (mine.length === 0) return;

  it.each(mine)(
    'seed %i on %i phones (faults: %s): phones and server agree, nothing lost',
    async (seed, devices, faults) => {
      const outcome = await runDevices(server(), {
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
        const byRule = left.missingByRule.map((line) => `by rule: ${line}`);
        writeFileSync(
          file,
          [...left.lost, ...left.divergent, ...left.unsettled, ...byRule, ...trace].join('\n'),
        );
      }
      // A failing run names its records; the trace lines that name them (requests, answers, changes, notices) show
      // what happened to each, without a second run that may not meet it again.
      const named = new Set(Object.values(failed).flatMap((list) => list.join(' ').match(UUID) ?? []));
      const related = trace.filter((line) => [...named].some((id) => line.includes(id))).slice(-80);
      expect({ ...failed, related }).toEqual({ lost: [], divergent: [], unsettled: [], related: [] });
      expect(outcome.fieldsCompared).toBeGreaterThan(0);
      // Every phone moved and edited records of every kind.
      expect(outcome.notMade).toEqual([]);
      if (faults) expect(outcome.faultHits).toBeGreaterThan(outcome.requests * 0.15);
      // Answers slower than the time a request is presumed lost make the phones send again and end the first.
      if (LOST_MS !== undefined && LOST_MS < 800) expect(outcome.presumedLost).toBeGreaterThan(0);
    },
  );
}
