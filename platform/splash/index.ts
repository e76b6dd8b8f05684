import * as SplashScreen from 'expo-splash-screen';

import { service } from '../registry';
import type { Splash } from './types';

export * from './types';

export const splash: Splash = service<Splash>('splash', () => ({
  preventAutoHide: async () => {
    await SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: async () => {
    await SplashScreen.hideAsync().catch(() => undefined);
  },
}));
