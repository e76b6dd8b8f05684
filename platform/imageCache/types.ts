/** A picture bundled with the app: what `require` gives for an image file. */
export type BundledPicture = number;

/** The device's image cache: bundled pictures loaded ahead, so that a screen about to open shows them at once. */
export interface ImageCache {
  /** Starts loading the pictures; never fails towards its caller. */
  preload(pictures: readonly BundledPicture[]): void;
}
