/*
 * Checks the text that sums expense rows by currency, from no usable rows up to several
 * currencies. One currency gives a bare amount; several give one line each, led by the code, in an
 * order that depends on the currency list passed in.
 */
import { $T } from '@/shell/translate';
import { buildCurrencyList } from '@/store/slices/currency';

import { expenseTotalsText } from '../money';

const money = (value: string, currency: string) => $T('en', 'currency', { value, currency });

describe('the totals header text', () => {
  // The two lists differ in the currency they are built around, and that one leads the text: EUR
  // comes before USD with this list, while the next puts CAD first.
  const eurUser = buildCurrencyList('en', 'EUR', 'USD');
  const cad = buildCurrencyList('en', 'CAD', 'CAD');
  // The number 0, null and an empty text count as no total and leave '-', but the text '0.00'
  // counts and is shown. Sums work the same way: -5.00 and 5.00 give 0.00, not '-'. A row without
  // a currency is never merged into another sum; its 7.00 gets a line of its own, without a code.
  it.each<[string, object[], ReturnType<typeof buildCurrencyList>, string]>([
    ['no rows, or headers only', [{ kind: 'header' }], eurUser, '-'],
    [
      'empty totals',
      [{ total: '', currency: 'USD' }, { total: null }, { total: 0, currency: 'EUR' }],
      eurUser,
      '-',
    ],
    [
      'one currency',
      [
        { total: '10.00', currency: 'USD' },
        { total: '2.50', currency: 'USD' },
      ],
      cad,
      money('12.50', 'USD'),
    ],
    [
      "the user's currency first, each line with its code",
      [
        { total: '3', currency: 'USD' },
        { total: '4.5', currency: 'EUR' },
      ],
      eurUser,
      `EUR ${money('4.5', 'EUR')}\nUSD ${money('3', 'USD')}`,
    ],
    [
      "the device's currency, then USD, then EUR",
      [
        { total: 1, currency: 'EUR' },
        { total: 2, currency: 'USD' },
        { total: 3, currency: 'CAD' },
      ],
      cad,
      `CAD ${money('3', 'CAD')}\nUSD ${money('2', 'USD')}\nEUR ${money('1', 'EUR')}`,
    ],
    [
      'a refund cancelling a receipt',
      [
        { total: '-5.00', currency: 'USD' },
        { total: '5.00', currency: 'USD' },
      ],
      cad,
      money('0.00', 'USD'),
    ],
    ['a zero total in text', [{ total: '0.00', currency: 'USD' }], cad, money('0.00', 'USD')],
    ['a code outside the table shows that code', [{ total: '7', currency: 'XTS' }], cad, 'XTS 7.00'],
    [
      'a total without a code is no currency of the device',
      [
        { total: '2', currency: 'USD' },
        { total: '7', currency: null },
      ],
      cad,
      `USD ${money('2', 'USD')}\n7.00`,
    ],
  ])('%s', (_name, rows, currencies, text) => {
    expect(expenseTotalsText('en', rows, currencies)).toBe(text);
  });
});
