import { subDays } from 'date-fns';

/** How far before a registration expires its reminder comes, in calendar days. */
const EXPIRY_NOTICE_DAYS = 30;

/** The day the reminder of an expiry date falls on, at the time of day the picker gave. */
export const expiryReminderDate = (expiry: Date) => subDays(expiry, EXPIRY_NOTICE_DAYS);
