// The run's summary of browser tests that passed only when run again: how many, which, and how each first
// failed. Printed on every run (a count of 0 too), so that a rising count shows in every CI log rather than
// hiding behind the retry.
// A run in shards (e2e/run.mjs) has each shard write its findings to the file E2E_RETRY_RESULTS names, and prints
// one summary of them all at its end.
const { readdirSync, readFileSync, writeFileSync } = require('node:fs');
const { join, relative } = require('node:path');

// Colour codes and the stack below the message: the first lines say what went wrong.
const firstLines = (text, lines = 3) =>
  String(text)
    .replace(/\u001b\[[0-9;]*m/g, '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !line.startsWith('at '))
    .slice(0, lines)
    .join(' / ');

/** Tests that passed after at least one failed run, with the reason of their first failure. */
function passedOnRetry(results, rootDir) {
  const found = [];
  for (const file of results.testResults) {
    for (const test of file.testResults) {
      if (test.status !== 'passed' || (test.invocations ?? 1) < 2) continue;
      found.push({
        name: `${relative(rootDir, file.testFilePath)} › ${test.fullName}`,
        runs: test.invocations,
        firstFailure: firstLines(test.retryReasons?.[0] ?? 'no reason recorded'),
      });
    }
  }
  return found;
}

/** The summary's lines. */
function summary(found, total) {
  const lines = [`Passed on retry: ${found.length} of ${total} browser tests`];
  for (const f of found)
    lines.push(`  ${f.name} (run ${f.runs} times)`, `    first failure: ${f.firstFailure}`);
  return lines;
}

/** The summary's lines for the findings that each shard wrote into the folder `dir`. */
function summaryOfShards(dir) {
  const shards = readdirSync(dir)
    .filter((name) => name.endsWith('.json'))
    .map((name) => JSON.parse(readFileSync(join(dir, name), 'utf8')));
  const found = shards.flatMap((shard) => shard.found);
  return summary(
    found,
    shards.reduce((total, shard) => total + shard.total, 0),
  );
}

class RetryReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    const found = passedOnRetry(results, this.rootDir);
    const file = process.env.E2E_RETRY_RESULTS;
    if (file) return writeFileSync(file, JSON.stringify({ found, total: results.numTotalTests }));
    console.log(`\n${summary(found, results.numTotalTests).join('\n')}\n`);
  }
}

module.exports = RetryReporter;
module.exports.passedOnRetry = passedOnRetry;
module.exports.summary = summary;
module.exports.summaryOfShards = summaryOfShards;
