/** Unit and component tests. Browser tests live in e2e/ with their own config. */

module.exports = {
  // Kept with the clone, not in the temp folder: a run's temp folder is its own and goes when it ends.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
  preset: 'jest-expo',
  testEnvironment: './jest.environment.js',
  resolver: './jest.resolver.js',
  setupFiles: ['./jest.env.js'],
  setupFilesAfterEnv: ['./jest.setup.ts'],
  // Screen tests render whole navigators; on a loaded machine one can outlast Jest's five seconds.
  testTimeout: 20000,
  // A worker that has run many files holds a heap of 0.6 to 1 GB (1.1 to 1.5 GB resident), most of it what
  // finished files left for a collection that has not come yet; ending a process that large takes Node longer
  // than the half second Jest's workers are given to end, on a busy machine, and Jest then kills the worker.
  // A worker whose heap passes this after a file is replaced by a fresh one, so that every worker ends small
  // and at once (and the run spends less time collecting).
  workerIdleMemoryLimit: '512MB',
  // A worker told to end leaves by itself once its file is done (no handle holds one: given 10 s, every worker of
  // a whole run ends on its own), but a large one on a busy machine, or one Jest has just started again for its
  // memory as the run ends, can take more than Jest's half second, after which Jest kills it and warns of a leak.
  // A worker that a leak really holds is still killed, and the warning printed, after these 10 s.
  workerGracefulExitTimeout: 10000,
  // The longest files first (scripts/testTimes.json): the sync runs, the largest workers of all, end early,
  // not with the run, and the run does not end on one long file alone.
  testSequencer: '<rootDir>/scripts/testOrder.js',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // Only *.test files are tests; other files under __tests__ are their shared helpers.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/builds/', '<rootDir>/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-persist|idb-keyval|uuid|date-fns|fake-indexeddb))',
  ],
};
