import type { AppAction, StoredRecord } from './types';

export interface NotificationsState {
  notifications: StoredRecord[];
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  _action: AppAction,
): NotificationsState {
  return state;
}
