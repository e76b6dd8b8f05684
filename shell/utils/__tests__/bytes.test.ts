/*
 * Pins formatBytes at its edges: 999_999 becomes 999.999 kB, rounds to 1000 and moves up a unit,
 * while 5e27 stays in the last unit.
 */
import { formatBytes } from '../bytes';

describe('byte counts for people', () => {
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1 kB'],
    [1234, '1.23 kB'],
    [1500, '1.5 kB'],
    [999_999, '1 MB'],
    [1_000_000, '1 MB'],
    [2_500_000, '2.5 MB'],
    [2_750_000, '2.75 MB'],
    [1e24, '1 YB'],
    [5e27, '5000 YB'],
    [-5, '0 B'],
    [Number.NaN, '0 B'],
  ])('%p bytes read "%s"', (count, text) => {
    expect(formatBytes(count)).toBe(text);
  });
});
