import * as SplashScreen from 'expo-splash-screen';

import { service } from '../registry';
import type { Splash } from './types';

export * from './types';

export const splash: Splash = service<Splash>('splash', () => ({
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  // The system splash cannot come back once hidden; a reload is covered by the update service's reload screen,
  // which draws the same picture (platform/updates).
  show: async () => undefined,
  hide: async () => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
}));
