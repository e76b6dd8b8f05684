/*
 * These cases pin whole rendered strings, so a change in a table, in the number or date
 * formatting, or in the choice of plural form shows up as a different text. Distances and expiry
 * depend on the current time, so the clock is fixed before each case and the test dates are
 * measured from that same moment. The Russian block also walks the raw table, because the presence
 * of the extra plural forms cannot be seen from a few rendered texts.
 */
import { useFakeClock } from '@/platform/testing';
import { $T, joinOrder } from '@/shell/translate';

import { ru } from '../ru';

// Local wall-clock dates, so the cases read the same in any time zone.
const now = new Date(2026, 0, 15, 12, 0, 0);
/**
 * Days are fixed spans of 24 hours, not calendar days.
 */
const DAY = 24 * 3_600_000;
/**
 * Both helpers count from `now` rather than from the running clock, so a distance stays exact only
 * while the fake clock is set to the same value.
 */
const ago = (ms: number) => new Date(now.getTime() - ms);
const ahead = (ms: number) => new Date(now.getTime() + ms);

// The distance and expiry calls pass only a date, so the other end of the span is the current
// time; without a fixed clock the results would change from day to day.
beforeEach(() => {
  useFakeClock(now);
});
// Real timers come back after each case, so the frozen time does not outlive it.
afterEach(() => {
  jest.useRealTimers();
});

describe('German formats', () => {
  test('a short amount puts the native symbol after the grouped number, a blank between', () => {
    // The fraction is cut off, not rounded: 1234.99 must read 1.234, where rounding would give
    // 1.235.
    expect($T('de', 'currency', { value: 1234.99, currency: 'EUR', short: true })).toBe('1.234 €');
    expect($T('en', 'currency', { value: 1234.99, currency: 'EUR', short: true })).toBe('€1,234');
  });

  test.each([
    ['3 days', 3 * DAY, '3t'],
    ['2 years', 2 * 365 * DAY, '2j'],
    ['30 seconds', 30 * 1000, '30s'],
    ['5 minutes', 5 * 60_000, '5m'],
    ['4 hours', 4 * 3_600_000, '4h'],
    ['2 months', 60 * DAY, '2mo'],
  ])('%s ago reads %p', (_, ms, expected) => {
    // The longer rows sit just short of calendar units. 730 days before 15 January 2026 is 16
    // January 2024, because 2024 has a leap day, and 60 days before is 16 November 2025; they must
    // still read as two years and two months.
    expect($T('de', 'date.distance.timeago.short', ago(ms))).toBe(expected);
  });

  test('warranty expiry: time left after "Noch", expired and expiring today', () => {
    expect($T('de', 'date.distance.expiry', ahead(10 * DAY))).toBe('Noch 10 Tage');
    expect($T('de', 'date.distance.expiry', ago(DAY))).toBe('Abgelaufen');
    // One hour ahead of noon is still the same day, which has its own wording instead of a count
    // of days left.
    expect($T('de', 'date.distance.expiry', ahead(3_600_000))).toBe('Läuft heute ab');
  });

  test('dates and durations read in German', () => {
    // The month argument of `Date` starts at 0, so 0 is January and the 2 below is March. The time
    // of 15:05 must not appear in this format.
    expect($T('de', 'date.formats.short', new Date(2021, 0, 5, 15, 5))).toBe('5. Jan. 2021');
    expect($T('de', 'date.formats.onlyYearMonth', new Date(2021, 2, 5))).toBe('März 2021');
    // The duration is given in seconds: 90,061 is 86,400 + 3,600 + 60 + 1, one of each unit, so
    // every word must be singular.
    expect($T('de', 'date.formats.duration', 90_061)).toBe('1 Tag 1 Stunde 1 Minute 1 Sekunde');
  });
});

describe('German texts', () => {
  test('the edit-option title carries the option, the default expense types are German', () => {
    expect($T('de', 'OptionEntryScreenTitle.Edit', { option: 'Rot' })).toBe('Option bearbeiten: Rot');
    // The key is the prefix `ExpenseType` joined to the English label, including its space, so
    // renaming the label would lose the translation.
    expect($T('de', 'ExpenseTypeItem Purchase')).toBe('Kauf eines Gegenstands');
    expect($T('de', 'ExpenseTypeHealth Related')).toBe('Gesundheit');
  });

  test('the basic tutorial reads German titles and keeps the founder-advice glyph', () => {
    expect($T('de', 'BasicTutorialScreenContent.t1.title')).toBe('Der Bildschirm Mein Leben');
    expect($T('de', 'BasicTutorialScreenContent.t1.subtitle')).toBe('Ihre Zentrale');
    expect($T('de', 'BasicTutorialScreenContent.t9.title')).toBe('Belege und Ausgaben');
    // The expected value is read from the English table, so the two entries must change together.
    expect($T('de', 'BasicTutorialScreenContent.t11.b1.style')).toBe(
      $T('en', 'BasicTutorialScreenContent.t11.b1.style'),
    );
  });

  test('counts choose the singular for 1 and the plural otherwise', () => {
    expect($T('de', 'EmptyScreenLabelItems.counting', { count: 1 })).toBe('1 Gegenstand');
    expect($T('de', 'EmptyScreenLabelItems.counting', { count: 1234 })).toBe('1.234 Gegenstände');
    // For this key a count of 0 gives an empty text, not the plural with a zero in it.
    expect($T('de', 'CopyEntityScreenSelectedLabel.counting', { count: 0 })).toBe('');
  });
});

describe('Portuguese', () => {
  test('both option pop-up titles are Portuguese, the edit title carrying the option', () => {
    expect($T('pt', 'OptionEntryScreenTitle.Create')).toBe('Adicionar nova opção');
    expect($T('pt', 'OptionEntryScreenTitle.Edit', { option: 'Vermelho' })).toBe('Editar a opção Vermelho');
  });

  test('money, dates and expiry read as in Brazil', () => {
    // Here the symbol comes first, followed by a blank, and the half is dropped as in the German
    // amount.
    expect($T('pt', 'currency', { value: 1234.5, currency: 'BRL', short: true })).toBe('R$ 1.234');
    expect($T('pt', 'date.formats.short', new Date(2021, 0, 5))).toBe('5 de jan de 2021');
    expect($T('pt', 'date.formats.onlyYearMonth', new Date(2021, 0, 5))).toBe('Janeiro de 2021');
    expect($T('pt', 'date.distance.expiry', ahead(10 * DAY))).toBe('Vence em 10 dias');
    expect($T('pt', 'date.formats.duration', 90_061)).toBe('1 dia 1 hora 1 minuto 1 segundo');
  });
});

describe('Russian counts', () => {
  type Forms = Record<string, string>;
  // Each hit is recorded under the path of its parent, so `Days: { long: { counting } }` becomes
  // `Days.long`. The walk does not go into the forms themselves, and texts end a branch with an
  // empty list.
  const countingEntries = (value: unknown, path: string[] = []): [string, Forms][] => {
    if (typeof value !== 'object' || value === null) return [];
    return Object.entries(value).flatMap(([key, member]) =>
      key === 'counting'
        ? [[path.join('.'), member as Forms] as [string, Forms]]
        : countingEntries(member, [...path, key]),
    );
  };
  const entries = countingEntries(ru);
  // The unit words carry no placeholder but are shown beside a number, so they need the full set
  // of Russian forms; the path prefix is what marks them.
  const unitWords = /^(Days|Hours|Minutes|Seconds)\./;
  // This test divides the entries in two: those it accepts must have all Russian forms, and the
  // rest must have neither `few` nor `many`.
  const showsCount = ([path, forms]: [string, Forms]) =>
    unitWords.test(path) || Object.values(forms).some((text) => /\{\{count(Formatted)?\}\}/.test(text));

  test('every entry that shows a count has one, few, many and other', () => {
    const bearing = entries.filter(showsCount);
    // The minimum keeps the loop from passing on a short or empty list, for instance if the
    // table's shape changed and the walk found nothing.
    expect(bearing.length).toBeGreaterThan(40);
    for (const [path, forms] of bearing) {
      // The path stands on both sides so that a failure names the entry. A `zero` form is optional
      // and is left out, and sorting makes the order in the table irrelevant.
      expect([
        path,
        Object.keys(forms)
          .filter((k) => k !== 'zero')
          .sort(),
      ]).toEqual([path, ['few', 'many', 'one', 'other']]);
    }
  });

  test('first-time and later pairs stay one/other, so 21 never reads as the first time', () => {
    for (const [path, forms] of entries.filter((entry) => !showsCount(entry))) {
      expect([path, 'few' in forms || 'many' in forms]).toEqual([path, false]);
    }
  });

  // The Russian category of a whole number: 1, 21 … one; 2–4, 22 … few; 0, 5–20, 25 … many.
  const category = (n: number) =>
    n % 10 === 1 && n % 100 !== 11
      ? 'one'
      : [2, 3, 4].includes(n % 10) && ![12, 13, 14].includes(n % 100)
        ? 'few'
        : 'many';

  test.each([
    [0, '0 предметов'],
    [1, '1 предмет'],
    [2, '2 предмета'],
    [5, '5 предметов'],
    [11, '11 предметов'],
    [21, '21 предмет'],
    [22, '22 предмета'],
    [25, '25 предметов'],
  ])('%i items read %p', (count, expected) => {
    // The text is checked twice, first by picking the form by hand and then through `$T`, which
    // separates a wrong text from a wrong choice of form. For 11 the last digit is 1 but the
    // remainder by 100 is 11, so it takes `many`; 22 takes `few`.
    const forms = ru.EmptyScreenLabelItems.counting as Forms;
    // Plain `String` is enough because every count here is below 1000 and would show no grouping.
    expect(forms[category(count)].replace('{{countFormatted}}', String(count))).toBe(expected);
    expect($T('ru', 'EmptyScreenLabelItems.counting', { count })).toBe(expected);
  });

  test('the lookup already chooses the singular for exactly one', () => {
    expect($T('ru', 'EmptyScreenLabelItems.counting', { count: 1 })).toBe('1 предмет');
    // The unit word comes back without its number.
    expect($T('ru', 'Days.long.counting', { count: 1 })).toBe('день');
  });
});

describe('Russian formats', () => {
  test('money, dates and expiry read in Russian', () => {
    // Grouped with the no-break space of the Russian number format, then the native symbol.
    expect($T('ru', 'currency', { value: 1234.5, currency: 'RUB', short: true })).toBe('1\u00a0234 руб.');
    expect($T('ru', 'date.formats.short', new Date(2021, 0, 5))).toBe('5 янв. 2021');
    // A month standing alone is in the nominative and capitalised, unlike the abbreviated month
    // after a day above.
    expect($T('ru', 'date.formats.onlyYearMonth', new Date(2021, 0, 5))).toBe('Январь 2021');
    expect($T('ru', 'date.distance.expiry', ahead(10 * DAY))).toBe('Осталось 10 дней');
    expect($T('ru', 'OptionEntryScreenTitle.Edit', { option: 'Красный' })).toBe('Изменить вариант «Красный»');
  });
});

describe('category-choice buttons', () => {
  // Only English and Japanese receive a line break: these tables get the empty text either way and keep
  // their words apart on one line.
  test.each([
    ['de', 'Kategorie anlegen', 'Kategorie anlegen'],
    ['es', 'Crear una categoría', 'Crear una categoría'],
    ['pt', 'Criar uma categoria', 'Criar uma categoria'],
    ['ru', 'Создать категорию', 'Создать категорию'],
  ])(
    '%s custom-category button reads %p beside the existing items and %p alone',
    (language, beside, alone) => {
      // The break to insert depends on the language and on whether the button stands beside the
      // existing items. `alone` is renamed because the test already has a parameter of that name.
      const { besideExisting, alone: single } = joinOrder(language).customCategoryBreak;
      expect($T(language, 'ChooseCategoryScreenButtonCustom', { linebreak: besideExisting })).toBe(beside);
      expect($T(language, 'ChooseCategoryScreenButtonCustom', { linebreak: single })).toBe(alone);
    },
  );
});
