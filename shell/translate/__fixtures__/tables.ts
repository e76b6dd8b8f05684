import type { TranslationTable } from '../types';

/** The English keys that the formatting paths read by name, and a few plural and variant entries. */
export const enFixture: TranslationTable = {
  Okay: 'Okay',
  'Not Entered': '',
  FolderScreenTitle: 'Folder {{name}}',
  ReminderWarrantyContent: 'Warranty expires on {{date}}',
  CopyEntityScreenSelectedLabel: {
    counting: { zero: '', one: 'Copy to 1 location', other: 'Copy to {{count}} locations' },
  },
  EmptyScreenLabelItems: { counting: { one: '{{countFormatted}} Item', other: '{{countFormatted}} Items' } },
  Selection: { counting: { zero: '', one: '1 selected', other: '{{countFormatted}} selected' } },
  FamilyMemberScreenAlertTitle: { Person: 'Delete This Person', Pet: 'Delete This Pet' },
  CategoryEntryScreenPlaceholderIcon: 'Select\nIcon',
  OnlyInEnglish: 'Only {{name}} in English',
  date: {
    formats: {
      short: 'MMM do yyyy',
      onlyYearMonth: 'MMMM yyyy',
      onlyTime12: '%-I:%M %p',
      onlyTime24: '%-H:%M',
    },
  },
  currencyFormat: '{{symbol}}{{value}}',
  secondShort: '{{amount}}s',
  minuteShort: '{{amount}}m',
  hourShort: '{{amount}}h',
  dayShort: '{{amount}}d',
  weekShort: '{{amount}}w',
  monthShort: '{{amount}}mo',
  yearShort: '{{amount}}y',
  expiryToday: 'Expires Today',
  expiryExpired: 'Expired',
  expiryLeft: '{{period}} left',
  Days: {
    long: { counting: { zero: 'days', one: 'day', other: 'days' } },
    short: { counting: { zero: 'days', one: 'day', other: 'days' } },
  },
  Hours: {
    long: { counting: { zero: 'hours', one: 'hour', other: 'hours' } },
    short: { counting: { zero: 'hr', one: 'hr', other: 'hr' } },
  },
  Minutes: {
    long: { counting: { zero: 'minutes', one: 'minute', other: 'minutes' } },
    short: { counting: { zero: 'min', one: 'min', other: 'min' } },
  },
  Seconds: {
    long: { counting: { zero: 'seconds', one: 'second', other: 'seconds' } },
    short: { counting: { zero: 'sec', one: 'sec', other: 'sec' } },
  },
};

/** French: the formats of the French table; it lacks `OnlyInEnglish` and the `EmptyScreenLabelItems` entry. */
export const frFixture: TranslationTable = {
  Okay: "D'accord",
  FolderScreenTitle: 'Dossier {{name}}',
  ReminderWarrantyContent: 'La garantie expire le {{date}}',
  CopyEntityScreenSelectedLabel: {
    counting: { zero: '', one: 'Copier vers 1 emplacement', other: 'Copier vers {{count}} emplacements' },
  },
  Selection: { counting: { zero: '', one: '1 sélectionné', other: '{{countFormatted}} sélectionnés' } },
  date: { formats: { short: 'MMM do yyyy', onlyYearMonth: 'MMMM yyyy', onlyTime12: '%-I:%M %p' } },
  currencyFormat: '{{value}} {{symbol}}',
  secondShort: '{{amount}}s',
  minuteShort: '{{amount}}m',
  hourShort: '{{amount}}h',
  dayShort: '{{amount}}j',
  weekShort: '{{amount}}s',
  monthShort: '{{amount}}mo',
  yearShort: '{{amount}}a',
  expiryToday: "Expire aujourd'hui",
  expiryExpired: 'Expiré',
  expiryLeft: 'Il Reste {{period}}',
  Days: {
    long: { counting: { zero: 'jour', one: 'jour', other: 'jours' } },
    short: { counting: { zero: 'j', one: 'j', other: 'j' } },
  },
  Hours: {
    long: { counting: { zero: 'heure', one: 'heure', other: 'heures' } },
    short: { counting: { zero: 'h', one: 'h', other: 'h' } },
  },
  Minutes: {
    long: { counting: { zero: 'minute', one: 'minute', other: 'minutes' } },
    short: { counting: { zero: 'min', one: 'min', other: 'min' } },
  },
  Seconds: {
    long: { counting: { zero: 'seconde', one: 'seconde', other: 'secondes' } },
    short: { counting: { zero: 's', one: 's', other: 's' } },
  },
};

/** Japanese: its own date and time order; no `zero` forms, so a count of 0 reads `other`. */
export const jaFixture: TranslationTable = {
  Okay: 'OK',
  FolderScreenTitle: 'フォルダ {{name}}',
  ReminderWarrantyContent: '保証期限 {{date}}',
  CopyEntityScreenSelectedLabel: { counting: { one: '1か所にコピー', other: '{{count}}か所にコピー' } },
  Selection: { counting: { one: '1件選択', other: '{{countFormatted}}件選択' } },
  date: { formats: { short: 'yyyy年M月d日', onlyYearMonth: 'yyyy年M月', onlyTime12: '%p%-I:%M' } },
  currencyFormat: '{{symbol}}{{value}}',
  secondShort: '{{amount}}秒',
  minuteShort: '{{amount}}分',
  hourShort: '{{amount}}時間',
  dayShort: '{{amount}}日',
  weekShort: '{{amount}}週',
  monthShort: '{{amount}}か月',
  yearShort: '{{amount}}年',
  expiryToday: '本日期限',
  expiryExpired: '期限切れ',
  expiryLeft: '残り{{period}}',
  Days: { long: { counting: { one: '日', other: '日' } }, short: { counting: { one: '日', other: '日' } } },
  Hours: {
    long: { counting: { one: '時間', other: '時間' } },
    short: { counting: { one: '時間', other: '時間' } },
  },
  Minutes: {
    long: { counting: { one: '分', other: '分' } },
    short: { counting: { one: '分', other: '分' } },
  },
  Seconds: {
    long: { counting: { one: '秒', other: '秒' } },
    short: { counting: { one: '秒', other: '秒' } },
  },
};
