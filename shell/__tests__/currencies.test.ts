/*
 * Guards the currency table against slips in its data. The rows are taken once as [code, row]
 * pairs in table order, and most tests filter that list to compare whole groups, such as flags,
 * shared symbols and fraction digits. Adding, removing or moving a row can therefore break the
 * exact counts and lists here, which must change along with the table.
 */
import { Currencies, GlobalCommonCurrencies } from '@/shell/currencies';

const rows = Object.entries(Currencies);

describe('Currencies', () => {
  test('138 rows keyed by their own code, USD and EUR first, then by code with BND before BMD', () => {
    expect(rows).toHaveLength(138);
    for (const [code, row] of rows) expect(row.code).toBe(code);
    const codes = Object.keys(Currencies);
    expect(codes.slice(0, 2)).toEqual(['USD', 'EUR']);
    const rest = codes.slice(2);
    const expected = [...rest].sort();
    // Sorting puts BMD before BND; taking BND out and inserting it at BMD's index swaps the two,
    // which is the order the table keeps.
    expected.splice(expected.indexOf('BND'), 1);
    expected.splice(expected.indexOf('BMD'), 0, 'BND');
    expect(rest).toEqual(expected);
  });

  test('every row has the eight fields in order', () => {
    for (const [, row] of rows) {
      // Object.keys follows insertion order for names like these, so a row with the right fields
      // in another order fails.
      expect(Object.keys(row)).toEqual([
        'symbol',
        'name',
        'symbol_native',
        'decimal_digits',
        'rounding',
        'code',
        'name_plural',
        'emoji',
      ]);
    }
  });

  test('flags come from the first two letters of the code but for five regions', () => {
    // A flag is a pair of regional indicator characters, of which U+1F1E6 stands for A. For the US
    // flag the offsets are 20 and 18, and adding 65 gives the letters U and S. Spreading the
    // string walks it by code point, which keeps each surrogate pair whole.
    const regionOf = (flag: string) =>
      [...flag].map((c) => String.fromCharCode(c.codePointAt(0)! - 0x1f1e6 + 65)).join('');
    const exceptions = rows.filter(([code, row]) => regionOf(row.emoji) !== code.slice(0, 2));
    expect(Object.fromEntries(exceptions.map(([code, row]) => [code, regionOf(row.emoji)]))).toEqual({
      ANG: 'BQ',
      XAF: 'CF',
      XCD: 'AG',
      XOF: 'CI',
      XPF: 'PF',
    });
    expect(Currencies.USD.emoji).toBe('🇺🇸');
    expect(Currencies.EUR.emoji).toBe('🇪🇺');
  });

  test('shared native symbols are told apart only by their codes', () => {
    const withSymbol = (s: string) => rows.filter(([, r]) => r.symbol_native === s).map(([c]) => c);
    expect(withSymbol('$')).toHaveLength(20);
    expect(withSymbol('kr')).toEqual(['DKK', 'EEK', 'ISK', 'NOK', 'SEK']);
    expect(withSymbol('£')).toEqual(['FKP', 'GBP', 'GIP', 'SSP']);
    expect(withSymbol('L')).toEqual(['HNL', 'SZL']);
  });

  test('look-alike characters are those of the table', () => {
    // The escapes show which character is meant: the fullwidth yen sign here against the ordinary
    // one below, then Cyrillic letters that look like Latin ones for KGS and TJS.
    expect(Currencies.JPY.symbol_native).toBe('\uFFE5');
    expect(Currencies.JPY.symbol).toBe('\u00A5');
    expect(Currencies.KGS.symbol_native).toBe('\u0441');
    expect(Currencies.TJS.symbol_native).toBe('\u0405\u041C');
    expect(Currencies.RUB.symbol_native).toBe('руб.');
    expect(Currencies.AED.symbol_native).toBe('\u062F.\u0625.');
  });

  test('fraction digits and rounding', () => {
    const digits = (n: number) => rows.filter(([, r]) => r.decimal_digits === n).map(([c]) => c);
    expect(digits(3)).toEqual(['BHD', 'JOD', 'KWD', 'LYD', 'OMR', 'TND']);
    expect(digits(0)).toHaveLength(44);
    expect(digits(0)).toEqual(expect.arrayContaining(['JPY', 'AFN', 'COP', 'HUF', 'IDR', 'XCD', 'ZMK']));
    // The 50 is the 6 rows with three digits plus the 44 with none, so the remaining 88 must all
    // have two and no other digit count can occur.
    expect(digits(2)).toHaveLength(138 - 50);
    expect(rows.filter(([, r]) => r.rounding !== 0).map(([c, r]) => [c, r.rounding])).toEqual([
      ['CHF', 0.05],
    ]);
  });

  test('the common currencies', () => {
    expect(GlobalCommonCurrencies).toEqual(['USD', 'EUR']);
  });
});
