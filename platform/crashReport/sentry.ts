import type * as SentryModule from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReport, CrashReportConfig, CrashUser } from './types';

/**
 * Crash reports through the crash-report service's own client. With no address (the development and staging
 * builds) it stays off: nothing is started and nothing leaves the device.
 */
export class SentryCrashReport implements CrashReport {
  private sentry: typeof SentryModule | null = null;

  get enabled(): boolean {
    return this.sentry !== null;
  }

  init(config: CrashReportConfig): void {
    if (!config.dsn || this.sentry) return;
    // Loaded only when reports are on: a build without an address never starts (or loads) the client.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const Sentry = require('@sentry/react-native') as typeof SentryModule;
    this.sentry = Sentry;
    Sentry.init({
      dsn: config.dsn,
      environment: config.environment,
      release: config.release,
      debug: true,
      ignoreErrors: config.ignoreErrors,
    });
  }

  setRelease(release: string): void {
    const client = this.sentry?.getClient();
    // Read as each event is made, so a release set after start-up names every later report.
    if (client) client.getOptions().release = release;
  }

  setUser(user: CrashUser | null): void {
    this.sentry?.setUser(user);
  }

  captureException(error: unknown, context?: string, extra?: Record<string, unknown>): void {
    this.sentry?.captureException(error, { tags: context ? { context } : undefined, extra });
  }

  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    const sentry = this.sentry;
    return sentry ? (sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>) : root;
  }
}
