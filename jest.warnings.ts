// The unit run's console: the warnings a test run meets by design are left out, and every other
// `console.error` or `console.warn` fails the test that printed it, so that a new warning is seen the day it
// comes. A test that means to meet one says so: `jest.spyOn(console, 'error').mockImplementation(() => {})`
// (and expects on the spy), which takes the place of the watch for as long as the spy lives.
import { format } from 'node:util';

/**
 * React Navigation warns of every function kept in a route's params: our routes hand a screen its `onSave` and
 * `onClose` callbacks, as the screens are built to (the app never persists navigation state, and the app's own
 * LogBox drops the same message). The component tests render those routes hundreds of times.
 */
const KNOWN_WARNINGS = ['Non-serializable values were found in the navigation state'];

/** `warn`, passing on every warning but those that start with one of the known messages. */
export function withoutKnownWarnings(warn: (...args: unknown[]) => void): (...args: unknown[]) => void {
  return (...args) => {
    const [first] = args;
    if (typeof first === 'string' && KNOWN_WARNINGS.some((known) => first.startsWith(known))) return;
    warn(...args);
  };
}

export type ConsoleLevel = 'error' | 'warn';

/**
 * Watches `target`'s `error` and `warn`: each call still prints (but the known warnings), and is kept until
 * `takeUnexpected` hands the calls over, as one text each. `excused()` true lets a call print without being kept.
 */
export function watchConsole(target: Pick<Console, ConsoleLevel>, excused: () => boolean = () => false) {
  const kept: string[] = [];
  for (const level of ['error', 'warn'] as const) {
    const original = target[level].bind(target);
    target[level] = withoutKnownWarnings((...args) => {
      original(...args);
      if (!excused()) kept.push(`console.${level}: ${format(...args)}`);
    });
  }
  return { takeUnexpected: () => kept.splice(0) };
}

/** The failure for the calls a test printed, each cut to its first lines (the stack of each is above, in the log). */
export function unexpectedConsoleError(calls: readonly string[]): Error {
  const shown = calls.map((call) => call.split('\n')[0]);
  return new Error(
    `${calls.length} unexpected console call${calls.length === 1 ? '' : 's'} (a test that means one spies on it):\n  ${shown.join('\n  ')}`,
  );
}
