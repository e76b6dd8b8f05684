/** Cell and row helpers the report builders use while they write a report's CSV and HTML. */

import { Currencies } from '@/shell/currencies';

// A spreadsheet reads a cell that starts with one of these as a formula; text from the user must stay text.
const formulaStart = /^[=+\-@]/;
// Plain numbers (a negative amount, say) are no formula and keep their value.
const plainNumber = /^[-+]?(\d+([.,]\d+)*|[.,]\d+)$/;

let negativeMoney: RegExp | undefined;
/**
 * A negative amount as the reports write money ("-$ 2.00", "-2,00 €", "-CHF 5.00"): a minus, the digits with
 * their separators and blanks, and at most one currency sign of the table before or after them. Nothing in
 * it can make a formula, so it keeps its value in a spreadsheet.
 */
function isNegativeMoney(cell: string): boolean {
  if (!negativeMoney) {
    const signs = new Set<string>();
    for (const c of Object.values(Currencies)) signs.add(c.symbol).add(c.symbol_native).add(c.code);
    const sign = [...signs]
      .filter(Boolean)
      .sort((a, b) => b.length - a.length)
      .map((s) => s.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&'))
      .join('|');
    // Blanks, no-break spaces and the marks that keep a right-to-left sign in its place.
    const gap = '[\\s\\u200e\\u200f\\u061c]*';
    const digits = "\\p{Nd}[\\p{Nd}.,'\\u2019\\u066b\\u066c\\s]*";
    negativeMoney = new RegExp(`^-${gap}(?:(?:${sign})${gap})?${digits}(?:${gap}(?:${sign}))?${gap}$`, 'u');
  }
  return negativeMoney.test(cell);
}

/**
 * One CSV cell: empty for an empty or absent text; otherwise "<br/>" becomes a line break, a double quote
 * becomes ” (so no quote needs doubling) and the text is quoted. A text that a spreadsheet would run as a
 * formula is led by an apostrophe, which shows it as the text it is; a number or an amount of money is not.
 */
export function csvTextWrap(text?: string | null): string {
  if (!text) return '';
  let cell = typeof text === 'string' ? text : String(text);
  if (cell.includes('<br/>')) cell = cell.split('<br/>').join('\n');
  if (cell.includes('"')) cell = cell.replace(/"/g, '\u201D');
  if (formulaStart.test(cell) && !plainNumber.test(cell) && !isNegativeMoney(cell)) cell = `'${cell}`;
  return `"${cell}"`;
}

/**
 * Whether `csvTextWrap` surely changes nothing of the text but adds its quotes: it starts with no sign of
 * a formula (not even a number's) and holds no quote and no "<br/>". A report writes most of its texts
 * so, without a cell made for each.
 */
export function csvQuotesOnly(text: string): boolean {
  const first = text.charCodeAt(0);
  // "=", "+", "-" and "@", as `formulaStart`
  if (first === 61 || first === 43 || first === 45 || first === 64) return false;
  return !text.includes('"') && !(text.includes('<') && text.includes('<br/>'));
}

/** The number of lines a table row needs: the most line breaks of any of its texts, plus one; at least 1. */
export function getTextRowCount(...texts: (string | null | undefined)[]): number {
  let most = 1;
  for (let i = 0; i < texts.length; i++) {
    const s = texts[i] ?? '';
    let breaks = 0;
    for (let at = s.indexOf('\n'); at >= 0; at = s.indexOf('\n', at + 1)) breaks++;
    if (breaks >= most) most = breaks + 1;
  }
  return most;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of a text taken as one byte per character (the icon drawings embedded in reports). */
export function btoa(text = ''): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const codes = [text.charCodeAt(i), text.charCodeAt(i + 1), text.charCodeAt(i + 2)];
    for (const code of codes) {
      if (code > 255) {
        throw new Error(
          "'btoa' failed: The string to be encoded contains characters outside of the Latin1 range.",
        );
      }
    }
    const [a, b, c] = codes;
    const n = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += alphabet[n >> 18] + alphabet[(n >> 12) & 63];
    out += i + 1 < text.length ? alphabet[(n >> 6) & 63] : '=';
    out += i + 2 < text.length ? alphabet[n & 63] : '=';
  }
  return out;
}
