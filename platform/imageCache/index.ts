import { Asset } from 'expo-asset';

import { service } from '../registry';
import type { ImageCache } from './types';

export * from './types';

/** Loads bundled pictures through the asset system, which keeps them in the device's image cache. */
export const imageCache: ImageCache = service<ImageCache>('imageCache', () => ({
  preload: (pictures) => {
    // A picture that fails to load now is loaded when the screen draws it.
    Asset.loadAsync([...pictures]).catch(() => undefined);
  },
}));
