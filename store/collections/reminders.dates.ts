import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';

import type { Reminder } from '@/store/model';

// Plain date arithmetic, free of the store, so that it can be checked in other time zones.

/** Whether the reminder repeats: a whole count of at least one (truncated) and a unit, known or not. */
export function repeats(reminder: Partial<Reminder>): boolean {
  const n = Math.trunc(Number(reminder.repeat));
  return !!n && Number.isFinite(n) && !!reminder.unit;
}

/**
 * The next due time of a repeating reminder, counted from the moment it was completed: N days, 7·N days, N
 * months or 12·N months later at the same local time; a day missing in a shorter month becomes its last day.
 * Null when the reminder does not repeat or its unit is unknown.
 */
export function nextRemindAt(reminder: Partial<Reminder>, completedAt: Date): Date | null {
  if (!repeats(reminder)) return null;
  const n = Math.trunc(Number(reminder.repeat));
  switch (reminder.unit) {
    case 'day':
      return addDays(completedAt, n);
    case 'week':
      return addDays(completedAt, 7 * n);
    case 'month':
      return addMonths(completedAt, n);
    case 'year':
      return addMonths(completedAt, 12 * n);
    default:
      return null;
  }
}
