import type { BundledPicture, ImageCache } from './types';

/** Records what was loaded ahead: `preloaded` in the order asked. */
export class FakeImageCache implements ImageCache {
  preloaded: BundledPicture[] = [];
  preload(pictures: readonly BundledPicture[]) {
    this.preloaded.push(...pictures);
  }
}
