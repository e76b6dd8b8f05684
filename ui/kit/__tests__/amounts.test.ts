/*
 * Pins down how amounts and unit values in text or number form are normalised. normalizeAmount is
 * first called without a separator, as for stored values, then with the one decimalSeparatorOf
 * gives for a language, while parseAmount is checked for the number it reads. Unit values go
 * through normalizeUnitValue, which pads no decimals.
 */
import { decimalSeparatorOf, normalizeAmount, parseAmount } from '../currency/amounts';
import { normalizeUnitValue } from '../inputs/UnitValueInput';

describe('normalizeAmount of stored amounts and numbers', () => {
  // USD has 2 decimals, JPY 0, KWD 3.
  it.each([
    ['12,5', '12.50', '13', '12.500'],
    ['1.005', '1.01', '1', '1.005'],
    ['2.675', '2.68', '3', '2.675'],
    ['-2.345', '-2.34', '-2', '-2.345'],
    ['12.', '12.00', '12', '12.000'],
    ['10,99 €', '10.99', '11', '10.990'],
    ['12.5.3', '12.50', '13', '12.500'],
    ['1,234.56', '1234.56', '1235', '1234.560'],
    ['0.0005', '0.00', '0', '0.001'],
    ['0', '0.00', '0', '0.000'],
    [0, '0.00', '0', '0.000'],
    [12.5, '12.50', '13', '12.500'],
    [-0.001, '0.00', '0', '-0.001'],
  ])('%p → USD %p, JPY %p, KWD %p', (amount, usd, jpy, kwd) => {
    // Halves round on the decimal digits as written, towards positive infinity: 1.005 gives 1.01
    // although its binary double lies slightly below, and -2.345 gives -2.34.
    expect(normalizeAmount(amount, 'USD')).toBe(usd);
    expect(normalizeAmount(amount, 'JPY')).toBe(jpy);
    expect(normalizeAmount(amount, 'KWD')).toBe(kwd);
  });

  // Input without a digit gives null, not zero, so it stays distinct from an entered 0.
  it.each([null, undefined, '', 'abc', '-', '.', NaN])('%p is no amount', (amount) => {
    expect(normalizeAmount(amount, 'USD')).toBeNull();
    expect(normalizeAmount(amount, 'JPY')).toBeNull();
  });
});

describe('typed amounts follow the language', () => {
  it('knows each language’s decimal separator', () => {
    expect(['en', 'de', 'fr', 'ja', 'pt', 'ru', 'zh-Hans'].map(decimalSeparatorOf)).toEqual([
      '.',
      ',',
      ',',
      '.',
      ',',
      ',',
      '.',
    ]);
  });

  // With a lone separator the digits after it matter: in en, "1,234" has three and reads 1234,
  // while "3,75" has two and reads 3.75.
  it.each([
    // text, language, number read
    ['1,234.56', 'en', 1234.56],
    ['1,234,567.89', 'en', 1234567.89],
    ['1,234', 'en', 1234],
    ['3,75', 'en', 3.75],
    ['$ 1,299.99', 'en', 1299.99],
    ['1.234,56', 'de', 1234.56],
    ['1,5', 'de', 1.5],
    ['1.234', 'de', 1234],
    ['1.5', 'de', 1.5],
    ['12,50 €', 'de', 12.5],
    ['1 234,56', 'fr', 1234.56],
    ['-7,25', 'ru', -7.25],
    [',5', 'de', 0.5],
    ['.5', 'en', 0.5],
    ['1-2', 'en', 1],
  ])('%p in %s reads %p', (text, language, expected) => {
    expect(parseAmount(text, decimalSeparatorOf(language))).toBe(expected);
  });

  it.each([
    ['1,234.56', 'en', 'USD', '1234.56'],
    ['1.234,56', 'de', 'EUR', '1234.56'],
    ['1,5', 'de', 'EUR', '1.50'],
    ['1,5', 'de', 'JPY', '2'],
    ['1.234,5678', 'de', 'KWD', '1234.568'],
    ['2,675', 'fr', 'EUR', '2.68'],
    ['1 000', 'fr', 'JPY', '1000'],
  ])('typed %p in %s, %s → %p', (text, language, currency, expected) => {
    // Rounding follows the reading: "1.234,5678" in de is 1234.5678, which three decimals turn
    // into 1234.568.
    expect(normalizeAmount(text, currency, decimalSeparatorOf(language))).toBe(expected);
  });
});

describe('unit values', () => {
  // Stricter than amounts: "1-2" and "1.2.3" are refused here, where an amount keeps the leading
  // number.
  it.each([
    ['1234.5', '.', '1234.5'],
    ['1,5', ',', '1.5'],
    ['1,5', '.', '1.5'],
    ['12 km', '.', '12'],
    ['1,000', '.', '1000'],
    ['abc', '.', null],
    ['-', '.', null],
    ['', '.', null],
    ['1-2', '.', null],
    ['1.2.3', '.', null],
  ])('%p with %p → %p', (text, sep, expected) => {
    expect(normalizeUnitValue(text, sep as '.' | ',')).toBe(expected);
  });

  it('a normalised value comes back unchanged from a second blur', () => {
    const once = normalizeUnitValue('1.234,5', ',')!;
    expect(normalizeUnitValue(once, '.')).toBe(once);
  });
});
