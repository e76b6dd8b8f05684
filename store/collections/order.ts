import { parseISO } from 'date-fns';

import type { Rec } from './types';

/** English comparison at base strength: letter case and accents do not count. */
const collator = new Intl.Collator('en', { sensitivity: 'base' });

export function compareText(a: unknown, b: unknown): number {
  return collator.compare(
    typeof a === 'string' ? a : a == null ? '' : String(a),
    typeof b === 'string' ? b : b == null ? '' : String(b),
  );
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
export function positionSort<T extends Rec>(records: T[]): T[] {
  return records.sort((a, b) => (Number(a.position) || 0) - (Number(b.position) || 0));
}
