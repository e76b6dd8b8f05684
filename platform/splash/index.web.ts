import { service } from '../registry';
import type { Splash } from './types';

export * from './types';

// The page's own splash is the element with id "splash" in the HTML shell, if any.
export const splash: Splash = service<Splash>('splash', () => ({
  preventAutoHide: async () => undefined,
  hide: async () => {
    document.getElementById('splash')?.remove();
  },
}));
