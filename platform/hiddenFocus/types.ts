/**
 * Keeps content that is hidden from assistive technology out of the keyboard's reach as well, the focus
 * on what can be reached when a screen change takes it away, and the views that clip where they stand when
 * a focus would scroll them.
 */
export interface HiddenFocus {
  /** Starts keeping it so; returns the function that stops. */
  start(): () => void;
}
