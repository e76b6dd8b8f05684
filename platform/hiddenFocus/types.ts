/**
 * Keeps content that is hidden from assistive technology out of the keyboard's reach as well, and the focus
 * on what can be reached when a screen change takes it away.
 */
export interface HiddenFocus {
  /** Starts keeping it so; returns the function that stops. */
  start(): () => void;
}
