/*
 * Checks the English-style fallback formatter directly, then through the public formatters while
 * Intl reports no supported language.
 */
import { plainNumber } from '../numbers';

describe('number formatting without Intl support for a language', () => {
  test.each([
    [1234567.891, 2, '1,234,567.89'],
    [1234.5, 0, '1,235'],
    [-1234.5, 1, '-1,234.5'],
    [-0.001, 2, '0.00'],
    [999, 0, '999'],
  ])('%p with %p digits reads %p', (value, digits, expected) => {
    expect(plainNumber(value, digits)).toBe(expected);
  });

  test('a runtime whose Intl lacks the language still groups numbers and money', () => {
    const supported = jest.spyOn(Intl.NumberFormat, 'supportedLocalesOf').mockReturnValue([]);
    try {
      // A fresh module copy starts with an empty format cache, so no earlier Intl format can
      // answer.
      jest.isolateModules(() => {
        const { formatMoneyWithCode, formatNumber } =
          jest.requireActual<typeof import('../numbers')>('../numbers');
        expect(formatNumber('ko', 1234567, 0)).toBe('1,234,567');
        // The fallback writes two digits whatever the currency.
        expect(formatMoneyWithCode('ko', 1234.5, 'KRW')).toBe('1,234.50 KRW');
      });
    } finally {
      supported.mockRestore();
    }
  });
});
