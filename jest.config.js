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
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
  // Only *.test files are tests; other files under __tests__ are their shared helpers.
  testMatch: ['**/*.test.[jt]s?(x)'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/', '/dist/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/', '<rootDir>/bench/builds/', '<rootDir>/server/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|redux-persist|idb-keyval|uuid|date-fns|fake-indexeddb))',
  ],
};
