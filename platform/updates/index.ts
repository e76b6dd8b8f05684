/*
 * Answers the `updates` service through expo-updates, passing on only the flag of each result, and
 * covers the screen with `reloadCover` while the new build starts.
 */
import * as ExpoUpdates from 'expo-updates';

import { service } from '../registry';
import { reloadCover } from './reloadCover';
import type { Updates } from './types';

export * from './types';

export const updates: Updates = service<Updates>('updates', () => ({
  check: async () => ({ isAvailable: (await ExpoUpdates.checkForUpdateAsync()).isAvailable }),
  fetch: async () => ({ isNew: (await ExpoUpdates.fetchUpdateAsync()).isNew }),
  reload: () => ExpoUpdates.reloadAsync({ reloadScreenOptions: reloadCover }),
}));
