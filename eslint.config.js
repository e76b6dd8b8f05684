const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const reactNative = require('eslint-plugin-react-native');

const importFloors = require('./importFloors');
// Device services are reached only through platform/; these rules keep it that way.
const nativeModules = [
  'expo-*',
  '!expo-status-bar',
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  'idb-keyval',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'bench/builds/*',
      'public/pdf.worker.min.mjs',
      'node_modules/*',
      'server/*',
      'e2e/artifacts/*',
      '.expo/*',
      'coverage/*',
    ],
  },
  {
    files: ['*.js', '*.mjs', 'scripts/**', 'e2e/**', 'bench/**'],
    languageOptions: {
      globals: {
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
      },
    },
  },
  {
    // The import rules read the exports of each imported module; the TypeScript compiler (9 MB, imported by a
    // few tests) took 15 s of that alone and has nothing for them to check. The first pattern is the Expo
    // config's own (React Native publishes Flow), which this list replaces.
    settings: {
      'import/ignore': ['node_modules[\\\\/]+@?react-native', 'node_modules[\\\\/]+typescript[\\\\/]'],
    },
    rules: {
      // TypeScript already checks every imported name; this rule re-parses each imported module to do it again.
      'import/namespace': 'off',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // A value's type is the record model's, a library's, or `unknown` narrowed where the value comes in; `any`
    // would switch the checks off for everything it reaches. Tests may still build loose fixtures.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/__tests__/**', '**/*.test.*'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    // Tests may assemble what they check from any floor.
    ignores: ['e2e/**', 'bench/**', 'scripts/**', '**/__tests__/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: importFloors.zones() }] },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['platform/**', 'e2e/**', 'bench/**', 'scripts/**', '**/__tests__/**', 'jest.setup.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: nativeModules, message: 'Reach device services through @/platform.' }] },
      ],
      'no-restricted-globals': [
        'error',
        { name: 'window', message: 'Use @/platform.' },
        { name: 'document', message: 'Use @/platform.' },
        { name: 'indexedDB', message: 'Use @/platform.' },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Platform'][property.name='OS']",
          message: 'Read appOS from @/platform/flavor.',
        },
      ],
    },
  },
  {
    // Colours come from the theme and its named fixed tones; a style sheet holds only styles that are drawn.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['e2e/**', 'bench/**', 'scripts/**', '**/__tests__/**'],
    plugins: { 'react-native': reactNative },
    rules: {
      'react-native/no-color-literals': 'error',
      'react-native/no-unused-styles': 'error',
    },
  },
]);
