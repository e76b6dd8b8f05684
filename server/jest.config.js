/** Each test file starts its own server on a fresh in-memory database, so files run in parallel workers. */
module.exports = {
  // Kept with the clone, not in the temp folder: a run's temp folder is its own and goes when it ends.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  testEnvironment: 'node',
  roots: ['<rootDir>/test'],
  transform: { '^.+\\.ts$': ['@swc/jest', { jsc: { parser: { syntax: 'typescript' }, target: 'es2022' } }] },
  testTimeout: 20000,
};
