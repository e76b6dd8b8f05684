/** Keeps content that is hidden from assistive technology out of the keyboard's reach as well. */
export interface HiddenFocus {
  /** Starts keeping it so; returns the function that stops. */
  start(): () => void;
}
