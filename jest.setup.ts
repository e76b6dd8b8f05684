import 'react-native-gesture-handler/jestSetup';
import 'fake-indexeddb/auto';

import { cleanup } from '@testing-library/react-native/pure';

import { installFakePlatform } from '@/platform/testing';
import { countAnimationFrames, settleFrames } from '@/ui/kit/testingFrames';

import { unexpectedConsoleError, watchConsole } from './jest.warnings';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The native modules under the platform layer do not exist in Jest; their packages ship stand-ins so that
// importing a platform module never crashes (tests use the fakes of platform/testing.ts).
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
require('react-native-reanimated').setUpTests();
// The frames still to come can be told, so that a test's end lets the animations it left running finish.
countAnimationFrames();
/* eslint-enable @typescript-eslint/no-require-imports */

// Every warning reaches the log but the ones the tests meet by design (jest.warnings.ts says which and why), and
// an unexpected `console.error` or `console.warn` fails the test that printed it.
const consoleWatch = watchConsole(console);
const failOnUnexpectedConsole = () => {
  const calls = consoleWatch.takeUnexpected();
  if (calls.length > 0) throw unexpectedConsoleError(calls);
};
// A test ends with the frames its last step asked for run inside act (a stack card's opening or closing ends in a
// state update some frames later; an animation left running asks for frames until it ends), then with what it
// drew unmounted inside act, and only then is the console read. The renderer's own cleanup, registered after
// this one as the test file loads it, first yields to the event loop: a library's timer still pending (a list's
// next batch of cells, a tab's or a card's transition end) would fire there, outside act, on a tree still
// mounted, and its warning would fall to the next test.
afterEach(async () => {
  await settleFrames();
  await cleanup();
  failOnUnexpectedConsole();
});
afterAll(failOnUnexpectedConsole);

const nodeNetwork = (globalThis as unknown as { __nodeNetwork: Record<string, unknown> }).__nodeNetwork;
for (const [name, value] of Object.entries(nodeNetwork)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}

// Once before the test file loads (modules that read a service at import, such as the configured folders,
// see the fakes), and afresh before every test.
installFakePlatform();
beforeEach(() => {
  installFakePlatform();
});

// The app fetches a language's texts and date data when the language is chosen; tests read every language
// at once, so each file starts with all of them at hand.
// Required here, not imported above: the app's modules must first see the fake platform.
beforeAll(() => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const { loadLanguage } = require('@/shell/translate') as typeof import('@/shell/translate');
  const { registrationOrder } = require('@/i18n') as typeof import('@/i18n');
  /* eslint-enable @typescript-eslint/no-require-imports */
  return Promise.all(registrationOrder.map(loadLanguage));
});
