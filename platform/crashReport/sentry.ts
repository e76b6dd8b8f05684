import type { ComponentType } from 'react';

import { type CrashClient, loadCrashClient } from './client';
import type { CrashReport, CrashReportConfig, CrashUser } from './types';

/** Calls kept while the client is on its way (in the browser), at most. */
const EARLY_CALLS = 100;

/**
 * Crash reports through the crash-report service's own client. With no address (the development and staging
 * builds) it stays off: nothing is started and nothing leaves the device.
 */
export class SentryCrashReport implements CrashReport {
  private sentry: CrashClient | null = null;
  private loading = false;
  /** What was reported while the client was on its way, in order. */
  private readonly early: ((sentry: CrashClient) => void)[] = [];

  get enabled(): boolean {
    return this.sentry !== null;
  }

  init(config: CrashReportConfig): void {
    if (!config.dsn || this.sentry || this.loading) return;
    const start = (Sentry: CrashClient) => {
      this.sentry = Sentry;
      this.loading = false;
      Sentry.init({
        dsn: config.dsn!,
        environment: config.environment,
        release: config.release,
        debug: true,
        ignoreErrors: config.ignoreErrors,
      });
      for (const call of this.early.splice(0)) call(Sentry);
    };
    // Loaded only when reports are on: a build without an address never starts (or loads) the client.
    const loaded = loadCrashClient();
    if (!(loaded instanceof Promise)) return start(loaded);
    this.loading = true;
    loaded.then(start, () => {
      this.loading = false;
      this.early.length = 0;
    });
  }

  /** Calls the client now, or once it is there; nothing when reports are off. */
  private withClient(call: (sentry: CrashClient) => void): void {
    if (this.sentry) call(this.sentry);
    else if (this.loading && this.early.length < EARLY_CALLS) this.early.push(call);
  }

  setRelease(release: string): void {
    this.withClient((sentry) => {
      const client = sentry.getClient();
      // Read as each event is made, so a release set after start-up names every later report.
      if (client) client.getOptions().release = release;
    });
  }

  setUser(user: CrashUser | null): void {
    this.withClient((sentry) => sentry.setUser(user));
  }

  captureException(error: unknown, context?: string, extra?: Record<string, unknown>): void {
    this.withClient((sentry) =>
      sentry.captureException(error, { tags: context ? { context } : undefined, extra }),
    );
  }

  /**
   * Wrapped by the client's own boundary when it is there at once (on a phone); in the browser, where it
   * arrives later, what the root throws reaches the client through the page's error events instead.
   */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    const sentry = this.sentry;
    return sentry ? (sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>) : root;
  }
}
