// The unit run's console filter: the one known navigation warning is dropped, every other warning passes.
import { withoutKnownWarnings } from '../../jest.warnings';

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
