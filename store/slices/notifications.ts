import { reduceNotifications } from '@/store/collections/notifications';

import { collectionSlice } from './collectionSlice';
import type { StoredRecord } from './types';

export interface NotificationsState {
  notifications: StoredRecord[];
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
};

export const notificationsReducer = collectionSlice<NotificationsState>(
  initialNotificationsState,
  reduceNotifications,
  { resetOnClearCache: true },
);
