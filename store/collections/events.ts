import { logEvent as sendEvent } from '@/shell/logEvent';

/** Above 0 while an action is handled that the user did not make anew (a removal sent again). */
let quiet = 0;

/** Domain events go out with their name alone, while a slice handles the action. */
export function logEvent(name: string): void {
  if (quiet === 0) void sendEvent(name);
}

/** Runs `work` without sending the domain events the slices log meanwhile. */
export function withoutEvents<T>(work: () => T): T {
  quiet++;
  try {
    return work();
  } finally {
    quiet--;
  }
}
