import type { CrashClient } from './client';

export type { CrashClient } from './client';

/**
 * In the browser the client is a script of its own (a large one), fetched only when reports are on, so that
 * the first screen never waits for it.
 */
export function loadCrashClient(): Promise<CrashClient> {
  return import('@sentry/react-native');
}
