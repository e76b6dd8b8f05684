// The browser tests' summary of tests that passed only on their second run.
const { passedOnRetry, summary, summaryOfShards } = jest.requireActual('../../e2e/support/retryReporter.js');

/**
 * Invocations counts runs, so 'passed' with 2 marks a retry that worked. The reasons default to
 * none, as for a test that never failed.
 */
const test = (fullName: string, status: string, invocations: number, retryReasons: string[] = []) => ({
  fullName,
  status,
  invocations,
  retryReasons,
});

it('counts and names each test that passed on a retry, with the first lines of its first failure', () => {
  // Only 'crops a photo' both ran twice and ended as passed. 'shows an alert' also ran twice but
  // still failed, so it must stay out of the count.
  const results = {
    numTotalTests: 4,
    testResults: [
      {
        testFilePath: '/repo/e2e/media.e2e.ts',
        testResults: [
          test('crops a photo', 'passed', 2, [
            '\u001b[31mTimeoutError: locator.click: Timeout 1000ms exceeded.\u001b[39m\n' +
              '    at Object.click (e2e/media.e2e.ts:10:5)\n    at next (node_modules/x.js:1:1)',
          ]),
          test('plays a video', 'passed', 1),
        ],
      },
      {
        testFilePath: '/repo/e2e/alerts.e2e.ts',
        testResults: [test('shows an alert', 'failed', 2, ['first']), test('queues', 'passed', 1)],
      },
    ],
  };
  // The '/repo' prefix is cut from the file path, and the first failure loses its colour codes and
  // stack lines.
  const found = passedOnRetry(results, '/repo');
  expect(summary(found, results.numTotalTests)).toEqual([
    'Passed on retry: 1 of 4 browser tests',
    '  e2e/media.e2e.ts › crops a photo (run 2 times)',
    '    first failure: TimeoutError: locator.click: Timeout 1000ms exceeded.',
  ]);
  // A run without any tests still reports its one line, with zeros.
  expect(summary(passedOnRetry({ testResults: [] }, '/repo'), 0)).toEqual([
    'Passed on retry: 0 of 0 browser tests',
  ]);
});

it('sums the findings of the shards a whole run wrote into one summary', () => {
  const { mkdtempSync, rmSync, writeFileSync } = jest.requireActual('node:fs');
  const { tmpdir } = jest.requireActual('node:os');
  const { join } = jest.requireActual('node:path');
  const dir = mkdtempSync(join(tmpdir(), 'retry-shards-'));
  const found = { name: 'e2e/media.e2e.ts › crops a photo', runs: 2, firstFailure: 'TimeoutError' };
  // A shard without findings still adds its tests to the total: 90 + 85 = 175.
  writeFileSync(join(dir, '1.json'), JSON.stringify({ found: [], total: 90 }));
  writeFileSync(join(dir, '2.json'), JSON.stringify({ found: [found], total: 85 }));
  const lines = summaryOfShards(dir);
  // The folder goes before the comparison, so a wrong summary does not leave it behind.
  rmSync(dir, { recursive: true, force: true });
  expect(lines).toEqual([
    'Passed on retry: 1 of 175 browser tests',
    '  e2e/media.e2e.ts › crops a photo (run 2 times)',
    '    first failure: TimeoutError',
  ]);
});
