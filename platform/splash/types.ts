export interface Splash {
  /** Keeps the system splash up until `hide`. */
  preventAutoHide(): Promise<void>;
  hide(): Promise<void>;
}
