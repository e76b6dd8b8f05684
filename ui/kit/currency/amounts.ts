import { Currencies } from '@/shell/currencies';

/**
 * Reading and rounding of money amounts.
 *
 * Amounts are stored as plain text with "." as the decimal point ("12.50"). What the user types follows
 * the interface language instead: "1,234.56" in English is 1234.56 and "1.234,56" or "1,5" in German are
 * 1234.56 and 1.5. A grouped amount must never be read as a small one, so the language's separators decide.
 */

export type DecimalSeparator = '.' | ',';

const separators = new Map<string, DecimalSeparator>();

/** The decimal separator the language writes numbers with ("." when the runtime cannot tell). */
export function decimalSeparatorOf(language: string): DecimalSeparator {
  let sep = separators.get(language);
  if (!sep) {
    sep = '.';
    try {
      const part = new Intl.NumberFormat(language).formatToParts(1.5).find((p) => p.type === 'decimal');
      if (part?.value === ',') sep = ',';
    } catch {
      // an unknown language keeps the point
    }
    separators.set(language, sep);
  }
  return sep;
}

const properlyGrouped = (digits: string, group: string) =>
  new RegExp(`^\\d{1,3}(\\${group}\\d{3})+$`).test(digits);

/**
 * The number an amount text stands for, read with `decimal` as its decimal separator; null when it does not
 * begin with a number. Signs and letters around it are ignored ("10,99 €"), the other separator groups
 * thousands. When the text has no decimal separator but the grouping one does not group thousands ("3,75"
 * in English, "1.5" in German), that one is taken as the decimal point: a typed fraction is never inflated.
 */
export function parseAmount(text: string, decimal: DecimalSeparator = '.'): number | null {
  const group = decimal === '.' ? ',' : '.';
  let t = text.replace(/[^\d.,-]/g, '');
  const negative = t.startsWith('-');
  if (negative) t = t.slice(1);
  // The number ends at the next sign: "1-2" reads 1.
  const dash = t.indexOf('-');
  if (dash !== -1) t = t.slice(0, dash);

  let whole: string;
  let fraction = '';
  const at = t.indexOf(decimal);
  if (at !== -1) {
    whole = t.slice(0, at);
    fraction = /^\d*/.exec(t.slice(at + 1))![0];
  } else {
    const [lead] = /^[\d.,]*/.exec(t)!;
    if (lead.includes(group) && !properlyGrouped(lead, group)) {
      const g = lead.indexOf(group);
      whole = lead.slice(0, g);
      fraction = /^\d*/.exec(lead.slice(g + 1))![0];
    } else {
      whole = lead;
    }
  }
  // Grouping inside the whole part is dropped only where it really groups; "1,2,3.4" stops at the first.
  const wholeDigits = properlyGrouped(whole, group) ? whole.split(group).join('') : /^\d*/.exec(whole)![0];
  if (wholeDigits === '' && fraction === '') return null;
  if (wholeDigits === '' && at === -1 && !t.startsWith(group)) return null;
  const value = Number(`${wholeDigits || '0'}.${fraction || '0'}`);
  if (!Number.isFinite(value)) return null;
  return negative ? -value : value;
}

function digitsOf(currency: string): number {
  return (
    (Currencies as Record<string, { decimal_digits: number } | undefined>)[currency]?.decimal_digits ?? 2
  );
}

/** Rounds half upward (towards positive infinity) to `digits` decimals, past binary noise such as 1.005. */
export function roundAmount(value: number, digits: number): string {
  if (digits === 0) return String(Math.round(value) || 0);
  const f = 10 ** digits;
  const rounded = Math.round((value + Number.EPSILON) * f) / f;
  return (rounded || 0).toFixed(digits);
}

/**
 * The amount as stored: "-", digits and, for a currency with decimals, "." and exactly its number of
 * decimals; null for no amount. Text is read with the given decimal separator (stored amounts use ".").
 * A zero is an amount: 0 and "0" give "0.00" (or "0"), so opening a form never wipes a stored zero.
 */
export function normalizeAmount(
  amount: string | number | null | undefined,
  currency: string,
  decimal: DecimalSeparator = '.',
): string | null {
  if (amount === null || amount === undefined || amount === '') return null;
  const value =
    typeof amount === 'number' ? (Number.isFinite(amount) ? amount : null) : parseAmount(amount, decimal);
  if (value === null) return null;
  return roundAmount(value, digitsOf(currency));
}
