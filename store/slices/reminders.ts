import { reduceReminders } from '@/store/collections/reminders';
import type { Reminder } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface RemindersState {
  reminders: Reminder[];
  deleted: Reminder[];
}

export const initialRemindersState: RemindersState = {
  reminders: [],
  deleted: [],
};

export const remindersReducer = collectionSlice<RemindersState>(initialRemindersState, reduceReminders);
