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
  _action: AppAction,
): RemindersState {
  return state;
}
