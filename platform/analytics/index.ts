/*
 * Gives the registry a factory for the PostHog analytics and exports what `service` returns.
 */
import { service } from '../registry';
import { PostHogAnalytics } from './posthog';
import type { Analytics } from './types';

export * from './types';
export { RecordingAnalytics } from './recording';

export const analytics: Analytics = service<Analytics>('analytics', () => new PostHogAnalytics());
