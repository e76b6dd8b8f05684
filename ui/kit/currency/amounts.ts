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

/**
 * Why a typed amount is not taken: it does not read as one number, it carries the sign or code of another
 * currency than the field's, or it is beyond what is kept exactly.
 */
export type AmountProblem = 'unreadable' | 'otherCurrency' | 'tooLarge';

/** A typed amount read strictly: the stored amount (null for an empty text), or why it cannot be taken. */
export type TypedAmount = { amount: string | null; problem?: undefined } | { problem: AmountProblem };

/**
 * The digits an amount keeps exactly, its decimals included: every number of 15 significant digits comes
 * back unchanged from the double it is summed, formatted and sent as.
 */
export const AMOUNT_DIGITS = 15;

/** The whole and fraction digits of a number text in the language's separators; null when it is not one. */
function splitNumber(body: string, decimal: DecimalSeparator): { whole: string; fraction: string } | null {
  const group = decimal === '.' ? ',' : '.';
  const parts = body.split(decimal);
  if (parts.length > 2) return null;
  if (parts.length === 2) {
    const [whole, fraction] = parts as [string, string];
    if (fraction.includes(group)) return null;
    if (!whole.includes(group)) return { whole, fraction };
    return properlyGrouped(whole, group) ? { whole: whole.split(group).join(''), fraction } : null;
  }
  if (!body.includes(group)) return { whole: body, fraction: '' };
  if (properlyGrouped(body, group)) return { whole: body.split(group).join(''), fraction: '' };
  // One other separator that does not group thousands is the decimal point ("12,5" in English).
  const other = body.split(group);
  return other.length === 2 ? { whole: other[0]!, fraction: other[1]! } : null;
}

/** Digits rounded to `digits` decimals exactly, halves upward (towards positive infinity). */
function roundDigits(negative: boolean, whole: string, fraction: string, digits: number): string {
  const kept = fraction.slice(0, digits).padEnd(digits, '0');
  let units = BigInt(`${whole}${kept}` || '0');
  const dropped = fraction.slice(digits);
  if (dropped !== '') {
    const rest = BigInt(dropped);
    const half = 5n * 10n ** BigInt(dropped.length - 1);
    if (negative ? rest > half : rest >= half) units += 1n;
  }
  const text = units.toString().padStart(digits + 1, '0');
  const unsigned = digits === 0 ? text : `${text.slice(0, -digits)}.${text.slice(-digits)}`;
  return negative && units !== 0n ? `-${unsigned}` : unsigned;
}

type CurrencySigns = { symbol: string; symbol_native: string; code: string };
const table = Currencies as Record<string, CurrencySigns | undefined>;

/** The signs a currency is written with, longest first, so that "CA$" goes before "$". */
const signsOf = (c: CurrencySigns) =>
  [...new Set([c.symbol, c.symbol_native, c.code])].filter(Boolean).sort((a, b) => b.length - a.length);

let allSigns: Set<string> | undefined;
/**
 * Whether what stands beside the digits names a currency: a currency sign, or one currency's sign or code
 * ("EUR", "kr"). A lone letter is not taken for one ("1e6" stays a number gone wrong).
 */
function namesACurrency(text: string): boolean {
  const rest = text.replace(/[\d.,\-\s]/g, '').toUpperCase();
  if (/\p{Sc}/u.test(rest)) return true;
  allSigns ??= new Set(
    Object.values(table).flatMap((c) =>
      c ? signsOf(c).map((sign) => sign.replace(/[.\s]/g, '').toUpperCase()) : [],
    ),
  );
  return rest.length > 1 && allSigns.has(rest);
}

/** The text without the field's own currency signs and code: "$ 12", "12 USD" and "CA$12" are plain amounts. */
function withoutOwnSigns(text: string, currency: string): string {
  const own = table[currency];
  if (!own) return text;
  let out = text;
  for (const sign of signsOf(own)) {
    const escaped = sign.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
    out = out.replace(new RegExp(escaped, /\p{L}/u.test(sign) ? 'giu' : 'gu'), ' ');
  }
  return out;
}

/**
 * What the user typed into a money field, read so that it is taken as meant or not at all: digits with the
 * language's decimal separator and, in groups of three, its grouping one; a lone other separator that does
 * not group is the decimal point ("12,5"). Blanks and the field's own currency sign or code around the digits
 * are ignored; another currency's ("€12" in a dollar field, "1.299 €") is `otherCurrency`, never dropped, for
 * the amount would be taken in the wrong currency. Anything else — letters ("1e6"), a second decimal point,
 * grouping after the decimals ("1.299,99" in English), a sign inside — is `unreadable`; more than
 * `AMOUNT_DIGITS` digits once rounded to the currency is `tooLarge`. A leading minus is kept: a refund is a
 * negative total.
 */
export function readTypedAmount(text: string, currency: string, decimal: DecimalSeparator): TypedAmount {
  const bare = withoutOwnSigns(text, currency).replace(/\s/g, '');
  if (bare === '') return { amount: null };
  const m = /^(-?)([\d.,]*\d[\d.,]*)$/.exec(bare);
  const split = m ? splitNumber(m[2]!, decimal) : null;
  if (!m || !split) return { problem: namesACurrency(bare) ? 'otherCurrency' : 'unreadable' };
  const amount = roundDigits(m[1] === '-', split.whole, split.fraction, digitsOf(currency));
  const significant = amount.replace(/[-.]/g, '').replace(/^0+(?=\d)/, '').length;
  return significant > AMOUNT_DIGITS ? { problem: 'tooLarge' } : { amount };
}

/**
 * A stored amount ("1.500") as the user writes it in the language (1,500 with a decimal comma), so that the
 * focused box reads back, edited or not, as the amount it shows. Any other text is left as it is.
 */
export function inTypedNotation(stored: string, decimal: DecimalSeparator): string {
  return decimal !== '.' && /^-?\d+\.\d+$/.test(stored) ? stored.replace('.', decimal) : stored;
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
