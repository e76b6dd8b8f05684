/*
 * Checks the plain functions that turn stored values into report text: single field values, the
 * lines of a warranty, and sums of expenses by currency. No store or screen is involved; each case
 * passes its input directly and compares the finished text. Many inputs are deliberately loose,
 * such as numbers held as strings or text that is no number, because the functions must yield a
 * reading or an empty text for them.
 */
import { $T } from '@/shell/translate';
import type { Warranty } from '@/store/model';

import { order } from './fixture';
import { buildServiceTotalHash, serviceSumsText } from '../data/useServiceTotals';
import { getValue, getWarrantyLimit } from '../data/valueFormatter';

/**
 * Expected amounts go through the same translation call as the app, so the cases do not spell out
 * a currency format themselves.
 */
const usd = (value: number) => $T('en', 'currency', { value, currency: 'USD' });
const eur = (value: number) => $T('en', 'currency', { value, currency: 'EUR' });

describe('report values', () => {
  // The duration 90061 is 86400 + 3600 + 60 + 1 seconds, one of each unit; units that come to zero
  // are left out unless the whole is zero, and fractions are dropped. A boolean is Yes for true
  // itself but not for the string 'true'. A year, unlike an integer, gets no thousands separator.
  it.each([
    ['integer', 1234, '1,234'],
    ['decimal', '1234.50', '1,234.50'],
    ['date', '2024-03-05T12:00:00', 'Mar 5th 2024'],
    ['datetime', '2024-03-05T15:05:00', 'Mar 5th 2024 3:05 PM'],
    ['time', '2024-03-05T15:05:00', '3:05 PM'],
    ['time', null, ''],
    ['duration', 90061, '1 day 1 hour 1 minute 1 second'],
    ['duration', '3600.9', '1 hour'],
    ['duration', 0, '0 seconds'],
    ['duration', 'soon', ''],
    ['boolean', true, 'Yes'],
    ['boolean', 'true', 'No'],
    // a stored amount with a decimal comma is twelve and a half, not 1250
    ['money', { value: '12,50', currency: 'USD' }, usd(12.5)],
    ['money', { value: 'lots', currency: 'USD' }, ''],
    ['string', 1234, '1234'],
    ['year', 2020, '2020'],
    ['picker', 'Large', 'Large'],
  ])('%s %p → %p', (type, value, text) => {
    expect(getValue('en', { type, value })).toBe(text);
  });

  const w = (fields: Partial<Warranty>): Warranty => ({ id: 'w', ...fields });
  // Thirteen months from 31 January 2023 lands in February 2024, a leap year, hence the 29th.
  // Units are singular for 1 and plural otherwise, and a duration given as a string works like a
  // number.
  it.each([
    [{ lifetime: true }, ['Warranty Period: Lifetime Coverage']],
    [
      {
        start_date: '2024-03-05',
        duration_value: 2,
        duration_unit: 'year',
        usage_value: 1,
        usage_unit: 'hour',
      },
      [
        'Warranty Duration: 2 Years Coverage',
        'Warranty Period: Mar 5th 2024 ~ Mar 5th 2026',
        'Warranty Limits: Valid to 1 hour',
      ],
    ],
    // a month after the last of January is the last of February
    [
      { start_date: '2024-01-31', duration_value: 1, duration_unit: 'month' },
      ['Warranty Duration: 1 Month Coverage', 'Warranty Period: Jan 31st 2024 ~ Feb 29th 2024'],
    ],
    [
      { start_date: '2023-01-31', duration_value: '13', duration_unit: 'month', unlimited: true },
      [
        'Warranty Duration: 13 Months Coverage',
        'Warranty Period: Jan 31st 2023 ~ Feb 29th 2024',
        'Warranty Limits: Unlimited',
      ],
    ],
    [
      { start_date: '2024-01-01', end_date: '2024-06-30', usage_value: 1200, usage_unit: 'mile' },
      ['Warranty Period: Jan 1st 2024 ~ Jun 30th 2024', 'Warranty Limits: Valid to 1,200 miles'],
    ],
    [{}, ['Warranty Expiry: Not Entered']],
    // a duration of 0, or a duration without a start, is no period
    [
      { start_date: '2024-01-01', duration_value: 0, duration_unit: 'year' },
      ['Warranty Expiry: Not Entered'],
    ],
    [{ duration_value: 3, duration_unit: 'year', unlimited: true }, ['Warranty Limits: Unlimited']],
  ])('warranty %p', (fields, lines) => {
    const got = getWarrantyLimit('en', w(fields as Partial<Warranty>)).map((l) => `${l.key}: ${l.value}`);
    expect(got).toEqual(lines);
  });

  it('has no warranty lines without a warranty', () => {
    // No warranty gives no lines, whereas an empty one gives the "Not Entered" line above.
    expect(getWarrantyLimit('en', undefined)).toEqual([]);
  });

  it('adds expenses under their owner and under the service they were booked through', () => {
    const hash = buildServiceTotalHash(
      [
        { id: 'e1', item_id: 'plumber', total: '10', currency: 'USD' },
        { id: 'e2', item_id: 'drill', total: 5, currency: 'USD', attachment_id: 'link' },
        { id: 'e3', item_id: 'plumber', total: '12abc', currency: 'EUR' },
        { id: 'e4', item_id: 'plumber', total: 'abc', currency: 'USD' },
        // its link is gone: it counts for its owner alone
        { id: 'e5', item_id: 'drill', total: 1, currency: 'USD', attachment_id: 'gone' },
      ],
      [{ id: 'link', assembly_id: 'drill', component_id: 'plumber' }],
    );
    // Plumber has 10 of its own and 5 through the link, 15 USD; '12abc' counts as 12 and 'abc'
    // adds nothing. Drill has its own 5 and 1.
    expect(hash).toEqual({ plumber: { USD: 15, EUR: 12 }, drill: { USD: 6 } });
    expect(serviceSumsText(hash.plumber, order, 'en', 'USD', false)).toBe(`EUR ${eur(12)}\nUSD ${usd(15)}`);
    expect(serviceSumsText(undefined, order, 'en', 'USD', false)).toBe('');
    // With the last argument true, empty sums give a zero in the currency passed in; with false,
    // as above, missing sums give an empty text.
    expect(serviceSumsText({}, order, 'en', 'EUR', true)).toBe(eur(0));
    // before the currency list is made, the entry's own order holds
    expect(serviceSumsText(hash.plumber, new Map(), 'en', 'USD', false)).toBe(
      `USD ${usd(15)}\nEUR ${eur(12)}`,
    );
  });
});
