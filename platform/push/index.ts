import Constants from 'expo-constants';

import { toPermissionStatus } from '../permissions/types';
import { service } from '../registry';
import type { Push } from './types';

export * from './types';

type NotificationsModule = typeof import('expo-notifications');

// Loaded on first use: the module registers its token listeners as soon as it is imported.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const notifications = (): NotificationsModule => require('expo-notifications');

export const push: Push = service<Push>('push', () => ({
  permission: async () => toPermissionStatus(await notifications().getPermissionsAsync()),
  requestPermission: async () => toPermissionStatus(await notifications().requestPermissionsAsync()),
  async pushToken(experienceId) {
    // The push service names the app by its project id; the experience identifier stands in for a build
    // that carries none.
    const projectId = Constants.easConfig?.projectId ?? experienceId;
    return (await notifications().getExpoPushTokenAsync({ projectId })).data;
  },
  addReceivedListener(listener) {
    const sub = notifications().addNotificationReceivedListener((n) =>
      listener((n.request.content.data ?? {}) as Record<string, unknown>),
    );
    return () => sub.remove();
  },
  addTappedListener(listener) {
    const sub = notifications().addNotificationResponseReceivedListener((r) =>
      listener((r.notification.request.content.data ?? {}) as Record<string, unknown>),
    );
    return () => sub.remove();
  },
  async setBadgeCount(count) {
    await notifications().setBadgeCountAsync(count);
  },
}));
