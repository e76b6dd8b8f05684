import { currencyOrderOf, sumsText } from '../purchaseTotals';

const order = currencyOrderOf([{ value: 'EUR' }, { value: 'USD' }]);
const money = (value: number, currency: string) => `${currency}:${value}`;

describe('sumsText', () => {
  it.each([
    [{}, 'USD:0'],
    [{ EUR: 2 }, 'EUR:2'],
    // a sum booked without a currency joins the selected one's
    [{ '': 1, USD: 2 }, 'USD:3'],
    [{ '': 4 }, 'USD:4'],
    // several: one line each, codes outside the order first, then in the order
    [{ USD: 1, EUR: 2, GBP: 3 }, 'GBP GBP:3\nEUR EUR:2\nUSD USD:1'],
    [{ '': 1, EUR: 2 }, 'EUR EUR:2\nUSD USD:1'],
  ])('%j reads %p', (sums, text) => {
    expect(sumsText(sums, order, 'USD', money)).toBe(text);
  });
});
