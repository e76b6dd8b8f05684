// The unit run's console filter: the one known navigation warning is dropped, every other warning passes.
import { unexpectedConsoleError, watchConsole, withoutKnownWarnings } from '../../jest.warnings';

// The warning is known by how its first argument begins. A text that merely quotes it, an object
// carrying it as a message and a call without arguments must all pass, so four of the five calls
// remain.
it('drops only the known navigation warning and passes every other warning on whole', () => {
  const passed: unknown[][] = [];
  const warn = withoutKnownWarnings((...args) => passed.push(args));
  warn(
    'Non-serializable values were found in the navigation state. Check:\n\nAddNote > params.onSave (Function)',
  );
  warn('Found screens with the same name nested inside one another.');
  warn('A warning that quotes it: Non-serializable values were found in the navigation state');
  warn({ message: 'Non-serializable values were found in the navigation state' }, 2);
  warn();
  expect(passed).toEqual([
    ['Found screens with the same name nested inside one another.'],
    ['A warning that quotes it: Non-serializable values were found in the navigation state'],
    [{ message: 'Non-serializable values were found in the navigation state' }, 2],
    [],
  ]);
});

it('keeps each unexpected error and warning whole, prints every call, and keeps none while excused', () => {
  const printed: unknown[][] = [];
  const target = { error: (...a: unknown[]) => printed.push(a), warn: (...a: unknown[]) => printed.push(a) };
  let excused = false;
  // The watch replaces the target's methods, so it must be set up before the calls below. The
  // excuse is a function because it is asked anew at each call, which lets the test switch it in
  // between.
  const watch = watchConsole(target, () => excused);
  target.error('An update to %s inside a test was not wrapped in act(...).', 'StackView');
  target.warn('Non-serializable values were found in the navigation state');
  excused = true;
  target.error('meant');
  excused = false;
  target.warn({ code: 7 });
  // Of four calls, the known navigation warning is not printed. The excused error is printed but
  // not kept, which leaves three printed and two unexpected.
  expect(printed).toHaveLength(3);
  const calls = watch.takeUnexpected();
  expect(calls).toEqual([
    'console.error: An update to StackView inside a test was not wrapped in act(...).',
    'console.warn: { code: 7 }',
  ]);
  // Taking the calls also empties the list, so a second take finds nothing.
  expect(watch.takeUnexpected()).toEqual([]);
  expect(unexpectedConsoleError(calls).message).toMatch(/^2 unexpected console calls/);
});
