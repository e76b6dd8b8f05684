import type { AnalyticsClient } from './client';

export type { AnalyticsClient } from './client';

interface Idle {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
}

/**
 * How long after the page started the client is fetched at the earliest: the first screen, and the first
 * load of an account that signs in at once, come first.
 */
const AFTER_START_MS = 10_000;

/**
 * In the browser the client is a script of its own, fetched and run in a quiet moment once the first screen
 * has had its time (what is reported meanwhile waits for it), so that it never holds up that screen.
 */
export function loadAnalyticsClient(): Promise<AnalyticsClient> {
  const idle = (globalThis as Idle).requestIdleCallback;
  const wait = Math.max(0, AFTER_START_MS - performance.now());
  return new Promise<void>((resolve) =>
    setTimeout(() => (idle ? idle(() => resolve(), { timeout: 2000 }) : resolve()), wait),
  )
    .then(() => import('posthog-react-native'))
    .then((m) => m.default);
}
