import { reduceNotifications } from '@/store/collections/notifications';

import type { AppAction, StoredRecord } from './types';

export interface NotificationsState {
  notifications: StoredRecord[];
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
};

export function notificationsReducer(
  state: NotificationsState = initialNotificationsState,
  action: AppAction,
): NotificationsState {
  if (action.type === 'CLEAR_CACHE') return initialNotificationsState;
  return reduceNotifications(state, action) as NotificationsState;
}
