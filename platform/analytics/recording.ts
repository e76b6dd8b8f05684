/*
 * Turns each report into a tagged record and appends it to one array through `push`. Besides
 * serving tests, it is the queue in which PostHogAnalytics holds reports until its client exists.
 */
import type { Analytics, AnalyticsParams, AnalyticsRecord, AnalyticsSettings } from './types';

/** Keeps what the app reports, newest last, up to `limit` entries: the tests' analytics. */
export class RecordingAnalytics implements Analytics {
  /**
   * Only the reference is readonly: PostHogAnalytics empties this same array in place with
   * `splice(0)`.
   */
  readonly records: AnalyticsRecord[] = [];
  settings: AnalyticsSettings | null = null;

  constructor(private readonly limit = Infinity) {}

  configure(settings: AnalyticsSettings): void {
    this.settings = settings;
  }

  flush(): Promise<void> {
    return Promise.resolve();
  }

  push(r: AnalyticsRecord): void {
    this.records.push(r);
    // Each push adds one entry, so dropping one restores the limit: at 500, the 501st push
    // discards the oldest.
    if (this.records.length > this.limit) this.records.shift();
  }

  logEvent(name: string, params?: AnalyticsParams): void {
    this.push(params ? { kind: 'event', name, params } : { kind: 'event', name });
  }

  logScreenView(name: string, screenClass?: string): void {
    this.push(screenClass ? { kind: 'screen', name, screenClass } : { kind: 'screen', name });
  }

  setUserId(id: string | null): void {
    this.push({ kind: 'user', id });
  }

  setUserProperties(properties: AnalyticsParams): void {
    this.push({ kind: 'properties', properties });
  }

  /** Names of the events logged so far, in order. */
  eventNames(): string[] {
    return this.records.flatMap((r) => (r.kind === 'event' ? [r.name] : []));
  }
}
