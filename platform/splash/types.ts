export interface Splash {
  /** Keeps the system splash up until `hide`. */
  preventAutoHide(): Promise<void>;
  /**
   * Covers the screen with the splash picture again, as before a reload onto a new build of the app; it stays
   * until the reload starts the app over, or until `hide`.
   */
  show(): Promise<void>;
  hide(): Promise<void>;
}
