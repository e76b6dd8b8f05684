/** Browser tests: Chromium driven by playwright-core against the exported web app, served on loopback. */
const { mostWorkers } = require('./support/pace');

module.exports = {
  // Kept with the clone, not in the temp folder: a run's temp folder is its own and goes when it ends.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  // At most as many Chromium workers as the machine's CPUs take; the pace gate starts each file as the CPUs that
  // other work leaves free allow (`--maxWorkers` still caps them when given).
  maxWorkers: mostWorkers(),
  // The longest files first (scripts/testTimes.json), so that the run does not end on one file alone.
  testSequencer: '<rootDir>/scripts/testOrder.js',
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  reporters: ['default', '<rootDir>/e2e/support/retryReporter.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // A test's budget on a machine of its own; a loaded machine stretches it (e2e/support/environment.js).
  testTimeout: 60000,
};
