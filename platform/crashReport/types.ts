import type { ComponentType } from 'react';

export interface CrashReportConfig {
  /** The report address; null leaves reporting off. */
  dsn: string | null;
  environment: string;
  release: string;
  /** Messages that are never reported. */
  ignoreErrors: string[];
}

export interface CrashUser {
  id: string;
  username?: string;
  email?: string;
}

export interface CrashReport {
  init(config: CrashReportConfig): void;
  setRelease(release: string): void;
  setUser(user: CrashUser | null): void;
  /** Reports an error with its context tag and any extra values. */
  captureException(error: unknown, context?: string, extra?: Record<string, unknown>): void;
  /** The app's root, wrapped so that what it throws while rendering is reported (as it is when off). */
  wrap<P extends object>(root: ComponentType<P>): ComponentType<P>;
}
