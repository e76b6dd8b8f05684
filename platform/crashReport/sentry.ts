import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import type { CrashReport, CrashReportConfig, CrashUser } from './types';

/**
 * Crash reports through the crash-report service's own client. With no address (the development and staging
 * builds) it stays off: nothing is started and nothing leaves the device.
 */
export class SentryCrashReport implements CrashReport {
  private config: CrashReportConfig | null = null;

  get enabled(): boolean {
    return !!this.config?.dsn;
  }

  init(config: CrashReportConfig): void {
    this.config = config;
    if (!config.dsn) return;
    Sentry.init({
      dsn: config.dsn,
      environment: config.environment,
      release: config.release,
      debug: true,
      ignoreErrors: config.ignoreErrors,
    });
  }

  setRelease(release: string): void {
    if (!this.enabled) return;
    const client = Sentry.getClient();
    // Read as each event is made, so a release set after start-up names every later report.
    if (client) client.getOptions().release = release;
  }

  setUser(user: CrashUser | null): void {
    if (this.enabled) Sentry.setUser(user);
  }

  captureException(error: unknown, context?: string, extra?: Record<string, unknown>): void {
    if (!this.enabled) return;
    Sentry.captureException(error, { tags: context ? { context } : undefined, extra });
  }

  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return this.enabled
      ? (Sentry.wrap(root as ComponentType<Record<string, unknown>>) as ComponentType<P>)
      : root;
  }
}
