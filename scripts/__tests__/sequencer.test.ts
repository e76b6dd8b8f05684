/*
 * Checks longestFirst on absolute paths against times keyed by paths relative to the root: 300,
 * 90, then 20, with the unlisted file ahead.
 */
import { join } from 'node:path';

const { longestFirst } = jest.requireActual('../../e2e/support/sequencer.js');

const root = join(__dirname, '..', '..');
const at = (file: string) => join(root, file);

it('starts the longest browser files first, and a file with no time yet before them all', () => {
  const times = { 'e2e/short.e2e.ts': 20, 'e2e/long.e2e.ts': 300, 'e2e/middle.e2e.ts': 90 };
  const paths = ['e2e/short.e2e.ts', 'e2e/new.e2e.ts', 'e2e/middle.e2e.ts', 'e2e/long.e2e.ts'].map(at);
  expect(longestFirst(paths, times)).toEqual(
    ['e2e/new.e2e.ts', 'e2e/long.e2e.ts', 'e2e/middle.e2e.ts', 'e2e/short.e2e.ts'].map(at),
  );
});
