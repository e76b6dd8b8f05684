import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { endOfDay } from 'date-fns/endOfDay';
import { parseISO } from 'date-fns/parseISO';

import type { Warranty } from '@/store/model';

// Plain date arithmetic, free of the store, so that it can be checked in other time zones.

const readDate = (v: unknown): Date | null => {
  if (v instanceof Date) return Number.isNaN(v.getTime()) ? null : v;
  if (typeof v === 'string' && v !== '') {
    const d = parseISO(v);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  return null;
};

/**
 * When a warranty ends: the end of the last day of its term (start plus days, months or years, a missing day
 * of a shorter month giving its last day), else the end of its end date; null when it never ends.
 */
export function getWarrantyExpiry(w: Partial<Warranty>): Date | null {
  if (
    w?.start_date &&
    w.duration_value !== undefined &&
    w.duration_value !== null &&
    w.duration_value !== ''
  ) {
    const start = readDate(w.start_date);
    const n = Number(w.duration_value);
    if (!start || !Number.isFinite(n)) return null;
    switch (w.duration_unit) {
      case 'day':
        return endOfDay(addDays(start, n));
      case 'month':
        return endOfDay(addMonths(start, n));
      case 'year':
        return endOfDay(addMonths(start, 12 * n));
      default:
        return null;
    }
  }
  if (w?.end_date) {
    const end = readDate(w.end_date);
    return end ? endOfDay(end) : null;
  }
  return null;
}
