/*
 * Checks the pure helpers behind four forms: warranty terms, reminder repeats, note types and
 * expense filter options. The tests hand plain values to a helper and compare what it returns, so
 * nothing is rendered and no store is set up. Where a helper needs texts it gets `t`, a small
 * English lookup standing in for the app's translator. Starting states such as `filled`,
 * `NO_REPEAT` and `EMPTY_FILTER` are shared but spread into new objects for each variation, so the
 * cases do not build on one another.
 */
import type { Reminder } from '@/store/model';

import {
  ITEM_PURCHASE,
  UNCATEGORIZED,
  chooseFrom,
  chooseTo,
  distinctTexts,
  EMPTY_FILTER,
  filterExpenseTypes,
} from '../expenseFilterOptions';
import { noteKindOf, noteTypeOptions, noteTypeTable } from '../noteTypes';
import {
  applyWheels,
  choosePreset,
  hasReminderContent,
  NO_REPEAT,
  REPEAT_PRESETS,
  storedRepeat,
} from '../reminderRepeat';
import {
  draftOf,
  missingDuration,
  newWarrantyDraft,
  type WarrantyDraft,
  warrantyTerms,
} from '../warrantyRecord';

// The English texts the helpers look up, enough to read the results.
const en: Record<string, string> = {
  AddReminderScreenOptionNone: 'None',
  AddReminderScreenOptionEvery2Weeks: 'Every 2 Weeks',
  AddReminderScreenOptionEvery6Months: 'Every 6 Months',
  ReminderEntryScreenPickerCustomEvery: 'Every',
  ReminderEntryScreenPickerCustomDay: 'Day',
  ReminderEntryScreenPickerCustomDays: 'Days',
  ReminderEntryScreenPickerCustomWeek: 'Week',
  ReminderEntryScreenPickerCustomWeeks: 'Weeks',
  ReminderEntryScreenPickerCustomMonth: 'Month',
  ReminderEntryScreenPickerCustomMonths: 'Months',
  ReminderEntryScreenPickerCustomYear: 'Year',
  ReminderEntryScreenPickerCustomYears: 'Years',
  NoteTypeGeneral: 'None',
};
/**
 * An unlisted key comes back as itself, so a text missing from the table shows in a failed
 * comparison as its key and not as undefined.
 */
const t = (key: string) => en[key] ?? key;

describe('the warranty form', () => {
  // Competing fields are filled together, a length as well as an end date, so the table below can
  // show which ones a choice drops. Length and usage are texts here, while the expected terms hold
  // the numbers 2 and 1000.
  const filled: WarrantyDraft = {
    ...newWarrantyDraft(),
    name: 'Engine',
    startDate: 's',
    durationValue: '2',
    durationUnit: 'year',
    endDate: 'e',
    usageValue: '1000',
    usageUnit: 'mile',
  };

  it.each([
    [
      'term',
      'limitedUsage',
      { start_date: 's', duration_value: 2, duration_unit: 'year', usage_value: 1000, usage_unit: 'mile' },
    ],
    ['term', 'unlimited', { start_date: 's', duration_value: 2, duration_unit: 'year', unlimited: true }],
    ['dates', 'limitedUsage', { start_date: 's', end_date: 'e', usage_value: 1000, usage_unit: 'mile' }],
    ['dates', 'unlimited', { start_date: 's', end_date: 'e', unlimited: true }],
    ['lifetime', 'limitedUsage', { lifetime: true, usage_value: 1000, usage_unit: 'mile' }],
    ['lifetime', 'unlimited', { lifetime: true, unlimited: true }],
  ] as const)('%s and %s send only the fields of those choices', (period, usage, terms) => {
    // `period` and `usage` follow the spread so that they override the draft's own. toEqual fails
    // on an extra key that holds a value or null, which is what proves the unchosen fields are
    // left out.
    expect(warrantyTerms({ ...filled, period, usage }, '.')).toEqual(terms);
  });

  // With ',' as decimal mark the dot in '1.000,5' groups thousands and gives 1000.5, yet the lone
  // dot in '1.5' is still read as a decimal point. Empty or non-numeric text must give null, not 0
  // or NaN.
  it.each([
    ['1,000', '.', 1000],
    ['1.000,5', ',', 1000.5],
    ['1000', ',', 1000],
    ['1.5', ',', 1.5],
    ['2,5', ',', 2.5],
    [3, '.', 3],
    ['', '.', null],
    ['many', '.', null],
  ] as const)('a usage of %j (decimal %s) is stored as %j', (typed, decimal, stored) => {
    expect(warrantyTerms({ ...filled, usageValue: typed }, decimal).usage_value).toBe(stored);
  });

  // In these rows lifetime wins over a stored length, an end date selects dates, and a length
  // without an end date selects a term. An empty record opens on dates, although a new draft opens
  // on a term. Units the record lacks become year and hour.
  it.each([
    [{ lifetime: true, duration_value: 2 }, 'lifetime', 'limitedUsage', 'year', 'hour'],
    [
      { start_date: 'a', duration_value: 3, duration_unit: 'month', unlimited: true },
      'term',
      'unlimited',
      'month',
      'hour',
    ],
    [
      { start_date: 'a', end_date: 'b', usage_value: 9, usage_unit: 'kilometer' },
      'dates',
      'limitedUsage',
      'year',
      'kilometer',
    ],
    [{}, 'dates', 'limitedUsage', 'year', 'hour'],
  ])('a stored %j opens on %s and %s, units %s and %s', (stored, period, usage, durationUnit, usageUnit) => {
    expect(draftOf(stored)).toMatchObject({ period, usage, durationUnit, usageUnit });
  });

  it('a new warranty opens on a term in years limited in hours', () => {
    expect(newWarrantyDraft()).toMatchObject({
      period: 'term',
      durationUnit: 'year',
      usage: 'limitedUsage',
      usageUnit: 'hour',
    });
  });

  // A length is demanded only when a term has a start date. The same null length passes under
  // dates, and a term with neither value passes too.
  it.each([
    ['a start without a length', { period: 'term', startDate: 's', durationValue: null }, true],
    ['a start with a length', { period: 'term', startDate: 's', durationValue: '2' }, false],
    ['neither', { period: 'term', startDate: null, durationValue: '' }, false],
    ['dates with a start only', { period: 'dates', startDate: 's', durationValue: null }, false],
  ] as const)('a term with %s is refused: %s', (_case, patch, refused) => {
    expect(missingDuration({ ...newWarrantyDraft(), ...patch })).toBe(refused);
  });
});

describe('the reminder repeat', () => {
  // Presets without a value are left out because the body splits the value into a count and a
  // unit.
  it.each(REPEAT_PRESETS.filter((p) => p.value).map((p) => [p.value!, p.key] as const))(
    'the preset %s sends its count and unit',
    (value) => {
      const [count, unit] = value.split(' ');
      // The last argument is true for the add form, where the wheels follow the preset: '2 week'
      // gives repeat and wheelCount 2, unit and wheelUnit 'week'.
      const chosen = choosePreset(NO_REPEAT, value, t, true);
      expect(chosen).toMatchObject({
        value,
        repeat: Number(count),
        unit,
        wheelCount: Number(count),
        wheelUnit: unit,
      });
    },
  );

  it('the edit form keeps its wheels when a preset or None is chosen; the add form resets them with None', () => {
    // Wheels at 5 years differ from the 2 week preset chosen next, so copying the preset into them
    // would be noticed.
    const turned = { ...NO_REPEAT, wheelCount: 5, wheelUnit: 'year' as const };
    expect(choosePreset(turned, '2 week', t, false)).toMatchObject({
      display: 'Every 2 Weeks',
      wheelCount: 5,
      wheelUnit: 'year',
    });
    // None clears the saved repeat but leaves the wheels at 5 years, and the display must be that
    // of `NO_REPEAT` again.
    expect(choosePreset(turned, null, t, false)).toEqual({
      ...turned,
      value: null,
      repeat: null,
      unit: null,
    });
    // The first call moves the wheels to 6 months, so the second has something to reset; choosing
    // None straight from `NO_REPEAT` would prove nothing.
    expect(choosePreset(choosePreset(NO_REPEAT, '6 month', t, true), null, t, true)).toEqual(NO_REPEAT);
  });

  // A count of 1 drops the number and takes the singular unit, so 1 month reads "Every Month"
  // while 3 weeks reads "Every 3 Weeks".
  it.each([
    [1, 'month', 'Every Month'],
    [1, 'day', 'Every Day'],
    [3, 'week', 'Every 3 Weeks'],
    [364, 'year', 'Every 364 Years'],
  ] as const)('custom wheels at %i %s save that repeat and show "%s"', (wheelCount, wheelUnit, display) => {
    expect(applyWheels({ ...NO_REPEAT, wheelCount, wheelUnit }, t)).toMatchObject({
      value: `${wheelCount} ${wheelUnit}`,
      repeat: wheelCount,
      unit: wheelUnit,
      display,
    });
  });

  // A count stored as the text '1' opens as the number 1. A count of 0, nulls and an unknown unit
  // all fall back to no repeat.
  it.each([
    [
      { repeat: 2, unit: 'week' },
      { value: '2 week', display: 'Every 2 Weeks', wheelCount: 2, wheelUnit: 'week' },
    ],
    [
      { repeat: '1', unit: 'month' },
      { value: '1 month', repeat: 1, display: 'Every Month' },
    ],
    [{ repeat: 0, unit: 'day' }, NO_REPEAT],
    [{ repeat: null, unit: null }, NO_REPEAT],
    [{ repeat: 2, unit: 'fortnight' }, NO_REPEAT],
  ])('a stored repeat %j opens as %j', (stored, state) => {
    expect(storedRepeat(stored as Pick<Reminder, 'repeat' | 'unit'>, t)).toMatchObject(state);
  });

  it.each([
    ['text', 'Oil', true],
    ['blanks', '   \n ', false],
    ['nothing', null, false],
  ])('content of %s counts: %s', (_case, content, counts) => {
    expect(hasReminderContent(content)).toBe(counts);
  });
});

describe('the note types', () => {
  it.each([
    ['Item::Person', ['General', 'Health', 'Ideas', 'Plans', 'Achievement', 'Personal', 'Journal']],
    ['Item::Pet', ['General', 'Health']],
    ['Item::Property', null],
  ])('%s offers %j', (owner, kinds) => {
    const table = noteTypeTable(owner);
    // An owner without note types has a null table, which `&&` passes on to be compared with null.
    // For the others the order of the kinds counts as well.
    expect(table && noteTypeOptions(table, t).map((o) => o.value)).toEqual(kinds);
  });

  it('General reads "None" in the default colour; the others carry their colour', () => {
    // The bare 'Pet' finds a table just as 'Item::Pet' does above. General and Health are its only
    // two kinds, in that order.
    const [general, health] = noteTypeOptions(noteTypeTable('Pet')!, t);
    expect(general).toEqual({ label: 'None', value: 'General' });
    expect(health).toMatchObject({ value: 'Health', color: '#1CA7EC' });
  });

  it.each([
    ['Note::Journal', 'Journal'],
    ['Note::General', 'General'],
    [null, 'General'],
  ])('a note of type %j is of kind %s', (type, kind) => expect(noteKindOf(type)).toBe(kind));
});

describe('the expense filter options', () => {
  // 'u' is taken over 'u2' because it comes first in the list, whatever their positions. 'p' stays
  // although hidden, since the lookup by label ignores that flag, while 'h' is dropped. 'a' and
  // 'b' tie at position 2 and keep their list order, then 'c' follows at 3.
  it('offers Uncategorized and Item Purchase first even when hidden, then the visible types by position', () => {
    const types = [
      { id: 'c', label: 'Cars', position: 3 },
      { id: 'h', label: 'Hidden', position: 1, is_hidden: true },
      { id: 'p', label: ITEM_PURCHASE, position: 9, is_hidden: true },
      { id: 'u', label: UNCATEGORIZED, position: 5 },
      { id: 'u2', label: UNCATEGORIZED, position: 0 },
      { id: 'a', label: 'Art', position: 2 },
      { id: 'b', label: 'Boats', position: 2 },
    ];
    expect(filterExpenseTypes(types).map((x) => x.id)).toEqual(['u', 'p', 'a', 'b', 'c']);
  });

  // Duplicates are dropped by exact text, so the second 'shop' goes but 'Shop' stays. The collator
  // calls 'Café' and 'cafe' equal, and the stable sort then leaves them in the order first seen.
  it('lists each location once, blanks never, case and accents aside in English order, first seen first', () => {
    const expenses = [
      { purchase_location: 'shop' },
      { purchase_location: 'Café' },
      { purchase_location: '  ' },
      { purchase_location: 'Shop' },
      { purchase_location: 'cafe' },
      { purchase_location: 'shop' },
      { purchase_location: '' },
      {},
      { purchase_location: 'Amazon' },
    ];
    expect(distinctTexts(expenses, 'purchase_location')).toEqual(['Amazon', 'Café', 'cafe', 'shop', 'Shop']);
  });

  // Month 4 is May, as Date counts months from 0. The time 13:30 lies inside the day, so a bound
  // that was not rounded would show hour 13.
  const day = (d: number) => new Date(2026, 4, d, 13, 30);
  // The last two columns are the expected From and To as day and hour, 0 for a day's start and 23
  // for its end. From on the 10th with To held at the 3rd moves To to the 10th; a To on the 20th
  // stays. On the same day From at 0:00 is not after To at 23:59, so it is kept.
  it.each([
    [
      'From after To moves To to the end of that day',
      'from',
      { toDate: new Date(2026, 4, 3, 23, 59, 59, 999) },
      10,
      [10, 0],
      [10, 23],
    ],
    [
      'From before To keeps To',
      'from',
      { toDate: new Date(2026, 4, 20, 23, 59, 59, 999) },
      10,
      [10, 0],
      [20, 23],
    ],
    [
      'To before From moves From to the start of that day',
      'to',
      { fromDate: new Date(2026, 4, 20) },
      5,
      [5, 0],
      [5, 23],
    ],
    ['the same day gives a one-day range', 'to', { fromDate: new Date(2026, 4, 5) }, 5, [5, 0], [5, 23]],
    ['To alone', 'to', {}, 5, null, [5, 23]],
  ] as const)('%s', (_case, which, held, d, from, to) => {
    const start = { ...EMPTY_FILTER, date: 'CustomRange', ...held };
    const { values } = which === 'from' ? chooseFrom(start, day(d)) : chooseTo(start, day(d));
    // Local getters match the local constructor used above, so no UTC offset enters the pairs. An
    // unset bound stays null.
    const at = (v: unknown) => (v ? [(v as Date).getDate(), (v as Date).getHours()] : null);
    expect([at(values.fromDate), at(values.toDate)]).toEqual([from, to]);
  });
});
