// The order the browser test files start in: the longest first, so that no long file is left to run alone at the
// end while the other workers stand idle. A file's length is what it took in a full run (fileTimes.json, seconds);
// a file not listed there yet (a new one) counts as long. `node e2e/support/sequencer.js <results.json>` writes
// the list again from a run's Jest results (`npm run e2e -- --json --outputFile=<results.json>`).
const { readFileSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const root = join(__dirname, '..', '..');
const timesFile = join(__dirname, 'fileTimes.json');

/** Seconds a file took, by its path from the project's root; an empty list where the file cannot be read. */
function fileTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

/** `paths` from the longest to the shortest, those not in `times` first (by name, so the order is the same). */
function longestFirst(paths, times) {
  const seconds = (path) => times[relative(root, path)] ?? Infinity;
  return [...paths].sort((a, b) => seconds(b) - seconds(a) || a.localeCompare(b));
}

class LongestFirst extends Sequencer {
  sort(tests) {
    const times = fileTimes();
    const byPath = new Map(tests.map((test) => [test.path, test]));
    return longestFirst([...byPath.keys()], times).map((path) => byPath.get(path));
  }
}

if (require.main === module) {
  const results = JSON.parse(readFileSync(process.argv[2], 'utf8'));
  const times = Object.fromEntries(
    results.testResults
      .map((r) => [relative(root, r.name), Math.round((r.endTime - r.startTime) / 1000)])
      .sort(([a], [b]) => a.localeCompare(b)),
  );
  writeFileSync(timesFile, `${JSON.stringify(times, null, 2)}\n`);
}

module.exports = LongestFirst;
module.exports.longestFirst = longestFirst;
