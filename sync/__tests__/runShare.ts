/**
 * The frame of long runs shared out over several test files so that a test run works them side by side: each
 * file runs its share of the cases (`part`, from 0, of `parts`; all of them in the first file when the seeds are
 * named in the environment), against a stand-in server of its own, and writes what each run left to
 * RELIABILITY_OUT at the end.
 */
import { writeFileSync } from 'node:fs';

import { startServer, type RunningServer } from '@/server/src/index';

export interface RunShare<Case, Left> {
  /** This file's cases; none (a skipped test says why) when another file runs them. */
  mine: Case[];
  server: () => RunningServer;
  /** What each run left, for the table of `npm run test:reliability`. */
  outcomes: Left[];
}

export function runShare<Case, Left>(
  cases: Case[],
  named: boolean,
  part: number,
  parts: number,
): RunShare<Case, Left> {
  const mine = named ? (part === 0 ? cases : []) : cases.filter((_, i) => i % parts === part);
  let server: RunningServer | undefined;
  const share: RunShare<Case, Left> = { mine, server: () => server!, outcomes: [] };
  if (mine.length === 0) {
    it.skip('runs in the first file when seeds are named', () => undefined);
    return share;
  }
  beforeAll(async () => {
    server = await startServer({ port: 0, database: ':memory:', rateLimits: false });
  });
  afterAll(async () => {
    await server?.close();
    if (process.env.RELIABILITY_OUT)
      writeFileSync(process.env.RELIABILITY_OUT, JSON.stringify(share.outcomes));
  });
  return share;
}
