/*
 * Checks the arithmetic that places media, with no drawing. The grid part covers the rows, their
 * tile sizes and the height estimated before a row is measured; the mosaic part covers up to five
 * places, given as fractions, and the label for media beyond them. Expected grid sizes are written
 * as formulas of one window width, so they show where each number comes from.
 */
import { mediaGridEstimate, mediaGridRows, photoGridOverflow, photoGridPlaces } from '../mediaLayout';

/**
 * A row is W - 20 = 380 wide. One, two or three tiles leave 4, 6 or 8 of it free, which is where
 * 24, 26 and 28 below come from.
 */
const W = 400;
/**
 * A single tile above rows of three: 376 wide, but only 124 high to match the tiles beneath it.
 */
const strip = { width: W - 24, height: (W - 28) / 3 };
const third = { width: (W - 28) / 3, height: (W - 28) / 3 };
/**
 * The height is passed in because a pair standing alone is square, 187 by 187, while a pair above
 * a row of three is only 124 high.
 */
const half = (height: number) => ({ width: (W - 26) / 2, height });
const media = (n: number) => Array.from({ length: n }, (_, i) => `m${i}`);

describe('media grid rows', () => {
  it.each([
    [1, [[['m0'], { width: W - 24, height: (2 * (W - 24)) / 3 }, W - 20]]],
    [2, [[['m0', 'm1'], half((W - 26) / 2), W - 20]]],
    [3, [[['m0', 'm1', 'm2'], third, W - 20]]],
    [
      4,
      [
        [['m0'], strip, W - 20],
        [['m1', 'm2', 'm3'], third, W - 20],
      ],
    ],
    [
      5,
      [
        [['m0', 'm1'], half((W - 28) / 3), W - 20],
        [['m2', 'm3', 'm4'], third, W - 20],
      ],
    ],
    [
      7,
      [
        [['m0'], strip, W - 20],
        [['m1', 'm2', 'm3'], third, W - 20],
        [['m4', 'm5', 'm6'], third, W - 20],
      ],
    ],
  ] as const)('%i media: rows counted from the end, the first row shaped by what follows', (n, expected) => {
    // Rows of three are filled from the end and the remainder goes on top: 5 media give 2 + 3, and
    // 7 give 1 + 3 + 3.
    const rows = mediaGridRows(media(n), W);
    expect(rows.map((r) => [r.entries.map((e) => e.medium), r.tile, r.width])).toEqual(expected);
    // Reading the rows in order gives every medium's own index.
    expect(rows.flatMap((r) => r.entries.map((e) => e.index))).toEqual(media(n).map((_, i) => i));
  });

  it('an empty list has no rows and adds nothing to a row estimate', () => {
    expect(mediaGridRows([], W)).toEqual([]);
    expect(mediaGridEstimate(0, W)).toBe(0);
  });

  it.each([
    [1, (2 * (W - 24)) / 3],
    [2, (W - 26) / 2],
    [4, 2 * ((W - 28) / 3)],
    [7, 3 * ((W - 28) / 3)],
  ])('a row not yet measured with %i media is estimated with the grid it will draw', (n, height) => {
    // The estimate adds up tile heights without the gaps: 4 media give 2 × 124 = 248 and 7 give
    // 372.
    expect(mediaGridEstimate(n, W)).toBeCloseTo(height);
  });
});

describe('photo mosaic', () => {
  // Flattens each place to index, left, top, width and height, all but the index being fractions
  // of the mosaic. They are compared exactly, so 0.6666 cannot be replaced by 2 / 3 without
  // changing the tables.
  const shape = (n: number) => photoGridPlaces(n).map((p) => [p.index, p.left, p.top, p.width, p.height]);
  it.each([
    [0, []],
    [1, [[0, 0, 0, 1, 1]]],
    // Two are stacked, not side by side.
    [
      2,
      [
        [0, 0, 0, 1, 0.5],
        [1, 0, 0.5, 1, 0.5],
      ],
    ],
    [
      3,
      [
        [0, 0, 0, 1, 0.6],
        [1, 0, 0.6, 0.5, 0.4],
        [2, 0.5, 0.6, 0.5, 0.4],
      ],
    ],
    [
      4,
      [
        [0, 0, 0, 1, 0.6666],
        [1, 0, 0.6666, 0.3333, 0.3333],
        [2, 0.3333, 0.6666, 0.3333, 0.3333],
        [3, 0.6666, 0.6666, 0.3333, 0.3333],
      ],
    ],
    [
      5,
      [
        [0, 0, 0, 0.6666, 0.5],
        [1, 0, 0.5, 0.6666, 0.5],
        [2, 0.6666, 0, 0.3333, 0.3333],
        [3, 0.6666, 0.3333, 0.3333, 0.3333],
        [4, 0.6666, 0.6666, 0.3333, 0.3333],
      ],
    ],
  ])('%i media', (n, places) => {
    expect(shape(n)).toEqual(places);
    expect(photoGridOverflow(n)).toBeNull();
  });

  it.each([
    [6, '+1'],
    [7, '+2'],
    [12, '+7'],
  ])('%i media keep the five-place mosaic with %s on the fifth', (n, label) => {
    expect(shape(n)).toEqual(shape(5));
    // The label counts what the five places leave out: 12 - 5 gives '+7'. With five or fewer it is
    // null.
    expect(photoGridOverflow(n)).toBe(label);
  });
});
