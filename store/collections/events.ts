import { logEvent as sendEvent } from '@/shell/logEvent';

/** Domain events go out with their name alone, while a slice handles the action. */
export function logEvent(name: string): void {
  void sendEvent(name);
}
