/*
 * Pins the wording and number formats that are particular to single languages: abbreviations,
 * plural forms, counters, word order and fixed terms. Cases that depend on the date run under a
 * fake clock set to `now` before each test and lifted after it. Finished texts come from `$T`,
 * while `table` and `member` reach the raw entries when a test must inspect the forms themselves
 * or search the whole table.
 */
import { useFakeClock } from '@/platform/testing';
import { $T, joinOrder } from '@/shell/translate';
import { interpolate } from '@/shell/translate/lookup';
import type { TranslationTable } from '@/shell/translate/types';

import { translationTable } from '..';
import { tablesNotYetHere } from './tablesNotYetHere';

// What sets each language's table apart from a plain translation, read through `$T` as the screens read it.
// A language whose table is not here yet is skipped until it arrives.
const describeTable = (language: string) => (tablesNotYetHere.includes(language) ? describe.skip : describe);
/**
 * The cast hides a table that is not loaded, so call this inside tests only: Jest runs the body of
 * a skipped `describe` too, to collect its tests.
 */
const table = (language: string) => translationTable(language) as TranslationTable;
/**
 * Follows a dotted path and gives undefined once a step is missing, which the Korean test uses to
 * find the keys that have a `counting` member.
 */
const member = (language: string, path: string) =>
  path.split('.').reduce<unknown>((node, key) => (node as Record<string, unknown>)?.[key], table(language));

/**
 * Midday leaves room on both sides: 5 hours earlier or later is still 15 January, so the expiry
 * cases can tell "expired" from "expires today" within one day. The rows of `test.each` are built
 * before `beforeEach` runs, so they take their dates from this constant and not from the clock.
 */
const now = new Date(2026, 0, 15, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
beforeEach(() => useFakeClock(now));
afterEach(() => jest.useRealTimers());

describeTable('fr')('French', () => {
  const t = (key: string, params?: unknown) => $T('fr', key, params);

  // 90 061 seconds is 86 400 + 3 600 + 60 + 1, one of each unit, while 2 days 3 hours shows that
  // units of zero are left out. A duration of zero still reads "0 seconde". The short amount drops
  // the decimals without rounding up, 1250.75 giving 1 250, and groups thousands with the narrow
  // no-break space U+202F.
  test.each([
    ['date.formats.duration', 0, '0 seconde'],
    ['date.formats.duration', 90_061, '1 jour 1 heure 1 minute 1 seconde'],
    ['date.formats.duration', 2 * 86_400 + 3 * 3_600, '2 jours 3 heures'],
    ['date.distance.timeago.short', new Date(now.getTime() - 3 * DAY), '3j'],
    ['date.distance.timeago.short', new Date(2025, 8, 15, 12), '4mo'],
    ['date.distance.timeago.short', new Date(2024, 0, 15, 12), '2a'],
    ['date.distance.expiry', new Date(now.getTime() + 5 * HOUR), "Expire aujourd'hui"],
    ['date.distance.expiry', new Date(now.getTime() - 5 * HOUR), 'Expiré'],
    ['date.distance.expiry', new Date(2026, 3, 15, 12), 'Il Reste 3 mois'],
    ['date.formats.short', new Date(2021, 0, 5), 'Janv. 5 2021'],
    ['currency', { value: 1250.75, currency: 'EUR', short: true }, '1\u202f250 €'],
    ['EmptyScreenLabelPets.counting', { count: 1 }, '1 Animal'],
    ['EmptyScreenLabelPets.counting', { count: 2 }, '2 Animaux'],
    ['CategoryEntryScreenValidationNameDuplicated', { name: 'Garage' }, '«Garage» existe déjà.'],
    [
      'ItemEntryScreenAlertCustomDataTitle',
      { category: 'Outils' },
      'Ajouter des champs personnalisés à la catégorie Outils',
    ],
    ['WelcomeWarrantyScreenPlaceholderKilometers', undefined, 'Km'],
    ['ReminderEntryScreenPickerCustomMonth', undefined, 'Mois'],
    ['ReminderEntryScreenPickerCustomMonths', undefined, 'Mois'],
  ] as const)('%s %j', (key, params, expected) => {
    expect(t(key, params)).toBe(expected);
  });

  test('the duration wheels keep their abbreviations for every count', () => {
    // Joining the results for 0, 1 and 5 shows at once if a form varies with the count or includes
    // the number.
    const wheels = ['Days', 'Hours', 'Minutes', 'Seconds'].map((unit) =>
      [0, 1, 5].map((count) => t(`${unit}.short.counting`, { count })).join(' '),
    );
    expect(wheels).toEqual(['j j j', 'h h h', 'min min min', 's s s']);
  });

  test('the category buttons stay one line whatever line break the screen passes', () => {
    // Searching the serialised table covers every text in one go. With no such placeholder left,
    // the value passed below cannot change the result.
    expect(JSON.stringify(table('fr'))).not.toContain('{{linebreak}}');
    for (const linebreak of ['\n', ' ', '']) {
      expect(t('ChooseCategoryScreenButtonExistingItem.Folder', { linebreak })).toBe(
        'Déplacer Articles existant',
      );
      expect(t('ChooseCategoryScreenButtonExistingItem.Pet', { linebreak })).toBe('Lier Articles existant');
      expect(t('ChooseCategoryScreenButtonCustom', { linebreak })).toBe('Créer une catégorie');
    }
  });

  test('the intro slides join their runs without running two words together', () => {
    // The runs are joined with nothing between them, so any space has to be part of the texts
    // themselves.
    const slide = (screen: string, runs: string[]) =>
      runs.map((run) => t(`IntroScreenContent.${screen}.${run}`)).join('');
    expect(slide('screen2', ['text4', 'text5'])).toMatch(/^La sauvegarde est gratuite \S/);
    // A letter touching a digit gives away a missing space between runs. The runs are taken in the
    // order `joinOrder` gives for French, so the neighbours checked are those of that order.
    expect(slide('screen1', [...joinOrder('fr').introSlideOne])).not.toMatch(/\p{L}\d|\d\p{L}/u);
  });

  test('a text that sends the user to the My Life screen names it «Ma Vie», never in English', () => {
    const texts: [string, string][] = [];
    const walk = (value: unknown, at: string) => {
      if (typeof value === 'string') texts.push([at, value]);
      else if (value && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) walk(v, at ? `${at}.${k}` : k);
    };
    walk(table('fr'), '');
    // The screen's own labels (its title, its tab, the highlighted run of the tutorial) are the name alone.
    const label = (text: string) => text === 'Ma Vie';
    // The quoted names are removed first and the rest is searched again, so a text that quotes the
    // name once and then repeats it bare is still reported.
    const unquoted = texts.filter(
      ([, text]) => !label(text) && (/My Life/.test(text) || /Ma Vie/.test(text.replace(/«Ma Vie»/g, ''))),
    );
    // Comparing paths alone makes a failure list where the texts are, not their full wording.
    expect(unquoted.map(([at]) => at)).toEqual([]);
  });
});

describeTable('de')('German', () => {
  test.each([
    ['currency', { value: 1250.75, currency: 'EUR', short: true }, '1.250 €'],
    ['date.distance.timeago.short', new Date(now.getTime() - 3 * DAY), '3t'],
    ['date.distance.timeago.short', new Date(2024, 0, 15, 12), '2j'],
    ['date.distance.timeago.short', new Date(now.getTime() - 2 * HOUR), '2h'],
    ['date.distance.expiry', new Date(now.getTime() - 5 * HOUR), 'Abgelaufen'],
    ['date.distance.expiry', new Date(now.getTime() + 5 * HOUR), 'Läuft heute ab'],
  ] as const)('%s %j', (key, params, expected) => {
    expect($T('de', key, params)).toBe(expected);
  });

  test('time left reads "Noch" and the period in German', () => {
    // 15 April is three calendar months after the fake date.
    expect($T('de', 'date.distance.expiry', new Date(2026, 3, 15, 12))).toBe('Noch 3 Monate');
    expect(member('de', 'currencyFormat')).toBe('{{value}} {{symbol}}');
  });
});

describeTable('ja')('Japanese', () => {
  // Builds the phrase from separate entries. For a count of 1 the number is left out and the
  // singular key is used; `filter` drops the empty string so that `join` leaves no double space.
  // With 3 and "Day" it reads the `Days` entry and gives 毎 3 日, with 1 the `Day` entry and 毎 日.
  const custom = (count: number, unit: string) =>
    [$T('ja', 'ReminderEntryScreenPickerCustomEvery'), count === 1 ? '' : String(count)]
      .filter(Boolean)
      .concat($T('ja', `ReminderEntryScreenPickerCustom${unit}${count === 1 ? '' : 's'}`))
      .join(' ');

  test('a custom period reads the same unit word for one and for several', () => {
    expect(custom(3, 'Day')).toBe('毎 3 日');
    expect(custom(1, 'Day')).toBe('毎 日');
  });

  test('the option being renamed leads its pop-up title', () => {
    expect($T('ja', 'OptionEntryScreenTitle.Edit', { option: '赤' })).toMatch(/^赤/);
  });
});

describeTable('ko')('Korean', () => {
  test('the fourteen count labels read alike in one and other: noun, count, counter', () => {
    // The plain EmptyScreenLabel beside them is a sentence, not a count.
    const counters = Object.keys(table('ko')).filter(
      (key) => /^EmptyScreenLabe/.test(key) && member('ko', `${key}.counting`) !== undefined,
    );
    // Without a fixed number the loop would pass even if the filter matched nothing. Adding or
    // removing a count label means changing it.
    expect(counters).toHaveLength(14);
    for (const key of counters) {
      const forms = member('ko', `${key}.counting`) as Record<string, string>;
      // The key stands on both sides so that a failure names the entry.
      expect([key, forms.one]).toEqual([key, forms.other]);
      // The counter must follow the number with no space between them, and one space must part the
      // noun from the number.
      expect($T('ko', `${key}.counting`, { count: 3 })).toMatch(/^\S+ 3\S+$/);
    }
  });

  // The family label spells out "one" as a word but writes 3 as a digit, so its two forms differ,
  // unlike the labels tested above.
  test.each([
    ['CopyEntityScreenSelectedLabel.counting', 1, '1개의 아이템에다 복사'],
    ['LinkFamilyMembersToServiceScreenSelectedLabel.counting', 1, '하나의 가족 구성원이 연결됩니다'],
    ['LinkFamilyMembersToServiceScreenSelectedLabel.counting', 3, '3명의 가족 구성원에 연결'],
  ])('a count is followed by its counter: %s with %d', (key, count, expected) => {
    expect($T('ko', key, { count })).toBe(expected);
  });

  test.each([
    'CopyEntityScreenSelectedLabel',
    'MoveItemsToFolderScreenSelectedLabel',
    'LinkItemsToServiceScreenSelectedLabel',
    'LinkServicesToEntityScreenSelectedLabel',
    'LinkFamilyMembersToServiceScreenSelectedLabel',
  ])('%s shows nothing while nothing is counted, and the count once there is one', (key) => {
    // Zero has to give an empty string, not a sentence with 0 in it.
    expect($T('ko', `${key}.counting`, { count: 0 })).toBe('');
    expect($T('ko', `${key}.counting`, { count: 2 })).toContain('2');
  });

  test("names the app's things by the table's own terms, outside the guides, stories and legal texts", () => {
    // Tested against top-level keys only, so an exempt key takes everything beneath it out of the
    // search.
    const long =
      /Content$|^UpdateNoticeScreen$|^LogInIssuesScreen$|^TermsOfUseAndRules$|^PrivacyAndSecurityPolicy$/;
    const texts: [string, string][] = [];
    const walk = (value: unknown, at: string) => {
      if (typeof value === 'string') texts.push([at, value]);
      else if (value && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) walk(v, `${at}.${k}`);
    };
    for (const [key, value] of Object.entries(table('ko'))) if (!long.test(key)) walk(value, key);
    // Synonyms of "item", "field", "pet", "family member", "purchase location" and "payment method", and
    // My Life left in English.
    const synonyms = /물품|필드|애완|가족원|구입처|결제 수단|My Life/;
    // Reports the path of each text that uses a rejected synonym; the terms wanted instead are
    // pinned for four kinds just below.
    expect(texts.filter(([, text]) => synonyms.test(text)).map(([at]) => at)).toEqual([]);
    expect(
      ['Item', 'LinkFolder', 'Reminder', 'Warranty'].map((kind) => $T('ko', `SyncNoticeKind${kind}`)),
    ).toEqual(['아이템', '폴더', '리마인더', '보증서']);
  });
});

describeTable('ru')('Russian', () => {
  test('items for 0, 1, 2, 5, 11, 21, 22 and 25 take many, one, few, many, many, one, few, many', () => {
    const forms = member('ru', 'EmptyScreenLabelItems.counting') as Record<string, string>;
    // If two forms were equal, a wrong choice of category could pass unnoticed below.
    expect(new Set([forms.one, forms.few, forms.many]).size).toBe(3);
    const counts = [0, 1, 2, 5, 11, 21, 22, 25];
    // Russian goes by the last digit except in the teens: 21 takes `one` and 22 `few`, but 11
    // takes `many` although it ends in 1.
    const categories = ['many', 'one', 'few', 'many', 'many', 'one', 'few', 'many'];
    // The expected text is the table's own form filled in by `interpolate`, so rewording an entry
    // does not break the test, while choosing the wrong category does.
    expect(counts.map((count) => $T('ru', 'EmptyScreenLabelItems.counting', { count }))).toEqual(
      counts.map((count, i) => interpolate(forms[categories[i]], { count, countFormatted: String(count) })),
    );
  });
});

describeTable('it')('Italian', () => {
  test('two titles stay in English words', () => {
    expect($T('it', 'TutorialScreenMyStashwellTitle')).toBe('My Stashwell: Personal and users');
    expect($T('it', 'MyStashwellScreenTitle')).toBe('My Stashwell: Staff and users');
  });
});

// Languages still to come are taken out of the list here, not marked as skipped as `describeTable`
// does.
describe.each(
  ['fr', 'it', 'es', 'pt', 'ja', 'ru', 'zh-Hans', 'zh-Hant'].filter((l) => !tablesNotYetHere.includes(l)),
)('%s option pop-ups', (language) => {
  test('both titles are translated and the edit title names the option', () => {
    expect($T(language, 'OptionEntryScreenTitle.Create')).not.toBe('Add New Option');
    // Only the presence of the name is checked, since its place in the sentence differs between
    // languages; the Japanese test above fixes it at the start.
    expect($T(language, 'OptionEntryScreenTitle.Edit', { option: 'Zeta' })).toContain('Zeta');
  });
});
