/*
 * Checks that longestFirst puts files with the greatest times first, and that a file without a
 * time is placed by its kind: a browser file leads, unit files trail.
 */
import { join } from 'node:path';

const { longestFirst } = jest.requireActual('../testOrder.js');

const root = join(__dirname, '..', '..');
const at = (file: string) => join(root, file);

it.each([
  [
    'browser files, a new one before them all',
    { 'e2e/short.e2e.ts': 20, 'e2e/long.e2e.ts': 300, 'e2e/middle.e2e.ts': 90 },
    ['e2e/short.e2e.ts', 'e2e/new.e2e.ts', 'e2e/middle.e2e.ts', 'e2e/long.e2e.ts'],
    ['e2e/new.e2e.ts', 'e2e/long.e2e.ts', 'e2e/middle.e2e.ts', 'e2e/short.e2e.ts'],
  ],
  [
    'unit files, an unlisted (short) one after them',
    { 'sync/__tests__/devices.test.ts': 97, 'store/__tests__/a.test.ts': 25 },
    ['ui/b.test.ts', 'store/__tests__/a.test.ts', 'sync/__tests__/devices.test.ts', 'ui/a.test.ts'],
    ['sync/__tests__/devices.test.ts', 'store/__tests__/a.test.ts', 'ui/a.test.ts', 'ui/b.test.ts'],
  ],
])('starts the longest files first: %s', (_, times, files, order) => {
  // In the unit case ui/b comes in before ui/a but must come out after it, so untimed files do not
  // keep their input order.
  expect(longestFirst(files.map(at), times)).toEqual(order.map(at));
});
