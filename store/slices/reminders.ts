import { reduceReminders } from '@/store/collections/reminders';

import type { AppAction, StoredRecord } from './types';

export interface RemindersState {
  reminders: StoredRecord[];
  deleted: StoredRecord[];
}

export const initialRemindersState: RemindersState = {
  reminders: [],
  deleted: [],
};

export function remindersReducer(
  state: RemindersState = initialRemindersState,
  action: AppAction,
): RemindersState {
  return reduceReminders(state, action) as RemindersState;
}
