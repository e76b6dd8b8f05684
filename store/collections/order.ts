import { parseISO } from 'date-fns/parseISO';

import { textCollator } from '@/shell/utils/lists';

/** English comparison at base strength: letter case and accents do not count. */
export function compareText(a: unknown, b: unknown): number {
  return textCollator.compare(
    typeof a === 'string' ? a : a == null ? '' : String(a),
    typeof b === 'string' ? b : b == null ? '' : String(b),
  );
}

/**
 * Printable ASCII characters ranked as the comparison above ranks them (equal at base strength, equal rank).
 * Null when the platform's collation does not rank them one character at a time (a character it ignores).
 */
function rankAscii(): Uint8Array | null {
  const { compare } = textCollator;
  const chars = Array.from({ length: 0x7f - 0x20 }, (_, i) => String.fromCharCode(0x20 + i));
  if (chars.some((c) => compare(c, '') === 0)) return null;
  chars.sort(compare);
  const ranks = new Uint8Array(0x80);
  let rank = 0x21;
  chars.forEach((c, i) => {
    if (i > 0 && compare(chars[i - 1], c) !== 0) rank++;
    ranks[c.charCodeAt(0)] = rank;
  });
  return ranks;
}
let asciiRanks: Uint8Array | null | undefined;

/**
 * A key whose plain ordering (`<`) is `compareText`'s, for texts of printable ASCII only; null for any other
 * text, which the collator compares. Sorting thousands of names compares each many times; the collator is the
 * dear part of it.
 */
export function textSortKey(value: unknown): string | null {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (asciiRanks === undefined) asciiRanks = rankAscii();
  if (!asciiRanks || text.length > 512) return null;
  const codes = new Array<number>(text.length);
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x20 || c > 0x7e) return null;
    codes[i] = asciiRanks[c];
  }
  return String.fromCharCode(...codes);
}

/** A stored time as milliseconds: ISO text is parsed, a date or a time value is used as it is; else NaN. */
export function timeOf(value: unknown): number {
  if (typeof value === 'string') return parseISO(value).getTime();
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number') return value;
  return NaN;
}

/** Earliest first; times that are equal or cannot be read tie. */
export function compareTimesAsc(a: number, b: number): number {
  if (Number.isNaN(a) || Number.isNaN(b) || a === b) return 0;
  return a < b ? -1 : 1;
}

/** Sorts `records` in place by `position`, smallest first. */
export function positionSort<T extends { position?: unknown }>(records: T[]): T[] {
  return records.sort((a, b) => (Number(a.position) || 0) - (Number(b.position) || 0));
}
