import type { Locale } from 'date-fns';

/**
 * Percent-style time and date patterns ("%-I:%M %p"), the form the tables use for times. Month and day
 * names come from the language's date locale, the day-half marker from the runtime's Intl for the
 * language (午後, 오후, PM …), falling back to AM/PM.
 */

const meridians = new Map<string, { am: string; pm: string }>();

function dayPeriod(language: string, hour: number): string {
  const fallback = hour < 12 ? 'AM' : 'PM';
  try {
    const part = new Intl.DateTimeFormat(language, { hour: 'numeric', hour12: true, timeZone: 'UTC' })
      .formatToParts(Date.UTC(2000, 0, 1, hour))
      .find((p) => p.type === 'dayPeriod');
    return part?.value ?? fallback;
  } catch {
    return fallback;
  }
}

function meridianFor(language: string): { am: string; pm: string } {
  let m = meridians.get(language);
  if (!m) {
    m = { am: dayPeriod(language, 9), pm: dayPeriod(language, 15) };
    meridians.set(language, m);
  }
  return m;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

export function strftime(date: Date, pattern: string, locale: Locale, language: string): string {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const meridian = meridianFor(language);
  const names = locale.localize;
  const fields: Record<string, () => string> = {
    a: () => names.day(date.getDay() as 0, { width: 'abbreviated' }),
    A: () => names.day(date.getDay() as 0, { width: 'wide' }),
    b: () => names.month(date.getMonth() as 0, { width: 'abbreviated' }),
    B: () => names.month(date.getMonth() as 0, { width: 'wide' }),
    d: () => pad(date.getDate()),
    e: () => String(date.getDate()).padStart(2, ' '),
    H: () => pad(hours),
    I: () => pad(hour12),
    l: () => String(hour12),
    j: () => {
      const start = new Date(date.getFullYear(), 0, 1);
      return pad(Math.floor((date.getTime() - start.getTime()) / 86_400_000) + 1, 3);
    },
    m: () => pad(date.getMonth() + 1),
    M: () => pad(date.getMinutes()),
    p: () => (hours < 12 ? meridian.am : meridian.pm),
    P: () => (hours < 12 ? meridian.am : meridian.pm).toLowerCase(),
    S: () => pad(date.getSeconds()),
    y: () => pad(date.getFullYear() % 100),
    Y: () => String(date.getFullYear()),
    '%': () => '%',
  };
  return pattern.replace(/%(-?)([a-zA-Z%])/g, (whole, unpadded: string, field: string) => {
    const make = fields[field];
    if (!make) return whole;
    const text = make();
    // "%-d", "%-I" …: the number without its leading zero or blank.
    return unpadded ? text.replace(/^[0\s]+(?=\d)/, '') : text;
  });
}
