/**
 * Waits between attempts to show a missing picture: one second at first, doubling to a minute, so that a
 * picture that never comes costs little while it stays on screen.
 */
export function retryDelay(attempt: number): number {
  return Math.min(1000 * 2 ** Math.max(0, attempt), 60000);
}
