import type PostHog from 'posthog-react-native';

export type AnalyticsClient = typeof PostHog;

/** The analytics client, at once: on a phone it is part of the app's one script. */
export function loadAnalyticsClient(): AnalyticsClient | Promise<AnalyticsClient> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('posthog-react-native') as { default: AnalyticsClient }).default;
}
