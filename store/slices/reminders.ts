import { reduceReminders } from '@/store/collections/reminders';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface RemindersState {
  reminders: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialRemindersState: RemindersState = {
  reminders: [],
  deleted: [],
};

export const remindersReducer = collectionSlice<RemindersState>(initialRemindersState, reduceReminders);
