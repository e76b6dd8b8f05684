/*
 * Runs $T over the real tables instead of fixtures. Exact English texts come first, then checks
 * that span all listed languages and currencies, then date patterns for each registered language.
 * The last test registers a German table of its own and does not take it back, so tests that need
 * the German texts as shipped belong before it.
 */
import { registerTranslationTable, registrationOrder } from '@/i18n';
import { en } from '@/i18n/en';
import { useFakeClock } from '@/platform/testing';
import { Currencies } from '@/shell/currencies';
import { Languages } from '@/shell/languages';
import { $T } from '@/shell/translate';

// These cases read the registered tables as the app ships them (English, and any other that exists).

describe('$T over the English table', () => {
  // A count of 0 has two outcomes: an empty text for some keys, and '0 Items' for
  // EmptyScreenLabelItems. An empty text is therefore a proper result and not a sign of a lost
  // key.
  test.each([
    ['CopyEntityScreenSelectedLabel.counting', { count: 0 }, ''],
    ['CopyEntityScreenSelectedLabel.counting', { count: 1 }, 'Copy to 1 location'],
    ['CopyEntityScreenSelectedLabel.counting', { count: 2 }, 'Copy to 2 locations'],
    ['EmptyScreenLabelItems.counting', { count: 0 }, '0 Items'],
    ['FolderLabelDetailsItems.counting', { count: 0 }, ''],
    ['Selection.counting', { count: 1234 }, '1,234 selected'],
    ['Selection.counting', { count: 0 }, ''],
    ['FamilyMemberScreenAlertTitle.Pet', undefined, 'Delete This Pet'],
    ['ChooseCategoryScreenTitle.TopLevel', undefined, 'Choose a Category'],
    ['CategoryEntryScreenPlaceholderIcon', undefined, 'Select\nIcon'],
    ['Not Entered', undefined, ''],
    ['USD', undefined, 'US Dollar'],
  ] as const)('%s %j', (key, params, expected) => {
    expect($T('en', key, params)).toBe(expected);
  });

  test('every language without a text of its own shows the English one', () => {
    for (const language of Object.keys(Languages)) {
      expect($T(language, 'ChooseCategoryScreenTitle.TopLevel')).not.toMatch(/missing/);
    }
  });

  test('each currency name is the English text of its code', () => {
    for (const [code, currency] of Object.entries(Currencies)) {
      // The code stands on both sides so that a failure names the currency; a code without an
      // English text compares undefined with the name and fails.
      expect([code, (en as Record<string, unknown>)[code]]).toEqual([code, currency.name]);
    }
  });

  test("the formats' English texts", () => {
    // The two distance texts below are measured from this moment: 11:15 is 45 minutes before it,
    // and 15 April is three months after it.
    useFakeClock(new Date(2026, 0, 15, 12));
    const afternoon = new Date(2021, 0, 5, 15, 5);
    expect($T('en', 'date.formats.full', afternoon)).toBe('Jan 5th 2021 3:05 PM');
    expect($T('en', 'date.formats.onlyYearMonth', afternoon)).toBe('January 2021');
    // 90,061 seconds are 86,400 + 3,600 + 60 + 1, one of each unit.
    expect($T('en', 'date.formats.duration', 90_061)).toBe('1 day 1 hour 1 minute 1 second');
    expect($T('en', 'date.formats.duration', 0)).toBe('0 seconds');
    expect($T('en', 'date.distance.timeago.short', new Date(2026, 0, 15, 11, 15))).toBe('45m');
    expect($T('en', 'date.distance.expiry', new Date(2026, 3, 15, 12))).toBe('3 months left');
    // The short form cuts the cents and does not round: 1250.75 gives $1,250, not $1,251.
    expect($T('en', 'currency', { value: '1250.75', currency: 'USD', short: true })).toBe('$1,250');
    jest.useRealTimers();
  });
});

describe("every language's date patterns", () => {
  const keys = [
    'date.formats.short',
    'date.formats.onlyYearMonth',
    'date.formats.full',
    'date.formats.onlyTime12',
    'date.formats.onlyTime24',
    'date.distance.expiry',
    'date.distance.timeago.short',
  ];
  // Edges of the calendar and the clock: midnight on the first day of a year, the last minute of a
  // leap day, and half past noon on the last day of a year.
  const dates = [new Date(2021, 0, 1, 0, 0), new Date(2024, 1, 29, 23, 59), new Date(1999, 11, 31, 12, 30)];

  test.each(registrationOrder)('%s formats every date key without throwing', (language) => {
    for (const key of keys) {
      for (const date of dates) {
        const text = $T(language, key, date);
        expect(typeof text).toBe('string');
        // An unreadable date gives an empty text instead of an error, so checking the type alone
        // would let it pass.
        expect(text.length).toBeGreaterThan(0);
        expect(text).not.toMatch(/missing|undefined|NaN|Invalid/);
      }
    }
  });

  test('a pattern the date library refuses gives way to the English one', () => {
    // "j" is no field letter: the library throws on it.
    registerTranslationTable('de', {
      date: { formats: { short: 'd. MMMM yyyy j', onlyYearMonth: 'MMMM yyyy' } },
    });
    // Only the pattern is borrowed from English; month and ordinal stay German, hence 'Jan. 5.'.
    // The next expectation shows that the table's valid pattern remains in use beside the refused
    // one.
    expect($T('de', 'date.formats.short', new Date(2021, 0, 5))).toBe('Jan. 5. 2021');
    expect($T('de', 'date.formats.onlyYearMonth', new Date(2021, 0, 5))).toBe('Januar 2021');
  });
});
