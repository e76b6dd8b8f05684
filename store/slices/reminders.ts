/*
 * Builds the reminders reducer by giving collectionSlice the reduceReminders handler and a
 * starting state in which the current and deleted lists are both empty.
 */
import { reduceReminders } from '@/store/collections/reminders';
import type { RemindersState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { RemindersState } from '@/store/model/states';

export const initialRemindersState: RemindersState = {
  reminders: [],
  deleted: [],
};

export const remindersReducer = collectionSlice<RemindersState>(initialRemindersState, reduceReminders);
