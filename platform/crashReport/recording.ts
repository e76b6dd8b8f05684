/*
 * Turns reported errors into records in a list that can be read back. Each record takes the user
 * and release set at that moment, so a later `setUser` or `setRelease` leaves earlier records as
 * they were.
 */
import type { ComponentType } from 'react';

import type { CrashReport, CrashReportConfig, CrashUser } from './types';

export interface CapturedCrash {
  message: string;
  error: unknown;
  context?: string;
  extra?: Record<string, unknown>;
  user: CrashUser | null;
  release: string | null;
}

/**
 * The text that the ignore list is matched against. A value that JSON cannot hold, such as an
 * object that contains itself, throws and falls back to `String`.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error);
  } catch {
    return String(error);
  }
}

/** Holds crash reports in memory; ignored messages and reports before `init` with a DSN are dropped. */
export class RecordingCrashReport implements CrashReport {
  config: CrashReportConfig | null = null;
  user: CrashUser | null = null;
  release: string | null = null;
  readonly captured: CapturedCrash[] = [];

  constructor(private readonly limit = Infinity) {}

  init(config: CrashReportConfig): void {
    this.config = config;
    this.release = config.release;
  }

  setRelease(release: string): void {
    this.release = release;
  }

  setUser(user: CrashUser | null): void {
    this.user = user;
  }

  get enabled(): boolean {
    return !!this.config?.dsn;
  }

  captureException(error: unknown, context?: string, extra?: Record<string, unknown>): void {
    if (!this.enabled) return;
    const message = messageOf(error);
    // An ignored entry matches anywhere in the message: "Network" also drops "Network request
    // failed".
    if (this.config!.ignoreErrors.some((ignored) => message.includes(ignored))) return;
    this.captured.push({ message, error, context, extra, user: this.user, release: this.release });
    // Over the limit the oldest record goes, so the newest ones stay.
    if (this.captured.length > this.limit) this.captured.shift();
  }

  wrap<P extends object>(root: ComponentType<P>): ComponentType<P> {
    return root;
  }
}
