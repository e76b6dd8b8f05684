import type { UserInputService } from './types';

/** A press held longer than this is taken as one whose end was never heard (a pointer lost to another window). */
const LONGEST_PRESS_MS = 20_000;

/** Counts the presses under way and keeps the moment of the last input. */
export class InputTracker implements UserInputService {
  private down = 0;
  private downAt = -Infinity;
  private last = -Infinity;

  constructor(private readonly now: () => number = () => Date.now()) {}

  isBusy(quietMs: number): boolean {
    const now = this.now();
    const pressing = this.down > 0 && now - this.downAt < LONGEST_PRESS_MS;
    return pressing || now - this.last < quietMs;
  }

  touched(down: boolean): void {
    const now = this.now();
    if (down && this.down === 0) this.downAt = now;
    this.down = Math.max(0, this.down + (down ? 1 : -1));
    this.last = now;
  }

  typed(): void {
    this.last = this.now();
  }

  /** Every press ended (a cancelled gesture, a window that lost the pointer). */
  released(): void {
    this.down = 0;
    this.last = this.now();
  }
}
