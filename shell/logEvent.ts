import { analytics, type AnalyticsParams } from '@/platform/analytics';

/**
 * Sends one analytics event: `purpose` first, then the caller's parameters (a `purpose` among them wins).
 * Slices call this while they reduce an action, so it never throws and nobody waits for it.
 */
export function logEvent(name: string, purpose?: string, params?: AnalyticsParams): Promise<void> {
  try {
    const all: AnalyticsParams = { ...(purpose !== undefined ? { purpose } : {}), ...params };
    if (Object.keys(all).length) analytics.logEvent(name, all);
    else analytics.logEvent(name);
  } catch {
    // A lost event must not break the action that logged it.
  }
  return Promise.resolve();
}

/** The one place debug output would go; release builds print nothing. */
export function constantConsoleLog(..._values: unknown[]): void {}
