/**
 * Number and money formatting by language through the runtime's Intl. A runtime without Intl, or one whose
 * Intl lacks a language, still gets grouped numbers: a plain formatter with English separators stands in.
 */

const numberFormats = new Map<string, Intl.NumberFormat | null>();

function intlSupports(language: string): boolean {
  try {
    return typeof Intl !== 'undefined' && Intl.NumberFormat.supportedLocalesOf([language]).length > 0;
  } catch {
    return false;
  }
}

function cachedFormat(cacheKey: string, language: string, options: Intl.NumberFormatOptions) {
  if (!numberFormats.has(cacheKey)) {
    let format: Intl.NumberFormat | null = null;
    if (intlSupports(language)) {
      try {
        format = new Intl.NumberFormat(language, options);
      } catch {
        format = null;
      }
    }
    numberFormats.set(cacheKey, format);
  }
  return numberFormats.get(cacheKey) ?? null;
}

/** "1234567.891" with 2 digits → "1,234,567.89": the stand-in when Intl cannot serve. */
export function plainNumber(value: number, fractionDigits: number): string {
  const fixed = Math.abs(value).toFixed(fractionDigits);
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  const sign = value < 0 && Number(fixed) !== 0 ? '-' : '';
  return sign + grouped + (fraction ? `.${fraction}` : '');
}

/** Limits of Intl's fraction digits. */
function clampDigits(digits: number): number {
  return Math.min(20, Math.max(0, Math.floor(digits)));
}

/** The number with thousands grouped for the language and exactly `fractionDigits` digits after the point. */
export function formatNumber(language: string, value: number, fractionDigits = 0): string {
  const digits = clampDigits(fractionDigits);
  const format = cachedFormat(`n:${language}:${digits}`, language, {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
    useGrouping: true,
  });
  return format ? format.format(value) : plainNumber(value, digits);
}

/**
 * The amount as the language writes money, with the currency shown by its ISO code (the language decides
 * where the code stands and the spacing; the fraction digits are the currency's own).
 */
export function formatMoneyWithCode(language: string, value: number, code: string): string {
  const format = cachedFormat(`c:${language}:${code}`, language, {
    style: 'currency',
    currency: code,
    currencyDisplay: 'code',
  });
  return format ? format.format(value) : `${plainNumber(value, 2)} ${code}`;
}
