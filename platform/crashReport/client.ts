import type * as SentryModule from '@sentry/react-native';

export type CrashClient = typeof SentryModule;

/** The crash-report service's client, at once: on a phone it is part of the app's one script. */
export function loadCrashClient(): CrashClient | Promise<CrashClient> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@sentry/react-native') as CrashClient;
}
