/*
 * Checks the functions that turn stored warranty values into display text, without rendering
 * anything. The terms become up to two lines, the period and then the usage limit, and the
 * coverage value becomes a list of marked entries. The values may be numbers or typed text, so
 * reading numbers by language is tested both alone and within the full text.
 */
import { $T } from '@/shell/translate';

import { coverageEntries, termNumber, type WarrantyTerms, warrantyTermsText } from '../warrantyTexts';

const t = (key: string, params?: Record<string, unknown> | Date) => $T('en', key, params);
const text = (w: WarrantyTerms, language = 'en') => warrantyTermsText(w, t, language);

describe('warranty period and usage', () => {
  // The end is counted from the start and kept inside the month: one month from 31 January is 28
  // February, or 29 in a leap year. Without a start the period is left out even if an end is set,
  // and a start with a zero term prints nothing.
  it.each<[string, WarrantyTerms, string]>([
    [
      'lifetime and unlimited',
      { isLifetime: true, isUnlimited: true },
      'Lifetime Coverage\nWarranty Limits: Unlimited',
    ],
    [
      'two years from 5 March',
      { startDate: '2021-03-05', duration: 2, durationUnit: 'year' },
      'Mar 5th 2021 ~ Mar 5th 2023',
    ],
    [
      'a month from 31 January',
      { startDate: '2025-01-31', duration: 1, durationUnit: 'month' },
      'Jan 31st 2025 ~ Feb 28th 2025',
    ],
    [
      'a month from 31 January of a leap year',
      { startDate: '2024-01-31', duration: '1', durationUnit: 'month' },
      'Jan 31st 2024 ~ Feb 29th 2024',
    ],
    [
      'ten days',
      { startDate: '2025-12-25', duration: 10, durationUnit: 'day' },
      'Dec 25th 2025 ~ Jan 4th 2026',
    ],
    [
      'a term without a start, though an end is set',
      { endDate: '2030-01-01', duration: 3, durationUnit: 'year', usage: 1, usageUnit: 'mile' },
      'Valid to 1 mile',
    ],
    ['two dates', { startDate: '2025-01-01', endDate: '2026-06-30' }, 'Jan 1st 2025 ~ Jun 30th 2026'],
    ['kilometres', { usage: 50000, usageUnit: 'kilometer' }, 'Valid to 50,000 km'],
    ['nothing at all', {}, ''],
    [
      'a zero term and usage count as none',
      { startDate: '2025-01-01', duration: 0, usage: 0, usageUnit: 'hour' },
      '',
    ],
  ])('%s', (_name, w, expected) => {
    expect(text(w)).toBe(expected);
  });

  // The language decides what a separator means: "1.000" is a thousand in German. Empty or wordy
  // text gives null, not 0.
  it.each<[string, string, number | null]>([
    ['1,000', 'en', 1000],
    ['1.000', 'de', 1000],
    ['12', 'en', 12],
    ['', 'en', null],
    ['a lot', 'en', null],
  ])('a value held as text "%s" (%s) is read whole: %p', (value, language, n) => {
    expect(termNumber(value, language)).toBe(n);
  });

  it('a term and a usage typed with group separators are never cut at the separator', () => {
    // A thousand days from 1 January 2025 are 365 + 365 + 270, which ends on 28 September 2027.
    // Cut at the comma, the term would be a single day.
    expect(
      text({
        startDate: '2025-01-01',
        duration: '1,000',
        durationUnit: 'day',
        usage: '1,000',
        usageUnit: 'hour',
      }),
    ).toBe('Jan 1st 2025 ~ Sep 28th 2027\nValid to 1,000 hours');
  });
});

describe('coverage row', () => {
  const row = (c: unknown) => coverageEntries(c, t).map((e) => `${e.mark}:${e.text}`);
  // Naming one of the two known parts marks the other as not covered, and case and the spelling of
  // labour make no difference. Unknown text becomes one covered entry as written, while empty
  // text, null or a number gives no entries.
  it.each<[unknown, string[]]>([
    ['PARTS & LABOUR', ['covered:Parts', 'covered:Labor']],
    ['parts and labor', ['covered:Parts', 'covered:Labor']],
    ['Parts', ['covered:Parts', 'notCovered:Labor']],
    ['Labor', ['notCovered:Parts', 'covered:Labor']],
    ['unsure', ['unsure:Coverage Unsure']],
    ['Extended plan', ['covered:Extended plan']],
    ['', []],
    [null, []],
    [42, []],
  ])('%p', (coverage, expected) => {
    expect(row(coverage)).toEqual(expected);
  });
});
