import { reduceNotifications } from '@/store/collections/notifications';
import type { Notification } from '@/store/model';

import { collectionSlice } from './collectionSlice';

export interface NotificationsState {
  notifications: Notification[];
}

export const initialNotificationsState: NotificationsState = {
  notifications: [],
};

export const notificationsReducer = collectionSlice<NotificationsState>(
  initialNotificationsState,
  reduceNotifications,
  { resetOnClearCache: true },
);
