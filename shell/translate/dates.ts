import { differenceInDays } from 'date-fns/differenceInDays';
import { format } from 'date-fns/format';
import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';

import { parseISO, toUpperCaseFirstChar } from '@/shell/utils';

import { dateLocaleFor } from './dateLocales';
import { lookupValue, translateKey } from './lookup';
import { strftime } from './strftime';
import { rememberWritten } from './written';

/** Stored dates are ISO texts; a date or a time value is taken as it is; anything else is no date. */
function validDate(value: unknown): Date | null {
  const read: unknown = parseISO(value);
  if (!(read instanceof Date) && typeof read !== 'number') return null;
  const date = new Date(read);
  return isValid(date) ? date : null;
}

/**
 * A date through a date-library pattern of the language's table. A pattern the library refuses (a
 * translator's stray letter) gives way to the English pattern, so a table can never break a screen.
 */
function formatWithTablePattern(language: string, key: string, date: Date): string {
  const locale = dateLocaleFor(language);
  const own = lookupValue(language, key);
  const english = lookupValue('en', key);
  for (const pattern of [own, english]) {
    if (typeof pattern !== 'string') continue;
    try {
      return toUpperCaseFirstChar(format(date, pattern, { locale }));
    } catch {
      // try the next pattern
    }
  }
  return '';
}

function timeAgoShort(language: string, date: Date): string {
  // The distance is worded in English only to find its unit: "5 minutes" → minuteShort with amount 5.
  const [amount, unitWord = ''] = formatDistanceStrict(date, Date.now()).split(' ');
  const unit = unitWord.replace(/s$/, '');
  return translateKey(language, `${unit}Short`, { amount });
}

function expiry(language: string, date: Date): string {
  const now = Date.now();
  // A moment already gone has expired, even within the last day; only what is still ahead "expires today".
  if (date.getTime() < now) return translateKey(language, 'expiryExpired');
  if (differenceInDays(date, now) === 0) return translateKey(language, 'expiryToday');
  const period = formatDistanceStrict(date, now, { locale: dateLocaleFor(language) });
  return translateKey(language, 'expiryLeft', { period });
}

const durationUnits: readonly [string, number][] = [
  ['Days', 86_400],
  ['Hours', 3_600],
  ['Minutes', 60],
  ['Seconds', 1],
];

/** Whole seconds as "1 day 1 hour 1 minute 1 second"; 0 as "0 seconds"; no number or a negative one as "". */
export function formatDuration(language: string, value: unknown): string {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return '';
  const seconds = Math.trunc(Number(value));
  if (!Number.isFinite(seconds) || seconds < 0) return '';
  if (seconds === 0) return `0 ${translateKey(language, 'Seconds.long.counting', { count: 0 })}`;
  const parts: string[] = [];
  let rest = seconds;
  for (const [unit, size] of durationUnits) {
    const count = Math.floor(rest / size);
    rest -= count * size;
    if (count > 0) parts.push(`${count} ${translateKey(language, `${unit}.long.counting`, { count })}`);
  }
  return parts.join(' ');
}

function isAbsent(value: unknown): boolean {
  return value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value));
}

/** The keys "date" and "date.…": dates, times, durations, distances and expiry. */
export function formatDateKey(language: string, key: string, value: unknown): string {
  // Distances move with the clock; every other key writes a stored date the same way each time.
  if (typeof value !== 'string' || key.startsWith('date.distance.')) return formatDate(language, key, value);
  return rememberWritten('date', language, key, value, () => formatDate(language, key, value));
}

function formatDate(language: string, key: string, value: unknown): string {
  if (isAbsent(value)) return '';
  if (key === 'date.formats.duration') return formatDuration(language, value);
  const date = validDate(value);
  if (!date) return '';
  switch (key) {
    case 'date.distance.timeago.short':
      return timeAgoShort(language, date);
    case 'date.distance.expiry':
      return expiry(language, date);
    case 'date.formats.short':
    case 'date.formats.onlyYearMonth':
      return formatWithTablePattern(language, key, date);
    case 'date.formats.full':
      return `${formatDateKey(language, 'date.formats.short', date)} ${formatDateKey(
        language,
        'date.formats.onlyTime12',
        date,
      )}`;
    default: {
      // Times ("date.formats.onlyTime12", "date.formats.onlyTime24") use the table's percent-style pattern.
      const pattern = lookupValue(language, key);
      return typeof pattern === 'string' ? strftime(date, pattern, dateLocaleFor(language), language) : '';
    }
  }
}
