/** Browser tests: Chromium driven by playwright-core against the exported web app, served on loopback. */
const { freeWorkers } = require('./support/pace');

module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  // As many Chromium workers as there are CPUs free (`--maxWorkers` still decides when given).
  maxWorkers: freeWorkers(),
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/support/retry.ts'],
  reporters: ['default', '<rootDir>/e2e/support/retryReporter.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
  // A test's budget on a machine of its own; a loaded machine stretches it (e2e/support/environment.js).
  testTimeout: 60000,
};
