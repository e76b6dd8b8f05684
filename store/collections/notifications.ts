import type { NotificationsState } from '@/store/model/states';

import { removalCauses } from './attached';
import { removedItemIds } from './cascade';
import { createSharedCollectionHandler, type CollectionConfig } from './collection';
import { logEvent } from './events';
import { requestStateFields, without } from './marks';
import { compareTimesAsc, timeOf } from './order';
import { actionCreators, type Action, type ActionOf, type ActionOfType, type RecordId } from './types';
import type { Notification } from '../model/records';

/** A notification read or unread, all of them read. */
export type NotificationAction =
  ActionOf<'TOGGLE_NOTIFICATION', RecordId> | ActionOf<'READ_ALL_NOTIFICATIONS'>;

const make = actionCreators<NotificationAction>();

export const notificationActions = {
  toggle: make('TOGGLE_NOTIFICATION'),
  readAll: make('READ_ALL_NOTIFICATIONS'),
};

export const initialNotificationsState = Object.freeze({ notifications: [] as Notification[] });

/** Newest first by `notify_at`; equal or unreadable times keep their order. */
export function sortNotifications(list: Notification[]): Notification[] {
  const times = new Map<Notification, number>();
  for (const n of list) times.set(n, timeOf(n?.notify_at));
  return list.slice().sort((a, b) => compareTimesAsc(times.get(b)!, times.get(a)!));
}

export const notificationsConfig: CollectionConfig = {
  entity: 'NOTIFICATION',
  listKey: 'notifications',
  payloadKey: 'notifications',
  hasDeleted: false,
  serverFields: [],
  keptLocals: [],
  order: sortNotifications,
  failInPlace: true,
  answerIsSentRecord: true,
  initialState: initialNotificationsState,
};

/** The read state flipped; a second flip before the change is sent cancels the first. */
function toggled(n: Notification, now: Date): Notification {
  const copy: Notification = n.is_read
    ? { ...n, is_read: false, read_date: null }
    : { ...n, is_read: true, read_date: now };
  if (n.isModified) delete copy.isModified;
  else copy.isModified = true;
  return copy;
}

function toggle(state: NotificationsState, action: ActionOfType<'TOGGLE_NOTIFICATION'>): NotificationsState {
  const list = state.notifications;
  const i = list.findIndex((n) => n?.id === action.payload);
  if (i < 0) return state;
  const next = list.slice();
  next[i] = toggled(list[i], new Date());
  logEvent(next[i].is_read ? 'notification_marked_read' : 'notification_marked_unread');
  return { ...state, notifications: next };
}

function readAll(state: NotificationsState): NotificationsState {
  const now = new Date();
  logEvent('all_notifications_marked_read');
  return {
    ...state,
    notifications: state.notifications.map((n) => (n && !n.is_read ? toggled(n, now) : n)),
  };
}

/**
 * The read state reached the server. The request is over, so its state goes too. When the user changed the
 * read state again while it was in flight, the newer choice stays and is marked to be sent in turn.
 */
function afterUpdate(
  state: NotificationsState,
  action: ActionOfType<'AFTER_UPDATE_NOTIFICATION'>,
): NotificationsState {
  const sent = action.payload;
  const list = state.notifications;
  const i = sent ? list.findIndex((n) => n?.id === sent.id) : -1;
  const next = list.slice();
  if (i >= 0) {
    const stored = list[i];
    next[i] =
      Boolean(stored.is_read) !== Boolean(sent.is_read)
        ? { ...without(stored, requestStateFields), isModified: true }
        : without(sent, ['isModified', ...requestStateFields]);
  }
  return { ...state, notifications: next };
}

/** Notifications about removed items (and what stood below them) go with them; one event per removed id. */
function dropForItems(state: NotificationsState, action: Action): NotificationsState {
  const set = removedItemIds(action);
  if (!set) return state;
  const cause = removalCauses[action.type];
  if (cause) for (let k = 0; k < set.size; k++) logEvent(`notification_deleted_by_${cause}`);
  const owned = (n: Notification) =>
    !!n && (set.has(n.item_id) || (action.type !== 'DELETE_PROPERTY' && set.has(n.notifiable_id)));
  return { ...state, notifications: state.notifications.filter((n) => !owned(n)) };
}

const shared = createSharedCollectionHandler(notificationsConfig);

/** The server's messages for the user, newest first, with their read state. */
export function reduceNotifications(state: NotificationsState, action: Action): NotificationsState {
  switch (action.type) {
    case 'TOGGLE_NOTIFICATION':
      return toggle(state, action);
    case 'READ_ALL_NOTIFICATIONS':
      return readAll(state);
    case 'AFTER_UPDATE_NOTIFICATION':
      return afterUpdate(state, action);
    case 'DELETE_ITEM':
    case 'DELETE_FOLDER':
    case 'DELETE_CUSTOM_CATEGORY':
    case 'HIDE_CUSTOM_CATEGORY':
    case 'DELETE_PROPERTY':
    case 'EXPLODE_ITEM':
    case 'EXPLODE_ITEM_ALL_TO_MY_LIFE':
      return dropForItems(state, action);
    case 'RESOLVE_NOTIFICATION_FAILED':
      // Nothing is created here, so no create can be resolved.
      return state;
    default:
      return shared(state, action) ?? state;
  }
}

declare module '@/store/model/actions' {
  interface StoreActions {
    notifications: NotificationAction;
  }
}
