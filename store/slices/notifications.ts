/*
 * Builds the notifications reducer from an empty list and reduceNotifications. Unlike the notes
 * state, this one has no `deleted` list, and it passes resetOnClearCache.
 */
import { reduceNotifications } from '@/store/collections/notifications';
import type { NotificationsState } from '@/store/model/states';

import { collectionSlice } from './collectionSlice';

export type { NotificationsState } from '@/store/model/states';

export const initialNotificationsState: NotificationsState = {
  notifications: [],
};

export const notificationsReducer = collectionSlice<NotificationsState>(
  initialNotificationsState,
  reduceNotifications,
  { resetOnClearCache: true },
);
