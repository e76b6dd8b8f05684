/*
 * Pins how texts become CSV cells, how many lines a row needs and how bytes become Base64, mostly
 * as tables of input and expected output. The money cases take their input from formatMoney, so
 * the formula guard is checked against amounts as they are really written.
 */
import { formatMoney } from '@/shell/translate/money';

import { btoa, csvQuotesOnly, csvTextWrap, getTextRowCount } from '../cells';

describe('csvTextWrap', () => {
  it.each([
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['plain', '"plain"'],
    ['say "hi" to<br/>Bob, Ann', '"say \u201Dhi\u201D to\nBob, Ann"'],
    // Spreadsheet formulas from user text stay text
    ['=HYPERLINK("http://x","y")', '"\'=HYPERLINK(\u201Dhttp://x\u201D,\u201Dy\u201D)"'],
    ['+1+2', '"\'+1+2"'],
    ['-2+3', '"\'-2+3"'],
    ['@SUM(A1)', '"\'@SUM(A1)"'],
    // Numbers keep their value
    ['-12.50', '"-12.50"'],
    ['+3', '"+3"'],
    ['a=b', '"a=b"'],
  ])('%p gives %p', (text, cell) => {
    expect(csvTextWrap(text)).toBe(cell);
  });
});

describe('a negative amount as the reports write it stays an amount', () => {
  it.each([
    ['en', 'USD', '-2.00'],
    ['en', 'JPY', '-1200'],
    ['de', 'EUR', '-1234.50'],
    ['fr', 'EUR', '-1234.50'],
    ['de', 'CHF', '-5.00'],
    ['en', 'KWD', '-3.250'],
    ['ar', 'SAR', '-10.00'],
    ['ru', 'RUB', '-99.00'],
  ])('%s %s %s', (language, currency, value) => {
    const money = formatMoney(language, { value, currency });
    // Makes sure the sample really is negative; signs or direction marks may stand before the
    // minus.
    expect(money).toMatch(/^\W*-/);
    expect(csvTextWrap(money)).toBe(`"${money}"`);
  });

  // Each row breaks the money pattern in one way, such as an unknown sign, no digits, or two
  // currency signs.
  it.each([
    ['-$ 2.00+1', '"\'-$ 2.00+1"'],
    ['-$ cmd|calc', '"\'-$ cmd|calc"'],
    ['-A1', '"\'-A1"'],
    ['-$', '"\'-$"'],
    ['- 2 $ $', '"\'- 2 $ $"'],
    ['=$ 2.00', '"\'=$ 2.00"'],
  ])('but %p is still guarded', (text, cell) => {
    expect(csvTextWrap(text)).toBe(cell);
  });
});

describe('csvQuotesOnly', () => {
  it.each([
    ['plain, with a comma', true],
    ['a < b > c', true],
    ['say "hi"', false],
    ['two<br/>lines', false],
    ['=1+1', false],
    ['-12.50', false],
    ['@x', false],
  ])('%p: %p', (text, plain) => {
    expect(csvQuotesOnly(text)).toBe(plain);
    // Only true is a promise. False may still leave the text alone, as with -12.50, which
    // csvTextWrap merely quotes.
    if (plain) expect(csvTextWrap(text)).toBe(`"${text}"`);
  });
});

describe('getTextRowCount', () => {
  it.each([
    [['one line', 'two\nlines', undefined], 2],
    [['a\nb\nc', 'x\ny'], 3],
    [[], 1],
    [['no', 'breaks'], 1],
  ] as const)('%p needs %p lines', (texts, count) => {
    expect(getTextRowCount(...texts)).toBe(count);
  });
});

describe('btoa', () => {
  // For 'a' (97) the top six bits give 24, "Y", the remaining two give 16, "Q", and two "=" fill
  // the group.
  it.each([
    ['abc', 'YWJj'],
    ['ab', 'YWI='],
    ['a', 'YQ=='],
    ['', ''],
    ['\u00ff\u00fe', '//4='],
    ['<svg width="1"/>', 'PHN2ZyB3aWR0aD0iMSIvPg=='],
  ])('%p gives %p', (text, base64) => {
    expect(btoa(text)).toBe(base64);
  });

  it('gives the empty text without an argument', () => {
    expect(btoa()).toBe('');
  });

  it('refuses characters above Latin-1', () => {
    // The é (233) fits in one byte; the euro sign (8364) causes the throw.
    expect(() => btoa('caf\u00e9 \u20ac')).toThrow(
      "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
    );
  });
});
