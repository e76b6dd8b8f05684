// The order test files start in, for the unit and the browser tests alike: the longest first, so that no long file
// is left to run alone at the end while the other workers stand idle (and a worker that has grown large on one
// ends early, not with the run, where Jest gives it half a second). A file's length is what it took in a full run
// (testTimes.json, seconds). A browser file not listed there yet (a new one) counts as long; a unit file not listed
// counts as short (the list keeps those of more than a few seconds). `node scripts/testOrder.js <results.json>...`
// writes the list again from full runs' Jest results (`npx jest --json --outputFile=<unit.json>`,
// `npm run e2e -- --json --outputFile=<browser.json>`).
const { readFileSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

const Sequencer = require('@jest/test-sequencer').default;

const root = join(__dirname, '..');
const timesFile = join(__dirname, 'testTimes.json');

/** Seconds a file took, by its path from the project's root; an empty list where the file cannot be read. */
function fileTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

/** A unit file that takes less than this goes unlisted. */
const LISTED_FROM_S = 5;

/** `paths` from the longest to the shortest (by name where equal, so the order is always the same). */
function longestFirst(paths, times) {
  const seconds = (path) => {
    const file = relative(root, path);
    return times[file] ?? (file.startsWith('e2e/') ? Infinity : 0);
  };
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
  const times = {};
  for (const file of process.argv.slice(2))
    for (const r of JSON.parse(readFileSync(file, 'utf8')).testResults) {
      const path = relative(root, r.name);
      const seconds = Math.round((r.endTime - r.startTime) / 1000);
      if (path.startsWith('e2e/') || seconds >= LISTED_FROM_S) times[path] = seconds;
    }
  const sorted = Object.fromEntries(Object.entries(times).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(timesFile, `${JSON.stringify(sorted, null, 2)}\n`);
}

module.exports = LongestFirst;
module.exports.longestFirst = longestFirst;
