export interface Updates {
  /** Whether a newer build of the app's script is available. */
  check(): Promise<{ isAvailable: boolean }>;
  /** Downloads the newer build so that `reload` starts it. */
  fetch(): Promise<{ isNew: boolean }>;
  reload(): Promise<void>;
}
