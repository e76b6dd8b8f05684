import type { Auth, Notification } from '@/store/model';

import { serverBody } from '../cycle/body';
import type { HandlerRow } from '../cycle/types';

/** Removed sign-in provider links: only their deletion is sent. */
export const authsHandler: HandlerRow = {
  entity: 'AUTH',
  watch: (s) => [s.authsReducer.deleted],
  list: () => [],
  deleted: (s) => s.authsReducer.deleted as Auth[],
  rules: [],
  remove: (auth) => ({
    label: 'DELETE',
    method: 'DELETE',
    path: `authentication/${auth.id}`,
    then: 'delete',
  }),
  keepsFailedDeletion: true,
  deletesOnly: true,
  // The server keeps an account's last way to sign in: the link it refuses to remove comes back, and the
  // user is told, rather than the deletion being sent for ever.
  deletionRefused: (auth) => ({
    local: [{ type: 'AUTH_UNLINK_REFUSED', payload: auth.id as string }],
    notice: { kind: 'deletionRefused', entity: 'AUTH', id: auth.id, name: String(auth.provider ?? '') },
  }),
};

/** Read and unread marks. The answer stores the notification as it was sent. */
export const notificationsHandler: HandlerRow = {
  entity: 'NOTIFICATION',
  watch: (s) => [s.notificationsReducer.notifications],
  list: (s) => s.notificationsReducer.notifications as Notification[],
  rules: [
    {
      mark: 'isModified',
      label: 'PUT',
      send: (n) => ({
        label: 'PUT',
        method: 'PUT',
        path: `notifications/${n.id}/${n.is_read ? 'read' : 'unread'}`,
        body: () => ({ notification: serverBody(n) }),
        then: (sent) => ({ type: 'AFTER_UPDATE_NOTIFICATION', payload: sent }),
      }),
    },
  ],
};
