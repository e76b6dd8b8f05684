/*
 * Pins the texts that $T builds for dates, durations, distances in time, money and plain numbers
 * in English, French and Japanese. The fixture tables are registered before the first test, so the
 * expected wording follows them. Each test runs with the clock held at one moment, because
 * time-ago and expiry texts are measured from the present.
 */
import { registerTranslationTable } from '@/i18n';
import { useFakeClock } from '@/platform/testing';
import { deviceCurrency } from '@/shell/config';
import { $T } from '@/shell/translate';

import { enFixture, frFixture, jaFixture } from '../__fixtures__/tables';

beforeAll(() => {
  registerTranslationTable('en', enFixture);
  registerTranslationTable('fr', frFixture);
  registerTranslationTable('ja', jaFixture);
});

// Local wall-clock dates, so the cases read the same in any time zone.
const now = new Date(2026, 0, 15, 12, 0, 0);
/**
 * Offsets count from the constant and not from Date.now(): the case tables are built while the
 * file loads, before beforeEach has set the clock. A negative offset lies in the past.
 */
const at = (ms: number) => new Date(now.getTime() + ms);
const SECOND = 1000;
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

beforeEach(() => {
  useFakeClock(now);
});
// The real clock comes back after each test, even a failed one, so a held time cannot reach later
// code.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * 15:05 tells the 12-hour form (3:05) from the 24-hour one (15:05), and its minutes need a leading
 * zero.
 */
const afternoon = new Date(2021, 0, 5, 15, 5);

describe('$T dates', () => {
  // English and French share the pattern 'MMM do yyyy', so the difference between 'Jan 5th 2021'
  // and 'Janv. 5 2021' comes from the language and not from the table. No fixture has a `full`
  // pattern: the expected text is the short date, a space and the 12-hour time. The number 0 is a
  // real timestamp here, not an absent date.
  test.each([
    ['en', 'date.formats.short', afternoon, 'Jan 5th 2021'],
    ['fr', 'date.formats.short', afternoon, 'Janv. 5 2021'],
    ['ja', 'date.formats.short', afternoon, '2021年1月5日'],
    ['en', 'date.formats.short', '2021-01-05T15:05:00', 'Jan 5th 2021'],
    ['en', 'date.formats.short', 0, 'Jan 1st 1970'],
    ['en', 'date.formats.onlyYearMonth', afternoon, 'January 2021'],
    ['fr', 'date.formats.onlyYearMonth', afternoon, 'Janvier 2021'],
    ['ja', 'date.formats.onlyYearMonth', afternoon, '2021年1月'],
    ['en', 'date.formats.full', afternoon, 'Jan 5th 2021 3:05 PM'],
    ['fr', 'date.formats.full', afternoon, 'Janv. 5 2021 3:05 PM'],
    ['ja', 'date.formats.full', afternoon, '2021年1月5日 午後3:05'],
    ['en', 'date.formats.onlyTime12', afternoon, '3:05 PM'],
    ['en', 'date.formats.onlyTime12', new Date(2021, 0, 5, 0, 7), '12:07 AM'],
    ['ja', 'date.formats.onlyTime12', new Date(2021, 0, 5, 9, 30), '午前9:30'],
    ['en', 'date.formats.onlyTime24', new Date(2021, 0, 5, 9, 3), '9:03'],
    // French has no 24-hour pattern of its own: the English one applies
    ['fr', 'date.formats.onlyTime24', afternoon, '15:05'],
  ] as const)('%s %s %p', (language, key, value, expected) => {
    expect($T(language, key, value)).toBe(expected);
  });

  test.each([null, undefined, NaN, 'not a date', false])(
    'an absent or unreadable date %p gives the empty text',
    (value) => {
      // The keys cover a plain pattern, the combined form, a time alone and a distance, so each of
      // these must cope with a value that is no date.
      for (const key of [
        'date.formats.short',
        'date.formats.full',
        'date.formats.onlyTime12',
        'date.distance.expiry',
      ]) {
        expect($T('en', key, value)).toBe('');
      }
    },
  );

  // Units that come to nothing are left out, so 3600 is just '1 hour', but a total of 0 still
  // reads '0 seconds'. 3725 splits into 3600 + 2 × 60 + 5, and 180,122 into two of each unit. The
  // fraction of 61.9 is dropped, and numeric strings are read as numbers. Negative or unreadable
  // input gives the empty text. French takes its `zero` form for 0, while Japanese has none and
  // uses `other`.
  test.each([
    ['en', 0, '0 seconds'],
    ['en', 90_061, '1 day 1 hour 1 minute 1 second'],
    ['en', 3600, '1 hour'],
    ['en', 86_400, '1 day'],
    ['en', 3725, '1 hour 2 minutes 5 seconds'],
    ['en', '7200', '2 hours'],
    ['en', 61.9, '1 minute 1 second'],
    ['en', 'abc', ''],
    ['en', -5, ''],
    ['fr', 0, '0 seconde'],
    ['fr', 180_122, '2 jours 2 heures 2 minutes 2 secondes'],
    ['ja', 0, '0 秒'],
    ['ja', 90_061, '1 日 1 時間 1 分 1 秒'],
  ] as const)('%s duration %p', (language, value, expected) => {
    expect($T(language, 'date.formats.duration', value)).toBe(expected);
  });

  // The text does not tell past from future: 90 seconds either way is '2m', one and a half minutes
  // rounded up. Larger distances move to a larger unit, so 62 days read as '2mo' and 400 days as
  // '1y'.
  test.each([
    ['en', at(-90 * SECOND), '2m'],
    ['en', at(90 * SECOND), '2m'],
    ['en', at(-45 * 60 * SECOND), '45m'],
    ['en', at(-5 * SECOND), '5s'],
    ['en', at(-1 * HOUR), '1h'],
    ['en', at(-3 * DAY), '3d'],
    ['en', at(-62 * DAY), '2mo'],
    ['en', at(-400 * DAY), '1y'],
    ['fr', at(-3 * DAY), '3j'],
    ['fr', at(-400 * DAY), '1a'],
    ['ja', at(-3 * HOUR), '3時間'],
  ] as const)('%s time ago %p', (language, value, expected) => {
    expect($T(language, 'date.distance.timeago.short', value)).toBe(expected);
  });

  // One second past the date is enough for 'Expired'. Further ahead only the largest unit is
  // named, so two days and an hour give '2 days left'. The fixtures supply the sentence around the
  // period but no long word for months, so 'mois' does not come from them.
  test.each([
    // still ahead within a day: expires today
    ['en', at(3 * HOUR), 'Expires Today'],
    ['fr', at(3 * HOUR), "Expire aujourd'hui"],
    ['ja', at(3 * HOUR), '本日期限'],
    // gone, even by minutes: expired
    ['en', at(-1 * SECOND), 'Expired'],
    ['en', at(-3 * HOUR), 'Expired'],
    ['en', at(-2 * DAY), 'Expired'],
    ['fr', at(-3 * HOUR), 'Expiré'],
    ['ja', at(-3 * HOUR), '期限切れ'],
    ['en', new Date(2026, 3, 15, 12), '3 months left'],
    ['fr', new Date(2026, 3, 15, 12), 'Il Reste 3 mois'],
    ['ja', new Date(2026, 3, 15, 12), '残り3か月'],
    ['en', at(2 * DAY + HOUR), '2 days left'],
  ] as const)('%s expiry %p', (language, value, expected) => {
    expect($T(language, 'date.distance.expiry', value)).toBe(expected);
  });
});

// The short form cuts decimals, so 1234.99 gives '$1,234', and places the symbol by the table's
// `currencyFormat`, which is why French has an ordinary space before it. The long form keeps the
// currency's own number of decimals: none for JPY, two for USD, three for KWD. Amounts may arrive
// as strings, even with grouping commas, and a minus sign stands before the symbol.
describe('$T money and numbers', () => {
  // The long form is the language's money format with the ISO code, the code then replaced by the native
  // symbol: English keeps the no-break space that follows a code ("USD 1,234.99" → "$ 1,234.99").
  test.each([
    ['en', { value: '1234.99', currency: 'USD', short: true }, '$1,234'],
    ['en', { value: 1234.99, currency: 'USD' }, '$\u00a01,234.99'],
    ['en', { value: '1,234.5', currency: 'EUR' }, '€\u00a01,234.50'],
    ['en', { value: -12.5, currency: 'USD' }, '-$\u00a012.50'],
    ['en', { value: 1500, currency: 'JPY' }, '￥\u00a01,500'],
    ['en', { value: '12.345', currency: 'KWD' }, 'د.ك.\u00a012.345'],
    ['en', { value: 10, currency: 'CAD', short: true }, '$10'],
    ['fr', { value: '1234.99', currency: 'EUR', short: true }, '1\u202f234 €'],
    ['fr', { value: 1234.5, currency: 'EUR' }, '1\u202f234,50\u00a0€'],
    ['fr', { value: -12.5, currency: 'USD' }, '-12,50\u00a0$'],
    ['ja', { value: '1234.99', currency: 'JPY', short: true }, '￥1,234'],
    ['ja', { value: 1234.5, currency: 'USD' }, '$\u00a01,234.50'],
    ['ja', { value: 1500, currency: 'JPY' }, '￥\u00a01,500'],
    ['en', { value: '.5', currency: 'USD' }, '$\u00a00.50'],
    // no amount: the empty text, in both forms
    ['en', { value: '', currency: 'USD' }, ''],
    ['en', { value: null, currency: 'USD', short: true }, ''],
    ['en', { currency: 'USD' }, ''],
    ['en', { value: 'abc', currency: 'USD' }, ''],
    ['en', undefined, ''],
  ] as const)('%s currency %j', (language, money, expected) => {
    expect($T(language, 'currency', money)).toBe(expected);
  });

  test('without a currency the device currency is used', () => {
    // The expected side is itself built by $T, so the test holds whatever the device currency is.
    expect($T('en', 'currency', { value: 5 })).toBe(
      $T('en', 'currency', { value: 5, currency: deviceCurrency }),
    );
  });

  test('a code outside the currency table is shown by its code, and a malformed one does not throw', () => {
    // 'XXX' has the three-letter shape of a currency code and 'not-a-code' has not; the latter
    // falls back to the amount with two decimals followed by the code as given.
    expect($T('en', 'currency', { value: 5, currency: 'XXX' })).toMatch(/XXX/);
    expect($T('en', 'currency', { value: 5, currency: 'not-a-code' })).toBe('5.00 not-a-code');
  });

  // Unlike short money, `integer` rounds: 1234.56 gives 1,235. `decimal` keeps the decimals of a
  // string as typed, so '12.50' does not shrink to 12.5 and '12' gains none. 0 is a value and
  // prints as '0', whereas empty, null, NaN, false and unreadable input give the empty text.
  test.each([
    ['en', 'integer', '1234.56', '1,235'],
    ['en', 'integer', 1234, '1,234'],
    ['en', 'integer', 0, '0'],
    ['fr', 'integer', '1234567', '1\u202f234\u202f567'],
    ['ja', 'integer', 1234.4, '1,234'],
    ['en', 'decimal', '12.50', '12.50'],
    ['en', 'decimal', '12', '12'],
    ['en', 'decimal', 1234.5, '1,234.5'],
    ['fr', 'decimal', '1234.50', '1\u202f234,50'],
    ['ja', 'decimal', '0.125', '0.125'],
    ['en', 'integer', '', ''],
    ['en', 'integer', null, ''],
    ['en', 'decimal', NaN, ''],
    ['en', 'decimal', false, ''],
    ['en', 'integer', 'abc', ''],
  ] as const)('%s %s %p', (language, key, value, expected) => {
    expect($T(language, key, value)).toBe(expected);
  });
});
