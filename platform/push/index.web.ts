import { service } from '../registry';
import type { PermissionStatus, Push } from './types';

export * from './types';

function notificationPermission(): PermissionStatus {
  const api = (globalThis as { Notification?: { permission: string } }).Notification;
  if (!api) return 'unavailable';
  return api.permission === 'granted' ? 'granted' : api.permission === 'denied' ? 'denied' : 'undetermined';
}

export const push: Push = service<Push>('push', () => ({
  permission: async () => notificationPermission(),
  async requestPermission() {
    const api = (
      globalThis as { Notification?: { permission: string; requestPermission?: () => Promise<string> } }
    ).Notification;
    if (api?.permission === 'default' && api.requestPermission) {
      try {
        await api.requestPermission();
      } catch {
        // A browser that refuses to ask outside a user gesture leaves the decision open.
      }
    }
    return notificationPermission();
  },
  // The browser build registers with no push service, so there is never a token to report.
  pushToken: async () => {
    throw new Error('Push tokens are not available in the browser');
  },
  // Nothing is ever pushed to the browser build, so its listeners never fire.
  addReceivedListener: () => () => undefined,
  addTappedListener: () => () => undefined,
  setBadgeCount: async () => undefined,
}));
