/** What the user's hands are doing: a press under way, and when they last pressed or typed. */
export interface UserInputService {
  /**
   * True while a finger or a pointer is down, or when the user pressed, released or typed within the last
   * `quietMs`: a window or an alert that opened now would take the press being made.
   */
  isBusy(quietMs: number): boolean;
  /** A press began (`true`) or ended: the app's root view reports touches where the platform has no listener. */
  touched(down: boolean): void;
  /** A key was typed. */
  typed(): void;
}
