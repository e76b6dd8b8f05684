/*
 * Pins the font size table, the lookup that reads it and the layout constants to fixed numbers.
 * The table depends on window width and language, and the lookup adds a fallback for a missing
 * size.
 */
import { LayoutConstants } from '../layoutConstants';
import { buildResponsiveFontSizes, responsiveSize } from '../responsiveFontSizes';

describe('responsive size table', () => {
  // Japanese and Russian get nine tenths of the English size, 12.71 × 0.9 = 11.44, while Korean is
  // not reduced.
  it.each([
    [375, 'en', 'fontSize14', 12.71],
    [375, 'ja', 'fontSize14', 11.44],
    [375, 'ru', 'fontSize14', 11.44],
    [375, 'ko', 'fontSize14', 12.71],
    [375, 'en', 'fontSize13', 12.12],
    [375, 'en', 'fontSize18', 15.82],
    [375, 'en', 'fontSize24', 25.0],
    [375, 'en', 'fontSize4', 8.52],
    [414, 'en', 'fontSize14', 14.03],
    [360, 'en', 'fontSize14', 12.2],
    [397, 'en', 'fontSize14', 13.46],
    [768, 'en', 'fontSize4', 17.45],
    [768, 'en', 'fontSize6', 18.69],
  ])('W %d in %s: %s is %d', (w, lang, key, size) => {
    expect(buildResponsiveFontSizes(w, lang)[key]).toBeCloseTo(size, 2);
  });

  it('has 145 entries keyed by the shortest decimal form', () => {
    const table = buildResponsiveFontSizes(375, 'en');
    // Sizes 4 to 40 in steps of 0.25 give 36 / 0.25 + 1 = 145.
    expect(Object.keys(table)).toHaveLength(145);
    // The key is wrapped in an array because a plain string would be split at the dot into a path.
    expect(table).toHaveProperty(['fontSize4.25']);
    expect(table).toHaveProperty(['fontSize40']);
  });

  it('never gives a size of 0 or less, nor one above three times its nominal size, at the top', () => {
    const table = buildResponsiveFontSizes(1024, 'ja');
    for (let s = 4; s <= 40; s += 0.25) {
      expect(table[`fontSize${s}`]).toBeGreaterThan(0);
      if (s > 24) expect(table[`fontSize${s}`]).toBeLessThanOrEqual(3 * s);
    }
  });

  it.each([
    [13.3, 13.3],
    [3, 3],
    [41, 41],
    [undefined, 12.71],
    [0, 12.71],
  ])('lookup of %p gives %p (off-table sizes unscaled)', (size, expected) => {
    // Undefined and 0 fall back to size 14, which Japanese reduces to 11.44.
    expect(responsiveSize(buildResponsiveFontSizes(375, 'ja'), size, 14)).toBeCloseTo(
      size === undefined || size === 0 ? 11.44 : expected,
      2,
    );
    expect(responsiveSize(buildResponsiveFontSizes(375, 'en'), size, 14)).toBeCloseTo(expected, 2);
  });
});

it('layout numbers are fixed', () => {
  expect(Object.keys(LayoutConstants)).toHaveLength(23);
  expect(LayoutConstants.itemSwipeListItemHeight).toBe(65);
  expect(Object.isFrozen(LayoutConstants)).toBe(true);
});
