// The unit run's console: the warnings a test run meets by design are left out, so that a warning that matters
// stands out in the log.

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
