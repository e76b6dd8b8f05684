import type { UserInputService } from './types';

/** Counts the presses under way and keeps the moment of the last input. */
export class InputTracker implements UserInputService {
  private down = 0;
  private last = -Infinity;

  constructor(private readonly now: () => number = () => Date.now()) {}

  isBusy(quietMs: number): boolean {
    return this.down > 0 || this.now() - this.last < quietMs;
  }

  touched(down: boolean): void {
    this.down = Math.max(0, this.down + (down ? 1 : -1));
    this.last = this.now();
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
