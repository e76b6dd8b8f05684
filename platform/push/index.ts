import Constants from 'expo-constants';
import { getExpoPushTokenAsync, getPermissionsAsync } from 'expo-notifications';

import { toPermissionStatus } from '../permissions/types';
import { service } from '../registry';
import type { Push } from './types';

export * from './types';

export const push: Push = service<Push>('push', () => ({
  permission: async () => toPermissionStatus(await getPermissionsAsync()),
  async pushToken(experienceId) {
    // The push service names the app by its project id; the experience identifier stands in for a build
    // that carries none.
    const projectId = Constants.easConfig?.projectId ?? experienceId;
    return (await getExpoPushTokenAsync({ projectId })).data;
  },
}));
